/*
 * Exercises request signing, parameter encryption and answer decryption with freshly generated
 * keys. Net settings, RSA encrypters, the key-value box and the session are module state, so the
 * hooks set them up and a test that changes one has to put it back. Signatures are recomputed
 * through crypto-js as an independent check. Encrypted values are read back through TripleDes,
 * while the RSA "sign" is checked by length alone.
 */
import HmacSHA256 from 'crypto-js/hmac-sha256';
import forge from 'node-forge';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { generateSandboxKeys } from '../../../sandbox/src/index';
import { ApiCrypto, AppInfoCrypto, RandomKeyUtil, TripleDes } from './ApiCrypto';
import { configureNet } from './netSettings';
import { attachSession } from './sessionBridge';

const keys = generateSandboxKeys();
const KEY = 'ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEF';

/**
 * Replaces the whole stored box. Off is an empty box, with no cryptoStatus entry at all.
 */
function switchOn(on: boolean) {
  setKvBoxForTest(KvBox.memory(on ? { cryptoStatus: 'true' } : {}));
}

/**
 * Cuts the key to 24 characters as encrypt3des does. It throws on text that is not base64, so a
 * value left plain fails the test, where decryptData would hand it back unchanged.
 */
function decrypt(text: unknown): string {
  return TripleDes.decrypt(String(text), KEY.slice(0, 24));
}

// The order matters: loadRsaKeys takes its PEM texts from the net settings, so these must be
// configured first.
beforeAll(() => {
  configureNet(keys);
  ApiCrypto.loadRsaKeys();
});

beforeEach(() => {
  resetSiteIdentityForTest();
  switchOn(false);
});
// An attached session's token would replace the caller's token in later tests.
afterEach(() => attachSession(null));

describe('signed headers', () => {
  it('signs uu:ts with the app key; two calls in one second differ only in uu and sign', () => {
    const a = ApiCrypto.signedHeaders();
    const b = ApiCrypto.signedHeaders();
    const expected = (h: Record<string, string>, appKey = keys.appKey) =>
      HmacSHA256(`${h['x-auth-uu']}:${h['x-auth-ts']}`, appKey).toString();
    expect(a['x-auth-sign']).toBe(expected(a));
    // the kept HMAC state starts afresh for each request and follows a changed app key
    expect(b['x-auth-sign']).toBe(expected(b));
    configureNet({ ...keys, appKey: 'another-key' });
    const c = ApiCrypto.signedHeaders();
    // Settings are shared by all tests, so the generated app key returns before anything can fail.
    configureNet(keys);
    expect(c['x-auth-sign']).toBe(expected(c, 'another-key'));
    expect(ApiCrypto.signedHeaders()['x-auth-sign']).not.toBe(c['x-auth-sign']);
    // The fixed 4 and the [89ab] come from masking bytes 6 and 8: 0xff becomes 0x4f and 0xbf.
    expect(a['x-auth-uu']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a['x-auth-uu']).not.toBe(b['x-auth-uu']);
    expect(Object.keys(a)).toEqual([
      'x-auth-uu',
      'x-auth-ts',
      'x-auth-sign',
      'x-via',
      'x-auth-imei',
      'client_device',
      'user-agent',
    ]);
    expect(a.client_device).toBe('APP_d192');
  });

  it('keys are capital letters of the asked length', () => {
    expect(RandomKeyUtil.key32()).toMatch(/^[A-Z]{32}$/);
    expect(RandomKeyUtil.key24()).toMatch(/^[A-Z]{24}$/);
  });
});

