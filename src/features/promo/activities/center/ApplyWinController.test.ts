/*
 * Exercises the activity centre's controller with a stubbed repository: the arithmetic that
 * centres a category chip, the paging of the records and the filtering by category. The paging
 * tests queue page answers, with null for a page that did not come, and then check the requests
 * sent, the rows kept and the footer state. Controllers are put in a shared list and closed after
 * each test, because selecting a category starts a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplyWinLogListModel } from '../../lucky/models/bonus';
import { ApplyWinController, categoryScrollTarget } from './ApplyWinController';

/**
 * At 20 a character plus 56 these chips are 136, 96 and 56 wide; the null name counts as empty
 * text.
 */
const cats = [
  { id: '1', name: '存款优惠' },
  { id: '2', name: '投注' },
  { id: '3', name: null },
];

describe('categoryScrollTarget', () => {
  // 20 left + 96 for "全部", each named chip 20 a character + 56
  it.each([
    ['0', [], 540, 1000, 0], // 20 + 48 − 270 clamps to 0
    ['0', [], 100, 1000, 18], // 20 + 48 − 50
    ['1', cats, 200, 1000, 20 + 96 + 68 - 100],
    ['2', cats, 200, 1000, 20 + 96 + 136 + 48 - 100],
    ['3', cats, 200, 1000, 20 + 96 + 136 + 96 + 28 - 100],
    ['3', cats, 200, 150, 150], // clamped to the strip's extent
    ['9', cats, 20, 1000, 20 + 28 - 10], // an unknown id: the first place, the width of ""
  ])('chip %s of %j on a screen %d wide, extent %d → %d', (id, list, screen, extent, expected) => {
    // For id '2' the chip starts at 20 + 96 + 136 = 252 and its middle is 48 further on, at 300;
    // on a screen 200 wide that gives 300 - 100 = 200. For id '3' the same sum gives 276, which an
    // extent of 150 cuts to 150.
    expect(categoryScrollTarget(id, list, screen, extent)).toBe(expected);
  });
});

/**
 * Ids count up from `from`, so a second page built with from = 15 continues the first without
 * repeating an id.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(from + i),
    winName: 'w',
    amount: '1',
    state: '待审核',
    updateTime: 't',
  }));
/**
 * The total of 99 plays no part in the paging: the controller judges the end of the list by the
 * number of rows in a page.
 */
const page = (n: number, from = 0): ApplyWinLogListModel => ({ total: 99, list: rows(n, from) });

function controller(pages: Array<ApplyWinLogListModel | null>) {
  // Answers are taken from the queue in call order, and an empty queue answers null, the same as a
  // page that did not come.
  const getApplyWinLog = vi.fn(async () => (pages.length > 0 ? (pages.shift() ?? null) : null));
  const c = new ApplyWinController({
    repository: {
      getApplyWinList: vi.fn(async () => null),
      getApplyWinLog,
      getApplyWinLogDetail: vi.fn(async () => null),
    },
  });
  return { c, getApplyWinLog };
}

let open: ApplyWinController[] = [];
afterEach(() => {
  // Closing disposes the pending 100 ms scroll timers, so none outlives its test.
  for (const c of open) c.onClose();
  open = [];
});

describe('records paging', () => {
  it('a page that did not come returns the footer to idle and is asked for again', async () => {
    const { c, getApplyWinLog } = controller([page(15), null, page(3, 15)]);
    open.push(c);
    await c.loadRecords();
    expect(c.recordsLoader.state).toBe('idle');
    await c.loadMoreRecords();
    expect(c.recordsLoader.state).toBe('idle');
    await c.loadMoreRecords();
    // Page 2 appears twice because the page count moves on only after an answer has arrived.
    expect(getApplyWinLog.mock.calls.map((a) => (a as unknown[])[0])).toEqual([
      { page: 1, rows: 15 },
      { page: 2, rows: 15 },
      { page: 2, rows: 15 },
    ]);
    // 15 rows from page 1 and 3 from the repeated page 2; since 3 is below 15, the list is over.
    expect(c.records).toHaveLength(18);
    expect(c.recordsLoader.state).toBe('noMore');
  });

  it('a first page resets the page count and leaves the footer as it was, short or full', async () => {
    const { c } = controller([page(3), page(0), page(15)]);
    open.push(c);
    await c.loadRecords();
    // a short first page does not end the list: the next pull asks page 2
    expect(c.recordsLoader.state).toBe('idle');
    await c.loadMoreRecords();
    expect(c.recordsLoader.state).toBe('noMore');
    // The footer still says noMore from the empty page before, although this first page is full:
    // loadRecords never touches the loader.
    await c.loadRecords();
    expect(c.recordsLoader.state).toBe('noMore');
    expect(c.recordsPage).toBe(1);
    expect(c.records).toHaveLength(15);
  });

  it('a page of exactly 15 leaves more to ask for; fewer ends the list', async () => {
    const { c } = controller([page(15), page(15, 15), page(0)]);
    open.push(c);
    await c.loadRecords();
    await c.loadMoreRecords();
    expect(c.recordsLoader.state).toBe('idle');
    // After two full pages the end is still unknown, so it takes a third, empty page to find it.
    await c.loadMoreRecords();
    expect(c.recordsLoader.state).toBe('noMore');
    expect(c.records).toHaveLength(30);
  });
});

describe('categories', () => {
  it('"0" shows every activity; an id no activity carries shows none', async () => {
    const list = [
      { id: 'a', category: '1' },
      { id: 'b', category: '2' },
    ];
    const c = new ApplyWinController({
      repository: {
        getApplyWinList: vi.fn(async () => ({ list, categoryList: [] })),
        getApplyWinLog: vi.fn(async () => null),
        getApplyWinLogDetail: vi.fn(async () => null),
      },
    } as never);
    open.push(c);
    await c.loadActivities();
    c.selectCategory('2');
    expect(c.shownActivities.map((a) => a.id)).toEqual(['b']);
    // The filter runs over the full list each time, so passing through an empty result loses
    // nothing and '0' brings both activities back.
    c.selectCategory('7');
    expect(c.shownActivities).toEqual([]);
    c.selectCategory('0');
    expect(c.shownActivities.map((a) => a.id)).toEqual(['a', 'b']);
  });
});
