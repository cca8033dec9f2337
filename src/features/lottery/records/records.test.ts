/*
 * Runs the bet record controllers and their text helpers against an in-memory API, with no page
 * around them. The fake API notes what it was asked, so a test can check both the state a
 * controller ends in and the requests that led there. Controllers receive what they need of API,
 * clock and page callbacks through the constructor. The list tests call onReady first and then
 * refresh, loadMore or cancelBet, as the first load fills the state the later calls build on. The
 * remaining blocks feed plain functions from tables and read rule texts back from a parsed
 * document.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import {
  ActionResultModel,
  type BetRecordListModel,
  LotteryBetItemModel,
  ZKBetsRecordLongModel,
} from '@/features/profile/betRecordModels';
import { buildPromotionDocument } from '@/features/web/buildPromotionDocument';
import { betStatusTexts } from './BetDetailRowsUtil';
import { BetStatisticsController } from './BetStatisticsController';
import { betDetailAddress } from './betDetailAddress';
import { groupByGame, LiveBetController } from './LiveBetController';
import { LotteryBetDetailController } from './LotteryBetDetailController';
import { LotteryOrderDetailController } from './LotteryOrderDetailController';
import { ruleDocumentHtml } from './LotteryRuleDialog';
import { LotteryTicketsController } from './LotteryTicketsController';
import { CANCEL_UNCONFIRMED, type HistoryQuery, type RecordApi } from './recordApi';
import { shortestDecimal, shortestOf, trimmedText, twoDecimals, winLossColor } from './recordNumbers';
import { WaitingPrizeController } from './WaitingPrizeController';

/**
 * The id '1' is a default that `o` may replace, so a test names just the fields it is about.
 */
const bet = (o: Record<string, unknown>) => LotteryBetItemModel.fromJson({ id: '1', ...o });

/**
 * `from` is the id of the first bet: page(5, 200) holds the ids 200 to 204. `extra` is spread last
 * and so can replace the list or a total.
 */
function page(n: number, from = 0, extra: Record<string, unknown> = {}): BetRecordListModel {
  return {
    list: Array.from({ length: n }, (_, i) => bet({ id: String(from + i) })),
    total: n,
    totalBetAmount: '12.50',
    totalWinAmount: null,
    ...extra,
  } as BetRecordListModel;
}

/**
 * `over` is spread last, so an overridden call no longer writes to `queries` or `cancels` unless
 * the override does so itself.
 */
function fakeApi(over: Partial<RecordApi> = {}): RecordApi & { queries: HistoryQuery[]; cancels: number[] } {
  const queries: HistoryQuery[] = [];
  const cancels: number[] = [];
  const none = async () => new ApiResponse({ code: 1, msg: 'x' });
  return {
    queries,
    cancels,
    // Page 1 is full with 30 bets and any other page has 5. Ids start at page * 100, which tells
    // the pages apart once their rows are joined.
    history: async (q) => {
      queries.push(q);
      return new ApiResponse({ code: 0, msg: '', data: page(q.page === 1 ? 30 : 5, q.page * 100) });
    },
    lotteryStatistics: none,
    lotteryDayStat: none,
    longDragon: none,
    recentBet: none,
    cancelBet: async (id) => {
      // The id arrives here as a number, although the pages hand the controllers a text.
      cancels.push(id);
      return new ApiResponse({ code: 0, msg: '撤单成功' });
    },
    ...over,
  } as RecordApi & { queries: HistoryQuery[]; cancels: number[] };
}

describe('groupByGame', () => {
  it('keeps the order of first appearance, counts, sums exactly and takes the latest name', () => {
    const rows = groupByGame([
      bet({ gameId: 'A', gameName: 'a1', betAmount: '0.1' }),
      bet({ gameId: 'B', gameName: 'b', betAmount: 5 }),
      bet({ gameId: 'A', gameName: 'a2', betAmount: '0.2' }),
      bet({ gameId: 'A', gameName: 'a3' }),
      bet({ gameId: 'B', gameName: 'b', betAmount: 'not a number' }),
    ]);
    // 0.1 + 0.2 in plain floating point is 0.30000000000000004 and would not equal 0.3, so the sum
    // has to be made in decimals. A bet with a missing or unreadable amount adds 0 but still
    // counts: A has 3 bets and B has 2.
    expect(rows).toEqual([
      { gameId: 'A', gameName: 'a3', betCount: 3, betAmount: 0.3 },
      { gameId: 'B', gameName: 'b', betCount: 2, betAmount: 5 },
    ]);
  });
});

