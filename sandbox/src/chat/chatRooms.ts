import {
  CHAT_ROOMS,
  type ChatProfile,
  chatMessageRecord,
  chatProfileOf,
  emoticonSets,
  seededHistory,
  TRIAL_HINT,
} from '../state/chatSeed';
import type { World } from '../state/world';
import type { ChatClient, ChatHub } from './chatTypes';
import { CHAT_IP, chatNicknames, muteReason } from './moderationState';

type Frame = Record<string, unknown>;

/** The largest picture a member may send. */
const MAX_PICTURE_BYTES = 1024 * 1024;

interface StoredPicture {
  readonly bytes: Buffer;
  readonly type: string;
}

/** What the chat keeps per sandbox run: the rooms' and the private histories, and the sent pictures. */
export class ChatState {
  /** Oldest first, by room id. */
  readonly rooms = new Map<string, Frame[]>();
  /** Oldest first, by the two uids joined in order. */
  readonly privates = new Map<string, Frame[]>();
  readonly pictures = new Map<string, StoredPicture>();
  private seq = 1000;

  constructor(nowMs: number) {
    this.rooms.set('1', seededHistory(nowMs));
  }

  nextId(): number {
    this.seq += 1;
    return this.seq;
  }

  roomHistory(roomId: string): Frame[] {
    let list = this.rooms.get(roomId);
    if (!list) {
      list = [];
      this.rooms.set(roomId, list);
    }
    return list;
  }

  privateHistory(a: string, b: string): Frame[] {
    const key = [a, b].sort().join('-');
    let list = this.privates.get(key);
    if (!list) {
      list = [];
      this.privates.set(key, list);
    }
    return list;
  }
}

/** The chat server of each world, so an HTTP answer can put a message into a room. */
const hubs = new WeakMap<World, { pushToRoom(roomId: string, frame: Frame): number }>();
export const attachHub = (world: World, hub: { pushToRoom(roomId: string, frame: Frame): number }) =>
  hubs.set(world, hub);
export const hubOf = (world: World) => hubs.get(world);

export const chatStateOf = (world: World): ChatState =>
  world.featureState('chat', () => new ChatState(world.clock.now()));

/** Up to `count` messages before the one of `lastCode` (from the newest without one), newest first. */
export function pageOf(history: readonly Frame[], count: number, lastCode: string | null): Frame[] {
  const end = lastCode === null ? history.length : history.findIndex((m) => m.messageCode === lastCode);
  if (end < 0) return [];
  return history.slice(Math.max(0, end - count), end).reverse();
}

const IMAGE_TYPES: readonly [string, (b: Buffer) => boolean][] = [
  [
    'image/png',
    (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The bytes of a picture's data URL when they are a picture of at most 1 MiB, else why not. */
function readPicture(msg: string): StoredPicture | string {
  const m = /^data:image\/[a-z+.-]+;base64,\s*([A-Za-z0-9+/=\s]+)$/.exec(msg);
  if (!m) return '图片格式错误';
  const bytes = Buffer.from(m[1].replace(/\s/g, ''), 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) return '图片不能大于1M';
  const type = IMAGE_TYPES.find(([, test]) => test(bytes))?.[0];
  return type ? { bytes, type } : '图片格式错误';
}

function emoticonPath(id: string): string | undefined {
  for (const set of emoticonSets()) {
    const found = (set.imageList as Frame[]).find((i) => i.id === id);
    if (found) return text(found.imagePath);
  }
  return undefined;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function profileOf(world: World, client: ChatClient): ChatProfile | null {
  const member = client.session ? world.members.get(client.session.username) : undefined;
  if (!member) return null;
  const p = chatProfileOf(member);
  const nickname = chatNicknames(world).get(p.uid);
  return nickname ? { ...p, nickname } : p;
}

/** Sends to every socket whose member has one of the uids. */
function sendToUids(chat: ChatHub, world: World, uids: readonly string[], frame: Frame): void {
  for (const c of chat.clients) {
    const p = profileOf(world, c);
    if (p && uids.includes(p.uid)) c.send(frame);
  }
}

/**
 * The room messages and private frames: filled in with the sender's uid, names, avatar, badge, time and
 * a unique code, kept in the history and relayed (the sender's sockets included).
 */
export function registerChatRoomHandlers(chat: ChatHub, world: World): void {
  chat.handlers.set('0000', (client) => {
    client.roomId = '0';
  });

  const relay = (client: ChatClient, m: Frame) => {
    const sender = profileOf(world, client);
    if (!sender) return;
    if (sender.trial) {
      client.send({ code: '-1', msg: TRIAL_HINT });
      return;
    }
    const muted = muteReason(world, sender.uid, CHAT_IP);
    if (muted !== null) {
      client.send({ code: '-1', msg: muted });
      return;
    }
    const state = chatStateOf(world);
    const privateTo = text(m.chat_type) === '1' ? text(m.chatUid) : '';
    const roomId = privateTo === '' ? client.roomId : text(m.roomId);
    const room = CHAT_ROOMS.find((r) => r.roomId === roomId);
    if (privateTo === '' && (!room || roomId === '0')) return;
    let msg = text(m.msg);
    const dataType = text(m.data_type) || 'text';
    if (dataType === 'image') {
      const picture = readPicture(msg);
      if (typeof picture === 'string') {
        client.send({ code: '-1', msg: picture });
        return;
      }
      const id = `p${state.nextId()}`;
      state.pictures.set(id, picture);
      msg = `${chat.httpUrl}/picture/${id}`;
    }
    // an emoticon is sent by its picture's id and relayed as that picture's path
    if (dataType === 'emoticon') msg = emoticonPath(msg) ?? msg;
    const id = state.nextId();
    const betUrl =
      typeof m.betUrl === 'object' && m.betUrl !== null && !Array.isArray(m.betUrl)
        ? (m.betUrl as Frame)
        : null;
    const callList = Array.isArray(m.callList)
      ? m.callList.flatMap((c) =>
          typeof c === 'object' && c !== null
            ? [{ uid: text((c as Frame).uid), isCall: text((c as Frame).isCall) }]
            : [],
        )
      : [];
    const record = chatMessageRecord({
      id,
      sender,
      roomId,
      messageCode: `m${id}`,
      msg,
      dataType,
      chatType: privateTo === '' ? 0 : 1,
      atMs: world.clock.now(),
      callList,
      betUrl,
      shareBillFlag: m.shareBillFlag === true,
      betFollowFlag: m.betFollowFlag === true,
      chatUid: privateTo,
      chatName: text(m.chatName),
      t: m.t,
    });
    const frame = { ...record, code: '0001' };
    if (privateTo === '') {
      state.roomHistory(roomId).push(record);
      for (const c of chat.clients) if (c.roomId === roomId) c.send(frame);
    } else {
      state.privateHistory(sender.uid, privateTo).push(record);
      sendToUids(chat, world, [sender.uid, privateTo], frame);
    }
  };
  chat.handlers.set('R0002', relay);
  chat.handlers.set('0001', relay);
}
