import { describe, expect, it } from 'vitest';
import { AgentController } from '@/features/agent/AgentController';
import { readRedBagAmount, redBagLimits, typedText } from '@/features/chat/redbag/amountInput';
import {
  AMOUNT_PATTERN,
  FOLLOW_AMOUNT_LENGTH,
  followCents,
  keepMatchingStart,
  QUICK_BET_LENGTH,
} from '@/features/expertPlan/follow/amountInput';
import {
  coinNumber,
  NEED_AMOUNT,
  VirtualCoinDepositController,
} from '@/features/funds/deposit/coin/VirtualCoinDepositController';
import { OnlinePayController } from '@/features/funds/deposit/online/OnlinePayController';
import { CREATE_MSG } from '@/features/funds/grab/GrabCreateController';
import { isWholeAmount } from '@/features/funds/grab/grabRules';
import { FundTransferController } from '@/features/funds/interest/FundTransferController';
import { MSG as WITHDRAW_MSG, WithdrawController } from '@/features/funds/withdraw/WithdrawController';
import { WHOLE_YUAN } from '@/features/funds/withdraw/withdrawRules';
import { CONVERSION_MSG, parseAmount } from '@/features/games/conversion/conversionRules';
import { TRANSFER_IN_EMPTY, transferInAmount } from '@/features/games/hall/hallRules';
import { money2 } from '@/features/lottery/bet/amounts';
import { WRONG_NUMBER } from '@/features/lottery/bet/BetFlowImpl';
import type { ChatAry } from '@/features/lottery/chatToken/chatTokenModels';
import { FollowBetState } from '@/features/lottery/page/follow/FollowBetState';
import { betAmountText, betBarText, readBetAmount } from '@/features/lottery/panels/common/amountRules';
import {
  ApplyWinFormController,
  formRefusal,
} from '@/features/promo/activities/apply/ApplyWinFormController';
import { typedCredits } from '@/features/promo/activities/task/taskRules';
import { amountValue, editAmount, readAmount } from '@/ui/kit/amount/amountEdit';
import { NOT_A_NUMBER } from '@/ui/kit/text/amountField';
import { KEPT, MONEY_FIELDS, type MoneyField, PASTED, RED_BAG_CAP } from '../../../e2e/support/pastedAmounts';
import { BET_BAR_DECIMAL_TYPED, RED_BAG_TYPED_SHOWN, TYPED } from '../../../e2e/support/typedAmounts';

/**
 * What goes on the wire, as its text; the request without its amount (the backend judges it); or the
 * message (empty: the button does nothing) and nothing goes.
 */
type Outcome = { sent: string } | { bare: true } | { refused: string };

interface Field {
  /** The field's change handler: the text the field shows after an edit that leaves `next` in the box. */
  edit: (old: string, next: string) => string;
  /** What its button does with what the field shows. */
  send: (shown: string) => Outcome;
}

const sent = (n: number | string): Outcome => ({ sent: String(n) });
const refused = (msg: string): Outcome => ({ refused: msg });
const bare: Outcome = { bare: true };
const reading = (r: ReturnType<typeof readAmount>, wire: (text: string) => string = (t) => t): Outcome =>
  r.ok ? sent(wire(r.text)) : refused(r.message);

const betSend =
  (decimal: boolean) =>
  (shown: string): Outcome => {
    if (shown.trim() === '') return refused('请输入投注金额');
    const r = readBetAmount(shown, decimal);
    return r.ok ? sent(money2(r.value)) : refused(WRONG_NUMBER);
  };

