import { AMOUNT_DIGITS, pastDigitCap } from '@/ui/kit/text/amountField';

/**
 * The amount field's filter when two decimals are allowed: leading digits, one point, two decimals. A text
 * holding anything but digits, points and blanks ("1e3", "-5", "1,000") or past the digits a money field
 * keeps leaves the old text: its leading digits are no amount the member meant.
 */
export function decimalAmountFilter(text: string, old = ''): string {
  const single = text.replace(/[\r\n]/g, '');
  if (/[^\d.\s]/.test(single)) return old;
  const kept = (/^\d*\.?\d{0,2}/.exec(single)?.[0] ?? '').replace(/^0+\d/, '');
  return pastDigitCap(kept) ? old : kept;
}

/**
 * The whole-amount rule of the bet fields: the whole number written before the first point, "0" for a
 * negative one. A text in which no whole number can be read (letters, "1e3", "0x10", "1,000", markup)
 * leaves no stake: the field empties and the bet asks for an amount; a figure is never pieced together
 * from digits scattered in it. A number past the digits a money field keeps leaves the old text. Null
 * means "leave the field as it is" (an empty text).
 */
export function wholeAmountRule(text: string, old = ''): string | null {
  if (text === '') return null;
  const m = /^\s*([+-]?)0*(\d+)\s*$/.exec(text.split('.')[0] ?? '');
  if (m === null) return '';
  const [, sign, digits] = m as unknown as [string, string, string];
  if (digits.length > AMOUNT_DIGITS) return old;
  return sign === '-' && /[1-9]/.test(digits) ? '0' : String(Number(digits));
}

/** The new text of an amount field after an edit, by the site's "betAmountIsDecimal". */
export function applyAmountRule(text: string, decimal: boolean, old = ''): string {
  if (decimal) return decimalAmountFilter(text, old);
  return wholeAmountRule(text, old) ?? text;
}
