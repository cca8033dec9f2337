// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { type Sandbox, startSandbox } from '../src/index';
import { TestClient } from './testClient';

/**
 * The login endpoint takes the password as an MD5 hex digest.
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
 * The access token names the installation. Captcha codes are kept under it, so the captcha tests
 * must fetch and read them with the same "install-1". Fields in extra are spread last and can add
 * to or replace the defaults.
 */
const login = (usr: string, password: string, extra: Record<string, string> = {}) =>
  client.call('user/login', {
    body: { usr, pwd: md5(password), device: '2', accessToken: 'install-1', ...extra },
  });

describe('sessions', () => {
  it('refuses member endpoints without a session: no token, an unknown one, one logged out', async () => {
    // A missing token is told apart from a bad one: it gets code 403 with its own message, while
    // an unknown or ended session gets 401 in both the HTTP status and the envelope.
    const noToken = await client.call('user/balance');
    expect(noToken.body).toEqual({ code: 403, msg: '授权TOKEN：参数未传递！', data: null });

    // 32 hex digits have the form of a real session id, so the refusal comes from the lookup and
    // not from the token's shape.
    const unknown = await client.call('user/info', { query: { token: 'f'.repeat(32) } });
    expect(unknown.status).toBe(401);
    expect(unknown.body.code).toBe(401);

    const token = (await login('demo', 'demo123')).data as Record<string, string>;
    // the logout names its session by the pair's "API-TOKEN"; the "API-SID" names none
    expect(
      (await client.call('user/logout', { body: { token: token['API-SID'], device: '2' } })).body.code,
    ).toBe(401);
    expect(
      (await client.call('user/logout', { body: { token: token['API-TOKEN'], device: '2' } })).body.code,
    ).toBe(0);
    // The logout was given the "API-TOKEN", yet the "API-SID" of the same pair stops working: the
    // two halves end together.
    expect((await client.call('user/balance', { query: { token: token['API-SID'] } })).status).toBe(401);
  });

  it('gives each account its own record and balance; reset ends every session', async () => {
    const agent = ((await login('agent', 'agent123')).data as Record<string, string>)['API-SID'];
    const info = await client.call('user/info', { query: { token: agent } });
    expect(info.data).toMatchObject({ usr: 'agent', isAgent: true, isTest: false, type: 'agent' });
    // The control takes yuan as a number and the endpoint answers with two-decimal strings, so
    // 12.5 comes back as "12.50".
    sb.control.setBalance('agent', 12.5);
    expect((await client.call('user/balance', { query: { token: agent } })).data).toEqual({
      balance: '12.50',
      doy_balance: '0.00',
      usdt_balance: '0.00',
    });
    sb.control.reset();
    // The same token was accepted just before the reset, so this 401 can only come from the reset.
    expect((await client.call('user/balance', { query: { token: agent } })).status).toBe(401);
  });

  it('logs a trial guest in with the shared credential only', async () => {
    const cred = sb.keys.guestCredential;
    // The right name with another password is refused; the credential has to be sent as both name
    // and password.
    expect((await client.call('user/guestLogin', { body: { usr: cred, pwd: 'x' } })).body.code).toBe(1);
    const guest = await client.call('user/guestLogin', { body: { usr: cred, pwd: cred } });
    const token = (guest.data as Record<string, string>)['API-SID'];
    const info = await client.call('user/info', { query: { token } });
    expect(info.data).toMatchObject({ isTest: true, is_trial: 1, balance: '2000.00' });
  });

  it('asks for the captcha after three wrong passwords and then takes the right code', async () => {
    // The three failures still give the ordinary message. The fourth attempt has the right
    // password and is stopped all the same, because the captcha is asked for before a login can
    // succeed.
    for (let i = 0; i < 3; i++) expect((await login('demo', 'wrong')).body.msg).toBe('用户名或密码错误');
    const asked = await login('demo', 'demo123');
    expect([asked.body.msg, asked.data]).toEqual(['验证码不能为空', { needVcode: true }]);
    // Fetching the picture is what creates a code for this installation, so it comes before
    // captchaCode() is read.
    await client.call('secure/imgCaptcha', { query: { accessToken: 'install-1' } });
    const code = sb.control.captchaCode('install-1')!;
    // The code is random, so a fixed wrong guess could be right by chance. "0000" is sent unless
    // it is the real code, and then "1111".
    expect((await login('demo', 'demo123', { imgCode: code === '0000' ? '1111' : '0000' })).body.msg).toBe(
      '验证码错误',
    );
    // A new picture is fetched after the failed try and its code read afresh, so the test does not
    // depend on the earlier code still being valid.
    await client.call('secure/imgCaptcha', { query: { accessToken: 'install-1' } });
    const ok = await login('demo', 'demo123', { imgCode: sb.control.captchaCode('install-1')! });
    expect(ok.body.code).toBe(0);
  });
});

