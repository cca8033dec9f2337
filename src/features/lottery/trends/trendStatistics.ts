import type { LotteryHistoryItem } from '../models/trendRecords';

/** A data cell: the hit's text, or the whole number of draws since the column's last hit. */
export type TrendCell = string | number;

export interface TrendPoint {
  readonly x: number;
  readonly y: number;
}

/** A built trend chart; every field null in the empty chart. */
export interface TrendChartModel {
  readonly averageOmission: string[] | null;
  readonly maximumConnection: string[] | null;
  readonly maximumOmission: string[] | null;
  readonly totalTimes: string[] | null;
  /** One row per draw: the draw label, then one cell per number column. */
  readonly data: TrendCell[][] | null;
  readonly positionArr: TrendPoint[] | null;
  readonly header: string[] | null;
}

export const emptyTrendChart = (): TrendChartModel => ({
  averageOmission: null,
  maximumConnection: null,
  maximumOmission: null,
  totalTimes: null,
  data: null,
  positionArr: null,
  header: null,
});

export function trendChartModelToJson(m: TrendChartModel): Record<string, unknown> {
  return {
    averageOmission: m.averageOmission,
    maximumConnection: m.maximumConnection,
    maximumOmission: m.maximumOmission,
    totalTimes: m.totalTimes,
    data: m.data,
    positionArr: m.positionArr,
    header: m.header,
  };
}

// The page lays the table out with these sizes; the hit points are in its coordinates.
export const LABEL_COLUMN_WIDTH = 120;
export const ROW_HEIGHT = 28;
const NARROW_COLUMN = 28;
/** The history length the chart is read against: the averages divide it. */
export const TREND_ROWS = 100;

const pad2 = (n: number | string) => String(n).padStart(2, '0');

const isHit = (cell: TrendCell | undefined): cell is string => typeof cell === 'string';

class TrendBuildError extends Error {
  override readonly name = 'ArgumentError';
}

function wholeNumber(part: string | undefined): number {
  if (part === undefined || !/^\s*[+-]?\d+\s*$/.test(part)) throw new TrendBuildError('row without a number');
  return Number.parseInt(part, 10);
}

const drawLabel = (row: LotteryHistoryItem): string => row.displayNumber ?? row.issue ?? '';

/** Omission counts down the rows: 1 under a hit (or at the top), else the count above plus one. */
function withOmissions(hits: (string | null)[][], columns: number): TrendCell[][] {
  const out: TrendCell[][] = [];
  for (let r = 0; r < hits.length; r++) {
    const cells: TrendCell[] = [];
    for (let c = 0; c < columns; c++) {
      const hit = hits[r][c];
      if (hit !== null) {
        cells.push(hit);
        continue;
      }
      const above = r === 0 ? undefined : out[r - 1][c];
      cells.push(above === undefined || isHit(above) ? 1 : above + 1);
    }
    out.push(cells);
  }
  return out;
}

/** "平均遗漏": the history length over (hits + 1), halves rounded up. */
function averageOmissionRow(totals: string[]): string[] {
  return ['平均遗漏', ...totals.slice(1).map((t) => String(Math.floor(TREND_ROWS / (Number(t) + 1) + 0.5)))];
}

/**
 * The summary rows in one pass over the cells: "出现总次数" (hits per column, only those in the column's
 * own form when `form` is given), "最大连出" (the longest run of hit rows), "最大遗漏" (the largest
 * omission count, empty where the column holds none) and "平均遗漏".
 */
function summaries(cells: TrendCell[][], columns: number, form?: (c: number) => string) {
  const totals = new Array<number>(columns).fill(0);
  const runs = new Array<number>(columns).fill(0);
  const longest = new Array<number>(columns).fill(0);
  const omissions = new Array<number>(columns).fill(-1);
  const forms = form === undefined ? null : Array.from({ length: columns }, (_, c) => form(c + 1));
  for (const row of cells) {
    for (let c = 0; c < columns; c++) {
      const v = row[c];
      if (isHit(v)) {
        runs[c] += 1;
        if (runs[c] > longest[c]) longest[c] = runs[c];
        if (forms === null || v === forms[c]) totals[c] += 1;
        continue;
      }
      runs[c] = 0;
      if (typeof v === 'number' && v > omissions[c]) omissions[c] = v;
    }
  }
  const totalTimes = ['出现总次数', ...totals.map(String)];
  return {
    maximumOmission: ['最大遗漏', ...omissions.map((n) => (n < 0 ? '' : String(n)))],
    maximumConnection: ['最大连出', ...longest.map(String)],
    totalTimes,
    averageOmission: averageOmissionRow(totalTimes),
  };
}

