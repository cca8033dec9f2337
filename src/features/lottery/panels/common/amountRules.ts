/** The amount field's filter when two decimals are allowed: leading digits, one point, two decimals. */
export function decimalAmountFilter(text: string): string {
  const single = text.replace(/[\r\n]/g, '');
  const kept = /^\d*\.?\d{0,2}/.exec(single)?.[0] ?? '';
  return kept.replace(/^0+\d/, '');
}

/**
 * The whole-amount rule of the bet bars: the whole number before the first point, "0" for a negative
 * one, "2" when none can be read; an empty text stays empty. Null means "leave the field as it is".
 */
export function wholeAmountRule(text: string): string | null {
  if (text === '') return null;
  const head = text.split('.')[0];
  const n = /^\s*[+-]?\d+\s*$/.test(head) ? Number.parseInt(head, 10) : 2;
  return n < 0 ? '0' : String(n);
}

/** The new text of an amount field after an edit, by the site's "betAmountIsDecimal". */
export function applyAmountRule(text: string, decimal: boolean): string {
  if (decimal) return decimalAmountFilter(text);
  return wholeAmountRule(text) ?? text;
}
