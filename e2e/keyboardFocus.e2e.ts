import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { createSession } from './support/control';
import { keyboardWalk, type Stop, stopOf } from './support/keyboard';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// Pages opened and closed with the keyboard alone: the page under the top one is out of the keyboard's
// reach, the focus goes into the page that opens, and back to the control that opened it when it closes.

const SITE = 'd192';

const topRoute = (page: Page) =>
  page.evaluate(() => document.querySelector('.nav-page:not([aria-hidden])')?.getAttribute('data-route'));

describe('pages by the keyboard', () => {
  const run = phoneEachTest(SITE, { cleanLog: true });

  /** Tabs on until `want` accepts the stop; every stop on the way is counted. */
  async function tabTo(want: (st: Stop) => boolean): Promise<Stop[]> {
    const walk = keyboardWalk(run.s.page);
    await walk.tabTo(want);
    return walk.path;
  }

  /** Marks the focused control, to find it again when the member comes back. */
  const mark = () => run.s.page.evaluate(() => document.activeElement?.setAttribute('data-opener', ''));

  /** The page `route` opened on top, with its control `shown` drawn. */
  async function openedOver(route: string, shown: string): Promise<void> {
    await expect.poll(() => topRoute(run.s.page)).toBe(route);
    await run.s.page
      .locator(`.nav-page[data-route="${route}"]`)
      .getByRole('button', { name: shown })
      .first()
      .waitFor({ timeout: 20000 });
    // the focus left the page beneath for the new one, and the next stop is the new page's own
    await expect.poll(async () => (await stopOf(run.s.page)).route).toBe(route);
    const next = await tabTo(() => true);
    expect(next[0]).toMatchObject({ route, beneath: false });
  }

  it('a visitor: the login sheet holds the keyboard over the home and gives it back to "登录"', async () => {
    await serveTemplate(SITE, '0');
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await run.s.page.getByTestId('page-home').waitFor({ timeout: 30000 });
    await tabTo((st) => st.testId === 'guest-action-登录');
    await mark();
    await run.s.page.keyboard.press('Enter');
    await openedOver('/login', '关闭');
    // from the sheet's first control to its account field no stop lies on the home beneath
    const path = await tabTo((st) => st.name === '关闭');
    const toField = await tabTo((st) => st.testId === 'login-account');
    expect([...path, ...toField].filter((st) => !st.out && (st.beneath || st.route !== '/login'))).toEqual(
      [],
    );
    await tabTo((st) => st.name === '关闭');
    await run.s.page.keyboard.press('Enter');
    await expect.poll(() => topRoute(run.s.page)).not.toBe('/login');
    await expect.poll(async () => (await stopOf(run.s.page)).marked).toBe(true);
  });

  it('a member: Escape closes the side menu, and back from a card lands on that card', async () => {
    await serveTemplate(SITE, '0');
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await run.s.page.getByTestId('page-home').waitFor({ timeout: 30000 });
    await tabTo((st) => st.name === '菜单');
    await mark();
    await run.s.page.keyboard.press('Enter');
    await openedOver('/homeMenu', '刷新余额');
    await run.s.page.keyboard.press('Escape');
    await expect.poll(() => topRoute(run.s.page)).not.toBe('/homeMenu');
    await expect.poll(async () => (await stopOf(run.s.page)).marked).toBe(true);

    await app.typeRoute('/lotteryDrawWebsite');
    await run.s.page.getByTestId('page-draw-hall').waitFor({ timeout: 30000 });
    await run.s.page.getByTestId('draw-hall-title').first().waitFor({ timeout: 30000 });
    const toCard = await tabTo((st) => st.testId === 'draw-hall-card');
    expect(toCard.filter((st) => !st.out && st.route !== '/lotteryDrawWebsite')).toEqual([]);
    await mark();
    await run.s.page.keyboard.press('Enter');
    await run.s.page.getByTestId('page-lottery-card').waitFor({ timeout: 30000 });
    await expect.poll(async () => (await stopOf(run.s.page)).route).toMatch(/^\/lotteryDrawDetail/);
    await tabTo((st) => st.name === '返回');
    await run.s.page.keyboard.press('Enter');
    await expect.poll(() => topRoute(run.s.page)).toBe('/lotteryDrawWebsite');
    await expect.poll(async () => (await stopOf(run.s.page)).marked).toBe(true);
  });
});
