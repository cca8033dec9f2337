import { createHash } from 'node:crypto';
import { type Draw, formatTime, type LotterySeed, recentDraws } from './lotteries';

// The draw history pages and the Mark Six draw record: every key of the client's models, texts as texts.

const DAY_MS = 86_400_000;
const TZ_MS = 8 * 3600 * 1000;

/** Lotteries whose draws carry a hash and the address of its verification page. */
export const HASH_LOTTERY_IDS: ReadonlySet<string> = new Set(['55']);

const ZODIAC_OF_FIRST = ['马', '蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊'];

/** The Mark Six zodiac of a number 1..49 (the year's table: 1, 13, 25, 37, 49 are 马). */
export function markSixZodiac(n: number): string {
  return ZODIAC_OF_FIRST[(((n - 1) % 12) + 12) % 12];
}

const GREEN = [5, 6, 11, 16, 17, 21, 22, 27, 28, 32, 33, 38, 39, 43, 44, 49];
const BLUE = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48];

export function markSixColour(n: number): 'red' | 'green' | 'blue' {
  if (GREEN.includes(n)) return 'green';
  if (BLUE.includes(n)) return 'blue';
  return 'red';
}

const ELEMENTS: readonly [string, readonly number[]][] = [
  ['金', [4, 5, 12, 13, 26, 27, 34, 35, 42, 43]],
  ['木', [8, 9, 16, 17, 24, 25, 38, 39, 46, 47]],
  ['水', [1, 14, 15, 22, 23, 30, 31, 44, 45]],
  ['火', [2, 3, 10, 11, 18, 19, 32, 33, 40, 41, 48, 49]],
  ['土', [6, 7, 20, 21, 28, 29, 36, 37]],
];

export function markSixElement(n: number): string {
  return ELEMENTS.find(([, list]) => list.includes(n))?.[0] ?? '土';
}

const size = (n: number, mid: number) => (n >= mid ? '大' : '小');
const parity = (n: number) => (n % 2 === 1 ? '单' : '双');

/** The result labels of a history row: zodiacs for Mark Six, else the sum with its size and parity. */
export function resultsOf(l: LotterySeed, d: Draw): string[] {
  const nums = d.numbers.map(Number);
  if (l.gameType === 'lhc') return nums.map(markSixZodiac);
  if (l.gameType === 'pk10' || l.gameType === 'xyft') {
    const sum = nums[0] + nums[1];
    return [String(sum), size(sum, 12), parity(sum)];
  }
  if (l.gameType === 'ofclvn_hochiminhvip') return [];
  const sum = nums.reduce((a, b) => a + b, 0);
  return [String(sum), size(sum, Math.ceil((nums.length * (Math.max(...nums) + 1)) / 2)), parity(sum)];
}

/**
 * The Vietnamese prizes d0 (special) to d8 (eighth) and the tails t0..t9 of the last two digits of every
 * prize number grouped by their tens digit. The draw lists its eighteen numbers from the eighth prize up.
 */
function vietnamPrizes(numbers: readonly string[]): Record<string, string> {
  const counts = [1, 1, 3, 1, 7, 2, 1, 1, 1]; // d8 .. d0
  const out: Record<string, string> = {};
  let at = 0;
  counts.forEach((count, i) => {
    out[`d${8 - i}`] = numbers.slice(at, at + count).join(',');
    at += count;
  });
  const tails: string[][] = Array.from({ length: 10 }, () => []);
  for (const n of numbers) {
    const two = n.slice(-2).padStart(2, '0');
    tails[Number(two[0])].push(two[1]);
  }
  tails.forEach((t, h) => {
    out[`t${h}`] = t.join(',');
  });
  return out;
}

const EMPTY_PRIZES = Object.fromEntries(
  [...Array.from({ length: 9 }, (_, i) => `d${i}`), ...Array.from({ length: 10 }, (_, i) => `t${i}`)].map(
    (k) => [k, ''],
  ),
);

export function drawHash(l: LotterySeed, d: Draw): string {
  return createHash('sha256')
    .update(`${l.id}:${d.issue}:${d.numbers.join(',')}`)
    .digest('hex');
}

export function hashVerifyUrl(hash: string): string {
  return `https://verify.example.com/hash/${hash}`;
}

