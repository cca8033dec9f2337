/*
 * Measures the trend chart and "/changLong" pages in a browser, comparing computed styles, boxes
 * and texts with fixed values. The first group reaches a chart through open(), then readTable()
 * and readLine() bring plain values back for the assertions. The second group builds a known route
 * stack with openOver(), because where "去下注" leads depends on what lies under the chart. The last
 * group places bets and counts the requests sent. Rows and taps settle asynchronously, so tests
 * poll for a state before taking a one-time reading.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { openLotteryAsDemo } from './pages/LotteryPage';
import { ChangLongPage, TrendPage } from './pages/TrendPages';
import { screenshot } from './support/browser';
import { createSession, openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// "开奖走势" per lottery family: the column labels, the cell widths and heights, and the colours of hits,
// omission counts and the summary rows, as the page draws them at 540 wide.

const SITE = 'd192';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: range(3, 19) has length 19 - 3 + 1 = 17 and runs from "03" to "19".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => two(from + i));

/**
 * Colours are written the way getComputedStyle reports them, because the comparisons are on
 * strings: "#1993D6" would not equal "rgb(25, 147, 214)".
 */
const HIT = 'rgb(25, 147, 214)';
const RED = 'rgb(244, 67, 54)';
const MISS_FILL = 'rgb(212, 212, 237)';
const MISS_TEXT = 'rgb(170, 170, 170)';
const SUMMARY_FILL = 'rgb(193, 173, 173)';
const WHITE = 'rgb(255, 255, 255)';

/** The header labels after "期数", the first data row's cell sizes, and the looks of its cells. */
function readTable(page: Page) {
  // The callback runs inside the browser, so it cannot use this module's constants or helpers, and
  // its result must survive serialisation: strings, numbers and plain arrays, not elements.
  return page.evaluate(() => {
    const table = document.querySelector('.nav-page:not([aria-hidden]) [data-testid="trend-table"]');
    if (!table) throw new Error('no table');
    const head = [...table.querySelectorAll('.trend-row--head > *')].map((c) => c.textContent ?? '');
    // Only the first data row is measured. Without rows the reading still succeeds, with empty
    // lists and zero sizes, which is why open() waits for a row before it returns.
    const row = table.querySelector('[data-testid="trend-row"]');
    const cells = row ? [...row.children] : [];
    const rect = (e: Element) => e.getBoundingClientRect();
    const hits = [...(row?.querySelectorAll('.trend-hit') ?? [])].map((h) => {
      const c = getComputedStyle(h);
      return { text: h.textContent ?? '', fill: c.backgroundColor, color: c.color, w: rect(h).width };
    });
    // The first cell holds the issue, so it is left out, as are cells with a hit. For a digit
    // lottery that leaves 10 - 1 = 9 cells.
    const misses = cells
      .slice(1)
      .filter((c) => !c.querySelector('.trend-hit'))
      .map((c) => {
        const s = getComputedStyle(c);
        // the fill painted behind the cell: its own, or the table's under the trend line
        let at: Element | null = c;
        // Starting from the computed form of "transparent" makes the loop look at the cell itself
        // first, then climb parent by parent until something is painted. If nothing is, up to the
        // root, the value stays transparent.
        let fill = 'rgba(0, 0, 0, 0)';
        while (at && fill === 'rgba(0, 0, 0, 0)') {
          fill = getComputedStyle(at).backgroundColor;
          at = at.parentElement;
        }
        return { fill, color: s.color, size: s.fontSize };
      });
    const summary = [...table.querySelectorAll('.trend-row--summary')].map((r) =>
      [...r.children].map((c) => {
        const s = getComputedStyle(c);
        return [s.backgroundColor, s.color, s.fontSize];
      }),
    );
    // Cell widths are rounded to a tenth of a pixel, so a layout fraction such as 69.98 compares
    // equal to 70. The first cell's width and the row height come back unrounded, and the tests
    // round them.
    return {
      head,
      first: cells[0] ? rect(cells[0]).width : 0,
      widths: cells.slice(1).map((c) => Math.round(rect(c).width * 10) / 10),
      height: row ? rect(row).height : 0,
      hits,
      misses,
      summary,
    };
  });
}

