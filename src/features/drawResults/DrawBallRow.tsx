// biome-ignore-all lint/suspicious/noArrayIndexKey: a draw's numbers are keyed by their drawn position
import { Fragment, type ReactNode } from 'react';
import { LotteryBallColors } from '@/features/lottery/bet/ballColors';
import { digitBallFill, pk10Colour } from '@/features/lottery/panels/common/drawColors';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { WHITE } from '@/ui/theme/color';
import { dltBallImage, dltBallInk } from './drawAssets';
import '@/features/lottery/drawCells.css';

/**
 * Codes are matched exactly, including case.
 */
const MARK_SIX_CODES = new Set(['hklslhc', 'lhc']);

/**
 * Keyed by the delivered colour names, which are not trimmed after the split; a name not found
 * here is drawn in blue.
 */
const MARK_SIX_COLOURS: Readonly<Record<string, string>> = {
  red: '#FA3345',
  green: '#4FCA66',
  blue: '#2EAAE3',
};
/**
 * Fills the circles of games without a look of their own.
 */
const DEFAULT_BALL = '#5891DB';

/**
 * The order carries meaning: number n takes index (n - 1) modulo 12, so moving an entry changes
 * the sign of every number that maps to it.
 */
const ZODIACS = ['蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊', '马'] as const;
/**
 * Has an entry for each of the twelve signs above, so the default colour is not reached from
 * there.
 */
const ZODIAC_COLOURS: Readonly<Record<string, string>> = {
  猪: '#FA3345',
  狗: '#FA3345',
  马: '#FA3345',
  蛇: '#FA3345',
  龙: '#FA3345',
  虎: '#2EAAE3',
  兔: '#2EAAE3',
  鸡: '#2EAAE3',
  猴: '#2EAAE3',
  牛: '#4FCA66',
  羊: '#4FCA66',
  鼠: '#4FCA66',
};

/**
 * The whole text must be an integer, with blanks and a sign allowed: " 7 " gives 7, while "12a"
 * and "" give null. parseInt alone would accept "12a" as 12.
 */
const asInt = (text: string): number | null =>
  /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;

/** "7" reads "07"; anything that is not 0 to 9 stays as it is. */
export function twoDigitNumber(text: string): string {
  // The number is rebuilt from its value, so "07" stays "07" instead of gaining another zero.
  const n = asInt(text);
  return n !== null && n >= 0 && n <= 9 ? `0${n}` : text;
}

/** The zodiac of a draw number (1 蛇, 2 龙, 12 马, 13 蛇; unreadable counts as 0, 马) and its colour. */
export function zodiacOfNumber(text: string): { name: string; colour: string } {
  const n = asInt(text) ?? 0;
  // The remainder keeps the sign of its left side in JavaScript, so 12 is added before the second
  // modulo: for 0, -1 becomes 11, a valid index. For 49, 48 % 12 is 0, the first sign.
  const name = ZODIACS[(((n - 1) % 12) + 12) % 12];
  return { name, colour: ZODIAC_COLOURS[name] ?? DEFAULT_BALL };
}

/**
 * The name also ends the row's CSS class, so renaming a layout means changing the stylesheet too.
 */
export type BallRowLayout = 'markSix' | 'racing' | 'digitGradient' | 'dice' | 'dlt' | 'zodiac' | 'default';

/**
 * A code that matches none of the tests gets the plain look; no code raises an error.
 */
export function ballRowLayout(gameCode: string): BallRowLayout {
  if (MARK_SIX_CODES.has(gameCode)) return 'markSix';
  if (gameCode === 'xyft' || gameCode === 'pk10') return 'racing';
  if (gameCode === 'zkysc') return 'digitGradient';
  if (gameCode === 'jsk3') return 'dice';
  if (gameCode === 'dlt') return 'dlt';
  if (gameCode === 'ofclfh1msxc') return 'zodiac';
  return 'default';
}

export interface DrawBallRowProps {
  /**
   * In drawn order; several layouts pick the special ball, the colour or the picture by position.
   */
  numbers: readonly string[];
  /** Mark Six only: comma-separated colour names, one per number. */
  colourNames?: string | null;
  gameCode: string;
}

