/*
 * Pins the plain functions behind the home blocks: winner texts, the number of promotions shown,
 * icon wraps, the header balance, tile looks and name fitting. Nothing is rendered; models come
 * from empty() or create() and the results are compared as values. Expected sizes go through px,
 * so they follow the unit helper instead of fixed CSS text.
 */
import { describe, expect, it } from 'vitest';
import { PromotionListModel, ZKPromoteModel } from '@/features/home/promotionModels';
import { px } from '@/ui/kit/size';
import { GameModel, RankingItemModel } from '../models';
import { fitName, iconTileLook, iconWrapEntries } from './GameTiles';
import { headerBalance } from './HomeUserHeader';
import { promotionKey, shownPromotions } from './PromotionsBlocks';
import { twoDecimals, winnerName, winnersTitle } from './WinnersBlocks';

describe('winners blocks', () => {
  it('titles by "rankingListSwitch" and fills absent names by position', () => {
    // Only the exact text "1" selects the first title; "2" and the empty text fall to the other
    // one.
    expect(['1', '0', '2', ''].map(winnersTitle)).toEqual([
      '中奖专栏',
      '投注排行榜',
      '投注排行榜',
      '投注排行榜',
    ]);
    // The position is zero-based, so index 2 reads as user 3.
    expect(winnerName({ ...RankingItemModel.empty(), username: null }, 2)).toBe('用户3');
    expect(twoDecimals('12.5')).toBe('12.50');
    expect(twoDecimals('abc')).toBe('abc');
  });
});

describe('promotions blocks', () => {
  const ten = Array.from({ length: 10 }, (_, i) => ZKPromoteModel.create({ promoteId: String(i) }));
  // Both settings are typed unknown so that the rows can pass null and text that is no number.
  const m = (limit: unknown, count: unknown) => ({
    ...PromotionListModel.empty(),
    list: ten,
    mHomePromoteLimit: limit,
    mHomePromoteCount: count,
  });
  // Limit "1" ignores the count and shows all ten. With "0" the count decides, and a null or
  // unreadable count shows none rather than all.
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
    // Fifteen entries exceed the cut of 12, so a site without the cut is told apart by its full
    // 15.
    const list = Array.from({ length: 15 }, () => GameModel.empty());
    expect(['f036c', 'f062a', 'f062c', 'd192'].map((s) => iconWrapEntries(list, s).length)).toEqual([
      12, 12, 12, 15,
    ]);
  });

  it('rounds the header balance to two decimals in its shortest form', () => {
    // "12.30" loses its last zero, yet null and "x" give "0.0": one decimal is always kept.
    expect(['12.346', '12.344', null, 'x', '12.30'].map(headerBalance)).toEqual([
      '12.35',
      '12.34',
      '0.0',
      '0.0',
      '12.3',
    ]);
  });
});

describe('icon tile look', () => {
  // Every row passes a base side of 70, so 55, 65 and 90 are sizes that the site, template or f195
  // look changed.
  it.each<[string, string, boolean, number, Record<string, unknown>]>([
    ['f188', '81', false, 65, { fontSize: px(14), fontWeight: 'bold', marginTop: px(4) }],
    ['a001', '81', false, 55, { fontSize: px(14), fontWeight: 'bold', marginTop: px(10) }],
    ['f062a1', '2', false, 70, { fontSize: px(13), fontWeight: 500 }],
    ['f036c', '2', false, 70, { fontSize: px(14), fontWeight: 'normal' }],
    ['f053a', '2', false, 90, { fontSize: px(17), fontWeight: 900 }],
    ['a001', '0', false, 70, { fontSize: px(15), fontWeight: 'bold', color: '#585A5E' }],
    ['a001', '0', true, 90, { fontSize: px(15), fontWeight: 'bold' }],
  ])('site %s, template %s (f195 look %s): icon %i, name %o', (site, template, f195, side, name) => {
    const look = iconTileLook(site, template, 70, f195);
    expect(look.side).toBe(side);
    expect(look.name).toMatchObject(name);
    // toMatchObject ignores extra properties, so an unexpected colour would pass without this
    // check.
    if (!('color' in name)) expect(look.name.color).toBeUndefined();
    expect(look.fitNameTo).toBe(site.startsWith('f062') ? 70 : null);
  });

  it('subtitles: red 12 on "f036c", else the accent colour, heaviest on "f053a"', () => {
    expect(iconTileLook('f036c', '2', 70, false).subtitle).toMatchObject({ color: 'red', fontSize: px(12) });
    expect(iconTileLook('f053a', '2', 70, false).subtitle.fontWeight).toBe(900);
    expect(iconTileLook('a001', '2', 70, false).subtitle.fontWeight).toBe('bold');
  });

  it('a long name keeps the longest prefix with "..." that fits; the full name when nothing fits', () => {
    // Each character counts as 10 wide, so a width of 70 holds seven.
    const tenEach = (t: string) => t.length * 10;
    expect(fitName('六合彩', 70, tenEach)).toBe('六合彩');
    // Nine characters need 90. Four of them plus three dots need exactly 70, which still fits.
    expect(fitName('香港六合彩特码专区', 70, tenEach)).toBe('香港六合...');
    // The dots alone fill the 30, leaving no room for even one character, so the name stays whole.
    expect(fitName('香港六合彩', 30, tenEach)).toBe('香港六合彩');
  });
});
