import { describe, expect, it } from 'vitest';
import {
  HomeRecommendCategoryModel,
  HomeRecommendGameModel,
  SystemContentModel,
} from '@/features/lottery/models/homeRecommend';
import {
  AllAccountListData,
  BalanceChangeLogsModel,
  BankInfoParam,
  BankOptionModel,
  DealListData,
  DepositLogItem,
  DepositLogsModel,
  FundLogsModel,
  GrabDetailModel,
  GrabPayChannelModel,
  GrabRecordItem,
  GrabRecordsModel,
  InterestProfitItem,
  InterestProfitReportModel,
  InterestTransferLogItem,
  InterestTransferLogsModel,
  InterestTreasureStatModel,
  NewDeal,
  OneKeyTransferOutModel,
  RealGameBalanceModel,
  RealGameModel,
  RealGameTypeModel,
  RealTransferLogsModel,
  TransferLogs,
  UserBankCardModel,
  UserTransferLogItem,
  UserTransferLogsModel,
  WithdrawLogsModel,
} from '.';

const deposit = { orderNo: 'CZ1', amount: '100.00', images: [] };
const FAILS = Symbol('fails');

describe('reading kinds', () => {
  // [kind, model, json, field, expected value or FAILS]
  it.each<[string, { tryFromJson(j: unknown): Record<string, unknown> | null }, unknown, string, unknown]>([
    [
      'text: a number fails the whole answer',
      FundLogsModel,
      { list: [{ changeMoney: 12.5 }] },
      'list',
      FAILS,
    ],
    ['text: absent leaves it empty', FundLogsModel, { total: 3 }, 'sumCoin', null],
    ['integer', FundLogsModel, { total: 3 }, 'total', 3],
    ['integer: a string fails', DepositLogsModel, { total: '3' }, 'total', FAILS],
    ['integer: a fraction fails', WithdrawLogsModel, { total: 2.5 }, 'total', FAILS],
    ['list: null stays empty', WithdrawLogsModel, { list: null }, 'list', null],
    ['required list of texts: absent fails', DepositLogsModel, { list: [{ orderNo: 'a' }] }, 'list', FAILS],
    ['required list of texts: null fails', DepositLogItem, { ...deposit, images: null }, 'images', FAILS],
    ['required list of texts: [] reads', DepositLogItem, deposit, 'images', []],
    ['required integer: absent fails', UserTransferLogsModel, { list: [] }, 'total', FAILS],
    [
      'required text: absent fails a row',
      UserTransferLogsModel,
      { total: 1, list: [{ coin: '1' }] },
      'list',
      FAILS,
    ],
    ['number: a fraction stays', InterestTransferLogsModel, { total: 12.5 }, 'total', 12.5],
    ['number: a string fails', InterestTransferLogsModel, { total: '12' }, 'total', FAILS],
    ['object: null stays empty', InterestTransferLogsModel, { type: null }, 'type', null],
    [
      'map of texts: a number fails',
      BalanceChangeLogsModel,
      { type: { a: 1 }, list: [], total: 0 },
      'type',
      FAILS,
    ],
    ['text form: a number', AllAccountListData, { type: 1 }, 'type', '1'],
    ['text form: absent reads "null"', AllAccountListData, {}, 'number', 'null'],
    ['text form: 2.5', UserBankCardModel, { cashFee: 2.5 }, 'cashFee', '2.5'],
    ['flag: 0 fails', AllAccountListData, { isshow: 0 }, 'isshow', FAILS],
    ['integer from text: "1"', NewDeal, { type: '1' }, 'type', 1],
    ['integer from text: letters', NewDeal, { type: 'abc' }, 'type', null],
    ['decimal from text: "100.50"', NewDeal, { amount: '100.50' }, 'amount', 100.5],
    ['decimal from text: no number', NewDeal, { amount: 'x' }, 'amount', null],
    ['number as integer: 59.9', GrabDetailModel, { left_time: 59.9 }, 'leftTime', 59],
    ['number as integer: a string fails', GrabDetailModel, { left_time: '59' }, 'leftTime', FAILS],
    ['text: an array fails', GrabDetailModel, { allow_bank_type: [] }, 'allowBankType', FAILS],
    ['list of models: a text fails', NewDeal, { allow_bank_type: '1,2' }, 'allowBankType', FAILS],
    ['raw: a number stays', RealGameModel, { isPopup: 1 }, 'isPopup', 1],
    ['raw: a string stays', RealGameModel, { isPopup: '1' }, 'isPopup', '1'],
    ['required text: a number fails', RealGameBalanceModel, { balance: 5 }, 'balance', FAILS],
    ['text form: absent code reads "null"', RealGameTypeModel, {}, 'code', 'null'],
    ['integer id: a string fails', OneKeyTransferOutModel, { games: [{ id: '2' }] }, 'games', FAILS],
  ])('%s', (_kind, m, json, field, expected) => {
    const read = m.tryFromJson(json);
    if (expected === FAILS) expect(read).toBeNull();
    else expect(read?.[field]).toEqual(expected);
  });
});