/** The controllers' own change handlers, one controller per field, made once. */
// the change handlers touch no backend: the controllers get none
const none = {} as never;
const withdraw = new WithdrawController({
  users: none,
  recharge: none,
  system: none,
  yuebao: none,
  storage: none,
});
const online = new OnlinePayController({ category: {}, index: 0 }, { fetchCashier: async () => null });
const coin = new VirtualCoinDepositController(
  { category: {}, index: 0 },
  { fetchCashier: async () => null, submitReport: async () => null },
);
const interest = new FundTransferController({ users: none, yuebao: none });
const agent = new AgentController({ repository: none });
const application = new ApplyWinFormController(null, { repository: none });
const through =
  <C>(c: C, set: (c: C, t: string) => void, get: (c: C) => string) =>
  (_old: string, next: string) => {
    set(c, next);
    return get(c);
  };

const roomOf = (max: string) =>
  redBagLimits({
    chatRedBagSetting: { maxAmount: max, minAmount: 1 },
    maxAmount: max,
    minAmount: 1,
  } as unknown as ChatAry);
const redBag = (
  decimal: boolean,
  field: 'amount' | 'mineAmount' = 'amount',
  limits = roomOf(RED_BAG_CAP),
): Field => ({
  edit: (old, next) => typedText(field, old, next, { limits, decimal }),
  send: (k) => (k === '' ? refused('') : reading(readRedBagAmount(k, decimal))),
});
/** The chat room's follow dialog over a one-line shared bet: its line field and what "确定" sends. */
const roomFollow: Field = {
  edit: (_, next) => editAmount(next),
  send: (k) => {
    const s = new FollowBetState({
      betUrl: { totalMoney: '1', playNameArray: [{}], 'betBean[0][money]': '1' },
      roomId: 1,
      uid: 1,
      messageCode: 'm',
    });
    s.editLine(0, k);
    const stakes = s.stakes();
    return Array.isArray(stakes) ? sent(stakes[0] ?? '') : refused(stakes.refused);
  },
};

/** An expert plan's follow field: it keeps the start that fits its pattern, as its page's field does. */
const follow = (maxChars: number): Field => ({
  edit: (_, next) => keepMatchingStart(next, AMOUNT_PATTERN, maxChars),
  send: (k) => {
    const cents = followCents([k], maxChars);
    if (cents === null) return refused(NOT_A_NUMBER);
    return (cents[0] ?? 0) > 0 ? sent((cents[0]! / 100).toFixed(2)) : refused('');
  },
});

