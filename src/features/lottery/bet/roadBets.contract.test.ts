/*
 * Runs two betting paths end to end, checking the order the app produces and that the sandbox
 * takes it. The long-dragon case works through an open lottery page: toggle a pick, set the
 * amount, confirm, then submit. The good-road case has no page and sends its built order straight
 * through defaultBetApi. Both wait for sandbox data first, because the plays and road cards they
 * bet on are read from it.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { LotteryModel } from '../models/lotteryRecords';
import { findPick, LongDragonTabState } from '../page/longDragon/LongDragonTabState';
import { GoodRoadRecommendController } from '../page/recommend/GoodRoadRecommendController';
import { buildRecommendOrder } from '../page/recommend/recommendOrder';
import { openSandboxPage, startSandboxSession } from '../test/sandboxPage';
import { defaultBetApi } from './betPorts';
import { BetOrderModel } from './models/betOrder';

// The orders of the good-road page and the long-dragon tab, built by the app, against the real sandbox.

startSandboxSession((sandbox) => {
  // far from the close of every seed lottery (the longest period is 1200 s, closing 60 s before)
  sandbox.control.setClock({ offsetMs: 1_200_000 - (Date.now() % 1_200_000) + 10_000 });
});

describe('road bets against the sandbox', () => {
  it('a long dragon on 重庆时时彩: 总和大 goes as the block\'s first group, tag "11", and is accepted', async () => {
    const page = await openSandboxPage('1', (c) => expect(c.shownOdds.playOdds?.length).toBeGreaterThan(0));
    try {
      const odds = page.c.shownOdds.playOdds ?? [];
      // Looked up by name across all blocks, so the test does not depend on a fixed play id.
      const sum = odds
        .flatMap((o) => o.playGroups ?? [])
        .find((g) => g.name === '总和')
        ?.plays?.find((p) => p.name === '大');
      expect(sum).toBeDefined();
      const tab = new LongDragonTabState(page.c);
      tab.toggle(findPick(sum?.id ?? null, odds));
      runInAction(() => (page.c.betMode = 2));
      page.c.amountInput.setText('10');
      await page.c.confirmBet();
      await page.submit();
      // Acceptance is judged by its effects here: no toast and exactly one success dialog.
      expect(page.ui.toast).not.toHaveBeenCalled();
      expect(page.views.showSuccess).toHaveBeenCalledTimes(1);
      const order = page.posted[0] as {
        tag: string;
        playNameArray: unknown[];
        betBean: { playId: string }[];
      };
      expect(order.tag).toBe('11');
      // The play was found under 总和, yet the line carries 第一球, the name of the block's first
      // group; the play id below still identifies the real pick.
      expect(order.playNameArray).toEqual([{ playName1: '第一球', playName2: '大', exFlag: null }]);
      expect(order.betBean[0].playId).toBe(sum?.id);
    } finally {
      // Runs after a failed expectation too, so the page does not stay open into the next case.
      page.close();
    }
  }, 30000);

  it.each([
    ['1', '重庆时时彩', 'cqssc'],
    ['55', '幸运飞艇', 'xyft'],
  ])(
    'a good-road bet on lottery %s (%s): lines without a type, tag "10", accepted',
    async (id, title, gameType) => {
      const road = new GoodRoadRecommendController(LotteryModel.create({ id, title, gameType }));
      try {
        await road.reloadLottery(false);
        // The order needs the issue and the picks need the cards. Each wait may last 15000 ms,
        // together the whole 30000 ms limit of the test.
        await vi.waitFor(() => expect(road.nextIssue.curIssue).not.toBeNull(), { timeout: 15000 });
        await vi.waitFor(() => expect(road.roadCards.length).toBeGreaterThan(0), { timeout: 15000 });
        const card = road.roadCards[0];
        road.toggleRoadLine(card, card.betTypes[0]);
        // With a single card this takes that card's second bet type, so it adds a line instead of
        // undoing the toggle above.
        road.toggleRoadLine(road.roadCards[1] ?? card, (road.roadCards[1] ?? card).betTypes[1]);
        // Without a picked line, the every() check below could pass on an empty list.
        expect(road.selectedLines.length).toBeGreaterThan(0);
        // Amounts pair with lines by position, so two selected lines need two entries of "5".
        const order = buildRecommendOrder({
          lottery: road.lottery,
          nextIssue: road.nextIssue,
          lines: road.selectedLines,
          amounts: road.selectedLines.map(() => '5'),
        });
        const json = BetOrderModel.toJson(order) as { tag: string; betBean: { type: unknown }[] };
        expect(json.tag).toBe('10');
        expect(json.betBean.every((b) => b.type === null)).toBe(true);
        const res = await defaultBetApi.submitBetOrder(order, false);
        // The message must be present, but its wording is left open.
        expect([res.code, res.msg]).toEqual([0, expect.anything()]);
      } finally {
        road.onClose();
      }
    },
    30000,
  );
});
