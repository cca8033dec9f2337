/*
 * Drives the lottery page's good-road tab on a phone in both of its placements: within the bet
 * area, sharing that area's bar, and on the styled page, with a bar of its own. Templates and site
 * settings go in first, then the clock is started, and only then is the page opened. The tests
 * then read the rendered cards, tap tiles and watch what the page shows in return.
 */
import { describe, expect, it } from 'vitest';
import { type LotteryPage, openLotteryAsDemo, openLotteryTabAsDemo } from './pages/LotteryPage';
import { screenshot } from './support/browser';
import { noConsoleErrors } from './support/chatPhones';
import { unreadableTexts } from './support/contrast';
import { openLongDragonClock, sandbox } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';
import { recordToasts, toastsSeen } from './support/toasts';

// The "好路" tab of the lottery page of 重庆时时彩 with its road cards, as the demo member.

const SITE = 'd192';
const CHONGQING = '1';

describe('good-road tab', () => {
  // the waits keep Playwright's own 30-second default, as these journeys always had
  const run = phoneEachTest(SITE, { timeout: 30000 });

  // Starts the clock before the page is opened. The bet style 5 test does the same two steps
  // itself, since it reaches the tab by tapping it on the styled page.
  async function openTab(): Promise<LotteryPage> {
    await openLongDragonClock(CHONGQING);
    return openLotteryTabAsDemo(run.s.page, CHONGQING, '好路', 'road-tile');
  }

  // Each row is a template and the extra settings served with it.
  it.each([
    ['0', {}],
    ['9', { mobileTemplateStyle: '2' }],
    ['86', { mobileTemplateStyle: '1' }],
  ])(
    "on template %s every text of the cards reads, under the bet area's own bar",
    async (template, extra) => {
      await serveTemplate(SITE, template, extra);
      const lottery = await openTab();
      const tab = lottery.byTestId('good-road-tab');
      await screenshot(run.s.page, `good-road-tab-${template}`);
      expect(await unreadableTexts(run.s.page, tab)).toEqual([]);
      // the card head: the lottery's title semi-bold, the road's label in #888888
      const head = tab.locator('.road-card__head').first();
      // Reads the i-th direct child of the head as text, weight and colour; ":scope > *" keeps
      // deeper elements out of the count.
      const look = (i: number) =>
        head
          .locator(':scope > *')
          .nth(i)
          .evaluate((e) => [e.textContent, getComputedStyle(e).fontWeight, getComputedStyle(e).color]);
      expect(await look(0)).toEqual(['重庆时时彩', '600', expect.any(String)]);
      // 0x88 is 136, and computed colours come back in rgb form.
      expect((await look(1))[2]).toBe('rgb(136, 136, 136)');
      // in the bet area the tab has neither a bar nor a pick count of its own
      expect(await tab.locator('.pick-pill-strip, .bet-bottom-bar').count()).toBe(0);
      // The zero count above would also hold on a page without a bar, so the bet area's own one is
      // counted too.
      expect(await lottery.betBar.count()).toBe(1);
      // a tile is a tap target of its own
      const tile = await tab.getByTestId('road-tile').first().boundingBox();
      // A tile without a box gives undefined here, which fails the comparison instead of passing
      // it.
      expect(tile?.height).toBeGreaterThanOrEqual(44);
      noConsoleErrors(run.log);
    },
  );

  it("the tab's own bar (bet style 5) shows the stake it places once the amount is left; what stakes nothing stays and is refused", async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5' });
    // Recording starts before the page opens, so a toast that has already faded can still be
    // found.
    await recordToasts(run.s.context, '.adm-toast-main, [data-testid="overlay-toast"]');
    await openLongDragonClock(CHONGQING);
    // the styled page: its issue row sits in its title bar
    const lottery = await openLotteryAsDemo(run.s.page, CHONGQING);
    await lottery.byTestId('issue-row').waitFor({ timeout: 15000 });
    await lottery.pageTab('好路').tap();
    await expect.poll(() => lottery.byTestId('road-tile').count(), { timeout: 15000 }).toBeGreaterThan(0);
    const bar = lottery.goodRoadTab.getByTestId('bet-bottom-bar');
    // 12.7 loses its fraction and shows 12, while -3 and abc stay as typed.
    expect(await lottery.amountShownOnLeave(bar.getByTestId('bet-amount'), ['12.7', '-3', 'abc'])).toEqual([
      ['12.7', '12'],
      ['-3', '-3'],
      ['abc', 'abc'],
    ]);
    // With a tile picked, the refusal concerns the amount and not a missing pick.
    await lottery.byTestId('road-tile').first().tap();
    await bar.getByText('立即投注', { exact: true }).tap();
    await expect.poll(() => toastsSeen(run.s.page)).toContain('请输入正确数字');
    // Counted after the toast has been seen, when the tap has already been answered.
    expect(await run.s.page.getByTestId('bet-detail').count()).toBe(0);
  });

  it('a second tap drops the pick; once betting closes the tiles are off and take no tap', async () => {
    const lottery = await openTab();
    await lottery.pickAndDrop(lottery.byTestId('road-tile').first());
    await lottery.pastTheClose('好路', 'road-tile');
    const dimmed = lottery.byTestId('road-tile').first();
    await expect.poll(() => dimmed.getAttribute('data-open')).toBe('false');
    const box = await dimmed.boundingBox();
    if (!box) throw new Error('no tile');
    // A raw tap at the tile's centre skips the checks a locator tap makes first, which would wait
    // for a disabled tile to become enabled.
    await run.s.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    expect(await dimmed.getAttribute('data-picked')).toBe('false');
    expect(await lottery.byTestId('selected-count').innerText()).toBe('0');
    await screenshot(run.s.page, 'good-road-tab-closed');
  });
});