/** Each money field as its page composes its change handler and its button's reading. */
const FIELDS: Record<MoneyField, Field> = {
  bet: { edit: (_, n) => editAmount(n), send: betSend(false) },
  betDecimal: { edit: (_, n) => editAmount(n), send: betSend(true) },
  betBarDecimal: { edit: (_, n) => betBarText(n, true), send: betSend(true) },
  // a bet dialog's line keeps what the bar keeps with decimals allowed, and stakes its whole number
  betLine: {
    edit: (_, n) => betAmountText(n),
    send: (shown) => {
      const r = readBetAmount(shown, false);
      return r.ok ? sent(money2(r.value)) : refused(WRONG_NUMBER);
    },
  },
  follow: follow(FOLLOW_AMOUNT_LENGTH),
  quickBet: follow(QUICK_BET_LENGTH),
  roomFollow,
  deposit: {
    edit: through(
      online,
      (c, t) => c.setAmountText(t),
      (c) => c.amountText,
    ),
    // the field keeps digits with one point only; what it shows opens the gateway's page, which judges it
    send: (k) => (k === '' ? refused('') : sent(k)),
  },
  coinDeposit: {
    edit: through(
      coin,
      (c, t) => c.setCoinAmount(t),
      (c) => c.coinField,
    ),
    // a number goes as typed (the backend judges -5 or 0), a text that is none as 0 coins
    send: () => (coin.coinAmount === '' ? refused(NEED_AMOUNT) : sent(coin.coinAmount)),
  },
  withdraw: {
    edit: through(
      withdraw,
      (c, t) => c.setAmountText(t),
      (c) => c.amountText,
    ),
    send: (k) =>
      k.trim() === ''
        ? refused(WITHDRAW_MSG.amount)
        : (amountValue(k, WHOLE_YUAN) ?? 0) >= 1
          ? sent(k.trim())
          : refused(WITHDRAW_MSG.wholeAmount),
  },
  interest: {
    edit: through(
      interest,
      (c, t) => c.setAmountText(t),
      (c) => c.amountText,
    ),
    // no check of its own: a text that spells no figure goes without "money"
    send: (k) => {
      const r = readAmount(k);
      return r.ok ? sent(r.value) : bare;
    },
  },
  teamTransfer: {
    edit: through(
      agent,
      (c, t) => c.setTransferAmount(t),
      (c) => c.transferAmount,
    ),
    send: (k) => reading(readAmount(k, { decimals: 2 })),
  },
  gameTransfer: {
    edit: (_, n) => n,
    send: (k) => {
      const n = parseAmount(k);
      return n === null ? refused(CONVERSION_MSG.amount) : sent(n);
    },
  },
  gameTransferIn: { edit: (_, n) => editAmount(n), send: (k) => reading(transferInAmount(k)) },
  grab: {
    edit: (_, n) => n,
    send: (k) =>
      k === ''
        ? refused(CREATE_MSG.depositAmount)
        : isWholeAmount(k)
          ? sent(k.trim())
          : refused(CREATE_MSG.wholeAmount),
  },
  redBag: redBag(false),
  redBagDecimal: redBag(true),
  mineRedBag: redBag(false, 'mineAmount'),
  mineRedBagDecimal: redBag(true, 'mineAmount'),
  // the field's text as it stands, for the backend to judge; an empty one goes without "amount"
  tip: { edit: (_, n) => n, send: (k) => (k === '' ? bare : sent(k)) },
  bonusApplication: {
    edit: through(
      application,
      (c, t) => c.setAmountInput(t),
      (c) => c.amountInput,
    ),
    send: (k) => {
      const no = formRefusal({ amountRequired: true, amountInput: k, applyReasonFlag: '0', userComment: '' });
      return no === null ? reading(readAmount(k)) : refused(no);
    },
  },
  creditsExchange: {
    edit: (_, n) => editAmount(n),
    send: (k) => {
      const n = typedCredits(k);
      if (Number.isNaN(n)) return refused(NOT_A_NUMBER);
      return n === 0 ? refused('请输入积分') : sent(n);
    },
  },
};

/** What goes out, "→" and its text, or "✗" and the message (none: nothing happens). */
function outcome(f: Field, shown: string): string {
  const o = f.send(shown);
  if ('bare' in o) return '→ (no amount)';
  return ('sent' in o ? `→ ${o.sent}` : `✗ ${o.refused}`).trim();
}

const pasted = (f: Field, text: string) => f.edit('', f.edit('', '') + text);
/** One edit per key, each landing on what the field shows, as a phone keyboard sends them. */
function typed(f: Field, text: string): string {
  let shown = f.edit('', '');
  for (const key of text) shown = f.edit(shown, shown + key);
  return shown;
}

/** What goes out of each text: `msg`, except at the places given. */
const sends = (of: readonly string[], at: Record<number, string>, msg = '✗'): string[] =>
  of.map((_, i) => at[i] ?? msg);
const BET = '✗ 请输入投注金额';
const WRONG = `✗ ${WRONG_NUMBER}`;
const NAN = `✗ ${NOT_A_NUMBER}`;

