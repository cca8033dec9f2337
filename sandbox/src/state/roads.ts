import type { LotteryFamily } from './lotteries';

// The road answer of "c=game&a=road": per road key, the bead columns (runs of one result), oldest run
// first. Each family fills the keys its own roads are read from, as a real backend does; a road whose
// outcomes the seed's odds cannot bet on (dragon and tiger, the first-and-second sum's size) is left out,
// so no card shows tiles without a play.

type Labeller = (nums: readonly number[]) => string;

const size = (value: number, mid: number) => (value >= mid ? '大' : '小');
const parity = (value: number) => (value % 2 === 1 ? '单' : '双');
const sum = (nums: readonly number[]) => nums.reduce((a, b) => a + b, 0);

/** Runs of the same label, in draw order. */
function beadColumns(labels: readonly string[]): string[][] {
  const out: string[][] = [];
  for (const label of labels) {
    const last = out[out.length - 1];
    if (last && last[0] === label) last.push(label);
    else out.push([label]);
  }
  return out;
}

/** Per-position big/small and odd/even roads ("size_N", "firstsd_N") and the numbers ("nums_N"). */
function positions(count: number, mid: number): Record<string, Labeller> {
  const out: Record<string, Labeller> = {};
  for (let i = 0; i < count; i++) {
    out[`nums_${i + 1}`] = (n) => String(n[i]);
    out[`size_${i + 1}`] = (n) => size(n[i], mid);
    out[`firstsd_${i + 1}`] = (n) => parity(n[i]);
  }
  return out;
}

function totals(mid: number, sizeKey = 'total_size', parityKey = 'total_firstsd'): Record<string, Labeller> {
  return { [sizeKey]: (n) => size(sum(n), mid), [parityKey]: (n) => parity(sum(n)) };
}

function roadsOf(family: LotteryFamily): Record<string, Labeller> {
  switch (family) {
    case 'lhc':
      // the special number, the last drawn; 49 is a tie on size, which these roads count as big
      return { tmdx: (n) => size(n[n.length - 1], 25), tmds: (n) => parity(n[n.length - 1]) };
    case 'pk10':
    case 'xyft':
      return { gy_nums: (n) => String(n[0] + n[1]), ...positions(10, 6) };
    case 'cqssc':
      return { ...totals(23), ...positions(5, 5) };
    case 'gd11x5':
      return { ...totals(31), ...positions(5, 6) };
    case 'pcdd':
      return totals(14, 'lmdx', 'lmds');
    case 'fc3d':
      return totals(14, 'zhd', 'zds');
    case 'qxc':
      return totals(18, 'lmzhdx', 'lmzhds');
    case 'dlt':
      return { tmdx: (n) => size(n[n.length - 1], 18), tmds: (n) => parity(n[n.length - 1]) };
    case 'jsk3':
      return totals(11);
    case 'gdkl10':
      return totals(85);
    case 'bjkl8':
      return totals(811);
    default:
      return {};
  }
}

/** Every road key of the answer, ball by ball first; a key the family does not fill is sent as null. */
const ROAD_ANSWER_KEYS: readonly string[] = [
  ...Array.from({ length: 10 }, (_, i) => [`nums_${i + 1}`, `size_${i + 1}`, `firstsd_${i + 1}`]).flat(),
  ...['lhh', 'total_size', 'total_firstsd', 'gy_nums', 'gy_size', 'gy_firstsd'],
  ...['tmdx', 'tmds', 'tmhdx', 'tmhds', 'tmwdx', 'tmzhds', 'tmzhdx', 'tmtdx', 'tmqhx', 'tmjyx'],
  ...['zhd', 'zds', 'lmdx', 'lmds', 'lmzhds', 'lmzhdx', 'lh'],
];

/** The road answer for draws given oldest first; "list" holds each draw's numbers. */
export function roadAnswer(
  family: LotteryFamily,
  draws: readonly (readonly string[])[],
): Record<string, unknown> {
  const nums = draws.map((d) => d.map(Number));
  const out: Record<string, unknown> = Object.fromEntries(ROAD_ANSWER_KEYS.map((k) => [k, null]));
  for (const [key, label] of Object.entries(roadsOf(family))) out[key] = beadColumns(nums.map(label));
  out.list = draws.map((d) => d.join(','));
  return out;
}
