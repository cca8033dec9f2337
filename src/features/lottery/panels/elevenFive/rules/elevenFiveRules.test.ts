/*
 * Checks how picked, typed and drawn numbers become bet lines across the any-pick,
 * guess-not-drawn, direct, position, banker and front-code rules. Most cases build a group with
 * pickGroup, feed picks or text to a report function, and compare the line names with an expected
 * list. Tap rules are checked apart, by the new picks or the toast they return. Draws use a fixed
 * list of positions in place of chance, so a drawn bet can be written out in advance. The cases
 * hold no shared mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { NumberPick } from '../../common/numberPicks';
import type { RandomIndexes } from '../../common/panelRules';
import { names, pickGroup } from '../../common/test/pickFixtures';
import { bankerRandom, bankerReport, bankerToggle } from './anyPickBanker';
import { expandBankerCombos } from './banker';
import { directRandom, directReport, directToggle, EMPTY_DIRECT_STATE } from './direct';
import { frontCodesLayout, frontCodesRandom, frontCodesReport, frontCodesToggle } from './frontCodes';
import { EMPTY_PICK_STATE, pickRandom, pickReport, pickToggle } from './pick';
import { positionReport } from './position';

/** The first `count` of these positions: a "random" draw the test chooses. */
const drawn =
  (...at: number[]): RandomIndexes =>
  (n, count = 3) =>
    at.filter((i) => i < n).slice(0, count);

/**
 * The position of each list is its row, so picks([1], [2, 4]) puts 1 in row 0 and 2 and 4 in row
 * 1. An empty list still counts: picks([], [5, 6]) leaves row 0 bare and fills row 1.
 */
const picks = (...rows: number[][]): NumberPick[] => rows.flatMap((ns, row) => ns.map((n) => ({ row, n })));
/**
 * Pairs are [row, number] in tap order, for cases where that order crosses rows or has to be
 * spelled out.
 */
const inOrder = (...pairs: [number, number][]): NumberPick[] => pairs.map(([row, n]) => ({ row, n }));

// Every case hands in enough numbers for a whole bet, such as "2 6" for 前二直选, so the absent play
// alone is what empties the lines.
describe('a group without plays', () => {
  const bare = (code: string, alias: string, name = alias) => ({
    ...pickGroup(code, 0, { alias, name }),
    plays: [],
  });
  it.each([
    ['连码', () => pickReport('LMA', bare('LMA', '二中二'), { mode: 1, text: '', picks: [2, 6] })],
    ['猜不出', () => pickReport('CBC', bare('CBC', '猜任一不出'), { mode: 0, text: '', picks: [7] })],
    ['直选', () => directReport(bare('ZX', '前二直选'), { ...EMPTY_DIRECT_STATE, text: '2 6' })],
    ['任选胆拖', () => bankerReport(bare('RXDT', '任选二中二胆拖'), picks([1], [2]))],
    [
      '前二码',
      () => {
        const g = bare('QEM', '直选', '前二码');
        return frontCodesReport(frontCodesLayout(g), g, 0, inOrder([0, 1], [0, 2]));
      },
    ],
  ])('%s gives no lines', (_name, report) => {
    expect(report().lines).toEqual([]);
  });
});

