/*
 * Opens the virtual-coin deposit page, and for the refresh band the transfer page too, in a
 * browser and checks what is painted and sent: computed styles, box sizes, contrast and the body
 * of the deposit report. Each test wraps the page held by `run` in a page object, opens a deposit
 * channel as the demo member, and waits for the prompt or the rate before it measures. `run` also
 * records requests, which the tests count or read back. Where a template matters, the site's
 * config is patched before the page opens.
 */
import { describe, expect, it } from 'vitest';
import { DepositPages } from './pages/DepositPages';
import { screenshot } from './support/browser';
import { rgb } from './support/colors';
import { unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { paintedLabels } from './support/paintedContrast';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { sentBody } from './support/sentParams';

// The virtual-coin deposit page keeps its own sizes, larger than the transfer page's, and its own white
// fixed-amount tiles.

const SITE = 'd192';

describe('the virtual-coin deposit page', () => {
  // Called while the suite is being collected, before a test has begun, so the tests read `run.s`
  // inside their own bodies and don't copy it out here.
  const run = phoneEachTest(SITE, SHANGHAI_PHONE);

  it('its refresh icon, notice, comment, amount label, time row and fixed-amount tiles', async () => {
    const dep = new DepositPages(run.s.page);
    const page = await dep.openAsDemo('xnb_transfer', 'virtual-coin');
    // The style reads below look once and don't retry, so this poll holds them back until the
    // prompt has arrived.
    await expect
      .poll(() => page.getByTestId('deposit-prompt').innerText(), { timeout: 15000 })
      .toContain('请先转账');

    // The exact match keeps a longer sentence containing the text from being measured, and first()
    // avoids Playwright's error when the same text stands on the page twice.
    const fontSize = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((e) => getComputedStyle(e).fontSize);
    // Pages marked aria-hidden are left out, so an icon on a covered page isn't measured. The
    // child of the button is taken, which gives the picture's size and not that of the tap area.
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
    // With no spans the loop below would pass without checking anything, so the rows must be there
    // first.
    expect(widths.length).toBeGreaterThan(2);
    // 70 % of the 540 wide screen: 540 × 0.7 = 378.
    for (const w of widths) expect(w).toBeLessThanOrEqual(378);
    // A missing copy button counts as 0, which makes the difference below the full right edge of
    // the details and fails the check.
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
    // The shape is width over height to one decimal, so a tile of 149 by 50 (2.98) still counts as
    // 3.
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
    // Computed colours come back in rgb() form, so the expected hex value is converted before the
    // compare.
    expect(tile).toEqual({ shape: 3, background: rgb('#FFFFFF'), radius: '8px', border: '1px' });
    await tiles.first().click();
    expect(await dep.field('coin-amount').inputValue()).toBe('100.0');
    await screenshot(run.s.page, 'deposit-coin-looks');
  });

  it('its band, transparent fields, the amount copied at the rate, a refresh that turns on, the date panel on top', async () => {
    const dep = new DepositPages(run.s.page);
    const page = await dep.openAsDemo('xnb_transfer', 'virtual-coin');
    await expect.poll(() => dep.field('coin-rate').innerText(), { timeout: 15000 }).toBe('1 USDT = 7.07 CNY');

    // the band covers the column's first 40, where its first block begins
    const band = await page.evaluate((p) => {
      // A missing element counts as 0, so a band that isn't drawn gives a height of 0 and fails.
      // The second figure is how far the first block sits below the column's top.
      const b = p.querySelector('.deposit-hint-band')?.getBoundingClientRect();
      const column = p.querySelector('.deposit-column--banded');
      const first = column?.firstElementChild?.getBoundingClientRect();
      const top = column?.getBoundingClientRect().top ?? 0;
      return [Math.round(b?.height ?? 0), Math.round((first?.top ?? 0) - top)];
    });
    expect(band).toEqual([40, 40]);

    const amount = dep.field('coin-amount');
    // The background is read from the field's parent, the box around the input. A fully
    // transparent colour is reported as rgba(0, 0, 0, 0).
    const box = (id: string) =>
      page.getByTestId(id).evaluate((e) => getComputedStyle(e.parentElement as Element).backgroundColor);
    expect([await box('coin-amount'), await box('coin-remark')]).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
    // focused, the empty field shows its clear control
    await amount.focus();
    await dep.field('coin-amount-clear').waitFor();

    // typed key by key, a leading point stays: half a coin, not five
    await amount.pressSequentially('.5');
    // Half a coin at about 7.07 is 3.54 yuan. Had the point been lost, 5 coins would show more
    // than 35.
    expect([await amount.inputValue(), await dep.field('coin-currency-amount').innerText()]).toEqual([
      '.5',
      '人民币金额:3.54',
    ]);
    // Replaces the clipboard with one that only notes what is written. The list hangs on the
    // page's window because the test runs in another process and can reach it only through
    // evaluate.
    await run.s.page.evaluate(() => {
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (t: string) => void w.__copied.push(t) },
      });
    });
    await amount.fill('100');
    // The copied text is the field's figure divided by the rate, to two decimals: 100 / 7.07 gives
    // 14.14.
    await dep.button('coin-copy-amount').click();
    await expect
      .poll(() => run.s.page.evaluate(() => (window as unknown as { __copied: string[] }).__copied))
      .toEqual(['14.14']);

    // each tap refreshes; the turn stops where it stood, never set back
    const asked = run.calls('cashier');
    const refresh = dep.button('coin-refresh');
    for (let i = 0; i < 3; i++) await refresh.click();
    // Counted from `asked`, since opening the page may have called the cashier already. Three taps
    // must add three calls.
    await expect.poll(() => run.calls('cashier')).toBe(asked + 3);
    const turn = () =>
      refresh.evaluate((b) => {
        // A paused animation with time on its clock stopped partway. One set back would stand at
        // 0, and one removed would give null.
        const a = b.querySelector('span')?.getAnimations()[0];
        return a ? [a.playState, Number(a.currentTime ?? 0) > 0] : null;
      });
    await expect.poll(turn).toEqual(['paused', true]);

    // the date panel at the top of the page's body, its upper corners round, nothing laid over the page
    await page.getByTestId('deposit-time-row').click();
    const panel = page.getByTestId('deposit-time-panel');
    await panel.waitFor();
    const look = await panel.evaluate((e) => {
      const cs = getComputedStyle(e);
      const body = e.parentElement?.querySelector('.deposit-page__body')?.getBoundingClientRect();
      return [
        Math.round(e.getBoundingClientRect().top - (body?.top ?? 0)),
        Math.round(e.getBoundingClientRect().width),
        cs.borderTopLeftRadius,
        cs.borderBottomLeftRadius,
        cs.backgroundColor,
      ];
    });
    // In order: no gap between the panel and the body's top, the full screen width, round upper
    // corners, square lower ones, and a white ground.
    expect(look).toEqual([0, 540, '16px', '0px', rgb('#FFFFFF')]);
    expect(await page.locator('.deposit-time-panel__mask').count()).toBe(0);
    await screenshot(run.s.page, 'deposit-coin-panel');
  });

  it('on template 76 the texts between its boxes read on the dark page', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    const dep = new DepositPages(run.s.page);
    const page = await dep.openAsDemo('xnb_transfer', 'virtual-coin');
    await expect.poll(() => dep.field('coin-rate').innerText(), { timeout: 15000 }).toBe('1 USDT = 7.07 CNY');
    // Only the texts are compared, so a failure names the ones that can't be read.
    expect((await unreadableTexts(run.s.page, page)).map((t) => t.text)).toEqual([]);
    await screenshot(run.s.page, 'deposit-coin-template-76');
  });
  // the band's fill: white at 30 % over the picture on the coin page of "0" and "76", the template's
  // colours elsewhere (the transfer page shares the band)
  it.each([
    ['virtual-coin', '0', 'xnb_transfer'],
    ['virtual-coin', '4', 'xnb_transfer'],
    ['virtual-coin', '76', 'xnb_transfer'],
    ['transfer-pay', '0', 'bank_transfer'],
    ['transfer-pay', '4', 'bank_transfer'],
    ['transfer-pay', '76', 'bank_transfer'],
  ] as const)(
    'the %s page on template %s: the refresh band reads on what is painted behind it',
    async (id, template, row) => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      const dep = new DepositPages(run.s.page);
      const page = await dep.openAsDemo(row, id);
      await expect
        .poll(() => page.getByTestId('deposit-prompt').innerText(), { timeout: 15000 })
        .not.toBe('');
      // every picture behind the band painted before its pixels are read
      await run.s.page.evaluate(async () => {
        // Takes pictures from img elements as well as from elements that carry their address in
        // data-src.
        const sources = [...document.querySelectorAll('img, [data-src]')].map(
          (e) => (e as HTMLImageElement).src || e.getAttribute('data-src') || '',
        );
        await Promise.all(
          sources
            .filter((src) => src !== '')
            .map((src) => {
              // Loading the same address again and decoding it waits for the picture to be ready.
              // A picture that fails is let through, so it can't fail the test by itself.
              const img = new Image();
              img.src = src;
              return img.decode().catch(() => {});
            }),
        );
        // The first frame callback runs before a paint and the second after it, so the decoded
        // pictures have had a frame to appear in.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
      const [band] = await paintedLabels(page.locator('.deposit-hint-band'));
      console.log(`${id} band on template ${template}:`, band);
      // 4.5 to 1 is the usual minimum contrast for normal text. If no band was found the ratio is
      // undefined, and this fails as well.
      expect(band?.ratio).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('a text that can never be a number empties the coin field, typed or pasted, and reports 0 coins', async () => {
    const dep = new DepositPages(run.s.page);
    await dep.openAsDemo('xnb_transfer', 'virtual-coin');
    await expect.poll(() => dep.field('coin-rate').innerText(), { timeout: 15000 }).toBe('1 USDT = 7.07 CNY');
    const amount = dep.field('coin-amount');
    const shown = async () => [
      await amount.inputValue(),
      await dep.field('coin-currency-amount').innerText(),
    ];
    // key by key: a point never goes, a letter empties the field
    await amount.pressSequentially('12.5');
    // 12.5 × 7.07 would be 88.375, so the rate used in the sum has more decimals than the one
    // displayed, about 7.073 to 7.074.
    expect(await shown()).toEqual(['12.5', '人民币金额:88.42']);
    await amount.pressSequentially('a');
    // One bad key clears the whole field, including the 12.5 typed before it, and the yuan line
    // falls back to 0.00.
    expect(await shown()).toEqual(['', '人民币金额:0.00']);
    await amount.pressSequentially('abc');
    expect(await shown()).toEqual(['', '人民币金额:0.00']);
    // fill sets the whole value in one input, as a paste does, so the digits before the letter
    // aren't kept either.
    await amount.fill('100a');
    expect(await shown()).toEqual(['', '人民币金额:0.00']);
    // the report goes for the backend to judge; the sandbox's refuses an amount of 0
    const reports = () => run.sent.filter((r) => r.url().includes('/recharge/transfer'));
    await dep.button('coin-submit').click();
    await expect.poll(() => reports().length).toBe(1);
    // The empty field is sent as 0 in both the amount and the payer text. Other fields of the body
    // are not compared.
    expect(sentBody(reports()[0]!)).toMatchObject({ amount: '0.00', payer: '0USDT', channel: '31' });
  });
});
