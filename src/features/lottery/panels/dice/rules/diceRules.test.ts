/*
 * Checks how picks on the dice, PC28 and card panels become bet lines, using the blocks from the
 * fixtures. Taps are written as short strings or digits, turned into option objects, and passed
 * with a group or page to the report functions. Most cases then compare only the names of the
 * lines, whose order counts too. Random picks run on a fixed draw, so their results are exact.
 */
import { describe, expect, it } from 'vitest';
import type { ArrObj } from '../../../bet/combinations';
import type { PlayOdd } from '../../../models/playOdds';
import type { PanelReport, RandomIndexes } from '../../common/panelRules';
import { cardBlock, cbcBlock, cmBlock, pc28Block, rthBlock, sbthBlock } from '../test/fixtures';
import { cardReport } from './cardRules';
import { allPickReport, type DicePage, diceOptionRows, diceRandom, diceReport } from './diceRules';
import { guessDigits, guessOddsText, guessReport } from './pc28Rules';

/**
 * Built once for the whole file, so equal taps give the same option objects with the same ids.
 */
const rows = diceOptionRows();
/** Faces of the 二同号 row ("1") and of the 不同号 row ("b1"), in tap order. */
const faces = (...taps: string[]): ArrObj[] =>
  taps.map((t) => {
    // "b3" is face 3 of the second row, "3" the same face of the first.
    const row = t.startsWith('b') ? 1 : 0;
    const face = t.replace('b', '');
    const o = rows[row]?.ext?.find((x) => x.value === face);
    // A mistyped tap fails here instead of quietly shortening the pick list.
    if (!o) throw new Error(t);
    return o;
  });

/**
 * The page's playCode is the block's code; the tab's own code stays on the play. CM needs the tab
 * position as well, since its three plays share one code.
 */
function pageOf(block: PlayOdd, tab: number): DicePage {
  const group = block.playGroups?.[0];
  const play = group?.plays?.[tab];
  if (!group || !play) throw new Error('no tab');
  return { playCode: block.code ?? '', play, group, index: tab };
}

/**
 * Reading the first play is enough, as a line carries a single play named by its numbers.
 */
const names = (r: PanelReport) => r.lines.map((l) => l?.plays?.[0]?.name);

describe('dice expansions: one line per bet', () => {
  // Each row holds a title, a block builder, the tab position, the taps and the expected names.
  // For RTH 单选 the taps 1, 2, b2, b3 pair up as 1-2, 1-3, 2-2 and 2-3; the equal pair 2-2 is
  // dropped and the rest double their first face, giving 1,1,2, 1,1,3 and 2,2,3.
  it.each([
    [
      'SBTH triples, whatever the tap order',
      sbthBlock,
      0,
      ['4', '1', '3', '2'],
      ['1,2,3', '1,2,4', '1,3,4', '2,3,4'],
    ],
    ['SBTH below three faces', sbthBlock, 0, ['5', '6'], []],
    ['RTH 单选: equal pairs dropped', rthBlock, 0, ['1', '2', 'b2', 'b3'], ['1,1,2', '1,1,3', '2,2,3']],
    ['RTH 单选 in tap order', rthBlock, 0, ['b3', '2', '1'], ['2,2,3', '1,1,3']],
    ['RTH without 单选: equal pairs stay', rthBlock, 1, ['2', '1', 'b2'], ['1,1,2', '2,2,2']],
    ['RTH with an empty row', rthBlock, 1, ['1', '2'], []],
    ['CM tab 0 below four', cmBlock, 0, ['5', '2', '3'], []],
    ['CM tab 0 in tap order', cmBlock, 0, ['5', '2', '3', '1'], ['5,2,3,1']],
    [
      'CM tab 1 with five',
      cmBlock,
      1,
      ['1', '2', '3', '4', '5'],
      ['1,2,3,4', '1,2,3,5', '1,2,4,5', '1,3,4,5', '2,3,4,5'],
    ],
    ['CM tab 2 below five', cmBlock, 2, ['1', '2', '3', '4'], []],
    ['CM tab 2 with five', cmBlock, 2, ['6', '1', '2', '3', '4'], ['6,1,2,3,4']],
    ['CBC RYBC', cbcBlock, 0, ['4', '2'], ['4', '2']],
    ['CBC RRBC', cbcBlock, 1, ['4', '2', '6'], ['4,2', '4,6', '2,6']],
    ['CBC RSBC below three', cbcBlock, 2, ['4', '2'], []],
    ['CBC RSBC', cbcBlock, 2, ['4', '2', '6'], ['4,2,6']],
  ] as const)('%s', (_, block, tab, taps, lines) => {
    // The builder is called per case, so no two cases share a block.
    const r = diceReport(pageOf(block(), tab), faces(...taps));
    expect(names(r)).toEqual(lines);
  });

  it('lines copy the group: plain ones under the play name, the others as they are', () => {
    const sbth = diceReport(pageOf(sbthBlock(), 0), faces('1', '2', '3'));
    // The alias changes from the group's SBTH to the play's name, while the code stays that of the
    // group.
    expect(sbth.lines[0]).toMatchObject({
      code: 'SBTH',
      alias: '三不同号',
      plays: [{ id: 'SBTH0', name: '1,2,3', alias: '1,2,3' }],
    });
    // The plays list the single picks rather than the bets: three taps give three entries but only
    // one line here.
    expect(sbth.plays.map((p) => p.name)).toEqual(
      faces('1', '2', '3').map((o) => `ArrObj(id: ${o.id}, key: 0, value: ${o.value}, ext: null)`),
    );
    // The CBC play code sets the size, two for RRBC. The group and play aliases stay as they are,
    // and plays is empty.
    const cbc = diceReport(pageOf(cbcBlock(), 1), faces('1', '2'));
    expect(cbc.plays).toEqual([]);
    expect(cbc.lines[0]).toMatchObject({
      alias: 'CBC',
      plays: [{ code: 'RRBC', name: '1,2', alias: '任二不出' }],
    });
    // Three faces are one short of the four this tab needs, so the plays are dropped along with
    // the lines.
    expect(diceReport(pageOf(cmBlock(), 0), faces('1', '2', '3'))).toEqual({ plays: [], lines: [] });
  });

  it('通选 is one line named "通选", and nothing once deselected', () => {
    const page = pageOf(sbthBlock(), 1);
    expect(names(allPickReport(page, true))).toEqual(['通选']);
    expect(allPickReport(page, false)).toEqual({ plays: [], lines: [] });
  });

  it('"机选": three different 二同号 faces on SBTH, a 不同号 face unlike both pair faces elsewhere', () => {
    // A fixed draw that takes the highest indexes first: six options and a count of three give 5,
    // 4, 3.
    const draws: RandomIndexes = (n, count = 3) =>
      Array.from({ length: n }, (_, i) => i)
        .reverse()
        .slice(0, count);
    const triple = diceRandom(rows, 'SBTH', 'SBTH', draws);
    expect(triple.map((o) => [o.key, o.value])).toEqual([
      ['0', '6'],
      ['0', '5'],
      ['0', '4'],
    ]);
    // The pair draw gives indexes 5 and 4, faces 6 and 5. Those indexes are removed from the
    // second row, and the highest of the four left is face 4.
    const pair = diceRandom(rows, 'RTH', 'RTH', draws);
    expect(pair.map((o) => [o.key, o.value])).toEqual([
      ['0', '6'],
      ['0', '5'],
      ['1', '4'],
    ]);
    // CM uses the first row alone, so there is no third face.
    expect(diceRandom(rows, 'CM', 'CM', draws).map((o) => o.value)).toEqual(['6', '5']);
  });
});

