/**
 * Number parsing and printing with the rules the server texts are written for: integers and decimals may
 * carry blanks around them, and a whole floating-point number prints with ".0".
 */

const INT_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/;
const DOUBLE_TEXT = /^\s*[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;

/** The integer a text spells, or null when it is not an integer text. */
export function parseIntText(text: string): number | null {
  const m = INT_TEXT.exec(text);
  if (!m) return null;
  const magnitude = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number.parseInt(m[3], 10);
  return m[1] === '-' ? -magnitude : magnitude;
}

/** The floating-point number a text spells, or null. */
export function parseDoubleText(text: string): number | null {
  if (!DOUBLE_TEXT.test(text)) return null;
  return Number(text.trim());
}

/** Shortest text of a floating-point number; whole numbers keep a ".0" ("12" → "12.0"). */
export function doubleText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Number.POSITIVE_INFINITY) return 'Infinity';
  if (x === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return `${s}.0`;
  return s;
}

/** Rounds halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Remainder that is never negative for a positive divisor. */
export function floorMod(a: number, b: number): number {
  return ((a % b) + b) % b;
}
