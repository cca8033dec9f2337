// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { currentIssue, findLottery, formatTime, LOTTERIES, recentDraws } from './lotteries';

// 2025-03-01 12:00:00 in UTC+8.
const NOON = Date.UTC(2025, 2, 1, 4, 0, 0);

describe('lottery schedules', () => {
  it('numbers the issues of a day and moves on with the clock', () => {
    const pk10 = findLottery('50')!;
    const cur = currentIssue(pk10, NOON);
    // Draws run every 20 minutes from 00:20, so noon is itself draw 36; the next draw is strictly
    // later, which gives 37 at 12:20.
    expect(cur.issue).toBe('20250301037');
    expect(formatTime(cur.openTimeMs)).toBe('2025-03-01 12:20:00');
    expect(formatTime(cur.closeTimeMs)).toBe('2025-03-01 12:19:00');
    expect(currentIssue(pk10, cur.openTimeMs).issue).toBe('20250301038');
    // The midnight draw closes the day it belongs to.
    expect(currentIssue(pk10, Date.UTC(2025, 2, 1, 15, 50)).issue).toBe('20250301072');
  });

  it('numbers daily games by the day of the year', () => {
    const lhc = findLottery('70')!;
    // 1 March is day 31 + 28 + 1 = 60 in a non-leap year, and its 21:30 draw is still ahead at
    // noon.
    expect(currentIssue(lhc, NOON).issue).toBe('2025060');
    expect(recentDraws(lhc, NOON, 1)[0].issue).toBe('2025059');
  });

  it.each(LOTTERIES.map((l) => [l.gameType, l] as const))(
    'draws %s the same way every time',
    (_family, l) => {
      const [a] = recentDraws(l, NOON, 1);
      // One second later falls in the same period for every schedule, so both calls seed a fresh
      // generator with the same id and issue.
      const [b] = recentDraws(l, NOON + 1000, 1);
      expect(a).toEqual(b);
      const counts: Record<string, number> = {
        lhc: 7,
        pk10: 10,
        xyft: 10,
        cqssc: 5,
        gd11x5: 5,
        jsk3: 3,
        pcdd: 3,
      };
      // Families without an entry skip the length check.
      if (counts[l.gameType]) expect(a.numbers).toHaveLength(counts[l.gameType]);
      // These families draw without replacement; digit games may repeat a number.
      if (['lhc', 'pk10', 'xyft', 'gd11x5', 'bjkl8', 'gdkl10'].includes(l.gameType)) {
        expect(new Set(a.numbers).size).toBe(a.numbers.length);
      }
    },
  );
});
