import { LotteryUtil } from '../LotteryUtil';
import { LABEL_COLUMN_WIDTH, type TrendCell } from './trendStatistics';

const pad2 = (n: number | string) => String(n).padStart(2, '0');

/** The number columns' width: six or fewer share the width beyond the label column. */
export function cellWidth(data: TrendCell[][] | null, width: number): number {
  if (data === null) return 46;
  const n = (data[0]?.length ?? 1) - 1;
  if (n > 6) return 28;
  return n > 0 ? (width - LABEL_COLUMN_WIDTH) / n : 46;
}

const NUMBERED = new Set(['gdkl10', 'xync', 'xyft', 'pk10', 'pk10nn', 'jsk3', 'gd11x5']);
const DIGITS = new Set(['pcdd', 'cqssc', 'qxc', 'fc3d', 'zkysc']);
const PLAIN = new Set(['lhc', 'hklslhc', 'gfffdwc', 'ofclfh1msxc']);
const FIRST_TWO_SUM = 10;

export function columnLabel(gameType: string, k: number, positionIndex: number): string {
  if (NUMBERED.has(gameType)) return pad2(positionIndex === FIRST_TWO_SUM ? k + 2 : k);
  if (DIGITS.has(gameType)) return pad2(k - 1);
  if (PLAIN.has(gameType)) return pad2(k);
  return '';
}

const COLOUR_WORDS = ['red', 'blue', 'green'] as const;

/** A cell's text: counts as they are, hits without their colour word, padded or as a zodiac. */
export function cellText(gameType: string, column: number, value: TrendCell): string {
  if (column === 0 || typeof value !== 'string') return String(value);
  const word = COLOUR_WORDS.find((w) => value.includes(w));
  const rest = word ? value.split(word).join('') : value;
  return gameType === 'ofclfh1msxc' ? LotteryUtil.zodiacName(rest) : pad2(rest);
}

export const isHitCell = (value: TrendCell | undefined): value is string =>
  typeof value === 'string' && value !== 'seat';

/** The codes whose hits the templates 4 and 83 draw as orange circles joined by a thick line. */
export const MARKED_BALL_CODES = new Set([
  'pk10',
  'xyft',
  'cqssc',
  'zkysc',
  'gdkl10',
  'fc3d',
  'qxc',
  'jsk3',
  'pcdd',
  'gd11x5',
]);

/** The codes whose position tabs those templates draw outlined: the same but for the one without tabs. */
export const OUTLINED_TAB_CODES = new Set([...MARKED_BALL_CODES].filter((c) => c !== 'zkysc'));
