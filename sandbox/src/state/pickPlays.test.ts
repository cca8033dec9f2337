/*
 * Tests how many bets a line of picked numbers makes, first by calling pickPlayBets directly, then
 * through checkOrder with orders built from the seeded odds. The direct tests tell three results
 * apart: a count, NaN for a line that does not fit its play, and null for a play that is not
 * counted there.
 */
import { describe, expect, it } from 'vitest';
import { checkOrder } from './betting';
import { currentIssue, findLottery, type LotteryFamily } from './lotteries';
import { playOddsOf } from './lotterySeed';
import { pickPlayBets } from './pickPlays';

/**
 * The group's alias doubles as its name and the code as the play code unless given, so a row that
 * needs its own group name must pass the play code too.
 */
const play = (code: string, groupAlias: string, playCode = code, groupName = groupAlias) => ({
  code,
  playCode,
  groupName,
  groupAlias,
});

describe('number-pick play lines', () => {
  // Some plays take a fixed number of picks and others count combinations: 二中二 refuses three
  // numbers, while 前二组选 turns 1,2,3 into three pairs and 三中二 turns five numbers into 10 triples.
  it.each([
    ['gd11x5', play('LMA', '二中二'), '2,6', 1],
    ['gd11x5', play('LMA', '二中二'), '2,6,8', Number.NaN],
    ['gd11x5', play('LMA', '八中五'), '1,2,3,4,5,6,7,8', 1],
    ['gd11x5', play('LMA', '前二组选'), '1,2,3', 3],
    ['gd11x5', play('LMA', '前三组选'), '1,2,3,4', 4],
    ['gd11x5', play('LMA', '前二组选'), '1', Number.NaN],
    ['gd11x5', play('LMA', '二中二'), '2,2', Number.NaN],
    ['gd11x5', play('LMA', '二中二'), '2,12', Number.NaN],
    ['gd11x5', play('ZX', '前三直选', 'Q3ZHIXUAN'), '1,02,3', 1],
    ['gd11x5', play('DW', '第一球'), '11', 1],
    ['gd11x5', play('DW', '第一球'), '0', Number.NaN],
    ['gd11x5', play('CBC', '猜任三不出'), '1,5,9', 1],
    ['gd11x5', play('RXDT', '任选三中三胆拖'), '1,2,3', 1],
    ['gd11x5', play('RXDT', '任选三中三胆拖'), '1,2', Number.NaN],
    ['gdkl10', play('QEM', '组选', 'QEM', '前二码'), '1,2,3,4', 6],
    ['gdkl10', play('QSM', '组选', 'QSM', '前三码'), '5,1,9', 1],
    ['gdkl10', play('QSM', '组选', 'QSM', '前三码'), '5,1', Number.NaN],
    ['gdkl10', play('QEM', '直选', 'QEM', '前二码'), '20,3', 1],
    ['gdkl10', play('QSM', '组选胆拖', 'QSM', '前三码'), '1,2,3', 1],
    ['gdkl10', play('RXDT', '任选七'), '1,2,3,4,5,6,20', 1],
    ['pk10', play('GFWF', '猜前二'), '3,5', 1],
    ['pk10', play('GFWF', '猜冠军'), '10', 1],
    ['pk10', play('GFWF', '猜后五'), '1,2,3,4,4', Number.NaN],
    ['gfffdwc', play('GF', '猜冠亚', 'CGY'), '1,3', 1],
    ['gfffdwc', play('GF', '猜前三', 'CQS'), '1,3,1', Number.NaN],
    ['gfffdwc', play('DWD', '第六名'), '6', 1],
    ['gfffdwc', play('DWD', '第六名'), '7', Number.NaN],
    ['cqssc', play('3X', '三星直选'), '0,2,1', 1],
    ['cqssc', play('3X', '组选组三'), '1,1,2', 1],
    ['cqssc', play('3X', '组选组三'), '1,2,3', Number.NaN],
    ['cqssc', play('3X', '组选组六'), '1,2,3', 1],
    ['cqssc', play('3X', '组选和值'), '8,9,9', 1],
    ['cqssc', play('3X', '组选和值'), '1,1,1', Number.NaN],
    ['cqssc', play('2X', '后二组选'), '4,4', Number.NaN],
    ['cqssc', play('2X', '前二直选'), '4,4', 1],
    ['lhc', play('LMA', '三全中'), '5,17,33', 1],
    ['lhc', play('LMA', '三中二'), '1,2,3,4,5', 10],
    ['lhc', play('LMA', '特串'), '1,2,3', 3],
    ['lhc', play('LMA', '四全中'), '1,2,3', Number.NaN],
    ['lhc', play('LMA', '二全中'), '1,50', Number.NaN],
  ] as const)('%s %o "%s" counts %d', (family, p, picks, bets) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(pickPlayBets(family as LotteryFamily, p, picks)).toBe(bets);
  });

  it('leaves the other plays to the caller', () => {
    expect(pickPlayBets('gfffdwc', play('LM', '冠军'), '大')).toBeNull();
    // Five valid-looking numbers still give null, so the play decides this, not the text of the
    // line.
    expect(pickPlayBets('cqssc', play('WX', '五星复式', 'FS'), '1,2,3,4,5')).toBeNull();
  });
});

