/*
 * Walks the level progress through its branches: the top level, the score ratio, the wagering
 * ratio that stands in for it, and goals that are absent or zero. Each row names only the fields
 * that differ from a shared base user.
 */
import { describe, expect, it } from 'vitest';
import { type LevelFields, levelProgress } from './levelProgress';

/**
 * The base user has unequal levels and no goals, so an empty row reaches the ratios and gives "0".
 * The overrides are spread last so that they win.
 */
const user = (f: Partial<LevelFields>): LevelFields => ({
  curLevelGrade: 'VIP1',
  nextLevelGrade: 'VIP2',
  taskRewardTotal: '0',
  nextLevelInt: 0,
  DmlTotal: '0',
  nextLevelDml: '0',
  ...f,
});

describe('the level progress', () => {
  it.each([
    [
      'the top level, whatever the ratios',
      { nextLevelGrade: 'VIP1', taskRewardTotal: '1', nextLevelInt: 9 },
      '100',
    ],
    ['no user at all counts as the top level', null, '100'],
    ['the score ratio', { taskRewardTotal: '45', nextLevelInt: 100 }, '45.0'],
    ['no score goal: the wagering ratio', { DmlTotal: 500, nextLevelDml: '1000' }, '50.0'],
    ['no score goal, wagering past its goal', { DmlTotal: 3000, nextLevelDml: '1000' }, '100.0'],
    ['no goal of either kind', {}, '0'],
    [
      'score past its goal: the wagering ratio',
      { taskRewardTotal: '120', nextLevelInt: 100, DmlTotal: '300', nextLevelDml: '1000' },
      '30.0',
    ],
    [
      'both past their goals',
      { taskRewardTotal: '120', nextLevelInt: 100, DmlTotal: '3000', nextLevelDml: '1000' },
      '100.0',
    ],
    ['an unreadable score counts 0', { taskRewardTotal: 'abc', nextLevelInt: 100 }, '0.0'],
    [
      'a score goal written "0.0" is a goal: any score is past it',
      { taskRewardTotal: '5', nextLevelInt: '0.0' as unknown as number },
      '100.0',
    ],
    ['a wagering goal written "0.0" with no score goal', { DmlTotal: '50', nextLevelDml: '0.0' }, '100.0'],
    ['nothing over a goal "0.0" reads as no ratio', { nextLevelDml: '0.0' }, '0'],
  ])('%s', (_name, fields, progress) => {
    // null is passed on as it is: spread into the base user it would add nothing, and the result
    // would be "0" instead of "100".
    expect(levelProgress(fields === null ? null : user(fields))).toBe(progress);
  });
});
