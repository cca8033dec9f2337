/*
 * Takes one coin order through the market on two phones, once for each template. The agent
 * publishes a withdrawal to its coin wallet, demo takes it, and the rest happens on demo's detail
 * page. There the payee rows, the copy button, the QR dialog and the saved file are checked first,
 * then payment is reported and the same block is checked again in its paid state. The steps build
 * on each other, so their order matters.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { muteHomePopup, sandbox } from './support/control';
import { grabPhonesEachTest, PIXEL, top } from './support/grabPhones';

// demo takes the agent's withdraw order paid in coin: the payee block shows the wallet and its QR.

const SITE = 'd192';
// the agent's seeded coin wallet
const WALLET = 'TJ4vX9bRk2mQp7sLdW3nYc8hFz6aGe5uNo';

// The hooks and phones are set up inside the block, so both templates run the whole journey from a
// fresh start.
describe.each(['0', '76'])('a coin payee in the grab market on template %s', (template) => {
  const { phoneOf } = grabPhonesEachTest();

  // The settings are in place before either phone opens a page, because the phones are opened
  // inside the test.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    // the market takes all four kinds, so a withdraw order can name a coin wallet
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: template,
      // no service line: the appeal still opens the service page
      zxkfUrl: '',
      qd_supChannels: [
        { index: '1', enName: 'bank', name: '银行卡' },
        { index: '2', enName: 'alipay', name: '支付宝' },
        { index: '3', enName: 'wechat', name: '微信' },
        { index: '4', enName: 'xnb', name: '虚拟币' },
      ],
    });
  });

  it('shows the wallet rows, opens the QR dialog and saves its picture; the appeal opens the service page without a line', async () => {
    const agent = await phoneOf('agent', '/grabCreate');
    await top(agent, 'page-grab-create').getByRole('tab', { name: '我要取出' }).click();
    await top(agent, 'grab-withdraw-amount').fill('300');
    await top(agent, 'grab-withdraw-password').fill('1234');
    // The test ids count channels from 0, so 3 is the fourth one set above, the coin channel with
    // index 4. The filter chip below counts the same way.
    await top(agent, 'grab-channel-3').selectOption({ index: 1 });
    await top(agent, 'grab-publish').click();
    await top(agent, 'page-grab-history').waitFor({ timeout: 15000 });

    const demo = await phoneOf('demo', '/grab');
    await top(demo, 'grab-order').first().waitFor({ timeout: 15000 });
    await top(demo, 'grab-filter-button').click();
    await top(demo, 'grab-chip-3').click();
    await top(demo, 'grab-filter-ok').click();
    const order = top(demo, 'grab-order').filter({ hasText: '300.0' });
    await order.waitFor({ timeout: 15000 });
    await order.getByTestId('grab-take').click();
    await top(demo, 'grab-pick-kind').click();
    await top(demo, 'grab-pick-sheet').getByRole('button', { name: '虚拟币' }).click();
    await top(demo, 'grab-pick-next').click();
    await top(demo, 'page-grab-history').waitFor({ timeout: 15000 });
    await top(demo, 'grab-record').first().click();
    // This locator matches only while the status is 6; after payment a new one is built for 7.
    const detail = top(demo, 'grab-detail').and(demo.locator('[data-status="6"]'));
    await detail.waitFor({ timeout: 15000 });

    const block = top(demo, 'grab-block-payee');
    const rows = block.locator('.grab-kv');
    // Comparing the whole list of labels fixes their order and number, which the nth() lookups
    // below rely on: 2 is the payment kind, 3 the coin and 4 the wallet address.
    expect(await rows.locator('> span:first-child').allInnerTexts()).toEqual([
      '交易对象',
      '抢单时间',
      '支付方式',
      '虚拟币种',
      '收款钱包地址',
      '收款二维码',
    ]);
    expect(await rows.nth(2).innerText()).toContain('虚拟币');
    const kindIcon = rows.nth(2).locator('img');
    // naturalWidth stays 0 until the picture has loaded, so the check polls; width and height are
    // the drawn size.
    await expect
      .poll(() => kindIcon.evaluate((i: HTMLImageElement) => [i.naturalWidth > 0, i.width, i.height]))
      .toEqual([true, 16, 16]);
    expect(await rows.nth(3).innerText()).toContain('USDT');
    const wallet = rows.nth(4);
    expect(await wallet.innerText()).toContain(WALLET);
    // Puts a recorder in place of the page's clipboard, so the copied text can be read back
    // without clipboard permission. It has to be there before the copy button is tapped, and it
    // lasts only as long as this document.
    await demo.evaluate(() => {
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (t: string) => void w.__copied.push(t) },
      });
    });
    await wallet.getByRole('button', { name: '复制' }).click();
    // Exactly one entry, so a single tap must copy once, and the address alone without its label.
    await expect
      .poll(() => demo.evaluate(() => (window as unknown as { __copied: string[] }).__copied))
      .toEqual([WALLET]);
    const small = block.getByRole('button', { name: '收款二维码' }).locator('img');
    expect(await small.evaluate((i: HTMLImageElement) => i.width)).toBe(50);
    await screenshot(demo, `grab-coin-${template}-detail`);

    await block.getByRole('button', { name: '收款二维码' }).click();
    const dialog = demo.getByTestId('grab-qr-dialog');
    await dialog.waitFor();
    // half the screen wide, 260 high, the code 200 wide under a bold 20 title
    await expect.poll(async () => (await dialog.boundingBox())?.height).toBe(260);
    // Half of a 540-wide screen is 270; the width is read once the height has settled.
    expect((await dialog.boundingBox())?.width).toBe(270);
    expect(
      await dialog.getByText('收款二维码', { exact: true }).evaluate((t) => {
        const cs = getComputedStyle(t);
        return [cs.fontSize, cs.fontWeight];
      }),
    ).toEqual(['20px', '700']);
    const big = dialog.locator('img');
    await big.waitFor();
    // This is the drawn width; the saved file further down has a pixel size of its own.
    expect(await big.evaluate((i: HTMLImageElement) => i.width)).toBe(200);
    const save = dialog.getByRole('button', { name: '保存二维码' });
    expect(await save.evaluate((b) => [getComputedStyle(b).fontSize, getComputedStyle(b).color])).toEqual([
      '18px',
      'rgb(86, 143, 216)',
    ]);
    const closeBox = await dialog.getByRole('button', { name: '关闭' }).boundingBox();
    const box = await dialog.boundingBox();
    // The button sits in the dialog's top right corner. With 0 digits, toBeCloseTo accepts a
    // difference below half a pixel: a right edge at 405 allows 405.4 but not 405.6.
    expect(closeBox!.x + closeBox!.width).toBeCloseTo(box!.x + box!.width, 0);
    expect(closeBox!.y).toBeCloseTo(box!.y, 0);
    await screenshot(demo, `grab-coin-${template}-qr`);

    // a tap beside it leaves it open
    await demo.mouse.click(20, 900);
    expect(await dialog.isVisible()).toBe(true);

    // The wait is set up before the tap and awaited after it; set up later, it could miss the
    // download event.
    const download = demo.waitForEvent('download');
    await save.click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^qr_code_\d{13}\.png$/);
    const png = readFileSync((await file.path())!);
    // A PNG starts with an 8-byte signature, then 4 bytes of length and 4 of type for the IHDR
    // chunk. Width therefore sits at byte 16 and height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 300]);
    const toast = demo.locator('.adm-toast-main');
    await toast.filter({ hasText: '保存成功!' }).waitFor();
    // the success toast carries its mark
    expect(await toast.locator('.adm-toast-icon').count()).toBe(1);
    // Saving does not close the dialog, so it is closed by hand before the page below is used.
    expect(await dialog.isVisible()).toBe(true);
    await screenshot(demo, `grab-coin-${template}-saved`);

    await dialog.getByRole('button', { name: '关闭' }).click();
    // Waits until the dialog has left the page, so it can't cover the proof picker.
    await dialog.waitFor({ state: 'detached' });

    // paid: the same coin rows stay, now over "申诉"
    await top(demo, 'grab-proof-picker')
      .locator('input[type="file"]')
      .setInputFiles([{ name: 'one.png', mimeType: 'image/png', buffer: PIXEL }]);
    // The thumbnail shows the picture has been taken in before payment is reported.
    await top(demo, 'grab-proof-picker').locator('.adm-image-uploader-cell').first().waitFor();
    await top(demo, 'grab-paid').click();
    await top(demo, 'grab-detail').and(demo.locator('[data-status="7"]')).waitFor({ timeout: 15000 });
    const paid = top(demo, 'grab-block-payee');
    expect(await paid.locator('.grab-kv > span:first-child').allInnerTexts()).toContain('收款二维码');
    expect(await paid.getByRole('button').allInnerTexts()).toContain('申诉');
    // The QR dialog has to open in the paid state too, and is closed again so that the appeal
    // button can be reached.
    await paid.getByRole('button', { name: '收款二维码' }).click();
    const qr = demo.getByTestId('grab-qr-dialog');
    await qr.waitFor();
    await qr.getByRole('button', { name: '关闭' }).click();
    await qr.waitFor({ state: 'detached' });
    await paid.getByRole('button', { name: '申诉' }).click();
    await top(demo, 'page-online-service').waitFor({ timeout: 15000 });
    // The route lives in the hash, and it is compared whole, with its url parameter.
    expect(await demo.evaluate(() => location.hash)).toBe('#/onlineService?url=');
  });
});
