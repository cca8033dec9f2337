import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { RouteContext, type RouteInfo } from '@/platform/routeContext';
import { BackCloses } from './BackCloses';

const route = (isTop: boolean): RouteInfo => ({
  key: 1,
  name: '/lottery',
  arguments: null,
  parameters: {},
  isTop,
});

describe('BackCloses', () => {
  afterEach(cleanup);

  it('takes the back action only while its page is on top, and lets go when unmounted', () => {
    const onBack = vi.fn();
    const view = render(
      <RouteContext.Provider value={route(false)}>
        <BackCloses onBack={onBack} />
      </RouteContext.Provider>,
    );
    nav.back();
    expect(onBack).not.toHaveBeenCalled();
    view.rerender(
      <RouteContext.Provider value={route(true)}>
        <BackCloses onBack={onBack} />
      </RouteContext.Provider>,
    );
    nav.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    view.unmount();
    nav.back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