/** The trend line: its stroke and its points on the screen. */
function readLine(page: Page) {
  return page.evaluate(() => {
    const svg = document.querySelector('.nav-page:not([aria-hidden]) [data-testid="trend-line"]');
    const line = svg?.querySelector('polyline');
    // A chart without a line gives null instead of an error; callers read it with "?.", so the
    // comparison then fails on undefined.
    if (!svg || !line) return null;
    const s = getComputedStyle(line);
    // The points are in the SVG's own units. The screen matrix turns them into viewport pixels,
    // the system getBoundingClientRect uses, which lets a test lay them over the hit squares.
    // Without a matrix the raw points are returned.
    const m = line.getScreenCTM();
    const pts = [...line.points].map((p) => (m ? new DOMPoint(p.x, p.y).matrixTransform(m) : p));
    return {
      stroke: s.stroke,
      width: s.strokeWidth,
      points: pts.map((p) => [Math.round(p.x), Math.round(p.y)]),
    };
  });
}

describe('trend chart families', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  /** From the lottery's own page, whose "走势图" hands the page that lottery. */
  async function open(id: string, testId?: string): Promise<TrendPage> {
    const lottery = await openLotteryAsDemo(run.s.page, id);
    await lottery.currentIssue.waitFor({ timeout: 20000 });
    await lottery.menuEntry('走势图');
    const trend = new TrendPage(run.s.page, testId);
    await expect.poll(() => trend.rows.count(), { timeout: 20000 }).toBeGreaterThan(0);
    return trend;
  }

  it('a digit lottery: "00" to "09"; hits in #1993D6 squares, misses grey on lilac, summaries white on rose', async () => {
    await open('1');
    const t = await readTable(run.s.page);
    expect(t.head).toEqual(['期数', ...range(0, 9)]);
    expect(t.hits.length).toBe(1);
    expect(t.hits[0]).toMatchObject({ fill: HIT, color: WHITE, w: 28 });
    // A Set compares objects by identity, so each miss is turned into a string first, and nine
    // equal cells collapse into one entry. The keys must stay in the order readTable() writes them
    // (fill, color, size), or equal looks would give different strings.
    expect(new Set(t.misses.map((m) => JSON.stringify(m)))).toEqual(
      new Set([JSON.stringify({ fill: MISS_FILL, color: MISS_TEXT, size: '13px' })]),
    );
    expect(t.summary).toHaveLength(4);
    for (const row of t.summary) for (const cell of row) expect(cell).toEqual([SUMMARY_FILL, WHITE, '13px']);
    // one point a draw, each at the centre of that row's hit (the line runs from the oldest draw up)
    const line = await readLine(run.s.page);
    expect(line?.stroke).toBe('rgb(64, 159, 220)');
    expect(line?.width).toBe('1px');
    const centres = await run.s.page.locator('.nav-page:not([aria-hidden]) .trend-hit').evaluateAll((els) =>
      els.map((e) => {
        const b = e.getBoundingClientRect();
        return [Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)];
      }),
    );
    expect(line?.points.length).toBe(centres.length);
    // Line and rows may be listed in opposite directions, so both are sorted by vertical position
    // before they are paired by index.
    const byRow = (a: number[], b: number[]) => a[1] - b[1];
    centres.sort(byRow);
    for (const [i, [x, y]] of [...(line?.points ?? [])].sort(byRow).entries()) {
      // Both sides were rounded separately, so centres less than a pixel apart can differ by one:
      // 100.4 gives 100 and 100.6 gives 101.
      expect(Math.abs(x - centres[i][0]), `point ${i}`).toBeLessThanOrEqual(1);
      expect(Math.abs(y - centres[i][1]), `point ${i}`).toBeLessThanOrEqual(1);
    }
    expect(run.errors).toEqual([]);
  });

  it('dice: six columns share the width beyond the first, (540 - 120) / 6 each', async () => {
    await open('10');
    const t = await readTable(run.s.page);
    expect(t.head).toEqual(['期数', ...range(1, 6)]);
    expect(Math.round(t.first)).toBe(120);
    expect(t.widths).toEqual([70, 70, 70, 70, 70, 70]);
    expect(Math.round(t.height)).toBe(28);
    await screenshot(run.s.page, 'trend-dice');
    expect(run.errors).toEqual([]);
  });

  it('racing on its eleventh position labels its columns "03" to "19"', async () => {
    const trend = await open('50');
    // nth() counts from zero: the eleventh tab is index 10, so there must be more than ten tabs
    // before the tap.
    await expect.poll(() => trend.tabs.count()).toBeGreaterThan(10);
    await trend.tabs.nth(10).tap();
    await expect.poll(async () => (await readTable(run.s.page)).head).toEqual(['期数', ...range(3, 19)]);
    expect(run.errors).toEqual([]);
  });

  it('Mark Six: no tabs, no line, rows as high as a cell; the special ball red, the others #1993D6', async () => {
    const trend = await open('70');
    const t = await readTable(run.s.page);
    expect(t.head).toEqual(['期数', ...range(1, 49)]);
    expect(await trend.tabs.count()).toBe(0);
    expect(await trend.visible.getByTestId('trend-line').count()).toBe(0);
    expect(Math.round(t.height)).toBe(28);
    // The special ball may fall in any column, so its place among the hits varies with the draw.
    // Sorting both lists checks the tally alone: six of one colour and one of the other.
    expect(t.hits.map((h) => h.fill).sort()).toEqual([...Array(6).fill(HIT), RED].sort());
    expect(t.hits.every((h) => /^\d{2}$/.test(h.text))).toBe(true);
    await screenshot(run.s.page, 'trend-mark-six');
    expect(run.errors).toEqual([]);
  });

  it('template "83": racing hits as orange circles under outlined tabs; Mark Six squares in #1890FF on white', async () => {
    // The template has to be in the site's configuration before open() starts the app. The chart
    // then appears under a different test id, which is handed on to TrendPage.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '83' });
    const trend = await open('50', 'page-lottery-trend-alt');
    const racing = await readTable(run.s.page);
    expect(racing.hits[0]).toMatchObject({ fill: 'rgb(255, 161, 37)', color: WHITE, w: 18 });
    const line = await readLine(run.s.page);
    expect([line?.stroke, line?.width]).toEqual(['rgb(255, 161, 37)', '2px']);
    expect(await trend.name.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(63, 159, 220)');
    const tabLook = (i: number) =>
      trend.tabs.nth(i).evaluate((e) => {
        const c = getComputedStyle(e);
        return [c.backgroundColor, c.color, c.borderTopColor];
      });
    expect(await tabLook(0)).toEqual([WHITE, 'rgb(153, 153, 153)', RED]);
    expect(await tabLook(1)).toEqual([WHITE, 'rgb(153, 153, 153)', 'rgb(189, 189, 189)']);

    await trend.name.tap();
    await run.s.page
      .getByTestId('lottery-chooser')
      .getByTestId('lottery-choice')
      .getByText('香港六合彩', { exact: true })
      .tap();
    await run.s.page.getByTestId('lottery-chooser').getByRole('button', { name: '确定', exact: true }).tap();
    await expect.poll(() => trend.name.innerText()).toBe('香港六合彩');
    // The racing table may still be on screen when the name changes, so the test waits for 1 + 49
    // = 50 header cells; otherwise the colours below could come from the earlier lottery.
    await expect.poll(async () => (await readTable(run.s.page)).head.length).toBe(50);
    const six = await readTable(run.s.page);
    expect(six.hits.map((h) => h.fill).sort()).toEqual([...Array(6).fill('rgb(24, 144, 255)'), RED].sort());
    expect(new Set(six.misses.map((m) => m.fill))).toEqual(new Set([WHITE]));
    expect(await trend.tabs.count()).toBe(0);
    expect(run.errors).toEqual([]);
  });

  it('opened as "-1" from the shell: the Mark Six lottery is picked, and "去下注" opens its betting page in place', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lotteryTrend/-1');
    const trend = new TrendPage(run.s.page);
    await expect.poll(() => trend.name.innerText(), { timeout: 20000 }).toBe('香港六合彩');
    await expect.poll(() => trend.rows.count()).toBeGreaterThan(0);
    await trend.button('去下注').tap();
    // The address must carry the id of the lottery picked, 70, and not the "-1" the page was
    // opened with.
    await app.waitForHash('#/lottery/70');
    await expect.poll(() => trend.visible.count()).toBe(0);
    expect(run.errors).toEqual([]);
  });
});

