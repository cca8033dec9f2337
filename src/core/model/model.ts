import { FieldMismatch, ModelReadError } from './errors';
import type { Field, ModelLike } from './fields';
import { isJsonObject, jsonType } from './text';
import { asWritten, writtenAsReal } from './wholeReals';

// Field<V>'s methods are bivariant in V, so every declared field fits here.
export type Fields = Record<string, Field<unknown>>;

/** The record type a field declaration describes. */
type Infer<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer V> ? V : never };

/** The record type of a model: `ModelType<typeof UserModel>`. */
export type ModelType<M> = M extends ModelLike<infer T> ? T : never;

/** The child's fields replace the parent's of the same name; the parent's order comes first. */
type Merge<P extends Fields, C extends Fields> = Omit<P, keyof C> & C;

export interface ModelOptions<F extends Fields> {
  /** The name the text form starts with, when it is not the model's name. */
  textName?: string;
  /** "()" unless the record prints as "Name{...}". */
  brackets?: '()' | '{}';
  /** The fields the text form lists, in its order, when not every field in declaration order. */
  textFields?: readonly (keyof F & string)[];
  /** Fields the text form leaves out. */
  textOmit?: readonly (keyof F & string)[];
  /** A text form that the labels-and-brackets pattern cannot express; `show` prints one field. */
  toText?: (value: Infer<F>, show: (field: keyof F & string) => string) => string;
  /** false: the record has no text form of its own and prints as any object does, "Instance of 'Name'". */
  ownText?: boolean;
}

export interface Model<F extends Fields> extends ModelLike<Infer<F>> {
  readonly name: string;
  readonly fields: F;
  /** The JSON keys the reader takes, in declaration order. */
  readonly keys: readonly string[];
  /** The JSON keys the writer writes, in declaration order. */
  readonly writeKeys: readonly string[];
  /** Throws `ModelReadError` on a value of the wrong JSON type; unknown keys are ignored. */
  fromJson(json: unknown): Infer<F>;
  /** `fromJson`, or null where it would throw. */
  tryFromJson(json: unknown): Infer<F> | null;
  /** Every key in declaration order, null for an empty field. */
  toJson(value: Infer<F>): Record<string, unknown>;
  /** "Name(field: value, ...)". */
  toText(value: Infer<F>): string;
  /** The record built from nothing: every field null, or its default. */
  empty(): Infer<F>;
  /** The record built from named values; fields not given are null, or their default. */
  create(values?: Partial<Infer<F>>): Infer<F>;
  extend<C extends Fields>(name: string, fields: C, options?: ModelOptions<Merge<F, C>>): Model<Merge<F, C>>;
}

const hasOwn = (obj: object, key: string): boolean => Object.hasOwn(obj, key);

/** The field kinds that keep a value's text: a whole real number keeps its point and zero there. */
const KEEPS_TEXT = new Set(['text form', 'always text']);

export function model<F extends Fields>(name: string, fields: F, options: ModelOptions<F> = {}): Model<F> {
  type T = Infer<F>;
  // names and fields side by side, read by index: destructuring an entry runs the iterator protocol, which
  // the start paid for on every field of every model it defines and every record it reads
  const names = Object.keys(fields) as (keyof F & string)[];
  const defs = names.map((n) => fields[n] as Field<unknown>);
  const fieldValue = (v: T, fieldName: string): unknown => (v as Record<string, unknown>)[fieldName] ?? null;
  const show = (v: T, fieldName: keyof F & string): string =>
    fields[fieldName].show(fieldValue(v, fieldName));

  const self: Model<F> = {
    name,
    fields,
    keys: defs.map((fd) => fd.key),
    writeKeys: defs.map((fd) => fd.writeKey),

    fromJson(json: unknown): T {
      if (!isJsonObject(json)) {
        throw new ModelReadError(name, null, null, `expected a JSON object, got ${jsonType(json)}`);
      }
      const out: Record<string, unknown> = {};
      for (let i = 0; i < defs.length; i++) {
        const fieldName = names[i];
        const fd = defs[i];
        // Own keys only: a backend key such as "constructor" must not reach the prototype.
        let raw = hasOwn(json, fd.key) ? json[fd.key] : undefined;
        if (typeof raw === 'number') {
          if (KEEPS_TEXT.has(fd.kind)) raw = asWritten(json, fd.key, raw);
          else if (fd.kind === 'integer' && writtenAsReal(json, fd.key))
            throw new ModelReadError(
              name,
              fieldName,
              fd.key,
              'expected integer, got a number written as a real',
            );
        }
        try {
          out[fieldName] = fd.read(raw);
        } catch (e) {
          if (e instanceof FieldMismatch)
            throw new ModelReadError(name, fieldName, fd.key, e.detail, e.inner);
          throw e;
        }
      }
      return out as T;
    },

    tryFromJson(json: unknown): T | null {
      return readOrNull(self.fromJson, json);
    },

    toJson(value: T): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < defs.length; i++)
        out[defs[i].writeKey] = defs[i].write(fieldValue(value, names[i]));
      return out;
    },

    toText(value: T): string {
      if (options.ownText === false) return `Instance of '${name}'`;
      if (options.toText) return options.toText(value, (fieldName) => show(value, fieldName));
      const [open, close] = options.brackets === '{}' ? ['{', '}'] : ['(', ')'];
      const omit = new Set<string>(options.textOmit ?? []);
      const listed = (options.textFields ?? names).filter((n) => !omit.has(n));
      const body = listed.map((fieldName) => `${fieldName}: ${show(value, fieldName)}`).join(', ');
      return `${options.textName ?? name}${open}${body}${close}`;
    },

    empty(): T {
      return self.create();
    },

    create(values: Partial<T> = {}): T {
      const given = values as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < defs.length; i++) {
        const fieldName = names[i];
        out[fieldName] = given[fieldName] !== undefined ? given[fieldName] : defs[i].initial();
      }
      return out as T;
    },

    extend<C extends Fields>(
      childName: string,
      childFields: C,
      childOptions?: ModelOptions<Merge<F, C>>,
    ): Model<Merge<F, C>> {
      return model(childName, { ...fields, ...childFields } as Merge<F, C>, childOptions);
    },
  };
  return self;
}

/** The read, or null where the JSON does not fit the record; other errors go on. */
function readOrNull<T>(read: (json: unknown) => T, json: unknown): T | null {
  try {
    return read(json);
  } catch (e) {
    if (e instanceof ModelReadError) return null;
    throw e;
  }
}

/**
 * The model with its reader and writer replaced: for records whose reader and writer are free functions
 * that other code calls, which the record forwards to. `tryFromJson` reads through the given reader too.
 */
export function forwardingModel<F extends Fields>(
  m: Model<F>,
  fromJson: (json: unknown) => Infer<F>,
  toJson: (value: Infer<F>) => Record<string, unknown>,
): Model<F> {
  return {
    ...m,
    fromJson,
    toJson,
    tryFromJson: (json: unknown): Infer<F> | null => readOrNull(fromJson, json),
  };
}
