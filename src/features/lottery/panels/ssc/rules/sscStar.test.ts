/*
 * Checks the star rules without rendering anything. Small builders make a group, a state of picks
 * and a fixed random source, and the cases pass them through starToggle, starRandom and starReport
 * to compare the resulting lines with exact lists. The order of the lines is part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import type { NumberPick } from '../../common/numberPicks';
import type { RandomIndexes } from '../../common/panelRules';
import { names, pickGroup } from '../../common/test/pickFixtures';
import { groupThreeCombos, starRandom, starReport, starToggle, typedStarBets } from './sscStar';

const three = (alias: string) => pickGroup('3X', 0, { alias });
const two = (alias: string) => pickGroup('2X', 0, { alias });
/**
 * The position of each array is its row: picked([1, 2], [3]) gives 1 and 2 in row 0 and 3 in row
 * 1.
 */
const picked = (...rows: number[][]): NumberPick[] => rows.flatMap((ns, row) => ns.map((n) => ({ row, n })));
const multiple = (p: NumberPick[]) => ({ mode: 1 as const, text: '', picks: p });
/**
 * A fixed draw that respects the limits asked for: drawn(7, 2, 9, 4) called with (10, 2) gives 7
 * and 2.
 */
const drawn =
  (...at: number[]): RandomIndexes =>
  (n, count = 3) =>
    at.filter((i) => i < n).slice(0, count);

describe('SSC star lines', () => {
  it.each([
    ['三星直选 across the rows', three('三星直选'), picked([1, 2], [3], [4]), ['1,3,4', '2,3,4']],
    ['三星直选 with a place empty', three('三星直选'), picked([1, 2], [3]), []],
    ['组选组六', three('组选组六'), picked([1, 2, 3, 4]), ['1,2,3', '1,2,4', '1,3,4', '2,3,4']],
    ['组选组六 with two digits', three('组选组六'), picked([1, 2]), []],
    ['组选和值 1', three('组选和值'), picked([1]), ['0,0,1']],
    ['组选和值 26', three('组选和值'), picked([26]), ['8,9,9']],
    ['组选和值 3 leaves out 1,1,1', three('组选和值'), picked([3]), ['0,0,3', '0,1,2']],
    ['后二组选', two('后二组选'), picked([4, 1, 8]), ['4,1', '4,8', '1,8']],
    ['前二直选', two('前二直选'), picked([9], [0, 5]), ['9,0', '9,5']],
    ['a play outside the table', three('三星其他'), picked([1], [2], [3]), []],
  ])('%s', (_name, group, p, lines) => {
    expect(names(starReport(group, multiple(p)).lines)).toEqual(lines);
  });

  // The doubled list is 1,2,3,1,2,3, and its triples come in index order, hence 1,2,2 ahead of
  // 1,1,2. Triples such as 1,2,1 drop out because the equal digits are not adjacent, which keeps
  // each bet from appearing twice.
  it('组选组三 of 1, 2, 3: six bets in order', () => {
    expect(groupThreeCombos([1, 2, 3]).map((c) => c.join(','))).toEqual([
      '1,2,2',
      '1,3,3',
      '1,1,2',
      '1,1,3',
      '2,3,3',
      '2,2,3',
    ]);
    // Each digit is paired with each other one: 4 × 3 = 12. A single digit doubled has only two
    // entries, too few for a triple.
    expect(groupThreeCombos([4, 7, 0, 2])).toHaveLength(12);
    expect(groupThreeCombos([5])).toEqual([]);
  });

  it.each([
    ['021;034 569，021', 3, ['0,2,1', '0,3,4', '5,6,9']],
    ['021;034 569，021;12', 3, []],
    ['021;0a4', 3, ['0,2,1', '0,a,4']],
    ['021;0a', 3, []],
    ['01;03; 02;04;', 2, ['0,1', '0,3', '0,2', '0,4']],
    ['012', 2, []],
    ['', 3, []],
  ])('typed "%s" of %d digits gives %j', (text, size, lines) => {
    expect(typedStarBets(text, size).map((b) => b.join(','))).toEqual(lines);
  });

  it('the direct plays take ten picks over all rows; the eleventh is refused wherever it falls', () => {
    // Nine picks in row 0 and one in row 1, so a tap in the still empty row 2 shows that the limit
    // counts all rows together.
    const ten = picked([0, 1, 2, 3, 4, 5, 6, 7, 8], [0]);
    expect(starToggle('三星直选', ten, { row: 2, n: 5 })).toEqual({ toast: '不允许超过10个', stop: true });
    expect(starToggle('组选组六', ten, { row: 0, n: 9 })).toEqual({ picks: [...ten, { row: 0, n: 9 }] });
  });

  it('"机选" forms one bet or more on every play, typed or picked', () => {
    for (const [group, mode] of [
      [three('三星直选'), 1],
      [three('组选组三'), 1],
      [three('组选和值'), 1],
      [two('前二组选'), 1],
      [two('后二直选'), 0],
      [two('后二组选'), 0],
      [three('组选组六'), 0],
      [three('组选组三'), 0],
    ] as const) {
      // The check is for one line or more because a picked 组选组三 draws three digits, 7, 2 and 9,
      // which already form six bets.
      const s = starRandom(group, { mode, text: '', picks: [] }, drawn(7, 2, 9, 4));
      expect(starReport(group, s).lines.length, group.alias ?? '').toBeGreaterThan(0);
    }
    // The first drawn digit is doubled and the second follows, so 7 and 2 become 772.
    expect(starRandom(three('组选组三'), { mode: 0, text: '', picks: [] }, drawn(7, 2)).text).toBe('772');
  });
});
