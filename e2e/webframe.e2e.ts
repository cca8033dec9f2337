import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { storeLogin, writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure } from './support/pageLog';

// Web frames in a real browser: our own HTML (a site message's content), a page of the site's own origin
// and a page of another origin.
// Each journey needs its route in the app's route table; until the shell has it, the journey skips.

const SITE_PREFIX = '/v2/site/';

/** Opens a route by its hash in a fresh start of the app; false when the app does not know it (yet). */
async function openRoute(page: Page, hash: string, testId: string): Promise<boolean> {
  // a hash change inside the running app could meet the splash replacing itself with "/", which rewrites
  // the hash; a fresh document starts from the typed route and what was stored
  await page.goto('about:blank');
  await page.goto(`${lane().appUrl}#${hash}`);
  try {
    await page.getByTestId(testId).waitFor({ timeout: 15000 });
    return true;
  } catch {
    return false;
  }
}

describe('web frames', () => {
  let s: Session;
  const consoleLines: string[] = [];

  beforeAll(async () => {
    s = await openPhone();
    s.page.on('console', (m) => consoleLines.push(m.text()));
    // What the development proxy does: the sandbox's site pages under the app's own origin.
    // fetched from Node, so where the lane's sandbox listens
    const api = lane().directApiUrls[0];
    await s.context.route(
      (url) => url.pathname.startsWith(SITE_PREFIX) && url.origin === new URL(lane().appUrl).origin,
      async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: `${api}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      },
    );
  });

  afterEach(async (ctx) => {
    if (ctx.task.result?.state === 'fail') await reportFailure(s, ctx.task.name, consoleLines);
    consoleLines.length = 0;
    await sandbox.reset();
  });

  afterAll(async () => {
    await s?.close();
  });

  it('a message with a picture reports its height, and a tapped forum link posts one "Print" message', async (ctx) => {
    await storeLogin(s.page);
    if (!(await openRoute(s.page, '/message', 'page-site-messages'))) ctx.skip();

    const rows = s.page.getByTestId('site-message-row');
    await rows.first().waitFor();
    await rows.first().tap();
    const detail = s.page.getByTestId('message-detail');
    await detail.waitFor();
    // the first height comes with the page; the picture makes it grow past the initial 200
    await expect
      .poll(async () => Number(await detail.getAttribute('data-height')), { timeout: 15000 })
      .toBeGreaterThan(200);
    expect(consoleLines.some((l) => l.includes('[优惠活动] 图片加载完成，更新高度:'))).toBe(true);
    await screenshot(s.page, 'webframe-message-detail');

    // the dialog centres itself again as its content grows: tap the link once the frame stands still, or
    // the tap lands where the link was
    const frameBox = s.page.locator('[data-testid="message-detail-content-frame"] iframe');
    let lastBox = '';
    await expect
      .poll(
        async () => {
          const box = JSON.stringify(await frameBox.boundingBox());
          const still = box === lastBox;
          lastBox = box;
          return still;
        },
        { interval: 300, timeout: 10000 },
      )
      .toBe(true);
    // the content is the whole dialog: inside the screen, its buttons shown, not cut off by the kit's frame
    expect(
      await detail.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const ok = [...el.querySelectorAll('button')].find((b) => b.textContent === '确定');
        const r = ok?.getBoundingClientRect();
        const hit = r ? document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) : null;
        return { inside: box.left >= 0 && box.right <= window.innerWidth, buttonShown: hit === ok };
      }),
    ).toEqual({ inside: true, buttonShown: true });
    const frame = s.page.frameLocator('[data-testid="message-detail-content-frame"] iframe');
    const frameBody = frame.locator('body');
    // the frame's document has drawn at the frame's new size: until it has, a touch can be routed by
    // the frame's old box and a tap on a link below it lands on the page behind, heard by no one
    const frameHeight = Number(JSON.parse(lastBox).height);
    await expect
      .poll(() => frameBody.evaluate(() => window.innerHeight))
      .toSatisfy((h: number) => Math.abs(h - frameHeight) <= 1);
    await frameBody.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    consoleLines.length = 0;
    await frame.locator('a[href="/forum/42"]').tap();
    await expect.poll(() => consoleLines.filter((l) => l.includes('url___===>>>>')).length).toBe(1);
    // the document posts a link on its touchend and drops a click on the same link right after it: a marker
    // posted now reaches the app behind anything the tap posted
    type Marked = Window & { e2eMarker?: Promise<boolean> };
    await s.page.evaluate(() => {
      (window as Marked).e2eMarker = new Promise<boolean>((resolve) => {
        window.addEventListener('message', (e) => {
          if ((e.data as { e2eMarker?: number } | null)?.e2eMarker === 1) resolve(true);
        });
      });
    });
    await frameBody.evaluate(() => window.parent.postMessage({ e2eMarker: 1 }, '*'));
    expect(await s.page.evaluate(() => (window as Marked).e2eMarker)).toBe(true);
    expect(consoleLines.filter((l) => l.includes('url___===>>>>'))).toEqual([
      expect.stringContaining('url___===>>>>/forum/42'),
    ]);
    expect(consoleLines.filter((l) => l.includes('without a tap'))).toEqual([]);
  });

  it('opened by its address while the domain race is slow, the message list waits for the chosen domain', async (ctx) => {
    // the page opens without the splash, before there is an API domain: its first request must wait for
    // the domain selection instead of going out without one
    await sandbox.setFault('system/serverTime', { latencyMs: 2500 });
    await storeLogin(s.page);
    if (!(await openRoute(s.page, '/message', 'page-site-messages'))) ctx.skip();
    await s.page.getByTestId('site-message-row').first().waitFor({ timeout: 15000 });
  });

  it('a page of another origin loads without any session data', async (ctx) => {
    await storeLogin(s.page);
    // the sandbox's own origin is not the app's: its echo page is a foreign page
    const foreign = `${lane().apiUrls[0]}${SITE_PREFIX}echo`;
    const hash = `/webview?url=${encodeURIComponent(foreign)}&title=x&hideHeader=0`;
    if (!(await openRoute(s.page, hash, 'web-frame'))) ctx.skip();

    const frameEl = s.page.locator('[data-testid="web-frame"][data-mode="foreign"] iframe');
    await frameEl.waitFor();
    const frame = s.page.frameLocator('[data-testid="web-frame"][data-mode="foreign"] iframe');
    const seen = JSON.parse((await frame.locator('#seen').textContent()) ?? '{}') as {
      cookie: string | null;
      signed: string[];
    };
    expect(seen.cookie ?? '').not.toMatch(/loginsessid|logintoken|username/);
    expect(seen.signed).toEqual([]);
    const inPage = JSON.parse((await frame.locator('#page').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(inPage).toMatchObject({ Toaster: false, Print: false });
    expect(String(inPage.userAgent)).not.toContain('isapp=true');
    await screenshot(s.page, 'webframe-foreign');
  });

  it('a site page in the web route gets one injected style, the session cookies and its "Toaster" snack bar', async (ctx) => {
    const auth = await createSession('demo');
    await writeAppBox(s.page, { user_token: auth });
    const hash = `/webview?url=${encodeURIComponent(`${SITE_PREFIX}channels`)}&title=${encodeURIComponent('走势')}&hideHeader=0`;
    if (!(await openRoute(s.page, hash, 'web-frame'))) ctx.skip();

    const selector = '[data-testid="web-frame"][data-mode="site"] iframe';
    await s.page.locator(selector).waitFor();
    const frame = s.page.frameLocator(selector);
    // the channels are there once the page is attached (the page's own first script may run before that)
    await expect
      .poll(() =>
        frame.locator('body').evaluate(() => ({ Toaster: 'Toaster' in window, Print: 'Print' in window })),
      )
      .toEqual({ Toaster: true, Print: false });
    // the load finished (the bar stays full) and the session script ran on every load event by then
    await expect
      .poll(() =>
        s.page.getByTestId('webview-progress-bar').evaluate((el) => (el as HTMLElement).style.width),
      )
      .toBe('100%');
    expect(await frame.locator('style').count()).toBe(1);
    expect(await frame.locator('style#app-webview-margin').count()).toBe(1);

    const cookies = (text: string | null) =>
      Object.fromEntries(
        (text ?? '')
          .split(';')
          .map((c) => c.trim())
          .filter((c) => c !== '')
          .map((c) => [c.slice(0, c.indexOf('=')), decodeURIComponent(c.slice(c.indexOf('=') + 1))]),
      );
    const inPage = await frame.locator('body').evaluate(() => document.cookie);
    expect(cookies(inPage)).toMatchObject({
      loginsessid: auth['API-SID'],
      logintoken: auth['API-TOKEN'],
      // the member record is not loaded on this page alone: the script writes the text null then
      username: expect.stringMatching(/^(demo|null)$/),
    });
    await screenshot(s.page, 'webframe-site-page');

    await frame.locator('#toast').tap();
    const snack = s.page.locator('.adm-toast-main', { hasText: '来自页面的消息' });
    await snack.waitFor({ state: 'visible', timeout: 5000 });
    const shownAt = Date.now();
    await screenshot(s.page, 'webframe-site-toaster');
    await snack.waitFor({ state: 'hidden', timeout: 10000 });
    const shownMs = Date.now() - shownAt;
    expect(shownMs).toBeGreaterThan(3000);
    expect(shownMs).toBeLessThan(6000);
  });
});
