import {
  type AmountReading,
  type AmountRule,
  editAmount,
  keepLeading,
  readAmount,
} from '@/ui/kit/amount/amountEdit';

/**
 * The bet fields' reading of a stake: the whole number written before the first point, or two decimals
 * where the site's "betAmountIsDecimal" allows them. It is applied when the bet is confirmed, never to a
 * half-typed text.
 */
const betAmountRule = (decimal: boolean): AmountRule => (decimal ? { decimals: 2 } : { whole: true });

export const readBetAmount = (text: string, decimal: boolean): AmountReading =>
  readAmount(text, betAmountRule(decimal));

/**
 * A bet amount field's text after an edit: only its start of digits, one point and two decimals, less a run
 * of leading zeros with the digit after it ("12.345" stays "12.34", "05" empties, a pasted "0123" leaves
 * "23"), so the field shows what it stakes. A point typed stays: "12." keeps it for the "5" that follows.
 */
export function betAmountText(typed: string): string {
  return keepLeading(editAmount(typed), /^\d*\.?\d{0,2}/).replace(/^0+\d/, '');
}

/** The bet bottom bar's text after an edit: filtered where decimals are allowed, else as typed for the host's own rule. */
export function betBarText(typed: string, decimal: boolean): string {
  return decimal ? betAmountText(typed) : editAmount(typed);
}
