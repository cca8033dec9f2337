/**
 * The throttled phone the browser figures run on: the e2e harness's phone-sized page, 4x CPU slowdown and
 * DevTools' "Fast 4G" network profile, applied per page through the DevTools protocol.
 */
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
  type Request,
} from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { SELECTORS } from './selectors';

export const PHONE_PROFILE = {
  cpuSlowdown: 4,
  /** DevTools' "Fast 4G" preset: 165 ms round trip, 9 Mbit/s down and 1.5 Mbit/s up at 90 %. */
  network: {
    offline: false,
    latency: 165,
    downloadThroughput: (9_000_000 / 8) * 0.9,
    uploadThroughput: (1_500_000 / 8) * 0.9,
    connectionType: 'cellular4g' as const,
  },
  label: '4x CPU slowdown, Fast 4G (165 ms RTT, 8.1/1.35 Mbit/s)',
};

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium (set CHROMIUM_PATH)');
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
}

/** A fresh profile: empty cache and storage. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 540, height: 960 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // the sandbox's sites keep UTC+8 dates: a phone on another zone asks date ranges that end a day early
    timezoneId: 'Asia/Shanghai',
  });
  // tsx names functions through an `__name` helper that does not exist in the page the functions are sent to
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.addInitScript(installPaintProbe, {
    shell: SELECTORS.shell,
    splash: SELECTORS.splash,
    home: SELECTORS.homeContent,
  });
  return context;
}

export interface PhonePage {
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** A new page in the context, throttled unless told otherwise. */
export async function openPage(context: BrowserContext, throttled = true): Promise<PhonePage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_PROFILE.network);
  }
  return { page, cdp };
}

/** Used JS heap after two full collections, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

export interface StartMarks {
  /** ms from navigation start to the first paint with the shell, or with the splash gone. */
  readonly shell: number | null;
  readonly splash: number | null;
  readonly splashGone: number | null;
  /** ms to the first paint with the home's first content (its banner or first block). */
  readonly home?: number | null;
}

declare global {
  interface Window {
    __benchStart?: {
      shell: number | null;
      splash: number | null;
      splashGone: number | null;
      home: number | null;
    };
  }
}

/**
 * Runs in the page before the app: notes when the splash and the shell are first in a painted frame and
 * when the splash leaves. A frame's paint is taken as the task after its animation-frame callback.
 */
function installPaintProbe(sel: { shell: string; splash: string; home: string }): void {
  const marks = { shell: null, splash: null, splashGone: null, home: null } as {
    shell: number | null;
    splash: number | null;
    splashGone: number | null;
    home: number | null;
  };
  window.__benchStart = marks;
  const pending = new Set<string>();
  const afterPaint = (name: 'shell' | 'splash' | 'splashGone' | 'home') => {
    if (pending.has(name)) return;
    pending.add(name);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[name] ??= performance.now();
      };
      channel.port2.postMessage(0);
    });
  };
  const shown = (selector: string) => {
    const el = document.querySelector(selector);
    return el !== null && el.getClientRects().length > 0;
  };
  let sawSplash = false;
  const check = () => {
    if (shown(sel.shell)) afterPaint('shell');
    if (shown(sel.home)) afterPaint('home');
    const splash = document.querySelector(sel.splash);
    if (splash) {
      if (!sawSplash && splash.getClientRects().length > 0) {
        sawSplash = true;
        afterPaint('splash');
      }
    } else if (sawSplash) {
      afterPaint('splashGone');
    }
    if (pending.has('shell') && pending.has('splashGone') && pending.has('home')) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
}

/** Loads the app in the page and waits for the shell's first paint (or the splash leaving). */
export async function timeStart(page: Page, url: string, timeoutMs: number): Promise<StartMarks> {
  await page.goto(url, { waitUntil: 'commit' });
  const read = () => page.evaluate(() => window.__benchStart ?? null);
  try {
    await page.waitForFunction(
      () => {
        const m = window.__benchStart;
        return m !== undefined && (m.shell !== null || m.splashGone !== null);
      },
      undefined,
      { timeout: timeoutMs, polling: 50 },
    );
  } catch {
    const m = await read();
    return { shell: null, splashGone: null, splash: m?.splash ?? null };
  }
  let m = await read();
  if (m && m.shell === null) {
    // the shell replaces the splash: give it a moment before settling for the splash leaving
    await page
      .waitForFunction(() => window.__benchStart?.shell !== null, undefined, { timeout: 1000, polling: 50 })
      .catch(() => {});
    m = await read();
  }
  return { shell: m?.shell ?? null, splash: m?.splash ?? null, splashGone: m?.splashGone ?? null };
}

/** After `timeStart`: waits for the home's first content to paint; null when it does not within the time. */
export async function timeHomeContent(page: Page, timeoutMs: number): Promise<number | null> {
  try {
    await page.waitForFunction(() => (window.__benchStart?.home ?? null) !== null, undefined, {
      timeout: timeoutMs,
      polling: 50,
    });
  } catch {
    return null;
  }
  return page.evaluate(() => window.__benchStart?.home ?? null);
}

export interface TracedRequest {
  readonly path: string;
  /** ms from the start of the load; end null when it failed. */
  readonly start: number;
  readonly end: number | null;
}

/** Notes the page's requests from now on; the returned function gives those started before `untilMs`. */
export function traceRequests(page: Page): (untilMs: number | null) => TracedRequest[] {
  const t0 = Date.now();
  const seen = new Map<Request, { path: string; start: number; end: number | null }>();
  const name = (url: string) => {
    const u = new URL(url);
    const call = /[?&]c=(\w+)&a=(\w+)/.exec(u.search) ?? /[?&]m=(\w+)/.exec(u.search);
    return `${u.port ? `:${u.port}` : ''}${u.pathname}${call ? ` (${call.slice(1).join('/')})` : ''}`;
  };
  page.on('request', (r) => seen.set(r, { path: name(r.url()), start: Date.now() - t0, end: null }));
  page.on('requestfinished', (r) => {
    const e = seen.get(r);
    if (e) e.end = Date.now() - t0;
  });
  return (untilMs) =>
    [...seen.values()]
      .filter((e) => untilMs === null || e.start <= untilMs)
      .sort((a, b) => a.start - b.start);
}
