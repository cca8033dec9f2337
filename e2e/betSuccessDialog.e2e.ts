/*
 * Places one bet on the lottery page and inspects the dialog that confirms it. Styles and widths
 * are read in a single pass inside the browser and compared afterwards; the contrast is judged
 * separately, once the overlay's animations have finished. Closing the dialog with "确定" is the
 * last step.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LotteryPage } from './pages/LotteryPage';
import { screenshot } from './support/browser';
import { unreadablePainted } from './support/contrast';
import { createSession, openIssueClock } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// "投注成功" after a bet on the Mark Six page: its texts, its two buttons and its width.

const SITE = 'd192';
/**
 * The id in the lottery route the bet is placed on.
 */
const MARK_SIX = '70';

describe('the bet success dialog', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('"投注成功" bold in black over "预祝您中奖" in #909090, "确定" on #F0F1F3 beside "分享下注" in the ball style\'s colour, 90 % of the screen wide', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    // A session is created for the demo member and its token stored for the start, so the app
    // comes up logged in without passing a login form.
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(`/lottery/${MARK_SIX}`);
    const lottery = new LotteryPage(run.s.page);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.currentIssue.waitFor();
    await lottery.playGroup('色波').tap();
    await expect.poll(() => lottery.playCells.count()).toBeGreaterThanOrEqual(2);
    await lottery.playCells.nth(0).tap();
    await lottery.betBar.getByText('筹码', { exact: true }).tap();
    await lottery.byTestId('chip').first().tap();
    // The stake has to be in the input before "下注" is tapped.
    await expect.poll(() => lottery.betBar.locator('input').inputValue()).toBe('10');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    // `last()` picks the final exact match in document order, in case the page holds the text more
    // than once.
    const confirm = run.s.page.getByText('确定', { exact: true }).last();
    await confirm.waitFor();
    await confirm.tap();
    const dialog = run.s.page.getByTestId('bet-success');
    await dialog.waitFor();
    // Returns plain strings and numbers, since DOM elements and live style objects cannot usefully
    // leave the browser. A missing title or text yields undefined and fails in the comparisons
    // below instead of throwing here.
    const read = await dialog.evaluate((d) => {
      const style = (e: Element | null) => (e ? getComputedStyle(e) : null);
      const title = style(d.querySelector('.bet-dialog__title'));
      const text = style(d.querySelector('.bet-dialog__text'));
      const buttons = [...d.querySelectorAll('.bet-dialog__buttons > *')].map((b) => {
        const s = getComputedStyle(b);
        return [
          b.textContent,
          s.backgroundColor,
          s.borderTopColor,
          Math.round(b.getBoundingClientRect().width),
        ];
      });
      return {
        width: Math.round(d.getBoundingClientRect().width),
        title: [title?.fontWeight, title?.color],
        text: text?.color,
        buttons,
      };
    });
    // 90 % of 540 is 486; both sides are rounded to whole pixels.
    expect(read.width).toBe(Math.round(540 * 0.9));
    expect(Number(read.title[0])).toBeGreaterThanOrEqual(600);
    expect(read.title[1]).toBe('rgb(0, 0, 0)');
    expect(read.text).toBe('rgb(144, 144, 144)');
    // the seed's chat room shares bets of this size, so the second button offers that
    expect(read.buttons.map((b) => b[0])).toEqual(['确定', '分享下注']);
    // Entries 1 and 2 of a button are its background and its top border colour.
    expect(read.buttons[0].slice(1, 3)).toEqual(['rgb(240, 241, 243)', 'rgb(221, 223, 226)']);
    // the second one in the selected ball style's colour: style 0 takes the site template's primary
    expect(read.buttons[1][1]).toBe('rgb(84, 157, 194)');
    // two equal buttons
    expect(Math.abs(Number(read.buttons[0][3]) - Number(read.buttons[1][3]))).toBeLessThanOrEqual(1);
    // the skin's white does not read on this blue: the label takes the theme's readable text
    await dialog.evaluate((d) =>
      Promise.all((d.closest('.app-overlay')?.getAnimations() ?? []).map((a) => a.finished)),
    );
    const painted = await unreadablePainted(run.s.page, ['[data-testid="bet-success"]']);
    // The title, the text and the two button labels make four. Without this minimum, an empty list
    // of unreadable texts could simply mean that nothing had been judged.
    expect(painted.judged).toBeGreaterThanOrEqual(4);
    expect(painted.unreadable).toEqual([]);
    await screenshot(run.s.page, 'bet-success-dialog');
    await dialog.getByText('确定', { exact: true }).tap();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(run.errors).toEqual([]);
  });
});
