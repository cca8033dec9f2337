/*
 * Turns the picked lines and their typed amounts into one bet order. Amount texts pass through the
 * same lenient parser for the total and for the single lines, so a text that counts as 0 in one
 * counts as 0 in the other. Lines and amounts are paired by index, so callers must keep both lists
 * in the same order and of equal length.
 */
import { serverTimeMillisOrZero } from '@/core/net/serverTime';
import type { BetOrder } from '../../bet/models/betOrder';
import { BetOrderModel } from '../../bet/models/betOrder';
import type { Lottery } from '../../models/lotteryRecords';
import type { GameNextIssueModel } from '../../models/nextIssue';
import type { CurrentPlayGroup } from '../../models/playOdds';

const decimal = (t: string): number => {
  // Number reads the whole text, so "12abc" is NaN and becomes 0 instead of 12; "Infinity" also
  // ends as 0.
  const n = Number(t.trim());
  return t.trim() !== '' && Number.isFinite(n) ? n : 0;
};

/** The sum of the line amounts; a line that reads as no number counts as 0. */
export function sumLineAmounts(amounts: readonly string[]): number {
  return amounts.reduce((s, a) => s + decimal(a), 0);
}

/** The recommendation page's order: tag "10", no rebate, one line per picked result. */
export function buildRecommendOrder(p: {
  lottery: Lottery;
  nextIssue: GameNextIssueModel;
  lines: readonly CurrentPlayGroup[];
  amounts: readonly string[];
}): BetOrder {
  const total = sumLineAmounts(p.amounts);
  return BetOrderModel.create({
    gameId: p.lottery.id,
    betIssue:
      p.nextIssue.curIssue === null || p.nextIssue.curIssue === undefined
        ? null
        : String(p.nextIssue.curIssue),
    totalNum: String(p.lines.length),
    endTime: String(Math.trunc(serverTimeMillisOrZero(p.nextIssue.curCloseTime) / 1000)),
    totalMoney: total.toFixed(2),
    tag: '10',
    activeReturnCoinRatio: '0',
    betBean: p.lines.map((line, i) => {
      // The first play supplies id, odds and name, while playIds joins the ids of all plays.
      const play = line.data.plays?.[0];
      return {
        playId: play?.id ?? null,
        money: decimal(p.amounts[i] ?? '').toFixed(2),
        betInfo: null,
        playIds: (line.data.plays ?? []).map((x) => x.id ?? '').join(','),
        betType: null,
        odds: play?.odds ?? null,
        betNum: play?.name ?? null,
        name: null,
        rebate: null,
        lmaResult: null,
      };
    }),
  });
}
