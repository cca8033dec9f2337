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
    // a card's first line in weight 600, the card under two faint shadows
    const card = await tab
      .locator('.dragon-card')
      .first()
      .evaluate((e) => ({
        weight: getComputedStyle(e.firstElementChild?.firstElementChild ?? e).fontWeight,
        shadows: getComputedStyle(e).boxShadow.split(/,(?![^(]*\))/).length,
      }));
    expect(card).toEqual({ weight: '600', shadows: 2 });
    noConsoleErrors(run.log);
  });

  it('a second tap drops the pick; once betting closes the options are dimmed and take no tap', async () => {
    const lottery = await openTab();
    await lottery.pickAndDrop(lottery.byTestId('dragon-option').first());
    await lottery.pastTheClose('长龙', 'dragon-option');
    const dimmed = lottery.byTestId('dragon-option').first();
    await expect.poll(() => dimmed.getAttribute('data-open')).toBe('false');
    // "投" turns grey and the name and odds fade; the option's own fill and border stay
    const look = await dimmed.evaluate((e) =>
      [e, ...e.children].map((el) => {
        const cs = getComputedStyle(el);
        return [el === e ? 'option' : (el.textContent ?? ''), cs.opacity, cs.color];
      }),
    );
    expect(look.map(([text, opacity]) => [text, opacity])).toEqual([
      ['option', '1'],
      ['投', '1'],
      [expect.any(String), '0.5'],
      [expect.any(String), '0.5'],
    ]);
    expect(look[1]?.[2]).toBe('rgb(153, 153, 153)');
    await dimmed.tap();
    expect(await dimmed.getAttribute('data-picked')).toBe('false');
    expect(await lottery.byTestId('selected-count').innerText()).toBe('0');
    await screenshot(run.s.page, 'long-dragon-tab-closed');
  });
});
