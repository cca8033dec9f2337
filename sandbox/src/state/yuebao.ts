import { formatTime } from './lotteries';
import type { Member } from './members';
import type { World } from './world';

// The interest treasure: interest is settled at every full minute of the sandbox clock. Each minute earns
// its share of the yearly rate; whole cents go to the ledger ("interest" rows of the 'yuebao' account), the
// rest waits in the member's fraction, so the books stay in cents while the figures show ten decimals.

export const ANNUAL_RATE = 0.0365;
const MINUTE_MS = 60_000;
const MINUTES_A_YEAR = 525_600;
/** A clock moved far ahead settles this many minutes at most; older ones earn nothing. */
const MAX_MINUTES = 2880;
/** Minutes of settlements the demo member has when the sandbox starts. */
const SEEDED_MINUTES = 40;

export interface Settlement {
  readonly atMs: number;
  /** In yuan, with its fractions. */
  readonly profit: number;
  /** The treasure's balance after it, in yuan. */
  readonly balance: number;
}

interface Treasure {
  /** The last minute settled (its start, in ms). */
  lastMinuteMs: number;
  /** Earned interest below one cent, in yuan, not yet in the ledger. */
  fraction: number;
  readonly settlements: Settlement[];
}

function treasures(world: World): Map<string, Treasure> {
  return world.featureState('yuebao', () => new Map<string, Treasure>());
}

const minuteOf = (ms: number): number => Math.floor(ms / MINUTE_MS) * MINUTE_MS;

function treasureOf(world: World, member: Member): Treasure {
  const all = treasures(world);
  let t = all.get(member.username);
  if (!t) {
    const now = minuteOf(world.clock.now());
    const seeded = member.username === 'demo' ? SEEDED_MINUTES : 0;
    t = { lastMinuteMs: now - seeded * MINUTE_MS, fraction: 0, settlements: [] };
    all.set(member.username, t);
  }
  return t;
}

/** The treasure's balance in yuan, fractions of a cent included. */
export function treasureBalance(world: World, member: Member): number {
  return world.ledger.balanceOf(member, 'yuebao') / 100 + treasureOf(world, member).fraction;
}

/** Settles every full minute since the last one. */
export function settleTreasure(world: World, member: Member): void {
  const t = treasureOf(world, member);
  const due = minuteOf(world.clock.now());
  if (due <= t.lastMinuteMs) return;
  let minute = Math.max(t.lastMinuteMs + MINUTE_MS, due - (MAX_MINUTES - 1) * MINUTE_MS);
  for (; minute <= due; minute += MINUTE_MS) {
    const held = world.ledger.balanceOf(member, 'yuebao') / 100 + t.fraction;
    if (held <= 0) continue;
    const profit = (held * ANNUAL_RATE) / MINUTES_A_YEAR;
    t.fraction += profit;
    const cents = Math.floor(t.fraction * 100);
    if (cents > 0) {
      world.ledger.credit(member, {
        account: 'yuebao',
        cents,
        kind: 'interest',
        ref: `LX${minute}`,
        atMs: minute,
      });
      t.fraction -= cents / 100;
    }
    t.settlements.push({ atMs: minute, profit, balance: treasureBalance(world, member) });
  }
  t.lastMinuteMs = due;
}

export function settlementsOf(world: World, member: Member): readonly Settlement[] {
  return treasureOf(world, member).settlements;
}

const TZ_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/** Today's, this week's (from Monday), this month's and all profit, by the UTC+8 calendar. */
export function profitSums(
  world: World,
  member: Member,
): { today: number; week: number; month: number; total: number } {
  const now = world.clock.now();
  const local = new Date(now + TZ_MS);
  const dayStart = Math.floor((now + TZ_MS) / DAY_MS) * DAY_MS - TZ_MS;
  const weekStart = dayStart - ((local.getUTCDay() + 6) % 7) * DAY_MS;
  const monthStart = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - TZ_MS;
  const sums = { today: 0, week: 0, month: 0, total: 0 };
  for (const s of settlementsOf(world, member)) {
    sums.total += s.profit;
    if (s.atMs >= monthStart) sums.month += s.profit;
    if (s.atMs >= weekStart) sums.week += s.profit;
    if (s.atMs >= dayStart) sums.today += s.profit;
  }
  return sums;
}

export const lastSettleTime = (world: World, member: Member): string => {
  const last = settlementsOf(world, member).at(-1);
  return last ? formatTime(last.atMs) : '';
};
