/*
 * Drives the session service, and the repository behind it, through a start, token changes,
 * refreshes and a logout. Requests end in a fake axios adapter that returns whatever the shared
 * "answer" function yields at that moment, and storage is an in-memory box renewed before each
 * test. "answer" is not reset between tests, so a test that depends on a reply sets its own. Tests
 * about timing hold a request, a domain race or the first animation frame open and release it by
 * hand, which fixes the order of events without real delays.
 */
import axios, { type AxiosAdapter } from 'axios';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetNetHooks, setNetHooks } from '@/core/net/netHooks';
import { userName } from '@/core/net/sessionBridge';
import { container } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { LogUtil } from '@/platform/log/LogUtil';
import { GlobalService } from './GlobalService';
import { resetSiteIdentityForTest, SITE_CODE_KEY, SiteTable } from './SiteTable';
import { StorageKeys } from './StorageKeys';
import { StorageUtil } from './StorageUtil';
import { SystemRepository } from './SystemRepository';
import { SiteConfigModel } from './siteConfig/SiteConfigModel';
import { ZKUserModel } from './userModels';

/**
 * Called once per request, so reassigning it in the middle of a test changes the next reply and
 * not one already given.
 */
let answer: () => { status: number; data: unknown } = () => ({ status: 200, data: { code: 0, data: null } });
const fake: AxiosAdapter = async (config) => {
  const a = answer();
  // A status of 300 or more becomes a thrown error that carries no response. A 500 in these tests
  // therefore looks like an unreachable server, while a refusal by the backend is written as
  // status 200 with a code other than 0.
  if (a.status >= 300) throw new axios.AxiosError('down', 'ERR_NETWORK', config);
  return { status: a.status, statusText: '', headers: {}, config, data: a.data };
};
const original = axios.defaults.adapter;

beforeEach(() => {
  axios.defaults.adapter = fake;
  // The empty box means no site code is stored once the identity is reset. The site is then
  // "d192", which is why the cache keys read further down carry that prefix.
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: 'https://api.test' });
});
afterEach(() => {
  axios.defaults.adapter = original;
});

