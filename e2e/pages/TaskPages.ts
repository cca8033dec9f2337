/*
 * Drives the task centre and the daily sign-in page, with rows picked by the ids and dates in
 * their data attributes. The two pages are searched only where they are not aria-hidden, while the
 * salary popup and the sign-in message are searched in the whole document.
 */
import type { Locator, Page } from 'playwright-core';

const top = '.nav-page:not([aria-hidden])';

/** The task centre, its salary popup and the daily sign-in. */
export class TaskPages {
  constructor(readonly page: Page) {}

  get centre(): Locator {
    return this.page.locator(`${top} [data-testid="page-task-center"]`);
  }

  tab(id: 0 | 1 | 2 | 3): Locator {
    return this.centre.getByTestId(`task-tab-${id}`);
  }

  async currentTab(): Promise<string | null> {
    // Reads the tab from the page's own attribute, as text: compare with "1", not 1.
    return this.centre.getAttribute('data-tab');
  }

  mission(id: string): Locator {
    return this.centre.locator(`[data-testid="task-row"][data-mission="${id}"]`);
  }

  action(id: string): Locator {
    return this.mission(id).getByTestId('task-action');
  }

  get points(): Locator {
    return this.centre.getByTestId('vip-card-points');
  }

  get creditsInput(): Locator {
    return this.centre.getByTestId('credits-input');
  }

  get money(): Locator {
    return this.centre.getByTestId('credits-money');
  }

  logRows(): Locator {
    // Goes through the log block first, so a row with the same test id elsewhere on the page is
    // not counted.
    return this.centre.getByTestId('credits-log').getByTestId('credits-log-row');
  }

  levelRows(): Locator {
    return this.centre.getByTestId('task-levels').getByTestId('task-level-row');
  }

  get salary(): Locator {
    return this.page.getByTestId('salary-popup');
  }

  get signIn(): Locator {
    return this.page.locator(`${top} [data-testid="page-sign-in"]`);
  }

  day(date: string): Locator {
    return this.signIn.locator(`[data-testid="sign-day"][data-day="${date}"]`);
  }

  async dayLabels(): Promise<string[]> {
    // evaluateAll does not wait: before the days are drawn it gives an empty list, so wait for one
    // first or poll. A day without a label gives an empty string and keeps its place in the order.
    return this.signIn
      .getByTestId('sign-day')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-label') ?? ''));
  }

  get message(): Locator {
    return this.page.getByTestId('sign-in-message');
  }

  async closeMessage(): Promise<void> {
    await this.message.getByRole('button', { name: '确定' }).click();
    await this.message.waitFor({ state: 'detached' });
  }

  /** Two taps in one turn of the page, before it can redraw. */
  async doubleTap(target: Locator): Promise<void> {
    // Dispatches both clicks straight on the element, without Playwright's checks for visibility
    // or for something lying over it.
    await target.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
  }
}
