/*
 * Drives the deposit, withdraw and fund record controllers through a fake repository and checks
 * the requests they send and the state they keep. The fake records each call's arguments and
 * leaves its promise open until the test resolves it, so answers can come late, out of order or as
 * null. A test therefore starts an action, reads the recorded call, resolves it, waits with settle
 * and then looks at the rows, totals and footer state. Controllers are registered in a shared list
 * and closed after each test. The clock is fixed at noon, which makes the expected dates exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { setLogSink } from '@/platform/log/LogUtil';
import { DepositLogItem, FundLogsModel, InterestTransferLogsModel, WithdrawLogItem } from '../deposit/models';
import { DepositRecordsController } from './DepositRecordsController';
import type { RechargeRepository } from './data/RechargeRepository';
import { FundDetailsController } from './FundDetailsController';
import { WithdrawRecordsController } from './WithdrawRecordsController';

// 2026-03-10 12:00 local
const NOW = new Date(2026, 2, 10, 12).getTime();

/**
 * One recorded request: what was asked, and the handle that answers it.
 */
interface Call {
  readonly args: unknown[];
  resolve(value: unknown): void;
}

/** A repository whose answers the test gives, one call at a time. */
function fakeRepo() {
  // The three fetch methods share this list, so an index is the position in the overall order of
  // requests, whichever method was called.
  const calls: Call[] = [];
  const pending = (...args: unknown[]) => new Promise((resolve) => calls.push({ args, resolve }));
  const repo = {
    fetchDepositLogs: pending,
    fetchWithdrawLogs: pending,
    fetchFundLogs: pending,
  } as unknown as RechargeRepository;
  return { repo, calls };
}

/**
 * A zero timeout fires after the queued promise callbacks, so by then the controller has worked
 * through an answer the test just resolved.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The tag starts each order number ("new0", "old0"), which lets a test tell whose rows were kept.
 */
const deposits = (n: number, tag = 'a') =>
  ({
    list: Array.from({ length: n }, (_, i) =>
      DepositLogItem.fromJson({ orderNo: `${tag}${i}`, amount: '100.00', fee: '0.00', images: [] }),
    ),
  }) as unknown;

/**
 * splice(0) empties the list as it hands it over, so a controller is closed once and not again
 * after the next test.
 */
const open: Array<{ onClose(): void }> = [];
afterEach(() => {
  for (const c of open.splice(0)) c.onClose();
});

/** A deposit records tab started on a fake repository. */
function startDeposits() {
  const { repo, calls } = fakeRepo();
  const c = new DepositRecordsController(
    repo,
    () => NOW,
    () => 'plain',
  );
  open.push(c);
  c.onInit();
  return { c, calls };
}

