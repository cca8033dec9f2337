/** The date choices of every record list, in their order, with their "searDate" codes and days back. */
const RECORD_RANGES = [
  { name: '今天', code: '1', days: 0 },
  { name: '最近7天', code: '2', days: 7 },
  { name: '最近15天', code: '3', days: 15 },
  { name: '最近30天', code: '4', days: 30 },
] as const;

export const RANGE_NAMES: readonly string[] = RECORD_RANGES.map((r) => r.name);
export const DEFAULT_RANGE = '最近30天';

const DAY_MS = 24 * 3600 * 1000;
const two = (n: number): string => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function localDate(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export function rangeDays(name: string): number | null {
  return RECORD_RANGES.find((r) => r.name === name)?.days ?? null;
}

export function rangeCode(name: string): string {
  return RECORD_RANGES.find((r) => r.name === name)?.code ?? '';
}

/** The end date is today; the start is the moment `days` × 24 hours ago, both local. */
export function rangeDates(days: number, now: number = Date.now()): { startDate: string; endDate: string } {
  return { startDate: localDate(new Date(now - days * DAY_MS)), endDate: localDate(new Date(now)) };
}

/** "yyyy-MM-dd HH:mm:ss" shown as "MM/dd HH:mm:ss"; a text of another form shows as it is. */
export function rowTime(text: string | null | undefined): string {
  const t = text ?? '';
  const m = /^\d{4}-(\d{2})-(\d{2})[ T](\d{2}:\d{2}:\d{2})/.exec(t);
  return m ? `${m[1]}/${m[2]} ${m[3]}` : t;
}
