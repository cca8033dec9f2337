/*
 * Drives the red-packet centre, its records and the designated envelope, each rooted in the page
 * that is not aria-hidden. The message dialog is looked up in the whole document instead, so it is
 * found wherever it is mounted.
 */
import type { Locator, Page } from 'playwright-core';

const top = '.nav-page:not([aria-hidden])';

/** The red-packet centre, its records and the designated red envelope. */
export class RedPacketPages {
  constructor(readonly page: Page) {}

  get centre(): Locator {
    return this.page.locator(`${top} [data-testid="page-red-envelope-center"]`);
  }

  get records(): Locator {
    return this.page.locator(`${top} [data-testid="page-red-envelope-records"]`);
  }

  get envelope(): Locator {
    return this.page.locator(`${top} [data-testid="page-specify-red-envelope"]`);
  }

  tab(name: '进行中' | '已结束'): Locator {
    return this.centre.getByText(name, { exact: true });
  }

  get claimButton(): Locator {
    return this.centre.getByTestId('red-packet-claim').first();
  }

  /** Two taps in one turn of the page, before it can redraw. */
  async doubleTapClaim(): Promise<void> {
    // Both clicks run in one browser call; two Playwright clicks would leave time for a redraw
    // between them.
    await this.claimButton.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
  }

  get message(): Locator {
    return this.page.getByTestId('lucky-message-dialog');
  }

  /** The message box once it has faded in (for its screenshot). */
  async messageShown(): Promise<void> {
    // Must come first: with no dialog in the document the loop below has nothing to check and
    // would report true.
    await this.message.waitFor();
    await this.page.waitForFunction(() => {
      // Walks up through the ancestors because a fading parent leaves the dialog's own computed
      // opacity at 1.
      for (let e = document.querySelector('[data-testid="lucky-message-dialog"]'); e; e = e.parentElement)
        if (getComputedStyle(e).opacity !== '1') return false;
      return true;
    });
  }

  async closeMessage(): Promise<void> {
    await this.message.getByRole('button', { name: '确定' }).click();
    // Waiting for removal keeps the next step from meeting a box that is still closing.
    await this.message.waitFor({ state: 'detached' });
  }

  recordRows(): Locator {
    return this.records.getByTestId('red-packet-record');
  }

  get receive(): Locator {
    return this.envelope.getByTestId('specify-envelope-receive');
  }

  get picture(): Locator {
    return this.envelope.locator('[data-testid="specify-envelope-picture"] img');
  }
}
