/*
 * Tables of inputs and expected results for the bet area's pure rules: the closed layer, the
 * selected count, short texts, chip labels and the reading of a typed amount. No component is
 * rendered; issues are built from raw JSON as the model parses it.
 */
import { describe, expect, it } from 'vitest';
import { GameNextIssueModel } from '../../models/nextIssue';
import { readBetAmount } from '../../panels/common/amountRules';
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
  // The sealed row has 30 seconds left, yet isSeal "1" overrides them. Without a current issue the
  // id decides: with one it reads as not open, without one nothing is shown.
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
    // The two counts differ on purpose, so the result tells which one was taken.
    const base = { countFromCombinations: false, betCount: 6, lineCount: 2 };
    expect(selectedCount({ ...base, currentPlayCode: 'LMA' })).toBe(6);
    expect(selectedCount({ ...base, currentPlayCode: 'SB' })).toBe(2);
    // QEM is not among the counted codes; the flag alone switches it to combinations.
    expect(selectedCount({ ...base, currentPlayCode: 'QEM', countFromCombinations: true })).toBe(6);
  });

  it('texts', () => {
    // Exactly 17 characters is the limit: nothing is cut, yet the dots are still added.
    expect(hashText('a'.repeat(17))).toBe(`${'a'.repeat(17)}...`);
    // Of 40 characters the first 23 are dropped.
    expect(hashText(`${'x'.repeat(23)}${'b'.repeat(17)}`)).toBe(`${'b'.repeat(17)}...`);
    expect(customOddsText('123', '07', '48')).toBe('123期: 特码 07  赔率 48 倍');
    // Seven characters are over the limit of four, so only the last four remain.
    expect(customOddsText('2025123', '07', '48')).toBe('5123期: 特码 07  赔率 48 倍');
    expect(['投注区', '好路', '长龙', '快乐群'].map(tabLabel)).toEqual(['投注区', '好路', '长龙', '计划群']);
    expect([vnOddsText('99'), vnOddsText('9.5'), vnOddsText('x')]).toEqual(['1:99.0', '1:9.5', '1:']);
  });

  // The label depends on the chip's position as well as its amount: 1500 is written in full at 0
  // and shortened at 4.
  it.each([
    [0, 1500, '1500'],
    [4, 1500, '1.5K'],
    [5, 2000, '2K'],
    [6, 10000, '10,000'],
  ])('chip %i of %i reads %s', (i, amount, text) => expect(chipLabel(i, amount)).toBe(text));

  // read when the bet is confirmed: the whole number before the point, or two decimals where allowed
  it.each([
    ['12', '12', '12'],
    ['12.', '12', '12'],
    ['12.5', '12', '12.5'],
    ['10.555', '10', null],
    ['1.999', '1', null],
    ['007', '7', '7'],
    [' 25 ', '25', '25'],
    ['0.5', '0', '0.5'],
    ['+5', null, null],
    ['-5', null, null],
    ['-', null, null],
    ['.', null, null],
    ['.5', null, '0.5'],
    ['abc', null, null],
    ['12a', null, null],
    ['😀', null, null],
    ['１２', null, null],
    ['<b>5</b>', null, null],
    ['1e3', null, null],
    ['1e309', null, null],
    ['0x10', null, null],
    ['1,000', null, null],
    ['9'.repeat(15), '9'.repeat(15), '9'.repeat(15)],
    ['9'.repeat(16), null, null],
    ['', null, null],
  ])('%j stakes %j, or %j with decimals', (typed, whole, decimal) => {
    // Null stands for a refused amount, since text is read only from a successful result.
    const text = (d: boolean) => {
      const r = readBetAmount(typed, d);
      return r.ok ? r.text : null;
    };
    // Each input is read in both modes. "10.555" is cut to 10 for whole stakes but refused with
    // decimals, never rounded.
    expect([text(false), text(true)]).toEqual([whole, decimal]);
  });
});
