import type { ConsoleMessage, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExpertPlanPage } from './pages/ExpertPlanPage';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { muteHomePopup, openIssueClock, sandbox, tab } from './support/control';
import { lane } from './support/lane';
import { isErrorLine, reportFailure, watchPageLog } from './support/pageLog';
import { sentParams } from './support/sentParams';

// Expert plans against the sandbox, logged in as the demo member: the plans of 北京赛车, a follow bet
// along and against a plan, an automatic follow saved, listed and deleted, a plan's history, the game picker.

const RACING = '50';
const SITE = 'd192';
/** The expert and follow endpoints and the bet: none of them may fail to load on these journeys. */
const OWN_REQUESTS = /\/v2\/(user\/(expert\w+|bet)|autofollow\/\w+)/;

/**
 * The app's console errors and uncaught errors. The browser's own lines for resources that did not load
 * count only for this feature's requests: the start-up's domain race and the site pictures fail on purpose.
 * Journeys empty the list when the expert page shows: what the home page logs before is not theirs.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (!isErrorLine(m)) return;
    if (/^Failed to load resource/.test(m.text()) && !OWN_REQUESTS.test(m.location().url)) return;
    errors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

async function startLoggedIn(s: Session): Promise<void> {
  await muteHomePopup(SITE);
  await storeLogin(s.page, 'demo');
  await s.page.goto(lane().appUrl);
  await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
}

describe('expert plans', () => {
  let s: Session;
  let log: string[] = [];
  let errors: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    s = await openPhone();
    log = watchPageLog(s.page);
    errors = watchErrors(s.page);
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  it('reads the plans of 北京赛车, follows one once each way, sets up an automatic follow and reads its history', async () => {
    await openIssueClock();
    await startLoggedIn(s);
    await s.page.evaluate((hash) => {
      location.hash = hash;
    }, `#/lottery/${RACING}`);
    const lottery = new LotteryPage(s.page);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.playGroup('跟单计划').tap();

    const ep = new ExpertPlanPage(s.page);
    await ep.root.waitFor({ timeout: 15000 });
    errors.length = 0;
    expect(await s.page.evaluate(() => location.hash)).toMatch(/^#\/expertPlan/);
    await expect.poll(() => ep.title.innerText(), { timeout: 15000 }).toContain('北京赛车');
    await expect.poll(() => ep.playNameButton.innerText(), { timeout: 15000 }).toContain('冠军');
    await expect.poll(() => ep.codeAreaButton.innerText()).toContain('5码计划');
    await ep.closeCountdown.waitFor({ timeout: 15000 });
    const close = await ep.closeCountdown.innerText();
    const draw = await ep.drawCountdown.innerText();
    expect(close).toMatch(/^\d\d:\d\d$/);
    await expect.poll(() => ep.closeCountdown.innerText(), { timeout: 5000 }).not.toBe(close);
    await expect.poll(() => ep.drawCountdown.innerText(), { timeout: 5000 }).not.toBe(draw);
    await expect.poll(() => ep.cards.count(), { timeout: 15000 }).toBeGreaterThan(1);
    expect(await ep.smallTapTargets(ep.root)).toEqual([]);
    await screenshot(s.page, 'expert-1-plans');

    await ep.tab('专家排名').tap();
    await expect.poll(() => ep.byTestId('rank-row').count(), { timeout: 15000 }).toBeGreaterThan(1);
    await screenshot(s.page, 'expert-2-ranking');
    await ep.tab('跟单计划').tap();

    // along the plan: one line per predicted number with its odds; 2 yuan on each
    const card = ep.cards.first();
    const predicted = await ep.balls(card);
    expect(predicted).toHaveLength(5);
    await card.getByTestId('follow-forward').tap();
    await ep.quickBet.waitFor();
    const lines = ep.quickBet.getByTestId('quick-bet-line');
    await expect.poll(() => lines.count()).toBe(5);
    expect(await ep.quickBet.getByTestId('quick-bet-odds').allInnerTexts()).toEqual(Array(5).fill('9.85'));
    expect(await ep.quickBet.getByTestId('quick-bet-play').allInnerTexts()).toEqual(
      predicted.map((n) => `冠军-${Number(n)}`),
    );
    await expect.poll(() => ep.quickBetBalance(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await ep.quickBetBalance();
    await ep.quickBet.getByTestId('quick-bet-batch').fill('2');
    expect(
      await ep.quickBet
        .getByTestId('quick-bet-amount')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
    ).toEqual(Array(5).fill('2'));
    expect(await ep.smallTapTargets(ep.quickBet)).toEqual([]);
    await screenshot(s.page, 'expert-3-follow-forward');
    const bets: string[] = [];
    s.page.on('request', (r) => {
      if (/\/v2\/user\/bet\b/.test(r.url())) bets.push(r.url());
    });
    await ep.quickBet.getByTestId('quick-bet-submit').tap();
    await s.page.getByText('投注成功', { exact: true }).waitFor({ timeout: 15000 });
    await expect.poll(() => ep.quickBet.count()).toBe(0);
    expect(bets).toHaveLength(1);

    // against the plan: the numbers it does not predict, and the balance the bet left
    await card.getByTestId('follow-reverse').tap();
    await ep.quickBet.waitFor();
    const others = Array.from({ length: 10 }, (_, i) => i + 1).filter(
      (n) => !predicted.map(Number).includes(n),
    );
    await expect
      .poll(() => ep.quickBet.getByTestId('quick-bet-play').allInnerTexts())
      .toEqual(others.map((n) => `冠军-${n}`));
    await expect.poll(() => ep.quickBetBalance(), { timeout: 15000 }).toBeCloseTo(before - 10, 2);
    await screenshot(s.page, 'expert-4-follow-reverse');
    await ep.quickBet.getByTestId('follow-close').tap();

    // automatic following: ten issues at 12.34 yuan forward, saved once, then read-only
    await card.getByTestId('follow-auto').tap();
    await ep.setup.waitFor();
    await expect.poll(() => ep.setup.getByTestId('issue-row').count(), { timeout: 15000 }).toBe(10);
    // the chosen count white on blue, the others black on white
    const chipInk = (count: string) =>
      ep.setup.getByTestId(`quick-count-${count}`).evaluate((e) => {
        const cs = getComputedStyle(e);
        return `${cs.color} on ${cs.backgroundColor}`;
      });
    expect([await chipInk('10'), await chipInk('50'), await chipInk('100')]).toEqual([
      'rgb(255, 255, 255) on rgb(100, 149, 237)',
      'rgb(0, 0, 0) on rgb(255, 255, 255)',
      'rgb(0, 0, 0) on rgb(255, 255, 255)',
    ]);
    // a row's amount typed key by key keeps two decimals and drops the letter; the total reads what it shows
    const firstRow = ep.setup.getByTestId('row-forward').first();
    await firstRow.pressSequentially('12.345a');
    expect(await firstRow.inputValue()).toBe('12.34');
    expect(await ep.setup.getByTestId('setup-total').innerText()).toBe('总金额：12.34');
    await firstRow.fill('');
    expect(await ep.setup.getByTestId('setup-total').innerText()).toBe('总金额：0.00');
    // a second quick count while the first one's rows load is ignored
    const counts: string[] = [];
    let answered = 0;
    s.page.on('response', (r) => {
      if (/issueList/.test(r.url()) && r.request().method() !== 'OPTIONS') answered++;
    });
    s.page.on('request', (r) => {
      if (/issueList/.test(r.url()) && r.method() !== 'OPTIONS') counts.push(`${r.method()} ${r.url()}`);
    });
    await expect.poll(() => ep.setup.getByTestId('issue-row').count(), { timeout: 15000 }).toBe(10);
    await ep.setup.getByTestId('quick-count-50').tap();
    // the chips are disabled meanwhile: the tap is made all the same
    await ep.setup.getByTestId('quick-count-100').tap({ force: true });
    await expect.poll(() => ep.setup.getByTestId('issue-row').count(), { timeout: 15000 }).toBe(50);
    expect(await ep.setup.getByTestId('issue-count').inputValue()).toBe('50');
    expect(await ep.setup.getByTestId('quick-count-50').getAttribute('class')).toContain('setup-chip--on');
    // once through each of the two watchers, both for the first count
    expect(counts, counts.join('\n')).toHaveLength(2);
    await ep.setup.getByTestId('quick-count-10').tap();
    // both watchers' answers in: a later one would bring fresh rows and take the amounts typed
    await expect.poll(() => answered, { timeout: 15000 }).toBe(4);
    await expect.poll(() => ep.setup.getByTestId('issue-row').count(), { timeout: 15000 }).toBe(10);
    await ep.setup.getByTestId('forward-batch').pressSequentially('12.34');
    await expect.poll(() => ep.setup.getByTestId('setup-total').innerText()).toBe('总金额：123.40');
    expect(await ep.setup.getByTestId('reverse-batch').isDisabled()).toBe(true);
    // the confirm bar 76 high; its two buttons 72 x 32 (the panel's own size) in white text
    const bar = await ep.setup.locator('.setup-confirm').boundingBox();
    expect(Math.round(bar?.height ?? 0)).toBe(76);
    for (const label of ['确定', '取消']) {
      const b = ep.setup.locator('.setup-confirm__buttons').getByText(label, { exact: true });
      const size = await b.boundingBox();
      expect([Math.round(size?.width ?? 0), Math.round(size?.height ?? 0)]).toEqual([72, 32]);
      expect(await b.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
    }
    expect(await ep.smallTapTargets(ep.setup)).toEqual(['确定', '取消']);
    await screenshot(s.page, 'expert-5-auto-follow');
    await ep.setup.getByTestId('setup-confirm').tap();
    await s.page.getByText('保存跟单成功', { exact: true }).waitFor({ timeout: 15000 });
    await expect.poll(() => ep.setup.count()).toBe(0);

    await card.getByTestId('follow-auto').tap();
    await expect.poll(() => ep.setup.getByTestId('saved-row').count(), { timeout: 15000 }).toBe(10);
    const savedRows = await ep.setup.getByTestId('saved-row').allInnerTexts();
    expect(
      savedRows.every((r) => /12\.34[\s\S]*已保存/.test(r)),
      savedRows.join('\n'),
    ).toBe(true);
    expect(await ep.setup.getByTestId('forward-batch').isDisabled()).toBe(true);
    expect(await ep.setup.getByTestId('issue-count').inputValue()).toBe('10');
    // the saved total adds what the rows show
    expect(await ep.setup.getByTestId('setup-total').innerText()).toBe('总金额：123.4');
    await screenshot(s.page, 'expert-6-auto-follow-saved');
    await ep.setup.getByTestId('setup-confirm').tap();
    await expect.poll(() => ep.setup.count()).toBe(0);

    // the follow list, and its deletion after the confirmation
    await ep.byTestId('auto-follow-detail').tap();
    await expect.poll(() => ep.detail.getByTestId('follow-row').count(), { timeout: 15000 }).toBe(1);
    expect(await ep.detail.getByTestId('follow-row').innerText()).toMatch(/5码[\s\S]*冠军[\s\S]*10期/);
    expect(await ep.smallTapTargets(ep.detail)).toEqual([]);
    await screenshot(s.page, 'expert-7-follow-list');
    await ep.detail.getByTestId('follow-delete').tap();
    const confirm = s.page.getByTestId('follow-delete-confirm');
    await confirm.waitFor();
    await ep.overlaySettled(confirm);
    // a box as wide as the screen less 36 and 100 high, its two buttons 42 high
    const box = await confirm.boundingBox();
    expect(Math.abs((box?.width ?? 0) - (540 - 36))).toBeLessThanOrEqual(1);
    expect(Math.abs((box?.height ?? 0) - 100)).toBeLessThanOrEqual(1);
    for (const label of ['取消', '确定']) {
      const b = await confirm.getByText(label, { exact: true }).boundingBox();
      expect(Math.abs((b?.height ?? 0) - 42)).toBeLessThanOrEqual(1);
    }
    await screenshot(s.page, 'expert-8-delete-confirm');
    await confirm.getByText('确定', { exact: true }).tap();
    await s.page.getByText('删除成功', { exact: true }).waitFor({ timeout: 15000 });
    await ep.detail.getByText('暂无自动跟单明细').waitFor({ timeout: 15000 });
    await ep.detail.getByTestId('follow-close').tap();

    // the plan's history: waiting, hit and missed issues, with the hit numbers marked
    await card.tap();
    await ep.history.waitFor();
    await expect
      .poll(() => ep.history.getByTestId('history-item').count(), { timeout: 15000 })
      .toBeGreaterThan(5);
    const results = new Set(await ep.history.getByTestId('history-result').allInnerTexts());
    expect([...results].sort()).toEqual(['中', '待', '挂'].sort());
    expect(await ep.history.locator('[data-hit="true"]').count()).toBeGreaterThan(0);
    await ep.layerSettled();
    expect(await ep.smallTapTargets(ep.history)).toEqual([]);
    await screenshot(s.page, 'expert-9-history');
    // the browser's back closes the newest layer and leaves the page under it
    await s.page.goBack();
    await expect.poll(() => ep.history.count()).toBe(0);
    await ep.root.waitFor();
    expect(await s.page.evaluate(() => location.hash)).toMatch(/^#\/expertPlan/);

    // the game picker
    await ep.title.tap();
    await ep.picker.waitFor();
    await screenshot(s.page, 'expert-10-game-picker');
    await ep.picker.getByText('重庆时时彩', { exact: true }).tap();
    await expect.poll(() => ep.title.innerText(), { timeout: 15000 }).toContain('重庆时时彩');
    await expect.poll(() => ep.playNameButton.innerText(), { timeout: 15000 }).toContain('第一球');
    await expect.poll(() => ep.cards.count(), { timeout: 15000 }).toBeGreaterThan(0);
    await screenshot(s.page, 'expert-11-chongqing');
    expect(errors).toEqual([]);
  }, 180000);

  it('opened from the lottery "1", shows the first game of the list: "1" stands for no game chosen', async () => {
    await openIssueClock();
    await startLoggedIn(s);
    await s.page.evaluate(() => {
      location.hash = '#/lottery/1';
    });
    const lottery = new LotteryPage(s.page);
    await lottery.visible.waitFor({ timeout: 20000 });
    // the expert page's own switch requests (the lottery page asks for its own game too)
    const switches: string[] = [];
    s.page.on('request', (r) => {
      if (/expertSwitch/.test(r.url()) && s.page.url().includes('#/expertPlan'))
        switches.push(String(sentParams(r).gameId));
    });
    await lottery.playGroup('跟单计划').tap();
    const ep = new ExpertPlanPage(s.page);
    await ep.root.waitFor({ timeout: 15000 });
    errors.length = 0;
    await expect.poll(() => ep.title.innerText(), { timeout: 15000 }).toContain('北京赛车');
    await expect.poll(() => ep.cards.count(), { timeout: 15000 }).toBeGreaterThan(0);
    expect(switches).toEqual(['1', RACING]);
    expect(errors).toEqual([]);
  }, 120000);

  it('shows the first game of the list on the shell tab, with a plan history closed by its tab', async () => {
    await openIssueClock();
    await sandbox.patchSiteConfig(SITE, {
      mobileMenu: [tab('/expertPlan', '专家计划'), tab('/home', '大厅首页')],
    });
    await startLoggedIn(s);
    const ep = new ExpertPlanPage(s.page);
    await ep.root.waitFor({ timeout: 20000 });
    errors.length = 0;
    await expect.poll(() => ep.title.innerText(), { timeout: 15000 }).toContain('北京赛车');
    await expect.poll(() => ep.cards.count(), { timeout: 15000 }).toBeGreaterThan(0);
    await ep.cards.first().tap();
    await ep.history.waitFor();
    await ep.history.getByTestId('history-item').first().waitFor({ timeout: 15000 });
    await ep.layerSettled();
    await screenshot(s.page, 'expert-12-tab-history');
    await ep.history.getByTestId('history-close').tap();
    await expect.poll(() => ep.history.count()).toBe(0);
    await ep.root.waitFor();
    expect(errors).toEqual([]);
  }, 120000);
});
