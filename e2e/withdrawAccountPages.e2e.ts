/*
 * Drives a phone browser through the payout-account pages of one sandbox site and compares what it
 * shows with fixed texts, colours and sizes. A test sets the site's switches where it needs them,
 * opens a route as "demo" or "fresh", then works the page through `AppPage` and `WithdrawPages`.
 * Results are read back from toasts, the navigation stack, computed styles and recorded network
 * traffic. Three orders matter: switches are patched before the app opens, listeners are attached
 * before the action they record, and reads that do not wait follow a wait for something the page
 * draws.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { FundsPage } from './pages/FundsPage';
import { WithdrawPages } from './pages/WithdrawPages';
import { screenshot } from './support/browser';
import { qrPicture } from './support/codePictures';
import { rgb, rootVarColor } from './support/colors';
import { paintedTexts, unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { styleOf } from './support/styleOf';
import { toastsSeen } from './support/toasts';
import { swipe } from './support/touch';

// The binding page's Alipay road with its payment code and password, editing a bound account, the first-PIN
// panel's checks, and the wallet withdrawal guide.

const SITE = 'd192';
/**
 * Both selectors skip pages marked `aria-hidden`, because pages further down the navigation stack
 * can stay in the DOM and their texts would otherwise be measured too.
 */
const SEL_KIND = '.nav-page:not([aria-hidden]) [data-testid="bind-kind"]';
const SEL_FORM = '.nav-page:not([aria-hidden]) [data-testid="page-bind-account"] .bind-scroll';

/** The width of the picture inside `box`, and whether it was drawn. */
const sitePicture = (box: Locator) =>
  box
    .locator('img')
    .first()
    .evaluate((e) => [Math.round(e.getBoundingClientRect().width), (e as HTMLImageElement).naturalWidth > 0])
    .catch(() => null);

