import { describe, expect, it } from 'vitest';
import { checkOrder, findPlay } from './betting';
import { currentIssue, findLottery } from './lotteries';

describe('lines that name their play by id only', () => {
  const now = Date.UTC(2026, 0, 5, 4, 0, 30);
  const l = findLottery('1');
  const sumBig = l && findPlay(l, '总和', '大');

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
