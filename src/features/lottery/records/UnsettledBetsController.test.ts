/*
 * Checks how the controller turns bet records and lottery groups into sorted rows, and how a
 * single row record reads and prints its fields. A helper builds the real controller over stub
 * sources, so the cases differ only in the two answers they feed in. Each case awaits load and
 * then compares the rows as plain arrays.
 */
import { describe, expect, it } from 'vitest';
import type { RestApiClient } from '@/core/net/RestApiClient';
import type { LotteryGroupWithGamesModel } from '@/features/lottery/models';
import { LotteryBetCount, UnsettledBetsController } from './UnsettledBetsController';

type Bet = { gameId?: string; gameName?: string; betCount?: unknown; betAmount?: unknown };
/**
 * Enabled unless told otherwise; '0' makes a lottery that the controller must drop.
 */
const lottery = (id: string, title: string, enable = '1') => ({ id, title, enable });

/**
 * 'transport' makes the history request throw and 'no data' makes it answer with null; a list is
 * wrapped to the depth at which the controller reads it. Null groups stand for a lottery request
 * without a result.
 */
function controller(
  bets: Bet[] | 'transport' | 'no data',
  groups: { lotteries: ReturnType<typeof lottery>[] }[] | null,
) {
  const rest = {
    ticketHistory: async () => {
      if (bets === 'transport') throw new Error('down');
      return { data: bets === 'no data' ? null : { data: { list: bets } } };
    },
  } as unknown as RestApiClient;
  return new UnsettledBetsController({
    rest,
    lotteryGroups: async () => groups as unknown as LotteryGroupWithGamesModel[] | null,
    token: () => 'sid',
  });
}

const rowsOf = (c: UnsettledBetsController) => c.rows.map((r) => [r.id, r.gameName, r.betCount, r.betAmount]);

describe('the unsettled bets per lottery', () => {
  // The counts give 2 + 3 + 0 = 5 and the amounts 10 + 5.5 + 0 = 15.5. With null groups there is
  // nothing to merge with, so the sum itself is the row.
  it('sums the bets of one name, counting a missing count and an unreadable amount as 0', async () => {
    const c = controller(
      [
        { gameId: '1', gameName: '重庆时时彩', betCount: '2', betAmount: '10' },
        { gameId: '1', gameName: '重庆时时彩', betCount: 3, betAmount: '5.5' },
        { gameId: '1', gameName: '重庆时时彩', betCount: 'null', betAmount: 'abc' },
      ],
      null,
    );
    await c.load();
    expect(rowsOf(c)).toEqual([['1', '重庆时时彩', 5, 15.5]]);
  });

  // B is disabled and goes despite its 99, A is listed in two groups but appears once, and D has
  // no bets and keeps its zeros. 10.6 rounds to 11 and 10.4 to 10, so C comes before A.
  it('lays the sums over every enabled lottery once, drops the others, and sorts by the rounded amount', async () => {
    const c = controller(
      [
        { gameId: 'A', gameName: '甲', betCount: 1, betAmount: '10.4' },
        { gameId: 'B', gameName: '乙', betCount: 1, betAmount: '99' },
        { gameId: 'C', gameName: '丙', betCount: 1, betAmount: '10.6' },
      ],
      [
        { lotteries: [lottery('A', '甲'), lottery('B', '乙', '0'), lottery('D', '丁')] },
        { lotteries: [lottery('C', '丙'), lottery('A', '甲')] },
      ],
    );
    await c.load();
    expect(rowsOf(c)).toEqual([
      ['C', '丙', 1, 10.6],
      ['A', '甲', 1, 10.4],
      ['D', '丁', 0, 0],
    ]);
  });

  // Each entry holds the title, the bets, the groups, the expected loaded flag and the expected
  // rows. Zero rows need at least one sum beside them, hence the empty results of the first two
  // cases; only the throwing request leaves loaded false.
  it.each([
    ['no bets, enabled lotteries', [], [{ lotteries: [lottery('A', '甲')] }], true, []],
    ['no readable data', 'no data', [{ lotteries: [lottery('A', '甲')] }], true, []],
    [
      'the lotteries fail',
      [{ gameId: 'A', gameName: '甲', betCount: 1, betAmount: '3' }],
      null,
      true,
      [['A', '甲', 1, 3]],
    ],
    ['the history fails in transport', 'transport', [{ lotteries: [lottery('A', '甲')] }], false, []],
  ] as const)('%s', async (_case, bets, groups, loaded, rows) => {
    const c = controller(bets as Bet[] | 'transport' | 'no data', groups as never);
    await c.load();
    expect(c.loaded).toBe(loaded);
    expect(rowsOf(c)).toEqual(rows);
  });
});

describe('the unsettled row record', () => {
  it('reads an amount that is no number as 0 and shows a whole amount as a real number', () => {
    expect(
      [{ betAmount: 'abc' }, {}, { betAmount: 15 }, { betAmount: '5.5' }].map(
        (j) => LotteryBetCount.fromJson({ id: '1', gameName: '甲', ...j }).betAmount,
      ),
    ).toEqual([0, 0, 15, 5.5]);
    // The whole amount 15 must print as 15.0, and the comparison of key lists also fixes the order
    // of the JSON fields.
    const row = LotteryBetCount.create({ id: '1', gameName: '北京赛车', betCount: 5, betAmount: 15 });
    expect(LotteryBetCount.toText(row)).toBe(
      'Lottery{id: 1, gameName: 北京赛车, betCount: 5, betAmount: 15.0 }',
    );
    expect(Object.keys(LotteryBetCount.toJson(row))).toEqual(['id', 'gameName', 'betCount', 'betAmount']);
  });
});
