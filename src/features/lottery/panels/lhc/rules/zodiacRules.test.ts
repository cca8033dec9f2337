/*
 * Pins how picks of combined zodiacs, linked zodiacs and tails, single zodiacs or tails, and five
 * elements become bets. The blocks come from shared fixtures and the random draws from a fixed
 * index list, so expected ids, names and odds can be followed by hand. Reports are checked on two
 * sides: `plays` holds the picks, while `lines` holds the bets, whose first play carries the name,
 * odds and id.
 */
import { describe, expect, it } from 'vitest';
import { LotteryModel } from '@/features/lottery/models/lotteryRecords';
import { block, group, hxBlock, lwBlock, lxBlock, oddsWith, play } from '../test/fixtures';
import { hxCellNumbers, hxOddsText, hxRandomPick, hxReport, hxToggle } from './combinedZodiac';
import { fiveElementsRandomPick, fiveElementsReport } from './fiveElements';
import { linkedRandomCount, linkedReport, linkedRows } from './linkedZodiacTail';
import {
  zodiacTailExpandedReport,
  zodiacTailNumbers,
  zodiacTailRandomPick,
  zodiacTailTapReport,
} from './zodiacTail';

const odds = oddsWith([hxBlock()]);
/**
 * Reads the first play of each line. The cast leaves out null lines, so a null would throw here
 * and fail the test.
 */
const names = (lines: readonly unknown[]) =>
  (lines as { plays: { name: string; odds: string; id: string }[] }[]).map((l) => l.plays[0].name);
/**
 * Stands in for the random source: it returns the given indexes in their given order, drops those
 * not below n and stops at count. Because nothing is sorted, the tests can tell drawn order from
 * table order.
 */
const fixed =
  (...picks: number[]) =>
  (n: number, count = 3) =>
    picks.filter((i) => i < n).slice(0, count);

describe('合肖', () => {
  it('鼠,牛,虎 is one line on 合肖3 named by the picks, keeping the play id and odds', () => {
    const r = hxReport(hxBlock(), odds, ['鼠', '牛', '虎']);
    expect(r.plays.map((p) => [p.name, p.alias])).toEqual([
      ['鼠', '06,18,30,42'],
      ['牛', '05,17,29,41'],
      ['虎', '04,16,28,40'],
    ]);
    // Three picks share one bet. The pick count selects the play, here hx3, and only its name is
    // replaced by the joined picks.
    expect(r.lines).toHaveLength(1);
    expect(r.lines[0]?.plays?.[0]).toMatchObject({ id: 'hx3', name: '鼠,牛,虎', odds: '11.00' });
    expect(hxOddsText(hxBlock(), 3)).toBe('11.00');
  });

  // Two picks are the fewest that bet; below that the odds text is empty, unlike the "0" of a
  // larger count that has no play.
  it.each([
    [['鼠'], 0, ''],
    [[], 0, ''],
    [['鼠', '牛'], 1, '12.00'],
  ])('%j gives %i lines and the odds text %j', (picks, lines, text) => {
    expect(hxReport(hxBlock(), odds, picks).lines).toHaveLength(lines);
    expect(hxOddsText(hxBlock(), picks.length)).toBe(text);
  });

  it('refuses a twelfth zodiac with the limit toast and lets one of eleven go', () => {
    const eleven = ['蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊'];
    expect(hxToggle(eleven, '马')).toEqual({ toast: '不允许超过11个选项' });
    // A full selection still accepts a tap on a zodiac it holds, because that tap removes it.
    const after = hxToggle(eleven, '羊');
    expect(after.toast).toBeUndefined();
    // Testing `toast` again narrows the union type so that `picks` can be read. Ten picks remain,
    // which selects hx10.
    expect(after.toast === undefined && hxReport(hxBlock(), odds, after.picks).lines[0]?.plays?.[0]?.id).toBe(
      'hx10',
    );
  });

  it('a count without its play shows "0" and makes no bet', () => {
    // Eleven is within the toggle's limit, but the block has no play for that count, so the
    // selection can exist without producing a line.
    const eleven = ['蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊'];
    expect(hxOddsText(hxBlock(), 11)).toBe('0');
    expect(hxReport(hxBlock(), odds, eleven).lines).toEqual([]);
  });

  it('hides 49 in a 六合 title but keeps it in the bet data', () => {
    expect(hxCellNumbers(odds, '蛇')).toEqual(['01', '13', '25', '37']);
    expect(hxCellNumbers(oddsWith([], { title: '澳门彩' }), '蛇')).toContain('49');
    // The alias still ends in 49 under the same odds whose cell list leaves it out, so display and
    // bet data must not share one filtered list.
    expect(hxReport(hxBlock(), odds, ['蛇', '龙']).plays[0].alias).toBe('01,13,25,37,49');
  });

  it('a random pick takes three zodiacs in drawn order', () => {
    // The draw 5, 0, 3 comes back as 鼠, 蛇, 虎; sorting the indexes would put 蛇 first.
    expect(hxRandomPick(odds, fixed(5, 0, 3))).toEqual(['鼠', '蛇', '虎']);
  });
});

