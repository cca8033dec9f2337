/*
 * Covers the Telegram login from the returned address to the session: decoding the record,
 * building the authorisation address, reading the frame, and the choice between registering and
 * logging in. The flow tests pass their own ports, so no request is sent. A damaged record throws
 * in the decoder, whereas the login flow turns its failures into null.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  carriesAuthResult,
  parseAuthResult,
  returnedFrameAddress,
  telegramAuthUrl,
  telegramLogin,
} from './telegram';
import { loginAnswer } from './testSupport';

/**
 * The reverse of `parseAuthResult`: JSON to UTF-8 bytes, one character per byte because `btoa`
 * refuses code points above 255, then the URL alphabet without padding.
 */
const encode = (json: unknown): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(json))))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');

describe('Telegram record decoding', () => {
  it('reads the Base64url record after "#tgAuthResult=", padding restored, UTF-8 kept', () => {
    const record = { id: 424242, first_name: '演示', hash: 'ab' };
    // Each name is one byte longer than the last, so the encoded lengths leave 0, 2 and 3 over 4
    // in some order and every padding case is met.
    for (const extra of ['', 'x', 'xy']) {
      const r = { ...record, username: `u${extra}` };
      expect(parseAuthResult(`https://site.test/#tgAuthResult=${encode(r)}&other=1`)).toEqual(r);
    }
  });

  it('a value whose length leaves 1 over 4 does not decode; a query-only record is not one', () => {
    // Five characters leave 1 over 4, which no padding can complete.
    expect(() => parseAuthResult('https://site.test/#tgAuthResult=abcde')).toThrow();
    // This one decodes to valid JSON, but an array is refused as a record.
    expect(() => parseAuthResult(`https://site.test/#tgAuthResult=${encode([1, 2])}`)).toThrow();
    expect(carriesAuthResult('https://site.test/?tgAuthResult=abc')).toBe(false);
    // Null means that no record is there; a throw means that one is there but unreadable.
    expect(parseAuthResult('https://site.test/?tgAuthResult=abc')).toBeNull();
  });

  it('builds the authorisation address with its four parameters in order', () => {
    expect(telegramAuthUrl('7000000001', 'https://site.test', 'oauth.example')).toBe(
      'https://oauth.example/auth?bot_id=7000000001&origin=https%3A%2F%2Fsite.test&embed=1&request_access=write',
    );
  });
});

describe('returnedFrameAddress', () => {
  it('reads a frame back on our origin and nothing of a foreign page', () => {
    // Imitates a browser's answer for another origin's frame, where reading the address throws;
    // the function turns that into null.
    const foreign = {
      get location(): Location {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    } as unknown as Window;
    const back = { location: { href: 'http://app.test/#tgAuthResult=abc' } } as unknown as Window;
    expect(returnedFrameAddress(null)).toBeNull();
    expect(returnedFrameAddress({ contentWindow: null })).toBeNull();
    expect(returnedFrameAddress({ contentWindow: foreign })).toBeNull();
    expect(returnedFrameAddress({ contentWindow: back })).toBe('http://app.test/#tgAuthResult=abc');
  });
});

describe('telegramLogin', () => {
  // The same object is expected back below, so the flow must return the login's answer untouched.
  const success = loginAnswer({ code: 0, msg: 'ok', data: { 'API-SID': 's', 'API-TOKEN': 't' } });

  it('registers an unbound identity under its first name and logs in with the Telegram password', async () => {
    const register = vi.fn(async () => '');
    const login = vi.fn(async () => success);
    const res = await telegramLogin(
      { id: 7, first_name: 'Ann', hash: 'h' },
      {
        // A code other than 0 means unbound and leads to the registration.
        hasBind: async () => ({ code: 1, data: null }),
        register,
        login,
        registerPassword: () => 'tgpass01',
      },
    );
    expect(res).toBe(success);
    // The record keeps its numeric id, while `uuid` is its text form; without a username the first
    // name becomes the account name.
    expect(register).toHaveBeenCalledWith('Ann', 'tgpass01', {
      regType: 'user',
      oauth: { id: 7, first_name: 'Ann', hash: 'h', uuid: '7', name: 'Ann', platform: 'telegram' },
    });
    expect(login).toHaveBeenCalledWith('Ann', 'tgpass01');
  });

  // `register` and `login` are required ports, but this path does not reach them.
  it('logs a bound identity in through oauthLogin with the whole record', async () => {
    const oauthLogin = vi.fn(async () => ({
      code: 0,
      msg: '登录成功',
      data: { apiSid: 's', apiToken: 't' },
    }));
    const res = await telegramLogin(
      { id: '9', username: 'bob', hash: 'h' },
      {
        hasBind: async () => ({ code: 0, data: { uid: '1' } }),
        oauthLogin,
        register: vi.fn(),
        login: vi.fn(),
      },
    );
    expect(oauthLogin).toHaveBeenCalledWith(expect.objectContaining({ hash: 'h', uuid: '9', name: 'bob' }));
    // The answer's `apiSid` and `apiToken` are re-keyed to "API-SID" and "API-TOKEN" before the
    // model is built, and the pair must survive that.
    expect([res?.code, res?.data?.apiSid, res?.data?.apiToken]).toEqual([0, 's', 't']);
  });

  it('gives none for a record without a name, a refused registration, or an error', async () => {
    const ports = { register: vi.fn(async () => '已存在'), login: vi.fn(), registerPassword: () => 'p' };
    // Returns before the binding is asked for, so the absent `hasBind` port does not matter.
    expect(await telegramLogin({ id: 1, hash: 'h' }, ports)).toBeNull();
    // A non-empty text from `register` is a refusal, so the flow ends before `login`.
    expect(
      await telegramLogin(
        { id: 1, username: 'x', hash: 'h' },
        { ...ports, hasBind: async () => ({ code: 1, data: null }) },
      ),
    ).toBeNull();
    // A rejected port is caught and logged inside the flow, and the caller sees null.
    expect(
      await telegramLogin(
        { id: 1, username: 'x', hash: 'h' },
        { ...ports, hasBind: () => Promise.reject(new Error('x')) },
      ),
    ).toBeNull();
  });
});
