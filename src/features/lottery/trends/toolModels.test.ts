/*
 * Pins how raw JSON becomes records: which absent fields get a default or null, and which
 * malformed input throws.
 */
import { describe, expect, it } from 'vitest';
import { LotteryBetItemModel } from '@/features/profile/betRecordModels';
import { LhcMixBallModel, LotteryHistoryModel, NumberCountItem } from './historyModels';

describe('the bet, history and Mark Six tool records', () => {
  it('keeps a bet amount in the kind it came, and a missing cancel flag absent', () => {
    const bet = LotteryBetItemModel.fromJson({ betAmount: 10 });
    expect(bet.betAmount).toBe(10);
    expect(LotteryBetItemModel.toJson(bet).betAmount).toBe(10);
    // Null keeps a flag that was not sent distinct from an explicit false.
    expect(bet.isAllowCancel).toBeNull();
  });

  it('reads a count entry with its defaults', () => {
    expect(NumberCountItem.fromJson({ number: '07' })).toMatchObject({ number: '07', count: 0 });
    expect(NumberCountItem.fromJson({ count: 3 })).toMatchObject({ number: '', count: 3 });
  });

  // Each case wraps its read in a function, so the error is raised inside the expectation and not
  // while the table is being built.
  it.each<[string, () => unknown]>([
    ['a cancel flag sent as a text', () => LotteryBetItemModel.fromJson({ isAllowCancel: 'true' })],
    [
      'a history without "blueBalls"',
      () => LotteryHistoryModel.fromJson({ list: [], redBalls: [], greenBalls: [] }),
    ],
    ['a "mixBall" entry without "nums"', () => LhcMixBallModel.fromJson({ mixBall: { a: {} }, sxlmb: [] })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow();
  });
});
