/*
 * Tests the controllers behind the online, transfer, coin and wallet deposit pages without a
 * server or a screen. Each group has a make function that builds a controller from a fixed
 * category and passes in its ports: requests answer what the test chooses, and opened addresses,
 * toasts and reports are collected for comparison. A test sets fields as a member would, submits,
 * and then checks both the controller's state and what left through the ports. Time is passed in
 * too where double taps or deposit times matter.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { PickedImage } from '@/platform/imagePicker';
import {
  type CoinRateRequest,
  NEED_AMOUNT,
  VirtualCoinDepositController,
  VOUCHER_TOO_LARGE,
} from './coin/VirtualCoinDepositController';
import { NO_ANSWER_MSG, NOT_SENT_MSG, type ReportPorts } from './depositReport';
import { CashierModel, CurrencyRateModel, DepositChannelCategoryModel } from './models';
import { OnlinePayController } from './online/OnlinePayController';
import type { TransferDepositFields, Voucher } from './RechargeUploadApi';
import { TransferPayController } from './transfer/TransferPayController';
import { EmbedWalletController } from './wallet/EmbedWalletController';

const cat = (json: Record<string, unknown>) => DepositChannelCategoryModel.fromJson(json);

/** A clock the tap windows read; each call moves it on by `step` ms. */
function clock(step: number) {
  // The first reading is already one step, not 0: clock(300) gives 300, 600, 900.
  let t = 0;
  return () => (t += step);
}

function ports() {
  // Toasts, messages and page changes share one list, so a test checks their order as well as
  // their texts.
  const seen: string[] = [];
  const report: ReportPorts = {
    toast: (t) => seen.push(`toast:${t}`),
    showMessage: (t) => seen.push(`message:${t}`),
    openDepositRecords: () => seen.push('records'),
    refreshBalance: () => seen.push('balance'),
  };
  return { seen, report };
}

