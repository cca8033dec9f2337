import type { Locator, Page } from 'playwright-core';

/** The withdraw tab, the payout-account pages and the interest treasure's pages as the journeys drive them. */
export class WithdrawPages {
  constructor(readonly page: Page) {}

  /** An element of the page on top (lower pages stay mounted, hidden). */
  id(testId: string): Locator {
    return this.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`).first();
  }

  all(testId: string): Locator {
    return this.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`);
  }

  /** The open drop-down list's entry with this text. */
  option(text: string): Locator {
    return this.page.getByTestId('dropdown-panel').getByText(text, { exact: true }).first();
  }

  /** The real-name dialog, wherever it shows (a page's content or an overlay). */
  get realName(): Locator {
    return this.page.getByTestId('real-name-dialog').first();
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [testId, text] of Object.entries(values)) await this.id(testId).fill(text);
  }
}
