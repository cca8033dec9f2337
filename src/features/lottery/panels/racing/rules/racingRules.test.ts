/*
 * Checks both rule sets of the racing panels without rendering anything. Picks are built from
 * plain pairs, go through a toggle or a report, and the results are compared with literal texts.
 * Draws take a fixed index source, and their picks are fed back into the report to show which of
 * them already make a bet. The suites count differently: guess picks carry the numbers 1 to 10,
 * place picks a zero-based racer that the report names by its index plus one.
 */
import { describe, expect, it } from 'vitest';
import type { NumberPick } from '../../common/numberPicks';
import type { RandomIndexes } from '../../common/panelRules';
import { guessModesOf, names, pickBlock, pickGroup } from '../../common/test/pickFixtures';
import { guessModes, guessRandom, guessReport, guessToggle } from './rankGuess';
import { type RacerPick, rankPlaces, rankRandom, rankReport, rankToggle } from './rankPosition';

/**
 * A repeatable index source: drops indexes of n or more, then keeps the first count. A list that
 * is too short yields fewer indexes without failing, so a case must list as many as its draw asks
 * for.
 */
const drawn =
  (...at: number[]): RandomIndexes =>
  (n, count = 3) =>
    at.filter((i) => i < n).slice(0, count);
const inOrder = (...pairs: [number, number][]): NumberPick[] => pairs.map(([row, n]) => ({ row, n }));

const guess = (alias: string, places?: string[]) =>
  pickGroup('GFWF', 0, { alias, modes: places ? guessModesOf(places) : [] });

describe('rank guesses', () => {
  it.each([
    ['猜冠军', 0, inOrder([0, 8]), ['8']],
    ['猜前二 one row, tap order', 0, inOrder([0, 4], [0, 9]), ['4,9']],
    ['猜前二 one row, one pick', 0, inOrder([0, 4]), []],
    ['猜前二 by place', 1, inOrder([0, 3], [1, 5], [1, 7]), ['3,5', '3,7']],
    ['猜前二 by place, rows in place order', 1, inOrder([1, 7], [0, 3], [0, 5]), ['3,7', '5,7']],
    ['猜前三 by place, a place empty', 1, inOrder([0, 1], [1, 2], [1, 4]), []],
    ['猜前四 by place', 1, inOrder([0, 6], [1, 1], [2, 2], [3, 3]), ['6,1,2,3']],
  ])('%s', (name, mode, picks, lines) => {
    // The title doubles as data: its text up to the first space is the play's alias, so rewording
    // that part changes the case.
    const alias = name.split(' ')[0];
    const places = ['冠军', '亚军', '第三名', '第四名'].slice(
      0,
      alias === '猜前四' ? 4 : alias === '猜前三' ? 3 : 2,
    );
    // The report sorts by row only, and the sort is stable: 4 then 9 in one row stays "4,9", while
    // a tap in row 1 before row 0 still ends up second.
    const r = guessReport(guess(alias, alias === '猜冠军' ? undefined : places), { mode, picks });
    // In the 猜前三 case three picks pass the size check, yet row 2 is empty, so no line is formed.
    expect(names(r.lines)).toEqual(lines);
    if (mode === 0 && lines.length > 0) expect(r.lines[0]?.plays?.[0]?.alias).toBe(lines[0]);
  });

  it.each([
    [
      '猜冠军 keeps the last number',
      '猜冠军',
      0,
      inOrder([0, 3]),
      { row: 0, n: 8 },
      { picks: inOrder([0, 8]) },
    ],
    [
      '猜前二 one row stops at two',
      '猜前二',
      0,
      inOrder([0, 4], [0, 9]),
      { row: 0, n: 1 },
      { toast: '不允许超过2个选项', stop: true },
    ],
    [
      '猜前二 by place, a number twice',
      '猜前二',
      1,
      inOrder([0, 3]),
      { row: 1, n: 3 },
      { toast: '不能选择相同选项', stop: true },
    ],
    [
      '猜前四 by place, one per place',
      '猜前四',
      1,
      inOrder([0, 2]),
      { row: 0, n: 6 },
      { picks: inOrder([0, 6]) },
    ],
    [
      '猜后二 by place, several per place',
      '猜后二',
      1,
      inOrder([0, 2]),
      { row: 0, n: 6 },
      { picks: inOrder([0, 2], [0, 6]) },
    ],
  ])('%s', (_name, alias, mode, before, tap, after) => {
    // By place, a number held in another row is refused before any pick is replaced. Only then
    // does 猜前四 drop the row's old pick, where 猜后二 keeps both.
    expect(guessToggle(alias, mode, before, tap)).toEqual(after);
  });

  it("modes: the play's list; one untitled row without one; 猜冠军 its own", () => {
    expect(guessModes(guess('猜后二', ['第九名', '第十名']))).toEqual([
      { name: '单式', rows: ['单式'] },
      { name: '复式', rows: ['第九名', '第十名'] },
    ]);
    expect(guessModes(guess('猜前二'))).toEqual([{ name: '', rows: [''] }]);
    // The list passed here is ignored, because 猜冠军 is answered before the play's modes are read.
    expect(guessModes(guess('猜冠军', ['a', 'b']))).toEqual([{ name: '冠军', rows: ['冠军'] }]);
    expect(guessModes(guess('猜别的'))).toEqual([]);
  });

  // 猜冠军, 猜前二 and 猜前三 draw their size in the first mode; every other case a number per row of the mode
  it.each([
    ['猜冠军', undefined, 0, inOrder([0, 10]), ['10']],
    ['猜前三', undefined, 0, inOrder([0, 10], [0, 1], [0, 5]), ['10,1,5']],
    ['猜前二', ['冠军', '亚军'], 0, inOrder([0, 10], [0, 1]), ['10,1']],
    ['猜前二', ['冠军', '亚军'], 1, inOrder([0, 10], [1, 1]), ['10,1']],
    ['猜后二', ['第九名', '第十名'], 0, inOrder([0, 10]), []],
    ['猜后二', ['第九名', '第十名'], 1, inOrder([0, 10], [1, 1]), ['10,1']],
    ['猜前四', ['1', '2', '3', '4'], 0, inOrder([0, 10]), []],
    [
      '猜前五',
      ['1', '2', '3', '4', '5'],
      1,
      inOrder([0, 10], [1, 1], [2, 5], [3, 8], [4, 3]),
      ['10,1,5,8,3'],
    ],
  ] as const)('"机选" on %s (places %j, mode %d) picks %j: %j', (alias, places, mode, picks, lines) => {
    const g = guess(alias, places ? [...places] : undefined);
    // Drawn indexes are zero-based and become numbers by adding one: 9, 0, 4 gives 10, 1, 5.
    const drawnPicks = guessRandom(alias, guessModes(g), mode, drawn(9, 0, 4, 7, 2));
    expect(drawnPicks).toEqual(picks);
    // 猜后二 in its first mode has one row and so draws one number. That is below its size of two,
    // hence the empty report.
    expect(names(guessReport(g, { mode, picks: drawnPicks }).lines)).toEqual(lines);
  });
});

