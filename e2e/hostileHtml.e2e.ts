import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  contentPolicy,
  FRAME_SCRIPT_HASHES,
  inlineScriptHashes,
  withPolicy,
} from '../scripts/vite/contentPolicy';
import { EVIL_HOST, HOSTILE_HTML } from '../src/test/hostileHtml';
import { fromAppPage, openPhone, type Session } from './support/browser';
import { reportFailure, watchPageLog } from './support/pageLog';

// The payload corpus through every HTML path the app has (the kit's HTML box in the app's own page, and the
// promotion document frame that notices, rules, posts and promotions are shown in), built from the app's
// own modules and served with the production build's policy, in Chromium.

const ORIGIN = 'https://app.test';
const harnessRoot = fileURLToPath(new URL('./support/htmlHarness', import.meta.url));
const outRoot = fileURLToPath(new URL('./.out', import.meta.url));
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
};

interface Seen {
  prints: { payload: string; text: string; tapped: boolean }[];
  inApp: string[];
  navigations: string[];
}
const seenOf = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);

/** Console errors, but the pictures with made-up addresses that the payloads keep ("x", "1"). */
const errorsOf = (log: readonly string[]) =>
  log.filter(
    (l) => (l.startsWith('[error]') || l.startsWith('[pageerror]')) && !l.includes('Failed to load resource'),
  );

