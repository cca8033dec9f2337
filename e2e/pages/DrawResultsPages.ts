/*
 * Page objects for the lottery results, a single lottery's draws and the Mark Six header. Each
 * starts from a root that `top` limits to the navigation page not marked `aria-hidden`, and most
 * lookups chain from that root. Locators resolve when used, so one object stays usable while the
 * page redraws.
 */
import type { Locator, Page } from 'playwright-core';

/**
 * The `:not([aria-hidden])` part tests for the attribute itself, so a page carrying it with any
 * value is left out.
 */
const top = (id: string) => `.nav-page:not([aria-hidden]) [data-testid="${id}"]`;

/** "开奖结果" as the journeys drive it. */
export class LotteryResultPage {
  constructor(readonly page: Page) {}

  get visible(): Locator {
    return this.page.locator(top('page-lottery-result'));
  }
  get lotteryPicker(): Locator {
    return this.visible.getByTestId('result-lottery-picker');
  }
  get datePicker(): Locator {
    return this.visible.getByTestId('result-date-picker');
  }
  get sortBar(): Locator {
    return this.visible.getByTestId('result-sort-bar');
  }
  get rows(): Locator {
    return this.visible.getByTestId('result-row');
  }
  get list(): Locator {
    return this.visible.getByTestId('result-list');
  }
  /** The open picker's entries. */
  panelRow(text: string): Locator {
    // Searched from the whole page, not from `visible`, so the panel is found wherever it is
    // mounted.
    return this.page.getByTestId('result-picker-panel').getByRole('option', { name: text, exact: true });
  }
  /** The drawn numbers of a row as its balls read. */
  rowNumbers(i: number): Promise<string[]> {
    // `i` counts from 0. `allInnerTexts` does not wait for balls, so a row not yet drawn gives an
    // empty array.
    return this.rows.nth(i).getByTestId('result-ball').allInnerTexts();
  }
  rowTimes(): Promise<string[]> {
    return this.rows.locator('.lottery-result__time').allInnerTexts();
  }
  /** Scrolls the list to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((el) => {
      // The browser clamps `scrollTop` to the largest possible offset, so the full `scrollHeight`
      // lands at the end.
      el.scrollTop = el.scrollHeight;
    });
  }
}

/** A lottery's card page (its draws by game family). */
export class LotteryCardPage {
  constructor(readonly page: Page) {}

  get visible(): Locator {
    return this.page.locator(top('page-lottery-card'));
  }
  get title(): Locator {
    return this.visible.getByTestId('app-title-bar');
  }
  get familyTabs(): Locator {
    return this.visible.locator('.result-rows__tabs .adm-tabs-tab');
  }
  day(label: string): Locator {
    return this.visible.getByTestId('lottery-card-days').getByRole('tab', { name: label, exact: true });
  }
  get entries(): Locator {
    return this.visible.getByTestId('draw-entry');
  }
  get countdown(): Locator {
    return this.visible.getByTestId('lottery-card-countdown');
  }
  get bet(): Locator {
    return this.visible.getByTestId('lottery-card-bet');
  }
}

/** The Mark Six draw header of the home page. */
export class LhcHeader {
  constructor(readonly page: Page) {}

  get visible(): Locator {
    // `first` keeps actions from failing on several matches.
    return this.page.locator(top('lhc-header')).first();
  }
  tab(label: string): Locator {
    // `hasText` matches a substring regardless of case, so a label contained in another tab's text
    // matches both.
    return this.visible.getByRole('tab').filter({ hasText: label });
  }
  get balls(): Locator {
    return this.visible.getByTestId('lhc-ball');
  }
  get labels(): Locator {
    return this.visible.getByTestId('lhc-ball-label');
  }
  get countdown(): Locator {
    return this.visible.getByTestId('lhc-header-countdown');
  }
  get title(): Locator {
    return this.visible.getByTestId('lhc-header-title');
  }
}
