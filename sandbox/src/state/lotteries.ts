import { createHash } from 'node:crypto';

export type LotteryFamily =
  | 'lhc'
  | 'pk10'
  | 'xyft'
  | 'cqssc'
  | 'gd11x5'
  | 'jsk3'
  | 'pcdd'
  | 'fc3d'
  | 'bjkl8'
  | 'gdkl10'
  | 'qxc'
  | 'dlt'
  | 'ofclvn_hochiminhvip'
  | 'gfffdwc';

export interface LotterySeed {
  readonly id: string;
  readonly name: string;
  readonly gameType: LotteryFamily;
  /** Seconds between draws; a divisor of a day. */
  readonly periodSec: number;
  /** Seconds into the (UTC+8) day of the first draw; daily games draw once at this moment. */
  readonly firstDrawSec: number;
  /** Betting closes this many seconds before the draw. */
  readonly closeBeforeSec: number;
}

const DAY = 86400;

export const LOTTERIES: readonly LotterySeed[] = [
  {
    id: '70',
    name: '香港六合彩',
    gameType: 'lhc',
    periodSec: DAY,
    firstDrawSec: 21 * 3600 + 30 * 60,
    closeBeforeSec: 300,
  },
  { id: '50', name: '北京赛车', gameType: 'pk10', periodSec: 1200, firstDrawSec: 1200, closeBeforeSec: 60 },
  { id: '55', name: '幸运飞艇', gameType: 'xyft', periodSec: 300, firstDrawSec: 300, closeBeforeSec: 30 },
  { id: '1', name: '重庆时时彩', gameType: 'cqssc', periodSec: 1200, firstDrawSec: 1200, closeBeforeSec: 60 },
  {
    id: '21',
    name: '广东11选5',
    gameType: 'gd11x5',
    periodSec: 1200,
    firstDrawSec: 1200,
    closeBeforeSec: 60,
  },
  { id: '10', name: '江苏快3', gameType: 'jsk3', periodSec: 1200, firstDrawSec: 1200, closeBeforeSec: 60 },
  { id: '66', name: 'PC蛋蛋', gameType: 'pcdd', periodSec: 300, firstDrawSec: 300, closeBeforeSec: 30 },
  {
    id: '6',
    name: '福彩3D',
    gameType: 'fc3d',
    periodSec: DAY,
    firstDrawSec: 21 * 3600 + 15 * 60,
    closeBeforeSec: 600,
  },
  { id: '51', name: '北京快乐8', gameType: 'bjkl8', periodSec: 300, firstDrawSec: 300, closeBeforeSec: 30 },
  {
    id: '60',
    name: '广东快乐十分',
    gameType: 'gdkl10',
    periodSec: 1200,
    firstDrawSec: 1200,
    closeBeforeSec: 60,
  },
  {
    id: '7',
    name: '七星彩',
    gameType: 'qxc',
    periodSec: DAY,
    firstDrawSec: 20 * 3600 + 30 * 60,
    closeBeforeSec: 600,
  },
  {
    id: '8',
    name: '大乐透',
    gameType: 'dlt',
    periodSec: DAY,
    firstDrawSec: 20 * 3600 + 40 * 60,
    closeBeforeSec: 600,
  },
  {
    id: '200',
    name: '胡志明VIP',
    gameType: 'ofclvn_hochiminhvip',
    periodSec: 300,
    firstDrawSec: 300,
    closeBeforeSec: 30,
  },
  // appended: the six-racer game
  { id: '57', name: '六车竞速', gameType: 'gfffdwc', periodSec: 300, firstDrawSec: 300, closeBeforeSec: 30 },
];

/** Backend times are UTC+8 wall-clock texts. */
const TZ_MS = 8 * 3600 * 1000;