describe('writers and text forms', () => {
  it('write under their own keys, with the exceptions the records name', () => {
    expect(RealTransferLogsModel.toJson(RealTransferLogsModel.fromJson({ list: [], code: 2 }))).toEqual({
      list: [],
      total: 2,
    });
    expect(InterestTreasureStatModel.toJson(InterestTreasureStatModel.fromJson({}))).toEqual({});
    expect(InterestTreasureStatModel.toJson(InterestTreasureStatModel.fromJson({ balance: '1' }))).toEqual({
      balance: '1',
    });
    expect(DepositLogItem.toJson(DepositLogItem.fromJson(deposit)).fee).toBeNull();

    const account = BankInfoParam.create({ id: '7', title: '招商银行 尾号1234' });
    expect(BankInfoParam.toJson(account)).not.toHaveProperty('title');
    expect(BankInfoParam.toText(account)).toMatch(
      /^BankInfoParam\{parentTypeName: null, id: 7,.*, title: 招商银行 尾号1234\}$/,
    );
    // a "title" in the JSON is not the client's
    expect(BankInfoParam.fromJson({ title: 5 }).title).toBeNull();

    const deal = NewDeal.fromJson({
      id: '1',
      amount: 100,
      allow_bank_type: [
        { index: '1', enName: 'bank', name: '银行卡' },
        { index: '2', enName: 'alipay', name: '支付宝' },
      ],
    });
    expect(NewDeal.toJson(deal)).toMatchObject({ amount: 100, allow_bank_type: '1,2' });
    expect(NewDeal.toText(deal)).toMatch(/, owner_username: null\)$/);
  });
});

describe('text forms', () => {
  it.each<[string, { empty(): unknown; toText(v: never): string }]>([
    ['UserTransferLogItem', UserTransferLogItem],
    ['UserTransferLogsModel', UserTransferLogsModel],
    ['InterestTransferLogItem', InterestTransferLogItem],
    ['InterestTransferLogsModel', InterestTransferLogsModel],
    ['BalanceChangeLogsModel', BalanceChangeLogsModel],
    ['InterestTreasureStatModel', InterestTreasureStatModel],
    ['InterestProfitItem', InterestProfitItem],
    ['InterestProfitReportModel', InterestProfitReportModel],
    ['UserBankCardModel', UserBankCardModel],
    ['BankOptionModel', BankOptionModel],
    ['GrabPayChannelModel', GrabPayChannelModel],
    ['GrabRecordsModel', GrabRecordsModel],
    ['GrabRecordItem', GrabRecordItem],
    ['RealTransferLogsModel', RealTransferLogsModel],
    ['OneKeyTransferOutModel', OneKeyTransferOutModel],
    ['RealGameBalanceModel', RealGameBalanceModel],
    ['RealGameModel', RealGameModel],
    ['RealGameTypeModel', RealGameTypeModel],
    ['HomeRecommendGameModel', HomeRecommendGameModel],
    ['HomeRecommendCategoryModel', HomeRecommendCategoryModel],
    ['SystemContentModel', SystemContentModel],
  ])('%s has none of its own', (name, m) => {
    expect(m.toText(m.empty() as never)).toBe(`Instance of '${name}'`);
  });

  it('the records that have one keep it', () => {
    expect(DealListData.toText(DealListData.fromJson({ list: [], total: 2 }))).toBe(
      'DealListData(list: [], total: 2)',
    );
    expect(TransferLogs.toText(TransferLogs.fromJson({ id: '1' }))).toMatch(
      /^TransferLogs\{id: 1, username: null, /,
    );
  });
});
