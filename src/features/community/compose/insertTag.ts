/** The emoji tag of picture `n` (from 1). */
export const emojiTag = (n: number): string => `[em_${n}]`;

/**
 * `tag` put in place of the selection [start, end) of `text`, and the caret right after it. A negative or
 * missing end of the selection stands for the end of the text.
 */
export function insertAtSelection(
  text: string,
  start: number | null,
  end: number | null,
  tag: string,
): { text: string; caret: number } {
  const at = (v: number | null) => (v === null || v < 0 || v > text.length ? text.length : v);
  const a = Math.min(at(start), at(end));
  const b = Math.max(at(start), at(end));
  return { text: text.slice(0, a) + tag + text.slice(b), caret: a + tag.length };
}
