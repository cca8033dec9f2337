/**
 * Endpoints as data. One row: verb, the module-and-action pair (or a whole path starting with "/", for the
 * rows whose path differs from the common one), the parameters in the order of the request's map, the
 * result, and optionally a flag.
 *
 * Parameters: "name:kind" (text, int, num, list, map, token, any), "name:kind?" a value the caller may
 * leave out, "name:never" a key the endpoint accepts and no caller fills, "name=value" a fixed text and
 * "name=#12" a fixed number.
 *
 * Results: a model's name ("ZKUserModel"), "text", "raw" (the data unchanged) or "none" (dropped); a
 * trailing "[]" makes it a list envelope of that item.
 */
type Verb = 'GET' | 'POST';
/**
 * "shared": a site-wide read that several views ask for at once (the home's banners, ads, games): a call made
 * while the same request (same path and parameters) is on its way takes that request's answer instead
 * of sending another.
 */
type EndpointFlag = 'shared';
export type EndpointDecl = readonly [Verb, string, readonly string[], string, EndpointFlag?];
export type Catalogue = Readonly<Record<string, EndpointDecl>>;

export interface ParamSpec {
  readonly key: string;
  readonly kind: string;
  readonly fixed: boolean;
  readonly value?: string | number;
  readonly never: boolean;
  readonly optional: boolean;
}

export function parseParam(text: string): ParamSpec {
  const eq = text.indexOf('=');
  if (eq >= 0) {
    const raw = text.slice(eq + 1);
    const value = raw.startsWith('#') ? Number(raw.slice(1)) : raw;
    return { key: text.slice(0, eq), kind: 'fixed', fixed: true, value, never: false, optional: false };
  }
  const colon = text.indexOf(':');
  const key = colon < 0 ? text : text.slice(0, colon);
  let kind = colon < 0 ? 'any' : text.slice(colon + 1);
  const optional = kind.endsWith('?');
  if (optional) kind = kind.slice(0, -1);
  return { key, kind, fixed: false, never: kind === 'never', optional };
}

type ArgKey<S extends string> = S extends `${string}=${string}`
  ? never
  : S extends `${string}:never`
    ? never
    : S extends `${infer K}:${string}`
      ? K
      : S;
type RequiredKey<S extends string> = S extends `${string}?` ? never : ArgKey<S>;
type OptionalKey<S extends string> = S extends `${infer K}:${string}?` ? K : never;

/** The arguments of an endpoint: its parameters but the fixed and never-given ones; null leaves a key out. */
export type ArgsOf<P extends readonly string[]> = { [K in RequiredKey<P[number]>]: unknown } & {
  [K in OptionalKey<P[number]>]?: unknown;
};

/** The request's map: keys in the endpoint's order, fixed values put in, every null left out. */
export function buildParams(
  params: readonly string[],
  args: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const text of params) {
    const p = parseParam(text);
    if (p.never) continue;
    const value = p.fixed ? p.value : args[p.key];
    if (value === null || value === undefined) continue;
    out[p.key] = value;
  }
  return out;
}

/** "/novex/api.php?c=user&a=info"; a row's own path stays as it is. */
export function fullPath(action: string): string {
  return action.startsWith('/') ? action : `/novex/api.php?${action}`;
}

export function isListResult(result: string): boolean {
  return result.endsWith('[]');
}

export function itemResult(result: string): string {
  return isListResult(result) ? result.slice(0, -2) : result;
}
