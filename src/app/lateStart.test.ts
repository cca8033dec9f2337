/*
 * Runs the late start and checks, through the slots and ports it fills, that the features answer.
 * The registration happens once per module load, so only the first start in this file registers;
 * later tests rely on those hooks still being in place, while the container is emptied after each
 * test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AuthController } from '@/features/auth/AuthController';
import { DepositController } from '@/features/funds/deposit/DepositController';
import { openDepositTutorial, runDepositRestart } from '@/features/funds/records/fundsPorts';
import { HomeGamesController } from '@/features/home/HomeGamesController';
import { defaultPromotionLinkEnv } from '@/features/web/promotionLinks';
import { LanguageService } from '@/i18n/LanguageService';
import { homeFollowUpSlot } from '@/navigation/homeFollowUp';
import { defaultLinkSession } from '@/navigation/links/defaultLinkContext';
import { loadLinkDispatchers } from '@/navigation/links/linkDispatch';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { splashFollowUps } from '@/navigation/splashFollowUps';
import { container, started } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { installLateStart } from './lateStart';
import { MainTabShell } from './shell/MainTabShell';

// the cashier's chunk arrives when a test lets it
let arriveCashier: () => void = () => {};
/**
 * The mocked import below waits on this promise, which holds back the cashier's module until a
 * test calls arriveCashier. Once resolved it stays so for the tests that follow.
 */
const cashierArrival = new Promise<void>((resolve) => {
  arriveCashier = resolve;
});
vi.mock('./depositPorts', async (importOriginal) => {
  await cashierArrival;
  return importOriginal();
});

afterEach(() => container.reset());

async function start(): Promise<void> {
  // Memory storage and the language service come first, because the late start reads the locale
  // from that service.
  setKvBoxForTest(KvBox.memory());
  container.lazyPut(LanguageService, () => started(new LanguageService()));
  await installLateStart();
}

it('hands the splash, the return of the network and the tab bar to the features that answer them', async () => {
  await start();

  // the network's return reloads the home
  expect(homeFollowUpSlot.current).not.toBeNull();

  // the splash's hand-over: the game-hall controller and the login page information
  const preload = vi.spyOn(AuthController.prototype, 'preloadPageInfo').mockImplementation(() => {});
  for (const step of splashFollowUps) step();
  expect(preload).toHaveBeenCalledOnce();
  expect(container.isRegistered(HomeGamesController)).toBe(true);

  // a link opened right after a tap on the tab bar knows it
  const tabs = container.put(MainTabController, new MainTabShell());
  // The shell was put in the container after the late start, yet the clock sees it: the tab lookup
  // runs at each call, and gives false while no shell is registered.
  expect(defaultPromotionLinkEnv().tabRecentlyTapped()).toBe(false);
  tabs.markTapped();
  expect(defaultPromotionLinkEnv().tabRecentlyTapped()).toBe(true);
});

it('the cashier asked for before its chunk arrived is run once it is in, and at once afterwards', async () => {
  const restart = vi.spyOn(DepositController.prototype, 'onInit').mockImplementation(() => {});
  const tutorial = vi.spyOn(DepositController.prototype, 'openTutorial').mockImplementation(() => {});
  await start();
  // the deposit list registered the cashier first
  const cashier = container.put(DepositController, new DepositController());

  // Both calls only queue work behind the pending import, so nothing may have run by the assertion
  // below.
  runDepositRestart();
  openDepositTutorial('xnb_online', '充值教程');
  expect(restart).not.toHaveBeenCalled();
  arriveCashier();
  // the chunk's import is awaited, not polled for: on a loaded machine it can take seconds
  await import('./depositPorts');
  // The restart was asked for first, so once the tutorial has been called the restart count can be
  // checked without waiting.
  await vi.waitFor(() => expect(tutorial).toHaveBeenCalledWith('xnb_online', '充值教程'));
  expect(restart).toHaveBeenCalledOnce();
  // The port registers the cashier again before restarting it; this shows that the instance put
  // first is kept.
  expect(restart.mock.contexts[0]).toBe(cashier);

  runDepositRestart();
  // Even with the module loaded the port goes through a promise, so the second restart comes
  // shortly after the call, not during it.
  await vi.waitFor(() => expect(restart).toHaveBeenCalledTimes(2));
  expect(DepositController.to).toBe(cashier);
});

it("a link naming one of the built-in cashier's payments finds it once the dispatchers are in", async () => {
  await start();
  // Loading the dispatchers first brings in the built-in cashier's payment lookup; the session can
  // then answer a known name with its channel and an unknown one with null.
  await loadLinkDispatchers();
  expect(defaultLinkSession.defaultPaymentChannel('qd_online')?.index).toBe(0);
  expect(defaultLinkSession.defaultPaymentChannel('no such payment')).toBeNull();
});
