import type { Locator, Page } from 'playwright-core';
import type { AppPage } from './AppPage';

const top = '.nav-page:not([aria-hidden])';

/** The community tab, the forum list, the post search and the pay-to-read dialogs. */
export class CommunityPages {
  constructor(readonly page: Page) {}

  /** Starts the app signed in with `token` and opens the community tab's forum list. */
  async openForum(app: AppPage, token: unknown): Promise<void> {
    await app.startWithStored({ user_token: token });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/community').click();
    await this.tab.waitFor();
    await this.category('高手论坛').click();
    await this.postList.waitFor();
  }

  get tab(): Locator {
    return this.page.locator(`${top} [data-testid="page-community"]`);
  }

  get banners(): Locator {
    return this.tab.getByTestId('community-banners');
  }

  get notices(): Locator {
    return this.tab.getByTestId('notice-ticker');
  }

  get drawHeader(): Locator {
    return this.tab.getByTestId('lhc-header');
  }

  get categories(): Locator {
    return this.tab.getByTestId('community-category');
  }

  category(name: string): Locator {
    return this.categories.filter({ hasText: name }).first();
  }

  get postList(): Locator {
    return this.page.locator(`${top} [data-testid="page-post-list"]`);
  }

  get rows(): Locator {
    return this.postList.getByTestId('vip-post-row');
  }

  /** How many posts the list holds: it draws only those near the screen. */
  async heldRows(): Promise<number> {
    return Number(await this.postList.locator('[data-rows]').first().getAttribute('data-rows'));
  }

  row(cid: string): Locator {
    return this.postList.locator(`[data-testid="vip-post-row"][data-cid="${cid}"]`);
  }

  sortTab(label: '综合' | '精华贴' | '最新'): Locator {
    return this.postList.getByRole('tab', { name: label, exact: true });
  }

  get search(): Locator {
    return this.page.locator(`${top} [data-testid="page-search-post"]`);
  }

  get payToView(): Locator {
    return this.page.getByTestId('pay-to-view');
  }

  get confirm(): Locator {
    return this.page.getByTestId('two-button-confirm');
  }

  get alert(): Locator {
    return this.page.getByTestId('app-alert');
  }

  /** Whether the overlays have finished coming in (screenshots wait for it). */
  overlaysSettled(): Promise<boolean> {
    return this.page.evaluate(() =>
      document.getAnimations().every((a) => a.playState === 'finished' || a.playState === 'idle'),
    );
  }

  /** Whether every picture under `root` has loaded (none still loading, none broken). */
  picturesLoaded(root: Locator): Promise<boolean> {
    return root.evaluate((el) =>
      [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
  }
}
