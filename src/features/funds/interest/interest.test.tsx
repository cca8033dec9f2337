/*
 * Checks the interest pages' logic: the formatted figures, the treasure's loading and countdown,
 * transfers, the transfer records and the report head's colour. Controllers get hand-made
 * repositories and sessions through their constructors. Where timing matters, a test holds a
 * request open by keeping its promise's resolver, looks at the state in between and then answers.
 * Controllers with timers or pending work are put in a shared list that is emptied after each
 * test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { observable, runInAction, when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlobalService } from '@/core/session/GlobalService';
import type { MoneyOutcome } from '@/features/auth/moneyOutcome';
import { InterestTreasureStatModel, UserTransferLogItem } from '../deposit/models';
import { FundTransferController, REFRESH_MS, TRANSFER_MSG } from './FundTransferController';
import { profitHeadBackground } from './InterestProfitReportPage';
import { InterestTreasureController } from './InterestTreasureController';
import { LogTable } from './LogTable';
import { TransferRecordsController } from './TransferRecordsController';
import { DEFAULT_INTRO, treasureFigures } from './treasureFigures';

/**
 * Controllers to shut down after the running test; a test that builds one adds it here.
 */
const closing: { onClose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over its items, so no controller is closed again after
  // a later test. Closing comes before the return to real timers, while the clock the controller's
  // timers were made on is still in place.
  for (const c of closing.splice(0)) c.onClose();
  cleanup();
  vi.useRealTimers();
});

describe('the treasure figures', () => {
  // The profits are padded to ten decimals even at zero, but balance, rate and gift stay blank, so
  // an unknown balance does not look like an empty one.
  it('before any answer: the zeros, empty balance, rate and trial funds, and the fixed introduction', () => {
    expect(treasureFigures(InterestTreasureStatModel.empty())).toEqual({
      todayProfit: '¥0.0000000000',
      balance: '',
      rate: '',
      gift: '',
      weekProfit: '0.0000000000',
      monthProfit: '0.0000000000',
      totalProfit: '0.0000000000',
      nameLabel: '利息宝余额：',
      intro: DEFAULT_INTRO,
    });
  });

  // The rate 0.0365 is multiplied by 100 to give 3.65%, and 0.0001234 is filled up to
  // 0.0001234000. The name in the answer replaces 利息宝 in the label.
  it('with an answer: ten decimals, the rate in percent, the trial funds in cents', () => {
    const f = treasureFigures(
      InterestTreasureStatModel.create({
        yuebaoName: '余额宝',
        balance: '12.5',
        annualizedRate: '0.0365',
        giftBalance: '8',
        todayProfit: '0.0001234',
      }),
    );
    expect([f.nameLabel, f.balance, f.rate, f.gift, f.todayProfit]).toEqual([
      '余额宝余额：',
      '¥12.5000000000',
      '3.65%',
      '¥8.00',
      '¥0.0001234000',
    ]);
  });
});

describe('the first load', () => {
  it('asks for the figures once when the password check and the page start both ask', async () => {
    let answer: (s: InterestTreasureStatModel | null) => void = () => {};
    // A promise's executor runs at once, so answer holds the resolver as soon as getStat has been
    // called, and the test chooses when the request ends.
    const getStat = vi.fn(() => new Promise<InterestTreasureStatModel | null>((r) => (answer = r)));
    const c = new InterestTreasureController({
      yuebao: { getStat },
      global: () =>
        ({ user: { hasFundPwd: true }, whenMemberRecord: async () => {} }) as unknown as GlobalService,
      isTestAccount: () => false,
    });
    closing.push(c);
    c.onInit();
    // Gives the check's callback its turn, so its load is already on its way when start() asks.
    // Without this wait the order would be the other way round.
    await Promise.resolve();
    const started = c.start();
    expect(getStat).toHaveBeenCalledTimes(1);
    answer(InterestTreasureStatModel.create({ balance: '2' }));
    // When start() is done, the finally in loadStat has already dropped the shared promise, which
    // lets the next call send a new request.
    await started;
    expect(c.stat.balance).toBe('2');
    // a later load is a load of its own
    void c.loadStat();
    expect(getStat).toHaveBeenCalledTimes(2);
  });
});

