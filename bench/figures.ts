/** The figures of one benchmark run, their budgets, and the check of `--check`. */

export type Status = 'ok' | 'over' | 'missing' | 'not built yet' | 'info';

export interface Figure {
  readonly key: string;
  readonly label: string;
  /** null: the page it needs is not built yet (or the step could not run; see `note`). */
  readonly value: number | null;
  readonly unit: 'ms' | 'µs' | 'KB' | '%' | '×' | 'count' | 's' | 'points';
  /** Upper bound the value must stay under; none for figures shown for context. */
  readonly budget?: number;
  /** How the budget bounds the value: under it (the default), at most it, or at least it (a score). */
  readonly bound?: 'under' | 'atMost' | 'atLeast';
  readonly note?: string;
  /** The page it measures exists: a null value is then a failure, not a page still to come. */
  readonly required?: boolean;
}

export function statusOf(f: Figure): Status {
  if (f.value === null) return f.required ? 'missing' : 'not built yet';
  if (f.budget === undefined) return 'info';
  const within =
    f.bound === 'atLeast'
      ? f.value >= f.budget
      : f.bound === 'atMost'
        ? f.value <= f.budget
        : f.value < f.budget;
  return within ? 'ok' : 'over';
}

/** Budgets of the road built so far; see docs/performance.md. */
export const BUDGETS = {
  coldStartMs: 2000,
  // 170 until the start path took the dialogs' history entries (the back key closes a dialog), the one
  // reading of the configuration, the one message of a refused session and the parse that keeps a real's
  // point: 1.4 KB, in the navigator, the request roads and the configuration's readers the first screen runs on;
  // 172 until the template text and box styles took their per-template adjusters, the skins their whole
  // colour sets and the theme its readable labels on the template's fill: 1.2 KB in the theme the first
  // screen is drawn with
  initialJsKb: 173,
  routeChunkKb: 60,
  requestUs: 1000,
  tapToUpdateMs: 100,
  heapGrowthPct: 10,
  /** Heap growth from the fifth open/close cycle of a page to the twentieth. */
  heapWarmGrowthPct: 5,
  routePaintMs: 1000,
  longTaskMs: 100,
  inputDelayMs: 100,
  scrollFrameP95Ms: 33,
  /** Rows of a long list drawn at once: a screenful and what is kept drawn around it, not the list. */
  listRowsDrawn: 150,
  chartRenderMs: 300,
  /** A home-made part against the library it replaces: ours ÷ theirs, in time and in bytes. */
  sideBySideRatio: 1,
  /** Lighthouse, mobile, its default simulated throttling, on each measured page: the median of three runs. */
  lighthousePerformance: 75,
  lcpS: 4,
  tbtMs: 300,
  cls: 0.1,
  /** On the home, a lottery page and the results page. */
  lighthouseBestPractices: 95,
  /** Accessibility audits failing there, other than the contrast of the operator's theme colours. */
  accessibilityFailures: 1,
} as const;

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function formatValue(f: Figure): string {
  if (f.value === null) return '—';
  if (f.unit === 'count') return String(f.value);
  const digits = f.unit === 'KB' || f.unit === '%' ? 1 : f.unit === '×' || f.unit === 's' ? 2 : 0;
  return `${f.value.toFixed(digits)} ${f.unit}`;
}

export function formatBudget(f: Figure): string {
  if (f.budget === undefined) return '';
  const sign = f.bound === 'atLeast' ? '≥' : f.bound === 'atMost' ? '≤' : '<';
  return f.unit === 'count' ? `${sign} ${f.budget}` : `${sign} ${f.budget} ${f.unit}`;
}

/** The exit code of `--check`: 1 when a figure breaks its budget or is missing while its page exists. */
export function checkExitCode(figures: readonly Figure[]): number {
  return figures.some((f) => {
    const s = statusOf(f);
    return s === 'over' || (s === 'missing' && f.budget !== undefined);
  })
    ? 1
    : 0;
}

/** The value at the given share of the sorted values (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(share * s.length) - 1))];
}