describe('GlobalService', () => {
  it('on a first start takes the configuration the app is built with, and leaves a cached one alone', async () => {
    const g = new GlobalService({ builtInDomains: [] });
    await g.loadBundledConfigIfNoCache();
    expect(g.config.siteId).toBeDefined();
    expect(g.config.mobileTemplateCategory).toBe('0');

    const stored = new GlobalService({ builtInDomains: [] });
    await StorageUtil.instance.write(StorageKeys.localSiteSysConfig, { mobileTemplateCategory: '9' });
    // The loader must not even be called: a stored configuration is enough to skip the bundled
    // one.
    const asset = vi.fn(async () => ({}));
    await stored.loadBundledConfigIfNoCache(asset);
    expect(asset).not.toHaveBeenCalled();
  });

  it("keeps the site's configuration fetched while the bundled one was still loading", async () => {
    const g = new GlobalService({ builtInDomains: [] });
    const bundled = JSON.parse((await import('@/assets/json/system.json?raw')).default) as object;
    // Takes the resolver of the bundled load, so the load stays open until the test lets it
    // finish.
    let release: (json: unknown) => void = () => {};
    const load = g.loadBundledConfigIfNoCache(() => new Promise((r) => (release = r)));
    // The two configurations differ in "popup_announce": "0" from the site, "1" in the bundled one
    // released later. Should the late one be applied, the last check would read "1".
    const site = { ...bundled, mobileTemplateCategory: '2', popup_announce: '0' };
    await StorageUtil.instance.write(StorageKeys.localSiteSysConfig, site);
    g.setConfig(SiteConfigModel.fromJson(site));
    release({ ...bundled, popup_announce: '1' });
    await load;
    expect(g.config.mobileTemplateCategory).toBe('2');
    expect(g.config.popup_announce).toBe('0');
  });

  it('refreshBalance calls its callback on the answer, then sets the balance; with no token it does nothing', async () => {
    const g = new GlobalService({ builtInDomains: [] });
    const onDone = vi.fn();
    await g.refreshBalance({ onDone });
    expect(onDone).not.toHaveBeenCalled();

    g.setTokens('sid', 'tok');
    // A known old balance shows when each callback runs. The first reads "1.00", because it is
    // called before its own answer is stored. The second belongs to the request sent after that,
    // so it already finds the "12.50" of the first answer.
    g.setBalance({ ...g.balance, balance: '1.00' });
    answer = () => ({ status: 200, data: { code: 0, msg: '', data: { balance: '12.50' } } });
    const seen: unknown[] = [];
    const asks = [g.refreshBalance({ onDone: () => seen.push(g.balance.balance) })];
    // asked while that one is on its way: called on the answer of the one sent after it
    asks.push(g.refreshBalance({ onDone: () => seen.push(g.balance.balance) }));
    await Promise.all(asks);
    expect(seen).toEqual(['1.00', '12.50']);
    expect(g.balance.balance).toBe('12.50');

    // an answer that fails: the callback alone, the balance kept
    answer = () => ({ status: 500, data: null });
    await g.refreshBalance({ onDone });
    // Once in all: this failed refresh called it, the call without a token at the top did not.
    expect(onDone).toHaveBeenCalledOnce();
    expect(g.balance.balance).toBe('12.50');
  });

  it('sends one balance request at a time; a refresh asked meanwhile sends one more after it, never an older answer', async () => {
    const g = new GlobalService({ builtInDomains: [] });
    g.setTokens('sid', 'tok');
    let sent = 0;
    let open = 0;
    let most = 0;
    const release: (() => void)[] = [];
    // The balance is the running number of the answer, so the value held afterwards tells which
    // answer was applied last.
    answer = () => ({ status: 200, data: { code: 0, msg: '', data: { balance: String(++sent) } } });
    const adapter = axios.defaults.adapter as AxiosAdapter;
    // Holds every request at the adapter until it is released. "open" counts those in flight and
    // "most" keeps the peak, which stays at 1 only if no two overlap.
    axios.defaults.adapter = async (config) => {
      open += 1;
      most = Math.max(most, open);
      await new Promise<void>((r) => release.push(r));
      open -= 1;
      return adapter(config);
    };
    const first = g.refreshBalance();
    const later = [g.refreshBalance(), g.refreshBalance()];
    // A request reaches the adapter some promise turns after the call, hence the wait. Taking the
    // resolver out with shift empties the list again, so the same wait further down sees the
    // second request and not the first.
    await vi.waitFor(() => expect(release).toHaveLength(1));
    release.shift()?.();
    await first;
    expect(g.balance.balance).toBe('1');
    await vi.waitFor(() => expect(release).toHaveLength(1));
    release.shift()?.();
    await Promise.all(later);
    // the two later asks share the one request sent after the first answer
    expect(g.balance.balance).toBe('2');
    expect(sent).toBe(2);
    expect(most).toBe(1);
  });

  it('a refresh waiting behind one whose answer ended the session sends nothing, and the answer is dropped', async () => {
    const g = new GlobalService({ builtInDomains: [] });
    g.setTokens('sid', 'tok');
    answer = () => ({ status: 200, data: { code: 0, msg: '', data: { balance: '9.00' } } });
    const urls: string[] = [];
    const release: (() => void)[] = [];
    const adapter = axios.defaults.adapter as AxiosAdapter;
    axios.defaults.adapter = async (config) => {
      urls.push(String(config.url));
      // Only the first request is held. A second one sent by mistake would run straight through
      // and show up in "urls".
      if (urls.length === 1) await new Promise<void>((r) => release.push(r));
      return adapter(config);
    };
    const first = g.refreshBalance();
    const waiting = g.refreshBalance();
    await vi.waitFor(() => expect(release).toHaveLength(1));
    // the first answer logs the member out (an HTTP 401 does so before it is passed on)
    g.clearSession();
    release.shift()?.();
    await Promise.all([first, waiting]);
    expect(urls).toHaveLength(1);
    // nor does the answer put the ended session's balance back
    expect(g.balance.balance ?? null).toBeNull();
  });

  it('reads the stored token pair on init, before the first frame (a restored guarded route sees it)', () => {
    setKvBoxForTest(KvBox.memory({ user_token: { 'API-SID': 'sid1', 'API-TOKEN': 'tok1' } }));
    const g = new GlobalService({ builtInDomains: [] });
    // This stub never calls back, so nothing that waits for the first frame runs. The token can
    // then only come from onInit itself.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      g.onInit();
      expect(g.token).toBe('sid1');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("a decision waits for the session's own record: from init, while the start asks, until it answers", async () => {
    setKvBoxForTest(KvBox.memory({ user_token: { 'API-SID': 'sid1', 'API-TOKEN': 'tok1' } }));
    let frame: () => void = () => {};
    // Keeps the callback instead of running it, so the test chooses when the frame comes and can
    // look at the state between init and the start-up run.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => {
      frame = cb;
      return 0;
    });
    // Hides the file-wide "answer" inside this test: it is the resolver of the member record here,
    // not an HTTP reply.
    let answer: (u: ZKUserModel | null) => void = () => {};
    const userInfo = vi.fn(() => new Promise<ZKUserModel | null>((r) => (answer = r)));
    const g = new GlobalService({ builtInDomains: [], userInfo });
    let raced: (d: string | null) => void = () => {};
    vi.spyOn(g.domainRacer, 'race').mockImplementation(() => new Promise((r) => (raced = r)));
    // The site and configuration step is passed over at once, which leaves the domain race and the
    // member record as the two things the start waits for.
    vi.spyOn(SystemRepository.prototype, 'loadSiteAndConfig').mockResolvedValue(undefined as never);
    try {
      g.onInit();
      let known = false;
      void g.whenLoginKnown().then(() => (known = true));
      // a stored record of an earlier run is not this session's
      g.user = ZKUserModel.fromJson({ uid: '7', hasFundPwd: false });
      // The order matters: the frame begins the start-up run, the race result lets it go on, and
      // only then is the member record asked for. The decision has to stay open through all three
      // steps.
      frame();
      raced('https://api.test');
      await vi.waitFor(() => expect(userInfo).toHaveBeenCalledOnce());
      expect(known).toBe(false);
      answer(ZKUserModel.fromJson({ uid: '7', hasFundPwd: true }));
      await vi.waitFor(() => expect(known).toBe(true));
      expect(g.user?.hasFundPwd).toBe(true);
      // known for the rest of the session: a later refresh holds nothing back
      void g.refreshUserInfo();
      // The refresh just begun is never answered, and still nothing is pending: only the first
      // record of a session holds decisions back.
      expect(g.loginPending()).toBeNull();
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('a visitor decides at once, and a record that did not come decides on what is held', async () => {
    const userInfo = vi.fn(async () => {
      throw new Error('down');
    });
    const g = new GlobalService({ builtInDomains: [], userInfo });
    // Without a token there is no record to wait for, so null is returned at once. Setting the
    // tokens and starting the load is what makes the same call return something to wait on.
    expect(g.loginPending()).toBeNull();
    vi.spyOn(LogUtil, 'warning').mockImplementation(() => {});
    g.setTokens('sid', 'tok');
    const load = g.refreshUserInfo();
    expect(g.loginPending()).not.toBeNull();
    // The rejected request does not reach the caller: the refresh resolves normally, and with it
    // the wait ends although no record came.
    await load;
    await g.whenLoginKnown();
    expect(g.loginPending()).toBeNull();
    vi.restoreAllMocks();
  });

  it("a configuration decision waits for the start's configuration request, whether it answers or fails", async () => {
    let frame: () => void = () => {};
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => {
      frame = cb;
      return 0;
    });
    const g = new GlobalService({ builtInDomains: [] });
    // nothing is on its way for a service whose start has not begun
    expect(g.configPending()).toBeNull();
    vi.spyOn(g.domainRacer, 'race').mockResolvedValue('https://api.test');
    let fetched: () => void = () => {};
    // The mock sits one level lower than in the member test, so the real loadSiteAndConfig runs
    // and stays inside its domain step until "fetched" is called.
    vi.spyOn(SystemRepository.prototype, 'selectApiDomain').mockImplementation(
      () => new Promise<void>((r) => (fetched = r)),
    );
    try {
      g.onInit();
      let known = false;
      void g.whenConfigKnown().then(() => (known = true));
      const decided: string[] = [];
      // A callback given before the configuration is known is queued. It runs when the wait ends,
      // whereas the later "at once" callback runs inside the afterConfig call itself, with no
      // await in between.
      g.afterConfig(() => decided.push('after'));
      expect(g.configKnown).toBe(false);
      frame();
      await vi.waitFor(() => expect(SystemRepository.prototype.selectApiDomain).toHaveBeenCalled());
      await Promise.resolve();
      expect([known, decided]).toEqual([false, []]);
      fetched();
      await vi.waitFor(() => expect(known).toBe(true));
      expect(decided).toEqual(['after']);
      // known for the run: a later decision is taken at once
      g.afterConfig(() => decided.push('at once'));
      expect(decided).toEqual(['after', 'at once']);
      expect(g.configPending()).toBeNull();
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }

    // a start that failed before its configuration step holds nothing back either
    const failed = new GlobalService({ builtInDomains: [] });
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 0));
    // The race comes before the configuration step, so its failure ends the run before any
    // configuration is requested. Waiting decisions must be let go all the same, or they would
    // hang for good.
    vi.spyOn(failed.domainRacer, 'race').mockRejectedValue(new Error('down'));
    vi.spyOn(LogUtil, 'error').mockImplementation(() => {});
    try {
      failed.onInit();
      await failed.whenConfigKnown();
      expect(failed.configKnown).toBe(true);
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('a stored "user_token" that is not a map leaves the token empty', () => {
    setKvBoxForTest(KvBox.memory({ user_token: 'garbage' }));
    const g = new GlobalService({ builtInDomains: [] });
    g.loadStoredAuth();
    expect(g.token).toBe('');
  });

  it('refreshUserInfo twice sends one request, and a null answer keeps the session', async () => {
    const userInfo = vi.fn(async () => null);
    const g = new GlobalService({ builtInDomains: [], userInfo });
    g.setTokens('sid', 'tok');
    // The second call finds the first still running and shares its request. The null answer then
    // counts as "no record" and not as a logout, so the token stays.
    await Promise.all([g.refreshUserInfo(), g.refreshUserInfo()]);
    expect(userInfo).toHaveBeenCalledOnce();
    expect(g.token).toBe('sid');
  });

  it('a second refreshUserInfo while one runs resolves only once the record has arrived', async () => {
    let answer: (u: ZKUserModel) => void = () => {};
    const userInfo = vi.fn(() => new Promise<ZKUserModel>((r) => (answer = r)));
    const g = new GlobalService({ builtInDomains: [], userInfo });
    g.setTokens('sid', 'tok');
    void g.refreshUserInfo();
    let seen: unknown = 'not yet';
    const second = g.refreshUserInfo().then(() => (seen = g.user?.hasFundPwd));
    // Gives a second call that returned too early the chance to resolve. "seen" still holding its
    // start value shows that the call waits for the shared request.
    await Promise.resolve();
    expect(seen).toBe('not yet');
    answer(ZKUserModel.fromJson({ uid: '10001', hasFundPwd: true }));
    await second;
    expect(seen).toBe(true);
    expect(userInfo).toHaveBeenCalledOnce();
  });

  it.each([
    ['refreshUserInfo', (g: GlobalService) => g.refreshUserInfo()],
    ['refreshUserInfoQuiet', (g: GlobalService) => g.refreshUserInfoQuiet()],
  ])('%s: a record that arrives after the session ended brings no member back', async (_name, refresh) => {
    let answer: (u: ZKUserModel) => void = () => {};
    const userInfo = vi.fn(() => new Promise<ZKUserModel>((r) => (answer = r)));
    const g = new GlobalService({ builtInDomains: [], userInfo });
    g.setTokens('sid', 'tok');
    const run = refresh(g);
    // The session may end only after the request is out. Ended earlier, the refresh might send
    // nothing, and the late record this test is about would never arrive.
    await vi.waitFor(() => expect(userInfo).toHaveBeenCalledOnce());
    g.clearSession();
    answer(ZKUserModel.fromJson({ uid: '10001' }));
    await run;
    expect(g.user).toBeNull();
    expect(g.isAppLogin).toBe(false);
    // The late record must stay out of storage as well as out of memory, since a stored copy would
    // outlive the session it belonged to.
    expect(StorageUtil.instance.read('userData')).toBeNull();
  });

  it("a login made while the last session's record was on its way loads its own record", async () => {
    const answers: ((u: ZKUserModel) => void)[] = [];
    const userInfo = vi.fn((_token: string) => new Promise<ZKUserModel>((r) => answers.push(r)));
    const g = new GlobalService({ builtInDomains: [], userInfo });
    g.setTokens('old', 'tok');
    const first = g.refreshUserInfo();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    g.clearSession();
    g.setTokens('new', 'tok');
    // This refresh must not settle for the request still running, which was sent with the old
    // token. The record with uid 1 is dropped on arrival and a second request goes out with the
    // new token, so uid 2 is what remains.
    const second = g.refreshUserInfo();
    answers[0](ZKUserModel.fromJson({ uid: '1' }));
    await first;
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](ZKUserModel.fromJson({ uid: '2' }));
    await second;
    expect(userInfo.mock.calls.map((c) => c[0])).toEqual(['old', 'new']);
    expect(g.user?.uid).toBe('2');
  });

  it("a refreshed member's record is logged by uid only, never its personal fields", async () => {
    const user = ZKUserModel.fromJson({
      uid: '10001',
      usr: 'demo',
      fullName: '演示会员',
      phone: '13800000000',
    });
    const g = new GlobalService({ builtInDomains: [], userInfo: vi.fn(async () => user) });
    const lines: string[] = [];
    const spy = vi.spyOn(LogUtil, 'config').mockImplementation((m: unknown) => void lines.push(String(m)));
    try {
      g.setTokens('sid', 'tok');
      await g.refreshUserInfo();
    } finally {
      spy.mockRestore();
    }
    // Comes before the negative check on purpose: with no line logged at all, the search for
    // personal fields would pass without proving anything.
    expect(lines.join('\n')).toContain('10001');
    expect(lines.join('\n')).not.toMatch(/13800000000|演示会员/);
  });

  it('the update status names the member by full name, and nobody without a member', () => {
    const g = new GlobalService({ builtInDomains: [] });
    expect(userName()).toBeNull();
    runInAction(() => {
      // "usr" and "username" differ from the full name, so the result shows which field was taken.
      // The service was neither started nor put into the container here, so creating it is enough
      // for userName() to find its member.
      g.user = ZKUserModel.fromJson({ uid: '10001', usr: 'demo', username: 'demo', fullName: '演示会员' });
    });
    expect(userName()).toBe('演示会员');
  });

  it('the right menu reads the backend list', async () => {
    const sent = { title: '注单', name: '注单记录', seriesId: '2', subId: 1, link: '/x' };
    answer = () => ({ status: 200, data: { code: 0, data: [sent] } });
    const g = new GlobalService({ builtInDomains: [] });
    const p = g.loadRightMenu();
    await p;
    expect(g.rightMenu[0]).toMatchObject({ title: '注单', subId: 1 });
    // the side menu reads the keys the kept record drops
    expect(g.rightMenuRecords).toEqual([sent]);
  }, 10000);

  it('isModernTemplate', () => {
    const g = new GlobalService({ builtInDomains: [] });
    // Sets only the template and the Lhc style and keeps the rest of the configuration. Lhc style
    // 11 takes template 85 out of the modern ones, but template 4 stays modern with the same
    // style.
    const set = (t: string, l: string) =>
      g.setConfig({ ...g.config, mobileTemplateCategory: t, mobileTemplateLhcStyle: l });
    set('85', '1');
    expect(g.isModernTemplate).toBe(true);
    set('85', '11');
    expect(g.isModernTemplate).toBe(false);
    set('4', '11');
    expect(g.isModernTemplate).toBe(true);
    set('0', '1');
    expect(g.isModernTemplate).toBe(false);
  });

  // An entry ending in ":no" is a note for the reader, dropped before the comparison. The numeric
  // style 1 passes like the text "1", while " 85" is not trimmed: it matches no template and so
  // passes only the "not 81 or 0" test.
  it.each([
    ['0', '1', ['isTemplate0', 'isTemplate85Style1:no']],
    ['4', '1', ['isTemplate4', 'isNotTemplate81or0']],
    ['38', null, ['isTemplate38', 'isNotTemplate81or0']],
    ['76', '1', ['isTemplate76', 'isNotTemplate81or0']],
    ['80', '1', ['isTemplate80', 'isNotTemplate81or0']],
    ['81', '1', ['isTemplate81or86', 'isTemplate9or81or86']],
    ['85', '1', ['isTemplate85', 'isNotTemplate81or0', 'isTemplate85Style1']],
    ['85', 1, ['isTemplate85', 'isNotTemplate81or0', 'isTemplate85Style1']],
    ['86', '2', ['isTemplate86', 'isTemplate81or86', 'isTemplate9or81or86', 'isNotTemplate81or0']],
    ['9', '1', ['isTemplate9or81or86', 'isNotTemplate81or0']],
    [' 85', '1', ['isNotTemplate81or0']],
  ] as const)('template %s with style %s passes exactly %j', (t, style, yes) => {
    const g = new GlobalService({ builtInDomains: [] });
    g.setConfig({ ...g.config, mobileTemplateCategory: t, mobileTemplateStyle: style });
    const tests = [
      'isTemplate0',
      'isTemplate4',
      'isTemplate38',
      'isTemplate76',
      'isTemplate80',
      'isTemplate85',
      'isTemplate86',
      'isTemplate81or86',
      'isTemplate9or81or86',
      'isNotTemplate81or0',
      'isTemplate85Style1',
    ] as const;
    // Filtering keeps the order of "tests", so the names in each row must follow that order too.
    expect(tests.filter((name) => g[name])).toEqual(yes.filter((n) => !n.endsWith(':no')));
  });

  it('siteIn trims the items but does not lower-case them; the user-agent suffix follows the login', async () => {
    await StorageUtil.instance.write(SITE_CODE_KEY, 'F070c');
    // The code is read from storage again after a reset, so it has to be written first.
    resetSiteIdentityForTest();
    const g = new GlobalService({ builtInDomains: [] });
    // The stored code "F070c" is matched in lower case while the items are only trimmed: " f070c "
    // matches, "F070C" does not. Items that are not text simply fail to match.
    expect([g.siteIn([' f070c ', 'x']), g.siteIn(['F070C']), g.siteIn([null, 5])]).toEqual([
      true,
      false,
      false,
    ]);
    // The suffix keeps the code in the case it was stored in, unlike the comparison above. After a
    // login the marker is added with no space in between.
    expect(g.appLoginUserAgentSuffix).toBe('Html5Plus APP_F070c');
    runInAction(() => {
      g.isAppLogin = true;
    });
    expect(g.appLoginUserAgentSuffix).toBe('Html5Plus APP_F070cisAppLogin');
  });

  it('checkTestAccount tells a trial account it may not go on, and lets a member through silently', () => {
    const toast = vi.fn();
    setNetHooks({ toast });
    const g = new GlobalService({ builtInDomains: [] });
    // checkTestAccount is static and takes no service, so it has to find this one in the
    // container. The removal in "finally" keeps it from leaking into other tests.
    container.put(GlobalService, g);
    try {
      runInAction(() => {
        g.user = ZKUserModel.fromJson({ uid: '1', isTest: true });
      });
      expect(GlobalService.checkTestAccount()).toBe(true);
      runInAction(() => {
        g.user = ZKUserModel.fromJson({ uid: '1', isTest: false });
      });
      expect(GlobalService.checkTestAccount()).toBe(false);
      // One toast over both calls: the trial account caused it, the member caused none.
      expect(toast.mock.calls).toEqual([['试玩账号无权访问，请先注册']]);
    } finally {
      container.delete(GlobalService);
      resetNetHooks();
    }
  });

  it("openAppDownloadUrl opens the loaded configuration's download address, and nothing without one", async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const g = new GlobalService({ builtInDomains: [] });
    await g.openAppDownloadUrl();
    // The address is read from "systemConfig", which stays null until a configuration is loaded.
    // That is why the first call, made on the starting values, opens nothing.
    g.systemConfig = { ...g.config, appDownloadUrl: 'https://dl.example/app' };
    await g.openAppDownloadUrl();
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://dl.example/app']);
    open.mockRestore();
  });

  // Both conditions are needed, template 0 and background 6. The background may be text or a
  // number, and null simply does not match.
  it.each([
    ['0', '6', true],
    ['0', 6, true],
    ['0', '5', false],
    ['0', null, false],
    ['9', '6', false],
  ])('template %s on background %s paints the composer bar: %s', (t, b, yes) => {
    const g = new GlobalService({ builtInDomains: [] });
    g.setConfig({ ...g.config, mobileTemplateCategory: t, mobileTemplateBackground: b });
    expect(g.isTemplate0Background6).toBe(yes);
  });
});

describe('SystemRepository caches', () => {
  it('unreachable reads the last good copy back; an error answer yields nothing and caches JSON null', async () => {
    const s = StorageUtil.instance;
    const repo = new SystemRepository();
    answer = () => ({ status: 200, data: { code: 0, data: [{ id: 1 }, { id: 2 }] } });
    expect(await repo.getHomeAds()).toHaveLength(2);
    answer = () => ({ status: 500, data: null });
    // The reply is now an unreachable server, so the two ads come from the copy cached by the call
    // before. The float ads and the ranking list were never fetched and have no copy: the first
    // then yields an empty list, the second null.
    expect(await repo.getHomeAds()).toHaveLength(2);
    expect(await repo.floatAds()).toEqual([]);
    expect(await repo.rankingList()).toBeNull();

    // A refusal is tried both with its data undefined and with an explicit null, because both must
    // clear the cache in the same way.
    for (const data of [undefined, null]) {
      answer = () => ({ status: 200, data: { code: 0, data: [{ id: 1 }] } });
      // Fills the cache again in each round, so the "null" found afterwards can only come from the
      // refusal overwriting a good copy.
      await repo.getHomeAds();
      answer = () => ({ status: 200, data: { code: 1, msg: 'busy', data } });
      expect(await repo.getHomeAds()).toBeNull();
      expect(s.read('d192_localSiteSystemHomeAds')).toBe('null');
      // so the next failure yields nothing too
      answer = () => ({ status: 500, data: null });
      expect(await repo.getHomeAds()).toBeNull();
    }
    answer = () => ({ status: 200, data: { code: 1, msg: 'busy' } });
    await repo.getPromotions();
    expect(s.read('d192_localSiteSystemPromotions')).toBe('null');
  });

  it('a configuration that does not read is neither cached nor applied; a cached one that does not read is absent', async () => {
    const s = StorageUtil.instance;
    const g = new GlobalService({ builtInDomains: [] });
    const repo = new SystemRepository({ global: g });
    // The reply counts as a success by its code, but "staticServers" is text where the model reads
    // a list. Reading it fails, and that must leave both the cache and the service untouched.
    answer = () => ({ status: 200, data: { code: 0, data: { staticServers: 'not a list' } } });
    await repo.loadSystemConfig();
    expect(s.readMap('d192_localSiteSysConfig')).toBeNull();
    expect(g.systemConfig).toBeNull();

    // Puts an unreadable copy straight into the cache. It counts as no cache at all, so
    // loadSiteAndConfig goes on to fetch the configuration, and the null from the mocked fetch
    // does not make it throw.
    void s.write('d192_localSiteSysConfig', JSON.stringify({ staticServers: 5 }));
    const fetch = vi.spyOn(repo, 'fetchSystemConfig').mockResolvedValue(null);
    vi.spyOn(repo, 'selectApiDomain').mockResolvedValue();
    await repo.loadSiteAndConfig('https://boot.test');
    expect(fetch).toHaveBeenCalledOnce();
  });
});
