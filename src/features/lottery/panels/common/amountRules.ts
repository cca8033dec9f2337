import { type AmountReading, type AmountRule, readAmount } from '@/ui/kit/amount/amountEdit';

/**
 * The bet fields' reading of a stake: the whole number written before the first point, or two decimals
 * where the site's "betAmountIsDecimal" allows them. It is applied when the bet is confirmed, never to a
 * half-typed text.
 */
const betAmountRule = (decimal: boolean): AmountRule => (decimal ? { decimals: 2 } : { whole: true });

export const readBetAmount = (text: string, decimal: boolean): AmountReading =>
  readAmount(text, betAmountRule(decimal));
