/*
 * Walks a logged-in member through the funds pages at #/bank: deposit and withdraw records, fund
 * details before and after a bet, the looks of several templates, and the redirect when no
 * withdraw password is set. Before each test the sandbox is reset, a new phone session is opened
 * and its listeners are attached; openBank then sets the template, stores the login and loads the
 * page. Tests move between the views with funds.tab and read them through the FundsPage locators.
 * Page errors gather in a shared list that must still be empty after the test, so a test whose own
 * steps pass can still fail there.
 */
import type { ConsoleMessage } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { FundsPage } from './pages/FundsPage';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, muteHomePopup, openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { isErrorLine, reportFailure, watchPageLog } from './support/pageLog';

const SITE = 'd192';

/**
 * Console errors of the app itself. Site pictures come from the sandbox's picture route, which may not answer
 * every path yet, and the kit's "暂无数据" picture is bundled with the app's own pictures: their failed loads
 * are not the funds pages' faults.
 */
function appError(m: ConsoleMessage, appUrl: string): boolean {
  if (!isErrorLine(m)) return false;
  if (m.text().startsWith('Failed to load resource')) {
    const url = m.location().url;
    // A script under the app's URL that fails to load counts, while a picture from another origin
    // does not. The two exceptions match the end of the address, so a query string after the file
    // name would make them count again.
    return url.startsWith(appUrl) && !url.endsWith('/assets/images/pl.png') && !url.endsWith('/favicon.ico');
  }
  return true;
}

