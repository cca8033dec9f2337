/*
 * Drives a phone browser through two features and checks what the member sees (toasts, titles,
 * routes, computed styles) and, for some saves, which requests leave the page. Each test starts
 * from a reset sandbox and a newly opened phone, and patches the site before the app loads, where
 * it needs other settings. The session, its page objects and its log belong together and are
 * replaced together. After the steps have passed, the log must still be free of unexpected errors;
 * a failed test is reported instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { SafeCenterPage } from './pages/SafeCenterPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, muteHomePopup, sandbox, tab } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { recordToasts, toastsSeen } from './support/toasts';

// The security centre and the road-recommend float on the default site, logged in through the sandbox.
// The sandbox takes only 32-digit hex digests in the password fields, so every accepted save shows what
// left the phone.

const SITE = 'd192';
/**
 * The second tab is what the first test clicks to run into the withdraw-password gate.
 */
const MENU = [tab('/home', '首页'), tab('/yuebao', '利息宝')];

/**
 * Console errors, but those of the site pictures and of the other pages' endpoints (the home page's game
 * hall menu) that this sandbox does not serve yet.
 */
const errorsOf = (log: readonly string[]) =>
  log.filter(
    (l) =>
      (l.startsWith('[error]') || l.startsWith('[pageerror]')) &&
      !l.includes('Failed to load resource') &&
      !l.includes('status code 404'),
  );

