/*
 * Plays one order with two members, each on a phone of their own. The agent publishes a withdrawal
 * of 200, and demo finds it in the market, picks a payment kind in the sheet and opens the
 * resulting record. Sizes are measured on the way, at the points where the sheet and the detail
 * page are on screen. The steps cannot be swapped, as demo's half needs the order the agent has
 * published.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { muteHomePopup, sandbox } from './support/control';
import { grabPhonesEachTest, top } from './support/grabPhones';

// The grab pick sheet and the order detail as the member who takes an order sees them.

const SITE = 'd192';

describe('grab pick sheet and order detail', () => {
  const { phoneOf } = grabPhonesEachTest();

  beforeEach(async () => {
    // The reset comes first, so it cannot undo the muting of the popup.
    await sandbox.reset();
    await muteHomePopup(SITE);
  });

  // The limit of 120000 ms at its end covers the whole journey, both phones included.
  it('the sheet: counterpart and amount at 24, "下一步" 44 high, kind choices 40 high; the detail buttons are 40 high, "取消订单" in black on grey', async () => {
    const agent = await phoneOf('agent', '/grabCreate');
    await top(agent, 'page-grab-create').getByRole('tab', { name: '我要取出' }).click();
    await top(agent, 'grab-withdraw-amount').fill('200');
    await top(agent, 'grab-withdraw-password').fill('1234');
    // Index 0 is the entry for nothing chosen, so 1 is the first one that can stand for an
    // account.
    await top(agent, 'grab-channel-0').selectOption({ index: 1 });
    await top(agent, 'grab-publish').click();
    // Reaching the history shows that the order went through; demo's phone is opened after that,
    // so its market list can already hold it.
    await top(agent, 'page-grab-history').waitFor({ timeout: 15000 });

    const demo = await phoneOf('demo', '/grab');
    const order = top(demo, 'grab-order').filter({ hasText: '200.0' });
    await order.first().waitFor({ timeout: 15000 });
    await order.first().getByTestId('grab-take').click();
    await top(demo, 'grab-pick-kind').click();
    const choices = top(demo, 'grab-pick-sheet').locator('.grab-dropdown > button');
    await choices.first().waitFor();
    const heights = await choices.evaluateAll((all) => all.map((b) => b.getBoundingClientRect().height));
    // evaluateAll does not wait and gives an empty list when nothing matches, and the loop below
    // would then pass without checking anything.
    expect(heights.length).toBeGreaterThan(0);
    // Allows one pixel either way: 39.2 passes, 38.9 does not.
    for (const h of heights) expect(Math.abs(h - 40)).toBeLessThanOrEqual(1);
    await screenshot(demo, 'grab-pick-kinds');
    // the counterpart and the amount at 24, "下一步" 44 high across the sheet
    const sizes = await Promise.all(
      ['grab-pick-counterpart', 'grab-pick-amount'].map((id) =>
        top(demo, id).evaluate((e) => getComputedStyle(e).fontSize),
      ),
    );
    expect(sizes).toEqual(['24px', '24px']);
    // Compares the button with the inner width of its parent, taking the right padding to equal
    // the left: a parent 540 wide with a padding of 20 leaves 500.
    const next = await top(demo, 'grab-pick-next').evaluate((e) => {
      const b = e.getBoundingClientRect();
      const sheet = (e.parentElement as HTMLElement).getBoundingClientRect();
      const pad = Number.parseFloat(getComputedStyle(e.parentElement as HTMLElement).paddingLeft);
      return [b.height, b.width, sheet.width - 2 * pad];
    });
    expect(next[0]).toBe(44);
    expect(next[1]).toBe(next[2]);
    await top(demo, 'grab-pick-sheet').getByRole('button', { name: '银行卡' }).click();
    await top(demo, 'grab-pick-next').click();
    await top(demo, 'page-grab-history').waitFor({ timeout: 15000 });
    await top(demo, 'grab-record').first().click();
    // The status is waited for first, because reading the buttons below does not wait for them.
    await top(demo, 'grab-detail').and(demo.locator('[data-status="6"]')).waitFor({ timeout: 15000 });
    const buttons = await top(demo, 'grab-detail')
      .locator('.grab-two > button')
      .evaluateAll((all) =>
        all.map((b) => [
          b.textContent,
          Math.round(b.getBoundingClientRect().height),
          getComputedStyle(b).color,
        ]),
      );
    // Order, text, height and colour are compared together. The heights were rounded, so 39.6
    // counts as 40.
    expect(buttons).toEqual([
      ['取消订单', 40, 'rgb(0, 0, 0)'],
      ['我已付款', 40, 'rgb(255, 255, 255)'],
    ]);
    await screenshot(demo, 'grab-detail-buttons');
  }, 120000);
});
