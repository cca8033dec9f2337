import type { AmountRule } from '@/ui/kit/amount/amountEdit';
import { type AllAccountListData, BankInfoParam, type BankOptionModel } from '../deposit/models';

/** The no-withdraw direct recharge: a pseudo-account the backend turns into a deposit. */
export const MTZC = 'mtzc';

/** Sites whose ordinary withdrawals go to cards and coins only, and whose pending orders to cards and wallets. */
const NARROWED_SITES: readonly string[] = [
  'f188',
  'f058',
  'f053',
  'f036',
  'f138',
  'f070b',
  'f070',
  'f151a',
  'f056',
];

// the labels write a missing field as its JSON null
const shown = (v: string | null | undefined): string => (v === null || v === undefined ? 'null' : v);

/** The line an account is offered under, from its kind group's name. */
export function accountLabel(a: BankInfoParam, groupName: string | null): string {
  const n = shown(groupName);
  const card = shown(a.bankCard);
  const last4 = card.slice(-4);
  if (a.bankCode === MTZC) return a.bankName ? a.bankName : '免提直充';
  if (a.bankName === '未绑定') return `${n}（未绑定）`;
  switch (a.type) {
    case '-1':
      return n;
    case '1':
      return `${n}（${shown(a.bankName)}，尾号${last4}，${shown(a.ownerName)}）`;
    case '2':
      return `${n}（${card}，${shown(a.ownerName)}）`;
    case '3':
      return `${n}（${card}，尾号${last4}，${shown(a.ownerName)}）`;
    case '4':
      return `${n}（${card}，${shown(a.bankName)}，${shown(a.ownerName)}）`;
    default:
      return '';
  }
}

/**
 * The accounts of the kind groups as the withdraw tab offers them: each carries its group's name and limits
 * and its label; the direct recharge gets id and kind "-1". An account the backend sent without an id keeps
 * none: it is shown but cannot be withdrawn to.
 */
export function withdrawAccounts(groups: readonly AllAccountListData[]): BankInfoParam[] {
  const out: BankInfoParam[] = [];
  for (const g of groups) {
    for (const raw of g.data ?? []) {
      const mtzc = raw.bankCode === MTZC;
      const a: BankInfoParam = {
        ...raw,
        parentTypeName: g.name,
        minWithdrawMoney: g.minWithdrawMoney,
        maxWithdrawMoney: g.maxWithdrawMoney,
        id: mtzc ? '-1' : raw.id,
        type: mtzc ? '-1' : raw.type,
      };
      out.push(
        BankInfoParam.create({
          parentTypeName: a.parentTypeName,
          id: a.id,
          type: a.type,
          ownerName: a.ownerName,
          bankCard: a.bankCard,
          bankName: a.bankName,
          bankCode: a.bankCode,
          notBind: a.notBind,
          minWithdrawMoney: a.minWithdrawMoney,
          maxWithdrawMoney: a.maxWithdrawMoney,
          title: accountLabel(a, g.name),
        }),
      );
    }
  }
  return out;
}

/** The accounts a site offers in a withdraw mode (0 ordinary, 1 pending order). */
export function accountsForMode(all: readonly BankInfoParam[], site: string, mode: number): BankInfoParam[] {
  if (!NARROWED_SITES.includes(site)) return [...all];
  if (mode === 0) return all.filter((a) => a.type !== '2' && a.type !== '3');
  return all.filter((a) => a.type !== '4' && a.bankCode !== MTZC);
}

/** True when no account but the direct recharge is bound. */
export const onlyDirectRecharge = (all: readonly BankInfoParam[]): boolean =>
  !all.some((a) => a.bankCode !== MTZC);

/** A time of day of today, as local time; null when the text is no time. */
function todayAt(now: Date, time: unknown): number | null {
  if (typeof time !== 'string' || !/^\d{1,2}:\d{2}(:\d{2})?$/.test(time.trim())) return null;
  const [h, m, s] = time.trim().split(':').map(Number);
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s ?? 0).getTime();
  // "24:00" and the like roll into another day, which no window of today reaches
  return new Date(at).getDate() === now.getDate() ? at : null;
}

/** Whether now lies inside today's window, both ends included; an unreadable end admits no moment. */
export function inWindow(now: Date, start: unknown, end: unknown): boolean {
  const from = todayAt(now, start);
  const to = todayAt(now, end);
  if (from === null || to === null) return false;
  const t = now.getTime();
  return from <= t && t <= to;
}

/** The date the pending-order tip remembers: year-month-day without leading zeros. */
export const todayText = (now: Date): string => `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

/** The coin rate of an account: the last bank option of its code; 0 when there is none or it does not read. */
export function currencyRateOf(options: readonly BankOptionModel[], bankCode: string | null): number {
  const match = options.filter((o) => o.code === bankCode).at(-1);
  const rate = Number(match?.currencyRate ?? Number.NaN);
  return Number.isFinite(rate) ? rate : 0;
}

/** What the withdrawal sends as "virtual_amount": the money at the coin rate, with four decimals. */
export const virtualAmount = (money: number, rate: number): string =>
  (rate > 0 ? rate * money : money).toFixed(4);

/** A limit of the limits line: "0" when missing, as it came when it is no number, else its shortest form. */
export function limitText(v: string | null | undefined): string {
  if (v === null || v === undefined || v.trim() === '') return '0';
  const n = Number(v);
  if (!Number.isFinite(n)) return v;
  return String(n);
}

/** The withdraw form's fields hold numbers only: any other text empties the field. */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

export const fieldText = (typed: string): string => (NUMBER_TEXT.test(typed) ? typed : '');

/** A withdrawal goes out in whole yuan, no longer than an exact whole number can be. */
export const WHOLE_YUAN: AmountRule = { decimals: 0 };
