/*
 * Runs the game block of template 0 against a real HomeController whose games are written straight
 * into its fields, without a request. One test fills the controller before the render and counts
 * tiles; the other fills it after, to see the order in which height and section arrive. The
 * controller is rebuilt for each test and closed after the components are unmounted.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: the controller under test reads a fresh box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { HomeController } from '../../HomeController';
import { GameModel, HomeGameCategoryModel, HomeGamesModel } from '../../models';
import { Template0GamesSection } from './Template0GamesSection';

let home: HomeController;

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  const global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  home = new HomeController({ global });
});
afterEach(() => {
  cleanup();
  home.onClose();
  container.reset();
});

it("draws a page's first three rows of games at once and the others in later tasks", async () => {
  // Twenty games are more than two batches of nine, so the first draw cannot hold them all.
  const list = Array.from({ length: 20 }, (_, i) => ({
    ...GameModel.empty(),
    id: String(i),
    name: `游戏${i}`,
  }));
  runInAction(() => {
    const icons = [{ ...HomeGameCategoryModel.empty(), name: '热门', list }];
    home.homeGames = { ...HomeGamesModel.empty(), icons };
    home.gameCategories = icons;
  });
  render(<Template0GamesSection home={home} />);
  const page = () => within(screen.getByTestId('template0-games'));
  // Read right after the render with no waiting: nine tiles are three rows of three columns.
  expect(page().getAllByText(/^游戏\d+$/)).toHaveLength(9);
  await waitFor(() => expect(page().getAllByText(/^游戏\d+$/)).toHaveLength(20));
  expect(page().getByText('游戏19')).toBeTruthy();
});

it("takes its block's height from the games' answer before it draws the section, so the blocks under it stay put", async () => {
  render(<Template0GamesSection home={home} />);
  const drawnWhenSet: boolean[] = [];
  const set = home.setSectionHeights.bind(home);
  // Wrapped after the first render, which is early enough: with no categories the section's effect
  // does not call it. The wrapper notes whether the section is in the DOM, then passes the call
  // on.
  home.setSectionHeights = (header, page) => {
    drawnWhenSet.push(screen.queryByTestId('template0-games') !== null);
    set(header, page);
  };
  const list = Array.from({ length: 4 }, (_, i) => ({
    ...GameModel.empty(),
    id: String(i),
    name: `游戏${i}`,
  }));
  act(() =>
    runInAction(() => {
      const icons = [{ ...HomeGameCategoryModel.empty(), name: '热门', list }];
      home.homeGames = { ...HomeGamesModel.empty(), icons };
      home.gameCategories = icons;
    }),
  );
  await waitFor(() => expect(screen.getAllByText(/^游戏\d$/)).toHaveLength(4));
  // The first call comes from the render in which the live list is filled but the deferred one is
  // still empty, so the section has drawn null.
  expect(drawnWhenSet[0]).toBe(false);
  expect(home.sectionScrollOffset).toBeGreaterThan(0);
});