describe('hostile HTML on every path', () => {
  let outDir = '';
  let s: Session;
  let log: string[] = [];
  let foreign: string[] = [];
  /** The page is served with the production build's policy; without it as the development server serves. */
  let withPagePolicy = true;

  beforeAll(async () => {
    mkdirSync(outRoot, { recursive: true });
    outDir = mkdtempSync(`${outRoot}/html-harness-`);
    // Vitest's NODE_ENV=test would make the React plugin emit development JSX
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    await build({
      configFile: false,
      root: harnessRoot,
      base: './',
      logLevel: 'warn',
      plugins: [react()],
      resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
      define: {
        __APP_VERSION__: '"0"',
        __APP_BUILD_NUMBER__: '"1"',
        __DEBUG_CONSOLE__: 'false',
        'process.env.NODE_ENV': '"production"',
      },
      build: { outDir, emptyOutDir: true, target: 'es2020' },
    }).finally(() => {
      process.env.NODE_ENV = nodeEnv;
    });
  });

  afterAll(() => {
    if (outDir !== '') rmSync(outDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    s = await openPhone();
    log = watchPageLog(s.page);
    foreign = [];
    withPagePolicy = true;
    await s.context.route(`**://${EVIL_HOST}/**`, async (route) => {
      if (fromAppPage(route.request(), s.page)) foreign.push(route.request().url());
      await route.fulfill({ body: '<p>card number and withdrawal password</p>', contentType: 'text/html' });
    });
    await s.context.route(`${ORIGIN}/**`, async (route) => {
      const path = normalize(new URL(route.request().url()).pathname).replace(/^\/+/, '');
      let body: Buffer;
      try {
        body = readFileSync(join(outDir, path === '' ? 'index.html' : path));
      } catch {
        await route.fulfill({ status: 404, body: '' });
        return;
      }
      if ((path === '' || path === 'index.html') && withPagePolicy) {
        const html = body.toString('utf8');
        const policy = contentPolicy({
          allowHttp: false,
          scriptHashes: [...FRAME_SCRIPT_HASHES, ...inlineScriptHashes(html)],
        });
        await route.fulfill({ body: withPolicy(html, policy), contentType: 'text/html' });
        return;
      }
      await route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
    });
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errorsOf(log)).toEqual([]);
    await s?.close();
  });

  async function openHarness(): Promise<void> {
    await s.page.goto(`${ORIGIN}/index.html`);
    if (withPagePolicy) {
      const policy = await s.page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
      expect(policy).toContain("script-src 'self'");
      expect(policy).not.toContain("'unsafe-eval'");
    }
    // every frame document ran its own scripts under the policy: each reported its height
    await s.page.waitForFunction(
      (n) => new Set((window as unknown as { __seen: Seen }).__seen.prints.map((p) => p.payload)).size === n,
      HOSTILE_HTML.length,
      { timeout: 30000 },
    );
    await s.page.waitForFunction(() => [...document.images].every((i) => i.complete));
  }

  it.each([
    ['under the production policy', true],
    ['without a page policy, as on the development server', false],
  ])('none runs, loads from a foreign host or covers the page, %s', async (_how, policy) => {
    withPagePolicy = policy;
    await openHarness();
    expect(foreign).toEqual([]);
    // a picture that does not come shows no broken-picture mark in a frame
    const broken: string[] = [];
    for (const { name } of HOSTILE_HTML) {
      const shown = await s.page
        .frameLocator(`[data-testid="frame-${name}"] iframe`)
        .locator('img')
        .evaluateAll(
          (imgs) =>
            (imgs as HTMLImageElement[]).filter(
              (i) => i.complete && i.naturalWidth === 0 && getComputedStyle(i).visibility !== 'hidden',
            ).length,
        );
      if (shown > 0) broken.push(name);
    }
    expect(broken).toEqual([]);
    const covered = await s.page.evaluate(() => {
      const out: string[] = [];
      const hit = (el: Element, name: string) => {
        el.scrollIntoView({ block: 'center' });
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        if (top !== el) out.push(`${name}: ${top?.outerHTML.slice(0, 80) ?? 'nothing'}`);
      };
      hit(document.getElementById('top-sentinel') as Element, 'top');
      for (const row of document.querySelectorAll('section[data-payload]')) {
        hit(row.querySelector('.row-label') as Element, row.getAttribute('data-payload') ?? '');
        for (const box of row.querySelectorAll<HTMLElement>('[data-html-box]')) {
          const style = getComputedStyle(box);
          if (!style.contain.includes('paint') || style.isolation !== 'isolate' || style.display === 'inline')
            out.push(`unconfined ${box.dataset.testid}`);
        }
      }
      hit(document.getElementById('bottom-sentinel') as Element, 'bottom');
      return out;
    });
    expect(covered).toEqual([]);
    const seen = await seenOf(s.page);
    // nothing but the height reports, and nothing a script of a document posted as a link or a navigation
    expect(seen.prints.filter((p) => !p.text.startsWith('HEIGHT:'))).toEqual([]);
    expect(seen.navigations).toEqual([]);
    expect(seen.inApp).toEqual([]);
  });

  it('a tapped link never navigates the tab: a foreign one opens outside, a script link nowhere', async () => {
    await openHarness();
    // links, and the pictures of image maps, whose tap lands on the map's area
    const LINKS = 'a, img[usemap]';
    // (the inline tips carry the same links through the same handler: their boxes are for the containment)
    const boxLinks = s.page.locator('[data-testid^="box-"]').locator(LINKS);
    const frameLinks: { payload: string; count: number; withAddress: number }[] = [];
    for (const { name } of HOSTILE_HTML) {
      const frame = s.page.frameLocator(`[data-testid="frame-${name}"] iframe`);
      const count = await frame.locator(LINKS).count();
      if (count > 0)
        frameLinks.push({
          payload: name,
          count,
          withAddress: await frame.locator('a[href], area[href]').count(),
        });
    }
    const boxCount = await boxLinks.count();
    expect(boxCount).toBeGreaterThanOrEqual(6);
    for (let i = 0; i < boxCount; i++) await boxLinks.nth(i).tap();
    // the taps of the three foreign links of the boxes (two anchors, an image map) went to the external
    // opener, a new tab each; the frames are tapped once the tabs are open
    await expect.poll(() => s.context.pages().length, { timeout: 10000 }).toBe(4);
    for (const { payload, count } of frameLinks) {
      const links = s.page.frameLocator(`[data-testid="frame-${payload}"] iframe`).locator(LINKS);
      for (let i = 0; i < count; i++) await links.nth(i).tap();
    }
    await expect.poll(() => s.context.pages().length).toBe(4);
    expect(s.page.url()).toBe(`${ORIGIN}/index.html`);
    expect(foreign).toEqual([]);
    const seen = await seenOf(s.page);
    expect(seen.inApp).toEqual([]);
    expect(seen.navigations).toEqual([]);
    // a frame's link taps reach the app as the member's taps on "Print", where the address rule decides
    const links = seen.prints.filter((p) => !p.text.startsWith('HEIGHT:'));
    expect(links.every((p) => p.tapped)).toBe(true);
    // (a script or data address was dropped by the sanitiser: its link is left without one and posts nothing)
    expect(links.map((p) => p.payload).sort()).toEqual(
      frameLinks
        .filter((f) => f.withAddress > 0)
        .map((f) => f.payload)
        .sort(),
    );
    expect(links.some((p) => /^\s*(javascript|data):/i.test(p.text))).toBe(false);
    const opened = await Promise.all(
      s.context
        .pages()
        .slice(1)
        .map((p) => p.url()),
    );
    expect(opened.every((u) => new URL(u).host === EVIL_HOST)).toBe(true);
  });
});