describe('security centre', () => {
  // These are reassigned by `phone`, twice within the login-password test, so helpers such as
  // `toasts` must read them when called and not keep a copy.
  let s: Session;
  let app: AppPage;
  let safe: SafeCenterPage;
  let log: string[] = [];

  // Opens a new session and points the page objects and the log at its page. The toast recorder
  // and the log watcher are in place before the app is opened, so the first load is covered too.
  // The log of an earlier session is dropped here, and closing that session is up to the caller.
  async function phone(): Promise<void> {
    s = await openPhone();
    await recordToasts(s.context);
    app = new AppPage(s.page, lane().appUrl);
    safe = new SafeCenterPage(s.page);
    log = watchPageLog(s.page);
  }

  // The login is stored before the app opens, so the app starts with the member logged in and no
  // test has to pass through the login sheet. Make site patches before calling this, because the
  // app loads here.
  async function openAs(username: string): Promise<void> {
    await storeLogin(s.page, username);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
  }

  // Kept as a function so that `expect.poll(toasts)` asks the page again at each try; a toast may
  // come well after the click that causes it.
  const toasts = () => toastsSeen(s.page);

  // The reset comes first so that the popup setting is made on the fresh sandbox, and the phone
  // opens last so that it meets both.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    await phone();
  });

  afterEach(async ({ task }) => {
    // The report needs the session still open, so it runs before the close. A test whose steps all
    // passed can still fail here on a logged page error.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errorsOf(log)).toEqual([]);
    // The optional call covers a setup that broke before the first session existed.
    await s?.close();
  });

  it('asks a member without a withdraw password to set one, then goes on to what asked for it', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileMenu: MENU });
    await openAs('newbie');
    await app.tab('/yuebao').click();
    await expect.poll(toasts).toContain('请先设置取款密码');
    await safe.root.waitFor({ timeout: 15000 });
    await expect.poll(() => safe.title.innerText()).toBe('取款密码');
    await safe.field('fund-first').waitFor();
    // The same `fund-first` field serves two forms: it asks for the login password while the
    // member has no withdraw password, and for the old withdraw password later. The placeholder
    // therefore tells which form is up, and the missing "forgotten" link confirms the first-time
    // one.
    expect(await safe.field('fund-first').getAttribute('placeholder')).toBe('请输入登录密码');
    expect(await safe.root.getByText('忘记取款密码？').count()).toBe(0);
    await screenshot(s.page, 'security-1-first-withdraw-password');

    await safe.fill({ 'fund-first': 'newbie123', 'fund-new': '1234', 'fund-repeat': '1234' });
    await safe.field('fund-submit').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('保存成功');
    // the page closed with true: the gate went on to the page it guards
    await expect.poll(() => app.stack(), { timeout: 15000 }).toEqual(['/', '/interestTreasure']);

    // Coming back in the same document shows that the save also changed what the app knows of the
    // member: the form must now be the changing one.
    await app.typeRoute('/safe_center');
    await safe.root.waitFor();
    await safe.tab('取款密码').click();
    await expect.poll(() => safe.field('fund-first').getAttribute('placeholder')).toBe('输入旧取款密码');
    await safe.root.getByText('忘记取款密码？').waitFor();
    await screenshot(s.page, 'security-2-change-withdraw-password');
  });

  it('opened first in a fresh document, changes the withdraw password of a member who has one', async () => {
    // the member record answers late: the page is made before it is held
    await sandbox.setFault('user/info', { latencyMs: 1500, times: 1 });
    // `openAs` is not used here because it would start on the home page; the centre has to be the
    // first page of the document, made while the member record is still on its way.
    await storeLogin(s.page, 'demo');
    await app.open('#/safe_center');
    await safe.root.waitFor({ timeout: 20000 });
    await safe.tab('取款密码').click();
    await expect.poll(() => safe.title.innerText()).toBe('取款密码');
    await safe.field('fund-first').waitFor();
    expect(await safe.field('fund-first').getAttribute('placeholder')).toBe('输入旧取款密码');
    await safe.root.getByText('忘记取款密码？').waitFor();
    await screenshot(s.page, 'security-0-fresh-withdraw-password');

    // Collects the action name from each matching POST, so an address containing `changeFundPwd`
    // is stored as just that word. The listener must be attached before the submit or the request
    // would be missed.
    const sent: string[] = [];
    s.page.on('request', (r) => {
      const action = /(add|change)FundPwd/.exec(r.url())?.[0];
      if (r.method() === 'POST' && action) sent.push(action);
    });
    await safe.fill({ 'fund-first': '1234', 'fund-new': '5678', 'fund-repeat': '5678' });
    await safe.field('fund-submit').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('保存成功');
    // An `addFundPwd` here would mean the form still took the member for one without a withdraw
    // password. Comparing the whole list also catches a second send.
    expect(sent).toEqual(['changeFundPwd']);
  });

  it('refuses a wrong old login password with the sandbox message, then changes it for the next login', async () => {
    await openAs('demo');
    await app.typeRoute('/safe_center');
    await safe.root.waitFor();
    await expect.poll(() => safe.title.innerText()).toBe('登录密码');
    // The new password and its repeat agree, so the old one is the only wrong entry.
    await safe.fill({ 'pwd-old': 'wrong99', 'pwd-new': 'fresh123', 'pwd-repeat': 'fresh123' });
    await screenshot(s.page, 'security-3-login-password');
    await safe.field('pwd-submit').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('原登录密码错误');
    // the form leaves the centre whatever the answer said
    await expect.poll(() => app.stack()).toEqual(['/']);

    await app.typeRoute('/safe_center');
    await safe.root.waitFor();
    await safe.fill({ 'pwd-old': 'demo123', 'pwd-new': 'fresh123', 'pwd-repeat': 'fresh123' });
    await safe.field('pwd-submit').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('修改成功');
    // `phone` overwrites `s`, and the closing hook sees only the latest session, so this one has
    // to be closed by hand first.
    await s.close();

    // logged out: a phone without the stored login
    await phone();
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/login');
    const sheet = new LoginSheet(s.page);
    await sheet.login.waitFor();
    // The old password must be refused before the new one is tried; together the two logins show
    // that the change reached the backend. The refusal leaves the sheet open, so it is filled
    // again without reopening.
    await sheet.logIn('demo', 'demo123');
    await expect.poll(toasts, { timeout: 15000 }).toContain('用户名或密码错误');
    await sheet.logIn('demo', 'fresh123');
    await app.waitForHash('#/');
    expect(await sheet.login.count()).toBe(0);
  });

  it('keeps common login places on template "76": adds one that survives a reload, refuses one without a city, deletes', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76', oftenLoginArea: '0' });
    await openAs('demo');
    await app.typeRoute('/safe_center');
    await safe.root.waitFor();
    await expect
      .poll(() => safe.tabs.getByRole('tab').allTextContents())
      .toEqual(['登录密码', '取款密码', '常用登录地']);
    // on the dark page the chosen tab's label takes the indicator's gold
    const chosen = await safe.tab('登录密码').evaluate((el) => {
      // Computed styles give both colours in the same resolved form, so comparing them as plain
      // strings is enough.
      const c = getComputedStyle(el);
      return [c.color, c.borderBottomColor];
    });
    expect(chosen[0]).toBe(chosen[1]);
    expect(await unreadableTexts(s.page, safe.tabs)).toEqual([]);
    await safe.tab('常用登录地').click();
    // the site's picture, or our own words where this sandbox has none
    await safe.page.getByTestId('address-tips').locator('img, .address-tips__text').first().waitFor();
    await screenshot(s.page, 'security-4-address-tips');
    // The tips come up on opening this tab, after a reload as well, and are closed before the list
    // or the form is used.
    await safe.closeTips();
    await expect.poll(() => safe.title.innerText()).toBe('常用登录地');
    // The "+" label stands for a hidden form; the steps below wait for it to know that the form
    // has closed.
    await expect.poll(() => safe.addToggle.innerText()).toBe('+');
    expect(await safe.rows.count()).toBe(0);

    // Counting the POSTs tells a refusal by the backend, which costs a request, from one made on
    // the phone, which sends nothing.
    const saves: string[] = [];
    s.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('changeAddress')) saves.push(r.url());
    });
    // nothing picked: the place goes out as country "-1" (this backend refuses it) and the form hides
    await safe.addToggle.click();
    await safe.field('address-save').click();
    await expect.poll(() => saves.length).toBe(1);
    await expect.poll(() => safe.addToggle.innerText()).toBe('+');
    await expect.poll(toasts).toContain('请选择国家');
    await safe.addToggle.click();
    await safe.pick('pick-country', '中国');
    await safe.pick('pick-province', '广东省');
    await safe.field('address-save').click();
    await expect.poll(toasts).toContain('请选择市');
    expect(await safe.rows.count()).toBe(0);
    // Still the single request of the empty try: a place with country and province but no city is
    // stopped before sending.
    expect(saves.length).toBe(1);
    await expect.poll(() => safe.addToggle.innerText()).toBe('+');
    await safe.addToggle.click();
    // Only the city is picked this time, so the country and province chosen earlier must have
    // outlived the hiding of the form.
    await safe.pick('pick-city', '深圳市');
    await screenshot(s.page, 'security-5-address-form');
    await safe.field('address-save').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('操作成功');
    await expect.poll(() => safe.rows.count(), { timeout: 15000 }).toBe(1);
    const row = safe.rows.first();
    expect((await row.locator('.address-row__text > span').first().innerText()).trim()).toBe('常用地址一:');
    // Splitting on whitespace makes the check independent of how the three names are spaced or
    // wrapped, and the filter drops empty pieces at the ends.
    expect((await row.locator('.address-row__place').innerText()).split(/\s+/).filter(Boolean)).toEqual([
      '中国',
      '广东省',
      '深圳市',
    ]);
    await screenshot(s.page, 'security-6-address-saved');

    // A reload clears the page's memory but keeps the hash, so the centre opens again by itself
    // and the row has to come from what was saved.
    await s.page.reload();
    await safe.root.waitFor({ timeout: 20000 });
    await safe.tab('常用登录地').click();
    await safe.closeTips();
    await expect.poll(() => safe.rows.count(), { timeout: 15000 }).toBe(1);
    await safe.rows.first().getByRole('button', { name: '删除' }).click();
    await expect.poll(() => safe.rows.count(), { timeout: 15000 }).toBe(0);
    expect((await toasts()).filter((t) => t === '操作成功').length).toBeGreaterThanOrEqual(1);
  });

  it('offers the password types as an option row on template "4"', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '4', oftenLoginArea: '0' });
    await openAs('demo');
    await app.typeRoute('/safe_center');
    await safe.root.waitFor();
    await safe.options.getByText('密码类型:').waitFor();
    // The option row replaces the tab bar on this template; the two must not appear together.
    expect(await safe.tabs.count()).toBe(0);
    // the row's slate on the light page, under the bar's 30 back arrow
    expect(await safe.options.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(92, 88, 105)');
    expect(
      await safe.root
        .locator('.app-common-bar__leading .material-icons')
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('30px');
    await safe.option('取款密码').click();
    await expect.poll(() => safe.title.innerText()).toBe('取款密码');
    // Exactly one radio may be checked, so the former choice has to be released when another is
    // taken.
    await expect.poll(() => safe.options.locator('[role=radio][aria-checked=true]').count()).toBe(1);
    await safe.option('常用登录地').click();
    await safe.closeTips();
    await expect.poll(() => safe.title.innerText()).toBe('常用登录地');
    await screenshot(s.page, 'security-7-option-row');
  });

  it('keeps the option row readable on a dark template ("9", style "2")', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '9', mobileTemplateStyle: '2' });
    await openAs('demo');
    await app.typeRoute('/safe_center');
    await safe.options.getByText('密码类型:').waitFor();
    // An empty list means that no text within the option row was reported as hard to read.
    expect(await unreadableTexts(s.page, safe.options)).toEqual([]);
  });
});

