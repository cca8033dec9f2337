import { describe, expect, it } from 'vitest';
import { redBagLimits, typedText } from '@/features/chat/redbag/amountInput';
import type { LhcdocRepository } from '@/features/community/data/LhcdocRepository';
import { BAD_TIP_AMOUNT } from '@/features/community/detail/PostDetailController';
import { isTipAmount } from '@/features/community/detail/postText';
import { NewPostController, type NewPostUi, TITLE_MAX } from '@/features/community/newPost/NewPostController';
import { AMOUNT_PATTERN, isDepositAmount } from '@/features/funds/deposit/amountRules';
import { NEED_AMOUNT } from '@/features/funds/deposit/coin/VirtualCoinDepositController';
import { decimalOf } from '@/features/funds/deposit/coinRates';
import { BAD_AMOUNT } from '@/features/funds/deposit/online/OnlinePayController';
import { CREATE_MSG } from '@/features/funds/grab/GrabCreateController';
import { isWholeAmount } from '@/features/funds/grab/grabRules';
import { TRANSFER_AMOUNT } from '@/features/funds/interest/transferWallets';
import { MSG as WITHDRAW_MSG } from '@/features/funds/withdraw/WithdrawController';
import { fieldText, WHOLE_AMOUNT } from '@/features/funds/withdraw/withdrawRules';
import { CONVERSION_MSG, parseAmount } from '@/features/games/conversion/conversionRules';
import { amountInputAccepted, amountOf } from '@/features/lottery/bet/amounts';
import { WRONG_NUMBER } from '@/features/lottery/bet/BetFlowImpl';
import { feedbackCheck } from '@/features/web/feedback/feedbackRules';
import { amountEdit, NOT_A_NUMBER, typedAmount } from '@/ui/kit/text/amountField';

type Outcome = { sent: number } | { refused: string };

const sent = (n: number): Outcome => ({ sent: n });
const refused = (msg: string): Outcome => ({ refused: msg });

/** Each form as it composes its field filter (what a typed or pasted text leaves) and its submit check. */
const FORMS: Record<string, (typed: string) => Outcome> = {
  deposit: (typed) => {
    const money = AMOUNT_PATTERN.test(typed) ? typed : '';
    // the field empties itself, and a tap on an empty field does nothing
    if (money === '') return refused('');
    return isDepositAmount(money) ? sent(Number(money)) : refused(BAD_AMOUNT);
  },
  coinDeposit: (typed) => {
    const coins = decimalOf(decimalOf(typed) === null ? '0' : typed);
    return coins === null || coins <= 0 ? refused(NEED_AMOUNT) : sent(coins);
  },
  withdrawal: (typed) => {
    const t = fieldText(typed);
    if (t === '') return refused(WITHDRAW_MSG.amount);
    return WHOLE_AMOUNT.test(t) ? sent(Number(t)) : refused(WITHDRAW_MSG.wholeAmount);
  },
  grabPublish: (typed) => {
    if (typed === '') return refused(CREATE_MSG.depositAmount);
    return isWholeAmount(typed) ? sent(Number(typed.trim())) : refused(CREATE_MSG.wholeAmount);
  },
  conversion: (typed) => {
    const n = parseAmount(typed) ?? 0; // the controller's reading of the field
    return n > 0 ? sent(n) : refused(CONVERSION_MSG.amount);
  },
  // no client check: an amount that reads as no number goes without its "money" key, for the backend to refuse
  interest: (typed) => {
    const t = TRANSFER_AMOUNT.test(typed) ? typed : '';
    const n = Number(t);
    return t.trim() !== '' && Number.isFinite(n) ? sent(n) : refused('');
  },
  teamTransfer: (typed) => {
    const t = amountEdit('', typed, 2);
    const n = typedAmount(t);
    return n === null ? refused(NOT_A_NUMBER) : sent(n);
  },
  bet: (typed) => {
    const t = amountInputAccepted(typed) ? typed : '';
    const n = amountOf(t);
    return n === null ? refused(WRONG_NUMBER) : sent(n);
  },
  tip: (typed) => (isTipAmount(typed) ? sent(Number(typed.trim())) : refused(BAD_TIP_AMOUNT)),
  // the send button waits for a text; the room's limits are the backend's to hold
  ...Object.fromEntries(
    [false, true].map((decimal) => [
      decimal ? 'redBag' : 'wholeRedBag',
      (typed: string): Outcome => {
        const t = typedText('amount', '', typed, { limits: redBagLimits(null), decimal });
        return t === '' ? refused('') : sent(Number(t));
      },
    ]),
  ),
};

const BAD: [string, string][] = [
  ['a negative amount', '-5'],
  ['zero', '0'],
  ['an amount past the number range', '1e309'],
  ['letters', 'abc'],
  ['10,000 digits', '9'.repeat(10_000)],
  ['an emoji', '😀'],
  ['a script tag', '<script>alert(1)</script>'],
];

// a zero stake opens the bet's confirmation; a zero team, treasure or red-bag amount goes out as typed: the backend
// refuses them
const ZERO_PASSES = new Set(['bet', 'teamTransfer', 'interest', 'redBag', 'wholeRedBag']);

describe.each(Object.entries(FORMS))('the %s amount', (name, form) => {
  it.each(BAD)('never sends %s', (label, typed) => {
    if (label === 'zero' && ZERO_PASSES.has(name)) expect(form(typed)).toEqual(sent(0));
    else expect(form(typed)).toHaveProperty('refused');
  });
  it('sends a pasted " 100 " as 100 or refuses it', () => {
    const o = form(' 100 ');
    if ('sent' in o) expect(o.sent).toBe(100);
  });
  it('sends a plain 100', () => {
    expect(form('100')).toEqual(sent(100));
  });
});

const HTML = '<b>粗</b><img src=x onerror=alert(1)>';

describe('the text fields', () => {
  it.each([
    ['only blanks', ' '.repeat(12), 'short'],
    ['an emoji', '😀', 'short'],
    ['HTML, taken as the text it is', HTML, 'ok'],
    ['10,000 characters', '长'.repeat(10_000), 'ok'],
  ])('feedback with %s: %s', (_, text, verdict) => {
    expect(feedbackCheck(text)).toBe(verdict);
  });

  it.each([
    ['10,000 characters', '长'.repeat(10_000), '长'.repeat(TITLE_MAX)],
    ['emoji, counted whole', '😀'.repeat(40), '😀'.repeat(TITLE_MAX)],
    ['HTML, kept as typed', '<b onclick=x>粗</b>', '<b onclick=x>粗</b>'],
  ])('a post title of %s keeps at most its first characters', (_, typed, kept) => {
    const c = new NewPostController({ ui: {} as NewPostUi, repository: {} as LhcdocRepository });
    c.setTitle(typed);
    expect(c.title).toBe(kept);
  });
});