describe('typed 11选5 bets', () => {
  // The alias sets how many numbers a typed bet takes, while the play code sets how many rows a
  // draw covers. A 前三直选 group therefore needs both its alias and Q3ZHIXUAN.
  const front2 = pickGroup('ZX', 0, { alias: '前二直选' });
  const front3 = pickGroup('ZX', 1, { alias: '前三直选', playCode: 'Q3ZHIXUAN' });
  const anyTwo = pickGroup('LMA', 0, { alias: '二中二' });
  const groupTwo = pickGroup('LMA', 1, { alias: '前二组选' });
  // Pieces above 11 are dropped before the count is checked: "2 12 6" keeps two numbers and bets,
  // "12;3" keeps one and does not. Zero, letters and repeats are not dropped but void the whole
  // entry, and "02" counts as a repeat of "2".
  it.each([
    ['2;6', ['2,6']],
    ['2,6', ['2,6']],
    ['2，6', ['2,6']],
    ['2 6', ['2,6']],
    ['  2  6 ', ['2,6']],
    // a number above 11 is left out; one left over, or three, is no bet
    ['2 12 6', ['2,6']],
    ['12;3', []],
    ['2 6 12 8', []],
    ['02 2', []],
    ['2;2', []],
    ['0;3', []],
    ['2;6;8', []],
    ['2;x', []],
    ['', []],
  ])('前二直选 "%s" gives %j', (text, lines) => {
    expect(names(directReport(front2, { ...EMPTY_DIRECT_STATE, text }).lines)).toEqual(lines);
  });

  // The name keeps "02" as typed, so a leading zero must survive into the line. Two numbers fall
  // short of the three the alias asks for and give nothing.
  it('前三直选 takes three numbers, as typed', () => {
    expect(names(directReport(front3, { ...EMPTY_DIRECT_STATE, text: '1 02 3' }).lines)).toEqual(['1,02,3']);
    expect(directReport(front3, { ...EMPTY_DIRECT_STATE, text: '1,2' }).lines).toEqual([]);
  });

  // Unlike 直选, this entry drops every piece that is not a one- or two-digit number from 1 to 11,
  // and only then counts. "0|2;011，6" loses 0 and the three-digit 011 and still bets 2,6, while
  // "011;3" is left with 3 alone. The bar also separates numbers here.
  it.each([
    ['2|6', ['2,6']],
    ['01;3', ['01,3']],
    ['2;2', []],
    ['02;2', []],
    ['011;3', []],
    ['12;3', []],
    ['2;6;8', []],
    ['2 12 x 6', ['2,6']],
    ['0|2;011，6', ['2,6']],
  ])('二中二 "%s" gives %j', (text, lines) => {
    const r = pickReport('LMA', anyTwo, { ...EMPTY_PICK_STATE, text });
    expect(names(r.lines)).toEqual(lines);
    if (lines.length > 0) expect(r.lines[0]?.plays?.[0]?.alias).toBe('单式');
  });

  // The pair size is enforced only in typed mode; picked, the same play accepts more numbers and
  // lists their pairs.
  it('前二组选 typed is exactly one pair', () => {
    expect(names(pickReport('LMA', groupTwo, { ...EMPTY_PICK_STATE, text: '3 7' }).lines)).toEqual(['3,7']);
    expect(pickReport('LMA', groupTwo, { ...EMPTY_PICK_STATE, text: '3 7 9' }).lines).toEqual([]);
  });
});