// columns in the order of PASTED: abc, -5, 1e3, 0x10, 1,000, １２, <b>5</b>, 10.555, 1e309, <script>, 1.999, 23 digits, empty
const PASTED_SENT: Record<MoneyField, string[]> = {
  bet: sends(PASTED, { 7: '→ 10.00', 10: '→ 1.00', 12: BET }, WRONG),
  betDecimal: sends(PASTED, { 12: BET }, WRONG),
  // what the bar keeps of each text (KEPT) goes as it shows it
  betBarDecimal: sends(
    PASTED,
    { 2: '→ 1.00', 3: '→ 0.00', 4: '→ 1.00', 7: '→ 10.55', 8: '→ 1.00', 10: '→ 1.99', 11: WRONG },
    BET,
  ),
  betLine: sends(
    PASTED,
    { 2: '→ 1.00', 3: '→ 0.00', 4: '→ 1.00', 7: '→ 10.00', 8: '→ 1.00', 10: '→ 1.00' },
    WRONG,
  ),
  // what they keep of each text (KEPT) is an amount, or nothing
  follow: sends(PASTED, {
    2: '→ 1.00',
    4: '→ 1.00',
    7: '→ 10.55',
    8: '→ 1.00',
    10: '→ 1.99',
    11: '→ 9999999.00',
  }),
  quickBet: sends(PASTED, {
    2: '→ 1.00',
    4: '→ 1.00',
    7: '→ 10.55',
    8: '→ 1.00',
    10: '→ 1.99',
    11: '→ 99999.00',
  }),
  roomFollow: sends(PASTED, {}, NAN),
  deposit: sends(PASTED, { 7: '→ 10.555', 10: '→ 1.999', 11: `→ ${'9'.repeat(23)}` }),
  coinDeposit: sends(PASTED, { 1: '→ -5', 2: '→ 1e3', 7: '→ 10.555', 10: '→ 1.999' }, '→ 0'),
  withdraw: sends(PASTED, { 12: '✗ 请输入金额' }, '✗ 请输入正确的金额'),
  interest: sends(PASTED, { 7: '→ 10.555', 10: '→ 1.999' }, '→ (no amount)'),
  teamTransfer: sends(PASTED, {}, NAN),
  gameTransfer: sends(PASTED, { 12: '→ 0' }, '✗ 请输入正确的转换金额'),
  gameTransferIn: sends(PASTED, {}, `✗ ${TRANSFER_IN_EMPTY}`),
  grab: sends(PASTED, { 12: '✗ 请输入存入金额' }, '✗ 请输入正确的金额'),
  redBag: sends(PASTED, { 7: '→ 10', 10: '→ 1', 11: '→ 5000', 12: '✗' }, NAN),
  redBagDecimal: sends(PASTED, { 7: '✗', 10: '✗', 11: '→ 5000', 12: '✗' }, NAN),
  mineRedBag: sends(PASTED, { 7: '→ 10', 10: '→ 1', 11: '→ 5000', 12: '✗' }, NAN),
  mineRedBagDecimal: sends(PASTED, { 7: '→ 10.55', 10: '→ 1.99', 11: '→ 5000', 12: '✗' }, NAN),
  tip: PASTED.map((t) => (t === '' ? '→ (no amount)' : `→ ${t}`.trim())),
  bonusApplication: sends(PASTED, { 12: '✗ 申请金额不能为空' }, NAN),
  creditsExchange: sends(PASTED, { 7: '→ 10.555', 10: '→ 1.999', 12: '✗ 请输入积分' }, NAN),
};

// columns in the order of TYPED: 12, 7, 12.5, 12.34, 12.345, 1e3, -5, 0x10, 1,000, 20 digits
const WHOLE = { 0: '→ 12', 1: '→ 7', 2: '→ 12', 3: '→ 12', 4: '→ 12' };
const TWO = { 0: '→ 12', 1: '→ 7', 2: '→ 12.5', 3: '→ 12.34' };
const ANY = { ...TWO, 4: '→ 12.345' };
// the red bags: the third decimal key refused, the 20 digits capped at the room's 5000
const BAG_WHOLE = { ...WHOLE, 9: '→ 5000' };
const BAG_TWO = { ...TWO, 4: '→ 12.34', 9: '→ 5000' };
const money = (at: Record<number, string>) =>
  Object.fromEntries(Object.entries(at).map(([k, v]) => [k, `→ ${money2(Number(v.slice(2)))}`]));