/** One history row with all thirty keys. */
function historyRow(l: LotterySeed, d: Draw): Record<string, unknown> {
  const hashed = HASH_LOTTERY_IDS.has(l.id);
  const hash = hashed ? drawHash(l, d) : '';
  return {
    issue: d.issue,
    displayNumber: d.issue,
    openTime: formatTime(d.openTimeMs),
    // the Vietnamese row shows the digits of its special prize
    num:
      l.gameType === 'ofclvn_hochiminhvip'
        ? [...(d.numbers[d.numbers.length - 1] ?? '')].join(',')
        : d.numbers.join(','),
    oldNum: '',
    gameType: l.gameType,
    hash,
    verifUrl: hashed ? hashVerifyUrl(hash) : '',
    result: resultsOf(l, d).join(','),
    oldResult: '',
    color: '',
    ...EMPTY_PRIZES,
    ...(l.gameType === 'ofclvn_hochiminhvip' ? vietnamPrizes(d.numbers) : {}),
  };
}

const MAX_ROWS = 200;
const MAX_DRAWS = 2000;

/**
 * One page of a lottery's draws, newest first. With a day ("yyyy-MM-dd", UTC+8) only that day's draws up to
 * now; past the last draw a page is empty.
 */
export function historyPage(
  l: LotterySeed,
  nowMs: number,
  opts: { rows: number; page: number; day: string | null; maxRows?: number },
): Record<string, unknown> {
  const rows = Math.min(opts.maxRows ?? MAX_ROWS, Math.max(1, Math.trunc(opts.rows) || 30));
  const page = Math.max(1, Math.trunc(opts.page) || 1);
  const from = (page - 1) * rows;
  let until = nowMs;
  let dayStart = Number.NEGATIVE_INFINITY;
  const m = opts.day === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(opts.day);
  if (m) {
    dayStart = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - TZ_MS;
    until = Math.min(nowMs, dayStart + DAY_MS - 1);
  }
  const wanted = Math.min(MAX_DRAWS, from + rows);
  const draws =
    until < dayStart || from >= MAX_DRAWS
      ? []
      : recentDraws(l, until, wanted)
          .filter((d) => d.openTimeMs >= dayStart)
          .slice(from, from + rows);
  const isLhc = l.gameType === 'lhc';
  const all = Array.from({ length: 49 }, (_, i) => i + 1);
  const ofColour = (c: string) => (isLhc ? all.filter((n) => markSixColour(n) === c).map(String) : []);
  return {
    list: draws.map((d) => historyRow(l, d)),
    redBalls: ofColour('red'),
    greenBalls: ofColour('green'),
    blueBalls: ofColour('blue'),
  };
}

/** Seconds the sandbox takes to draw one Mark Six ball; the draw ends one step after the seventh. */
export const MARK_SIX_BALL_STEP_SEC = 10;

/** The Macau Mark Six, asked for by the draw header only: daily at 21:32 (UTC+8), closing two minutes before. */
export const MACAU_MARK_SIX: LotterySeed = {
  id: '235',
  name: '澳门六合彩',
  gameType: 'lhc',
  periodSec: 86400,
  firstDrawSec: 21 * 3600 + 32 * 60,
  closeBeforeSec: 120,
};

/**
 * The draw record of "c=lhcdoc&a=lotteryNumber". From the draw time on the balls come one every
 * `MARK_SIX_BALL_STEP_SEC` with "isFinish" 0; once all seven are out the record shows the finished draw
 * and the next issue's times.
 */
export function markSixDrawRecord(
  l: LotterySeed,
  nowMs: number,
  next: { issue: string; openTimeMs: number; closeTimeMs: number },
): Record<string, unknown> {
  const [last] = recentDraws(l, nowMs, 1);
  const elapsedSec = (nowMs - last.openTimeMs) / 1000;
  const drawing = elapsedSec < MARK_SIX_BALL_STEP_SEC * 8;
  const shown = drawing ? Math.min(7, Math.floor(elapsedSec / MARK_SIX_BALL_STEP_SEC)) : 7;
  const balls = last.numbers.slice(0, shown).map(Number);
  const times = drawing ? last : next;
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    auto: true,
    serverTime: formatTime(nowMs),
    lotteryStr: '',
    gameId: l.id,
    issue: last.issue,
    curIssue: times.issue,
    endtime: formatTime(times.closeTimeMs),
    openTime: formatTime(times.openTimeMs),
    lotteryTime: formatTime(times.openTimeMs),
    numbers: balls.map(two).join(','),
    numColor: balls.map(markSixColour).join(','),
    numSx: balls.map(markSixZodiac).join(','),
    isFinish: drawing ? 0 : 1,
    lhcdocLotteryNo: last.issue.slice(-3),
    fiveElements: balls.map(markSixElement),
    numberList: balls.map(two),
  };
}
