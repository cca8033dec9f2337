/**
 * DESede (E-D-E), ECB, PKCS#7, with the key schedule expanded once per key and kept for the request that
 * uses it. Gives the same bytes as crypto-js's TripleDES for every input, including its key-length rule
 * and how it unpads and decodes a damaged answer; only the cost differs.
 */
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './bytes';

// S-boxes, row-major (row = outer bits, column = inner four bits), one hex digit per entry.
const SBOXES = [
  'e4d12fb83a6c5907' + '0f74e2d1a6cb9538' + '41e8d62bfc973a50' + 'fc8249175b3ea06d',
  'f18e6b34972dc05a' + '3d47f28ec01a69b5' + '0e7ba4d158c6932f' + 'd8a13f42b67c05e9',
  'a09e63f51dc7b428' + 'd709346a285ecbf1' + 'd6498f30b12c5ae7' + '1ad069874fe3b52c',
  '7de3069a1285bc4f' + 'd8b56f03472c1ae9' + 'a690cb7df13e5284' + '3f06a1d8945bc72e',
  '2c417ab6853fd0e9' + 'eb2c47d150fa3986' + '421bad78f9c5630e' + 'b8c71e2d6f09a453',
  'c1af92680d34e75b' + 'af427c9561de0b38' + '9ef528c3704a1db6' + '432c95fabe17608d',
  '4b2ef08d3c975a61' + 'd0b7491ae35c2f86' + '14bdc37eaf680592' + '6bd814a7950fe23c',
  'd2846fb1a93e50c7' + '1fd8a374c56b0e92' + '7b419ce206adf358' + '21e74a8dfc90356b',
];
const P = [
  16, 7, 20, 21, 29, 12, 28, 17, 1, 15, 23, 26, 5, 18, 31, 10, 2, 8, 24, 14, 32, 27, 3, 9, 19, 13, 30, 6, 22,
  11, 4, 25,
];
const PC1 = [
  57, 49, 41, 33, 25, 17, 9, 1, 58, 50, 42, 34, 26, 18, 10, 2, 59, 51, 43, 35, 27, 19, 11, 3, 60, 52, 44, 36,
  63, 55, 47, 39, 31, 23, 15, 7, 62, 54, 46, 38, 30, 22, 14, 6, 61, 53, 45, 37, 29, 21, 13, 5, 28, 20, 12, 4,
];
const PC2 = [
  14, 17, 11, 24, 1, 5, 3, 28, 15, 6, 21, 10, 23, 19, 12, 4, 26, 8, 16, 7, 27, 20, 13, 2, 41, 52, 31, 37, 47,
  55, 30, 40, 51, 45, 33, 48, 44, 49, 39, 56, 34, 53, 46, 42, 50, 36, 29, 32,
];
const SHIFTS = [1, 1, 2, 2, 2, 2, 2, 2, 1, 2, 2, 2, 2, 2, 2, 1];

/**
 * S-box i's output already through P and turned left one bit, by its six input bits: one lookup per S-box per
 * round. The halves are kept turned left one bit through the rounds, so every six-bit group of the expansion
 * sits at a byte's low end of either the half or the half turned four bits right.
 */
const SP: Int32Array[] = [];
{
  // where P takes each input bit (1-based from the high end): an S-box's four output bits are placed
  // directly, instead of testing all 32 outputs for each entry
  const pTo = new Uint8Array(33);
  for (let k = 0; k < 32; k += 1) pTo[P[k]] = k;
  for (let i = 0; i < 8; i += 1) {
    const table = new Int32Array(64);
    for (let x = 0; x < 64; x += 1) {
      const row = ((x >> 4) & 2) | (x & 1);
      const col = (x >> 1) & 15;
      const nibble = Number.parseInt(SBOXES[i][row * 16 + col], 16);
      let out = 0;
      for (let j = 0; j < 4; j += 1) if (nibble & (8 >> j)) out |= 1 << (31 - pTo[4 * i + j + 1]);
      table[x] = (out << 1) | (out >>> 31);
    }
    SP.push(table);
  }
}
const [SP0, SP1, SP2, SP3, SP4, SP5, SP6, SP7] = SP;

/** For each round and round-key bit, the key bit (0-63, first byte's high bit first) it is taken from. */
const KEY_BITS = new Uint8Array(16 * 48);
{
  let shift = 0;
  for (let round = 0; round < 16; round += 1) {
    shift += SHIFTS[round];
    for (let m = 0; m < 48; m += 1) {
      const j = PC2[m] - 1;
      const from = j < 28 ? (j + shift) % 28 : 28 + ((j - 28 + shift) % 28);
      KEY_BITS[round * 48 + m] = PC1[from] - 1;
    }
  }
}

