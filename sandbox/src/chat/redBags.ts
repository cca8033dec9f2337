import { randomInt } from 'node:crypto';
import { SEED_TALKERS } from '../state/chatSeed';
import type { World } from '../state/world';

/** One grab of a bag, in cents. */
export interface Grab {
  readonly id: string;
  readonly uid: string;
  readonly username: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly cents: number;
  readonly isMine: boolean;
  readonly atMs: number;
}

export interface SandboxRedBag {
  readonly id: string;
  readonly roomId: string;
  readonly uid: string;
  readonly username: string;
  /** "1" ordinary, "2" mine, "3" password. */
  readonly genre: string;
  readonly title: string;
  readonly cents: number;
  readonly quantity: number;
  readonly mineNumber: number | null;
  readonly oddsRate: string;
  readonly createdMs: number;
  readonly expireMs: number;
  /** The shares still to hand out, in the order they go. */
  readonly shares: number[];
  readonly grabs: Grab[];
}

export interface RedBagLog {
  readonly id: string;
  readonly username: string;
  readonly redBagId: string;
  /** "1" red bags, "2" mines. */
  readonly type: string;
  readonly operate: string;
  readonly operateText: string;
  readonly genreText: string;
  readonly cents: number;
  readonly atMs: number;
}

export class RedBagState {
  readonly bags = new Map<string, SandboxRedBag>();
  readonly logs: RedBagLog[] = [];
  private seq = 500;

  /** A seeded ordinary bag of room 1 (id "500"), one of its five shares taken by a seeded talker. */
  constructor(nowMs: number) {
    const t = SEED_TALKERS[0];
    this.bags.set('500', {
      id: '500',
      roomId: '1',
      uid: SEED_TALKERS[1].uid,
      username: SEED_TALKERS[1].username,
      genre: '1',
      title: '恭喜发财，大吉大利',
      cents: 2000,
      quantity: 5,
      mineNumber: null,
      oddsRate: '1.5',
      createdMs: nowMs - 600_000,
      expireMs: nowMs - 600_000 + 24 * 3600_000,
      shares: [300, 450, 500, 350],
      grabs: [
        {
          id: '499',
          uid: t.uid,
          username: t.username,
          nickname: t.nickname,
          avatar: t.avatar,
          cents: 400,
          isMine: false,
          atMs: nowMs - 590_000,
        },
      ],
    });
  }

  nextId(): string {
    this.seq += 1;
    return String(this.seq);
  }
}

export const redBagStateOf = (world: World): RedBagState =>
  world.featureState('chat/redBags', () => new RedBagState(world.clock.now()));

/** Random shares of at least one cent each that add up to the total. */
export function splitShares(totalCents: number, count: number): number[] {
  const shares: number[] = [];
  let left = totalCents;
  for (let i = count; i > 1; i -= 1) {
    // at most twice the mean of what is left, and one cent for each share still to come
    const max = Math.max(1, Math.min(left - (i - 1), Math.floor((left / i) * 2)));
    const share = randomInt(1, max + 1);
    shares.push(share);
    left -= share;
  }
  shares.push(left);
  return shares;
}

export const GENRE_TEXT: Readonly<Record<string, string>> = {
  '1': '普通红包',
  '2': '扫雷红包',
  '3': '口令红包',
};

/** The bag as the room's message and the detail carry it, every key of the client's model. */
export function bagRecord(b: SandboxRedBag, viewerUid: string, nowMs: number): Record<string, unknown> {
  const own = b.grabs.find((g) => g.uid === viewerUid);
  return {
    roomId: b.roomId,
    uid: b.uid,
    title: b.title,
    genre: b.genre,
    amount: (b.cents / 100).toFixed(2),
    quantity: b.quantity,
    createDmlMultiple: '0',
    grabDmlMultiple: '0',
    grabLevels: '',
    oddsRate: b.oddsRate,
    mineNumber: b.mineNumber ?? 0,
    createTime: Math.floor(b.createdMs / 1000),
    expireTime: Math.floor(b.expireMs / 1000),
    updateTime: Math.floor(nowMs / 1000),
    systemPosition: 0,
    status: statusOf(b, nowMs),
    isSend: 1,
    id: b.id,
    is_grab: own ? 1 : 0,
    grab_amount: own ? own.cents / 100 : 0,
    grabList: [],
  };
}

export function statusOf(b: SandboxRedBag, nowMs: number): number {
  if (b.shares.length === 0) return 2;
  return nowMs >= b.expireMs ? 3 : 1;
}

export function grabRecord(b: SandboxRedBag, g: Grab, luckiest: boolean): Record<string, unknown> {
  return {
    redBagId: Number(b.id),
    miniRedBagAmount: (g.cents / 100).toFixed(2),
    isMine: g.isMine,
    isMax: luckiest,
    isLuck: luckiest,
    luckAmount: luckiest ? g.cents : 0,
    time: Math.floor(g.atMs / 1000),
    createTime: Math.floor(g.atMs / 1000),
    uid: g.uid,
    username: g.username,
    id: g.id,
    nickname: g.nickname,
    avatar: g.avatar,
    date: new Date(g.atMs + 8 * 3600_000).toISOString().slice(0, 10),
  };
}