describe('live bets', () => {
  it('a failed answer keeps the rows; an answer without bets clears them', async () => {
    const answers = [
      new ApiResponse({
        code: 0,
        msg: '',
        data: page(0, 0, { list: [bet({ gameId: '70', betAmount: '10' })] }),
      }),
      new ApiResponse<BetRecordListModel>({ code: 1, msg: 'x' }),
      new ApiResponse({ code: 0, msg: '', data: page(0) }),
    ];
    // Each load takes the next answer from the queue: onReady gets the one bet, the first refresh
    // the failure, the second the empty page.
    const c = new LiveBetController(fakeApi({ history: async () => answers.shift() ?? answers[0] }));
    await c.onReady();
    expect(c.rows.map((r) => r.betCount)).toEqual([1]);
    await c.refresh();
    // A failed load must not look like "no live bets", so the row from the first load stands.
    expect(c.rows.map((r) => r.betCount)).toEqual([1]);
    await c.refresh();
    expect(c.rows).toEqual([]);
    c.onClose();
  });
});

describe("one day's lotteries", () => {
  it("load once as the page is ready and once more through the list's first refresh, which then ends", async () => {
    const days: string[] = [];
    const api = fakeApi({
      // The answer is a failure on purpose: the refresh has to end even when nothing was loaded.
      lotteryDayStat: async (day) => {
        days.push(day);
        return new ApiResponse({ code: 1, msg: '' });
      },
    });
    const c = new LotteryBetDetailController('2026-12-28', api);
    // The flag is up from construction, before any request is made.
    expect(c.refreshing).toBe(true);
    await c.onReady();
    expect([days, c.refreshing]).toEqual([['2026-12-28', '2026-12-28'], false]);
  });
});

describe('paged bet lists', () => {
  it('offers the next page after 30 bets, appends it, and stops after 29 or fewer', async () => {
    const api = fakeApi();
    const c = new WaitingPrizeController({ gameName: '重庆时时彩', gameId: '1' }, api);
    await c.onReady();
    expect(c.bets).toHaveLength(30);
    // The fake's total is 30 too, the same as the rows already held, so it is the full page that
    // keeps the footer open, not the total.
    expect(c.footer).toBe('idle');
    await c.loadMore();
    expect(api.queries.map((q) => q.page)).toEqual([1, 2]);
    expect(c.bets).toHaveLength(35);
    // Index 30 is the first row after the 30 of page 1, and 200 is the first id of page 2, so the
    // new rows went to the end.
    expect(c.bets[30].id).toBe('200');
    expect(c.footer).toBe('noMore');
    await c.loadMore(); // no more: nothing asked
    expect(api.queries).toHaveLength(2);
    await c.refresh();
    // A refresh replaces the rows; appending would give 65.
    expect(c.bets).toHaveLength(30);
    expect(c.page).toBe(1);
    expect(twoDecimals(c.totalBetAmount.toString())).toBe('12.50');
  });

  it('keeps the page number and the rows when a page fails, so the retry asks for the same page', async () => {
    let fail = false;
    const api = fakeApi();
    // The original function is kept before it is replaced below; calling api.history inside the
    // replacement would call itself without end.
    const history = api.history;
    const asked: number[] = [];
    api.history = async (q) => {
      asked.push(q.page);
      return fail ? new ApiResponse({ code: 1, msg: 'down' }) : history(q);
    };
    const c = new WaitingPrizeController({ gameId: '1' }, api);
    await c.onReady();
    fail = true;
    await c.loadMore();
    expect(c.footer).toBe('failed');
    // The page number moves on after a successful load, not when the request is sent. Otherwise
    // the retry would ask for page 3 and the 5 bets of page 2 would be missing.
    expect(c.page).toBe(1);
    expect(c.bets).toHaveLength(30);
    fail = false;
    await c.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(c.bets).toHaveLength(35);
  });

  it('fails a load whose total is a text but no number, and a retry asks for the first page again', async () => {
    const pages: number[] = [];
    const api = fakeApi({
      history: async (q) => {
        pages.push(q.page);
        // The three bets are readable, but the bad total fails the load as a whole, so neither
        // rows nor page number are taken over.
        return new ApiResponse({ code: 0, msg: '', data: page(3, 0, { totalBetAmount: 'abc' }) });
      },
    });
    const c = new WaitingPrizeController({ gameId: '1' }, api);
    await c.onReady();
    expect([c.bets.length, c.page, c.footer]).toEqual([0, 0, 'failed']);
    await c.loadMore();
    // The page is still 0, so loading more asks for 0 + 1 = 1.
    expect(pages).toEqual([1, 1]);
  });

  it('cancels once per confirmation, shows the answer and starts over', async () => {
    const toasts: string[] = [];
    const api = fakeApi();
    const c = new WaitingPrizeController({ gameId: '1' }, api, (t) => toasts.push(t));
    await c.onReady();
    // Both calls start before either has an answer, like a double tap; the second must send
    // nothing while the first is under way.
    await Promise.all([c.cancelBet('42'), c.cancelBet('42')]);
    // An id that is not a whole number is dropped before the API: no request, no toast and no
    // reload.
    await c.cancelBet('4x2');
    expect(api.cancels).toEqual([42]);
    expect(toasts).toEqual(['撤单成功']);
    // The first 1 is onReady's load, the second the reload after the one cancel that went through.
    expect(api.queries.map((q) => q.page)).toEqual([1, 1]);
  });
});

