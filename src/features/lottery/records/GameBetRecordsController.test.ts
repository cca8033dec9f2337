/*
 * Checks the request the controller sends and the state an answer leaves behind. The factory
 * builds it on a stubbed repository, a fixed clock and a fixed token, and returns the stub too, so
 * a test can read the arguments of the call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserBalanceRepository } from '@/features/profile/UserBalanceRepository';
import { ALL_DATES, GameBetRecordsController } from './GameBetRecordsController';

function controller(answer: unknown = { data: { data: { list: [], totalBetAmount: '9' } } }) {
  const ticketHistoryFiltered = vi.fn().mockResolvedValue(answer);
  const repo = { rest: { ticketHistoryFiltered } } as unknown as UserBalanceRepository;
  // Date counts months from 0, so month 11 is December and the clock stands at 2026-12-31 01:30
  // local time.
  const c = new GameBetRecordsController(
    repo,
    () => new Date(2026, 11, 31, 1, 30),
    () => 'sid',
  );
  return { c, sent: ticketHistoryFiltered };
}

describe('external-game bet records', () => {
  it("asks for today's records of the chosen category, everything in one page, and offers eight date choices", async () => {
    const { c, sent } = controller();
    c.setCategory('fish');
    c.start();
    // start returns no promise for its request, so the test polls until loading falls.
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(sent).toHaveBeenCalledWith({
      token: 'sid',
      startDate: '2026-12-31',
      endDate: '2026-12-31',
      category: 'fish',
      status: 0,
      page: 1,
      rows: 999,
      timeZone: '8',
    });
    expect(c.dateChoices).toEqual([
      ALL_DATES,
      '2026-12-31',
      '2026-12-30',
      '2026-12-29',
      '2026-12-28',
      '2026-12-27',
      '2026-12-26',
      '2026-12-25',
    ]);
    expect(c.totalBetAmount).toBe('9');
  });

  it('leaves the dates out for all dates, and an answer without data empties the rows and totals', async () => {
    const { c, sent } = controller({ data: null });
    // A leftover value proves that the answer clears the total; the initial empty string would
    // pass either way.
    c.totalWinAmount = 'old';
    await c.loadRecords('real', ALL_DATES, ALL_DATES, true);
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ startDate: null, endDate: null, category: 'real' });
    expect([c.records, c.totalWinAmount, c.totalBetAmount, c.loading]).toEqual([[], '', '', false]);
  });
});
