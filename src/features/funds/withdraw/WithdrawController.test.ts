/*
 * Exercises the withdraw controller's submits, tip flag and full-name saving with fake
 * dependencies. make builds a controller with spies and message lists, and loaded also runs load,
 * which the submit tests need for accounts, rates and the treasure's balance. Most tests then type
 * into the fields, submit, and check the messages shown and the requests sent. The clock stands at
 * noon on 5 March 2024, inside both withdrawal windows, unless a case sets another time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestResult } from '@/core/net/RestResult';
import type { GlobalService } from '@/core/session/GlobalService';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import type { MoneyOutcome } from '@/features/auth/moneyOutcome';
import { passwordDigest } from '@/features/auth/passwordDigest';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox } from '@/platform/kvBox';
import { BankOptionModel, InterestTreasureStatModel, UserBankCardModel } from '../deposit/models';
import { MSG, WithdrawController } from './WithdrawController';

/**
 * Three payout accounts in a fixed order: a bank card, a coin account, and a coin account without
 * an id. Tests pick them by index from the controller's list.
 */
const bankCards = UserBankCardModel.fromJson({
  allAccountList: [
    {
      name: '银行卡',
      minWithdrawMoney: '100',
      maxWithdrawMoney: '50000',
      data: [
        {
          id: '31',
          type: '1',
          bankName: '招商银行',
          bankCard: '62141234',
          ownerName: '张三',
          bankCode: 'CMB',
        },
      ],
    },
    {
      name: '虚拟币',
      data: [
        { id: '41', type: '4', bankName: 'USDT', bankCard: 'T9', ownerName: '张三', bankCode: 'USDT' },
        { type: '4', bankName: 'USDT', bankCard: 'T8', ownerName: '张三', bankCode: 'USDT' },
      ],
    },
  ],
});

/**
 * An answer that did arrive, with its code; 0 is the success the controller looks for. A lost
 * answer is the separate kind "noAnswer".
 */
const answer = (code: number): MoneyOutcome => ({ kind: 'answer', code, msg: '', data: null });

function make(
  opts: { now?: Date; stat?: string; withdraw?: () => Promise<MoneyOutcome | null>; names?: string[] } = {},
) {
  // Two lists, because form messages go through toast while the closed-window prompt goes through
  // showFor.
  const toasts: string[] = [];
  const prompts: string[] = [];
  const applyWithdraw = vi.fn(opts.withdraw ?? (async () => answer(0)));
  const transfer = vi.fn(async () => answer(0));
  const refreshUserInfo = vi.fn(async () => {});
  const global = {
    token: 'tk',
    user: { fullName: '张三', hasFundPwd: true },
    config: {
      balanceChannelStartTime: '09:00:00',
      balanceChannelEndTime: '21:00:00',
      balanceChannelPrompt: '不在时间内',
      yuebaoChannelStartTime: '00:00:00',
      yuebaoChannelEndTime: '23:59:59',
    },
    refreshUserInfo,
  } as unknown as GlobalService;
  // An in-memory box per controller, so a stored tip date does not carry over to the next test.
  const storage = new StorageUtil(KvBox.memory());
  const c = new WithdrawController({
    users: {
      bankCards: async () => bankCards,
      updateProfileName: async (name: string) => {
        opts.names?.push(name);
        return RestResult.fromJson({ code: 0, msg: '设置成功' });
      },
      transfer,
    },
    recharge: { applyWithdraw },
    system: {
      bankList: async () => [BankOptionModel.create({ code: 'USDT', currencyRate: '7.2' })],
    },
    yuebao: { getStat: async () => InterestTreasureStatModel.create({ balance: opts.stat ?? '50' }) },
    global: () => global,
    storage,
    siteCode: () => 'f001',
    now: () => opts.now ?? new Date(2024, 2, 5, 12, 0, 0),
    toast: (t) => toasts.push(t),
    showFor: (t) => prompts.push(t),
  });
  return { c, toasts, prompts, applyWithdraw, transfer, refreshUserInfo, global, storage };
}

