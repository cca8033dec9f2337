/*
 * Opens the bonus application form from the activity centre and checks its look, what it accepts
 * as an amount, and the detail popup of a stored application. Every test logs in as the demo
 * member, opens `#/promote` and waits for the centre before touching a card or a tab. Outgoing
 * applications are counted by listening to the page's requests, while the amount that arrived is
 * read from the member's record list.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { PromotionPages } from './pages/PromotionPages';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadablePainted } from './support/contrast';
import { lane } from './support/lane';
import { near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';

// The bonus application form of the activity centre (540-wide screen, so a design unit is a CSS pixel).

describe('bonus application form', () => {
  const run = phoneEachTest('d192');

  it('opened from the activity centre: "立即申请" 45 high, the reason field 90 % of the screen wide, white-on-green chips', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const p = new PromotionPages(page);
    await storeLogin(page, 'demo');
    await app.open('#/promote');
    await p.centre.waitFor({ timeout: 20000 });
    await p.cards.first().getByText('点击申请').click();
    await p.form.waitFor();
    // Polled, because the button's text need not be final at the moment the form appears.
    await expect.poll(() => p.submit.innerText()).toBe('立即申请');
    const reason = await p.reason.boundingBox();
    if (!reason) throw new Error('not on screen');
    // 90 % of the 540-wide screen is 486; the submit button below has the same width.
    near(reason.width, 540 * 0.9);
    expect(await p.reason.getAttribute('placeholder')).toBe('申请原因');
    const button = await p.submit.boundingBox();
    if (!button) throw new Error('not on screen');
    near(button.height, 45);
    near(button.width, 540 * 0.9);
    const chip = p.quickAmount('58');
    expect(
      await chip.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.color, s.backgroundColor];
      }),
    ).toEqual(['rgb(255, 255, 255)', 'rgb(0, 155, 113)']);
    await screenshot(page, 'bonus-application-form');
  });

  it('an amount typed key by key goes out as typed, a pasted one that is no amount is refused, and a double tap sends one application', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const p = new PromotionPages(page);
    // Collects one entry for each application sent. The listener is attached before the app opens,
    // and its pattern skips URLs where "Log" or "List" follows "applyWin", so reading records does
    // not count as applying.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /applyWin(?!Log|List)/.test(r.url())) sent.push(r.postData() ?? '');
    });
    await storeLogin(page, 'demo');
    await app.open('#/promote');
    await p.centre.waitFor({ timeout: 20000 });
    await p.cards.first().getByText('点击申请').click();
    await p.form.waitFor();
    const amount = p.form.getByTestId('apply-amount');
    await p.reason.fill('首存');
    // `fill` sets the whole value at once, like a paste, and so gets past any handling of single
    // keys. "1e3" is a number to JavaScript but must not pass as an amount.
    await amount.fill('1e3');
    await p.submit.click();
    await expect.poll(() => page.getByText('请输入正确数字').count()).toBeGreaterThan(0);
    // cents past two are refused the same, typed key by key
    await page.getByText('请输入正确数字').first().waitFor({ state: 'detached' });
    await amount.fill('');
    await amount.pressSequentially('12.345');
    await p.submit.click();
    // This can only be the second refusal, since the first notice was waited out before the new
    // amount was typed.
    await expect.poll(() => page.getByText('请输入正确数字').count()).toBeGreaterThan(0);
    // Both refusals happened in the form itself: no request left the page.
    expect(sent).toEqual([]);
    await amount.fill('');
    await amount.pressSequentially('12.5');
    expect(await amount.inputValue()).toBe('12.5');
    // Two clicks in quick succession; the form must go away and exactly one application may have
    // been sent.
    await p.submit.dblclick();
    await p.form.waitFor({ state: 'detached', timeout: 15000 });
    expect(sent).toHaveLength(1);
    // the body goes out encrypted: the amount is read back from the member's records
    await p.centre.getByTestId('apply-tab-records').click();
    // The lookahead refuses a further digit, so "12.5" matches but "12.55" or "12.50" would not.
    // The new application is expected as the first record.
    await expect.poll(() => p.records.first().innerText(), { timeout: 15000 }).toMatch(/12\.5(?!\d)/);

    // a refusal (past the activity's 5000) shows the backend's words and closes the form all the same
    await p.centre.getByTestId('apply-tab-list').click();
    await p.cards.first().getByText('点击申请').click();
    await p.form.waitFor();
    await p.reason.fill('首存');
    // 6000 is a well-formed amount, so it passes the form's own check and is sent.
    await p.form.getByTestId('apply-amount').fill('6000');
    await p.submit.click();
    await page.getByText('申请金额超出上限').first().waitFor();
    await p.form.waitFor({ state: 'detached', timeout: 15000 });
    // The refused application did go out: one from the double tap and this one make two.
    expect(sent).toHaveLength(2);
  });

  it('a record\'s detail: its values and the red bar\'s "关闭" read, and "关闭" closes it', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const p = new PromotionPages(page);
    await storeLogin(page, 'demo');
    await app.open('#/promote');
    await p.centre.waitFor({ timeout: 20000 });
    await p.centre.getByTestId('apply-tab-records').click();
    // The records load after the tab is chosen, so the first one is waited for before it is
    // clicked.
    await p.records.first().waitFor({ timeout: 15000 });
    await p.records.first().click();
    const detail = page.getByTestId('record-detail-popup');
    await detail.waitFor({ timeout: 15000 });
    // judged once it has faded in
    await expect
      .poll(async () => {
        // Returning a filler text when nothing was judged keeps the poll going; otherwise a popup
        // still without visible text would pass with an empty list.
        const { judged, unreadable } = await unreadablePainted(page, ['[data-testid="record-detail-popup"]']);
        return judged > 0 ? unreadable : ['nothing judged'];
      })
      .toEqual([]);
    await detail.getByText('关闭', { exact: true }).click();
    // Waits for the popup to leave the document, which a popup that was only hidden would not
    // satisfy.
    await detail.waitFor({ state: 'detached', timeout: 15000 });
  });
});
