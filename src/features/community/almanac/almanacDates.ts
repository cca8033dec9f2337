const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyyMMdd". */
export const dateText = (d: Date): string => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;

/** "yyyyMMdd" as the local midnight of that day. */
function parseDateText(text: string): Date {
  const n = (from: number, to: number) => Number.parseInt(text.slice(from, to), 10);
  return new Date(n(0, 4), n(4, 6) - 1, n(6, 8));
}

/** The day `days` calendar days away: a step is one calendar day, also across a clock change. */
export function stepDay(text: string, days: number): string {
  const d = parseDateText(text);
  d.setDate(d.getDate() + days);
  return dateText(d);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const CN_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

/** The English name of a Chinese month text ("十月" or "10月"); null for any other text. */
export function englishMonthName(month: string | null | undefined): string | null {
  if (!month) return null;
  const cn = CN_MONTHS.indexOf(month);
  if (cn >= 0) return MONTHS[cn];
  const m = /^(\d{1,2})月$/.exec(month);
  const n = m ? Number(m[1]) : 0;
  return m && String(n) === m[1] && n >= 1 && n <= 12 ? MONTHS[n - 1] : null;
}

/** The day number of an answer's date: its last two characters without a leading zero; "0" without one. */
export function dayNumber(date: string | null | undefined): string {
  const n = Number.parseInt((date ?? '').slice(-2), 10);
  return Number.isNaN(n) ? '0' : String(n);
}

/** Where the "宜" and "忌" blocks stand: lower for a short text, higher from 61 characters on. */
export const blockTop = (text: string | null | undefined): number => ((text ?? '').length < 61 ? 880 : 800);
