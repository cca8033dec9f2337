import { toNumberOrNull } from '@/core/model';
import { amountValue } from '@/ui/kit/amount/amountEdit';

/** A stake field's text as a number while the member types (for totals); null when it is no amount. */
export const amountOf = (text: string): number | null => amountValue(text);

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
