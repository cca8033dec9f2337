/*
 * Checks the ordering helpers alone, then the controller against a fake api whose history answers
 * are held back until the test releases them. Holding them makes the moments between request and
 * answer testable: a page that fails, a lottery changed while a day is loading, an order changed
 * before the next page comes. Requests queue in the order they were made and are answered from the
 * front, so pending[0] is the oldest one still open. Controllers made through the helper are
 * closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { LotteryGroupGamesModel } from '@/features/lottery/models/lotteryRecords';
import type { LotteryHistoryQuery } from '@/features/lottery/models/nextIssue';
import {
  type GameLotteryHistoryModel,
  type LotteryHistoryItem as Item,
  LotteryHistoryItem,
} from '@/features/lottery/models/trendRecords';
import { zodiacOfNumber } from '../DrawBallRow';
import { LotteryResultController, type ResultsApi } from './LotteryResultController';
import { formatOpenTime, pairLabels, sortNumbersKeepLast } from './resultOrder';

describe('draw order helpers', () => {
  // The last number stays last whatever its size: in the first row 8 remains behind 45. Sorted
  // numbers are padded to two digits, while a lone number or a text with a non-number comes back
  // unchanged.
  it.each([
    ['12,3,45,7,30,1,8', '01,03,07,12,30,45,08'],
    [' 5, 17 ,3', '05,17,03'],
    ['7', '7'],
    ['a,3,1', 'a,3,1'],
  ])('sortNumbersKeepLast(%s) is %s', (text, sorted) => {
    expect(sortNumbersKeepLast(text)).toBe(sorted);
  });

  it('pairLabels carries each label with its number; a repeated number keeps its later label', () => {
    // Labels are matched by value, not by spelling: 3 carries 牛 and is found again as 03, so the
    // sorted labels begin with 牛.
    expect(pairLabels('12,3,45', '鼠,牛,虎', '03,12,45')).toBe('牛,鼠,虎');
    // 5 is given a and then b, so b stays; 07 has no label and leaves an empty place at the end.
    expect(pairLabels('5,5,9', 'a,b,c', '05,09,07')).toBe('b,c,');
    expect(() => pairLabels('1,2', '鼠', '01,02')).toThrow('数字和文字长度不一致');
  });

  // The animals repeat after twelve numbers, so 1 and 13 agree. A text that is no number gets the
  // same animal as 12.
  it.each([
    ['1', '蛇'],
    ['2', '龙'],
    ['12', '马'],
    ['13', '蛇'],
    ['x', '马'],
  ])('zodiacOfNumber(%s) is %s', (n, name) => {
    expect(zodiacOfNumber(n).name).toBe(name);
  });

  it('formatOpenTime writes "MM-dd HH:mm" and leaves a text that is no time', () => {
    expect(formatOpenTime('2024-05-06 21:30:00')).toBe('05-06 21:30');
    expect(formatOpenTime('soon')).toBe('soon');
  });
});

const groups = (ids: [string, string, string?][]): LotteryGroupGamesModel[] => [
  {
    id: 1,
    name: 'g',
    logo: null,
    lotteries: ids.map(([id, gameType, enable]) => ({
      id,
      gameType,
      enable: enable ?? '1',
      shortName: `L${id}`,
    })) as LotteryGroupGamesModel['lotteries'],
  },
];

const row = (issue: string, num: string, result: string | null = null): Item => ({
  ...LotteryHistoryItem.empty(),
  issue,
  num,
  result,
});

function page(rows: Item[]): ApiResponse<GameLotteryHistoryModel> {
  return new ApiResponse({
    code: 0,
    msg: '',
    data: { list: rows, redBalls: null, greenBalls: null, blueBalls: null },
  });
}

/**
 * Carries no data and a code other than 0, which the controller counts as a failed request.
 */
const failed = () => new ApiResponse<GameLotteryHistoryModel>({ code: 1, msg: 'x' });

/** A history api whose answers the test releases one by one. */
function fakeApi(list: LotteryGroupGamesModel[]) {
  const pending: { q: LotteryHistoryQuery; resolve: (r: ApiResponse<GameLotteryHistoryModel>) => void }[] =
    [];
  const api: ResultsApi = {
    lotteryGroupGames: async () => new ApiResponse({ code: 0, msg: '', list }),
    // The promise stays open until answer() takes its entry from the queue, so a request can be
    // inspected while it is under way.
    lotteryHistory: (q) => new Promise((resolve) => pending.push({ q, resolve })),
  };
  const answer = async (r: ApiResponse<GameLotteryHistoryModel>) => {
    // The first history request is made after the lottery list has been awaited, so it may not be
    // queued yet when a test calls answer.
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    pending.shift()?.resolve(r);
    // lets the controller take the answer in
    await new Promise((done) => setTimeout(done));
  };
  return { api, pending, answer };
}

/**
 * Exactly one full page, which is what keeps canLoadMore true; a shorter page ends the paging.
 */
const fifty = (from: number) => Array.from({ length: 50 }, (_, i) => row(String(from + i), '1,2'));
let open: LotteryResultController[] = [];
afterEach(() => {
  for (const c of open) c.onClose();
  open = [];
});

