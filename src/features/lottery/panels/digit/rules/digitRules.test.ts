/*
 * Checks the rules behind the digit panels without rendering anything: rows or option trees are
 * built, picks are set or tapped, and the resulting report is compared by line names and their
 * order. Five-star rows carry plain digits, while the other plays pick option objects taken from
 * the rows, table or tree built here. Random draws are replaced by fixed sequences, so the drawn
 * picks are the same on every run. Plays and lines are checked separately, since some plays report
 * one without the other.
 */
import { describe, expect, it } from 'vitest';
import type { ArrObj } from '../../../bet/combinations';
import type { PanelReport } from '../../common/panelRules';
import { DigitPositionRowModel } from '../../common/playDataRecords';
import { block, fc3dBlock, fixedBlock, group, play } from '../test/fixtures';
import { fc3dOptionTree, fc3dRandom, fc3dReport, fc3dToggle } from './fc3dPosition';
import {
  manualNumbers,
  manualReport,
  multipleReport,
  multipleRows,
  report120,
  TWO_ROW_RULES,
  toggle120,
  toggleTwoRow,
  twoRowRandom,
  twoRowReport,
  twoRows,
} from './fiveStar';
import { applyQuickPick, fixedPositionTable, fixedReport, toggleFixed } from './fixedPosition';
import {
  PlaySelectOptionModel,
  positionLabels,
  positionRandom,
  positionReport,
  positionRows,
} from './positionPick';
import { twoDigitReport, twoDigitRows } from './twoDigit';

/**
 * A line is identified by the name of its first play; a line without one shows up as undefined and
 * does not vanish from the comparison.
 */
const names = (r: PanelReport) => r.lines.map((l) => l?.plays?.[0]?.name);
/**
 * Sets the selections directly, past the toggle rules, so a test can start from any state. Rows
 * beyond the end of picks get an empty selection.
 */
const withPicks = (rows: DigitPositionRowModel[], picks: number[][]) =>
  rows.map((r, i) => DigitPositionRowModel.copyWith(r, picks[i] ?? []));
/** A fixed random draw: the first `count` of `order`. */
const drawn =
  (order: number[]) =>
  (n: number, count = 3) =>
    order.filter((i) => i < n).slice(0, count);

const wxPlay = (code: string) => play(`wx-${code}`, code, '98000', code);
const wxGroup = (code: string) => group(`g-${code}`, code, [wxPlay(code)]);