/** The 16 round keys of one DES key (8 bytes at `at`), six bits per S-box. */
function desSchedule(key: Uint8Array, at: number): Uint8Array {
  const out = new Uint8Array(16 * 8);
  for (let i = 0, m = 0; i < 128; i += 1) {
    let six = 0;
    for (let j = 0; j < 6; j += 1, m += 1) {
      const b = KEY_BITS[m];
      six = (six << 1) | ((key[at + (b >> 3)] >> (7 - (b & 7))) & 1);
    }
    out[i] = six;
  }
  return out;
}

/**
 * 48 round keys for three stages (the decrypting stage reversed), two words a round: the even S-boxes' six
 * bits in the bytes of the first, the odd ones' in the second. A swap ends each stage.
 */
interface Schedule {
  readonly enc: Int32Array;
  readonly dec: Int32Array;
}

function reversed(ks: Uint8Array): Uint8Array {
  const out = new Uint8Array(128);
  for (let r = 0; r < 16; r += 1) out.set(ks.subarray((15 - r) * 8, (16 - r) * 8), r * 8);
  return out;
}

function stages(a: Uint8Array, b: Uint8Array, c: Uint8Array): Int32Array {
  const six = new Uint8Array(384);
  six.set(a, 0);
  six.set(b, 128);
  six.set(c, 256);
  const out = new Int32Array(96);
  for (let k = 0, w = 0; k < 384; k += 8, w += 2) {
    out[w] = (six[k] << 24) | (six[k + 2] << 16) | (six[k + 4] << 8) | six[k + 6];
    out[w + 1] = (six[k + 1] << 24) | (six[k + 3] << 16) | (six[k + 5] << 8) | six[k + 7];
  }
  return out;
}

function buildSchedule(keyText: string): Schedule {
  const bytes = utf8Encode(keyText);
  // crypto-js counts the key in 32-bit words (the last one zero-filled): 2, 4 or at least 6
  const words = Math.ceil(bytes.length / 4);
  if (words !== 2 && words !== 4 && words < 6) {
    throw new Error('Invalid key length - 3DES requires the key length to be 64, 128, 192 or >192.');
  }
  const key = new Uint8Array(24);
  key.set(bytes.subarray(0, 24));
  const k1 = desSchedule(key, 0);
  const k2 = words < 4 ? k1 : desSchedule(key, 8);
  const k3 = words < 6 ? k1 : desSchedule(key, 16);
  return {
    enc: stages(k1, reversed(k2), k3),
    dec: stages(reversed(k3), k2, reversed(k1)),
  };
}

// one request's key is used for all its values and its answer; a few keep concurrent requests apart
const SCHEDULES_KEPT = 8;
const schedules = new Map<string, Schedule>();

function scheduleFor(keyText: string): Schedule {
  let s = schedules.get(keyText);
  if (!s) {
    s = buildSchedule(keyText);
    if (schedules.size >= SCHEDULES_KEPT) schedules.delete(schedules.keys().next().value as string);
    schedules.set(keyText, s);
  }
  return s;
}

/** One round's function of a (turned) half, with the round's two key words. */
function feistel(half: number, even: number, odd: number): number {
  const w = ((half >>> 4) | (half << 28)) ^ even;
  const v = half ^ odd;
  return (
    SP0[(w >>> 24) & 63] |
    SP2[(w >>> 16) & 63] |
    SP4[(w >>> 8) & 63] |
    SP6[w & 63] |
    SP1[(v >>> 24) & 63] |
    SP3[(v >>> 16) & 63] |
    SP5[(v >>> 8) & 63] |
    SP7[v & 63]
  );
}

