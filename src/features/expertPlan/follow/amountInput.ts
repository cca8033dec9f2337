import { amountEdit } from '@/ui/kit/text/amountField';

/** Amounts: digits, at most one point and two decimals. */
export const AMOUNT_PATTERN = /^\d+\.?\d{0,2}/;
/** Issue counts: digits only (the start of a text that is all digits). */
export const COUNT_PATTERN = /^\d+/;

/**
 * What a field keeps of a typed text: at most `maxLength` characters, cut back to the start that matches
 * the pattern (nothing when the text does not start with a match).
 */
export function keepMatchingStart(text: string, pattern: RegExp, maxLength: number): string {
  return text.slice(0, maxLength).match(pattern)?.[0] ?? '';
}

/**
 * A follow or quick-bet amount after an edit: at most `maxLength` characters through the app's amount
 * editor, with two decimals.
 */
export function followAmountEdit(old: string, typed: string, maxLength: number): string {
  return amountEdit(old, typed.slice(0, maxLength), 2);
}

/** An amount text in cents, so sums stay exact; 0 for an empty or unreadable text. */
export function amountCents(text: string): number {
  const t = text.trim();
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(t)) return 0;
  const v = Number(t);
  return Number.isFinite(v) ? Math.round(v * 100) : 0;
}

/** Cents as the money text with two decimals. */
export const centsText = (cents: number): string => (cents / 100).toFixed(2);

/** A JSON value as shown: its text form, or `fallback` when it is missing or empty. */
export function valueText(v: unknown, fallback = ''): string {
  if (v === null || v === undefined) return fallback;
  const t = typeof v === 'string' ? v : String(v);
  return t === '' ? fallback : t;
}
