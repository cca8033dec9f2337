/*
 * Checks that the two game category views draw their tabs whichever comes first, the view or the
 * registration of the home games controller. One test registers the controller after the section
 * is on screen; the other lets the lobby register its own and then offers a second one. Both read
 * the result through the tab texts and share the global container, which is reset around each
 * test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { StorageUtil } from '@/core/session/StorageUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import type { GameRepository } from '../../GameRepository';
import { HomeGamesController, provideHomeGames } from '../../HomeGamesController';
import { HomeGamesModel } from '../../models';
import { GameCategoryPager, HomeGameCategorySection } from './GameCategoryPager';

const GAMES = HomeGamesModel.fromJson({
  icons: [
    { id: '1', name: '彩票', list: [{ id: '70', name: '香港六合彩' }] },
    { id: '2', name: '真人', list: [{ id: '9', name: '真人视讯' }] },
  ],
  navs: [],
});

/** A home games controller whose reads answer at once, without the network. */
const homeGamesOf = (model: HomeGamesModel) =>
  new HomeGamesController({
    storage: StorageUtil.instance,
    system: { getHomeAds: async () => [], getBanners: async () => null } as never,
    games: { fetchHomeGames: vi.fn(async () => model) } as unknown as GameRepository,
  });

// The reset must come before the put, or it would remove the service just registered. The
// in-memory box replaces stored data for each test.
beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
});
afterEach(() => {
  cleanup();
  container.reset();
});

/**
 * Uses the query form, which gives an empty list when there are no tabs instead of throwing.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

describe('the game category views', () => {
  it('a section drawn before the home registers its games draws them once it does', async () => {
    render(<HomeGameCategorySection />);
    expect(tabs()).toEqual([]);
    // The section is already mounted with no categories, so its tabs can appear only if it
    // observes the registration. The tabs are then awaited, because the controller gets its games
    // through promises.
    act(() => provideHomeGames(() => homeGamesOf(GAMES)));
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    expect(tabs()).toEqual(['彩票', '真人']);
  });

  it('the lobby opened first registers the home games itself, and a later registration keeps that one', async () => {
    // The lobby creates its controller itself, so the test cannot pass in a fake repository;
    // replacing onInit on the prototype fills the categories without any read.
    const own = vi.spyOn(HomeGamesController.prototype, 'onInit').mockImplementation(function (
      this: HomeGamesController,
    ) {
      this.gameCategories = GAMES.icons ?? [];
    });
    render(<GameCategoryPager />);
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    const first = HomeGamesController.find();
    // The offered controller has no categories, so replacing the first one would also empty the
    // tabs checked below.
    act(() => provideHomeGames(() => homeGamesOf(HomeGamesModel.fromJson({ icons: [], navs: [] }))));
    expect(HomeGamesController.find()).toBe(first);
    expect(tabs()).toEqual(['彩票', '真人']);
    // The spy sits on the prototype and counts starts of either controller; one call means the
    // second was never started.
    expect(own).toHaveBeenCalledOnce();
  });
});
