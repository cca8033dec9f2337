/*
 * Sends calls down both request roads, HttpUtil.request and the REST client, through a fake axios
 * adapter, and checks what would leave and how the answers are read. `answer` sets the reply and
 * `seen` collects the configs that reached the adapter, both reset before each test. Calls on the
 * helper road leave only after a timer, so tests must advance the fake clock for them, while REST
 * calls can be awaited directly. The later suites cover models that load late, calls made before
 * the API domain is known, the menu's log lines and refusals that arrive after the session has
 * changed.
 */
import axios, { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { f, model } from '@/core/model';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { generateSandboxKeys } from '../../../sandbox/src/index';
import { ApiCrypto } from './ApiCrypto';
import { apiBaseGate } from './apiBaseGate';
import { dataModelFactories, registerDataModels, setModelRegistryLoader } from './dataModelFactories';
import { ErrorReporter } from './ErrorReporter';
import { FetchType, HttpUtil } from './HttpUtil';
import { resetNetHooks, setNetHooks } from './netHooks';
import { configureNet, resetNetSettings } from './netSettings';
import { RestApiClient } from './RestApiClient';
import { RestClientFactory } from './RestClientFactory';
import { restGate } from './restGate';
import { attachSession } from './sessionBridge';
import { SystemApi } from './staticApis';

/**
 * Filled at the adapter, after the request has been rewritten, signed and serialized, so it shows
 * a call in its final form.
 */
const seen: InternalAxiosRequestConfig[] = [];
let answer: { status: number; data: unknown } = { status: 200, data: { code: 0, msg: '', data: null } };
/**
 * An adapter decides itself whether a status is an error. This one resolves for any status, so
 * tests that need a failing HTTP status install their own, which throws.
 */
const fake: AxiosAdapter = async (config) => {
  seen.push(config);
  return { status: answer.status, statusText: '', headers: {}, config, data: answer.data };
};
const original = axios.defaults.adapter;

beforeEach(() => {
  // Only setTimeout is faked. Dates and promise callbacks stay real, which is why a REST call can
  // be awaited without advancing anything.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  seen.length = 0;
  answer = { status: 200, data: { code: 0, msg: '', data: null } };
  axios.defaults.adapter = fake;
  // A fresh memory store holds no `cryptoStatus`, so calls go out unencrypted unless a test puts
  // it there.
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: 'https://api.test' });
});
afterEach(() => {
  axios.defaults.adapter = original;
  // The adapter and the gate are shared by the whole module; left changed, they would decide how
  // the next test's calls behave.
  apiBaseGate.reset();
  vi.useRealTimers();
});

async function send(type: number, path: string, opts: Parameters<typeof HttpUtil.request>[2] = {}) {
  const p = HttpUtil.request(type, path, opts);
  // The call has to be started first and awaited last: its delay runs on the faked setTimeout, so
  // awaiting it without this step would never end.
  await vi.advanceTimersByTimeAsync(50);
  return p;
}