describe('连肖, 正肖 and 连尾', () => {
  const lx = lxBlock().playGroups ?? [];
  // Relies on the fixture listing the two-zodiac group before the three-zodiac group.
  const [two, three] = lx;
  const picks = (g: typeof two, ...idx: number[]) => idx.map((i) => (g.plays ?? [])[i]);

  it('三连肖 with four picks: four lines A,B,C / A,B,D / A,C,D / B,C,D at the lowest odds of each', () => {
    // 龙 (index 1) is the cheapest member
    const r = linkedReport(three, picks(three, 0, 1, 2, 3), 'LX');
    // Four picks taken three at a time give four lines, with the earlier picks varying slowest.
    expect(names(r.lines)).toEqual(['蛇,龙,兔', '蛇,龙,虎', '蛇,兔,虎', '龙,兔,虎']);
    expect(r.lines.map((l) => l?.plays?.[0]?.odds)).toEqual(['10.5', '10.5', '11', '10.5']);
    // The id follows the play that supplies the odds: b1 wherever 龙 takes part, and b0 in 蛇,兔,虎,
    // the one line without it.
    expect(r.lines.map((l) => l?.plays?.[0]?.id)).toEqual(['b1', 'b1', 'b0', 'b1']);
  });

  it.each([
    ['二连肖 with one pick', two, [0], 0],
    ['二连肖 with three picks', two, [0, 5, 2], 3],
    ['三连肖 with two picks', three, [0, 1], 0],
  ])('%s gives %#', (_t, g, idx, count) => {
    // Too few picks for a combination leave `lines` empty, yet `plays` still reports each pick.
    // Three picks in a group of two give three pairs.
    const r = linkedReport(g, picks(g, ...idx), 'LX');
    expect(r.plays).toHaveLength(idx.length);
    expect(r.lines).toHaveLength(count);
  });

  it('二连肖 pairs carry the lower-odds play of each pair', () => {
    const r = linkedReport(two, picks(two, 0, 5, 2), 'LX');
    // Pairs follow pick order, not table order: index 5 was picked before index 2, so the last
    // pair reads 鼠,兔.
    expect(names(r.lines)).toEqual(['蛇,鼠', '蛇,兔', '鼠,兔']);
    expect(r.lines.map((l) => l?.plays?.[0]?.id)).toEqual(['a5', 'a0', 'a5']);
  });

  it('正肖 makes one line per pick, each pick unchanged', () => {
    const g = group('zx', '正肖', [play('z1', '鼠', '2'), play('z2', '牛', '2'), play('z3', '虎', '2')]);
    const r = linkedReport(g, g.plays ?? [], 'ZX');
    // No combining or renaming happens for ZX, so the first plays of the lines equal the picks one
    // for one.
    expect(r.lines.map((l) => l?.plays?.[0])).toEqual(g.plays);
  });

  it('连尾 rows are the tails of the table, 60-number games from the sixty table', () => {
    const lw = lwBlock().playGroups?.[0];
    const rows = linkedRows(lw, oddsWith([]), null, 'LW');
    expect(rows.map((r) => r.label).slice(0, 2)).toEqual(['0尾', '1尾']);
    // The 0 tail starts at 10 because there is no number 0, and without a lottery it stops at 40.
    expect(rows[0].numbers).toEqual(['10', '20', '30', '40']);
    // The lottery name alone switches the table here, since the odds are the same as in the call
    // above; 50 and 60 join the row.
    const sixty = LotteryModel.create({ name: 'hklslhc' });
    expect(linkedRows(lw, oddsWith([]), sixty, 'LW')[0].numbers).toEqual([
      '10',
      '20',
      '30',
      '40',
      '50',
      '60',
    ]);
  });

  it('二连尾 with picks 3 then 1 is one line "3,1"; a dearer first pick takes the lowest as base', () => {
    const lw = lwBlock().playGroups?.[0] as NonNullable<ReturnType<typeof lwBlock>['playGroups']>[0];
    const p = lw.plays ?? [];
    const same = linkedReport(lw, [p[3], p[1]], 'LW');
    // The name keeps pick order, so 3 stays before 1 instead of being sorted.
    expect(names(same.lines)).toEqual(['3,1']);
    expect(same.lines[0]?.plays?.[0]).toMatchObject({ id: 'w3', odds: '1.9' });
    // 0尾 is dearer than 2尾: the line is based on the lowest pick at the lowest odds
    const mixed = linkedReport(lw, [p[0], p[2]], 'LW');
    // Only the base play changes to w2; the name still starts with 0, the first pick.
    expect(mixed.lines[0]?.plays?.[0]).toMatchObject({ id: 'w2', name: '0,2', odds: '1.9' });
  });

  // The draw matches the size named in the alias, and 其他, which names none, draws three.
  it.each([
    ['二连尾', 2],
    ['三连尾', 3],
    ['五连肖', 5],
    ['二连肖', 2],
    ['其他', 3],
  ])('a random pick on %s draws %i', (alias, n) => {
    expect(linkedRandomCount(alias)).toBe(n);
  });
});

