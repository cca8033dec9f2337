import { md5Hex as digestHex } from '@/platform/digests';
import { parseIntText } from './dartNumbers';
import { FormatError } from './errors';

function toInt(text: string): number {
  const v = parseIntText(text);
  if (v === null) throw new FormatError(`Invalid integer: ${text}`);
  return v;
}

/** Lowercase hexadecimal MD5 of the UTF-8 bytes (32 characters). */
function md5Hex(text: string): string {
  return digestHex(text);
}

function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** The text from index i (negative counts from the end) to its end; an index outside the text throws. */
function substringFrom(text: string, i: number): string {
  const index = i < 0 ? i + text.length : i;
  if (index < 0 || index > text.length - 1) {
    throw new RangeError(`Index out of range: ${i} (length ${text.length})`);
  }
  return text.slice(index);
}

export const StringToIntExtension = { toInt, md5Hex, md5: md5Hex, utf8Bytes, substringFrom };
