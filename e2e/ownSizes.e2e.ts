/*
 * Measures controls in the laid-out page and compares their boxes with fixed numbers of CSS
 * pixels. Each test logs a member in, goes to its screen, waits for the control and then reads its
 * box; the wheel's strip is read only after its dialog has stopped moving, and the emoji grid is
 * also counted by its first row. A screenshot follows the measurements of each screen. The numbers
 * hold only at the screen width named below, as a design unit would otherwise be scaled.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { ChatRoomPage } from './pages/ChatRoomPage';
import { FundsPage } from './pages/FundsPage';
import { LotteryPage } from './pages/LotteryPage';
import { LuckyPages } from './pages/LuckyPages';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { createSession, muteHomePopup, openIssueClock } from './support/control';
import { lane } from './support/lane';
import { near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { openUserTab } from './support/userTab';

// Controls whose page gives them a size of their own keep it over the finger-sized minimum (540-wide screen,
// so a design unit is a CSS pixel).

const SITE = 'd192';
const top = '.nav-page:not([aria-hidden])';

/**
 * Playwright gives null for an element that is not visible. Throwing here makes that a plain
 * failure and spares the callers a null check.
 */
async function size(el: Locator): Promise<{ width: number; height: number; x: number; y: number }> {
  const box = await el.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/**
 * A box once it stands still: a dialog scales in on a spring of its own (inline styles, not a CSS animation),
 * so the box is read until two frames in a row agree.
 */
async function restingSize(el: Locator): Promise<{ width: number; height: number; x: number; y: number }> {
  await el.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        // Starts as a string no box can produce, so the first look never resolves and at least two
        // reads are made.
        let last = '';
        const look = () => {
          const r = node.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          if (now === last) resolve();
          else {
            last = now;
            // The nested requests leave a frame between two reads, so a slow spring has time to
            // show a difference. The comparison is exact: a shift of a fraction of a pixel starts
            // another round.
            requestAnimationFrame(() => requestAnimationFrame(look));
          }
        };
        look();
      }),
  );
  return size(el);
}

/** How many cells the first row of a grid holds (cells whose top is the first one's). */
const firstRowCount = (page: Page, cells: string) =>
  page.$$eval(cells, (els) => {
    // With no cells the top falls back to 0 and the count is 0, so the caller sees a wrong number
    // instead of an exception.
    const y = els[0]?.getBoundingClientRect().top ?? 0;
    // Less than one pixel of difference still counts as the same row: tops of 600, 600.4 and 640
    // give 2.
    return els.filter((e) => Math.abs(e.getBoundingClientRect().top - y) < 1).length;
  });

describe('sizes the pages give their own controls', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('the wallet tabs of the fund details are 118 by 37; "生成邀请码" is 100 by 34 on one line', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const funds = new FundsPage(page);
    await storeLogin(page, 'agent');
    await app.open('#/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(4).click();
    const wallet = page.locator(`${top} .fund-wallet-tab`).first();
    await wallet.waitFor();
    const w = await size(wallet);
    near(w.width, 118);
    near(w.height, 37);
    await screenshot(page, 'own-sizes-wallet-tabs');

    // The route is typed into the running app, so the agent's login from the start of the test
    // still holds.
    await app.typeRoute('/template0/invitation');
    const create = page.locator(`${top} [data-testid="invite-create"] .app-text-button__face`);
    await create.waitFor();
    const c = await size(create);
    near(c.width, 100);
    near(c.height, 34);
    // one line: the label is no taller than one line of its text
    const lines = await create.evaluate((el) => {
      // A range over the contents gives a separate rectangle for each line the text breaks into,
      // so a wrapped label would count at least two.
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getClientRects().length;
    });
    expect(lines).toBe(1);
    await screenshot(page, 'own-sizes-invite');
  });

  it("template 4's member-centre shortcuts stand 4 apart", async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await openUserTab(app, SITE, '4', 'demo', { checkinSwitch: '1', mBonsSwitch: 0 });
    const shortcuts = page.locator(`${top} [data-testid="header-shortcut"]`);
    await expect.poll(() => shortcuts.count(), { timeout: 20000 }).toBe(3);
    // the site's pictures themselves, once drawn: a taller button would centre its picture lower
    const pictures = shortcuts.locator('img');
    // complete is also true for a picture that failed, hence the check of its natural width.
    // Measuring before all three are drawn could give boxes of another height.
    await expect
      .poll(
        () =>
          pictures.evaluateAll(
            (imgs) =>
              imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)
                .length,
          ),
        { timeout: 20000 },
      )
      .toBe(3);
    const boxes = await Promise.all([0, 1, 2].map((i) => size(pictures.nth(i))));
    // The gap is a picture's top less the bottom of the one before it: with tops at 100 and 144
    // and a height of 40, 144 - (100 + 40) = 4.
    for (let i = 1; i < boxes.length; i++) near(boxes[i].y - (boxes[i - 1].y + boxes[i - 1].height), 4);
    await screenshot(page, 'own-sizes-template-4-shortcuts');
  });

  it("the lucky wheel's tab strip is 35 high", async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const lucky = new LuckyPages(page);
    // the site whose float column holds the wheel
    await muteHomePopup('f171');
    // The site's name and the login are stored before the app opens, so its first start already
    // runs as that site and member.
    await writeAppBox(page, { CURRENTNAME: 'f171', user_token: await createSession('demo') });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await lucky.float('wheel').waitFor({ timeout: 20000 });
    await lucky.floatPicture('wheel').click();
    await lucky.wheel.waitFor({ timeout: 15000 });
    // While the dialog is still scaling, the strip is drawn smaller or larger than its layout: at
    // a scale of 0.9 its 35 would read as 31.5.
    const strip = await restingSize(page.getByTestId('wheel-tabs'));
    near(strip.height, 35);
    await screenshot(page, 'own-sizes-wheel-strip');
  });

  it('the emoji panel of a chat room has 13 columns', async () => {
    const page = run.s.page;
    const lottery = new LotteryPage(page);
    const chat = new ChatRoomPage(page);
    await storeLogin(page, 'demo');
    await page.goto(lane().appUrl);
    await page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    // Changing only the hash moves within the loaded document, so the app goes to the lottery
    // without a reload.
    await page.evaluate(() => {
      location.hash = '#/lottery/50';
    });
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.pageTab('计划群').tap();
    await chat.root.waitFor();
    await chat.root.getByTestId('chat-input-bar').getByRole('button', { name: '更多' }).tap();
    await chat.root.getByTestId('chat-tool-0').tap();
    const panel = chat.root.getByTestId('chat-emoji-panel');
    // The row count below reads the cells at once without waiting, so the first emoji has to be
    // there before it.
    await panel.getByTestId('emoji-1').waitFor();
    expect(await firstRowCount(page, `${top} [data-testid="chat-emoji-panel"] .chat-emoji__cell`)).toBe(13);
    const cell = await size(panel.getByTestId('emoji-1'));
    // The width follows from fitting 13 columns, so the cell is held to a least height and to
    // being square, not to an exact size.
    expect(cell.height).toBeGreaterThanOrEqual(24);
    near(cell.width, cell.height);
    await screenshot(page, 'own-sizes-emoji');
  });
});
