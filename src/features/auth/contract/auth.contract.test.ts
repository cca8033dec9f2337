/*
 * Drives the real repository, and through it the auth controller, over loopback HTTP to a sandbox
 * server, so request keys, digests and encryption are checked end to end. The server starts once
 * for the file, while net settings, storage, site identity and the repository are set up anew
 * before each test. Tests that need the controller wrap the repository with a fake session, and
 * assert on the text or result it returns.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiCrypto } from '@/core/net/ApiCrypto';
import { configureNet, resetNetSettings } from '@/core/net/netSettings';
import { RestApiClient } from '@/core/net/RestApiClient';
import { attachSession } from '@/core/net/sessionBridge';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the session service
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { telegramFixtureRecord } from '../../../../sandbox/src/handlers/auth';
import { type Sandbox, SEED_ACCOUNTS, startSandbox } from '../../../../sandbox/src/index';
import { fakeGlobal, testController } from '../testSupport';
import { UserRepository } from '../UserRepository';

// The real repository and controller against the real sandbox on loopback.

let sandbox: Sandbox;
let repo: UserRepository;
/**
 * Holds the plain password; the repository makes the digest.
 */
const demo = SEED_ACCOUNTS[0];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // The client must use the sandbox's own keys, so they are configured before loadRsaKeys and
  // before any request.
  configureNet({ ...sandbox.keys, reportWebhookUrl: '' });
  ApiCrypto.loadRsaKeys();
  setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
  resetSiteIdentityForTest();
  // The site table and the client get the same address, so code that reads either one reaches the
  // sandbox.
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: sandbox.apiUrls[0] });
  repo = new UserRepository({
    client: RestApiClient.forBaseUrl(sandbox.apiUrls[0]),
    // Fixed ids keep the tests independent of device storage.
    deviceId: async () => 'contract-device',
    accessToken: () => 'contract-install',
    guestCredential: () => ({ usr: sandbox.keys.guestCredential, pwd: sandbox.keys.guestCredential }),
  });
});

// The session, the sandbox's state and the net settings outlive a single test, so they are reset
// here to keep one test from affecting the next.
afterEach(() => {
  attachSession(null);
  sandbox.control.reset();
  resetNetSettings();
});

describe('account endpoints against the sandbox', () => {
  it('login: the digest of the right password gives a session, a wrong one a refusal', async () => {
    const res = await repo.login(demo.username, demo.password);
    expect(res.code).toBe(0);
    expect(res.data?.apiSid).toMatch(/^[0-9a-f]{32}$/);
    // A wrong password resolves with code 1 and a message; it does not throw.
    const wrong = await repo.login(demo.username, 'nope');
    expect([wrong.code, wrong.msg]).toEqual([1, '用户名或密码错误']);
  });

  it('register: a new member (with regAndLogin) gets a session and can log in afterwards', async () => {
    const global = fakeGlobal({ regAndLogin: '1' });
    const { controller } = testController(repo, global);
    // The controller answers with an empty string on success and the refusal text otherwise, which
    // is why '' is the good case here.
    expect(await controller.register('newbie1', 'secret99', { regType: 'user', fundPwd: '' })).toBe('');
    expect(global.saveLogin).toHaveBeenCalledWith(expect.objectContaining({ apiSid: expect.any(String) }));
    expect((await repo.login('newbie1', 'secret99')).code).toBe(0);
    // The same name again must be refused, which also shows that the first registration was
    // stored.
    expect(await controller.register('newbie1', 'secret99', { regType: 'user' })).toBe('该用户名已被注册');
  });

  it('register: a required invite code left empty is refused, a seeded one accepted', async () => {
    // With the switch at '2', the empty code is refused. The refusal must not use up the name,
    // since the next call registers "member2" again with a seeded code.
    sandbox.control.patchSiteConfig('d192', { inviteCodeSwitch: '2' });
    const { controller } = testController(repo, fakeGlobal());
    expect(await controller.register('member2', 'secret99', { regType: 'agent', inviteCode: '' })).toBe(
      '邀请码不能为空',
    );
    expect(await controller.register('member2', 'secret99', { regType: 'agent', inviteCode: '8888' })).toBe(
      '',
    );
  });

  it('guest login with the build credential opens a trial session', async () => {
    const result = await repo.guestLogin();
    expect(result?.apiSid).toMatch(/^[0-9a-f]{32}$/);
    // the encrypted road takes the token from the session
    const apiSid = result?.apiSid ?? '';
    attachSession({ token: apiSid, deviceModel: '', userName: null, apiSid });
    const info = await repo.userInfo(result?.apiSid ?? null);
    expect(info?.isTest).toBe(true);
  });

  it('Telegram: a bound record logs in; an unbound one registers and logs in', async () => {
    // A fixed password replaces the generated one, so the registration of the unbound record is
    // predictable.
    const { controller } = testController(repo, fakeGlobal(), {
      telegram: { registerPassword: () => 'tgpass01' },
    });
    const bound = await controller.telegramLogin(telegramFixtureRecord());
    expect(bound?.code).toBe(0);
    expect(bound?.data?.apiSid).toMatch(/^[0-9a-f]{32}$/);
    // Id 777 has no account yet, so one call has to register and then log in.
    const fresh = await controller.telegramLogin(telegramFixtureRecord({ id: 777, username: 'tgfresh' }));
    expect(fresh?.code).toBe(0);
    // a record whose hash does not match the bot is refused
    const forged = { ...telegramFixtureRecord({ id: 778, username: 'tgforge' }), first_name: 'changed' };
    // A refused record gives null, not a result with an error code.
    expect(await controller.telegramLogin(forged)).toBeNull();
  });
});
