/*
 * Follows a member's own open order from its history into the detail page and through the cancel
 * dialog. The sandbox is given the order before the app opens, and openOrder hands back the detail
 * page once it shows the open status. The first test declines the dialog, checks that nothing
 * moved, then cancels for real and watches the page leave the stack. The second repeats the
 * opening under another template to judge whether the dialog's texts can be read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { screenshot } from './support/browser';
import { rgb } from './support/colors';
import { unreadableTexts } from './support/contrast';
import { control, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { styleOf } from './support/styleOf';
import { toastsSeen } from './support/toasts';

// The member's own open grab order: its header, its card and the cancel dialog, from the records.

const SITE = 'd192';

describe('an open grab order of the member', () => {
  const run = phoneEachTest(SITE, { ...SHANGHAI_PHONE, toasts: true });
  let app: AppPage;

  beforeEach(async () => {
    app = new AppPage(run.s.page, lane().appUrl);
  });

  const top = (id: string) =>
    run.s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  /** A grab deposit of 300 by the demo member, opened from its history while it waits for a taker. */
  async function openOrder() {
    // The market is opened and the order placed before the login, so the history has the record
    // when it first loads.
    await control('/grab', { open: true });
    await control('/grab/deposit', { username: 'demo', amount: 300 });
    await app.openAs('demo', '/grabHistory');
    // top already takes the first record and the filter then narrows that one, so the waiting
    // order has to stand first in the history; otherwise the click runs into its timeout.
    await top('grab-record').filter({ hasText: '交易对象 : -' }).click();
    // Both conditions must hold for one element, so the returned locator stops matching as soon as
    // the order leaves status 0.
    const detail = top('grab-detail').and(run.s.page.locator('[data-status="0"]'));
    await detail.waitFor({ timeout: 15000 });
    return detail;
  }

  it('shows its title at 28 with the countdown in yellow on a pink card, and cancels through the dialog', async () => {
    const detail = await openOrder();

    const title = detail.locator('.grab-detail__title');
    expect(await styleOf(title, 'color', 'fontSize')).toEqual([rgb('#FFFFFF'), '28px']);
    // Minutes may have more than two digits: 120:00 passes, 5:00 does not. Polled, since the text
    // may come after the page itself.
    await expect.poll(() => top('grab-countdown').textContent()).toMatch(/^\s*\d{2,}:\d{2}$/);
    expect(await styleOf(top('grab-countdown'), 'color')).toEqual([rgb('#FFEB3B')]);
    const card = detail.locator('.grab-card');
    expect(await styleOf(card, 'backgroundColor')).toEqual([rgb('#FCEDEB')]);
    expect(await detail.innerText()).toContain('支持平台');
    await screenshot(run.s.page, 'grab-detail-open');

    const cancel = detail.getByRole('button', { name: '取消订单' });
    await cancel.click();
    const dialog = run.s.page.getByTestId('grab-confirm-dialog');
    await dialog.waitFor();
    const content = dialog.getByText('确认取消交易', { exact: true });
    expect(await styleOf(content, 'color', 'fontSize')).toEqual([rgb('#000000'), '22px']);
    const [later, yes] = [
      dialog.getByRole('button', { name: '我再想想' }),
      dialog.getByRole('button', { name: '确认取消' }),
    ];
    expect(await styleOf(later, 'backgroundColor', 'color')).toEqual([rgb('#F0F0F0'), rgb('#000000')]);
    expect(await styleOf(yes, 'backgroundColor', 'color')).toEqual([rgb('#F44336'), rgb('#FFFFFF')]);
    // the cancel text on the left
    expect((await later.boundingBox())!.x).toBeLessThan((await yes.boundingBox())!.x);
    await screenshot(run.s.page, 'grab-detail-cancel-dialog');
    await later.click();
    // Declining must close the dialog and leave the detail page on top, or the second round below
    // would have nothing to click.
    await dialog.waitFor({ state: 'detached' });
    expect((await app.stack()).at(-1)).toBe('/grabDetail');

    // The locators are looked up again at each use, so the same cancel and dialog serve for the
    // second opening.
    await cancel.click();
    await dialog.getByRole('button', { name: '确认取消' }).click();
    await expect.poll(() => toastsSeen(run.s.page), { timeout: 15000 }).toContain('取消订单成功');
    // The whole stack is searched, not just its top: the detail page must be gone, not merely
    // covered by the history.
    await expect.poll(() => app.stack(), { timeout: 15000 }).not.toContain('/grabDetail');
    expect((await app.stack()).at(-1)).toBe('/grabHistory');
  });
  it('the two-button dialog reads on a dark template', async () => {
    // Patched before openOrder, which is what opens the app, so the page starts with this
    // template.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '9', mobileTemplateStyle: '2' });
    const detail = await openOrder();
    await detail.getByRole('button', { name: '取消订单' }).click();
    const dialog = run.s.page.getByTestId('grab-confirm-dialog');
    await dialog.waitFor();
    // read once the dialog has faded in: a text mid-fade is judged at its passing opacity
    await expect.poll(() => unreadableTexts(run.s.page, dialog)).toEqual([]);
  });
});
