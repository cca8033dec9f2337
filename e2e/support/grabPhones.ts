import type { Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { AppPage } from '../pages/AppPage';
import { storeLogin } from './appBox';
import { openPhone, type Session } from './browser';
import { lane } from './lane';
import { reportFailure, watchPageLog } from './pageLog';

/** The app's own errors in a page log; a resource the sandbox does not serve is not one. */
const grabErrorsOf = (log: readonly string[]) =>
  log.filter(
    (l) => (l.startsWith('[error]') || l.startsWith('[pageerror]')) && !l.includes('Failed to load resource'),
  );

/** The smallest PNG: one pixel, for a payment screenshot. */
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** An element of the page on top of the stack. */
export const top = (page: Page, id: string) =>
  page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`);

/**
 * Phones of the members a grab test trades between, each signed in and on its route; after each test every
 * phone is closed, its page log reported when the test failed and held to no app error when it passed.
 */
export function grabPhonesEachTest(): { phoneOf: (username: string, route: string) => Promise<Page> } {
  const sessions: Session[] = [];
  const logs: string[][] = [];
  afterEach(async ({ task }) => {
    for (const [i, s] of sessions.entries()) {
      if (task.result?.state === 'fail') await reportFailure(s, `${task.name} ${i}`, logs[i] ?? []);
      else expect(grabErrorsOf(logs[i] ?? [])).toEqual([]);
      await s.close();
    }
    sessions.length = 0;
    logs.length = 0;
  });
  return {
    async phoneOf(username, route) {
      const s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
      sessions.push(s);
      logs.push(watchPageLog(s.page));
      const app = new AppPage(s.page, lane().appUrl);
      await storeLogin(s.page, username);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      await app.typeRoute(route);
      return s.page;
    },
  };
}