describe('deposit records', () => {
  it('ask for the last 30 days at first, then the picked range and status by their codes', async () => {
    const { c, calls } = startDeposits();
    // The arguments are start date, end date, page, range code and status code. 30 days before 10
    // March 2026 is 8 February, and this first request carries an empty range code although dates
    // are set.
    expect(calls[0]!.args).toEqual(['2026-02-08', '2026-03-10', 1, '', '']);
    // Not awaited, because the fake has not answered yet; the request itself is recorded before
    // pickRange returns, so the next line can read it.
    void c.pickRange('最近7天');
    expect(calls[1]!.args).toEqual(['2026-03-03', '2026-03-10', 1, '2', '']);
    void c.pickStatus('处理中');
    // Changing the status keeps the range picked before, hence the "2" that stays in both checks.
    expect(calls[2]!.args.slice(3)).toEqual(['2', '1']);
    void c.pickStatus('全部状态');
    expect(calls[3]!.args.slice(3)).toEqual(['2', '']);
  });

  it('keep only the newest filter\'s rows, strip ".00", and page on only when a page came', async () => {
    const { c, calls } = startDeposits();
    // The first request is still open here, so two requests are now competing.
    void c.pickStatus('彩金');
    // the newer filter answers first; the older answer comes late and is dropped
    calls[1]!.resolve(deposits(20, 'new'));
    calls[0]!.resolve(deposits(20, 'old'));
    await settle();
    expect(c.records.map((r) => r.orderNo?.slice(0, 3))).toEqual(Array(20).fill('new'));
    expect(c.records[0]!.amount).toBe('100');
    // 20 rows leave more to load, while the 19 rows further down end the list.
    expect(c.refreshController.state).toBe('idle');

    void c.loadMore();
    expect(calls[2]!.args[2]).toBe(2);
    // A null answer stands for a failed page: the footer goes back to idle and the next loadMore
    // asks for page 2 again instead of skipping to 3.
    calls[2]!.resolve(null);
    await settle();
    expect(c.refreshController.state).toBe('idle');
    void c.loadMore();
    expect(calls[3]!.args[2]).toBe(2);
    calls[3]!.resolve(deposits(19, 'p2'));
    await settle();
    // 20 rows of the first page plus 19 of the second.
    expect(c.records).toHaveLength(39);
    expect(c.refreshController.state).toBe('noMore');

    // a first page of another filter puts the footer back
    void c.pickRange('今天');
    // The old rows go as soon as the filter changes, before its answer arrives.
    expect(c.records).toEqual([]);
    expect(c.refreshController.state).toBe('idle');
  });
});

describe('withdraw records', () => {
  it('ask for pages of 100: a full page leaves more to load, a shorter one ends it', async () => {
    const { repo, calls } = fakeRepo();
    const c = new WithdrawRecordsController(repo, () => NOW);
    open.push(c);
    c.onInit();
    expect(calls[0]!.args).toEqual(['2026-02-08', '2026-03-10', 1, '', '']);
    const rows = (n: number) => ({
      list: Array.from({ length: n }, () => WithdrawLogItem.fromJson({ amount: '88.00' })),
    });
    calls[0]!.resolve(rows(100));
    await settle();
    expect(c.refreshController.state).toBe('idle');
    expect(c.records[0]!.amount).toBe('88');
    void c.pickDate('今天');
    // "今天" reaches zero days back, so start and end are the same date.
    expect(calls[1]!.args).toEqual(['2026-03-10', '2026-03-10', 1, '1', '']);
    // A null list counts as an empty page, which is shorter than 100 and so ends the list.
    calls[1]!.resolve({ list: null });
    await settle();
    expect(c.refreshController.state).toBe('noMore');
    void c.pickStatus('申请中');
    expect(calls[2]!.args[4]).toBe('1');
  });
});

