/*
 * Drives the app in a real browser page and checks both what it shows and what the sandbox backend
 * has recorded. In the first suite the hook before each test writes the sandbox settings, then
 * opens the session, so a test only adds its own settings before it calls startAsMember. The
 * session, the app driver and the page log are shared variables refilled for each test; frameOf
 * gives access to the document inside an embedded page. The second suite registers no package
 * domain, prepares everything inside its single test and expects the embedded page in its foreign
 * mode.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { TemplateHomePage } from './pages/TemplateHomePage';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, sandbox, tab } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { serveSiteOnAppOrigin } from './support/siteOnAppOrigin';

// The in-app web pages on a site whose package domain is the app's own origin (its pages are then
// same-origin, with injection and cookies), customer service with its two lines, and the member's
// feedback with pictures, from sending to its records and thread.

const SITE = 'd192';

/**
 * The answer of the control call is cast to this shape without a check at run time, so a field the
 * backend renames shows up as undefined in an assertion and not as a type error. The complaint
 * test expects one entry in kinds and one in mimetypes for each picture sent.
 */
interface StoredFeedback {
  id: string;
  pid: string;
  type: string;
  content: string;
  kinds: string[];
  mimetypes: string[];
}

/** A small picture of the given colour, as PNG bytes drawn by the browser. */
async function pngOf(page: Page, color: string): Promise<Buffer> {
  // This function runs inside the browser and can't see variables of the test process, so the
  // colour goes in as an argument and the picture comes back as a string that can cross between
  // the two.
  const b64 = await page.evaluate((c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.fillStyle = c;
      ctx.fillRect(0, 0, 40, 30);
    }
    // A data URL has a header, one comma and then the base64 text, which itself contains no comma,
    // so index 1 is the whole picture. The empty fallback would give an empty buffer.
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  }, color);
  return Buffer.from(b64, 'base64');
}

/**
 * Waits up to 20 seconds for the iframe element and then asks it for its document. The returned
 * Frame follows later navigations of the same iframe, which is why tests keep using it after a
 * refresh or a move. Once the iframe element is removed the Frame is dead, so a page that was
 * closed and opened again needs a new call.
 */
async function frameOf(page: Page, testId: string): Promise<Frame> {
  const handle = await page.locator(`[data-testid="${testId}"] iframe`).elementHandle({ timeout: 20000 });
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`no frame in ${testId}`);
  return frame;
}

