import { afterAll, beforeAll, expect, vi } from 'vitest';
import { ApiCrypto } from '@/core/net/ApiCrypto';
import { configureNet, resetNetSettings } from '@/core/net/netSettings';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { Color } from '@/ui/kit/text';
import { type Sandbox, SEED_ACCOUNTS, startSandbox } from '../../../../sandbox/src/index';
import { BallStyleController } from '../BallStyleController';
import { createBetFlow } from '../bet/BetFlowImpl';
import { type BetApi, defaultBetApi } from '../bet/betPorts';
import { BetOrderModel } from '../bet/models/betOrder';
import { fakeBetSession, fakeViews } from '../bet/test/harness';
import { LotteryGameController } from '../LotteryGameController';
import { RoomPasswordStore } from '../ports/roomPasswords';
import { fakeNav, fakeUi, memorySecrets } from './fakes';

/**
 * Starts the sandbox for the file's tests with a signed-in seed account and encrypted requests;
 * `setClock` moves the sandbox clock clear of the lottery's close.
 */
export function startSandboxSession(setClock: (sandbox: Sandbox) => void): void {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    const s = await startSandbox();
    sandbox = s;
    configureNet({ ...s.keys, reportWebhookUrl: '' });
    ApiCrypto.loadRsaKeys();
    setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
    resetSiteIdentityForTest();
    SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: s.apiUrls[0] });
    const g = new GlobalService({ builtInDomains: [], userInfo: async () => null });
    container.put(GlobalService, g);
    const { apiSid, apiToken } = s.control.createSession(SEED_ACCOUNTS[0].username);
    g.setTokens(apiSid, apiToken);
    setClock(s);
  });
  afterAll(async () => {
    container.delete(GlobalService);
    resetNetSettings();
    await sandbox?.close();
  });
}

/**
 * A page on a lottery of the sandbox with a recording api and fake dialogs, returned once `loaded`
 * holds (it asserts on the controller).
 */
export async function openSandboxPage(lotteryId: string, loaded: (c: LotteryGameController) => void) {
  // an earlier page's odds, kept for this lottery, would pass `loaded` before this page's own answer,
  // whose reset then drops what the test picked meanwhile
  await StorageUtil.instance.remove(StorageKeys.lotteryPlayOdds(lotteryId));
  const ballStyle = new BallStyleController({
    betStyle: () => null,
    primaryColor: () => new Color(0xff000000),
  });
  ballStyle.onInit();
  const ui = fakeUi();
  const v = fakeViews();
  const posted: Record<string, unknown>[] = [];
  const api: BetApi = {
    submitBetOrder: vi.fn((o, t) => {
      posted.push(BetOrderModel.toJson(o));
      return defaultBetApi.submitBetOrder(o, t);
    }),
    postInstantBet: vi.fn((m) => defaultBetApi.postInstantBet(m)),
  };
  const c = new LotteryGameController({
    nav: fakeNav(lotteryId),
    ui,
    ballStyle,
    roomPasswords: new RoomPasswordStore(memorySecrets()),
    betFlow: createBetFlow({
      ui,
      views: v.views,
      api,
      session: fakeBetSession({ sessionEnded: () => GlobalService.to.token === '' }),
    }),
  });
  c.onInit();
  await vi.waitFor(
    () => {
      expect(c.nextIssue.curIssue).not.toBeNull();
      loaded(c);
      expect(c.secondsToClose).toBeGreaterThan(0);
    },
    { timeout: 15000, interval: 50 },
  );
  const close = () => {
    c.onClose();
    ballStyle.onClose();
  };
  return { c, ui, api, posted, close, ...v };
}
