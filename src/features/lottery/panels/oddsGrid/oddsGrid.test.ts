/*
 * Checks the odds grid's logic without rendering: which groups are derived from an odds block, how
 * a group body is divided into grids, and what the selection reports. Small builders at the top
 * make plays, groups and blocks with just the fields these functions read. The layout cases
 * compare sizes, columns and ratios, and the selection cases follow ids, names and odds from block
 * to report.
 */
import { describe, expect, it } from 'vitest';
import type { Play, PlayGroup, PlayOdd } from '../../models/playOdds';
import { deriveGroups } from './oddsGridGroups';
import { groupBodyGrids, type LayoutContext } from './oddsGridLayout';
import { linesOf, OddsGridSelection } from './oddsGridSelection';

/**
 * The cast lets a play leave out its other fields, so code and alias are undefined here.
 */
const play = (id: string, name: string | null, odds = '1.98'): Play => ({ id, name, odds }) as Play;
const group = (alias: string, plays: Play[], id = `g${alias}`): PlayGroup =>
  ({ id, name: alias, alias, code: 'X', plays }) as PlayGroup;
const odd = (name: string, groups: PlayGroup[], code = 'X'): PlayOdd =>
  ({ code, name, playGroups: groups }) as PlayOdd;
/**
 * `names(17, 3)` gives the names 3 to 19; the ids count from `p0` whatever the start.
 */
const names = (n: number, from = 1) => Array.from({ length: n }, (_, i) => play(`p${i}`, String(from + i)));
const texts = (n: number) => Array.from({ length: n }, (_, i) => play(`t${i}`, `项${i}`));

describe('odds-grid groups', () => {
  // The nine plays are used up by the slices 6 + 1 + 1 + 1. The first slice is called 跨度 because
  // of the slice table, not because this group has the same alias.
  const nine = group('跨度', texts(9));
  it.each([
    [
      'XT outside PC28: four slices of the first group',
      'XT',
      'pk10',
      [nine],
      [
        ['跨度', 6],
        ['顺子通选', 1],
        ['半顺通选', 1],
        ['杂', 1],
      ],
    ],
    [
      'XT under PC28: one 形态 group of every play',
      'XT',
      'pcdd',
      [nine, group('b', texts(2))],
      [['形态', 11]],
    ],
    [
      'SBTHZ slices',
      'SBTHZ',
      'jsk3',
      [group('a', texts(4))],
      [
        ['三不同大小', 2],
        ['三不同单双', 2],
      ],
    ],
    [
      'DZHZ slices past the end keep what exists',
      'DZHZ',
      'jsk3',
      [group('a', texts(3))],
      [
        ['对子大小', 2],
        ['对子单双', 1],
      ],
    ],
    [
      'other codes keep the groups',
      'QS',
      'pk10',
      [group('a', texts(2)), group('b', texts(1))],
      [
        ['a', 2],
        ['b', 1],
      ],
    ],
  ] as const)('%s', (_, code, gameType, groups, expected) => {
    // Only aliases and play counts are compared. With three plays the second DZHZ slice has one
    // left, and under PC28 the XT groups of 9 and 2 plays merge into 11.
    const out = deriveGroups({ playOdd: odd('n', [...groups]), code, gameType });
    expect(out.map((g) => [g.alias, g.plays?.length])).toEqual(expected);
  });

  // The code is empty, so the block's name selects the rule. No group alias contains 个, yet its
  // section is still returned, with no plays.
  it('PC28 大小单双 groups by position, the label removed from the play names', () => {
    const g = [group('百大小', [play('1', '百大'), play('2', '百小')]), group('十单双', [play('3', '十单')])];
    const out = deriveGroups({ playOdd: odd('大小单双', g), code: '', gameType: 'pcdd' });
    expect(out.map((x) => [x.alias, (x.plays ?? []).map((p) => p.name)])).toEqual([
      ['百位', ['大', '小']],
      ['十位', ['单']],
      ['个位', []],
    ]);
  });

  it('no odds block or no groups gives no sections', () => {
    expect(deriveGroups({ playOdd: null, code: 'XT', gameType: '' })).toEqual([]);
    // The empty check has to come before the XT rule, which slices the first group.
    expect(deriveGroups({ playOdd: odd('n', []), code: 'XT', gameType: '' })).toEqual([]);
  });
});

/**
 * The defaults match no special layout, so a case reaches the default rules unless it overrides a
 * field.
 */
const ctx = (over: Partial<LayoutContext> = {}): LayoutContext => ({
  gameType: 'pk10',
  gameTitle: '',
  code: '',
  oddsName: '',
  alias: '',
  columns: null,
  ...over,
});
/**
 * Leaves out `rowCells`, which the 特码和值-方位 test checks itself.
 */
const shape = (c: LayoutContext, plays: Play[]) =>
  groupBodyGrids(c, plays).map((g) => [g.plays.length, g.columns, g.ratio]);

