import type { Locator, Page } from 'playwright-core';
import { storeLogin } from '../support/appBox';
import { lane } from '../support/lane';
import { AppPage } from './AppPage';
import { FundsPage } from './FundsPage';

/** The deposit tab of "/bank" and the deposit pages it opens, as the journeys drive them. */
export class DepositPages {
  constructor(readonly page: Page) {}

  /** As the demo member: opens "/bank", taps the channel's row once the list is in, and gives its page. */
  async openAsDemo(
    row: string,
    id: 'online-pay' | 'transfer-pay' | 'virtual-coin' | 'embed-wallet',
  ): Promise<Locator> {
    await storeLogin(this.page, 'demo');
    await new AppPage(this.page, lane().appUrl).open('#/bank');
    await new FundsPage(this.page).root.waitFor({ timeout: 20000 });
    await this.list.waitFor({ timeout: 15000 });
    await this.row(row).click();
    const page = this.page_(id);
    await page.waitFor({ timeout: 15000 });
    return page;
  }

  private visible(id: string): Locator {
    return this.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();
  }

  get list(): Locator {
    return this.visible('deposit-channel-list');
  }
  get rows(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="deposit-channel-row"]');
  }
  row(id: string): Locator {
    return this.page.locator(
      `.nav-page:not([aria-hidden]) [data-testid="deposit-channel-row"][data-id="${id}"]`,
    );
  }
  get notice(): Locator {
    return this.page.getByTestId('deposit-notice');
  }
  page_(id: 'online-pay' | 'transfer-pay' | 'virtual-coin' | 'embed-wallet' | 'capital-tutorial'): Locator {
    return this.visible(`page-${id}`);
  }
  field(id: string): Locator {
    return this.visible(id);
  }
  button(id: string): Locator {
    return this.visible(id);
  }

  /** Whether every picture of the rows has loaded (none broken). */
  iconsLoaded(): Promise<boolean> {
    return this.page.$$eval(
      '.nav-page:not([aria-hidden]) [data-testid="deposit-channel-row"] img',
      (imgs) =>
        imgs.length > 0 &&
        imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
    );
  }

  /** Two taps in a row, as fast as a finger can. */
  async doubleTap(target: Locator): Promise<void> {
    await target.dblclick();
  }
}
