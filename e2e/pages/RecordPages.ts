import type { Locator, Page } from 'playwright-core';

/** The bet-record pages as the journeys drive them: the page on top, found by its test id. */
export class RecordPages {
  constructor(readonly page: Page) {}

  /** The page of that test id while it is the top page. */
  top(testId: string): Locator {
    return this.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`);
  }

  rows(testId: string, rowId = 'record-row'): Locator {
    return this.top(testId).getByTestId(rowId);
  }

  /** How many rows a long list holds: it draws only those near the screen. */
  async held(testId: string): Promise<number> {
    return Number(await this.top(testId).locator('[data-rows]').first().getAttribute('data-rows'));
  }

  /** Opens a route inside the running app, as a typed address does. */
  async open(hash: string): Promise<void> {
    await this.page.evaluate((h) => {
      location.hash = h;
    }, hash);
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }
}
