/** What a money action says when its amount field holds no number. */
export const NOT_A_NUMBER = '请输入正确数字';

/**
 * What an amount field keeps of an edit: the digits typed, and where the site allows decimals one "." with
 * at most `decimals` digits after it. Signs, letters, exponents and emoji are dropped, never read as a
 * number, so a field can only hold what the member typed of an amount.
 */
export function amountFieldText(typed: string, decimals = 0): string {
  const [whole, ...rest] = typed.split('.');
  const digits = whole.replace(/\D/g, '');
  if (decimals <= 0 || rest.length === 0) return digits;
  return `${digits}.${rest.join('').replace(/\D/g, '').slice(0, decimals)}`;
}

/** The amount a field's text stands for; null unless it is digits with an optional decimal part. */
export function typedAmount(text: string): number | null {
  const t = text.trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * An edit of an amount field: a text holding anything but digits, a point and blanks (a pasted "1e309" or
 * "-5") keeps the old text, so no figure is pieced together from it; otherwise what `amountFieldText` keeps.
 */
export function amountEdit(old: string, typed: string, decimals = 0): string {
  return /[^\d.\s]/.test(typed) ? old : amountFieldText(typed, decimals);
}
