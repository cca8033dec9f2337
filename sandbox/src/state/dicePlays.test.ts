/*
 * Checks how many bets a line of dice, PC28 or Vietnamese play makes, first by calling the
 * counting functions directly, then by sending whole orders through `checkOrder`. A count is a
 * number, `NaN` for a line that breaks its play's rule, and `null` for the card play, which the
 * dice counter leaves uncounted. The orders take their issue, play id and odds from the seeded
 * lotteries, and each test adds the total money itself.
 */
import { describe, expect, it } from 'vitest';
import { checkOrder } from './betting';
import { diceLineBets, pc28GuessBets } from './dicePlays';
import { currentIssue, findLottery } from './lotteries';
import { playOddsOf } from './lotterySeed';
import { vnLineBets } from './vnPlays';

/**
 * `name` matters where the codes are equal: 单选 and 复选 are both RTH/DX, yet '2,2,2' is refused by
 * the first and counts 1 in the second.
 */
const dice = (code: string, playCode: string, name = '', groupName = '') => ({
  code,
  playCode,
  name,
  groupName,
});

describe('dice, PC28 and Vietnamese lines', () => {
  // The rows are computed while the suite is being collected, so a counter that throws stops the
  // file before any case runs. For positions, '1,2|3' pairs each of two digits with one, 2 × 1 =
  // 2; a ';' list counts its entries, so '15;12;10;19' is 4.
  it.each([
    ['三不同号', diceLineBets(dice('SBTH', 'DX'), '1,2,3'), 1],
    ['三不同号 repeating a face', diceLineBets(dice('SBTH', 'DX'), '1,1,3'), Number.NaN],
    ['通选 without numbers', diceLineBets(dice('SBTH', 'TX'), '通选'), 1],
    ['通选 carrying numbers', diceLineBets(dice('RTH', 'TX'), '1,1,2'), Number.NaN],
    ['二同号 单选', diceLineBets(dice('RTH', 'DX', '单选'), '1,1,2'), 1],
    ['二同号 单选 of one face', diceLineBets(dice('RTH', 'DX', '单选'), '2,2,2'), Number.NaN],
    ['二同号 复选 of one face', diceLineBets(dice('RTH', 'DX', '复选'), '2,2,2'), 1],
    ['任二不出', diceLineBets(dice('CBC', 'RRBC'), '4,2'), 1],
    ['任三不出 short a face', diceLineBets(dice('CBC', 'RSBC'), '4,2'), Number.NaN],
    ['四码', diceLineBets(dice('CM', 'CM', '四码黑'), '5,2,3,1'), 1],
    ['五码 of four', diceLineBets(dice('CM', 'CM', '五码黑'), '5,2,3,1'), Number.NaN],
    ['a face past six', diceLineBets(dice('SBTH', 'DX'), '1,2,7'), Number.NaN],
    ['a card', diceLineBets(dice('CP', 'CP'), '1_2'), null],
    ['PC28 任三不出', pc28GuessBets(dice('CBC', 'CBC', '任三不出', '任三不出'), '3,8,1'), 1],
    [
      'PC28 任三不出 repeating',
      pc28GuessBets(dice('CBC', 'CBC', '任三不出', '任三不出'), '3,8,8'),
      Number.NaN,
    ],
    ['宝路 positions', vnLineBets('BL', 'PIHAO2', '1,2|3'), 2],
    ['宝路 three positions of a two-digit play', vnLineBets('BL', 'PIHAO2', '1|2|3'), Number.NaN],
    ['宝路 typed', vnLineBets('BL', 'PIHAO2', '15;12;10;19'), 4],
    ['宝路 board of a three-digit play', vnLineBets('BL', 'PIHAO3', '05;123'), 2],
    ['宝路 a number too wide', vnLineBets('BL', 'PIHAO2', '05;123'), Number.NaN],
    ['串烧 two groups', vnLineBets('CQ', 'CHUANSHAO4', '01,02,03,06|15,12,10,19'), 2],
    ['串烧 board', vnLineBets('CQ', 'CHUANSHAO4', '01;12;23;34'), 1],
    ['串烧 repeating', vnLineBets('CQ', 'CHUANSHAO4', '01,01,02,03'), Number.NaN],
    ['偏斜 two pairs', vnLineBets('DDQX', 'PIANXIE2', '01;02|15;12'), 2],
    ['偏斜 board short of its size', vnLineBets('DDQX', 'PIANXIE3', '07'), 1],
    ['偏斜 a group too long', vnLineBets('DDQX', 'PIANXIE2', '01;02;03'), Number.NaN],
    ['尾数', vnLineBets('TW', 'WEI', '3,7'), 2],
  ])('%s', (_, bets, expected) => {
    // `toBe` compares with `Object.is`, so `NaN` matches `NaN` and stays distinct from `null`.
    expect(bets).toBe(expected);
  });

  // One fixed moment serves both `currentIssue` and `checkOrder`, so an order's issue cannot lapse
  // between building and checking.
  const now = Date.UTC(2026, 0, 5, 4, 0, 0);
  /** An order of two-yuan lines of one play; the test adds its total. */
  function orderOf(lotteryId: string, tab: string, playName: string, lines: string[], totalNum: string) {
    const l = findLottery(lotteryId);
    if (!l) throw new Error('no lottery');
    const odds = playOddsOf(l) as {
      playOdds: { code: string; playGroups: { plays: Record<string, unknown>[] }[] }[];
    };
    // Group borders are flattened away and the first play of that name in the tab wins.
    const p = odds.playOdds
      .find((t) => t.code === tab)
      ?.playGroups.flatMap((g) => g.plays)
      .find((x) => x.name === playName);
    if (!p) throw new Error(`no ${playName}`);
    // `totalMoney` is left out on purpose of the caller, who must add it before checking.
    return {
      gameId: lotteryId,
      betIssue: currentIssue(l, now).issue,
      activeReturnCoinRatio: '0',
      totalNum,
      betBean: lines.map((betInfo) => ({ playId: p.id, type: tab, odds: p.odds, money: '2', betInfo })),
    };
  }

  it.each([
    ['三不同号 four lines', orderOf('10', 'SBTH', '三不同号', ['1,2,3', '1,2,4', '1,3,4', '2,3,4'], '4'), 4],
    ['PC28 任三不出 one line', orderOf('66', 'CBC', '任三不出', ['3,8,1'], '1'), 1],
  ])('an order of %s is taken', (_, order, bets) => {
    expect(checkOrder({ ...order, totalMoney: String(2 * bets) }, now, true)).toMatchObject({
      ok: true,
      bets,
    });
  });

  it('a Vietnamese order pays every row; 偏斜 counts its lines, 宝路 its rows', () => {
    // One line holding two pairs: `totalNum` is '1', though it makes two bets and costs 2 × 2
    // yuan, 400 cents.
    const skew = orderOf('200', 'DDQX', '偏斜2', ['01;02|15;12'], '1');
    expect(checkOrder({ ...skew, totalMoney: '4' }, now, true)).toMatchObject({
      ok: true,
      bets: 2,
      totalCents: 400,
    });
    // The single line '1,2|3' opens into two rows, and here `totalNum` has to be '2'.
    const bl = orderOf('200', 'BL', '批号2', ['1,2|3'], '2');
    expect(checkOrder({ ...bl, totalMoney: '4' }, now, true)).toMatchObject({ ok: true, bets: 2 });
    // Same money, but a count of 1 is refused, and the message states the expected 2.
    expect(checkOrder({ ...bl, totalNum: '1', totalMoney: '4' }, now, true)).toEqual({
      ok: false,
      msg: '注数不符：应为2注',
    });
  });
});
