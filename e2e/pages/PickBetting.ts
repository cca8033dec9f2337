import type { Locator, Page } from 'playwright-core';
import { DigitBetting } from './DigitBetting';
import { openLotteryAs } from './LhcBetting';

/** The betting page with the number-pick panels: rows by place, entry modes, typed bets and toasts. */
export class PickBetting extends DigitBetting {
  /** A tab of the shown panel by its whole label ("前二码组选" is not "前二码组选胆拖"). */
  override tab(label: string): Locator {
    return this.panel.getByTestId('group-tab').filter({ hasText: new RegExp(`^${label}$`) });
  }

  /** The row at a place of the shown panel (0 the first). */
  rowAt(index: number): Locator {
    return this.panel.locator(`[data-testid="digit-row"][data-row="${index}"]`);
  }

  async tapAt(row: number, ...values: string[]): Promise<void> {
    for (const v of values)
      await this.rowAt(row).locator(`[data-testid="play-cell"][data-value="${v}"]`).tap();
  }

  /** Opens a play group of the bet area and waits for its panel (which may start with a typed entry). */
  async openPlayPanel(name: string): Promise<void> {
    await this.playGroup(name).tap();
    await this.byTestId('play-group-entry')
      .filter({ hasText: name })
      .and(this.page.locator('[data-selected="true"]'))
      .waitFor({ timeout: 10000 });
    await this.panel.locator('[data-testid="play-cell"], [data-testid="typed-entry"]').first().waitFor();
  }

  async chooseMode(label: string): Promise<void> {
    const choice = this.panel.getByTestId('mode-choice').filter({ hasText: label });
    await choice.tap();
    await choice.and(this.page.locator('.adm-radio-checked')).waitFor();
  }

  get typedEntry(): Locator {
    return this.panel.getByTestId('typed-entry').locator('textarea:not([aria-hidden])');
  }

  /** Waits for a toast with this text. */
  async toastShown(text: string): Promise<void> {
    await this.page
      .locator('.app-overlay-toast')
      .filter({ hasText: text })
      .first()
      .waitFor({ timeout: 10000 });
  }
}

export async function openPickLottery(page: Page, lotteryId: string): Promise<PickBetting> {
  await openLotteryAs(page, 'demo', lotteryId);
  return new PickBetting(page);
}