describe("the trend page's bottom bar", () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  // Puts the chart on top of a chosen page. The hash is awaited between the two steps so that the
  // first route is in place before the second is typed; the stack checked later depends on that
  // order.
  async function openOver(route: string): Promise<{ app: AppPage; trend: TrendPage }> {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.openAs('demo', route);
    await app.waitForHash(`#${route}`);
    await app.typeRoute('/lotteryTrend/50');
    const trend = new TrendPage(run.s.page);
    await expect.poll(() => trend.rows.count(), { timeout: 20000 }).toBeGreaterThan(0);
    return { app, trend };
  }

  it('"刷新" says "刷新成功" while the reload is still out; a refused reload then says why after it', async () => {
    const { trend } = await openOver('/lotterygameHall');
    // The listener is added after the first rows are shown, so an entry here would belong to a
    // reload and not to the first load.
    const answered: string[] = [];
    run.s.page.on('response', (r) => {
      if (r.url().includes('lotteryHistory')) answered.push(r.url());
    });
    // The delay applies to one request. Half a minute leaves room to see the message come and go
    // while the answer is still held.
    await sandbox.setFault('game/lotteryHistory', { latencyMs: 30000, times: 1 });
    await trend.visible.getByTestId('trend-refresh').tap();
    const success = run.s.page.getByText('刷新成功', { exact: true });
    await success.waitFor();
    // the toast comes with the tap: the reload may reach the sandbox after it, and its answer is held
    await expect.poll(() => run.calls('lotteryHistory')).toBe(2);
    expect(answered).toEqual([]);
    // The old message must be gone first, or the next wait for the same text would be met by it.
    await success.waitFor({ state: 'detached' });

    await sandbox.setFault('game/lotteryHistory', { code: 1, msg: '服务器繁忙', times: 1 });
    await trend.visible.getByTestId('trend-refresh').tap();
    await success.waitFor();
    await run.s.page.getByText('服务器繁忙', { exact: true }).waitFor();
    expect(run.calls('lotteryHistory')).toBe(3);
    // the rows shown stay
    expect(await trend.rows.count()).toBeGreaterThan(0);
  });

  it('opened over the hall, "去下注" goes back to the hall: its route holds "/lottery"', async () => {
    const { app, trend } = await openOver('/lotterygameHall');
    // The stack is checked before the tap to make sure there is a hall to return to. Afterwards
    // the chart's entry is gone and nothing was added: three entries become two.
    expect(await app.stack()).toEqual(['/', '/lotterygameHall', '/lotteryTrend/50']);
    await trend.button('去下注').tap();
    await app.waitForHash('#/lotterygameHall');
    await expect.poll(() => app.stack()).toEqual(['/', '/lotterygameHall']);
    await expect.poll(() => trend.visible.count()).toBe(0);
    expect(run.errors).toEqual([]);
  });
});