let made: WithdrawController[] = [];
async function loaded(opts?: Parameters<typeof make>[0]) {
  const m = make(opts);
  made.push(m.c);
  // Calls load directly and not onInit, so the test can await it and the tip flag is left unread.
  await m.c.load();
  return m;
}
afterEach(() => {
  for (const c of made) c.onClose();
  made = [];
});

describe('the balance road', () => {
  // The rows follow the order of the checks. One second past 21:00:00 only the prompt appears
  // although the fields are empty too; inside the window the empty amount is named before the
  // missing password, and the whole-amount rule comes last.
  it.each([
    ['outside the window only the prompt shows', new Date(2024, 2, 5, 21, 0, 1), '', '', [], ['不在时间内']],
    ['an empty amount first, even with no password', undefined, '', '', [MSG.amount], []],
    ['then the password', undefined, '100', '', [MSG.password], []],
    ['amounts go out in whole yuan', undefined, '1.5', '1234', [MSG.wholeAmount], []],
    ['above zero', undefined, '0', '1234', [MSG.wholeAmount], []],
  ])('%s', async (_name, now, amount, pwd, toasts, prompts) => {
    const m = await loaded({ now });
    m.c.setAmountText(amount);
    m.c.setPasswordText(pwd);
    await m.c.submitBalanceWithdraw();
    expect(m.toasts).toEqual(toasts);
    expect(m.prompts).toEqual(prompts);
    expect(m.applyWithdraw).not.toHaveBeenCalled();
  });

  // a phone sends one edit per key: each key lands on what the field shows
  it.each([
    ['12', 12],
    ['7', 7],
    ['12.34', MSG.wholeAmount],
    ['12.5', MSG.wholeAmount],
    ['12.345', MSG.wholeAmount],
    ['1e3', MSG.wholeAmount],
    ['-5', MSG.wholeAmount],
    ['0x10', MSG.wholeAmount],
    ['1,000', MSG.wholeAmount],
    ['12345678901234567890', MSG.wholeAmount],
  ])('typed key by key, %j withdraws %j or is refused with it', async (typed, outcome) => {
    const m = await loaded();
    // Each key is added to the text the field holds at that moment, so an edit that rewrote the
    // text would show up in the next step.
    for (const key of typed) m.c.setAmountText(m.c.amountText + key);
    // The field keeps the text as typed. If it dropped characters it could not use, "12.5" might
    // become 125 and be sent; here it stays and is refused at submit.
    expect(m.c.amountText).toBe(typed);
    m.c.setPasswordText('1234');
    await m.c.submitBalanceWithdraw();
    if (typeof outcome === 'number') {
      expect(m.applyWithdraw).toHaveBeenCalledTimes(1);
      // The second argument of applyWithdraw is the amount, which must be a number and not the
      // typed text.
      expect((m.applyWithdraw.mock.calls[0] as unknown[] | undefined)?.[1]).toBe(outcome);
    } else {
      expect(m.toasts).toEqual([outcome]);
      expect(m.applyWithdraw).not.toHaveBeenCalled();
    }
  });

  it('sends the coin amount at its rate, the password as its digest and the mode, then empties the fields', async () => {
    const m = await loaded();
    m.c.selectAccount(m.c.accounts[1]!);
    m.c.setAmountText('100');
    m.c.setPasswordText('1234');
    await m.c.submitBalanceWithdraw();
    // 100 at the loaded USDT rate of 7.2 is 720, sent as text with four decimals. The last
    // argument is the withdraw mode, still 0.
    expect(m.applyWithdraw).toHaveBeenCalledWith('41', 100, passwordDigest('1234'), '720.0000', 0);
    expect([m.c.amountText, m.c.passwordText]).toEqual(['', '']);
  });

  it('an account the backend gave no id is offered but never withdrawn to', async () => {
    const m = await loaded();
    m.c.selectAccount(m.c.accounts[2]!);
    m.c.setAmountText('100');
    m.c.setPasswordText('1234');
    await m.c.submitBalanceWithdraw();
    // Amount and password are valid here, so this message can only come from the missing id.
    expect(m.toasts).toEqual([MSG.unusableAccount]);
    expect(m.applyWithdraw).not.toHaveBeenCalled();
  });

  it('sends once while the answer is out; one that never answers is said so and read back, not re-sent', async () => {
    let settle: (o: MoneyOutcome) => void = () => {};
    const m = await loaded({ withdraw: () => new Promise((r) => (settle = r)) });
    m.c.setAmountText('100');
    m.c.setPasswordText('1234');
    // Runs without a pause up to the request, so the submitting flag is set and settle is assigned
    // before the next line calls submit again.
    const first = m.c.submitBalanceWithdraw();
    await m.c.submitBalanceWithdraw();
    expect(m.applyWithdraw).toHaveBeenCalledTimes(1);
    settle({ kind: 'noAnswer' });
    await first;
    expect(m.toasts).toEqual([MSG.noAnswer]);
    expect(m.refreshUserInfo).toHaveBeenCalled();
    // The fields are emptied even though the result is unknown, so a second withdrawal has to be
    // typed anew.
    expect([m.c.amountText, m.c.passwordText, m.c.submitting]).toEqual(['', '', false]);
  });
});

