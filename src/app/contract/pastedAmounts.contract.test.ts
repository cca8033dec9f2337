import { describe, expect, it } from 'vitest';
import { redBagLimits, typedText } from '@/features/chat/redbag/amountInput';
import { BAD_TIP_AMOUNT } from '@/features/community/detail/PostDetailController';
import { isTipAmount } from '@/features/community/detail/postText';
import { followAmountEdit } from '@/features/expertPlan/follow/amountInput';
import { AMOUNT_PATTERN, isDepositAmount } from '@/features/funds/deposit/amountRules';
import { NEED_AMOUNT } from '@/features/funds/deposit/coin/VirtualCoinDepositController';
import { decimalOf, isCoinText } from '@/features/funds/deposit/coinRates';
import { BAD_AMOUNT } from '@/features/funds/deposit/online/OnlinePayController';
import { CREATE_MSG } from '@/features/funds/grab/GrabCreateController';
import { isWholeAmount } from '@/features/funds/grab/grabRules';
import { TRANSFER_AMOUNT } from '@/features/funds/interest/transferWallets';
import { MSG as WITHDRAW_MSG } from '@/features/funds/withdraw/WithdrawController';
import { fieldText, WHOLE_AMOUNT } from '@/features/funds/withdraw/withdrawRules';
import { CONVERSION_MSG, parseAmount } from '@/features/games/conversion/conversionRules';
import { amountInputAccepted, amountOf, money2, normaliseAmount } from '@/features/lottery/bet/amounts';
import { WRONG_NUMBER } from '@/features/lottery/bet/BetFlowImpl';
import { decimalAmountFilter, wholeAmountRule } from '@/features/lottery/panels/common/amountRules';
import { amountEdit, NOT_A_NUMBER, pastDigitCap, typedAmount } from '@/ui/kit/text/amountField';
import { KEPT, type MoneyField, PASTED } from '../../../e2e/support/pastedAmounts';

/** What goes on the wire, as its text; or the message (empty: the button does nothing) and nothing goes. */
type Outcome = { sent: string } | { refused: string };

interface Field {
  /** What the field holds after the text is pasted into it (empty before). */
  keep: (pasted: string) => string;
  /** What its button does with what the field holds. */
  send: (kept: string) => Outcome;
}

const sent = (n: number | string): Outcome => ({ sent: String(n) });
const refused = (msg: string): Outcome => ({ refused: msg });

const betSend = (kept: string): Outcome => {
  if (kept === '') return refused('请输入投注金额');
  const n = amountOf(kept);
  return n === null ? refused(WRONG_NUMBER) : sent(money2(n));
};
const redBag = (decimal: boolean, field: 'amount' | 'mineAmount' = 'amount'): Field => ({
  keep: (p) => typedText(field, '', p, { limits: redBagLimits(null), decimal }),
  send: (k) => (k === '' ? refused('') : sent(k)),
});

