import { autorun, runInAction } from 'mobx';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { StorageKeys } from '@/core/session/StorageKeys';
import { GuestLoginModel } from '@/core/session/userModels';
// biome-ignore lint/style/noRestrictedImports: the test supplies the store the session layer reads
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { toDoubleOrNull, toIntOrNull } from './ConvertUtil';
import { fakeGlobal, registerAnswer, testController } from './testSupport';

describe('AuthController.register', () => {
  it.each([
    ['data without regAndLogin: registered, no session', { data: { uid: '1', usr: 'u' } }, {}, '', 0],
    [
      'data with regAndLogin "1": the pair is stored',
      { data: { 'API-SID': 's', 'API-TOKEN': 't' } },
      { regAndLogin: '1' },
      '',
      1,
    ],
    ['no data, a message: the message', { code: 1, msg: '该用户名已被注册' }, {}, '该用户名已被注册', 0],
    ['no data and an empty message is a failure, not a success', { code: 1, msg: '' }, {}, '注册失败', 0],
  ])('%s', async (_n, body, config, expected, saves) => {
    const global = fakeGlobal(config);
    const { controller } = testController(
      { register: async () => registerAnswer({ code: 0, ...body }) },
      global,
    );
    expect(await controller.register('u', 'p', { regType: 'user' })).toBe(expected);
    expect(global.saveLogin).toHaveBeenCalledTimes(saves);
  });
});

describe('remembered login', () => {
  it("moves an older record's password into the secure store and reads remember as yes when absent", async () => {
    const { controller, storage, secure } = testController({}, null);
    await storage.write('remember_data', { username: 'demo', password: 'demo123' });
    const record = await controller.loadRememberedLogin();
    expect(record).toMatchObject({ username: 'demo', password: 'demo123', remember: null });
    expect(storage.readJson('remember_data')).toEqual({ username: 'demo', remember: null });
    expect(secure.items.get('remember_password')).toBe('demo123');
  });

  it('keeps the password only in the secure store and drops it when remember is off', async () => {
    const { controller, storage, secure } = testController({}, null);
    await controller.saveRememberedLogin(true, 'demo', 'pw');
    expect(JSON.stringify(storage.readJson('remember_data'))).not.toContain('pw');
    expect(secure.items.get('remember_password')).toBe('pw');
    await controller.saveRememberedLogin(false, '', '');
    expect(secure.items.has('remember_password')).toBe(false);
    expect(storage.readJson('remember_data')).toEqual({ username: '', remember: false });
  });
});

describe('logout', () => {
  it('clears the session, resets the user, goes home and tells the backend without waiting', async () => {
    setKvBoxForTest(KvBox.memory());
    onTestFinished(() => setKvBoxForTest(null));
    const global = Object.assign(fakeGlobal(), {
      token: 'sid',
      tokenPair: GuestLoginModel.create({ apiSid: 'sid', apiToken: 'pair-token' }),
    });
    const logout = vi.fn(() => Promise.reject(new Error('offline')));
    const returnHome = vi.fn();
    const clearImageCache = vi.fn(async () => {});
    const { controller, storage } = testController({ logout } as never, global, {
      returnHome,
      clearImageCache,
    });
    await storage.write('userData', 'x');
    await storage.write(StorageKeys.localSiteActivityRedBagRainDetail, '{"username":"demo"}');
    await storage.write('remenber_today', '1');
    await controller.saveRememberedLogin(true, 'demo', 'pw');
    controller.setBusy(true);
    controller.logout();
    expect(global.clearSession).toHaveBeenCalledOnce();
    expect(global.user).not.toBeNull();
    expect(global.user?.uid).toBeNull();
    expect([global.isAppLogin, global.depositNoticePending, controller.busy]).toEqual([false, true, false]);
    expect(returnHome).toHaveBeenCalledOnce();
    // the pair's "API-TOKEN", not the "API-SID" the other member requests carry
    expect(logout).toHaveBeenCalledWith('pair-token');
    expect([storage.has('userData'), storage.has('remenber_today'), storage.has('remember_data')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(storage.has(StorageKeys.localSiteActivityRedBagRainDetail)).toBe(false);
    expect(clearImageCache).toHaveBeenCalledOnce();
  });
});

describe('captcha', () => {
  it('decodes a captcha whose Base64 holds line breaks; a bad one leaves an empty text', async () => {
    const png = btoa('\x89PNG-bytes');
    let answer: unknown = { base64Img: `data:image/png;base64,${png.slice(0, 4)}\r\n${png.slice(4)}` };
    const { controller } = testController({}, null, {
      imageCaptcha: async () => answer as never,
      captchaUrl: (_b, name) => `mem:${name}`,
    });
    controller.loadCaptcha();
    await vi.waitFor(() => expect(controller.captchaFile.path).toMatch(/^mem:captcha_\d+$/), {
      timeout: 5000,
    });
    expect(new TextDecoder('latin1').decode(controller.captchaBytes)).toBe('\x89PNG-bytes');
    answer = { base64Img: 'data:image/png;base64,@@@' };
    controller.loadCaptcha();
    await vi.waitFor(() => expect(controller.captchaText).toBe(''), { timeout: 5000 });
  });

  it('"loginVCode" as the text "1" does not switch the captcha on', async () => {
    const { controller } = testController({}, fakeGlobal({ loginVCode: '1', loginVCode02: '1' }));
    await controller.checkLoginCaptcha();
    expect(controller.showCaptcha).toBe(false);
  });
});

describe('ConvertUtil', () => {
  it('reads loose numbers', () => {
    expect([toIntOrNull('007'), toIntOrNull(5), toIntOrNull(null), toIntOrNull('1.5')]).toEqual([
      7,
      5,
      null,
      null,
    ]);
    expect([toDoubleOrNull('12.50'), toDoubleOrNull(12.5), toDoubleOrNull(3), toDoubleOrNull('x')]).toEqual([
      12.5,
      null,
      3,
      null,
    ]);
  });
});

describe('uploaded files', () => {
  it('starts with no uploaded file and tells observers when one is added', () => {
    const { controller } = testController({}, null);
    expect(controller.uploadedFiles).toEqual([]);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(controller.uploadedFiles.length));
    runInAction(() => controller.uploadedFiles.push({ filename: 'a.png', url: '/u/a.png' }));
    stop();
    expect(seen).toEqual([0, 1]);
  });
});
