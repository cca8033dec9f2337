/*
 * Runs two hooks of the template pages inside small observer components, against a real
 * HomeController and GlobalService. The balance tests follow the spinning flag through a refresh,
 * and the category test follows the selected index through a reload. Each test starts with an
 * in-memory store and a freshly filled container, since the hooks and the controller share that
 * state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { ZKUserModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { HomeController } from '../../HomeController';
import { HomeGameCategoryModel, HomeGamesModel } from '../../models';
import { useBalanceRefresh, useSelectedCategory } from './templateParts';

let global: GlobalService;
let home: HomeController;

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  // The same instance goes to the container and to the controller, so a spy on it also catches the
  // call the refresh hook makes through GlobalService.to.
  global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  home = new HomeController({ global });
});
afterEach(() => {
  // Unmounting comes first, so no component is still observing the controller when it is closed.
  cleanup();
  home.onClose();
  container.reset();
});

const Refresh = observer(function Refresh() {
  const { spinning, refresh } = useBalanceRefresh(home, true);
  return (
    <button type="button" data-spinning={String(spinning)} onClick={refresh}>
      refresh
    </button>
  );
});

const Selected = observer(function Selected() {
  // The count is read inside the observer, so replacing the categories renders this again.
  return <span>{useSelectedCategory(home, home.gameCategories.length)}</span>;
});

describe('template page parts', () => {
  it('the refresh icon stops at once when no balance request is made (no session token)', async () => {
    runInAction(() => {
      global.isAppLogin = true;
      global.user = { ...ZKUserModel.empty(), usr: 'demo' };
    });
    const check = vi.spyOn(home, 'checkNeedTransferOut').mockResolvedValue();
    render(<Refresh />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByRole('button').getAttribute('data-spinning')).toBe('false');
    // The transfer check follows any refresh that ends without an error, even when no request went
    // out.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('turns while the request runs and ignores taps meanwhile', async () => {
    runInAction(() => (global.token = 'sid'));
    // Holding back the resolve function keeps the request pending, so the turning state can be
    // observed.
    let end: () => void = () => {};
    const request = vi
      .spyOn(global, 'refreshBalance')
      .mockReturnValue(new Promise<void>((resolve) => (end = resolve)));
    vi.spyOn(home, 'checkNeedTransferOut').mockResolvedValue();
    render(<Refresh />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // The first act has already rendered spinning as true, so this click reaches the early return.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').getAttribute('data-spinning')).toBe('true');
    await act(async () => end());
    expect(screen.getByRole('button').getAttribute('data-spinning')).toBe('false');
  });

  it('keeps the selected category inside a reload with fewer categories', () => {
    const load = (n: number) =>
      runInAction(() => {
        const icons = Array.from({ length: n }, (_, i) => ({
          ...HomeGameCategoryModel.empty(),
          name: `c${i}`,
        }));
        home.homeGames = { ...HomeGamesModel.empty(), icons };
        home.gameCategories = icons;
      });
    load(3);
    runInAction(() => (home.selectedCategoryIndex = 2));
    render(<Selected />);
    expect(screen.getByText('2')).toBeTruthy();
    act(() => load(2));
    // Index 2 in a list of two is clamped to 1. The rendered value comes from the clamp itself,
    // and the controller's own field is corrected afterwards by the effect.
    expect(screen.getByText('1')).toBeTruthy();
    expect(home.selectedCategoryIndex).toBe(1);
  });
});
