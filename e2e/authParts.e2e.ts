/*
 * Checks the login and registration pages of several templates against fixed texts, measures and
 * flows, together with the input fields of the agent application. Each describe block gets its
 * sessions from `phoneEachTest` and picks up the current one before each test. A test usually
 * patches the site's config on the sandbox, opens the app so that it takes the patch, and then
 * types the route on top of the shell. Measures are read inside the page from computed styles and
 * rounded boxes, on a screen 540 wide: 85 % of it is 459 and 90 % is 486. Many tests end by
 * checking that the app logged no errors.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { storeLogin, writeAppBox } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { backgroundOf, rgb } from './support/colors';
import { unreadableTexts } from './support/contrast';
import { muteHomePopup, sandbox, useDefaultHome } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { recordToasts, toastsSeen } from './support/toasts';
import { swipe } from './support/touch';

/**
 * The config patches below name the same site by its literal, so the two have to change together.
 */
const SITE = 'd192';

/** A banner picture the sandbox draws 540 x 230, switched on for the login and register forms. */
const BANNERS = {
  login_banner_app: '/images/login_banner.jpg',
  login_banner_app_sw: '1',
  register_banner_app: '/images/register_banner.jpg',
  register_banner_app_sw: '1',
};

/** The banner button's and its picture's place and size, once the picture has loaded. */
async function bannerLook(banner: Locator): Promise<{ box: number[]; picture: number[] }> {
  // An image that has not loaded has a natural width of 0, and its box may not have its final size
  // yet.
  await expect
    .poll(() => banner.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The button gives left and width, the picture left, width and height. Rounding removes
  // sub-pixel layout: a 540 x 230 picture drawn 508 wide in its own ratio is 508 * 230 / 540 =
  // 216.4 high, which is returned as 216.
  return banner.evaluate((b) => {
    const r = (e: Element) => e.getBoundingClientRect();
    const box = r(b);
    const pic = r(b.querySelector('img') as Element);
    return {
      box: [Math.round(box.left), Math.round(box.width)],
      picture: [Math.round(pic.left), Math.round(pic.width), Math.round(pic.height)],
    };
  });
}

/** The contrast of a CSS colour on white. */
function contrastOnWhite(css: string): number {
  // Turns each channel into linear light by the WCAG formula. The pattern picks the numbers out of
  // a computed "rgb(...)" or "rgba(...)" string, so a hex colour must be converted first. A fourth
  // number, the alpha, is cut off, and the colour is taken as opaque.
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has a luminance of 1, hence 1 + 0.05 on top. Black gives 1.05 / 0.05 = 21 and white
  // gives 1. For rgb(136, 136, 136) the luminance is about 0.246, which gives about 3.5.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

/** The controls of the page on top whose touch (the box, a wider `::after`, or the label around it) is under 44 px. */
function smallTouches(page: Session['page']): Promise<string[]> {
  return page.evaluate(() => {
    // Callers wait for the page first: without one on top `root` would be null and the query would
    // throw.
    const root = document.querySelector('.nav-page:not([aria-hidden])') as HTMLElement;
    const controls = [...root.querySelectorAll('button, [role=button], label, a, input[type=checkbox]')];
    return controls.flatMap((e) => {
      const r = e.getBoundingClientRect();
      // A control without a width is not drawn, so it is left out and does not count as too small.
      if (r.width === 0) return [];
      const after = getComputedStyle(e, '::after');
      // An absolutely placed `::after` can reach past the control's own box and still take its
      // touches; one laid out inside the box adds nothing to it.
      const placed = after.content !== 'none' && after.position === 'absolute';
      const label = e.closest('label')?.getBoundingClientRect();
      // Width and height each take the largest of the three measures. A 24 x 24 checkbox in a 120
      // x 44 label counts as 120 x 44 and passes, while a bare 32 x 32 button is returned as its
      // name and "32x32". A size of "auto" parses to NaN, which `|| 0` turns into no gain.
      const w = Math.max(r.width, placed ? Number.parseFloat(after.width) || 0 : 0, label?.width ?? 0);
      const h = Math.max(r.height, placed ? Number.parseFloat(after.height) || 0 : 0, label?.height ?? 0);
      // An empty `aria-label` falls through to the text, and an empty text to the tag name, so a
      // failure still says which control is meant.
      const name = (e.getAttribute('aria-label') || e.textContent || e.tagName).trim();
      return w < 44 || h < 44 ? [`${name} ${Math.round(w)}x${Math.round(h)}`] : [];
    });
  });
}

// The login pages of the templates without one of their own (template "2").

describe('default login page', () => {
  // Handed over as a function, so the call is made when `phoneEachTest` asks for it and not while
  // the tests are being collected.
  const run = phoneEachTest(SITE, { arrange: () => useDefaultHome(), timeout: 30000 });
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let sheet: LoginSheet;
  beforeEach(() => {
    // Read in the hook because the describe body runs once, at collection, before a test has a
    // session.
    s = run.s;
    log = run.log;
    app = new AppPage(s.page, lane().appUrl);
    sheet = new LoginSheet(s.page);
  });

  // Waits for the default variant by name, so a test stops here if the site shows another
  // template's login page.
  async function openLogin(): Promise<void> {
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/login');
    await s.page.locator('[data-testid="page-login"][data-variant="default"]').waitFor();
  }

  const field = (id: string) => s.page.getByTestId(id);

  it('every control of the login and register pages takes a finger-sized touch, the captcha shown', async () => {
    // Captcha and trial link are switched on so that their controls are among those measured.
    await sandbox.patchSiteConfig('d192', {
      guestSwitch: 1,
      reg_vcode: '1',
      loginVCode: true,
      loginVCode02: '1',
    });
    // Types the route, waits for its page and then for the captcha picture, since a control still
    // without its size would be skipped or measured wrongly. The route is passed as the
    // assertion's message, so a failure names the page it happened on.
    const visit = async (route: string, ready: string) => {
      await app.typeRoute(route);
      await s.page.locator(`.nav-page:not([aria-hidden]) ${ready}`).waitFor();
      await s.page
        .locator('.nav-page:not([aria-hidden]) [data-testid="auth-captcha-image"] img')
        .first()
        .waitFor();
      expect(await smallTouches(s.page), route).toEqual([]);
    };
    await openLogin();
    await visit('/login', '[data-variant="default"]');
    await visit('/register', '[data-testid="page-register"]');
    // The app is opened again to take up the new template; the variant waited for next belongs to
    // that template.
    await sandbox.patchSiteConfig('d192', { mobileTemplateCategory: '0' });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await visit('/login', '[data-variant="template-auth"]');
    await visit('/template0Login', '[data-testid="page-template0-login"]');
    await visit('/template0Signup', '[data-testid="page-template0-signup"]');
    expect(appErrors(log)).toEqual([]);
  });

  it("keeps a refused login's texts, toasts the backend's message and asks for the captcha the answer names", async () => {
    await openLogin();
    await sheet.account.fill('demo');
    await sheet.password.fill('wrong-one');
    // Each round waits for its toast, for the button's normal text and for the toast to go.
    // Without the last wait the next round would find the old toast and pass without seeing its
    // own.
    for (let i = 1; i <= 3; i++) {
      await field('login-submit').click();
      await app.toast('用户名或密码错误').waitFor();
      await expect.poll(() => field('login-submit').textContent()).toBe('登录');
      await app.toast('用户名或密码错误').waitFor({ state: 'detached' });
    }
    // the third refusal's data asks for a captcha: the field shows, with its picture loaded
    await field('login-captcha').waitFor();
    await s.page.locator('[data-testid="auth-captcha-image"] img').waitFor();
    expect([await sheet.account.inputValue(), await sheet.password.inputValue()]).toEqual([
      'demo',
      'wrong-one',
    ]);
    // The captcha field is now shown and still empty, so the same button brings the captcha's own
    // message in place of the backend's refusal.
    await field('login-submit').click();
    await app.toast('验证码不能为空').waitFor();
    await screenshot(s.page, 'ha-default-login-captcha');
    expect(appErrors(log)).toEqual([]);
  });

  it('shows "Welcome" after a login when the notice is on without a text, and "确定" closes it over "/"', async () => {
    // The notice is switched on with no text of its own. The template sheet answers the same
    // config with an empty dialog, so the fallback "Welcome" belongs to this page's login.
    await sandbox.patchSiteConfig('d192', { loginNotice: { switch: '1' } });
    await openLogin();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');
    await expect.poll(() => sheet.alert.textContent()).toContain('Welcome');
    // Read while the notice is still open: the login page has left the stack already, and the
    // notice stands over the shell.
    expect(await app.stack()).toEqual(['/']);
    await screenshot(s.page, 'ha-default-login-welcome');
    await sheet.alert.getByRole('button', { name: '确定' }).click();
    await sheet.alert.waitFor({ state: 'detached' });
    expect(appErrors(log)).toEqual([]);
  });

  it('shows the trial link only for the number 1, and a login with the remember box off leaves the fields empty next time', async () => {
    // The switch is the text "1" here and the number 1 in the touch test; as text it brings up no
    // trial link.
    await sandbox.patchSiteConfig('d192', { guestSwitch: '1' });
    await openLogin();
    // Waiting for the register link first makes sure that the count of 0 is taken from a page
    // already drawn and not from one still empty.
    await s.page.getByRole('button', { name: '马上注册', exact: true }).waitFor();
    expect(await s.page.getByRole('button', { name: '免费试玩', exact: true }).count()).toBe(0);
    await field('auth-remember').uncheck();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');
    await app.typeRoute('/login');
    await s.page.locator('[data-testid="page-login"][data-variant="default"]').waitFor();
    // The state of the box is remembered as well. Once it shows as off, the page has applied what
    // was stored, and both fields can be read directly.
    await expect.poll(() => field('auth-remember').isChecked()).toBe(false);
    expect([await sheet.account.inputValue(), await sheet.password.inputValue()]).toEqual(['', '']);
  });

  it('enters as a trial guest from "免费试玩" and opens the register page from "马上注册"', async () => {
    await openLogin();
    await s.page.getByRole('button', { name: '马上注册', exact: true }).click();
    await app.waitForHash('#/register');
    await s.page.getByTestId('page-register').waitFor();
    // Going back uncovers the login page again, so one run covers both links; the stack check then
    // shows that the guest entry leaves neither page behind.
    await s.page.goBack();
    await app.waitForHash('#/login');
    await s.page.getByRole('button', { name: '免费试玩', exact: true }).click();
    await app.waitForHash('#/');
    expect(await app.stack()).toEqual(['/']);
    expect(appErrors(log)).toEqual([]);
  });

  it('draws the boxes of a template other than "0": clear button on focus only, show/hide of the password', async () => {
    await openLogin();
    const box = s.page.locator('[data-testid="page-login"] .auth-field__box').first();
    const look = await box.evaluate((b) => {
      const cs = getComputedStyle(b);
      return [Math.round(b.getBoundingClientRect().height), cs.backgroundColor, cs.borderTopLeftRadius];
    });
    // The height is the laid-out box, while ground and radius are computed values, so the radius
    // reads as the stylesheet sets it and not as the browser may scale it on a low box.
    expect(look).toEqual([65, 'rgb(209, 207, 208)', '36px']);
    const clear = s.page.getByRole('button', { name: '清除', exact: true });
    expect(await clear.count()).toBe(0);
    await sheet.account.fill('abc');
    // `fill` focuses the account field, which brings up its clear button. A count of exactly 1
    // also shows that the password field, not focused, has none.
    await expect.poll(() => clear.count()).toBe(1);
    await clear.click();
    expect(await sheet.account.inputValue()).toBe('');
    await sheet.password.fill('secret');
    expect(await sheet.password.getAttribute('type')).toBe('password');
    // The button's name follows the state, so each press finds it by the label of the state it is
    // about to leave.
    await s.page.getByRole('button', { name: '显示密码' }).click();
    expect(await sheet.password.getAttribute('type')).toBe('text');
    await s.page.getByRole('button', { name: '隐藏密码' }).click();
    expect(await sheet.password.getAttribute('type')).toBe('password');
    expect(appErrors(log)).toEqual([]);
  });
});

describe('default register page', () => {
  const run = phoneEachTest(SITE, { arrange: () => useDefaultHome(), timeout: 30000 });
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let sheet: LoginSheet;
  beforeEach(() => {
    s = run.s;
    log = run.log;
    app = new AppPage(s.page, lane().appUrl);
    sheet = new LoginSheet(s.page);
  });

  async function openRegister(): Promise<void> {
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/register');
    await s.page.locator('[data-testid="page-register"][data-variant="default"]').waitFor();
  }
  // A function and not a constant, because `s` is another session in each test and a stored
  // locator would stay bound to the old page.
  const page = () => s.page.locator('[data-testid="page-register"]');

  it('shows the switched fields with their marks and notes, and refuses in the order of the checks', async () => {
    // As text, "2" marks a field's hint with "*" and "1" shows the field unmarked, as the invite
    // code does. `reg_qq` is given as the number 2, and no QQ hint is in the list expected below.
    await sandbox.patchSiteConfig('d192', {
      inviteCodeSwitch: '1',
      inviteWord: '邀请码',
      hide_reco: '2',
      reg_fundpwd: '2',
      reg_qq: 2,
      pass_length_min: '6',
      pass_length_max: '16',
    });
    await openRegister();
    // The hints are compared as one whole list, so their order and the absence of further fields
    // are checked along with the texts.
    const hints = await page()
      .locator('input:not([type=checkbox])')
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder));
    expect(hints).toEqual([
      '邀请码',
      '*推荐人或上级代理',
      '*请输入会员账号(6-16位字母或数字)',
      '*请输入密码(长度不能低于6位)',
      '请确认密码',
      '*请输入4数字取款密码',
    ]);
    const notes = await page().getByTestId('auth-field-note').allTextContents();
    expect(notes).toEqual(['邀请码，如没有可不填写', '*请填写推荐人ID']);
    // the fields and the button take 85 % of the screen's width
    const widths = await page()
      .locator('.auth-field, [data-testid="register-submit"]')
      .evaluateAll((els) => [...new Set(els.map((e) => Math.round(e.getBoundingClientRect().width)))]);
    // 85 % of 540 is 459. The Set folds equal widths into one, so a single entry proves that the
    // fields and the button are all alike.
    expect(widths).toEqual([459]);
    await screenshot(s.page, 'ha-default-register');
    // Submits, reads the alert and closes it. Waiting until the alert has left the document keeps
    // the next round from reading the old text.
    const refusal = async (text: string) => {
      await s.page.getByTestId('register-submit').click();
      await expect.poll(() => sheet.alert.textContent()).toContain(text);
      await sheet.alert.getByRole('button', { name: '确定' }).click();
      await sheet.alert.waitFor({ state: 'detached' });
    };
    // Each round fills in what was just refused and leaves a later fault standing, so the sequence
    // of messages gives the order of the checks.
    await refusal('推荐人不能为空');
    await s.page.getByTestId('reg-inviter').fill('agent1');
    await refusal('用户名无效或少于6个字符');
    await sheet.fillRegister({ usr: 'abc', pwd: 'abc12', confirm: 'abc12' });
    await refusal('密码不能低于6位');
    // Eight characters, so the length check passes and the space is what gets refused.
    await sheet.fillRegister({ pwd: 'abc 123中', confirm: 'abc 123中' });
    await refusal('密码包含空格');
    await sheet.fillRegister({ pwd: 'abc123', confirm: 'abc123', fundPwd: '12a3' });
    // the fund-password box takes digits only
    expect(await s.page.getByTestId('reg-fundPwd').inputValue()).toBe('123');
    // The letter was dropped on entry, which leaves "123", one digit short of the four the check
    // asks for.
    await refusal('取款密码只能四位数字');
    expect(appErrors(log)).toEqual([]);
  });

  it('opens "/login" filled in after a registration that does not log in, and "返回登入" opens it too', async () => {
    // With "0" the account is created without a session, so the app has to lead the user to the
    // login form.
    await sandbox.patchSiteConfig('d192', { regAndLogin: '0' });
    await openRegister();
    await sheet.fillRegister({ usr: 'newbie7', pwd: 'secret99', confirm: 'secret99' });
    await s.page.getByTestId('register-submit').click();
    await app.waitForHash('#/login');
    // The login page is put above the register page and not in its place, which is why `goBack`
    // can return to the form with its texts.
    expect(await app.stack()).toEqual(['/', '/register', '/login']);
    await expect.poll(() => sheet.account.inputValue()).toBe('newbie7');
    await expect.poll(() => sheet.password.inputValue()).toBe('secret99');
    await s.page.goBack();
    await app.waitForHash('#/register');
    // a second registration of the same name: the backend's refusal in the alert, the form kept
    await s.page.getByTestId('register-submit').click();
    await expect.poll(() => sheet.alert.textContent()).toContain('该用户名已被注册');
    await sheet.alert.getByRole('button', { name: '确定' }).click();
    expect(await s.page.getByTestId('reg-usr').inputValue()).toBe('newbie7');
    await s.page.getByRole('button', { name: '返回登入', exact: true }).click();
    await app.waitForHash('#/login');
    expect(appErrors(log)).toEqual([]);
  });

  it('asks before leaving when the site says so: "立即注册" stays, "忍痛离开" goes back to "/"', async () => {
    await sandbox.patchSiteConfig('d192', { leave_reg_popup: '1' });
    await openRegister();
    await s.page.getByTestId('reg-usr').fill('keepme1');
    // `exact` is needed because a name is otherwise matched as a substring, and "返回" is also the
    // start of "返回登入" on the same page.
    const back = page().getByRole('button', { name: '返回', exact: true });
    await back.click();
    const dialog = s.page.getByTestId('auth-leave-dialog');
    await dialog.waitFor();
    await screenshot(s.page, 'ha-register-leave');
    await dialog.getByRole('button', { name: '立即注册' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Staying closes the dialog over the same form, so the typed name must still be there.
    expect(await s.page.getByTestId('reg-usr').inputValue()).toBe('keepme1');
    await back.click();
    await dialog.getByRole('button', { name: '忍痛离开' }).click();
    await app.waitForHash('#/');
    expect(await app.stack()).toEqual(['/']);
    expect(appErrors(log)).toEqual([]);
  });

  it('pages the leave images with a swipe, the dot of the image in view in the template colour', async () => {
    await sandbox.patchSiteConfig('d192', {
      leave_reg_popup: '1',
      leave1_image: '/images/app/common/home.png',
      leave2_image: '/images/app/common/code.png',
    });
    await openRegister();
    await page().getByRole('button', { name: '返回', exact: true }).click();
    const pager = s.page.getByTestId('auth-leave-pager');
    await pager.locator('img').first().waitFor();
    // Returns the dots' colours in page order, so index 0 belongs to the first image and index 1
    // to the second. It is a function because the colours are read again after the swipe.
    const dots = () =>
      s.page
        .getByTestId('auth-leave-dialog')
        .locator('.auth-leave__dot')
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // A custom property comes back as it was written, with possible white space around it, while
    // the dots give a computed colour; `rgb` brings the two to one form.
    const chosen = rgb(
      await s.page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--app-primary').trim(),
      ),
    );
    expect((await dots())[0]).toBe(chosen);
    // A negative distance drags to the left and brings the second image into view.
    await swipe(s.page, pager, -250);
    await expect.poll(async () => (await dots())[1]).toBe(chosen);
    // Both images stay in the pager after the swipe; what changes is the one in view.
    expect(await pager.locator('img').count()).toBe(2);
    expect(appErrors(log)).toEqual([]);
  });

  it('switches the role with one tap on the chosen label, and "立即试玩" welcomes the guest on "/"', async () => {
    await openRegister();
    const roles = page().getByTestId('auth-role-switch');
    const member = roles.getByRole('button', { name: '普通用户' });
    expect(await member.getAttribute('aria-pressed')).toBe('true');
    // the label not chosen reads on the grey strip whatever the template's colour
    expect(await unreadableTexts(s.page, roles)).toEqual([]);
    // A tap on the label that is already pressed moves the choice to the other one, so the pair
    // works as a single toggle.
    await member.click();
    await expect
      .poll(() => roles.getByRole('button', { name: '注册代理' }).getAttribute('aria-pressed'))
      .toBe('true');
    // Checked a second time because the labels have changed places: the one chosen before now has
    // to read on the grey strip.
    expect(await unreadableTexts(s.page, roles)).toEqual([]);
    await page().getByRole('button', { name: '立即试玩', exact: true }).click();
    await expect.poll(() => sheet.alert.textContent()).toContain('Welcome');
    await app.waitForHash('#/');
    await sheet.alert.getByRole('button', { name: '确定' }).click();
    expect(await app.stack()).toEqual(['/']);
    expect(appErrors(log)).toEqual([]);
  });

  it('a trial login answered without a session says "登录失败" once the indicator is gone, and stays', async () => {
    // Recording starts before the app is opened, because a toast can come and go between two
    // polls.
    await recordToasts(s.page.context());
    // The answer carries null data and so no session. Its delay of 1500 ms leaves time to find and
    // measure the indicator while it is up.
    await sandbox.setFault('user/guestLogin', { latencyMs: 1500, code: 1, msg: 'x', data: null });
    await openRegister();
    await page().getByRole('button', { name: '立即试玩', exact: true }).click();
    // the loading indicator while the answer is on its way: black at 50 %, radius 10
    const indicator = s.page.locator('.adm-toast-main', { has: s.page.locator('.adm-spin-loading') });
    // Looked up by the spinner inside it, since the text toast checked further down shares the
    // class "adm-toast-main".
    expect(
      await indicator.evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el).borderRadius,
      ]),
    ).toEqual(['rgba(0, 0, 0, 0.5)', '10px']);
    await expect.poll(() => toastsSeen(s.page)).toContain('登录失败');
    // the toast stands after the indicator has gone
    await s.page.locator('.adm-toast-main', { hasText: '登录失败' }).waitFor();
    // The failed trial does not navigate, so the visitor can go on with the registration.
    expect(await app.hash()).toBe('#/register');
    expect(appErrors(log)).toEqual([]);
  });
});

