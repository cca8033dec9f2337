import dayjs from 'dayjs';

/** The rules of the date-range picker, over local dates at midnight. Days step by calendar day. */

const midnight = (d: Date): Date => dayjs(d).startOf('day').toDate();

const same = (a: Date, b: Date): boolean => a.getTime() === b.getTime();

/** Today's local date at midnight, from the given clock. */
export const todayOf = (now: Date = new Date()): Date => midnight(now);

/** The calendar day before today (not 24 hours: a day of a clock change is still one day). */
export const yesterdayOf = (now: Date = new Date()): Date => dayjs(todayOf(now)).subtract(1, 'day').toDate();

export interface PickerState {
  readonly today: Date;
  readonly shownMonth: Date;
  readonly start: Date;
  readonly end: Date;
}

/** The state on opening: both days at midnight, nothing after today, the start never after the end. */
export function openPicker(start: Date, end: Date, now: Date = new Date()): PickerState {
  const today = todayOf(now);
  let s = midnight(start);
  let e = midnight(end);
  if (e > today) e = today;
  if (s > today) s = today;
  if (s > e) s = e;
  return { today, start: s, end: e, shownMonth: dayjs(s).startOf('month').toDate() };
}

/** A range is complete when its two days differ. */
export const isComplete = (p: PickerState): boolean => !same(p.start, p.end);

/** The cells of a month, weeks from Sunday: leading blanks, the days, trailing blanks to a full week. */
export function dayCells(month: Date): (Date | null)[] {
  const first = dayjs(month).startOf('month');
  const cells: (Date | null)[] = Array.from({ length: first.day() }, () => null);
  const days = first.daysInMonth();
  for (let d = 0; d < days; d++) cells.push(first.add(d, 'day').toDate());
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** A tap on a day; days after today do not react. */
export function tapDay(p: PickerState, day: Date): PickerState {
  const d = midnight(day);
  if (d > p.today) return p;
  if (isComplete(p)) return { ...p, start: d, end: d };
  if (same(d, p.start)) return p;
  if (d < p.start) return { ...p, start: d, end: d };
  return { ...p, end: d };
}

/** Whether the month after the shown one may be shown: never past the month of today. */
export const canShowNext = (p: PickerState): boolean =>
  dayjs(p.shownMonth).isBefore(dayjs(p.today).startOf('month'));

export const previousMonth = (p: PickerState): PickerState => ({
  ...p,
  shownMonth: dayjs(p.shownMonth).subtract(1, 'month').toDate(),
});

export const nextMonth = (p: PickerState): PickerState =>
  canShowNext(p) ? { ...p, shownMonth: dayjs(p.shownMonth).add(1, 'month').toDate() } : p;

export type DayLook = 'edge' | 'between' | 'future' | 'plain';

/** How a day cell is drawn. */
export function dayLook(p: PickerState, d: Date): DayLook {
  if (same(d, p.start) || same(d, p.end)) return 'edge';
  if (d > p.start && d < p.end) return 'between';
  return d > p.today ? 'future' : 'plain';
}

/** Whether a cell lies in the chosen range, ends included. */
const inRange = (p: PickerState, d: Date | null): boolean => d !== null && d >= p.start && d <= p.end;

/**
 * The rounded corners of a filled cell: left where the run begins (the start, or after a blank or a day
 * outside the range), right where it ends. The cells run on across row ends, so a wrap stays square.
 */
export function cellCorners(p: PickerState, cells: readonly (Date | null)[], i: number): [boolean, boolean] {
  const d = cells[i];
  if (!inRange(p, d) || d === null) return [false, false];
  if (!isComplete(p)) return [true, true];
  const left = same(d, p.start) || !inRange(p, cells[i - 1] ?? null);
  const right = same(d, p.end) || !inRange(p, cells[i + 1] ?? null);
  return [left, right];
}
