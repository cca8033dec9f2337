/*
 * Checks the pure rules behind the record lists with tables of input and expected output: text
 * shortening, row times, date ranges, detail popup labels and values, the starting tab and one
 * site's game filter. No controller is started and no request is made. The detail functions may
 * change the label array they are given, so the tests hand them copies of the shared constants and
 * then inspect those copies.
 */
import { describe, expect, it } from 'vitest';
import { DepositLogItem, WithdrawLogItem } from '../deposit/models';
import { SiteFeatureRules } from '../deposit/SiteFeatureRules';
import {
  DEPOSIT_DETAIL_LABELS,
  type DepositDetailCase,
  depositDetailCase,
  depositDetailValues,
} from './DepositRecordsController';
import { initialTab } from './FundsManagementPage';
import { RecordTextUtil } from './RecordTextUtil';
import { rangeDates, rowTime } from './recordDates';
import { WITHDRAW_DETAIL_LABELS, withdrawDetailValues } from './WithdrawRecordsController';

// Stripping removes an exact ".00" ending, so "100.50" and "88.0" stay. Shortening starts above 15
// characters: the 15-digit number is untouched, while the 16-digit one keeps its first 15 and
// gains "...". The Chinese text has 16 characters and is cut the same way.
describe('record texts', () => {
  it.each([
    ['100.00', '100', '100.00'],
    ['100.50', '100.50', '100.50'],
    ['88.0', '88.0', '88.0'],
    [null, '', ''],
    ['123456789012345', '123456789012345', '123456789012345'],
    ['1234567890123456', '1234567890123456', '123456789012345...'],
    [
      '感谢客服耐心协助本次存款到账处理',
      '感谢客服耐心协助本次存款到账处理',
      '感谢客服耐心协助本次存款到账处...',
    ],
  ])('%j: cents stripped %j, shortened %j', (text, stripped, short) => {
    expect(RecordTextUtil.stripZeroCents(text)).toBe(stripped);
    expect(RecordTextUtil.shorten15(text)).toBe(short);
  });

  it('row times show month, day and time; anything else as it came', () => {
    expect(rowTime('2026-12-03 08:05:09')).toBe('12/03 08:05:09');
    expect(rowTime('')).toBe('');
    expect(rowTime(null)).toBe('');
    expect(rowTime('明天')).toBe('明天');
  });
});

describe('date ranges', () => {
  // 2026-03-10 00:30 local: a day back is the previous calendar day
  const now = new Date(2026, 2, 10, 0, 30).getTime();
  it.each([
    [0, '2026-03-10'],
    [7, '2026-03-03'],
    [15, '2026-02-23'],
    [30, '2026-02-08'],
  ])('%i days back start on %s and end today', (days, start) => {
    // Going back 15 or 30 days crosses the end of February, which has 28 days in 2026: 10 March
    // less 15 days is 23 February.
    expect(rangeDates(days, now)).toEqual({ startDate: start, endDate: '2026-03-10' });
  });
});

describe('detail popups', () => {
  // A complete deposit row; the fields passed in replace the defaults because they are spread
  // last.
  const record = (fields: Record<string, unknown>) =>
    DepositLogItem.fromJson({
      orderNo: 'CZ1',
      applyTime: 'A',
      arriveTime: 'T',
      category: '银行转账',
      amount: '100.00',
      fee: '1.50',
      status: '存款成功',
      rechType1: '线上支付',
      username: 'demo',
      images: [],
      ...fields,
    });

  // A trial flag of "1" decides before the site does, while "0" and null do not count as trial.
  // Template "85_11" gives the wide labels and "85_1" the plain ones, so a match on the beginning
  // of the key would be wrong.
  it.each<[string, string | null, string, DepositDetailCase, number]>([
    ['c243', '1', '2_null', 'trial', 7],
    ['t59f-ada', '1', '2_null', 'trial', 7],
    ['c243', '0', '2_null', 'plain', 10],
    ['f195', '0', '2_null', 'wide', 10],
    ['d192', '0', '85_11', 'wide', 10],
    ['d192', null, '85_1', 'plain', 10],
  ])('site %s, trial %j, template %s: the %s labels', (site, trial, key, kind, count) => {
    expect(depositDetailCase(site, trial, key)).toBe(kind);
    expect(DEPOSIT_DETAIL_LABELS[kind]).toHaveLength(count);
  });

  it('pair each label with its field; "备注" leaves with an empty remark and comes back last', () => {
    // A copy, since the call below removes "备注" from the array it receives; working on the
    // constant would leak into later cases.
    const labels = [...DEPOSIT_DETAIL_LABELS.wide];
    expect(depositDetailValues(record({ remark: '' }), labels)).toEqual([
      'CZ1',
      'A',
      'T',
      '银行转账',
      '100',
      '1.50',
      '存款成功',
      '线上支付',
      'demo',
    ]);
    expect(labels).not.toContain('备注');
    const trial = [...DEPOSIT_DETAIL_LABELS.trial];
    expect(depositDetailValues(record({ remark: '加急' }), trial)).toEqual([
      'CZ1',
      'A',
      '100',
      '存款成功',
      'demo',
      'T',
      '加急',
    ]);
    // Removing the label and then adding it again must leave exactly one, at the end, because the
    // popup pairs labels and values by position.
    depositDetailValues(record({ remark: null }), trial);
    depositDetailValues(record({ remark: '再次' }), trial);
    expect(trial.at(-1)).toBe('备注');
    expect(trial.filter((l) => l === '备注')).toHaveLength(1);
  });

  it('a withdrawal shows "--" before it arrives and the direct recharge as its account', () => {
    const labels = [...WITHDRAW_DETAIL_LABELS];
    const w = WithdrawLogItem.fromJson({
      orderNo: 'TK1',
      applyTime: 'A',
      arriveTime: '',
      amount: '88.00',
      fee: '1.00',
      status: '申请中',
      bankName: '免提直充',
      bankCard: '6214',
      bankAccount: '演示会员',
      remark: '',
    });
    // Eleven values come back, the empty remark last. "免提直充" appears twice because it also
    // replaces the card number "6214" as the account.
    expect(withdrawDetailValues(w, labels)).toEqual([
      'TK1',
      'A',
      '--',
      '提现',
      '88',
      '1',
      '申请中',
      '免提直充',
      '免提直充',
      '演示会员',
      '',
    ]);
    expect(labels).toHaveLength(10);
    // Index 8 is the account. With an ordinary bank it is the card number, and a null card shows
    // as empty text.
    expect(withdrawDetailValues({ ...w, bankName: '招商银行', bankCard: null }, labels)[8]).toBe('');
  });
});

describe('small rules', () => {
  it('the first route argument picks a tab; anything else starts on tab 0', () => {
    // Only a number inside an argument array can pick a tab: 5 is out of range, "2" is text and
    // the bare 3 is not in an array, so these give 0.
    expect([[2], [4], [5], ['2'], 3, null, undefined, []].map(initialTab)).toEqual([2, 4, 0, 0, 0, 0, 0, 0]);
  });

  it('hides the group named exactly "11选5" on site "f036c" only', () => {
    const groups = [{ name: '时时彩' }, { name: '11选5' }, { name: '11选5 ' }, { name: '快三' }];
    expect(SiteFeatureRules.filterElevenFiveGames(groups, 'f036c').map((g) => g.name)).toEqual([
      '时时彩',
      '11选5 ',
      '快三',
    ]);
    // toBe compares identity: on other sites the same array comes back, not a copy.
    expect(SiteFeatureRules.filterElevenFiveGames(groups, 'd192')).toBe(groups);
  });
});
