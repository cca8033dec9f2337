import { CHAT_ROOMS, depositShort } from '../state/chatSeed';
import type { World } from '../state/world';
import { chatStateOf } from './chatRooms';

type Frame = Record<string, unknown>;

/** A friend request; pending until the other member accepts it. */
export interface FriendRequest {
  readonly id: number;
  readonly fromUid: string;
  readonly toUid: string;
  text: string;
  readonly atMs: number;
}

/** One side of a friendship: what the member keeps about the friend. */
export interface FriendEntry {
  remark: string;
  readonly addedMs: number;
}

/** Rooms some members have not read yet when the sandbox starts, by uid then room id. */
const SEED_ROOM_UNREAD: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  '10001': { '1': 120, '2': 3 },
};

/** The chat home's state per sandbox: friendships, requests, signatures and what each member has read. */
export class ChatHomeState {
  /** By uid, the member's friends by their uid. */
  readonly friends = new Map<string, Map<string, FriendEntry>>();
  readonly requests: FriendRequest[] = [];
  readonly signatures = new Map<string, string>();
  /** By uid then "room:<id>" or "user:<uid>": how much of that history the member has read. */
  private readonly readMarks = new Map<string, Map<string, number>>();
  private seq = 0;

  constructor(private readonly world: World) {
    // the demo member starts with one friend from the busy room and one request waiting
    const now = world.clock.now();
    this.friendsOf('10001').set('30001', { remark: '', addedMs: now - 86_400_000 });
    this.friendsOf('30001').set('10001', { remark: '', addedMs: now - 86_400_000 });
    this.requests.push({
      id: this.nextId(),
      fromUid: '30002',
      toUid: '10001',
      text: '我是常胜将军',
      atMs: now,
    });
  }

  nextId(): number {
    this.seq += 1;
    return this.seq;
  }

  friendsOf(uid: string): Map<string, FriendEntry> {
    let m = this.friends.get(uid);
    if (!m) {
      m = new Map();
      this.friends.set(uid, m);
    }
    return m;
  }

  private marks(uid: string): Map<string, number> {
    let m = this.readMarks.get(uid);
    if (!m) {
      m = new Map();
      this.readMarks.set(uid, m);
    }
    return m;
  }

  /** Messages of others in the room since the member last read it, the seeded backlog included. */
  roomUnread(uid: string, roomId: string): number {
    const history = chatStateOf(this.world).roomHistory(roomId);
    const mark = this.marks(uid).get(`room:${roomId}`);
    const seeded = mark === undefined ? (SEED_ROOM_UNREAD[uid]?.[roomId] ?? 0) : 0;
    return seeded + countFrom(history, mark ?? history.length, (m) => String(m.uid) !== uid);
  }

  /** The peer's messages since the member last read their private chat. */
  privateUnread(uid: string, peer: string): number {
    const history = chatStateOf(this.world).privateHistory(uid, peer);
    return countFrom(history, this.marks(uid).get(`user:${peer}`) ?? 0, (m) => String(m.uid) === peer);
  }

  markRoomRead(uid: string, roomId: string): void {
    this.marks(uid).set(`room:${roomId}`, chatStateOf(this.world).roomHistory(roomId).length);
  }

  markPrivateRead(uid: string, peer: string): void {
    this.marks(uid).set(`user:${peer}`, chatStateOf(this.world).privateHistory(uid, peer).length);
  }

  /** The uids the member has a private history with, the latest talk first. */
  privatePeers(uid: string): string[] {
    const peers: { peer: string; last: number }[] = [];
    for (const [key, list] of chatStateOf(this.world).privates) {
      const [a, b] = key.split('-');
      if (list.length === 0 || (a !== uid && b !== uid)) continue;
      peers.push({ peer: a === uid ? b : a, last: Number(list[list.length - 1].createTime) || 0 });
    }
    return peers.sort((x, y) => y.last - x.last).map((p) => p.peer);
  }
}

function countFrom(history: readonly Frame[], from: number, counts: (m: Frame) => boolean): number {
  return history.slice(from).filter(counts).length;
}

export const chatHomeOf = (world: World): ChatHomeState =>
  world.featureState('chatHome', () => new ChatHomeState(world));

/** A read receipt: "1" a room, "2" a private chat with "targetUid". */
export function markConversationRead(
  world: World,
  uid: string,
  params: Readonly<Record<string, unknown>>,
): void {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const state = chatHomeOf(world);
  if (text(params.type) === '2') state.markPrivateRead(uid, text(params.targetUid));
  else state.markRoomRead(uid, text(params.roomId));
}

/** The refusal of a join into a room whose deposit condition the member does not meet; null when allowed. */
export function depositRefusal(world: World, username: string | undefined, roomId: string): Frame | null {
  const room = CHAT_ROOMS.find((r) => r.roomId === roomId);
  const member = username === undefined ? undefined : world.members.get(username);
  if (!room || !member || !depositShort(room, member)) return null;
  return { code: 'R0000', operate: 1, roomId, status: 1, msg: '未达到存款条件 无法访问' };
}
