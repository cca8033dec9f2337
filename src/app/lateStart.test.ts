import { afterEach, expect, it, vi } from 'vitest';
import { AuthController } from '@/features/auth/AuthController';
import { HomeGamesController } from '@/features/home/HomeGamesController';
import { defaultPromotionLinkEnv } from '@/features/web/promotionLinks';
import { LanguageService } from '@/i18n/LanguageService';
import { homeFollowUpSlot } from '@/navigation/homeFollowUp';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { splashFollowUps } from '@/navigation/splashFollowUps';
import { container, started } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { installLateStart } from './lateStart';
import { MainTabShell } from './shell/MainTabShell';

afterEach(() => container.reset());

it('hands the splash, the return of the network and the tab bar to the features that answer them', async () => {
  setKvBoxForTest(KvBox.memory());
  container.lazyPut(LanguageService, () => started(new LanguageService()));
  await installLateStart();

  // the network's return reloads the home
  expect(homeFollowUpSlot.current).not.toBeNull();

  // the splash's hand-over: the game-hall controller and the login page information
  const preload = vi.spyOn(AuthController.prototype, 'preloadPageInfo').mockImplementation(() => {});
  for (const step of splashFollowUps) step();
  expect(preload).toHaveBeenCalledOnce();
  expect(container.isRegistered(HomeGamesController)).toBe(true);

  // a link opened right after a tap on the tab bar knows it
  const tabs = container.put(MainTabController, new MainTabShell());
  expect(defaultPromotionLinkEnv().tabRecentlyTapped()).toBe(false);
  tabs.markTapped();
  expect(defaultPromotionLinkEnv().tabRecentlyTapped()).toBe(true);
});
