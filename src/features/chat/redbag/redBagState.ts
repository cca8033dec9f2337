import { textOf } from '@/core/model';
import type { ChatRedBag, GrabList, RedBag } from '../models/redBagModels';

/** A count that may arrive as a number or as its text; null when it is neither. */
function countOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v !== 'string' || !/^\s*\d+\s*$/.test(v)) return null;
  return Number.parseInt(v, 10);
}

export const statusOf = (v: unknown): number | null => {
  if (v === null || v === undefined) return null;
  const n = Number(textOf(v));
  return Number.isFinite(n) ? n : null;
};

/** The bubble's status line. */
export function redBagStatusLine(bag: Pick<RedBag, 'status' | 'quantity' | 'grabList'>): string {
  const status = statusOf(bag.status);
  if (status === 1) return '点击领取';
  if (status === 2) return '红包被抢完';
  if (status === 3) return '红包已过期';
  const grabs = bag.grabList === null || bag.grabList === undefined ? null : bag.grabList.length;
  if (countOf(bag.quantity) === grabs) return '红包已过期';
  if (status === -2) return '您当前发言数不满足抢红包条件';
  return '已领取';
}

export function redBagKindLabel(genre: unknown): string {
  const g = genre === null || genre === undefined ? '' : textOf(genre);
  return g === '1' ? '普通红包' : g === '2' ? '扫雷红包' : '口令红包';
}

const allTaken = (detail: ChatRedBag) => countOf(detail.quantity) === (detail.grabList ?? []).length;

export const grabOf = (detail: ChatRedBag | null | undefined, uid: string): GrabList | undefined =>
  (detail?.grabList ?? []).find((g) => g.uid !== null && textOf(g.uid) === uid);

/** What the message shows after its detail was read: the member's own grab counts against the server's. */
export function openedStatus(detail: ChatRedBag | null | undefined, tokenUid: string): number | null {
  if (!detail) return null;
  const server = statusOf(detail.status);
  if (!grabOf(detail, tokenUid) || server === 3) return server;
  if (server === 1) return allTaken(detail) ? 2 : -1;
  return -1;
}

/** The status the open dialog starts from on the password road. */
export function passwordDialogStatus(detail: ChatRedBag): number | null {
  const server = statusOf(detail.status);
  return server === 1 && allTaken(detail) ? 2 : server;
}

/** What a grab answer means: a toast, and the status the bag takes (undefined keeps it). */
export function grabOutcome(
  code: number,
  msg: string,
): { toast: string | null; status: number | undefined; failed: boolean } {
  if (code === 1) return { toast: msg, status: msg.includes('不满足') ? -2 : 2, failed: true };
  if (code === 3) return { toast: msg, status: undefined, failed: true };
  return { toast: null, status: -1, failed: false };
}

const amountOf = (v: unknown) => {
  const n = Number.parseFloat(v === null || v === undefined ? '' : textOf(v));
  return Number.isFinite(n) ? n : 0;
};

/** True when no grab is larger; equal amounts are all largest. */
function isLargestGrab(list: readonly GrabList[], amount: unknown): boolean {
  const mine = amountOf(amount);
  return list.every((g) => amountOf(g.miniRedBagAmount) <= mine);
}

/** The luck mark of a grab row, shown once every share is in. */
export function luckMark(detail: ChatRedBag, grab: GrabList): string {
  const list = detail.grabList ?? [];
  if (!allTaken(detail) || !isLargestGrab(list, grab.miniRedBagAmount)) return '';
  const genre = detail.genre === null || detail.genre === undefined ? '' : textOf(detail.genre);
  return genre === '1' ? '♛手气最佳 ' : genre === '2' ? '中雷 ' : ' ';
}

const shown = (v: unknown) => (v === null || v === undefined ? '' : textOf(v));

/** The details' summary line. */
export function redBagSummary(detail: ChatRedBag): string {
  const quantity = countOf(detail.quantity);
  const grabs = (detail.grabList ?? []).length;
  const rest =
    grabs === (quantity ?? 0)
      ? quantity === null
        ? '剩余**个'
        : '已被抢光'
      : `剩余${shown(detail.remainingNum)}个`;
  return `共${shown(detail.quantity)}个红包，总金额：¥${shown(detail.amount)}，已抢${shown(detail.getNum)}个，${rest} `;
}

/** A title cut to 15 characters for the envelope. */
export const envelopeTitle = (title: string): string =>
  [...title].length > 15 ? `${[...title].slice(0, 15).join('')}...` : title;
