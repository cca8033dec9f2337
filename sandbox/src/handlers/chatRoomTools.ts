import { chatNicknames } from '../chat/moderationState';
import { fail, ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim());

/** The room menu's answers: today's follow-bet results, the chat nickname and the public avatar. */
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
  routes.member('chat/updateNickname', (ctx) => {
    if (ctx.member.kind === 'trial') return fail(1, '试玩账号不能修改昵称');
    const name = text(ctx.params.text);
    if (name === '' || [...name].length > 10) return fail(1, '昵称须为1到10个字');
    if (/[<>"'&]/.test(name)) return fail(1, '昵称含有非法字符');
    chatNicknames(ctx.world).set(ctx.member.uid, name);
    return ok(null, '修改成功');
  });
  routes.member('user/updateAvatar', (ctx) => {
    if (ctx.member.kind === 'trial') return fail(1, '试玩账号不能修改头像');
    const id = text(ctx.params.publicAvatarId);
    if (!/^[1-6]$/.test(id)) return fail(1, '请选择头像');
    return ok(null, '修改成功');
  });
}
