import { parseServerTimeMillis } from '@/core/net/serverTime';
import { configText, configValueText } from '@/core/session/siteConfig/configReaders';
import { readAmount } from '@/ui/kit/amount/amountEdit';
import { doubleText, parseDoubleText } from '@/ui/kit/text/dartNumbers';
import type { CreditsLogModel, Mission, MissionCategoryModel } from './models';

// The task centre's rules as pure functions: grouping, filters, the texts of rows and amounts, the tabs and
// where a mission's button leads.

/** An insertion-ordered map from each key to its elements, kept in list order. */
function groupBy<T, K>(list: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const out = new Map<K, T[]>();
  for (const item of list) {
    const k = key(item);
    const group = out.get(k);
    if (group) group.push(item);
    else out.set(k, [item]);
  }
  return out;
}

const sortIdOf = (m: Mission): number => Number.parseInt(m.sortId ?? '', 10);

/** Per "sortId" (in order of first appearance) its sub-groups by "sortName2". */
export function groupMissions(missions: readonly Mission[]): Mission[][][] {
  return [...groupBy(missions, sortIdOf).values()].map((bySort) => [
    ...groupBy(bySort, (m) => m.sortName2 ?? '').values(),
  ]);
}

export const subgroupMissionsOf = (missions: readonly Mission[]): Mission[] =>
  missions.filter((m) => m.sortId === '1' && m.sortName !== m.sortName2);

export const activeCategoriesOf = (
  categories: readonly MissionCategoryModel[],
  missions: readonly Mission[],
): MissionCategoryModel[] => categories.filter((c) => missions.some((m) => m.sortId === c.id));

/** The credits log's filters and their day limits, in menu order. */
export const DATE_FILTER_DAYS: ReadonlyMap<string, number> = new Map([
  ['全部日期', 1000],
  ['最近一天', 1],
  ['最近7天', 7],
  ['最近一个月', 30],
]);
export const DATE_FILTERS = [...DATE_FILTER_DAYS.keys()];

const DAY_MS = 86_400_000;

/** The rows younger than the label's days (whole days, cut toward zero); none for an unknown label. */
export function filterCreditsLog(
  rows: readonly CreditsLogModel[],
  label: string,
  nowMs: number,
): CreditsLogModel[] {
  const limit = DATE_FILTER_DAYS.get(label) ?? 0;
  return rows.filter((r) => {
    const at = parseServerTimeMillis(r.addTime);
    return at !== null && Math.trunc((nowMs - at) / DAY_MS) < limit;
  });
}

/** A number text with exactly four decimals ("0" when absent): 10 → "10.0000", "x" → "NaN". */
export function fourDecimals(text: string | null | undefined): string {
  const n = parseDoubleText(text ?? '0') ?? Number.NaN;
  return n.toFixed(4);
}

/** "彩金" for a money reward ("award_type" "1"), else "积分". */
const rewardKind = (m: Mission): string => (m.award_type === '1' ? '彩金' : '积分');

export const deadlineOf = (m: Mission): string => (m.overTime ?? '').slice(0, 10);

/** "积分 +10.0000   截止时间:  2024-05-01" */
export const rewardLine = (m: Mission): string =>
  `${rewardKind(m)} +${fourDecimals(m.integral)}   截止时间:  ${deadlineOf(m)}`;

/** The bar shows unless the progress is exactly "0". */
export const showsProgress = (m: Mission): boolean => m.algorithmData?.now !== '0';

/** "40%" → 0.4, kept within 0 to 1; a missing or unreadable percent gives 0. */
export function progressFraction(m: Mission): number {
  const p = m.algorithmData?.percent;
  if (p === null || p === undefined) return 0;
  const n = parseDoubleText(p.slice(0, -1));
  return n === null || Number.isNaN(n) ? 0 : Math.min(1, Math.max(0, n / 100));
}

const STATUS_LABELS: Readonly<Record<string, string>> = {
  '0': '领任务',
  '1': '去完成',
  '2': '已领取',
  '3': '领奖励',
};
export const statusLabel = (status: string | null): string => STATUS_LABELS[status ?? ''] ?? '领奖励';

// --- salary --------------------------------------------------------------------------------------------

// shared with the member centre's own salary dialog
export { salaryRow } from '@/features/mine/salary/salaryRows';

// --- credits exchange -------------------------------------------------------------------------------------

/** The credits word: the configuration's "missionName" when filled, else "分数". */
export const creditsWord = (missionName: unknown): string =>
  typeof missionName === 'string' && missionName !== '' ? missionName : '分数';

/** Rate × 1, 5, 10 and 50 with four decimals, then "全部兑换". */
export function quickAmountLabels(missionBili: unknown): string[] {
  const rate = parseDoubleText(configValueText(missionBili) || '0') ?? 0;
  return [...[1, 5, 10, 50].map((k) => (rate * k).toFixed(4)), ALL_AMOUNT];
}
export const ALL_AMOUNT = '全部兑换';

/** Credits per yuan: the rate text read as a number, 10 when empty. */
export const exchangeRate = (creditsRate: string): number =>
  creditsRate === '' ? 10 : (parseDoubleText(creditsRate) ?? Number.NaN);

/** The money of a typed amount: shortest form with a ".0" on whole numbers; "获得人民币" for 0. */
/** The most characters the credits field takes; a longer text is refused, never cut. */
export const CREDITS_CHARS = 13;