describe('funds pages', () => {
  let s: Session;
  let app: AppPage;
  let funds: FundsPage;
  let log: string[];
  let errors: string[];

  beforeEach(async () => {
    // The tests patch the template and the withdraw password without restoring them, so they rely
    // on this reset for a known start. Muting comes after it, so the reset cannot undo the muting.
    await sandbox.reset();
    await muteHomePopup(SITE);
    // the backend writes its times in UTC+8, as its members' phones do
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    app = new AppPage(s.page, lane().appUrl);
    funds = new FundsPage(s.page);
    log = watchPageLog(s.page);
    errors = [];
    // Attached before any navigation, so errors from the first load are caught too.
    s.page.on('console', (m) => {
      if (appError(m, lane().appUrl)) errors.push(`${m.text()} ${m.location().url}`);
    });
    // Uncaught exceptions arrive here rather than as console messages, and skip the filter in
    // appError.
    s.page.on('pageerror', (e) => errors.push(e.message));
  });

  afterEach(async (ctx) => {
    // The report gets the live session, so it has to run before the close below.
    if (ctx.task.result?.state === 'fail') await reportFailure(s, ctx.task.name, log);
    await s?.close();
    // Checked last, because a failed expectation throws and would otherwise leave the browser
    // open.
    expect(errors).toEqual([]);
  });

  // The template and the login are in place before the page loads. A test needing other server
  // settings has to make them before calling this.
  async function openBank(template = '2'): Promise<void> {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await storeLogin(s.page, 'demo');
    await app.open('#/bank');
    await funds.root.waitFor({ timeout: 20000 });
  }

  it('deposit records: a first page of 20, the rest on a pull, the 7-day filter and the detail popup', async () => {
    await openBank();
    await funds.tab(2).click();
    await expect.poll(() => funds.rows('deposit').count(), { timeout: 15000 }).toBe(20);
    await screenshot(s.page, 'funds-deposit-records');
    await funds.pullUp(funds.list('deposit-records'));
    // 20 rows from the first page plus 6 from the second: the list grows rather than being
    // replaced.
    await expect.poll(() => funds.rows('deposit').count(), { timeout: 15000 }).toBe(26);
    await expect.poll(() => funds.list('deposit-records').innerText()).toContain('没有更多数据');

    await funds.filter('deposit-date-filter').click();
    await funds.panelRows.getByText('最近7天', { exact: true }).click();
    // Below 20 rules out both the 26 rows already shown and a full first page.
    await expect.poll(() => funds.rows('deposit').count(), { timeout: 15000 }).toBeLessThan(20);
    expect(await funds.filter('deposit-date-filter').innerText()).toContain('最近7天');

    // the seed's remarks take turns: a row without one and a row with one
    await funds.rows('deposit').and(s.page.locator(':not([data-mark])')).first().click();
    await funds.faded('record-detail-popup');
    // allInnerTexts does not wait for lines to appear, so the popup must be up first; an empty
    // list would pass this negative check.
    expect(await funds.popupLines.allInnerTexts()).not.toContainEqual(expect.stringContaining('备注'));
    await screenshot(s.page, 'funds-deposit-popup');
    await funds.popup.getByText('取消', { exact: true }).click();
    // Without this wait, the next popup check could find the one still closing.
    await funds.popup.waitFor({ state: 'detached' });
    await funds.rows('deposit').and(s.page.locator('[data-mark="remark"]')).first().click();
    await funds.popup.waitFor();
    const lines = await funds.popupLines.allInnerTexts();
    expect(lines.at(-1)).toMatch(/^备注 : \S/);
  });

  it('withdraw records ask for 100 rows a page under a see-through filter row', async () => {
    await openBank();
    await funds.tab(3).click();
    await expect.poll(() => funds.rows('withdraw').count(), { timeout: 15000 }).toBe(100);
    // the filter row is a light veil over the page, not an opaque card
    const head = funds.filter('withdraw-date-filter').locator('..');
    expect(await head.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(255, 255, 255, 0.3)');
    expect(await unreadableTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'funds-withdraw-records');
  });

  it('on the dark template "9" style "2" the filter arrows read like their choices', async () => {
    // openBank patches only the category, so the test counts on the two patches adding up.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateStyle: '2' });
    await openBank('9');
    const cases: [number, string][] = [
      [3, 'withdraw-date-filter'],
      [3, 'withdraw-status-filter'],
      [2, 'deposit-status-filter'],
      [4, 'fund-date-filter'],
    ];
    for (const [tab, filter] of cases) {
      await funds.tab(tab).click();
      const colours = await funds
        .filter(filter)
        .evaluate((e) =>
          [e.querySelector('.record-filter__value')!, e.querySelector('.material-icons')!].map(
            (n) => getComputedStyle(n).color,
          ),
        );
      // Index 0 is the chosen value and 1 the arrow. They are compared with each other, so no
      // fixed colour is tied to the template.
      expect(colours[1], filter).toBe(colours[0]);
    }
  });

  it('fund details: the groups once each and the 30-day total, and a 2-yuan bet shows at the top', async () => {
    await openBank();
    await funds.tab(4).click();
    await expect.poll(() => funds.rows('fund').count(), { timeout: 15000 }).toBe(20);
    await expect.poll(() => funds.total.innerText()).toMatch(/总计：\s*12\.50\s*CNY/);
    // a row's first cell: 15 of space above and below its text (the time, on two lines)
    const space = await funds
      .rows('fund')
      .first()
      .evaluate((row) => {
        // The range measures the text itself, across both lines, while the cell's box includes its
        // padding. A cell top at 100 and a text top at 115 give a gap of 15.
        const cell = row.firstElementChild as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(cell);
        const text = range.getBoundingClientRect();
        const box = cell.getBoundingClientRect();
        return [text.top - box.top, box.bottom - text.bottom];
      });
    for (const gap of space) expect(Math.abs(gap - 15)).toBeLessThanOrEqual(1);
    await funds.filter('fund-type-filter').click();
    await funds.faded('record-filter-panel');
    const names = await funds.panelRows.allInnerTexts();
    // Comparing the whole list also catches a repeated group or a changed order.
    expect(names).toEqual([
      '全部类型',
      '充值',
      '提款',
      '投注',
      '派奖',
      '额度转换',
      '利息宝',
      '优惠活动',
      '其他',
    ]);
    await screenshot(s.page, 'funds-details-types');
    await funds.panelRows.getByText('全部类型', { exact: true }).click();

    // a bet of 2 on the Mark Six page, at an hour its issue is open
    await openIssueClock();
    await app.typeRoute('/lottery/70');
    const lottery = new LotteryPage(s.page);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await lottery.playGroup('色波').tap();
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(1);
    await lottery.playCells.nth(0).tap();
    await lottery.betBar.locator('input').fill('2');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    const confirm = s.page.getByText('确定', { exact: true }).last();
    await confirm.waitFor({ timeout: 10000 });
    await confirm.tap();
    await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    await s.page.getByText('确定', { exact: true }).last().tap();

    await s.page.goBack();
    await funds.root.waitFor({ timeout: 15000 });
    // Going to another tab and back makes the fund tab a new choice after the bet.
    await funds.tab(3).click();
    await funds.tab(4).click();
    await expect
      .poll(() => funds.rows('fund').first().innerText(), { timeout: 15000 })
      .toMatch(/-2\.00[\s\S]*投注/);
    // The total is net: 12.50 less the bet of 2.00 leaves 10.50.
    await expect.poll(() => funds.total.innerText()).toMatch(/总计：\s*10\.50\s*CNY/);
    await screenshot(s.page, 'funds-details-after-bet');
  });

  it.each([
    ['0', 'badge', 'default'],
    ['9', 'template9', 'template9'],
    ['86', 'badge', 'gold'],
  ])('template %s shows its own header (%s) and tab bar (%s)', async (template, header, bar) => {
    await openBank(template);
    await funds.header.waitFor({ timeout: 15000 });
    // the site's configuration may arrive after the page's first frame
    await expect.poll(() => funds.tabBar.getAttribute('data-variant'), { timeout: 15000 }).toBe(bar);
    // Read once, after the bar's variant has settled. For "9" and "86" that variant differs from
    // "default", so the template has taken effect by then.
    expect(await funds.header.getAttribute('data-variant')).toBe(header);
    await expect.poll(() => funds.header.innerText()).toContain('demo');
    await screenshot(s.page, `funds-template-${template}`);
    await funds.tab(2).click();
    await expect.poll(() => funds.rows('deposit').count(), { timeout: 15000 }).toBe(20);
    await screenshot(s.page, `funds-template-${template}-records`);
  });

  it('template 81: the tabs not chosen read on its dark bar colour', async () => {
    await openBank('81');
    await expect.poll(() => funds.tabBar.getAttribute('data-variant'), { timeout: 15000 }).toBe('default');
    // Computes the WCAG contrast ratio of each unchosen tab's text against the background of
    // .funds-top. White has luminance 1 and black 0, so that pair gives 1.05 / 0.05 = 21. Taking
    // the larger value first makes the result independent of which colour is lighter.
    const ratios = await funds.tabBar.evaluate((bar) => {
      const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const lum = (c: number[]) =>
        c
          .map((v) => v / 255)
          .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
          .reduce((sum, v, i) => sum + v * ([0.2126, 0.7152, 0.0722][i] ?? 0), 0);
      const ground = lum(rgb(getComputedStyle(bar.closest('.funds-top') as Element).backgroundColor));
      return [...bar.querySelectorAll('[aria-selected="false"]')].map((tab) => {
        const l = lum(rgb(getComputedStyle(tab).color));
        return (Math.max(l, ground) + 0.05) / (Math.min(l, ground) + 0.05);
      });
    });
    // Guards the loop below, which would pass on an empty list.
    expect(ratios).toHaveLength(4);
    // 4.5 is the WCAG AA minimum for text of normal size.
    for (const r of ratios) expect(r).toBeGreaterThanOrEqual(4.5);
    await screenshot(s.page, 'funds-template-81-tabs');
  });

  it('a member without a withdraw password who taps "资金明细" is sent to set one', async () => {
    // Cleared before the page opens, so the member is loaded without a withdraw password.
    await control('/fundPassword', { username: 'demo', password: null });
    await openBank();
    await funds.tab(4).click();
    await app.toast('请先设置取款密码').waitFor({ timeout: 10000 });
    await expect.poll(() => app.stack(), { timeout: 10000 }).toContain('/safe_center');
    await screenshot(s.page, 'funds-no-withdraw-password');
  });
});
