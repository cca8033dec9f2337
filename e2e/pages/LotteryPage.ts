import type { Locator, Page } from 'playwright-core';

/** The lottery betting page as the journeys drive it. */
export class LotteryPage {
  constructor(readonly page: Page) {}

  private get root(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery"]');
  }

  get visible(): Locator {
    return this.root;
  }

  byTestId(id: string): Locator {
    return this.root.getByTestId(id);
  }

  get title(): Locator {
    return this.byTestId('lottery-title');
  }

  get closeCountdown(): Locator {
    return this.byTestId('close-countdown');
  }

  get drawCountdown(): Locator {
    return this.byTestId('draw-countdown');
  }

  get currentIssue(): Locator {
    return this.byTestId('current-issue');
  }

  get lastDrawBalls(): Locator {
    return this.byTestId('last-draw-row').getByTestId('draw-ball');
  }

  get balance(): Locator {
    return this.byTestId('balance');
  }

  get closedLayer(): Locator {
    return this.byTestId('closed-layer');
  }

  get betBar(): Locator {
    return this.byTestId('bet-bar');
  }

  get playCells(): Locator {
    return this.byTestId('play-cell');
  }

  playGroup(name: string): Locator {
    return this.byTestId('play-group-list').getByText(name, { exact: true });
  }

  switcherLottery(title: string): Locator {
    return this.root.getByTestId('switcher-lottery').filter({ hasText: title });
  }

  switcherGroup(name: string): Locator {
    return this.root.getByTestId('section-title-bar').filter({ hasText: name });
  }

  async balanceValue(): Promise<number> {
    return Number(await this.balance.innerText());
  }

  /** "mm:ss" or "hh:mm:ss" of the close countdown, in seconds; null once it reads "已封盘". */
  async secondsToClose(): Promise<number | null> {
    const t = (await this.closeCountdown.innerText()).trim();
    if (!/^[\d:]+$/.test(t)) return null;
    return t.split(':').reduce((s, part) => s * 60 + Number(part), 0);
  }
}
