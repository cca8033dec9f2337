import { ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';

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
  // the nickname and avatar calls are the personal centre's (profile.ts), shared with the rooms
}
