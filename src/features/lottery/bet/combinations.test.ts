/*
 * Pins the number rows built from picked numbers, the JSON and text forms of panel options, and
 * the rows read from typed Vietnamese entries. Most cases are tables of input and exact output.
 * Since toEqual compares arrays position by position, the order of the rows is part of what is
 * fixed, not just their content. The cases share no state, and options get a random id, so
 * expected values read it back from the option.
 */
import { describe, expect, it } from 'vitest';
import { arrObjToJson, arrObjToText, LotteryCombinations as L, newArrObj } from './combinations';
import { vnRowsOf } from './selection';
import { group, play } from './test/harness';

describe('combination helpers', () => {
  // Columns are the numbers, the row length, whether order matters, and the rows. With [1, 2, 2]
  // the plain form picks by position, so [1, 2] appears twice and [2, 2] once. The ordered form
  // removes every number equal to the head before recursing, so [2, 2] cannot arise.
  it.each([
    [
      [1, 2, 3, 4],
      2,
      false,
      [
        [1, 2],
        [1, 3],
        [1, 4],
        [2, 3],
        [2, 4],
        [3, 4],
      ],
    ],
    [
      [1, 2, 3],
      2,
      true,
      [
        [1, 2],
        [1, 3],
        [2, 1],
        [2, 3],
        [3, 1],
        [3, 2],
      ],
    ],
    [[1, 2, 3], 1, false, [[1], [2], [3]]],
    [[1, 2, 3], 3, false, [[1, 2, 3]]],
    [[1, 2, 3], 4, false, []],
    [[1, 2, 3], 0, false, []],
    [
      [1, 2, 2],
      2,
      false,
      [
        [1, 2],
        [1, 2],
        [2, 2],
      ],
    ],
    [
      [1, 2, 2],
      2,
      true,
      [
        [1, 2],
        [1, 2],
        [2, 1],
        [2, 1],
      ],
    ],
  ])('combinations(%j, %i, orderVariants %s)', (numbers, k, orderVariants, rows) => {
    expect(L.combinations(numbers, k, { orderVariants })).toEqual(rows);
  });

  it('pairs and triples follow positions', () => {
    expect(L.triples([1, 2, 3, 4])).toEqual([
      [1, 2, 3],
      [1, 2, 4],
      [1, 3, 4],
      [2, 3, 4],
    ]);
    expect(L.pairs([5, 6, 7])).toEqual([
      [5, 6],
      [5, 7],
      [6, 7],
    ]);
  });

  // No rows at all gives one empty row, because the walk is complete at depth 0. One empty row
  // among others gives nothing, since no number can fill its position.
  it.each([
    [
      [[1, 2], [3], [4, 5]],
      [
        [1, 3, 4],
        [1, 3, 5],
        [2, 3, 4],
        [2, 3, 5],
      ],
    ],
    [[], [[]]],
    [[[1, 2], []], []],
  ])('cartesianProduct(%j): last row fastest', (rows, out) => {
    expect(L.cartesianProduct(rows)).toEqual(out);
  });

  // Four rows yield nothing rather than shorter bets, and the slice to five drops the [7].
  it('fiveStarProduct needs five rows and ignores a sixth', () => {
    expect(L.fiveStarProduct([[1], [2], [3], [4]])).toEqual([]);
    expect(L.fiveStarProduct([[1], [2], [3], [4], [5, 6], [7]])).toEqual([
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 6],
    ]);
  });

  // The largest digit runs down from 9 and the middle one runs up, which gives this row order. For
  // 10 the first hit is 9 with 1, leaving 0, so [0, 1, 9]. A sum of 3 omits [1, 1, 1], and 27 is
  // empty because only three nines reach it.
  it.each([
    [0, []],
    [1, [[0, 0, 1]]],
    [
      2,
      [
        [0, 0, 2],
        [0, 1, 1],
      ],
    ],
    [
      3,
      [
        [0, 0, 3],
        [0, 1, 2],
      ],
    ],
    [
      10,
      [
        [0, 1, 9],
        [1, 1, 8],
        [0, 2, 8],
        [1, 2, 7],
        [0, 3, 7],
        [2, 2, 6],
        [1, 3, 6],
        [0, 4, 6],
        [2, 3, 5],
        [1, 4, 5],
        [0, 5, 5],
        [3, 3, 4],
        [2, 4, 4],
      ],
    ],
    [26, [[8, 9, 9]]],
    [27, []],
  ])('groupSumTriples(%i)', (sum, rows) => {
    expect(L.groupSumTriples(sum)).toEqual(rows);
  });

  // Group three takes each ordered pair and places the doubled number in three ways, so two
  // numbers give 2 × 3 = 6 rows. Group six needs three different positions: two numbers give none,
  // three give 3 × 2 × 1 = 6. An unknown code gives no rows.
  it('groupPermutationRows for group three and group six', () => {
    expect(L.groupPermutationRows([1, 2], 'DWDZXSFS')).toEqual([
      [1, 1, 2],
      [1, 2, 1],
      [2, 1, 1],
      [2, 2, 1],
      [2, 1, 2],
      [1, 2, 2],
    ]);
    expect(L.groupPermutationRows([1, 2], 'DWDZXLFS')).toEqual([]);
    expect(L.groupPermutationRows([1, 2, 3], 'DWDZXLFS').slice(0, 3)).toEqual([
      [1, 2, 3],
      [1, 3, 2],
      [2, 1, 3],
    ]);
    expect(L.groupPermutationRows([1, 2, 3], 'DWDZXLFS')).toHaveLength(6);
    expect(L.groupPermutationRows([1, 2, 3], 'X')).toEqual([]);
  });

  // A nameless play is read as "-1", an integer, which is why it lands on the numbered side.
  it('splitPlaysByName puts "07" and a nameless play with the numbers', () => {
    const [n, other] = L.splitPlaysByName([play({ name: '07' }), play({ name: null }), play({ name: '大' })]);
    expect(n.map((p) => p.name)).toEqual(['07', null]);
    expect(other.map((p) => p.name)).toEqual(['大']);
  });

  // The pick is random, so the plays are compared as sets and their order is left open.
  it('the random pick takes both of two plays, and nothing from nothing', () => {
    const a = play({ name: 'a' });
    const b = play({ name: 'b' });
    const split = L.splitPlaysIntoGroups([group({ plays: [a] }), group({ plays: [b] })]);
    expect(new Set(split.plays)).toEqual(new Set([a, b]));
    expect(split.playGroups).toHaveLength(2);
    expect(L.splitPlaysIntoGroups([])).toEqual({ playGroups: [], plays: [] });
  });
});

