/*
 * Drives LoginForm.submit and trialLogin with fake answers and checks what is stored, shown and
 * cleared for success, refusal, exception and repeated taps. The fakes for session, interface and
 * stores come from testSupport, and each test builds its own set, so only spies need restoring
 * afterwards. Several tests look at order as well as outcome: the remembered login is written
 * before the request, and the loading indicator is hidden before a toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UnreadableAnswerError } from '@/core/net/RestApiClient';
import { nav } from '@/platform/navigator';
import { DEFAULT_LOGIN, LoginForm, safeNextRoute, TEMPLATE_AUTH_LOGIN, trialLogin } from './LoginForm';
import { fakeGlobal, fakeUi, loginAnswer, testController } from './testSupport';

/**
 * Builds a form already filled with demo and demo123 around the given login answer. The session
 * and interface are handed over as functions because LoginForm looks them up when it needs them,
 * and the returned fakes are the same objects the form uses.
 */
function setup(login: () => Promise<unknown>, variant = DEFAULT_LOGIN, config: Record<string, unknown> = {}) {
  const global = fakeGlobal(config);
  const ui = fakeUi();
  const repo = { login: vi.fn(login) as never };
  const { controller, storage, secure } = testController(repo, global);
  const notice = vi.fn();
  const form = new LoginForm(
    controller,
    variant,
    () => global,
    () => ui,
    notice,
  );
  form.setAccount('demo');
  form.setPassword('demo123');
  return { form, controller, global, ui, repo, storage, secure, notice };
}

afterEach(() => vi.restoreAllMocks());

describe('safeNextRoute', () => {
  it.each([
    ['/bank?tab=1', '/bank?tab=1'],
    ['/webview?url=https://evil.example/', null],
    ['/webAppPage', null],
    ['/onlineService?url=https://evil.example/', null],
    ['/gameWebAppPage', null],
    ['//evil.example/', null],
    ['https://evil.example/', null],
    ['/login?next=/bank', null],
    [null, null],
  ])('%s → %s', (next, expected) => {
    // With every route reported as existing, a null result must come from the checks made before
    // hasRoute. The query is cut off for those checks but kept in the result, so
    // '/login?next=/bank' is judged as '/login' while '/bank?tab=1' comes back whole.
    vi.spyOn(nav, 'hasRoute').mockReturnValue(true);
    expect(safeNextRoute(next)).toBe(expected);
  });
});