interface PositionalFamily {
  readonly header: string[];
  readonly columns: number;
  /** The hit column (1-based) of a row, and the text its cell holds. */
  hit(parts: string[]): { column: number; text: string };
  /** The column's text in the form "出现总次数" counts. */
  form(column: number): string;
  readonly columnWidth: number;
  /** Rows that do not fit the family fail the build. */
  check?(parts: string[]): void;
}

function positional(rows: readonly LotteryHistoryItem[], fam: PositionalFamily): TrendChartModel {
  const hits: (string | null)[][] = [];
  const points: TrendPoint[] = [];
  const t = fam.columnWidth;
  rows.forEach((row, r) => {
    const parts = (row.num ?? '').split(',');
    fam.check?.(parts);
    const { column, text } = fam.hit(parts);
    const line: (string | null)[] = Array.from({ length: fam.columns }, () => null);
    if (column >= 1 && column <= fam.columns) {
      line[column - 1] = text;
      points.push({ x: column * t + LABEL_COLUMN_WIDTH - t / 2, y: ROW_HEIGHT * r + 42 });
    }
    hits.push(line);
  });
  const cells = withOmissions(hits, fam.columns);
  return {
    ...summaries(cells, fam.columns, fam.form),
    data: cells.map((line, r) => [drawLabel(rows[r]), ...line]),
    positionArr: points.reverse(),
    header: [...fam.header],
  };
}

/** The part at the position as a whole number, and the part as the draw has it. */
function partAt(parts: string[], position: number): { value: number; text: string } {
  const text = parts[position];
  return { value: wholeNumber(text), text: text ?? '' };
}

const DIGIT_HEADERS: Readonly<Record<string, string[]>> = {
  pcdd: ['百', '十', '个'],
  fc3d: ['百', '十', '个'],
  cqssc: ['万', '千', '百', '十', '个'],
  qxc: ['一', '二', '三', '四', '五', '六', '七'],
  zkysc: [],
};
const RACING = ['冠', '亚', '三', '四', '五', '六', '七', '八', '九', '十'];
const FIRST_TWO_SUM = 10;

function buildDigitTrend(
  rows: readonly LotteryHistoryItem[],
  position: number,
  code: string,
): TrendChartModel {
  return positional(rows, {
    header: DIGIT_HEADERS[code] ?? [],
    columns: 10,
    hit: (parts) => {
      const p = partAt(parts, position);
      return { column: p.value + 1, text: p.text };
    },
    form: (c) => String(c - 1),
    columnWidth: NARROW_COLUMN,
  });
}

/** Numbers 1 to `columns` at the position, each hit in its own column. */
function numberFamily(
  rows: readonly LotteryHistoryItem[],
  position: number,
  header: string[],
  columns: number,
  form: (c: number) => string,
  columnWidth: number,
  check?: (parts: string[]) => void,
): TrendChartModel {
  return positional(rows, {
    header,
    columns,
    hit: (parts) => {
      const p = partAt(parts, position);
      return { column: p.value, text: p.text };
    },
    form,
    columnWidth,
    check,
  });
}

const sixShare = (width: number) => (width - LABEL_COLUMN_WIDTH) / 6;

function buildDiceTrend(
  rows: readonly LotteryHistoryItem[],
  position: number,
  width: number,
): TrendChartModel {
  return numberFamily(rows, position, ['一', '二', '三'], 6, String, sixShare(width));
}

function buildElevenFiveTrend(rows: readonly LotteryHistoryItem[], position: number): TrendChartModel {
  return numberFamily(rows, position, ['一', '二', '三', '四', '五'], 11, pad2, NARROW_COLUMN);
}

function buildEightBallTrend(rows: readonly LotteryHistoryItem[], position: number): TrendChartModel {
  return numberFamily(
    rows,
    position,
    ['一', '二', '三', '四', '五', '六', '七', '八'],
    20,
    pad2,
    NARROW_COLUMN,
  );
}

