// A JSON number written as a real ("12.0", "1e3") whose value is whole becomes the integer 12 in
// JSON.parse, and a field that keeps the value's text would show "12". The answers' parse notes such
// numbers by their holder and key, so those fields can keep the point and the zero.

const noted = new WeakMap<object, Set<string>>();
// no answer has held one yet: the readers skip the lookup
let anyNoted = false;

/** A number token after a colon, comma or bracket with an exponent, or with a point and only zeros. */
const MAY_HOLD_WHOLE_REAL = /[:[,]\s*-?\d+(?:\.\d+)?[eE]|[:[,]\s*-?\d+\.0+\s*[,}\]]/;

/** Notes `holder[key]` when its source text is a real number and its value is whole. */
export function noteWholeReal(holder: object, key: string, value: unknown, source: string | undefined): void {
  if (typeof value !== 'number' || !Number.isInteger(value) || source === undefined) return;
  if (!/[.eE]/.test(source)) return;
  anyNoted = true;
  const keys = noted.get(holder);
  if (keys) keys.add(key);
  else noted.set(holder, new Set([key]));
}

type Reviver = (this: object, key: string, value: unknown, context?: { source?: string }) => unknown;

const noting: Reviver = function (this: object, key, value, context) {
  noteWholeReal(this, key, value, context?.source);
  return value;
};

/**
 * `JSON.parse` of an answer; where the text may hold a whole real number, through the reviver that sees
 * each number's source text (a browser without it reads the plain values).
 */
export function parseAnswerJson(text: string): unknown {
  if (!MAY_HOLD_WHOLE_REAL.test(text)) return JSON.parse(text);
  return JSON.parse(text, noting as (this: unknown, key: string, value: unknown) => unknown);
}

/** Whether `holder[key]` is a whole number the answer wrote as a real ("12.0", "1e2"). */
export function writtenAsReal(holder: object, key: string): boolean {
  return anyNoted && noted.get(holder)?.has(key) === true;
}

/** The text of a whole real number the answer wrote as one ("12.0"), else the value unchanged. */
export function asWritten(holder: object, key: string, value: unknown): unknown {
  if (typeof value !== 'number' || !noted.get(holder)?.has(key)) return value;
  return Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/**
 * A response transform that runs before the client's own JSON parse: a text that may hold a whole real
 * number is parsed here, with the notes; anything else (and a text that is no JSON) goes on unchanged.
 */
export function parseWholeReals(data: unknown): unknown {
  if (typeof data !== 'string' || !MAY_HOLD_WHOLE_REAL.test(data)) return data;
  try {
    return parseAnswerJson(data);
  } catch {
    return data;
  }
}