describe('reason input fields of the agent application', () => {
  const run = phoneEachTest(SITE, { timeout: 30000 });
  let s: Session;
  let log: string[] = [];
  beforeEach(() => {
    s = run.s;
    log = run.log;
  });

  // The second column is the expected ground of the boxes. `rgba(0, 0, 0, 0)` is how a computed
  // style reports a box that paints no ground of its own.
  it.each([
    ['76', 'rgb(246, 246, 250)'],
    ['2', 'rgba(0, 0, 0, 0)'],
  ])(
    'on template %s: box heights, ground, grey hint, a tap on the box focuses, the clear icon empties',
    async (template, ground) => {
      await sandbox.patchSiteConfig('d192', { mobileTemplateCategory: template, mobileTemplateStyle: '0' });
      const app = new AppPage(s.page, lane().appUrl);
      // The login is put in place before the app opens, so "/agent" can be typed straight away
      // without going through a login form.
      await storeLogin(s.page, 'demo');
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      await app.typeRoute('/agent');
      const fields = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="reason-input-field"]');
      // Index 2 is the third field; once it is visible, all three can be measured in one go.
      await fields.nth(2).waitFor({ timeout: 15000 });
      const looks = await fields.evaluateAll((els) =>
        els.map((e) => {
          const input = e.querySelector('input') as HTMLInputElement;
          const hint = getComputedStyle(input, '::placeholder');
          return [
            Math.round(e.getBoundingClientRect().height),
            getComputedStyle(e).backgroundColor,
            hint.color,
            hint.fontSize,
          ];
        }),
      );
      // Two boxes are 112 high and the third, for the reason, is 300. Ground and hint are the same
      // in all three, so a style that reaches just one of them fails here.
      expect(looks).toEqual([
        [112, ground, 'rgb(204, 204, 204)', '20px'],
        [112, ground, 'rgb(204, 204, 204)', '20px'],
        [300, ground, 'rgb(204, 204, 204)', '20px'],
      ]);
      const reason = fields.nth(2);
      const box = await reason.boundingBox();
      // `boundingBox` gives null for an element that is not visible. Throwing stops the test with
      // a clear message and narrows the type for the sum below.
      if (!box) throw new Error('no reason box');
      // the empty part of the tall box, far below its one line
      await s.page.mouse.click(box.x + box.width / 2, box.y + box.height - 10);
      // The tap lands 290 down in a box 300 high and still focuses the input, so the whole box has
      // to act as its target.
      await expect
        .poll(() => reason.locator('input').evaluate((i) => document.activeElement === i))
        .toBe(true);
      await reason.locator('input').fill('我想推广平台');
      const clear = reason.getByRole('button', { name: '清除' });
      // The touch width of the clear icon, counting a wider `::after`, held to the same 44 that
      // `smallTouches` asks for.
      const size = await clear.evaluate((b) => {
        const r = b.getBoundingClientRect();
        const after = getComputedStyle(b, '::after');
        return Math.max(r.width, Number.parseFloat(after.width) || 0);
      });
      expect(size).toBeGreaterThanOrEqual(44);
      await clear.click();
      expect(await reason.locator('input').inputValue()).toBe('');
      // Emptying the box must leave the focus in it, so that typing can go on without another tap.
      await expect
        .poll(() => reason.locator('input').evaluate((i) => document.activeElement === i))
        .toBe(true);
      // Five pixels in from the form's corner is away from the fields, so this tap takes the focus
      // off the input.
      await s.page
        .locator('.nav-page:not([aria-hidden]) [data-testid="apply-form"]')
        .click({ position: { x: 5, y: 5 } });
      await expect.poll(() => clear.count()).toBe(0);
      expect(appErrors(log)).toEqual([]);
    },
  );
});

