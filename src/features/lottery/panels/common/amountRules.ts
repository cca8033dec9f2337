import { amountFieldText } from '@/ui/kit/text/amountField';

/** The amount field's filter when two decimals are allowed: leading digits, one point, two decimals. */
export function decimalAmountFilter(text: string): string {
  const single = text.replace(/[\r\n]/g, '');
  const kept = /^\d*\.?\d{0,2}/.exec(single)?.[0] ?? '';
  return kept.replace(/^0+\d/, '');
}

/**
 * The whole-amount rule of the bet bars: the digits typed before the first point. Anything else is dropped
 * rather than turned into a stake (a sign, letters or an emoji once became a bet of 2 or 25), so a text
 * without digits empties the field and the bet asks for an amount. Null means "leave the field as it is".
 */
export function wholeAmountRule(text: string): string | null {
  if (text === '') return null;
  return amountFieldText(text);
}

/** The new text of an amount field after an edit, by the site's "betAmountIsDecimal". */
export function applyAmountRule(text: string, decimal: boolean): string {
  if (decimal) return decimalAmountFilter(text);
  return wholeAmountRule(text) ?? text;
}