describe('login submission', () => {
  it('success: stores the pair, clears the flags, goes home and shows the notice', async () => {
    const s = setup(
      async () => loginAnswer({ code: 0, msg: '登录成功', data: { 'API-SID': 'sid', 'API-TOKEN': 'tok' } }),
      DEFAULT_LOGIN,
      { loginNotice: { switch: '1', text: null } },
    );
    s.controller.setRememberLogin(true);
    await s.form.submit();
    expect(s.global.saveLogin).toHaveBeenCalledWith(
      expect.objectContaining({ apiSid: 'sid', apiToken: 'tok' }),
    );
    expect(s.ui.backToRoot).toHaveBeenCalledOnce();
    // The kind comes from the variant and the text from loginNotice, where anything but a string
    // is passed on as null. The switch has to read '1' for the notice to appear at all.
    expect(s.notice).toHaveBeenCalledWith('alert', null);
    expect([s.form.loggingIn, s.controller.busy]).toEqual([false, false]);
    // the password never in the box
    expect(s.storage.readJson('remember_data')).toEqual({ username: 'demo', remember: true });
  });

  it.each([
    ['a refusal', async () => loginAnswer({ code: 1, msg: '用户名或密码错误' })],
    ['a request that throws', async () => Promise.reject(new Error('Network Error'))],
  ])('the ticked login is remembered before the request goes out, and stays after %s', async (_n, answer) => {
    // Filled inside the fake login call, so it holds what the stores contained when the request
    // went out, not what they contain after submit ends.
    let atRequest: unknown[] = [];
    const s = setup(async () => {
      atRequest = [s.storage.readJson('remember_data'), s.secure.items.get('remember_password')];
      return answer();
    });
    s.controller.setRememberLogin(true);
    s.form.setPassword('wrongpw');
    await s.form.submit();
    expect(atRequest).toEqual([{ username: 'demo', remember: true }, 'wrongpw']);
    expect(s.storage.readJson('remember_data')).toEqual({ username: 'demo', remember: true });
    expect(s.secure.items.get('remember_password')).toBe('wrongpw');
  });

  it('unticked, the stored login is forgotten before the request goes out', async () => {
    let atRequest: unknown[] = [];
    const s = setup(async () => {
      atRequest = [s.storage.readJson('remember_data'), s.secure.items.has('remember_password')];
      return loginAnswer({ code: 1, msg: 'x' });
    });
    // An old password is planted first, so its absence at request time proves a deletion and not
    // just an empty store.
    s.secure.items.set('remember_password', 'old');
    s.controller.setRememberLogin(false);
    await s.form.submit();
    expect(atRequest).toEqual([{ username: '', remember: false }, false]);
  });

  it('code 0 without API-SID is a refusal: nothing stored, flags cleared, "登录失败" shown', async () => {
    // The data has no API-SID, so code 0 is not enough for a session, and the empty message makes
    // submit fall back to its own text.
    const s = setup(async () => loginAnswer({ code: 0, msg: '', data: { needVcode: false } }));
    s.controller.setRememberLogin(true);
    await s.form.submit();
    expect(s.global.saveLogin).not.toHaveBeenCalled();
    expect(s.ui.backToRoot).not.toHaveBeenCalled();
    expect(s.ui.toast).toHaveBeenCalledWith('登录失败');
    expect([s.form.loggingIn, s.controller.busy]).toEqual([false, false]);
  });

  it('a refusal toasts the message, asks for the captcha and the real name, keeps the texts', async () => {
    const s = setup(async () =>
      loginAnswer({ code: 1, msg: '用户名或密码错误', data: { needVcode: true, needFullName: true } }),
    );
    const require = vi.spyOn(s.controller, 'requireCaptcha');
    // An empty string is a confirmed answer, since askRealName stops only on null.
    s.ui.askText.mockResolvedValueOnce('');
    await s.form.submit();
    expect(s.ui.toast).toHaveBeenCalledWith('用户名或密码错误');
    expect(require).toHaveBeenCalledOnce();
    expect(s.controller.showCaptcha).toBe(true);
    // submit does not await the name prompt, so the second request has to be waited for. The first
    // submit clears busy before the prompt's answer is handled, which is why the second one gets
    // past the busy check.
    await vi.waitFor(() => expect(s.repo.login).toHaveBeenCalledTimes(2), { timeout: 5000 });
    // confirming an empty name submits again with an empty "fullName"
    expect((s.repo.login as unknown as { mock: { calls: unknown[][] } }).mock.calls[1][2]).toMatchObject({
      fullName: '',
    });
    expect(s.form.account).toBe('demo');
  });

  it('a request that throws shows the network alert; the template page also reports it', async () => {
    const s = setup(async () => Promise.reject(new Error('Network Error')), TEMPLATE_AUTH_LOGIN);
    await s.form.submit();
    expect(s.ui.toast).toHaveBeenCalledWith('网络环境异常，请切换网络后再次尝试');
    expect(s.ui.report).toHaveBeenCalledWith('基础站点[d192]', expect.stringContaining('登录失败, 捕获异常'));
    expect([s.form.loggingIn, s.controller.busy]).toEqual([false, false]);
  });

  it('an answer without a body: the template page toasts "服务器无响应，请重试" and reports nothing', async () => {
    const empty = async () => Promise.reject(new UnreadableAnswerError('empty answer'));
    const sheet = setup(empty, TEMPLATE_AUTH_LOGIN);
    await sheet.form.submit();
    // Comparing the whole call list also proves that no network alert followed the first toast.
    expect(sheet.ui.toast.mock.calls).toEqual([['服务器无响应，请重试']]);
    expect(sheet.ui.report).not.toHaveBeenCalled();
    expect([sheet.form.loggingIn, sheet.controller.busy]).toEqual([false, false]);
    // The default variant has noAnswer null, so the same error is treated as a network failure.
    const plain = setup(empty);
    await plain.form.submit();
    expect(plain.ui.toast.mock.calls).toEqual([['网络环境异常，请切换网络后再次尝试']]);
  });

  it('a second tap while a login runs sends nothing', async () => {
    let release: (v: unknown) => void = () => {};
    // The request stays pending until release is called, which keeps the first login running
    // during the later taps.
    const s = setup(() => new Promise((r) => (release = r)));
    const first = s.form.submit();
    // This tap comes before the request has gone out; submit sets busy before its first await, so
    // the tap is already turned away.
    await s.form.submit();
    await vi.waitFor(() => expect(s.repo.login).toHaveBeenCalled());
    // This tap comes while the request itself is pending.
    await s.form.submit();
    release(loginAnswer({ code: 1, msg: 'x' }));
    await first;
    expect(s.repo.login).toHaveBeenCalledOnce();
  });
});

describe('trial login', () => {
  it('without an API-SID shows the alert and clears busy and the indicator', async () => {
    const global = fakeGlobal();
    const ui = fakeUi();
    const { controller } = testController({ guestLogin: async () => null }, global);
    await trialLogin(controller, { failText: 'alert' }, global, ui);
    expect(ui.alert).toHaveBeenCalledWith('登录失败');
    expect(controller.busy).toBe(false);
    // trialLogin calls its hide step before the message and again in finally; its loading flag
    // lets only the first call through.
    expect(ui.dismissLoading).toHaveBeenCalledOnce();
  });

  it('hides the indicator before it toasts "登录失败", as hiding it clears the toasts', async () => {
    const global = fakeGlobal();
    const ui = fakeUi();
    // Both fakes write to one list, so their relative order can be compared.
    const order: string[] = [];
    ui.dismissLoading.mockImplementation(() => order.push('hide'));
    ui.toast.mockImplementation((text: string) => order.push(text));
    const { controller } = testController({ guestLogin: async () => null }, global);
    await trialLogin(controller, { failText: 'toast' }, global, ui);
    expect(order).toEqual(['hide', '登录失败']);
  });
});
