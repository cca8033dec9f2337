import { amountValue } from '@/ui/kit/amount/amountEdit';

/** The direction of a grab order: what the member does with the money. */
export const ActionType = { DEPOSIT: 'DEPOSIT', WITHDRAW: 'WITHDRAW' } as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** "type" of the list request. */
export const actionTypeCode = (t: ActionType): string => (t === ActionType.DEPOSIT ? '1' : '2');

export const grabListTabs = [
  { id: '0', name: '我要存' },
  { id: '1', name: '我要取' },
] as const;

export const grabCreateTabs = [
  { id: '0', name: '我要存入' },
  { id: '1', name: '我要取出' },
] as const;

export const grabCourseTabs = [
  { title: '如何存款', key: '1' },
  { title: '如何取款', key: '2' },
  { title: '查看抢单记录', key: '3' },
] as const;

export const grabPayKindNames = ['银行卡', '支付宝', '微信', '虚拟币'] as const;
const grabPayKindIcons = ['grab/ico_card', 'grab/ico_alipay', 'grab/ico_wechat', 'grab/ico_xnb'] as const;
export const grabCurrencySymbols: Readonly<Record<string, string>> = { USD: '$', EUR: '€', CNY: '¥' };

/** Name of a pay kind code "1" to "4"; empty for any other. */
export const payKindName = (code: string | null | undefined): string => {
  const i = Number(code) - 1;
  return Number.isInteger(i) ? (grabPayKindNames[i] ?? '') : '';
};
export const payKindIcon = (code: string | null | undefined): string | null => {
  const i = Number(code) - 1;
  return Number.isInteger(i) ? (grabPayKindIcons[i] ?? null) : null;
};

type GrabBlock = 'kinds' | 'trade' | 'payee';
type GrabButton = '取消订单' | '我已付款' | '申诉' | '我已收款';

export interface StatusLook {
  readonly countdown: boolean;
  readonly block: GrabBlock;
  readonly buttons: readonly GrabButton[];
  /** The history writes the title in red: the member's turn. */
  readonly red: boolean;
}

const look = (countdown: boolean, block: GrabBlock, buttons: GrabButton[], red = false): StatusLook => ({
  countdown,
  block,
  buttons,
  red,
});

const LOOKS: Readonly<Record<number, StatusLook>> = {
  0: look(true, 'kinds', ['取消订单']),
  1: look(true, 'kinds', ['取消订单']),
  2: look(false, 'trade', []),
  3: look(false, 'trade', []),
  4: look(false, 'kinds', []),
  6: look(true, 'payee', ['取消订单', '我已付款'], true),
  7: look(true, 'payee', ['申诉']),
  8: look(false, 'trade', []),
  9: look(true, 'trade', ['申诉']),
  10: look(true, 'trade', ['申诉', '我已收款'], true),
};
const OTHER = look(false, 'kinds', ['取消订单']);

/** What the detail and the history make of an order's "status_num". */
export const statusLook = (status: number | null | undefined): StatusLook =>
  (status !== null && status !== undefined && LOOKS[status]) || OTHER;

/** The member's own direction in an order, from "type" and "send_type". */
export function directionWord(
  type: string | null | undefined,
  sendType: string | null | undefined,
): '存入' | '取出' {
  return (type === '1' && sendType === 'A') || (type === '2' && sendType === 'B') ? '存入' : '取出';
}

/** "mm:ss"; minutes are not capped. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** Amounts the market takes: whole yuan above zero, at most the 15 digits a money field keeps. */
export const isWholeAmount = (text: string): boolean => (amountValue(text, { decimals: 0 }) ?? 0) > 0;

/** A whole number typed in a filter field, or null (left out of the request). */
export function wholeOrNull(text: string): number | null {
  const t = text.trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** Adds a chosen kind at the end, or takes an unchosen one out, keeping the choosing order. */
export function toggledKinds(kinds: readonly number[], kind: number, chosen: boolean): number[] {
  const rest = kinds.filter((k) => k !== kind);
  return chosen ? [...rest, kind] : rest;
}

/** The amount as the list and the sheet show it: at least one decimal (100 → "100.0"). */
export function decimalText(n: number | null | undefined): string {
  const v = n ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** "尾号" and the last four characters of the masked card. */
export const tailText = (card: string | null | undefined): string => `尾号${(card ?? '').slice(-4)}`;

export const NO_ANSWER_MSG = '未收到结果，请勿重复提交；请在抢单记录中查看结果';

/** The market's routes. */
export const GrabRoutes = {
  grab: '/grab',
  create: '/grabCreate',
  detail: '/grabDetail',
  history: '/grabHistory',
  course: '/grabCourse',
  onlineService: '/onlineService',
} as const;