describe('order detail cancel', () => {
  it('closes the confirmation and then the page when the answer arrives, then shows its message', async () => {
    // All three callbacks write to the same list, so their order against each other is checked,
    // not just that they ran.
    const steps: string[] = [];
    const c = new LotteryOrderDetailController('7', fakeApi(), {
      back: () => steps.push('back'),
      toast: (t) => steps.push(t),
    });
    await c.cancelBet('7', () => steps.push('close'));
    expect(steps).toEqual(['close', 'back', '撤单成功']);
  });

  it('says a cancel without an answer is being checked, on both pages, and the waiting list is read again', async () => {
    // `noAnswer` marks a request whose outcome is unknown: the bet may or may not be cancelled.
    // The answer's own message is therefore not shown, and CANCEL_UNCONFIRMED takes its place.
    const lost = {
      cancelBet: async () => new ApiResponse({ code: 1, msg: '页面正在更新，请耐心等待', noAnswer: true }),
    };
    const steps: string[] = [];
    const detail = new LotteryOrderDetailController('7', fakeApi(lost), {
      back: () => steps.push('back'),
      toast: (t) => steps.push(t),
    });
    // The close callback is optional: without it the steps begin with 'back'.
    await detail.cancelBet('7');
    const api = fakeApi(lost);
    const waiting = new WaitingPrizeController({ gameId: '1' }, api, (t) => steps.push(t));
    await waiting.onReady();
    await waiting.cancelBet('42');
    expect(steps).toEqual(['back', CANCEL_UNCONFIRMED, CANCEL_UNCONFIRMED]);
    // The list is loaded again although the cancel was not confirmed, since a fresh list shows
    // what became of the bet.
    expect(api.queries.map((q) => q.page)).toEqual([1, 1]);
  });
});

describe('seven-day statistics', () => {
  it('asks for the seven days ending today, across a month end, and reads odd totals as 0', async () => {
    const asked: string[][] = [];
    const api = fakeApi({
      lotteryStatistics: async (s, e) => {
        asked.push([s, e]);
        return new ApiResponse({
          code: 0,
          msg: '',
          data: { tickets: [], totalBetCount: '37.9', totalBetAmount: 120, totalWinAmount: 'x' },
        });
      },
    });
    // Months count from 0, so this is 3 March 2024. Today is one of the seven days, so the start
    // is 6 days back, and as 2024 has a 29 February that is the 26th.
    const c = new LotteryTicketsController(api, () => new Date(2024, 2, 3, 9));
    await c.onReady();
    expect(asked).toEqual([['2024-02-26', '2024-03-03']]);
    // A count is cut to a whole number, 37.9 to 37, not rounded. The unreadable win total becomes
    // 0 here, whereas the paged lists fail on such a total.
    expect([
      c.totalBetCount,
      shortestOf(c.totalBetAmount.toString()),
      twoDecimals(c.totalWinAmount.toString()),
    ]).toEqual([37, '120.0', '0.00']);
  });
});

