/*
 * Drives whole bets through a page controller and checks three things: what was posted, what the
 * user was told and what the balance became. A case opens a page, picks a play or follows a shared
 * bet, confirms, then submits, because the confirmation must fill in the order before it can be
 * sent. The cases share one sandbox, one session and one account, so balances are compared with a
 * reading taken inside the same case, and a case that ends the session has to restore it.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { resetNetHooks, setNetHooks } from '@/core/net/netHooks';
import { UserApi } from '@/core/net/staticApis';
import { GlobalService } from '@/core/session/GlobalService';
import { type Sandbox, SEED_ACCOUNTS } from '../../../../sandbox/src/index';
import type { LotteryGameController } from '../LotteryGameController';
import { openSandboxPage, startSandboxSession } from '../test/sandboxPage';
import { recordSelection } from './selection';

// The real bet flow and request layer against the real sandbox on loopback, parameters encrypted.

let sandbox: Sandbox | null = null;

startSandboxSession((s) => {
  // Kept at file level so that a case can inject faults and create sessions later.
  sandbox = s;
  // every lottery of the seed draws on a multiple of 300 s: start 10 s into a period, far from any close
  s.control.setClock({ offsetMs: 300_000 - (Date.now() % 300_000) + 10_000 });
});

/**
 * Missing data gives NaN, which fails the closeness checks instead of passing for a zero balance.
 */
async function balance(): Promise<number> {
  const res = await UserApi.fetchUserBalance();
  return Number((res.data as { balance?: string } | null)?.balance);
}

/** A page on a lottery of the sandbox, loaded, with a recording api and fake dialogs. */
function openPage(lotteryId: string) {
  // The tab has to be LM because the picks below are recorded under that code.
  return openSandboxPage(lotteryId, (c) => expect(c.currentPlayOdd.code).toBe('LM'));
}

/** Picks the play named `name` of the group named `groupName` in the current tab. */
function pick(c: LotteryGameController, groupName: string, name: string): string {
  const g = c.currentPlayOdd.playGroups?.find((x) => x.name === groupName);
  const p = g?.plays?.find((x) => x.name === name);
  // Stops here with the wanted names, so a change in the seed data is not mistaken for a failure
  // of the bet flow.
  if (!g || !p) throw new Error(`no ${groupName}/${name}`);
  // Passes a copy of the group narrowed to the chosen play, which leaves the page's own group with
  // all its plays.
  recordSelection(c, 'LM')([p], [{ ...g, plays: [p] }]);
  return p.id ?? '';
}

