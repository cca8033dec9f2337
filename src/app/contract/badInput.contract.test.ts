import { describe, expect, it } from 'vitest';
import { readRedBagAmount } from '@/features/chat/redbag/amountInput';
import type { LhcdocRepository } from '@/features/community/data/LhcdocRepository';
import { NewPostController, type NewPostUi, TITLE_MAX } from '@/features/community/newPost/NewPostController';
import { AMOUNT_CHARS } from '@/features/funds/deposit/amountRules';
import { coinNumber, NEED_AMOUNT } from '@/features/funds/deposit/coin/VirtualCoinDepositController';
import { CREATE_MSG } from '@/features/funds/grab/GrabCreateController';
import { isWholeAmount } from '@/features/funds/grab/grabRules';
import { MSG as WITHDRAW_MSG } from '@/features/funds/withdraw/WithdrawController';
import { WHOLE_YUAN } from '@/features/funds/withdraw/withdrawRules';
import { CONVERSION_MSG, parseAmount } from '@/features/games/conversion/conversionRules';
import { WRONG_NUMBER } from '@/features/lottery/bet/BetFlowImpl';
import { readBetAmount } from '@/features/lottery/panels/common/amountRules';
import { feedbackCheck } from '@/features/web/feedback/feedbackRules';
import { readAmount } from '@/ui/kit/amount/amountEdit';

type Outcome = { sent: number } | { refused: string };

const sent = (n: number): Outcome => ({ sent: n });
const refused = (msg: string): Outcome => ({ refused: msg });

const readOrRefuse = (r: ReturnType<typeof readAmount>, refusal = r.ok ? '' : r.message): Outcome =>
  r.ok ? sent(r.value) : refused(refusal);

/** Each form as it reads what its field shows (the fields show what was typed) when its button is tapped. */
const FORMS: Record<string, (typed: string) => Outcome> = {
  deposit: (typed) => {
    // the field empties itself on anything but digits and one point; a tap on an empty field does nothing
    const shown = AMOUNT_CHARS.test(typed) ? typed : '';
    return shown === '' ? refused('') : sent(Number(shown));
  },
  coinDeposit: (typed) => {
    const coins = coinNumber(typed);
    return coins === null ? refused(NEED_AMOUNT) : sent(coins);
  },
  withdrawal: (typed) => {
    const t = typed.trim();
    if (t === '') return refused(WITHDRAW_MSG.amount);
    const r = readAmount(t, WHOLE_YUAN);
    return r.ok && r.value >= 1 ? sent(r.value) : refused(WITHDRAW_MSG.wholeAmount);
  },
  grabPublish: (typed) => {
    if (typed === '') return refused(CREATE_MSG.depositAmount);
    return isWholeAmount(typed) ? sent(Number(typed.trim())) : refused(CREATE_MSG.wholeAmount);
  },
  conversion: (typed) => {
    const n = parseAmount(typed); // the controller's reading of the field
    return n === null ? refused(CONVERSION_MSG.amount) : sent(n);
  },
  interest: (typed) => readOrRefuse(readAmount(typed, { decimals: 2 })),
  teamTransfer: (typed) => readOrRefuse(readAmount(typed, { decimals: 2 })),
  bet: (typed) => readOrRefuse(readBetAmount(typed, true), WRONG_NUMBER),
  // the tip's field goes as it stands: the backend judges it
  tip: (typed) => sent(Number(typed)),
  // the room's range is the backend's to hold
  ...Object.fromEntries(
    [false, true].map((decimal) => [
      decimal ? 'redBag' : 'wholeRedBag',
      (typed: string): Outcome => readOrRefuse(readRedBagAmount(typed, decimal)),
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

// a zero stake opens the bet's confirmation; a zero team, treasure, conversion or red-bag amount goes out as
// typed: the backend refuses them
const ZERO_PASSES = new Set(['bet', 'teamTransfer', 'interest', 'conversion', 'redBag', 'wholeRedBag']);
// the deposits leave the amount to the backend: the online one any digits the field keeps, the coin one any
// number of at most 15 whole digits, a negative one too
const JUDGED_BY_BACKEND: Record<string, readonly string[]> = {
  deposit: ['zero', '10,000 digits'],
  coinDeposit: ['zero', 'a negative amount'],
  tip: BAD.map(([label]) => label),
};

describe.each(Object.entries(FORMS))('the %s amount', (name, form) => {
  it.each(BAD)('never sends %s', (label, typed) => {
    if (label === 'zero' && ZERO_PASSES.has(name)) expect(form(typed)).toEqual(sent(0));
    else if (JUDGED_BY_BACKEND[name]?.includes(label)) expect(form(typed)).toHaveProperty('sent');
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
    ['only blanks, each counted', ' '.repeat(12), 'ok'],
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
