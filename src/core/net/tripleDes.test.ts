/*
 * Runs the client's Triple-DES, base64, UTF-8 and RSA code beside independent implementations and
 * compares the results. Texts enciphered by one side are read by the other, so an error shared by
 * the client's two directions cannot cancel itself out. Damaged input goes through outcome, which
 * makes refusals comparable by message. RSA output is random, so it is checked by decrypting it
 * with the sandbox's private keys instead of comparing bytes.
 */
import { randomBytes } from 'node:crypto';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import TripleDES from 'crypto-js/tripledes';
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { rsaDecryptBase64, rsaPrivateParts } from '../../../sandbox/src/crypto/rsa';
import { decrypt3des, encrypt3des } from '../../../sandbox/src/crypto/tripleDes';
import { generateSandboxKeys } from '../../../sandbox/src/index';
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './bytes';
import { parsePublicKeyPem, rsaEncryptPkcs1 } from './rsaPublicKey';
import {
  DECRYPT_SLICE_BYTES,
  tripleDesDecrypt,
  tripleDesDecryptInSlices,
  tripleDesEncrypt,
} from './tripleDes';

// crypto-js and node-forge are the references: the client must write and read exactly what they did.
const cfg = { mode: ECB, padding: Pkcs7 };
/**
 * The key is parsed to bytes first: crypto-js takes a plain string as a passphrase and derives a
 * salted key from it.
 */
const theirEncrypt = (text: string, key: string) =>
  TripleDES.encrypt(Utf8.parse(text), Utf8.parse(key), cfg).ciphertext.toString(Base64);
const theirDecrypt = (base64: string, key: string) => {
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(base64) });
  const plain = TripleDES.decrypt(params, Utf8.parse(key), cfg);
  // crypto-js subtracts the last byte from the length unchecked, so 8 bytes ending in 200 give
  // -192. The message must equal the one thrown by unpadded in tripleDes.ts, because outcome
  // compares messages.
  if (plain.sigBytes < 0) throw new Error('bad padding');
  return Utf8.stringify(plain);
};
/** The outcome of a call, an error reduced to its message, so two implementations compare whole. */
const outcome = (f: () => string) => {
  try {
    return { value: f() };
  } catch (e) {
    return { error: (e as Error).message };
  }
};

const KEY = 'ABCDEFGHIJKLMNOPQRSTUVWX';
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const randomKey = () => Array.from(randomBytes(24), (b) => LETTERS[b % 26]).join('');
const WIDE = ['中', '文', '€', '😀', 'é'];
/**
 * n counts drawn characters, not bytes: 100 gives "%" (32 + 5), one byte, while 200 gives WIDE[0],
 * three bytes in UTF-8. The mix varies how full the last block is.
 */
const randomText = (n: number) =>
  Array.from(randomBytes(n), (b) =>
    b < 160 ? String.fromCharCode(32 + (b % 95)) : WIDE[b % WIDE.length],
  ).join('');

