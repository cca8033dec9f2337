import type { Locator, Page } from 'playwright-core';

/** The user tab's pages and the personal pages behind them, as the journeys drive them. */
export class MinePages {
  constructor(readonly page: Page) {}

  private top(testId: string): Locator {
    return this.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`);
  }

  /** The mine page of a template: "default", "4", "9", "80" or "86". */
  mine(template: string): Locator {
    return this.top(`page-mine-${template}`);
  }

  menuItems(root: Locator): Locator {
    return root.getByTestId('mine-menu-item');
  }

  /** The menu entries' titles, in order. */
  menuTitles(root: Locator): Promise<string[]> {
    return this.menuItems(root)
      .locator('.mine-row__title, .mine-tile__title, .default-menu__label')
      .allInnerTexts();
  }

  get avatarSheet(): Locator {
    return this.page.getByTestId('avatar-sheet');
  }

  get alert(): Locator {
    return this.page.getByTestId('app-alert');
  }

  alertButton(name: string): Locator {
    return this.alert.getByRole('button', { name, exact: true });
  }

  get myInfo(): Locator {
    return this.top('page-myinfo');
  }

  row(label: string): Locator {
    return this.myInfo.locator(`[data-testid="profile-row"][data-label="${label}"]`);
  }

  get editDialog(): Locator {
    return this.page.getByTestId('profile-edit-dialog');
  }

  /** The header avatar: its address in "data-avatar", its picture as the browser has it. */
  avatar(root: Locator): Locator {
    return root.getByTestId('header-avatar');
  }
}