describe('in-app web pages, service and feedback', () => {
  // These three are replaced before each test. Read them inside a test or hook; a copy taken while
  // the suite is being defined would be empty.
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  const appOrigin = () => new URL(lane().appUrl).origin;

  // The order matters: the sandbox is reset first, the domain and site settings follow, and the
  // browser opens last. The site server and the log watcher are attached before any test starts
  // the app, so its first requests and messages are covered as well.
  beforeEach(async () => {
    await sandbox.reset();
    await control('/packageDomains', { siteCode: SITE, domains: [appOrigin()] });
    // Template 9 is what the TemplateHomePage objects below are built for, so a test that changes
    // the category can't use them as they are. The first service line is a full address and the
    // second only a path, so the test that opens the backup line also covers an address without an
    // origin.
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '9',
      popup_announce: '0',
      mobileMenu: [
        tab('/home', '首页'),
        tab('/siteHall', '购彩大厅', { url: '/mobile/#/lottery-hall' }),
        tab('/user', '我的'),
      ],
      zxkfUrl: `${appOrigin()}/v2/site/service`,
      zxkfUrl2: '/v2/site/service?line=2',
    });
    s = await openPhone();
    // Applies to Playwright actions and waits that name no timeout of their own. The slower first
    // loads pass 20000 explicitly, and expect.poll belongs to Vitest and keeps its own limit.
    s.page.setDefaultTimeout(15000);
    await serveSiteOnAppOrigin(s.context, appOrigin());
    app = new AppPage(s.page, lane().appUrl);
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    // The report is given the session, so it has to be made before the session is closed. The
    // optional call below covers a setup that failed before any session existed.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  // Creates a new backend session for the user demo and starts the app with its token already
  // stored, so no login form is passed. Settings that the app should start with must be written
  // before this call.
  async function startAsMember(): Promise<void> {
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
  }

  it('a web tab shows the site page embedded: one injected style, the flag, and its "Toaster" snack bar', async () => {
    await startAsMember();
    await app.tab('/siteHall').click();
    const page = s.page.getByTestId('page-base-website');
    await page.waitFor();
    const frame = await frameOf(s.page, 'page-base-website');
    await frame.locator('[data-testid="site-lottery-hall"]').waitFor();
    await s.page.getByText('欢迎来到购彩大厅').waitFor();
    // Polled because the injection may land after the document has appeared. A count of exactly 1
    // also catches a style injected twice, and the display value shows that the site's own title
    // bar is hidden by it.
    await expect
      .poll(() =>
        frame.evaluate(() => ({
          styles: document.querySelectorAll('style#injected-css').length,
          embedded: (window as { isEmbeddedInApp?: boolean }).isEmbeddedInApp === true,
          bar: getComputedStyle(document.querySelector('.van-nav-bar') as Element).display,
        })),
      )
      .toEqual({ styles: 1, embedded: true, bar: 'none' });
    await page.getByTestId('web-menu-refresh').click();
    await frame.locator('[data-testid="site-lottery-hall"]').waitFor();
    await screenshot(s.page, 'web-tab-base-page');
    expect(appErrors(log)).toEqual([]);
  });

  it('a web application without a title bar: back steps its own page back first, then closes it', async () => {
    const start = `${appOrigin()}/mobile/#/lottery-hall`;
    // The address is written to the member before the app starts with that member. The same
    // constant is later the exact address to which the first back must return.
    await control('/user', { username: 'demo', patch: { hasWithdrawEnableC2c: true, c2cUrl: start } });
    await startAsMember();
    await app.typeRoute('/bank');
    // Pages lower in the navigation stack stay in the document and are marked aria-hidden, so the
    // same test id may exist more than once. This picks the one on the page without that mark.
    const top = (id: string) => s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();
    await top('page-funds').waitFor({ timeout: 20000 });
    await top('funds-tab-1').click();
    await top('withdraw-kind-balance').click();
    await s.page.locator('.nav-page:not([aria-hidden]) .withdraw-mode', { hasText: '挂单提款' }).click();
    const tip = s.page.getByTestId('pending-order-tip');
    await tip.getByText('确认', { exact: true }).click();
    await tip.waitFor({ state: 'detached' });
    const webApp = s.page.getByTestId('page-web-app');
    // The browser keeps one joint history for the page and its iframes. A navigation inside the
    // frame adds an entry on top of the app's own, so the first back undoes the move in the frame
    // and the second reaches the app.
    const back = () => s.page.evaluate(() => history.back());

    // a new document, then a move within one: each time the first back returns to the page it left,
    // and the next closes the web application
    const moves: [string, (f: Frame) => Promise<void>, RegExp][] = [
      [
        'a new document',
        (f) => f.evaluate(() => location.assign('/mobile/?y=2#/ucenter')),
        /\/mobile\/\?y=2#\/ucenter$/,
      ],
      [
        'a fragment',
        (f) =>
          f.evaluate(() => {
            // Changing only the fragment keeps the document and still adds a history entry. The
            // first move also adds the query y=2 to the address, which makes the browser load a
            // new document.
            location.hash = '#/ucenter';
          }),
        /\/mobile\/#\/ucenter$/,
      ],
    ];
    // Both rounds run in one session. Each must end with the pending page in front again, because
    // the next one starts by tapping an entry on it.
    for (const [name, move, moved] of moves) {
      await top('withdraw-pending').getByText('我的挂单', { exact: true }).click();
      await webApp.waitFor();
      // no title bar: the page's own back is the member's only way out
      expect(await webApp.locator('[data-testid="app-title-bar"], .app-common-bar').count(), name).toBe(0);
      // Looked up again in each round, since closing the web application removed the iframe of the
      // round before.
      const frame = await frameOf(s.page, 'page-web-app');
      await frame.locator('[data-testid="site-lottery-hall"]').waitFor();
      // the web application's first load carries the signed headers
      const loads = (await control('/sitePageLoads', undefined, 'GET')) as {
        loads: { path: string; signed: boolean }[];
      };
      // The list still holds the loads of the first round during the second, so only the latest
      // one for this path counts. With no such load the value is undefined and the check fails
      // too.
      expect(loads.loads.filter((l) => l.path === '/mobile/').at(-1)?.signed, name).toBe(true);
      await move(frame);
      await expect.poll(() => frame.url(), { message: name }).toMatch(moved);
      await back();
      await expect.poll(() => frame.url(), { message: name }).toBe(start);
      // The first back must leave the web application open; without this check a back that closed
      // it too early could go unnoticed until the next step.
      expect(await webApp.count(), name).toBe(1);
      await back();
      await webApp.waitFor({ state: 'detached' });
      await top('withdraw-pending').waitFor();
    }
    expect(appErrors(log)).toEqual([]);
  });

  it('a web application at an address outside the site shows only the notice, no loading spinner over it', async () => {
    await control('/user', {
      username: 'demo',
      patch: { hasWithdrawEnableC2c: true, c2cUrl: 'https://elsewhere.example/pay' },
    });
    await startAsMember();
    await app.typeRoute('/bank');
    const top = (id: string) => s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();
    await top('page-funds').waitFor({ timeout: 20000 });
    await top('funds-tab-1').click();
    await top('withdraw-kind-balance').click();
    await s.page.locator('.nav-page:not([aria-hidden]) .withdraw-mode', { hasText: '挂单提款' }).click();
    const tip = s.page.getByTestId('pending-order-tip');
    await tip.getByText('确认', { exact: true }).click();
    await tip.waitFor({ state: 'detached' });
    await top('withdraw-pending').getByText('我的挂单', { exact: true }).click();
    const webApp = top('page-web-app');
    await webApp.getByTestId('outside-address').waitFor({ timeout: 20000 });
    await webApp.getByText('该页面不属于本站，只能在浏览器中打开').waitFor();
    // Checked only after the notice is on screen. An absent spinner would prove nothing while the
    // page was still being built.
    await expect.poll(() => webApp.getByTestId('timed-loading').count()).toBe(0);
    expect(appErrors(log)).toEqual([]);
  });

  it('the draw site loads under "开奖网"; the guessing page comes back from the site\'s login once', async () => {
    await startAsMember();
    await app.typeRoute('/lotteryWebsite');
    const draw = s.page.getByTestId('page-lottery-website');
    await draw.getByText('开奖网').waitFor();
    const drawFrame = await frameOf(s.page, 'page-lottery-website');
    await drawFrame.locator('[data-testid="site-open-prize"]').waitFor();
    expect(drawFrame.url()).toBe(`${appOrigin()}/Open_prize/index.php`);
    await screenshot(s.page, 'web-draw-site');

    await app.typeRoute('/nationalQuiz');
    await s.page.getByTestId('page-national-quiz').waitFor();
    // The way through the login can be followed only in the page log. Waiting for its line first
    // keeps the address check below from reading the frame while it is still on the way. The
    // filter covers the whole log, so the earlier visit to the draw site must not have written
    // that line.
    await expect
      .poll(() => log.filter((l) => l.includes('reloading correct page')).length, { timeout: 20000 })
      .toBe(1);
    const quiz = await frameOf(s.page, 'page-national-quiz');
    await quiz.locator('[data-testid="site-guessing"]').waitFor();
    expect(quiz.url()).toBe(`${appOrigin()}/mobile/#/ucenter/guessing?a=1`);
    await screenshot(s.page, 'web-guessing');
    expect(appErrors(log)).toEqual([]);
  });

  it('menu "4" offers both lines and opens the backup; an address elsewhere shows nothing', async () => {
    // the menu entries under their long names (the default site's are short)
    await sandbox.showcase(SITE);
    await startAsMember();
    const home = new TemplateHomePage(s.page, '9');
    await home.root.waitFor();
    await home.navItems.filter({ hasText: '在线客服' }).click();
    // Waiting for the main line and then tapping the other one shows that both are offered.
    const main = s.page.getByText('主用客服', { exact: true });
    await main.waitFor();
    await s.page.getByText('备用客服', { exact: true }).click();
    await s.page.getByTestId('page-online-service').waitFor();
    const frame = await frameOf(s.page, 'page-online-service');
    await frame.locator('[data-testid="site-service-backup"]').waitFor();
    await screenshot(s.page, 'web-service-backup');

    // a fresh start on the typed address: nothing of the journey so far lies under it
    await s.page.goto('about:blank');
    // Coming from a blank page makes this a full load; from the running app, a change of fragment
    // alone would keep the same document. The inner address is encoded so that it stays a single
    // query value.
    await s.page.goto(
      `${lane().appUrl}#/onlineService?url=${encodeURIComponent('https://elsewhere.example')}`,
    );
    const page = s.page.getByTestId('page-online-service');
    await page.waitFor({ timeout: 20000 });
    expect(await page.getByTestId('service-frame').count()).toBe(0);
    expect(appErrors(log)).toEqual([]);
  });

  it('the line chooser: a card 85 % wide titled 请选择, red lines in a 120-high list, 取消 apart in red and bold', async () => {
    await sandbox.showcase(SITE);
    await startAsMember();
    const home = new TemplateHomePage(s.page, '9');
    await home.root.waitFor();
    await home.navItems.filter({ hasText: '在线客服' }).click();
    const sheet = s.page.locator('.service-line-sheet');
    await sheet.getByText('主用客服', { exact: true }).waitFor();
    // the sheet may still slide in: layout boxes, not screen positions
    const looks = await sheet.evaluate((el) => {
      // Offset sizes ignore transforms, so a sheet that is still moving is measured at its final
      // size. The left edge of the sheet does come from the screen rectangle, which a vertical
      // slide leaves unchanged.
      const box = (sel: string) => {
        const e = el.querySelector(sel) as HTMLElement;
        const c = getComputedStyle(e);
        return {
          w: e.offsetWidth,
          h: e.offsetHeight,
          left: e.offsetLeft,
          bg: c.backgroundColor,
          color: c.color,
          weight: c.fontWeight,
        };
      };
      const sheetBox = el as HTMLElement;
      return {
        sheet: {
          w: sheetBox.offsetWidth,
          left: sheetBox.getBoundingClientRect().left,
          bottom: getComputedStyle(sheetBox).marginBottom,
        },
        title: {
          ...box('.adm-action-sheet-extra'),
          text: el.querySelector('.adm-action-sheet-extra')?.textContent,
        },
        list: box('.adm-action-sheet-button-list'),
        lines: [
          ...el.querySelectorAll('.adm-action-sheet-button-list .adm-action-sheet-button-item-name'),
        ].map((n) => [n.textContent, getComputedStyle(n).color, getComputedStyle(n).fontWeight]),
        gap: getComputedStyle(el.querySelector('.adm-action-sheet-cancel') as Element).paddingTop,
        cancel: box('.adm-action-sheet-cancel .adm-action-sheet-button-item-name'),
        cancelBg: getComputedStyle(
          el.querySelector('.adm-action-sheet-cancel .adm-action-sheet-button-item') as Element,
        ).backgroundColor,
      };
    });
    // The page is 540 wide, and 85 % of that is 459. Centred, this leaves 81 to share, or 40.5 on
    // each side, and both values in the next check are rounded to 41.
    expect(looks.sheet.w).toBe(Math.round(540 * 0.85));
    expect(Math.round(looks.sheet.left)).toBe(Math.round((540 - 459) / 2));
    expect(looks.sheet.bottom).toBe('15px');
    expect(looks.title).toMatchObject({ text: '请选择', bg: 'rgb(255, 255, 255)', weight: '700' });
    expect(looks.list).toMatchObject({ h: 120, bg: 'rgb(255, 255, 255)' });
    // The colour of 取消 serves as the reference: both lines must have exactly the same one, while
    // the precise shade is left open.
    const red = looks.cancel.color;
    expect(looks.lines).toEqual([
      ['主用客服', red, '500'],
      ['备用客服', red, '500'],
    ]);
    expect(looks.gap).toBe('10px');
    expect(looks.cancel.weight).toBe('700');
    expect(looks.cancelBg).toBe('rgb(255, 255, 255)');
    await sheet.getByText('取消', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Cancelling must not open a service page, and this is read only after the sheet has gone.
    expect(await s.page.getByTestId('page-online-service').count()).toBe(0);
  });

  it('on template 0 the line chooser reads: both lines and 取消 in red on its white card', async () => {
    // Replaces the category 9 from the shared setup and therefore has to come before the app
    // starts.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '0' });
    await sandbox.showcase(SITE);
    await startAsMember();
    await s.page.locator('.nav-page:not([aria-hidden])').getByText('在线客服').first().click();
    const sheet = s.page.locator('.service-line-sheet');
    await sheet.getByText('备用客服', { exact: true }).waitFor();
    await expect.poll(() => unreadableTexts(s.page, sheet)).toEqual([]);
    const colours = await sheet
      .locator('.adm-action-sheet-button-item-name')
      .evaluateAll((ns) => ns.map((n) => getComputedStyle(n).color));
    // Two lines and 取消 make three names. The length is checked first because a single name found
    // would also give a set of size 1.
    expect(colours).toHaveLength(3);
    expect(new Set(colours).size).toBe(1);
  });

  it('a complaint with two pictures is sent once, listed as awaiting a reply, and shows both pictures in its thread', async () => {
    await startAsMember();
    await app.typeRoute('/feedback');
    const hub = s.page.getByTestId('page-feedback-hub');
    await hub.waitFor();
    // the four icons are the site's pictures, drawn
    await expect
      .poll(() =>
        hub.locator('img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true, true]);
    await screenshot(s.page, 'feedback-hub');
    await s.page.getByTestId('hub-entry-3').click();
    const form = s.page.getByTestId('page-text-feedback');
    await form.getByText('反馈类型：我要投诉').waitFor();

    const pictures = [await pngOf(s.page, '#3c88f7'), await pngOf(s.page, '#e53935')];
    // The wait is set up before the tap and awaited after it. If it began after the tap, the event
    // could already have passed.
    const chooser = s.page.waitForEvent('filechooser');
    await form.getByTestId('feedback-image-add').click();
    await (await chooser).setFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: pictures[0] as Buffer },
      { name: 'two.png', mimeType: 'image/png', buffer: pictures[1] as Buffer },
    ]);
    await expect.poll(() => form.getByTestId('feedback-image-tile').count()).toBe(2);

    // nine characters are refused here; a refusal of the backend keeps the text
    await form.getByTestId('feedback-content').fill('出款一直没有到账啊');
    await form.getByTestId('feedback-submit').click();
    await s.page.getByText('内容长度不得小于10').waitFor();
    // The fault is set only after the app's own refusal has been seen, so the message about the
    // length can't come from it. It stays in force until clearFaults, which must therefore run
    // before the last submit.
    await sandbox.setFault('user/addFeedback', { code: 1, msg: '提交失败' });
    const text = '出款一直没到账请尽快处理';
    expect(text.length).toBe(12);
    await form.getByTestId('feedback-content').fill(text);
    await form.getByTestId('feedback-submit').click();
    await s.page.getByText('提交失败').waitFor();
    expect(await form.getByTestId('feedback-content').inputValue()).toBe(text);
    await sandbox.clearFaults();

    await form.getByTestId('feedback-submit').click();
    await s.page.getByTestId('page-feedback-hub').waitFor();
    const { records } = (await control('/feedback', undefined, 'GET')) as { records: StoredFeedback[] };
    // Filtering by text counts the attempts that were stored: the refused one must have left
    // nothing and the successful one exactly one record.
    const mine = records.filter((r) => r.content === text);
    expect(mine).toHaveLength(1);
    // The empty pid marks a record that starts a thread. The pictures were chosen as PNG files but
    // have to arrive as JPEG.
    expect(mine[0]).toMatchObject({
      type: '1',
      pid: '',
      kinds: ['jpg', 'jpg'],
      mimetypes: ['image/jpeg', 'image/jpeg'],
    });

    await s.page.getByTestId('hub-entry-4').click();
    const list = s.page.getByTestId('page-feedback-list');
    const rows = list.getByTestId('feedback-row');
    // One record is the member's own from the sandbox and the other is the complaint just sent.
    // Only the new one is still unanswered, so the filter below brings the count from 2 to 1.
    await expect.poll(() => rows.count()).toBe(2);
    await list.getByTestId('feedback-status-filter').click();
    await s.page.getByTestId('record-filter-panel').getByText('待回复', { exact: true }).click();
    await expect.poll(() => rows.count()).toBe(1);
    await expect(rows.first().textContent()).resolves.toContain('我要投诉');
    await expect(rows.first().textContent()).resolves.toContain('待回复');
    await screenshot(s.page, 'feedback-records');

    await rows.first().click();
    const thread = s.page.getByTestId('page-text-feedback');
    await thread.getByText('类型：我要投诉').waitFor();
    const images = thread.getByTestId('feedback-record-image').locator('img');
    await expect.poll(() => images.count()).toBe(2);
    // A natural width above zero means that the picture was really decoded. The count is awaited
    // first because every on an empty list is true.
    await expect
      .poll(() => images.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await screenshot(s.page, 'feedback-thread');
    expect(appErrors(log)).toEqual([]);
  });
});

describe('a site served from elsewhere', () => {
  it('loads the base page without injection', async () => {
    await sandbox.reset();
    // The session and the log are created outside the try block because the catch and finally
    // branches need them.
    const s = await openPhone();
    const log = watchPageLog(s.page);
    try {
      const app = new AppPage(s.page, lane().appUrl);
      await sandbox.patchSiteConfig(SITE, {
        popup_announce: '0',
        mobileMenu: [
          tab('/home', '首页'),
          tab('/siteHall', '购彩大厅', { url: '/mobile/#/lottery-hall' }),
          tab('/user', '我的'),
        ],
      });
      await app.startWithStored({ user_token: await createSession('demo') });
      await app.shell.waitFor({ timeout: 20000 });
      await app.tab('/siteHall').click();
      await s.page.getByTestId('page-base-website').waitFor();
      const frame = await frameOf(s.page, 'page-base-website');
      // Only the load event is awaited, because what this page contains isn't part of the check.
      await frame.waitForLoadState('load');
      expect(await s.page.locator('[data-testid="web-frame"]').getAttribute('data-mode')).toBe('foreign');
      await screenshot(s.page, 'web-tab-default-site');
      expect(appErrors(log)).toEqual([]);
    } catch (e) {
      // Reports while the page is still open and then throws the error again, so the test still
      // fails. The session is closed either way.
      await reportFailure(s, 'default site', log);
      throw e;
    } finally {
      await s.close();
    }
  });
});
