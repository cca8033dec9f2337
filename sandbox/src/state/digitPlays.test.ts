/*
 * Checks how many bets a digit line counts for, first by calling digitPlayBets on a table of
 * lines, then by sending whole orders through checkOrder. The three outcomes stay distinct: a
 * number for a line that fits its play, NaN for one that does not, and null where the play has no
 * rule here.
 */
import { describe, expect, it } from 'vitest';
import { checkOrder } from './betting';
import { digitPlayBets } from './digitPlays';
import { currentIssue, findLottery } from './lotteries';
import { playOddsOf } from './lotterySeed';

describe('digit play lines', () => {
  it.each([
    ['WX', 'FS', '', '1,0,5,5,9', 1],
    ['WX', 'FS', '', '1,0,5,5', Number.NaN],
    ['WX', 'DS', '', 'a,b,c,d,e', Number.NaN],
    ['WX', 'ZX120', '', '9,0,4,7,1', 1],
    ['WX', 'ZX120', '', '9,0,4,7,7', Number.NaN],
    ['WX', 'ZX60', '', '1,1,2,3,4', 1],
    ['WX', 'ZX60', '', '1,1,2,3,1', Number.NaN],
    ['WX', 'ZX30', '', '3,8,3,8,5', 1],
    ['WX', 'ZX20', '', '4,4,4,0,9', 1],
    ['WX', 'ZX10', '', '2,2,2,6,6', 1],
    ['WX', 'ZX5', '', '6,6,6,6,0', 1],
    ['WX', 'ZX5', '', '6,6,6,6,6', Number.NaN],
    ['EZDW', 'EZDW', '', '1,5', 1],
    ['SIZDW', 'SIZDW', '', '1,5,2', Number.NaN],
    ['BDW', 'BDW', '二码不定位', '2,7', 1],
    ['BDW', 'BDW', '二码不定位', '2,2', Number.NaN],
    ['BDW', 'BDW', '一码不定位', '5', 1],
    ['DWD', 'DWDFS', '', '1,3,4', 1],
    ['DWD', 'DWDZXS', '', '5,5,3', 1],
    ['DWD', 'DWDZXS', '', '5,5,5', Number.NaN],
    ['DWD', 'DWDZXL', '', '7,2,9', 1],
    ['DWD', 'DWDZXSFS', '', '2,7,9', 6],
    ['DWD', 'DWDZXSFS', '', '7', Number.NaN],
    ['DWD', 'DWDZXLFS', '', '0,2,7,9', 4],
    ['DWD', 'DWDZXLFS', '', '2,7', Number.NaN],
    ['EZ', 'BS', '', '2,5', 1],
    ['DW', 'DW', '第一球', '7', 1],
    ['DW', 'DW', '第一球', '10', Number.NaN],
  ])('%s %s %s "%s" counts %d', (tab, code, group, picks, bets) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN, which === would
    // not. Patterns go by place: 1,1,2,3,1 fails aabcd because its last digit repeats the pair's
    // 1.
    expect(digitPlayBets(tab, code, group, picks)).toBe(bets);
  });

  it('the ball groups of a five-digit 定位胆 keep their own rules', () => {
    // Null rather than NaN: with tab and code both DWD no rule is chosen, so the picks are not
    // even parsed and the caller's own rules apply.
    expect(digitPlayBets('DWD', 'DWD', '第一球', '3')).toBeNull();
  });

  it('an order of 3D 组三复式 is counted 6 for 2,7,9 under its own play code', () => {
    const l = findLottery('6');
    if (!l) throw new Error('no 福彩3D');
    const odds = playOddsOf(l) as {
      playOdds: { code: string; playGroups: { plays: Record<string, unknown>[] }[] }[];
    };
    // The group is found by its first play's code, and that play supplies the id and odds the
    // order must carry.
    const p = odds.playOdds
      .find((t) => t.code === 'DWD')
      ?.playGroups.find((g) => g.plays[0].code === 'DWDZXSFS')?.plays[0];
    const now = Date.UTC(2026, 0, 5, 4, 0, 0);
    const order = (totalNum: string, betInfo: string) => ({
      gameId: '6',
      betIssue: currentIssue(l, now).issue,
      activeReturnCoinRatio: '0',
      totalNum,
      totalMoney: String(2 * Number(totalNum)),
      betBean: [{ playId: p?.id, type: 'DWDZXSFS', odds: p?.odds, money: '2', betInfo }],
    });
    // Three distinct digits give 3 × 2 = 6 bets, so totalNum is 6 and totalMoney 12 at 2 a bet. A
    // lone 7 has no pair to form, counts NaN and is refused.
    expect(checkOrder(order('6', '2,7,9'), now, true)).toMatchObject({ ok: true, bets: 6 });
    expect(checkOrder(order('1', '7'), now, true)).toEqual({ ok: false, msg: '投注号码错误' });
  });
});