describe('fund details', () => {
  const fundAnswer = (n: number, groups: Array<[number, string]>, sumCoin: string | null = '12.5') =>
    FundLogsModel.fromJson({
      list: Array.from({ length: n }, (_, i) => ({ time: `t${i}`, changeMoney: '-2.00' })),
      total: n,
      sumCoin,
      groups: groups.map(([id, name]) => ({ id, name })),
    });

  function make(opts: { yuebao?: boolean | null; interest?: ApiResponse<InterestTransferLogsModel> } = {}) {
    const { repo, calls } = fakeRepo();
    const asked: Array<Record<string, unknown>> = [];
    const c = new FundDetailsController({
      repo,
      now: () => NOW,
      yuebaoSwitch: () => opts.yuebao ?? true,
      // Interest queries are answered at once, unlike the repository calls, so tests can await the
      // methods that use them. Without a given answer the reply has code 1 and no data, which is
      // the failure case.
      interestLogs: async (q) => {
        asked.push(q);
        return opts.interest ?? new ApiResponse({ code: 1, msg: '' });
      },
    });
    open.push(c);
    return { c, calls, asked };
  }

  it('list the server\'s groups once each after "全部类型", and show the total with two decimals', async () => {
    const { c, calls } = make();
    c.onInit();
    expect(calls[0]!.args).toEqual(['2026-02-08', '2026-03-10', 1, '0']);
    calls[0]!.resolve(
      fundAnswer(20, [
        [1, '充值'],
        [2, '提款'],
      ]),
    );
    await settle();
    expect(c.fundTotal).toBe('12.50');
    void c.pickFundGroup(2);
    expect(calls[1]!.args[3]).toBe('2');
    // The second answer names the groups in another order and adds one. The menu keeps the order
    // first seen and appends "其他", so 2, 1, 9 after 1, 2 gives 1, 2, 9.
    calls[1]!.resolve(
      fundAnswer(
        3,
        [
          [2, '提款'],
          [1, '充值'],
          [9, '其他'],
        ],
        null,
      ),
    );
    await settle();
    expect(c.fundGroups.map((g) => g.name)).toEqual(['全部类型', '充值', '提款', '其他']);
    expect(c.fundTypeName).toBe('提款');
    // A null sum shows as zero, not as the previous "12.50".
    expect(c.fundTotal).toBe('0.00');
    expect(c.fundRefresh.state).toBe('noMore');
  });

  it('a failed first page keeps the rows; a failed interest page empties that list', async () => {
    const { c, calls } = make();
    c.onInit();
    calls[0]!.resolve(fundAnswer(20, []));
    await settle();
    void c.refreshFundLogs();
    calls[1]!.resolve(null);
    await settle();
    expect(c.fundItems).toHaveLength(20);
    expect(c.fundRefresh.state).toBe('idle');
    await c.selectWallet(1);
    expect(c.interestItems).toEqual([]);
    expect(c.interestTotal).toBe('0.00');
  });

  it('logs each answer on every site: the fund log after "data ===>>> ", the interest log as its JSON', async () => {
    const lines: string[] = [];
    // The sink is global to the log module, so the finally block resets it even when an
    // expectation throws.
    setLogSink((r) => lines.push(r.message));
    try {
      const interest = new ApiResponse({
        code: 0,
        msg: '',
        data: InterestTransferLogsModel.fromJson({ sumCoin: '3' }),
      });
      const { c, calls } = make({ interest });
      c.onInit();
      calls[0]!.resolve(fundAnswer(1, [], '7'));
      await settle();
      await c.selectWallet(1);
    } finally {
      setLogSink(null);
    }
    const fund = lines.find((l) => l.includes('data ===>>> '));
    // With no matching line the fallback text "null" parses to null, and the test fails on the
    // comparison instead of on a parse error.
    expect(JSON.parse(fund?.split('data ===>>> ')[1] ?? 'null')).toMatchObject({ sumCoin: '7', total: 1 });
    expect(lines.some((l) => /"sumCoin": "3"/.test(l))).toBe(true);
  });

  it('names the interest type by its key, and "利息宝" only where the interest treasure is on', async () => {
    const interest = new ApiResponse({
      code: 0,
      msg: '',
      data: InterestTransferLogsModel.fromJson({
        list: [],
        sumCoin: '3',
        type: { charge: '余额转入', withdraw: '转出到余额' },
      }),
    });
    const { c, asked } = make({ interest });
    c.onInit();
    expect(c.walletTabs).toEqual(['余额', '利息宝']);
    await c.pickInterestRange('今天');
    // This being the first recorded query shows that onInit asked for no interest log. The type is
    // null while "全部类型" is chosen.
    expect(asked[0]).toEqual({ startDate: '2026-03-10', endDate: '2026-03-10', page: 1, type: null });
    expect(c.interestTypeNames).toEqual(['全部类型', '余额转入', '转出到余额']);
    // Index 2 counts "全部类型" as 0, so it lands on the second key of the type map, "withdraw".
    await c.pickInterestType(2);
    expect(asked[1]!.type).toBe('withdraw');

    const off = make({ yuebao: false }).c;
    off.onInit();
    expect(off.walletTabs).toEqual(['余额']);
  });
});
