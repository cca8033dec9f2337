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
