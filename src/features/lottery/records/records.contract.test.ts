/*
 * Runs the client's two request roads, the HttpUtil helper and the REST client, against a sandbox
 * server and checks that its bet record answers decode into the client's models. One sandbox
 * serves the whole run. Before each test the keys are configured, the clock is pinned, and a new
 * session and REST client are made; afterwards the net settings and the sandbox state are reset.
 * The helper functions read those shared variables, so they work only once the hooks have run.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiCrypto } from '@/core/net/ApiCrypto';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { configureNet, resetNetSettings } from '@/core/net/netSettings';
import { RestApiClient } from '@/core/net/RestApiClient';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
import type { RecentBetRecord } from '@/features/lottery/bet/models/betRecords';
import type {
  ActionResultModel,
  BetRecordListModel,
  BetReportItemModel,
  BetTicketsModel,
  BetTicketsSummaryModel,
} from '@/features/profile/betRecordModels';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the storage layer
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { dayText } from '@/ui/kit/text/dayText';
import { type Sandbox, startSandbox } from '../../../../sandbox/src/index';
import './recordApi';

// The record endpoints of the sandbox, read by the client's own models on both request roads.

const DAY = 86400000;
let sb: Sandbox;
let token: string;
let rest: RestApiClient;

/** Noon (UTC+8) of the day whose date is the client's today, so both sides agree on "today". */
function noonOfToday(): number {
  // The date comes from the machine's own zone and is then read as a UTC+8 date: 2024-01-02
  // becomes 12:00:30 that day in UTC+8, or 04:00:30 UTC. Noon leaves room to move the clock
  // forward within the same day.
  const today = dayText(new Date());
  return Date.parse(`${today}T12:00:30+08:00`);
}

/**
 * The token travels in the query for GET and in the body otherwise. It is spread after the
 * arguments, so the current session's token wins over one passed in.
 */
const helper = <T>(type: FetchType, action: string, args: Record<string, unknown>, model: string) =>
  HttpUtil.request<T>(type, action, {
    baseUrl: sb.apiUrls[0],
    ...(type === FetchType.GET ? { params: { ...args, token } } : { data: { ...args, token } }),
    model,
  });

/**
 * The arguments come last, so a case can override the row count or the category.
 */
const history = (args: Record<string, unknown>) =>
  helper<BetRecordListModel>(
    FetchType.GET,
    'c=ticket&a=history',
    { rows: 999, category: 'lottery', ...args },
    'BetRecordListModel',
  );

/**
 * Places one bet of 10 on game 1. The issue, play and odds are read from the sandbox first and
 * sent back, so the bet matches what it currently offers.
 */
async function betOnChongqing(): Promise<void> {
  const next = await HttpUtil.request<Record<string, unknown>>(FetchType.GET, 'c=game&a=nextIssue', {
    baseUrl: sb.apiUrls[0],
    params: { id: '1' },
  });
  const odds = await HttpUtil.request<Record<string, unknown>>(FetchType.GET, 'c=game&a=playOdds', {
    baseUrl: sb.apiUrls[0],
    params: { id: '1', token },
  });
  const tabs = (
    odds.rawData as { playOdds: { code: string; playGroups: { plays: Record<string, string>[] }[] }[] }
  ).playOdds;
  // The tab's code goes back as the bet's type, so the tab and the play have to come from the same
  // answer.
  const tab = tabs.find((t) => t.code === 'LM') ?? tabs[0];
  const play = tab.playGroups[0].plays[0];
  const res = await HttpUtil.request(FetchType.POST, 'c=user&a=bet', {
    baseUrl: sb.apiUrls[0],
    data: {
      token,
      gameId: '1',
      betIssue: (next.rawData as Record<string, unknown>).curIssue,
      totalNum: '1',
      totalMoney: '10',
      activeReturnCoinRatio: '0',
      betBean: [{ playId: play.id, type: tab.code, odds: play.odds, money: '10', betInfo: play.name }],
    },
  });
  expect(res.msg).toBe('投注成功');
}

const balance = async () =>
  Number(
    ((await helper<unknown>(FetchType.GET, 'c=user&a=balance', {}, 'raw')).rawData as Record<string, string>)
      .balance,
  );

beforeAll(async () => {
  resetSiteIdentityForTest();
  setKvBoxForTest(KvBox.memory());
  sb = await startSandbox();
  // The address exists only once the sandbox has started, so this cannot move above the start.
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: sb.apiUrls[0] });
});
afterAll(async () => {
  setKvBoxForTest(null);
  await sb.close();
});
beforeEach(() => {
  // Repeated for each test because the reset afterwards clears the net settings, the sandbox's
  // keys among them.
  configureNet({ ...sb.keys, reportWebhookUrl: '' });
  ApiCrypto.loadRsaKeys();
  sb.control.setClock({ atMs: noonOfToday() });
  token = sb.control.createSession('demo').apiSid;
  rest = RestApiClient.forBaseUrl(sb.apiUrls[0]);
});
afterEach(() => {
  resetNetSettings();
  sb.control.reset();
});

