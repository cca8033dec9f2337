// @vitest-environment node
import { constants, createHash, publicEncrypt } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../src/index';
import { encrypt3des, randomKey, signedHeaders, TestClient } from './testClient';

/**
 * Logins carry the MD5 digest of the password, not its text.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex');

let sb: Sandbox;
let client: TestClient;

beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
afterEach(() => sb.control.reset());

/**
 * Logs in over the encrypted road and returns the "API-SID", the half of the pair that later calls
 * send as their token.
 */
async function login(): Promise<string> {
  const res = await client.call('user/login', { body: { usr: 'demo', pwd: md5('demo123') } });
  return (res.data as Record<string, string>)['API-SID'];
}

describe('encrypted calls', () => {
  it('decrypts the body, answers with data encrypted under the request key', async () => {
    const res = await client.call('user/login', { body: { usr: 'demo', pwd: md5('demo123') } });
    expect(res.body.code).toBe(0);
    // body.data is the field as received, still ciphertext, while res.data is the same field after
    // the client has decrypted it with its request key.
    expect(typeof res.body.data).toBe('string');
    expect(res.data).toMatchObject({ 'API-SID': expect.stringMatching(/^[0-9a-f]{32}$/), needVcode: false });
  });

  it('reads the query on both roads: encoded twice (REST) and once (request helper)', async () => {
    const token = await login();
    for (const road of ['rest', 'helper'] as const) {
      const res = await client.call('user/info', { query: { token }, road });
      // The road's name is the failure message, since both rounds of the loop share these
      // expectations.
      expect(res.body.code, road).toBe(0);
      expect(res.data).toMatchObject({ usr: 'demo', balance: '10000.00', isTest: false });
    }
  });

  it('keeps escapes that belong to the value itself after undoing the double encoding', async () => {
    // One decoding too many would turn "%41" into "A", and form decoding would turn "+" into a
    // space, so either mistake changes this value.
    const accessToken = 'a%41b+c/d=';
    const res = await client.call('secure/imgCaptcha', { query: { accessToken } });
    expect(res.body.code).toBe(0);
    // The server files the captcha under the access token it has read. Finding a code under the
    // exact original string proves that the value arrived unchanged.
    expect(sb.control.captchaCode(accessToken)).toMatch(/^\d{4}$/);
    // "iVBOR" is how the fixed opening bytes of a PNG file look in base64.
    expect((res.data as { base64Img: string }).base64Img).toMatch(/^data:image\/png;base64,iVBOR/);
  });

  it('answers a plain call in the clear', async () => {
    const res = await client.call('system/config', { encrypt: false });
    expect(res.body.code).toBe(0);
    expect(res.body.data).toMatchObject({ mobileTemplateCategory: '0', guestSwitch: 1 });
  });

  it('reads a multipart body: encrypted fields beside a file part', async () => {
    const token = await login();
    // One fresh key ties the request together: it encrypts the token, travels in the desKey
    // header, and is sealed with RSA in the "sign" field behind the "iOS_" prefix. The server can
    // compare the two copies.
    const key = randomKey(32);
    const form = new FormData();
    form.set('token', encrypt3des(token, key));
    form.set('checkSign', '1');
    form.set(
      'sign',
      publicEncrypt(
        { key: sb.keys.rsaPublicKeyA, padding: constants.RSA_PKCS1_PADDING },
        Buffer.from(`iOS_${key}`),
      ).toString('base64'),
    );
    // The file part goes in unencrypted, so the server must not try to decrypt it along with the
    // text fields.
    form.set('files[]', new Blob([Buffer.from('png')], { type: 'image/png' }), 'a.png');
    // No Content-Type is added here, because fetch writes the multipart one with its boundary;
    // setting it by hand would lose the boundary.
    const res = await fetch(`${sb.apiUrls[0]}/v2/user/balance`, {
      method: 'POST',
      headers: { ...signedHeaders(sb.keys.appKey), desKey: key },
      body: form,
    });
    const body = (await res.json()) as { code: number };
    expect(body.code).toBe(0);
  });
});

