import dayjs from 'dayjs';
import { CurrencyAndGameKindTables } from '@/ui/kit/collection/CurrencyAndGameKindTables';
import { type InviteInfoModel, type TeamDepositItem, titledItem } from './models';

export const ALL_LEVELS = '全部下线';

/** The level filter's labels and the level each one sends. */
export const TeamLevelFilter = {
  levelNumbers: Object.freeze({
    [ALL_LEVELS]: 0,
    一: 1,
    二: 2,
    三: 3,
    四: 4,
    五: 5,
    六: 6,
    七: 7,
    八: 8,
    九: 9,
    十: 10,
  }) as Readonly<Record<string, number>>,

  /** The level of a label, or null for a label the filter does not know. */
  levelOf(label: string): number | null {
    return Object.hasOwn(TeamLevelFilter.levelNumbers, label) ? TeamLevelFilter.levelNumbers[label] : null;
  },
};

/**
 * "全部下线", then the first character of each part of "total_member" ("一级:3, 二级:5" gives "一", "二").
 * An empty part names no level, so it adds nothing.
 */
export function levelLabelsOf(totalMember: string | null | undefined): string[] {
  const labels = [ALL_LEVELS];
  if (!totalMember) return labels;
  for (const part of totalMember.split(', ')) {
    const first = [...part][0];
    if (first !== undefined) labels.push(first);
  }
  return labels;
}

/** The rebate rows, in their fixed order; the card-game text is the one "体育返点" shows. */
const REBATES: ReadonlyArray<readonly [string, keyof InviteInfoModel]> = [
  ['彩票返点', 'fandianIntro'],
  ['真人返点', 'realFandianIntro'],
  ['捕鱼返点', 'fishFandianIntro'],
  ['电子返点', 'gameFandianIntro'],
  ['电竞返点', 'esportFandianIntro'],
  ['体育返点', 'cardFandianIntro'],
];

/** One titled item per rebate text that is present and not empty; the first is marked pressed. */
export function rebateTabsOf(info: InviteInfoModel): InviteInfoModel[] {
  const rows: InviteInfoModel[] = [];
  for (const [title, field] of REBATES) {
    const text = info[field];
    if (typeof text === 'string' && text !== '') rows.push(titledItem(title, text, rows.length === 0));
  }
  return rows;
}

/** Deposit rows newest first by their ISO date; rows whose date does not read keep their order, last. */
export function newestFirst(rows: readonly TeamDepositItem[]): TeamDepositItem[] {
  const at = (r: TeamDepositItem): number => {
    const d = r.date ? dayjs(r.date) : null;
    return d?.isValid() ? d.valueOf() : Number.NEGATIVE_INFINITY;
  };
  return rows
    .map((r, i) => ({ r, i, t: at(r) }))
    .sort((a, b) => (b.t === a.t ? a.i - b.i : b.t > a.t ? 1 : -1))
    .map((x) => x.r);
}

/** The amount a text holds: 0 for a missing text or one that is no number. */
export function amountOf(text: string | null | undefined): number {
  const n = Number(text ?? '0');
  return text !== null && text !== undefined && text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** The site's currency symbol ("" without one), a blank, then the amount with two decimals. */
export function currencyAmount(currency: string | null | undefined, text: string | null | undefined): string {
  return `${CurrencyAndGameKindTables.currencySymbol(currency)} ${amountOf(text).toFixed(2)}`;
}

/** The symbol, a blank and the text as it stands (the bet detail's bonus). */
export function currencyText(currency: string | null | undefined, text: string | null | undefined): string {
  return `${CurrencyAndGameKindTables.currencySymbol(currency)} ${text ?? ''}`;
}

/** The date text of the reports: "yyyy-MM-dd". */
export const dayText = (d: Date): string => dayjs(d).format('YYYY-MM-DD');

/** A "yyyy-MM-dd" text as a local date, or null when it does not read as one. */
export function dayOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  const d = dayjs(text);
  return d.isValid() ? d.toDate() : null;
}
