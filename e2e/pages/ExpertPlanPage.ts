import type { Locator, Page } from 'playwright-core';
import { lane } from '../support/lane';
import { AppPage } from './AppPage';
import { type LotteryPage, openLotteryAsDemo } from './LotteryPage';

/** The demo member's lottery page, opened over the shell from a stored session: the plans' way in. */
export async function openDemoLottery(
  page: Page,
  lotteryId: string,
): Promise<{ app: AppPage; lottery: LotteryPage }> {
  const lottery = await openLotteryAsDemo(page, lotteryId);
  return { app: new AppPage(page, lane().appUrl), lottery };
}

/** The expert plan page and the follow layers over it, as the journeys drive them. */
export class ExpertPlanPage {
  constructor(readonly page: Page) {}

  /** The route's page, or the shell tab's. */
  get root(): Locator {
    return this.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-expert-plan"]').first();
  }

  byTestId(id: string): Locator {
    return this.root.getByTestId(id);
  }

  get title(): Locator {
    return this.byTestId('expert-title');
  }

  get playNameButton(): Locator {
    return this.byTestId('play-name-button');
  }

  get codeAreaButton(): Locator {
    return this.byTestId('code-area-button');
  }

  get closeCountdown(): Locator {
    return this.byTestId('expert-close-countdown');
  }

  get drawCountdown(): Locator {
    return this.byTestId('expert-draw-countdown');
  }

  get cards(): Locator {
    return this.byTestId('plan-card');
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  /** The numbers on a plan card's balls. */
  balls(card: Locator): Promise<string[]> {
    return card.getByTestId('plan-ball').allInnerTexts();
  }

  /** The topmost follow layer with this test id. */
  layer(testId: string): Locator {
    return this.page.getByTestId('page-layer').last().getByTestId(testId);
  }

  get picker(): Locator {
    return this.layer('expert-game-picker');
  }

  get quickBet(): Locator {
    return this.layer('follow-quick-bet');
  }

  get setup(): Locator {
    return this.layer('follow-setup');
  }

  get detail(): Locator {
    return this.layer('follow-detail');
  }

  get history(): Locator {
    return this.layer('follow-history');
  }

  /** Until the newest layer has slid fully in (the history page comes in like a pushed page). */
  async layerSettled(): Promise<void> {
    await this.page.waitForFunction(() => {
      const frames = document.querySelectorAll('[data-testid="page-layer"] .app-page-layer__frame');
      const frame = frames[frames.length - 1];
      const host = frame?.parentElement;
      return frame &&
        host &&
        Math.abs(frame.getBoundingClientRect().left - host.getBoundingClientRect().left) < 1
        ? frame.getAnimations().length === 0
        : false;
    });
  }

  /** The visible buttons inside `scope` smaller than a 44 x 44 tap target, by their text. */
  smallTapTargets(scope: Locator): Promise<string[]> {
    return scope.evaluate((root) =>
      [...root.querySelectorAll('button')]
        .filter((b) => {
          const r = b.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && (r.width < 44 || r.height < 44);
        })
        .map((b) => b.textContent || b.getAttribute('aria-label') || '?'),
    );
  }

  /** Until the overlay a locator sits in has faded in. */
  async overlaySettled(inside: Locator): Promise<void> {
    await inside.evaluate((el) =>
      Promise.all((el.closest('.app-overlay')?.getAnimations() ?? []).map((a) => a.finished)),
    );
  }

  /** The balance the quick bet shows, as a number. */
  async quickBetBalance(): Promise<number> {
    const text = await this.quickBet.getByTestId('quick-bet-balance').innerText();
    return Number(text.replace(/^余额：¥/, ''));
  }
}
