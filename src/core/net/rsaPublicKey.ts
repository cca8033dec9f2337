/**
 * RSA public-key encryption with PKCS#1 v1.5 padding (type 2), over a PEM key parsed once. BigInt does the
 * modular exponentiation; the key's few bytes of DER are read here rather than through an ASN.1 library.
 */

export interface RsaPublicKey {
  readonly n: bigint;
  readonly e: bigint;
  /** Modulus length in bytes. */
  readonly k: number;
}

interface Der {
  readonly tag: number;
  readonly body: Uint8Array;
  readonly end: number;
}

function readDer(buf: Uint8Array, at: number): Der {
  if (at + 2 > buf.length) throw new Error('truncated key');
  const tag = buf[at];
  let len = buf[at + 1];
  let start = at + 2;
  if (len & 0x80) {
    const count = len & 0x7f;
    if (count === 0 || count > 4 || start + count > buf.length) throw new Error('bad key length');
    len = 0;
    for (let i = 0; i < count; i += 1) len = len * 256 + buf[start + i];
    start += count;
  }
  if (start + len > buf.length) throw new Error('truncated key');
  return { tag, body: buf.subarray(start, start + len), end: start + len };
}

function children(body: Uint8Array): Der[] {
  const out: Der[] = [];
  for (let at = 0; at < body.length; at = out[out.length - 1].end) out.push(readDer(body, at));
  return out;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OID = 0x06;
// 1.2.840.113549.1.1.1
const RSA_ENCRYPTION = '2a864886f70d010101';

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));
const hex = (b: Uint8Array) => {
  let out = '';
  for (let i = 0; i < b.length; i += 1) out += HEX[b[i]];
  return out;
};
const nibble = (c: number) => (c <= 57 ? c - 48 : c - 87);
const toBig = (b: Uint8Array) => (b.length === 0 ? 0n : BigInt(`0x${hex(b)}`));

function fromRsaPublicKey(der: Der): RsaPublicKey {
  const [n, e] = der.tag === SEQUENCE ? children(der.body) : [];
  if (n?.tag !== INTEGER || e?.tag !== INTEGER) throw new Error('not an RSA public key');
  const modulus = toBig(n.body);
  if (modulus === 0n) throw new Error('not an RSA public key');
  return { n: modulus, e: toBig(e.body), k: Math.ceil(modulus.toString(16).length / 2) };
}

function base64Bytes(text: string): Uint8Array {
  const bin = atob(text.replace(/[^A-Za-z0-9+/=]/g, ''));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) out[i] = bin.charCodeAt(i);
  return out;
}

/** A "PUBLIC KEY" (subject public key info) or "RSA PUBLIC KEY" PEM; throws on anything else. */
export function parsePublicKeyPem(pem: string): RsaPublicKey {
  const m = /-----BEGIN ((?:RSA )?PUBLIC KEY)-----([\s\S]*?)-----END \1-----/.exec(pem);
  if (!m) throw new Error('Could not convert public key from PEM; PEM header type is not "PUBLIC KEY".');
  // an optional header block ends with a blank line
  const body = m[2].includes(':') ? m[2].replace(/^[\s\S]*?\r?\n\r?\n/, '') : m[2];
  const top = readDer(base64Bytes(body), 0);
  if (m[1] === 'RSA PUBLIC KEY') return fromRsaPublicKey(top);
  const [alg, bits] = top.tag === SEQUENCE ? children(top.body) : [];
  if (alg?.tag !== SEQUENCE || bits?.tag !== BIT_STRING) return fromRsaPublicKey(top);
  const oid = children(alg.body)[0];
  if (oid?.tag !== OID || hex(oid.body) !== RSA_ENCRYPTION)
    throw new Error('Cannot read public key. Unknown OID.');
  // the bit string's first byte counts unused bits (none for a key)
  return fromRsaPublicKey(readDer(bits.body.subarray(1), 0));
}

function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  let result = 1n;
  let b = base % mod;
  let e = exp;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % mod;
    e >>= 1n;
    if (e > 0n) b = (b * b) % mod;
  }
  return result;
}

function nonZeroRandom(n: number): Uint8Array {
  const out = new Uint8Array(n);
  crypto.getRandomValues(out);
  const one = new Uint8Array(1);
  for (let i = 0; i < n; i += 1) {
    while (out[i] === 0) {
      crypto.getRandomValues(one);
      out[i] = one[0];
    }
  }
  return out;
}

/** One block: the message (at most k - 11 bytes) padded with random non-zero bytes and raised to e mod n. */
export function rsaEncryptPkcs1(key: RsaPublicKey, message: Uint8Array): Uint8Array {
  const { k } = key;
  if (message.length > k - 11) throw new Error('Message is too long for PKCS#1 v1.5 padding.');
  const em = new Uint8Array(k);
  em[1] = 2;
  em.set(nonZeroRandom(k - message.length - 3), 2);
  em.set(message, k - message.length);
  const c = modPow(toBig(em), key.e, key.n)
    .toString(16)
    .padStart(k * 2, '0');
  const out = new Uint8Array(k);
  for (let i = 0; i < k; i += 1)
    out[i] = (nibble(c.charCodeAt(i * 2)) << 4) | nibble(c.charCodeAt(i * 2 + 1));
  return out;
}
