/*
 * Checks the number rules as plain functions, without rendering a panel. Fixture blocks supply the
 * odds, small helpers stand in for taps and random draws, and the resulting plays and lines are
 * compared by name, id or count. One case goes further and hands its report to the real selection
 * code, to show that the line is counted as one bet. The expected texts and orders are part of the
 * contract, as they end up in the bet lines.
 */
import { describe, expect, it } from 'vitest';
import { type ArrObj, newArrObj } from '@/features/lottery/bet/combinations';
import { recordLinkedNumberSelection, type SelectionTarget } from '@/features/lottery/bet/selection';
import { LotteryModel } from '@/features/lottery/models/lotteryRecords';
import { PlayModel } from '@/features/lottery/models/playOdds';
import { block, group, lmaBlock, numbers, oddsWith, play, tmBlock, ztBlock } from '../test/fixtures';
import { refreshPlays } from './common';
import { funPlayOddsText, funPlayReport, funPlayTabGroups, funPlayToggle } from './funPlay';
import { headGrids, headTailNumbers } from './headTail';
import { lmaBallCount, lmaRandomPick, lmaReport, lmaTable, lmaToggle } from './linkedNumbers';
import {
  numberOddsText,
  positiveSpecialNumberGrids,
  positiveSpecialReport,
  positiveSpecialSideGrids,
  positiveSpecialTabs,
  positiveSpecialToggle,
  shortOdds,
} from './positiveSpecial';
import { zxbzOddsText, zxbzReport, zxbzTable, zxbzToggle } from './selfPickNotWin';
import {
  TM_START,
  tmGameOf,
  tmLines,
  tmNumberGrids,
  tmRandomPick,
  tmShowTab,
  tmTabLabels,
  tmZodiacTap,
} from './specialNumber';
import { twoSidedGameOf, twoSidedGrids, twoSidedRandomReport, twoSidedReport } from './twoSided';

/**
 * Makes picks as the first block of the number table does: the id is the position and the value is
 * one higher, so 5 has id "4".
 */
const cells = (...values: number[]): ArrObj[] => values.map((v) => newArrObj(String(v - 1), String(v)));
const fixed =
  (...picks: number[]) =>
  (n: number, count = 3) =>
    picks.filter((i) => i < n).slice(0, count);

/** Picks the values one by one as taps do; returns the picks or the first refusal. */
function tapAll(values: number[], alias: string) {
  let picks: ArrObj[] = [];
  for (const c of cells(...values)) {
    const t = lmaToggle(picks, c, alias);
    // A refusal ends the run, and the picks returned are those from before the refused tap.
    if (t.toast !== undefined) return { picks, toast: t.toast };
    picks = t.picks;
  }
  return { picks, toast: undefined };
}

/**
 * The least state the selection code needs to record into; the test reads the result back from
 * this same object.
 */
function fakeTarget(gameType = 'lhc'): SelectionTarget {
  return {
    playsByCode: new Map(),
    currentPlayCode: '',
    selectedGroups: [],
    lmaResult: [],
    betCount: 0,
    countFromCombinations: false,
    totalMoney: 0,
    currentPlay: PlayModel.empty(),
    currentLottery: LotteryModel.create({ gameType }),
    // Does nothing, as these cases check the combinations and the bet count, not the money.
    computeTotalMoney: () => {},
  };
}

