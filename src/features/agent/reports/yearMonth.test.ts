/*
 * Exercises the pure picker rules with a fixed clock, so results do not depend on the day the
 * tests run. States are passed from one call to the next as the component does. Months are
 * zero-based throughout: 10 is November and 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { canShowNext, dayCells, isComplete, nextMonth, openPicker, tapDay, yesterdayOf } from './yearMonth';

// a fake "today" on the first day of a month, in the afternoon
const NOW = new Date(2026, 11, 1, 15, 30);
const day = (m: number, d: number) => new Date(2026, m, d);
/**
 * Keeps only the day of the month, so the first of December appears as 1 in the expected pairs.
 */
const days = (p: { start: Date; end: Date }) => [p.start.getDate(), p.end.getDate()];

describe('the year-month picker', () => {
  it('opens on yesterday in the previous month, complete, with the next month reachable once', () => {
    const p = openPicker(yesterdayOf(NOW), NOW, NOW);
    expect(p.start).toEqual(day(10, 30));
    expect(p.shownMonth).toEqual(day(10, 1));
    expect(isComplete(p)).toBe(true);
    expect(canShowNext(p)).toBe(true);
    const shown = nextMonth(p);
    expect(shown.shownMonth).toEqual(day(11, 1));
    // December is the month of today, so a further step leaves the state as it is.
    expect(nextMonth(shown)).toEqual(shown);
  });

  it.each([
    ['an end in the future', day(10, 20), day(11, 9), [20, 1], true],
    ['both days in the future', day(11, 5), day(11, 9), [1, 1], false],
    ['a start after the end', day(10, 25), day(10, 10), [10, 10], false],
  ])('clamps %s', (_name, start, end, expected, complete) => {
    // An end of December 9 is pulled back to today, December 1. When both days lie ahead they
    // collapse onto today, and a start after the end moves to the end; either way one day is left
    // and the range is incomplete.
    const p = openPicker(start, end, NOW);
    expect(days(p)).toEqual(expected);
    expect(isComplete(p)).toBe(complete);
  });

  it('steps through tap sequences: future ignored, restart after a range, earlier day restarts', () => {
    let p = openPicker(day(10, 10), day(10, 20), NOW);
    // toBe checks identity: an ignored tap returns the very same state object.
    expect(tapDay(p, day(11, 2))).toBe(p);
    // The range 10 to 20 was complete, so this tap starts a new one on the 15th instead of moving
    // an end.
    p = tapDay(p, day(10, 15));
    expect([days(p), isComplete(p)]).toEqual([[15, 15], false]);
    expect(tapDay(p, day(10, 15))).toBe(p);
    p = tapDay(p, day(10, 12));
    expect(days(p)).toEqual([12, 12]);
    // Today itself can still be chosen, and a range may cross into another month.
    p = tapDay(p, day(11, 1));
    expect([p.start, p.end, isComplete(p)]).toEqual([day(10, 12), day(11, 1), true]);
  });

  it('takes one calendar day for yesterday across a clock change', () => {
    // whatever the zone, the day before is the previous date at midnight
    const y = yesterdayOf(new Date(2026, 2, 30, 0, 30));
    // In a zone whose clocks go forward on March 29, going back 24 hours from midnight on the 30th
    // would land on the 28th.
    expect([y.getMonth(), y.getDate(), y.getHours()]).toEqual([2, 29, 0]);
  });

  it('fills a February of 28 days that starts on a Sunday in four rows without blanks', () => {
    const cells = dayCells(new Date(2026, 1, 1));
    expect(cells).toHaveLength(28);
    expect(cells.every((c) => c !== null)).toBe(true);
  });
});