describe('five-star lines', () => {
  it('复式 with 2, 1, 1, 1 and 3 digits gives 6 lines, the first row slowest and each row in pick order', () => {
    // The line count is the product of the row sizes, 2 × 1 × 1 × 1 × 3 = 6. The picks are
    // deliberately out of digit order (1 before 0, and 3, 8, 2) to show that nothing sorts them.
    const rows = withPicks(multipleRows(), [[1, 0], [5], [5], [9], [3, 8, 2]]);
    expect(names(multipleReport(wxPlay('FS'), wxGroup('FS'), rows))).toEqual([
      '1,5,5,9,3',
      '1,5,5,9,8',
      '1,5,5,9,2',
      '0,5,5,9,3',
      '0,5,5,9,8',
      '0,5,5,9,2',
    ]);
    // Only four selections are given for five rows, so the last row stays empty and the whole
    // product is empty, plays as well as lines.
    const one = multipleReport(
      wxPlay('FS'),
      wxGroup('FS'),
      withPicks(multipleRows(), [[1, 2], [1], [1], [1]]),
    );
    expect(one).toEqual({ plays: [], lines: [] });
  });

  it.each([
    ['ZX60', [[7], [1, 4, 2]], '7,7,1,4,2', 1],
    ['ZX30', [[3, 8], [5]], '3,8,3,8,5', 0],
    ['ZX30', [[8, 3], [5]], '8,3,8,3,5', 0],
    ['ZX20', [[4], [0, 9]], '4,4,4,0,9', 1],
    ['ZX10', [[2], [6]], '2,2,2,6,6', 1],
    ['ZX5', [[6], [0]], '6,6,6,6,0', 1],
    ['ZX60', [[7], [1, 4]], null, 0],
    ['ZX30', [[3], [5]], null, 0],
  ])('%s with rows %j gives %s', (code, picks, line, plays) => {
    // The rule supplies both the row limits and the shape of the line. For ZX60, 7 over 1, 4, 2
    // has the full sizes 1 and 3 and gives 7,7,1,4,2; with only 1, 4 in the second row the report
    // is empty.
    const rule = TWO_ROW_RULES[code];
    const r = twoRowReport(rule, wxPlay(code), wxGroup(code), withPicks(twoRows(rule), picks));
    expect(names(r)).toEqual(line === null ? [] : [line]);
    // ZX30 has a complete line but no play, because its rule sets reportsPlay to false. This is
    // why the expected count is a column of its own.
    expect(r.plays).toHaveLength(plays);
  });

  it.each([
    ['ZX60: a 单号 digit tapped in 二重号 changes nothing', 'ZX60', [[5], [1]], 0, 1, [[5], [1]]],
    ['ZX60: a fourth 单号 is ignored', 'ZX60', [[5], [1, 2, 3]], 1, 4, [[5], [1, 2, 3]]],
    ['ZX60: another free digit replaces the 二重号', 'ZX60', [[5], [1]], 0, 8, [[8], [1]]],
    ['ZX60: a picked digit is unpicked', 'ZX60', [[5], [1, 2, 3]], 1, 2, [[5], [1, 3]]],
    ['ZX30: a third 二重号 is ignored', 'ZX30', [[1, 2], []], 0, 3, [[1, 2], []]],
    ['ZX30: another free digit replaces the 单号', 'ZX30', [[1, 2], [3]], 1, 4, [[1, 2], [4]]],
    ['ZX10: the rows never share a digit', 'ZX10', [[5], []], 1, 5, [[5], []]],
  ])('%s', (_, code, picks, row, digit, after) => {
    const rule = TWO_ROW_RULES[code];
    const rows = withPicks(twoRows(rule), picks);
    // The tapped row is found by its id, and the selections of both rows are compared, so a tap
    // that disturbs the other row also fails. A row with a limit of 1 swaps its digit (5 becomes
    // 8), while a larger row that is full ignores the tap.
    expect(toggleTwoRow(rule, rows, rows[row].id, digit).map((r) => r.select)).toEqual(after);
  });

  it('a random two-row pick is complete: one line, no digit in both rows', () => {
    for (const code of Object.keys(TWO_ROW_RULES)) {
      const rule = TWO_ROW_RULES[code];
      // The draw is dealt in order: for ZX60, with limits 1 and 3, row 0 gets 4 and row 1 gets 7,
      // 1, 0. The sequence must hold at least as many distinct digits as the two limits together,
      // or a row would stay short and no line would come out.
      const rows = twoRowRandom(rule, twoRows(rule), drawn([4, 7, 1, 0, 2, 9]));
      const r = twoRowReport(rule, wxPlay(code), wxGroup(code), rows);
      expect(r.lines, code).toHaveLength(1);
      expect(new Set(rows.flatMap((x) => x.select)).size).toBe(rows.flatMap((x) => x.select).length);
    }
  });

  it('组选120: five picks in tap order make one line whose plays carry each digit; a sixth is ignored', () => {
    let picked: number[] = [];
    // The 5 comes sixth, when the list is already full, so it is dropped and does not push out an
    // earlier pick.
    for (const d of [9, 0, 4, 7, 1, 5]) picked = toggle120(picked, d);
    expect(picked).toEqual([9, 0, 4, 7, 1]);
    const r = report120(wxPlay('ZX120'), wxGroup('ZX120'), picked);
    expect(names(r)).toEqual(['9,0,4,7,1']);
    // All five plays share the name of the full line and differ only in the alias, which holds the
    // single digit in tap order.
    expect(r.plays.map((p) => [p.name, p.alias])).toEqual(picked.map((d) => ['9,0,4,7,1', String(d)]));
    // Tapping 4 again removes it, and four digits are one short of a bet, so plays and lines are
    // both empty.
    expect(report120(wxPlay('ZX120'), wxGroup('ZX120'), toggle120(picked, 4))).toEqual({
      plays: [],
      lines: [],
    });
  });

  it.each([
    ['12345', ['12345']],
    ['12345 67890;13579，24680,11111', ['12345', '67890', '13579', '24680', '11111']],
    ['12345,12345', null],
    ['12345,6789', null],
    ['12345,', null],
    ['12345  67890', null],
    ['', null],
    ['abcde 12a45', ['abcde', '12a45']],
    ['1234', null],
    ['12345\n67890', null],
  ])('单式 %j reads as %j', (text, numbers) => {
    // One bad piece rejects the whole text: "12345,6789" gives null and does not keep its first
    // number. A doubled or trailing separator leaves an empty piece, which fails the length check
    // in the same way.
    expect(manualNumbers(text)).toEqual(numbers);
    const r = manualReport(wxPlay('DS'), wxGroup('DS'), text);
    expect(names(r)).toEqual((numbers ?? []).map((n) => [...n].join(',')));
    expect(r.plays).toEqual([]);
  });
});

