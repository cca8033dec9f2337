import type { Locator, Page } from 'playwright-core';

/** The security centre ("/safe_center") as the journeys drive it. */
export class SafeCenterPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-safe-center"]');
  }

  get title(): Locator {
    return this.root.locator('.safe-center__title');
  }

  get tabs(): Locator {
    return this.root.getByTestId('security-tabs');
  }

  get options(): Locator {
    return this.root.getByTestId('security-options');
  }

  /** A view's tab of the tab bar, by its title. */
  tab(title: string): Locator {
    return this.tabs.getByRole('tab', { name: title, exact: true });
  }

  /** A view's title in the "密码类型:" row. */
  option(title: string): Locator {
    return this.options.getByRole('button', { name: title, exact: true });
  }

  field(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [id, text] of Object.entries(fields)) await this.field(id).fill(text);
  }

  /** The safety tips come over the common-login-places view each time it is shown. */
  async closeTips(): Promise<void> {
    const tips = this.page.getByTestId('address-tips');
    await tips.waitFor();
    await tips.getByRole('button', { name: '确定' }).click();
    await tips.waitFor({ state: 'detached' });
  }

  get rows(): Locator {
    return this.root.getByTestId('address-row');
  }

  get addToggle(): Locator {
    return this.root.getByTestId('address-toggle');
  }

  /** Opens a picker and taps one of its options. */
  async pick(picker: 'pick-country' | 'pick-province' | 'pick-city', option: string): Promise<void> {
    await this.root.getByTestId(picker).click();
    const options = this.page.getByTestId(`${picker}-options`);
    await options.getByRole('button', { name: option, exact: true }).click();
    await options.waitFor({ state: 'detached' });
  }
}
