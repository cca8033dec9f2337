import type { Field } from '@/core/model';
import { jsonType, textOf, toNumberOrNull } from '@/core/model';
import { FieldMismatch } from '@/core/model/errors';

// Reader rules the kit has no word for; they follow the kit's Field contract.

function custom<V>(
  key: string,
  kind: string,
  read: (raw: unknown) => V,
  show: (v: V) => string = textOf,
): Field<V | null> {
  return {
    key,
    writeKey: key,
    kind,
    read: (raw) => (raw === null || raw === undefined ? null : read(raw)),
    write: (v) => v,
    show: (v) => (v === null || v === undefined ? 'null' : show(v)),
    initial: () => null,
  };
}

/** A list of lists of whole numbers; every element must be a number and is cut toward zero. */
export function intLists(key: string): Field<number[][] | null> {
  return custom(key, 'list of integer lists', (raw) => {
    if (!Array.isArray(raw)) throw new FieldMismatch(`expected list, got ${jsonType(raw)}`);
    return raw.map((row, i) => {
      if (!Array.isArray(row)) throw new FieldMismatch(`[${i}]: expected list, got ${jsonType(row)}`);
      return row.map((n, j) => {
        if (typeof n !== 'number' || !Number.isFinite(n))
          throw new FieldMismatch(`[${i}][${j}]: expected number, got ${jsonType(n)}`);
        return Math.trunc(n) || 0;
      });
    });
  });
}

/** A list whose elements are texts or null. */
export function nullableTexts(key: string): Field<(string | null)[] | null> {
  return custom(key, 'list of nullable texts', (raw) => {
    if (!Array.isArray(raw)) throw new FieldMismatch(`expected list, got ${jsonType(raw)}`);
    return raw.map((el, i) => {
      if (el === null) return null;
      if (typeof el !== 'string') throw new FieldMismatch(`[${i}]: expected text, got ${jsonType(el)}`);
      return el;
    });
  });
}

/** A list of lists of texts, copied; any other element fails the read. */
export function textLists(key: string): Field<string[][] | null> {
  return custom(key, 'list of text lists', (raw) => {
    if (!Array.isArray(raw)) throw new FieldMismatch(`expected list, got ${jsonType(raw)}`);
    return raw.map((col, i) => {
      if (!Array.isArray(col)) throw new FieldMismatch(`[${i}]: expected list, got ${jsonType(col)}`);
      return col.map((t, j) => {
        if (typeof t !== 'string') throw new FieldMismatch(`[${i}][${j}]: expected text, got ${jsonType(t)}`);
        return t;
      });
    });
  });
}

/** The value's text read as a decimal number; 0 when missing or not a number. Never raises. */
export function decimalOrZero(key: string): Field<number> {
  return {
    key,
    writeKey: key,
    kind: 'decimal or zero',
    read: (raw) => (raw === null || raw === undefined ? 0 : (toNumberOrNull(textOf(raw)) ?? 0)),
    write: (v) => v,
    show: (v) => String(v),
    initial: () => 0,
  };
}