/**
 * What each field shows of each text of TYPED typed key by key: the text as typed, but in the follow fields,
 * which refuse a key that does not fit their pattern (so the digits after a refused one join those before).
 */
const FOLLOW_TYPED_KEPT = (longest: string) =>
  ['12', '7', '12.5', '12.34', '12.34', '13', '5', '010', '1000', longest] as const;
const TYPED_KEPT: Record<MoneyField, readonly string[]> = {
  ...(Object.fromEntries(MONEY_FIELDS.map((f) => [f, TYPED])) as Record<MoneyField, readonly string[]>),
  follow: FOLLOW_TYPED_KEPT('1234567'),
  quickBet: FOLLOW_TYPED_KEPT('12345'),
};
const followTyped = (longest: string) =>
  Object.fromEntries(FOLLOW_TYPED_KEPT(longest).map((k, i) => [i, `→ ${money2(Number(k))}`]));

/** What the online deposit's field shows of each TYPED text: a key that leaves no digits-and-point text empties it. */
const DEPOSIT_TYPED_SHOWN = [
  '12',
  '7',
  '12.5',
  '12.34',
  '12.345',
  '3',
  '5',
  '10',
  '000',
  '12345678901234567890',
];

const TYPED_SENT: Record<MoneyField, string[]> = {
  bet: sends(TYPED, money(WHOLE), WRONG),
  betDecimal: sends(TYPED, money(TWO), WRONG),
  betBarDecimal: sends(
    TYPED,
    money({ ...TWO, 4: '→ 12.34', 5: '→ 13', 6: '→ 5', 7: '→ 0', 8: '→ 1000' }),
    WRONG,
  ),
  betLine: sends(TYPED, money({ ...WHOLE, 5: '→ 13', 6: '→ 5', 7: '→ 0', 8: '→ 1000' }), WRONG),
  follow: sends(TYPED, followTyped('1234567')),
  quickBet: sends(TYPED, followTyped('12345')),
  roomFollow: sends(TYPED, money(TWO), NAN),
  deposit: DEPOSIT_TYPED_SHOWN.map((k) => `→ ${k}`),
  coinDeposit: sends(TYPED, { ...ANY, 5: '→ 1e3', 6: '→ -5', 7: '→ 10', 8: '→ 000' }, '→ 0'),
  withdraw: sends(TYPED, { 0: '→ 12', 1: '→ 7' }, '✗ 请输入正确的金额'),
  interest: sends(TYPED, ANY, '→ (no amount)'),
  teamTransfer: sends(TYPED, TWO, NAN),
  gameTransfer: sends(TYPED, TWO, '✗ 请输入正确的转换金额'),
  gameTransferIn: sends(TYPED, { 0: '→ 12', 1: '→ 7' }, `✗ ${TRANSFER_IN_EMPTY}`),
  grab: sends(TYPED, { 0: '→ 12', 1: '→ 7' }, '✗ 请输入正确的金额'),
  redBag: sends(TYPED, BAG_WHOLE, NAN),
  redBagDecimal: sends(TYPED, BAG_TWO, NAN),
  mineRedBag: sends(TYPED, BAG_WHOLE, NAN),
  mineRedBagDecimal: sends(TYPED, BAG_TWO, NAN),
  tip: TYPED.map((t) => `→ ${t}`),
  bonusApplication: sends(TYPED, TWO, NAN),
  creditsExchange: sends(TYPED, ANY, NAN),
};