describe('11选5 picks', () => {
  // Four picks hold four triples, which go into the report's plays while the single line carries
  // all four numbers. The cap is five, and its toast comes without a stop flag.
  it('前三组选 picked: one line of all numbers, its triples as the plays; a sixth number is refused', () => {
    const g = pickGroup('LMA', 0, { alias: '前三组选' });
    const r = pickReport('LMA', g, { mode: 1, text: '', picks: [1, 2, 3, 4] });
    expect(names(r.lines)).toEqual(['1,2,3,4']);
    expect(r.lines[0]?.plays?.[0]?.alias).toBe('复式');
    expect(r.plays.map((p) => p.name)).toEqual(['1,2,3', '1,2,4', '1,3,4', '2,3,4']);
    expect(pickToggle('LMA', '前三组选', [1, 2, 3, 4, 5], 6)).toEqual({ toast: '最多选择5个' });
  });

  // A full 二中二 returns its picks unchanged and no toast. For 猜任二不出 the plays stay single numbers
  // while the lines are the pairs: 5, 2, 9 give three.
  it('二中二 stops at two without a word; 猜任二不出 bets every pair in pick order', () => {
    expect(pickToggle('LMA', '二中二', [1, 2], 3)).toEqual({ picks: [1, 2] });
    const g = pickGroup('CBC', 0, { alias: '猜任二不出' });
    const r = pickReport('CBC', g, { mode: 0, text: '', picks: [5, 2, 9] });
    expect(r.plays.map((p) => p.name)).toEqual(['5', '2', '9']);
    expect(names(r.lines)).toEqual(['5,2', '5,9', '2,9']);
  });

  // Drawn positions 4, 0, 9 become 5, 1, 10 and replace the five earlier picks. Three numbers miss
  // 二中二's size of two, fit 三中三 once, hold no set of four for 猜任四不出 and make three single bets for
  // 猜任一不出. In typed mode the empty text decides, so the picks give no line.
  it.each([
    ['LMA', '二中二', 1, 0],
    ['LMA', '三中三', 1, 1],
    ['LMA', '三中三', 0, 0],
    ['LMA', '前三组选', 1, 1],
    ['CBC', '猜任四不出', 0, 0],
    ['CBC', '猜任一不出', 0, 3],
  ] as const)('"机选" on %s %s (mode %d) picks three numbers: %d lines', (code, alias, mode, lines) => {
    const g = pickGroup(code, 0, { alias });
    const s = pickRandom({ ...EMPTY_PICK_STATE, mode, picks: [1, 2, 3, 4, 5] }, drawn(4, 0, 9, 2, 7));
    expect(s.picks).toEqual([5, 1, 10]);
    expect(s.text).toBe('');
    expect(pickReport(code, g, s).lines).toHaveLength(lines);
  });

  // Rows of one, two and one numbers multiply to two lines. Tapping 4 in row 0 while it stands in
  // row 1 returns equal picks, with no toast.
  it('直选 picked: every way across the rows; a number in another row changes nothing', () => {
    const g = pickGroup('ZX', 0, { alias: '前三直选', playCode: 'Q3ZHIXUAN' });
    const s = { ...EMPTY_DIRECT_STATE, mode: 1 as const, picks: picks([1], [2, 4], [5]) };
    const r = directReport(g, s);
    expect(names(r.lines)).toEqual(['1,2,5', '1,4,5']);
    expect(r.plays.map((p) => p.name)).toEqual(['1', '2', '4', '5']);
    expect(directToggle(s.picks, { row: 0, n: 4 })).toEqual({ picks: s.picks });
  });

  // A position splits into row and number by 11: 13 is row 1, number 3, and 30 is row 2, number 9.
  // Two-row plays have only 22 cells, so the draw skips 30 and takes the next three. Three cells
  // in one row leave the other rows empty, hence no line.
  it.each([
    ['前三直选', 1, '', drawn(6, 13, 30), ['7,3,9']],
    ['前三直选', 1, '', drawn(6, 2, 9), []], // all three in the first row
    ['前二直选', 1, '', drawn(30, 5, 16, 20), ['6,6', '6,10']], // 30 is past the 22 cells
    ['前二直选', 0, '2;6', drawn(0, 1, 2), ['2,6']], // the typed bet stays
  ] as const)(
    '直选 "机选" on %s (mode %d, typed %j) picks three cells of the rows',
    (alias, mode, text, random, lines) => {
      const g = pickGroup('ZX', 0, alias === '前三直选' ? { alias, playCode: 'Q3ZHIXUAN' } : { alias });
      const s = directRandom(g, { mode, text, picks: picks([1]) }, random);
      expect([s.picks.length, s.text]).toEqual([3, text]);
      expect(names(directReport(g, s).lines)).toEqual(lines);
    },
  );

  // The row indexes the groups, and the differing odds, 10 and 11, show that each line takes its
  // play from its own group. Lines follow tap order, so row 0 comes back after row 1.
  it('定位: one line per pick in its own group, the same number in two rows twice', () => {
    const groups = [0, 1].map((i) => pickGroup('DW', i, { alias: `第${i + 1}位`, odds: String(10 + i) }));
    const r = positionReport(
      { code: 'DW', name: '定位', playGroups: groups },
      inOrder([0, 3], [1, 3], [0, 11]),
    );
    expect(r.lines.map((l) => [l?.id, l?.plays?.[0]?.name, l?.plays?.[0]?.odds])).toEqual([
      ['DWg0', '3', '10'],
      ['DWg1', '3', '11'],
      ['DWg0', '11', '10'],
    ]);
  });
});

