/** A run of a community text: plain text, or the emoji of a tag "[em_N]". */
export type EmojiPiece = { kind: 'text'; text: string } | { kind: 'emoji'; n: number; tag: string };

const TAG = /\[em_.*?\]/g;

/** The emoji number of a piece that holds "[em_"; null when what is left is no whole number. */
function emojiNumber(piece: string): number | null {
  const rest = piece.replaceAll('[em_', '').replaceAll(']', '');
  return /^\d+$/.test(rest) ? Number.parseInt(rest, 10) : null;
}

/**
 * The pieces of a text with emoji tags. Without a tag the text stays whole; with one, every backslash-n pair
 * is dropped and the text alternates between runs and tags, ending with the run after the last tag (empty
 * when the text ends with a tag). A tag-like piece whose number does not read is shown as text.
 */
export function emojiTokens(text: string): EmojiPiece[] {
  const matches = text.match(TAG);
  if (!matches) return [{ kind: 'text', text }];
  let rest = text.replaceAll('\\n', '');
  const raw: string[] = [];
  for (const m of matches) {
    const p = rest.indexOf(m);
    // a tag that held a backslash-n pair is no longer in the text: it stays part of the run
    if (p < 0) continue;
    if (p > 0) raw.push(rest.slice(0, p));
    raw.push(m);
    rest = rest.slice(p + m.length);
  }
  raw.push(rest);
  return raw.map((piece): EmojiPiece => {
    if (!piece.includes('[em_')) return { kind: 'text', text: piece };
    const n = emojiNumber(piece);
    return n === null ? { kind: 'text', text: piece } : { kind: 'emoji', n, tag: piece };
  });
}