/** What a field shows of each TYPED text where it is not the text as typed. */
const TYPED_SHOWN: Partial<Record<MoneyField, readonly string[]>> = {
  deposit: DEPOSIT_TYPED_SHOWN,
  // a key after which no number can follow empties the coin field
  coinDeposit: TYPED.map((t) => ({ '0x10': '10', '1,000': '000' })[t] ?? t),
  betBarDecimal: BET_BAR_DECIMAL_TYPED,
  betLine: BET_BAR_DECIMAL_TYPED,
  redBag: RED_BAG_TYPED_SHOWN,
  mineRedBag: RED_BAG_TYPED_SHOWN,
  redBagDecimal: RED_BAG_TYPED_SHOWN.map((t) => (t === '12.345' ? '12.34' : t)),
  mineRedBagDecimal: RED_BAG_TYPED_SHOWN.map((t) => (t === '12.345' ? '12.34' : t)),
};

/**
 * The deposit and tip fields whose text goes as the field shows it, for the backend to judge (the coin
 * deposit's as the payer's coin amount); they make no figure of their own.
 */
const AS_TYPED = new Set<MoneyField>(['deposit', 'coinDeposit', 'tip']);

describe.each(MONEY_FIELDS.map((f) => [f, FIELDS[f]] as const))('an amount in the %s field', (name, f) => {
  it('shows a pasted text as it stands, and sends what the table says', () => {
    expect(PASTED.map((p) => pasted(f, p))).toEqual(KEPT[name]);
    expect(PASTED.map((p) => outcome(f, pasted(f, p)))).toEqual(PASTED_SENT[name]);
  });

  it('shows a text typed key by key as the table says, and sends what the table says', () => {
    expect(TYPED.map((t) => typed(f, t))).toEqual(TYPED_SHOWN[name] ?? TYPED_KEPT[name]);
    expect(TYPED.map((t) => outcome(f, typed(f, t)))).toEqual(TYPED_SENT[name]);
  });

  it('sends only plain figures of at most 15 whole digits, the whole number shown at their start', () => {
    for (const p of [...PASTED, ...TYPED]) {
      const shown = typed(f, p);
      const o = f.send(shown);
      if (!('sent' in o)) continue;
      if (AS_TYPED.has(name)) {
        // a coin field's text that is no number goes as 0 coins
        expect(o.sent).toBe(name === 'coinDeposit' && coinNumber(shown) === null ? '0' : shown);
        continue;
      }
      expect(o.sent).toMatch(/^\d{1,15}(\.\d+)?$/);
      // a field that stands for 0 when empty (the credit conversion's) sends it
      if (shown === '') expect(o.sent).toBe('0');
      else expect(shown.replace(/^0+(?=\d)/, '').startsWith(o.sent.split('.')[0] ?? '')).toBe(true);
    }
  });
});

describe('the amount fields cap their digits', () => {
  const D15 = '9'.repeat(15);
  it.each(MONEY_FIELDS.map((f) => [f, FIELDS[f]] as const))(
    '%s never sends a 16th digit nor an exponent',
    (name, f) => {
      const o16 = f.send(typed(f, `${D15}9`));
      // a field whose text goes as typed sends no figure of its own making
      if (!AS_TYPED.has(name)) expect(o16).not.toHaveProperty('sent', `${D15}9`);
      expect(JSON.stringify(o16)).not.toMatch(/e\+/);
    },
  );
});

describe('a red bag past the room maximum', () => {
  it.each([false, true])('typed, shows the maximum and goes as it (decimal mode %s)', (decimal) => {
    const f = redBag(decimal);
    expect([typed(f, '5001'), outcome(f, typed(f, '5001'))]).toEqual(['5000', '→ 5000']);
    expect(outcome(f, typed(f, '5000'))).toBe('→ 5000');
    expect(outcome(f, typed(f, '4999.5'))).toBe(decimal ? '→ 4999.5' : '→ 4999');
  });

  it.each([
    ['amount', false],
    ['mineAmount', true],
  ] as const)('in a room without one, every typed %s is 0 (decimal mode %s)', (field, decimal) => {
    const f = redBag(decimal, field, roomOf('0'));
    expect(['12', '7', '0'].map((t) => typed(f, t))).toEqual(['0', '0', '0']);
  });
});
