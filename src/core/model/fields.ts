import { FieldMismatch, ModelReadError } from './errors';
import { isJsonObject, jsonType, textOf, toIntOrNull, toNumberOrNull } from './text';

/** One declared field: its JSON key, its reader rule, its writer and its text. */
export interface Field<V> {
  /** The JSON key the reader takes. */
  readonly key: string;
  /** The JSON key the writer writes (the read key unless renamed). */
  readonly writeKey: string;
  /** The reader rule's name, for diagnostics. */
  readonly kind: string;
  /** Reads the raw value of the key (undefined when missing); throws `FieldMismatch`. */
  read(raw: unknown): V;
  write(value: V): unknown;
  show(value: V): string;
  /** The value of a field that a constructed record was not given. */
  initial(): V;
}

/** The part of a model that fields of nested records need. */
export interface ModelLike<T> {
  readonly name: string;
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
  toText(value: T): string;
}

export interface FieldOptions<T> {
  /** Write under this key instead of the read key. */
  writeKey?: string;
  /** Value for a missing key or null; also the value of a constructed record, and the field is never null. */
  default?: T;
  /** Value for a missing key or null when reading only; a constructed record still holds null. */
  readDefault?: T;
  /** A missing key or null is a read error. */
  required?: boolean;
}

type NoOptions = Record<never, never>;

/** The field's value type: never null when a `default` is given. */
export type FieldValue<T, O> = O extends { default: unknown } ? T : T | null;

interface Rule<T> {
  kind: string;
  /** Reads a present, non-null value. */
  read(raw: unknown): T | null;
  /** What a missing key or null reads as, when not null. */
  onNull?: () => T;
  write?: (value: T) => unknown;
  show?: (value: T) => string;
}

function mismatch(expected: string, raw: unknown): FieldMismatch {
  return new FieldMismatch(`expected ${expected}, got ${jsonType(raw)}`);
}

/** Defaults are shared declarations: hand out a copy of lists and maps so records never share them. */
function fresh<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (isJsonObject(value)) return { ...value } as T;
  return value;
}

function field<T, O extends FieldOptions<T>>(rule: Rule<T>, key: string, opts?: O): Field<FieldValue<T, O>> {
  const o: FieldOptions<T> = opts ?? {};
  type V = FieldValue<T, O>;
  return {
    key,
    writeKey: o.writeKey ?? key,
    kind: rule.kind,
    read(raw: unknown): V {
      if (raw === null || raw === undefined) {
        if (o.required)
          throw new FieldMismatch(raw === null ? 'required, got null' : 'required, key missing');
        if (o.default !== undefined) return fresh(o.default) as V;
        if (o.readDefault !== undefined) return fresh(o.readDefault) as V;
        return (rule.onNull ? rule.onNull() : null) as V;
      }
      return rule.read(raw) as V;
    },
    write(value: V): unknown {
      if (value === null || value === undefined) return null;
      return rule.write ? rule.write(value as T) : value;
    },
    show(value: V): string {
      if (value === null || value === undefined) return 'null';
      return rule.show ? rule.show(value as T) : textOf(value);
    },
    initial(): V {
      return (o.default !== undefined ? fresh(o.default) : null) as V;
    },
  };
}

const textRule: Rule<string> = {
  kind: 'text',
  read: (raw) => {
    if (typeof raw !== 'string') throw mismatch('text', raw);
    return raw;
  },
};

function intRule(truncate: boolean): Rule<number> {
  return {
    kind: truncate ? 'integer (truncated)' : 'integer',
    read: (raw) => {
      if (typeof raw !== 'number') throw mismatch('integer', raw);
      if (truncate && Number.isFinite(raw)) return Math.trunc(raw) || 0;
      if (!Number.isInteger(raw)) throw new FieldMismatch('expected integer, got a fractional number');
      return raw;
    },
  };
}

const numRule: Rule<number> = {
  kind: 'number',
  read: (raw) => {
    if (typeof raw !== 'number') throw mismatch('number', raw);
    return raw;
  },
};

const boolRule: Rule<boolean> = {
  kind: 'yes/no',
  read: (raw) => {
    if (typeof raw !== 'boolean') throw mismatch('yes/no', raw);
    return raw;
  },
};

const anyRule: Rule<unknown> = { kind: 'any', read: (raw) => raw };

const textFormRule: Rule<string> = { kind: 'text form', read: textOf };

const alwaysTextRule: Rule<string> = { kind: 'always text', read: textOf, onNull: () => 'null' };

const intFromRule: Rule<number> = { kind: 'integer from any', read: toIntOrNull };

const numFromRule: Rule<number> = { kind: 'number from any', read: toNumberOrNull };

function arrayOf(raw: unknown, expected: string): unknown[] {
  if (!Array.isArray(raw)) throw mismatch(expected, raw);
  return raw;
}

const textsRule: Rule<string[]> = {
  kind: 'list of texts',
  read: (raw) =>
    arrayOf(raw, 'list of texts').map((el, i) => {
      if (typeof el !== 'string') throw new FieldMismatch(`[${i}]: expected text, got ${jsonType(el)}`);
      return el;
    }),
};

const textMapRule: Rule<Record<string, string>> = {
  kind: 'map of texts',
  read: (raw) => {
    if (!isJsonObject(raw)) throw mismatch('map of texts', raw);
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(raw)) {
      if (typeof v !== 'string') throw new FieldMismatch(`[${k}]: expected text, got ${jsonType(v)}`);
      out[k] = v;
    }
    return out;
  },
};

