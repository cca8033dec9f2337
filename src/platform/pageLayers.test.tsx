import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nav } from '@/platform/navigator';
import { closeAllOverlays } from '@/platform/overlay';
import { layerCount, showLayer } from '@/platform/pageLayers';

const Page = () => null;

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
      second = showLayer(() => 'second layer', { transition: 'page' });
    });
    expect(await screen.findByText('second layer')).toBeInTheDocument();
    expect(screen.getByText('first layer')).toBeInTheDocument();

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
    act(() => closeAllOverlays());
    await expect(shown).resolves.toBeUndefined();
    expect(layerCount()).toBe(0);
  });
});