describe('odds-grid layout', () => {
  // The expected rows follow the split points: 49 numbers pass 45 and leave 4, 60 use 47 and leave
  // 13, and 17 pass 15 and leave 2. Without a split the size decides: two texts take one column at
  // 5.2, while three texts take three columns at 2.8, or the given two at 2.5.
  it.each([
    [
      'Mark Six 正码 of 49: 45 in three columns, 4 in two',
      ctx({ gameType: 'lhc', code: 'ZM' }),
      names(49),
      [
        [45, 3, 2.2],
        [4, 2, 3.3],
      ],
    ],
    [
      'Mark Six 正码 of 60: the first grid holds 47',
      ctx({ gameType: 'lhc', code: 'ZM' }),
      names(60),
      [
        [47, 3, 2.2],
        [13, 2, 3.3],
      ],
    ],
    [
      'pk10 冠亚军和 3..19: 15 and 2',
      ctx({ alias: '冠亚军和' }),
      names(17, 3),
      [
        [15, 3, 2.2],
        [2, 2, 3.3],
      ],
    ],
    ['two texts: one column', ctx(), texts(2), [[2, 1, 5.2]]],
    ['a 两面 text list of four: two columns', ctx({ alias: '两面' }), texts(4), [[4, 2, 3.5]]],
    [
      'three texts outside the pair-fit names: three columns',
      ctx({ oddsName: '其他' }),
      texts(3),
      [[3, 3, 2.8]],
    ],
    ['a given column count with an uneven list', ctx({ columns: 2 }), texts(3), [[3, 2, 2.5]]],
    [
      '前三: texts 4 then row cells',
      ctx({ alias: '前三' }),
      texts(6),
      [
        [4, 2, 3.5],
        [2, 1, 6.0],
      ],
    ],
    [
      'numbers before texts',
      ctx(),
      [...texts(2), ...names(3)],
      [
        [3, 2, 3.5],
        [2, 1, 5.2],
      ],
    ],
    [
      'xyft 冠亚军组合: texts first',
      ctx({ gameType: 'xyft', alias: '冠亚军组合' }),
      [...names(3), ...texts(2)],
      [
        [2, 1, 5.2],
        [3, 2, 3.5],
      ],
    ],
  ] as const)('%s', (_, c, plays, expected) => {
    expect(shape(c, [...plays])).toEqual(expected);
  });

  it('特码和值-方位 shows the texts only', () => {
    // The three numbers vanish; the six texts become four in two columns and two as full rows.
    const grids = groupBodyGrids(ctx({ alias: '特码和值-方位' }), [...names(3), ...texts(6)]);
    expect(grids.map((g) => [g.plays.length, g.columns, g.rowCells])).toEqual([
      [4, 2, false],
      [2, 1, true],
    ]);
  });
});

describe('odds-grid selection', () => {
  const a = play('a', '7', '2.0');
  const b = play('b', '8', '3.0');
  const block = odd('n', [group('g1', [a]), group('g2', [b])]);

  it('reports one line per pick in pick order and removes a tapped pick', () => {
    const s = new OddsGridSelection();
    // `b` is tapped first although its group comes second, which tells pick order apart from block
    // order.
    s.toggle(b, block, 'pk10');
    const r = s.toggle(a, block, 'pk10');
    expect(r.lines.map((l) => [l.alias, l.plays?.[0]?.id])).toEqual([
      ['g2', 'b'],
      ['g1', 'a'],
    ]);
    expect(s.toggle(b, block, 'pk10').lines.map((l) => l.plays?.[0]?.id)).toEqual(['a']);
  });

  it('names the line by its zodiac in the twelve-number game, the pick keeps its own name', () => {
    const s = new OddsGridSelection();
    const r = s.toggle(a, block, 'ofclfh1msxc');
    // 7 becomes 猪 on the line only; the reported pick still reads 7, so the renaming must not
    // touch the play itself.
    expect([r.lines[0].plays?.[0]?.name, r.plays[0].name]).toEqual(['猪', '7']);
  });

  it('a random pick takes all plays when there are fewer than three', () => {
    const r = new OddsGridSelection().randomPick(block, 'pk10');
    // The ids are sorted because the order of a random pick is not fixed.
    expect(r.plays.map((p) => p.id).sort()).toEqual(['a', 'b']);
    expect(new OddsGridSelection().randomPick(odd('n', []), 'pk10')).toEqual({ plays: [], lines: [] });
  });

  it('after a rebate change the picks stay and the lines carry the odds now shown', () => {
    const s = new OddsGridSelection();
    s.toggle(a, block, 'pk10');
    // Spreading makes new play objects with the same ids, as a reload of the odds would; only the
    // odds differ.
    const rebated = odd('n', [group('g1', [{ ...a, odds: '1.9' }]), group('g2', [{ ...b, odds: '2.9' }])]);
    const r = s.onInputsChanged(block, rebated, 'pk10');
    expect(r?.lines.map((l) => l.plays?.[0]?.odds)).toEqual(['1.9']);
    expect(s.isPicked(a)).toBe(true);
    // a reload with the same odds reports nothing
    expect(s.onInputsChanged(rebated, odd('n', [group('g1', [{ ...a, odds: '1.9' }])]), 'pk10')).toBeNull();
  });

  it('a pick the odds no longer hold gives no line', () => {
    // `b` is picked but its group is gone from the block, so two picks give one line.
    expect(linesOf(odd('n', [group('g1', [a])]), [a, b], 'pk10')).toHaveLength(1);
  });
});
