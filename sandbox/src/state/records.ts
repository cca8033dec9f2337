import { type CheckedLine, findPlay, playWins } from './betting';
import {
  currentIssue,
  findLottery,
  formatTime,
  issueNumbers,
  type LotterySeed,
  recentDraws,
} from './lotteries';
import type { Member } from './members';
import type { World } from './world';

// Every line of every order is one bet record; a waiting record settles once its draw is past on the
// sandbox clock. Wins and refunds are paid through the money ledger.

type Play = CheckedLine['play'];

/** 1 waiting for the draw, 2 won, 3 not won, 4 cancelled. */
type BetState = 1 | 2 | 3 | 4;

export interface BetRecord {
  readonly id: string;
  readonly orderNo: string;
  readonly username: string;
  readonly lottery: LotterySeed;
  readonly issue: string;
  readonly openTimeMs: number;
  readonly closeTimeMs: number;
  readonly play: Play;
  readonly betInfo: string;
  /** Stake of the whole line (its money times its bets). */
  readonly amountCents: number;
  readonly bets: number;
  readonly betTimeMs: number;
  state: BetState;
  numbers: readonly string[];
  /** What the line paid out (0 unless won). */
  payoutCents: number;
}

/** A bet in an external game hall, with the operator's detail page when it has one. */
export interface ExternalBet {
  readonly id: string;
  readonly username: string;
  readonly category: string;
  readonly gameName: string;
  readonly gameTypeName: string;
  readonly ticketNo: string;
  readonly betTimeMs: number;
  readonly betCents: number;
  readonly validCents: number;
  /** Win or loss of the bet. */
  readonly winCents: number;
  readonly detailUrl: string;
}

export interface RecordBook {
  readonly bets: BetRecord[];
  readonly external: ExternalBet[];
  nextId: number;
}

const DAY_MS = 86400000;
const TZ_MS = 8 * 3600000;
/** The demo member's settled bets of yesterday on one lottery: more than one page of them. */
const SEEDED_SETTLED_BETS = 35;
const SEED_LOTTERY = '50';

export const dayOf = (ms: number): string => formatTime(ms).slice(0, 10);
const dayStart = (ms: number): number => Math.floor((ms + TZ_MS) / DAY_MS) * DAY_MS - TZ_MS;

/** Pays a member back through the money ledger: a win or a cancelled stake of one bet. */
function creditMember(
  world: World,
  member: Member,
  cents: number,
  kind: 'betWin' | 'betRefund',
  ref: string,
): void {
  world.ledger.credit(member, { cents, kind, ref });
}

/** A play of the seeded lottery's table, so a seeded bet names a real play id. */
function seedPlay(l: LotterySeed, groupName: string, name: string): Play {
  const play = findPlay(l, groupName, name);
  if (!play) throw new Error(`seed play ${groupName} ${name} is not in the odds table`);
  return play;
}

function settle(r: BetRecord): void {
  r.numbers = issueNumbers(r.lottery, r.issue);
  const won = playWins(r.lottery.gameType, r.play, r.numbers.map(Number));
  r.state = won ? 2 : 3;
  r.payoutCents = won ? Math.round(r.amountCents * r.play.odds) : 0;
}

/** The draws of yesterday's seeded bets on the seed lottery, latest first. */
function seedDraws(nowMs: number) {
  const l = findLottery(SEED_LOTTERY);
  const yesterdayEvening = dayStart(nowMs) - DAY_MS + 20 * 3600000;
  return l ? { l, draws: recentDraws(l, yesterdayEvening, SEEDED_SETTLED_BETS) } : null;
}

/** One settled bet of the seed's kind: the `i`th of a member's bets on those draws, in turn. */
function seedSettledBet(
  book: RecordBook,
  username: string,
  l: LotterySeed,
  draws: ReturnType<typeof recentDraws>,
  i: number,
): BetRecord {
  const d = draws[i % draws.length];
  // the draws change with the day; the sides are chosen on them so that every day the even bets lose
  // and the odd ones win (the first, 100001, is a lost order)
  const numbers = issueNumbers(l, d.issue).map(Number);
  const plays = (i % 2 === 0 ? ['大', '小'] : ['单', '双']).map(
    (name) => [name, seedPlay(l, '冠军', name)] as const,
  );
  const [side, play] = plays.find(([, p]) => playWins(l.gameType, p, numbers) === (i % 2 === 1)) ?? plays[0];
  const r: BetRecord = {
    id: String(book.nextId++),
    orderNo: `S${d.issue}${String(i).padStart(2, '0')}`,
    username,
    lottery: l,
    issue: d.issue,
    openTimeMs: d.openTimeMs,
    closeTimeMs: d.closeTimeMs,
    play,
    betInfo: side,
    amountCents: 1000 + (i % 5) * 500,
    bets: 1,
    betTimeMs: d.closeTimeMs - 120000,
    state: 1,
    numbers: [],
    payoutCents: 0,
  };
  settle(r);
  return r;
}

