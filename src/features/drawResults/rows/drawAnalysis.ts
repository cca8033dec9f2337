/*
 * Turns a draw's texts into the labels and totals that the result lists show. A family's
 * analyseDraw parses the numbers, then applies its own small/big limits, the shared parity rule
 * and, in some games, a comparison of the first and last number. Missing positions count as 0, so
 * short draws still get labels. The functions keep no state and return the draw with the result;
 * they call sibling rules by object name, so they can be passed around as bare functions.
 */
import type { LotteryCardDrawModel } from '../card/lotteryCardDraws';

// The analysis of one draw, per game family, computed from its number texts alone.

export type BigSmall = '大' | '小';
export type OddEven = '单' | '双';
export type Shape = '豹子' | '顺子' | '对子' | '半顺' | '杂六';

/** A number text as a decimal integer; anything else counts as 0. */
function drawNumber(text: string): number {
  // The pattern has to match the whole text, because parseInt alone would read '12abc' as 12. So '
  // 07 ' gives 7, while '3.5' and '' give 0.
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Null data becomes one empty text and so the single number 0; an empty array stays empty.
 */
const numbersOf = (d: LotteryCardDrawModel): number[] => (d.data ?? ['']).map(drawNumber);
/** The value at i; a position past the end counts as 0. */
const at = (n: readonly number[], i: number): number => n[i] ?? 0;
const sum = (n: readonly number[]): number => n.reduce((a, b) => a + b, 0);
/**
 * The limit itself is already big: with 23, a 22 is '小' and a 23 is '大'.
 */
const below = (n: number, limit: number): BigSmall => (n < limit ? '小' : '大');

const digitBigSmall = (n: number): BigSmall => below(n, 5);
/**
 * In JavaScript -3 % 2 is -1, so without abs a negative odd number would pass for even.
 */
const numberOddEven = (n: number): OddEven => (Math.abs(n) % 2 === 1 ? '单' : '双');

/**
 * The two label lists and the sum cover every number of the draw, however many there are; the
 * shapes and dragonTiger use the first five positions.
 */
export interface SscDrawAnalysis {
  draw: LotteryCardDrawModel;
  bigSmall: BigSmall[];
  oddEven: OddEven[];
  sum: number;
  sumBigSmall: BigSmall;
  sumOddEven: OddEven;
  front: Shape;
  middle: Shape;
  back: Shape;
  dragonTiger: '龙' | '虎';
}

export const SscResultRowState = {
  // Does not wrap: 0 and 9 are not adjacent, although isStraight lets a run pass from 9 to 0.
  isAdjacent: (x: number, y: number): boolean => Math.abs(x - y) === 1,

  isStraight(x: number, y: number, z: number): boolean {
    if (x === y || y === z || x === z) return false;
    // Sorting both sides makes the order of the digits irrelevant. 9,0,1 becomes '0,1,9', the same
    // key as the run that starts at j = 9.
    const key = [x, y, z].sort((a, b) => a - b).join(',');
    for (let j = 0; j <= 9; j++) {
      const run = [j, (j + 1) % 10, (j + 2) % 10].sort((a, b) => a - b).join(',');
      if (run === key) return true;
    }
    return false;
  },

  // The order of the tests matters: 1,2,3 and 1,1,2 also contain adjacent numbers and would be
  // '半顺' if that test came first.
  shapeOfThree(x: number, y: number, z: number): Shape {
    if (x === y && y === z) return '豹子';
    if (SscResultRowState.isStraight(x, y, z)) return '顺子';
    if (new Set([x, y, z]).size === 2) return '对子';
    const adj = SscResultRowState.isAdjacent;
    if (adj(x, y) || adj(x, z) || adj(y, z)) return '半顺';
    return '杂六';
  },

  analyseDraw(draw: LotteryCardDrawModel): SscDrawAnalysis {
    const n = numbersOf(draw);
    const total = sum(n);
    // Positions past the end are filled with 0, so a draw of 7 alone is shaped as 7,0,0,0,0.
    const [a, b, c, d, e] = [0, 1, 2, 3, 4].map((i) => at(n, i));
    const shape = SscResultRowState.shapeOfThree;
    return {
      draw,
      bigSmall: n.map(digitBigSmall),
      oddEven: n.map(numberOddEven),
      sum: total,
      sumBigSmall: below(total, 23),
      sumOddEven: numberOddEven(total),
      front: shape(a, b, c),
      middle: shape(b, c, d),
      back: shape(c, d, e),
      dragonTiger: a > e ? '龙' : '虎',
    };
  },
};

/** The analysis of the 3D, 11-choose-5 and KL10 lists. */
export interface SumDrawAnalysis {
  draw: LotteryCardDrawModel;
  /**
   * Plain strings, because the eleven-five rule also yields '和局'.
   */
  bigSmall: string[];
  oddEven: OddEven[];
  sum: number;
  sumBigSmall: BigSmall;
  sumOddEven: OddEven;
  dragonTiger: '龙' | '虎' | '和';
}

/**
 * Works on exactly count positions: missing ones are 0 and surplus numbers are dropped, from the
 * sum too. With a count of 3, the draw 5,2 becomes 5,2,0 with sum 7 and last number 0.
 */
function sumAnalysis(
  draw: LotteryCardDrawModel,
  count: number,
  bigSmall: (n: number) => string,
  sumLimit: number,
  dragonTiger: (first: number, last: number) => '龙' | '虎' | '和',
): SumDrawAnalysis {
  const n = Array.from({ length: count }, (_, i) => at(numbersOf(draw), i));
  const total = sum(n);
  return {
    draw,
    bigSmall: n.map(bigSmall),
    oddEven: n.map(numberOddEven),
    sum: total,
    sumBigSmall: below(total, sumLimit),
    sumOddEven: numberOddEven(total),
    dragonTiger: dragonTiger(at(n, 0), at(n, count - 1)),
  };
}

/**
 * Equal numbers count as '虎'.
 */
const dragonOrTiger = (first: number, last: number): '龙' | '虎' => (first > last ? '龙' : '虎');

export const ThreeDigitResultRowState = {
  analyseDraw: (draw: LotteryCardDrawModel): SumDrawAnalysis =>
    sumAnalysis(draw, 3, digitBigSmall, 14, dragonOrTiger),
};

export const ElevenFiveResultRowState = {
  // 5 is '小', 6 is '和局' and 7 is '大'.
  numberBigSmall: (n: number): '大' | '小' | '和局' => (n < 6 ? '小' : n === 6 ? '和局' : '大'),
  // Takes its own comparison in place of dragonOrTiger, since equal ends are '和' in this family.
  analyseDraw: (draw: LotteryCardDrawModel): SumDrawAnalysis =>
    sumAnalysis(draw, 5, ElevenFiveResultRowState.numberBigSmall, 31, (first, last) =>
      first > last ? '龙' : first < last ? '虎' : '和',
    ),
};

export const Kl10ResultRowState = {
  // 10 is the last small number, 11 the first big one.
  numberBigSmall: (n: number): BigSmall => below(n, 11),
  analyseDraw: (draw: LotteryCardDrawModel): SumDrawAnalysis =>
    sumAnalysis(draw, 8, Kl10ResultRowState.numberBigSmall, 81, dragonOrTiger),
};

/** The dice and zkysc lists: labels only. */
export interface DrawLabelLists {
  draw: LotteryCardDrawModel;
  oddEven: OddEven[];
  bigSmall: BigSmall[];
}

export const DiceResultRowState = {
  dieBigSmall: (n: number): BigSmall => below(n, 4),
  analyseDraw(draw: LotteryCardDrawModel): DrawLabelLists {
    // Three dice are labelled whatever the draw holds; a missing one counts as 0, so '小' and '双'.
    const n = [0, 1, 2].map((i) => at(numbersOf(draw), i));
    return { draw, oddEven: n.map(numberOddEven), bigSmall: n.map(DiceResultRowState.dieBigSmall) };
  },
};

export const NumberResultRowState = {
  analyseDraw(draw: LotteryCardDrawModel): DrawLabelLists {
    const first = at(numbersOf(draw), 0);
    return { draw, oddEven: [numberOddEven(first)], bigSmall: [first > 4 ? '大' : '小'] };
  },
};

export interface Pk10DrawAnalysis {
  draw: LotteryCardDrawModel;
  bigSmall: BigSmall[];
  oddEven: OddEven[];
  champion: number;
  championBigSmall: BigSmall;
  championOddEven: OddEven;
  dragonTiger: '龙' | '虎';
}

export const Pk10ResultRowState = {
  numberBigSmall: (n: number): BigSmall => below(n, 6),
  analyseDraw(draw: LotteryCardDrawModel): Pk10DrawAnalysis {
    // Here the last number is the actual end of the list, not a fixed tenth place. A single number
    // is compared with itself and gives '虎'; an empty list compares 0 with 0, with the same
    // result.
    const n = numbersOf(draw);
    const first = at(n, 0);
    return {
      draw,
      bigSmall: n.map(Pk10ResultRowState.numberBigSmall),
      oddEven: n.map(numberOddEven),
      champion: first,
      championBigSmall: below(first, 6),
      championOddEven: numberOddEven(first),
      dragonTiger: dragonOrTiger(first, at(n, n.length - 1)),
    };
  },
};

export interface DltDrawAnalysis {
  draw: LotteryCardDrawModel;
  specialBigSmall: BigSmall;
  specialOddEven: OddEven;
  sum: number;
  sumBigSmall: BigSmall;
  sumOddEven: OddEven;
}

export const DltResultRowState = {
  analyseDraw(draw: LotteryCardDrawModel): DltDrawAnalysis {
    const n = numbersOf(draw);
    // A lone number is not taken as the special one; the special is then 0.
    const special = n.length < 2 ? 0 : at(n, n.length - 1);
    // The last two numbers are left out only when more than two exist. For 3,4 the sum is 7,
    // although 4 is also the special number.
    const total = sum(n.length <= 2 ? n : n.slice(0, -2));
    return {
      draw,
      specialBigSmall: below(special, 7),
      specialOddEven: numberOddEven(special),
      sum: total,
      sumBigSmall: below(total, 100),
      sumOddEven: numberOddEven(total),
    };
  },
};

interface ZodiacElementPair {
  zodiac: string;
  element: string;
}

type SixLabel = '大' | '小' | '单' | '双' | '和局';

export interface LhcDrawAnalysis {
  draw: LotteryCardDrawModel;
  pairs: ZodiacElementPair[];
  sum: number;
  sumBigSmall: BigSmall;
  sumOddEven: OddEven;
  special: number;
  specialBigSmall: SixLabel;
  specialOddEven: SixLabel;
  digitSumBigSmall: SixLabel;
  digitSumOddEven: SixLabel;
  tailBigSmall: SixLabel;
}

/**
 * Splitting '' would give one empty entry; null and '' both give an empty list here.
 */
const splitOrEmpty = (text: string | null): string[] => (text ? text.split(',') : []);

export const LhcResultRowState = {
  analyseDraw(draw: LotteryCardDrawModel): LhcDrawAnalysis {
    const n = numbersOf(draw);
    const zodiacs = splitOrEmpty(draw.preNumSx);
    const elements = splitOrEmpty(draw.preNumWx);
    const total = sum(n);
    const special = n.length === 0 ? 0 : at(n, n.length - 1);
    const base = {
      draw,
      pairs: n.map((_, i) => ({ zodiac: zodiacs[i] ?? '', element: elements[i] ?? '' })),
      sum: total,
      sumBigSmall: below(total, 175),
      sumOddEven: numberOddEven(total),
      special,
    };
    // Must come before the limits, which would otherwise label 49 '大' and '单'.
    if (special === 49) {
      return {
        ...base,
        specialBigSmall: '和局',
        specialOddEven: '和局',
        digitSumBigSmall: '和局',
        digitSumOddEven: '和局',
        tailBigSmall: '和局',
      };
    }
    const units = Math.abs(special) % 10;
    // Adds the tens and units digits: 25 gives 2 + 5 = 7, the first big digit sum. Hundreds are
    // ignored.
    const digits = (Math.trunc(Math.abs(special) / 10) % 10) + units;
    return {
      ...base,
      specialBigSmall: below(special, 25),
      specialOddEven: numberOddEven(special),
      digitSumBigSmall: below(digits, 7),
      digitSumOddEven: numberOddEven(digits),
      tailBigSmall: below(units, 5),
    };
  },
};
