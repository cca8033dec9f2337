import { chatNicknames } from '../chat/moderationState';
import { fail, ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { chatProfileOf, ROOM_MANAGERS, SEED_TALKERS } from '../state/chatSeed';

/** The room menu's answers: today's follow-bet results. */
export function registerChatRoomToolHandlers(routes: RouteTable): void {
  routes.member('chat/getBetBills', () =>
    ok({
      statement: { followBetStatStatus: 1 },
      data: {
        totalResultMoney: 320.5,
        totalBetMoney: 1200,
        totalBonus: 1520.5,
        userCount: 6,
        totalAmount: 860,
      },
    }),
  );
  // a chat member's profile, as a room manager's menu asks for it; every key in its wire type
  routes.member('chat/userInfo', (ctx) => {
    const uid = String(ctx.params.uid ?? '').trim();
    const member = [...ctx.world.members.values()].find((m) => m.uid === uid);
    const p = member ? chatProfileOf(member) : SEED_TALKERS.find((t) => t.uid === uid);
    if (!p) return fail(1, '用户不存在');
    const nickname = chatNicknames(ctx.world).get(uid) ?? p.nickname;
    return ok({
      info: {
        uid: p.uid,
        nickname,
        has_nickname: nickname === p.username ? 0 : 1,
        avatar: p.avatar,
        has_avatar: 1,
        describe: '',
        gender: 0,
        ip: '127.0.0.1',
        address: [],
        chat_status: 1,
        ip_status: 1,
        nickname_status: 1,
        avatar_status: 1,
        isManager: ROOM_MANAGERS.has(p.uid),
        is_friend: 0,
        is_allow_moment: 1,
        realname: '',
        username: p.username,
      },
      momentList: [],
      statement: { fans_count: 0, follow_count: 0, share_count: 0, is_follow: 0 },
    });
  });
  // the nickname and avatar calls are the personal centre's (profile.ts), shared with the rooms
}
