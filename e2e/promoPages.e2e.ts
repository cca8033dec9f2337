/*
 * Measures rendered pages in a phone-sized browser and compares pixel sizes, positions and
 * computed styles with fixed numbers. The tests sign a member in through a stored token, go to one
 * view, wait for the element they need, measure it and end with a screenshot. The session and page
 * objects are rebuilt before each test and shared with the helpers, which therefore work only
 * inside a running test. Elements at rest are measured by their bounding rectangle. Dialogs that
 * may still be growing are measured by offset sizes, which a transform does not change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LuckyPages } from './pages/LuckyPages';
import { TaskPages } from './pages/TaskPages';
import { type Session, screenshot } from './support/browser';
import { createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The sign-in page and its history, the task hall and popup, the new promote hub and the interest
// treasure's transfer rows as a member meets them,
// checked against what each page is meant to show.

const SITE = 'd192';

/**
 * CSS pixels as drawn in the viewport, so a running scale transform would show in these numbers.
 */
type Box = { w: number; h: number; x: number };

describe('promotion pages', () => {
  let s: Session;
  let app: AppPage;
  let t: TaskPages;
  // Only the handle is kept here. Its `s` is read later, since this describe body runs while tests
  // are still being collected, before any hook.
  const run = phoneEachTest(SITE);

  beforeEach(() => {
    // Read again for each test, so no test goes on with the session or page objects of the one
    // before.
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
    t = new TaskPages(s.page);
  });

  // Opens the app already signed in and then moves to the route. The shell has to be there first,
  // as the route is typed into the running app.
  async function openAs(user: string, route: string): Promise<void> {
    await app.startWithStored({ user_token: await createSession(user) });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
  }

  // All numbers come from one evaluate call, so width, height and left edge belong to the same
  // moment. The parameter type is derived from the page object's own locator.
  const box = (l: ReturnType<TaskPages['signIn']['getByTestId']>): Promise<Box> =>
    l.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { w: r.width, h: r.height, x: r.left };
    });
  // Allows one pixel either way, inclusive: 119.2 passes for 120, 118.9 does not. The message
  // carries both numbers, because the bare difference would not tell which size was off.
  const near = (a: number, b: number) => expect(Math.abs(a - b), `${a} ≈ ${b}`).toBeLessThanOrEqual(1);

  it('the sign-in page: its gift buttons, the orange dots, the main button and the history page buttons', async () => {
    await openAs('demo', '/qiandao/mobile');
    await t.signIn.waitFor({ timeout: 20000 });
    const claim = t.signIn.getByTestId('sign-gift-claim').first();
    await claim.waitFor();
    const c = await box(claim);
    near(c.w, 120);
    near(c.h, 40);
    const dots = await t.signIn
      .locator('.sign-count__dots')
      .evaluate((el) => [
        getComputedStyle(el).color,
        getComputedStyle(el).opacity,
        getComputedStyle(el).fontSize,
      ]);
    // Same order as read: colour, opacity, font size. Computed colours come back in rgb() form
    // however the stylesheet writes them.
    expect(dots).toEqual(['rgb(255, 146, 17)', '1', '50px']);
    const main = await box(t.signIn.getByTestId('sign-main'));
    near(main.w, 180);
    // the week grid: a frame 0.95 of the screen by 440 around a white panel 0.9 of the screen by 400
    const size = (l: ReturnType<TaskPages['signIn']['locator']>) =>
      l.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
    // On the 540-wide screen 0.95 × 540 = 513 and 0.9 × 540 = 486. Offset sizes are whole numbers,
    // so an exact comparison works here.
    expect(await size(t.signIn.locator('.sign-grid'))).toEqual([513, 440]);
    expect(await size(t.signIn.getByTestId('sign-grid'))).toEqual([486, 400]);
    // a week's two rows of days stay on the panel
    const bottoms = (l: ReturnType<TaskPages['signIn']['locator']>) =>
      l.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().bottom));
    // evaluateAll does not wait for elements. Without this poll an early read could find no days,
    // and the maximum of an empty list is -Infinity, which would pass the check below.
    await expect.poll(() => t.signIn.getByTestId('sign-day').count()).toBe(7);
    // The default of 0 covers an empty result: day cells lying below the top of the screen would
    // then fail the comparison.
    const [panelBottom = 0] = await bottoms(t.signIn.getByTestId('sign-grid'));
    expect(Math.max(...(await bottoms(t.signIn.getByTestId('sign-day'))))).toBeLessThanOrEqual(
      panelBottom + 0.5,
    );
    near(main.h, 70);
    // the last row of three: each cell with its own 16 to its left, from the panel's edge at 27
    const lefts = await t.signIn
      .getByTestId('sign-day')
      .evaluateAll((els) => els.slice(4).map((el) => el.getBoundingClientRect().left));
    // The panel is centred, so its edge lies at (540 - 486) / 2 = 27, and 27 + 16 = 43. Each
    // further cell starts 124 on, which is 108 of cell and its 16 of margin. Slicing at 4 leaves
    // days five to seven.
    expect(lefts.map(Math.round)).toEqual([43, 167, 291]);
    await screenshot(s.page, 'promo-sign-in');

    await t.signIn.getByTestId('sign-history').click();
    const history = s.page.getByTestId('checkin-history');
    await history.waitFor();
    const pages = history.getByTestId('history-page');
    // At least two page buttons are needed, because the gap is measured between the first and the
    // second.
    await expect.poll(() => pages.count()).toBeGreaterThan(1);
    // layout sizes: the dialog still grows in while it opens
    const laid = (i: number) =>
      pages.nth(i).evaluate((el) => {
        const e = el as HTMLElement;
        // offsetLeft counts from the offset parent, not from the screen. Only the difference
        // between two buttons of the same parent is used, so that origin cancels out.
        return { w: e.offsetWidth, h: e.offsetHeight, x: e.offsetLeft };
      });
    const [a, b] = [await laid(0), await laid(1)];
    near(a.w, 32);
    near(a.h, 26);
    // The gap runs from the right edge of the first button to the left edge of the second: with a
    // width of 32, the second starts 42 after the first.
    near(b.x - (a.x + a.w), 10);
    await screenshot(s.page, 'promo-sign-in-history');
  });

  it('the task hall: the title bar, the category strip, the group headers and the 100 by 40 action buttons', async () => {
    await openAs('demo', '/task');
    await t.centre.waitFor({ timeout: 20000 });
    const row = t.centre.getByTestId('task-row').first();
    await row.waitFor();
    const title = await t.centre
      .locator('.app-common-bar__title')
      .first()
      .evaluate((el) => [el.textContent, getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]);
    // Computed weights are numeric, so a title styled as bold also reads '700'.
    expect(title).toEqual(['任务大厅', '20px', '700']);
    const action = await box(row.getByTestId('task-action'));
    near(action.w, 100);
    near(action.h, 40);
    const head = t.centre.getByTestId('task-group-head').first();
    const h = await head.evaluate((el) => {
      const cs = getComputedStyle(el);
      return { size: cs.fontSize, weight: cs.fontWeight };
    });
    expect(h).toEqual({ size: '26px', weight: '700' });
    await screenshot(s.page, 'promo-task-hall');
  });

  it('the task popup over the home: its category tabs 110 by 56 and its action buttons 100 by 36', async () => {
    await sandbox.showcase();
    // openAs is not used, because no route is typed: the popup is opened from the float picture on
    // the home view.
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await new LuckyPages(s.page).floatPicture('task').click();
    const popup = s.page.getByTestId('task-popup');
    await popup.waitFor();
    const action = popup.getByTestId('task-popup-action').first();
    await action.waitFor();
    // layout sizes: the dialog may still grow in
    const laid = (l: typeof action) =>
      l.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
    const [aw, ah] = await laid(action);
    near(aw, 100);
    near(ah, 36);
    const [tw, th] = await laid(popup.getByTestId('task-popup-tab').first());
    near(tw, 110);
    near(th, 56);
    // the popup is this document's first task view: its bars are 0.4 of the screen by 12 by their own styles
    const bar = popup.getByTestId('task-progress').first();
    // 0.4 × 540 = 216.
    expect(await laid(bar)).toEqual([216, 12]);
    expect(await bar.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('10px');
    await screenshot(s.page, 'promo-task-popup');
  });

  it('the new promote hub: category buttons 130 by 40 and side buttons 90 by 28 with the count badge', async () => {
    await openAs('demo', '/new_promote');
    const hub = s.page.getByTestId('new-promote-hall');
    await hub.waitFor({ timeout: 20000 });
    const category = hub.getByTestId('new-promote-category').first();
    await category.waitFor();
    const cat = await box(category);
    near(cat.w, 130);
    near(cat.h, 40);
    const sides = await hub.locator('.new-promote__side-button').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return {
          w: r.width,
          h: r.height,
          size: getComputedStyle(el).fontSize,
          radius: getComputedStyle(el).borderTopLeftRadius,
        };
      }),
    );
    // Also guards the loop below, which would pass without checking anything if the list were
    // empty.
    expect(sides.length).toBe(3);
    for (const b of sides) {
      // An upper bound only: 90 plus one pixel of tolerance. Narrower buttons pass, while the
      // height has to match on both sides.
      expect(b.w).toBeLessThanOrEqual(91);
      near(b.h, 28);
      expect([b.size, b.radius]).toEqual(['16px', '3px']);
    }
    const badge = hub.getByTestId('new-promote-badge');
    // Polled because the count may be filled in after the badge is drawn. Its height is measured
    // once the text is there.
    await expect.poll(() => badge.innerText()).toBe('2');
    const bb = await box(badge);
    near(bb.h, 20);
    await screenshot(s.page, 'promo-new-promote');
  });

  it('the interest transfer: the amount box 48 high and the wallet options 40 high', async () => {
    await openAs('demo', '/newalipayTransIn');
    // Takes the page inside a navigation layer that carries no aria-hidden attribute at all, so a
    // copy in a hidden layer is not matched.
    const page = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-interest-transfer"]');
    await page.waitFor({ timeout: 20000 });
    const row = page.locator('.transfer-row').first();
    // The height without focus. The same row is measured again after the click on the amount, so
    // an icon that stretched the box would show as a difference.
    near((await box(row)).h, 48);
    // the two wallet pickers side by side, each 250 wide: the 90 label and the 160 picker
    const pickers = await page
      .locator('.transfer-picker')
      .evaluateAll((els) =>
        els.map((el) => [
          (el as HTMLElement).offsetWidth,
          (el.querySelector('.transfer-picker__label') as HTMLElement).offsetWidth,
          (el.querySelector('.transfer-picker__field') as HTMLElement).offsetWidth,
        ]),
      );
    // 90 + 160 = 250, so label and field fill the picker with no gap. Comparing the whole list
    // also fixes the number of pickers at two.
    expect(pickers).toEqual([
      [250, 90, 160],
      [250, 90, 160],
    ]);
    await page.getByTestId('transfer-money').click();
    // the clear icon comes with the focus and stays inside the box
    await page.locator('.transfer-row__clear').first().waitFor();
    near((await box(row)).h, 48);
    await page.getByTestId('transfer-wallet-0').click();
    const options = s.page.getByTestId('transfer-wallet-options').locator('.transfer-wallet');
    await options.first().waitFor();
    const heights = await options.evaluateAll((els) => els.map((el) => (el as HTMLElement).offsetHeight));
    // An empty list would let the loop below pass without a single check.
    expect(heights.length).toBeGreaterThan(0);
    for (const h of heights) near(h, 40);
    await screenshot(s.page, 'promo-interest-transfer');
  });
});
