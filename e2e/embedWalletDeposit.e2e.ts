/*
 * Opens the embedded wallet deposit page as a logged-in member and checks its control sizes, its
 * handling of odd amounts and its readability on two templates. Each test gets its phone session
 * from a shared helper and goes through the same opening steps, which hand back a function for
 * finding elements on the page currently on top. Site settings have to be patched before those
 * steps, because they load the app.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';

// The embedded wallet deposit page as a member sees it: the sizes it gives its own controls.

const SITE = 'd192';

/**
 * Gives an element's size in CSS pixels and throws when it is not visible, so callers need no null
 * check. It measures once the element has a box and does not wait for a later layout change.
 */
async function box(el: Locator): Promise<{ width: number; height: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** The top page's element; the wallet page is opened over the deposit page. */
const topOf = (page: Page) => (sel: string) => page.locator(`.nav-page:not([aria-hidden]) ${sel}`).first();

/** The member opens "/bank" and taps the embedded wallet channel. */
async function openWallet(page: Page): Promise<(sel: string) => Locator> {
  // Locators are resolved when used, so the same function first finds the channel row on the
  // deposit page and then the wallet page lying over it.
  const top = topOf(page);
  await storeLogin(page, 'demo');
  await new AppPage(page, lane().appUrl).open('#/bank');
  await top('[data-testid="deposit-channel-row"][data-id="embedwallet_online"]').click({ timeout: 20000 });
  await top('[data-testid="page-embed-wallet"]').waitFor();
  return top;
}

describe('embedded wallet deposit page', () => {
  // The session is read from "run" inside each test, since it does not exist yet while the suite
  // is being declared.
  const run = phoneEachTest(SITE);

  it('channel tabs 143 by 40, the wallet title at 20, the amount field 320 by 36 and "全部" 74 by 36', async () => {
    const page = run.s.page;
    const top = await openWallet(page);
    const tab = await box(top('.deposit-wallet-tab'));
    near(tab.width, 143);
    near(tab.height, 40);
    const title = top('.deposit-wallet-panel__title');
    await expect.poll(() => title.innerText()).toBe('CBPay钱包');
    expect(await title.evaluate((e) => getComputedStyle(e).fontSize)).toBe('20px');
    // The step to the parent means that the frame around the input is measured, not the input
    // itself.
    const field = await box(top('[data-testid="wallet-amount"]').locator('xpath=..'));
    near(field.width, 320);
    near(field.height, 36);
    const all = await box(top('[data-testid="wallet-all"]'));
    near(all.width, 74);
    near(all.height, 36);
    await screenshot(page, 'embed-wallet-sizes');
  });

  it('"-3.5" opens the payment page, where the backend judges it; a shown "12a" opens none', async () => {
    const page = run.s.page;
    const top = await openWallet(page);
    const amount = top('[data-testid="wallet-amount"]');
    // Typing key by key goes through the field's input handling as a member's typing does. The
    // letter must stay visible, so the refusal comes from the transfer button and not from a
    // filter in the field.
    await amount.pressSequentially('12a');
    expect(await amount.inputValue()).toBe('12a');
    // The listener is in place before the tap. The list is checked only after the error message
    // shows, when the tap has been dealt with.
    const opened: string[] = [];
    run.s.context.on('page', (p) => opened.push(p.url()));
    await top('[data-testid="wallet-transfer"]').click();
    await page.getByText('请输入正确的存款金额', { exact: true }).waitFor();
    expect(opened).toEqual([]);
    // Key-by-key typing adds to what is there, so without clearing the field would hold "12a-3.5".
    await amount.fill('');
    await amount.pressSequentially('-3.5');
    // The wait starts before the click, so a page that opens at once is not missed, and it is
    // awaited afterwards because the click is what opens it.
    const pay = run.s.context.waitForEvent('page');
    await top('[data-testid="wallet-transfer"]').click();
    await (await pay).getByText('金额不正确').waitFor({ timeout: 15000 });
  });

  it.each([
    ['9', '2'],
    ['76', '1'],
  ])(
    'on template %s style %s the panel keeps its title, address and labels readable',
    async (template, style) => {
      const page = run.s.page;
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template, mobileTemplateStyle: style });
      const top = await openWallet(page);
      const wallet = top('[data-testid="page-embed-wallet"]');
      // The address is filled in after the page appears; the contrast check waits for it so that
      // this text is judged too.
      await expect
        .poll(() => top('[data-testid="wallet-address"]').innerText(), { timeout: 15000 })
        .not.toBe('');
      // Comparing the texts with an empty list makes a failure name the labels that cannot be
      // read.
      expect((await unreadableTexts(page, wallet)).map((t) => t.text)).toEqual([]);
      await screenshot(page, `embed-wallet-template-${template}-${style}`);
    },
  );
});