describe('连码', () => {
  // Taken by position, so the order of the fixture's groups matters: the first has to be 三全中.
  const [g3, g2, g4] = lmaBlock().playGroups ?? [];

  it('三全中 5,17,33: no plays and one line "5,17,33", counted by the controller as one bet', () => {
    // This play has no pick-any size, so the report leaves `plays` empty and carries the numbers
    // in the line's name alone.
    const r = lmaReport(g3, cells(5, 17, 33), 'lhc');
    expect(r.plays).toEqual([]);
    expect(r.lines.map((l) => [l?.alias, l?.plays?.[0]?.name, l?.plays?.[0]?.id])).toEqual([
      ['三全中', '5,17,33', 'lma3'],
    ]);
    const t = fakeTarget();
    recordLinkedNumberSelection(t)(r.plays, r.lines);
    expect(t.lmaResult).toEqual([[5, 17, 33]]);
    expect(t.betCount).toBe(1);
  });

  // The cases sit on both sides of the minimum: 二全中 needs two picks, so one gives no line and two
  // give one.
  it.each([
    ['三全中', [5, 17], 0],
    ['二全中', [8], 0],
    ['二全中', [8, 9], 1],
    ['四全中', [1, 2, 3], 0],
    ['四全中', [1, 2, 3, 4], 1],
  ])('%s with %j gives %i line', (alias, values, count) => {
    const g = [g3, g2, g4].find((x) => x.alias === alias);
    expect(lmaReport(g, cells(...values), 'lhc').lines).toHaveLength(count);
  });

  // 选三连组 has no entry in the limit table and so shows the fallback of 2.
  it.each([
    ['三全中', 10],
    ['四全中', 4],
    ['二全中', 7],
    ['任选六', 6],
    ['选三连组', 2],
  ])('%s refuses pick %i + 1 with its limit toast and keeps the picks', (alias, limit) => {
    const r = tapAll(
      Array.from({ length: limit + 1 }, (_, i) => i + 1),
      alias,
    );
    expect(r.toast).toBe(`不允许超过${limit}个选项`);
    expect(r.picks).toHaveLength(limit);
  });

  it('任选三 on gdkl10 splits the picks itself, with the combinations in ext', () => {
    const g = group('r3', '任选三', [play('r3p', '任选三', '16.5')]);
    // Four numbers taken three at a time give four combinations, each of which is a play of its
    // own.
    const r = lmaReport(g, cells(1, 2, 3, 4), 'gdkl10');
    expect(r.plays.map((p) => p.name)).toEqual(['1,2,3', '1,2,4', '1,3,4', '2,3,4']);
    expect(r.lines[0]?.ext).toEqual([
      [1, 2, 3],
      [1, 2, 4],
      [1, 3, 4],
      [2, 3, 4],
    ]);
    // Two picks cannot fill a combination of three. This game type skips the minimum check, so a
    // line still comes back, with an empty `ext`.
    expect(lmaReport(g, cells(1, 2), 'gdkl10')).toMatchObject({ plays: [], lines: [{ ext: [] }] });
  });

  it('numbers 1..R per play: 49, 60 for 六十彩, 20 for gdkl10', () => {
    expect(lmaBallCount(oddsWith([]))).toBe(49);
    expect(lmaBallCount(oddsWith([], { title: '六十彩' }))).toBe(60);
    expect(lmaBallCount(oddsWith([], { gameType: 'gdkl10' }))).toBe(20);
    const twoPlays = group('x', '三全中', [play('a', 'a', '1'), play('b', 'b', '1')]);
    const t = lmaTable(twoPlays, 49);
    // Two plays of 49 numbers make 98 cells; index 48 ends the first block and index 49 starts
    // again at 1.
    expect(t).toHaveLength(98);
    expect([t[0].value, t[48].value, t[49].value]).toEqual(['1', '49', '1']);
  });

  it('a random pick draws three cells of the whole table, also where a tap stops at two', () => {
    const t = lmaTable(g3, 49);
    expect(lmaRandomPick(t, fixed(4, 16, 32)).map((c) => c.value)).toEqual(['5', '17', '33']);
    // 选三连组 (gdkl10) takes two by tap; three drawn make its pairs, one bet each
    const pairs = group('x', '选三连组', [play('p', '选三连组', '9')]);
    const drawn = lmaRandomPick(lmaTable(pairs, 20), fixed(0, 4, 9));
    expect(drawn.map((c) => c.value)).toEqual(['1', '5', '10']);
    expect(lmaReport(pairs, drawn, 'gdkl10').lines[0]?.ext).toEqual([
      [1, 5],
      [1, 10],
      [5, 10],
    ]);
  });
});