describe('the withdraw-password check on a fresh start', () => {
  it.each([
    [{ hasFundPwd: true }, [], 1],
    [{ hasFundPwd: false }, ['请先设置取款密码'], 0],
  ])('waits for the member record %j before it decides', async (user, said, loads) => {
    // The member is null at first, as on a page opened before the session has loaded. It is
    // observable so that its arrival can wake the when() below.
    const global = observable({ user: null as Record<string, unknown> | null, token: 'sid' });
    const session = {
      // A getter, so the controller reads the member as it is at the moment of the check and not
      // as it was when this object was made.
      get user() {
        return global.user;
      },
      token: 'sid',
      // Without an effect function, MobX's when returns a promise that resolves once the condition
      // holds.
      whenMemberRecord: () => when(() => global.user !== null),
    };
    const toast = vi.fn();
    const getStat = vi.fn(async () => null);
    const c = new InterestTreasureController({
      yuebao: { getStat },
      global: () => session as unknown as GlobalService,
      // False on purpose: a trial account returns before the toast, and the second case would then
      // have nothing to wait for.
      isTestAccount: () => false,
      toast,
      openSafeCenter: async () => null,
    });
    closing.push(c);
    c.onInit();
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
    runInAction(() => (global.user = user));
    // The check ends in either a toast or a load, so the sum reaches 1 in both cases. The two
    // expectations after it tell which of them happened.
    await vi.waitFor(() => expect(toast.mock.calls.length + getStat.mock.calls.length).toBe(1));
    expect(toast.mock.calls.map((call) => call[0])).toEqual(said);
    expect(getStat).toHaveBeenCalledTimes(loads);
  });
});

describe('the minute countdown', () => {
  it('starts at the seconds left in the minute, stands still during the reload, then counts from 60 again', async () => {
    vi.useFakeTimers();
    let answer: (s: InterestTreasureStatModel | null) => void = () => {};
    const getStat = vi.fn(() => new Promise<InterestTreasureStatModel | null>((r) => (answer = r)));
    const c = new InterestTreasureController({
      yuebao: { getStat },
      global: () => null,
      isTestAccount: () => true,
      // Second 59 of the minute, so the countdown starts at 60 - 59 = 1.
      now: () => new Date(2024, 2, 5, 12, 0, 59),
    });
    closing.push(c);
    expect(c.secondsToRefresh).toBe(1);
    // Called directly instead of start(), which would load first and add a request to the count.
    c.startCountdown();
    await vi.advanceTimersByTimeAsync(1000);
    // The tick that finds 1 only lowers it to 0. The reload begins with the next tick, the one
    // that finds 0.
    expect([c.secondsToRefresh, c.isRefreshing]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.isRefreshing).toBe(true);
    expect(getStat).toHaveBeenCalledTimes(1);
    // The tick that started the reload also stopped the interval, so these five seconds bring no
    // further ticks.
    await vi.advanceTimersByTimeAsync(5000);
    // no second reload while the first has not answered
    expect(getStat).toHaveBeenCalledTimes(1);
    answer(InterestTreasureStatModel.create({ balance: '3' }));
    // Advancing by zero moves no time but lets the chain of promises behind the answer run to its
    // end.
    await vi.advanceTimersByTimeAsync(0);
    expect([c.isRefreshing, c.secondsToRefresh, c.stat.balance]).toEqual([false, 60, '3']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.secondsToRefresh).toBe(59);
  });
});

/**
 * Builds a transfer controller around a fake session and a transfer that gives the chosen outcome,
 * by default code 0. The two refreshes write different sums, 40.00 into the member record and
 * 70.00 into the balance record, so a test can tell which record a shown balance came from.
 */
