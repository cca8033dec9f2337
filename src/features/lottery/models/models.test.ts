import { describe, expect, it } from 'vitest';
import { LOTTERIES } from '../../../../sandbox/src/state/lotteries';
import { playOddsOf } from '../../../../sandbox/src/state/lotterySeed';
import {
  GameNextIssueModel,
  Lottery,
  LotteryBetCount,
  LotteryGroupWithGamesModel,
  PlayGroupModel,
  PlayModel,
} from '.';
import { GamePlayOddsModel } from './playOdds';
import { LongDragonModel } from './roadModels';

describe('play odds of every family', () => {
  it.each(LOTTERIES.map((l) => [l.gameType, l] as const))('%s reads and writes back unchanged', (_f, l) => {
    const json = JSON.parse(JSON.stringify(playOddsOf(l)));
    const odds = GamePlayOddsModel.fromJson(json);
    expect(odds.playOdds?.length).toBeGreaterThan(0);
    expect(odds.game?.gameType).toBe(l.gameType);
    expect(GamePlayOddsModel.fromJson(JSON.parse(JSON.stringify(GamePlayOddsModel.toJson(odds))))).toEqual(
      odds,
    );
  });

  it('keeps a missing tab list absent, truncates "ext" and keeps rule and odds list of a play', () => {
    expect(GamePlayOddsModel.fromJson({}).playOdds).toBeNull();
    expect(PlayGroupModel.fromJson({ ext: [[1.9, 2], [3]] }).ext).toEqual([[1, 2], [3]]);
    const play = PlayModel.fromJson({ id: '1', rule: 'r', oddsList: ['2'] });
    expect(PlayModel.toJson(play)).toHaveProperty('rule', 'r');
    expect(PlayModel.toText(play)).not.toContain('rule');
    expect(() => GamePlayOddsModel.fromJson({ game: { isSeal: 1 } })).toThrow();
  });
});

describe('records', () => {
  it('reads a lottery strictly and copies it without its title', () => {
    const l = Lottery.fromJson({ id: '3', serverTimestamp: 12.7 });
    expect([l.id, l.serverTimestamp]).toEqual(['3', 12]);
    expect(Object.keys(Lottery.toJson(l))).toHaveLength(16);
    expect(() => Lottery.fromJson({ id: 3 })).toThrow();
    expect(Lottery.copyWith(Lottery.create({ id: '1', gameType: 'lhc', title: 'T' }))).toMatchObject({
      id: '1',
      gameType: 'lhc',
      title: '',
    });
  });

  it('reads the next issue as sent', () => {
    const n = GameNextIssueModel.fromJson({ curIssue: 101, closeTime: 60.9 });
    expect([n.curIssue, n.closeTime, n.customPlayOdds]).toEqual([101, 60, null]);
    expect(Object.keys(GameNextIssueModel.toJson(GameNextIssueModel.fromJson({})))).toHaveLength(35);
    expect(GameNextIssueModel.toText(n)).not.toContain('closeTime');
  });

  it('reads the counters and lists of the other lists', () => {
    const count = LotteryBetCount.fromJson({ betAmount: '12.50' });
    expect([count.betCount, count.betAmount]).toEqual([0, 12.5]);
    expect(LotteryBetCount.fromJson({ betAmount: 'x' }).betAmount).toBe(0);
    expect(LotteryGroupWithGamesModel.fromJson({ id: 7 }).id).toBe('7');
    expect(LotteryGroupWithGamesModel.fromJson({}).id).toBe('null');
    expect(LongDragonModel.fromJson({ count: 7.0 }).count).toBe(7);
    expect(() => LongDragonModel.fromJson({ count: '7' })).toThrow();
  });
});
