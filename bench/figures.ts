/** The figures of one benchmark run, their budgets, and the check of `--check`. */

export type Status = 'ok' | 'over' | 'not built yet' | 'info';

export interface Figure {
  readonly key: string;
  readonly label: string;
  /** null: the page it needs is not built yet (or the step could not run; see `note`). */
  readonly value: number | null;
  readonly unit: 'ms' | 'µs' | 'KB' | '%' | '×';
  /** Upper bound the value must stay under; none for figures shown for context. */
  readonly budget?: number;
  readonly note?: string;
}

export function statusOf(f: Figure): Status {
  if (f.value === null) return 'not built yet';
  if (f.budget === undefined) return 'info';
  return f.value < f.budget ? 'ok' : 'over';
}

/** Budgets of the road built so far; see docs/performance.md. */
export const BUDGETS = {
  coldStartMs: 2000,
  initialJsKb: 170,
  routeChunkKb: 60,
  requestUs: 1000,
  tapToUpdateMs: 100,
  heapGrowthPct: 10,
  /** A home-made part against the library it replaces: ours ÷ theirs, in time and in bytes. */
  sideBySideRatio: 1,
} as const;

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function formatValue(f: Figure): string {
  if (f.value === null) return '—';
  const digits = f.unit === 'KB' || f.unit === '%' ? 1 : f.unit === '×' ? 2 : 0;
  return `${f.value.toFixed(digits)} ${f.unit}`;
}

export function formatBudget(f: Figure): string {
  if (f.budget === undefined) return '';
  return `< ${f.budget} ${f.unit}`;
}

/** The exit code of `--check`: 1 when a measured figure breaks its budget. */
export function checkExitCode(figures: readonly Figure[]): number {
  return figures.some((f) => statusOf(f) === 'over') ? 1 : 0;
}
