// The pieces of a typed bet entry: the text cut at its separators, empty pieces dropped.

/** ";", ",", "，" and spaces. */
const ENTRY_SEPARATORS = /[;,， ]/;
/** The same, with "|". */
export const ENTRY_SEPARATORS_BAR = /[;,，| ]/;

export const piecesOf = (text: string, separators: RegExp = ENTRY_SEPARATORS): string[] =>
  text.split(separators).filter((x) => x !== '');

/**
 * The numbers of a typed entry where each piece must be a plain number from `min` to `max` of at most
 * `width` digits, and no number may repeat (by value: "02" repeats "2"). Pieces keep their text as typed;
 * null when any piece breaks a rule (the entry is no bet then, rather than a bet of the other pieces).
 */
export function numberPieces(
  text: string,
  o: { min: number; max: number; width: number; separators?: RegExp },
): string[] | null {
  const pieces = piecesOf(text, o.separators);
  const seen = new Set<number>();
  for (const piece of pieces) {
    if (!/^\d+$/.test(piece) || piece.length > o.width) return null;
    const n = Number.parseInt(piece, 10);
    if (n < o.min || n > o.max || seen.has(n)) return null;
    seen.add(n);
  }
  return pieces;
}
