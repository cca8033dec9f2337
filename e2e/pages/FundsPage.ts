/*
 * Locates the funds pages and their record lists, and performs the touch drag that pulls a list
 * up. Lookups for page content go through the navigation page not marked `aria-hidden`, while the
 * filter panel and detail popup are searched from the whole document. `faded` lets a journey wait
 * out an overlay's fade before reading or tapping it.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

/** The funds page "/bank" and "/CapitalDetail" as the journeys drive them. */
export class FundsPage {
  constructor(readonly page: Page) {}

  private visible(id: string): Locator {
    return this.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();
  }

  get root(): Locator {
    return this.visible('page-funds');
  }
  get capitalDetail(): Locator {
    return this.visible('page-capital-detail');
  }
  get header(): Locator {
    return this.visible('funds-header');
  }
  get tabBar(): Locator {
    return this.visible('funds-tabs');
  }
  tab(index: number): Locator {
    return this.visible(`funds-tab-${index}`);
  }
  get title(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="app-title-bar"]').first();
  }
  /**
   * Leaves out `first`, unlike `visible`, so that all rows can be counted or indexed. "deposit"
   * gives `deposit-record-row`, but "fund" gives `fund-row`.
   */
  rows(kind: 'deposit' | 'withdraw' | 'fund'): Locator {
    const id = kind === 'fund' ? 'fund-row' : `${kind}-record-row`;
    return this.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`);
  }
  list(kind: 'deposit-records' | 'withdraw-records' | 'fund'): Locator {
    return this.visible(`${kind}-list`);
  }
  filter(id: string): Locator {
    return this.visible(id);
  }
  get panelRows(): Locator {
    return this.page.locator('[data-testid="record-filter-panel"] .record-filter-panel__row');
  }
  get total(): Locator {
    return this.visible('fund-total');
  }
  get popup(): Locator {
    return this.page.getByTestId('record-detail-popup');
  }
  /** Waits for an overlay to have faded in (its opacity and its ancestors' all 1). */
  async faded(testId: string): Promise<void> {
    // Must come before the opacity check: with no element the loop there would not run, and the
    // product would stay 1.
    await this.page.getByTestId(testId).first().waitFor();
    await this.page.waitForFunction((id) => {
      let o = 1;
      // Opacity multiplies down the tree, so an overlay at 1 inside a parent at 0.5 gives 0.5 and
      // the wait goes on.
      for (let n = document.querySelector(`[data-testid="${id}"]`); n; n = n.parentElement)
        o *= Number(getComputedStyle(n).opacity);
      return o === 1;
    }, testId);
  }

  get popupLines(): Locator {
    return this.popup.getByTestId('record-detail-line');
  }

  /** A finger that drags the list up from near its bottom by `by` CSS px, then lets go. */
  async pullUp(list: Locator, by = 160): Promise<void> {
    // Starts from the end of the list, so the drag pulls past it instead of merely scrolling.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on screen');
    const x = Math.round(box.x + box.width / 2);
    // Starts 20 px above the bottom edge, so the touch lands inside the list.
    const y0 = Math.round(box.y + box.height - 20);
    const cdp: CDPSession = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
    await touch('touchStart', y0);
    // Eight even moves: with `by` at 160 the finger rises 20 px a step and ends 160 px above `y0`.
    for (let step = 1; step <= 8; step++) await touch('touchMove', y0 - Math.round((by * step) / 8));
    await touch('touchEnd');
    // The session was opened for this one gesture, so it is released here.
    await cdp.detach();
  }
}
