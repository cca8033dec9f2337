import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { closeAllOverlays, loadOverlayKit, showSnackbar } from '@/platform/overlay';
import { createNavUtil, type NavPort, NavUtil } from './NavUtil';

function fakeNav(current = '/home') {
  const nav = {
    currentRoute: current,
    toNamed: vi.fn(async () => 'closed'),
    offAll: vi.fn(async () => undefined),
    back: vi.fn(),
  };
  return nav satisfies NavPort;
}

function util(nav: NavPort | null, snackBars = 0) {
  let showing = snackBars;
  const lockPortrait = vi.fn();
  const u = createNavUtil({
    navigator: () => nav,
    lockPortrait,
    closeSnackBar: () => {
      if (showing === 0) return false;
      showing -= 1;
      return true;
    },
  });
  return { u, lockPortrait };
}

describe('NavUtil', () => {
  it('does not push the current route again, whatever its arguments, unless told to', async () => {
    const nav = fakeNav('/bank');
    const { u } = util(nav);
    await expect(u.toNamed('/bank', { arguments: [1] })).resolves.toBeUndefined();
    await expect(u.toNamed('/bank?x=1')).resolves.toBeUndefined();
    expect(nav.toNamed).not.toHaveBeenCalled();
    await expect(u.toNamed('/bank', { preventDuplicates: false })).resolves.toBe('closed');
    expect(nav.toNamed).toHaveBeenCalledTimes(1);
  });

  it('hands arguments and query parameters to the navigator', async () => {
    const nav = fakeNav();
    const { u } = util(nav);
    await u.toNamed('/lottery/5', { parameters: { id: '5' }, arguments: { a: 1 } });
    expect(nav.toNamed).toHaveBeenCalledWith('/lottery/5', { arguments: { a: 1 }, parameters: { id: '5' } });
  });

  it('does nothing before there is a navigator', async () => {
    const { u } = util(null);
    await expect(u.toNamed('/bank')).resolves.toBeUndefined();
    expect(() => u.backToRoot()).not.toThrow();
    expect(() => u.backToPortrait()).not.toThrow();
  });

  it('goes back to the root by clearing the stack', () => {
    const nav = fakeNav('/a/b/c');
    util(nav).u.backToRoot();
    expect(nav.offAll).toHaveBeenCalledWith('/');
  });

  it('closes a showing snack bar before it leaves the page', () => {
    const nav = fakeNav();
    const { u, lockPortrait } = util(nav, 1);
    u.backToPortrait();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(nav.back).not.toHaveBeenCalled();
    u.backToPortrait();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});

const Page = () => null;

describe('NavUtil.backToPortrait with the app navigator', () => {
  beforeAll(() => loadOverlayKit());
  afterEach(() => {
    closeAllOverlays();
    nav.dispose();
    cleanup();
  });

  function onSecondPage() {
    nav.setRoutes([
      { name: '/', page: Page },
      { name: '/video', page: Page },
    ]);
    nav.start('/');
    void nav.toNamed('/video');
  }

  it("a web page's message closes first, then the page is left", async () => {
    onSecondPage();
    act(() => showSnackbar('来自网页', { durationMs: 4000, closedByBack: true }));
    await screen.findByText('来自网页');
    act(() => NavUtil.backToPortrait());
    expect(nav.currentRoute).toBe('/video');
    await waitFor(() => expect(screen.queryByText('来自网页')).toBeNull());
    act(() => NavUtil.backToPortrait());
    expect(nav.currentRoute).toBe('/');
  });

  it('a request toast does not hold the page', async () => {
    onSecondPage();
    act(() => showSnackbar('网络错误'));
    await screen.findByText('网络错误');
    act(() => NavUtil.backToPortrait());
    expect(nav.currentRoute).toBe('/');
  });
});
