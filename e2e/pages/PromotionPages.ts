/*
 * Finds the parts of the promotion, activity and application pages and feeds a picture to an
 * upload control. Screens that can lie under another page are looked up through `top`, and the
 * lists, fields and buttons inside them are chained from that root. A test therefore reaches only
 * the parts of the page it is looking at.
 */
import type { Locator, Page } from 'playwright-core';

/** The promotions page and tab, the activity centre, the application form and the new promote hub. */
export class PromotionPages {
  constructor(readonly page: Page) {}

  private top(testId: string): Locator {
    // Pages marked aria-hidden are left out; `first` keeps Playwright's strict mode from failing
    // when more than one element matches.
    return this.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`).first();
  }

  get promotions(): Locator {
    return this.page.getByTestId('page-promotions').first();
  }

  get categories(): Locator {
    return this.promotions.getByTestId('promotion-category');
  }

  get entries(): Locator {
    return this.promotions.getByTestId('promotion-entry');
  }

  get opened(): Locator {
    return this.promotions.getByTestId('promotion-opened');
  }

  get detail(): Locator {
    return this.page.getByTestId('page-activity-detail');
  }

  get homePromotions(): Locator {
    return this.page.getByTestId('home-promotion');
  }

  get centre(): Locator {
    return this.top('page-activity-center');
  }

  get strip(): Locator {
    return this.centre.getByTestId('apply-category-strip');
  }

  chip(name: string): Locator {
    return this.strip.getByTestId('apply-category').filter({ hasText: name });
  }

  get cards(): Locator {
    return this.centre.getByTestId('win-apply-card');
  }

  get form(): Locator {
    return this.top('page-promote-detail');
  }

  get submit(): Locator {
    return this.form.getByTestId('apply-submit');
  }

  get reason(): Locator {
    return this.form.getByTestId('apply-reason');
  }

  quickAmount(amount: string): Locator {
    // The pattern is anchored because a plain text filter matches substrings: "10" would also pick
    // the "100" button.
    return this.form.getByTestId('apply-quick-amount').filter({ hasText: new RegExp(`^${amount}$`) });
  }

  get records(): Locator {
    return this.centre.getByTestId('apply-record');
  }

  get detailPopup(): Locator {
    return this.page.locator('.record-popup');
  }

  get hub(): Locator {
    return this.top('page-new-promote');
  }

  hubTab(name: string): Locator {
    return this.hub.getByTestId('new-promote-tab').filter({ hasText: name });
  }

  get badge(): Locator {
    return this.hub.getByTestId('new-promote-badge');
  }

  async pickPicture(trigger: Locator): Promise<void> {
    // The wait starts before the click and is awaited after it, since a chooser that opened before
    // anyone listened would be missed.
    const chooser = this.page.waitForEvent('filechooser');
    await trigger.click();
    // The picture is decoded in memory, so the upload needs no file on disk.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: png });
  }
}
