import { type Field, f, textOf } from '@/core/model';

const HEX = /^\s*([+-]?)0[xX]([0-9a-fA-F]+)\s*$/;
const DECIMAL = /^\s*[+-]?\d+\s*$/;

/**
 * The lenient integer of the chat answers: an integer stays, a fraction is cut toward zero, a text of
 * digits (or "0x" hexadecimal) is parsed; anything else is empty. Never fails.
 */
export function lenientInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  const text = textOf(value);
  const hex = HEX.exec(text);
  if (hex) {
    const n = Number.parseInt(hex[2], 16);
    return hex[1] === '-' ? -n : n;
  }
  if (!DECIMAL.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : null;
}

/** A field read by `lenientInt`. */
export function lenientIntField(key: string): Field<number | null> {
  const base = f.intFrom(key);
  return {
    ...base,
    kind: 'lenient integer',
    read: (raw: unknown) => (raw === null || raw === undefined ? null : lenientInt(raw)),
  };
}

/** An integer where the answer may send any number: cut toward zero. */
export const truncInt = (key: string) => f.int(key, { truncate: true });
