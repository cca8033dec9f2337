import type { Locator, Page } from 'playwright-core';
import { storeLogin } from '../support/appBox';
import { muteHomePopup } from '../support/control';
import { lane } from '../support/lane';
import { LotteryPage } from './LotteryPage';

/**
 * Logs the member in, opens the lottery inside the running app and waits for its countdown. Meant for a
 * fresh page: a stored login of an earlier journey could be logged out under this one.
 */
export async function openLotteryAs(page: Page, username: string, lotteryId: string): Promise<LhcBetting> {
  await muteHomePopup();
  await storeLogin(page, username);
  await page.goto(lane().appUrl);
  await page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/lottery/${lotteryId}`);
  const lottery = new LhcBetting(page);
  await lottery.visible.waitFor({ timeout: 20000 });
  await lottery.closeCountdown.waitFor({ timeout: 15000 });
  return lottery;
}

/** The betting page with the Mark Six panels: cells, ticks, tabs, and the bet-and-confirm steps. */
export class LhcBetting extends LotteryPage {
  get panel(): Locator {
    return this.byTestId('play-panel');
  }

  /** A pickable cell of the shown panel by its value ("05", "鼠", "大"), optionally of one play. */
  cell(value: string, playId?: string): Locator {
    const id = playId === undefined ? '' : `[data-play-id="${playId}"]`;
    return this.panel.locator(`[data-testid="play-cell"][data-value="${value}"]${id}`);
  }

  get pickedCells(): Locator {
    return this.panel.locator('[data-testid="play-cell"][data-picked="true"]');
  }

  zodiac(name: string): Locator {
    return this.panel.locator(`[data-testid="zodiac-pick"][data-value="${name}"]`);
  }

  tab(label: string): Locator {
    return this.panel.getByTestId('group-tab').filter({ hasText: label });
  }

  chip(label: string): Locator {
    return this.panel.getByTestId('group-chip').filter({ hasText: label });
  }

  /** The count of "已选中 n 注", in either layout of the bet bar. */
  async selectedCount(): Promise<number> {
    const text = await this.visible.innerText();
    return Number(/已选中\s*(\d+)\s*注/.exec(text)?.[1] ?? Number.NaN);
  }

  /** Opens a play group of the bet area and waits for its panel's cells. */
  async openPlayGroup(name: string): Promise<void> {
    await this.playGroup(name).tap();
    await this.byTestId('play-group-entry')
      .filter({ hasText: name })
      .and(this.page.locator('[data-selected="true"]'))
      .waitFor({ timeout: 10000 });
    await this.panel.getByTestId('play-cell').first().waitFor({ timeout: 10000 });
  }

  async setAmount(amount: number): Promise<void> {
    await this.betBar.locator('input').fill(String(amount));
  }

  async randomPick(): Promise<void> {
    await this.betBar.getByText('机选', { exact: true }).tap();
  }

  /** Presses "下注" ("立即投注" in the compact layout) and waits for the confirmation; answers the detail box. */
  async openConfirmation(): Promise<Locator> {
    await this.betBar.getByText(/^(下注|立即投注)$/).tap();
    const detail = this.page.getByTestId('bet-detail');
    await detail.waitFor({ timeout: 10000 });
    return detail;
  }

  /** The texts of the confirmation's lines ("【特码B-01】@47.5x", "合肖 - 合肖3【鼠,牛,虎】@8x"). */
  async confirmationLines(): Promise<string[]> {
    return this.page.locator('[data-testid="bet-detail"] .bet-detail__text').allInnerTexts();
  }

  /** The "总注数" of the confirmation. */
  async confirmationCount(): Promise<number> {
    const text = await this.page.getByTestId('bet-detail').innerText();
    return Number(/总注数：\s*(\d+)/.exec(text)?.[1] ?? Number.NaN);
  }

  /** The "总金额" of the confirmation. */
  async confirmationTotal(): Promise<number> {
    return Number(await this.page.getByTestId('bet-detail-total').innerText());
  }

  /** Presses "确定" of the confirmation and waits for "投注成功". */
  async confirmAndWaitAccepted(): Promise<void> {
    await this.page.getByText('确定', { exact: true }).last().tap();
    await this.page.getByTestId('bet-success').waitFor({ timeout: 15000 });
  }

  /** Closes the success dialog. */
  async closeSuccess(): Promise<void> {
    await this.page.getByTestId('bet-success').getByText('确定', { exact: true }).tap();
    await this.page.getByTestId('bet-success').waitFor({ state: 'detached', timeout: 10000 });
  }
}