describe('road-recommend float', () => {
  let s: Session;
  let log: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone();
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errorsOf(log)).toEqual([]);
    await s?.close();
  });

  it('opens the good-road sheet on a lottery page of a site that switches it on, and its badge hides it', async () => {
    await sandbox.patchSiteConfig(SITE, { switchRoadRecommend: '1' });
    // half a minute after a draw, far from any close of betting
    const day = 86400000;
    const tz = 8 * 3600000;
    // Shifting by eight hours before rounding down finds midnight at UTC+8, not at UTC; shifting
    // back and adding 12 h and 30 s gives 12:00:30 there. For instance, Monday 20:00 UTC is
    // already Tuesday 04:00 at UTC+8, so the clock is set to Tuesday 12:00:30, which is 04:00:30
    // UTC. It is set before the page loads.
    await control('/clock', { atMs: Math.floor((Date.now() + tz) / day) * day - tz + 12 * 3600000 + 30000 });
    await storeLogin(s.page, 'demo');
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    // Changing the hash moves within the running app, without loading the document anew.
    await s.page.evaluate(() => {
      location.hash = '#/lottery/1';
    });
    // Pages lower in the stack stay in the document marked `aria-hidden`, so the selector leaves
    // them out.
    const lottery = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery"]');
    await lottery.waitFor({ timeout: 20000 });
    const float = lottery.getByTestId('road-recommend-float');
    await float.waitFor({ timeout: 15000 });
    await screenshot(s.page, 'road-recommend-1-float');

    // a phone's tap: the float's drag listens to touches
    await float.getByRole('button', { name: '好路推荐', exact: true }).tap();
    const sheet = s.page.getByTestId('road-recommend-sheet');
    await sheet.getByTestId('good-road-recommend').waitFor({ timeout: 15000 });
    await screenshot(s.page, 'road-recommend-2-sheet');
    // A click lands in the middle of an element by default, where the sheet may lie over the
    // backdrop; a point 40 from the top aims above it.
    await s.page.locator('.adm-popup .adm-mask').click({ position: { x: 270, y: 40 } });
    // The backdrop has to be gone before the next tap, or it could catch the tap meant for the
    // badge.
    await sheet.waitFor({ state: 'hidden' });

    await float.getByTestId('road-recommend-close').tap();
    // Waits for removal from the document, which is stricter than being invisible.
    await float.waitFor({ state: 'detached' });
    expect(await lottery.getByTestId('road-recommend-float').count()).toBe(0);
  });
});