describe('template auth sheet', () => {
  const run = phoneEachTest(SITE, { timeout: 30000 });
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let sheet: LoginSheet;
  beforeEach(() => {
    s = run.s;
    log = run.log;
    app = new AppPage(s.page, lane().appUrl);
    sheet = new LoginSheet(s.page);
  });

  // Both routes draw the same variant, so this wait does not tell the two modes apart. Tests that
  // need a certain mode wait for `sheet.login` or `sheet.register` as well.
  async function openSheet(route: '/login' | '/register'): Promise<void> {
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute(route);
    await s.page.locator('[data-variant="template-auth"]').waitFor();
  }

  it('draws the sheet over a veil with its close button and tabs, and keeps the texts across the tabs', async () => {
    await openSheet('/login');
    // Everything is read in one `evaluate`, so all the numbers come from the same layout.
    const look = await s.page.evaluate(() => {
      const page = document.querySelector('[data-variant="template-auth"]') as HTMLElement;
      const sheetEl = page.querySelector('.auth-sheet') as HTMLElement;
      const close = page.querySelector('.auth-sheet__close') as HTMLElement;
      const sr = sheetEl.getBoundingClientRect();
      const cr = close.getBoundingClientRect();
      const tabs = [...page.querySelectorAll('.auth-tab')].map((t) => {
        const bar = t.querySelector('.auth-tab__bar') as HTMLElement;
        return [
          getComputedStyle(t).fontSize,
          Math.round(bar.getBoundingClientRect().width),
          Math.round(bar.getBoundingClientRect().height),
        ];
      });
      return {
        veil: getComputedStyle(page).backgroundColor,
        top: Math.round(sr.top),
        bottom: Math.round(sr.bottom),
        radius: [
          getComputedStyle(sheetEl).borderTopLeftRadius,
          getComputedStyle(sheetEl).borderBottomLeftRadius,
        ],
        close: [Math.round(cr.width), Math.round(cr.top - sr.top), Math.round(sr.right - cr.right)],
        tabs,
      };
    });
    // The sheet runs from 126 to 960, so it is 834 high, with round corners at the top and square
    // ones at the bottom. `close` holds the button's width, its distance from the sheet's top and
    // its distance from the right edge. The veil is black at alpha 35 of 255, which a computed
    // style writes as 0.137.
    expect(look).toEqual({
      veil: 'rgba(0, 0, 0, 0.137)',
      top: 126,
      bottom: 960,
      radius: ['16px', '0px'],
      close: [32, 16, 16],
      tabs: [
        ['18px', 240, 2],
        ['18px', 240, 2],
      ],
    });
    await screenshot(s.page, 'ha-template-auth-login');
    await sheet.account.fill('someone1');
    await sheet.password.fill('pass1234');
    // The login form is left by the tab and reached again by the register form's own link, so the
    // texts have to survive both ways of switching.
    await sheet.modeTab('注册').click();
    await sheet.register.waitFor();
    await s.page.getByRole('button', { name: '已有账号，返回登录' }).click();
    await sheet.login.waitFor();
    expect([await sheet.account.inputValue(), await sheet.password.inputValue()]).toEqual([
      'someone1',
      'pass1234',
    ]);
    expect(appErrors(log)).toEqual([]);
  });

  // The second column only words the expected colour for the test's title; the test function takes
  // the template alone.
  it.each([
    ['4', 'a dark text in place of the white drawn for dark grounds'],
    ['83', '#888888'],
    ['0', 'black at alpha 0x8A'],
  ])('on template %s the sheet is opaque white and "记住密码" reads on it (%s)', async (template) => {
    await sandbox.patchSiteConfig('d192', { mobileTemplateCategory: template, mobileTemplateStyle: '0' });
    await openSheet('/login');
    const look = await s.page.evaluate(() => {
      const sheetEl = document.querySelector('.auth-sheet') as HTMLElement;
      const label = document.querySelector('.auth-remember') as HTMLElement;
      return { ground: getComputedStyle(sheetEl).backgroundColor, text: getComputedStyle(label).color };
    });
    expect(look.ground).toBe('rgb(255, 255, 255)');
    // the label is a visible grey or darker on the white sheet
    const channels = (look.text.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    // 0x88 is 136, the channel value of #888888. Alpha is not among the three numbers, so black at
    // alpha 0x8A counts as 0 here, and the last check holds it exactly: 138 / 255 is written as
    // 0.54.
    expect(Math.max(...channels)).toBeLessThanOrEqual(0x88);
    if (template === '83') expect(look.text).toBe(rgb('#888888'));
    if (template === '0') expect(look.text).toBe('rgba(0, 0, 0, 0.54)');
  });

  it('toasts "网络环境异常，请切换网络后再次尝试" for a login whose connection drops, and the button works again', async () => {
    await openSheet('/login');
    // Set without a `times` limit, so the fault has to be cleared before the second attempt.
    await sandbox.setFault('user/login', { drop: true });
    await sheet.logIn('demo', 'demo123');
    await app.toast('网络环境异常，请切换网络后再次尝试').waitFor();
    await sandbox.clearFaults();
    await expect.poll(() => s.page.getByTestId('login-submit').textContent()).toBe('登录');
    await app.toast('网络环境异常，请切换网络后再次尝试').waitFor({ state: 'detached' });
    // The fields are not filled again: the form has kept its texts after the dropped connection,
    // and the button alone is enough to log in.
    await s.page.getByTestId('login-submit').click();
    await app.waitForHash('#/');
  });

  it('shows the notice dialog with an empty text after a login when the notice has none', async () => {
    await sandbox.patchSiteConfig('d192', { loginNotice: { switch: '1' } });
    await openSheet('/login');
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');
    // With no text to look for, the dialog is recognised by its button. The wait for it comes
    // before the count, so that the missing "Welcome" is judged on an open dialog.
    const ok = s.page.getByRole('button', { name: '确定', exact: true });
    await ok.waitFor();
    expect(await s.page.getByText('Welcome').count()).toBe(0);
    await ok.click();
    await ok.waitFor({ state: 'detached' });
    expect(appErrors(log)).toEqual([]);
  });

  it("the banner stands 16 from the sheet's sides, its picture stretched across the banner", async () => {
    await sandbox.patchSiteConfig('d192', BANNERS);
    await openSheet('/login');
    // 540 less 16 on either side is 508. The 540 x 230 picture drawn at that width comes to 216.4
    // high, rounded to 216.
    expect(await bannerLook(s.page.getByTestId('auth-banner-login'))).toEqual({
      box: [16, 508],
      picture: [16, 508, 216],
    });
    expect(appErrors(log)).toEqual([]);
  });

  it('register mode: unmarked hints and their notes, a registration without the login toasts and stays with its texts', async () => {
    // A null `inviteWord` leaves the first hint empty, so only the note tells what the field is
    // for. "2" still requires a value here, although this sheet puts no "*" in its hints.
    await sandbox.patchSiteConfig('d192', {
      inviteCodeSwitch: '2',
      inviteWord: null,
      hide_reco: '1',
      reg_name: '2',
      user_length_min: '6',
      user_length_max: '16',
      pass_length_min: '6',
      regAndLogin: '0',
    });
    await openSheet('/register');
    const form = sheet.register;
    const hints = await form
      .locator('input:not([type=checkbox])')
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder));
    expect(hints).toEqual([
      '',
      '推荐人或上级代理',
      '请输入会员账号(6-16位字母/数字)',
      '请输入密码(长度≥6位)',
      '请确认密码',
      '请输入真实姓名',
    ]);
    const notes = await form
      .getByTestId('auth-field-note')
      .evaluateAll((els) => els.map((e) => e.textContent));
    // `textContent` keeps line breaks, so those around the third note are part of the comparison.
    expect(notes).toEqual([
      '请填写邀请码',
      '推荐人ID,如没有可不填写',
      '\n*必须与您的银行账户名称相同，否则不能出款！\n',
    ]);
    // template 0's notes are white on its dark pages; on the white sheet they take a colour that reads
    const noteColours = await form
      .getByTestId('auth-field-note')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    // 4.5 is the WCAG AA minimum for text of normal size. Mid grey #888888 reaches about 3.5 on
    // white and would fail.
    for (const c of noteColours) expect(contrastOnWhite(c)).toBeGreaterThanOrEqual(4.5);
    // the referrer box alone is 85 % of the screen wide
    const inviterWidth = await s.page
      .getByTestId('reg-inviter')
      .evaluate((e) => Math.round((e.closest('.auth-field') as HTMLElement).getBoundingClientRect().width));
    // Measured on the enclosing `.auth-field`, as the input itself is narrower than its box when
    // padding or icons surround it; 85 % of 540 is 459.
    expect(inviterWidth).toBe(459);
    const strip = await form
      .getByTestId('auth-role-switch')
      .evaluate((e) => Math.round(e.getBoundingClientRect().height));
    expect(strip).toBe(40);
    await screenshot(s.page, 'ha-template-auth-register');
    await sheet.fillRegister({
      inviteCode: '8888',
      usr: 'sheetkid1',
      pwd: 'secret99',
      confirm: 'secret99',
      fullName: '张三',
    });
    await sheet.submitRegister();
    // With `regAndLogin` at "0" the sheet toasts and keeps the form, whereas the default register
    // page goes on to "/login".
    await app.toast('注册成功！').waitFor();
    expect(await sheet.register.count()).toBe(1);
    expect(await s.page.getByTestId('reg-usr').inputValue()).toBe('sheetkid1');
    expect(appErrors(log)).toEqual([]);
  });

  it('register mode with the captcha on asks for one picture; a tap on it asks for the next', async () => {
    await sandbox.patchSiteConfig('d192', { reg_vcode: '1' });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    // Taken once the shell stands and before the route is typed, so the difference leaves out any
    // pictures asked for earlier.
    const before = run.calls('imgCaptcha');
    await app.typeRoute('/register');
    const picture = sheet.register.locator('[data-testid="auth-captcha-image"] img');
    await picture.waitFor();
    // every load of the opening went out before the first answer drew the picture
    expect(run.calls('imgCaptcha') - before).toBe(1);
    await picture.click();
    // The tap's request goes out a moment later, so the count is polled. It has to reach 2: the
    // one from the opening plus the one for the tap.
    await expect.poll(() => run.calls('imgCaptcha') - before).toBe(2);
    expect(appErrors(log)).toEqual([]);
  });

  it("draws every field's left picture and the show/hide picture at their sizes, and the Telegram square's shadow", async () => {
    await sandbox.patchSiteConfig('d192', {
      loginVCode: true,
      loginVCode02: '1',
      reg_vcode: '1',
      reg_fundpwd: '1',
      oauth: { switch: true, platform: { telegram: true }, auth_tele_token: '123' },
    });
    await openSheet('/login');
    // each field's drawn left picture (the tinted one; the file itself is not shown), the eye's picture
    const pictures = (form: Locator) =>
      form.locator('.auth-field--public').evaluateAll((fields) =>
        fields.map((f) => {
          // "-" stands for a field without a picture, which keeps that field's place in the list;
          // leaving it out would shift the ones after it.
          const size = (e: Element | null | undefined) =>
            e
              ? `${Math.round(e.getBoundingClientRect().width)}x${Math.round(e.getBoundingClientRect().height)}`
              : '-';
          const icon = [...(f.querySelector('.auth-field__left-icon')?.children ?? [])].find(
            (c) => getComputedStyle(c).display !== 'none',
          );
          const eye = f.querySelector('.auth-field__icon-button img');
          return eye ? `${size(icon)} eye ${size(eye)}` : size(icon);
        }),
      );
    // the sandbox draws each of them 96 x 96, so each is held by the space its box leaves it
    await expect.poll(() => pictures(sheet.login)).toEqual(['10x10', '16x16 eye 11x11', '16x16']);
    // Pressing the button changes the eye's picture from 11 x 11 to 16 x 16, while the left
    // pictures keep their sizes.
    await sheet.login.getByRole('button', { name: '显示密码' }).click();
    await expect.poll(() => pictures(sheet.login)).toEqual(['10x10', '16x16 eye 16x16', '16x16']);
    const shadow = await sheet.telegram.evaluate((b) => getComputedStyle(b).boxShadow);
    expect(shadow).toBe('rgba(0, 0, 0, 0.26) 0px 4px 8px 0px');
    await sheet.modeTab('注册').click();
    await sheet.register.waitFor();
    // referrer (no picture), account, password, confirmation, fund password, captcha
    await expect
      .poll(() => pictures(sheet.register))
      .toEqual(['-', '10x10', '16x16 eye 11x11', '16x16 eye 11x11', '16x16 eye 11x11', '16x16']);
    expect(appErrors(log)).toEqual([]);
  });

  it("the leave prompt's images are fitted inside its pager, a small one grown to it", async () => {
    await sandbox.patchSiteConfig('d192', {
      leave_reg_popup: '1',
      leave1_image: '/images/leave_one.png',
      leave2_image: '/images/leave_two.png',
    });
    await openSheet('/register');
    await s.page.getByRole('button', { name: '关闭', exact: true }).click();
    const pager = s.page.getByTestId('auth-leave-pager');
    const first = pager.locator('img').first();
    // Waits until the file has loaded and pins its natural width, the number from which the
    // painted size is worked out.
    await expect.poll(() => first.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(96);
    // the painted picture: the file (96 x 96) scaled to fit the 351 x 336 page
    const look = await first.evaluate((i) => {
      const img = i as HTMLImageElement;
      const r = img.getBoundingClientRect();
      // `contain` scales by the smaller ratio: 351 / 96 is 3.66 and 336 / 96 is 3.5, so the
      // picture is painted 336 x 336 with 15 of the pager's width left over. With another fit the
      // factor is 1, and the result of 96 x 96 would not match.
      const k =
        getComputedStyle(img).objectFit === 'contain'
          ? Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight)
          : 1;
      const p = (img.closest('[data-testid="auth-leave-pager"]') as HTMLElement).getBoundingClientRect();
      return {
        pager: [Math.round(p.width), Math.round(p.height)],
        painted: [Math.round(img.naturalWidth * k), Math.round(img.naturalHeight * k)],
        radius: getComputedStyle(img).borderTopLeftRadius,
      };
    });
    expect(look).toEqual({ pager: [351, 336], painted: [336, 336], radius: '8px' });
    expect(appErrors(log)).toEqual([]);
  });

  it('closes at once in login mode; in register mode it closes, then asks, and "立即注册" opens "/register" again', async () => {
    await sandbox.patchSiteConfig('d192', { leave_reg_popup: '1' });
    await openSheet('/login');
    const close = s.page.getByRole('button', { name: '关闭', exact: true });
    await close.click();
    await app.waitForHash('#/');
    // Read after the hash is back at "#/", when the sheet has been left: the setting that asks
    // before leaving does not apply to login mode.
    expect(await s.page.getByTestId('auth-leave-dialog').count()).toBe(0);
    await app.typeRoute('/register');
    await sheet.register.waitFor();
    await close.click();
    const dialog = s.page.getByTestId('auth-leave-dialog');
    await dialog.waitFor();
    // The sheet has left the stack while the question is still open. On the default register page
    // the form stays beneath the dialog until it is answered.
    expect(await app.stack()).toEqual(['/']);
    const look = await dialog.evaluate((d) => {
      const picture = d.querySelector('.auth-leave__picture') as HTMLElement;
      const buttons = [...d.querySelectorAll('.auth-leave__buttons button')].map((b) => {
        const r = b.getBoundingClientRect();
        const cs = getComputedStyle(b);
        return [
          Math.round(r.width),
          Math.round(r.height),
          cs.borderTopLeftRadius,
          cs.fontSize,
          cs.fontWeight,
        ];
      });
      // The two buttons in page order, left and right, so the gap is the right one's left edge
      // less the left one's right edge. Two widths of 173 and a gap of 16 make 362 of the
      // picture's 432, which leaves 70 for the two sides.
      const [a, b] = [...d.querySelectorAll('.auth-leave__buttons button')].map((x) =>
        x.getBoundingClientRect(),
      );
      return {
        width: Math.round(picture.getBoundingClientRect().width),
        radius: getComputedStyle(picture).borderTopLeftRadius,
        buttons,
        gap: Math.round(b.left - a.right),
        fromBottom: Math.round(picture.getBoundingClientRect().bottom - a.bottom),
      };
    });
    expect(look).toEqual({
      width: 432,
      radius: '12px',
      buttons: [
        [173, 50, '25px', '24px', '700'],
        [173, 50, '25px', '24px', '700'],
      ],
      gap: 16,
      fromBottom: 22,
    });
    // "忍痛离开" only closes: the page has gone already
    await dialog.getByRole('button', { name: '忍痛离开' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await app.stack()).toEqual(['/']);
    // The answer before left nothing but "/" on the stack, so the register route has to be typed
    // again for the next round.
    await app.typeRoute('/register');
    await sheet.register.waitFor();
    await close.click();
    await dialog.getByRole('button', { name: '立即注册' }).click();
    // The page was closed before the question came up, so this answer has to navigate to
    // "/register" again and cannot just uncover the form.
    await app.waitForHash('#/register');
    await sheet.register.waitFor();
    // the picture itself opens the registration again too
    await close.click();
    // Near the picture's top left corner and well away from the buttons at its foot, so the tap
    // falls on the picture itself.
    await dialog.locator('.auth-leave__picture').click({ position: { x: 20, y: 20 } });
    await app.waitForHash('#/register');
    await sheet.register.waitFor();
    expect(appErrors(log)).toEqual([]);
  });
});

