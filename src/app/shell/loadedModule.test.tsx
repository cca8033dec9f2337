/*
 * Checks two start-up helpers: a module holder that can be fetched ahead of its first render, and
 * a hook that reports when the first paint is over. The module tests compare a view whose module
 * is already in, which must render without a fallback, with one still on its way, and then count
 * the fetches around a failure.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstPaint } from '@/platform/afterFirstPaint';
import { loadedModule } from '@/platform/loadedModule';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const View = () => <p>shell</p>;

describe('loadedModule', () => {
  it('lets a lazy view of a module already in render at once, with no fallback frame', async () => {
    const m = loadedModule(() => Promise.resolve({ default: View }));
    await m.preload();
    // A native promise calls back in a later microtask, which would show the fallback first. The
    // extra then demands that the chained result also settles at once, not just the value load
    // returns.
    const Lazy = lazy(() => m.load().then((x) => x));
    const { container } = render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy />
      </Suspense>,
    );
    expect(container.textContent).toBe('shell');
  });

  it('keeps a route page of a module already in from suspending (the shell after the splash)', async () => {
    const m = loadedModule(() => Promise.resolve({ default: View }));
    await m.preload();
    const Page = retryingLazy(m.load, { titleBar: true });
    const { container } = render(<Page />);
    expect(container.textContent).toBe('shell');
  });

  it('waits behind the fallback while the module is still on its way', async () => {
    let arrive: (m: { default: typeof View }) => void = () => {};
    const m = loadedModule(() => new Promise<{ default: typeof View }>((r) => (arrive = r)));
    const Lazy = lazy(() => m.load());
    const { container, findByText } = render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy />
      </Suspense>,
    );
    expect(container.textContent).toBe('waiting');
    await act(async () => arrive({ default: View }));
    await findByText('shell');
  });

  it('fetches once, and again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<number>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(7);
    const m = loadedModule(fetch);
    await expect(m.load()).rejects.toThrow('offline');
    expect(await m.preload()).toBe(7);
    expect(await m.load()).toBe(7);
    // Three calls make two fetches: the rejected one is not kept, preload fetches again and gets
    // 7, and the last load reuses that result.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('useAfterFirstPaint', () => {
  it('turns true after the first frame, or after a while on a page that draws none', () => {
    vi.useFakeTimers();
    // The stub returns an id but does not run its callback, so no frame arrives and only the timer
    // can turn the hook true, within 250 ms.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const { result } = renderHook(() => useAfterFirstPaint({ yielding: true }));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(250));
    expect(result.current).toBe(true);
    frames.mockRestore();
  });
});
