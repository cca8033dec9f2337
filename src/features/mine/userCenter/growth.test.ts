/*
 * Pins the progress, gap and label rules with literal records and exact expected text, trailing
 * zeros included. Each record passes through the app's reader first, so numbers, numeric strings
 * and unreadable text all reach the level arithmetic. The progress text is also fed on to the bar
 * fraction, while label offsets are checked from plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { ZKUserModel } from '@/core/session/userModels';
import {
  formatGrowthNumber,
  gapFigure,
  gapLines,
  growthProgress,
  labelOffset,
  nextLevelGapText,
  percentLabel,
  progressFraction,
} from './growth';

// Users read by the app's own reader, so the level fields come in the JSON kinds the backend sends.
const user = (fields: Record<string, unknown>) =>
  ZKUserModel.fromJson({ curLevelGrade: 'VIP1', nextLevelGrade: 'VIP2', ...fields });

describe('growthProgress', () => {
  // '100' and '100.0' are different answers: isTopLevel compares with '100' exactly, so a member
  // whose ratio is merely capped must not read as top level. Points come first, 18.2 / 40 giving
  // 45.5; once they are earned the turnover decides, 30 / 120 giving 25.0.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no user', null, '100'],
    ['the top level', { nextLevelGrade: 'VIP1' }, '100'],
    [
      'no points needed, a quarter of the turnover',
      { nextLevelInt: 0, DmlTotal: 50, nextLevelDml: '200' },
      '25.0',
    ],
    ['points ratio first', { nextLevelInt: 40, taskRewardTotal: '18.2', nextLevelDml: '0' }, '45.5'],
    [
      'points earned, turnover next',
      { nextLevelInt: 10, taskRewardTotal: '20', DmlTotal: '30', nextLevelDml: 120 },
      '25.0',
    ],
    [
      'both ratios above 1',
      { nextLevelInt: 10, taskRewardTotal: '20', DmlTotal: '300', nextLevelDml: '100' },
      '100.0',
    ],
    ['turnover above 1 without points', { nextLevelInt: 0, DmlTotal: '300', nextLevelDml: '100' }, '100.0'],
    ['nothing needed', { nextLevelInt: 0, nextLevelDml: '0' }, '0'],
    [
      'values that do not read count as 0',
      { nextLevelInt: 'x', taskRewardTotal: 'n/a', DmlTotal: 'abc', nextLevelDml: '100' },
      '0.0',
    ],
  ])('%s', (_name, fields, expected) => {
    const progress = growthProgress(fields === null ? null : user(fields));
    expect(progress).toBe(expected);
    expect(Number.isNaN(progressFraction(progress))).toBe(false);
  });
});

describe('gap texts', () => {
  // 0.5 becomes '0.50' and is raised to 1, but 0.004 has already rounded to '0.00', reads as 0 and
  // keeps its decimals.
  it.each<[number, string]>([
    [0.5, '1'],
    [0.004, '0.00'],
    [1.5, '1.50'],
    [-3, '0'],
    [12, '12'],
  ])('a gap of %d shows %s', (gap, shown) => expect(gapFigure(gap)).toBe(shown));

  // In the third row points are 5 - 9 = -4, not exactly 0, so the joint text is used and the gap
  // shows as 0. In the fourth, turnover is 10 - 15 = -5, which drops the second half.
  it.each<[Record<string, unknown>, string]>([
    [{ nextLevelInt: 20, nextLevelDml: '0' }, '距离下一级积分还差 20'],
    [{ nextLevelInt: 0, nextLevelDml: '80', DmlTotal: '30' }, '距离下一级打码还差 50'],
    [
      { nextLevelInt: 5, taskRewardTotal: '9', nextLevelDml: '10', DmlTotal: '5' },
      '距离下一级积分还差 0，打码还差 5',
    ],
    [{ nextLevelInt: 20, nextLevelDml: '10', DmlTotal: '15' }, '距离下一级积分还差 20'],
    [{ nextLevelInt: 0, nextLevelDml: '0' }, ''],
  ])('one line of %j', (fields, text) => expect(nextLevelGapText(user(fields))).toBe(text));

  it('two lines, each while its gap is above 0, with the site’s points name', () => {
    // The raw gap decides whether a line appears, not its figure: 10 - 9.996 is about 0.004, so a
    // line reading 0.00 stays.
    const u = user({ nextLevelInt: 10, taskRewardTotal: '9.996', nextLevelDml: '100', DmlTotal: '100' });
    expect(gapLines(u, '')).toEqual({ points: '距离下一级还差 0.00 积分金', turnover: null });
    expect(gapLines(user({ nextLevelDml: '10' }), '成长分')).toEqual({
      points: null,
      turnover: '距离下一级还差 10 打码量',
    });
    expect(gapLines(user({ nextLevelInt: 3 }), '成长分').points).toBe('距离下一级还差 3 成长分');
    expect(gapLines(null, '')).toEqual({ points: null, turnover: null });
  });

  it('numbers and labels', () => {
    expect([formatGrowthNumber(12), formatGrowthNumber(12.5), formatGrowthNumber(45.67, 1)]).toEqual([
      '12',
      '12.50',
      '45.7',
    ]);
    expect(['100', '100.0', '45.678', '30', ''].map(percentLabel)).toEqual([
      '100%',
      '100%',
      '45.7%',
      '30%',
      '0%',
    ]);
  });
});

describe('label offsets', () => {
  // For growthCard 50 still takes 0.36 × 540 = 194.4, while for memberAlt it already belongs to
  // the upper band, 280 × 50 / 100 = 140. 'fixed' is decided before the site, hence 200 on f036c
  // instead of 170.
  it.each<[Parameters<typeof labelOffset>[0], number, string, number]>([
    ['growthCard', 50, 'f036c', 170],
    ['growthCard', 9.9, 'd192', 20],
    ['growthCard', 15, 'd192', 54],
    ['growthCard', 50, 'd192', 194.4],
    ['growthCard', 51, 'd192', 356.4],
    ['memberAlt', 15, 'd192', 29.75],
    ['memberAlt', 40, 'd192', 80],
    ['memberAlt', 50, 'd192', 140],
    ['profileCard', 15, 'd192', 29.75],
    ['profileCard', 9.99, 'd192', 20],
    ['profileCard', 40, 'd192', 90],
    ['profileCard', 60, 'f036c', 170],
    ['profileCard', 60, 'd192', 228],
    ['fixed', 5, 'f036c', 200],
  ])('%s at %d on %s: %d', (rule, p, site, offset) =>
    expect(labelOffset(rule, p, site)).toBeCloseTo(offset, 6),
  );
});
