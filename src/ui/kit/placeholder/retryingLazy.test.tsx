/*
 * Tests how a lazily loaded view recovers when its code can't be fetched. The first group renders
 * retryingLazy with a mocked loader and fetch, and checks the retry message and the ways on from
 * it: a tap, the online event or a plain fetch that answers. The second group calls
 * loadPastHeldFailure directly with a made-up environment, to check when a second import or a
 * fresh document follows a failure. The script's address is read from the error's message, so the
 * wording of the mock errors matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CHUNK_FAILED_TEXT,
  CHUNK_PROBE_WAITS_MS,
  failedChunkUrl,
  type HeldFailureEnv,
  loadPastHeldFailure,
  retryingLazy,
  type ScriptState,
} from './retryingLazy';

/**
 * Made anew for each rejection. failedChunkUrl takes /assets/Page-1.js out of this text, while the
 * CSS message below gives it no script to look for.
 */
const chunkError = () => new TypeError('Failed to fetch dynamically imported module: /assets/Page-1.js');
const cssError = () => new Error('Unable to preload CSS for /assets/Page-1.css');
const Page = () => <div>the page</div>;

/**
 * Not emptied between tests, so index 0 is the first error to reach Outer in the whole run of this
 * module.
 */
const caught: unknown[] = [];

/** The boundary above the page, where an error that is not a network one must arrive. */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(e: unknown) {
    caught.push(e);
  }
  override render() {
    return this.state.failed ? <div>outer caught</div> : this.props.children;
  }
}

describe('a lazily loaded view whose code does not arrive', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('offers a retry that fetches again, and retries by itself when the network is back', async () => {
    // One failure for the first load, another of the CSS kind for the tap, then success for the
    // online event: three calls in all.
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(chunkError())
      .mockRejectedValueOnce(cssError())
      .mockResolvedValue({ default: Page });
    const Lazy = retryingLazy(load);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // still offline: the script does not arrive by a plain fetch either
    const offline = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    render(<Lazy />);
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText('点击重试'));
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    quiet.mockRestore();
    offline.mockRestore();
  });

  it('retries on the online event with no tap before', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue({ default: Page });
    const Lazy = retryingLazy(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    render(<Lazy />);
    expect(await screen.findByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('retries once its script answers a plain fetch, where the browser never says it is online', async () => {
    // Only these two are faked, so the waits between looks move by hand while other clocks run on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue({ default: Page });
    const Lazy = retryingLazy(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      // the failure itself, then the first look: still no network
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new Response('', { status: 200 }));
    // The async form lets promises settle between timers, which the loader and fetch mocks need.
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    render(<Lazy />);
    // Zero ms: the rejected load and its first fetch settle, but no wait has passed.
    await advance(0);
    expect(screen.getByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    await advance(CHUNK_PROBE_WAITS_MS[0]);
    // One fetch belongs to the failure and one to the look after the first wait; neither was
    // answered, so the loader isn't called again.
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(screen.getByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // the waits grow: the next look comes after the second wait
    await advance(CHUNK_PROBE_WAITS_MS[1] - 1);
    expect(fetched).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Call 1, counting from 0, is the first timed look; it asks for the script named in the error.
    expect(fetched.mock.calls[1][0].toString()).toContain('/assets/Page-1.js');
  });

  it('stops looking once the view is gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const Lazy = retryingLazy(() => Promise.reject(chunkError()));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fetched = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const view = render(<Lazy />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText(CHUNK_FAILED_TEXT)).toBeTruthy();
    // The count so far is the baseline, so the check below sees only fetches made after the
    // unmount.
    const seen = fetched.mock.calls.length;
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(CHUNK_PROBE_WAITS_MS[0] * 10));
    expect(fetched).toHaveBeenCalledTimes(seen);
  });

  it('lets any other error through: a fault of the page is not a network message', async () => {
    // The load itself succeeds and the fault comes from rendering, so it must pass the retry view
    // and reach Outer.
    const Broken = retryingLazy(async () => ({
      default: () => {
        throw new Error('render fault');
      },
    }));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('outer caught')).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILED_TEXT)).toBeNull();
    expect(String(caught[0])).toContain('render fault');
    quiet.mockRestore();
  });
});