describe('chat server', () => {
  const open = (url: string) =>
    new Promise<WebSocket>((resolve, reject) => {
      const ws = new WebSocket(url);
      ws.once('open', () => resolve(ws));
      ws.once('error', reject);
    });

  it('answers /ping, keeps a session socket alive with heartbeats and shuts out a forged pair', async () => {
    // Swapping the scheme from ws to http reaches the same host and port, where the chat server
    // also answers plain requests.
    const http = sb.chatUrl.replace(/^ws/, 'http');
    expect(await (await fetch(`${http}/ping`)).text()).toBe('pong');

    const s = sb.control.createSession('demo');
    const ws = await open(
      `${sb.chatUrl}?loginsessid=${s.apiSid}&logintoken=${s.apiToken}&isReload=0&roomId=0`,
    );
    // The listener is in place before the heartbeat is sent, so the reply can't slip past it.
    const reply = new Promise<string>((r) => ws.once('message', (m) => r(String(m))));
    ws.send(JSON.stringify({ code: 'R0001' }));
    expect(JSON.parse(await reply)).toEqual({ code: '0009', msg: '心跳成功' });
    ws.close();

    // The session id is real and just the token is wrong, which shows that both halves are
    // checked. The handshake itself succeeds; the refusal arrives afterwards as close code 4001.
    const forged = await open(`${sb.chatUrl}?loginsessid=${s.apiSid}&logintoken=nope`);
    const closed = await new Promise<number>((r) => forged.once('close', (c) => r(c)));
    expect(closed).toBe(4001);
  });

  it('lets a member into a password room only with its password, by address or by join', async () => {
    const s = sb.control.createSession('demo');
    const base = `${sb.chatUrl}?loginsessid=${s.apiSid}&logintoken=${s.apiToken}&isReload=0&isLoadRecord=0`;
    /** Every message a socket receives, in order, so none is missed between two awaits. */
    const inbox = (ws: WebSocket) => {
      // A message goes to the longest-waiting reader if there is one and is queued otherwise, so
      // queue and waiting are never both filled. Two messages that arrive before the first read
      // are handed out by the next two reads in the same order.
      const queue: unknown[] = [];
      const waiting: ((m: unknown) => void)[] = [];
      ws.on('message', (m) => {
        const parsed: unknown = JSON.parse(String(m));
        const w = waiting.shift();
        if (w) w(parsed);
        else queue.push(parsed);
      });
      return () =>
        queue.length > 0 ? Promise.resolve(queue.shift()) : new Promise<unknown>((r) => waiting.push(r));
    };
    // the newest socket of the run is the one just opened
    const newestRoom = () => [...sb.chat.clients].at(-1)?.roomId;
    const refused = { code: 'R0000', operate: 1, roomId: '2', status: 1, msg: '房间密码错误' };

    // by address: without the password the socket stays in no room
    const byAddress = new WebSocket(`${base}&roomId=2`);
    const fromAddress = inbox(byAddress);
    await new Promise((r) => byAddress.once('open', r));
    expect(await fromAddress()).toEqual(refused);
    // Room "0" means being in no room. The refused socket stays connected, so it is still the
    // newest client here.
    expect(newestRoom()).toBe('0');
    byAddress.close();

    // by join: a wrong password is refused, the right one gets in, and a room without one needs none
    const ws = await open(`${base}&roomId=0`);
    const next = inbox(ws);
    const join = (roomId: string, password?: string) =>
      ws.send(
        JSON.stringify({ code: 'R0000', channel: 2, operate: 1, roomId, ...(password ? { password } : {}) }),
      );
    // Acts as a barrier after a join. Messages on one socket keep their order, so once the
    // heartbeat is answered the server has also received the join sent before it. As the heartbeat
    // must be the very next message, this also shows that an accepted join sends no answer of its
    // own.
    const heartbeat = async () => {
      ws.send(JSON.stringify({ code: 'R0001' }));
      expect(await next()).toEqual({ code: '0009', msg: '心跳成功' });
    };
    join('2', 'guess');
    // The refusal has to be read before the heartbeat, or heartbeat() would find it in place of
    // its own answer.
    expect(await next()).toEqual(refused);
    await heartbeat();
    expect(newestRoom()).toBe('0');
    join('2', 'vip888');
    await heartbeat();
    expect(newestRoom()).toBe('2');
    // Without an argument the password field is left out of the message. The socket moves straight
    // from room 2 to room 1 without leaving first.
    join('1');
    await heartbeat();
    expect(newestRoom()).toBe('1');
    ws.close();
  });
});

describe('seed option', () => {
  it('changes the seed for the whole run, reset included', async () => {
    // The seed is fixed when a sandbox starts, so this test needs a server of its own beside the
    // shared one.
    const own = await startSandbox({ seed: { balances: { demo: 7 }, config: { d192: { guestSwitch: 0 } } } });
    try {
      const c = new TestClient(own.apiUrls[0], own.keys);
      // The reset comes before the first read, so the values below show that it goes back to the
      // given seed and not to the standard balance of 10000.
      own.control.reset();
      const token = own.control.createSession('demo').apiSid;
      expect((await c.call('user/balance', { query: { token } })).data).toMatchObject({ balance: '7.00' });
      expect((await c.call('system/config')).data).toMatchObject({ guestSwitch: 0 });
    } finally {
      // afterAll closes just the shared server; this one must be closed here even when an
      // expectation above fails, or its ports would stay open.
      await own.close();
    }
  });
});