describe('"/changLong"', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('an amount below 0.1 is refused unsent; a typed amount is one bet, and "我的投注" then lists it', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/changLong');
    const page = new ChangLongPage(run.s.page);
    await expect.poll(() => page.rows.count(), { timeout: 20000 }).toBeGreaterThan(0);
    // each row's close countdown: size 20, 10 from the issue, minutes and seconds (hours when there are any)
    const clocks = await page.rows.getByTestId('issue-countdown').evaluateAll((els) =>
      els.map((e) => {
        const s = getComputedStyle(e);
        return [e.textContent ?? '', s.fontSize, s.marginLeft];
      }),
    );
    // and the issue line still holds it on one line
    const lines = await page.rows
      .locator('.changlong-row__issue')
      .evaluateAll((els) =>
        els.map((e) => [e.scrollWidth <= e.clientWidth, e.getBoundingClientRect().height]),
      );
    // A scroll width no larger than the client width means nothing overflows, and a height below
    // 40 stands for a single line. Number() is there for the types, as each entry mixes a boolean
    // with a number.
    for (const [fits, height] of lines) expect([fits, Number(height) < 40]).toEqual([true, true]);
    for (const [text, size, margin] of clocks) {
      expect(text).toMatch(/^((\d{2,}:)?\d{2}:\d{2}|开奖中)$/);
      expect([size, margin]).toEqual(['20px', '10px']);
    }
    await page.visible.getByText('我的投注', { exact: true }).tap();
    const bets = page.visible.getByTestId('changlong-bet');
    const before = await bets.count();
    // A count of zero could also mean a list still loading; the empty text settles that it holds
    // nothing, which the later before + 1 relies on.
    if (before === 0) await page.visible.getByText('暂无投注记录', { exact: true }).waitFor();
    await page.visible.getByText('最新长龙', { exact: true }).tap();

    const row = page.rows.first();
    await row.locator('.changlong-option').first().tap();
    const refused = run.s.page.getByText('投注金额不能少于0.1元');
    // An empty field, zero and a value just under the minimum meet the same refusal. Each message
    // has to disappear before the next round, or the earlier one would satisfy the wait.
    for (const amount of ['', '0', '0.09']) {
      await page.amount.fill(amount);
      await page.betButton().tap();
      await refused.waitFor();
      await refused.waitFor({ state: 'detached', timeout: 10000 });
    }
    expect(run.calls('instantBet')).toBe(0);

    // typed key by key; the button is busy until the answer, which a second tap cannot repeat
    await page.amount.fill('');
    // Separate key presses pass through "2" and "2." on the way to "2.5", which filling in one go
    // would skip.
    await page.amount.pressSequentially('2.5');
    await expect.poll(() => page.visible.locator('.dragon-panel__summary').innerText()).toBe('共1注 2.5');
    await sandbox.setFault('team/instantBet', { latencyMs: 4000, times: 1 });
    await page.betButton().tap();
    await expect.poll(() => page.betButton().getAttribute('aria-busy')).toBe('true');
    // force skips Playwright's checks that the button can take a tap. Without it the call could
    // wait until the button is free again, and the tap would no longer fall within the first bet's
    // wait.
    await page.betButton().tap({ force: true });
    await run.s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    expect(run.calls('instantBet')).toBe(1);
    // the selection and the amount stay
    expect(await page.amount.inputValue()).toBe('2.5');
    expect(await row.locator('.changlong-option--on').count()).toBe(1);

    const title = await row.locator('.changlong-row__title').innerText();
    // With 3 bets before, 4 are expected now; with 20 before, the count stays at 20.
    await page.visible.getByText('我的投注', { exact: true }).tap();
    // the list holds the latest twenty
    await expect.poll(() => bets.count()).toBe(Math.min(before + 1, 20));
    const first = await bets.first().evaluate((b) => ({
      text: (b as HTMLElement).innerText,
      colour: getComputedStyle(b.querySelector('.dragon-bet__status') as Element).color,
    }));
    expect(first.text).toContain(`${title} ¥2.5`);
    expect(first.text).toMatch(/\d+ 期/);
    expect(first.colour).toBe('rgb(76, 175, 80)');
    const more = page.visible.getByText('查看更多注单记录', { exact: true });
    expect(await more.evaluate((e) => getComputedStyle(e).textDecorationLine)).toBe('underline');
    await more.tap();
    await app.waitForHash('#/lottery/week');
    expect(run.errors).toEqual([]);
  });

  it('chips by play name, one red option across the rows, "清空" keeps it, and a bet without one is refused', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/changLong');
    const page = new ChangLongPage(run.s.page);
    await expect.poll(() => page.rows.count(), { timeout: 20000 }).toBeGreaterThan(1);

    const chips = await page.rows.evaluateAll((rows) =>
      rows.map((r) =>
        [...r.querySelectorAll('.changlong-row__chips > span')].map((c) => [
          c.textContent ?? '',
          getComputedStyle(c).backgroundColor,
          getComputedStyle(c).color,
        ]),
      ),
    );
    for (const [cate, play, count] of chips) {
      expect(cate[1]).toBe('rgb(158, 158, 158)');
      // The play's name decides its colour: "小" is green, "大" red and any other name blue, so "单"
      // would be expected in blue.
      const want = play[0] === '小' ? 'rgb(76, 175, 80)' : play[0] === '大' ? RED : 'rgb(33, 150, 243)';
      expect(play[1]).toBe(want);
      expect(count[1]).toBe(RED);
      for (const chip of [cate, play, count]) expect(chip[2]).toBe(WHITE);
    }

    // without a choice the bet is refused with its message, and nothing is sent
    await page.betButton().tap();
    await run.s.page.getByText('请选择一注号码投注').waitFor();
    expect(run.calls('instantBet')).toBe(0);

    const optionLook = (row: number) =>
      page.rows
        .nth(row)
        .locator('.changlong-option')
        .first()
        .evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color]);
    const summary = page.visible.locator('.dragon-panel__summary');
    await page.rows.nth(0).locator('.changlong-option').first().tap();
    await expect.poll(() => optionLook(0)).toEqual([RED, WHITE]);
    await expect.poll(() => summary.innerText()).toBe('共1注');
    await page.amount.fill('5');
    await expect.poll(() => summary.innerText()).toBe('共1注 5');
    await page.visible.getByText('清空', { exact: true }).tap();
    await expect.poll(() => page.amount.inputValue()).toBe('');
    expect(await optionLook(0)).toEqual([RED, WHITE]);
    await page.rows.nth(1).locator('.changlong-option').first().tap();
    await expect.poll(() => optionLook(1)).toEqual([RED, WHITE]);
    // One choice is shared by the rows: choosing in the second releases the first. The second
    // row's new look was awaited above, so the first can be read directly.
    expect((await optionLook(0))[0]).toBe(WHITE);
    await expect.poll(() => summary.innerText()).toBe('共1注');
    expect(run.errors).toEqual([]);
  });
});
