import { toNumberOrNull } from '@/core/model';
import { pastDigitCap } from '@/ui/kit/text/amountField';
import { wholeAmountRule } from '../panels/common/amountRules';

/**
 * Digits with at most two decimals, and no leading zeros: the two input filters of the amount fields; no
 * more whole digits than a money field keeps.
 */
export function amountInputAccepted(text: string): boolean {
  const m = /^\d*\.?\d{0,2}/.exec(text);
  return m !== null && m[0] === text && !/^0+\d/.test(text) && !pastDigitCap(text);
}

/** The amount after an edit: without decimal amounts, the whole-amount rule of the bet fields. */
export function normaliseAmount(text: string, decimalAllowed: boolean, old = ''): string {
  if (decimalAllowed || text === '') return text;
  return wholeAmountRule(text, old) ?? text;
}

/** A text read as a stake; null when it is not a number. */
export const amountOf = (text: string): number | null => toNumberOrNull(text);

/** Two decimals, the money form of the wire. */
export const money2 = (n: number): string => (Math.round(n * 100) / 100).toFixed(2);

/** The shortest decimal form with at least one decimal place (2 gives "2.0"). */
export function shortDecimal(n: number): string {
  const t = String(n);
  return Number.isInteger(n) && !t.includes('e') ? `${t}.0` : t;
}

/** The odds of a line as the dialogs print them: "0.0" when absent, "null" when not a number. */
export function oddsText(odds: string | null | undefined, missing = '0.0'): string {
  if (odds === null || odds === undefined || odds === '') return missing;
  const n = toNumberOrNull(odds);
  return n === null ? 'null' : shortDecimal(n);
}