/**
 * The credits a typed text stands for, read whole after every key: 0 for an empty field, NaN for a text
 * that is no amount ("1e3", "-5", "1,000") or is longer than the field takes, so digits after a letter,
 * sign or comma never join the number and a pasted run of digits is never cut to fit.
 */
export function typedCredits(text: string): number {
  if (text.trim() === '') return 0;
  const read = readAmount(text, { decimals: 4, maxChars: CREDITS_CHARS });
  return read.ok ? read.value : Number.NaN;
}

export const typedMoneyText = (amount: number, rate: number): string =>
  amount === 0 ? '获得人民币' : doubleText(amount / rate);

export const quickMoneyText = (amount: number, rate: number): string => (amount / rate).toFixed(4);

/** How the input shows an amount it did not type: the number itself, without a trailing ".0". */
export const amountInputText = (amount: number): string => String(amount);

// --- tabs ----------------------------------------------------------------------------------------------

/** The four tabs by identity; their position shifts when the exchange tab is left out. */
export type TaskTabId = 0 | 1 | 2 | 3;
export interface TaskTab {
  readonly id: TaskTabId;
  readonly title: string;
}

export interface TabConfig {
  readonly template: string;
  readonly isIntToMoney: unknown;
  readonly missionName: unknown;
}

export function taskTabs(c: TabConfig): TaskTab[] {
  const t9 = c.template === '9';
  const name = typeof c.missionName === 'string' && c.missionName !== '' ? c.missionName : null;
  const tabs: TaskTab[] = [
    { id: 0, title: '任务大厅' },
    { id: 1, title: name ? `${name}兑换` : t9 ? '积分兑换' : '分数兑换' },
    { id: 2, title: name ? `${name}帐变` : t9 ? '积分账变' : '分数账变' },
    { id: 3, title: t9 ? '等级' : 'VIP等级' },
  ];
  // only "1" builds the exchange page, so only then does it get a tab
  return configText(c, 'isIntToMoney') === '1' ? tabs : tabs.filter((t) => t.id !== 1);
}

/** The first element of a route's argument list, else the page's own initial index. */
export function requestedTab(args: unknown, initialIndex: number | null): unknown {
  return Array.isArray(args) && args.length > 0 ? args[0] : (initialIndex ?? 0);
}

// --- where a mission leads -------------------------------------------------------------------------------

export interface LotteryGame {
  readonly name: string | null;
  readonly gameId: unknown;
}

export type MissionTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'lottery'; readonly id: string }
  | { readonly kind: 'route'; readonly route: string; readonly args?: readonly number[] }
  | { readonly kind: 'recommendedIncome' };

const NONE: MissionTarget = { kind: 'none' };
const lottery = (id: string): MissionTarget => ({ kind: 'lottery', id });
const idText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A uniformly random element; `random` returns [0, 1). */
const pick = <T>(list: readonly T[], random: () => number): T | undefined =>
  list.length === 0 ? undefined : list[Math.min(list.length - 1, Math.floor(random() * list.length))];

function randomLottery(games: readonly LotteryGame[] | null, random: () => number): MissionTarget {
  const game = pick(games ?? [], random);
  return game ? lottery(idText(game.gameId)) : NONE;
}

function gameByName(games: readonly LotteryGame[] | null, name: string): LotteryGame | undefined {
  return (games ?? []).find((g) => g.name === name);
}

/** Where "去完成" and the take dialog lead; first matching rule wins. */
export function missionTarget(
  m: Mission,
  games: readonly LotteryGame[] | null,
  random: () => number = Math.random,
): MissionTarget {
  const jump = m.jumpTypeId ?? '';
  const name = m.missionName ?? '';
  const type = m.missionType ?? '';
  if (m.sortId === '1') {
    if (type === '9' && jump === '0') return randomLottery(games, random);
    if (type === '9' || type === '7') {
      if (jump !== '') return lottery(jump);
      return lottery(name.includes('一分飞艇') ? '254' : '');
    }
    if (type === '49' && jump !== '0') return lottery(jump);
    if (type === '2') return { kind: 'route', route: '/bank' };
    return NONE;
  }
  if (m.sortId === '4' || m.sortId === '7') {
    if (jump !== '' && jump.includes(',')) return lottery(pick(jump.split(','), random) ?? '');
    if ((jump === '' || jump === '0') && name !== '') {
      const id = idText(gameByName(games, name)?.gameId);
      return id === '' ? randomLottery(games, random) : lottery(id);
    }
    return lottery(jump);
  }
  const sortName = m.sortName ?? '';
  if (sortName === '存款任务') return { kind: 'route', route: '/bank', args: [0] };
  if (sortName === '棋牌任务') return { kind: 'route', route: '/cardList' };
  if (sortName.includes('真人')) return NONE;
  if (sortName === '提款任务') return { kind: 'route', route: '/bank', args: [2] };
  if (sortName.includes('/')) return NONE;
  if (m.sortId === '6') return { kind: 'recommendedIncome' };
  const byName = gameByName(games, name);
  return byName ? lottery(idText(byName.gameId)) : randomLottery(games, random);
}

/** Where a refused reward of a ready mission leads; null (stay) when its category names no page. */
export function categoryTarget(m: Mission): MissionTarget | null {
  const sortName = m.sortName ?? '';
  if (sortName.includes('存款')) return { kind: 'route', route: '/bank' };
  if (sortName.includes('推广')) return { kind: 'route', route: '/myreco' };
  if (sortName.includes('彩票')) return lottery(m.jumpTypeId ?? '');
  return null;
}
