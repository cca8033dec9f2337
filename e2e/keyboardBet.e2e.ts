import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session } from './support/browser';
import { openIssueClock, sandbox } from './support/control';
import { appErrors } from './support/journey';
import { keyboardWalk, type Stop, stopOf } from './support/keyboard';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// A bet placed with the keyboard alone: Tab and Shift+Tab between the stops, the arrows inside the play
// grid, Space and Enter to press, Escape to cancel; the focus shows at every stop and comes back to "下注"
// after each dialog.

const SITE = 'd192';

describe('a bet by keyboard alone', () => {
  let s: Session;
  let log: string[] = [];
  let walk: ReturnType<typeof keyboardWalk>;

  beforeEach(async () => {
    // an hour at which every issue is open (Mark Six closes before each day's draw)
    await openIssueClock();
    s = await openPhone();
    log = watchPageLog(s.page);
    walk = keyboardWalk(s.page);
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  const press = (key: string) => walk.press(key);
  const tabTo = (want: (st: Stop) => boolean, back = false) => walk.tabTo(want, back);

  const onBet = (st: Stop) => st.text === '下注' && !st.inDialog;

  /** Logged in on the home of template `template`, then `hash` opened over it. */
  const openOverHome = async (template: string, hash: string) => {
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: template,
      mobileTemplateStyle: '0',
      popup_announce: '0',
    });
    await storeLogin(s.page, 'demo');
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    await s.page.evaluate((h) => {
      location.hash = h;
    }, hash);
  };

  for (const template of ['0', '4', '86']) {
    for (const [family, id] of [
      ['digit', '1'],
      ['Mark Six', '70'],
    ] as const) {
      it(`template ${template}, ${family}: picks, types the amount, cancels and confirms to "投注成功"`, async () => {
        await openOverHome(template, `#/lottery/${id}`);
        const lottery = new LotteryPage(s.page);
        await lottery.currentIssue.waitFor({ timeout: 20000 });
        await lottery.playCells.first().waitFor({ timeout: 20000 });

        // the page's title is its one level-one heading, a button the keyboard reaches
        const heading = s.page.getByRole('heading', { level: 1 });
        expect(await heading.count()).toBe(1);
        expect(await heading.getByRole('button').getAttribute('data-testid')).toBe('lottery-title');
        await tabTo((st) => st.testId === 'lottery-title');

        // the grid is one stop: into it, one cell on with the arrow, picked with Space
        await tabTo((st) => st.testId === 'play-cell');
        const second = await press('ArrowRight');
        expect(second.testId).toBe('play-cell');
        await press('Space');
        await expect
          .poll(() =>
            lottery.playCells.evaluateAll(
              (cs) => cs.filter((c) => c.getAttribute('aria-pressed') === 'true').length,
            ),
          )
          .toBe(1);
        // Tab leaves the grid at once
        const after = await press('Tab');
        expect(after.testId).not.toBe('play-cell');

        await tabTo((st) => st.testId === 'bet-amount');
        await s.page.keyboard.type('10');
        await expect.poll(() => lottery.byTestId('bet-amount').inputValue()).toBe('10');

        await tabTo(onBet);
        // the confirmation: the focus goes in and stays in; Escape is its "取消"
        await press('Enter');
        const confirm = s.page.getByTestId('confirm-dialog');
        await confirm.waitFor();
        await expect.poll(async () => (await stopOf(s.page)).inDialog).toBe(true);
        for (let i = 0; i < 6; i++) expect((await press('Tab')).inDialog).toBe(true);
        for (let i = 0; i < 3; i++) expect((await press('Shift+Tab')).inDialog).toBe(true);
        await press('Escape');
        await confirm.waitFor({ state: 'detached' });
        await expect.poll(async () => onBet(await stopOf(s.page))).toBe(true);

        // again, and "确定" by Enter
        await press('Enter');
        await confirm.waitFor();
        await tabTo((st) => st.inDialog && st.text === '确定');
        await press('Enter');
        const success = s.page.getByTestId('bet-success');
        await success.waitFor({ timeout: 15000 });
        await expect.poll(async () => (await stopOf(s.page)).inDialog).toBe(true);
        await tabTo((st) => st.inDialog && st.text === '确定');
        await press('Enter');
        await success.waitFor({ state: 'detached' });
        await expect.poll(async () => onBet(await stopOf(s.page))).toBe(true);

        expect(walk.unseen).toEqual([]);
        expect(appErrors(log)).toEqual([]);
      });
    }
  }

  it("the home's game tiles open their lottery on Enter and on Space", async () => {
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '0',
      mobileTemplateStyle: '0',
      popup_announce: '0',
    });
    await storeLogin(s.page, 'demo');
    for (const key of ['Enter', 'Space']) {
      await s.page.goto(lane().appUrl);
      await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
      await s.page.getByTestId('home-game-tile').first().waitFor({ timeout: 20000 });
      await tabTo((st) => st.testId === 'home-game-tile');
      await press(key);
      await s.page.getByTestId('page-lottery').waitFor({ timeout: 20000 });
    }
    expect(walk.unseen).toEqual([]);
    expect(appErrors(log)).toEqual([]);
  });

  /** How far the switcher's layout is scrolled sideways (0 unless a focus slid it). */
  const sideScroll = () => s.page.evaluate(() => document.querySelector('.slide-menu')?.scrollLeft ?? -1);

  it("the lottery page's header controls, its menu and its switcher, out to the home", async () => {
    await openOverHome('0', '#/lottery/1');
    const lottery = new LotteryPage(s.page);
    await lottery.currentIssue.waitFor({ timeout: 20000 });
    await lottery.playCells.first().waitFor({ timeout: 20000 });

    // every header control is a named stop before the plays
    const seen: Stop[] = [];
    await tabTo((st) => {
      seen.push(st);
      return st.testId === 'play-cell';
    });
    const ids = seen.map((st) => st.testId);
    for (const id of [
      'lottery-title',
      'wallet-check',
      'menu-icon',
      'history-toggle',
      'live-draw-toggle',
      'results-link',
    ])
      expect(ids).toContain(id);
    expect(seen.some((st) => st.text.startsWith('刷新') && st.testId === null)).toBe(true);
    const names = await s.page.evaluate(() =>
      ['menu-icon', 'live-draw-toggle'].map((id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label'),
      ),
    );
    expect(names).toEqual(['菜单', '开奖直播']);

    // the history opens by Space, the menu by Enter: it takes the focus, and Escape gives it back
    const toggle = lottery.byTestId('history-toggle');
    await tabTo((st) => st.testId === 'history-toggle', true);
    await press('Space');
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    await tabTo((st) => st.testId === 'menu-icon', true);
    await press('Enter');
    const menu = s.page.getByTestId('lottery-page-menu');
    await menu.waitFor();
    await expect.poll(async () => (await stopOf(s.page)).text).toContain('即时注单');
    await press('Escape');
    await menu.waitFor({ state: 'detached' });
    await expect.poll(async () => (await stopOf(s.page)).testId).toBe('menu-icon');
    // and its trend chart is one Enter away
    await press('Enter');
    await menu.waitFor();
    await tabTo((st) => st.text === '走势图');
    await press('Enter');
    await s.page.getByTestId('page-lottery-trend').waitFor({ timeout: 20000 });
    await s.page.goBack();
    await lottery.currentIssue.waitFor({ timeout: 20000 });

    // the switcher: the focus goes to the current lottery, Tab stays in it and never slides the layout
    await tabTo((st) => st.testId === 'lottery-title');
    await press('Enter');
    await lottery.switcherShown();
    await expect.poll(async () => (await stopOf(s.page)).testId).toBe('switcher-lottery');
    for (let i = 0; i < 12; i++) {
      await press('Tab');
      const inPanel = await s.page.evaluate(
        () => document.activeElement?.closest('[data-testid="lottery-switcher"]') !== null,
      );
      expect(inPanel).toBe(true);
      expect(await sideScroll()).toBe(0);
    }
    await press('Escape');
    await s.page.locator('.slide-menu[data-open="false"]').waitFor();
    await expect.poll(async () => (await stopOf(s.page)).testId).toBe('lottery-title');
    expect(await sideScroll()).toBe(0);

    // again, and out by "返回首页"
    await press('Enter');
    await lottery.switcherShown();
    await tabTo((st) => st.text === '返回首页', true);
    await press('Enter');
    await s.page.getByTestId('page-lottery').waitFor({ state: 'detached', timeout: 20000 });
    await s.page.getByTestId('page-main-shell').waitFor();

    expect(walk.unseen).toEqual([]);
    expect(appErrors(log)).toEqual([]);
  });

  it('the draw results pickers: the open list takes the focus, Escape and a pick give it back', async () => {
    await openOverHome('85', '#/lotteryResult');
    const page = s.page.getByTestId('page-lottery-result');
    await page.waitFor({ timeout: 20000 });
    const lotteryPicker = page.getByTestId('result-lottery-picker');
    // the lists behind the pickers are in once the draws are
    await page.getByTestId('result-row').first().waitFor({ timeout: 20000 });
    const panel = s.page.getByTestId('result-picker-panel');
    const inPanel = () =>
      s.page.evaluate(() => document.activeElement?.closest('[data-testid="result-picker-panel"]') !== null);

    for (const picker of ['result-lottery-picker', 'result-date-picker']) {
      await tabTo((st) => st.testId === picker);
      await press('Enter');
      await panel.waitFor();
      await expect.poll(inPanel).toBe(true);
      expect((await stopOf(s.page)).role).toBe('option');
      for (let i = 0; i < 4; i++) {
        await press('Tab');
        expect(await inPanel()).toBe(true);
      }
      await press('Escape');
      await panel.waitFor({ state: 'detached' });
      await expect.poll(async () => (await stopOf(s.page)).testId).toBe(picker);
    }

    // a pick by the arrows and Enter
    const before = (await lotteryPicker.textContent())?.trim();
    await tabTo((st) => st.testId === 'result-lottery-picker', true);
    await press('Enter');
    await panel.waitFor();
    await expect.poll(inPanel).toBe(true);
    const options = panel.getByRole('option');
    const chosen = await options.evaluateAll((os) =>
      os.indexOf(document.activeElement as (typeof os)[number]),
    );
    await press(chosen === (await options.count()) - 1 ? 'ArrowUp' : 'ArrowDown');
    const target = (await stopOf(s.page)).text;
    await press('Enter');
    await panel.waitFor({ state: 'detached' });
    await expect.poll(async () => (await stopOf(s.page)).testId).toBe('result-lottery-picker');
    await expect.poll(async () => (await lotteryPicker.textContent())?.trim()).toBe(target);
    expect(target).not.toBe(before);

    expect(walk.unseen).toEqual([]);
    expect(appErrors(log)).toEqual([]);
  });
});