const textFormsRule: Rule<string[]> = {
  kind: 'list of text forms',
  read: (raw) => arrayOf(raw, 'list').map(textOf),
};

const jsonListRule: Rule<unknown[]> = {
  kind: 'list as received',
  read: (raw) => arrayOf(raw, 'list'),
};

const mapRule: Rule<Record<string, unknown>> = {
  kind: 'map',
  read: (raw) => {
    if (!isJsonObject(raw)) throw mismatch('map', raw);
    return raw;
  },
};

/** A nested record read by its model; its failure names the place `at`. */
export function readNested<T>(m: ModelLike<T>, raw: unknown, at: string): T {
  if (!isJsonObject(raw)) throw new FieldMismatch(`${at}: expected ${m.name} object, got ${jsonType(raw)}`);
  try {
    return m.fromJson(raw);
  } catch (e) {
    if (e instanceof ModelReadError) throw new FieldMismatch(at, e);
    throw e;
  }
}

function modelRule<T>(m: ModelLike<T>): Rule<T> {
  return {
    kind: m.name,
    read: (raw) => readNested(m, raw, ''),
    write: (v) => m.toJson(v),
    show: (v) => m.toText(v),
  };
}

function listRule<T>(m: ModelLike<T>): Rule<T[]> {
  return {
    kind: `list of ${m.name}`,
    read: (raw) => arrayOf(raw, `list of ${m.name}`).map((el, i) => readNested(m, el, `[${i}]`)),
    write: (list) => list.map((v) => m.toJson(v)),
    show: (list) => `[${list.map((v) => m.toText(v)).join(', ')}]`,
  };
}

/** Reader rules. Strict ones (text, int, bool, num, lists, model, map) raise on another JSON type. */
export const f = {
  /** A JSON string. */
  text: <O extends FieldOptions<string> = NoOptions>(key: string, opts?: O) => field(textRule, key, opts),
  /** A JSON number without a fractional part; with `truncate`, any number cut toward zero. */
  int: <O extends FieldOptions<number> & { truncate?: boolean } = NoOptions>(key: string, opts?: O) =>
    field(intRule(opts?.truncate === true), key, opts),
  /** Any JSON number. */
  num: <O extends FieldOptions<number> = NoOptions>(key: string, opts?: O) => field(numRule, key, opts),
  /** JSON true or false. */
  bool: <O extends FieldOptions<boolean> = NoOptions>(key: string, opts?: O) => field(boolRule, key, opts),
  /** The decoded value unchanged, whatever its JSON type. */
  any: <O extends FieldOptions<unknown> = NoOptions>(key: string, opts?: O) => field(anyRule, key, opts),
  /** The text form of any value (12.5 gives "12.5"); missing or null stays empty. Never raises. */
  textForm: <O extends FieldOptions<string> = NoOptions>(key: string, opts?: O) =>
    field(textFormRule, key, opts),
  /** An integer stays, anything else is parsed from its text form; empty when that fails. Never raises. */
  intFrom: <O extends FieldOptions<number> = NoOptions>(key: string, opts?: O) =>
    field(intFromRule, key, opts),
  /** A number stays, anything else is parsed as a decimal number; empty when that fails. Never raises. */
  numFrom: <O extends FieldOptions<number> = NoOptions>(key: string, opts?: O) =>
    field(numFromRule, key, opts),
  /** The text form of the value; missing or null reads as the text "null". Never raises. */
  alwaysText: <O extends FieldOptions<string> = NoOptions>(key: string, opts?: O) =>
    field(alwaysTextRule, key, opts),
  /** A JSON array of strings, copied. */
  texts: <O extends FieldOptions<string[]> = NoOptions>(key: string, opts?: O) => field(textsRule, key, opts),
  /** A JSON array of any values, each kept as its text form (null as "null"). */
  textForms: <O extends FieldOptions<string[]> = NoOptions>(key: string, opts?: O) =>
    field(textFormsRule, key, opts),
  /** A JSON array kept as received, elements unchanged. */
  jsonList: <O extends FieldOptions<unknown[]> = NoOptions>(key: string, opts?: O) =>
    field(jsonListRule, key, opts),
  /** A JSON object whose every value is a string, copied. */
  textMap: <O extends FieldOptions<Record<string, string>> = NoOptions>(key: string, opts?: O) =>
    field(textMapRule, key, opts),
  /** A JSON object kept as received. */
  map: <O extends FieldOptions<Record<string, unknown>> = NoOptions>(key: string, opts?: O) =>
    field(mapRule, key, opts),
  /** A JSON object read by another model's reader; written and printed through that model. */
  model: <T, O extends FieldOptions<T> = NoOptions>(m: ModelLike<T>, key: string, opts?: O) =>
    field(modelRule(m), key, opts),
  /** A JSON array of objects, each read by another model's reader. */
  list: <T, O extends FieldOptions<T[]> = NoOptions>(m: ModelLike<T>, key: string, opts?: O) =>
    field(listRule(m), key, opts),
  /** Read by another field's rule, so a value of the wrong type still fails the read, but never kept. */
  checked: <V>(inner: Field<V>): Field<null> => ({
    key: inner.key,
    writeKey: inner.writeKey,
    kind: `${inner.kind}, not kept`,
    read(raw: unknown): null {
      inner.read(raw);
      return null;
    },
    write: () => null,
    show: () => 'null',
    initial: () => null,
  }),
};
