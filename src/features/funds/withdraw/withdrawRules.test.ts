/*
 * Exercises the rules of withdrawRules.ts, from account labels and copies through the site filter
 * and the time window to the amounts sent and shown. Site, mode and the current time go in as
 * arguments and the models are built in place, so no result depends on a session or the clock.
 */
import { describe, expect, it } from 'vitest';
import { AllAccountListData, BankInfoParam, BankOptionModel } from '../deposit/models';
import {
  accountLabel,
  accountsForMode,
  currencyRateOf,
  inWindow,
  limitText,
  virtualAmount,
  withdrawAccounts,
} from './withdrawRules';

const account = (fields: Partial<BankInfoParam>) => BankInfoParam.create(fields);

describe('account labels', () => {
  // Rows spread this card and override what their kind needs. With only a type given, the missing
  // number becomes the text "null", whose last four characters are "null" again, hence 尾号null. The
  // unbound name is tested before the type, so type "1" does not bring a tail there.
  const card = { ownerName: '张三', bankCard: '6214000012345678', bankName: '招商银行' };
  it.each([
    ['a bank card', { ...card, type: '1' }, '银行卡（招商银行，尾号5678，张三）'],
    ['Alipay', { ...card, type: '2', bankCard: 'a@b.cn' }, '银行卡（a@b.cn，张三）'],
    [
      'WeChat shows the whole id and its tail',
      { ...card, type: '3', bankCard: 'wx_abc123' },
      '银行卡（wx_abc123，尾号c123，张三）',
    ],
    ['a coin wallet', { ...card, type: '4', bankCard: 'T9x', bankName: 'USDT' }, '银行卡（T9x，USDT，张三）'],
    ['missing fields as null', { type: '1' }, '银行卡（null，尾号null，null）'],
    ['an unbound kind', { type: '1', bankName: '未绑定' }, '银行卡（未绑定）'],
    ['the direct recharge without a name', { bankCode: 'mtzc', bankName: '' }, '免提直充'],
    ['the direct recharge with one', { bankCode: 'mtzc', bankName: '直充到账' }, '直充到账'],
    ['an unknown kind', { type: '9' }, ''],
  ])('%s', (_name, fields, label) => {
    expect(accountLabel(account(fields), '银行卡')).toBe(label);
  });

  it('copies take the group limits, and the direct recharge becomes id and kind "-1"', () => {
    const group = AllAccountListData.create({
      name: '银行卡',
      minWithdrawMoney: '100',
      maxWithdrawMoney: '800',
      data: [account({ id: '7', type: '1', minWithdrawMoney: '1' }), account({ bankCode: 'mtzc' })],
    });
    // The account's own minimum of "1" gives way to the group's "100". The direct recharge comes
    // in with neither id nor type and is known by its bank code alone.
    const [a, direct] = withdrawAccounts([group]);
    expect([a!.id, a!.minWithdrawMoney, a!.maxWithdrawMoney, a!.parentTypeName]).toEqual([
      '7',
      '100',
      '800',
      '银行卡',
    ]);
    expect([direct!.id, direct!.type, direct!.title]).toEqual(['-1', '-1', '免提直充']);
  });
});

describe('accounts by site and mode', () => {
  const all = [
    account({ type: '1' }),
    account({ type: '2' }),
    account({ type: '3' }),
    account({ type: '4' }),
    account({ type: '-1', bankCode: 'mtzc' }),
  ];
  // Mode 1 drops the direct recharge by its bank code, not by type "-1", so the last account above
  // needs both fields.
  const kinds = (site: string, mode: number) => accountsForMode(all, site, mode).map((a) => a.type);
  it.each([
    ['f188', 0, ['1', '4', '-1']],
    ['f188', 1, ['1', '2', '3']],
    // the list names "f036", and codes match exactly
    ['f036c', 0, ['1', '2', '3', '4', '-1']],
    ['f036c', 1, ['1', '2', '3', '4', '-1']],
  ])('%s in mode %i offers %j', (site, mode, offered) => {
    expect(kinds(site, mode)).toEqual(offered);
  });
});

describe('the withdraw window', () => {
  // Months count from 0, so 2 is March. The date is local, as is the window built from it, so the
  // rows hold in any time zone.
  const at = (h: number, m: number, s: number) => new Date(2024, 2, 5, h, m, s);
  // A window whose start is later than its end does not wrap past midnight: from 21:00 to 09:00,
  // noon is refused.
  it.each([
    [at(21, 0, 0), '09:00:00', '21:00:00', true],
    [at(21, 0, 1), '09:00:00', '21:00:00', false],
    [at(9, 0, 0), '09:00:00', '21:00:00', true],
    [at(12, 0, 0), '21:00:00', '09:00:00', false],
    [at(12, 0, 0), '', '21:00:00', false],
  ])('%s in %s–%s: %s', (now, start, end, open) => {
    expect(inWindow(now, start, end)).toBe(open);
  });
});

describe('amounts', () => {
  // USDT stands twice because the last match wins: 100 at 7.2 gives 720.0000. The unreadable "x"
  // and an absent code both yield rate 0, which sends the money unconverted.
  const options = [
    BankOptionModel.create({ code: 'USDT', currencyRate: '1' }),
    BankOptionModel.create({ code: 'USDT', currencyRate: '7.2' }),
    BankOptionModel.create({ code: 'CMB', currencyRate: 'x' }),
  ];
  it.each([
    ['USDT', '720.0000'],
    ['CMB', '100.0000'],
    ['none', '100.0000'],
  ])('a virtual amount for %s', (code, sent) => {
    expect(virtualAmount(100, currencyRateOf(options, code))).toBe(sent);
  });

  // Blank is caught before the conversion to a number; text that is no number comes back
  // untouched.
  it.each([
    ['100.00', '100'],
    ['800.50', '800.5'],
    ['', '0'],
    [null, '0'],
    ['abc', 'abc'],
  ])('the limit %j reads %s', (v, shown) => {
    expect(limitText(v)).toBe(shown);
  });
});