describe('six-racer places', () => {
  const block = (code: string, groups = 1) =>
    pickBlock(
      code,
      Array.from({ length: groups }, (_, i) => ({ alias: `g${i}`, odds: String(5 + i) })),
    );
  const at = (...pairs: [number, number][]): RacerPick[] => pairs.map(([place, racer]) => ({ place, racer }));

  it('CGY: one racer per place, every way in the first group with its play id', () => {
    const b = block('CGY');
    // Place 0 holds racers 0 and 1, place 1 holds racer 2, so the product gives 1,3 and 2,3. The
    // alias follows the first place's racer.
    const r = rankReport('CGY', b, at([0, 0], [0, 1], [1, 2]));
    expect(r.lines.map((l) => [l?.plays?.[0]?.name, l?.plays?.[0]?.id, l?.plays?.[0]?.alias])).toEqual([
      ['1,3', 'CGYp0', 'zuz'],
      ['2,3', 'CGYp0', '盒马'],
    ]);
    expect(rankToggle('CGY', at([0, 0]), { place: 1, racer: 0 })).toEqual({ toast: '不允许选择相同选项' });
    // CQS needs three places; with the third empty the product has no combination.
    expect(rankReport('CQS', block('CQS'), at([0, 0], [1, 1])).lines).toEqual([]);
  });

  it("DWD: every pick a bet in its place's group; places without a group are left out", () => {
    const b = block('DWD', 6);
    const r = rankReport('DWD', b, at([0, 0], [2, 0], [2, 5]));
    expect(r.lines.map((l) => [l?.id, l?.plays?.[0]?.name])).toEqual([
      ['DWDg0', '1'],
      ['DWDg2', '1'],
      ['DWDg2', '6'],
    ]);
    expect(rankToggle('DWD', at([0, 0]), { place: 1, racer: 0 })).toEqual({ picks: at([0, 0], [1, 0]) });
    // DWD is cut to its four groups, while CQW below shows five places from a single group because
    // it bets in the first one.
    expect(rankPlaces('DWD', block('DWD', 4))).toEqual(['冠军', '亚军', '季军', '第四名']);
    expect(rankPlaces('CQW', block('CQW'))).toHaveLength(5);
    expect(rankPlaces('CQW', null)).toEqual([]);
  });

  it('"机选": CQW one line of five different racers, DWD one line per place', () => {
    const cqw = rankReport('CQW', block('CQW'), rankRandom('CQW', block('CQW'), drawn(4, 1, 0, 5, 2)));
    expect(names(cqw.lines)).toEqual(['5,2,1,6,3']);
    const b = block('DWD', 6);
    // Six groups mean six places, so this draw needs a sixth index.
    expect(rankReport('DWD', b, rankRandom('DWD', b, drawn(4, 1, 0, 5, 2, 3))).lines).toHaveLength(6);
  });
});
