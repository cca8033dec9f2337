import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { LotteryPage } from '../pages/LotteryPage';

/**
 * Bets 20 on the first "总和大小" tile of 重庆时时彩's good roads and shares the accepted bet into the
 * "彩票大厅" room, which then shows its card with "跟投".
 */
export async function shareBet(page: Page, lotteryId = '1'): Promise<void> {
  const lottery = new LotteryPage(page);
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/lottery/${lotteryId}`);
  await lottery.visible.waitFor({ timeout: 20000 });
  await lottery.currentIssue.waitFor();
  await lottery.pageTab('好路').tap();
  const tiles = lottery.roadTiles('总和大小');
  await expect.poll(() => tiles.count(), { timeout: 15000 }).toBeGreaterThan(0);
  await tiles.first().tap();
  await lottery.betBar.locator('input').fill('20');
  await lottery.betBar.getByText('下注', { exact: true }).tap();
  await page.getByText('确定', { exact: true }).last().tap();
  await page.getByTestId('bet-success').waitFor();
  await page.getByTestId('bet-success').getByText('分享下注').tap();
  await page.locator('.room-picker__row').filter({ hasText: '彩票大厅' }).tap();
  await page.getByText('分享成功').waitFor();
}
