import { parseAnswerJson } from '@/core/model';
import { DeviceUtil } from '@/platform/device';
import { hmacSha256Hex } from '@/platform/digests';
import { LogUtil } from '@/platform/log/LogUtil';
import { answerDecipher } from './answerDecipher';
import { base64Encode, utf8Encode } from './bytes';
import { netSettings } from './netSettings';
import { parsePublicKeyPem, rsaEncryptPkcs1 } from './rsaPublicKey';
import { cryptoSwitchOn, currentSiteCode, sessionToken } from './sessionBridge';
import { tripleDesDecrypt, tripleDesEncrypt } from './tripleDes';

const BASE64_ONLY = /^[A-Za-z0-9+/]+={0,2}$/;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

function randomLetters(n: number): string {
  // Rejection sampling keeps every letter equally likely; the values are drawn in one call per key, as
  // each call into the random source costs more than the letters it gives.
  const bound = LETTERS.length;
  const limit = Math.floor(0x100000000 / bound) * bound;
  const buf = new Uint32Array(n);
  let out = '';
  while (out.length < n) {
    crypto.getRandomValues(buf);
    for (let i = 0; i < n && out.length < n; i += 1) if (buf[i] < limit) out += LETTERS[buf[i] % bound];
  }
  return out;
}

/** Per-request keys: random capital letters. */
export const RandomKeyUtil = {
  key32: (): string => randomLetters(32),
  key24: (): string => randomLetters(24),
};

/** DESede (three keys), ECB, PKCS#7, over the whole input in one pass. */
export const TripleDes = {
  encrypt(text: string, key24: string): string {
    return tripleDesEncrypt(text, key24);
  },
  /** Deciphered bytes as strict UTF-8 text; throws on bad input. */
  decrypt(base64: string, key24: string): string {
    if (!BASE64_ONLY.test(base64) || base64.length % 4 !== 0) {
      throw new Error('invalid base64');
    }
    return tripleDesDecrypt(base64, key24);
  },
};

type Encrypter = (bytes: Uint8Array) => Uint8Array;

let encrypterA: Encrypter | null = null;
let encrypterB: Encrypter | null = null;