describe('request helper road', () => {
  it('percent-encodes every value, so "&", "=" and "?" cannot change the call', async () => {
    await send(FetchType.GET, 'c=user&a=balance', { params: { token: 'a&b=c?d', x: 'a b' } });
    expect(seen[0].baseURL).toBe('https://api.test');
    // The `c` and `a` parts become the path, /v2/user/balance, and the parameters follow as the
    // query. Unencoded, the "&" in the token would start a parameter of its own.
    expect(seen[0].url).toBe('/v2/user/balance?token=a%26b%3Dc%3Fd&x=a%20b');
  });

  it('an empty token is dropped by the rewrite; GET sends no body, POST does', async () => {
    await send(FetchType.GET, 'c=user&a=balance', { params: { token: '', x: 1 }, data: { a: 1 } });
    expect(seen[0].url).toBe('/v2/user/balance?x=1');
    expect(seen[0].data).toBeUndefined();
    await send(FetchType.POST, 'c=user&a=bet', { params: { x: 1 }, data: { a: 1 } });
    // On POST the params do not show up in the address; the body holds `data` alone.
    expect(seen[1].url).toBe('/v2/user/bet');
    // The body has already been turned into JSON text when it reaches the adapter, hence the
    // parse.
    expect(JSON.parse(String(seen[1].data))).toEqual({ a: 1 });
  });

  it('index 5 and above send DELETE; headers carry desKey and time, never the ones a browser refuses', async () => {
    await send(7, 'c=x&a=y');
    expect(seen[0].method?.toUpperCase()).toBe('DELETE');
    const h = seen[0].headers;
    // The key differs from call to call, so only its shape is checked: 32 capital letters here, 24
    // on the app-information path.
    expect(h.get('desKey')).toMatch(/^[A-Z]{32}$/);
    expect(h.get('time')).toMatch(/^\d+$/);
    expect(h.get('x-auth-sign')).toMatch(/^[0-9a-f]{64}$/);
    expect(h.has('user-agent')).toBe(false);
  });

  it('the app-information path keeps its own base URL and gets a 24-letter key', async () => {
    await send(FetchType.GET, '/api.php?m=app_info&app_id=145', { baseUrl: 'https://boot.test' });
    expect(seen[0].baseURL).toBe('https://boot.test');
    // The pattern is left open at the end because more may follow the added `is_encrypt=1`.
    expect(seen[0].url).toMatch(/^\/api\.php\?m=app_info&app_id=145&is_encrypt=1/);
    expect(seen[0].headers.get('desKey')).toMatch(/^[A-Z]{24}$/);
  });

  it('an answer that is not a map, or does not read, is the failure envelope', async () => {
    answer = { status: 200, data: '<html>oops</html>' };
    expect((await send(FetchType.GET, 'c=a&a=b')).code).toBe(1);
    // A code given as text does not read as a number, so the whole answer counts as failed, while
    // an empty map below reads well and gets the code 200.
    answer = { status: 200, data: { code: '0' } };
    expect((await send(FetchType.GET, 'c=a&a=b')).code).toBe(1);
    answer = { status: 200, data: {} };
    expect((await send(FetchType.GET, 'c=a&a=b')).code).toBe(200);
  });

  it('10086 without a message changes nothing; with one it closes the REST road, on the notice too', async () => {
    // Navigation is stubbed so that the test can choose the current page and see whether the app
    // would be sent elsewhere.
    const offAll = vi.spyOn(nav, 'offAll').mockResolvedValue(undefined);
    const route = vi.spyOn(nav, 'currentRoute', 'get').mockReturnValue('/');
    try {
      answer = { status: 200, data: { code: 10086, msg: '', data: null } };
      expect((await send(FetchType.GET, 'c=user&a=balance')).code).toBe(10086);
      expect(restGate.isOpen).toBe(true);
      expect(offAll).not.toHaveBeenCalled();

      // Already on the notice page, the app must not be sent there again, but the gate still has
      // to close.
      route.mockReturnValue('/RegionalRestrictionsPage');
      answer = { status: 200, data: { code: 10086, msg: '您所在的地区暂不提供服务', data: null } };
      await send(FetchType.GET, 'c=user&a=balance');
      expect(restGate.isOpen).toBe(false);
      expect(offAll).not.toHaveBeenCalled();
    } finally {
      // The gate outlives the test, so a closed one would carry over to the REST calls of later
      // tests.
      restGate.resetForTest();
      vi.restoreAllMocks();
    }
  });

  it('"签名解密失败" sends the call again, GET as GET and any other verb as POST, a bounded number of times', async () => {
    const refused = { code: 1, msg: '签名解密失败', data: null };
    answer = { status: 200, data: refused };
    const p = HttpUtil.request(FetchType.PUT, 'c=user&a=x', { data: { a: 1 } });
    await vi.advanceTimersByTimeAsync(500);
    const res = await p;
    // One send and two repeats, three in all. The PUT turns into POST on the repeats, the body
    // stays the same, and the last refusal is handed to the caller.
    expect(seen.map((c) => c.method?.toUpperCase())).toEqual(['PUT', 'POST', 'POST']);
    expect(seen.map((c) => JSON.parse(String(c.data)))).toEqual([{ a: 1 }, { a: 1 }, { a: 1 }]);
    expect(res.msg).toBe('签名解密失败');

    seen.length = 0;
    const q = HttpUtil.request(FetchType.GET, 'c=user&a=x');
    // The first GET is still refused, as `answer` has not changed. The new answer is put in before
    // the repeat leaves, so the second GET succeeds and there is no third.
    await vi.advanceTimersByTimeAsync(50);
    answer = { status: 200, data: { code: 0, msg: 'ok', data: null } };
    await vi.advanceTimersByTimeAsync(500);
    expect((await q).msg).toBe('ok');
    expect(seen.map((c) => c.method?.toUpperCase())).toEqual(['GET', 'GET']);
  });
});