describe('style-2 register page', () => {
  const run = phoneEachTest(SITE, { timeout: 30000 });
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let sheet: LoginSheet;
  beforeEach(() => {
    s = run.s;
    log = run.log;
    app = new AppPage(s.page, lane().appUrl);
    sheet = new LoginSheet(s.page);
  });

  it('on template "4": notice, white bold title, plain boxes, three buttons; a refusal brings a new captcha', async () => {
    // Template "4" with `mobileTemplateLhcStyle` at "2" brings up the "style2" variant waited for
    // below; the default page and the sheet have variants of their own.
    await sandbox.patchSiteConfig('d192', {
      mobileTemplateCategory: '4',
      mobileTemplateStyle: '0',
      mobileTemplateLhcStyle: '2',
      reg_vcode: '1',
      regAndLogin: '0',
    });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/register');
    const page = s.page.locator('[data-testid="page-register"][data-variant="style2"]');
    await page.waitFor();
    await page.getByText('为了您的资金安全，请使用真实资料').waitFor();
    await screenshot(s.page, 'ha-style2-register');
    const title = await page
      .getByText('注册', { exact: true })
      .first()
      .evaluate((e) => {
        const cs = getComputedStyle(e);
        return [cs.color, cs.fontSize, cs.fontWeight];
      });
    expect(title).toEqual(['rgb(255, 255, 255)', '24px', '700']);
    // the back control is the iOS-style arrow (Material Icons' arrow_back_ios, U+E5E0)
    const back = await page
      .getByRole('button', { name: '返回', exact: true })
      .locator('.material-icons')
      .getAttribute('data-glyph');
    // A private-use character has no readable form in source text, so its code point is compared
    // as a hex string.
    expect(back?.codePointAt(0)?.toString(16)).toBe('e5e0');
    // the plain boxes of template "4" are as wide as the column's other fields, 90 % of the screen
    const widths = await page
      .locator('.auth-style2__input')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    // 90 % of 540 is 486. The three boxes are, in order, account, password and confirmation, as
    // the fills further down use them.
    expect(widths).toEqual([486, 486, 486]);
    expect(await page.locator('.auth-style2__input').nth(1).getAttribute('type')).toBe('password');
    const buttons = await page
      .locator('.auth-button')
      .evaluateAll((els) =>
        els.map((e) => [
          e.textContent,
          Math.round(e.getBoundingClientRect().height),
          getComputedStyle(e).fontSize,
        ]),
      );
    expect(buttons).toEqual([
      ['注册', 44, '16px'],
      ['返回登录', 44, '16px'],
      ['返回首页', 44, '16px'],
    ]);
    const boxes = page.locator('.auth-style2__input');
    // "demo" is an account the sandbox already has, as other tests log in with it, so the backend
    // refuses the name.
    await boxes.nth(0).fill('demo');
    await boxes.nth(1).fill('secret99');
    await boxes.nth(2).fill('secret99');
    const picture = page.locator('[data-testid="auth-captcha-image"] img');
    await picture.waitFor();
    // Kept for comparison after the refusal: a new captcha shows as a changed `src`.
    const first = await picture.getAttribute('src');
    await page.getByTestId('register-submit').click();
    await expect.poll(() => sheet.alert.textContent()).toContain('该用户名已被注册');
    await expect.poll(() => picture.getAttribute('src')).not.toBe(first);
    await sheet.alert.getByRole('button', { name: '确定' }).click();
    // The refusal replaces the captcha but not what was typed.
    expect(await boxes.nth(0).inputValue()).toBe('demo');
    expect(appErrors(log)).toEqual([]);
  });
  // The text "1" and the number 1 both switch the banner on. Each row names a picture of its own,
  // so the request check at the end shows that the row's config was the one used.
  it.each([
    ['its switch as text', BANNERS],
    ['its switch as the number 1', { register_banner_app: '/images/banner1.jpg', register_banner_app_sw: 1 }],
  ])("shows the site's register banner 180 high, rounded by 12, 16 from the sides: %s", async (_, keys) => {
    await sandbox.patchSiteConfig('d192', {
      mobileTemplateCategory: '4',
      mobileTemplateStyle: '0',
      mobileTemplateLhcStyle: '2',
      ...keys,
    });
    // The listener is added before the app is opened, because a picture asked for during start-up
    // would otherwise be missed.
    const pictures: string[] = [];
    s.page.on('request', (r) => pictures.push(r.url()));
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/register');
    const page = s.page.locator('[data-testid="page-register"][data-variant="style2"]');
    await page.waitFor();
    const banner = page.getByTestId('auth-banner-register');
    // At this width a 540 x 230 picture would be 216 high in its own ratio; this page holds it to
    // 180.
    expect(await bannerLook(banner)).toEqual({ box: [16, 508], picture: [16, 508, 180] });
    expect(await banner.evaluate((b) => getComputedStyle(b).borderTopLeftRadius)).toBe('12px');
    // the site's own picture
    expect(pictures.some((u) => new URL(u).pathname === keys.register_banner_app)).toBe(true);
    expect(appErrors(log)).toEqual([]);
  });

  // The last column is the expected colour of the top bar. It is checked before the texts, so
  // their contrast is judged over the ground the row describes.
  it.each([
    ['the dark template "9" style "2": title and back arrow on its black bar', '9', '2', '#222222'],
    ['template "38" with LHC style "2": the notice on its light page', '38', '0', '#1b9ef5'],
  ])('every text reads on %s', async (_n, category, style, bar) => {
    await sandbox.patchSiteConfig('d192', {
      mobileTemplateCategory: category,
      mobileTemplateStyle: style,
      mobileTemplateLhcStyle: '2',
    });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/register');
    const page = s.page.locator('[data-testid="page-register"][data-variant="style2"]');
    await page.getByText('为了您的资金安全，请使用真实资料').waitFor();
    expect(await backgroundOf(page.getByTestId('common-app-bar'))).toBe(rgb(bar));
    expect(await unreadableTexts(s.page, page)).toEqual([]);
    const colour = (loc: Locator) => loc.evaluate((e) => getComputedStyle(e).color);
    const back = page.getByRole('button', { name: '返回', exact: true }).locator('.material-icons');
    // The arrow has to share the title's colour, so it stands out from the bar as well as the
    // title that the check above covers.
    expect(await colour(back)).toBe(await colour(page.getByText('注册', { exact: true }).first()));
    await screenshot(s.page, `ha-style2-register-${category}`);
    expect(appErrors(log)).toEqual([]);
  });
});

