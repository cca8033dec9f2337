import { decrypt3des } from '../crypto/tripleDes';

export type Params = Record<string, unknown>;

/** Markers the client adds beside encrypted values; they are never encrypted themselves. */
const MARKERS = new Set(['checkSign', 'sign', 'is_encrypt']);

/** A refusal raised while a request is read; becomes an envelope with this code and message. */
export class ProtocolRefusal extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly httpStatus = 200,
  ) {
    super(msg);
  }
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Pairs of a raw query (or form body) text, each decoded once. */
export function queryPairs(raw: string): Array<[string, string]> {
  if (raw === '') return [];
  return raw
    .split('&')
    .filter((p) => p.length > 0)
    .map((p) => {
      const eq = p.indexOf('=');
      return eq < 0
        ? [decodeComponent(p), '']
        : [decodeComponent(p.slice(0, eq)), decodeComponent(p.slice(eq + 1))];
    });
}

/**
 * Builds a parameter map from pairs, with the bracket forms a query serializer writes for lists and maps
 * ("ids[]=1&ids[]=2", "oauth[uuid]=7"). A later plain pair replaces an earlier one.
 */
export function pairsToParams(pairs: ReadonlyArray<readonly [string, string]>): Params {
  const out: Params = {};
  for (const [key, value] of pairs) {
    const m = /^([^[\]]+)\[([^[\]]*)\]$/.exec(key);
    if (!m) {
      out[key] = value;
      continue;
    }
    const [, name, sub] = m;
    if (sub === '' || /^\d+$/.test(sub)) {
      const list = Array.isArray(out[name]) ? (out[name] as unknown[]) : [];
      list.push(value);
      out[name] = list;
    } else {
      const map =
        typeof out[name] === 'object' && out[name] !== null && !Array.isArray(out[name])
          ? (out[name] as Params)
          : {};
      map[sub] = value;
      out[name] = map;
    }
  }
  return out;
}

/**
 * The REST road percent-encodes encrypted values itself and its HTTP client encodes them again, so after
 * the usual decoding they still hold escapes. Base64 never contains "%", so a second decoding is safe.
 */
export function undoDoubleEncoding(params: Params): Params {
  const fix = (v: unknown): unknown => {
    if (typeof v === 'string') return /%[0-9A-Fa-f]{2}/.test(v) ? decodeComponent(v) : v;
    if (Array.isArray(v)) return v.map(fix);
    if (typeof v === 'object' && v !== null)
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, fix(x)]));
    return v;
  };
  return fix(params) as Params;
}

export function isEncryptedSet(params: Params): boolean {
  return String(params.checkSign ?? '') === '1' || String(params.is_encrypt ?? '') === '1';
}

const isMap = (v: unknown): v is Params => typeof v === 'object' && v !== null && !Array.isArray(v);

function decryptText(text: string, key: string, path: string): string {
  // Texts that name base64 (inline pictures) travel in the clear.
  if (text.includes('base64')) return text;
  // A list of numbers in a query travels in the clear as its text form, "[3,1]".
  if (/^\[(-?\d+(,-?\d+)*)?\]$/.test(text)) return text;
  try {
    return decrypt3des(text, key);
  } catch {
    throw new ProtocolRefusal(1, `参数解密失败: ${path}`);
  }
}

function decryptList(list: unknown[], key: string, path: string): unknown[] {
  // Lists that hold any text or number were sent as they are.
  if (list.some((e) => typeof e === 'string' || typeof e === 'number')) return list;
  return list.map((e, i) => {
    const at = `${path}[${i}]`;
    if (isMap(e)) return decryptMap(e, key, at);
    if (Array.isArray(e))
      return e.map((x, j) => (typeof x === 'string' ? decryptText(x, key, `${at}[${j}]`) : x));
    return e;
  });
}

/** Decrypts every value of an encrypted parameter set, recursively, the way the client encrypted it. */
export function decryptMap(map: Params, key: string, path = ''): Params {
  const out: Params = {};
  for (const [k, v] of Object.entries(map)) {
    const at = path === '' ? k : `${path}.${k}`;
    if (path === '' && MARKERS.has(k)) continue;
    if (typeof v === 'string') out[k] = decryptText(v, key, at);
    else if (Array.isArray(v)) out[k] = decryptList(v, key, at);
    else if (isMap(v)) out[k] = decryptMap(v, key, at);
    else out[k] = v;
  }
  return out;
}

export function withoutMarkers(map: Params): Params {
  return Object.fromEntries(Object.entries(map).filter(([k]) => !MARKERS.has(k)));
}