describe('REST road', () => {
  it('GET keeps its query in the address, drops null, keeps empty texts; POST sends its body', async () => {
    // The empty base URL does not matter: the addresses below start with the domain taken from
    // SiteTable.
    const client = RestApiClient.forBaseUrl('');
    await client.register({ usr: 'u', pwd: 'p', accessToken: 't', email: '', phone: null });
    expect(seen[0].url).toBe('/v2/user/reg');
    const body = JSON.parse(String(seen[0].data));
    // The null phone is gone and the empty email is kept, while `device` and `app_version` are
    // added by the client. The order of the keys is checked too.
    expect(Object.keys(body)).toEqual(['usr', 'pwd', 'device', 'email', 'accessToken', 'app_version']);
    await client.userInfo({ token: null });
    expect(seen[1].url).toBe('/v2/user/info');
    expect(seen[1].params).toEqual({});
    await client.lotteryHistory({ id: '7' });
    // getUri joins base URL, path and params as axios would send them. `rows=1000` is the client's
    // addition; the caller gave only the id.
    expect(axios.getUri(seen[2])).toBe('https://api.test/v2/game/lotteryHistory?id=7&rows=1000');
    expect(seen[2].headers.has('Cookie')).toBe(false);
    expect(seen[2].headers.get('Accept-Language')).toBe('zh-CN,zh;q=0.9,en;q=0.8');
  });

  it('with encryption on, a call without parameters carries its markers encoded once', async () => {
    configureNet(generateSandboxKeys());
    ApiCrypto.loadRsaKeys();
    // Encryption takes all of these steps: keys in the settings, RSA keys loaded, and the stored
    // switch set to the text 'true'.
    setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
    await RestApiClient.forBaseUrl('').lotteryGames();
    // searchParams decodes once. Had `sign` been encoded twice, a "%" would be left in it and the
    // base64 pattern below would fail.
    const query = new URL(axios.getUri(seen[0])).searchParams;
    expect(query.get('checkSign')).toBe('1');
    expect(query.get('sign')).toMatch(/^[A-Za-z0-9+/]+=*$/);
    resetNetSettings();
  });

  it('the HTTP client: POST keeps its query in the address, an own header goes, encrypted values are encoded twice', async () => {
    const { client } = new RestClientFactory('https://ignored.test');
    await client.request({
      method: 'POST',
      url: '/novex/api.php?c=user&a=edit',
      params: { a: 'x y' },
      data: { b: 1 },
      headers: { 'X-Own': '1', 'Content-Type': 'application/json' },
    });
    // The base URL given to the factory is not used, the old-style address is rewritten, and the
    // space in "x y" becomes "+". The query stays in the address even though this is a POST.
    expect(axios.getUri(seen[0])).toBe('https://api.test/v2/user/edit?a=x+y');
    // The caller's own header does not reach the adapter, but its content type does.
    expect(seen[0].headers.has('X-Own')).toBe(false);
    expect(seen[0].headers.getContentType()).toBe('application/json');

    configureNet(generateSandboxKeys());
    ApiCrypto.loadRsaKeys();
    setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
    await client.request({ method: 'GET', url: '/novex/api.php?c=user&a=info', params: { page: 1 } });
    // The key is made for each call, so it is read back from the sent header to encrypt the
    // expected value with the same one.
    const key = String(seen[1].headers.get('desKey'));
    const uri = axios.getUri(seen[1]);
    const once = encodeURIComponent(ApiCrypto.encrypt3des('1', key));
    // The second encoding turns each "%" of the first into "%25", so a "+" in the encrypted text
    // goes out as "%252B".
    expect(uri).toContain(`page=${once.replace(/%/g, '%25')}`);
    resetNetSettings();
  });

  it('an encrypted "data" while the switch is off is passed on as it came', async () => {
    answer = {
      status: 200,
      data: { code: 0, msg: '', data: ApiCrypto.encrypt3des('{"a":1}', 'K'.repeat(32)) },
    };
    const res = await new RestClientFactory('').client.get('/novex/api.php?c=user&a=info');
    // Still the encrypted text: with the switch off nobody tries to decrypt it, and the call does
    // not fail over it.
    expect(typeof res.data.data).toBe('string');
  });

  it('a body that is not a map fails the method', async () => {
    answer = { status: 200, data: [1] };
    await expect(RestApiClient.forBaseUrl('').lotteryGames()).rejects.toThrow();
  });
});