/** A promise settled by hand, to hold a request in flight. */
function held<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before held returns,
  // which the "!" tells the type checker.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('online pay', () => {
  // The bank code "okp" of channel 21 is the gateway expected in the addresses below. Channel 22
  // parts its amounts once by two spaces and once by one, so an empty quick amount would show if
  // the split were by single spaces.
  const online = cat({
    id: 'okp_online',
    channel2: [
      {
        id: '21',
        fee_rates: '0.02',
        mininum: '100',
        maximum: '10000',
        para: { bankList: [{ name: 'x', code: 'okp' }] },
      },
      { id: '22', fee_rates: '0.01', mininum: '50', maximum: '900', para: { fixedAmount: '100  200 500' } },
    ],
  });

  function make(category = online, index = 0) {
    const opened: string[] = [];
    const c = new OnlinePayController(
      { category, index },
      {
        // Whatever category make was given, the reload answers with okp_online alone, at position
        // 0. That is how a test gets a cashier that changed after the page opened.
        fetchCashier: async () =>
          CashierModel.fromJson({ payment: [DepositChannelCategoryModel.toJson(online)] }),
        apiBase: () => 'https://api.example',
        token: () => 'SID',
        open: (url) => opened.push(url),
        // The parameters are written as a plain query in the order they were given, so the
        // expected addresses fix their names, values and order.
        buildUrl: async (_b, p) => new URLSearchParams(p).toString(),
        now: clock(1500),
      },
    );
    return { c, opened };
  }

  it('shows the first channel’s fee and what arrives, and a fee that follows the chosen channel', async () => {
    const { c } = make();
    await c.loadCashier();
    c.setAmountText('100');
    // 2 % of 100 is 2, which leaves 98.00.
    expect([c.feeRate, c.actualAmount]).toEqual([0.02, '98.00']);
    c.selectChannel(1);
    // Changing the channel also empties the amount, so 100 typed under the limits of channel 21
    // doesn't carry over to channel 22.
    expect([c.feeRate, c.minAmount, c.maxAmount, c.quickAmounts, c.money]).toEqual([
      0.01,
      50,
      900,
      ['100', '200', '500'],
      '',
    ]);
  });

  // one change per key, each on what the field shows
  it.each([
    ['12a', ''],
    ['12.5', '12.5'],
    ['1.5.5', '5'],
    ['-3', '3'],
  ])('typed key by key, %j shows %j: a letter, sign or second point empties the field', (typed, shown) => {
    const { c } = make();
    // Each key is added to what the field shows by then. For 1.5.5 the field goes 1, 1., 1.5, is
    // emptied by the second point, and ends as 5.
    for (const key of typed) c.setAmountText(c.amountText + key);
    expect([c.amountText, c.money]).toEqual([shown, shown]);
  });

  it('a letter after 12 empties the field and the amount, and what arrives is 0.00', async () => {
    const { c, opened } = make();
    await c.loadCashier();
    c.setAmountText('12');
    expect(c.actualAmount).toBe('11.76');
    c.setAmountText('12a');
    expect([c.amountText, c.money, c.actualAmount]).toEqual(['', '', '0.00']);
    // An empty amount opens no page, unlike "0" or "." in the next test, which are passed on.
    await c.submit();
    expect(opened).toEqual([]);
  });

  it.each(['1.234', '0', '.', '007'])(
    'opens the payment page with %j as typed: the gateway judges it',
    async (t) => {
      const { c, opened } = make();
      c.setAmountText(t);
      await c.submit();
      // None of these amounts lies within the 100 to 10000 of channel 21, and the page opens all
      // the same. The cashier isn't loaded here, so the channel comes from the category given to
      // make.
      expect(opened).toEqual([`payId=21&gateway=okp&money=${encodeURIComponent(t)}&token=SID`]);
    },
  );

  it('opens one payment page for taps while it is prepared or within a second', async () => {
    const { c, opened } = make();
    c.setAmountText('100');
    // The clock's readings lie 1500 ms apart, so a one-second window alone would let the second
    // tap through. It is dropped because the first is still being prepared.
    await Promise.all([c.submit(), c.submit()]);
    expect(opened).toEqual(['payId=21&gateway=okp&money=100&token=SID']);
  });

  it('keeps its category and a channel in range when the reloaded cashier has changed', async () => {
    const shown = cat({ id: 'gopay_online', channel2: [{ id: '1' }, { id: '2' }] });
    const { c } = make(shown, 5);
    c.selectChannel(1);
    // The reloaded cashier has no gopay_online, so there is nothing to replace the shown category
    // with.
    await c.loadCashier();
    expect(c.category.id).toBe('gopay_online');
    const { c: moved } = make(
      cat({ id: 'okp_online', channel2: [{ id: '9' }, { id: '8' }, { id: '7' }] }),
      3,
    );
    // The third channel is chosen, but the reloaded okp_online has two. The choice falls back to
    // the last of them, index 1 with id 22, and the category index moves from 3 to 0, its place in
    // the new list.
    moved.selectChannel(2);
    await moved.loadCashier();
    expect([moved.categoryIndex, moved.selectedChannelIndex, moved.selectedChannel?.id]).toEqual([
      0,
      1,
      '22',
    ]);
  });
});