describe('自选不中', () => {
  // Eight plays named 5 to 12, with ids n5 to n12, so the id on a line shows which pick count
  // chose it.
  const b = block('ZXBZ', '自选不中', [
    group(
      'zx',
      '自选不中',
      Array.from({ length: 8 }, (_, i) => play(`n${i + 5}`, String(i + 5), String(2 + i))),
    ),
  ]);
  // Goes on after a refusal, unlike the helper above, and returns the last toast together with the
  // picks that were accepted.
  const tap = (values: number[]) => {
    let picks: ArrObj[] = [];
    let toast: string | undefined;
    for (const c of cells(...values)) {
      const t = zxbzToggle(picks, c);
      if (t.toast !== undefined) toast = t.toast;
      else picks = t.picks;
    }
    return { picks, toast };
  };

  it('3,15,27,38,49 is one line on the play named 5', () => {
    const r = zxbzReport(b, cells(3, 15, 27, 38, 49));
    expect(r.plays.map((p) => p.name)).toEqual(['3', '15', '27', '38', '49']);
    // Five picks choose the play named "5"; its id stays while name and alias become the joined
    // numbers.
    expect(r.lines[0]?.plays?.[0]).toMatchObject({ id: 'n5', name: '3,15,27,38,49', alias: '3,15,27,38,49' });
  });

  it('four picks make no bet; a thirteenth is refused with the limit toast', () => {
    expect(zxbzReport(b, cells(1, 2, 3, 4)).lines).toEqual([]);
    const r = tap(Array.from({ length: 13 }, (_, i) => i + 1));
    expect(r.toast).toBe('不允许超过12个选项');
    expect(r.picks).toHaveLength(12);
    // Eleven of the twelve accepted picks move the bet to the play named "11".
    expect(zxbzReport(b, r.picks.slice(0, 11)).lines[0]?.plays?.[0]?.id).toBe('n11');
  });

  it('a disabled first play reads "--"; 六十彩 has 60 numbers', () => {
    // The disabling flag is set on the block's own play; the play passed in is built without it,
    // so the "--" comes from the block.
    const off = block('ZXBZ', 'x', [group('g', 'g', [play('p', '5', '2', { enable: '0' })])]);
    expect(zxbzOddsText(off, play('p', '5', '2'))).toBe('赔率:--');
    expect(zxbzOddsText(b, b.playGroups?.[0].plays?.[0])).toBe('赔率:2');
    expect(
      zxbzTable(60)
        .map((c) => c.value)
        .at(-1),
    ).toBe('60');
  });
});

describe('特码', () => {
  const tm = tmBlock();
  const game = tmGameOf(oddsWith([tm]), tm);

  it.each([
    ['d192', ['特码A', '特码B']],
    ['f190x', ['特码A', '特码B']],
    ['f138b', ['特码B']],
    ['f001', ['特码B', '特码A']],
  ])('site %s has the tabs %j', (site, labels) => {
    // The order counts as well as the labels, because a tab is later chosen by its index in this
    // list.
    expect(tmTabLabels(site)).toEqual(labels);
  });

  it('a tab shows its numbers and the two-sided groups of its label; a tab without numbers keeps the last', () => {
    // Index 0 means 特码B here, since the label list and not the block's group order decides the
    // tab.
    const b = tmShowTab(TM_START, ['特码B', '特码A'], tm, game, 0, true);
    expect(b.shownPlays[0].id).toBe('b1');
    expect(b.sideGroups.map((g) => g.alias)).toEqual(['特码B两面']);
    const picked = { ...b, selection: [b.shownPlays[0]] };
    // Asks for index 1, a label for which the fixture has no numbers: the state stays on index 0
    // with its pick intact.
    const none = tmShowTab(picked, ['特码B', '特码C'], tm, game, 1, true);
    expect(none.tabIndex).toBe(0);
    expect(none.selection).toHaveLength(1);
    expect(none.shownPlays[0].id).toBe('b1');
  });

  it('ticking a zodiac adds its numbers to hand picks; unticking takes them all away', () => {
    const odds = oddsWith([tm]);
    const b = tmShowTab(TM_START, ['特码B'], tm, game, 0, true);
    // Picked out of number order on purpose, to show that ticking appends and does not sort.
    const byHand = { ...b, selection: [b.shownPlays[5], b.shownPlays[0]] }; // 06 (鼠) and 01
    const ticked = tmZodiacTap(byHand, odds, '鼠');
    // 06 was already picked, so it is not added twice and keeps its place at the front.
    expect(ticked.selection.map((p) => p.name)).toEqual(['06', '01', '18', '30', '42']);
    const unticked = tmZodiacTap(ticked, odds, '鼠');
    // Unticking also takes 06, although it was picked by hand before the zodiac was ticked; 01 is
    // not one of its numbers and stays.
    expect(unticked.selection.map((p) => p.name)).toEqual(['01']);
    expect(unticked.zodiacs).toEqual([]);
  });

  it('lines use the first group, named "两面" when the play has no alias; random keeps grid order', () => {
    const b = tmShowTab(TM_START, ['特码B'], tm, game, 0, true);
    const side = b.sideGroups[0].plays?.[0] as NonNullable<(typeof b.shownPlays)[0]>;
    const lines = tmLines(tm, [b.shownPlays[2], side], game);
    // Both lines carry the id of the block's first group, whichever group the play came from.
    expect(lines.map((l) => [l.id, l.alias, l.plays?.[0]?.name])).toEqual([
      ['tma', '特码B', '03'],
      ['tma', '两面', '大'],
    ]);
    // The indexes are drawn as 30, 2, 11 and come back in grid order: positions 2, 11 and 30 are
    // 03, 12 and 31.
    expect(tmRandomPick(b, game, fixed(30, 2, 11)).map((p) => p.name)).toEqual(['03', '12', '31']);
  });

  it('in the zodiac-coded game a play named 6 bets 鼠; 49 numbers are 45 then 4', () => {
    // The flag is set on a copy, so the game shared by the other cases stays as it was.
    const coded = { ...game, zodiacCoded: true };
    expect(tmLines(tm, [play('x', '6', '2')], coded)[0].plays?.[0]?.name).toBe('鼠');
    expect(tmNumberGrids(numbers('n', 1, 49, '1')).map((g) => [g.plays.length, g.columns])).toEqual([
      [45, 3],
      [4, 2],
    ]);
    // Sixty numbers are not split as 49 are, but stay in one grid.
    expect(tmNumberGrids(numbers('n', 1, 60, '1')).map((g) => g.plays.length)).toEqual([60]);
  });
});