describe('number texts', () => {
  // The double nearest to 1.005 lies just below it, so toFixed(2) would give 1.00; 1.01 needs
  // rounding on the decimal digits, with halves going away from zero on both sides. A value that
  // rounds to zero loses its minus sign.
  it.each([
    [twoDecimals, '19.6', '19.60'],
    [twoDecimals, '1.005', '1.01'],
    [twoDecimals, '-1.005', '-1.01'],
    [twoDecimals, '-0.001', '0.00'],
    [twoDecimals, 'abc', '0.00'],
    [shortestDecimal, '2', '2.0'],
    [shortestDecimal, '1.234', '1.23'],
    [shortestDecimal, '1.5', '1.5'],
    [trimmedText, '12.50', '12.5'],
    [trimmedText, '3.00', '3'],
    [trimmedText, 100, '100'],
    [trimmedText, null, '0'],
  ] as const)('%o(%j) = %j', (fn, input, out) => {
    // The functions in the table differ in their parameter types, so one shared signature is
    // needed to call them from a single place.
    expect((fn as (v: unknown) => string)(input)).toBe(out);
  });

  it('shows a loss in green and anything else in red', () => {
    expect([winLossColor('-5'), winLossColor('0'), winLossColor('3')]).toEqual([
      '#349044',
      '#FF1017',
      '#FF1017',
    ]);
  });
});

describe('bet detail rows by status', () => {
  const rec = (o: Record<string, unknown>) => ZKBetsRecordLongModel.fromJson(o);
  // A plus is added to amounts above zero, a loss brings its own minus and zero has no sign.
  // Status 4 shows '--' and 已撤单 even though a draw number is present, so there the status wins
  // over the data.
  it.each([
    [
      { status: '1', expectAmount: '19.6' },
      '¥',
      { label: '可赢金额: ', amount: '+19.60¥', draw: '等待开奖' },
    ],
    [{ status: '4', lotteryNo: '1,2' }, '¥', { label: '盈亏: ', amount: '--', draw: '已撤单' }],
    [
      { status: '3', settleAmount: '-10', lotteryNo: '1,2' },
      '$',
      { label: '', amount: '-10.00$', draw: '1,2' },
    ],
    [{ status: '2', settleAmount: '9.85', lotteryNo: '3' }, '¥', { label: '', amount: '+9.85¥', draw: '3' }],
    [
      { status: '5', settleAmount: '0', lotteryNo: '3' },
      '¥',
      { label: '盈亏: ', amount: '0.00¥', draw: '3' },
    ],
  ])('%j', (json, currency, texts) => {
    expect(betStatusTexts(rec(json), currency)).toEqual(texts);
  });
});

describe('external bet detail address', () => {
  const login = { apiSid: 'sid 1', apiToken: 'tok&2' };
  it('joins the path to the API base and adds the login pair as parameters', () => {
    // The path already has a query, so the pair is joined with "&". Both values are form-encoded:
    // the space becomes "+" and "&" becomes "%26", which would otherwise split the token in two.
    expect(betDetailAddress('https://api.site.test', '/v2/site/betDetail?id=E1', login)).toBe(
      'https://api.site.test/v2/site/betDetail?id=E1&loginsessid=sid+1&logintoken=tok%262',
    );
  });
  it.each([
    '//other.host/x',
    '@other.host/x',
    '/\\other.host/x',
    'https://other.host/x',
    'javascript:alert(1)',
    '',
  ])('refuses %j', (path) => {
    expect(betDetailAddress('https://api.site.test', path, login)).toBeNull();
  });
});

