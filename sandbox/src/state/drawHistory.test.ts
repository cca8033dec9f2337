/*
 * Follows one Macau draw through markSixDrawRecord at three moments: a minute before it, partway
 * through the balls, and once it has finished. Each record is built from the latest draw at that
 * moment plus the issue currentIssue gives for the same time.
 */
import { describe, expect, it } from 'vitest';
import { MACAU_MARK_SIX, MARK_SIX_BALL_STEP_SEC, markSixDrawRecord } from './drawHistory';
import { currentIssue } from './lotteries';

// 21:32 on 3 June 2024 in UTC+8, the Macau draw
const DRAW = Date.UTC(2024, 5, 3, 13, 32, 0);
const at = (ms: number) => markSixDrawRecord(MACAU_MARK_SIX, ms, currentIssue(MACAU_MARK_SIX, ms));

describe('Mark Six draw record', () => {
  it('counts down to the draw, then draws a ball a step and finishes with the next issue', () => {
    // The latest draw is still the previous day's, long finished, so all seven balls show beside
    // the coming issue's times.
    const before = at(DRAW - 60_000);
    expect([before.isFinish, before.openTime, before.endtime, before.serverTime]).toEqual([
      1,
      '2024-06-03 21:32:00',
      '2024-06-03 21:30:00',
      '2024-06-03 21:31:00',
    ]);
    expect(String(before.numbers).split(',')).toHaveLength(7);

    // 25 seconds in, floor(25 / 10) shows two balls, and the times stay those of the issue being
    // drawn.
    const drawing = at(DRAW + 2.5 * MARK_SIX_BALL_STEP_SEC * 1000);
    expect([drawing.isFinish, drawing.auto, drawing.curIssue, drawing.openTime]).toEqual([
      0,
      true,
      drawing.issue,
      '2024-06-03 21:32:00',
    ]);
    expect(drawing.fiveElements).toHaveLength(2);
    expect(String(drawing.numColor).split(',')).toHaveLength(2);

    // At 80 seconds the test elapsed < 80 first fails, so the times move on to the next day.
    const done = at(DRAW + 8 * MARK_SIX_BALL_STEP_SEC * 1000);
    expect([done.isFinish, done.openTime, (done.fiveElements as string[]).length]).toEqual([
      1,
      '2024-06-04 21:32:00',
      7,
    ]);
    expect(done.issue).toBe(drawing.issue);
    expect(String(done.numbers).startsWith(String(drawing.numbers))).toBe(true);
  });
});