describe('正特, 两面, 头尾 and 趣味', () => {
  it('正特 tabs leave out the 两面 groups; lines copy the tab group, two-sided picks too', () => {
    const zt = ztBlock();
    const tabs = positiveSpecialTabs(zt);
    expect(tabs.map((g) => g.alias)).toEqual(['正一特', '正二特']);
    // The third group of the fixture holds the two-sided plays, which is why it is missing from
    // the tabs above.
    const two = zt.playGroups?.[2].plays?.[0] as NonNullable<ReturnType<typeof play>>;
    const picks = positiveSpecialToggle(positiveSpecialToggle([], tabs[0].plays?.[2] as never), two);
    const r = positiveSpecialReport(tabs[0], picks, false);
    // 大 comes from another group, yet its line has the id z1 of the tab group passed in.
    expect(r.lines.map((l) => [l?.id, l?.plays?.[0]?.name])).toEqual([
      ['z1', '03'],
      ['z1', '大'],
    ]);
    // With the last argument true the names are recoded on the line: 3 becomes 兔 and 大 becomes 蛇.
    expect(
      positiveSpecialReport(tabs[0], [play('q', '3', '1'), play('r', '大', '1')], true).lines.map(
        (l) => l?.plays?.[0]?.name,
      ),
    ).toEqual(['兔', '蛇']);
    // A second tap on the same play removes it, leaving one of the two picks.
    expect(positiveSpecialToggle(picks, two)).toHaveLength(1);
  });

  it('正特 grids and odds texts', () => {
    expect(positiveSpecialNumberGrids(numbers('n', 1, 12, '1')).map((g) => g.plays.length)).toEqual([12]);
    // A whole number gains one decimal, while a longer fraction loses its trailing zero.
    expect(shortOdds('42')).toBe('42.0');
    expect(shortOdds('1.980')).toBe('1.98');
    const off = group('g', '正一特', numbers('n', 1, 3, '42'), { enable: '0' });
    expect(numberOddsText(off)).toBe('--');
    // The number group is disabled here, but the two-sided play still shows its own odds.
    const side = positiveSpecialSideGrids(off, group('s', '正一特两面', [play('d', '大', '1.98')]), '六合彩');
    expect(side.oddsOf(play('d', '大', '1.98'))).toBe('1.98');
  });

  // Each expected entry is the number of plays, the columns and the ratio of one grid, in display
  // order.
  it.each([
    ['a group of 6', '', 6, '', [[6, 3, 2.5]]],
    ['a group of 5', '', 5, '', [[5, 2, 3.2]]],
    [
      '龙虎和 of 7',
      '',
      7,
      '龙虎和',
      [
        [4, 2, 3.2],
        [3, 3, 2.5],
      ],
    ],
    [
      'bjkl8 总和 of 7',
      'bjkl8',
      7,
      '',
      [
        [4, 2, 3.5],
        [1, 1, 6.3],
        [2, 2, 3.5],
      ],
    ],
  ])('两面: %s', (_t, gameType, n, alias, expected) => {
    // The group's name follows the game type, as the bjkl8 layout of 4, 1 and 2 plays is the case
    // for 总和; an empty game type stands for absent odds.
    const g = group('g', alias, numbers('n', 1, n, '2'), { name: gameType === 'bjkl8' ? '总和' : '第六名' });
    const game = twoSidedGameOf(gameType === '' ? null : oddsWith([], { gameType, title: '北京快乐8' }));
    expect(twoSidedGrids(g, game).map((s) => [s.plays.length, s.columns, s.ratio])).toEqual(expected);
  });

  it('两面 lines hold the pick unchanged in the first group holding it; random uses the last one', () => {
    // The same play sits in both groups, so only the search order decides which id the line gets.
    const shared = play('s', '大', '1.98');
    const b = block('LM', '两面', [group('g1', '总和', [shared]), group('g2', '总和', [shared])]);
    expect(twoSidedReport(b, [shared]).lines[0]?.id).toBe('g1');
    expect(twoSidedRandomReport(b, fixed(0)).lines[0]?.id).toBe('g2');
  });

  it('头尾: tails by table (sixty-ball games from the sixty table), head grids by game type', () => {
    // The name contains "ls", which is what marks a lottery as a sixty-number one.
    const sixty = LotteryModel.create({ name: 'hkls' });
    expect(headTailNumbers(play('t', '0尾', '2'), oddsWith([]), null)).toEqual(['10', '20', '30', '40']);
    expect(headTailNumbers(play('t', '0尾', '2'), oddsWith([]), sixty)).toHaveLength(6);
    // A sixty-ball game looks in its tail table alone, so a zodiac name gives no numbers and the
    // odds setting is not tried.
    expect(headTailNumbers(play('t', '鼠', '2'), oddsWith([]), sixty)).toEqual([]);
    const heads = group(
      'h',
      '特码头数',
      ['0头', '1头', '2头', '3头', '4头'].map((n, i) => play(`h${i}`, n, '2')),
    );
    // Five heads split into the first four, two to a row, and one left over for the second grid.
    expect(headGrids(heads, 'lhc').map((g) => [g.plays.length, g.columns])).toEqual([
      [4, 2],
      [1, 1],
    ]);
    expect(headGrids(heads, 'other')[1].columns).toBe(3);
  });

  it('趣味: whole-number options go to 猜中位; a line is the option group itself', () => {
    const b = block('QW', '趣味', [
      group('o1', '单', [play('q1', '单', '1.9')]),
      group('o2', '3', [play('q2', '3', '9', { enable: '0' })]),
      group('o3', '双', [play('q3', '双', '1.9')]),
    ]);
    expect(funPlayTabGroups(b, 0).map((g) => g.id)).toEqual(['o1', 'o3']);
    expect(funPlayTabGroups(b, 1).map((g) => g.id)).toEqual(['o2']);
    // The flag wins over the odds: the play has 9 but is disabled.
    expect(funPlayOddsText(b.playGroups?.[1] as never)).toBe('--');
    // An enabled play without odds reads as a single dash, distinct from the two of a disabled
    // one.
    expect(funPlayOddsText(group('x', 'x', [PlayModel.create({ id: 'z' })]))).toBe('-');
    const picked = funPlayToggle([], b.playGroups?.[1] as never);
    // Compared by identity, because the report passes the block's own group on instead of a copy.
    expect(funPlayReport(b, picked).lines[0]).toBe(b.playGroups?.[1]);
    // The toggle matches by play id, so the second tap empties the picks.
    expect(funPlayToggle(picked, b.playGroups?.[1] as never)).toEqual([]);
  });

  it('new odds refresh the picks by play id and keep the picks the odds lack', () => {
    const old = [play('a', '01', '42'), play('gone', '02', '42')];
    const fresh = refreshPlays(old, [group('g', 'g', [play('a', '01', '41.5')])]);
    // The refreshed pick takes the new 41.5 and the one without a match keeps its 42, in the old
    // order.
    expect(fresh.map((p) => p.odds)).toEqual(['41.5', '42']);
  });
});
