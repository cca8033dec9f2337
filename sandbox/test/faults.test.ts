// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Fault } from '../src/faults';
import { type Sandbox, startSandbox } from '../src/index';
import { type CallResult, decrypt3des, TestClient } from './testClient';

/**
 * There is no reset after each test here, so each test has to lift its own faults; one left behind
 * would break the tests that follow.
 */
let sb: Sandbox;
let client: TestClient;

beforeAll(async () => {
  // Two API ports are opened, both without delay, so that one can be made dead while the other
  // shows that the rest still works.
  sb = await startSandbox({ apiPorts: [0, 0], latencyMs: [0, 0] });
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());

/**
 * With a signal, the request races against the abort. Losing the race only rejects the promise;
 * the request itself is not cancelled.
 */
const config = (signal?: AbortSignal): Promise<CallResult> =>
  signal ? Promise.race([client.call('system/config'), abortOn(signal)]) : client.call('system/config');

/**
 * This promise never resolves, and it rejects only on a later abort event. A signal that had
 * already been aborted would leave it pending.
 */
const abortOn = (signal: AbortSignal) =>
  new Promise<never>((_r, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));

/**
 * Shows that no fault is left on the route: the status and the code are normal, and the decrypted
 * data is readable.
 */
async function expectNormal(): Promise<void> {
  const res = await config();
  expect(res.status).toBe(200);
  expect(res.body.code).toBe(0);
  expect(res.data).toMatchObject({ webName: expect.any(String) });
}

/**
 * Accepts a rejection for whatever reason, as a dropped connection, a refused one and an abort
 * each fail with a different error.
 */
const expectFailed = (p: Promise<unknown>) => expect(p).rejects.toThrow();

describe('faults of the control surface', () => {
  it.each<[string, Fault, (r: CallResult) => void]>([
    ['HTTP 401', { status: 401 }, (r) => expect([r.status, r.body.code]).toEqual([401, 401])],
    ['HTTP 204', { status: 204 }, (r) => expect([r.status, r.body]).toEqual([204, {}])],
    [
      'HTTP 503 with an HTML page',
      { status: 503, body: 'html' },
      (r) => expect(r.body.text).toMatch(/^<html>/),
    ],
    [
      'code 403',
      { code: 403, msg: '请先登录' },
      (r) => expect(r.body).toEqual({ code: 403, msg: '请先登录', data: null }),
    ],
    ['code 1 签名解密失败', { code: 1, msg: '签名解密失败' }, (r) => expect(r.body.msg).toBe('签名解密失败')],
    ['code 502', { code: 502, msg: '服务器错误' }, (r) => expect(r.body.code).toBe(502)],
    ['code 10086', { code: 10086, msg: '您所在的地区暂不提供服务' }, (r) => expect(r.body.code).toBe(10086)],
    ['code 411', { code: 411, msg: 'x' }, (r) => expect(r.body.code).toBe(411)],
    ['code 412', { code: 412, msg: 'y' }, (r) => expect(r.body.code).toBe(412)],
    [
      'the missing-token message',
      { code: 1, msg: '授权TOKEN：参数未传递！' },
      (r) => expect(r.body.msg).toBe('授权TOKEN：参数未传递！'),
    ],
    ['a malformed body', { body: 'malformed' }, (r) => expect(r.body.text).toMatch(/^\{"code":0/)],
    ['an empty body', { body: 'empty' }, (r) => expect([r.status, r.body]).toEqual([200, {}])],
    [
      'an undecryptable answer',
      { body: 'undecryptable' },
      (r) => {
        // Data that cannot be decrypted is handed over by the client as a string and not as an
        // object.
        expect(typeof r.data).toBe('string');
        // with a foreign key the padding check fails, or (about one time in 256) passes on garbage
        const readable = (() => {
          try {
            return decrypt3des(r.data as string, r.key);
          } catch {
            // A failed padding check counts as unreadable, and null passes the comparison below.
            return null;
          }
        })();
        expect(readable).not.toBe('{"ok":true}');
      },
    ],
    [
      'data encrypted like a real answer',
      { code: 0, data: { a: 1 } },
      (r) => expect([typeof r.body.data, r.data]).toEqual(['string', { a: 1 }]),
    ],
  ])('%s takes effect and is cleared by reset', async (_name, fault, check) => {
    // The route is given in its query form here, while other tests write system/config or
    // /v2/system/config; all three reach the same route.
    sb.control.setFault('c=system&a=config', fault);
    check(await config());
    // The second call shows that a fault without a number of times stays until it is lifted.
    check(await config());
    sb.control.reset();
    await expectNormal();
  });

  it('a dropped connection fails the request', async () => {
    sb.control.setFault('system/config', { drop: true });
    await expectFailed(config());
    sb.control.reset();
    await expectNormal();
  });

  it('latency holds the answer back', async () => {
    // The answer is held for 5000 ms and the abort comes after 100 ms, so the request can only
    // fail while the delay is in force.
    sb.control.setFault('/v2/system/config', { latencyMs: 5000 });
    await expectFailed(config(AbortSignal.timeout(100)));
    sb.control.reset();
    await expectNormal();
  });

  it('"times" lifts the fault by itself, so a re-sent request goes through', async () => {
    sb.control.setFault('system/config', { code: 1, msg: '签名解密失败', times: 1 });
    expect((await config()).body.msg).toBe('签名解密失败');
    // The single use was spent by the call above, so this passes without a reset.
    await expectNormal();
  });

  it('"*" hits every route, a route of its own wins, clearFaults lifts all', async () => {
    // The wildcard is set first and the single route after it; system/config falls under the
    // wildcard while user/info keeps its own code.
    sb.control.setFault('*', { code: 502, msg: '服务器错误' });
    sb.control.setFault('user/info', { code: 403, msg: '' });
    expect((await config()).body.code).toBe(502);
    expect((await client.call('user/info', { query: { token: 'x' } })).body.code).toBe(403);
    sb.control.clearFaults();
    await expectNormal();
  });

  it('a port made dead refuses even kept-alive connections, and reset revives it', async () => {
    // A normal call first gives the client a connection it may keep open, so the failure below
    // covers reused connections as well as new ones.
    await expectNormal();
    // null in place of a delay makes the port at index 0 refuse connections; index 1 must go on
    // answering.
    sb.control.setPortLatency(0, null);
    await expectFailed(config());
    await expectFailed(fetch(`${sb.apiUrls[0]}/`));
    expect((await fetch(`${sb.apiUrls[1]}/`)).status).toBe(200);
    sb.control.reset();
    await expectNormal();
  });

  it('the same faults are set and cleared over HTTP', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${sb.controlUrl}/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect(
      (await post('faults', { route: 'c=system&a=config', fault: { code: 10086, msg: '限制' } })).status,
    ).toBe(200);
    expect((await config()).body.code).toBe(10086);
    const state = (await (await fetch(`${sb.controlUrl}/state`)).json()) as {
      faults: Record<string, unknown>;
    };
    // The fault was set as c=system&a=config but is listed as system/config, so routes are kept
    // under one normal form.
    expect(Object.keys(state.faults)).toEqual(['system/config']);
    await post('reset', {});
    await expectNormal();
    // Index 9 lies beyond the two ports opened above and is answered with 400.
    expect((await post('latency', { index: 9, latencyMs: null })).status).toBe(400);
  });
});

describe('clock', () => {
  it('moves the server time by an offset and a speed, and reset brings it back', async () => {
    // Fetched directly, as this answer is plain JSON. The time is in seconds, while Date.now()
    // gives milliseconds, hence the division by 1000 below.
    const serverTime = async () =>
      (
        (await (await fetch(`${sb.apiUrls[0]}/v2/system/serverTime`)).json()) as {
          data: { serverTime: number };
        }
      ).data.serverTime;
    // Speed 0 stops the clock, and the offset puts it one day ahead: 86,400,000 ms are 86,400
    // seconds.
    sb.control.setClock({ offsetMs: 86_400_000, speed: 0 });
    const frozen = await serverTime();
    // The bound is 400 seconds below the full offset, so a slow run does not fail the test.
    expect(Math.round(frozen - Date.now() / 1000)).toBeGreaterThan(86_000);
    // Two readings can be equal for certain only because the clock stands still.
    expect(await serverTime()).toBe(frozen);
    sb.control.reset();
    expect(Math.abs((await serverTime()) - Date.now() / 1000)).toBeLessThan(60);
  });
});
