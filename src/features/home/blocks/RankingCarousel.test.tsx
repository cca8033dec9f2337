import { describe, expect, it } from 'vitest';
import { rankingCoin, rankingTexts, visibleRows } from './RankingCarousel';

describe('the ranking carousel', () => {
  it.each([
    ['1', '81', '最新中奖榜', '中奖金额'],
    ['1', '0', '中奖排行榜', '中奖金额'],
    ['0', '76', '投注排行榜', '投注金额'],
    ['', '81', '投注排行榜', '投注金额'],
  ])('switch %s on template %s reads %s / %s', (sw, t, title, amount) => {
    expect(rankingTexts(sw, t)).toEqual({ title, amount });
  });

  it('writes the coin with two decimals', () => {
    expect([rankingCoin('12.5'), rankingCoin('3'), rankingCoin('abc')]).toEqual([
      '￥12.50',
      '￥3.00',
      '￥abc',
    ]);
  });

  it('wraps round the list from its start row and shows nothing for an empty one', () => {
    expect(visibleRows(3, 4, 2).map((r) => r.index)).toEqual([2, 3, 0, 1]);
    expect(visibleRows(3, 0, 7)).toEqual([]);
  });
});
