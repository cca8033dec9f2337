/*
 * Small text helpers for display: tag detection, entity decoding, zero trimming, count shortening,
 * masking and ball colours. They keep no state, and the number-based ones read their input through
 * `parseIntText`, which gives null for a non-integer text, so each helper picks its own fallback.
 * `StringUtil` gathers them for callers, and three are also exported by name.
 */
import { Color, hexToColor } from './Color';
import { doubleText, parseDoubleText, parseIntText, roundHalfAway } from './dartNumbers';

/**
 * Has no `g` flag, so `test` carries no position from one call to the next. At least one character
 * must stand between the brackets: "<>" is no tag, while "a < b > c" counts as one.
 */
const HTML_TAG = /<[^>]+>/;

const HTML_ENTITIES: readonly (readonly [string, string])[] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&nbsp;', ' '],
  ['&copy;', '©'],
  ['&reg;', '®'],
  ['&euro;', '€'],
];

/** Racing balls 1 to 10; every skin's colour set gives these same colours. */
const PK10_BALL_COLORS = [
  0xffe1d463, 0xff008bf9, 0xff4c4d51, 0xfff47a00, 0xff63d2d2, 0xff420aff, 0xffaea6a6, 0xffff0400, 0xff770100,
  0xff2bc610,
];

function containsHtmlTag(text: string): boolean {
  return HTML_TAG.test(text);
}

function decodeHtmlEntities(text: string): string {
  let out = text;
  for (const [entity, ch] of HTML_ENTITIES) out = out.replaceAll(entity, ch);
  return out;
}

/** "12.0" and "12.00" → "12"; "12.50" → "12.5"; "12" → "12.0"; "abc" stays. */
function trimZeroFraction(text: string): string {
  const pieces = text.split('.');
  // Without a point the last piece is the whole text, so "0" returns "0" here, while "12" goes on
  // and gains ".0".
  if (parseIntText(pieces[pieces.length - 1]) === 0) return pieces[0];
  const d = parseDoubleText(text);
  return d === null ? text : doubleText(d);
}

/** "12.500" → "12.5", "100.00" → "100"; a text without "." is unchanged. */
function trimTrailingZeros(text: string): string {
  // Without this guard "100" would lose its own zeros and become "1".
  if (!text.includes('.')) return text;
  const out = text.replace(/0+$/, '');
  return out.endsWith('.') ? out.slice(0, -1) : out;
}

/**
 * "99" stays and "100" becomes "..."; a text that is not an integer counts as 0 and is kept.
 */
function capCountText(text: string): string {
  return (parseIntText(text) ?? 0) < 100 ? text : '...';
}

/**
 * "1500" gives 1.5 and rounds to "2K"; "1499999" gives "1M". A blank or non-integer text comes
 * back untouched, but below 1000 the parsed number is printed, so "007" becomes "7".
 */
function compactCount(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return text;
  const v = parseIntText(trimmed);
  if (v === null) return text;
  if (v < 1000) return String(v);
  if (v > 999_999) return `${roundHalfAway(v / 1_000_000)}M`;
  return `${roundHalfAway(v / 1000)}K`;
}

/**
 * "7" and "007" both give "07"; a non-integer text counts as 0 and gives "00".
 */
function padTwoDigits(text: string): string {
  const v = parseIntText(text) ?? 0;
  return v > 9 ? text : `0${v}`;
}

/** "zhangsan" → "zh****n", "abc" → "a****b"; a text of 0 or 1 character is kept and followed by "****". */
function maskMiddle(text: string): string {
  // Splits by code point, so an emoji stored as two UTF-16 units is not cut in half.
  const chars = Array.from(text);
  const n = chars.length;
  if (n > 3) return `${chars[0]}${chars[1]}****${chars[n - 1]}`;
  if (n >= 2) return `${chars[0]}****${chars[1]}`;
  return `${text}****`;
}

/**
 * Ball numbers start at 1, so "1" and "01" take index 0. The range check keeps the index inside
 * the ten colours.
 */
function pk10BallColor(text: string): Color | null {
  const v = parseIntText(text);
  if (v === null || v < 1 || v > 10) return null;
  return new Color(PK10_BALL_COLORS[v - 1]);
}

export const StringUtil = {
  hexToColor,
  /** `hexToColor` of the trimmed text. */
  colorFromHex: (text: string): Color => hexToColor(text.trim()),
  containsHtmlTag,
  hasHtmlTag: containsHtmlTag,
  decodeHtmlEntities,
  trimZeroFraction,
  trimTrailingZeros,
  capCountText,
  compactCount,
  padTwoDigits,
  maskMiddle,
  pk10BallColor,
};

export { hexToColor, padTwoDigits, trimZeroFraction };