describe('一肖, 特肖, 尾数 and 五行', () => {
  const odds49 = oddsWith([]);
  // The columns are code, name, game type, lottery name and expected numbers. The twelve-number
  // game has its own tail table, so 3尾 is just 03, and a zodiac name that is not found gives an
  // empty list.
  it.each([
    ['WS', '0尾', 'lhc', null, ['10', '20', '30', '40']],
    ['WS', '0尾', 'lhc', 'liushicai1', ['10', '20', '30', '40', '50', '60']],
    ['WS', '1尾', 'ofclfh1msxc', null, ['01', '11']],
    ['WS', '3尾', 'ofclfh1msxc', null, ['03']],
    ['YX', '鼠', 'lhc', null, ['06', '18', '30', '42']],
    ['TX', '无', 'lhc', null, []],
  ])('%s %s in %s (%s) covers %j', (code, name, gameType, lottery, expected) => {
    const o = oddsWith([], { gameType });
    const l = lottery === null ? null : LotteryModel.create({ name: lottery });
    expect(zodiacTailNumbers(play('p', name, '2'), o, l, code)).toEqual(expected);
  });

  it('a tap reports the plays unchanged, a random pick with their numbers as alias', () => {
    const b = block('YX', '一肖', [group('yx', '一肖', [play('y1', '鼠', '2'), play('y2', '牛', '2')])]);
    const ps = b.playGroups?.[0].plays ?? [];
    expect(zodiacTailTapReport(b, ps).lines.map((l) => l?.plays?.[0])).toEqual(ps);
    // Two plays cap the draw at two, and the indexes 1, 0 put 牛 before 鼠.
    const picked = zodiacTailRandomPick(b, fixed(1, 0));
    expect(picked.map((p) => p.name)).toEqual(['牛', '鼠']);
    // The empty code is neither WS nor LW, so the numbers come from the zodiac lookup.
    const r = zodiacTailExpandedReport(b, picked, (p) => zodiacTailNumbers(p, odds49, null, ''));
    expect(r.plays.map((p) => p.alias)).toEqual(['05,17,29,41', '06,18,30,42']);
  });

  it('五行 lines carry the element numbers; a random pick takes three elements', () => {
    const b = block('WX', '五行', [
      group(
        'wx',
        '五行',
        ['金', '木', '水', '火', '土'].map((n, i) => play(`e${i}`, n, '4.5')),
      ),
    ]);
    const ps = b.playGroups?.[0].plays ?? [];
    // The picks are passed in reverse of block order to show that the lines keep pick order.
    const r = fiveElementsReport(b, odds49, [ps[1], ps[0]]);
    expect(r.lines.map((l) => l?.plays?.[0]?.name)).toEqual(['木', '金']);
    expect(r.lines[0]?.plays?.[0]?.alias).toBe('01,06,11,16,21,26,31,36,41,46');
    // Indexes 4, 2, 0 refer to the order of the names in the group above, giving 土, 水, 金 as drawn.
    expect(fiveElementsRandomPick(b, odds49, fixed(4, 2, 0)).map((p) => p.name)).toEqual(['土', '水', '金']);
  });
});
