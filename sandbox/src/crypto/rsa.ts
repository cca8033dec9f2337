import { createPrivateKey, type KeyObject } from 'node:crypto';

/**
 * RSA private-key decryption with PKCS#1 v1.5 padding, done by hand: Node 20 refuses this padding for
 * private decryption, and the client can only speak it.
 */
export interface RsaPrivateParts {
  readonly n: bigint;
  readonly d: bigint;
  readonly p: bigint;
  readonly q: bigint;
  readonly dp: bigint;
  readonly dq: bigint;
  readonly qi: bigint;
  /** Modulus length in bytes (the size of one cipher block). */
  readonly size: number;
}

function b64urlToBigInt(text: string): bigint {
  const hex = Buffer.from(text, 'base64url').toString('hex');
  return hex.length === 0 ? 0n : BigInt(`0x${hex}`);
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  const hex = Buffer.from(bytes).toString('hex');
  return hex.length === 0 ? 0n : BigInt(`0x${hex}`);
}

function bigIntToBytes(value: bigint, size: number): Buffer {
  const hex = value.toString(16).padStart(size * 2, '0');
  if (hex.length > size * 2) throw new Error('value too large for block');
  return Buffer.from(hex, 'hex');
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

export function rsaPrivateParts(pem: string | KeyObject): RsaPrivateParts {
  const key = typeof pem === 'string' ? createPrivateKey(pem) : pem;
  const jwk = key.export({ format: 'jwk' });
  const need = (v: string | undefined, name: string): bigint => {
    if (!v) throw new Error(`private key lacks ${name}`);
    return b64urlToBigInt(v);
  };
  const n = need(jwk.n, 'n');
  return {
    n,
    d: need(jwk.d, 'd'),
    p: need(jwk.p, 'p'),
    q: need(jwk.q, 'q'),
    dp: need(jwk.dp, 'dp'),
    dq: need(jwk.dq, 'dq'),
    qi: need(jwk.qi, 'qi'),
    size: Math.ceil(n.toString(16).length / 2),
  };
}

/** Raw RSA on one block, through the Chinese remainder theorem (about four times faster than c^d mod n). */
function rawDecrypt(parts: RsaPrivateParts, c: bigint): bigint {
  const m1 = modPow(c % parts.p, parts.dp, parts.p);
  const m2 = modPow(c % parts.q, parts.dq, parts.q);
  let h = ((m1 - m2) * parts.qi) % parts.p;
  if (h < 0n) h += parts.p;
  return m2 + h * parts.q;
}

/** Decrypts one block and strips its type-2 padding: 00 02 PS(>= 8 non-zero bytes) 00 M. */
function rsaDecryptBlock(parts: RsaPrivateParts, block: Uint8Array): Buffer {
  if (block.length !== parts.size) throw new Error('cipher block has the wrong length');
  const c = bytesToBigInt(block);
  if (c >= parts.n) throw new Error('cipher block out of range');
  const em = bigIntToBytes(rawDecrypt(parts, c), parts.size);
  if (em[0] !== 0x00 || em[1] !== 0x02) throw new Error('bad padding');
  const sep = em.indexOf(0x00, 2);
  if (sep < 10) throw new Error('bad padding');
  return em.subarray(sep + 1);
}

/** Decrypts a base64 text made of one or more whole cipher blocks, joined in order. */
export function rsaDecryptBase64(parts: RsaPrivateParts, text: string): Buffer {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) throw new Error('not base64');
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length === 0 || bytes.length % parts.size !== 0)
    throw new Error('cipher text has the wrong length');
  const out: Buffer[] = [];
  for (let i = 0; i < bytes.length; i += parts.size) {
    out.push(rsaDecryptBlock(parts, bytes.subarray(i, i + parts.size)));
  }
  return Buffer.concat(out);
}