/** Each money field as it composes its edit rule and its button's check (the quick bet's cap is its page's). */
const FIELDS: Record<Exclude<MoneyField, 'quickBet'>, Field> = {
  bet: { keep: (p) => wholeAmountRule(p) ?? p, send: betSend },
  betDecimal: { keep: (p) => decimalAmountFilter(p), send: betSend },
  betLine: { keep: (p) => (amountInputAccepted(p) ? normaliseAmount(p, false) : ''), send: betSend },
  follow: {
    keep: (p) => followAmountEdit('', p, 7),
    send: (k) => (typedAmount(k) === null ? refused('') : sent(k)),
  },
  deposit: {
    keep: (p) => (pastDigitCap(p) || !AMOUNT_PATTERN.test(p) ? '' : p),
    send: (k) => (k === '' ? refused('') : isDepositAmount(k) ? sent(k) : refused(BAD_AMOUNT)),
  },
  coinDeposit: {
    keep: (p) => (pastDigitCap(p) || !isCoinText(p) ? '' : p),
    send: (k) => {
      const coins = decimalOf(k);
      return k === '' || coins === null || coins <= 0 ? refused(NEED_AMOUNT) : sent(k);
    },
  },
  withdraw: {
    keep: (p) => (pastDigitCap(p) ? '' : fieldText(p)),
    send: (k) =>
      k === ''
        ? refused(WITHDRAW_MSG.amount)
        : WHOLE_AMOUNT.test(k)
          ? sent(k)
          : refused(WITHDRAW_MSG.wholeAmount),
  },
  interest: {
    keep: (p) => (TRANSFER_AMOUNT.test(p) && !pastDigitCap(p) ? p : ''),
    send: (k) => (k.trim() === '' ? refused('') : sent(Number(k))),
  },
  teamTransfer: {
    keep: (p) => amountEdit('', p, 2),
    send: (k) => {
      const n = typedAmount(k);
      return n === null ? refused(NOT_A_NUMBER) : sent(n);
    },
  },
  gameTransfer: {
    keep: (p) => p,
    send: (k) => {
      const n = parseAmount(k) ?? 0;
      return n > 0 ? sent(n) : refused(CONVERSION_MSG.amount);
    },
  },
  grab: {
    keep: (p) => p,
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
  tip: { keep: (p) => p, send: (k) => (isTipAmount(k) ? sent(k.trim()) : refused(BAD_TIP_AMOUNT)) },
};

/** What goes out, "→" and its text, or "✗" and the message (none: nothing happens). */
function outcome(f: Field, pasted: string): string {
  const o = f.send(f.keep(pasted));
  return ('sent' in o ? `→ ${o.sent}` : `✗ ${o.refused}`).trim();
}

/** What goes out of each pasted text: `msg`, except at the places given. */
const sends = (at: Record<number, string>, msg = '✗'): string[] => PASTED.map((_, i) => at[i] ?? msg);
const BET = '✗ 请输入投注金额';

// columns in the order of PASTED: abc, -5, 1e3, 0x10, 1,000, １２, <b>5</b>, 10.555, 1e309, <script>, 1.999, 23 digits, empty
const SENT: Record<string, string[]> = {
  bet: sends({ 1: '→ 0.00', 7: '→ 10.00', 10: '→ 1.00' }, BET),
  betDecimal: sends({ 7: '→ 10.55', 10: '→ 1.99' }, BET),
  betLine: sends({}, BET),
  follow: sends({ 7: '→ 10.55', 10: '→ 1.99', 11: '→ 9999999' }),
  deposit: sends({ 7: '→ 10.555', 10: '→ 1.999' }),
  coinDeposit: sends({ 7: '→ 10.555', 10: '→ 1.999' }, '✗ 请输入金额'),
  withdraw: sends(
    { 1: '✗ 请输入正确的金额', 7: '✗ 请输入正确的金额', 10: '✗ 请输入正确的金额' },
    '✗ 请输入金额',
  ),
  interest: sends({}),
  teamTransfer: sends({ 7: '→ 10.55', 10: '→ 1.99' }, '✗ 请输入正确数字'),
  gameTransfer: sends({ 7: '→ 10.555', 10: '→ 1.999' }, '✗ 请输入正确的转换金额'),
  grab: sends({ 12: '✗ 请输入存入金额' }, '✗ 请输入正确的金额'),
  redBag: sends({ 7: '→ 10', 10: '→ 1' }),
  redBagDecimal: sends({ 7: '→ 10.55', 10: '→ 1.99' }),
  mineRedBag: sends({ 7: '→ 10', 10: '→ 1' }),
  mineRedBagDecimal: sends({ 7: '→ 10.55', 10: '→ 1.99' }),
  tip: sends({}, '✗ 请输入正确数字'),
};

describe.each(Object.entries(FIELDS))('a pasted amount in the %s field', (name, f) => {
  it('keeps what the shared table says, and sends what this one says', () => {
    expect(PASTED.map((p) => f.keep(p))).toEqual(KEPT[name as MoneyField]);
    expect(PASTED.map((p) => outcome(f, p))).toEqual(SENT[name]);
  });

  it('sends only plain figures of at most 15 whole digits, the whole number pasted at their start', () => {
    for (const p of PASTED) {
      const o = f.send(f.keep(p));
      if (!('sent' in o)) continue;
      expect(o.sent).toMatch(/^\d{1,15}(\.\d+)?$/);
      // a negative stake is written "0", as the whole-amount rule says
      if (p === '-5') expect(o.sent).toBe('0.00');
      else expect(p.startsWith(o.sent.split('.')[0] ?? '')).toBe(true);
    }
  });
});

describe('the amount fields cap their digits', () => {
  const D15 = '9'.repeat(15);
  it.each(Object.entries(FIELDS))('%s never sends a 16th digit nor an exponent', (_, f) => {
    const o16 = f.send(f.keep(`${D15}9`));
    expect(o16).not.toHaveProperty('sent', `${D15}9`);
    expect(JSON.stringify(o16)).not.toMatch(/e\+/);
  });
});