function controller(api: ResultsApi, routeArgument?: unknown): LotteryResultController {
  const c = new LotteryResultController({ api, routeArgument, now: () => new Date(2024, 5, 3, 12) });
  open.push(c);
  // onReady is left to the test, because it starts the requests.
  c.onInit();
  return c;
}

describe('LotteryResultController', () => {
  it('selects "70" without an argument, asks Mark Six without a day and others for the day', async () => {
    const f = fakeApi(
      groups([
        ['1', 'cqssc'],
        ['9', 'lhc', '0'],
        ['70', 'lhc'],
      ]),
    );
    const c = controller(f.api);
    c.onReady();
    await vi.waitFor(() => expect(f.pending).toHaveLength(1));
    // Lottery 9 is not enabled and is filtered out, so 70 is the Mark Six that remains.
    expect(c.lotteries.map((l) => l.id)).toEqual(['1', '70']);
    expect(f.pending[0].q).toMatchObject({ id: '70', date: null, rows: '50', page: 1 });
    await f.answer(page(fifty(0)));
    expect([c.loading, c.results.length, c.refreshController.canLoadMore]).toEqual([false, 50, true]);

    c.selectLottery('1');
    // No wait is needed: selectLottery reaches the api call before it returns, and the earlier
    // request has already left the queue.
    expect(f.pending[0].q).toMatchObject({ id: '1', date: '2024-06-03', page: 1 });
  });

  it('moves to the next page only when a page came, and drops answers for another lottery or day', async () => {
    const f = fakeApi(
      groups([
        ['1', 'cqssc'],
        ['2', 'cqssc'],
      ]),
    );
    const c = controller(f.api, '1');
    c.onReady();
    await f.answer(page(fifty(0)));

    const more = c.loadMoreResults();
    await f.answer(failed());
    expect(await more).toBe(false);
    // The first answer moved the page from 1 to 2. The failed one leaves it there, so the next
    // call asks for page 2 again, and its ten rows then move it to 3 and end the paging.
    expect([c.page, c.results.length]).toEqual([2, 50]);
    void c.loadMoreResults();
    expect(f.pending[0].q.page).toBe(2);
    await f.answer(page(fifty(50).slice(0, 10)));
    expect([c.page, c.results.length, c.refreshController.canLoadMore]).toEqual([3, 60, false]);

    // a day asked for, then another lottery before the first answer: only the last answer counts
    c.selectDate(1);
    c.selectLottery('2');
    // The older request is answered first. Its list epoch is out of date, so its row is dropped
    // and loading stays true until the second answer.
    await f.answer(page([row('old', '1')]));
    expect(c.loading).toBe(true);
    await f.answer(page([row('new', '1')]));
    expect([c.loading, c.results.map((r) => r.issue)]).toEqual([false, ['new']]);
  });

  it('size order sorts and carries the labels; drop order gives the drawn rows back', async () => {
    const f = fakeApi(groups([['70', 'lhc']]));
    const c = controller(f.api);
    c.onReady();
    await f.answer(
      page([
        ...fifty(0).slice(0, 48),
        row('a', '12,3,45,7,30,1,8', '鼠,牛,虎,兔,龙,蛇,马'),
        // the backend's labels do not match its numbers here
        row('b', '5,17,3', '大,小'),
      ]),
    );
    c.setDropOrder(false);
    const a = c.results[48];
    expect([a.num, a.result, a.oldNum]).toEqual([
      '01,03,07,12,30,45,08',
      '蛇,牛,兔,鼠,龙,虎,马',
      '12,3,45,7,30,1,8',
    ]);
    // Three numbers with two labels cannot be paired, so the numbers are sorted and the labels
    // stay as they came.
    expect([c.results[49].num, c.results[49].result]).toEqual(['05,17,03', '大,小']);

    // a page loaded meanwhile comes in the order shown
    void c.loadMoreResults();
    await f.answer(page([row('c', '9,2,5', '')]));
    expect(c.results[50].num).toBe('02,09,05');

    const shown = c.results;
    c.setDropOrder(false);
    // The same array, not an equal one: asking for the order already shown must not replace the
    // rows.
    expect(c.results).toBe(shown);
    c.setDropOrder(true);
    // The third row was sorted as it arrived, yet it too goes back to its drawn form, because
    // toSizeOrder remembers the source of each row it sorts.
    expect(c.results.slice(48).map((r) => [r.num, r.result])).toEqual([
      ['12,3,45,7,30,1,8', '鼠,牛,虎,兔,龙,蛇,马'],
      ['5,17,3', '大,小'],
      ['9,2,5', ''],
    ]);
  });

  it('a failed refresh empties the list and ends the paging; a refresh after the end starts again', async () => {
    const f = fakeApi(groups([['1', 'cqssc']]));
    const c = controller(f.api);
    c.onReady();
    await f.answer(failed());
    expect([c.loading, c.results, c.refreshController.canLoadMore, c.page]).toEqual([false, [], false, 1]);
    void c.refreshResults();
    // Read before the answer is released: refreshResults reopens the paging at once, ahead of its
    // request.
    expect(c.refreshController.canLoadMore).toBe(true);
    await f.answer(page(fifty(0)));
    expect([c.results.length, c.page]).toEqual([50, 2]);
  });
});
