import type { Locator, Page } from 'playwright-core';
import { storeLogin } from '../support/appBox';
import { lane } from '../support/lane';
import { AppPage } from './AppPage';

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

/** The member demo's app started, then `hash` opened inside it as a typed address does. */
export async function openAsMember(page: Page, hash: string): Promise<RecordPages> {
  const app = new AppPage(page, lane().appUrl);
  await storeLogin(page, 'demo');
  await app.open();
  await app.shell.waitFor({ timeout: 20000 });
  const rec = new RecordPages(page);
  await rec.open(hash);
  return rec;
}
