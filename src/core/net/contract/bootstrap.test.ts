import MD5 from 'crypto-js/md5';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
import { StorageUtil } from '@/core/session/StorageUtil';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { nav } from '@/platform/navigator';
import { type Sandbox, SEED_ACCOUNTS, startSandbox } from '../../../../sandbox/src/index';
import { ApiCrypto } from '../ApiCrypto';
import { apiBaseGate } from '../apiBaseGate';
import { DomainRacer } from '../DomainRacer';
import { FetchType, HttpUtil } from '../HttpUtil';
import { resetNetHooks, setNetHooks } from '../netHooks';
import { configureNet, resetNetSettings } from '../netSettings';
import { RestApiClient } from '../RestApiClient';
import { RestGateClosedError, restGate } from '../restGate';
import { UserApi } from '../staticApis';

// Real client code against the real sandbox on loopback, in jsdom: axios goes through XHR and CORS applies.

let sandbox: Sandbox;
let builtIn: string[];
const demo = SEED_ACCOUNTS[0];

function freshRun(): GlobalService {
  resetSiteIdentityForTest();
  const racer = new DomainRacer();
  return new GlobalService({ builtInDomains: builtIn, racer, userInfo: async () => null });
}

beforeAll(async () => {
  // Ports: 100 ms, 700 ms, 900 ms and a dead one; the built-in pair is the dead port and the 700 ms one.
  sandbox = await startSandbox({ apiPorts: [0, 0, 0, 0], latencyMs: [100, 700, 900, null] });
  builtIn = [sandbox.apiUrls[3], sandbox.apiUrls[1]];
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  configureNet({ ...sandbox.keys, reportWebhookUrl: '' });
  ApiCrypto.loadRsaKeys();
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(nav, 'offAll').mockResolvedValue(undefined);
});

afterEach(() => {
  resetNetSettings();
  resetNetHooks();
  restGate.resetForTest();
  sandbox.control.clearFaults();
});

describe('site bootstrap', () => {
  const box = KvBox.memory();

  beforeAll(() => setKvBoxForTest(box));

  it('cold start: races the domains, stores the per-site items and applies the configuration', async () => {
    const g = freshRun();
    const race = vi.spyOn(DomainRacer.prototype, 'race');
    expect(await g.selectDomainsAndLoad()).toBe(g);

    const s = StorageUtil.instance;
    expect(s.readString('d192_fastDominUrl')).toBe(sandbox.apiUrls[1]);
    expect(s.readString('d192_requestUrl')).toBe(sandbox.apiUrls[0]);
    expect(s.readMap('d192_localAppInfo')?.package_domains).toEqual(sandbox.apiUrls);
    expect(s.readMap('d192_localSiteSysConfig')).not.toBeNull();
    expect(s.read('cryptoStatus')).toBe('true');
    expect([g.loading, g.apiDomainAnswered]).toEqual([false, true]);
    expect(g.config.staticServers).not.toBeNull();
    expect(race.mock.calls.map((c) => c[1])).toEqual(['', '/v2/system/serverTime']);
    // the configuration's chat servers race for the chat URL: the sandbox's answers its "/ping"
    await vi.waitFor(() => expect(g.chatServerUrl).toBe(sandbox.chatUrl));
  }, 30000);

  it('second start probes only the cached domains and reads the configuration encrypted', async () => {
    const g = freshRun();
    const race = vi.spyOn(DomainRacer.prototype, 'race');
    const decrypt = vi.spyOn(ApiCrypto, 'decryptData');
    expect(await g.selectDomainsAndLoad()).toBe(g);
    expect(race.mock.calls).toEqual([
      [[sandbox.apiUrls[1]], ''],
      [[sandbox.apiUrls[0]], '/v2/system/serverTime'],
    ]);
    // the configuration answer came encrypted and decrypted to a map
    expect(decrypt.mock.results.some((r) => r.type === 'return' && typeof r.value === 'object')).toBe(true);
    expect(g.config.staticServers).not.toBeNull();
  }, 30000);
});

