import HmacSHA256 from 'crypto-js/hmac-sha256';
import MD5 from 'crypto-js/md5';
import SHA256 from 'crypto-js/sha256';
import { describe, expect, it } from 'vitest';
import { hmacSha256Hex, md5Hex, sha256Hex } from './digests';

// lengths around the 55/56/64-byte padding edges, multi-block, and multi-byte UTF-8
const TEXTS = [
  '',
  'abc',
  'a'.repeat(55),
  'a'.repeat(56),
  'a'.repeat(63),
  'a'.repeat(64),
  'a'.repeat(65),
  'x'.repeat(1000),
  '彩票投注 第1球 [em_3] 😀',
  '1700000000000:1700000000',
];

describe('digests', () => {
  it('match the published vectors', () => {
    expect(md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5Hex('The quick brown fox jumps over the lazy dog')).toBe('9e107d9d372bb6826bd81d3542a419d6');
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(hmacSha256Hex('The quick brown fox jumps over the lazy dog', 'key')).toBe(
      'f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8',
    );
  });

  it.each(TEXTS)('agree with crypto-js on %#', (text) => {
    expect(md5Hex(text)).toBe(MD5(text).toString());
    expect(sha256Hex(text)).toBe(SHA256(text).toString());
    for (const key of ['k', 'app-key-0123456789', 'K'.repeat(64), 'L'.repeat(100), '密钥']) {
      expect(hmacSha256Hex(text, key)).toBe(HmacSHA256(text, key).toString());
    }
  });

  it('signs again under a changed key, not with the cached one', () => {
    const a = hmacSha256Hex('m', 'one');
    expect(hmacSha256Hex('m', 'two')).toBe(HmacSHA256('m', 'two').toString());
    expect(hmacSha256Hex('m', 'one')).toBe(a);
  });
});
