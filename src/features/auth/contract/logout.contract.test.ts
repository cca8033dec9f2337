/*
 * Runs the logout path against a started sandbox server: a real repository logs a seed account in,
 * the session is saved, and the controller then logs out. The first test counts the side effects
 * of one logout, the second asks the server whether the old token still works. Both share one
 * sandbox, whose state is reset after each test, so every test builds its own session, repository
 * and controller.
 */
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { setNetHooks } from '@/core/net/netHooks';
import { RestApiClient } from '@/core/net/RestApiClient';
import { AuthTokenModel } from '@/core/session/userModels';
import { type Sandbox, SEED_ACCOUNTS, startSandbox } from '../../../../sandbox/src/index';
import { endSandboxSession, startSandboxSession } from '../../home/test/sandboxSession';
import { AuthController } from '../AuthController';
import { memorySecure } from '../testSupport';
import { UserRepository } from '../UserRepository';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => {
  endSandboxSession();
  sandbox.control.reset();
});

it('logs out once: the missing-token answers that follow, its own included, do not log out again', async () => {
  const global = startSandboxSession(sandbox);
  const repo = new UserRepository({ client: RestApiClient.forBaseUrl(sandbox.apiUrls[0]) });
  const demo = SEED_ACCOUNTS[0];
  const login = await repo.login(demo.username, demo.password);
  // The controller needs a session to end, so the login answer is stored first; without it the
  // later check for an empty token would prove nothing.
  global.saveLogin(AuthTokenModel.create({ apiSid: login.data?.apiSid, apiToken: login.data?.apiToken }));

  const returnHome = vi.fn();
  const controller = new AuthController({
    userRepository: repo,
    storage: global.storage,
    secure: memorySecure(),
    global: () => global,
    returnHome,
  });
  const dialogs = vi.fn();
  // A logout asked for by the network layer comes back into the same controller. That closes the
  // loop in which a missing-token answer could start a second logout.
  setNetHooks({ logout: () => controller.logout(), showAccountDialog: dialogs });
  // The spy has to be in place before the logout, because the promise of that very call is read
  // from its first result.
  const sent = vi.spyOn(repo, 'logout');

  controller.logout();
  expect((await sent.mock.results[0]?.value)?.code).toBe(0);
  // a member request after the logout goes out without a token
  expect((await repo.client.logout({ token: '' })).msg).toBe('授权TOKEN：参数未传递！');

  expect(sent).toHaveBeenCalledOnce();
  expect(returnHome).toHaveBeenCalledOnce();
  // a refusal of what goes out without a session is no expired login
  expect(dialogs).not.toHaveBeenCalled();
  expect(global.token).toBe('');
  controller.onClose();
});

it('names the ended session in its logout call, so the server revokes it', async () => {
  const global = startSandboxSession(sandbox);
  const repo = new UserRepository({ client: RestApiClient.forBaseUrl(sandbox.apiUrls[0]) });
  const demo = SEED_ACCOUNTS[0];
  const login = await repo.login(demo.username, demo.password);
  const token = login.data?.apiSid ?? '';
  global.saveLogin(AuthTokenModel.create({ apiSid: token, apiToken: login.data?.apiToken }));
  // Proves the token opens the data beforehand, so the 401 further down can be put down to the
  // logout.
  expect((await repo.client.userInfo({ token })).code).toBe(0);
  const controller = new AuthController({
    userRepository: repo,
    storage: global.storage,
    secure: memorySecure(),
    global: () => global,
    returnHome: () => {},
  });
  setNetHooks({ logout: () => {}, showAccountDialog: () => {} });
  const sent = vi.spyOn(repo, 'logout');

  controller.logout();
  expect((await sent.mock.results[0]?.value)?.code).toBe(0);
  // the old token no longer opens the member's data
  const after = await repo.client.userInfo({ token }).then(
    (r) => r.code,
    (e: { response?: { status?: number } }) => e.response?.status,
  );
  expect(after).toBe(401);
  controller.onClose();
});
