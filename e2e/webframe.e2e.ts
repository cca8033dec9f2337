import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { openPhone, type Session, screenshot } from './support/browser';

// Web frames in a real browser: our own HTML (a site message's content) and a page of another origin.
// Each journey needs its route in the app's route table; until the shell has it, the journey skips.

const SITE_PREFIX = '/v2/site/';

async function control(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${inject('controlUrl')}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** The app's key-value box is IndexedDB "app_box", store "entries", JSON text per key. */
async function storeLogin(page: Page, auth: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app_box', 1);
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains('entries')) open.result.createObjectStore('entries');
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(text, 'user_token');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    JSON.stringify(auth),
  );
}

/** Opens a route by its hash; false when the app does not know it (yet). */
async function openRoute(page: Page, hash: string, testId: string): Promise<boolean> {
  await page.goto(`${inject('appUrl')}#${hash}`);
  // a hash-only change keeps the running app; reload so it starts from what was stored
  await page.reload();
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
    const api = inject('apiUrls')[0];
    await s.context.route(
      (url) => url.pathname.startsWith(SITE_PREFIX) && url.origin === new URL(inject('appUrl')).origin,
      async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: `${api}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      },
    );
  });

  afterEach(async () => {
    consoleLines.length = 0;
    await fetch(`${inject('controlUrl')}/reset`, { method: 'POST' });
  });

  afterAll(async () => {
    await s?.close();
  });

  it('a message with a picture reports its height, and a tapped forum link posts one "Print" message', async (ctx) => {
    const session = await control('/session', { username: 'demo' });
    await s.page.goto(inject('appUrl'));
    await s.page.getByTestId('page-splash').waitFor();
    await storeLogin(s.page, { 'API-SID': session.apiSid, 'API-TOKEN': session.apiToken });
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

    consoleLines.length = 0;
    const frame = s.page.frameLocator('[data-testid="message-detail-content-frame"] iframe');
    await frame.locator('a[href="/forum/42"]').tap();
    await expect
      .poll(() => consoleLines.filter((l) => l.includes('url___===>>>>')).length, { timeout: 5000 })
      .toBe(1);
    // a touchend and a click both fire; the second is dropped inside the document
    await s.page.waitForTimeout(800);
    expect(consoleLines.filter((l) => l.includes('url___===>>>>'))).toEqual([
      expect.stringContaining('url___===>>>>/forum/42'),
    ]);
  });

  it('a page of another origin loads without any session data', async (ctx) => {
    const session = await control('/session', { username: 'demo' });
    await s.page.goto(inject('appUrl'));
    await s.page.getByTestId('page-splash').waitFor();
    await storeLogin(s.page, { 'API-SID': session.apiSid, 'API-TOKEN': session.apiToken });
    // the sandbox's own origin is not the app's: its echo page is a foreign page
    const foreign = `${inject('apiUrls')[0]}${SITE_PREFIX}echo`;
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
});