describe('position pick lines', () => {
  // Looks the options up by value, so the picks are the very objects held by the row. The cast
  // hides a value the row does not have, which would put undefined among the picks.
  const pick = (rows: ReturnType<typeof positionRows>, row: number, ...values: string[]) =>
    values.map((v) => rows[row].value.find((o) => o.value === v) as ArrObj);

  it('二字定位: 1 and 3 on 万, 5 on 千 give 1,5 and 3,5 and a play per pick named by its alias', () => {
    const rows = positionRows('EZDW', undefined, null);
    const g = block('EZDW', '二字定位', [['万千', 'EZDW', '98']]).playGroups?.[0];
    // Two digits on the first row and one on the second give 2 × 1 = 2 lines, but three plays, one
    // for each pick.
    const picks = [...pick(rows, 0, '1', '3'), ...pick(rows, 1, '5')];
    const r = positionReport('EZDW', g, rows, picks);
    expect(names(r)).toEqual(['1,5', '3,5']);
    expect(r.plays.map((p) => p.alias)).toEqual(['1', '3', '5']);
    expect(r.lines[0]?.plays?.[0]?.alias).toBe('');
    // with 5 taken away no line is left, but the plays of 1 and 3 stay
    const r2 = positionReport('EZDW', g, rows, picks.slice(0, 2));
    expect([names(r2), r2.plays.length]).toEqual([[], 2]);
  });

  it.each([
    ['二码不定位', ['2', '7', '4'], ['2,7', '2,4', '7,4'], 0],
    ['一码不定位', ['5'], ['5'], 0],
    ['前三不定位', ['3', '8'], ['3', '8'], 2],
  ])('不定位 %s with %j gives %j', (alias, values, lines, plays) => {
    const rows = positionRows('BDW', undefined, null);
    const g = group('b', alias, [play('bp', alias, '3.6', 'BDW')]);
    const r = positionReport('BDW', g, rows, pick(rows, 0, ...values));
    // The group's alias decides how the same row is read. 二码 pairs the picks in the order they
    // were made, so 2, 7, 4 gives 2,7 then 2,4 then 7,4; the other two aliases give one line per
    // digit.
    expect(names(r)).toEqual(lines);
    expect(r.plays).toHaveLength(plays);
  });

  it.each([
    ['二码不定位', []],
    ['一码不定位', ['6']],
  ])('a random pick of 不定位 %s is one number of its row, giving %j', (alias, lines) => {
    const rows = positionRows('BDW', undefined, null);
    const g = group('b', alias, [play('bp', alias, '3.6', 'BDW')]);
    const picks = positionRandom(rows, drawn([6, 2, 9]));
    expect(picks.map((o) => o.value)).toEqual(['6']);
    // One drawn digit is a full bet for 一码 but cannot form a pair for 二码, so that random pick
    // reports no line.
    expect(names(positionReport('BDW', g, rows, picks))).toEqual(lines);
  });

  it('a row starts with no picks and writes key, value and select with each option by its own writer', () => {
    const rows = positionRows('SZDW', undefined, null);
    expect(rows.map((r) => [r.key, r.value.length, r.select])).toEqual([
      ['万分位', 10, []],
      ['千分位', 10, []],
      ['百分位', 10, []],
    ]);
    const [seven] = pick(rows, 0, '7');
    const json = PlaySelectOptionModel.toJson({ ...rows[0], select: [seven] });
    // The order of the keys is checked as well as their presence, since toEqual on an array
    // compares position by position.
    expect(Object.keys(json)).toEqual(['key', 'value', 'select']);
    expect(json.key).toBe('万分位');
    expect(json.value[3]).toEqual({
      id: rows[0].value[3].id,
      key: '万分位',
      value: '3',
      ext: null,
      parentIndex: null,
    });
    expect(json.select).toEqual([{ id: seven.id, key: '万分位', value: '7', ext: null, parentIndex: null }]);
  });

  it('三字定位 with a row left empty gives no line', () => {
    const rows = positionRows('SZDW', undefined, null);
    const g = group('s', '前三', [play('sp', '前三', '980', 'SZDW')]);
    // The first and third rows have a pick and the middle one has none; a line needs a digit from
    // every row.
    expect(positionReport('SZDW', g, rows, [...pick(rows, 0, '1'), ...pick(rows, 2, '3')]).lines).toEqual([]);
  });

  it.each([
    ['EZDW', '万百', ['万定位', '百定位']],
    ['SZDW', '后三', ['百定位', '十定位', '个定位']],
    ['SZDW', '前四', ['万定位', '千定位', '百定位', '十定位']],
    ['SIZDW', '前二后二', ['万定位', '千定位', '十定位', '个定位']],
    ['SIZDW', '其他', []],
    ['YZDW', '万位', []],
  ])('%s %s is labelled %j', (code, alias, labels) => {
    // A code and alias that match no known positions give an empty list and no error, as the last
    // two cases show.
    expect(positionLabels(code, alias)).toEqual(labels);
  });

  it('不定位 of an 11-choose-5 title with 前三不定位 first holds 1 to 11', () => {
    // The cast lets the test pass an odds object that holds nothing but the game title.
    const odds = { game: { title: '广东11选5' } } as Parameters<typeof positionRows>[1];
    const rows = positionRows('BDW', odds, block('BDW', '不定位', [['前三不定位', 'BDW', '3']]));
    expect(rows[0].value.map((o) => o.value)).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));
  });
});

