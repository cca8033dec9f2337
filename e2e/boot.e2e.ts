import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { openPhone, type Session, screenshot } from './support/browser';
import { lane } from './support/lane';

const top = (id: string) => `.nav-page:not([aria-hidden]) [data-testid="${id}"]`;

/** The base text of the document and of a text that takes it: size, family and the text's height. */
async function baseText(page: Page): Promise<Record<string, string | number>> {
  const missing = page.locator(top('page-activity-detail')).getByText('暂无数据', { exact: true });
  await missing.waitFor({ timeout: 20000 });
  const text = await missing.evaluate((el) => {
    const c = getComputedStyle(el);
    return { size: c.fontSize, family: c.fontFamily, height: el.getBoundingClientRect().height };
  });
  const body = await page.evaluate(() => getComputedStyle(document.body).fontSize);
  return { body, ...text };
}

describe('boot', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openPhone();
  });
  afterAll(async () => {
    await s?.close();
  });

  it('starts the built app at the design size', async () => {
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-splash').waitFor();
    const rootFont = await s.page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(rootFont).toBe('100px');
    await screenshot(s.page, 'boot');
  });

  // the toolkit's base style once came with the home's code, which the development server loads later than
  // the build does: a page opened there first was drawn in the app's own base text
  it.each([
    ['the build', 'appUrl'],
    ['the development server', 'devAppUrl'],
  ] as const)(
    'on %s, a page opened first in a fresh document has the base text it has after the home',
    async (_, url) => {
      const app = new AppPage(s.page, lane()[url]);
      await s.page.goto('about:blank');
      await app.open('#/activityDetail');
      const first = await baseText(s.page);
      await app.typeRoute('/');
      await s.page.locator(top('page-home')).waitFor({ timeout: 20000 });
      await app.typeRoute('/activityDetail');
      const afterHome = await baseText(s.page);
      expect(first).toEqual(afterHome);
      // the toolkit's base size, as the home's components have it
      expect(first.body).toBe('13px');
    },
  );
});