describe('Triple-DES', () => {
  // Lengths sit around the 8-byte block: 7 bytes get one padding byte, 8 bytes get a whole extra
  // block, 9 bytes get seven.
  it.each([
    ['empty', ''],
    ['7 bytes', '1234567'],
    ['one block', '12345678'],
    ['9 bytes', '123456789'],
    ['two-byte characters', 'ÀÉÎ'],
    ['CJK', '第1球 大'],
    ['a surrogate pair', 'a😀b'],
    ['JSON', '{"list":[{"odds":"1.985","money":"10.00"}]}'],
    ['long', 'x'.repeat(1000)],
  ])('encrypts %s as crypto-js does, and both read it back', (_name, text) => {
    const ours = tripleDesEncrypt(text, KEY);
    // ECB has no initial vector, so equal text and key give equal output and the base64 can be
    // compared directly.
    expect(ours).toBe(theirEncrypt(text, KEY));
    expect(decrypt3des(ours, KEY)).toBe(text);
    expect(tripleDesDecrypt(encrypt3des(text, KEY), KEY)).toBe(text);
  });

  it('matches crypto-js over random keys and texts, reusing schedules across keys', () => {
    // Twelve keys in turn exceed the eight schedules tripleDes.ts keeps, so a key has been dropped
    // by the time it comes round again. Each encryption then rebuilds the schedule, and the
    // decryption after it finds it kept.
    const keys = Array.from({ length: 12 }, randomKey);
    for (let i = 0; i < 300; i += 1) {
      const key = keys[i % keys.length];
      const text = randomText(i % 70);
      const cipher = theirEncrypt(text, key);
      expect(tripleDesEncrypt(text, key)).toBe(cipher);
      expect(tripleDesDecrypt(cipher, key)).toBe(text);
    }
  });

  // Acceptance goes by 32-bit words, rounded up: 5 bytes make 2 words and pass, 10 bytes make 3
  // and are refused, 26 bytes make 7 and are cut to 24 bytes.
  it.each([
    ['8 bytes (one DES key three times)', 'ABCDEFGH'],
    ['16 bytes (first key again last)', 'ABCDEFGHIJKLMNOP'],
    ['5 bytes (zero-filled to two words)', 'ABCDE'],
    ['more than 24 bytes (the first 24 used)', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
    ['non-ASCII (counted in UTF-8 bytes)', '一二三四五六七八'],
    ['10 bytes (refused)', 'ABCDEFGHIJ'],
    ['empty (refused)', ''],
    ['a lone surrogate (refused)', `${'A'.repeat(23)}\ud800`],
  ])('takes a key of %s as crypto-js does', (_name, key) => {
    expect(outcome(() => tripleDesEncrypt('hello', key))).toEqual(outcome(() => theirEncrypt('hello', key)));
  });

  // The error class is checked here because outcome keeps only the message.
  it('refuses a lone surrogate in the text, as crypto-js does', () => {
    expect(() => theirEncrypt('a\ud800', KEY)).toThrow(URIError);
    expect(() => tripleDesEncrypt('a\ud800', KEY)).toThrow(URIError);
    expect(() => tripleDesEncrypt('\udc00', KEY)).toThrow(URIError);
  });

  // Twelve base64 characters carry nine bytes, so the cases of that length leave one byte in a
  // second, zero-filled block. The padding length is then read at index ((9 - 1) >>> 2) * 4 + 3 =
  // 11, not at the last byte received.
  const damaged: [string, string][] = [
    ['the wrong key (bad padding or garbage)', theirEncrypt('hello world', 'ZYXWVUTSRQPONMLKJIHGFEDC')],
    ['a short last block', 'AAAAAAAAAAAA'],
    ['a 9-byte cipher text', `${theirEncrypt('12345678', KEY).slice(0, 11)}A`],
    ['one byte', 'QQ=='],
    ['a padding byte of 0', theirEncrypt('1234567\u0000', KEY).slice(0, 12)],
    ['invalid UTF-8 inside', theirEncrypt('\u00ff', KEY)],
    ['a byte order mark', theirEncrypt('\ufeff{"a":1}', KEY)],
  ];
  it.each(damaged)('reads %s as crypto-js does', (_name, cipher) => {
    expect(outcome(() => tripleDesDecrypt(cipher, KEY))).toEqual(outcome(() => theirDecrypt(cipher, KEY)));
  });

  // With one DES key the first two stages undo each other and leave single DES; with two, the
  // first key also serves the third stage.
  it.each([
    ['one DES key', 'ABCDEFGH'],
    ['two DES keys', 'ABCDEFGHIJKLMNOP'],
    ['three DES keys', KEY],
  ])('writes and reads a long answer (500 draws) as crypto-js does, with %s', (_name, key) => {
    const draws = Array.from({ length: 500 }, (_, i) => ({
      issue: String(20261227000 + i),
      openTime: '2026-12-27 18:00:00',
      num: '01,02,03,04,05,06,07,08,09,10',
      result: `${randomText(i % 9)}第${i}期`,
    }));
    const text = JSON.stringify({ list: draws });
    const cipher = theirEncrypt(text, key);
    expect(tripleDesEncrypt(text, key)).toBe(cipher);
    expect(tripleDesDecrypt(cipher, key)).toBe(text);
  });

  it("reads in slices what it reads whole: across the slices' edges, damaged texts and a bad key", async () => {
    let pauses = 0;
    // Resolves at once: the test needs the number of pauses, not a delay.
    const pause = async () => {
      pauses += 1;
    };
    const sliced = async (cipher: string, key = KEY) => {
      try {
        return { value: await tripleDesDecryptInSlices(cipher, key, pause) };
      } catch (e) {
        return { error: (e as Error).message };
      }
    };
    // For 3 * S + 5 = 49157 bytes, three padding bytes make 49160, which is three full slices and
    // one block in a fourth.
    const S = DECRYPT_SLICE_BYTES;
    // a text of n bytes pads to whole blocks: S - 1 is one slice, S spills into a second
    for (const [n, slices] of [
      [0, 1],
      [7, 1],
      [S - 1, 1],
      [S, 2],
      [3 * S + 5, 4],
    ]) {
      pauses = 0;
      const text = 'x'.repeat(n);
      expect(await sliced(tripleDesEncrypt(text, KEY))).toEqual({ value: text });
      // A pause falls only between slices, never before the first or after the last, so a short
      // answer is read without one.
      expect(pauses).toBe(slices - 1);
    }
    for (const [, cipher] of damaged) {
      expect(await sliced(cipher)).toEqual(outcome(() => tripleDesDecrypt(cipher, KEY)));
    }
    // "ABC" fills one word, so the key is refused while the schedule is built, before any slice is
    // read.
    expect(await sliced(tripleDesEncrypt('x', KEY), 'ABC')).toEqual(
      outcome(() => tripleDesDecrypt(tripleDesEncrypt('x', KEY), 'ABC')),
    );
  });

  it('reads random cipher texts (bad padding, bad UTF-8, the odd success) as crypto-js does', () => {
    // random cipher texts: most fail on padding or UTF-8, a few decode; both sides must agree on each
    for (let i = 0; i < 200; i += 1) {
      // Lengths cycle through 8, 16 and 24 bytes. With 8 bytes, only a last byte of 0 to 8 passes
      // the padding check, and what remains must still be valid UTF-8.
      const cipher = base64Encode(new Uint8Array(randomBytes(8 + (i % 3) * 8)));
      expect(outcome(() => tripleDesDecrypt(cipher, KEY))).toEqual(outcome(() => theirDecrypt(cipher, KEY)));
    }
  });
});

describe('byte helpers', () => {
  it('base64 round-trips every length and matches forge, unused low bits ignored', () => {
    // The lengths cover all three remainders by 3, and so endings with no, one and two "=" signs.
    for (let n = 0; n < 20; n += 1) {
      const bytes = new Uint8Array(randomBytes(n));
      const text = base64Encode(bytes);
      expect(text).toBe(forge.util.encode64(String.fromCharCode(...bytes)));
      expect(base64Decode(text)).toEqual(bytes);
      expect(base64Decode(text.replace(/=+$/, ''))).toEqual(bytes);
    }
    // Two characters hold 12 bits for one byte; R differs from Q only in the four spare bits, so
    // both texts give 65.
    expect(base64Decode('QR==')).toEqual(base64Decode('QQ=='));
    // Decoding ends at the first "=", so the second group adds nothing.
    expect(base64Decode('QUJD=QUJD')).toEqual(new Uint8Array([65, 66, 67]));
    const long = new Uint8Array(randomBytes(10_001));
    expect(base64Decode(base64Encode(long))).toEqual(long);
  });

  it('UTF-8 matches the platform codec; decoding is strict and keeps a BOM', () => {
    const text = 'aé中😀\u0000\ufeff';
    expect(Array.from(utf8Encode(text))).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    // A platform TextDecoder drops a leading byte order mark by default, so this pins the
    // difference.
    expect(utf8Decode(new Uint8Array([0xef, 0xbb, 0xbf, 0x41]))).toBe('\ufeffA');
    // C0 80 is an overlong form of NUL and ED A0 80 encodes a surrogate; strict UTF-8 allows
    // neither.
    expect(() => utf8Decode(new Uint8Array([0xc0, 0x80]))).toThrow('Malformed UTF-8 data');
    expect(() => utf8Decode(new Uint8Array([0xed, 0xa0, 0x80]))).toThrow('Malformed UTF-8 data');
  });
});

describe('RSA PKCS#1 v1.5 public-key encryption', () => {
  // Made while the tests are collected, not in a hook, because the it.each table below already
  // reads a key.
  const keys = generateSandboxKeys();
  const privA = rsaPrivateParts(keys.rsaPrivateKeyA);
  const privB = rsaPrivateParts(keys.rsaPrivateKeyB);

  it('reads both PEM forms as forge does', () => {
    const a = parsePublicKeyPem(keys.rsaPublicKeyA);
    const forgeA = forge.pki.publicKeyFromPem(keys.rsaPublicKeyA) as forge.pki.rsa.PublicKey;
    expect(a.n.toString(16)).toBe(forgeA.n.toString(16));
    expect(a.e).toBe(65537n);
    // k is the modulus length in bytes: 2048 bits / 8.
    expect(a.k).toBe(256);
    // The PKCS#1 form holds just the modulus and exponent, without the algorithm wrapper, and must
    // parse to the same values.
    const pkcs1 = forge.pki.publicKeyToRSAPublicKeyPem(forge.pki.publicKeyFromPem(keys.rsaPublicKeyB));
    expect(parsePublicKeyPem(pkcs1)).toEqual(parsePublicKeyPem(keys.rsaPublicKeyB));
    // split into 64-character lines as most operators hand them over
    const wrapped = forge.pki.publicKeyToPem(forgeA);
    expect(parsePublicKeyPem(wrapped)).toEqual(a);
  });

  it.each([
    ['no PEM', 'not a key'],
    ['a certificate', '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----'],
    ['a cut body', keys.rsaPublicKeyA.replace(/-----END/, '').slice(0, 200)],
    ['garbage DER', '-----BEGIN PUBLIC KEY-----\nAAAAAAAA\n-----END PUBLIC KEY-----'],
  ])('refuses %s', (_name, pem) => {
    expect(() => parsePublicKeyPem(pem)).toThrow();
  });

  it('the sandbox decrypts what it writes, under both keys, with fresh padding each time', () => {
    const a = parsePublicKeyPem(keys.rsaPublicKeyA);
    const b = parsePublicKeyPem(keys.rsaPublicKeyB);
    const msg = utf8Encode(`iOS_${KEY}`);
    const one = base64Encode(rsaEncryptPkcs1(a, msg));
    const two = base64Encode(rsaEncryptPkcs1(a, msg));
    // 256 bytes make 86 groups of three, the last one padded, and so 344 characters.
    expect(one).toHaveLength(344);
    expect(one).not.toBe(two);
    expect(rsaDecryptBase64(privA, one).toString()).toBe(`iOS_${KEY}`);
    expect(rsaDecryptBase64(privA, two).toString()).toBe(`iOS_${KEY}`);
    // PKCS#1 v1.5 takes at least 11 bytes of the block, so 117 is the most that fits key B's
    // 128-byte modulus; 118 is refused in the next test.
    const longest = new Uint8Array(117).fill(0x41);
    expect(rsaDecryptBase64(privB, base64Encode(rsaEncryptPkcs1(b, longest))).toString()).toBe(
      'A'.repeat(117),
    );
  });

  it('refuses a message longer than the key allows, as forge does', () => {
    const b = parsePublicKeyPem(keys.rsaPublicKeyB);
    expect(() => rsaEncryptPkcs1(b, new Uint8Array(118))).toThrow(
      'Message is too long for PKCS#1 v1.5 padding.',
    );
    const forgeB = forge.pki.publicKeyFromPem(keys.rsaPublicKeyB) as forge.pki.rsa.PublicKey;
    expect(() => forgeB.encrypt('x'.repeat(118), 'RSAES-PKCS1-V1_5')).toThrow(
      'Message is too long for PKCS#1 v1.5 padding.',
    );
  });
});