describe('statistics tabs', () => {
  it('applies only the answer to the last tap and ends loading with it, a failure included', async () => {
    const shown: string[] = [];
    // Holds one settling function per request, in the order sent, so the test can answer them in
    // any order.
    const pending: ((v: unknown) => void)[] = [];
    const rest = {
      ticketHistoryFiltered: (args: { status: number }) =>
        new Promise((resolve, reject) => {
          // An Error rejects the request and anything else resolves it.
          pending.push((v) => (v instanceof Error ? reject(v) : resolve(v)));
          void args;
        }),
    };
    const c = new BetStatisticsController({ rest } as never, {
      showFor: (t) => shown.push(t),
      token: () => 'sid',
      now: () => new Date(2024, 0, 10),
    });
    const first = c.loadTickets(2);
    const second = c.loadTickets(3);
    const answer = (ids: string[]) => ({
      msg: 'ok',
      data: ActionResultModel.fromJson({ total: ids.length, list: ids.map((id) => ({ id })) }),
    });
    // The later request is answered first, and with a failure. It is already in `pending` here
    // only because loadTickets sends its request before it first waits.
    pending[1](new Error('offline'));
    await second;
    // Loading ends although the first request is still open, as that one no longer matters.
    expect(c.isLoading).toBe(false);
    expect(shown).toEqual(['加载失败']);
    pending[0](answer(['old']));
    await first;
    // The late answer is a success with one ticket, yet it belongs to a tab that was left and must
    // change nothing.
    expect(c.tickets).toEqual([]);
    expect(shown).toEqual(['加载失败']);
  });
});

describe('rule text', () => {
  /** What the dialog's web view holds of a rule. */
  const documentOf = (html: string) =>
    new DOMParser()
      .parseFromString(buildPromotionDocument({ html: ruleDocumentHtml(html) }), 'text/html')
      .getElementById('app') as HTMLElement;

  it('drops inline margins and anything that could run', () => {
    const html = documentOf(
      '<p style="margin: 4px; color: red; margin-left: 2px">规则</p><script>alert(1)</script><img src="data:," onerror="alert(2)">',
    ).innerHTML;
    expect(html).toContain('color: red');
    // Just the `margin` shorthand goes; a single side such as margin-left stays.
    expect(html).toContain('margin-left: 2px');
    expect(html).not.toMatch(/margin: 4px|script|onerror/);
  });

  it("hands the rule's styles to the view's clean-up as written", () => {
    // the clean-up turns "height:" with a space before "100%" to auto, and only that
    const ps = documentOf('<p style="height:100%">一</p><p style="text-align: justify;height:  100%">二</p>');
    // The first height survives because its style text arrives unchanged. Had the rule step
    // written the style out anew, "height:100%" would have become "height: 100%" and been turned
    // to auto as well.
    expect([...ps.querySelectorAll('p')].map((p) => [p.style.height, p.style.textAlign])).toEqual([
      ['100%', ''],
      ['auto', ''],
    ]);
  });

  /** The style each paragraph keeps, and the paragraphs' texts, as the dialog's document reads them. */
  const shown = (html: string) =>
    [...documentOf(html).querySelectorAll('p')].map((p) => [p.textContent, p.getAttribute('style') ?? '']);

  it.each([
    ['last, without ";"', 'color:#333;margin:0', 'color: #333'],
    ['last, with ";"', 'color:#333;margin:0;', 'color: #333'],
    ['first', 'margin:0;color:#333', 'color: #333'],
    ['alone', 'margin: 4px 2px', ''],
    ['in the middle', 'color:#333; margin : 4px ;font-size:12px', 'color: #333; font-size: 12px'],
    ['twice', 'margin:0;color:#333;margin:1px', 'color: #333'],
    [
      'one side only',
      'margin-top:5px;color:#333;margin-left:2px',
      'margin-top: 5px; color: #333; margin-left: 2px',
    ],
    ['in capitals', 'MARGIN:0;color:#333', 'margin: 0; color: #333'],
  ])('a margin declaration %s leaves the other declarations and every paragraph', (_, style, kept) => {
    // The third paragraph has single quotes and a margin with no ";" after it, so a removal that
    // looks for a double quote or the next ";" would run on into the fourth.
    const html = `<p style="${style}">一</p><p>二</p><p style='color:red;margin:0'>三</p><p>四</p>`;
    expect(shown(html)).toEqual([
      ['一', kept],
      ['二', ''],
      ['三', 'color: red'],
      ['四', ''],
    ]);
  });

  it('keeps a text that reads like a margin declaration', () => {
    // The words stand in the paragraph and not in a style attribute, so they are content and must
    // stay.
    expect(shown('<p>margin: 0 为号码间距</p><p>二</p>')).toEqual([
      ['margin: 0 为号码间距', ''],
      ['二', ''],
    ]);
  });
});
