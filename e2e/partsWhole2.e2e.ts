/*
 * Runs two whole journeys on one site: reading payout codes from pictures, and sending payment
 * screenshots for a grab order. Each test starts from a reset sandbox and a new phone session, and
 * the page objects and the log are rebuilt around that session. Pictures are made in memory, so
 * the expected texts and sizes follow from the inputs. A passing test is also held to a page log
 * without errors.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { WithdrawPages } from './pages/WithdrawPages';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import {
  barsPicture,
  blankPicture,
  boxPicture,
  code128Modules,
  ean13Modules,
  ean13Text,
  qrPicture,
} from './support/codePictures';
import { muteHomePopup, sandbox } from './support/control';
import { reportFailure, watchPageLog } from './support/pageLog';
import { recordToasts, toastsSeen } from './support/toasts';

// Looks and readers of the funds, chat, lucky-game and promotion pages on the sites and templates that have
// their own, as a member sees them.

const SITE = 'd192';

/**
 * Keeps console errors and uncaught page errors but drops failed resource loads, so a picture that
 * does not arrive does not fail a test.
 */
const errorsOf = (log: readonly string[]) =>
  log.filter(
    (l) => (l.startsWith('[error]') || l.startsWith('[pageerror]')) && !l.includes('Failed to load resource'),
  );

describe('the second half of the parts, whole', () => {
  let s: Session;
  let app: AppPage;
  let w: WithdrawPages;
  let log: string[];

  beforeEach(async () => {
    // Comes before the popup is muted, as a reset afterwards could undo that setting.
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone();
    s.page.setDefaultTimeout(15000);
    await recordToasts(s.context);
    app = new AppPage(s.page, inject('appUrl'));
    w = new WithdrawPages(s.page);
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    // A test that already failed gets a report and not the log check, so its first error is not
    // buried under a second one.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errorsOf(log)).toEqual([]);
    await s?.close();
  });

  // Reads `s` when called, not when defined, because each test gets a new session.
  const top = (id: string) => s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  async function openAs(username: string, route: string): Promise<void> {
    // The login is stored before the app opens so that it starts as this user; the route is typed
    // only once the shell is up. Calling this again in one test switches the user on the same
    // page.
    await storeLogin(s.page, username);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
  }

  it('the payout-code reader reads QR, Code 128 and EAN-13 pictures, and says so of a picture without one', async () => {
    await openAs('demo', '/bank/addBankCard');
    await w.id('page-bind-account').waitFor({ timeout: 15000 });
    await w.id('bind-kind').click();
    await w.option('支付宝').click();
    await w.id('bind-qr-add').waitFor();

    const pick = async (name: string, buffer: Buffer) => {
      // Listens for the chooser before the click that opens it.
      const chooser = s.page.waitForEvent('filechooser');
      await w.id('bind-qr-add').click();
      const mimeType = name.endsWith('.png') ? 'image/png' : 'image/bmp';
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    // An EAN-13 number ends in a check digit, which for 690123456789 is 2: the weighted sum is 26
    // + 3 × 34 = 128, two short of 130. The same text draws the bars and is the expected reading.
    const ean = ean13Text('690123456789');
    const cases: [string, Buffer, string][] = [
      ['qr.png', await qrPicture('https://qr.alipay.example/fkx07788'), 'https://qr.alipay.example/fkx07788'],
      ['code128.bmp', barsPicture(code128Modules('WX-2026-88')), 'WX-2026-88'],
      ['ean13.bmp', barsPicture(ean13Modules(ean)), ean],
    ];
    for (const [name, buffer, text] of cases) {
      await pick(name, buffer);
      // Polled because the code is read from the picture after the file is handed over.
      await expect.poll(() => w.id('bind-qr-code').getAttribute('data-code')).toBe(text);
      if (name === 'qr.png') await screenshot(s.page, 'parts2-1-code-read');
      // Deleting the picture brings the add tile back, which the next case and the blank picture
      // need.
      await w.id('page-bind-account').getByRole('button', { name: '删除' }).click();
      await w.id('bind-qr-add').waitFor();
    }

    await pick('blank.bmp', blankPicture());
    // The toast is awaited first: a count of 0 taken earlier would also hold while the picture was
    // still being read.
    await expect.poll(() => toastsSeen(s.page)).toContain('识别二维码失败');
    expect(await w.all('bind-qr-code').count()).toBe(0);
  }, 90000);

  it('grab screenshots go up scaled down to fit 1080 × 1080, never up, from the add tile', async () => {
    // The agent publishes a withdrawal of 200 first, so that the demo member below has an order to
    // take.
    await openAs('agent', '/grabCreate');
    await top('page-grab-create').getByRole('tab', { name: '我要取出' }).click();
    await top('grab-withdraw-amount').fill('200');
    await top('grab-withdraw-password').fill('1234');
    await top('grab-channel-0').selectOption({ index: 1 });
    await top('grab-publish').click();
    await top('page-grab-history').waitFor({ timeout: 15000 });

    await openAs('demo', '/grab');
    // The amount picks the order out of the list, which shows 200 with decimals.
    const order = top('grab-order').filter({ hasText: '200.0' });
    await order.first().waitFor({ timeout: 15000 });
    await order.first().getByTestId('grab-take').click();
    await top('grab-pick-kind').click();
    await top('grab-pick-sheet').getByRole('button', { name: '银行卡' }).click();
    await top('grab-pick-next').click();
    await top('grab-record').first().click();
    // Both locators must match the same element, so this waits until the open detail itself has
    // status 6.
    await top('grab-detail').and(s.page.locator('[data-status="6"]')).waitFor({ timeout: 15000 });

    const tile = top('grab-proof-add');
    expect(await tile.innerText()).toMatch(/^\+\s*添加图片$/);
    expect(await tile.evaluate((e) => [getComputedStyle(e).borderColor, getComputedStyle(e).color])).toEqual([
      'rgb(197, 203, 198)',
      'rgb(140, 140, 140)',
    ]);
    // The large picture is 2160 wide, so the scale is 1080 / 2160 = 0.5 and gives 1080 × 720. The
    // small one already fits and must stay 600 × 400.
    const big = boxPicture(2160, 1440);
    const small = boxPicture(600, 400);
    // the uploader's file field lies over the tile and takes the tap
    const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), tile.click({ force: true })]);
    await chooser.setFiles([
      { name: 'big.bmp', mimeType: 'image/bmp', buffer: big },
      { name: 'small.bmp', mimeType: 'image/bmp', buffer: small },
    ]);
    // Natural sizes are compared, not drawn ones, since the style sheet sets how large a preview
    // looks. An image that has not loaded reports 0 × 0, hence the poll.
    const cells = top('grab-proof-picker').locator('.adm-image-uploader-cell img');
    // the previews show the files that go up
    await expect
      .poll(() =>
        cells.evaluateAll((all) =>
          all.map((i) => [(i as HTMLImageElement).naturalWidth, (i as HTMLImageElement).naturalHeight]),
        ),
      )
      .toEqual([
        [1080, 720],
        [600, 400],
      ]);
    await screenshot(s.page, 'parts2-2-grab-proofs');
    await top('grab-paid').click();
    // The change from 6 to 7 shows that the order moved on after the payment was reported.
    await top('grab-detail').and(s.page.locator('[data-status="7"]')).waitFor({ timeout: 15000 });
  }, 120000);
});