describe('orders of the number-pick plays', () => {
  // Months count from 0, so this is 5 January 2026, 04:00 UTC. The same instant picks the issue
  // and is passed to checkOrder, so the result does not depend on the day the tests run.
  const now = Date.UTC(2026, 0, 5, 4, 0, 0);
  // The claimed count is a separate argument, so a test can state a wrong one. The total follows
  // from it at 2 per bet: one line claimed as 6 bets has money '2' and totalMoney '12'.
  function order(lotteryId: string, code: string, alias: string, betInfo: string[], totalNum: number) {
    const l = findLottery(lotteryId);
    if (!l) throw new Error(`no lottery ${lotteryId}`);
    const odds = playOddsOf(l) as {
      playOdds: { code: string; playGroups: { alias: string; plays: Record<string, unknown>[] }[] }[];
    };
    // A code or alias that matches nothing does not throw here; the order then carries an
    // undefined play id, type and odds into checkOrder.
    const group = odds.playOdds.find((t) => t.code === code)?.playGroups.find((g) => g.alias === alias);
    const p = group?.plays[0];
    return {
      gameId: lotteryId,
      betIssue: currentIssue(l, now).issue,
      activeReturnCoinRatio: '0',
      totalNum: String(totalNum),
      totalMoney: String(2 * totalNum),
      betBean: betInfo.map((info) => ({
        playId: p?.id,
        type: p?.code,
        odds: p?.odds,
        money: '2',
        betInfo: info,
      })),
    };
  }

  it('counts 快乐十分 前二码 组选 of four numbers as 6 and 11选5 前二组选 of three as 3', () => {
    expect(checkOrder(order('60', 'QEM', '组选', ['1,2,3,4'], 6), now, true)).toMatchObject({
      ok: true,
      bets: 6,
    });
    expect(checkOrder(order('21', 'LMA', '前二组选', ['1,2,3'], 3), now, true)).toMatchObject({
      ok: true,
      bets: 3,
    });
    // The line makes the pairs 1-2, 1-3 and 2-3. The total of '2' agrees with the claimed single
    // bet, so only the count is at odds with the line.
    expect(checkOrder(order('21', 'LMA', '前二组选', ['1,2,3'], 1), now, true)).toEqual({
      ok: false,
      msg: '注数不符：应为3注',
    });
  });

  it('takes the six-racer plays under their own codes and a banker line per bet', () => {
    expect(checkOrder(order('57', 'GF', '猜冠亚', ['3,5', '3,6'], 2), now, true)).toMatchObject({
      ok: true,
      bets: 2,
    });
    // With 1 kept in each line, the pairs from 2, 3 and 4 give three lines. Each counts as one
    // bet, so the order claims 3.
    expect(
      checkOrder(order('21', 'RXDT', '任选三中三胆拖', ['1,2,3', '1,2,4', '1,3,4'], 3), now, true),
    ).toMatchObject({ ok: true, bets: 3 });
  });
});