/** A circle whose side follows the row's width (`size` is a CSS length). */
function Ball({
  size,
  fill,
  text,
  square,
  style,
}: {
  /**
   * Resolved against the row, so percentages inside a calc() shrink the balls with it.
   */
  size: string;
  fill?: string | null;
  text: ReactNode;
  square?: boolean;
  /**
   * Spread last, so it overrides the width and the background set from the other props. A null
   * fill sets no inline background and leaves the colour to the class.
   */
  style?: React.CSSProperties;
}) {
  return (
    <span
      className={`draw-cells-ball${square ? ' draw-cells-ball--square' : ''}`}
      data-testid="draw-ball"
      style={{ width: size, background: fill ?? undefined, ...style }}
    >
      {text}
    </span>
  );
}

/**
 * Has a test id of its own, so it does not count among the balls.
 */
const Plus = () => (
  <span className="draw-cells-plus" data-testid="draw-ball-plus">
    +
  </span>
);

/**
 * The numbers of one draw in the look of its game: Mark Six and zodiac circles with "+" before the last,
 * racing squares, digit gradients, dice, the big lottery's pictures, or plain blue circles.
 */
export function DrawBallRow({ numbers, colourNames, gameCode }: DrawBallRowProps) {
  const layout = ballRowLayout(gameCode);
  // Is -1 for an empty draw and 0 for a single number; the "last > 0" tests below keep the "+"
  // away in both cases.
  const last = numbers.length - 1;
  let items: ReactNode[];
  switch (layout) {
    case 'markSix': {
      // Paired with the numbers by index. Null splits into one empty name, and three names for
      // seven numbers leave the last four balls blue.
      const colours = (colourNames ?? '').split(',');
      // The sixth ball has no right margin because in a draw of seven the "+" follows it directly;
      // the last ball ends the row.
      items = numbers.map((n, i) => (
        <Fragment key={i}>
          {i === last && last > 0 && <Plus />}
          <Ball
            size={`calc((100% - ${px(20)}) / 7 - ${px(10)})`}
            fill={MARK_SIX_COLOURS[colours[i] ?? ''] ?? MARK_SIX_COLOURS.blue}
            text={twoDigitNumber(n)}
            style={{ marginRight: i === 5 || i === last ? 0 : px(10) }}
          />
        </Fragment>
      ));
      break;
    }
    case 'racing':
      items = numbers.map((n, i) => {
        // Only 1 to 10 get a racing colour. "11" is still shown but without a fill, and a text
        // that is no integer is shown as it came.
        const v = asInt(n);
        return (
          <Ball
            key={i}
            square
            size="calc(100% / 12)"
            fill={v !== null && v >= 1 && v <= 10 ? pk10Colour(String(v)) : null}
            text={v === null ? n : String(v).padStart(2, '0')}
          />
        );
      });
      break;
    case 'digitGradient':
      items = numbers.map((n, i) => (
        <Ball key={i} size={`calc(100% / 10 - ${px(1)})`} fill={digitBallFill(asInt(n), '180deg')} text={n} />
      ));
      break;
    case 'dice':
      // The number is trimmed to pick the picture, while the alt text keeps it as delivered.
      items = numbers.map((n, i) => (
        <span key={i} className="draw-cells-die" data-testid="draw-ball">
          {ImageUtil.network(LotteryBallColors.dicePointImage(n.trim(), { remoteImage: true }), {
            width: 35,
            height: 35,
            alt: n,
          })}
        </span>
      ));
      break;
    case 'dlt':
      // Picture and ink depend on the position in the draw, not on the number itself.
      items = numbers.map((n, i) => (
        <span
          key={i}
          className="draw-cells-picture-ball"
          data-testid="draw-ball"
          style={{ backgroundImage: `url("${dltBallImage(i)}")`, color: dltBallInk(i, WHITE) }}
        >
          {twoDigitNumber(n)}
        </span>
      ));
      break;
    case 'zodiac':
      // The circle shows the sign instead of the number: "8" has index 7 and reads 狗 in red.
      items = numbers.map((n, i) => {
        const z = zodiacOfNumber(n);
        return (
          <Fragment key={i}>
            {i === last && last > 0 && <Plus />}
            <Ball
              size={`calc((100% - ${px(20)}) / 7 - ${px(8)})`}
              fill={z.colour}
              text={z.name}
              style={{ marginRight: px(3) }}
            />
          </Fragment>
        );
      });
      break;
    default:
      // Numbers are not padded here, so "3" stays "3".
      items = numbers.map((n, i) => (
        <Ball key={i} size={`calc(100% / 8 - ${px(10)})`} fill={DEFAULT_BALL} text={n} />
      ));
  }
  return (
    <div className={`draw-cells-row draw-cells-row--${layout}`} data-testid="draw-ball-row">
      {items}
    </div>
  );
}
