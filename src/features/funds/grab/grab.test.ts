/*
 * Drives the controllers and the pure rules with hand-written doubles for the repository, the API
 * and the user, with no network and no rendering. Each `make` helper builds one controller, and
 * the doubles record what would have been sent or shown. Where overlapping calls matter, a
 * deferred promise holds the first answer back until the test releases it. One test needs the real
 * GlobalService and therefore registers it and removes it again.
 */
import { describe, expect, it, vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import type { ZKUserModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { DealListData, GrabDetailModel, type NewDeal } from '../deposit/models';
import { accountIdOf, CREATE_MSG, GrabCreateController } from './GrabCreateController';
import { GrabDetailController } from './GrabDetailController';
import { GrabOrderController } from './GrabOrderController';
import { withdrawPickCheck } from './GrabPickSheet';
import { ActionType, countdownText, directionWord, statusLook } from './grabRules';

/**
 * The controllers take a getter, hence the outer function. The cast allows a user with nothing but
 * the market switch: 1 is open, 0 closed.
 */
const user = (qdSwitch: number | null) => () => ({ qdSwitch }) as unknown as ZKUserModel;
const answer = (code: number, msg: string) => RestResult.fromJson({ code, msg, data: null }, 'raw');
/**
 * The promise executor runs at once, so `resolve` is already set when the object is returned,
 * which is what makes the `!` hold.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};
/**
 * Carries just the id and the accepted kinds, which is what `takeRoad` is tested with.
 */
const deal = (kinds: string[]): NewDeal =>
  ({ id: '7', allowBankType: kinds.map((index) => ({ index, enName: '', name: '' })) }) as unknown as NewDeal;
/**
 * The one account of kind '1' is a direct-recharge card, which does not count as an account; kind
 * '2' has a usable one. Both kinds are needed to tell the roads apart.
 */
const kinds = [
  { type: '1', name: '银行卡', data: [{ id: '31', bankName: '免提直充' }] },
  { type: '2', name: '支付宝', data: [{ id: '32', bankName: '支付宝' }] },
];

// Each row gives the status, whether a countdown shows, the block, the buttons from left to right,
// and the red flag. A null status looks the same as 5.
describe('order status', () => {
  it.each([
    [0, true, 'kinds', ['取消订单'], false],
    [1, true, 'kinds', ['取消订单'], false],
    [2, false, 'trade', [], false],
    [3, false, 'trade', [], false],
    [4, false, 'kinds', [], false],
    [5, false, 'kinds', ['取消订单'], false],
    [6, true, 'payee', ['取消订单', '我已付款'], true],
    [7, true, 'payee', ['申诉'], false],
    [8, false, 'trade', [], false],
    [9, true, 'trade', ['申诉'], false],
    [10, true, 'trade', ['申诉', '我已收款'], true],
    [null, false, 'kinds', ['取消订单'], false],
  ])('status %s: countdown %s, block %s, buttons %j, red %s', (status, countdown, block, buttons, red) => {
    expect(statusLook(status)).toEqual({ countdown, block, buttons, red });
  });

  it.each([
    ['1', 'A', '存入'],
    ['2', 'B', '存入'],
    ['1', 'B', '取出'],
    ['2', 'A', '取出'],
    [null, null, '取出'],
  ])('type %s with send_type %s is %s', (type, send, word) => {
    // The word depends on type and side together: changing one of them flips it, changing both
    // brings it back. Nulls end in 取出.
    expect(directionWord(type, send)).toBe(word);
  });

  it.each([
    [3725, '62:05'],
    [59, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('countdown %i reads %s', (s, text) => {
    // Minutes are not carried into hours: 3725 seconds are 62 × 60 + 5, so 62:05. Negative time
    // reads as zero.
    expect(countdownText(s)).toBe(text);
  });
});

describe('the market list', () => {
  // By default the list request yields no answer and the market is open. Passing undefined as the
  // first argument keeps that default while setting the switch.
  const make = (getList = async () => null as DealListData | null, qd: number | null = 1) =>
    new GrabOrderController({
      repo: { getList, pick: async () => null },
      users: { bankCards: async () => ({ allAccountList: kinds }) },
      user: user(qd),
    });

  it('"我要存" lists withdraw orders, and the chips keep the order they were chosen in', async () => {
    const sent: unknown[][] = [];
    const c = make(async (...args: unknown[]) => {
      sent.push(args);
      return null;
    });
    c.selectTab(0);
    // The first chip is tapped on and off again, which leaves the third one; chip index 2 goes out
    // as code 3.
    for (const i of [0, 2, 0]) c.tapPayKind(i);
    c.setMinAmount('12.5');
    c.setMaxAmount('-5');
    await c.loadList();
    // Tab 0 asks for WITHDRAW orders. '12.5' is no whole number and goes as null, while '-5' goes
    // as -5. Only the last request is compared, so earlier loads don't matter.
    expect(sent.at(-1)).toEqual([ActionType.WITHDRAW, [3], null, -5]);
    c.selectTab(1);
    expect(c.direction).toBe(ActionType.DEPOSIT);
  });

  it('"重置" clears the chips, the amounts and the kinds', () => {
    const c = make();
    c.tapPayKind(1);
    c.setMinAmount('10');
    c.resetFilter();
    expect([c.payKindSelected, c.payChannels, c.minAmountText]).toEqual([
      [false, false, false, false],
      [],
      '',
    ]);
  });

  it('shows only the latest answer when an earlier one comes late', async () => {
    const slow = deferred<DealListData | null>();
    const fast = DealListData.fromJson({ list: [], total: 0 });
    let n = 0;
    // The first request waits on `slow`, later ones answer at once, so the second load finishes
    // before the first.
    const c = make(() => (++n === 1 ? slow.promise : Promise.resolve(fast)));
    const first = c.loadList();
    await c.loadList();
    // The older answer arrives last. Its 'old' order must be dropped, and `loading` must still end
    // as false.
    slow.resolve(DealListData.fromJson({ list: [{ id: 'old' }], total: 1 }));
    await first;
    expect(c.deals.list).toEqual([]);
    expect(c.loading).toBe(false);
  });

  it('the market switch stops only the deposit road; a direct-recharge card is no account', async () => {
    const closed = make(undefined, 0);
    // Accounts have to be loaded before `takeRoad` is asked, since it judges by them.
    await closed.loadAccounts();
    expect(closed.takeRoad(deal(['2']), ActionType.DEPOSIT)).toBe('closed');
    expect(closed.takeRoad(deal(['2']), ActionType.WITHDRAW)).toBe('sheet');
    // The kind matches, but its only account is the direct-recharge card.
    expect(closed.takeRoad(deal(['1']), ActionType.WITHDRAW)).toBe('noAccount');
    const open = make(undefined, 1);
    await open.loadAccounts();
    expect(open.takeRoad(deal(['2']), ActionType.DEPOSIT)).toBe('sheet');
    // An order that accepts no kind can't match an account, even in an open market.
    expect(open.takeRoad(deal([]), ActionType.DEPOSIT)).toBe('noAccount');
  });

  it('a pick is sent once per tap until its answer; a refusal reaches the member as its message', async () => {
    const pending = deferred<RestResult | null>();
    let sent = 0;
    const c = new GrabOrderController({
      repo: {
        getList: async () => null,
        pick: () => {
          sent += 1;
          return pending.promise;
        },
      },
      users: { bankCards: async () => null },
    });
    const shown: string[] = [];
    const first = c.pick((m) => shown.push(m), '', '7', '2');
    // Awaited while the first pick is still pending: the call must return null right away. Were it
    // to wait for the first answer, the test would hang here.
    expect(await c.pick((m) => shown.push(m), '', '7', '2')).toBeNull();
    pending.resolve(answer(1, '订单已被抢'));
    // Code 1 makes the pick 'refused', its message is shown once, and one request went out for two
    // calls.
    expect([await first, shown, sent]).toEqual(['refused', ['订单已被抢'], 1]);
  });

  it('a withdraw pick asks for the account before the password', () => {
    expect(withdrawPickCheck(null, '')).toBe('请选择收款信息');
    expect(withdrawPickCheck({ id: '3' } as never, '')).toBe('请输入支付密码');
  });
});

describe('publishing', () => {
  // Popups and toasts both land in `shown`, so these tests check the wording and not which of the
  // two was used. Two channels give two account places, and `onInit` runs before the controller is
  // handed out.
  const make = (qd = 1) => {
    const shown: string[] = [];
    const sent: unknown[][] = [];
    const c = new GrabCreateController({
      repo: {
        createDeposit: async (...a: unknown[]) => {
          sent.push(a);
          return answer(0, '发布成功');
        },
        createWithdraw: async (...a: unknown[]) => {
          sent.push(a);
          return answer(1, 'success');
        },
      },
      users: { bankCards: async () => null },
      user: user(qd),
      channelCount: () => 2,
      showFor: (t) => shown.push(t),
      toast: (t) => shown.push(t),
    });
    c.onInit();
    return { c, shown, sent };
  };

  it('checks a deposit order in order: amount, whole amount, kinds, market', async () => {
    const { c, shown, sent } = make(0);
    // The steps build on one controller: each repairs what the last message complained about, so
    // the next message proves which check follows. An amount of '0' fails the same check as
    // '12.5'. The closed market is reported last, once everything else is in order.
    const steps: [() => void, string][] = [
      [() => {}, CREATE_MSG.depositAmount],
      [() => c.setDepositAmount('12.5'), CREATE_MSG.wholeAmount],
      [() => c.setDepositAmount('0'), CREATE_MSG.wholeAmount],
      [() => c.setDepositAmount('100'), CREATE_MSG.payKind],
      [() => c.tapPayKind(2), CREATE_MSG.closed],
    ];
    for (const [act, msg] of steps) {
      act();
      await c.publish();
      expect(shown.at(-1)).toBe(msg);
    }
    expect(sent).toEqual([]);
  });

  it('checks a withdraw order in order and sends the chosen accounts in channel order', async () => {
    const { c, shown, sent } = make();
    c.selectTab(1);
    c.setWithdrawAmount('200');
    await c.publish();
    expect(shown.at(-1)).toBe(CREATE_MSG.password);
    c.setPassword('1234');
    await c.publish();
    expect(shown.at(-1)).toBe(CREATE_MSG.account);
    // the hint taken again is no choice either
    c.chooseAccount(0, { id: '31' } as never);
    c.clearAccount(0);
    await c.publish();
    expect(shown.at(-1)).toBe(CREATE_MSG.account);
    // The second place is filled before the first, yet [31, 41] is sent: the place decides the
    // order, not the time of choosing. The ids go as numbers.
    c.chooseAccount(1, { id: '41' } as never);
    c.chooseAccount(0, { id: '31' } as never);
    expect(await c.publish()).toBe('published');
    expect(sent).toEqual([['200', '1234', [31, 41]]]);
  });

  it('the blank entry of an empty list is a choice: -1 passes the account check and goes in the channels', async () => {
    const { c, sent } = make();
    c.selectTab(1);
    c.setWithdrawAmount('200');
    c.setPassword('1234');
    // Null is the blank entry and is stored as -1, which counts as chosen. The untouched first
    // place is left out of the request, so [-1] goes alone.
    c.chooseAccount(1, null);
    expect(await c.publish()).toBe('published');
    expect(sent).toEqual([['200', '1234', [-1]]]);
  });

  it("takes its channel places from the start's configuration, not the one held before it answers", async () => {
    setKvBoxForTest(KvBox.memory());
    const g = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
    try {
      // This run never settles, so nothing but `markConfigSettled` below can end the controller's
      // wait for the configuration.
      g.startupRun = new Promise(() => {});
      const bundled = JSON.parse((await import('@/assets/json/system.json?raw')).default) as object;
      g.setConfig(SiteConfigModel.fromJson(bundled));
      const c = new GrabCreateController({ users: { bankCards: async () => null }, user: user(1) });
      c.onInit();
      await Promise.resolve();
      // A configuration is already set, but it is the one held before the start has answered, so
      // no places may be made from it yet.
      expect(c.channelCount).toBe(0);
      const channel = (index: string) => ({ index, name: '', enName: '' });
      g.setConfig(SiteConfigModel.fromJson({ ...bundled, qd_supChannels: [channel('1'), channel('2')] }));
      g.markConfigSettled();
      // The controller picks the new configuration up asynchronously, hence the polling. Two
      // channels give two places, each 0, meaning nothing chosen.
      await vi.waitFor(() => expect(c.channelCount).toBe(2));
      expect(c.channelAccountIds).toEqual([0, 0]);
    } finally {
      // Done in `finally`, so that a failed check doesn't leave the service registered for the
      // tests that follow.
      container.delete(GlobalService);
    }
  });

  it('an account stands for its id as a whole number; the blank entry, no id or another id for -1', () => {
    // '4.5' gives -1 and not 4: an id that is not whole is rejected rather than cut down.
    const cases: [{ id?: string } | null, number][] = [
      [null, -1],
      [{}, -1],
      [{ id: 'x' }, -1],
      [{ id: '4.5' }, -1],
      [{ id: '9' }, 9],
    ];
    // The account is passed as the message, so a failure names the case inside the loop.
    for (const [account, id] of cases)
      expect(accountIdOf(account as never), JSON.stringify(account)).toBe(id);
  });

  it('"发布" sends once until the answer comes', async () => {
    const pending = deferred<RestResult | null>();
    let sent = 0;
    const c = new GrabCreateController({
      repo: {
        createDeposit: () => {
          sent += 1;
          return pending.promise;
        },
        createWithdraw: async () => null,
      },
      users: { bankCards: async () => null },
      user: user(1),
    });
    // A deposit order needs no account places, so the test gets by without `onInit`.
    c.setDepositAmount('100');
    c.tapPayKind(0);
    const first = c.publish();
    expect(await c.publish()).toBeNull();
    // Null is a request without an answer. The result is 'noAnswer', and the second tap has sent
    // nothing.
    pending.resolve(null);
    expect([await first, sent]).toEqual(['noAnswer', 1]);
  });
});

describe('the order detail', () => {
  // An envelope as the detail request returns it, with the model parsed from the server's field
  // names.
  const detail = (json: Record<string, unknown>) => ({
    code: 0,
    msg: '',
    data: GrabDetailModel.fromJson(json),
    noAnswer: false,
  });

  it('counts down and starts again when a later load brings time back', async () => {
    // Read anew by every load, so the test can change the remaining time between two of them.
    let left = 1;
    const c = new GrabDetailController('5', {
      repo: { cancel: async () => null, confirm: async () => null },
      api: {
        detail: async () => detail({ status_num: 6, left_time: left }) as never,
        payed: async () => ({}) as never,
      },
    });
    await c.loadDetail();
    c.startCountdown();
    // Ticks are made by hand, so no real time passes. One second left is used up by the first
    // tick, and the second must not go below zero.
    c.tick();
    c.tick();
    expect(c.countdownShown).toBe('');
    left = 90;
    await c.loadDetail();
    // One tick takes 90 to 89 seconds, shown as 01:29. A countdown that had ended for good would
    // still be blank.
    c.tick();
    expect(c.countdownShown).toBe('01:29');
    c.onClose();
  });

  it('a confirm without an answer is not sent again: the order is read back and the page says so', async () => {
    let confirms = 0;
    let loads = 0;
    const c = new GrabDetailController('5', {
      repo: {
        cancel: async () => null,
        confirm: async () => {
          confirms += 1;
          return null;
        },
      },
      api: {
        detail: async () => {
          loads += 1;
          return detail({ status_num: 10 }) as never;
        },
        payed: async () => ({}) as never,
      },
    });
    await c.loadDetail();
    await c.confirmReceipt();
    // One confirm and two loads: the first load is the test's own, the second is the read-back
    // after the unanswered confirm.
    expect([confirms, loads, c.notice !== '']).toEqual([1, 2, true]);
    c.onClose();
  });

  it('asks for a screenshot before sending the payment', async () => {
    const toasts: string[] = [];
    const c = new GrabDetailController('5', {
      repo: { cancel: async () => null, confirm: async () => null },
      api: { detail: async () => detail({}) as never, payed: async () => ({}) as never },
      toast: (t) => toasts.push(t),
    });
    // An empty list ends the payment with 'empty' and a hint to the member.
    expect(await c.submitPayment([])).toBe('empty');
    expect(toasts).toEqual(['请提供付款截图']);
  });
});