describe('template-0 login and signup pages', () => {
  const run = phoneEachTest(SITE, { timeout: 30000 });
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let sheet: LoginSheet;
  beforeEach(() => {
    s = run.s;
    log = run.log;
    app = new AppPage(s.page, lane().appUrl);
    sheet = new LoginSheet(s.page);
  });

  // Pages lower in the stack may still be in the document, so a plain search could find a button
  // or field of the wrong page.
  const top = () => s.page.locator('.nav-page:not([aria-hidden])');

  it('the login page: title, button, strips, banner; a trial without a session alerts "登录失败"; "马上注册" opens the signup page', async () => {
    await sandbox.patchSiteConfig('d192', BANNERS);
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/template0Login');
    await top().getByText('欢迎登录使用').waitFor();
    await screenshot(s.page, 'ha-template0-login');
    const title = await top()
      .getByText('欢迎登录使用')
      .evaluate((e) => [
        getComputedStyle(e).color,
        getComputedStyle(e).fontSize,
        getComputedStyle(e).fontWeight,
      ]);
    expect(title).toEqual(['rgb(0, 0, 0)', '24px', '700']);
    // the title bar is drawn at the top, the title readable where it stands
    const seen = await top()
      .getByText('欢迎登录使用')
      .evaluate((e) => {
        const r = e.getBoundingClientRect();
        // Gives the uppermost element at the title's centre. If a bar covered the title, the bar
        // would be returned and `hit` would be false; outside the viewport it gives null, which
        // also counts as false.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return { top: Math.round(r.top), hit: hit === e || e.contains(hit) };
      });
    expect(seen.hit).toBe(true);
    expect(seen.top).toBeLessThan(56);
    const submit = top().getByTestId('login-submit');
    const look = await submit.evaluate((e) => {
      const cs = getComputedStyle(e);
      return [
        Math.round(e.getBoundingClientRect().height),
        cs.borderTopLeftRadius,
        cs.backgroundColor,
        cs.fontSize,
      ];
    });
    expect(look).toEqual([54, '5px', 'rgb(26, 134, 255)', '22px']);
    for (const label of ['马上注册', '免费试玩', '返回首页'])
      await top().getByRole('button', { name: label }).waitFor();
    // the banner picture fills the column's width, 180 high
    expect(await bannerLook(top().getByTestId('auth-banner-login'))).toEqual({
      box: [40, 460],
      picture: [40, 460, 180],
    });
    // The answer holds neither a session nor a message, so the text in the alert has to be the
    // app's own. The fault has no `times` limit and is cleared before the test goes on.
    await sandbox.setFault('user/guestLogin', { code: 0, msg: '', data: {} });
    await top().getByRole('button', { name: '免费试玩' }).click();
    await expect.poll(() => sheet.alert.textContent()).toContain('登录失败');
    await sheet.alert.getByRole('button', { name: '确定' }).click();
    await sheet.alert.waitFor({ state: 'detached' });
    await sandbox.clearFaults();
    await top().getByRole('button', { name: '马上注册' }).click();
    await app.waitForHash('#/template0Signup');
    await top().getByText('为了您的资金安全，请使用真实资料').waitFor();
    expect(appErrors(log)).toEqual([]);
  });

  it('on site f193, whose page is light, the white title, the remember label and the signup notice read', async () => {
    // The popup is muted for this site by name, and the app's stored site name is written before
    // the app opens, so that it starts as "f193" and not as the default site.
    await muteHomePopup('f193');
    await writeAppBox(s.page, { CURRENTNAME: 'f193' });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/template0Login');
    const title = top().getByText('欢迎登录使用');
    await title.waitFor();
    // The same title is 24px on the default site, so the size also shows that the app really runs
    // as the other site.
    expect(await title.evaluate((e) => getComputedStyle(e).fontSize)).toBe('30px');
    expect(await unreadableTexts(s.page, top())).toEqual([]);
    await app.typeRoute('/template0Signup');
    await top().getByText('为了您的资金安全，请使用真实资料').waitFor();
    expect(await unreadableTexts(s.page, top())).toEqual([]);
    expect(appErrors(log)).toEqual([]);
  });

  it('the signup page: hints and notes with their marks; a registration without the login toasts and stays', async () => {
    await sandbox.patchSiteConfig('d192', {
      reg_fundpwd: '2',
      reg_name: '1',
      reg_qq: '1',
      pass_length_min: '6',
      regAndLogin: '0',
      agentRegbutton: '1',
      ...BANNERS,
    });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/template0Signup');
    const page = top();
    await page.getByText('为了您的资金安全，请使用真实资料').waitFor();
    // the tab not chosen reads on the tabs' slate strip
    expect(await unreadableTexts(s.page, page.getByTestId('auth-role-tabs'))).toEqual([]);
    await screenshot(s.page, 'ha-template0-signup');
    const hints = await page
      .locator('input:not([type=checkbox])')
      .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).placeholder));
    expect(hints).toEqual([
      '推荐人或上级代理',
      '请输入会员帐号',
      '请输入密码(密码不能少于6位)',
      '请确认密码',
      '*请输入4数字取款密码',
      '请输入真实姓名',
      '请输入QQ号',
    ]);
    // Six notes stand against seven hints: the password confirmation has a hint but no note.
    const notes = await page.getByTestId('auth-field-note').allTextContents();
    expect(notes).toEqual([
      '推荐人ID,如没有可不填写',
      '*请输入会员账号(6-16位字母或数字)',
      '*请输入至少6位字符',
      '*请输入4数字取款密码',
      '必须与您的银行账户名称相同，否则不能出款！',
      '请输入合法的QQ号',
    ]);
    const button = await page.getByTestId('register-submit').evaluate((e) => {
      const cs = getComputedStyle(e);
      return [
        Math.round(e.getBoundingClientRect().width),
        Math.round(e.getBoundingClientRect().height),
        cs.backgroundColor,
        cs.fontSize,
      ];
    });
    expect(button).toEqual([486, 55, 'rgb(29, 135, 255)', '24px']);
    // the fields stand in the same centred column as the button; the two role tabs are alike
    const lefts = await page
      .locator('.auth-field, [data-testid="register-submit"]')
      .evaluateAll((els) => [...new Set(els.map((e) => Math.round(e.getBoundingClientRect().left)))]);
    // A column of 486 centred on 540 leaves (540 - 486) / 2 = 27 on the left, and a single entry
    // in the Set means that every field and the button start there.
    expect(lefts).toEqual([27]);
    const tabs = await page
      .getByTestId('auth-role-tabs')
      .locator('button')
      .evaluateAll((els) =>
        els.map((e) => [Math.round(e.getBoundingClientRect().width), getComputedStyle(e).fontSize]),
      );
    // The tabs are compared with each other and not with a fixed width; just the font size is
    // pinned.
    expect(tabs[0]).toEqual(tabs[1]);
    expect(tabs[0][1]).toBe('18px');
    // The banner is narrower than the fields: 540 less 40 on either side is 460. Its height is
    // held to 180, as on the template-0 login page.
    expect(await bannerLook(page.getByTestId('auth-banner-register'))).toEqual({
      box: [40, 460],
      picture: [40, 460, 180],
    });
    // The real name and the QQ number, switched on with "1", are left empty and do not hold the
    // registration up, while the fund password, at "2", is filled in.
    await sheet.fillRegister({ usr: 'zerokid1', pwd: 'secret99', confirm: 'secret99', fundPwd: '1234' });
    await page.getByTestId('register-submit').click();
    await app.toast('注册成功！').waitFor();
    // Both the address and the typed name are checked, since a page opened afresh would have the
    // same hash but an empty form.
    expect(await app.hash()).toBe('#/template0Signup');
    expect(await page.getByTestId('reg-usr').inputValue()).toBe('zerokid1');
    expect(appErrors(log)).toEqual([]);
  });
});
