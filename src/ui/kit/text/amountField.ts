/** What a money action says when its amount field holds no number. */
export const NOT_A_NUMBER = '请输入正确数字';

/**
 * The most whole-number digits a money field holds: past it a figure is no longer exact as a number and
 * comes out in exponent form ("1e+23").
 */
export const AMOUNT_DIGITS = 15;

/** Digits with at most one point, ASCII only: what an amount field's text may be made of. */
const AMOUNT_TEXT = /^\d*(\.\d*)?$/;

/** Whether the whole-number part of a text holds more digits than a money field keeps. */
export function pastDigitCap(text: string): boolean {
  const whole = text.trim().split('.')[0] ?? '';
  return whole.replace(/\D/g, '').length > AMOUNT_DIGITS;
}

/**
 * What an amount field keeps of a text that is an amount: the digits before the point and, where the site
 * allows decimals, the point with at most `decimals` digits after it.
 */
function amountFieldText(typed: string, decimals = 0): string {
  const [whole, fraction] = typed.trim().split('.');
  if (decimals <= 0 || fraction === undefined) return whole ?? '';
  return `${whole}.${fraction.slice(0, decimals)}`;
}

/** The amount a field's text stands for; null unless it is digits with an optional decimal part. */
export function typedAmount(text: string): number | null {
  const t = text.trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(t) || pastDigitCap(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * A count field's filter (money fields show what is typed, see `ui/kit/amount`): an edit that leaves
 * anything but digits and one point, or more whole digits than `AMOUNT_DIGITS`, keeps the old text;
 * otherwise the field keeps what `amountFieldText` keeps of it. Blanks and line breaks are dropped.
 */
export function amountEdit(old: string, typed: string, decimals = 0): string {
  const t = typed.replace(/[\r\n]/g, '').trim();
  if (!AMOUNT_TEXT.test(t) || pastDigitCap(t)) return old;
  return amountFieldText(t, decimals);
}
