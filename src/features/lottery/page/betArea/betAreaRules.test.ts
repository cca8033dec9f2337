import { describe, expect, it } from 'vitest';
import { GameNextIssueModel } from '../../models/nextIssue';
import { decimalAmountFilter, wholeAmountRule } from '../../panels/common/amountRules';
import { chipLabel } from './BetAreaBottom';
import {
  closedLayerText,
  customOddsText,
  hashText,
  selectedCount,
  tabLabel,
  vnOddsText,
} from './betAreaRules';

const issue = (o: Record<string, unknown>) => GameNextIssueModel.fromJson(o);

describe('bet area rules', () => {
  it.each([
    ['an open issue', 'x', { id: '1', curIssue: '5', preIssue: '4' }, 10, null],
    ['at 0 with a previous draw', 'x', { id: '1', curIssue: '5', preIssue: '4' }, 0, '已封盘'],
    ['at 0 without a previous draw', 'x', { id: '1', curIssue: '5', preIssue: '' }, 0, '未开盘'],
    [
      'sealed while seconds remain',
      'x',
      { id: '1', curIssue: '5', preIssue: '4', isSeal: '1' },
      30,
      '已封盘',
    ],
    ['no current issue of a known lottery', 'x', { id: '1' }, 30, '未开盘'],
    ['an instant lottery, even at 0', 'jsmmc', { id: '1', curIssue: '5', preIssue: '4' }, 0, null],
    ['nothing loaded yet', 'x', {}, 0, null],
  ])('closed layer: %s', (_, name, raw, seconds, text) => {
    expect(closedLayerText({ lotteryName: name, nextIssue: issue(raw), secondsToClose: seconds })).toBe(text);
  });

  it('counts combinations for counted codes, lines otherwise', () => {
    const base = { countFromCombinations: false, betCount: 6, lineCount: 2 };
    expect(selectedCount({ ...base, currentPlayCode: 'LMA' })).toBe(6);
    expect(selectedCount({ ...base, currentPlayCode: 'SB' })).toBe(2);
    expect(selectedCount({ ...base, currentPlayCode: 'QEM', countFromCombinations: true })).toBe(6);
  });

  it('texts', () => {
    expect(hashText('a'.repeat(17))).toBe(`${'a'.repeat(17)}...`);
    expect(hashText(`${'x'.repeat(23)}${'b'.repeat(17)}`)).toBe(`${'b'.repeat(17)}...`);
    expect(customOddsText('123', '07', '48')).toBe('123期: 特码 07  赔率 48 倍');
    expect(customOddsText('2025123', '07', '48')).toBe('5123期: 特码 07  赔率 48 倍');
    expect(['投注区', '好路', '长龙', '快乐群'].map(tabLabel)).toEqual(['投注区', '好路', '长龙', '计划群']);
    expect([vnOddsText('99'), vnOddsText('9.5'), vnOddsText('x')]).toEqual(['1:99.0', '1:9.5', '1:']);
  });

  it.each([
    [0, 1500, '1500'],
    [4, 1500, '1.5K'],
    [5, 2000, '2K'],
    [6, 10000, '10,000'],
  ])('chip %i of %i reads %s', (i, amount, text) => expect(chipLabel(i, amount)).toBe(text));

  it.each([
    ['1.239', '1.23'],
    ['05', ''],
    ['0.5', '0.5'],
    ['0123', '23'],
    ['a1', ''],
  ])('with decimals %j becomes %j', (typed, kept) => expect(decimalAmountFilter(typed)).toBe(kept));

  it.each([
    ['12.', '12'],
    ['12.5', '12'],
    ['10.555', '10'],
    ['1.999', '1'],
    ['007', '7'],
    [' 25 ', '25'],
    ['+5', '5'],
    ['-5', '0'],
    ['-0', '0'],
    ['-', ''],
    ['.', ''],
    ['abc', ''],
    ['12a', ''],
    ['😀', ''],
    ['１２', ''],
    ['<b>5</b>', ''],
    ['<script>alert(1)</script>', ''],
    ['1e3', ''],
    ['1e309', ''],
    ['0x10', ''],
    ['1,000', ''],
    ['9'.repeat(15), '9'.repeat(15)],
    ['9'.repeat(23), '8'],
    ['', null],
  ])('without decimals %j over "8" becomes %j', (typed, kept) =>
    expect(wholeAmountRule(typed, '8')).toBe(kept),
  );

  it.each([
    ['1e3', '8'],
    ['-5', '8'],
    ['1,000', '8'],
    ['9'.repeat(16), '8'],
    ['10.555', '10.55'],
  ])('with decimals %j over "8" becomes %j', (typed, kept) =>
    expect(decimalAmountFilter(typed, '8')).toBe(kept),
  );
});
