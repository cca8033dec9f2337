import { textOf } from '@/core/model';
import type { ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { doubleText } from '@/ui/kit/text/dartNumbers';

export interface RoomMenuEntry {
  id: number;
  label: string;
  /** A Material glyph standing in for the room's icon font. */
  icon: string;
  dot?: boolean;
}

/** Whether the token's holder manages the room: any value but a missing one or "false". */
export const isChatManager = (token: ChatGetTokenModel): boolean =>
  token.isManager !== null && token.isManager !== undefined && textOf(token.isManager) !== 'false';

/** The room menu's tiles for this member, in their order. */
export function menuEntries(
  token: ChatGetTokenModel,
  privateMode: boolean,
  privateUnread: boolean,
): RoomMenuEntry[] {
  const rank = token.rankData;
  const rankShown = !!rank && rank.chatRank === 1 && !(Array.isArray(rank.data) && rank.data.length === 0);
  const all: (RoomMenuEntry | null)[] = [
    { id: 1, label: '分享战绩', icon: 'share' },
    { id: 2, label: privateMode ? '聊天室' : '私聊', icon: 'forum', dot: privateUnread && !privateMode },
    { id: 3, label: '清屏', icon: 'cleaning_services' },
    privateMode ? { id: 9, label: '私聊列表', icon: 'list' } : null,
    { id: 4, label: '扫雷规则', icon: 'info' },
    rankShown ? { id: 5, label: '排行榜', icon: 'leaderboard' } : null,
    { id: 6, label: '昵称', icon: 'badge' },
    { id: 7, label: '头像', icon: 'account_circle' },
    { id: 8, label: '在线会员', icon: 'group' },
  ];
  const shown = all.filter((e): e is RoomMenuEntry => e !== null);
  return isChatManager(token) ? shown : shown.slice(0, -1);
}

/**
 * Where a tile sits at animation value t (0 closed, 1 open): the ring's centre grows out of the top-left
 * corner, each tile is pushed out along its angle (0 to the right, clockwise), turned and faded with t.
 */
export function radialPlacement(
  t: number,
  angleDeg: number,
  radius: number,
  screen: { width: number; height: number },
  centre = false,
): { left: number; top: number; rotateDeg: number; opacity: number } {
  let left = (t * screen.width) / 2 - 60;
  let top = (t * screen.height) / 3;
  if (!centre) {
    const a = (angleDeg * Math.PI) / 180;
    left += t * radius * Math.cos(a);
    top += t * radius * Math.sin(a);
  }
  return { left, top, rotateDeg: (1 - t) * 90, opacity: t };
}

const shown = (v: unknown) => (v === null || v === undefined ? 'null' : textOf(v));
/** Money and bonus are decimal figures: a whole one still reads with its ".0". */
const shownDecimal = (v: unknown) => (typeof v === 'number' ? doubleText(v) : shown(v));

/** The text of a shared day's results. */
export function resultsText(
  data: {
    totalBetMoney?: unknown;
    totalBonus?: unknown;
    totalResultMoney?: unknown;
    userCount?: unknown;
    totalAmount?: unknown;
  } | null,
): string {
  const d = data ?? {};
  return `投注金额：${shown(d.totalBetMoney)}，奖金：${shownDecimal(d.totalBonus)}，盈亏：${shownDecimal(d.totalResultMoney)}，跟投人数：${shown(d.userCount)}，跟投金额：${shown(d.totalAmount)}`;
}