describe('refusals', () => {
  // Timestamps are in Unix seconds, hence the division; 3600 puts the signature one hour into the
  // past.
  const hourAgo = () => Math.floor(Date.now() / 1000) - 3600;
  const rsaA = (text: string) =>
    publicEncrypt(
      { key: sb.keys.rsaPublicKeyA, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(text),
    ).toString('base64');
  // The options are functions because this table is built while the tests are being collected,
  // before beforeAll has assigned sb. Reading sb.keys directly in a row would fail; opts() runs
  // inside the test, when the server is up.
  it.each<[string, () => Parameters<TestClient['call']>[1], string]>([
    ['a missing signature', () => ({ headers: { 'x-auth-sign': '' } }), '请求签名缺失'],
    ['a wrong signature', () => ({ headers: { 'x-auth-sign': 'a'.repeat(64) } }), '请求签名错误'],
    ['a signature under another app key', () => ({ headers: signedHeaders('f'.repeat(32)) }), '请求签名错误'],
    [
      'a stale timestamp',
      () => ({ headers: signedHeaders(sb.keys.appKey, 'd192', hourAgo()) }),
      '请求已过期，请校准手机时间',
    ],
    [
      'a "sign" that is not RSA of the key',
      () => ({
        tamper: (q) => {
          q.sign = 'AAAA';
        },
      }),
      '签名解密失败',
    ],
    [
      'a "sign" made for another request key',
      () => ({
        tamper: (q) => {
          // This "sign" is properly encrypted under key A and can be decrypted, but it names 32
          // times "Q" and not the key of the request. It gets the same message as an unreadable
          // one.
          q.sign = rsaA(`iOS_${'Q'.repeat(32)}`);
        },
      }),
      '签名解密失败',
    ],
    [
      'an undecryptable value',
      () => ({
        query: { token: 'x' },
        // The query needs a token for there to be a value to spoil; the server's message then
        // names that field.
        tamper: (q) => {
          q.token = 'not-cipher';
        },
      }),
      '参数解密失败: token',
    ],
  ])('refuses %s with a clear envelope', async (_name, opts, msg) => {
    const res = await client.call('system/config', opts());
    // These refusals travel with HTTP status 200, so a client has to look at the envelope's code.
    // An unknown route, below, has a real 404.
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ code: 1, msg, data: null });
  });

  it('refuses an unknown route with 404 and an envelope', async () => {
    const res = await client.call('nope/nothing');
    expect(res.status).toBe(404);
    expect(res.body.code).toBe(404);
  });
});

describe('bootstrap', () => {
  it('answers the app information under the 24-letter key, listing its own ports', async () => {
    const res = await client.appInfo('145');
    expect(res.body.code).toBe(0);
    expect(typeof res.body.data).toBe('string');
    // The addresses handed out are the sandbox's own, so an app that follows them stays on this
    // server.
    expect(res.data).toMatchObject({ id: '145', package_domains: sb.apiUrls, site_url: sb.apiUrls[0] });
    // Another app id leads to another site's record.
    expect((await client.appInfo('148')).data).toMatchObject({ site_number: 'f070c' });
  });

  it('refuses an app-information "sign" that is not key B of the key, and an unknown app id', async () => {
    expect((await client.appInfo('145', { sign: 'AAAA' })).body).toEqual({
      code: 1,
      msg: '签名解密失败',
      data: null,
    });
    expect((await client.appInfo('999')).body.msg).toBe('应用不存在');
  });

  it('answers the unsigned probes and the preflight of a browser', async () => {
    // Plain fetch sends none of the signed headers, so these paths must answer before the
    // signature is checked.
    expect((await fetch(`${sb.apiUrls[0]}/`)).status).toBe(200);
    expect((await fetch(`${sb.apiUrls[0]}/ping`)).status).toBe(200);
    const time = (await (await fetch(`${sb.apiUrls[0]}/v2/system/serverTime`)).json()) as {
      data: { serverTime: number };
    };
    // The server time is in seconds; the minute of tolerance absorbs rounding and a slow run.
    expect(Math.abs(time.data.serverTime - Date.now() / 1000)).toBeLessThan(60);
    // A browser sends this OPTIONS request by itself before a call with custom headers, and
    // without those headers' values. It must succeed unsigned, or the real call is never made.
    const pre = await fetch(`${sb.apiUrls[0]}/v2/user/info`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'x-auth-uu,x-auth-ts,x-auth-sign,x-via,x-auth-imei,client_device,deskey,time',
      },
    });
    expect(pre.status).toBe(204);
    // The answer names the caller's own origin, not a wildcard.
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(pre.headers.get('access-control-allow-headers')).toContain('client_device');
  });
});
