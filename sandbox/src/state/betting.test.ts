/*
 * Exercises checkOrder with one-line orders that are valid except for the point under test: the
 * play type, the odds or the stake. Each group takes a real play from the seeded tables and the
 * issue open at a fixed instant, so earlier checks pass and the expected refusal is the one
 * reached. A refused case must match its exact message, which keeps a refusal for another reason
 * from passing.
 */
import { describe, expect, it } from 'vitest';
import { checkOrder, findPlay } from './betting';
import { currentIssue, findLottery } from './lotteries';

describe('lines that name their play by id only', () => {
  // The same instant picks the issue and is handed to checkOrder; with two different clocks the
  // order could be refused as closed.
  const now = Date.UTC(2026, 0, 5, 4, 0, 30);
  const l = findLottery('1');
  const sumBig = l && findPlay(l, '总和', '大');

  // The lookup is checked here, inside the test, so a missing seed fails with a clear error.
  function order(tag: string | null, type: string | null) {
    if (!l || !sumBig) throw new Error('no 重庆时时彩 总和大');
    return {
      gameId: '1',
      betIssue: currentIssue(l, now).issue,
      activeReturnCoinRatio: '0',
      totalNum: '1',
      totalMoney: '10.00',
      tag,
      betBean: [{ playId: sumBig.id, type, odds: String(sumBig.odds), money: '10.00', betNum: '大' }],
    };
  }

  // Tags 10 and 11 only excuse an empty type, and null reads as empty. A type that is given must
  // still fit the play, so DWD is refused even under tag 10.
  it.each([
    ['the good-road page', '10', null, true],
    ['the long-dragon tab', '11', '', true],
    ['the long-dragon tab, with its tab code', '11', 'LM', true],
    ['the good-road tab of the page, which names its tab', '9', '', false],
    ['the bet area', null, '', false],
    ['a road bet naming another play type', '10', 'DWD', false],
  ])('%s (tag %s, type %j): accepted %s', (_, tag, type, accepted) => {
    const check = checkOrder(order(tag, type), now, true);
    expect(check.ok ? true : check.msg).toBe(accepted ? true : '玩法类型不符');
  });
});

describe("an issue's custom odds", () => {
  const now = Date.UTC(2026, 0, 5, 4, 0, 30);
  const l = findLottery('70');
  const special = l && findPlay(l, '特码B', '01');

  function order(odds: string) {
    if (!l || !special) throw new Error('no 香港六合彩 特码B 01');
    return {
      gameId: '70',
      betIssue: currentIssue(l, now).issue,
      activeReturnCoinRatio: '0',
      totalNum: '1',
      totalMoney: '10.00',
      tag: null,
      betBean: [{ playId: special.id, type: 'TM', odds, money: '10.00', betNum: '01' }],
    };
  }

  // At a rebate ratio of 0 the claimed odds must equal a known price. Custom odds add a second
  // price without replacing the table's, so 47.5 still passes beside 48. They apply when their
  // code equals the play's code (TM) or its name (01).
  it.each([
    ['the table odds, without custom odds', '47.5', null, true],
    ['the custom odds, without them', '48', null, false],
    ['the custom odds of its code', '48', { code: 'TM', odds: '48' }, true],
    ['the table odds beside custom odds', '47.5', { code: 'TM', odds: '48' }, true],
    ['custom odds of another code', '48', { code: 'LM', odds: '48' }, false],
    ['the custom odds of its number', '48', { code: '01', odds: '48' }, true],
    ['custom odds of another number', '48', { code: '07', odds: '48' }, false],
  ])('%s (%s): accepted %s', (_, odds, custom, accepted) => {
    const check = checkOrder(order(odds), now, true, custom);
    expect(check.ok ? true : check.msg).toBe(accepted ? true : '赔率已变化，请重新下注');
  });
});

describe('small stakes', () => {
  const now = Date.UTC(2026, 0, 5, 4, 0, 30);
  const l = findLottery('1');
  const sumBig = l && findPlay(l, '总和', '大');

  // Stakes are compared in cents: 0.01 is 1 and 50000.01 is 5000001, one cent over the maximum.
  it.each([
    ['0.01', true],
    ['0.1', true],
    ['0.2', true],
    ['50000.00', true],
    ['50000.01', false],
  ])('a line of %s is within the limits: %s', (money, accepted) => {
    if (!l || !sumBig) throw new Error('no 重庆时时彩 总和大');
    const check = checkOrder(
      {
        gameId: '1',
        betIssue: currentIssue(l, now).issue,
        activeReturnCoinRatio: '0',
        totalNum: '1',
        totalMoney: money,
        tag: null,
        betBean: [{ playId: sumBig.id, type: 'LM', odds: String(sumBig.odds), money, betNum: '大' }],
      },
      now,
      true,
    );
    expect(check.ok ? true : check.msg).toBe(accepted ? true : '投注金额超出限额');
  });
});
