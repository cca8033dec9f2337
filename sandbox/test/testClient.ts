/*
 * Plays the app's side of the protocol against a running server and hands the reply back for a
 * test to check. Each request draws a fresh random key, encrypts parameter values with it when
 * encryption is on, and sends it in the desKey header and, RSA-encrypted, in sign. The reply is
 * decrypted with that same key, which the result also carries. Nothing is kept between requests
 * but the base URL and the keys.
 */
import {
  constants,
  createCipheriv,
  createDecipheriv,
  createHmac,
  publicEncrypt,
  randomInt,
  randomUUID,
} from 'node:crypto';
import type { SandboxKeys } from '../src/keys';

/** A client of the wire protocol built on Node's crypto alone (none of the sandbox's own code), to prove it. */

const desKey = (key: string) => Buffer.from(key.slice(0, 24), 'utf8');

/**
 * des-ede3 is triple DES in ECB mode, so there is no IV and equal text under an equal key gives
 * equal output. Padding fills whole 8-byte blocks: a 5-byte text becomes 8 bytes, or 12 base64
 * characters.
 */
export function encrypt3des(text: string, key: string): string {
  const c = createCipheriv('des-ede3', desKey(key), null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

export function decrypt3des(text: string, key: string): string {
  const d = createDecipheriv('des-ede3', desKey(key), null);
  return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
}

/**
 * randomInt(26) gives 0 to 25, so the codes run from 65 to 90, A to Z. Each letter is one UTF-8
 * byte, so 24 letters make exactly the 24 bytes triple DES needs.
 */
export const randomKey = (length: number): string =>
  Array.from({ length }, () => String.fromCharCode(65 + randomInt(26))).join('');

export function signedHeaders(
  appKey: string,
  site = 'd192',
  nowSec = Math.floor(Date.now() / 1000),
): Record<string, string> {
  const uu = randomUUID();
  const ts = String(nowSec);
  return {
    'x-auth-uu': uu,
    'x-auth-ts': ts,
    'x-auth-sign': createHmac('sha256', appKey).update(`${uu}:${ts}`).digest('hex'),
    'x-via': 'h5',
    'x-auth-imei': '',
    client_device: `APP_${site}`,
  };
}

const rsa = (pem: string, text: string): string =>
  publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8')).toString(
    'base64',
  );

/** Value encryption as the client does it: scalars as text, maps recursively, lists by their kind. */
function encryptValues(map: Record<string, unknown>, key: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) {
    if (v === null || v === undefined) continue;
    if (Array.isArray(v)) {
      // One string or number anywhere sends the whole list unencrypted. Otherwise its elements are
      // taken as maps; an empty list stays empty.
      if (v.some((e) => typeof e === 'string' || typeof e === 'number')) out[k] = v;
      else out[k] = v.map((e) => encryptValues(e as Record<string, unknown>, key));
    } else if (typeof v === 'object') {
      out[k] = encryptValues(v as Record<string, unknown>, key);
    } else {
      const t = String(v);
      // Text containing "base64", such as an image data URL, goes out as it is; an empty string is
      // dropped below.
      if (t.includes('base64')) out[k] = v;
      else if (t !== '') out[k] = encrypt3des(t, key);
    }
  }
  return out;
}

function encryptParams(
  map: Record<string, unknown>,
  key: string,
  keys: SandboxKeys,
): Record<string, unknown> {
  // Spread first, so checkSign and sign win over entries of the same name.
  return { ...encryptValues(map, key), checkSign: '1', sign: rsa(keys.rsaPublicKeyA, `iOS_${key}`) };
}

export interface CallOptions {
  readonly method?: 'GET' | 'POST';
  readonly query?: Record<string, unknown>;
  readonly body?: Record<string, unknown>;
  readonly encrypt?: boolean;
  /** rest: query values percent-encoded by us and again by the URL; helper: once. */
  readonly road?: 'rest' | 'helper';
  readonly headers?: Record<string, string>;
  readonly site?: string;
  /** Lets a test tamper with the encrypted query before it is sent. */
  readonly tamper?: (query: Record<string, unknown>) => void;
}

export interface CallResult {
  readonly status: number;
  readonly body: Record<string, unknown>;
  /** "data" decrypted with the request's key when it was a text. */
  readonly data: unknown;
  readonly key: string;
  readonly headers: Headers;
}

/**
 * A value "a+b" becomes a%2Bb once and a%252Bb twice; names are encoded once either way.
 */
function toQuery(params: Record<string, unknown>, doubleEncode: boolean): string {
  return Object.entries(params)
    .map(([k, v]) => {
      const once = encodeURIComponent(String(v));
      return `${encodeURIComponent(k)}=${doubleEncode ? encodeURIComponent(once) : once}`;
    })
    .join('&');
}

export class TestClient {
  constructor(
    readonly baseUrl: string,
    readonly keys: SandboxKeys,
  ) {}

  async call(action: string, opts: CallOptions = {}): Promise<CallResult> {
    const [module, act] = action.split('/');
    const key = randomKey(32);
    const encrypt = opts.encrypt ?? true;
    const method = opts.method ?? (opts.body ? 'POST' : 'GET');
    let query: Record<string, unknown> = opts.query ?? {};
    let body = opts.body;
    if (encrypt) {
      // A call with neither query nor body still needs a sign, so its empty query is encrypted
      // too. With a body and no query, the sign travels in the body alone.
      if (Object.keys(query).length > 0 || !body) query = encryptParams(query, key, this.keys);
      if (body) body = encryptParams(body, key, this.keys);
    }
    // Must run before toQuery, since it edits the query object in place.
    opts.tamper?.(query);
    const qs = toQuery(query, (opts.road ?? 'rest') === 'rest' && encrypt);
    const res = await fetch(`${this.baseUrl}/v2/${module}/${act}${qs ? `?${qs}` : ''}`, {
      method,
      headers: {
        ...signedHeaders(this.keys.appKey, opts.site),
        desKey: key,
        ...(body ? { 'content-type': 'application/json' } : {}),
        ...opts.headers,
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return this.read(res, key);
  }

  async appInfo(
    appId: string,
    opts: { headers?: Record<string, string>; sign?: string } = {},
  ): Promise<CallResult> {
    const key = randomKey(24);
    const sign = opts.sign ?? rsa(this.keys.rsaPublicKeyB, key);
    const url = `${this.baseUrl}/api.php?m=app_info&app_id=${appId}&is_encrypt=1&sign=${encodeURIComponent(sign)}`;
    const res = await fetch(url, {
      headers: { ...signedHeaders(this.keys.appKey), desKey: key, ...opts.headers },
    });
    return this.read(res, key);
  }

  /**
   * An empty reply reads as an empty map and one that is not JSON is kept under text, so error
   * pages reach the test without throwing.
   */
  private async read(res: Response, key: string): Promise<CallResult> {
    const text = await res.text();
    let body: Record<string, unknown> = {};
    try {
      body = text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
    } catch {
      body = { text };
    }
    let data = body.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(decrypt3des(data, key));
      } catch {
        // stays the text it was
      }
    }
    return { status: res.status, body, data, key, headers: res.headers };
  }
}
