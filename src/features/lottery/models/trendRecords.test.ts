/*
 * Checks that draw-history answers keep absent values apart from empty ones, that draws are
 * written with a fixed key order, and that malformed rows are refused.
 */
import { describe, expect, it } from 'vitest';
import { copyHistory, GameLotteryHistoryModel, LotteryHistoryItem } from './trendRecords';

describe('the draw history', () => {
  it('keeps a missing list absent, and a copy with rows shares the ball lists', () => {
    const bare = GameLotteryHistoryModel.fromJson({ redBalls: ['01'], greenBalls: [], blueBalls: null });
    expect(bare.list).toBeNull();
    expect(bare.blueBalls).toBeNull();
    const rows = [LotteryHistoryItem.fromJson({ issue: '1' })];
    const copy = copyHistory(bare, rows);
    // `toBe` compares identity: the copy holds the very array passed in, and the ball lists are
    // shared, so changing one in place would show in both records.
    expect(copy.list).toBe(rows);
    expect(copy.redBalls).toBe(bare.redBalls);
    expect(bare.list).toBeNull();
    expect(GameLotteryHistoryModel.toText(bare)).toMatch(
      /^GameLotteryHistoryModel\(list: null, redBalls: .*, greenBalls: .*, blueBalls: null\)$/,
    );
  });

  it('writes all thirty keys of a draw in order, drops keys it does not know, and reads a null as absent', () => {
    const item = LotteryHistoryItem.fromJson({ issue: '1', displayNumber: null, tm: 'x' });
    const json = LotteryHistoryItem.toJson(item);
    expect(Object.keys(json)).toEqual([
      'issue',
      'displayNumber',
      'openTime',
      'num',
      'oldNum',
      'gameType',
      'hash',
      'verifUrl',
      'result',
      'oldResult',
      'color',
      ...Array.from({ length: 9 }, (_, i) => `d${i}`),
      ...Array.from({ length: 10 }, (_, i) => `t${i}`),
    ]);
    // Only `issue` has a value, so 29 of the 30 keys are null; `displayNumber` was sent as null
    // and counts among them.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(29);
    expect(LotteryHistoryItem.toText(item)).toMatch(/^List\(issue: 1, displayNumber: null, /);
  });

  it.each([
    ['an issue sent as a number', { list: [{ issue: 2024 }] }],
    ['a row that is no object', { list: ['2024'] }],
    ['a null among the red balls', { redBalls: ['01', null] }],
  ])('fails whole on %s', (_name, json) => {
    // One bad row or ball rejects the entire answer instead of being skipped.
    expect(() => GameLotteryHistoryModel.fromJson(json)).toThrow();
  });
});
