/*
 * Opens the red-bag dialog from the home float and checks its measures, texts and grab behaviour
 * in two looks, f188 and f171. openDialog writes the site and a login into the app's store before
 * the start, so the look follows that site although the phone is set up for d192. Boxes are mostly
 * compared relative to the dialog, through near, which accepts a difference of up to 1. Planted
 * answers go in ahead of the request they should meet.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LuckyPages } from './pages/LuckyPages';
import { writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadablePainted } from './support/contrast';
import { createSession, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';

// The red-bag activity dialog of the home float, default look (540-wide screen, so a design unit is a CSS
// pixel).

const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

async function openDialog(page: Page, site: string): Promise<Locator> {
  const app = new AppPage(page, lane().appUrl);
  const lucky = new LuckyPages(page);
  await muteHomePopup(site);
  await writeAppBox(page, { CURRENTNAME: site, user_token: await createSession('demo') });
  await app.open();
  await app.shell.waitFor({ timeout: 20000 });
  await lucky.floatPicture('redBag').click({ timeout: 20000 });
  const dialog = page.getByTestId('redbag-page');
  // Waiting for the grab button means that callers receive a dialog with its content drawn, ready
  // to be measured.
  await dialog.getByTestId('redbag-grab').waitFor();
  return dialog;
}

describe('red-bag activity dialog', () => {
  const run = phoneEachTest('d192');

  it('the f188 look: a 40 close circle, the 340-wide greeting, a 180 by 40 grab button whose middle is 130 above the middle, its answer over a 42-high "确定"', async () => {
    const page = run.s.page;
    const dialog = await openDialog(page, 'f188');
    const grab = dialog.getByTestId('redbag-grab');
    const d = await restingBox(dialog);
    const close = await restingBox(dialog.getByTestId('redbag-close'));
    near(close.width, 40);
    near(close.height, 40);
    // Insets from the dialog's edges: 20 between the right edges, 90 between the tops.
    near(d.x + d.width - (close.x + close.width), 20);
    near(close.y - d.y, 90);
    near((await restingBox(dialog.locator('.redbag-greeting'))).width, 340);
    // the label keeps its two blanks before the account
    expect(await dialog.locator('.redbag-accent').first().innerText()).toBe('帐号:  ');
    const g = await restingBox(grab);
    near(g.width, 180);
    near(g.height, 40);
    // A positive result lies above the middle. In a 960-high dialog the middle is at 480, so the
    // button's middle is at 350 and the button spans 330 to 370 from the top.
    near(d.y + d.height / 2 - (g.y + g.height / 2), 130);
    // the dialog is the screen's height: the button stands clear of the greeting above it and the
    // introduction under it, every text in view
    near(d.height, 960);
    const greeting = await restingBox(dialog.locator('.redbag-greeting'));
    const intro = await restingBox(dialog.getByText('活动介绍', { exact: true }));
    expect(g.y).toBeGreaterThanOrEqual(greeting.y + greeting.height);
    expect(g.y + g.height).toBeLessThanOrEqual(intro.y + 1);
    // 10 under the account the balance, 4 under the balance the greeting
    const [account, balance] = await Promise.all(
      [0, 1].map((i) => restingBox(dialog.locator('.redbag-rows--account > div').nth(i))),
    );
    near(balance.y - (account.y + account.height), 10);
    near(greeting.y - (balance.y + balance.height), 4);
    // the labels and the greeting read on the block's light backing, against the pixels painted there
    const painted = await unreadablePainted(page, ['[data-testid="redbag-account"]']);
    // The list of unreadable texts would also be empty if nothing had been judged, so the count is
    // checked first.
    expect(painted.judged).toBeGreaterThan(0);
    expect(painted.unreadable).toEqual([]);
    await screenshot(page, 'redbag-activity-f188');

    // a grab answers in the message box: its text over a 42-high "确定" bar that closes it
    await grab.click();
    const message = page.getByTestId('lucky-message-dialog');
    await message.waitFor();
    const ok = message.getByRole('button', { name: '确定' });
    near((await restingBox(ok)).height, 42);
    await ok.click();
    await message.waitFor({ state: 'detached' });
  });

  it("the custom skin's look: a 40 close circle 30 above the dialog at its right, and a 180 by 40 grab button 100 from the top, centred", async () => {
    const page = run.s.page;
    const dialog = await openDialog(page, 'f171');
    const d = await restingBox(dialog);
    const close = await restingBox(dialog.getByTestId('redbag-close'));
    near(close.width, 40);
    near(close.height, 40);
    // The 40-high circle begins 30 above the dialog, so its lowest 10 overlap the dialog; the
    // right edges are flush.
    near(d.y - close.y, 30);
    near(close.x + close.width, d.x + d.width);
    const g = await restingBox(dialog.getByTestId('redbag-grab'));
    near(g.width, 180);
    near(g.height, 40);
    near(g.y - d.y, 100);
    near(g.x + g.width / 2, d.x + d.width / 2);
    await screenshot(page, 'redbag-activity-skin');
  });

  it("the custom skin's rows at 18; an amount and a count both hidden leave two 30-high blanks and no rows", async () => {
    const page = run.s.page;
    // Must precede openDialog, so that the details are already replaced when the dialog loads
    // them. Amount and count do carry values, so their absence below is due to the two flags.
    await sandbox.setFault('activity/redBagDetail', {
      code: 0,
      data: {
        name: '每日红包',
        id: '1',
        isHideAmount: true,
        isHideCount: true,
        leftAmount: '57.60',
        leftCount: '20',
        canGet: 1,
        button2: 1,
        button3: 0,
      },
    });
    const dialog = await openDialog(page, 'f171');
    const rows = dialog.locator('.redbag-rows');
    const label = rows.getByText('帐号:', { exact: false });
    expect(await label.evaluate((el) => getComputedStyle(el).fontSize)).toBe('18px');
    expect(await rows.innerText()).not.toContain('红包余额');
    expect(await rows.innerText()).not.toContain('可抢红包');
    // Only a child with no text at all is taken as a blank; even whitespace would exclude it.
    // offsetHeight is a whole number, so 30 can be compared exactly.
    const blanks = await rows.evaluate((el) =>
      [...el.children].filter((c) => c.textContent === '').map((c) => (c as HTMLElement).offsetHeight),
    );
    expect(blanks).toEqual([30, 30]);
  });

  it('a grab whose answer is lost says the outcome is unknown, once, and is not sent again', async () => {
    const page = run.s.page;
    const dialog = await openDialog(page, 'f188');
    // Set once the dialog stands, and for one request only. A second grab would no longer meet the
    // fault, but it would still show in the call count below.
    await sandbox.setFault('activity/getRedBag', { dropAfter: true, times: 1 });
    // The double click presses the button twice in quick succession, and just one of the presses
    // may become a request.
    await dialog.getByTestId('redbag-grab').dblclick();
    const message = page.getByTestId('lucky-message-dialog');
    await expect
      .poll(() => message.innerText(), { timeout: 15000 })
      .toContain('网络异常，结果未知，请稍后查看余额');
    expect(run.calls('getRedBag')).toBe(1);
    // The lost answer leaves network errors of its own in the log. Those two kinds are expected
    // here, while other errors still fail the test.
    expect(run.errors.filter((e) => !/ERR_CONTENT_LENGTH_MISMATCH|Network Error/.test(e))).toEqual([]);
  });
});
