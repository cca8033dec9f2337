import type { Locator, Page } from 'playwright-core';
import { DigitBetting } from './DigitBetting';
import { openLotteryAs } from './LhcBetting';

/** The betting page with the dice, PC28 and Vietnamese panels: faces, cards, entry modes and the board. */
export class DiceBetting extends DigitBetting {
  /** Opens a play group and waits for its panel, which may show no cell yet (a typed entry). */
  async openGroup(name: string): Promise<void> {
    await this.playGroup(name).tap();
    await this.byTestId('play-group-entry')
      .filter({ hasText: name })
      .and(this.page.locator('[data-selected="true"]'))
      .waitFor({ timeout: 10000 });
    await this.panel.locator('[data-testid$="-panel"]').first().waitFor({ timeout: 10000 });
  }

  /** Picks the cells of these values in order (cards, sum cells, digits of a one-row panel). */
  async tapCells(...values: string[]): Promise<void> {
    for (const v of values) await this.cell(v).tap();
  }

  /** The values of the picked cells, in display order. */
  async pickedValues(): Promise<string[]> {
    return this.pickedCells.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.value ?? ''));
  }

  async entryMode(label: string): Promise<void> {
    const mode = this.panel.getByTestId('vn-mode').filter({ hasText: label });
    await mode.tap();
    await mode.and(this.page.locator('[aria-selected="true"]')).waitFor({ timeout: 10000 });
  }

  get entry(): Locator {
    return this.panel.getByTestId('vn-entry');
  }

  boardNumber(label: string): Locator {
    return this.panel.getByTestId('vn-board').locator(`[data-testid="play-cell"][data-value="${label}"]`);
  }

  boardPage(label: string): Locator {
    return this.panel.getByTestId('vn-page').filter({ hasText: label });
  }
}

export async function openDiceLottery(page: Page, lotteryId: string): Promise<DiceBetting> {
  await openLotteryAs(page, 'demo', lotteryId);
  return new DiceBetting(page);
}
