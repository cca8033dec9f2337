/*
 * Opens the side menu over the home page under several templates and checks its size, edge,
 * entries and readability, as well as where its taps lead. Visitor tests go through openMenu,
 * which sets the template, records toasts and types the route; member tests store a session token
 * before the app starts and go their own way. Several checks ask the browser which element is
 * topmost at a point, because an element can be visible and still lie under another.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedSideMenu } from '../sandbox/src/state/menuSeed';
import { AppPage } from './pages/AppPage';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';
import { recordToasts, toastsSeen } from './support/toasts';

// The side menu "/homeMenu" over the home page on a 540-wide screen: the compact box of template 83, the
// half-width panel at the right (a two-thirds panel at the left in template 76), the scrim that closes it,
// and a visitor's tap on "我的".

const SITE = 'd192';
/**
 * Shares one longer timeout among the checks that wait on the app, as they may run while it is
 * still loading.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 20000 });

/**
 * Fails with a clear message when the element is not rendered, as boundingBox then gives null.
 */
async function box(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);
/**
 * Taken from the sandbox's own menu seed, so the expected entries follow a change made there.
 */
const names = seedSideMenu().map((e) => String(e.name));

describe('home side menu', () => {
  const run = phoneEachTest(SITE, { cleanLog: true });

  // The template and the toast recorder come before open(): the page is built from the first, and
  // a toast may be gone again before a test looks for it. The shell must be up before the route is
  // typed.
  async function openMenu(template: string): Promise<{ app: AppPage; menu: Locator }> {
    await serveTemplate(SITE, template);
    await recordToasts(run.s.context, '.adm-toast-main, .app-overlay-toast');
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.typeRoute('/homeMenu');
    const menu = run.s.page.getByTestId('page-home-menu');
    await menu.waitFor();
    return { app, menu };
  }

  it('template 83: a white box 136 wide under the triangle, one 39-high row per entry by its name', async () => {
    const { menu } = await openMenu('83');
    const rows = menu.locator('.home-menu__compact-row');
    // Compares the whole list, so a missing, extra or reordered entry fails.
    await poll(() => rows.allInnerTexts()).toEqual(names);
    near((await box(menu.locator('.home-menu__compact-box'))).width, 136);
    near((await box(menu.locator('.home-menu__compact-box'))).height, 480);
    near((await box(rows.first())).height, 39);
    await menu.getByText('版本号3.0.0+0', { exact: false }).waitFor();
    await screenshot(run.s.page, 'side-menu-83');
    expect(run.errors).toEqual([]);
  });

  it("a site whose side menu is empty gets the twelve built-in entries (template 83's list names every one)", async () => {
    // A successful answer with an empty list, not an error: the built-in entries must stand in for
    // it. It is set before the menu opens so that the first request already gets it.
    await sandbox.setFault('system/mobileRight', { code: 0, msg: '', data: [] });
    const { menu } = await openMenu('83');
    await poll(() => menu.locator('.home-menu__compact-row').allInnerTexts()).toEqual([
      '未结算',
      '今日已结',
      '长龙助手',
      '下注记录',
      '额度转换',
      '开奖结果',
      '开奖走势',
      '开奖网',
      '站内信',
      '在线客服',
      '个人中心',
      '退出登录',
    ]);
    expect(run.errors).toEqual([]);
  });

  it.each<[string, number, 'left' | 'right']>([
    ['2', 270, 'right'],
    ['76', 360, 'left'],
  ])('template %s: a %i-wide panel at the %s edge; the scrim closes it', async (template, width, side) => {
    const { app, menu } = await openMenu(template);
    const panel = menu.locator('.home-menu__panel');
    await poll(() => panel.getByText(names[0], { exact: true }).count()).toBe(1);
    const b = await box(panel);
    near(b.width, width);
    // Measures the edge the panel should touch. The 270-wide panel has to span 270 to 540, the
    // 360-wide one 0 to 360.
    near(side === 'left' ? b.x : b.x + b.width, side === 'left' ? 0 : 540);
    near(b.height, 960);
    await screenshot(run.s.page, `side-menu-${template}`);
    const scrim = await box(menu.getByTestId('home-menu-scrim'));
    // The tap goes 20 pixels in from the side the panel leaves free. The middle of the scrim would
    // not do, since the 360-wide panel at the left covers x = 270.
    await run.s.page.mouse.click(side === 'left' ? scrim.width - 20 : 20, scrim.height / 2);
    await poll(() => app.hash()).not.toContain('homeMenu');
    expect(run.errors).toEqual([]);
  });

  it("the home's promotion floats stay under the scrim: a tap where one lies reaches the menu", async () => {
    await serveTemplate(SITE, '0');
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    // Starts the app as a logged-in member, with a session made in the sandbox instead of a trip
    // through the login page.
    await app.startWithStored({ user_token: await createSession('demo') });
    const float = page.locator('[data-testid="lucky-floats"] .lucky-float').first();
    await float.waitFor({ timeout: 30000 });
    await app.typeRoute('/homeMenu');
    const menu = page.getByTestId('page-home-menu');
    // Waits for a real entry, so the hit test below does not run before the panel is drawn.
    await menu.locator('.home-menu__panel').getByText(names[0], { exact: true }).waitFor();
    const f = await box(float);
    // elementFromPoint returns the topmost element at the centre of the float, the one a tap would
    // reach. If that is the float itself, or nothing, the result is false.
    const onTop = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="page-home-menu"]'),
      [f.x + f.width / 2, f.y + f.height / 2],
    );
    expect(onTop).toBe(true);
    expect(run.errors).toEqual([]);
  });

  it('a visitor tapping "我的" is asked to log in and led to "/login"', async () => {
    // openMenu stores no token, so this runs as a visitor.
    const { app, menu } = await openMenu('2');
    await menu.getByText('我的', { exact: true }).click();
    await poll(() => toastsSeen(run.s.page)).toContain('请先登录正式账号');
    await poll(() => app.hash()).toContain('/login');
    expect(run.errors).toEqual([]);
  });

  it("template 76's game lobby: the member drawer pulled from the left edge reads on its white ground", async () => {
    await serveTemplate(SITE, '76');
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 30000 });
    await app.typeRoute('/gameLobbyPath');
    await page.getByTestId('page-game-lobby').waitFor();
    const drawer = page.getByTestId('home-user-header');
    // a finger from the left edge, pulled to the right
    await expect
      .poll(
        async () => {
          // The whole drag is repeated until the drawer shows, as an early one may come before the
          // lobby listens. Each try releases the button, so the next starts afresh, and the eight
          // steps give the page moves to follow rather than a single jump.
          await page.mouse.move(3, 400);
          await page.mouse.down();
          await page.mouse.move(120, 400, { steps: 8 });
          await page.mouse.up();
          return drawer.isVisible();
        },
        { timeout: 20000 },
      )
      .toBe(true);
    await drawer.getByText('未结算', { exact: true }).waitFor();
    expect(await unreadableTexts(page, drawer)).toEqual([]);
    await screenshot(page, 'lobby-member-drawer-76');
    // "个人中心" closes the drawer and the lobby over the tab shell: the user tab is what is on screen
    await drawer.getByText('个人中心', { exact: true }).click();
    // Matches by prefix, so any variant of the user page will do, provided its page is not hidden.
    const mine = page.locator('.nav-page:not([aria-hidden]) [data-testid^="page-mine"]');
    await mine.waitFor();
    await drawer.waitFor({ state: 'hidden' });
    // Being visible is not enough, as a lobby left open could still cover the page. A point 100 in
    // and 300 down must belong to the user page itself.
    const b = await box(mine);
    expect(
      await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid^="page-mine"]'),
        [b.x + 100, b.y + 300],
      ),
    ).toBe(true);
    expect(run.errors).toEqual([]);
  });

  it('template 9: entry names at 24 in dark grey on the light panel', async () => {
    const { menu } = await openMenu('9');
    const text = menu.locator('.home-menu__entry-text').first();
    await text.waitFor();
    expect(await text.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).color])).toEqual([
      '24px',
      'rgb(66, 66, 66)',
    ]);
    expect(await unreadableTexts(run.s.page, menu.locator('.home-menu__entry').first())).toEqual([]);
    expect(run.errors).toEqual([]);
  });

  it('template 9 on its dark style: "充值" reads on its white pill, "提现" stays red', async () => {
    // Passes the dark style along with the template, so both are in place when the app starts.
    await serveTemplate(SITE, '9', { mobileTemplateStyle: '2' });
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 30000 });
    await app.typeRoute('/homeMenu');
    const bank = page.getByTestId('page-home-menu').locator('.home-menu__bank');
    await bank.getByRole('button', { name: '充值' }).waitFor();
    expect(await unreadableTexts(page, bank)).toEqual([]);
    // The readability check would accept any legible colour, so the red is fixed separately.
    expect(await bank.getByRole('button', { name: '提现' }).evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(255, 0, 0)',
    );
    expect(run.errors).toEqual([]);
  });
});
