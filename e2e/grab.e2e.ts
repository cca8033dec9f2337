/*
 * Follows one order through the grab market on two phones, with the agent selling and demo buying.
 * The phones take turns: the agent publishes, demo takes and pays, the agent confirms receipt, and
 * demo looks again. Each handover waits for a status on the detail page, and the ledger is read at
 * the points where money is held or credited.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { control, muteHomePopup, sandbox } from './support/control';
import { grabPhonesEachTest, PIXEL, top } from './support/grabPhones';

// The grab market between two members on the default site: the agent sells 200, demo buys it.

const SITE = 'd192';

/**
 * The cents are signed: the seller's hold is negative and the buyer's deposit positive.
 */
interface LedgerRow {
  readonly kind: string;
  readonly cents: number;
}

/**
 * Returns one amount for each row of the kind, so comparing the whole list checks the number of
 * bookings as well as their size.
 */
async function ledger(username: string, kind: string): Promise<number[]> {
  const r = (await control(`/ledger?username=${username}`, undefined, 'GET')) as { rows: LedgerRow[] };
  return r.rows.filter((x) => x.kind === kind).map((x) => x.cents);
}

describe('the grab market', () => {
  const { phoneOf } = grabPhonesEachTest();

  beforeEach(async () => {
    // The ledger checks expect exactly one booking of a kind, so a test can't start with rows left
    // by an earlier one.
    await sandbox.reset();
    await muteHomePopup(SITE);
  });

  // Needs the history page on screen, and takes the record at the top of its list.
  async function openFirstRecord(page: Page): Promise<void> {
    await top(page, 'grab-record').first().click();
    await top(page, 'grab-detail').waitFor({ timeout: 15000 });
  }

  it('a withdraw order of 200 is published once, taken, paid with two screenshots and confirmed', async () => {
    const agent = await phoneOf('agent', '/grabCreate');
    await top(agent, 'page-grab-create').waitFor({ timeout: 15000 });
    await top(agent, 'page-grab-create').getByRole('tab', { name: '我要取出' }).click();
    await top(agent, 'grab-withdraw-amount').fill('200');
    await top(agent, 'grab-withdraw-password').fill('1234');
    await top(agent, 'grab-channel-0').selectOption({ index: 1 });
    await screenshot(agent, 'grab-1-publish');
    // The double click tries to publish twice; the ledger check below passes only if one hold was
    // booked.
    await top(agent, 'grab-publish').dblclick();
    await top(agent, 'page-grab-history').waitFor({ timeout: 15000 });
    await top(agent, 'grab-record').first().waitFor();
    // 200 is 20000 cents, taken from the seller as soon as the order is published.
    expect(await ledger('agent', 'grabHold')).toEqual([-20000]);

    const demo = await phoneOf('demo', '/grab');
    await top(demo, 'grab-order').first().waitFor({ timeout: 15000 });
    await top(demo, 'grab-filter-button').click();
    await top(demo, 'grab-chip-0').click();
    await screenshot(demo, 'grab-2-filter');
    await top(demo, 'grab-filter-ok').click();
    const order = top(demo, 'grab-order').filter({ hasText: '200.0' });
    await order.waitFor({ timeout: 15000 });
    await screenshot(demo, 'grab-3-list');
    await order.getByTestId('grab-take').click();
    await top(demo, 'grab-pick-kind').click();
    await top(demo, 'grab-pick-sheet').getByRole('button', { name: '银行卡' }).click();
    // a deposit pick asks no PIN
    expect(await top(demo, 'grab-pick-password').count()).toBe(0);
    await screenshot(demo, 'grab-4-pick');
    await top(demo, 'grab-pick-next').click();
    await top(demo, 'page-grab-history').waitFor({ timeout: 15000 });

    await openFirstRecord(demo);
    // "and" asks for the test id and the status on the same element. Demo sees 6 while payment is
    // due and 7 once it is reported; the agent then sees 10, and both end on 3.
    await top(demo, 'grab-detail').and(demo.locator('[data-status="6"]')).waitFor({ timeout: 15000 });
    // The minutes may run past two digits: 120:05 passes, 9:30 does not.
    expect(await top(demo, 'grab-countdown').textContent()).toMatch(/^\d{2,}:\d{2}$/);
    await top(demo, 'grab-proof-picker')
      .locator('input[type="file"]')
      .setInputFiles([
        { name: 'one.png', mimeType: 'image/png', buffer: PIXEL },
        { name: 'two.png', mimeType: 'image/png', buffer: PIXEL },
      ]);
    // The second thumbnail shows that both pictures are in before payment is reported.
    await top(demo, 'grab-proof-picker').locator('.adm-image-uploader-cell').nth(1).waitFor();
    await screenshot(demo, 'grab-5-pay');
    await top(demo, 'grab-paid').click();
    await top(demo, 'grab-detail').and(demo.locator('[data-status="7"]')).waitFor({ timeout: 15000 });

    // The agent's phone has stayed on the history page since publishing, so its record can be
    // opened directly.
    await openFirstRecord(agent);
    await top(agent, 'grab-detail').and(agent.locator('[data-status="10"]')).waitFor({ timeout: 15000 });
    await expect.poll(() => top(agent, 'grab-detail').locator('.grab-proofs img').count()).toBe(2);
    await top(agent, 'grab-received').click();
    await agent.getByTestId('grab-confirm-dialog').getByRole('button', { name: '确定' }).click();
    await top(agent, 'grab-detail').and(agent.locator('[data-status="3"]')).waitFor({ timeout: 15000 });
    await top(agent, 'grab-stamp').locator('img').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(agent, 'grab-6-done');
    // The 20000 cents held from the agent arrive with demo.
    expect(await ledger('demo', 'grabDeposit')).toEqual([20000]);

    // Demo leaves the detail page and opens the record again to meet the finished order.
    await demo.goBack();
    await top(demo, 'page-grab-history').waitFor({ timeout: 15000 });
    await openFirstRecord(demo);
    await top(demo, 'grab-detail').and(demo.locator('[data-status="3"]')).waitFor({ timeout: 20000 });
    await top(demo, 'grab-stamp').locator('img').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(demo, 'grab-7-done');
    // Still a single credit after the order has been reopened.
    expect(await ledger('demo', 'grabDeposit')).toEqual([20000]);
  }, 180000);
});