/** `count` more settled bets of yesterday on the seed lottery for a member (a long list to scroll). */
export function addSettledBets(world: World, username: string, count: number): void {
  const book = recordsOf(world);
  const seed = seedDraws(world.clock.now());
  if (!seed) throw new Error('the seed lottery is missing');
  for (let i = 0; i < count; i += 1)
    book.bets.push(seedSettledBet(book, username, seed.l, seed.draws, SEEDED_SETTLED_BETS + i));
}

function seedBook(nowMs: number): RecordBook {
  const book: RecordBook = { bets: [], external: [], nextId: 100001 };
  const seed = seedDraws(nowMs);
  if (seed) {
    for (let i = 0; i < seed.draws.length; i += 1)
      book.bets.push(seedSettledBet(book, 'demo', seed.l, seed.draws, i));
  }
  const today = dayStart(nowMs) + 10 * 3600000;
  const ext = (
    category: string,
    gameName: string,
    gameTypeName: string,
    dayOffset: number,
    betCents: number,
    winCents: number,
    detail: boolean,
  ): void => {
    const id = `E${book.nextId++}`;
    book.external.push({
      id,
      username: 'demo',
      category,
      gameName,
      gameTypeName,
      ticketNo: `T${id}`,
      betTimeMs: Math.min(nowMs, today) - dayOffset * DAY_MS,
      betCents,
      validCents: betCents,
      winCents,
      detailUrl: detail ? `/v2/site/betDetail?id=${id}` : '',
    });
  };
  ext('real', '真人视讯', '百家乐', 0, 10000, 9500, true);
  ext('real', '真人视讯', '龙虎', 1, 5000, -5000, true);
  ext('fish', '捕鱼达人', '捕鱼', 0, 2000, -1250, true);
  ext('fish', '捕鱼达人', '李逵劈鱼', 0, 3000, 3000, false);
  ext('game', '电子游艺', '水果机', 0, 1000, 0, true);
  ext('card', '棋牌游戏', '斗地主', 0, 4000, 2000, true);
  ext('esport', '电竞竞猜', '英雄联盟', 0, 6000, -6000, true);
  ext('sport', '体育赛事', '足球', 0, 8000, 7200, true);
  return book;
}

export function recordsOf(world: World): RecordBook {
  return world.featureState('records', () => seedBook(world.clock.now()));
}

/** Keeps every line of an accepted order as one waiting bet. */
export function recordOrder(
  world: World,
  member: Member,
  order: { lottery: LotterySeed; lines: readonly CheckedLine[] },
  orderNo: string,
): void {
  const book = recordsOf(world);
  const now = world.clock.now();
  const issue = currentIssue(order.lottery, now);
  for (const line of order.lines) {
    book.bets.push({
      id: String(book.nextId++),
      orderNo,
      username: member.username,
      lottery: order.lottery,
      issue: issue.issue,
      openTimeMs: issue.openTimeMs,
      closeTimeMs: issue.closeTimeMs,
      play: line.play,
      betInfo: line.play.name,
      amountCents: line.cents * line.bets,
      bets: line.bets,
      betTimeMs: now,
      state: 1,
      numbers: [],
      payoutCents: 0,
    });
  }
}

/** Settles the member's waiting bets whose draw is past, paying out the won ones. */
export function settleDue(world: World, member: Member): void {
  const now = world.clock.now();
  for (const r of recordsOf(world).bets) {
    if (r.username !== member.username || r.state !== 1 || now < r.openTimeMs) continue;
    settle(r);
    if (r.payoutCents > 0) creditMember(world, member, r.payoutCents, 'betWin', r.id);
  }
}

export type CancelOutcome = { ok: true } | { ok: false; msg: string };

/** Only the member's own waiting bet, before its issue closes; the stake goes back. */
export function cancelBet(world: World, member: Member, id: string): CancelOutcome {
  const r = recordsOf(world).bets.find((b) => b.id === id && b.username === member.username);
  if (!r) return { ok: false, msg: '注单不存在' };
  if (r.state !== 1 || world.clock.now() >= r.closeTimeMs)
    return { ok: false, msg: '该注单已封盘，不能撤单' };
  r.state = 4;
  creditMember(world, member, r.amountCents, 'betRefund', r.id);
  return { ok: true };
}

/** Win or loss of a bet: what it paid minus its stake once settled, else 0. */
export function settleCents(r: BetRecord): number {
  return r.state === 2 || r.state === 3 ? r.payoutCents - r.amountCents : 0;
}

export function canCancel(r: BetRecord, nowMs: number): boolean {
  return r.state === 1 && nowMs < r.closeTimeMs;
}