describe('payout-account pages', () => {
  const run = phoneEachTest(SITE, { ...SHANGHAI_PHONE, toasts: true });
  let app: AppPage;
  let w: WithdrawPages;

  // The page objects hold the page they are given, so they are built from whatever `run.s` holds
  // as a test begins.
  beforeEach(async () => {
    app = new AppPage(run.s.page, lane().appUrl);
    w = new WithdrawPages(run.s.page);
  });

  // The newest toast's text. With no toast yet, `at(-1)` on the empty list gives undefined, which
  // differs from any expected text.
  const lastToast = async () => (await toastsSeen(run.s.page)).at(-1);
  // Submits the binding form and waits until the newest toast is `text`. The check before the
  // click keeps an older toast with the same words from passing for the answer, so two calls in a
  // row cannot expect the same text.
  const submitSays = async (text: string) => {
    expect(await lastToast()).not.toBe(text);
    await w.id('bind-submit').click();
    await expect.poll(lastToast, { timeout: 15000 }).toBe(text);
  };

  it('binds an Alipay account with its code and password, shows its card, and edits it on its kind', async () => {
    const icons: string[] = [];
    // Attached before the app opens, so that pictures fetched during the first load are recorded
    // as well.
    run.s.context.on('response', (r) => {
      // `/images/bank/ico-alipay.svg` gives "ico-alipay" in the first group, and
      // `/images/qrCode/qrcodeico.png` gives "qrcodeico" in the second. One of the two is always
      // undefined on a match, hence the `??` chain below.
      const m = /\/images\/(?:bank\/(ico-[a-z]+)\.svg|qrCode\/(qrcodeico)\.png)$/.exec(
        new URL(r.url()).pathname,
      );
      const name = m?.[1] ?? m?.[2] ?? '';
      // A name goes in once and only for a successful answer, so finding it in `icons` proves the
      // file was really served.
      if (m && r.ok() && !icons.includes(name)) icons.push(name);
    });
    // `switchBindVerify` "1" goes with the password field filled below; the next test leaves that
    // switch alone and expects no such field.
    await sandbox.patchSiteConfig(SITE, { switchBindVerify: '1', add_edit_alipay_sw: '2' });
    await app.openAs('demo', '/bank/addBankCard');
    await w.id('page-bind-account').waitFor({ timeout: 15000 });
    expect(await w.id('page-bind-account').innerText()).toContain('绑定提款账户');
    await w.id('bind-kind').click();
    await w.option('支付宝').click();
    await w.id('bind-qr-add').waitFor();
    // `count()` does not wait, so the upload button is awaited first as the sign that the form has
    // changed kind.
    expect(await w.all('bind-bank').count()).toBe(0);
    expect(await w.id('bind-account').getAttribute('placeholder')).toBe('请输入您的支付宝账号');
    expect(await w.id('bind-password').getAttribute('placeholder')).toBe('请输入提款密码');
    expect(await w.id('page-bind-account').innerText()).toContain('上传二维码图片大小限制2MB之内');
    expect(await w.id('page-bind-account').innerText()).toMatch(/真实姓名：\s*演示会员/);

    // the code is asked for before the account
    await submitSays('请上传正确的付款码');
    // The promise is made before the click and awaited after it. Listening only after the click
    // could miss the event, and awaiting it here would block before the click that causes it.
    const chooser = run.s.page.waitForEvent('filechooser');
    await w.id('bind-qr-add').click();
    await (await chooser).setFiles({
      name: 'pay.png',
      mimeType: 'image/png',
      buffer: await qrPicture('https://qr.alipay.example/fkx1'),
    });
    // The text drawn into the picture has to come back in `data-code`, which shows that the page
    // read the code and did not merely take the file.
    await expect
      .poll(() => w.id('bind-qr-code').getAttribute('data-code'))
      .toBe('https://qr.alipay.example/fkx1');
    await submitSays('请输入您的支付宝账号');
    await w.id('bind-account').fill('pay@example.com');
    // The toast says 取款密码 while the field's placeholder says 提款密码. Both are compared in full, so
    // the two wordings must not be merged here.
    await submitSays('请输入取款密码');
    await w.id('bind-password').fill('1234');
    await screenshot(run.s.page, 'accounts-1-alipay-form');
    await w.id('bind-submit').click();
    await expect.poll(() => toastsSeen(run.s.page), { timeout: 15000 }).toContain('绑定成功');
    // The binding page has to leave the stack: home and the account list are all that remain, so
    // going back from the list does not lead into the filled form.
    await expect.poll(() => app.stack(), { timeout: 15000 }).toEqual(['/', '/bank/manageBankAccounts']);

    const card = w.all('account-card').filter({ hasText: '支付宝账户: pay@example.com' });
    await card.waitFor({ timeout: 15000 });
    const text = await card.innerText();
    expect(text).toMatch(/真实姓名：\s*演示会员/);
    expect(text).toContain('收款码：');
    // the bank card beside it has no edit button on this site's switches
    const bank = w.all('account-card').filter({ hasText: '开户账号: 尾号1234' });
    expect(await bank.getByTestId('account-edit').count()).toBe(0);
    // each kind's icon is the site's own SVG from its static server, drawn
    for (const c of [card, bank]) {
      const icon = c.locator('img').first();
      // `naturalWidth` stays 0 until the picture has loaded, hence the poll.
      await expect.poll(() => icon.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      expect(await c.getByTestId('image-error-box').count()).toBe(0);
    }
    // `arrayContaining` ignores order and further names, since other icons may have been loaded as
    // well.
    await expect.poll(() => icons).toEqual(expect.arrayContaining(['ico-alipay', 'ico-bcard']));
    // the bound code's picture is the site's own, 40 across
    await expect.poll(() => sitePicture(card.locator('.account-card__qr'))).toEqual([40, true]);
    expect(icons).toContain('qrcodeico');
    // the lines in their grey, where it reads on the card
    expect(await styleOf(bank.getByText('开户姓名: 演示会员'), 'color', 'fontSize')).toEqual([
      rgb('#666666'),
      '18px',
    ]);
    await screenshot(run.s.page, 'accounts-2-alipay-card');

    await card.getByTestId('account-edit').click();
    await w.id('page-bind-account').waitFor({ timeout: 15000 });
    // Polled because the kind may be filled in after the page itself has appeared.
    await expect.poll(() => w.id('bind-kind').innerText()).toContain('支付宝');
    // edit mode: the stored account as the empty field's placeholder, the kind picker inert
    expect(await w.id('bind-account').inputValue()).toBe('');
    expect(await w.id('bind-account').getAttribute('placeholder')).toBe('pay@example.com');
    await expect
      .poll(() => w.id('bind-qr-code').getAttribute('data-code'))
      .toBe('https://qr.alipay.example/fkx1');
    await w.id('bind-kind').click();
    expect(await run.s.page.getByTestId('dropdown-panel').count()).toBe(0);

    // Just the account and the password are entered. The payment code stays the stored one seen in
    // `data-code` above, so this edit needs no second upload.
    await w.id('bind-account').fill('new@example.com');
    await w.id('bind-password').fill('1234');
    await w.id('bind-submit').click();
    await expect.poll(() => toastsSeen(run.s.page), { timeout: 15000 }).toContain('修改成功');
    await expect.poll(() => app.stack(), { timeout: 15000 }).toEqual(['/', '/bank/manageBankAccounts']);
    await w
      .all('account-card')
      .filter({ hasText: '支付宝账户: new@example.com' })
      .waitFor({ timeout: 15000 });

    // the withdraw form tells of the bound code beside the same picture, 55 across
    await app.typeRoute('/bank');
    const funds = new FundsPage(run.s.page);
    await funds.root.waitFor({ timeout: 20000 });
    // Index 1 is the withdraw tab, which holds the kind buttons and the account selector used
    // next.
    await funds.tab(1).click();
    await w.id('withdraw-kind-balance').click();
    await w.id('withdraw-account-selector').click();
    // The pattern is anchored so that it matches an entry beginning with 支付宝. Choosing that
    // account is what brings up the note about its code.
    await run.s.page
      .getByTestId('dropdown-panel')
      .getByText(/^支付宝/)
      .first()
      .click();
    const qrNote = w.id('withdraw-tab').locator('.withdraw-qr');
    await expect.poll(() => qrNote.innerText()).toContain('您已绑定收款二维码');
    await expect.poll(() => sitePicture(qrNote)).toEqual([55, true]);
  });

  it('with the Alipay switch at "0" the form refuses before any field check', async () => {
    await sandbox.patchSiteConfig(SITE, { add_edit_alipay_sw: '0' });
    await app.openAs('demo', '/bank/addBankCard');
    await w.id('page-bind-account').waitFor({ timeout: 15000 });
    await w.id('bind-kind').click();
    // The kind can still be chosen with the switch at "0"; the refusal comes at submit.
    await w.option('支付宝').click();
    await w.id('bind-qr-add').waitFor();
    // no password asked where the site does not bind with one
    expect(await w.all('bind-password').count()).toBe(0);
    // The form is still empty. In the first test, with the switch at "2", the same empty submit
    // asked for the payment code, so this text shows that the switch is judged first.
    await submitSays('当前渠道新增功能暂未开放，可联系在线客服咨询');
  });

  it('the first-PIN panel checks the login password, then a match; a fifth digit does not go in', async () => {
    // "demo" gets the binding form on this route, while "fresh" is met by the PIN panel.
    await app.openAs('fresh', '/bank/addBankCard');
    await w.id('pin-panel').waitFor({ timeout: 15000 });
    // The PIN panel's counterpart of `submitSays`, with the same guard against an older toast. It
    // clicks the `button` inside the `pin-submit` element.
    const pinSays = async (text: string) => {
      expect(await lastToast()).not.toBe(text);
      await w.id('pin-submit').locator('button').click();
      await expect.poll(lastToast).toBe(text);
    };
    const changes: string[] = [];
    run.s.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('changeFundPwd')) changes.push(r.url());
    });
    // Both PINs are valid and equal, so the login password is the one thing left to complain
    // about.
    await w.fill({ 'pin-new': '1234', 'pin-again': '1234' });
    await pinSays('请填写密码(至少6位数字加字母组合)');
    await w.id('pin-login').fill('fresh123');
    // The repeat field still holds 1234, so the two PINs now differ as well. The toast about four
    // digits shows that the length is checked before the match.
    await w.id('pin-new').fill('');
    await pinSays('请输入您的4位数字提款密码');
    // Typed key by key, so that the fifth digit arrives as a key press the field can turn away;
    // `fill` would set the value in one go.
    await w.id('pin-new').pressSequentially('12345');
    expect(await w.id('pin-new').inputValue()).toBe('1234');
    await w.id('pin-again').fill('');
    // 4321 has the right length, which leaves the mismatch as the sole reason to refuse.
    await w.id('pin-again').pressSequentially('4321');
    await pinSays('两次输入提款密码不一致');
    // Counted after all three refusals: none of them sent a PIN change.
    expect(changes).toHaveLength(0);
  });

  it('the wallet guide opens on its first tab and a sideways swipe turns to the second', async () => {
    await app.openAs('demo', '/btcWithdrawalTutorial');
    const page = w.id('page-btc-tutorial');
    await page.waitFor({ timeout: 15000 });
    const tab = (label: string) => page.getByRole('tab', { name: label });
    await expect.poll(() => tab('没有钱包账号的用户').getAttribute('aria-selected')).toBe('true');
    expect(await w.id('tutorial-text').innerText()).toContain(
      '建议您使用【VIPPAY钱包内嵌】功能，无需下载APP。',
    );
    const look = (label: string) =>
      tab(label).evaluate((e) => {
        const cs = getComputedStyle(e);
        return [cs.color, cs.fontSize];
      });
    // Measured on the tab that is not chosen. After the swipe the same values are expected of the
    // other tab, so together the two checks show that the look follows the selection.
    expect(await look('已有钱包账号的用户')).toEqual([rgb('#000000'), '22px']);
    await screenshot(run.s.page, 'accounts-3-guide');
    // The negative distance turns forward to the second tab.
    await swipe(run.s.page, w.id('tutorial-text'), -300);
    await expect.poll(() => tab('已有钱包账号的用户').getAttribute('aria-selected')).toBe('true');
    expect(await w.id('tutorial-text').innerText()).toContain(
      '复制您的钱包地址 → 在【提现】页面选择【虚拟币】',
    );
    expect(await look('没有钱包账号的用户')).toEqual([rgb('#000000'), '22px']);
    // the chosen tab's line, 2 thick, in the theme's primary colour
    const line = await tab('已有钱包账号的用户').evaluate((e) => {
      const cs = getComputedStyle(e);
      return [cs.borderBottomColor, cs.borderBottomWidth];
    });
    // The line's colour is compared with the page's own variable and not with a fixed hex, so the
    // check follows the theme.
    expect(line).toEqual([await rootVarColor(run.s.page, '--app-primary'), '2px']);
  });

  it('the account list: a kind tab in red, its empty page, and "新增" opening the binding page on that kind', async () => {
    await app.openAs('demo', '/bank/manageBankAccounts');
    const tabs = w.id('accounts-tabs');
    // `allInnerTexts` takes what is there at that moment, so the first tab is awaited before the
    // list is read. The comparison covers the order too.
    await tabs.getByRole('tab', { name: '全部' }).waitFor({ timeout: 15000 });
    expect(await tabs.getByRole('tab').allInnerTexts()).toEqual([
      '全部',
      '银行卡',
      '支付宝',
      '微信',
      '虚拟币',
    ]);
    const tab = (name: string) => tabs.getByRole('tab', { name, exact: true });
    const look = (name: string) =>
      tab(name).evaluate((e) => {
        const cs = getComputedStyle(e);
        return [cs.color, cs.borderBottomColor, cs.fontSize];
      });
    expect(await look('全部')).toEqual([rgb('#DF0013'), rgb('#EF6B73'), '18px']);
    await tab('微信').click();
    // Polled, unlike the check before the click, because the new look may settle a moment after
    // it.
    await expect.poll(() => look('微信')).toEqual([rgb('#DF0013'), rgb('#EF6B73'), '18px']);
    await expect
      .poll(() => w.id('page-manage-accounts').innerText())
      .toContain('点击右上角"新增"添加提款账户吧');
    await screenshot(run.s.page, 'accounts-4-wechat-tab');
    await w.id('accounts-add').click();
    await w.id('page-bind-account').waitFor({ timeout: 15000 });
    // Nothing is picked on the form, so 微信 can only have come from the tab chosen in the list.
    await expect.poll(() => w.id('bind-kind').innerText(), { timeout: 15000 }).toContain('微信');
    expect(await w.id('bind-account').getAttribute('placeholder')).toBe('请输入微信号');
  });
  // Template first, then style, as strings like the other site switches. Two expectations below
  // branch on the template, so a new row has to fit them or extend them.
  it.each([
    ['0', '0'],
    ['9', '2'],
    ['76', '0'],
  ])(
    'the kinds, the account list, the application and the wallet guide read on template %s style %s',
    async (t, style) => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: t, mobileTemplateStyle: style });
      // `last()` settles on the later page in the DOM if two are without `aria-hidden` at the same
      // time.
      const shown = () => run.s.page.locator('.nav-page:not([aria-hidden])').last();
      await app.openAs('demo', '/bank');
      const funds = new FundsPage(run.s.page);
      await funds.root.waitFor({ timeout: 20000 });
      await funds.tab(1).click();
      await w.id('withdraw-kind-balance').waitFor({ timeout: 15000 });
      // An empty list means nothing unreadable was found. A page that has not drawn yet could give
      // the same answer, so at each stop an element of that page is awaited first.
      await expect.poll(() => unreadableTexts(run.s.page, w.id('withdraw-tab'))).toEqual([]);

      await app.typeRoute('/bank/manageBankAccounts');
      await w.id('account-card').waitFor({ timeout: 15000 });
      await expect.poll(() => unreadableTexts(run.s.page, shown())).toEqual([]);

      await app.typeRoute('/forgetPwd');
      await w.id('page-forget-pwd').waitFor({ timeout: 15000 });
      await expect.poll(() => unreadableTexts(run.s.page, shown())).toEqual([]);

      await app.typeRoute('/btcWithdrawalTutorial');
      await w.id('page-btc-tutorial').waitFor({ timeout: 15000 });
      await expect.poll(() => unreadableTexts(run.s.page, shown())).toEqual([]);

      // the title its own bold 24; the kind, the bank and the fields grey, the kind the skin's accent on
      // "9" and "76", the bank and the fields the page's text on "76"
      await app.typeRoute('/bank/addBankCard');
      await expect.poll(() => w.id('bind-bank').innerText(), { timeout: 15000 }).toContain('选择银行');
      await expect.poll(() => unreadableTexts(run.s.page, w.id('bind-bank'))).toEqual([]);
      // the chosen kind in the list reads on the list (the accent, unless it would vanish there)
      await w.id('bind-kind').click();
      const kinds = run.s.page.getByTestId('bind-kind-options');
      await kinds.waitFor();
      // judged once the list has faded in
      const shownAt = () =>
        kinds.evaluate((el) => {
          // Opacity does not inherit but multiplies down the tree: a list at 1 inside a parent at
          // 0.5 shows at 0.5. The product up to the root therefore reaches 1 only when no ancestor
          // is still fading.
          let o = 1;
          for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
          return o;
        });
      await expect.poll(shownAt).toBe(1);
      expect(await unreadableTexts(run.s.page, kinds)).toEqual([]);
      // A click lands in the middle by default, where the list may cover the scrim; this point is
      // near the left edge and low on the screen.
      await run.s.page.getByTestId('dropdown-scrim').click({ position: { x: 10, y: 900 } });
      await kinds.waitFor({ state: 'detached' });
      // the bank-card fields always filled, the other forms' only on "76"
      const fill = () => w.id('bind-account').evaluate((e) => getComputedStyle(e).backgroundColor);
      expect(await fill()).toBe('rgba(255, 255, 255, 0.3)');
      // With `inner` the colour is taken from the first child, used for the two pickers, and
      // otherwise from the element itself. The flag is passed as an argument because the function
      // runs in the browser and cannot see variables from here.
      const colour = (id: string, inner: boolean) =>
        w.id(id).evaluate((e, i) => getComputedStyle(i ? (e.firstElementChild as Element) : e).color, inner);
      const title = w.id('page-bind-account').locator('.app-common-bar__title > *');
      expect(await styleOf(title, 'fontSize', 'fontWeight')).toEqual(['24px', '700']);
      // "9" style 2 is dark and "0" lays the site's picture behind the form: the grey would vanish there
      // (1.03 : 1 and 2.6 : 1), so the page's text stays
      const text = await rootVarColor(run.s.page, '--app-text');
      // The kind's colour varies with the skin, so it is merely required not to be the grey, while
      // the bank and the account field must equal the page's text colour.
      expect([
        (await colour('bind-kind', true)) === rgb('#666666'),
        await colour('bind-bank', true),
        await colour('bind-account', false),
      ]).toEqual([false, text, text]);
      // every text of the form, the red notes too, reads on what is painted behind it
      const formTexts = async () =>
        (await paintedTexts(run.s.page, { selectors: [SEL_FORM], maxScreens: 1 }))
          .filter((x) => x.inside.length > 0 && x.text !== '确定')
          .filter((x) => !x.readable)
          .map((x) => [x.text, x.color, x.backdrop]);
      // The entries carry text, colour and backdrop, so a failure names the line at fault. 确定 is
      // filtered out and not judged here.
      expect(await formTexts()).toEqual([]);
      // where the kind takes the skin's accent, it still reads on its box
      if (t !== '0') {
        const kind = (await paintedTexts(run.s.page, { selectors: [SEL_KIND], maxScreens: 1 })).filter(
          (x) => x.inside.length > 0,
        );
        // Compared as a whole list, so a kind box with no painted text fails too.
        expect(kind.map((x) => [x.text, x.readable])).toEqual([['银行卡', true]]);
      }
      await w.id('bind-kind').click();
      await w.option('微信').click();
      await w.id('bind-qr-add').waitFor();
      // `rgba(0, 0, 0, 0)` is how the browser reports a transparent background.
      expect(await fill()).toBe(t === '76' ? 'rgba(255, 255, 255, 0.3)' : 'rgba(0, 0, 0, 0)');
      expect(await formTexts()).toEqual([]);
    },
  );
});