function makeEncrypter(pem: string): Encrypter | null {
  if (!pem.trim()) return null;
  const key = parsePublicKeyPem(pem);
  return (bytes) => rsaEncryptPkcs1(key, bytes);
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function hasToJson(v: unknown): v is { toJson(): unknown } {
  return typeof v === 'object' && v !== null && typeof (v as { toJson?: unknown }).toJson === 'function';
}

function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

function uuidBytes(): Uint8Array {
  const b = new Uint8Array(16);
  crypto.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  return b;
}

/** Signed headers, per-request parameter encryption and answer decryption. */
export const ApiCrypto = {
  uuidV4(): string {
    const hex = Array.from(uuidBytes(), (x) => x.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  },

  signedHeaders(): Record<string, string> {
    const { appKey, clientKind } = netSettings();
    const uu = ApiCrypto.uuidV4();
    const ts = String(Math.floor(Date.now() / 1000));
    const sign = hmacSha256Hex(`${uu}:${ts}`, appKey);
    const site = currentSiteCode();
    return {
      'x-auth-uu': uu,
      'x-auth-ts': ts,
      'x-auth-sign': sign,
      'x-via': clientKind,
      'x-auth-imei': DeviceUtil.imei,
      client_device: `APP_${site}`,
      'user-agent': `${clientKind}_android_${site}`,
    };
  },

  /** Parses both PEM keys (from the build unless given). A bad key leaves its encrypter out. */
  loadRsaKeys(keys?: { rsaPublicKeyA?: string; rsaPublicKeyB?: string }): void {
    const s = netSettings();
    const a = keys?.rsaPublicKeyA ?? s.rsaPublicKeyA;
    const b = keys?.rsaPublicKeyB ?? s.rsaPublicKeyB;
    try {
      encrypterA = makeEncrypter(a);
    } catch (e) {
      encrypterA = null;
      LogUtil.error(e);
    }
    try {
      encrypterB = makeEncrypter(b);
    } catch (e) {
      encrypterB = null;
      LogUtil.error(e);
    }
  },

  /** Forgets the loaded keys (tests). */
  unloadRsaKeys(): void {
    encrypterA = null;
    encrypterB = null;
  },

  encrypt3des(text: string, key: string): string {
    try {
      return TripleDes.encrypt(text, key.slice(0, 24));
    } catch (e) {
      LogUtil.error(e);
      LogUtil.warning('数据11 ');
      return '';
    }
  },

  /**
   * The decoded JSON of a decrypted answer text, or the text itself when it can't be decrypted. A plain text
   * with an address in it stays as it is; a ciphertext is base64 only, and may hold "http" by chance.
   */
  decryptData(text: string, key: string | null | undefined): unknown {
    if (text.includes('http') && !BASE64_ONLY.test(text)) return text;
    try {
      const k = (key ?? '').slice(0, 24);
      if (k.length !== 24) throw new Error('missing key');
      return parseAnswerJson(TripleDes.decrypt(text, k));
    } catch (e) {
      LogUtil.error(`解析错误____${e instanceof Error ? e.message : String(e)}`);
      return text;
    }
  },

  /**
   * `decryptData` for an answer as it arrives: a long one is deciphered by the worker once it is up; on any
   * failure there the answer is read in place, with the same result and the same log.
   */
  async decryptAnswer(text: string, key: string | null | undefined): Promise<unknown> {
    const k = (key ?? '').slice(0, 24);
    const offThread =
      k.length === 24 && text.length % 4 === 0 && BASE64_ONLY.test(text)
        ? answerDecipher.decrypt(text, k)
        : null;
    if (offThread) {
      try {
        return parseAnswerJson(await offThread);
      } catch {
        // read in place below
      }
    }
    return ApiCrypto.decryptData(text, key);
  },

  /** Every value of the map encrypted, keys kept; nulls and empty texts dropped. Throws on an empty list. */
  encryptValues(map: Record<string, unknown>, key: string): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, value] of Object.entries(map)) {
      if (value === null || value === undefined) continue;
      if (isPlainMap(value)) {
        out[k] = ApiCrypto.encryptValues(value, key);
      } else if (Array.isArray(value)) {
        out[k] = ApiCrypto.encryptList(value, key);
      } else {
        const t = textForm(value);
        if (t.includes('base64')) out[k] = value;
        else if (t !== '') out[k] = ApiCrypto.encrypt3des(t, key);
      }
    }
    return out;
  },

  encryptList(list: readonly unknown[], key: string): unknown[] {
    // Only the value's shape is logged: element values may be secrets.
    LogUtil.warning(`value________ [list of ${list.length}]`);
    if (list.length === 0) throw new TypeError('empty list');
    if (list.some((e) => typeof e === 'string' || typeof e === 'number')) return [...list];
    if (isPlainMap(list[0]))
      return list.map((e) => ApiCrypto.encryptValues(e as Record<string, unknown>, key));
    return list.map((e) => {
      const m = hasToJson(e) ? e.toJson() : e;
      return ApiCrypto.encryptValues(isPlainMap(m) ? m : {}, key);
    });
  },

  /** The encrypted parameter set with its markers when the stored switch is on; the map itself otherwise. */
  async encryptParams(map: Record<string, unknown>, key: string): Promise<Record<string, unknown>> {
    await Promise.resolve();
    if (!cryptoSwitchOn()) return map;
    const sign = encrypterA ? base64Encode(encrypterA(utf8Encode(`iOS_${key}`))) : null;
    let result: Record<string, unknown> = {};
    if (Object.keys(map).length > 0) {
      // with no session left the caller's own token stays: the logout call names the session it ends
      const current = sessionToken();
      if (map.token !== undefined && map.token !== null && textForm(map.token) !== '' && current !== '') {
        map.token = current;
      }
      try {
        result = ApiCrypto.encryptValues(map, key);
      } catch (e) {
        LogUtil.error(`加密类型错误 [${e instanceof Error ? e.message : String(e)}]`);
        result = {};
      }
    }
    result.checkSign = '1';
    result.sign = sign;
    return result;
  },
};

/** The app-information request: always encrypted, shorter key, key B. */
export const AppInfoCrypto = {
  async rsaChunked(text: string): Promise<string> {
    await Promise.resolve();
    const bytes = utf8Encode(text);
    const blocks: Uint8Array[] = [];
    for (let i = 0; i < bytes.length; i += 245) {
      if (encrypterB) blocks.push(encrypterB(bytes.subarray(i, i + 245)));
    }
    const joined = new Uint8Array(blocks.reduce((sum, b) => sum + b.length, 0));
    blocks.reduce((at, b) => {
      joined.set(b, at);
      return at + b.length;
    }, 0);
    return base64Encode(joined);
  },

  async encryptParams(map: Record<string, unknown>, key: string): Promise<Record<string, unknown>> {
    const sign = await AppInfoCrypto.rsaChunked(key);
    let result: Record<string, unknown> = {};
    if (Object.keys(map).length > 0) {
      try {
        result = ApiCrypto.encryptValues(map, key);
      } catch (e) {
        LogUtil.error(`encryptRsaAppInfo error: ${e instanceof Error ? e.message : String(e)}`);
        result = {};
      }
    }
    result.is_encrypt = '1';
    result.sign = sign;
    return result;
  },
};