describe('a model named by text before its module is in', () => {
  const Late = model('LateAnswerModel', { label: f.text('label') });
  const Games = model('LotteryGamesModel', { title: f.text('game_name') });
  // The loader and the registered factories are shared, so both are taken back for the tests that
  // follow.
  afterEach(() => {
    setModelRegistryLoader(null);
    dataModelFactories.unregister(Late.name);
  });

  it('waits for the registry on both roads, then reads the answer as the model', async () => {
    // Another module may have registered a model under this name already. It is set aside so that
    // the call must load one, and put back at the end.
    const prior = dataModelFactories.get(Games.name);
    dataModelFactories.unregister(Games.name);
    // the modules arrive a task later, as a fetched chunk does
    const load = vi.fn(
      () => new Promise<void>((done) => queueMicrotask(() => done(registerDataModels(Late, Games)))),
    );
    setModelRegistryLoader(load);
    answer = { status: 200, data: { code: 0, msg: '', data: [{ game_name: 'g' }] } };
    const rest = await RestApiClient.forBaseUrl('').lotteryGames();
    // The title can only come from `game_name` through the model that was loaded on the way, so
    // the raw map was not passed on.
    expect(rest.data?.[0]).toEqual({ title: 'g' });

    // The first load registered both models. Without removing this one again, the helper road
    // would find it and never have to wait.
    dataModelFactories.unregister(Late.name);
    answer = { status: 200, data: { code: 0, msg: '', data: { label: 'x' } } };
    const helper = await send(FetchType.GET, 'c=x&a=y', { model: 'LateAnswerModel' });
    expect(helper.data).toEqual(Late.fromJson({ label: 'x' }));
    // a model already in waits for nothing
    await send(FetchType.GET, 'c=x&a=y', { model: 'LateAnswerModel' });
    // One load for each road; the third call found its model registered.
    expect(load).toHaveBeenCalledTimes(2);
    if (prior) registerDataModels(prior);
  });

  it("a registry that does not load leaves the helper road's failure envelope, as an unregistered model always did", async () => {
    // Keeps the failure caused below from going out as a real report.
    vi.spyOn(ErrorReporter, 'report').mockResolvedValue(undefined);
    // The helper road turns the failed load into an envelope with code 1, so its caller still gets
    // an answer and no exception.
    setModelRegistryLoader(() => Promise.reject(new Error('offline')));
    answer = { status: 200, data: { code: 0, msg: '', data: { label: 'x' } } };
    const res = await send(FetchType.GET, 'c=x&a=y', { model: 'LateAnswerModel' });
    expect(res.code).toBe(1);
  });
});

describe('before start-up has chosen the API domain', () => {
  it('a call waits for the choice on both roads instead of going to the app origin', async () => {
    // Null means that no API domain has been chosen yet, which is what makes both calls below
    // wait.
    SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: null });
    const helper = HttpUtil.request(FetchType.GET, 'c=user&a=msgList', { params: { token: 't' } });
    const rest = RestApiClient.forBaseUrl('').userInfo({ token: 't' });
    // Far more than the 50 ms the helper road needs, so an empty list shows that the calls are
    // held back and not just delayed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toHaveLength(0);

    SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: 'https://api.test' });
    // The domain has to be in place before the gate opens, because the released calls take their
    // base URL from SiteTable.
    apiBaseGate.settle();
    await vi.advanceTimersByTimeAsync(50);
    await Promise.all([helper, rest]);
    expect(seen.map((c) => c.baseURL)).toEqual(['https://api.test', 'https://api.test']);
  });

  it('the app-information call does not wait', async () => {
    SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: null });
    // Brings its own base URL and so does not depend on the choice; the gate is never settled in
    // this test.
    await send(FetchType.GET, '/api.php?m=app_info&app_id=145', { baseUrl: 'https://boot.test' });
    expect(seen).toHaveLength(1);
  });
});

