import { describe, expect, it } from 'vitest';
import { PromotionListModel, ZKPromoteModel } from '@/features/home/promotionModels';
import { GameModel, RankingItemModel } from '../models';
import { iconWrapEntries } from './GameTiles';
import { headerBalance } from './HomeUserHeader';
import { promotionKey, shownPromotions } from './PromotionsBlocks';
import { twoDecimals, winnerName, winnersTitle } from './WinnersBlocks';

describe('winners blocks', () => {
  it('titles by "rankingListSwitch" and fills absent names by position', () => {
    expect(['1', '0', '2', ''].map(winnersTitle)).toEqual([
      '中奖专栏',
      '投注排行榜',
      '投注排行榜',
      '投注排行榜',
    ]);
    expect(winnerName({ ...RankingItemModel.empty(), username: null }, 2)).toBe('用户3');
    expect(twoDecimals('12.5')).toBe('12.50');
    expect(twoDecimals('abc')).toBe('abc');
  });
});

describe('promotions blocks', () => {
  const ten = Array.from({ length: 10 }, (_, i) => ZKPromoteModel.create({ promoteId: String(i) }));
  const m = (limit: unknown, count: unknown) => ({
    ...PromotionListModel.empty(),
    list: ten,
    mHomePromoteLimit: limit,
    mHomePromoteCount: count,
  });
  it.each([
    ['0', '3', 3],
    ['1', '3', 10],
    ['0', null, 0],
    ['0', 'x', 0],
  ])('limit %s and count %s show %i', (limit, count, n) => {
    expect(shownPromotions(m(limit, count))).toHaveLength(n);
  });

  it('keys a promotion without id by its place', () => {
    expect(promotionKey({}, 1)).toBe('promo_home_1');
    expect(promotionKey({ promoteId: '7' }, 0)).toBe('promo_7');
  });
});

describe('tiles and the user header', () => {
  it('cuts an icon wrap to 12 only on "f036c" and the f062 sites', () => {
    const list = Array.from({ length: 15 }, () => GameModel.empty());
    expect(['f036c', 'f062a', 'f062c', 'd192'].map((s) => iconWrapEntries(list, s).length)).toEqual([
      12, 12, 12, 15,
    ]);
  });

  it('rounds the header balance to two decimals in its shortest form', () => {
    expect(['12.346', '12.344', null, 'x', '12.30'].map(headerBalance)).toEqual([
      '12.35',
      '12.34',
      '0.0',
      '0.0',
      '12.3',
    ]);
  });
});
