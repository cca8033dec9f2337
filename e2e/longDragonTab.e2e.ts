import { describe, expect, it } from 'vitest';
import { type LotteryPage, openLotteryTabAsDemo } from './pages/LotteryPage';
import { screenshot } from './support/browser';
import { noConsoleErrors } from './support/chatPhones';
import { unreadableTexts } from './support/contrast';
import { openLongDragonClock } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The "长龙" tab of the lottery page of 重庆时时彩 at an hour with a long dragon, as the demo member.

const SITE = 'd192';
const CHONGQING = '1';

describe('long-dragon tab', () => {
  // the waits keep Playwright's own 30-second default, as these journeys always had
  const run = phoneEachTest(SITE, { timeout: 30000 });

  async function openTab(): Promise<LotteryPage> {
    await openLongDragonClock(CHONGQING);
    return openLotteryTabAsDemo(run.s.page, CHONGQING, '长龙', 'dragon-option');
  }

  it.each([
    ['0', {}],
    ['9', { mobileTemplateStyle: '2' }],
    ['86', { mobileTemplateStyle: '1' }],
  ])("on template %s every text of the rows reads, under the bet area's own bar", async (template, extra) => {
    await serveTemplate(SITE, template, extra);
    const lottery = await openTab();
    const tab = lottery.byTestId('long-dragon-tab');
    await screenshot(run.s.page, `long-dragon-tab-${template}`);
    expect(await unreadableTexts(run.s.page, tab)).toEqual([]);
    // in the bet area the tab has neither a bar nor a pick count of its own
    expect(await tab.locator('.pick-pill-strip, .bet-bottom-bar').count()).toBe(0);
    expect(await lottery.betBar.count()).toBe(1);
    noConsoleErrors(run.log);
  });

  it('a second tap drops the pick; once betting closes the options are dimmed and take no tap', async () => {
    const lottery = await openTab();
    await lottery.pickAndDrop(lottery.byTestId('dragon-option').first());
    await lottery.pastTheClose('长龙', 'dragon-option');
    const dimmed = lottery.byTestId('dragon-option').first();
    await expect.poll(() => dimmed.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
    await dimmed.tap();
    expect(await dimmed.getAttribute('data-picked')).toBe('false');
    expect(await lottery.byTestId('selected-count').innerText()).toBe('0');
    await screenshot(run.s.page, 'long-dragon-tab-closed');
  });
});
