// @vitest-environment node
import { constants, publicEncrypt } from 'node:crypto';
import CryptoJS from 'crypto-js';
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { generateSandboxKeys } from '../keys';
import { rsaDecryptBase64, rsaPrivateParts } from './rsa';
import { decrypt3des, encrypt3des } from './tripleDes';

// The client encrypts with crypto-js and node-forge; these prove the sandbox reads what those libraries write.
const keys = generateSandboxKeys();
const KEY = 'ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEF';

describe('Triple-DES', () => {
  it('matches crypto-js DESede/ECB/PKCS7 under the first 24 letters of the key, both ways', () => {
    for (const text of ['1', 'demo', '中文 & spaces', 'x'.repeat(8), '{"a":[1,2]}']) {
      const theirs = CryptoJS.TripleDES.encrypt(text, CryptoJS.enc.Utf8.parse(KEY.slice(0, 24)), {
        mode: CryptoJS.mode.ECB,
        padding: CryptoJS.pad.Pkcs7,
      }).toString();
      expect(encrypt3des(text, KEY)).toBe(theirs);
      expect(decrypt3des(theirs, KEY)).toBe(text);
    }
  });

  it.each([
    ['not base64', '%%%'],
    ['wrong length', 'AAAA'],
    ['bad padding', encrypt3des('hello', 'ZYXWVUTSRQPONMLKJIHGFEDCBA')],
  ])('refuses %s', (_name, text) => {
    expect(() => decrypt3des(text, KEY)).toThrow();
  });
});

describe('RSA PKCS#1 v1.5 private decryption', () => {
  const a = rsaPrivateParts(keys.rsaPrivateKeyA);
  const b = rsaPrivateParts(keys.rsaPrivateKeyB);

  it('reads what node-forge encrypts with the public keys (A: 256-byte blocks, B: 128-byte blocks)', () => {
    const pubA = forge.pki.publicKeyFromPem(keys.rsaPublicKeyA);
    const pubB = forge.pki.publicKeyFromPem(keys.rsaPublicKeyB);
    const signA = forge.util.encode64(pubA.encrypt(`iOS_${KEY}`, 'RSAES-PKCS1-V1_5'));
    const signB = forge.util.encode64(pubB.encrypt(KEY.slice(0, 24), 'RSAES-PKCS1-V1_5'));
    expect(signA).toHaveLength(344);
    expect(signB).toHaveLength(172);
    expect(rsaDecryptBase64(a, signA).toString()).toBe(`iOS_${KEY}`);
    expect(rsaDecryptBase64(b, signB).toString()).toBe(KEY.slice(0, 24));
  });

  it('joins several blocks in order', () => {
    const enc = (t: string) =>
      publicEncrypt({ key: keys.rsaPublicKeyB, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(t));
    const text = Buffer.concat([enc('first-'), enc('second')]).toString('base64');
    expect(rsaDecryptBase64(b, text).toString()).toBe('first-second');
  });

  it('refuses a block of the other key, a cut block and a text that is not base64', () => {
    const forA = publicEncrypt(
      { key: keys.rsaPublicKeyA, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from('x'),
    );
    expect(() => rsaDecryptBase64(b, forA.toString('base64'))).toThrow();
    expect(() => rsaDecryptBase64(a, forA.subarray(1).toString('base64'))).toThrow();
    expect(() => rsaDecryptBase64(a, 'not base64!')).toThrow();
  });

  it('writes the public keys as one-line PEM of the lengths the client expects', () => {
    expect(keys.rsaPublicKeyA.trim().split('\n')).toHaveLength(3);
    expect(keys.rsaPublicKeyA).toHaveLength(445);
    expect(keys.rsaPublicKeyB).toHaveLength(269);
    expect(keys.appKey).toMatch(/^[0-9a-f]{32}$/);
  });
});
