import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { storeLogin } from '../support/appBox';
import { control } from '../support/control';
import { lane } from '../support/lane';
import { AppPage } from './AppPage';

/** Logs "demo" in, starts the app, opens the lottery's page inside it and waits for the page. */
export async function openLotteryAsDemo(page: Page, id: string): Promise<LotteryPage> {
  const app = new AppPage(page, lane().appUrl);
  await storeLogin(page, 'demo');
  await app.open();
  await app.shell.waitFor({ timeout: 20000 });
  await app.typeRoute(`/lottery/${id}`);
  const lottery = new LotteryPage(page);
  await lottery.visible.waitFor({ timeout: 20000 });
  return lottery;
}

/**
 * Opens the lottery as the demo member once its issue shows, taps one of its page tabs, and waits until that
 * tab has drawn at least one element with the given test id.
 */
export async function openLotteryTabAsDemo(
  page: Page,
  id: string,
  tab: string,
  filled: string,
): Promise<LotteryPage> {
  const lottery = await openLotteryAsDemo(page, id);
  await lottery.currentIssue.waitFor({ timeout: 15000 });
  await lottery.pageTab(tab).tap();
  await expect.poll(() => lottery.byTestId(filled).count(), { timeout: 15000 }).toBeGreaterThan(0);
  return lottery;
}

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

  /**
   * Types each text key by key into an amount field, then leaves the field: what it showed while typing,
   * and after.
   */
  async amountShownOnLeave(field: Locator, texts: readonly string[]): Promise<[string, string][]> {
    const out: [string, string][] = [];
    for (const text of texts) {
      await field.fill('');
      await field.pressSequentially(text);
      const typed = await field.inputValue();
      await field.blur();
      out.push([typed, await field.inputValue()]);
    }
    return out;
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

  /** Opens the page's pop-up menu and taps one of its entries. */
  async menuEntry(entry: string): Promise<void> {
    await this.byTestId('menu-icon').tap();
    await this.page.getByTestId('lottery-page-menu').getByText(entry, { exact: true }).tap();
  }

  /** A tab of the page's strip ("投注区", "好路", "长龙" or the room). */
  pageTab(name: string): Locator {
    return this.byTestId('lottery-tabs').getByText(name, { exact: true });
  }

  get goodRoadTab(): Locator {
    return this.byTestId('good-road-tab');
  }

  /** The bet tiles of one good-road card, found by the road it shows ("特码大小", ...). */
  roadTiles(road: string): Locator {
    return this.goodRoadTab.locator('.road-card').filter({ hasText: road }).getByTestId('road-tile');
  }

  /** The instant-draw dialog, an overlay above the page. */
  get instantDialog(): Locator {
    return this.page.getByTestId('instant-result');
  }

  /** The draw state in the styled page's title bar (bet styles 5, 6, 7). */
  get styledTitleBar(): Locator {
    return this.root.locator('.styled-bar');
  }

  switcherLottery(title: string): Locator {
    return this.root.getByTestId('switcher-lottery').filter({ hasText: title });
  }

  switcherGroup(name: string): Locator {
    return this.root.getByTestId('section-title-bar').filter({ hasText: name });
  }

  get rebateRow(): Locator {
    return this.byTestId('rebate-row');
  }

  get rebateText(): Locator {
    return this.byTestId('rebate-text');
  }

  get rebateSlider(): Locator {
    return this.rebateRow.locator('input[type=range]');
  }

  rebateStep(sign: '+' | '−'): Locator {
    return this.rebateRow.getByRole('button', { name: sign, exact: true });
  }

  /** The odds texts of the play cells shown, in order. */
  cellOdds(): Promise<string[]> {
    return this.playCells.locator('.lhc-odds, .odds-cell__odds').allInnerTexts();
  }

  /** The titles of the lotteries the switcher shows (of its open group), in order. */
  switcherLotteryTitles(): Promise<string[]> {
    return this.root.getByTestId('switcher-lottery').allInnerTexts();
  }

  /** Until the switcher has slid in fully (the page beside it moved aside by the panel's width). */
  async switcherShown(): Promise<void> {
    await this.root.locator('.slide-menu[data-open="true"]').waitFor();
    const page = this.root.locator('.slide-menu__page');
    const panel = this.byTestId('lottery-switcher');
    await this.page.waitForFunction(
      ([p, q]) =>
        p !== null &&
        q !== null &&
        Math.abs(p.getBoundingClientRect().left - q.getBoundingClientRect().width) < 1,
      [await page.elementHandle(), await panel.elementHandle()] as const,
    );
  }

  /** The group names of the lottery switcher, in order. */
  async switcherGroupNames(): Promise<string[]> {
    // the bar's arrow is an icon-font ligature: its name is text too
    const texts = await this.root.getByTestId('section-title-bar').allInnerTexts();
    return texts.map((t) => t.split('\n')[0].trim());
  }

  /** "1234567期" of the current issue, as the number text. */
  async currentIssueNumber(): Promise<string> {
    return (await this.currentIssue.innerText()).replace(/期$/, '').trim();
  }

  /** "mm:ss" or "hh:mm:ss" of the draw countdown, in seconds. */
  async secondsToDraw(): Promise<number> {
    return clockSeconds(await this.drawCountdown.innerText()) ?? -1;
  }

  async balanceValue(): Promise<number> {
    return Number(await this.balance.innerText());
  }

  /** Taps a page tab's option twice: picked and counted, then dropped and uncounted. */
  async pickAndDrop(option: Locator): Promise<void> {
    for (const [picked, count] of [
      ['true', '1'],
      ['false', '0'],
    ]) {
      await option.tap();
      await expect.poll(() => option.getAttribute('data-picked')).toBe(picked);
      await expect.poll(() => this.byTestId('selected-count').innerText()).toBe(count);
    }
  }

  /**
   * Moves the sandbox clock past the close of the issue, lets the bet area find the issue closed, then opens
   * the page tab again and waits until it has drawn an element with the given test id.
   */
  async pastTheClose(tab: string, filled: string): Promise<void> {
    const state = (await control('/state', undefined, 'GET')) as { clock: { offsetMs: number } };
    const left = (await this.secondsToClose()) ?? 0;
    await control('/clock', { offsetMs: state.clock.offsetMs + (left + 2) * 1000 });
    await this.pageTab('投注区').tap();
    await this.byTestId('last-draw-row').getByText('刷新').tap();
    await this.closedLayer.waitFor({ timeout: 15000 });
    await this.pageTab(tab).tap();
    await expect.poll(() => this.byTestId(filled).count(), { timeout: 15000 }).toBeGreaterThan(0);
  }

  /** "mm:ss" or "hh:mm:ss" of the close countdown, in seconds; null once it reads "已封盘". */
  async secondsToClose(): Promise<number | null> {
    return clockSeconds(await this.closeCountdown.innerText());
  }
}

function clockSeconds(text: string): number | null {
  const t = text.trim();
  if (!/^[\d:]+$/.test(t)) return null;
  return t.split(':').reduce((s, part) => s * 60 + Number(part), 0);
}
