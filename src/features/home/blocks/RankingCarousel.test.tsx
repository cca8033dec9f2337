/*
 * Checks the carousel's pure functions without rendering: the texts, the coin format, the wrapping
 * of rows and the glide arithmetic. Times are passed in as plain numbers, so no clock has to be
 * faked.
 */
import { describe, expect, it } from 'vitest';
import {
  glidePosition,
  nextGlide,
  rankingCoin,
  rankingTexts,
  rowsBetween,
  visibleRows,
} from './RankingCarousel';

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
    // Slots 2 to 5 are in view, and with four records slots 4 and 5 wrap to 0 and 1.
    expect(visibleRows(3, 4, 2).map((r) => r.index)).toEqual([2, 3, 0, 1]);
    expect(rowsBetween(2.5, 4, 4, 1).map((r) => r.slot)).toEqual([1, 2, 3, 4, 5]);
    expect(visibleRows(3, 0, 7)).toEqual([]);
  });

  it('starts a linear glide every step from where the rows stand, so they never stand still', () => {
    // steps 200 ms apart over 800 ms glides, each to the row after the nearest one
    let g = { from: 3, to: 3, startedAt: 0 };
    const at: number[] = [];
    for (let now = 200; now <= 2000; now += 200) {
      g = nextGlide(g, now);
      at.push(Number(glidePosition(g, now + 100).toFixed(3)));
    }
    for (let i = 1; i < at.length; i++) expect(at[i]).toBeGreaterThan(at[i - 1]);
    expect(glidePosition({ from: 3, to: 4, startedAt: 0 }, 400)).toBe(3.5);
    // Past its 800 ms a glide stays at its target.
    expect(glidePosition({ from: 3, to: 4, startedAt: 0 }, 900)).toBe(4);
    const going = { from: 3, to: 4, startedAt: 0 };
    // At 200 ms the strip stands at 3.25, whose nearest row is 3, so the aim is still 4 and the
    // same object comes back.
    expect(nextGlide(going, 200)).toBe(going);
    // At 3.5 the nearest row rounds up to 4, so the aim moves to 5.
    expect(nextGlide(going, 400)).toEqual({ from: 3.5, to: 5, startedAt: 400 });
  });
});
