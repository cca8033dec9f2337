import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page, type Request } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium';
import { PHONE_TIME_ZONE } from './timeZone';

export const screenshotDir = fileURLToPath(new URL('../screenshots', import.meta.url));

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** The phone every journey holds: its screen, touch and language, in the operator's time zone unless given one. */
export const phoneContext = (browser: Browser, timezoneId = PHONE_TIME_ZONE): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 540, height: 960 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId,
  });

/**
 * A phone-sized page in a fresh profile; `extraArgs` go to Chromium after the usual flags, `timezoneId`
 * sets the phone's time zone (the operator's when not given).
 */
export async function openPhone(
  extraArgs: readonly string[] = [],
  opts: { timezoneId?: string } = {},
): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium (set CHROMIUM_PATH)');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...chromiumArgs(), ...extraArgs],
  });
  const context = await phoneContext(browser, opts.timezoneId);
  // the journeys read the developer log, which a production build writes only for a tool that listens
  // (`DEV_LOG_LISTENER` in src/platform/log/LogUtil.ts)
  await context.addInitScript(() => {
    Object.assign(window, { __devLogListener: true });
  });
  // a blocked load or script of the page's security policy fails the journey like any console error
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(
        `security policy violation: ${e.effectiveDirective} ${e.blockedURI} in ${e.documentURI} ${e.sample}`,
      );
    });
  });
  const page = await context.newPage();
  // a browser or page that dies under a test fails its next step with "has been closed" and nothing else:
  // say which it was
  let closing = false;
  browser.on('disconnected', () => {
    if (!closing) console.log(`the phone's browser went away under the test (${page.url()})`);
  });
  page.on('crash', () => console.log(`the phone's page crashed (${page.url()})`));
  return {
    browser,
    context,
    page,
    async close() {
      closing = true;
      // the browser's close takes its context with it; closing the context first could hang for good on a
      // page the browser's back had just taken out of the app (seen once in a dozen logouts)
      await browser.close();
    },
  };
}

/** Whether the request came from that page (a new tab's first navigation has no frame yet). */
export function fromAppPage(request: Request, page: Page): boolean {
  try {
    return request.frame().page() === page;
  } catch {
    return false;
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = `${screenshotDir}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/**
 * Lets a stood-in page of a public site send a frame back to the app on loopback, as the real one sends
 * it back to the site's public origin (Chromium blocks public-to-loopback navigations otherwise).
 */
export const LOOPBACK_FROM_PUBLIC = ['--disable-features=LocalNetworkAccessChecks'];