describe('transfer pay', () => {
  const bank = cat({
    id: 'bank_transfer',
    channel: [
      { id: '12', account: 'A-12', para: { fixedAmount: '100 500' } },
      { id: '13', account: 'A-13' },
    ],
  });

  function make(answer: () => Promise<ApiResponse | null>) {
    const { seen, report } = ports();
    const submitReport = vi.fn((_f: TransferDepositFields) => answer());
    const c = new TransferPayController(
      { category: bank, index: 0 },
      {
        fetchCashier: async () => null,
        submitReport,
        report,
        template: () => '0',
        // Months count from 0, so this is 3 March, 13:05 local time.
        now: () => new Date(2025, 2, 3, 13, 5),
        tapClock: clock(300),
      },
    );
    return { c, seen, submitReport };
  }

  it('reports the chosen channel, its account and the picked time, once for a double tap', async () => {
    const { c, seen, submitReport } = make(async () => new ApiResponse({ code: 0, msg: '提交成功' }));
    c.selectChannel(1);
    c.setField('amount', '300');
    c.setField('transferor', '王五');
    await Promise.all([c.submit(), c.submit()]);
    // Account and channel id both belong to the second channel, chosen before the submit. The
    // picker works in hours and minutes, so the seconds are sent as 00.
    expect(submitReport.mock.calls).toEqual([
      [
        {
          amount: '300',
          channel: '13',
          depositTime: '2025-03-03 13:05:00',
          payee: 'A-13',
          payer: '王五',
          remark: '',
        },
      ],
    ]);
    // The message comes before the change of page, the order settleReport uses for code 0.
    expect(seen).toEqual(['message:提交成功', 'records']);
  });

  // The unanswered case carries a message "x" that must not appear: settleReport looks at noAnswer
  // before code and msg. A null answer shows nothing on this page, while the coin page has a toast
  // for it.
  it.each([
    ['a refusal', async () => new ApiResponse({ code: 1, msg: '请勿重复提交' }), ['message:请勿重复提交']],
    [
      'no answer',
      async () => new ApiResponse({ code: 1, msg: 'x', noAnswer: true }),
      [`toast:${NO_ANSWER_MSG}`, 'balance'],
    ],
    ['a report that never left', async () => null, []],
  ])('%s keeps the page and its inputs', async (_name, answer, expected) => {
    const { c, seen } = make(answer);
    c.setField('amount', '300');
    c.setField('transferor', '王五');
    await c.submit();
    expect(seen).toEqual(expected);
    // The inputs stay and submitting is false again, so the member can send the same report once
    // more.
    expect([c.amount, c.transferor, c.submitting]).toEqual(['300', '王五', false]);
  });

  // one change per key, each on what the field shows
  it.each([
    ['12.5', '12.5'],
    ['12.345', '12.345'],
    ['1e3', '3'],
    ['1.2.3', '3'],
    ['-5', '5'],
    ['１２', ''],
    ['12 ', ''],
  ])(
    'typed key by key, %j shows %j: a text of anything but digits and one point empties it',
    (typed, shown) => {
      const { c } = make(async () => null);
      // For 1e3 the field goes 1, is emptied by the e, and ends as 3. In "12 " the refused
      // character is the last key, so nothing is left. Full-width digits don't count as digits,
      // and decimals have no limit.
      for (const key of typed) c.setField('amount', c.amount + key);
      expect(c.amount).toBe(shown);
    },
  );

  it('a pasted text of anything but digits and one point empties the field', () => {
    const { c } = make(async () => null);
    c.setField('amount', '300');
    // The refused text doesn't bring the earlier 300 back; the field ends up empty.
    c.setField('amount', '1,000');
    expect(c.amount).toBe('');
  });

  it.each(['12.345', '.', '007', ''])(
    'reports an amount of %j as the field shows it: the backend judges it',
    async (typed) => {
      const { c, submitReport } = make(async () => new ApiResponse({ code: 1, msg: '金额错误' }));
      c.setField('amount', typed);
      c.setField('transferor', '王五');
      await c.submit();
      // Even an empty amount is reported here, whereas the online page opens nothing for one. What
      // holds a transfer report back is a missing transferor, as the next test shows.
      expect(submitReport.mock.calls.map(([f]) => f.amount)).toEqual([typed]);
    },
  );

  it('sends nothing without a transferor, and toggles a quick amount', async () => {
    const { c, submitReport } = make(async () => null);
    await c.submit();
    expect(submitReport).not.toHaveBeenCalled();
    c.toggleQuickAmount(0);
    c.toggleQuickAmount(0);
    // The second tap takes the highlight away, shown as -1, but leaves the 100 in the field.
    expect([c.highlightedQuickAmount, c.amount]).toEqual([-1, '100']);
  });
});

