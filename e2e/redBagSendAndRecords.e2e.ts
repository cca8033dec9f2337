/*
 * Sends one ordinary red bag from a chat room as the demo member and follows it into the records
 * page, reading computed styles and box sizes as well as texts. The steps form one chain: the
 * records are opened while still empty, then the form is filled and submitted, and the row checked
 * afterwards is the one that submit made. The last part holds a finger on that row to read the
 * pull header halfway.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';

// The send red bag form's own colours, and today's red bag and mine records as the sender sees them.

const BEIJING = '50';
const SITE = 'd192';

describe('send red bag form and the red bag records', () => {
  chatRoomEachTest(SITE);

  it('the form on light grey with white tabs; the records rows 51 high, amounts size 12, and the footer', async () => {
    const demo = await openChatRoom('demo', BEIJING);
    const page = demo.s.page;
    // A nav-page without aria-hidden is required, so a records page kept in the DOM but marked
    // hidden cannot match.
    const mine = '.nav-page:not([aria-hidden]) [data-testid="page-redbag-records"]';

    // no bag yet: the mine records are an empty list over the footer that says there is no more
    await page.evaluate(() => {
      location.hash = '#/redEnvelope/2';
    });
    const empty = page.locator(mine);
    // count() does not wait, so the footer has to be in first; otherwise the zero for the other
    // empty text would pass on a page not yet drawn.
    await empty.getByTestId('record-footer').waitFor({ timeout: 15000 });
    expect(await empty.getByTestId('record-footer').innerText()).toBe('没有更多数据');
    expect(await empty.getByText('暂无记录').count()).toBe(0);
    await page.goBack();

    await demo.chat.root.getByTestId('chat-add').tap();
    await demo.chat.root.getByTestId('chat-tool-4').tap();
    const form = page.getByTestId('redbag-send');
    await form.waitFor();
    const colour = (sel: string, prop: string) =>
      form
        .locator(sel)
        .first()
        .evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);
    expect(await form.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(240, 238, 238)');
    expect(await colour('.redbag-send__tabs', 'background-color')).toBe('rgb(255, 255, 255)');
    const tabs = await form
      .locator('.redbag-send__tab')
      .evaluateAll((all) => all.map((t) => getComputedStyle(t).color));
    expect(tabs).toEqual(['rgb(244, 67, 54)', 'rgb(3, 0, 0)', 'rgb(3, 0, 0)']);
    await screenshot(page, 'redbag-send-form');
    await form.getByTestId('redbag-normalCount').fill('2');
    // 10 is the total for both shares: the record below reads -10.00, not -20.00.
    await form.getByTestId('redbag-normalAmount').fill('10');
    await form.getByTestId('redbag-pay-password').fill('1234');
    await form.getByTestId('redbag-submit').tap();
    await form.waitFor({ state: 'detached' });

    await page.evaluate(() => {
      location.hash = '#/redEnvelope/1';
    });
    const records = page.locator(mine);
    const row = records.getByTestId('redbag-record').filter({ hasText: '发红包' }).first();
    await row.waitFor({ timeout: 15000 });
    const box = await row.boundingBox();
    // A missing box counts as height 0 and fails with a difference of 51; a laid-out 50.4 differs
    // by 0.6 and passes.
    expect(Math.abs((box?.height ?? 0) - 51)).toBeLessThanOrEqual(1);
    const amount = row.getByText(/^-10\.00$/);
    expect(await amount.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).color])).toEqual([
      '12px',
      'rgb(22, 173, 88)',
    ]);
    expect(await records.getByTestId('record-footer').innerText()).toBe('没有更多数据');
    await screenshot(page, 'redbag-records-rows');

    // pulled down but not yet far enough to refresh, the header reads "刷新失败"
    const head = records.locator('.adm-pull-to-refresh-head');
    const start = await row.boundingBox();
    const x = (start?.x ?? 0) + 100;
    const y = (start?.y ?? 0) + 10;
    const cdp = await page.context().newCDPSession(page);
    // Raw touch events keep the finger down between calls, which a tap cannot do. An end event
    // must carry an empty touchPoints list.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    // Eight moves of 5 bring the finger 40 below its start. It is lifted only after the header is
    // read, because the release ends the pull.
    for (let dy = 5; dy <= 40; dy += 5) await touch('touchMove', dy);
    await expect.poll(() => head.innerText()).toBe('刷新失败');
    await touch('touchEnd', 0);
    await cdp.detach();
    noConsoleErrors(demo.log);
  }, 120000);
});