describe('PC28 not-appear guesses: combinations in tap order', () => {
  const groups = pc28Block().playGroups ?? [];
  const digits = guessDigits();
  // A digit's index equals its value, so tap(5, 2) picks the digits 5 and 2 in that order.
  const tap = (...d: number[]) => d.map((i) => digits[i]).filter((o): o is ArrObj => o !== undefined);
  it.each([
    ['任二不出', 0, [5, 2, 7], ['5,2', '5,7', '2,7']],
    ['任三不出', 1, [3, 8, 1], ['3,8,1']],
    ['任三不出 with four', 1, [3, 8, 1, 0], ['3,8,1', '3,8,0', '3,1,0', '8,1,0']],
    ['任四不出 below four', 2, [1, 2], []],
    ['任五不出', 3, [9, 0, 4, 7, 1], ['9,0,4,7,1']],
    ['another alias: one digit a line', 4, [6, 3], ['6', '3']],
  ] as const)('%s', (_, g, taps, lines) => {
    const r = guessReport(groups[g], tap(...taps));
    // Guesses report no plays in any case, even when there are lines.
    expect([r.plays, names(r)]).toEqual([[], lines]);
    if (lines.length > 0)
      expect(r.lines[0]).toMatchObject({ alias: groups[g]?.alias, plays: [{ id: `pp${g}` }] });
  });

  it('a switched-off first play shows "--"', () => {
    // Only the first play's enable flag changes in the second check; its odds of 1.9 are still
    // there but give way to the dashes.
    const g = groups[0];
    expect(guessOddsText(g)).toBe('1.9');
    expect(guessOddsText(g && { ...g, plays: [{ ...(g.plays?.[0] ?? {}), enable: '0' } as never] })).toBe(
      '--',
    );
  });
});

describe('cards', () => {
  it('each pick is a line of the first group holding its id, with the odds the block has now', () => {
    const b = cardBlock();
    const [long, short] = b.playGroups ?? [];
    // The picks alternate between the groups to show that lines follow pick order. The first one,
    // cp2, also exists in 短牌, yet its line belongs to 长牌, the first group with that id.
    const picks = [long?.plays?.[1], short?.plays?.[0], long?.plays?.[0]].filter((p) => p !== undefined);
    const r = cardReport(b, picks);
    expect(r.lines.map((l) => [l?.name, l?.plays?.map((p) => p.name)])).toEqual([
      ['长牌', ['1_3']],
      ['短牌', ['1_1']],
      ['长牌', ['1_2']],
    ]);
    // The picks still hold the old odds of 6.3 and 11.5, so a 6 in the lines can only come from
    // the new block.
    const cheaper = {
      ...b,
      playGroups: (b.playGroups ?? []).map((g) => ({
        ...g,
        plays: (g.plays ?? []).map((p) => ({ ...p, odds: '6' })),
      })),
    };
    expect(cardReport(cheaper, picks).lines.map((l) => l?.plays?.[0]?.odds)).toEqual(['6', '6', '6']);
  });
});
