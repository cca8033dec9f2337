/*
 * Finds the lucky floats on the home page and the games they open. Floats are limited to the
 * navigation page not marked `aria-hidden`, while the games are searched from the whole document.
 */
import type { Locator, Page } from 'playwright-core';

/** The home floats and the lucky games they open. */
export class LuckyPages {
  constructor(readonly page: Page) {}

  /**
   * `sel` is appended as a descendant selector; in a comma-separated list only the first part
   * would be limited to the shown page.
   */
  home(sel: string): Locator {
    return this.page.locator(`.nav-page:not([aria-hidden]) ${sel}`);
  }

  float(kind: string): Locator {
    return this.home(`[data-testid="lucky-float-${kind}"]`);
  }

  floatPicture(kind: string): Locator {
    return this.float(kind).locator('.lucky-float__picture');
  }

  floatClose(kind: string): Locator {
    return this.home(`[data-testid="lucky-float-${kind}-close"]`);
  }

  get adGroup(): Locator {
    return this.home('[data-testid="lucky-ads-leftTop"]');
  }

  get egg(): Locator {
    return this.page.getByTestId('golden-egg');
  }

  eggCell(i: number): Locator {
    return this.page.getByTestId(`egg-${i}`);
  }

  get scratch(): Locator {
    return this.page.getByTestId('scratch-page');
  }

  get rain(): Locator {
    return this.page.getByTestId('rain-start');
  }

  get wheel(): Locator {
    return this.page.getByTestId('lucky-wheel');
  }

  get promotion(): Locator {
    return this.page.getByTestId('promo-turntable');
  }

  async box(): Promise<{ x: number; y: number; width: number; height: number }> {
    const b = await this.float('task').boundingBox();
    // `boundingBox` gives null for an element that is not visible, so callers get either real
    // coordinates or an error.
    if (!b) throw new Error('no task float');
    return b;
  }
}
