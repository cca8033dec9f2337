/*
 * Checks the pure sizing and counting helpers of the layout module with plain numbers, so nothing
 * is rendered. One table drives the three page-height functions, with the first column choosing
 * the function and the site code choosing columns and row height. The remaining cases pin the edge
 * values: empty lists, missing totals, a zero page size and blank text.
 */
import { describe, expect, it } from 'vitest';
import {
  clampIndex,
  gameHallPageHeight,
  homeSectionHeight,
  navSectionHeight,
  pageCount,
  shortestAmount,
  template9GroupRowHeight,
  tickerItem,
} from './layout';

/**
 * About 161.85, the row height the game hall uses once a category fills at least one row on a site
 * without the f062 look.
 */
const ROW = 28000 / 173;

describe('home block heights', () => {
  it.each([
    // game-hall tab of the default home
    ['game hall', 'f062a', 20, 3 * 125 + 20],
    ['game hall', 'f062c', 2, 125],
    ['game hall', 'd192', 5, 2 * ROW],
    ['game hall', 'd192', 2, 175],
    ['game hall', 'd192', 0, 175],
    ['game hall', 'f036c', 3, 135],
    ['game hall', 'f053b', 3, 135],
    ['game hall', 'f036c', 9, 3 * ROW],
    // game section of the compact skins
    ['section', 'f036c', 13, 3 * 164 + 60],
    ['section', 'd192', 2, 175],
    ['section', 'd192', 7, 3 * 175],
    ['section', 'f062a', 0, 164],
    ['section', 'f053b', 8, 2 * 164 + 60],
    // game navigation section of template "4"
    ['nav', 'd192', 0, 80.1],
    ['nav', 'd192', 2, 80.1],
    ['nav', 'd192', 3, 160.2],
    ['nav', 'f036c', 3, 80.1],
    ['nav', 'f056b', 20, 6 * 80.1],
    ['nav', 'd192', 20, 10 * 80.1],
  ])('%s on %s with %i games', (kind, site, n, expected) => {
    const f =
      kind === 'game hall' ? gameHallPageHeight : kind === 'section' ? homeSectionHeight : navSectionHeight;
    expect(f(n, site)).toBeCloseTo(expected, 6);
  });

  it('sizes a template-9 group row by rows of three', () => {
    // One game gives 1 x 60 + 20 = 80 and seven give 3 x 60 + 20 = 200, while an empty group drops
    // the 20 as well.
    expect([0, 1, 3, 7].map(template9GroupRowHeight)).toEqual([0, 80, 80, 200]);
  });
});

describe('counting rules', () => {
  it('page buttons: 31 posts of 15 give 3; none without a total or page size', () => {
    expect([
      pageCount(31, 15),
      pageCount(12, 15),
      pageCount(0, 15),
      pageCount(null, 15),
      pageCount(5, 0),
    ]).toEqual([3, 1, 0, 0, 0]);
  });

  it('ticker slots cycle through the notices with the gap after the last', () => {
    // Two notices make a cycle of three slots, so slot 2 is the gap and slot 3 starts again at
    // notice 0.
    expect([0, 1, 2, 3, 4].map((i) => tickerItem(i, 2))).toEqual([0, 1, null, 0, 1]);
    expect([0, 1].map((i) => tickerItem(i, 0))).toEqual([null, null]);
  });

  it('keeps a selected index inside a list that shrank', () => {
    expect([clampIndex(4, 2), clampIndex(1, 3), clampIndex(3, 0), clampIndex(-1, 2)]).toEqual([1, 1, 0, 0]);
  });

  it('writes a balance in its shortest form', () => {
    // Number('') is 0, so blank text has to be caught before the conversion to come out as null.
    expect(['12.50', '100', '0', 'abc', ''].map(shortestAmount)).toEqual([
      '12.5',
      '100.0',
      '0.0',
      null,
      null,
    ]);
  });
});
