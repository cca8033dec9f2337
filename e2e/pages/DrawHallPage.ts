/*
 * Finds the draw hall inside the navigation page that is not marked `aria-hidden`, then looks up
 * the title bar, tabs and cards within it. Card ids and countdowns are read through the card
 * locators, so they cover the shown tab page.
 */
import type { Locator, Page } from 'playwright-core';

/** The draw hall "开奖大厅" as the journeys drive it. */
export class DrawHallPage {
  constructor(readonly page: Page) {}

  get visible(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-draw-hall"]');
  }

  get titleBar(): Locator {
    return this.visible.getByTestId('app-title-bar');
  }

  get tabs(): Locator {
    return this.visible.locator('.adm-tabs-tab');
  }

  tab(name: string): Locator {
    return this.visible.getByRole('tab', { name, exact: true });
  }

  /** The cards of the tab page shown. */
  get cards(): Locator {
    return this.visible.locator('.draw-hall__page:not([style*="none"]) [data-testid="draw-hall-card"]');
  }

  card(gameId: string): Locator {
    return this.cards.and(this.page.locator(`[data-game-id="${gameId}"]`));
  }

  /**
   * Reads what is there at once, without waiting: no cards yet gives an empty array.
   */
  cardIds(): Promise<string[]> {
    return this.cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-game-id') ?? ''));
  }

  countdown(gameId: string): Promise<string> {
    return this.card(gameId).getByTestId('draw-hall-countdown').innerText();
  }
}