describe('fixed position lines', () => {
  const odds = fixedBlock();
  // Built once for the whole block because every call gives the cells new random ids. Cells from a
  // second table would never match earlier picks, and a repeated tap would add a pick where it
  // should remove one.
  const table = fixedPositionTable(odds);
  const cell = (p: number, d: number) => table[p][d];

  it('3 on the second position and then 7 on the first give those lines in tap order', () => {
    // A cell's key is its position index, which fixedReport uses to find the group: key 1 leads to
    // 千位 and key 0 to 万位.
    const picked = toggleFixed(toggleFixed([], cell(1, 3)), cell(0, 7));
    const r = fixedReport(odds, picked);
    expect(r.lines.map((l) => [l?.alias, l?.plays?.[0]?.name])).toEqual([
      ['千位', '3'],
      ['万位', '7'],
    ]);
    expect(r.plays.map((p) => p.name)).toEqual(['3', '7']);
    // Tapping the same cell again removes it, leaving only the 7 on the first position.
    expect(fixedReport(odds, toggleFixed(picked, cell(1, 3))).lines).toHaveLength(1);
  });

  it('a quick pick replaces its row only: 大 leaves 5 to 9, 移除 empties it, 全部 comes after other rows', () => {
    const start = [cell(0, 1), cell(0, 6), cell(1, 2)];
    const big = applyQuickPick(start, table[0], 'big');
    // Both old picks of row 0 go, even the 6 that belongs to the new set. The pick of row 1 is
    // kept and moves to the front, followed by 5 to 9 in digit order.
    expect(big.map((c) => `${c.key}:${c.value}`)).toEqual(['1:2', '0:5', '0:6', '0:7', '0:8', '0:9']);
    expect(applyQuickPick(big, table[0], 'remove').map((c) => c.value)).toEqual(['2']);
    const all = applyQuickPick([cell(1, 3)], table[0], 'all');
    expect(fixedReport(odds, all).lines.map((l) => l?.plays?.[0]?.name)).toEqual([
      '3',
      ...Array.from({ length: 10 }, (_, i) => String(i)),
    ]);
    // The type named strange selects the odd digits.
    expect(applyQuickPick([], table[2], 'strange').map((c) => c.value)).toEqual(['1', '3', '5', '7', '9']);
  });
});

describe('two-digit lines', () => {
  it.each([
    ['百十定位', 'BS', ['第一球（百位）', '第二球（十位）']],
    ['百个定位', 'BG', ['第一球（百位）', '第三球（个位）']],
    ['十个定位', 'SG', ['第二球（十位）', '第三球（个位）']],
  ])('%s (%s) has the rows %j', (name, code, titles) => {
    expect(twoDigitRows(group('g', '二字', [play('p', name, '98', code)])).map((r) => r.value)).toEqual(
      titles,
    );
  });

  it('7, then 2 in the first row and 5 in the second give 2,5 and 7,5 (digit order); one row alone none', () => {
    const g = group('g', '百十', [play('p', '百十定位', '98', 'BS')]);
    const rows = twoDigitRows(g);
    const cell = (r: number, d: number) => (rows[r].ext ?? [])[d];
    // The 7 is picked before the 2, yet 2,5 comes first: unlike the five-star rows, the lines here
    // do not follow the order of the picks.
    expect(names(twoDigitReport(g, rows, [cell(0, 7), cell(0, 2), cell(1, 5)]))).toEqual(['2,5', '7,5']);
    expect(twoDigitReport(g, rows, [cell(0, 7), cell(0, 2)]).lines).toEqual([]);
  });
});