function transferController(outcome: MoneyOutcome | null = { kind: 'answer', code: 0, msg: '', data: null }) {
  const toasts: string[] = [];
  const global = {
    user: { balance: '100.00' },
    balance: { balance: '100.00' },
    refreshUserInfo: vi.fn(async () => {
      (global as { user: unknown }).user = { balance: '40.00' };
    }),
    refreshBalance: vi.fn(async (opts: { onDone?: () => void } = {}) => {
      (global as { balance: unknown }).balance = { balance: '70.00' };
      opts.onDone?.();
    }),
  } as unknown as GlobalService;
  const transfer = vi.fn(async () => outcome);
  const c = new FundTransferController({
    users: { transfer },
    yuebao: { getStat: async () => InterestTreasureStatModel.create({ balance: '1' }) },
    global: () => global,
    toast: (t) => toasts.push(t),
  });
  closing.push(c);
  return { c, toasts, transfer, global };
}

describe('the transfer between balance and treasure', () => {
  it('untouched pickers send the balance on both sides, with what was typed, and no check of its own', async () => {
    const { c, toasts, transfer } = transferController();
    c.setPassword('12');
    await c.submitTransfer();
    expect(toasts).toEqual([]);
    // The arguments are slot 0's wallet type, the amount, the password, slot 1's wallet type, a
    // null and the rate. The empty amount goes out as null and the two-character password as
    // typed.
    expect(transfer).toHaveBeenCalledWith('1', null, '12', '1', null, 1);
  });

  // typed key by key, each key landing on what the field shows; the backend judges what goes
  it.each([
    ['12', 12],
    ['12.', 12],
    ['12.34', 12.34],
    ['12.345', 12.345],
    ['1a', null],
    ['-5', null],
    ['1e3', null],
  ])('the amount row shows %j as typed and sends money %j (null: no "money")', async (typed, money) => {
    const { c, toasts, transfer } = transferController();
    c.setWallet(0, { name: '余额', type: '1' });
    c.setWallet(1, { name: '利息宝', type: '2' });
    c.setPassword('1234');
    // Each key is added to what the controller holds, as in the real field, so a key dropped on
    // the way would show in the next expectation.
    for (const key of typed) c.setAmountText(c.amountText + key);
    expect(c.amountText).toBe(typed);
    await c.submitTransfer();
    expect(toasts).toEqual([]);
    expect(transfer).toHaveBeenCalledTimes(1);
    // The reading is stricter than Number(), which would take "1e3" as 1000 and "-5" as -5; here
    // both give null. A null amount does not hold the transfer back.
    expect(transfer).toHaveBeenCalledWith('1', money, '1234', '2', null, 1);
  });

  it('sends the slots, the amount and the rate 1 once; one without an answer is said so and not sent again', async () => {
    const { c, toasts, transfer, global } = transferController({ kind: 'noAnswer' });
    c.setWallet(0, { name: '余额', type: '1' });
    c.setWallet(1, { name: '利息宝', type: '2' });
    // Chip 0 fills in the 100 expected below.
    c.selectChip(0);
    // Six characters go in and the first four are sent.
    c.setPassword('123456');
    await c.submitTransfer();
    expect(transfer).toHaveBeenCalledTimes(1);
    expect(transfer).toHaveBeenCalledWith('1', 100, '1234', '2', null, 1);
    expect(toasts).toEqual([TRANSFER_MSG.noAnswer]);
    // Without an answer it is open whether the money moved, so the member record is read again.
    // The amount is emptied as well, though the transfer was not confirmed.
    expect(global.refreshUserInfo).toHaveBeenCalled();
    expect(c.amountText).toBe('');
    // the member record read back is what the balance row shows
    expect(c.balanceText).toBe('40.00');
  });

  it('opened before the member is known, the balance row and "全部金额" take the balance once the member comes', async () => {
    // Observable, so the balance row can follow a member who arrives after onInit.
    const global = observable({ user: null as { balance: string } | null, balance: { balance: '' } });
    const c = new FundTransferController({
      users: { transfer: vi.fn() },
      yuebao: { getStat: async () => null },
      global: () => global as unknown as GlobalService,
      toast: () => {},
    });
    closing.push(c);
    c.onInit();
    expect(c.balanceText).toBe('');
    runInAction(() => (global.user = { balance: '250.00' }));
    expect(c.balanceText).toBe('250.00');
    // Chip 5 is "全部金额": it copies the member's whole balance into the amount.
    c.selectChip(5);
    expect(c.amountText).toBe('250.00');
  });

  it('the minute tick takes the member record balance; a new balance record alone changes nothing', async () => {
    // The fake clock must be in place before onInit, or the minute timer would run on the real
    // one.
    vi.useFakeTimers();
    const { c, global } = transferController();
    c.onInit();
    expect(c.balanceText).toBe('100.00');
    // Swapped by hand, so 90.00 can reach the row only through the member record; the tick's
    // balance request writes 70.00 elsewhere.
    (global as unknown as { user: { balance: string } }).user = { balance: '90.00' };
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    expect(global.refreshBalance).toHaveBeenCalledTimes(1);
    // the balance request answered 70.00 into the balance record only
    expect([c.balanceText, global.balance.balance]).toEqual(['90.00', '70.00']);
  });
});

