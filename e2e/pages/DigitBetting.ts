import type { Locator, Page } from 'playwright-core';
import { LhcBetting, openLotteryAs } from './LhcBetting';

/** The betting page with the digit panels: rows of digits, typed numbers, quick picks and the results sheet. */
export class DigitBetting extends LhcBetting {
  /** A row of the shown panel by its title ("第一球(万位)", "二重号", "千位", ...). */
  row(title: string): Locator {
    return this.panel.locator(`[data-testid="digit-row"][data-title="${title}"]`);
  }

  /** A digit cell of a row. */
  digit(rowTitle: string, digit: string): Locator {
    return this.row(rowTitle).locator(`[data-testid="play-cell"][data-value="${digit}"]`);
  }

  async tapDigits(rowTitle: string, ...digits: string[]): Promise<void> {
    for (const d of digits) await this.digit(rowTitle, d).tap();
  }

  /** The picked digits of a row, in display order. */
  pickedIn(rowTitle: string): Promise<string[]> {
    return this.row(rowTitle)
      .locator('[data-testid="play-cell"][data-picked="true"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.value ?? ''));
  }

  get manualInput(): Locator {
    return this.panel.getByTestId('manual-entry-input');
  }

  quickPick(rowTitle: string, name: string): Locator {
    return this.row(rowTitle).getByTestId('quick-picks').getByText(name, { exact: true });
  }

  async resetPicks(): Promise<void> {
    await this.betBar.getByText('重置', { exact: true }).tap();
  }

  get recentIcon(): Locator {
    return this.byTestId('recent-results-icon');
  }

  get recentSheet(): Locator {
    return this.page.getByTestId('recent-results-sheet');
  }

  /** Until the results sheet has slid fully in and its layer has faded in. */
  async recentSheetSettled(): Promise<void> {
    await this.recentSheet.waitFor();
    await this.page.waitForFunction(() => {
      const body = document.querySelector('.recent-results-popup');
      const t = body ? getComputedStyle(body).transform : '';
      const still = document.getAnimations().every((a) => a.playState !== 'running');
      return (t === 'none' || t === 'matrix(1, 0, 0, 1, 0, 0)') && still;
    });
  }

  /** Opens a tab of the shown play group and waits until it is the selected one. */
  async openTab(label: string): Promise<void> {
    await this.tab(label).tap();
    await this.tab(label).and(this.page.locator('[aria-selected="true"]')).waitFor({ timeout: 10000 });
  }
}

export async function openDigitLottery(page: Page, lotteryId: string): Promise<DigitBetting> {
  await openLotteryAs(page, 'demo', lotteryId);
  return new DigitBetting(page);
}