describe('bet records against the sandbox', () => {
  it("pages yesterday's seeded settled bets 30 at a time, and both roads read them and the statistics", async () => {
    const yesterday = dayText(new Date(noonOfToday() - DAY));
    const first = await history({
      page: 1,
      status: 5,
      gameId: '50',
      startDate: yesterday,
      endDate: yesterday,
    });
    const second = await history({
      page: 2,
      status: 5,
      gameId: '50',
      startDate: yesterday,
      endDate: yesterday,
    });
    // The request asks for 999 rows, yet the sandbox answers 30 to a page: 35 seeded bets give 30,
    // then 5, while the total on the first page already counts them all.
    expect([first.data?.list?.length, second.data?.list?.length, first.data?.total]).toEqual([30, 5, 35]);

    const restPage = await rest.ticketHistoryFiltered<ActionResultModel>({
      token,
      category: 'lottery',
      status: 5,
    });
    expect(restPage.data?.data.list?.length).toBe(30);

    const week = await helper<BetTicketsModel>(
      FetchType.GET,
      'c=ticket&a=lotteryStatistics',
      { startDate: dayText(new Date(noonOfToday() - 6 * DAY)), endDate: dayText(new Date(noonOfToday())) },
      'BetTicketsModel',
    );
    // Six days back through today makes seven entries, newest first: today has none and the
    // second, yesterday, holds the 35 seeded bets.
    expect(week.data?.tickets?.map((d) => d.betCount)).toEqual([0, 35, 0, 0, 0, 0, 0]);
    const summary = await rest.lotteryStatistics<BetTicketsSummaryModel>({
      token,
      startDate: yesterday,
      endDate: yesterday,
    });
    // The summary carries its count as text, while the daily and per-game rows carry numbers.
    expect(summary.data?.totalBetCount).toBe('35');

    const perGame = await helper<BetReportItemModel>(
      FetchType.POST,
      'c=user&a=lotteryDayStat',
      { date: yesterday },
      'BetReportItemModel',
    );
    expect(perGame.list?.map((r) => [r.gameId, r.betCount])).toEqual([['50', 35]]);
  });

  it('keeps a bet waiting, cancels it once with a refund, and settles another after its draw', async () => {
    const start = await balance();
    await betOnChongqing();
    await betOnChongqing();
    // Both bets are still undrawn, so they are listed as waiting and may be cancelled; amounts
    // arrive as two-decimal text.
    const waiting = (await history({ page: 1, status: 1 })).data?.list ?? [];
    expect(waiting.map((b) => [b.gameId, b.betAmount, b.isAllowCancel])).toEqual([
      ['1', '10.00', true],
      ['1', '10.00', true],
    ]);
    const detail = await helper<RecentBetRecord>(
      FetchType.GET,
      'c=report&a=getUserRecentBet',
      { betId: waiting[0].id, tag: 1 },
      'RecentBetRecordModel',
    );
    expect(detail.list?.map((r) => String(r.id))).toEqual([waiting[0].id]);

    // A function, because the same cancel is sent twice: the first must succeed and the second
    // must be refused.
    const cancel = () =>
      helper(FetchType.POST, 'c=user&a=cancelBet', { orderId: Number(waiting[0].id) }, 'none');
    expect((await cancel()).msg).toBe('撤单成功');
    expect((await cancel()).code).not.toBe(0);
    // Two bets take 20 and a single refund returns 10: from 1000 the balance goes to 980, then
    // 990. A refund on the refused cancel would bring it back to 1000.
    expect(await balance()).toBeCloseTo(start - 10, 2);

    // Moving the clock 25 minutes on passes the draw but stays on the same day.
    sb.control.setClock({ atMs: noonOfToday() + 25 * 60000 });
    const settled = (await history({ page: 1, status: 5, gameId: '1' })).data?.list ?? [];
    // Just one of the two bets settles; the cancelled one is found under status 4 instead.
    expect(settled).toHaveLength(1);
    // Five single digits joined by commas, such as "1,2,3,4,5".
    expect(settled[0].lotteryNo).toMatch(/^\d(,\d){4}$/);
    expect((await history({ page: 1, status: 4 })).data?.list?.map((b) => b.id)).toEqual([waiting[0].id]);
  });

  it('lists external bets with their detail links', async () => {
    const fish = await rest.ticketHistoryFiltered<ActionResultModel>({
      token,
      category: 'fish',
      status: 0,
      page: 1,
      rows: 999,
    });
    // Order matters here: the first bet has a detail link and the second an empty one.
    expect(fish.data?.data.list?.map((r) => r.betDetails?.url !== '')).toEqual([true, false]);
  });
});
