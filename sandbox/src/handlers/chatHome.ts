import { chatStateOf } from '../chat/chatRooms';
import { chatHomeOf } from '../chat/homeState';
import { CHAT_IP, chatNicknames, muteReason } from '../chat/moderationState';
import { fail, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import {
  CHAT_ROOMS,
  type ChatProfile,
  chatProfileOf,
  chatRoomRecord,
  depositShort,
  SEED_TALKERS,
} from '../state/chatSeed';
import type { World } from '../state/world';
import { tokenAnswer } from './chat';

// The chat home: the conversation list with unread counts, friends, friend requests and searches. Texts
// are kept and answered as sent; the client shows them as text.

type Json = Record<string, unknown>;
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function profiles(world: World): ChatProfile[] {
  const members = [...world.members.values()].filter((m) => m.kind !== 'trial').map(chatProfileOf);
  const names = chatNicknames(world);
  return [...members, ...SEED_TALKERS].map((p) => ({ ...p, nickname: names.get(p.uid) ?? p.nickname }));
}

const profileByUid = (world: World, uid: string) => profiles(world).find((p) => p.uid === uid) ?? null;

function userRecord(world: World, p: ChatProfile): Json {
  return {
    uid: p.uid,
    username: p.username,
    nickname: p.nickname,
    avatar: p.avatar,
    gender: 0,
    describe: chatHomeOf(world).signatures.get(p.uid) ?? '',
  };
}

function friendsAnswer(ctx: MemberContext, match: (p: ChatProfile, remark: string) => boolean): Json {
  const home = chatHomeOf(ctx.world);
  const me = profileByUid(ctx.world, ctx.member.uid) ?? chatProfileOf(ctx.member);
  const list: Json[] = [];
  // one look-up table per answer: a long friend list would otherwise rebuild the profiles per friend
  const byUid = new Map<string, ChatProfile>();
  for (const p of profiles(ctx.world)) if (!byUid.has(p.uid)) byUid.set(p.uid, p);
  for (const [uid, entry] of home.friendsOf(me.uid)) {
    const p = byUid.get(uid);
    if (!p || !match(p, entry.remark)) continue;
    list.push({
      uid: p.uid,
      username: p.username,
      nickname: p.nickname,
      add_time: Math.floor(entry.addedMs / 1000),
      avator: p.avatar,
      a: '',
      remark: entry.remark,
      describe: home.signatures.get(p.uid) ?? '',
      avatar: p.avatar,
    });
  }
  return { list, my: userRecord(ctx.world, me) };
}

function conversationAnswer(ctx: MemberContext): Json {
  const home = chatHomeOf(ctx.world);
  const chat = chatStateOf(ctx.world);
  const uid = ctx.member.uid;
  const p = chatProfileOf(ctx.member);
  const muted = muteReason(ctx.world, p.uid, CHAT_IP);
  const rooms = CHAT_ROOMS.map((r) => {
    const history = chat.roomHistory(r.roomId);
    const last = history[history.length - 1];
    return {
      ...chatRoomRecord(r, p.trial, 128, depositShort(r, ctx.member), muted),
      unreadCount: home.roomUnread(uid, r.roomId),
      lastMessage: last && text(last.data_type) === 'text' ? text(last.msg) : '',
      messageCode: last ? text(last.messageCode) : '',
      lastMessageTime: last ? text(last.updateTime) : '',
    };
  });
  const privates = home.privatePeers(uid).flatMap((peer, i) => {
    const other = profileByUid(ctx.world, peer);
    if (!other) return [];
    const history = chat.privateHistory(uid, peer);
    const last = history[history.length - 1];
    return [
      {
        type: 2,
        unreadCount: home.privateUnread(uid, peer),
        uid: Number(other.uid),
        nickname: other.nickname,
        avatar: other.avatar,
        avatar_status: 0,
        lastMessage: text(last?.msg),
        sort: i,
        messageCode: text(last?.messageCode),
        lastMessageTime: text(last?.updateTime),
      },
    ];
  });
  return {
    ...tokenAnswer(ctx),
    chatAry: rooms,
    newchatAry: { '0': [], '1': [], '2': [], '3': [] },
    privateChatAry: privates,
  };
}

export function registerChatHomeHandlers(routes: RouteTable): void {
  routes.member('chat/conversationList', (ctx) => ok(conversationAnswer(ctx)));

  routes.member('chat/friendsList', (ctx) => ok(friendsAnswer(ctx, () => true)));

  routes.member('chat/searchFriendList', (ctx) => {
    const q = text(ctx.params.username);
    return ok(friendsAnswer(ctx, (p, remark) => [p.username, p.nickname, remark].some((t) => t.includes(q))));
  });

  routes.member('chat/searchUser', (ctx) => {
    const name = text(ctx.params.username);
    const found = profiles(ctx.world).find((p) => p.username === name);
    return found ? ok(userRecord(ctx.world, found)) : fail(1, '该用户不存在');
  });

  routes.member('chat/applyFriendList', (ctx) => {
    const home = chatHomeOf(ctx.world);
    const list = home.requests
      .filter((r) => r.toUid === ctx.member.uid)
      .flatMap((r) => {
        const p = profileByUid(ctx.world, r.fromUid);
        if (!p) return [];
        return [
          {
            id: String(r.id),
            uid: p.uid,
            username: p.username,
            verify_type: '0',
            text: r.text,
            is_read: '0',
            nickname: p.nickname,
            avatar: p.avatar,
            gender: 0,
          },
        ];
      });
    const verifyMap = { verifying: list.length, verified: 0, deleted: 0, blacklisted: 0 };
    return ok({ list, dataMap: { verifyMap }, total: list.length });
  });

  routes.member('chat/addFriend', (ctx) => {
    const home = chatHomeOf(ctx.world);
    const me = ctx.member.uid;
    const to = text(ctx.params.to_uid);
    if (!profileByUid(ctx.world, to)) return fail(1, '该用户不存在');
    if (to === me) return fail(1, '不能添加自己为好友');
    if (home.friendsOf(me).has(to)) return fail(1, '对方已经是您的好友');
    const pending = home.requests.find((r) => r.fromUid === me && r.toUid === to);
    if (pending) pending.text = text(ctx.params.text);
    else
      home.requests.push({
        id: home.nextId(),
        fromUid: me,
        toUid: to,
        text: text(ctx.params.text),
        atMs: ctx.world.clock.now(),
      });
    return ok(null, '好友申请已发送');
  });

  routes.member('chat/applyFriendAgree', (ctx) => {
    const home = chatHomeOf(ctx.world);
    const me = ctx.member.uid;
    const from = text(ctx.params.uid);
    const mine = home.requests.filter((r) => r.fromUid === from && r.toUid === me);
    if (mine.length === 0) return fail(1, '好友申请不存在');
    for (const r of mine) home.requests.splice(home.requests.indexOf(r), 1);
    const now = ctx.world.clock.now();
    home.friendsOf(me).set(from, { remark: '', addedMs: now });
    home.friendsOf(from).set(me, { remark: '', addedMs: now });
    return ok(null, '已添加好友');
  });

  routes.member('chat/delFriend', (ctx) => {
    const home = chatHomeOf(ctx.world);
    const to = text(ctx.params.to_uid);
    if (!home.friendsOf(ctx.member.uid).delete(to)) return fail(1, '对方不是您的好友');
    home.friendsOf(to).delete(ctx.member.uid);
    return ok(null, '删除成功');
  });

  routes.member('chat/remarkFriend', (ctx) => {
    const entry = chatHomeOf(ctx.world).friendsOf(ctx.member.uid).get(text(ctx.params.to_uid));
    if (!entry) return fail(1, '对方不是您的好友');
    entry.remark = text(ctx.params.remark);
    return ok(null, '备注修改成功');
  });

  routes.member('chat/updateDescribe', (ctx) => {
    chatHomeOf(ctx.world).signatures.set(ctx.member.uid, text(ctx.params.text));
    return ok(null, '签名修改成功');
  });
}
