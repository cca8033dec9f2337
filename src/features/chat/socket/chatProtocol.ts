// What the client sends over the chat socket. Every message is a plain object built key by key, so its
// JSON text has the keys in the order the server reads them.

export type Json = Record<string, unknown>;

/** The three time forms of "t": milliseconds as a number, as text, or whole seconds. */
export const chatTime = {
  ms: (nowMs: number): number => nowMs,
  msText: (nowMs: number): string => String(nowMs),
  seconds: (nowMs: number): number => Number(String(nowMs).slice(0, 10)),
};

export const heartbeat = (): Json => ({ code: 'R0001' });

/**
 * Join of a group room. A password room adds its matched password: the room's password is checked by the
 * server, as a check made only on the phone would let any member in.
 */
export function joinRoomMessage(roomId: string, password: string | null = null): Json {
  const m: Json = { code: 'R0000', channel: 2, operate: 1, roomId };
  if (password !== null) m.password = password;
  return m;
}

/** Join without a room, for private chats. */
export const joinLobbyMessage = (token: string): Json => ({
  code: '0000',
  fromRoomId: '0',
  roomId: '0',
  token,
  isLoadRecord: 0,
});

export const leaveRoomMessage = (roomId: string): Json => ({ code: 'R0000', channel: 2, operate: 2, roomId });

/** One mention target of an outgoing message. */
export interface ChatCallTarget {
  readonly uid: string;
  readonly isCall: 1;
}

/** The outgoing room message: texts, emoticons, group-room pictures and the results share. */
export interface ChatSocketMessage {
  callList?: readonly ChatCallTarget[];
  code: string;
  dataType: string;
  chatType: number;
  roomId: string;
  chatUid?: string | null;
  username: string | null;
  level: string | null;
  ip: string | null;
  t: unknown;
  token: string | null;
  shareBillFlag?: boolean;
  betUrl?: unknown;
  msg: string;
}

/** The 18 keys of a `ChatSocketMessage` in their order. */
export function chatSocketMessageJson(m: ChatSocketMessage): Json {
  return {
    callList: (m.callList ?? []).map((c) => ({ uid: c.uid, isCall: c.isCall })),
    code: m.code,
    data_type: m.dataType,
    chat_type: m.chatType,
    roomId: m.roomId,
    chatUid: m.chatUid === undefined ? '' : m.chatUid,
    chatName: '',
    username: m.username,
    level: m.level,
    ip: m.ip,
    t: m.t,
    token: m.token,
    shareBillFlag: m.shareBillFlag ?? false,
    betFollowFlag: false,
    betUrl: m.betUrl === undefined ? '' : m.betUrl,
    msg: m.msg,
    channel: null,
    messageCode: null,
  };
}

/** A private text or emoticon. */
export function privateTextJson(p: {
  msg: string;
  roomId: string;
  chatUid: string | null;
  chatName: string | null;
  level: unknown;
  levelName: string | null;
  ip: string | null;
  t: number;
  username: string | null;
  token: string;
  dataType: 'text' | 'emoticon' | 'image';
}): Json {
  return {
    code: '0001',
    betFollowFlag: false,
    betUrl: '',
    callList: [],
    msg: p.msg,
    roomId: p.roomId,
    chat_type: 1,
    chatUid: p.chatUid,
    chatName: p.chatName,
    level: p.level ?? null,
    levelName: p.levelName,
    ip: p.ip,
    t: p.t,
    username: p.username,
    token: p.token,
    data_type: p.dataType,
  };
}

/** A bet shared from the betting page; its "shareBillFlag" is the empty text, unlike a room text's false. */
export function sharedBetJson(p: {
  betUrl: Json;
  msg: string;
  roomId: string;
  t: number;
  username: string | null;
  level: string | null;
  ip: string | null;
  token: string | null;
}): Json {
  return {
    code: '0001',
    betFollowFlag: true,
    shareBillFlag: '',
    betUrl: p.betUrl,
    callList: [],
    msg: p.msg,
    roomId: p.roomId,
    chat_type: 0,
    chatUid: '',
    chatName: '',
    t: p.t,
    username: p.username,
    level: p.level,
    ip: p.ip,
    token: p.token,
  };
}

/** The "msg" of a picture frame, left out of logs: the picture is no log text and may be large. */
export function loggableFrame(text: string): string {
  return text.replace(/"msg":"data:image\/[^"]*"/g, (m) => `"msg":"<picture, ${m.length} characters>"`);
}
