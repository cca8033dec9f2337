import { type AmountReading, type AmountRule, editAmount, readAmount } from '@/ui/kit/amount/amountEdit';

/**
 * The bet fields' reading of a stake: the whole number written before the first point, or two decimals
 * where the site's "betAmountIsDecimal" allows them. It is applied when the bet is confirmed, never to a
 * half-typed text.
 */
const betAmountRule = (decimal: boolean): AmountRule => (decimal ? { decimals: 2 } : { whole: true });

export const readBetAmount = (text: string, decimal: boolean): AmountReading =>
  readAmount(text, betAmountRule(decimal));

/**
 * The bet bottom bar's text after an edit. With decimals allowed it keeps only its start of digits, one
 * point and two decimals, less a run of leading zeros with the digit after it ("12.345" stays "12.34",
 * "05" empties, a pasted "0123" leaves "23"), so the field shows what it stakes. Whole amounts are left as
 * typed, for the host's own rule.
 */
export function betBarText(typed: string, decimal: boolean): string {
  const single = editAmount(typed);
  if (!decimal) return single;
  const kept = /^\d*\.?\d{0,2}/.exec(single)?.[0] ?? '';
  return kept.replace(/^0+\d/, '');
}
