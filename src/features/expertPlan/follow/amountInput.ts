import Big from 'big.js';
import { decimalOrNull } from '@/features/lottery/records/recordNumbers';
import { type AmountRule, keepLeading, readAmount } from '@/ui/kit/amount/amountEdit';

/** Amounts: digits, at most one point and two decimals. */
export const AMOUNT_PATTERN = /^\d+\.?\d{0,2}/;
/** Issue counts: digits only (the start of a text that is all digits). */
export const COUNT_PATTERN = /^\d+/;

/**
 * What a field keeps of a typed text: at most `maxLength` characters, cut back to the start that matches
 * the pattern (nothing when the text does not start with a match).
 */
export function keepMatchingStart(text: string, pattern: RegExp, maxLength: number): string {
  return keepLeading(text.slice(0, maxLength), pattern);
}

/** The most characters of a plan's follow amount and of a quick bet's amount. */
export const FOLLOW_AMOUNT_LENGTH = 7;
export const QUICK_BET_LENGTH = 5;

/** A follow or quick-bet amount as it goes: two decimals at most, no longer than the field takes. */
const followAmountRule = (maxChars: number): AmountRule => ({ decimals: 2, maxChars });

/**
 * The amounts of the rows as they go: an empty one is no amount (0), any other must read under the
 * field's rule; null when one is refused, so nothing goes.
 */
export function followCents(texts: readonly string[], maxChars: number): number[] | null {
  const cents: number[] = [];
  for (const t of texts) {
    if (t.trim() === '') {
      cents.push(0);
      continue;
    }
    const r = readAmount(t, followAmountRule(maxChars));
    if (!r.ok) return null;
    cents.push(Math.round(r.value * 100));
  }
  return cents;
}

/** An amount text in cents while the member types (for totals); 0 for an empty or refused text. */
export function amountCents(text: string): number {
  const r = readAmount(text, { decimals: 2 });
  return r.ok ? Math.round(r.value * 100) : 0;
}

/** Cents as the money text with two decimals. */
export const centsText = (cents: number): string => (cents / 100).toFixed(2);

/** A JSON value as shown: its text form, or `fallback` when it is missing or empty. */
export function valueText(v: unknown, fallback = ''): string {
  if (v === null || v === undefined) return fallback;
  const t = typeof v === 'string' ? v : String(v);
  return t === '' ? fallback : t;
}

/**
 * Saved amounts added as their rows show them, in decimal: ten of "12.34" make "123.4", whole ones stay
 * without decimals ("35"); what is no number counts 0.
 */
export function savedTotalText(amounts: readonly unknown[]): string {
  const sum = amounts.reduce<Big>((n, v) => n.plus(decimalOrNull(valueText(v)) ?? 0), new Big(0));
  return sum.eq(0) ? '0' : sum.toFixed();
}