describe('the game-hall menu', () => {
  it('writes its address and signed headers before it asks, and the answer after', async () => {
    answer = { status: 200, data: { code: 0, msg: '', data: [{ id: 1 }] } };
    const lines: string[] = [];
    const info = vi.spyOn(LogUtil, 'info').mockImplementation((m: unknown) => void lines.push(String(m)));
    try {
      const p = SystemApi.gameHallMenu();
      await vi.advanceTimersByTimeAsync(50);
      expect(await p).toEqual(answer.data);
    } finally {
      info.mockRestore();
    }
    // Finds a heading among the logged lines, so that the line after it can be checked without
    // counting what else was logged.
    const at = (line: string) => lines.indexOf(line);
    // The log shows the address in its old form, before it is rewritten to a /v2 path.
    expect(lines[at('========== systemGameHallMenu URL ==========') + 1]).toBe(
      'https://api.test/novex/api.php?c=system&a=gameHallMenu',
    );
    expect(lines[at('========== authHeaders ==========') + 1]).toMatch(/^\{x-auth-uu: .*x-auth-sign: /);
    // The slice runs to the end, so nothing may be logged after the answer. The empty message
    // shows as nothing between the colon and the comma.
    expect(lines.slice(at('========== systemGameHallMenu response =========='))).toEqual([
      '========== systemGameHallMenu response ==========',
      '{code: 0, msg: , data: [{id: 1}]}',
      '=================================================',
    ]);
  });
});

describe('a refusal answered after a new login', () => {
  // The same text serves as token and API session id, so a new name here changes both at once.
  const session = (token: string) => attachSession({ token, deviceModel: '', userName: null, apiSid: token });
  afterEach(() => {
    attachSession(null);
    resetNetHooks();
  });

  // the member logs in again while the last session's request is on its way; its refusal is the old one's
  it.each([
    [
      'helper road, HTTP 401',
      401,
      () => send(FetchType.GET, 'c=user&a=balance', { params: { token: 'old' } }),
    ],
    [
      'REST road, HTTP 401',
      401,
      () =>
        RestApiClient.forBaseUrl('')
          .userInfo({ token: 'old' })
          .catch(() => null),
    ],
    ['REST road, missing-token message', 200, () => RestApiClient.forBaseUrl('').userInfo({ token: 'old' })],
  ] as const)('%s ends nothing and tells nothing', async (_, status, call) => {
    const logout = vi.fn();
    const toast = vi.fn();
    const dialog = vi.fn();
    setNetHooks({ logout, toast, showAccountDialog: dialog });
    // the backend's refusal, answered after `meanwhile` ran
    const refusing =
      (meanwhile: () => void): AxiosAdapter =>
      async (config) => {
        // Runs while the request is under way, so the session can change between the send and the
        // refusal.
        meanwhile();
        const data =
          status === 200 ? { code: 1, msg: '授权TOKEN：参数未传递！' } : { code: 401, msg: '登录已过期' };
        const response = { status, statusText: '', headers: {}, config, data };
        if (status === 200) return response;
        // The adapter has to throw by itself for a 401, as axios would not check the status after
        // it.
        throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
      };
    session('old');
    // The request leaves under 'old', and by the time its refusal is read 'new' is signed in.
    // Acting on it would log out the new session.
    axios.defaults.adapter = refusing(() => session('new'));
    await call();
    expect([logout.mock.calls, toast.mock.calls, dialog.mock.calls]).toEqual([[], [], []]);

    // the same refusal for the session still current ends it: the account dialog, after the helper
    // road's toast
    axios.defaults.adapter = refusing(() => {});
    await call();
    expect(logout).toHaveBeenCalledOnce();
    expect(dialog).toHaveBeenCalledOnce();
    expect(toast.mock.calls.length).toBe(_.startsWith('helper') ? 1 : 0);
  });

  const helperCall = () => send(FetchType.GET, 'c=user&a=balance', { params: { token: 's' } });
  // A 401 makes the REST call reject, which is of no interest here; the helper road answers with
  // an envelope instead.
  const restCall = () =>
    RestApiClient.forBaseUrl('')
      .userInfo({ token: 's' })
      .catch(() => null);
  // the start's parallel loads go by both roads at once; the helper road's calls leave 50 ms after the
  // REST road's
  const toasted = [['登录失效，请重新登录']];
  it.each([
    ['helper road', [helperCall, helperCall, helperCall], '登录已过期', toasted],
    ['REST road', [restCall, restCall, restCall], '登录已过期', []],
    ['both roads', [restCall, helperCall, restCall, helperCall], '登录已过期', []],
    ['helper road, no message', [helperCall, helperCall], '', toasted],
    ['REST road, no message', [restCall, restCall], '', []],
    ['both roads, no message', [restCall, helperCall], '', []],
  ] as const)(
    '%s: a burst refused for one session logs out once and tells it once',
    async (_, calls, msg, toastCalls) => {
      // Clears the session as a real logout would, so the refusals still to come belong to a
      // session that is no longer current and stay silent.
      const logout = vi.fn(() => session(''));
      const toast = vi.fn();
      const dialog = vi.fn();
      setNetHooks({ logout, toast, showAccountDialog: dialog });
      session('s');
      axios.defaults.adapter = async (config) => {
        const response = { status: 401, statusText: '', headers: {}, config, data: { code: 401, msg } };
        throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
      };
      // All calls start before any is awaited, so each of them goes out under session 's'.
      await Promise.all(calls.map((call) => call()));
      expect(logout).toHaveBeenCalledOnce();
      // the helper road's toast, then the account dialog with the backend's message, empty when it gave none
      expect({ toast: toast.mock.calls, dialog: dialog.mock.calls }).toEqual({
        toast: toastCalls,
        dialog: [[msg]],
      });
    },
  );
});
