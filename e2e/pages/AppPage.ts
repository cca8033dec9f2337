import type { Locator, Page } from 'playwright-core';
import { storeLogin, writeAppBox } from '../support/appBox';

/** The app as the tests drive it: its pages by test id, the navigator's stack and the address bar. */
export class AppPage {
  constructor(
    readonly page: Page,
    readonly appUrl: string,
  ) {}

  get splash(): Locator {
    return this.page.getByTestId('page-splash');
  }

  get shell(): Locator {
    return this.page.getByTestId('page-main-shell');
  }

  get settingsButton(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="app-settings-fab"]');
  }

  get settingsPage(): Locator {
    return this.page.getByTestId('page-app-setting');
  }

  get noNetwork(): Locator {
    return this.page.getByTestId('no-network-view');
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  tabs(): Locator {
    return this.page.locator('[role=tab]');
  }

  tabLabels(): Promise<string[]> {
    return this.page.locator('[role=tab] .main-tab__label').allTextContents();
  }

  tab(path: string): Locator {
    return this.page.getByTestId(`tab-${path}`);
  }

  async open(hash = ''): Promise<void> {
    await this.page.goto(`${this.appUrl}${hash}`);
  }

  /** Stores items in the app's key-value box (values as the box keeps them), then starts the app at "/". */
  async startWithStored(items: Record<string, unknown>): Promise<void> {
    await writeAppBox(this.page, items, this.appUrl);
    await this.open();
  }

  /** Logs the member in, starts the app, and once its shell shows opens the route inside it. */
  async openAs(username: string, route: string): Promise<void> {
    await storeLogin(this.page, username);
    await this.open();
    await this.shell.waitFor({ timeout: 20000 });
    await this.typeRoute(route);
  }

  hash(): Promise<string> {
    return this.page.evaluate(() => location.hash);
  }

  /** The route names of the navigator's stack, bottom first. */
  stack(): Promise<string[]> {
    return this.page.$$eval('.nav-page', (els) => els.map((e) => e.getAttribute('data-route') ?? ''));
  }

  /** Opens a route as a typed address or a plain link does. */
  async typeRoute(route: string): Promise<void> {
    await this.page.evaluate((r) => {
      location.hash = r;
    }, route);
  }

  async waitForHash(hash: string): Promise<void> {
    await this.page.waitForFunction((h) => location.hash === h, hash);
  }
}