describe('parameter encryption', () => {
  it('with the switch off gives back the very map', async () => {
    switchOn(false);
    const map = { page: 1 };
    // Identity, not equality: no copy is made and no markers are added.
    expect(await ApiCrypto.encryptParams(map, KEY)).toBe(map);
  });

  it('with the switch on: markers, token replaced, empties dropped, base64 kept, nested maps keyed', async () => {
    switchOn(true);
    attachSession({ token: 'current-sid', deviceModel: '', userName: null, apiSid: null });
    const map: Record<string, unknown> = {
      token: 'old',
      page: 1,
      empty: '',
      none: null,
      pic: 'data:image/png;base64,xx',
      nested: { a: 'b' },
      ids: [1, 2],
      rows: [{ x: 'y' }],
    };
    const out = await ApiCrypto.encryptParams(map, KEY);
    // The session's token is written into the caller's own map before encryption, so the argument
    // changes too.
    expect(map.token).toBe('current-sid');
    expect(decrypt(out.token)).toBe('current-sid');
    expect(decrypt(out.page)).toBe('1');
    expect(out).not.toHaveProperty('empty');
    expect(out).not.toHaveProperty('none');
    expect(out.pic).toBe('data:image/png;base64,xx');
    expect(decrypt((out.nested as Record<string, unknown>).a)).toBe('b');
    // One text or number in a list is enough for the whole list to go out unencrypted.
    expect(out.ids).toEqual([1, 2]);
    expect(decrypt((out.rows as Record<string, unknown>[])[0].x)).toBe('y');
    expect(out.checkSign).toBe('1');
    const sign = forge.util.decode64(String(out.sign));
    expect(sign.length).toBe(256);
  });

  it("with no session the caller's token stays (the logout call names the session it ends)", async () => {
    switchOn(true);
    attachSession({ token: '', deviceModel: '', userName: null, apiSid: null });
    const out = await ApiCrypto.encryptParams({ token: 'ended-sid' }, KEY);
    expect(decrypt(out.token)).toBe('ended-sid');
  });

  // encryptList throws on an empty list and encryptParams catches it, discarding the whole result,
  // so page is lost along with list.
  it('an empty list drops every parameter but the markers', async () => {
    switchOn(true);
    const out = await ApiCrypto.encryptParams({ page: 1, list: [] }, KEY);
    expect(Object.keys(out)).toEqual(['checkSign', 'sign']);
  });

  it('the app-information set: always encrypted, one 128-byte block of key B', async () => {
    switchOn(false);
    const key = RandomKeyUtil.key24();
    const out = await AppInfoCrypto.encryptParams({}, key);
    expect(out.is_encrypt).toBe('1');
    // The 24-byte key fits one 245-byte slice, giving one block; 128 bytes in base64 are 43 groups
    // of 4, or 172 characters.
    expect(String(out.sign)).toHaveLength(172);
  });

  it('without loaded keys "sign" has no value', async () => {
    switchOn(true);
    ApiCrypto.unloadRsaKeys();
    expect((await ApiCrypto.encryptParams({}, KEY)).sign).toBeNull();
    // beforeAll loads the keys only once, so later tests rely on this reload.
    ApiCrypto.loadRsaKeys();
  });
});

describe('answer decryption', () => {
  it('round-trips JSON; a text with "http" or bad base64 comes back unchanged', () => {
    const cipher = ApiCrypto.encrypt3des(JSON.stringify({ a: [1, '二'] }), KEY);
    expect(ApiCrypto.decryptData(cipher, KEY)).toEqual({ a: [1, '二'] });
    expect(ApiCrypto.decryptData('http://x', KEY)).toBe('http://x');
    expect(ApiCrypto.decryptData('not base64!', KEY)).toBe('not base64!');
    // A null key becomes an empty one, fails the 24-character check inside the try, and the text
    // comes back as it was.
    expect(ApiCrypto.decryptData(cipher, null)).toBe(cipher);
  });

  it('decrypts a ciphertext that holds "http" by chance', () => {
    // about one large answer in a few hundred has such a run of base64 letters
    const key = '171u4FOrmVBUMPVdlu2BJSaj';
    const cipher =
      'QGzWgoSDdRwv+af7Dp6MEWPuA9T1bxpQharzftZC+4J5NjRVeLxicerr9qIAhttpFAW6Xwjdtsn5yVGf1KEW1OBxqqD9/f30GekKC0WR8+A=';
    // Guards the sample itself: without "http" in it, the test would not reach the case it is for.
    expect(cipher).toContain('http');
    expect(ApiCrypto.decryptData(cipher, key)).toEqual({
      list: [
        { id: 1, name: '重庆时时彩' },
        { id: 2, name: '北京赛车' },
      ],
    });
    expect(ApiCrypto.decryptData('https://a.test/x.png', key)).toBe('https://a.test/x.png');
  });
});
