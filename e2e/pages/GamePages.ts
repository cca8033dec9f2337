/*
 * Drives the credit conversion pages, the game halls and the game page. Page content is found
 * through `visible`, while option lists, alerts and the transfer dialog are searched from the
 * whole document. `moveIntoLiveCasino` combines the conversion locators into one complete transfer
 * and needs the conversion page already open.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The credit conversion pages, the game halls and the game page as the journeys drive them. */
export class GamePages {
  constructor(readonly page: Page) {}

  /**
   * Takes the first match, so a repeated test id does not make an action fail; `recordRows`
   * therefore builds its own locator to reach every record.
   */
  private visible(id: string): Locator {
    return this.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();
  }

  get conversion(): Locator {
    return this.visible('page-credit-conversion');
  }
  walletRow(id: string): Locator {
    return this.visible('conversion-wallets').locator(`[data-wallet="${id}"]`);
  }
  picker(slot: 0 | 1): Locator {
    return this.visible(`conversion-wallet-${slot}`);
  }
  /**
   * The slot must match the picker that was opened, since each slot has its own option list.
   */
  option(slot: 0 | 1, name: string): Locator {
    return this.page.getByTestId(`conversion-options-${slot}`).getByText(name, { exact: true });
  }
  get amount(): Locator {
    return this.visible('conversion-amount');
  }
  get submit(): Locator {
    return this.visible('conversion-submit');
  }
  get retrieve(): Locator {
    return this.visible('conversion-retrieve');
  }
  category(name: string): Locator {
    return this.visible('conversion-tabs').getByText(name, { exact: true });
  }
  tile(id: string): Locator {
    return this.visible(`conversion-tile-${id}`);
  }
  balance(id: string): Locator {
    return this.visible(`conversion-balance-${id}`);
  }
  get recordsButton(): Locator {
    return this.visible('conversion-records');
  }
  get records(): Locator {
    return this.visible('page-conversion-records');
  }
  get recordRows(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="conversion-record"]');
  }
  get alert(): Locator {
    // The last alert in document order, for when several are present.
    return this.page.getByTestId('app-alert').last();
  }

  /** On the open conversion page: `amount` from "我的钱包" into "真人视讯", through its success alert. */
  async moveIntoLiveCasino(amount = '100'): Promise<void> {
    // Gives the wallet list up to 20 seconds to appear before the pickers are used.
    await this.walletRow('201').waitFor({ timeout: 20000 });
    await this.picker(0).click();
    await this.option(0, '我的钱包').click();
    // Slot 0 is the source and slot 1 the target; swapping them would reverse the transfer.
    await this.picker(1).click();
    await this.option(1, '真人视讯').click();
    await this.amount.fill(amount);
    await this.submit.click();
    // Polls because the alert's text may change after it appears; the OK tap follows only once
    // success shows.
    await expect.poll(() => this.alert.innerText()).toContain('转换成功');
    await this.alert.getByText('OK', { exact: true }).click();
  }

  get hall(): Locator {
    return this.visible('page-new-game-hall');
  }
  hallCategory(name: string): Locator {
    return this.visible('hall-categories').getByText(name, { exact: true });
  }
  hallGame(name: string): Locator {
    return this.visible('hall-games').getByRole('button', { name, exact: true });
  }
  get transferIn(): Locator {
    return this.page.getByTestId('transfer-in-dialog');
  }
  get gamePage(): Locator {
    return this.visible('page-game-web');
  }
  picturesLoaded(root: Locator): Promise<boolean> {
    // `complete` is also true for an image that failed to load, hence the `naturalWidth` check. A
    // root without images gives true, and nothing here waits for loading.
    return root.evaluate((el) =>
      [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
  }
  get gameFrame(): Locator {
    // Points at the iframe element itself; the game's own document needs a frame locator.
    return this.visible('game-frame').locator('iframe');
  }
}
