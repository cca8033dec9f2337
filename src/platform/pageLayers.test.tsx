/*
 * Shows layers over a small page stack and closes them by nav.back(), by Escape and by
 * closeAllOverlays, checking the promise, the number of layers left and where the focus goes. The
 * layers live in a module list drawn by a host with its own React root, so they are found through
 * screen although the tests render nothing themselves.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigator';
import { closeAllOverlays } from '@/platform/overlay';
import { layerCount, showLayer } from '@/platform/pageLayers';

const Page = () => null;

// closeAllOverlays closes the layers before it looks for the dialog kit, so it clears them even
// when the kit was never loaded. The last test relies on this, as it ends with a layer still open.
afterEach(() => {
  closeAllOverlays();
  nav.dispose();
  cleanup();
});

describe('page layers', () => {
  it('stack over the pages; a back action closes the newest layer, then the pages', async () => {
    nav.setRoutes([
      { name: '/', page: Page },
      { name: '/a', page: Page },
    ]);
    nav.toNamed('/');
    nav.toNamed('/a');
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showLayer(() => 'first layer');
      // The transition only picks a CSS class. The closing order comes from the order of the
      // showLayer calls, so this layer goes first because it was shown last.
      second = showLayer(() => 'second layer', { transition: 'page' });
    });
    expect(await screen.findByText('second layer')).toBeInTheDocument();
    expect(screen.getByText('first layer')).toBeInTheDocument();

    // The value passes through the layer's back interceptor to its close, which is why second
    // resolves with 'done'. Each back is used up by one layer, so the route changes only on the
    // third.
    act(() => nav.back('done'));
    await expect(second).resolves.toBe('done');
    expect(screen.queryByText('second layer')).toBeNull();
    expect(nav.currentRoute).toBe('/a');
    act(() => nav.back());
    await expect(first).resolves.toBeUndefined();
    act(() => nav.back());
    expect(nav.currentRoute).toBe('/');
  });

  it('are all closed with the overlays (logout, site switch)', async () => {
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = showLayer(() => 'layer');
    });
    // Layers are closed here without a value, so whoever awaits one gets undefined, the same as
    // after a plain back step.
    act(() => closeAllOverlays());
    await expect(shown).resolves.toBeUndefined();
    expect(layerCount()).toBe(0);
  });

  it('holds the keyboard while shown: focus in, Tab round its controls, Escape closes, focus back after', async () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      shown = showLayer(() => (
        <div role="dialog">
          <button type="button">六合彩</button>
          <button type="button">确定</button>
        </div>
      ));
    });
    const first = await screen.findByText('六合彩');
    const last = screen.getByText('确定');
    expect(document.activeElement).toBe(first);
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    // Closing redraws the host, and the focus is given back when the layer's effect is cleaned up.
    // act flushes both, so the focus can be read below without polling.
    act(() => {
      fireEvent.keyDown(last, { key: 'Escape' });
    });
    await expect(shown).resolves.toBeUndefined();
    expect(layerCount()).toBe(0);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('gives the keys to the newest layer, and back to the one under it when that closes', async () => {
    act(() => {
      void showLayer(() => <button type="button">下层</button>);
    });
    const lower = await screen.findByText('下层');
    let upper: Promise<unknown> = Promise.resolve();
    act(() => {
      upper = showLayer(() => <button type="button">上层</button>);
    });
    const top = await screen.findByText('上层');
    expect(document.activeElement).toBe(top);
    act(() => {
      fireEvent.keyDown(top, { key: 'Escape' });
    });
    await upper;
    // One Escape must close one layer: the lower one is still mounted and gets back the focus it
    // had when the upper one opened.
    expect(layerCount()).toBe(1);
    expect(document.activeElement).toBe(lower);
  });
});