describe('virtual coin', () => {
  // The percentages differ, 2 and 0, so one and the same rate answer must give each channel its
  // own price.
  const coin = cat({
    id: 'xnb_transfer',
    channel: [
      { id: '31', domain: 'USDT', account: 'ADDR', branchAddress: '2' },
      { id: '32', domain: 'TRX', account: 'ADDR2', branchAddress: '0' },
    ],
  });
  // The size is given beside a file of one byte, so the limit can be tested without building a
  // picture of 2 MiB.
  const picture = (size: number): PickedImage => ({ file: new File(['x'], 'v.png'), name: 'v.png', size });

  function make(answer: () => Promise<ApiResponse | null>, pick: PickedImage | null = null) {
    const { seen, report } = ports();
    const submitReport = vi.fn((_f: TransferDepositFields, _v: Voucher | null) => answer());
    const fetchRate = vi.fn(async (_q: CoinRateRequest) => CurrencyRateModel.fromJson({ rate: '0.1386' }));
    const c = new VirtualCoinDepositController(
      { category: coin, index: 0 },
      {
        fetchCashier: async () => null,
        fetchRate,
        submitReport,
        report,
        pickImage: async () => pick,
        currency: () => 'CNY',
      },
    );
    return { c, seen, submitReport, fetchRate };
  }

  it('asks the rate in USD for USDT and TRX for TRX, and changes channel without asking again', async () => {
    const { c, fetchRate } = make(async () => null);
    await c.requestRate();
    expect(fetchRate.mock.calls[0]?.[0]).toMatchObject({ from: 'CNY', to: 'USD', float: '2' });
    // The rate raised by 2 % is 0.1386 × 1.02 = 0.141372. 1000 / 0.141372 is 7073.54, rounded to
    // 7074 and so 7.074; 100 / 0.141372 is 707.35, rounded to 707 and so 7.07.
    expect([c.rates.unitPrice, c.rates.displayPrice]).toEqual([7.074, 7.07]);
    c.selectChannel(1);
    // With 0 % the rate stays 0.1386, and 1000 / 0.1386 rounds to 7215. The price is worked out
    // anew from the answer already held.
    expect(c.rates.unitPrice).toBe(7.215);
    expect(fetchRate).toHaveBeenCalledTimes(1);
  });

  it('reports 100 coins as 707.40 from "100USDT", timed eight hours back on the phone clock, one report at a time', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    onTestFinished(() => {
      process.env.TZ = zone;
    });
    const answer = held<ApiResponse | null>();
    const { c, seen, submitReport } = make(() => answer.promise);
    await c.requestRate();
    c.setCoinAmount('100');
    // 22:13:20 UTC on 3 March is 06:13:20 on 4 March in Shanghai. Eight hours back gives the
    // reported 22:13:20 on the 3rd, so the date changes as well as the hour.
    const first = c.submit(Date.UTC(2025, 2, 3, 22, 13, 20));
    // The first report is still unanswered here. This call must return by itself: if it waited for
    // that answer, the test would hang, as the answer is given on the next line.
    await c.submit();
    answer.resolve(new ApiResponse({ code: 0, msg: 'ok' }));
    await first;
    expect(submitReport.mock.calls).toEqual([
      [
        {
          amount: '707.40',
          channel: '31',
          depositTime: '2025-03-03 22:13:20',
          payee: 'ADDR',
          payer: '100USDT',
          remark: '',
        },
        null,
      ],
    ]);
    expect(seen).toEqual(['message:ok', 'records']);
  });

  it('asks for an amount only before one is typed, and clears "submitting" when no answer came', async () => {
    const { c, seen, submitReport } = make(async () => null);
    await c.submit();
    expect(submitReport).not.toHaveBeenCalled();
    c.setCoinAmount('5');
    await c.submit();
    // The message belongs to the first submit, with nothing typed, and the toast to the second,
    // whose null answer means the report never left.
    expect(seen).toEqual([`message:${NEED_AMOUNT}`, `toast:${NOT_SENT_MSG}`]);
    expect(c.submitting).toBe(false);
  });

  // [typed, field shows, coin amount, amount and payer reported]: a text that is no number reports 0 coins
  it.each([
    ['12', '12', '12', ['84.89', '12USDT']],
    ['12.5', '12.5', '12.5', ['88.42', '12.5USDT']],
    ['-3', '-3', '-3', ['-21.22', '-3USDT']],
    ['1e3', '1e3', '1e3', ['7074.00', '1e3USDT']],
    ['0', '0', '0', ['0.00', '0USDT']],
    ['abc', '', '0', ['0.00', '0USDT']],
    ['100a', '', '0', ['0.00', '0USDT']],
    ['0x10', '', '0', ['0.00', '0USDT']],
    ['', '', '0', ['0.00', '0USDT']],
    ['.', '.', '0', ['0.00', '0USDT']],
    ['9'.repeat(16), '9'.repeat(16), '0', ['0.00', '0USDT']],
  ])(
    'a coin amount of %j shows %j, is %j and reports %j: the backend judges it',
    async (typed, shown, coins, report) => {
      const { c, submitReport } = make(async () => new ApiResponse({ code: 1, msg: '金额错误' }));
      await c.requestRate();
      // An amount is set first, so a refused text is seen to replace it with 0 and not to leave
      // the 7 standing.
      c.setCoinAmount('7');
      // The result tells whether the text itself became the coin amount. "." stays in the field
      // but counts as 0, so it gives false; a typed "0" gives true.
      expect(c.setCoinAmount(typed)).toBe(coins === typed);
      expect([c.coinField, c.coinAmount]).toEqual([shown, coins]);
      await c.submit();
      // At 7.074 a coin, 12 coins are 84.888, reported as 84.89. 12.5 coins are 88.425 on paper,
      // but the binary product lies just below that, so toFixed gives 88.42.
      expect(submitReport.mock.calls.map(([f]) => [f.amount, f.payer])).toEqual([report]);
    },
  );

  // [keys, field shows, coin amount]: a text on its way to a number stays; one that never becomes one empties
  it.each([
    ['.5', '.5', '.5'],
    ['-3', '-3', '-3'],
    ['12.5', '12.5', '12.5'],
    ['1e-2', '1e-2', '1e-2'],
    ['abc', '', '0'],
    ['100a', '', '0'],
  ])('typed key by key, %j shows %j and is the coin amount %j', (keys, shown, coins) => {
    const { c } = make(async () => null);
    // 1e-2 passes through 1e and 1e-, which aren't numbers yet. If either emptied the field, the
    // remaining keys could not end as 1e-2.
    for (const key of keys) c.setCoinAmount(c.coinField + key);
    expect([c.coinField, c.coinAmount]).toEqual([shown, coins]);
  });

  it('"复制" of the amount copies the coins times the adjusted rate with two decimals, or nothing', async () => {
    const { c } = make(async () => null);
    await c.requestRate();
    c.setCoinAmount('100');
    // 100 × 0.141372 is 14.1372, so 14.14. This multiplies by the adjusted rate, while the
    // reported amount multiplies by the unit price.
    expect(c.copiedAmount).toBe('14.14');
    c.setCoinAmount('abc');
    expect(c.copiedAmount).toBe('0.00');
    // The amount is set directly because setCoinAmount turns an empty text into "0", which would
    // copy 0.00.
    c.coinAmount = '';
    expect(c.copiedAmount).toBe('');
  });

  it.each([
    [2 * 1024 * 1024, true],
    [2 * 1024 * 1024 + 1, false],
  ])('a voucher of %i bytes is kept: %s', async (size, kept) => {
    const { c, seen } = make(async () => null, picture(size));
    await c.pickVoucher();
    // The limit is inclusive: exactly 2,097,152 bytes are kept, and one byte more leaves no
    // voucher and shows the toast.
    expect(c.voucher !== null).toBe(kept);
    expect(seen).toEqual(kept ? [] : [`toast:${VOUCHER_TOO_LARGE}`]);
  });

  it('sends no file after the voucher is removed', async () => {
    const { c, submitReport } = make(async () => null, picture(10));
    await c.pickVoucher();
    c.removeVoucher();
    c.setCoinAmount('1');
    await c.submit();
    // The report still goes out; its second argument, the voucher, is null.
    expect(submitReport.mock.calls[0]?.[1]).toBeNull();
  });
});

