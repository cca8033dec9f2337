/*
 * Pins how the bet models read an answer: which values turn into text, which stay as sent, and
 * which make the whole read throw. The first group calls the models directly. The second goes
 * through the two name-based readers and checks that a name known to the endpoint client is still
 * refused by the request helper. Importing the models module also runs its registrations, which
 * the second group relies on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dataModelFromJson,
  ModelJsonDispatcher,
  ModelNotRegisteredError,
} from '@/core/net/dataModelFactories';
import { ErrorReporter } from '@/core/net/ErrorReporter';
import {
  ActionResultModel,
  BetHistoryPageModel,
  BetRecordListModel,
  BetTicketsSummaryModel,
  betHistoryPageToJson,
  LotteryBetItemModel,
  ZKBetsRecordLongModel,
} from './betRecordModels';

describe('the bet record models', () => {
  it('a long record reads every value as its text form, null as the text null', () => {
    // A field that is missing ends as the four letters null, not as a real null; only the bool and
    // the nested link give a real null here.
    const r = ZKBetsRecordLongModel.fromJson({ betCount: 3 });
    expect(r.betCount).toBe('3');
    expect(r.gameName).toBe('null');
    expect(r.id).toBe('null');
    expect(r.isAllowCancel).toBeNull();
    expect(r.betDetails).toBeNull();
    expect(ZKBetsRecordLongModel.fromJson({ betAmount: 12.5 }).betAmount).toBe('12.5');
  });

  it.each([
    [
      'a long record whose isAllowCancel is text',
      () => ZKBetsRecordLongModel.fromJson({ isAllowCancel: '1' }),
    ],
    [
      'a detail link whose status is text',
      () => ZKBetsRecordLongModel.fromJson({ bet_details: { status: '1' } }),
    ],
    ['a summary whose bet total is a number', () => BetTicketsSummaryModel.fromJson({ totalBetAmount: 5 })],
  ])('%s fails', (_case, read) => {
    // A wrong type throws instead of turning into null, so one bad field costs the whole record.
    expect(read).toThrow();
  });

  it('the history answer reads its page from its own object; the page writes no list it has not', () => {
    const a = ActionResultModel.fromJson({ total: 2, list: [{ id: 1 }, { id: 2 }] });
    expect(a.code).toBeNull();
    expect(a.msg).toBeNull();
    expect(a.data.total).toBe(2);
    expect(a.data.list?.map((r) => r.id)).toEqual(['1', '2']);
    // The array comparison also fixes the order of the written keys.
    expect(Object.keys(betHistoryPageToJson(BetHistoryPageModel.fromJson({ total: 0 })))).toEqual([
      'total',
      'totalBetAmount',
      'totalWinAmount',
      'totalValidBetAmount',
      'token',
    ]);
  });

  it('a lottery bet keeps its count as it came, and a page total is a whole number', () => {
    expect(LotteryBetItemModel.fromJson({ betCount: '5' }).betCount).toBe('5');
    expect(LotteryBetItemModel.fromJson({ betCount: 5 }).betCount).toBe(5);
    // 2.9 is cut, not rounded: rounding would give 3.
    expect(BetRecordListModel.fromJson({ total: 2.9 }).total).toBe(2);
  });
});

describe('where the answers are read', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the endpoint client reads the history and statistics answers; the request helper knows only the four', () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue(undefined);
    const page = { total: 1, list: [{ id: 7 }] };
    expect((ModelJsonDispatcher.fromJson('ActionResultModel', page) as ActionResultModel).data?.total).toBe(
      1,
    );
    expect(ModelJsonDispatcher.fromJson('BetTicketsSummaryModel', { totalBetCount: '2' })).toMatchObject({
      totalBetCount: '2',
    });
    for (const name of ['ActionResultModel', 'BetTicketsSummaryModel'])
      expect(() => dataModelFromJson(name, page)).toThrow(ModelNotRegisteredError);
    // One report for each of the two refused names.
    expect(report).toHaveBeenCalledTimes(2);
    expect(dataModelFromJson('BetRecordListModel', {})).toBeTruthy();
  });
});
