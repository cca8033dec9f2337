import { sanitizeHtml } from '@/ui/kit/html/sanitizeHtml';
import type { PromotionSubListModel, PromotionSubordinateModel } from '../models';

/** The rules text as the backend escapes it; "&amp;" last, so a doubly escaped entity stays an entity. */
export function unescapeHtml(text: string): string {
  return text
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'")
    .replaceAll('&amp;', '&');
}

/** The rules as HTML that may be rendered, by the app's one HTML policy. */
export function rulesHtml(text: string | null | undefined): string {
  return sanitizeHtml(unescapeHtml(text ?? ''));
}

/** An amount text as a number; absent or unreadable counts as 0. */
export function amountOf(text: string | null | undefined): number {
  const n = Number.parseFloat(text ?? '0');
  return Number.isFinite(n) ? n : 0;
}

export const money2 = (text: string | null | undefined): string => amountOf(text).toFixed(2);

const TURN = 2 * Math.PI;

/**
 * The end angle that brings prize `a` of `n` under the pointer, turning on from `current` by at least a
 * third of a turn.
 */
export function promotionStopAngle(current: number, a: number, n: number): number {
  const e = ((current % TURN) + TURN) % TURN;
  let l = TURN - a * (TURN / n) - e;
  while (l < 0) l += TURN;
  const d = l < TURN / 3 ? l + TURN : l;
  return e + d;
}

/** A subordinate counts when it bet and deposited something, and at least the limits. */
export function subordinateValid(s: PromotionSubordinateModel, list: PromotionSubListModel | null): boolean {
  const bets = amountOf(s.betTotal);
  const deposits = amountOf(s.depositTotal);
  return (
    bets >= amountOf(list?.betLimit) && deposits >= amountOf(list?.depositLimit) && bets > 0 && deposits > 0
  );
}

/** The invite bar's filled share: won over target, held between empty and full. */
export function inviteBarShare(won: number, target: number): number {
  if (won <= 0) return 0;
  if (target <= 0 || won >= target) return 1;
  return won / target;
}

/** What a claim tap does. */
export function claimStep(
  target: number,
  won: number,
  canReceive: number | null,
): 'invite' | 'claim' | 'recharge' {
  if (target > won) return 'invite';
  return canReceive === 1 ? 'claim' : 'recharge';
}