describe('embedded wallet', () => {
  // The ids are out of order, and 12 sorts below 3 as text, so a comparison of texts would not put
  // 12 first. The id 46 under channel2 is the one the payment address uses.
  const wallet = cat({
    id: 'embedwallet_online',
    channel: [{ id: '3' }, { id: '12' }, { id: '7' }],
    channel2: [{ id: '46' }],
  });

  function make(login: (id: string | null) => Promise<unknown>) {
    const opened: string[] = [];
    const toasts: string[] = [];
    const c = new EmbedWalletController(
      { category: wallet },
      {
        payLoginCoin: login,
        apiBase: () => 'https://api.example',
        token: () => 'SID',
        openPayPage: (url) => opened.push(url),
        openUrl: () => {},
        refreshBalance: () => {},
        buildUrl: async (_b, p) => new URLSearchParams(p).toString(),
        tapClock: clock(300),
        toast: (t) => toasts.push(t),
      },
    );
    return { c, opened, toasts };
  }

  it.each(['1,000', '12a', '1e3', '１００', '12.'])(
    'refuses the shown amount %s at "确认划转" instead of opening a payment page without it',
    async (text) => {
      const { c, opened, toasts } = make(async () => null);
      c.setAmountText(text);
      await c.openPayUrl();
      // Such a text stays in the field while the amount behind it is empty, so an opened page
      // would carry no money although the member sees a figure.
      expect(opened).toEqual([]);
      expect(toasts).toEqual(['请输入正确的存款金额']);
    },
  );

  it('shows the highest id first and logs into it, leaving the cashier’s list as it came', async () => {
    const login = vi.fn(async () => ({ balance: '5.00' }));
    const { c } = make(login);
    c.onReady();
    // onReady isn't awaited, so the test polls until the login's balance has arrived.
    await vi.waitFor(() => expect(c.wallet?.balance).toBe('5.00'));
    expect(c.channels.map((x) => x.id)).toEqual(['12', '7', '3']);
    expect(login).toHaveBeenCalledWith('12');
    // The category is shared by the tests of this group and must keep its order, so the controller
    // has to sort a copy.
    expect(wallet.channel?.map((x) => x.id)).toEqual(['3', '12', '7']);
  });

  it('keeps the answer of the channel chosen last', async () => {
    const slow = held<unknown>();
    const { c } = make((id) => (id === '12' ? slow.promise : Promise.resolve({ balance: '7.00' })));
    const first = c.loginWallet();
    c.selectChannel(1);
    await vi.waitFor(() => expect(c.wallet?.balance).toBe('7.00'));
    // Channel 12 answers after the member has moved on to the next channel and its 7.00 is shown.
    // The late 12.00 must be dropped, or the page would show the balance of a channel no longer
    // chosen.
    slow.resolve({ balance: '12.00' });
    await first;
    expect(c.wallet?.balance).toBe('7.00');
  });

  it('opens the payment page with an accepted -3.5 or 007 as typed, and with an empty amount', async () => {
    const money: Array<string | null> = [];
    for (const t of ['-3.5', '007', '']) {
      const { c, opened } = make(async () => null);
      c.setAmountText(t);
      await c.openPayUrl();
      // A refused amount would add nothing and shorten the list. The last entry being "" and not
      // null shows that the money parameter is present even when empty.
      money.push(...opened.map((u) => new URLSearchParams(u).get('money')));
    }
    expect(money).toEqual(['-3.5', '007', '']);
  });

  it('empties a rejected trade password and keeps none', () => {
    const { c } = make(async () => null);
    c.setPasswordText('12');
    // One wrong character empties the whole password, not just the last key, and the 12 accepted
    // before isn't kept behind an empty field.
    c.setPasswordText('12a');
    expect([c.passwordText, c.coinPassword]).toEqual(['', '']);
  });

  it('keeps the field and the amount in step, and opens one payment page with the trade password', async () => {
    const { c, opened } = make(async () => ({ balance: '9.50' }));
    c.setAmountText('-3.5');
    c.setAmountText('12a');
    // Unlike the online page, the field keeps the refused text. The amount behind it is emptied,
    // so the earlier -3.5 can't be paid by mistake.
    expect([c.amountText, c.money]).toEqual(['12a', '']);
    await c.loginWallet();
    // This needs the login before it, whose balance of 9.50 then fills both the field and the
    // amount.
    c.takeWholeBalance();
    expect([c.amountText, c.money]).toEqual(['9.50', '9.50']);
    c.setPasswordText('123456');
    await Promise.all([c.openPayUrl(), c.openPayUrl()]);
    // The two taps give one address. Its payId is the 46 from channel2, not the 12 of the wallet
    // logged into.
    expect(opened).toEqual(['payId=46&gateway=0&money=9.50&coinpwd=123456&token=SID']);
  });
});
