/*
 * Drives the app in a phone browser against the sandbox and checks what a member would see:
 * computed colours and widths, requested pictures, decoded codes, toasts and scroll positions. The
 * session, page objects and log are rebuilt before every case and closed over by the helpers, so
 * those helpers work only inside a running case. Where a case needs a particular site or template,
 * it sets that first, then stores a login, then opens the app. Changing the look on an app that is
 * already open is not relied on. A case whose body passes can still fail afterwards on errors left
 * in the page log.
 */
import type { Locator } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { WithdrawPages } from './pages/WithdrawPages';
import { storeLogin, writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import {
  barsPicture,
  blankPicture,
  boxPicture,
  code128Modules,
  ean13Modules,
  ean13Text,
  qrPicture,
} from './support/codePictures';
import { control, muteHomePopup, sandbox } from './support/control';
import { fetchOnward, lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { recordToasts, toastsSeen } from './support/toasts';

// Looks and readers of the funds, chat, lucky-game and promotion pages on the sites and templates that have
// their own, as a member sees them.

const SITE = 'd192';

/**
 * Keeps console errors and uncaught page errors. A picture or request that could not be fetched is
 * logged by the browser as "Failed to load resource", and that alone must not fail a case.
 */
const errorsOf = (log: readonly string[]) =>
  log.filter(
    (l) => (l.startsWith('[error]') || l.startsWith('[pageerror]')) && !l.includes('Failed to load resource'),
  );

describe('site and template looks of funds, chat, lucky-game and promotion pages', () => {
  let s: Session;
  let app: AppPage;
  let w: WithdrawPages;
  let log: string[];

  beforeEach(async () => {
    // The reset comes first so that nothing set up by an earlier case is left, and so that the
    // settings made after it stand for this one.
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone();
    s.page.setDefaultTimeout(15000);
    // The recorder and the page log are both attached before the app is first opened, so toasts
    // and errors from its start-up are caught too.
    await recordToasts(s.context);
    app = new AppPage(s.page, lane().appUrl);
    w = new WithdrawPages(s.page);
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    // A failed case gets a report with its log. A passed one must also have left no errors, so a
    // case can turn red here although its own checks held.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errorsOf(log)).toEqual([]);
    await s?.close();
  });

  // Pages stay stacked in the document, with the covered ones marked aria-hidden, so a bare test
  // id could match a page underneath. The locator is resolved anew at each use: one stored in a
  // constant still finds the right element after the app has been reopened.
  const top = (id: string) => s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  // The login is stored before the app opens, so the app starts up with it. The route is typed
  // once the shell stands. Calling this again with another name swaps the member on the same page.
  async function openAs(username: string, route: string): Promise<void> {
    await storeLogin(s.page, username);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
  }

  it('the payout-code reader reads QR, Code 128 and EAN-13 pictures, and says so of a picture without one', async () => {
    await openAs('demo', '/bank/addBankCard');
    await w.id('page-bind-account').waitFor({ timeout: 15000 });
    await w.id('bind-kind').click();
    await w.option('支付宝').click();
    await w.id('bind-qr-add').waitFor();

    const pick = async (name: string, buffer: Buffer) => {
      // Listening starts before the click and is awaited after it; the other way round the chooser
      // could open before anyone listens.
      const chooser = s.page.waitForEvent('filechooser');
      await w.id('bind-qr-add').click();
      const mimeType = name.endsWith('.png') ? 'image/png' : 'image/bmp';
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    // the barcode library comes with the first picture read, not with the start-up
    const readerLoaded = () =>
      s.page.evaluate(async () => {
        // Finds the reader by a message inside its code, not by a file name, so a renamed bundle
        // does not break the check. It looks at every script the page has loaded so far.
        const scripts = performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((n) => n.endsWith('.js'));
        // Fetching a script again adds another resource entry for the same address. The next call
        // then reads some scripts twice, which does not change the answer, since one match is
        // enough.
        const texts = await Promise.all(scripts.map((u) => fetch(u).then((r) => r.text())));
        return texts.some((t) => t.includes('No readers where selected, nothing can be read.'));
      });
    // a browser keeps 250 resource entries by default: a run that has loaded more would miss the reader's
    await s.page.evaluate(() => performance.setResourceTimingBufferSize(5000));
    // This is the baseline for the check after the first picture: without it, a reader bundled
    // into the start-up would pass as well.
    expect(await readerLoaded()).toBe(false);
    // The thirteenth digit is the check digit. For 690123456789 the digits in odd places sum to 26
    // and those in even places to 34; 26 + 3 × 34 = 128, so 2 is needed to reach 130.
    const ean = ean13Text('690123456789');
    // Each entry holds the file name, the picture and the text the reader must give back. The QR
    // picture has to stay first, because the loading check below hangs on its name.
    const cases: [string, Buffer, string][] = [
      ['qr.png', await qrPicture('https://qr.alipay.example/fkx07788'), 'https://qr.alipay.example/fkx07788'],
      ['code128.bmp', barsPicture(code128Modules('WX-2026-88')), 'WX-2026-88'],
      ['ean13.bmp', barsPicture(ean13Modules(ean)), ean],
    ];
    for (const [name, buffer, text] of cases) {
      await pick(name, buffer);
      await expect.poll(() => w.id('bind-qr-code').getAttribute('data-code')).toBe(text);
      if (name === 'qr.png') {
        await screenshot(s.page, 'looks-1-code-read');
        expect(await readerLoaded()).toBe(true);
      }
      // Removing the code brings the add tile back for the next picture. After the last one it
      // also leaves the page without a code, which the blank picture's check depends on.
      await w.id('page-bind-account').getByRole('button', { name: '删除' }).click();
      await w.id('bind-qr-add').waitFor();
    }

    await pick('blank.bmp', blankPicture());
    await expect.poll(() => toastsSeen(s.page)).toContain('识别二维码失败');
    // Counted after the toast, when the reading is known to have ended; an earlier count would be
    // 0 even if a code were still to come.
    expect(await w.all('bind-qr-code').count()).toBe(0);
  }, 90000);

  it('grab screenshots go up scaled down to fit 1080 × 1080, never up, from the add tile', async () => {
    // The agent publishes a withdrawal of 200 that the demo member then takes. Both act in the
    // same browser page, one after the other.
    await openAs('agent', '/grabCreate');
    await top('page-grab-create').getByRole('tab', { name: '我要取出' }).click();
    await top('grab-withdraw-amount').fill('200');
    await top('grab-withdraw-password').fill('1234');
    await top('grab-channel-0').selectOption({ index: 1 });
    await top('grab-publish').click();
    await top('page-grab-history').waitFor({ timeout: 15000 });

    await openAs('demo', '/grab');
    // The helper has already narrowed to the first order on the page, so this filter requires that
    // very order to show 200.0; it does not search further down the list.
    const order = top('grab-order').filter({ hasText: '200.0' });
    await order.first().waitFor({ timeout: 15000 });
    await order.first().getByTestId('grab-take').click();
    await top('grab-pick-kind').click();
    await top('grab-pick-sheet').getByRole('button', { name: '银行卡' }).click();
    await top('grab-pick-next').click();
    await top('grab-record').first().click();
    // Both conditions must hold for the same element, so the wait ends when the detail itself
    // carries the status, not when something inside it does.
    await top('grab-detail').and(s.page.locator('[data-status="6"]')).waitFor({ timeout: 15000 });

    const tile = top('grab-proof-add');
    expect(await tile.innerText()).toMatch(/^\+\s*添加图片$/);
    // The computed borderColor is a single colour only if all four sides agree, so this covers the
    // whole border.
    expect(await tile.evaluate((e) => [getComputedStyle(e).borderColor, getComputedStyle(e).color])).toEqual([
      'rgb(197, 203, 198)',
      'rgb(140, 140, 140)',
    ]);
    // The larger picture needs the factor min(1080 / 2160, 1080 / 1440) = 0.5 and becomes 1080 ×
    // 720. The smaller would fit at 1.8 times its size, but must stay 600 × 400.
    const big = boxPicture(2160, 1440);
    const small = boxPicture(600, 400);
    // the uploader's file field lies over the tile and takes the tap
    const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), tile.click({ force: true })]);
    await chooser.setFiles([
      { name: 'big.bmp', mimeType: 'image/bmp', buffer: big },
      { name: 'small.bmp', mimeType: 'image/bmp', buffer: small },
    ]);
    // An image reports a natural width of 0 until it has loaded, so the sizes below are polled.
    // Their order must match the order in which the files were handed over.
    const cells = top('grab-proof-picker').locator('.adm-image-uploader-cell img');
    // the previews show the files that go up
    await expect
      .poll(() =>
        cells.evaluateAll((all) =>
          all.map((i) => [(i as HTMLImageElement).naturalWidth, (i as HTMLImageElement).naturalHeight]),
        ),
      )
      .toEqual([
        [1080, 720],
        [600, 400],
      ]);
    await screenshot(s.page, 'looks-2-grab-proofs');
    await top('grab-paid').click();
    await top('grab-detail').and(s.page.locator('[data-status="7"]')).waitFor({ timeout: 15000 });
  }, 120000);

  it('the chat home rows: white on light sites, the deep online count on f193, every other row tinted on template 76', async () => {
    const styleOf = (l: ReturnType<typeof top>, sel: string) =>
      l.evaluate((root, q) => {
        // The lookup stays inside the matched tile, so another room's name or tag cannot be read
        // by mistake.
        const el = (q === '' ? root : root.querySelector(q)) as HTMLElement;
        const cs = getComputedStyle(el);
        return { color: cs.color, border: cs.borderBottomColor, fill: cs.backgroundColor };
      }, sel);
    // The site name has to be in the app's storage before the app is opened again, so it is
    // written ahead of the login and the route.
    const openChat = async (site: string) => {
      await writeAppBox(s.page, { CURRENTNAME: site });
      await openAs('demo', '#/chatRoomList');
      await top('chat-room-tile').waitFor({ timeout: 20000 });
    };
    const WHITE = 'rgb(255, 255, 255)';

    // the default site is on template 0: a light site
    await openChat(SITE);
    const room = top('chat-room-tile');
    expect((await styleOf(room, '')).border).toBe(WHITE);
    expect((await styleOf(room, '.chat-home-tile__name')).color).toBe(WHITE);
    expect(await styleOf(room, '.chat-home-tile__enter')).toMatchObject({ color: WHITE, border: WHITE });
    await screenshot(s.page, 'looks-5-chat-light');

    // The popup is muted per site, and the set-up before each case does so for the default site
    // alone.
    await muteHomePopup('f193');
    await openChat('f193');
    expect((await styleOf(room, '.chat-home-tile__name')).color).toBe(WHITE);
    expect((await styleOf(room, '.chat-home-tile__tag--online')).color).toBe('rgb(29, 35, 157)');

    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    await openChat(SITE);
    const rows = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="chat-room-list"] > div');
    const fills = await rows.evaluateAll((all) =>
      all.slice(0, 2).map((r) => getComputedStyle(r).backgroundColor),
    );
    // The first row is fully transparent and the second is white at 20 %. With fewer than two
    // rooms the list would be shorter and the comparison would fail.
    expect(fills).toEqual(['rgba(0, 0, 0, 0)', 'rgba(255, 255, 255, 0.2)']);
    expect((await styleOf(room, '')).border).toBe(WHITE);
    await screenshot(s.page, 'looks-5-chat-76');
  }, 120000);

  it('the conversion records user block: the grade badge by template, the avatar picker or the login prompt', async () => {
    // Without a token the demo login is stored; with one, that token is written in its place. The
    // app is reopened either way, so each call shows the template just patched.
    const openRecords = async (template: string, token?: unknown) => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      if (token === undefined) await storeLogin(s.page, 'demo');
      else await writeAppBox(s.page, { user_token: token });
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      await app.typeRoute('/bank/realtranslog');
      await top('page-conversion-records').waitFor({ timeout: 15000 });
      await top('records-avatar').waitFor();
    };
    const badge = () => top('page-conversion-records').getByTestId('records-vip');
    // Collecting starts before the first opening, so a picture requested early is not missed. The
    // list is never emptied between templates.
    const asked: string[] = [];
    s.page.on('request', (r) => asked.push(r.url()));

    await openRecords('38');
    await expect
      .poll(() => badge().evaluate((e) => getComputedStyle(e).backgroundImage))
      .toContain('linear-gradient');
    // Kept for the comparison under template 80: the badge may look different there, but the same
    // member must have the same grade.
    const grade = (await badge().innerText()).trim();
    expect(grade).toMatch(/^VIP\d+$/);
    await top('records-avatar').click();
    await s.page.getByTestId('avatar-sheet').waitFor();

    await openRecords('80');
    const star = badge().locator('.records-vip__mark img');
    // A picture that is missing or broken keeps a natural width of 0, so this shows that the star
    // really loaded, where the request alone would not.
    await expect.poll(() => star.evaluate((i) => (i as HTMLImageElement).naturalWidth > 0)).toBe(true);
    expect(asked.some((u) => u.includes('app/template80/icon_vip_star.svg'))).toBe(true);
    expect((await badge().innerText()).trim()).toBe(grade);
    await screenshot(s.page, 'looks-3-records-80');

    await openRecords('4');
    // The page and its avatar have been waited for by now, so the missing badge is not just a page
    // that is still loading.
    expect(await badge().count()).toBe(0);

    // A trial session stands in for the demo login, because the avatar tap must lead to the login
    // prompt for such a member.
    const trial = (await control('/session', { trial: true })) as { apiSid: string; apiToken: string };
    await openRecords('80', { 'API-SID': trial.apiSid, 'API-TOKEN': trial.apiToken });
    await top('records-avatar').click();
    const alert = s.page.getByTestId('app-alert');
    await expect.poll(() => alert.textContent()).toContain('温馨提示  请登录正式账号');
    // Checked after the alert is up, when the tap has been handled; before that the sheet would be
    // absent in any case.
    expect(await s.page.getByTestId('avatar-sheet').count()).toBe(0);
  }, 120000);

  it('the conversion records user block of site f138a writes the name and full-name lines in slate grey', async () => {
    await muteHomePopup('f138a');
    await sandbox.patchSiteConfig('f138a', { mobileTemplateCategory: '0', popup_announce: '0' });
    await writeAppBox(s.page, { CURRENTNAME: 'f138a' });
    await openAs('demo', '/bank/realtranslog');
    const block = top('page-conversion-records');
    await block.locator('.records-user__full-name').waitFor({ timeout: 15000 });
    const colours = await block.evaluate((root) =>
      ['.records-user__name', '.records-user__full-name'].map(
        (q) => getComputedStyle(root.querySelector(q) as Element).color,
      ),
    );
    expect(colours).toEqual(['rgb(71, 83, 91)', 'rgb(71, 83, 91)']);
    await screenshot(s.page, 'looks-records-f138a');
  });

  it('template 76 tints the coin deposit boxes and rows, and the wallet address row is soft green', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    const openRoad = async (id: string, pageId: string) => {
      await storeLogin(s.page, 'demo');
      await app.open('#/bank');
      // The top helper matches a test id alone. Channel rows share theirs, so the selector is
      // written out with the channel's own id.
      const row = s.page.locator(
        `.nav-page:not([aria-hidden]) [data-testid="deposit-channel-row"][data-id="${id}"]`,
      );
      await row.click({ timeout: 20000 });
      await top(pageId).waitFor({ timeout: 15000 });
    };
    await openRoad('xnb_transfer', 'page-virtual-coin');
    const page = top('page-virtual-coin');
    const look = (sel: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color]);
    const TINT = 'rgba(255, 255, 255, 0.3)';
    const BLACK = 'rgb(0, 0, 0)';
    expect(await look('[data-testid="coin-details"]')).toEqual([TINT, BLACK]);
    expect(await look('.deposit-radios')).toEqual([TINT, BLACK]);
    expect(await look('.deposit-field')).toEqual([TINT, BLACK]);
    expect(
      await page
        .locator('.deposit-radio')
        .nth(1)
        .evaluate((e) => getComputedStyle(e).borderTopColor),
    ).toBe('rgb(255, 255, 255)');
    await screenshot(s.page, 'looks-4-coin-76');

    // The second half needs another template. It takes effect because openRoad opens the app
    // again.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2' });
    await openRoad('embedwallet_online', 'page-embed-wallet');
    const address = top('page-embed-wallet').locator('.deposit-wallet-address');
    expect(await address.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgba(23, 196, 146, 0.07)',
    );
  }, 120000);

  it('site f058a sizes the activity categories to their content within 100 to 130; elsewhere they are 130', async () => {
    const widths = async (site: string) => {
      await muteHomePopup(site);
      await writeAppBox(s.page, { CURRENTNAME: site });
      await storeLogin(s.page, 'demo');
      await app.open('#/new_promote');
      const buttons = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="new-promote-category"]');
      // The categories arrive after the page does, so more than one must be there before the
      // widths are measured in a single pass.
      await expect.poll(() => buttons.count(), { timeout: 20000 }).toBeGreaterThan(1);
      return buttons.evaluateAll((all) => all.map((b) => b.getBoundingClientRect().width));
    };
    const plain = await widths(SITE);
    // A set folds equal widths together: 130, 130, 130 becomes one entry, while a single button of
    // 128 would add a second and fail.
    expect(new Set(plain)).toEqual(new Set([130]));
    const fitted = await widths('f058a');
    // Inside this loop w is a width and hides the page object of the same name.
    for (const w of fitted) {
      expect(w).toBeGreaterThanOrEqual(100);
      expect(w).toBeLessThanOrEqual(130);
    }
    // Buttons fixed at 130 would also pass the range check above; one narrower button proves that
    // the content decides.
    expect(fitted.some((w) => w < 130)).toBe(true);
    const hot = s.page.locator('.nav-page:not([aria-hidden]) .new-promote__side-button--hot');
    const primary = await s.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--app-primary').trim(),
    );
    const fill = await hot.evaluate((e) => getComputedStyle(e).backgroundColor);
    // The custom property comes back as it was written, for instance #00aa00, while computed
    // colours read rgb(0, 170, 0). Setting it on a throwaway element lets the browser convert it.
    // The element must be in the document for its style to be computed.
    const probe = await s.page.evaluate((c) => {
      const d = document.createElement('div');
      d.style.color = c;
      document.body.append(d);
      const out = getComputedStyle(d).color;
      d.remove();
      return out;
    }, primary);
    expect(fill).toBe(probe);
    await screenshot(s.page, 'looks-6-f058a-promote');
  }, 120000);

  it('the lucky games: the wheel strip pictures, the gliding hand, the records scroll after the page, the red bag at 375', async () => {
    const asked: string[] = [];
    s.page.on('request', (r) => asked.push(r.url()));
    // thirty records, so the records list has something to scroll
    await s.page.route('**/*promotionTurntableMyRecord*', async (route) => {
      const res = await fetchOnward(route);
      const body = (await res.json()) as { data?: Record<string, unknown>[] };
      const first = body.data?.[0];
      // Thirty copies of the first record get the ids 1 to 30, so that the rows stay distinct. An
      // empty answer is passed on unchanged, and the row count checked later would then fail.
      if (first) body.data = Array.from({ length: 30 }, (_, i) => ({ ...first, id: String(i + 1) }));
      await route.fulfill({ response: res, json: body });
    });
    await muteHomePopup('f171');
    await writeAppBox(s.page, { CURRENTNAME: 'f171' });
    await storeLogin(s.page, 'demo');
    await app.open();
    const float = (kind: string) =>
      s.page.locator(
        `.nav-page:not([aria-hidden]) [data-testid="lucky-float-${kind}"] .lucky-float__picture`,
      );

    await float('wheel').click({ timeout: 20000 });
    await s.page.getByTestId('lucky-wheel').waitFor();
    // a reader names each float by what it opens
    expect(await float('promotion').getAttribute('aria-label')).toBe('优惠活动');
    expect(await float('wheel').getAttribute('aria-label')).toBe('转盘');
    await expect.poll(() => asked.some((u) => u.includes('zh/dzp/di_1.png'))).toBe(true);
    await s.page.getByTestId('wheel-tabs').click();
    await expect.poll(() => s.page.getByTestId('wheel-tabs').getAttribute('data-tab')).toBe('1');
    await expect.poll(() => asked.some((u) => u.includes('zh/dzp/di_2.png'))).toBe(true);
    await screenshot(s.page, 'looks-7-wheel-records');
    await s.page.getByTestId('wheel-close').click();
    // The next float is tapped once the wheel has left the document, so the closing layer cannot
    // take the tap.
    await s.page.getByTestId('lucky-wheel').waitFor({ state: 'detached' });

    await float('promotion').click();
    await s.page.getByTestId('promo-box').waitFor();
    // the one hand walks over the boxes: its tip reaches box 1, then box 3
    const hand = s.page.getByTestId('promo-box-hand');
    expect(await hand.count()).toBe(1);
    const over = async (i: number) => {
      const [h, b] = await Promise.all([
        hand.boundingBox(),
        s.page.getByTestId(`promo-box-${i}`).boundingBox(),
      ]);
      if (!h || !b) return false;
      // The tip is taken as 18 px in from the hand's left and top edges. A hand at 100, 200 points
      // at 118, 218, which must lie strictly inside the box. If either has no box on screen, the
      // answer is no and the poll tries again.
      const [x, y] = [h.x + 18, h.y + 18];
      return x > b.x && x < b.x + b.width && y > b.y && y < b.y + b.height;
    };
    // The hand is only passing, so it is sampled every 50 ms. The second poll starts after the
    // first is met, which is what makes the order box 1, then box 3.
    await expect.poll(() => over(1), { interval: 50, timeout: 10000 }).toBe(true);
    await expect.poll(() => over(3), { interval: 50, timeout: 10000 }).toBe(true);
    await screenshot(s.page, 'looks-7-hand');
    await s.page.getByTestId('promo-box-0').click();
    await s.page.getByTestId('promo-box').waitFor({ state: 'detached', timeout: 15000 });

    // the records list takes the wheel only once the page stands at its end
    const main = s.page.getByTestId('promo-main');
    const list = s.page.getByTestId('promo-records-list');
    await expect.poll(() => list.locator('.promo-record').count()).toBe(30);
    // A scroll still under way could move the page again after the jump to its top.
    await scrollSettled(main);
    await main.evaluate((m) => m.scrollTo(0, 0));
    await expect.poll(() => list.getAttribute('data-scrollable')).toBe('false');
    // Wheel turns go to whatever is under the pointer, so the pointer is put on the list first and
    // left there.
    await list.hover();
    await s.page.mouse.wheel(0, 100);
    // a wheel over the list moves the page while the page is short of its end
    await expect.poll(() => main.evaluate((m) => m.scrollTop)).toBeGreaterThan(0);
    expect(await list.evaluate((l) => l.scrollTop)).toBe(0);
    // At most 60 turns of 200 px, 12,000 px in all, so a page that never reaches its end cannot
    // loop for ever. The flag may change just after the last look, so the poll below decides.
    for (let i = 0; i < 60; i++) {
      await s.page.mouse.wheel(0, 200);
      if ((await list.getAttribute('data-scrollable')) === 'true') break;
    }
    await expect.poll(() => list.getAttribute('data-scrollable')).toBe('true');
    await s.page.mouse.wheel(0, 200);
    await expect.poll(() => list.evaluate((l) => l.scrollTop)).toBeGreaterThan(0);
    // a wheel's glide would carry the list on past a jump back to its top
    await scrollSettled(list);
    await list.evaluate((l) => l.scrollTo(0, 0));
    // With the list back at its top, the wheel must belong to the page again.
    await expect.poll(() => list.getAttribute('data-scrollable')).toBe('false');
    await s.page.getByTestId('promo-close').click();

    // the red bag's account block of the f188 look, on a screen exactly 375 wide
    await muteHomePopup('f188');
    // The width is set before the app opens on the new site, so its layout is worked out at 375
    // from the start.
    await s.page.setViewportSize({ width: 375, height: 812 });
    await writeAppBox(s.page, { CURRENTNAME: 'f188' });
    await storeLogin(s.page, 'demo');
    await app.open();
    await float('redBag').click({ timeout: 20000 });
    const acc = s.page.getByTestId('redbag-account');
    await acc.waitFor();
    // the block's own offset: the page may still be sliding in
    const left = await acc.evaluate((e) => Number.parseFloat(getComputedStyle(e).left));
    // An offset of 50 on a 540-wide design becomes 50 × 375 / 540 = 34.72 here, so both sides
    // round to 35. Rounding lets small sub-pixel differences pass.
    expect(Math.round(left)).toBe(Math.round((50 * 375) / 540));
    await screenshot(s.page, 'looks-7-redbag-375');
  }, 150000);
});

/** Resolves once the box's scroll position has not moved for five frames (a wheel's glide has ended). */
function scrollSettled(box: Locator): Promise<number> {
  // Runs in the page, and evaluate waits for the promise. There is no time limit of its own: a box
  // that keeps moving holds the caller until the case times out. One that has not begun to move
  // counts as settled, so call it after the motion has started.
  return box.evaluate(
    (e) =>
      new Promise<number>((resolve) => {
        let last = e.scrollTop;
        let still = 0;
        const tick = () => {
          // Any movement starts the count again. From 0, the positions 40, 80 and then 80 five
          // more times give counts of 0, 0, 1, 2, 3, 4, 5, and the promise resolves with 80.
          if (e.scrollTop === last) still += 1;
          else [still, last] = [0, e.scrollTop];
          if (still >= 5) resolve(last);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}
