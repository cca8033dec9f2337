import type { CheckinBonusModel, CheckinDayModel, CheckinListModel } from './models';

// The sign-in's rules as pure functions. The labels and today's signed flag follow the list's server date;
// a tap on a day, and the money picture, follow the phone's own date (the server judges the date it is sent).

export type DayLabel = '已签到' | '签到' | '补签';

/** The date part ("YYYY-MM-DD") of a date or date-time text. */
export const dateOf = (text: string | null | undefined): string => (text ?? '').trim().slice(0, 10);

const isDate = (d: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(d);

/** "已签到" for a signed day; else "签到" from the server date on, "补签" before it. */
export function dayLabel(day: CheckinDayModel, serverTime: string | null): DayLabel {
  if (day.isCheckin === true) return '已签到';
  return dateOf(day.whichDay) >= dateOf(serverTime) ? '签到' : '补签';
}

export type TapDecision =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'sign'; readonly type: '0' | '1'; readonly date: string }
  | { readonly kind: 'refuse'; readonly message: string };

const MAKE_UP_IN_ORDER = '必须从前往后补签！';
const MAKE_UP_CLOSED = '补签通道已关闭';

const two = (n: number): string => String(n).padStart(2, '0');

/** The phone's local date of `now`, "YYYY-MM-DD". */
export const localDate = (now: Date): string =>
  `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

/** What a tap on the day at `index` does on the phone's date `now`. */
export function decideDayTap(list: CheckinListModel, index: number, now: Date = new Date()): TapDecision {
  const days = list.checkinList ?? [];
  const day = days[index];
  if (!day || day.isCheckin === true) return { kind: 'nothing' };
  const today = localDate(now);
  const which = dateOf(day.whichDay);
  if (!isDate(which)) return { kind: 'nothing' };
  if (which === today) return { kind: 'sign', type: '0', date: today };
  // a later day's local midnight is after now
  if (which > today) return { kind: 'nothing' };
  if (list.mkCheckinSwitch !== true || day.isMakeup !== true)
    return { kind: 'refuse', message: MAKE_UP_CLOSED };
  if (days.slice(0, index).some((d) => d.isCheckin !== true))
    return { kind: 'refuse', message: MAKE_UP_IN_ORDER };
  return { kind: 'sign', type: '1', date: day.whichDay ?? which };
}

/** A gift is offered when its "switch" is the text "1" or the number 1. */
export const isOffered = (b: CheckinBonusModel): boolean => b.switch === '1' || b.switch === 1;

/** A reached gift is sent, claimed or not: the backend tells a second claim apart. */
export const isClaimable = (b: CheckinBonusModel): boolean => b.isComplete === true;

export interface GiftRow {
  /** The claim type the backend knows the slot by. */
  readonly type: '5' | '6' | '7';
  readonly title: string;
  readonly description: string;
}

const intText = (v: unknown): string => (v === null || v === undefined ? 'null' : String(v));

/**
 * The three gift slots' rows in order. The second slot carries the seven-day title and the third the
 * six-day one, while each claims with its own type: the backend's list order decides the claim.
 */
export function giftRows(slots: readonly CheckinBonusModel[]): GiftRow[] {
  return [
    { type: '5', title: `5天礼包(${intText(slots[0]?.int)})`, description: '连续签到5天即可领取' },
    { type: '6', title: `7天礼包(${intText(slots[1]?.int)})`, description: '连续签到7天即可领取' },
    { type: '7', title: `6天礼包(${intText(slots[2]?.int)})`, description: '连续签到6天即可领取' },
  ];
}

/** Rows of four in list order, the last one holding what is left; at most seven days. */
export function weekRows<T>(days: readonly T[]): T[][] {
  const shown = days.slice(0, 7);
  const rows: T[][] = [];
  for (let i = 0; i < shown.length; i += 4) rows.push(shown.slice(i, i + 4));
  return rows;
}

/** Month and day of a date text, two digits each: "05月01日". */
export function monthDay(text: string | null): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec((text ?? '').trim());
  if (!m) return '';
  return `${m[2].padStart(2, '0')}月${m[3].padStart(2, '0')}日`;
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The weekday name of a "YYYY-MM-DD" date, "" when it is none. */
export function weekdayOf(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return '';
  return WEEKDAYS[new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))).getUTCDay()] ?? '';
}

export const HISTORY_PAGE_SIZE = 8;

/** At least one page. */
export const historyPageCount = (rows: number): number => Math.max(1, Math.ceil(rows / HISTORY_PAGE_SIZE));

export const historyPage = <T>(rows: readonly T[], page: number): T[] =>
  rows.slice(page * HISTORY_PAGE_SIZE, Math.min(page * HISTORY_PAGE_SIZE + HISTORY_PAGE_SIZE, rows.length));