describe('panel options', () => {
  it('write id, key, value, ext and parentIndex in order, sub-options by the same writer', () => {
    const mode = newArrObj('0', '大', null, 2);
    const o = newArrObj('万分位', '7', [mode]);
    const json = arrObjToJson(o);
    // Checked apart from the next expectation because toEqual ignores the order of object keys.
    expect(Object.keys(json)).toEqual(['id', 'key', 'value', 'ext', 'parentIndex']);
    expect(json).toEqual({
      id: o.id,
      key: '万分位',
      value: '7',
      ext: [{ id: mode.id, key: '0', value: '大', ext: null, parentIndex: 2 }],
      parentIndex: null,
    });
    expect(o.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Both options have a parent index here, 3 and 2, so its absence from the text is not due to a
  // null.
  it('print without the parent index', () => {
    const mode = newArrObj('0', '大', null, 2);
    const o = newArrObj('1', '7', [mode], 3);
    expect(arrObjToText(o)).toBe(
      `ArrObj(id: ${o.id}, key: 1, value: 7, ext: [ArrObj(id: ${mode.id}, key: 0, value: 大, ext: null)])`,
    );
  });
});

// The same separator reads differently by code: for 4GD and BL "|" parts positions whose choices
// are multiplied out, while for CQ and DDQX it parts finished rows. So BL turns "1,2|3" into [1,
// 3] and [2, 3], but CQ turns "1,2|3,4" into [1, 2] and [3, 4]. Leading zeros are lost, "01"
// becoming 1.
describe('Vietnamese typed entries', () => {
  it.each([
    [
      '4GD',
      '1,2|3|4,5|6',
      [
        [1, 3, 4, 6],
        [1, 3, 5, 6],
        [2, 3, 4, 6],
        [2, 3, 5, 6],
      ],
    ],
    ['3GD', '123;456;789', [[123], [456], [789]]],
    [
      'BL',
      '1,2|3',
      [
        [1, 3],
        [2, 3],
      ],
    ],
    [
      'CQ',
      '12,34,56,78|11,22,33,44',
      [
        [12, 34, 56, 78],
        [11, 22, 33, 44],
      ],
    ],
    ['CQ', '12;34;56;78', [[12, 34, 56, 78]]],
    [
      'CQ',
      '1,2|3,4',
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['TW', '3,5,7', [[3], [5], [7]]],
    ['TW', '5', [[5]]],
    [
      'DDQX',
      '12;34|56;78',
      [
        [12, 34],
        [56, 78],
      ],
    ],
    ['DDQX', '01;23;45', [[1, 23, 45]]],
    ['LBXC', '07;08', [[7], [8]]],
  ])('%s %s', (code, text, rows) => {
    expect(vnRowsOf(code, text)).toEqual(rows);
  });

  // 3 × 3 × 1 × 1 makes 9. The last two positions have a single choice, so the second one is the
  // first to change.
  it('counts 9 rows for 1,2,3|4,5,6|7|8, last position fastest', () => {
    const rows = vnRowsOf('4GD', '1,2,3|4,5,6|7|8') ?? [];
    expect(rows).toHaveLength(9);
    expect(rows.slice(0, 2)).toEqual([
      [1, 4, 7, 8],
      [1, 5, 7, 8],
    ]);
  });

  // An empty piece makes the whole entry null instead of being dropped, so a typing slip cannot
  // pass as a smaller bet.
  it('a doubled separator does not read', () => {
    expect(vnRowsOf('3GD', '12;;34')).toBeNull();
    expect(vnRowsOf('CQ', '12,,34')).toBeNull();
  });
});
