import { describe, expect, it } from 'vitest';
import { DepositPages } from './pages/DepositPages';
import { screenshot } from './support/browser';
import { rgb } from './support/colors';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';

// The online deposit page's amount typed key by key, its quick amounts and its limits hint (a key that leaves
// anything but digits and one point empties the field: the deposit and bad-input journeys).

const SITE = 'd192';

describe('the online deposit page', () => {
  const run = phoneEachTest(SITE, SHANGHAI_PHONE);

  it('a decimal typed key by key stays and arrives less the fee; a quick amount lights up and fills the field; each channel framed', async () => {
    const dep = new DepositPages(run.s.page);
    await dep.openAsDemo('okp_online', 'online-pay');
    await expect
      .poll(() => dep.field('online-fee').innerText(), { timeout: 15000 })
      .toBe('存款手续费：2.00%');
    // the channel's name stands larger than the other deposit pages' titles
    const title = run.s.page.locator('.nav-page:not([aria-hidden]) .app-common-bar__title').first();
    expect(
      await title.evaluate((e) => [e.textContent, getComputedStyle(e.firstElementChild ?? e).fontSize]),
    ).toEqual(['OKPay在线支付', '26px']);
    const amount = dep.field('online-amount');
    expect(await amount.getAttribute('placeholder')).toMatch(/^(请填写存款金额|限额\d+ - \d+)$/);

    expect(await dep.field('online-actual').innerText()).toBe('实际到账：0.00');
    // dimmed to half while no amount is given
    const opacity = () => dep.button('online-submit').evaluate((e) => getComputedStyle(e).opacity);
    expect(await opacity()).toBe('0.5');
    await amount.pressSequentially('12.5');
    expect(await amount.inputValue()).toBe('12.5');
    expect(await dep.field('online-actual').innerText()).toBe('实际到账：12.25');
    expect(await opacity()).toBe('1');

    const tiles = run.s.page.locator('.nav-page:not([aria-hidden]) .deposit-quick__tile');
    expect(await tiles.count()).toBeGreaterThan(1);
    {
      const look = (i: number) =>
        tiles.nth(i).evaluate((e) => {
          const cs = getComputedStyle(e);
          return [cs.backgroundColor, cs.color];
        });
      expect(await look(0)).toEqual([
        rgb('#EEEEEE'),
        await tiles.nth(0).evaluate((e) => getComputedStyle(e).color),
      ]);
      await tiles.nth(1).click();
      await expect.poll(() => look(1)).toEqual([rgb('#FFFFFF'), rgb('#FD7328')]);
      expect(await tiles.nth(1).evaluate((e) => getComputedStyle(e).borderTopColor)).toBe(rgb('#FD7328'));
      const shown = (await tiles.nth(1).innerText()).replace('¥', '');
      expect(await amount.inputValue()).toBe(shown);
    }
    // template 0: the chosen channel's radio in #1B86FF
    const on = run.s.page.locator(
      '.nav-page:not([aria-hidden]) [data-testid="deposit-channel-radio"][aria-checked="true"]',
    );
    expect(
      await on.locator('.deposit-radio__dot > span').evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe(rgb('#1B86FF'));
    // one frame per channel, none round the list
    const frames = await run.s.page
      .locator('.nav-page:not([aria-hidden]) [role="radiogroup"]')
      .first()
      .evaluate((g) =>
        [g, ...g.children].map((e) => {
          const cs = getComputedStyle(e);
          return `${cs.borderTopWidth} ${cs.borderTopStyle} ${cs.borderTopColor} / ${cs.borderBottomColor}`;
        }),
      );
    expect(frames.length).toBeGreaterThan(2);
    expect(new Set(frames.slice(1))).toEqual(new Set([`1px solid ${rgb('#E1EBEF')} / ${rgb('#E1EBEF')}`]));
    expect(frames[0]).toMatch(/^0px none/);
    await screenshot(run.s.page, 'deposit-online-typed');
  });
});
