import { CHAT_ROOMS, type ChatRoomSeed } from './lotterySeed';
import type { Member } from './members';

// The chat's seed: every room record, member profile and message carries every key of the client's model,
// in the JSON type its reader takes.

/** A room's settings beyond its id, name, password and lotteries. */
interface ChatRoomSettings {
  /** 0 closes the room to members' texts. */
  readonly isTalk: number;
  readonly placeholder: string;
  /** Lottery ids whose coming issues the room's bar shows; "" for none. */
  readonly cronDataTopType: string;
}

const SETTINGS: Readonly<Record<string, ChatRoomSettings>> = {
  '1': { isTalk: 1, placeholder: '', cronDataTopType: '50,1' },
  '2': { isTalk: 1, placeholder: '', cronDataTopType: '70' },
  '3': { isTalk: 0, placeholder: '本房间仅管理员发言', cronDataTopType: '' },
};

export const TRIAL_HINT = '请登录正式账号';

const settingsOf = (roomId: string): ChatRoomSettings =>
  SETTINGS[roomId] ?? { isTalk: 1, placeholder: '', cronDataTopType: '' };

/** The rooms' red-bag switches and limits of the ordinary and password kinds. */
export const RED_BAG_SETTING: {
  readonly isRedBag: number;
  readonly isRedBagPwd: number;
  readonly maxAmount: string;
  readonly minAmount: string;
  readonly maxQuantity: string;
} = {
  isRedBag: 1,
  isRedBagPwd: 1,
  maxAmount: '5000',
  minAmount: '1',
  maxQuantity: '100',
};

/** A room's mine-sweeping rules; its quantity is also the most shares of any kind. */
export function roomRedBagRules(_roomId: string) {
  return { minAmount: 10, maxAmount: 1000, oddsRate: '1.5', quantity: 10 };
}

/** Members who manage every room. */
export const ROOM_MANAGERS: ReadonlySet<string> = new Set(['10005']);

/** Whether the member's deposits fall short of the room's condition: only agents have deposited enough. */
export const depositShort = (room: ChatRoomSeed, member: Pick<Member, 'kind'>): boolean =>
  room.depositGate === true && member.kind !== 'agent';

/**
 * One room as the token answer lists it; a trial account may read but not talk anywhere, nor may a muted
 * member, whose reason is the room's placeholder (the client reapplies it on every token refresh).
 */
export function chatRoomRecord(
  room: ChatRoomSeed,
  trial: boolean,
  onlineCount: number,
  short = false,
  muted: string | null = null,
): Record<string, unknown> {
  const s = settingsOf(room.roomId);
  const silenced = trial ? TRIAL_HINT : muted;
  return {
    roomId: room.roomId,
    roomName: room.roomName,
    password: room.password ?? '',
    isChatBan: false,
    isShareBet: true,
    isShareBill: true,
    isChatToManager: false,
    typeId: '1',
    sortId: Number(room.roomId),
    cronDataTopStatus: s.cronDataTopType === '' ? 0 : 1,
    cronDataTopType: s.cronDataTopType,
    typeIds: [...room.typeIds],
    roomBanShareBetStatus: false,
    chatRedBagSetting: { ...RED_BAG_SETTING },
    isMine: '0',
    minAmount: String(roomRedBagRules(room.roomId).minAmount),
    maxAmount: String(roomRedBagRules(room.roomId).maxAmount),
    oddsRate: roomRedBagRules(room.roomId).oddsRate,
    quantity: String(roomRedBagRules(room.roomId).quantity),
    isTalk: silenced !== null ? 0 : s.isTalk,
    placeholder: silenced ?? s.placeholder,
    shareBetStatus: 1,
    talkLevels: '',
    talkGrade: '0',
    unreadCount: 0,
    memberCount: 128,
    lastMessage: '',
    avatar: `/upload/chat/room_${room.roomId}.png`,
    type: 1,
    messageCode: '',
    lastMessageTime: '',
    chatOnlineMemberStatus: 1,
    chatOnlineMemberCount: onlineCount,
    isMoneyNotEnoughToShowRoom: short ? 1 : 0,
    isPrivate: false,
  };
}

/** The level badge markup of the messages: a gradient with the level as its label. */
const LEVEL_ICON_LEFT =
  '<span style="padding:0 4px;border-radius:3px;background:-webkit-linear-gradient(left, #FF8A00, #E52E71)">';
const levelIconRight = (level: number) => `VIP${level}</span>`;

/** What the chat shows of a member. */
export interface ChatProfile {
  readonly uid: string;
  readonly username: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly level: number;
  readonly trial: boolean;
}

export function chatProfileOf(member: Member): ChatProfile {
  return {
    uid: member.uid,
    username: member.username,
    nickname: member.username,
    avatar: `/upload/avatar/${member.uid}.png`,
    level: member.kind === 'trial' ? 0 : member.kind === 'agent' ? 3 : 2,
    trial: member.kind === 'trial',
  };
}