export function formatTime(ms: number): string {
  return new Date(ms + TZ_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function dayStartMs(ms: number): number {
  return Math.floor((ms + TZ_MS) / (DAY * 1000)) * DAY * 1000 - TZ_MS;
}

export interface Issue {
  readonly lotteryId: string;
  readonly issue: string;
  readonly openTimeMs: number;
  readonly closeTimeMs: number;
}

export interface Draw extends Issue {
  readonly numbers: readonly string[];
}

/** A deterministic stream of random integers for one issue, so the same issue always draws the same numbers. */
function rng(seed: string): (maxExclusive: number) => number {
  let counter = 0;
  let pool: Buffer = Buffer.alloc(0);
  let at = 0;
  return (maxExclusive) => {
    if (at + 4 > pool.length) {
      pool = createHash('sha256').update(`${seed}#${counter++}`).digest();
      at = 0;
    }
    const v = pool.readUInt32BE(at);
    at += 4;
    return v % maxExclusive;
  };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

function distinct(next: (m: number) => number, count: number, from: number, to: number): number[] {
  const pool = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const out: number[] = [];
  for (let i = 0; i < count; i++) out.push(pool.splice(next(pool.length), 1)[0]);
  return out;
}

function digits(next: (m: number) => number, count: number, width = 1): string[] {
  return Array.from({ length: count }, () => String(next(10 ** width)).padStart(width, '0'));
}

function drawNumbers(family: LotteryFamily, seed: string): string[] {
  const next = rng(seed);
  switch (family) {
    case 'lhc':
      return distinct(next, 7, 1, 49).map(pad2);
    case 'pk10':
    case 'xyft':
      return distinct(next, 10, 1, 10).map(pad2);
    case 'cqssc':
      return digits(next, 5);
    case 'gd11x5':
      return distinct(next, 5, 1, 11).map(pad2);
    case 'jsk3':
      return Array.from({ length: 3 }, () => String(next(6) + 1));
    case 'pcdd':
    case 'fc3d':
      return digits(next, 3);
    case 'bjkl8':
      return distinct(next, 20, 1, 80)
        .sort((a, b) => a - b)
        .map(pad2);
    case 'gdkl10':
      return distinct(next, 8, 1, 20).map(pad2);
    case 'qxc':
      return digits(next, 7);
    case 'dlt':
      return [
        ...distinct(next, 5, 1, 35)
          .sort((a, b) => a - b)
          .map(pad2),
        ...distinct(next, 2, 1, 12)
          .sort((a, b) => a - b)
          .map(pad2),
      ];
    case 'gfffdwc':
      // the finishing order of the six racers
      return distinct(next, 6, 1, 6).map(String);
    case 'ofclvn_hochiminhvip':
      // Eighteen prizes from the eighth down to the special one, each with its own number of digits.
      return [2, 3, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 6].map((w) => digits(next, 1, w)[0]);
  }
}

export function findLottery(id: string): LotterySeed | undefined {
  return LOTTERIES.find((l) => l.id === id);
}

function issueOf(l: LotterySeed, openTimeMs: number): Issue {
  // A draw belongs to the day of its schedule, so one at midnight closes the day before.
  const day = dayStartMs(openTimeMs - l.firstDrawSec * 1000);
  const date = formatTime(day).slice(0, 10).replace(/-/g, '');
  let issue: string;
  if (l.periodSec >= DAY) {
    const yearStart = Date.UTC(Number(date.slice(0, 4)), 0, 1) - TZ_MS;
    issue = `${date.slice(0, 4)}${String(Math.round((day - yearStart) / (DAY * 1000)) + 1).padStart(3, '0')}`;
  } else {
    const perDay = DAY / l.periodSec;
    const seq = Math.round((openTimeMs - day - l.firstDrawSec * 1000) / (l.periodSec * 1000)) + 1;
    issue = `${date}${String(seq).padStart(perDay >= 1000 ? 4 : 3, '0')}`;
  }
  return { lotteryId: l.id, issue, openTimeMs, closeTimeMs: openTimeMs - l.closeBeforeSec * 1000 };
}

/** The first draw strictly after nowMs. */
function nextOpenMs(l: LotterySeed, nowMs: number): number {
  const first = l.firstDrawSec * 1000;
  const base = dayStartMs(nowMs - first) + first;
  const period = l.periodSec * 1000;
  return base + (Math.floor((nowMs - base) / period) + 1) * period;
}

/** The issue now open for betting (or sealed, waiting for its draw). */
export function currentIssue(l: LotterySeed, nowMs: number): Issue {
  return issueOf(l, nextOpenMs(l, nowMs));
}

/** The last `count` draws before nowMs, newest first. */
export function recentDraws(l: LotterySeed, nowMs: number, count: number): Draw[] {
  const period = l.periodSec * 1000;
  const out: Draw[] = [];
  let open = nextOpenMs(l, nowMs) - period;
  for (let i = 0; i < count; i++, open -= period) {
    const issue = issueOf(l, open);
    out.push({ ...issue, numbers: drawNumbers(l.gameType, `${l.id}:${issue.issue}`) });
  }
  return out;
}

/** The numbers an issue draws (the same as its entry in the history). */
export function issueNumbers(l: LotterySeed, issue: string): string[] {
  return drawNumbers(l.gameType, `${l.id}:${issue}`);
}
