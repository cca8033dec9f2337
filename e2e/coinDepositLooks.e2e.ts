import { describe, expect, it } from 'vitest';
import { DepositPages } from './pages/DepositPages';
import { screenshot } from './support/browser';
import { rgb } from './support/colors';
import { unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';

// The virtual-coin deposit page keeps its own sizes, larger than the transfer page's, and its own white
// fixed-amount tiles.

const SITE = 'd192';

describe('the virtual-coin deposit page', () => {
  const run = phoneEachTest(SITE, SHANGHAI_PHONE);

  it('its refresh icon, notice, comment, amount label, time row and fixed-amount tiles', async () => {
    const dep = new DepositPages(run.s.page);
    const page = await dep.openAsDemo('xnb_transfer', 'virtual-coin');
    await expect
      .poll(() => page.getByTestId('deposit-prompt').innerText(), { timeout: 15000 })
      .toContain('请先转账');

    const fontSize = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((e) => getComputedStyle(e).fontSize);
    const icon = await run.s.page
      .locator('.nav-page:not([aria-hidden]) [data-testid="coin-refresh"] > *')
      .first()
      .evaluate((e) => {
        const r = e.getBoundingClientRect();
        return [Math.round(r.width), Math.round(r.height)];
      });
    expect(icon).toEqual([42, 42]);
    expect(await fontSize('请先转账成功后再点下一步提交存款信息！')).toBe('20px');
    expect(await fontSize('仅支持TRC20网络')).toBe('20px');
    expect(await fontSize('虚拟币金额:')).toBe('24px');
    expect(await fontSize('USDT')).toBe('24px');
    expect(await page.getByTestId('deposit-time-row').evaluate((e) => getComputedStyle(e).fontSize)).toBe(
      '22px',
    );

    // a channel's texts stop at 70 % of the screen, so a long address wraps clear of its copy button
    const widths = await page
      .getByTestId('coin-details')
      .locator('.deposit-account-row > span')
      .evaluateAll((spans) => spans.map((e) => e.getBoundingClientRect().width));
    expect(widths.length).toBeGreaterThan(2);
    for (const w of widths) expect(w).toBeLessThanOrEqual(378);
    const ends = await page
      .getByTestId('coin-details')
      .evaluate((d) => [
        d.getBoundingClientRect().right,
        d.querySelector('.deposit-copy')?.getBoundingClientRect().right ?? 0,
      ]);
    // the copy button still closes the address row
    expect(ends[0] - ends[1]).toBeLessThan(16);

    const tiles = page.locator('.deposit-quick__tile');
    expect(await tiles.allInnerTexts()).toEqual(['100元', '500元']);
    const tile = await tiles.first().evaluate((e) => {
      const cs = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      return {
        shape: Math.round((r.width / r.height) * 10) / 10,
        background: cs.backgroundColor,
        radius: cs.borderTopLeftRadius,
        border: cs.borderTopWidth,
      };
    });
    expect(tile).toEqual({ shape: 3, background: rgb('#FFFFFF'), radius: '8px', border: '1px' });
    await tiles.first().click();
    expect(await dep.field('coin-amount').inputValue()).toBe('100.0');
    await screenshot(run.s.page, 'deposit-coin-looks');
  });

  it('on template 76 the texts between its boxes read on the dark page', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    const dep = new DepositPages(run.s.page);
    const page = await dep.openAsDemo('xnb_transfer', 'virtual-coin');
    await expect.poll(() => dep.field('coin-rate').innerText(), { timeout: 15000 }).toBe('1 USDT = 7.07 CNY');
    expect((await unreadableTexts(run.s.page, page)).map((t) => t.text)).toEqual([]);
    await screenshot(run.s.page, 'deposit-coin-template-76');
  });
});
