/*
 * Drives the two long-dragon routes in a real browser page and compares what is drawn with fixed
 * sizes, colours and texts. The tests reach their route through openRoute, which stores a demo
 * session, waits for the app shell and only then types the route; a page object then supplies the
 * locators. The helpers resting and style read geometry and computed styles out of the page. The
 * quick-bet test also holds its own bet request back, so the button can be read while the answer
 * is outstanding.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { ChangLongPage, LongDragonPage } from './pages/TrendPages';
import { screenshot } from './support/browser';
import { createSession, openIssueClock } from './support/control';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { paintedLabels } from './support/paintedContrast';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The two long-dragon assistants as the demo member sees them: the bet bar, the amount typed key by key,
// the tabs and the help dialogs, in the sizes and colours the pages give them (540 wide: a unit is a px).

const SITE = 'd192';

/** A dialog's box once it has scaled in: read until two frames in a row agree. */
async function resting(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Playwright waits for the promise made inside the page, so the box returned at the end is
  // measured only after the element has come to rest.
  await el.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        const look = () => {
          const r = node.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          if (now === last) resolve();
          else {
            last = now;
            // The inner callback runs a frame after the outer one, which puts two frames between
            // reads. The loop has no limit of its own and ends only when two reads match exactly.
            requestAnimationFrame(() => requestAnimationFrame(look));
          }
        };
        look();
      }),
  );
  return box(el);
}

/**
 * Returns the values in the order of the keys, as the browser computes them: colours come back as
 * rgb(), lengths in px. Keys must be hyphenated CSS names, since getPropertyValue does not take
 * camelCase. They travel as an argument because the callback runs in the page and cannot see the
 * test's variables.
 */
const style = (el: Locator, keys: readonly string[]) =>
  el.evaluate((e, ks) => {
    const c = getComputedStyle(e);
    return ks.map((k) => c.getPropertyValue(k));
  }, keys);