describe('the transfer records', () => {
  const item = (n: number) =>
    UserTransferLogItem.create({ addTime: `t${n}`, typeName: '转入', coin: '1', settleCoin: '2' });
  const page = (n: number) => ({ total: 99, list: Array.from({ length: n }, (_, i) => item(i)) });

  it('a wallet switch clears the rows at once, and a failed page is asked for again by the next pull', async () => {
    const transferLogs = vi.fn(async (_page: number, _type: number | null): Promise<unknown> => page(15));
    const c = new TransferRecordsController({ transferLogs });
    closing.push(c);
    await c.reload();
    // Spoils just the next call, the first try for page 2. The call after it gets a full page
    // again, so the rows come to 15 + 15 = 30.
    transferLogs.mockResolvedValueOnce(null);
    await c.loadMore();
    await c.loadMore();
    expect(transferLogs.mock.calls.map((a) => a[0])).toEqual([1, 2, 2]);
    expect(c.rows).toHaveLength(30);
    let answer: (v: unknown) => void = () => {};
    // Holds the new wallet's first page open, so the cleared list can be seen before any answer.
    transferLogs.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    c.selectWallet('利息宝');
    expect([c.rows.length, c.loading]).toEqual([0, true]);
    // Page 1 again, with 2 as the wallet type of 利息宝.
    expect(transferLogs.mock.calls.at(-1)).toEqual([1, 2]);
    answer(page(3));
    await vi.waitFor(() => expect(c.rows).toHaveLength(3));
  });

  it.each([
    [true, false],
    [false, true],
  ])('while loading (%s) the list shows "暂无数据": %s', (loading, shown) => {
    // Lends the table its footer controller and loads nothing itself; rows and loading come from
    // the case.
    const c = new TransferRecordsController({ transferLogs: async () => null });
    closing.push(c);
    render(
      <LogTable
        head={['时间']}
        rows={[]}
        loading={loading}
        footer={c.records.footer}
        onLoadMore={() => {}}
        testId="t"
      />,
    );
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both cases.
    expect(screen.queryByText('暂无数据') !== null).toBe(shown);
  });
});

describe('the profit report head backing', () => {
  // A site record with neutral defaults, so a case names just the template, style or site code it
  // is about.
  const info = (templateCategory: string, lhcStyle = '', siteCode = 'd192') => ({
    siteCode,
    templateCategory,
    templateStyle: '',
    lhcStyle,
    memberCenterTemplate: '',
    templateHasGradient: false,
  });
  it.each([
    [info('0'), 'rgba(255, 255, 255, 0.3)'],
    [info('0', '', 'f193'), '#000000'],
    [info('85', '11'), 'rgba(255, 255, 255, 0.3)'],
    [info('85', '2'), '#ffffff'],
    [info('83'), '#ffffff'],
    [info('76'), 'primary'],
    [info('2'), 'rgb(201, 183, 144)'],
  ])('%o gives %s', (site, want) => {
    // The callback supplies the template's main colour. The word 'primary' in a result shows that
    // the colour was taken from it, as for template 76.
    expect(profitHeadBackground(site, () => 'primary')).toBe(want);
  });
});