describe('3D position lines', () => {
  const groups = fc3dBlock().playGroups ?? [];
  // The position in this list selects the group in the fixture, so both must keep the same order;
  // otherwise a kind would be tested against another kind's tree.
  const kinds = ['DWDFS', 'DWDZXS', 'DWDZXL', 'DWDZXSFS', 'DWDZXLFS'];
  /** Taps [row, digit] in order on the kind's tree; the toasts of refused taps are collected. */
  function tapAll(kind: string, taps: [number, number][]) {
    const g = groups[kinds.indexOf(kind)];
    // One tree serves all the taps of a run, so a second tap on the same cell finds the earlier
    // pick and removes it.
    const tree = fc3dOptionTree(g);
    let picks: ArrObj[] = [];
    const toasts: string[] = [];
    for (const [r, d] of taps) {
      const t = fc3dToggle(kind, picks, (tree?.ext?.[r].ext ?? [])[d]);
      // A refused tap leaves the picks as they were, and the taps after it carry on from that
      // state.
      if (t.toast === undefined) picks = t.picks;
      else toasts.push(t.toast);
    }
    return { report: fc3dReport(kind, g, picks), picks, toasts, tree };
  }

  it.each([
    [
      'DWDFS',
      [
        [0, 1],
        [0, 2],
        [1, 3],
        [2, 4],
        [2, 5],
      ],
      ['1,3,4', '1,3,5', '2,3,4', '2,3,5'],
    ],
    [
      'DWDFS',
      [
        [0, 1],
        [2, 4],
      ],
      [],
    ],
    [
      'DWDZXS',
      [
        [0, 5],
        [1, 5],
        [1, 3],
        [0, 6],
      ],
      ['5,5,3'],
    ],
    [
      'DWDZXL',
      [
        [0, 7],
        [0, 2],
        [0, 9],
      ],
      ['7,2,9'],
    ],
    [
      'DWDZXL',
      [
        [0, 7],
        [0, 2],
      ],
      [],
    ],
    [
      'DWDZXSFS',
      [
        [0, 7],
        [0, 2],
        [0, 9],
      ],
      ['2,7,9'],
    ],
    ['DWDZXSFS', [[0, 7]], ['7']],
    [
      'DWDZXSFS',
      [
        [0, 7],
        [0, 7],
      ],
      [],
    ],
    [
      'DWDZXLFS',
      [
        [0, 7],
        [0, 2],
        [0, 9],
        [0, 0],
      ],
      ['0,2,7,9'],
    ],
    [
      'DWDZXLFS',
      [
        [0, 7],
        [0, 2],
      ],
      ['2,7'],
    ],
  ] as [string, [number, number][], string[]][])('%s taps %j give %j', (kind, taps, lines) => {
    // In the DWDZXS case, 5 enters row 0, 5 in row 1 is refused as the same digit, 3 is taken, and
    // 6 is refused because row 0 is full, giving 5,5,3. The two multiples sort their digits, so 7,
    // 2, 9 becomes 2,7,9, while DWDZXL keeps the tap order.
    expect(names(tapAll(kind, taps).report)).toEqual(lines);
  });

  it('组三 keeps one digit per row and never the same digit twice; 组六 refuses a fourth with a toast', () => {
    const zxs = tapAll('DWDZXS', [
      [0, 5],
      [1, 5],
      [0, 6],
    ]);
    // The value joins the row, the separator and the digit. The refusals here are silent, unlike
    // the toast for a fourth DWDZXL digit below.
    expect(zxs.picks.map((p) => p.value)).toEqual(['0----5']);
    const zxl = tapAll('DWDZXL', [
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 4],
    ]);
    expect(zxl.toasts).toEqual(['不允许超过3个选项']);
    expect(zxl.picks.map((p) => p.key)).toEqual(['1', '2', '3']);
    expect(zxl.report.plays.map((p) => [p.name, p.alias])).toEqual([
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
    ]);
  });

  it.each([
    ['DWDFS', [0], 1],
    ['DWDZXS', [0], 1],
    ['DWDZXL', [0], 1],
    ['DWDZXSFS', [0], 1],
    ['DWDZXSFS', [4], 1],
    ['DWDZXLFS', [0], 1],
    ['DWDZXLFS', [2], 1],
  ])('a random pick of %s (first draw %j) gives one line', (kind, first, count) => {
    const g = groups[kinds.indexOf(kind)];
    const tree = fc3dOptionTree(g);
    // the size draw comes first for the multiples, then the digits
    let call = 0;
    const random = (n: number, c = 3) => (call++ === 0 && n === 5 ? first : [3, 1, 4, 5, 9, 2].slice(0, c));
    const picks = fc3dRandom(kind, tree, random);
    // The count stays at one for every size drawn, because a multiple puts all its digits into a
    // single line.
    expect(fc3dReport(kind, g, picks).lines).toHaveLength(count);
  });
});
