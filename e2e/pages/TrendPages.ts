/*
 * Reads the lottery's road, trend and streak pages and its chooser layer for the tests. Each page
 * class starts from a `visible` root and chains its other locators from it, apart from the road's
 * picker list, which is searched in the whole document. Strips, rows and the trend line are read
 * by one function run in the browser, so each result is a snapshot of a single moment.
 */
import type { Locator, Page } from 'playwright-core';

/**
 * Skips pages marked aria-hidden, so a covered page with the same test id does not match.
 */
const top = (id: string) => `.nav-page:not([aria-hidden]) [data-testid="${id}"]`;

/** "路珠" as the journeys drive it. */
export class RoadPage {
  constructor(readonly page: Page) {}

  get visible(): Locator {
    return this.page.locator(top('page-lottery-road'));
  }
  get lotteryName(): Locator {
    return this.visible.getByTestId('road-lottery-name');
  }
  /**
   * The row name is part of the test id: "ball" looks in road-ball-tabs.
   */
  tabs(row: 'summary' | 'ball' | 'kind'): Locator {
    return this.visible.getByTestId(`road-${row}-tabs`).getByRole('tab');
  }
  strip(which: 'summary' | 'ball'): Locator {
    return this.visible.getByTestId(`road-${which}-strip`);
  }
  /** The texts of a strip, column by column. */
  stripColumns(which: 'summary' | 'ball'): Promise<string[][]> {
    // The outer array holds the columns and the inner ones their cells from top to bottom, so
    // result[2][0] is the top cell of the third column.
    return this.strip(which).evaluate((el) =>
      [...el.children].map((col) => [...col.children].map((c) => c.textContent ?? '')),
    );
  }
  pickerRow(name: string): Locator {
    return this.page.getByTestId('road-picker-list').getByRole('button', { name, exact: true });
  }
}

/** "开奖走势" (either form) as the journeys drive it. */
export class TrendPage {
  /**
   * The test id is a parameter so that one class serves both forms of the page; without it the
   * page-lottery-trend form is used.
   */
  constructor(
    readonly page: Page,
    readonly testId = 'page-lottery-trend',
  ) {}

  get visible(): Locator {
    return this.page.locator(top(this.testId));
  }
  get name(): Locator {
    return this.visible.getByTestId('trend-lottery-name');
  }
  get rows(): Locator {
    return this.visible.getByTestId('trend-row');
  }
  get tabs(): Locator {
    return this.visible.getByTestId('trend-tabs').getByRole('button');
  }
  /** The segments of the trend line: one fewer than its points. */
  lineSegments(): Promise<number> {
    // Counts the points by splitting at white space: "0,5 10,8 20,3" has three points, so 2
    // segments. An empty attribute still splits into one empty piece and gives 0, the same as a
    // single point.
    return this.visible
      .getByTestId('trend-line')
      .locator('polyline')
      .evaluate((el) => (el.getAttribute('points') ?? '').trim().split(/\s+/).length - 1);
  }
  summary(key: 'totalTimes' | 'averageOmission' | 'maximumOmission' | 'maximumConnection'): Locator {
    return this.visible.getByTestId(`trend-${key}`);
  }
  /** The texts of one data row, the draw label first. */
  rowTexts(i: number): Promise<string[]> {
    // `i` counts from 0, and the texts come back untrimmed, one for each direct child of the row.
    return this.rows.nth(i).evaluate((el) => [...el.children].map((c) => c.textContent ?? ''));
  }
  /** The column (from 1) of the hit of a row: the one cell that holds a square or circle. */
  hitColumn(i: number): Promise<number> {
    // The index needs no +1, because the draw label is child 0 and the first number cell is
    // already 1. A row without a hit gives -1.
    return this.rows
      .nth(i)
      .evaluate((el) => [...el.children].findIndex((c) => c.querySelector('.trend-hit') !== null));
  }
  button(text: string): Locator {
    // The match is on the whole text, so a label that is part of a longer one does not pick both.
    return this.visible.getByTestId('trend-bar').getByText(text, { exact: true });
  }
}

/** The lottery chooser layer. */
export class LotteryChooser {
  constructor(readonly page: Page) {}

  get visible(): Locator {
    return this.page.getByTestId('lottery-chooser');
  }
  get choices(): Locator {
    return this.visible.getByTestId('lottery-choice');
  }
  choice(name: string): Locator {
    return this.choices.getByText(name, { exact: true });
  }
  button(text: '取消' | '确定'): Locator {
    return this.visible.getByRole('button', { name: text, exact: true });
  }
}

/** "长龙助手" at "/longDragonTool" as the journeys drive it. */
export class LongDragonPage {
  constructor(readonly page: Page) {}

  get visible(): Locator {
    return this.page.locator(top('page-long-dragon-tool'));
  }
  get strips(): Locator {
    return this.visible.getByTestId('long-dragon-strip');
  }
  get amount(): Locator {
    return this.visible.getByTestId('dragon-amount');
  }
  get summary(): Locator {
    return this.visible.getByTestId('dragon-summary');
  }
  get bets(): Locator {
    return this.visible.getByTestId('dragon-bet');
  }
  get balance(): Locator {
    return this.visible.getByTestId('dragon-balance');
  }
  tab(name: '最新长龙' | '我的投注'): Locator {
    return this.visible.getByRole('tab', { name, exact: true });
  }
  betButton(): Locator {
    return this.visible.getByText('马上投注', { exact: true });
  }
}

/** "长龙助手" at "/changLong". */
export class ChangLongPage {
  constructor(readonly page: Page) {}

  get visible(): Locator {
    return this.page.locator(top('page-changlong'));
  }
  get rows(): Locator {
    return this.visible.getByTestId('changlong-row');
  }
  get amount(): Locator {
    return this.visible.getByTestId('changlong-amount');
  }
  betButton(): Locator {
    return this.visible.getByText('马上投注', { exact: true });
  }
}
