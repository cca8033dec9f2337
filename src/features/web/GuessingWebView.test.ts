/*
 * Checks when a loaded guessing page makes the reload value change, using a stub frame and a timer
 * that runs at once. The container is reset after each test so no tabs controller carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/platform/container';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { checkHttpError } from './GuessingWebView';
import { BetGameTabsController } from './quizControllers';

afterEach(() => container.reset());

const frame = (mode: 'site' | 'foreign', status: unknown): WebFrameController =>
  ({
    mode,
    // In foreign mode the call rejects, though the mode check returns before it is made.
    runJavaScriptReturningResult: () =>
      mode === 'site' ? Promise.resolve(status) : Promise.reject(new Error('foreign')),
  }) as unknown as WebFrameController;

describe('the guessing page after a load', () => {
  it.each([
    ['an HTTP error of the site page', 'site', 500, true],
    ['a page that loaded', 'site', 200, false],
    ['a status the browser did not give', 'site', 0, false],
    ['a page of another origin', 'foreign', 404, false],
  ] as const)('%s: a new "a" a second later %s', async (_name, mode, status, renews) => {
    const tabs = container.put(BetGameTabsController, new BetGameTabsController());
    // Runs the callback at once and records the delay, so 1000 is checked without waiting.
    const later = vi.fn((run: () => void, _ms: number) => run());
    await checkHttpError(frame(mode, status), later);
    expect(later.mock.calls.map((c) => c[1])).toEqual(renews ? [1000] : []);
    expect(tabs.value !== '1').toBe(renews);
  });
});