/** Members of the history who never log in: they keep the seeded room busy. */
export const SEED_TALKERS: readonly ChatProfile[] = [
  {
    uid: '30001',
    username: 'lucky88',
    nickname: '幸运星',
    avatar: '/upload/avatar/30001.png',
    level: 1,
    trial: false,
  },
  {
    uid: '30002',
    username: 'winner',
    nickname: '常胜将军',
    avatar: '/upload/avatar/30002.png',
    level: 4,
    trial: false,
  },
  {
    uid: '30003',
    username: 'newbee',
    nickname: '小白',
    avatar: '/upload/avatar/30003.png',
    level: 1,
    trial: false,
  },
];

/** A room member as "c=chat&a=roomMembersList" lists them. */
export const memberRecord = (p: ChatProfile): Record<string, unknown> => ({
  uid: p.uid,
  username: p.username,
  avatar: p.avatar,
  avatar_status: '0',
  nickname: p.nickname,
  nickname_status: '0',
  isBannedID: 0,
  isManager: false,
});

/** "HH:mm:ss" of an instant in UTC+8, the sites' time. */
function chatTimeText(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** A message in the 36 keys of the client's record. */
export function chatMessageRecord(o: {
  id: number;
  sender: ChatProfile;
  roomId: string;
  messageCode: string;
  msg: string;
  dataType: string;
  chatType: number;
  atMs: number;
  callList?: readonly { uid: string; isCall: string }[];
  betUrl?: Record<string, unknown> | null;
  shareBillFlag?: boolean;
  betFollowFlag?: boolean;
  chatUid?: string;
  chatName?: string;
  t?: unknown;
  ip?: string;
}): Record<string, unknown> {
  const p = o.sender;
  const when = new Date(o.atMs + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
  return {
    id: o.id,
    uid: p.uid,
    avatar: p.avatar,
    username: p.nickname,
    level: p.level,
    is_trial: p.trial ? 1 : 0,
    // a manager's words say so: members may write to them privately from their avatar
    isManager: ROOM_MANAGERS.has(p.uid),
    createTime: Math.floor(o.atMs / 1000),
    updateTime: when,
    dataId: String(o.id),
    messageCode: o.messageCode,
    chat_type: o.chatType,
    data_type: o.dataType,
    fullname: '',
    usernameBak: p.nickname,
    isChatCron: false,
    shareBillFlag: o.shareBillFlag ?? false,
    betFollowFlag: o.betFollowFlag ?? false,
    ip: o.ip ?? '127.0.0.1',
    msg: o.msg,
    extfield: '',
    callJson: '',
    t: o.t ?? String(o.atMs),
    time: chatTimeText(o.atMs),
    roomId: o.roomId,
    isManagerIconTag: 0,
    callList: [...(o.callList ?? [])],
    avator: p.avatar,
    avatar_status: 0,
    levelImg: `/images/chat/level_${p.level}.png`,
    levelIconLeft: LEVEL_ICON_LEFT,
    levelIconRight: levelIconRight(p.level),
    betUrl: o.betUrl ?? null,
    chatUid: o.chatUid ?? '',
    chatName: o.chatName ?? '',
    keyIndex: null,
    // a red bag's message carries its bag here
    redBag: null,
  };
}

const LINES = [
  '大家好，今天手气怎么样？',
  '北京赛车这期冠军看大 [em_12]',
  '刚中了一注，谢谢老师',
  '重庆时时彩连开三期单了',
  '跟上跟上 [em_3]',
  '有没有人一起看六合彩',
];

/** The seeded history of room 1: 30 messages a minute apart, the newest a minute before `nowMs`. */
export function seededHistory(nowMs: number): Record<string, unknown>[] {
  return Array.from({ length: 30 }, (_, i) =>
    chatMessageRecord({
      id: i + 1,
      sender: SEED_TALKERS[i % SEED_TALKERS.length],
      roomId: '1',
      messageCode: `seed${String(i + 1).padStart(3, '0')}`,
      msg: `${LINES[i % LINES.length]} #${i + 1}`,
      dataType: 'text',
      chatType: 0,
      atMs: nowMs - (30 - i) * 60_000,
    }),
  );
}

/** The emoticon sets: pictures by site path, which the sandbox draws. */
export function emoticonSets(): Record<string, unknown>[] {
  return [1, 2].map((set) => ({
    id: String(set),
    uid: '0',
    username: 'admin',
    updateTime: '2024-01-01 12:00:00',
    name: set === 1 ? '开心' : '加油',
    coverImage: `/upload/emoticon/set${set}_cover.png`,
    sort: String(set),
    status: '1',
    imageList: Array.from({ length: 8 }, (_, i) => ({
      id: `${set}${String(i + 1).padStart(2, '0')}`,
      emoticonId: String(set),
      imagePath: `/upload/emoticon/set${set}_${i + 1}.png`,
    })),
  }));
}

export const ANNOUNCEMENTS = [
  { title: '公告：', content: '欢迎来到聊天室，请文明发言。\n理性投注，切勿沉迷。' },
  { title: '提示：', content: '分享注单后，其他会员可以一键跟投。' },
];

export { CHAT_ROOMS };