/** Runs the 8-byte blocks of buf from `from` to `to` (multiples of 8) through the three stages, in place. */
function cryptBlocks(buf: Uint8Array, ks: Int32Array, from = 0, to = buf.length): void {
  for (let at = from; at < to; at += 8) {
    let l = (buf[at] << 24) | (buf[at + 1] << 16) | (buf[at + 2] << 8) | buf[at + 3];
    let r = (buf[at + 4] << 24) | (buf[at + 5] << 16) | (buf[at + 6] << 8) | buf[at + 7];
    let t = ((l >>> 4) ^ r) & 0x0f0f0f0f;
    r ^= t;
    l ^= t << 4;
    t = ((l >>> 16) ^ r) & 0x0000ffff;
    r ^= t;
    l ^= t << 16;
    t = ((r >>> 2) ^ l) & 0x33333333;
    l ^= t;
    r ^= t << 2;
    t = ((r >>> 8) ^ l) & 0x00ff00ff;
    l ^= t;
    r ^= t << 8;
    t = ((l >>> 1) ^ r) & 0x55555555;
    r ^= t;
    l ^= t << 1;
    l = (l << 1) | (l >>> 31);
    r = (r << 1) | (r >>> 31);
    // the final and initial permutations between stages cancel, so only the swap remains
    for (let stage = 0; stage < 96; stage += 32) {
      for (let k = stage; k < stage + 32; k += 4) {
        l ^= feistel(r, ks[k], ks[k + 1]);
        r ^= feistel(l, ks[k + 2], ks[k + 3]);
      }
      t = l;
      l = r;
      r = t;
    }
    l = (l >>> 1) | (l << 31);
    r = (r >>> 1) | (r << 31);
    t = ((l >>> 1) ^ r) & 0x55555555;
    r ^= t;
    l ^= t << 1;
    t = ((r >>> 8) ^ l) & 0x00ff00ff;
    l ^= t;
    r ^= t << 8;
    t = ((r >>> 2) ^ l) & 0x33333333;
    l ^= t;
    r ^= t << 2;
    t = ((l >>> 16) ^ r) & 0x0000ffff;
    r ^= t;
    l ^= t << 16;
    t = ((l >>> 4) ^ r) & 0x0f0f0f0f;
    r ^= t;
    l ^= t << 4;
    buf[at] = l >>> 24;
    buf[at + 1] = l >>> 16;
    buf[at + 2] = l >>> 8;
    buf[at + 3] = l;
    buf[at + 4] = r >>> 24;
    buf[at + 5] = r >>> 16;
    buf[at + 6] = r >>> 8;
    buf[at + 7] = r;
  }
}

/** The UTF-8 bytes of text, PKCS#7-padded and enciphered, in standard base64. */
export function tripleDesEncrypt(text: string, keyText: string): string {
  const schedule = scheduleFor(keyText);
  const plain = utf8Encode(text);
  const pad = 8 - (plain.length % 8);
  const buf = new Uint8Array(plain.length + pad);
  buf.set(plain);
  buf.fill(pad, plain.length);
  cryptBlocks(buf, schedule.enc);
  return base64Encode(buf);
}

/**
 * The deciphered text of a base64 cipher text (its form already checked by the caller). As crypto-js does,
 * a short last block is zero-filled and the padding length is the last byte's value, unchecked.
 */
export function tripleDesDecrypt(base64: string, keyText: string): string {
  const { buf, n, ks } = cipherBlocks(base64, keyText);
  cryptBlocks(buf, ks);
  return unpadded(buf, n);
}

/** The cipher text's bytes, zero-filled to whole blocks, and the key's deciphering schedule. */
function cipherBlocks(base64: string, keyText: string): { buf: Uint8Array; n: number; ks: Int32Array } {
  const ks = scheduleFor(keyText).dec;
  const cipher = base64Decode(base64);
  const n = cipher.length;
  const buf = new Uint8Array(Math.ceil(n / 8) * 8);
  buf.set(cipher);
  return { buf, n, ks };
}

function unpadded(buf: Uint8Array, n: number): string {
  if (n === 0) return '';
  const end = n - buf[((n - 1) >>> 2) * 4 + 3];
  if (end < 0) throw new Error('bad padding');
  return utf8Decode(buf.subarray(0, end));
}

/** Bytes deciphered between two pauses: a few milliseconds on a slow phone. */
export const DECRYPT_SLICE_BYTES = 16 * 1024;

/**
 * `tripleDesDecrypt` in slices with `pause` awaited between them, so a long answer read on the page's
 * thread does not hold it for its whole length (the blocks do not depend on each other). Same result.
 */
export async function tripleDesDecryptInSlices(
  base64: string,
  keyText: string,
  pause: () => Promise<void>,
): Promise<string> {
  const { buf, n, ks } = cipherBlocks(base64, keyText);
  for (let at = 0; at < buf.length; at += DECRYPT_SLICE_BYTES) {
    if (at > 0) await pause();
    cryptBlocks(buf, ks, at, Math.min(buf.length, at + DECRYPT_SLICE_BYTES));
  }
  return unpadded(buf, n);
}
