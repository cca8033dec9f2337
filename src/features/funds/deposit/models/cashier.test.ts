/*
 * Pins how the cashier's answers are read: which oddities are tolerated and which reject the whole
 * record. Strict text fields refuse numbers, while null list elements and missing parts are filled
 * in.
 */
import { describe, expect, it } from 'vitest';
import { CashierModel, categoryKind, DepositChannelCategoryModel, PayChannelBean, WalletModel } from '.';

describe('the cashier records', () => {
  it('keeps the kind of a known code and the text of an unknown one, and writes only a known one back', () => {
    const known = DepositChannelCategoryModel.fromJson({ id: 'alipay_online' });
    const unknown = DepositChannelCategoryModel.fromJson({ id: 'rmbpay_online' });
    expect([categoryKind(known), categoryKind(unknown), unknown.id]).toEqual([
      'alipay_online',
      null,
      'rmbpay_online',
    ]);
    // The record still holds "rmbpay_online"; only writing drops it, so a round trip loses an
    // unknown code.
    expect(DepositChannelCategoryModel.toJson(unknown).id).toBeNull();
    expect(
      DepositChannelCategoryModel.toJson(DepositChannelCategoryModel.fromJson({ id: 'bank_transfer' })).id,
    ).toBe('bank_transfer');
  });

  it('fails the whole cashier on a number where a text belongs', () => {
    // One wrong field deep in the list makes the entire answer null, not just that category.
    expect(CashierModel.tryFromJson({ payment: [{ id: 'bank_transfer', sort: 3 }] })).toBeNull();
  });

  it('keeps the place of a null category, and gives a channel without "para" an empty one', () => {
    const c = CashierModel.fromJson({ payment: [null, { id: 'bank_transfer', channel: [{ id: '1' }] }] });
    // Categories are opened by their index, so dropping the null one would shift those after it.
    expect(c.payment).toHaveLength(2);
    expect(c.payment?.[0]?.id).toBeNull();
    expect(c.payment?.[1]?.channel?.[0]?.para).toEqual({ fixedAmount: null, bankList: null });
  });

  it('reads a rate of any type as its text, and a bank without a name as empty', () => {
    // Unlike the strict text fields, this one accepts a number and keeps its text.
    expect(PayChannelBean.fromJson({ currencyRate: 7.2 }).currencyRate).toBe('7.2');
    expect(PayChannelBean.fromJson({ currencyRate: '7.2' }).currencyRate).toBe('7.2');
    expect(PayChannelBean.fromJson({ para: { bankList: [{ code: 'x' }] } }).para.bankList?.[0]).toEqual({
      name: '',
      code: 'x',
    });
  });

  it('refuses a wallet whose balance is a number', () => {
    expect(WalletModel.tryFromJson({ balance: 12 })).toBeNull();
    // The printed label is "coin_pay_pwd", not the field's own name.
    expect(WalletModel.toText(WalletModel.fromJson({ balance: '1', coinUid: 7 }))).toBe(
      'WalletModel{coin_pay_pwd: null, buyVirtualUrl: null, walletAddress: null, coinUid: 7, balance: 1}',
    );
  });
});