describe('a browser that keeps a failed module fetch', () => {
  // Builds an environment with fixed answers that also records each question. calls is shared with
  // the closures, so the test can read it after the run.
  const env = (state: ScriptState, reloads: boolean) => {
    const calls = { reached: [] as string[], reloaded: [] as string[] };
    const e: HeldFailureEnv = {
      scriptState: async (url) => {
        calls.reached.push(url);
        return state;
      },
      // Recorded even when the answer is false: a refused reload still counts as asked for.
      reloadOnce: (url) => {
        calls.reloaded.push(url);
        return reloads;
      },
    };
    return { e, calls };
  };
  const view = { default: Page };

  // state is what the plain fetch finds, second is how the next import would end, and reloads is
  // the answer of reloadOnce. reload says whether a reload is asked for, not whether it was
  // granted.
  it.each([
    // the network is still away: the failure stands, no fresh document
    {
      name: 'still offline',
      state: 'unreachable',
      second: 'fail',
      reloads: true,
      outcome: 'fails',
      reload: false,
    },
    // a browser that forgets failures: the second import fetches it
    {
      name: 'forgets failures',
      state: 'arrives',
      second: 'ok',
      reloads: true,
      outcome: 'loads',
      reload: false,
    },
    // the failure is kept: a fresh document is the only way past it
    {
      name: 'keeps the failure',
      state: 'arrives',
      second: 'fail',
      reloads: true,
      outcome: 'pending',
      reload: true,
    },
    // reloaded for this script a moment ago: the retry shows instead of a reload loop
    {
      name: 'reloaded just now',
      state: 'arrives',
      second: 'fail',
      reloads: false,
      outcome: 'fails',
      reload: true,
    },
    // a deploy since the page loaded: the old script is gone and only a fresh document names the new one
    {
      name: 'gone after a deploy',
      state: 'gone',
      second: 'fail',
      reloads: true,
      outcome: 'pending',
      reload: true,
    },
    {
      name: 'gone, reloaded just now',
      state: 'gone',
      second: 'fail',
      reloads: false,
      outcome: 'fails',
      reload: true,
    },
  ] as const)('$name', async ({ state, second, reloads, outcome, reload }) => {
    // The second rejection is built inside the function, so a row that never imports again leaves
    // no unhandled rejection behind.
    const load = vi
      .fn<() => Promise<typeof view>>()
      .mockRejectedValueOnce(chunkError())
      .mockImplementationOnce(() => (second === 'ok' ? Promise.resolve(view) : Promise.reject(chunkError())));
    const { e, calls } = env(state, reloads);
    // Both endings become words, so this promise can't reject and the race can compare it.
    const result = loadPastHeldFailure(load, e).then(
      () => 'loads',
      () => 'fails',
    );
    // With a reload under way the promise stays open and can't be awaited, so 20 ms without an
    // answer counts as pending.
    const settled = await Promise.race([result, new Promise((r) => setTimeout(() => r('pending'), 20))]);
    expect(settled).toBe(outcome);
    expect(calls.reached).toEqual(['/assets/Page-1.js']);
    expect(calls.reloaded.length > 0).toBe(reload);
  });

  it('leaves alone what names no script or is no network failure', async () => {
    expect(failedChunkUrl(cssError())).toBeNull();
    // A network failure whose text names no script gives nothing to fetch; the next case names a
    // script but is no fetch failure.
    expect(failedChunkUrl(new TypeError('Importing a module script failed.'))).toBeNull();
    expect(failedChunkUrl(new Error('render fault: /assets/a.js'))).toBeNull();
    expect(
      failedChunkUrl(new TypeError('error loading dynamically imported module: https://a.b/assets/P-1.js')),
    ).toBe('https://a.b/assets/P-1.js');
    // This environment would allow a second import or a reload, so an empty record shows that the
    // error was passed on before any look.
    const { e, calls } = env('arrives', true);
    await expect(loadPastHeldFailure(() => Promise.reject(new Error('render fault')), e)).rejects.toThrow(
      'render fault',
    );
    expect(calls.reached).toEqual([]);
  });
});
