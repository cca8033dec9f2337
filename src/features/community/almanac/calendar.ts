/** Weekday with Sunday 0 … Saturday 6. */
const weekday = (d: Date): number => d.getDay();

/**
 * The cells of one month, seven a week from Sunday: placeholders (0 or below) before the first day and
 * after the last, the days in between.
 */
export function monthCells(year: number, month0: number): number[] {
  const first = new Date(year, month0, 1);
  const last = new Date(year, month0 + 1, 0);
  const lead = weekday(first);
  const cells: number[] = [];
  for (let j = 0; j < lead; j++) cells.push(j - lead + 1);
  for (let d = 1; d <= last.getDate(); d++) cells.push(d);
  const lastDay = weekday(last) === 0 ? 7 : weekday(last);
  for (let k = 0; k < 6 - weekday(last); k++) cells.push(lastDay - 7);
  return cells;
}

export interface CalendarMonth {
  year: number;
  /** 1 to 12. */
  month: number;
  cells: number[];
}

/** The current month and the next one (December leads into January of the next year). */
export function twoMonths(now: Date): [CalendarMonth, CalendarMonth] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const next = new Date(y, m + 1, 1);
  return [
    { year: y, month: m + 1, cells: monthCells(y, m) },
    {
      year: next.getFullYear(),
      month: next.getMonth() + 1,
      cells: monthCells(next.getFullYear(), next.getMonth()),
    },
  ];
}
