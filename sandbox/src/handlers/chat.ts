/*
 * Answers the chat's requests by combining seeded rooms, talkers and announcements with state kept
 * in the world, such as chosen nicknames, mutes and message histories. tokenAnswer builds the
 * description of the member and the rooms that chat/getToken returns. The history routes pick a
 * list, then hand it to pageOf with a size and the last message code the client has. An empty code
 * is passed on as null.
 */
import { chatStateOf, pageOf } from '../chat/chatRooms';
import { markConversationRead } from '../chat/homeState';
import { CHAT_IP, chatNicknames, muteReason } from '../chat/moderationState';
import { ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import {
  ANNOUNCEMENTS,
  CHAT_ROOMS,
  chatProfileOf,
  chatRoomRecord,
  depositShort,
  emoticonSets,
  memberRecord,
  ROOM_MANAGERS,
  SEED_TALKERS,
} from '../state/chatSeed';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Used both for each room's record and for chatOnlineMemberCount, so the two figures agree.
 */
const ONLINE = 128;

/** The member's chat identity and rooms, every one of the 44 keys in its kind. */
export function tokenAnswer(ctx: MemberContext): Record<string, unknown> {
  const p = chatProfileOf(ctx.member);
  // Looked up once and passed to every room record, so a mute applies across all rooms. It is
  // tested under the fixed CHAT_IP, while the answer's ip field carries the request's own address.
  const muted = muteReason(ctx.world, p.uid, CHAT_IP);
  // Most values are constants; those taken from the member, the request or the world are the ones
  // to watch when changing this. The ranking's coins fall by 1500 a place: 8000, 6500, 5000 and so
  // on.
  return {
    // the room's name for the member, once they chose one
    nickname: chatNicknames(ctx.world).get(p.uid) ?? p.nickname,
    uid: p.uid,
    username: p.username,
    operates: '',
    chatOnlineMemberType: '1',
    testFlag: p.trial ? '1' : '0',
    chatAry: CHAT_ROOMS.map((r) => chatRoomRecord(r, p.trial, ONLINE, depositShort(r, ctx.member), muted)),
    announce: ANNOUNCEMENTS.map((a) => ({ ...a })),
    ip: ctx.clientIp,
    token: '',
    tokenImg: '',
    tokenTxt: '',
    level: p.level,
    levelName: `VIP${p.level}`,
    isManager: ROOM_MANAGERS.has(p.uid),
    isManagerIconTag: ROOM_MANAGERS.has(p.uid) ? 1 : 0,
    isTrial: p.trial,
    isAllBan: false,
    isPicBan: '1',
    isShareBill: '1',
    isChatToManager: '0',
    roomName: CHAT_ROOMS[0].roomName,
    placeholderFlag: '0',
    placeholder: '',
    sendRedBagUserType: '',
    sendRedBagMineUserType: '',
    showRedBagDetailConfig: '1',
    titleStatus: '1',
    redBagMineRule: '',
    redBagTotalAmountAllowFloat: '0',
    redBagMineTotalAmountAllowFloat: '0',
    chatOnlineMemberStatus: '1',
    chatOnlineMemberCount: ONLINE,
    cronDataTopStatus: 1,
    cronDataTopType: '',
    chatRoomRedirect: 0,
    checkCoinPwdStatus: 1,
    checkMineCoinPwdStatus: 1,
    isCallStatus: 1,
    isAddFriend: 1,
    isPickRecommended: 0,
    isShowChat: 1,
    chatBetAreaChange: 0,
    newchatAry: [[], [], [], []],
    chatShareBetMinAmount: 10,
    callOperateAry: [],
    rankData: {
      chatRank: 1,
      chatRankTrue: 1,
      data: SEED_TALKERS.map((t, i) => ({
        username: t.nickname,
        coin: 8000 - i * 1500,
        usrlogo: t.avatar,
        uid: t.uid,
      })),
    },
  };
}

/** The chat's endpoints: token and rooms, histories, read receipts, members, emoticons, public avatars. */
export function registerChatHandlers(routes: RouteTable): void {
  routes.member('chat/getToken', (ctx) => ok(tokenAnswer(ctx)));

  routes.member('chat/messageRecord', (ctx) => {
    const history = chatStateOf(ctx.world).roomHistory(text(ctx.params.roomId));
    const shared = text(ctx.params.betFollowFlag) === '1';
    // Filtered before paging, so the requested count applies to shared bets and not to all
    // messages.
    const source = shared ? history.filter((m) => m.betFollowFlag === true) : history;
    // A missing, non-numeric or zero number becomes 20; the result is then held between 1 and
    // 1000, so -5 gives 1 and 5000 gives 1000.
    const count = Math.min(Math.max(Number(text(ctx.params.number)) || 20, 1), 1000);
    const last = text(ctx.params.lastMessageCode);
    return ok(pageOf(source, count, last === '' ? null : last));
  });

  routes.member('chat/messagePrivateRecord', (ctx) => {
    // The history is chosen by the caller's own uid together with the other party's, and its page
    // size is fixed at 20.
    const history = chatStateOf(ctx.world).privateHistory(ctx.member.uid, text(ctx.params.uid));
    const last = text(ctx.params.lastMessageCode);
    return ok(pageOf(history, 20, last === '' ? null : last));
  });

  routes.member('chat/conversationRead', (ctx) => {
    markConversationRead(ctx.world, ctx.member.uid, ctx.params);
    return ok(null, '已读');
  });

  routes.member('chat/roomMembersList', (ctx) => {
    // Trial accounts are left out. Members are turned into chat profiles first, so that
    // memberRecord can treat them and the seeded talkers alike.
    const members = [...ctx.world.members.values()].filter((m) => m.kind !== 'trial').map(chatProfileOf);
    return ok({ list: [...members, ...SEED_TALKERS].map(memberRecord), managers: [] });
  });

  routes.add('chat/getEmoticonList', () => ok(emoticonSets()));
}
