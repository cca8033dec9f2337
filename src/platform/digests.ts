/**
 * MD5 and HMAC-SHA-256 of UTF-8 text as lowercase hex, synchronous, for request signing, password digests
 * and cache keys. Small enough for the start chunk, which a general crypto library is not.
 */

const encoder = new TextEncoder();
const utf8Encode = (text: string): Uint8Array => encoder.encode(text);

const hex = (bytes: Uint8Array): string => {
  let out = '';
  for (const b of bytes) out += (b < 16 ? '0' : '') + b.toString(16);
  return out;
};

/** The message padded to whole 64-byte blocks, its bit length at the end in the given byte order. */
function padded(msg: Uint8Array, prefixBytes: number, littleEndian: boolean): DataView {
  const size = ((msg.length + 8) >> 6) * 64 + 64;
  const buf = new Uint8Array(size);
  buf.set(msg);
  buf[msg.length] = 0x80;
  const view = new DataView(buf.buffer);
  const bits = (prefixBytes + msg.length) * 8;
  const low = bits >>> 0;
  const high = Math.floor(bits / 0x1_0000_0000);
  if (littleEndian) {
    view.setUint32(size - 8, low, true);
    view.setUint32(size - 4, high, true);
  } else {
    view.setUint32(size - 8, high);
    view.setUint32(size - 4, low);
  }
  return view;
}

const MD5_SHIFT = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const MD5_K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 0x1_0000_0000) | 0);

export function md5Hex(text: string): string {
  const view = padded(utf8Encode(text), 0, true);
  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  const m = new Int32Array(16);
  for (let off = 0; off < view.byteLength; off += 64) {
    for (let j = 0; j < 16; j += 1) m[j] = view.getInt32(off + j * 4, true);
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      f = (f + a + MD5_K[i] + m[g]) | 0;
      a = d;
      d = c;
      c = b;
      const s = MD5_SHIFT[((i >> 4) << 2) | (i & 3)];
      b = (b + ((f << s) | (f >>> (32 - s)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  const out = new DataView(new ArrayBuffer(16));
  for (const [i, x] of [a0, b0, c0, d0].entries()) out.setInt32(i * 4, x, true);
  return hex(new Uint8Array(out.buffer));
}

// the first 64 primes, by trial division over the primes found so far (an array per candidate cost the
// start chunk's evaluation some 15 ms on a slowed phone)
const PRIMES: number[] = [];
for (let n = 2; PRIMES.length < 64; n += 1) if (PRIMES.every((p) => n % p !== 0)) PRIMES.push(n);
const frac = (x: number) => Math.floor((x - Math.floor(x)) * 0x1_0000_0000) | 0;
const SHA_K = Int32Array.from(PRIMES.slice(0, 64), (p) => frac(Math.cbrt(p)));
const SHA_H = Int32Array.from(PRIMES.slice(0, 8), (p) => frac(Math.sqrt(p)));

const w = new Int32Array(64);

function compress(h: Int32Array, view: DataView, off: number): void {
  for (let i = 0; i < 16; i += 1) w[i] = view.getInt32(off + i * 4);
  for (let i = 16; i < 64; i += 1) {
    const x = w[i - 15];
    const y = w[i - 2];
    const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
    const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
    w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
  }
  let [a, b, c, d, e, f, g, k] = h;
  for (let i = 0; i < 64; i += 1) {
    const s1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const t1 = (k + s1 + ((e & f) ^ (~e & g)) + SHA_K[i] + w[i]) | 0;
    const s0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const t2 = (s0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    k = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  h[0] = (h[0] + a) | 0;
  h[1] = (h[1] + b) | 0;
  h[2] = (h[2] + c) | 0;
  h[3] = (h[3] + d) | 0;
  h[4] = (h[4] + e) | 0;
  h[5] = (h[5] + f) | 0;
  h[6] = (h[6] + g) | 0;
  h[7] = (h[7] + k) | 0;
}

/** SHA-256 of `msg` following `prefixBytes` already compressed into `state`. */
function sha256From(state: Int32Array, prefixBytes: number, msg: Uint8Array): Uint8Array {
  const h = Int32Array.from(state);
  const view = padded(msg, prefixBytes, false);
  for (let off = 0; off < view.byteLength; off += 64) compress(h, view, off);
  const out = new DataView(new ArrayBuffer(32));
  for (let i = 0; i < 8; i += 1) out.setInt32(i * 4, h[i]);
  return new Uint8Array(out.buffer);
}

export function sha256Hex(text: string): string {
  return hex(sha256From(SHA_H, 0, utf8Encode(text)));
}

/** The states after the key's inner and outer pad blocks: a request signs with two compressions less. */
function keyStates(key: string): { inner: Int32Array; outer: Int32Array } {
  let k = utf8Encode(key);
  if (k.length > 64) k = sha256From(SHA_H, 0, k);
  const block = (pad: number) => {
    const b = new Uint8Array(64).fill(pad);
    k.forEach((x, i) => {
      b[i] = x ^ pad;
    });
    const h = Int32Array.from(SHA_H);
    compress(h, new DataView(b.buffer), 0);
    return h;
  };
  return { inner: block(0x36), outer: block(0x5c) };
}

let cached: { key: string; states: ReturnType<typeof keyStates> } | null = null;

export function hmacSha256Hex(message: string, key: string): string {
  if (cached?.key !== key) cached = { key, states: keyStates(key) };
  const { inner, outer } = cached.states;
  return hex(sha256From(outer, 64, sha256From(inner, 64, utf8Encode(message))));
}
