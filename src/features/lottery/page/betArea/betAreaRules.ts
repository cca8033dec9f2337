import type { GameNextIssueModel } from '../../models/nextIssue';

const present = (v: unknown) => v !== null && v !== undefined;

/** What the closed layer over the bet bar reads; null when betting is open (or never closes). */
export function closedLayerText(p: {
  lotteryName: string | null;
  nextIssue: GameNextIssueModel;
  secondsToClose: number;
}): '已封盘' | '未开盘' | null {
  if ((p.lotteryName ?? '').includes('mmc')) return null;
  const issue = p.nextIssue;
  if (present(issue.curIssue)) {
    if (p.secondsToClose > 0 && issue.isSeal !== '1') return null;
    return (issue.preIssue ?? '') !== '' ? '已封盘' : '未开盘';
  }
  if (present(issue.id)) return '未开盘';
  return null;
}

const COUNTED = new Set(['DWDZXSFS', 'DWDZXLFS', 'LMA']);

/** "已选中 n 注": the combination count for counted plays, else the number of lines. */
export function selectedCount(p: {
  currentPlayCode: string;
  countFromCombinations: boolean;
  betCount: number;
  lineCount: number;
}): number {
  return COUNTED.has(p.currentPlayCode) || p.countFromCombinations ? p.betCount : p.lineCount;
}

/** The same count of a selection holder: the bar shows it and the confirmation checks it. */
export function selectedCountOf(c: {
  readonly currentPlayCode: string;
  readonly countFromCombinations: boolean;
  readonly betCount: number;
  readonly selectedGroups: readonly unknown[];
}): number {
  return selectedCount({
    currentPlayCode: c.currentPlayCode,
    countFromCombinations: c.countFromCombinations,
    betCount: c.betCount,
    lineCount: c.selectedGroups.length,
  });
}

/** The hash as shown: its last 17 characters (all of it when shorter) and "...". */
export function hashText(hash: string): string {
  return `${hash.length > 17 ? hash.slice(-17) : hash}...`;
}

/** The custom-odds bar's text. */
export function customOddsText(issue: string, code: string, odds: string): string {
  const tail = issue.length > 4 ? issue.slice(-4) : issue;
  return `${tail}期: 特码 ${code}  赔率 ${odds} 倍`;
}

/** The tab strip's label: the three fixed titles as they are, any other entry (a room's name) "计划群". */
export function tabLabel(entry: string): string {
  return entry === '投注区' || entry === '好路' || entry === '长龙' ? entry : '计划群';
}

/** "1:" and the odds with at least one decimal (99 gives 99.0); nothing after "1:" for unreadable odds. */
export function vnOddsText(odds: string | null): string {
  const n = odds === null || odds.trim() === '' ? Number.NaN : Number(odds);
  if (!Number.isFinite(n)) return '1:';
  return `1:${Number.isInteger(n) ? n.toFixed(1) : String(n)}`;
}
