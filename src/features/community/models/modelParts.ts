import { type Field, type Fields, type Model, type ModelLike, ModelReadError, model } from '@/core/model';
import { FieldMismatch } from '@/core/model/errors';
import { readNested } from '@/core/model/fields';
import { isJsonObject, jsonType } from '@/core/model/text';
import { DrawTimeUtil } from '@/features/home/lhc/drawTime';

// Reader rules of the community records that the model kit's own rules do not cover.

function custom<V>(key: string, kind: string, rule: Pick<Field<V | null>, 'read' | 'write' | 'show'>) {
  return { key, writeKey: key, kind, ...rule, initial: () => null } satisfies Field<V | null>;
}

/**
 * A required text of whole seconds since the epoch, kept as the phone's local "yyyy-MM-dd HH:mm:ss" of that
 * instant (and written so).
 */
export function epochSecondsText(key: string): Field<string | null> {
  return custom<string>(key, 'epoch seconds as text', {
    read(raw) {
      if (raw === null || raw === undefined)
        throw new FieldMismatch(raw === null ? 'required, got null' : 'required, key missing');
      if (typeof raw !== 'string') throw new FieldMismatch(`expected text, got ${jsonType(raw)}`);
      if (!/^[+-]?\d+$/.test(raw.trim())) throw new FieldMismatch('expected a decimal integer text');
      return DrawTimeUtil.formatEpochMillis(Number.parseInt(raw.trim(), 10) * 1000);
    },
    write: (v) => v,
    show: (v) => v ?? 'null',
  });
}

/** A JSON integer, or a text that is read as a decimal integer (empty when it is not one). */
export function intOrText(key: string): Field<number | null> {
  return custom<number>(key, 'integer or integer text', {
    read(raw) {
      if (raw === null || raw === undefined) return null;
      if (typeof raw === 'string')
        return /^[+-]?\d+$/.test(raw.trim()) ? Number.parseInt(raw.trim(), 10) : null;
      if (typeof raw !== 'number' || !Number.isInteger(raw))
        throw new FieldMismatch(`expected integer or text, got ${jsonType(raw)}`);
      return raw;
    },
    write: (v) => v,
    show: (v) => (v === null ? 'null' : String(v)),
  });
}

/** A JSON object whose every value is a list of `item` records, in the object's key order. */
export function groupedLists<T>(key: string, item: ModelLike<T>): Field<Record<string, T[]> | null> {
  return custom<Record<string, T[]>>(key, `map of lists of ${item.name}`, {
    read(raw) {
      if (raw === null || raw === undefined) return null;
      if (!isJsonObject(raw)) throw new FieldMismatch(`expected map, got ${jsonType(raw)}`);
      const out: Record<string, T[]> = {};
      for (const [k, list] of Object.entries(raw)) {
        if (!Array.isArray(list)) throw new FieldMismatch(`[${k}]: expected list, got ${jsonType(list)}`);
        out[k] = list.map((el, i) => readNested(item, el, `[${k}][${i}]`));
      }
      return out;
    },
    write: (v) =>
      Object.fromEntries(Object.entries(v ?? {}).map(([k, l]) => [k, l.map((e) => item.toJson(e))])),
    show: (v) =>
      `{${Object.entries(v ?? {})
        .map(([k, l]) => `${k}: [${l.map((e) => item.toText(e)).join(', ')}]`)
        .join(', ')}}`,
  });
}

/**
 * A list of `item` records sent either as the list itself or as an object holding it under "list" (then
 * required); any other value reads as empty. Always written as the plain list.
 */
export function listOrWrapped<T>(key: string, item: ModelLike<T>): Field<T[] | null> {
  const readList = (list: unknown[]) => list.map((el, i) => readNested(item, el, `[${i}]`));
  return custom<T[]>(key, `list of ${item.name}, maybe wrapped`, {
    read(raw) {
      if (Array.isArray(raw)) return readList(raw);
      if (isJsonObject(raw)) {
        if (!Array.isArray(raw.list))
          throw new FieldMismatch(`.list: required list, got ${jsonType(raw.list)}`);
        return readList(raw.list);
      }
      return null;
    },
    write: (v) => (v ?? []).map((e) => item.toJson(e)),
    show: (v) => `[${(v ?? []).map((e) => item.toText(e)).join(', ')}]`,
  });
}

/**
 * A record that keeps the fields of `kept` and only checks the kinds of the keys in `checks`: a wrong kind
 * there still fails the read, but none of them is kept or written.
 */
export function withCheckedKeys<F extends Fields>(kept: Model<F>, checks: Fields): Model<F> {
  const checker = model(kept.name, checks);
  const fromJson = (json: unknown) => {
    checker.fromJson(json);
    return kept.fromJson(json);
  };
  return {
    ...kept,
    fromJson,
    tryFromJson(json: unknown) {
      try {
        return fromJson(json);
      } catch (e) {
        if (e instanceof ModelReadError) return null;
        throw e;
      }
    },
  };
}