describe('banker bets', () => {
  // With k 2, bankers 1 and 2 and drag 3, the pair 1,2 is dropped because it ends in a banker.
  // From k 3 on each bet must hold every banker, so 1,3,4 is missing from the two-banker case.
  it.each([
    [
      'k 2, one banker',
      [5],
      [1, 9],
      2,
      [
        [5, 1],
        [5, 9],
      ],
    ],
    [
      'k 2 keeps a banker first and a drag last',
      [1, 2],
      [3],
      2,
      [
        [1, 3],
        [2, 3],
      ],
    ],
    [
      'k 3, one banker',
      [1],
      [2, 3, 4],
      3,
      [
        [1, 2, 3],
        [1, 2, 4],
        [1, 3, 4],
      ],
    ],
    [
      'k 3, two bankers',
      [1, 2],
      [3, 4],
      3,
      [
        [1, 2, 3],
        [1, 2, 4],
      ],
    ],
    ['k 5 with too few numbers', [1], [2, 3, 4], 5, []],
  ])('%s', (_name, bankers, drags, k, combos) => {
    expect(expandBankerCombos(bankers, drags, k)).toEqual(combos);
  });

  it('任选三中三胆拖: banker 1, drags 2, 3, 4; a third banker is refused', () => {
    const g = pickGroup('RXDT', 0, { alias: '任选三中三胆拖' });
    expect(names(bankerReport(g, picks([1], [2, 3, 4])).lines)).toEqual(['1,2,3', '1,2,4', '1,3,4']);
    // Both 1 and 5 sit in row 0, which fills this play's limit of two bankers.
    expect(bankerToggle('任选三中三胆拖', 'gd11x5', picks([1, 5]), { row: 0, n: 6 })).toEqual({
      toast: '胆码最少1个，最多2个',
      stop: true,
    });
  });

  // a limit ends the tap (nothing reported again); a number of the other row is reported again
  it.each([
    ['任选二中二胆拖', 'gd11x5', picks([5]), { row: 0, n: 6 }, '胆码最多1个', true],
    ['前二组选胆拖', 'gd11x5', picks([2]), { row: 0, n: 6 }, '胆码不允许超过一个选项', true],
    ['任选四中四胆拖', 'gd11x5', picks([1, 2, 3]), { row: 0, n: 6 }, '胆码不允许超过三个选项', true],
    ['任选七', 'gdkl10', picks([1, 2, 3, 4, 5, 6]), { row: 0, n: 16 }, '胆码最少1个，最多6个', true],
    ['任选二', 'gd11x5', picks([7]), { row: 1, n: 7 }, '不允许选择相同选项', undefined],
    [
      '任选五',
      'x11x5',
      picks([1], [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
      { row: 1, n: 12 },
      '最多选择11个号码',
      true,
    ],
  ])('%s on %s refuses with "%s"', (alias, gameType, before, tap, toast, stop) => {
    // Without a stop flag the expected object holds the toast alone, so an unexpected stop: true
    // would fail the case.
    expect(bankerToggle(alias, gameType, before, tap)).toEqual(stop ? { toast, stop } : { toast });
  });

  // Positions 3, 0, 8 stand for 4, 1, 9, but only the two three-number plays here draw the third.
  // 任选五中五胆拖 gets two numbers for a bet of five, so its draw gives no line.
  it.each([
    ['任选五中五胆拖', [3, 0, 8], inOrder([0, 4], [1, 1]), []],
    ['任选二中二胆拖', [3, 0, 8], inOrder([0, 4], [1, 1]), ['4,1']],
    ['前三组选胆拖', [3, 0, 8], inOrder([0, 4], [1, 1], [1, 9]), ['4,1,9']],
    ['任选三中三胆拖', [3, 0, 8], inOrder([0, 4], [1, 1], [1, 9]), ['4,1,9']],
  ] as const)('"机选" on %s: one banker and its drags %j give %j', (alias, drawnAt, expected, lines) => {
    const g = pickGroup('RXDT', 0, { alias });
    const random = bankerRandom(alias, 'gd11x5', drawn(...drawnAt));
    expect(random).toEqual(expected);
    expect(names(bankerReport(g, random).lines)).toEqual(lines);
  });

  it('a row left empty gives no line', () => {
    const g = pickGroup('RXDT', 0, { alias: '任选五中五胆拖' });
    expect(bankerReport(g, picks([2])).lines).toEqual([]);
  });
});

describe('front codes', () => {
  // The group name matters besides the alias: 前二码 and 前三码 give rows ending in 码 and 20 numbers for
  // 组选胆拖, other names 球 and 11.
  const g = (code: string, alias: string, name = code === 'QEM' ? '前二码' : '前三码') =>
    pickGroup(code, 0, { alias, name });
  const lines = (group: ReturnType<typeof g>, mode: number, p: NumberPick[]) =>
    names(frontCodesReport(frontCodesLayout(group), group, mode, p).lines);

  it('rows by the play and the group name', () => {
    expect(frontCodesLayout(g('QSM', '直选')).rows).toEqual(['第一码', '第二码', '第三码']);
    expect(frontCodesLayout(g('QEM', '直选', '前二')).rows).toEqual(['第一球', '第二球']);
    expect(frontCodesLayout(g('QEM', '组选胆拖', '前二')).count).toBe(11);
    expect(frontCodesLayout(g('QEM', '组选胆拖')).count).toBe(20);
  });

  // In 单式 each pick becomes a place of its own, so 7 then 3 reads 7,3 and a lone 7 is too short.
  // 组选胆拖 pairs the banker with each drag for QEM, but for QSM fills up to three numbers around all
  // bankers.
  it.each([
    ['QEM 直选 单式', 'QEM', '直选', 0, inOrder([0, 7], [0, 3]), ['7,3']],
    ['QEM 直选 单式, one number', 'QEM', '直选', 0, inOrder([0, 7]), []],
    ['QSM 直选 复式', 'QSM', '直选', 1, picks([1], [2, 4], [5]), ['1,2,5', '1,4,5']],
    ['QSM 组选, one line of all', 'QSM', '组选', 0, picks([5, 1, 9]), ['5,1,9']],
    ['QEM 组选 of no pick, one line named by none', 'QEM', '组选', 0, picks([]), ['']],
    ['QEM 组选胆拖', 'QEM', '组选胆拖', 1, picks([1], [5, 6]), ['1,5', '1,6']],
    ['QEM 组选胆拖 without banker', 'QEM', '组选胆拖', 1, picks([], [5, 6]), []],
    ['QSM 组选胆拖', 'QSM', '组选胆拖', 1, picks([1, 2], [3, 4]), ['1,2,3', '1,2,4']],
  ] as const)('%s', (_name, code, alias, mode, p, expected) => {
    expect(lines(g(code, alias), mode, [...p])).toEqual(expected);
  });

  // These refusals carry stop, including the one for a number already in another row, where
  // bankerToggle gives a toast alone.
  it.each([
    ['QEM', '直选', 0, inOrder([0, 3], [0, 17]), { row: 0, n: 5 }, '最多选择2个'],
    ['QSM', '直选', 1, picks([1]), { row: 2, n: 1 }, '胆码和拖码不能重复'],
    ['QSM', '组选胆拖', 1, picks([1, 2]), { row: 0, n: 3 }, '胆码最多选择2个'],
    ['QEM', '组选胆拖', 1, picks([1]), { row: 0, n: 3 }, '胆码最多选择1个'],
  ] as const)('%s %s (mode %d) refuses a tap', (code, alias, mode, before, tap, toast) => {
    expect(frontCodesToggle(frontCodesLayout(g(code, alias)), mode, before, tap)).toEqual({
      toast,
      stop: true,
    });
  });

  // The draw takes as many positions as the bet has numbers: 11 and 4 for QEM, and 1 as well for
  // QSM. For 组选胆拖 that makes 11 the banker and 4 and 1 its drags, which is exactly one bet.
  it('"机选" makes one bet on every play', () => {
    for (const [code, alias, mode] of [
      ['QEM', '直选', 0],
      ['QSM', '直选', 1],
      ['QEM', '组选', 0],
      ['QSM', '组选胆拖', 1],
    ] as const) {
      const group = g(code, alias);
      const l = frontCodesLayout(group);
      const p = frontCodesRandom(l, mode, drawn(10, 3, 0, 7));
      expect(frontCodesReport(l, group, mode, p).lines.length).toBe(1);
    }
  });
});
