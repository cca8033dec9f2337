import { runInAction } from 'mobx';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCrypto } from '@/core/net/ApiCrypto';
import { configureNet, resetNetSettings } from '@/core/net/netSettings';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { Color } from '@/ui/kit/text';
import { type Sandbox, SEED_ACCOUNTS, startSandbox } from '../../../../../sandbox/src/index';
import { currentIssue, findLottery } from '../../../../../sandbox/src/state/lotteries';
import { BallStyleController } from '../../BallStyleController';
import { createBetFlow } from '../../bet/BetFlowImpl';
import { type BetApi, defaultBetApi } from '../../bet/betPorts';
import { BetOrderModel } from '../../bet/models/betOrder';
import { recordLinkedNumberSelection, recordSelection } from '../../bet/selection';
import { fakeBetSession, fakeViews } from '../../bet/test/harness';
import { LotteryGameController } from '../../LotteryGameController';
import { RoomPasswordStore } from '../../ports/roomPasswords';
import { fakeNav, fakeUi, memorySecrets } from '../../test/fakes';
import { hxRandomPick, hxReport } from './rules/combinedZodiac';
import { lmaReport } from './rules/linkedNumbers';

// Orders built by the Mark Six rules, through the real bet flow and request layer, against the sandbox.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  configureNet({ ...sandbox.keys, reportWebhookUrl: '' });
  ApiCrypto.loadRsaKeys();
  setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
  resetSiteIdentityForTest();
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: sandbox.apiUrls[0] });
  const g = new GlobalService({ builtInDomains: [], userInfo: async () => null });
  container.put(GlobalService, g);
  const { apiSid, apiToken } = sandbox.control.createSession(SEED_ACCOUNTS[0].username);
  g.setTokens(apiSid, apiToken);
  // the Mark Six seed draws daily: keep clear of the few minutes around its close
  const issue = currentIssue(findLottery('70') as NonNullable<ReturnType<typeof findLottery>>, Date.now());
  sandbox.control.setClock({ offsetMs: issue.closeTimeMs - Date.now() < 180_000 ? 900_000 : 0 });
});

afterAll(async () => {
  container.delete(GlobalService);
  resetNetSettings();
  await sandbox.close();
});

async function openMarkSix() {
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
    nav: fakeNav('70'),
    ui,
    ballStyle,
    roomPasswords: new RoomPasswordStore(memorySecrets()),
    betFlow: createBetFlow({ ui, views: v.views, api, session: fakeBetSession() }),
  });
  c.onInit();
  await vi.waitFor(
    () => {
      expect(c.nextIssue.curIssue).not.toBeNull();
      expect((c.shownOdds.playOdds ?? []).some((t) => t.code === 'HX')).toBe(true);
      expect(c.secondsToClose).toBeGreaterThan(0);
    },
    { timeout: 15000, interval: 50 },
  );
  const tab = (code: string) => {
    const t = (c.shownOdds.playOdds ?? []).find((x) => x.code === code);
    if (!t) throw new Error(`no ${code}`);
    runInAction(() => (c.currentPlayOdd = t));
    return t;
  };
  const close = () => {
    c.onClose();
    ballStyle.onClose();
  };
  return { c, ui, posted, tab, close, ...v };
}

describe('Mark Six orders against the sandbox', () => {
  it('accepts 合肖 鼠,牛,虎 as one bet on 合肖3', async () => {
    const page = await openMarkSix();
    try {
      const hx = page.tab('HX');
      const r = hxReport(hx, page.c.shownOdds, ['鼠', '牛', '虎']);
      recordSelection(page.c, 'HX')(r.plays, r.lines);
      page.c.amountInput.setText('10');
      await page.c.confirmBet();
      expect(page.detail).toHaveLength(1);
      await page.submit();
      expect(page.ui.toast).not.toHaveBeenCalled();
      expect(page.views.showSuccess).toHaveBeenCalledTimes(1);
      expect(page.posted[0]).toMatchObject({ totalNum: '1', totalMoney: '10.00' });
      expect((page.posted[0].betBean as Record<string, unknown>[])[0]).toMatchObject({ betInfo: '鼠,牛,虎' });
    } finally {
      page.close();
    }
  }, 30000);

  it('accepts a random 合肖 pick', async () => {
    const page = await openMarkSix();
    try {
      const hx = page.tab('HX');
      const r = hxReport(
        hx,
        page.c.shownOdds,
        hxRandomPick(page.c.shownOdds, () => [0, 5, 11]),
      );
      recordSelection(page.c, 'HX')(r.plays, r.lines);
      page.c.amountInput.setText('5');
      await page.c.confirmBet();
      await page.submit();
      expect(page.ui.toast).not.toHaveBeenCalled();
      expect(page.views.showSuccess).toHaveBeenCalledTimes(1);
    } finally {
      page.close();
    }
  }, 30000);

  it('accepts 三全中 5,17,33 counted as one bet', async () => {
    const page = await openMarkSix();
    try {
      const lma = page.tab('LMA');
      const group = lma.playGroups?.find((g) => g.alias === '三全中');
      const cells = ['5', '17', '33'].map((value, i) => ({
        id: String(i),
        key: value,
        value,
        ext: null,
        parentIndex: null,
      }));
      const r = lmaReport(group, cells, 'lhc');
      recordLinkedNumberSelection(page.c)(r.plays, r.lines);
      expect(page.c.betCount).toBe(1);
      page.c.amountInput.setText('2');
      await page.c.confirmBet();
      await page.submit();
      expect(page.ui.toast).not.toHaveBeenCalled();
      expect(page.views.showSuccess).toHaveBeenCalledTimes(1);
      expect(page.posted[0]).toMatchObject({ totalNum: '1', totalMoney: '2.00' });
    } finally {
      page.close();
    }
  }, 30000);
});