describe('a start whose API domain cannot be chosen', () => {
  it('an app information without domains leaves the splash through the failure path, not the wait for a domain', async () => {
    setKvBoxForTest(KvBox.memory());
    apiBaseGate.reset();
    // without the release the wait would be endless here, not 15 s
    const boundless = apiBaseGate.wait.bind(apiBaseGate);
    vi.spyOn(apiBaseGate, 'wait').mockImplementation(() => boundless(10 ** 9));
    sandbox.control.setFault('app_info', { code: 0, data: { package_domains: [], site_url: '' } });
    const g = freshRun();
    await g.selectDomainsAndLoad();
    expect([g.loading, g.apiDomainAnswered]).toEqual([false, false]);
    expect(SiteTable.current.lotteryRequestUrl).toBe('');
  }, 30000);
});

describe('both roads, logged in, encryption on', () => {
  let g: GlobalService;
  let rest: RestApiClient;

  beforeAll(() => {
    resetSiteIdentityForTest();
    setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
    g = new GlobalService({ builtInDomains: [], userInfo: async () => null });
  });

  beforeEach(async () => {
    const { apiSid, apiToken } = sandbox.control.createSession(demo.username);
    g.setTokens(apiSid, apiToken);
    const { SiteTable } = await import('@/core/session/SiteTable');
    SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: sandbox.apiUrls[0] });
    rest = RestApiClient.forBaseUrl(sandbox.apiUrls[0]);
  });

  it('fetchUserBalance (helper road GET) comes back as a typed envelope', async () => {
    const res = await UserApi.fetchUserBalance();
    expect(res.code).toBe(0);
    expect(res.data).toMatchObject({ balance: expect.anything() });
  });

  it('login (REST POST, MD5 password) comes back as a typed envelope', async () => {
    const res = await rest.login({
      usr: demo.username,
      pwd: MD5(demo.password).toString(),
      device_id: 'test-device',
      accessToken: crypto.randomUUID(),
    });
    expect(res.code).toBe(0);
    expect(res.data).toMatchObject({ apiSid: expect.any(String) });
  });

  it("HTTP 401 on the helper road logs out, toasts, then shows the backend's message", async () => {
    const logout = vi.fn();
    const toast = vi.fn();
    const dialog = vi.fn();
    setNetHooks({ logout, toast, showAccountDialog: dialog });
    sandbox.control.setFault('user/balance', { status: 401, code: 401, msg: '您的账号已在别处登录' });
    const res = await UserApi.fetchUserBalance();
    expect(res.code).toBe(401);
    expect(logout).toHaveBeenCalledOnce();
    expect(toast.mock.calls).toEqual([['登录失效，请重新登录']]);
    expect(dialog.mock.calls).toEqual([['您的账号已在别处登录']]);
  });

  it('HTTP 401 on the REST road logs out and reaches the caller as an error', async () => {
    const logout = vi.fn();
    setNetHooks({ logout, showAccountDialog: vi.fn() });
    sandbox.control.setFault('user/info', { status: 401 });
    await expect(rest.userInfo({ token: g.token })).rejects.toThrow();
    expect(logout).toHaveBeenCalledOnce();
  });

  it('HTTP 204 reads as code 200 with an empty message', async () => {
    sandbox.control.setFault('user/balance', { status: 204 });
    const res = await UserApi.fetchUserBalance();
    expect([res.code, res.msg]).toEqual([200, '']);
  });

  it('code 403 opens "/login" on the helper road', async () => {
    sandbox.control.setFault('user/balance', { code: 403, msg: 'no' });
    await UserApi.fetchUserBalance();
    expect(nav.toNamed).toHaveBeenCalledWith('/login');
  });

  it('code 1 "签名解密失败" is sent once more under a new key', async () => {
    const fetch = vi.spyOn(HttpUtil, 'fetch');
    sandbox.control.setFault('user/balance', { code: 1, msg: '签名解密失败', times: 1 });
    const res = await UserApi.fetchUserBalance();
    expect(res.code).toBe(0);
    expect(fetch).toHaveBeenCalledTimes(2);
    const keys = fetch.mock.calls.map((c) => c[2]?.headers?.['x-auth-uu']);
    expect(new Set(keys).size).toBe(2);
  });

  it('502 shows "服务器错误"', async () => {
    const toast = vi.fn();
    setNetHooks({ toast });
    sandbox.control.setFault('user/balance', { code: 502, msg: 'bad' });
    expect((await UserApi.fetchUserBalance()).code).toBe(502);
    expect(toast).toHaveBeenCalledWith('服务器错误');
  });

  it('411 and 412 complete as they came', async () => {
    for (const code of [411, 412]) {
      sandbox.control.setFault('user/balance', { code, msg: 'x' });
      expect((await UserApi.fetchUserBalance()).code).toBe(code);
    }
  });

  it('"授权TOKEN：参数未传递！" on the REST road logs out', async () => {
    const logout = vi.fn();
    const dialog = vi.fn();
    setNetHooks({ logout, showAccountDialog: dialog });
    const res = await rest.userInfo({ token: null });
    expect(res.msg).toBe('授权TOKEN：参数未传递！');
    expect(logout).toHaveBeenCalledOnce();
    expect(dialog).toHaveBeenCalledWith('登录失效，请重新登录');
  });

  it('a refusal of a request sent without a session ends nothing and tells nothing, on both roads', async () => {
    const logout = vi.fn();
    const toast = vi.fn();
    const dialog = vi.fn();
    setNetHooks({ logout, toast, showAccountDialog: dialog });
    g.setTokens('', '');
    expect((await rest.userInfo({ token: null })).msg).toBe('授权TOKEN：参数未传递！');
    sandbox.control.setFault('user/balance', { status: 401, code: 401, msg: '您的账号已在别处登录' });
    expect((await UserApi.fetchUserBalance()).code).toBe(401);
    sandbox.control.setFault('user/info', { status: 401 });
    await expect(rest.userInfo({ token: null })).rejects.toThrow();
    expect([logout.mock.calls, toast.mock.calls, dialog.mock.calls]).toEqual([[], [], []]);
  });

  it('a transport failure becomes the failure envelope, never an exception', async () => {
    sandbox.control.setFault('user/balance', { drop: true });
    const res = await UserApi.fetchUserBalance();
    expect([res.code, res.msg]).toEqual([1, '页面正在更新，请耐心等待']);
    const dead = await HttpUtil.request(FetchType.GET, 'c=user&a=balance', { params: { token: g.token } });
    expect(dead.code).toBe(1);
  });

  it('10086 closes the REST road and opens the regional-restriction page', async () => {
    sandbox.control.setFault('user/balance', { code: 10086, msg: '您所在的地区无法访问' });
    await UserApi.fetchUserBalance();
    expect(nav.offAll).toHaveBeenCalledWith('/RegionalRestrictionsPage', {
      arguments: '您所在的地区无法访问',
    });
    expect(g.restFlag).toBe(false);
    await expect(rest.userInfo({ token: g.token })).rejects.toBeInstanceOf(RestGateClosedError);
  });

  it('10086 on the REST road closes the gate too', async () => {
    sandbox.control.setFault('user/info', { code: 10086, msg: '' });
    await rest.userInfo({ token: g.token });
    expect(restGate.isOpen).toBe(false);
    expect(nav.offAll).toHaveBeenCalledWith('/RegionalRestrictionsPage', { arguments: '' });
    await expect(rest.bankCard({ token: g.token })).rejects.toBeInstanceOf(RestGateClosedError);
  });
});
