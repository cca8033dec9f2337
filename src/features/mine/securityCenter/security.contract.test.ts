/*
 * Runs the real repository's password and login-place calls against one sandbox shared by all the
 * tests. Each test gets a new repository, and the sandbox's state is reset after it. A test first
 * opens a member or trial session, then passes that session's token to its calls. The steps inside
 * a test build on each other, because a later call is answered from what the earlier ones stored,
 * so their order matters.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RestApiClient } from '@/core/net/RestApiClient';
import { attachSession } from '@/core/net/sessionBridge';
import type { ZKUserModel } from '@/core/session/userModels';
import { UserRepository } from '@/features/auth/UserRepository';
import '@/features/auth/models';
import { endSandboxSession, startSandboxSession } from '@/features/home/test/sandboxSession';
import '@/features/profile/models/userModels';
import { type Sandbox, startSandbox } from '../../../../sandbox/src/index';

// The security centre's calls, made by the real repository against the sandbox.

let sb: Sandbox;
let repo: UserRepository;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => {
  startSandboxSession(sb);
  repo = new UserRepository({
    client: RestApiClient.forBaseUrl(sb.apiUrls[0]),
    deviceId: async () => 'test-device',
    accessToken: () => 'test-access',
  });
});
afterEach(() => {
  endSandboxSession();
  // Both withdraw-password tests need "newbie" without a PIN, and another test replaces the login
  // password of "demo", so nothing stored may carry over.
  sb.control.reset();
});

/** A member's session, which the encrypted road sends as every call's token. */
function session(username: string): string {
  // Attaching replaces the session attached before, so the last call decides which member is
  // signed in. The sid is also returned, because the repository's methods take the token as an
  // argument.
  const { apiSid } = sb.control.createSession(username);
  attachSession({ token: apiSid, deviceModel: '', userName: null, apiSid });
  return apiSid;
}
const hasPin = async (token: string) => ((await repo.userInfo(token)) as ZKUserModel).hasFundPwd;

describe('passwords against the sandbox', () => {
  it('sets a first withdraw password with the login password, once, then changes it with the old PIN', async () => {
    const token = session('newbie');
    expect(await hasPin(token)).toBe(false);
    expect((await repo.addFundPassword('wrong99', '1234', token))?.msg).toBe('登录密码错误');
    expect((await repo.addFundPassword('newbie123', '1234', token))?.code).toBe(0);
    expect(await hasPin(token)).toBe(true);
    // The login password is the right one here; the refusal comes from the PIN that the earlier
    // call has set.
    expect((await repo.addFundPassword('newbie123', '5678', token))?.code).not.toBe(0);
    expect((await repo.changeFundPassword('0000', '5678', token))?.msg).toBe('原取款密码错误');
    expect((await repo.changeFundPassword('1234', '5678', token))?.code).toBe(0);
    // the sandbox repeats the PIN check on what it receives
    expect((await repo.changeFundPassword('5678', 'abcd', token))?.msg).toBe('请输入4位数字取款密码');
  });

  it("takes the login password's digest as the old PIN of a member without one", async () => {
    const token = session('newbie');
    expect((await repo.changeFundPassword('newbie123', '2468', token))?.code).toBe(0);
    expect(await hasPin(token)).toBe(true);
  });

  it('changes the login password only with the right old one, and the new one logs in', async () => {
    const token = session('demo');
    expect((await repo.changeLoginPassword('nope123', 'fresh123', token))?.msg).toBe('原登录密码错误');
    expect((await repo.changeLoginPassword('demo123', 'fresh123', token))?.code).toBe(0);
    expect((await repo.login('demo', 'demo123')).code).not.toBe(0);
    expect((await repo.login('demo', 'fresh123')).code).toBe(0);
  });

  it('refuses every security call to a trial account', async () => {
    const credential = sb.keys.guestCredential;
    const trial = new UserRepository({
      client: RestApiClient.forBaseUrl(sb.apiUrls[0]),
      guestCredential: () => ({ usr: credential, pwd: credential }),
    });
    const guest = (await trial.guestLogin())?.apiSid ?? '';
    attachSession({ token: guest, deviceModel: '', userName: null, apiSid: guest });
    // The awaits inside the array literal run one after another, and all three answers are in
    // before the first is checked.
    for (const res of [
      await repo.changeLoginPassword('a12345', 'b12345', guest),
      await repo.addFundPassword('a12345', '1234', guest),
      await repo.changeAddress([{ id: '1', country: '1', province: '', city: '' }], guest),
    ]) {
      expect(res?.msg).toBe('试玩账号无权操作，请先注册');
    }
    // Null means the list could not be read, unlike the empty array of a member with no places.
    // The controller keeps its add form closed on null.
    expect(await repo.addressList(guest)).toBeNull();
  });
});

describe('common login places against the sandbox', () => {
  it('stores the whole list per member, refuses placeholders and duplicates, and deletes by id', async () => {
    const token = session('demo');
    expect(await repo.addressList(token)).toEqual([]);
    // The controller sends the picker's position less one: 中国 stands at 1 behind the prompt, so it
    // is stored as "0", and 国外 as "1".
    const shenzhen = { id: '1', country: '0', province: '广东省', city: '深圳市' };
    const abroad = { id: '2', country: '1', province: '', city: '' };
    expect((await repo.changeAddress([shenzhen, abroad], token))?.code).toBe(0);
    expect(await repo.addressList(token)).toEqual([shenzhen, abroad]);
    expect(await repo.addressList(session('agent'))).toEqual([]);
    // The check above attached the session of "agent", so "demo" has to be attached again before
    // the next calls.
    session('demo');

    const noCity = { id: '3', country: '0', province: '广东省', city: '请选择市' };
    expect((await repo.changeAddress([shenzhen, noCity], token))?.msg).toBe('请选择市');
    // A new id does not make a new place: the repeated province and city are enough for the
    // refusal.
    expect((await repo.changeAddress([shenzhen, { ...shenzhen, id: '3' }], token))?.msg).toBe('地址重复了哦');
    expect((await repo.deleteAddress('1', token))?.msg).toBe('操作成功');
    // Only the second place is left, with its id unchanged, which also shows that the two refused
    // saves stored nothing.
    expect(await repo.addressList(token)).toEqual([abroad]);
  });
});