function buildRacingTrend(
  rows: readonly LotteryHistoryItem[],
  position: number,
  code: string,
): TrendChartModel {
  const withSum = code === 'pk10' || code === 'pk10nn';
  const header = withSum ? [...RACING, '冠亚和'] : RACING;
  if (withSum && position === FIRST_TWO_SUM) {
    return positional(rows, {
      header,
      columns: 17,
      hit: (parts) => {
        const sum = wholeNumber(parts[0]) + wholeNumber(parts[1]);
        return { column: sum - 2, text: pad2(sum) };
      },
      form: (c) => pad2(c + 2),
      columnWidth: NARROW_COLUMN,
    });
  }
  return numberFamily(rows, position, header, 10, pad2, NARROW_COLUMN, (parts) => {
    if (parts.length < 10) throw new TrendBuildError('racing row without ten places');
  });
}

function buildRankTrend(
  rows: readonly LotteryHistoryItem[],
  position: number,
  width: number,
): TrendChartModel {
  // a longer history keeps its last hundred rows, placed where they stand in the whole list
  const skip = Math.max(0, rows.length - TREND_ROWS);
  const chart = numberFamily(
    rows.slice(skip),
    position,
    ['冠', '亚', '三', '四', '五', '六'],
    6,
    String,
    sixShare(width),
  );
  if (skip === 0) return chart;
  return {
    ...chart,
    positionArr: (chart.positionArr ?? []).map((p) => ({ x: p.x, y: p.y + ROW_HEIGHT * skip })),
  };
}

function markSix(
  rows: readonly LotteryHistoryItem[],
  columns: number,
  cell: (parts: string[], n: number) => string | null,
) {
  const hits = rows.map((row) => {
    const parts = (row.num ?? '').split(',');
    return Array.from({ length: columns }, (_, i) => cell(parts, i + 1));
  });
  const cells = withOmissions(hits, columns);
  return {
    ...summaries(cells, columns),
    data: cells.map((line, r) => [drawLabel(rows[r]), ...line]),
    positionArr: null,
    header: null,
  };
}

// numbers are found by their two-character text: one sent without its leading zero is not found
const ballText = (n: number) => (n < 10 ? `0${n}` : String(n));

function buildMarkSixTrend(rows: readonly LotteryHistoryItem[], code: string): TrendChartModel {
  return markSix(rows, code === 'hklslhc' ? 60 : 49, (parts, n) => {
    const at = parts.indexOf(ballText(n));
    if (at < 0) return null;
    return at === 6 ? `red${n}` : String(n);
  });
}

const COLOUR_GROUPS: Readonly<Record<number, string>> = {
  1: 'red',
  2: 'red',
  7: 'red',
  8: 'red',
  12: 'red',
  3: 'blue',
  4: 'blue',
  9: 'blue',
  10: 'blue',
  5: 'green',
  6: 'green',
  11: 'green',
};

function buildMarkSixColourTrend(rows: readonly LotteryHistoryItem[]): TrendChartModel {
  return markSix(rows, 12, (parts, n) =>
    parts.slice(0, 7).includes(ballText(n)) ? `${COLOUR_GROUPS[n]}${n}` : null,
  );
}

/**
 * The trend chart of a history (most recent draw first) at a position. `width` is the width the table is
 * laid out in; only the six-column families read it. Throws on a code outside the table or a row that
 * does not read, so the caller keeps the chart it had.
 */
export function buildTrendStatistics(
  positionIndex: number,
  gameType: string,
  rows: readonly LotteryHistoryItem[],
  width: number,
): TrendChartModel {
  switch (gameType) {
    case 'pcdd':
    case 'cqssc':
    case 'qxc':
    case 'fc3d':
    case 'zkysc':
      return buildDigitTrend(rows, positionIndex, gameType);
    case 'gfffdwc':
      return buildRankTrend(rows, positionIndex, width);
    case 'xyft':
    case 'pk10':
    case 'pk10nn':
      return buildRacingTrend(rows, positionIndex, gameType);
    case 'jsk3':
      return buildDiceTrend(rows, positionIndex, width);
    case 'gd11x5':
      return buildElevenFiveTrend(rows, positionIndex);
    case 'gdkl10':
    case 'xync':
      return buildEightBallTrend(rows, positionIndex);
    case 'lhc':
    case 'hklslhc':
      return buildMarkSixTrend(rows, gameType);
    case 'ofclfh1msxc':
      return buildMarkSixColourTrend(rows);
    default:
      throw new TrendBuildError(`Invalid fromName: ${gameType}`);
  }
}
