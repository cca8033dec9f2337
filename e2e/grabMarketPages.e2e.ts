/*
 * Walks through the grab market's pages with orders placed in the sandbox beforehand. The first
 * test looks at another member's deposit order from the taker's side, then tries the filter and
 * follows the menu to the records. The second starts at the member's own record, opens it, reloads
 * it, and goes on by typed routes to the tutorial. Colours and sizes are read as computed styles,
 * and polled where a tap has just changed them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { screenshot } from './support/browser';
import { rgb, rootVarColor } from './support/colors';
import { control } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { styleOf } from './support/styleOf';

// The grab market's menu, its deposit-order rows and filter chips, the member's records and the tutorial.

const SITE = 'd192';

describe('grab market pages', () => {
  const run = phoneEachTest(SITE, SHANGHAI_PHONE);
  let app: AppPage;

  beforeEach(async () => {
    app = new AppPage(run.s.page, lane().appUrl);
  });

  const top = (id: string) =>
    run.s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  it('a deposit order reads "提现" with its position; the chips light up; the menu leads to the records', async () => {
    await control('/grab', { open: true });
    // Placed by agent and viewed by demo, so the row is somebody else's order and carries a button
    // to take it.
    await control('/grab/deposit', { username: 'agent', amount: 300 });
    await app.openAs('demo', '/grab');
    await top('page-grab').waitFor({ timeout: 15000 });
    // A deposit order is listed under the withdraw tab: whoever wants to withdraw is the one who
    // takes it, hence the button text 提现.
    await run.s.page.locator('.nav-page:not([aria-hidden]) [role="tab"]', { hasText: '我要取' }).click();
    const row = run.s.page.locator('.nav-page:not([aria-hidden]) [data-testid="grab-order"]', {
      hasText: '300.0',
    });
    // row has no first(), so the wait fails if two visible orders match 300.0 instead of quietly
    // picking one.
    await row.waitFor({ timeout: 15000 });
    expect(await row.innerText()).toContain('agent');
    expect(await row.getByTestId('grab-take').innerText()).toBe('提现');

    await top('grab-filter-button').click();
    const chip = (i: number) => top(`grab-chip-${i}`);
    // The unlit colours are read before the click, so the lit ones below are shown to come from
    // it.
    expect(await styleOf(chip(2), 'backgroundColor', 'color')).toEqual([rgb('#F8F8F7'), rgb('#535B70')]);
    await chip(2).click();
    await expect
      .poll(() => styleOf(chip(2), 'backgroundColor', 'color'))
      .toEqual([rgb('#FFEFEF'), rgb('#BFA46D')]);
    expect(await chip(2).locator('img, svg').count()).toBeGreaterThan(0);
    expect(await top('grab-min').getAttribute('placeholder')).toBe('最低价');
    expect(await top('grab-max').getAttribute('placeholder')).toBe('最高价');
    await screenshot(run.s.page, 'grab-market-1-filter');
    await run.s.page
      .locator('.nav-page:not([aria-hidden]) .grab-outline-button', { hasText: '重置' })
      .click();
    // Resetting also closes the filter. The wait keeps the menu button from being pressed while
    // the filter is still there.
    await top('grab-filter').waitFor({ state: 'detached' });

    await top('grab-menu-button').click();
    const menu = top('grab-menu');
    // \s* lets the three entries stand on lines of their own, but their order is fixed.
    expect(await menu.innerText()).toMatch(/发起抢单\s*抢单记录\s*使用教程/);
    await menu.getByText('抢单记录').click();
    await top('page-grab-history').waitFor({ timeout: 15000 });
    expect((await app.stack()).at(-1)).toBe('/grabHistory');
    await top('grab-record').waitFor({ timeout: 15000 });
  });

  it("the records list the member's own order; the tutorial turns red on its tab, at size 20", async () => {
    await control('/grab', { open: true });
    await control('/grab/deposit', { username: 'demo', amount: 300 });
    await app.openAs('demo', '/grabHistory');
    // Kept as a locator and looked up again at each use, so it still works after the reload and
    // the return to the records further down.
    const rec = top('grab-record');
    await rec.waitFor({ timeout: 15000 });
    const text = await rec.innerText();
    expect(text).toContain('订单号 : ');
    expect(text).toMatch(/存款金额 : ¥ 300/);
    expect(text).toContain('交易对象 : -');
    expect(await styleOf(rec, 'color', 'fontSize')).toEqual([rgb('#999999'), '14px']);
    await screenshot(run.s.page, 'grab-market-2-records');

    // the order stays on screen through a reload of its page
    const orderNo = /订单号 : (\S+)/.exec(text)?.[1] ?? '';
    await rec.click();
    const detail = top('grab-detail');
    await expect.poll(() => detail.innerText(), { timeout: 15000 }).toContain(orderNo);
    // A reload drops what the page held in memory, so the detail has to get its order back by
    // itself. The order number ties it to the record that was tapped.
    await run.s.page.reload();
    await expect.poll(() => detail.innerText(), { timeout: 15000 }).toContain(orderNo);
    expect(await detail.innerText()).toContain('存入金额');
    await app.typeRoute('/grabHistory');
    await rec.waitFor({ timeout: 15000 });

    await app.typeRoute('/grabCourse');
    const page = top('page-grab-course');
    await page.waitFor({ timeout: 15000 });
    const tab = (label: string) => page.getByRole('tab', { name: label });
    // The unselected tab takes its colour from the site's CSS variable, so the expected value is
    // read from the page; the red of the selected tab is a fixed one.
    const text20 = await rootVarColor(run.s.page, '--app-text');
    expect(await styleOf(tab('如何存款'), 'color', 'fontSize')).toEqual([rgb('#EE0621'), '20px']);
    expect(await styleOf(tab('如何取款'), 'color', 'fontSize')).toEqual([text20, '20px']);
    // Without exact, getByText accepts any element that merely contains the words.
    const heading = page.getByText('1、如何存款', { exact: true });
    expect(await styleOf(heading, 'color', 'fontSize')).toEqual([rgb('#999999'), '20px']);
    const line = page.getByText('1. 通过抢单的方式存款', { exact: true });
    expect(await styleOf(line, 'fontSize', 'paddingTop')).toEqual(['20px', '8px']);

    await tab('如何取款').click();
    await expect.poll(() => styleOf(tab('如何取款'), 'color')).toEqual([rgb('#EE0621')]);
    expect(await styleOf(tab('如何存款'), 'color')).toEqual([text20]);
    const pictures = await page
      .locator('[data-testid^="grab-course-picture-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The whole list is compared in document order, so a picture missing, out of place or left
    // over from the other tab fails it.
    expect(pictures).toEqual([9, 10, 11, 12].map((n) => `grab-course-picture-${n}`));
    await screenshot(run.s.page, 'grab-market-3-course');
  });
});
