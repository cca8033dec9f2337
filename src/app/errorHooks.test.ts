/*
 * Sends error events through the installed hook and checks which ones reach the log. A plain
 * EventTarget takes the window's place, and the hook is installed once for all rows because a
 * second install returns at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type LogRecord, setLogSink } from '@/platform/log/LogUtil';
import { installErrorHooks, RESIZE_LOOP_MESSAGE } from './errorHooks';

afterEach(() => setLogSink(null));

describe('global error hook', () => {
  const target = new EventTarget() as unknown as Window;
  installErrorHooks(target);

  it.each([
    ['the benign size observer loop', RESIZE_LOOP_MESSAGE, null, false],
    ['an error carrying that text', RESIZE_LOOP_MESSAGE, new Error(RESIZE_LOOP_MESSAGE), true],
    ['another size observer text', 'ResizeObserver loop limit exceeded', null, true],
    ['a script error', 'Uncaught TypeError: x is undefined', new TypeError('x is undefined'), true],
  ])('%s: logged as an error %#', (_what, message, error, logged) => {
    const records: LogRecord[] = [];
    setLogSink((r) => records.push(r));
    // Must be cancelable: on any other event preventDefault has no effect and defaultPrevented
    // stays false.
    const event = new ErrorEvent('error', { message, error, cancelable: true });
    target.dispatchEvent(event);
    expect(records.length > 0).toBe(logged);
    // handled either way: the browser adds no line of its own
    expect(event.defaultPrevented).toBe(true);
  });
});