describe('long-dragon assistants', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  // The route is typed only once the shell is up, so the running app handles it, already holding
  // the demo user's token.
  async function openRoute(route: string): Promise<void> {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
  }

  it('"/longDragonTool": the bet bar, an amount typed key by key, the tabs and "必看说明"', async () => {
    const page = run.s.page;
    await openRoute('/longDragonTool');
    const dragon = new LongDragonPage(page);
    // The measurements below read once without retrying, so the strips have to be there first.
    await expect.poll(() => dragon.strips.count(), { timeout: 20000 }).toBeGreaterThan(0);

    const panel = dragon.visible.getByTestId('dragon-panel');
    near((await box(panel)).height, 56);
    const amount = await box(dragon.amount);
    near(amount.width, 70);
    near(amount.height, 30);
    const bet = await box(dragon.betButton());
    near(bet.width, 102);
    near(bet.height, 55);
    expect(await style(panel.getByText('清空', { exact: true }), ['color', 'font-size'])).toEqual([
      'rgb(255, 175, 54)',
      '20px',
    ]);
    expect(await style(dragon.tab('我的投注'), ['color'])).toEqual(['rgb(60, 60, 60)']);

    // as a phone types: digits, one point and two decimals at most, seven characters at most
    const cases: readonly [string, string][] = [
      ['12.345', '12.34'],
      ['1.2.', '1.2'],
      ['5a', '5'],
      ['12345678', '1234567'],
    ];
    for (const [typed, kept] of cases) {
      await dragon.amount.fill('');
      // Keys are sent one by one so that the field's filter meets each intermediate value. For
      // "12.345" the field holds "12.34" when the last 5 arrives, and that key must leave it
      // unchanged.
      await dragon.amount.pressSequentially(typed);
      expect(await dragon.amount.inputValue()).toBe(kept);
      // No option is picked here, so the count stays at 0 while the amount follows the field.
      await expect.poll(() => dragon.summary.innerText()).toBe(`共0注，${kept}元`);
    }
    await dragon.amount.fill('');
    await expect.poll(() => dragon.summary.innerText()).toBe('共0注，0元');

    await dragon.visible.getByText('必看说明', { exact: true }).tap();
    // Looked up from the page, not from the visible route's subtree as the other parts are.
    const help = page.getByTestId('long-dragon-help');
    const dialog = await resting(help);
    near(dialog.width, 540 - 36);
    expect(await style(help, ['border-top-left-radius'])).toEqual(['4px']);
    near((await box(help.locator('.dragon-help__header'))).height, 44);
    const ok = help.getByText('确定', { exact: true });
    const okBox = await box(ok);
    near(okBox.height, 42);
    // The gap under the button: a dialog ending at y 600 needs a button ending at about 590.
    near(dialog.y + dialog.height - (okBox.y + okBox.height), 10);
    await screenshot(page, 'long-dragon-pages-help');
    await ok.tap();
    await expect.poll(() => help.count()).toBe(0);

    await dragon.tab('我的投注').tap();
    await expect.poll(() => panel.count()).toBe(0);
    // the seed's recent bets, or the empty text alone
    const empty = dragon.visible.getByText('暂无投注记录', { exact: true });
    // Adding the two counts lets the wait end on either outcome, a list of bets or the empty text.
    await expect.poll(async () => (await dragon.bets.count()) + (await empty.count())).toBeGreaterThan(0);
    const more = await dragon.visible.getByText('查看更多注单记录').count();
    // The link to more records must be there exactly when the empty text is not: one empty text
    // gives 0 links, none gives 1.
    expect(more).toBe((await empty.count()) === 1 ? 0 : 1);
    if (more === 1) near((await box(dragon.bets.first())).height, 90);
    expect(run.errors).toEqual([]);
  });

  it.each(['84', '76'])(
    '"/longDragonTool" on template %s: the title bar\'s title, balance and "必看说明" read on the bar',
    async (template) => {
      await serveTemplate(SITE, template);
      await openRoute('/longDragonTool');
      const dragon = new LongDragonPage(run.s.page);
      const bar = dragon.visible.getByTestId('app-title-bar');
      await expect.poll(() => dragon.balance.innerText(), { timeout: 20000 }).not.toBe('');
      const labels = bar.locator('[role="heading"], [data-testid="dragon-balance"], .dragon-bar__help');
      // Pins the count, because a label missing from the page would otherwise pass the contrast
      // check unnoticed.
      expect(await labels.count()).toBe(3);
      const read = await paintedLabels(labels);
      // Comparing the filtered list with an empty one makes a failure print the labels that fall
      // under 4.5.
      expect(read.filter((l) => l.ratio < 4.5)).toEqual([]);
      expect(run.errors).toEqual([]);
    },
  );

  it('"/longDragonTool": a stake tapped in and typed key by key, then pasted, places one quick bet', async () => {
    const page = run.s.page;
    await openRoute('/longDragonTool');
    const dragon = new LongDragonPage(page);
    await expect.poll(() => dragon.strips.count(), { timeout: 20000 }).toBeGreaterThan(0);
    const option = dragon.strips.first().locator('.long-dragon-strip__option').first();
    await option.tap();
    await expect.poll(() => dragon.summary.innerText()).toBe('共1注，0元');

    // the field keeps the tap that focuses it; a tap on the bar's free space lets it go
    await dragon.amount.tap();
    // These keys go to whatever has the focus, not to a locator, so the value arrives only if the
    // tap left the field focused.
    await page.keyboard.type('10');
    expect(await dragon.amount.inputValue()).toBe('10');
    await expect.poll(() => dragon.summary.innerText()).toBe('共1注，10元');
    await dragon.summary.tap();
    expect(await dragon.amount.evaluate((e) => e === document.activeElement)).toBe(false);
    await dragon.amount.tap();
    await dragon.amount.press('ControlOrMeta+a');
    await dragon.amount.press('Backspace');
    // insertText sends an input event without keydown or keyup, so the field has to accept text
    // that no key press announced.
    await page.keyboard.insertText('10');
    expect(await dragon.amount.inputValue()).toBe('10');
    await expect.poll(() => dragon.summary.innerText()).toBe('共1注，10元');

    // Drops all but digits and the point, so "1,234.50" becomes 1234.5.
    const before = Number((await dragon.balance.innerText()).replace(/[^\d.]/g, ''));
    const bets: string[] = [];
    let release: () => void = () => {};
    // The promise's callback runs at once, so release already holds the resolver when the route
    // handler is set up.
    const held = new Promise<void>((r) => (release = r));
    // Must be in place before the tap. The (&|$) keeps a longer action name that merely starts
    // with "bet" from matching the query form.
    await page.route(/c=user&a=bet(&|$)|\/user\/bet/, async (route) => {
      bets.push(route.request().url());
      // The request is recorded first and then waits here, which keeps the button in its busy
      // state for the checks below.
      await held;
      await route.continue();
    });
    const button = dragon.betButton();
    await button.tap();
    await expect.poll(() => bets.length).toBe(1);
    expect(await button.getAttribute('aria-busy')).toBe('true');
    expect(await button.isDisabled()).toBe(true);
    release();
    await expect.poll(() => button.getAttribute('aria-busy')).toBe('false');
    await expect.poll(() => dragon.summary.innerText()).toMatch(/^共0注，/);
    // One line of 10: a balance of 1234.50 has to come down to 1224.50.
    await expect
      .poll(async () => Number((await dragon.balance.innerText()).replace(/[^\d.]/g, '')), { timeout: 10000 })
      .toBeCloseTo(before - 10, 2);
    // Counted again after the balance has moved, so a second request sent in the meantime would
    // show.
    expect(bets).toHaveLength(1);
    expect(run.errors).toEqual([]);
  });

  it('"/changLong": the option boxes, the bet bar and its own "必看说明"', async () => {
    const page = run.s.page;
    await openRoute('/changLong');
    const changLong = new ChangLongPage(page);
    await expect.poll(() => changLong.rows.count(), { timeout: 20000 }).toBeGreaterThan(0);
    const option = changLong.rows.first().locator('.changlong-option').first();
    const o = await box(option);
    near(o.width, 80);
    near(o.height, 80);
    const bet = await box(changLong.betButton());
    near(bet.width, 120);
    near(bet.height, 50);

    await changLong.visible.getByText('必看说明', { exact: true }).tap();
    const help = page.getByTestId('long-dragon-help');
    const dialog = await resting(help);
    // 80% of the 540 px width, so 432; the button below takes 60%, which is 324.
    near(dialog.width, 540 * 0.8);
    near((await box(help.locator('.dragon-help__header'))).height, 80);
    expect(await style(help.getByText('必看说明', { exact: true }), ['font-size'])).toEqual(['28px']);
    const ok = help.getByText('确定', { exact: true });
    const okBox = await box(ok);
    near(okBox.width, 540 * 0.6);
    near(okBox.height, 50);
    expect(await style(ok, ['border-top-color', 'border-top-left-radius', 'font-size'])).toEqual([
      'rgb(153, 153, 153)',
      '5px',
      '20px',
    ]);
    near(dialog.y + dialog.height - (okBox.y + okBox.height), 20);
    await screenshot(page, 'long-dragon-pages-changlong-help');
    await ok.tap();
    await expect.poll(() => help.count()).toBe(0);
    expect(run.errors).toEqual([]);
  });
});
