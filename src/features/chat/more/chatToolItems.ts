import type { ChatAry } from '@/features/lottery/chatToken/chatTokenModels';

/** One tile of the more panel as listed; the room gives it its tap (`ChatMoreItem`). */
export interface ChatMoreEntry {
  id: number;
  title: string;
  /** A Material glyph standing in for the room's icon font, or an image of our own. */
  icon?: string;
  image?: string;
}

const CHAT_MORE_ENTRIES: readonly ChatMoreEntry[] = [
  { id: 0, title: '表情', icon: 'sentiment_satisfied' },
  { id: 1, title: '图片', icon: 'image' },
  { id: 2, title: '扫雷规则', icon: 'info' },
  { id: 3, title: '在线客服', icon: 'support_agent' },
  { id: 4, title: '发红包', image: 'assets/images/chat/redbag/send.svg' },
  { id: 5, title: '红包扫雷', image: 'assets/images/chat/redbag/mine-tile.svg' },
  { id: 6, title: '存款', icon: 'credit_card' },
  { id: 7, title: '取款', icon: 'account_balance_wallet' },
  { id: 8, title: '利息宝', icon: 'savings' },
  { id: 9, title: '每日签到', icon: 'star' },
  { id: 10, title: '任务大厅', icon: 'task' },
  { id: 11, title: '会员中心', icon: 'person' },
  { id: 12, title: '额度转换', icon: 'swap_horiz' },
  { id: 13, title: '异常反馈', icon: 'report' },
  { id: 14, title: '口令红包', image: 'assets/images/chat/redbag/password-tile.svg' },
];

const RED_BAG_IDS = new Set([4, 5, 14]);

/** The tiles a view shows: a private chat (or private mode) has no red bags. */
export function morePanelEntries(groupRoom: boolean): ChatMoreEntry[] {
  return CHAT_MORE_ENTRIES.filter((i) => groupRoom || !RED_BAG_IDS.has(i.id));
}

/** The send page's kind of each red-bag tile. */
export const RED_BAG_KIND: Readonly<Record<number, 0 | 1 | 2>> = { 4: 0, 5: 2, 14: 1 };

/** Why a red-bag kind may not be sent in this room, or null; only a switch of 0 refuses. */
export function redBagRefusal(
  kind: 0 | 1 | 2,
  trial: boolean,
  room: ChatAry | null | undefined,
): string | null {
  if (trial) return '您没有权限“发红包”，登录正式账号';
  const s = room?.chatRedBagSetting;
  const bagOff = s?.isRedBag === 0;
  const pwdOff = s?.isRedBagPwd === 0;
  if (kind === 0 && bagOff) return '该房间暂未开启“发红包”, 请联系管理员';
  if (kind === 2 && (bagOff || pwdOff)) return '该房间暂未开启“红包扫雷”, 请联系管理员';
  if (kind === 1 && pwdOff) return '该房间暂未开启“口令红包”, 请联系管理员';
  return null;
}

/** Routes of the shortcut tiles; the trial guard holds for every one but "在线客服" and "会员中心". */
export const TOOL_ROUTES: Readonly<Record<number, { route: string; args?: unknown; trialGuard: boolean }>> = {
  3: { route: '/onlineService', trialGuard: false },
  6: { route: '/bank', trialGuard: true },
  7: { route: '/bank', args: [1], trialGuard: true },
  8: { route: '/interestTreasure', trialGuard: true },
  9: { route: '/qiandao/mobile', trialGuard: true },
  10: { route: '/task', trialGuard: true },
  12: { route: '/bank/realtrans', trialGuard: true },
  13: { route: '/feedback', trialGuard: true },
};

export const TRIAL_REFUSAL = '试玩账号无权访问，请先注册';
