/*
 * Pins the labels and sums that the family analyses derive from a draw's number texts. Small model
 * draws are built from comma lists, and the expected values sit on the edges of the rules: limits,
 * ties, wrap-around, missing numbers and short lists.
 */
import { describe, expect, it } from 'vitest';
import type { LotteryCardDrawModel } from '../card/lotteryCardDraws';
import {
  DiceResultRowState,
  DltResultRowState,
  ElevenFiveResultRowState,
  Kl10ResultRowState,
  LhcResultRowState,
  NumberResultRowState,
  Pk10ResultRowState,
  SscResultRowState,
  ThreeDigitResultRowState,
} from './drawAnalysis';

/**
 * Splitting an empty text gives one empty entry, not an empty list, so draw('') stands for a
 * single unreadable number. The extra fields are spread last and override the defaults.
 */
const draw = (numbers: string, extra: Partial<LotteryCardDrawModel> = {}): LotteryCardDrawModel => ({
  time: '',
  number: '',
  data: numbers.split(','),
  preNumColor: '',
  preNumSx: '',
  preNumWx: '',
  gameType: '',
  hash: '',
  verifUrl: '',
  ...extra,
});

describe('draw analysis', () => {
  // Straights wrap past 9, so 9,0,1 and 8,9,0 count. Adjacency does not: in 0,9,5 the difference
  // of 0 and 9 is 9, which leaves '杂六'.
  it.each([
    ['1,1,1', '豹子'],
    ['3,1,2', '顺子'],
    ['9,0,1', '顺子'],
    ['8,9,0', '顺子'],
    ['1,1,2', '对子'],
    ['1,2,5', '半顺'],
    ['0,9,5', '杂六'],
    ['0,2,4', '杂六'],
  ])('the three digits %s are %s', (digits, shape) => {
    const [x, y, z] = digits.split(',').map(Number);
    expect(SscResultRowState.shapeOfThree(x, y, z)).toBe(shape);
  });

  it('an SSC draw: shapes of front, middle and back, the sum of all numbers, and dragon/tiger', () => {
    // First and last are both 7, and a tie counts as '虎' here. The middle three are 0,0,0.
    const a = SscResultRowState.analyseDraw(draw('7,0,0,0,7'));
    expect([a.front, a.middle, a.back, a.sum, a.sumBigSmall, a.sumOddEven, a.dragonTiger]).toEqual([
      '对子',
      '豹子',
      '对子',
      14,
      '小',
      '双',
      '虎',
    ]);
    // an empty draw is the single number 0; the missing positions count as 0
    const empty = SscResultRowState.analyseDraw(draw(''));
    expect([empty.bigSmall, empty.oddEven, empty.front, empty.back, empty.dragonTiger]).toEqual([
      ['小'],
      ['双'],
      '豹子',
      '豹子',
      '虎',
    ]);
    // more than five: every number is summed, only the first five shape
    expect(SscResultRowState.analyseDraw(draw('3,4,5,6,7,9')).sum).toBe(34);
  });

  // The two draws of a row have sums one apart, the last '小' and the first '大': 9 + 9 + 4 = 22 and
  // 9 + 9 + 5 = 23. In the big lottery row the closing 1,1 is not summed, so 33 * 3 = 99.
  it.each([
    ['SSC 22 / 23', (n: string) => SscResultRowState.analyseDraw(draw(n)).sumBigSmall, '9,9,4', '9,9,5'],
    [
      '3D 13 / 14',
      (n: string) => ThreeDigitResultRowState.analyseDraw(draw(n)).sumBigSmall,
      '9,4,0',
      '9,5,0',
    ],
    [
      '11x5 30 / 31',
      (n: string) => ElevenFiveResultRowState.analyseDraw(draw(n)).sumBigSmall,
      '10,9,8,2,1',
      '10,9,8,3,1',
    ],
    [
      'KL10 80 / 81',
      (n: string) => Kl10ResultRowState.analyseDraw(draw(n)).sumBigSmall,
      '20,19,18,17,3,1,1,1',
      '20,19,18,17,4,1,1,1',
    ],
    [
      'big lottery 99 / 100',
      (n: string) => DltResultRowState.analyseDraw(draw(n)).sumBigSmall,
      '33,33,33,1,1',
      '34,33,33,1,1',
    ],
    [
      'Mark Six 174 / 175',
      (n: string) => LhcResultRowState.analyseDraw(draw(n)).sumBigSmall,
      '49,48,47,30,0,0,0',
      '49,48,47,31,0,0,0',
    ],
  ])('the sum threshold of %s', (_name, bigSmall, small, big) => {
    expect([bigSmall(small), bigSmall(big)]).toEqual(['小', '大']);
  });

  it('the per-number rules of each family', () => {
    // Leading zeros are read as decimal, and 6 is neither small nor big. The sum is 3 + 5 + 6 + 10
    // + 11 = 35.
    const e = ElevenFiveResultRowState.analyseDraw(draw('03,05,06,10,11'));
    expect([e.bigSmall, e.sum, e.sumOddEven, e.dragonTiger]).toEqual([
      ['小', '小', '和局', '大', '大'],
      35,
      '单',
      '虎',
    ]);
    // Equal ends are a tie in this family, while the three-digit 5,2,5 below goes to '虎'.
    expect(ElevenFiveResultRowState.analyseDraw(draw('07,01,02,03,07')).dragonTiger).toBe('和');
    expect(ThreeDigitResultRowState.analyseDraw(draw('5,2,5')).dragonTiger).toBe('虎');
    expect(ThreeDigitResultRowState.analyseDraw(draw('9,0,0')).dragonTiger).toBe('龙');
    expect(DiceResultRowState.analyseDraw(draw('3,4,6')).bigSmall).toEqual(['小', '大', '大']);
    // The 9 is ignored; the first number alone is labelled.
    expect(NumberResultRowState.analyseDraw(draw('4,9')).bigSmall).toEqual(['小']);
    expect(NumberResultRowState.analyseDraw(draw('5')).oddEven).toEqual(['单']);
    // The champion is the first number, and 10 against the closing 1 gives '龙'.
    const r = Pk10ResultRowState.analyseDraw(draw('10,2,3,4,5,6,7,8,9,1'));
    expect([r.champion, r.championBigSmall, r.championOddEven, r.dragonTiger]).toEqual([
      10,
      '大',
      '双',
      '龙',
    ]);
    // The last two numbers stay out of the sum, 1 + 2 + 3 + 4 + 5 = 15, and the final 12 is the
    // special number.
    const d = DltResultRowState.analyseDraw(draw('01,02,03,04,05,06,12'));
    expect([d.specialBigSmall, d.specialOddEven, d.sum, d.sumBigSmall, d.sumOddEven]).toEqual([
      '大',
      '双',
      15,
      '小',
      '单',
    ]);
  });

  // 49 ties on every label. 25 is the lowest big number, with digit sum 2 + 5 = 7 and last digit
  // 5, both also the first big values. 10 is even, yet its digit sum 1 is odd.
  it.each([
    ['49', ['和局', '和局', '和局', '和局', '和局']],
    ['25', ['大', '单', '大', '单', '大']],
    ['24', ['小', '双', '小', '双', '小']],
    ['10', ['小', '双', '小', '单', '小']],
  ])('the Mark Six special number %s', (special, labels) => {
    const a = LhcResultRowState.analyseDraw(draw(`1,2,3,4,5,6,${special}`));
    expect([
      a.specialBigSmall,
      a.specialOddEven,
      a.digitSumBigSmall,
      a.digitSumOddEven,
      a.tailBigSmall,
    ]).toEqual(labels);
  });

  it('pairs each Mark Six number with its zodiac and element, empty where the lists end', () => {
    // The number list sets the length of the pairs; two zodiacs and a null element text are filled
    // up with empty strings.
    const a = LhcResultRowState.analyseDraw(draw('1,2,3', { preNumSx: '蛇,龙', preNumWx: null }));
    expect(a.pairs).toEqual([
      { zodiac: '蛇', element: '' },
      { zodiac: '龙', element: '' },
      { zodiac: '', element: '' },
    ]);
  });
});