describe('the interest treasure roads', () => {
  // An amount equal to the balance is allowed; one hundredth more is not. Fractions pass here,
  // unlike on the balance road.
  it.each([
    ['50', '50', []],
    ['50', '50.01', [MSG.interestShort]],
  ])('a treasure of %s and an amount of %s', async (stat, amount, toasts) => {
    const m = await loaded({ stat });
    m.c.setAmountText(amount);
    m.c.setPasswordText('1234');
    await m.c.submitInterestToBalance();
    // The passing case really transfers and so shows its success message, which is filtered out to
    // leave just the refusals.
    expect(m.toasts.filter((t) => t !== MSG.transferred)).toEqual(toasts);
  });

  it.each([
    [0, [MSG.transferred], ''],
    [1, [], '20'],
  ])('into the balance: code %i says "转换成功" only on success', async (code, toasts, left) => {
    const m = await loaded();
    m.transfer.mockResolvedValueOnce(answer(code));
    m.c.setAmountText('20');
    m.c.setPasswordText('1234');
    await m.c.submitInterestToBalance();
    // The password goes as the field holds it, not as the digest the withdrawal sends.
    expect(m.transfer).toHaveBeenCalledWith('2', 20, '1234', '1', null, 1);
    expect(m.toasts).toEqual(toasts);
    // A refusal leaves "20" in the field for another try; success empties it.
    expect(m.c.amountText).toBe(left);
  });
});

describe('the pending-order tip and the full name', () => {
  it("reads yesterday's acknowledgement as not seen, and a ticked confirm as seen today", async () => {
    const m = make();
    // The date is stored without leading zeros, and it is compared as text, so the format matters.
    await m.storage.write(StoredItem.remenberToday, '2024-3-4');
    m.c.readTipFlag();
    expect(m.c.tipSeenToday).toBe(false);
    m.c.setTipDontShowToday(true);
    m.c.confirmTip();
    expect(m.storage.read(StoredItem.remenberToday)).toBe('2024-3-5');
    expect(m.c.tipSeenToday).toBe(true);
  });

  it('sends the name as typed, spaces and all, refuses an empty one, and puts a taken one on the held user', async () => {
    const saved: string[] = [];
    const m = make({ names: saved });
    expect(await m.c.setFullName('')).toBe(false);
    expect(m.toasts).toEqual(['请输入真实姓名']);
    // Three spaces count as a name: only the empty text is refused, and nothing is trimmed on the
    // way.
    expect(await m.c.setFullName('   ')).toBe(true);
    expect(await m.c.setFullName(' 李 四 ')).toBe(true);
    expect(saved).toEqual(['   ', ' 李 四 ']);
    expect(m.global.user?.fullName).toBe(' 李 四 ');
  });
});