describe('bets against the sandbox', () => {
  it('a bet refused for an ended session is told by the request layer alone (its toast, then the account dialog), with one logout', async () => {
    const page = await openPage('55');
    const logout = vi.fn(() => GlobalService.to.clearSession());
    // One mock takes both the toast and the account dialog, so its call list shows their order as
    // well as their texts.
    const told = vi.fn();
    setNetHooks({ logout, toast: told, showAccountDialog: async (m) => told(m) });
    try {
      pick(page.c, '冠军', '大');
      page.c.amountInput.setText('10');
      await page.c.confirmBet();
      // Set after the confirmation and for a single use, so the fault is there for the submission
      // and does not linger for later cases.
      sandbox?.control.setFault('user/bet', {
        status: 401,
        code: 401,
        msg: '登录已过期，请重新登录',
        times: 1,
      });
      await page.submit();
      expect(logout).toHaveBeenCalledOnce();
      expect(told.mock.calls).toEqual([['登录失效，请重新登录'], ['登录已过期，请重新登录']]);
      // The page has its own toast, separate from the request layer's hook. It must stay silent,
      // or the user would be told about the same failure again.
      expect(page.ui.toast).not.toHaveBeenCalled();
      expect(page.views.showSuccess).not.toHaveBeenCalled();
    } finally {
      page.close();
      resetNetHooks();
      // the other cases bet with a session again
      const pair = sandbox?.control.createSession(SEED_ACCOUNTS[0].username);
      // The logout hook really cleared the session, so a fresh pair of tokens is needed before the
      // next case can bet.
      if (pair) GlobalService.to.setTokens(pair.apiSid, pair.apiToken);
    }
  }, 30000);

  it('accepts an order, shows the success dialog and takes the stake once, even on a double tap', async () => {
    const page = await openPage('55');
    try {
      const before = await balance();
      pick(page.c, '冠军', '大');
      page.c.amountInput.setText('10');
      await page.c.confirmBet();
      expect(page.detail).toHaveLength(1);
      // Both submissions start before either is awaited, so the second arrives while the first is
      // still under way. It must be dropped without a second request or a message.
      await Promise.all([page.submit(), page.submit()]);
      expect(page.api.submitBetOrder).toHaveBeenCalledTimes(1);
      expect(page.ui.toast).not.toHaveBeenCalled();
      expect(page.views.showSuccess).toHaveBeenCalledTimes(1);
      // The stake is 10, so a second booking would show here as a drop of 20.
      expect(await balance()).toBeCloseTo(before - 10, 2);
      expect(page.c.selectedGroups).toHaveLength(0);
    } finally {
      page.close();
    }
  }, 30000);

  it('refuses an order whose figures do not match its own tables', async () => {
    const page = await openPage('55');
    try {
      pick(page.c, '冠军', '小');
      page.c.amountInput.setText('10');
      await page.c.confirmBet();
      // the confirmation puts the shown odds on the line; a client claiming better ones is refused
      runInAction(() => {
        // Changed after confirmBet because the confirmation would overwrite earlier odds. The
        // group and play are replaced by copies, so the odds table they came from keeps its real
        // figures.
        const g = page.c.selectedGroups[0];
        if (g?.plays) page.c.selectedGroups[0] = { ...g, plays: [{ ...g.plays[0], odds: '9.9' }] };
      });
      await page.submit();
      expect(page.ui.toast).toHaveBeenCalledWith('赔率已变化，请重新下注');
      expect(page.views.showSuccess).not.toHaveBeenCalled();
    } finally {
      page.close();
    }
  }, 30000);

  it('an instant lottery answers with its draw', async () => {
    const page = await openPage('1');
    try {
      // The name is replaced before the pick, and the order is then expected to go through
      // postInstantBet rather than the ordinary submission.
      runInAction(() => (page.c.currentLottery = { ...page.c.currentLottery, name: 'cqsscmmc1' }));
      pick(page.c, '第一球', '大');
      page.c.amountInput.setText('5');
      await page.c.confirmBet();
      await page.submit();
      expect(page.api.postInstantBet).toHaveBeenCalledTimes(1);
      expect(page.ui.toast).not.toHaveBeenCalled();
      const [result, posted] = page.views.showInstantResult.mock.calls[0];
      expect(result.openNum).toMatch(/^\d(,\d){4}$/);
      // The test does not fix the draw, so both outcomes are accepted: nothing on a loss, or 9.93
      // on a win, which is 1.986 times the stake of 5.
      expect(['0.00', '9.93']).toContain(result.bonus);
      expect(posted).toMatchObject({
        gameId: '1',
        totalNum: 1,
        totalMoney: '5.00',
        activeReturnCoinRatio: 0,
      });
    } finally {
      page.close();
    }
  }, 30000);

  it.each([
    ['the odds it was shared at, still standing', true],
    ['odds that have moved since', false],
  ])(
    'follows a bet shared in chat as it was shared, at %s: booked %s',
    async (_n, standing) => {
      const page = await openPage('55');
      try {
        const before = await balance();
        const g = page.c.currentPlayOdd.playGroups?.find((x) => x.name === '亚军');
        const p = g?.plays?.find((x) => x.name === '单');
        // With a base of 1.98, the rounded-up odds are 2 and one hundredth of that is 0.02, so the
        // shared line carries "1.960". The moved case uses 99 instead, which the sandbox must
        // refuse.
        const base = Number(p?.odds);
        // shared at the sharer's 1 % rebate: the line's odds lowered by one hundredth of the odds rounded up
        const odds = standing ? (base - 0.01 * Math.ceil(base)).toFixed(3) : '99';
        const betUrl = {
          gameId: '55',
          turnNum: String(page.c.nextIssue.curIssue),
          totalNums: '1',
          totalMoney: '20',
          ftime: '1700000000',
          paneCode: 'LM',
          activeReturnCoinRatio: '1.00',
          playNameArray: [{ playName1: '亚军', playName2: '单' }],
          'betBean[0][money]': '20',
          'betBean[0][playId]': p?.id,
          'betBean[0][playIds]': p?.id,
          'betBean[0][betType]': 'LM',
          'betBean[0][odds]': odds,
          'betBean[0][betNum]': '单',
          'betBean[0][rebate]': '1',
        };
        await page.c.followSharedBet({ betUrl, uid: '10002', roomId: '1' });
        expect(page.detail).toHaveLength(1);
        await page.submit();
        // An order is posted in both cases, so moved odds are refused by the sandbox's answer and
        // not held back by the page.
        expect(page.posted).toHaveLength(1);
        expect(page.posted[0]).toMatchObject({
          betFollowFlag: true,
          followUid: '10002',
          roomId: '1',
          activeReturnCoinRatio: '1.00',
          totalMoney: '20.00',
        });
        // The posted line keeps the shared odds and rebate even when they no longer stand.
        // Replacing them with current odds would book a bet other than the one shared.
        expect((page.posted[0].betBean as Record<string, unknown>[])[0]).toMatchObject({ odds, rebate: '1' });
        if (!standing) expect(page.ui.toast).toHaveBeenCalledWith('赔率已变化，请重新下注');
        // The stake of 20 leaves the balance only when the odds still stand; a refused order must
        // cost nothing.
        expect(await balance()).toBeCloseTo(standing ? before - 20 : before, 2);
      } finally {
        page.close();
      }
    },
    30000,
  );
});
