import Big from 'big.js';
import { textOf } from '@/core/model';
import { doubleText } from '@/ui/kit/text/dartNumbers';
import { StringUtil } from '@/ui/kit/text/StringUtil';

// Record amounts arrive as texts or numbers; sums and roundings are done in decimal so that
// "1.005" rounds to "1.01" and 0.1 + 0.2 is 0.3.

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** The value as a decimal: a finite number or a decimal text; null for anything else. */
export function decimalOrNull(v: unknown): Big | null {
  if (typeof v === 'number') return Number.isFinite(v) ? new Big(v) : null;
  if (typeof v === 'string' && DECIMAL.test(v)) return new Big(v.trim());
  return null;
}

/** Lenient reading: what is not a number counts as 0, so one odd record cannot fail a list. */
export function decimalOf(v: unknown): Big {
  return decimalOrNull(v) ?? new Big(0);
}

function roundTwo(v: unknown): Big {
  const r = decimalOf(v).round(2, Big.roundHalfUp);
  return r.eq(0) ? new Big(0) : r;
}

/** Exactly two decimals, halves away from zero ("19.6" → "19.60", "-1.005" → "-1.01"). */
export function twoDecimals(v: unknown): string {
  return roundTwo(v).toFixed(2);
}

/** Rounded to two decimals, then in its shortest form with at least one decimal (2 → "2.0"). */
export function shortestDecimal(v: unknown): string {
  return doubleText(Number(roundTwo(v).toString()));
}

/** The shortest form of the value as it is (no rounding): 120 → "120.0", 12.5 → "12.5". */
export function shortestOf(v: unknown): string {
  return doubleText(Number(decimalOf(v).toString()));
}

/** The value's text without trailing zeros after the point ("12.50" → "12.5"); "0" when missing. */
export function trimmedText(v: unknown): string {
  if (v === null || v === undefined) return '0';
  return StringUtil.trimTrailingZeros(textOf(v));
}

/** "+" for an amount above zero; a negative one carries its own sign. */
export function plusSign(v: unknown): string {
  return decimalOf(v).gt(0) ? '+' : '';
}

export const WIN_GREEN = '#349044';
const WIN_RED = '#FF1017';

/** A loss is green, a win or nothing red. */
export function winLossColor(v: unknown): string {
  return decimalOf(v).lt(0) ? WIN_GREEN : WIN_RED;
}

/** A whole number read from the value's text (its integer part); 0 when it is none. */
export function wholeOf(v: unknown): number {
  const d = decimalOrNull(v);
  return d === null ? 0 : Number(d.round(0, Big.roundDown).toString());
}
