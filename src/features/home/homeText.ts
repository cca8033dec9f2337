/** A value as text; absent values, and the word "null" that text-form readers give them, are empty. */
export function shownText(v: unknown): string {
  if (v === null || v === undefined) return '';
  const s = typeof v === 'string' ? v : String(v);
  return s === 'null' ? '' : s;
}

/** The text form used in comparisons: absent is "", anything else its text. */
export function textOrEmpty(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** The question that offers to bring live-game money back to the wallet. */
export const TRANSFER_OUT_PROMPT = '真人游戏正在进行或有余额未转出，是否需要额度转出?';
