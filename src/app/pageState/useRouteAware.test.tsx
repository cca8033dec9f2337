/*
 * Drives the hook through a small page under a route context whose `isTop` the test flips, and
 * counts the callbacks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteContext, type RouteInfo } from '@/platform/routeContext';
import { useRouteAware } from './useRouteAware';

function Page(props: { didPushNext: () => void; didPopNext: () => void }) {
  useRouteAware(props);
  return null;
}

/**
 * Builds a new object on each call, so every rerender gives the context a new value even when
 * `isTop` is the same.
 */
const info = (isTop: boolean): RouteInfo => ({
  key: 1,
  name: '/lottery/1',
  arguments: undefined,
  parameters: {},
  isTop,
});

describe('useRouteAware', () => {
  it('covered then uncovered gives one push and one pop callback; after unmount nothing', () => {
    const cb = { didPushNext: vi.fn(), didPopNext: vi.fn() };
    const view = (top: boolean) => (
      <RouteContext.Provider value={info(top)}>
        <Page {...cb} />
      </RouteContext.Provider>
    );
    const r = render(view(true));
    r.rerender(view(false));
    r.rerender(view(true));
    // The second `true` in a row is no change: true, false, true, true gives one push and one pop.
    r.rerender(view(true));
    expect([cb.didPushNext.mock.calls.length, cb.didPopNext.mock.calls.length]).toEqual([1, 1]);
    r.unmount();
    expect(cb.didPopNext).toHaveBeenCalledOnce();
  });
});
