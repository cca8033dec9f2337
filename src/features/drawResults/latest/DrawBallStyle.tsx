import { toIntOrNull } from '@/core/model';
import { LotteryBallColors } from '@/features/lottery/bet/ballColors';
import { sixNumberColour } from '@/features/lottery/panels/common/drawColors';
import { px } from '@/ui/kit/size';
import { type Color, hexColor } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import { colorVar } from '@/ui/theme/themeVars';

const RED_TABLE = new Set(['cqssc', 'gd11x5', 'fc3d', 'qxc', 'bjkl8']);
const RACING = new Set(['xyft', 'pk10', 'gfffdwc']);
const ROUND_12 = new Set(['xyft', 'cqssc', 'gd11x5', 'fc3d', 'gdkl10', 'qxc', 'bjkl8', 'gfffdwc']);

/** The colour `ballColor` paints, as the skin holds it; null where it paints nothing. */
function ballGround(gameType: string, number: string): Color | null {
  const skin = themeColors();
  if (gameType === 'gdkl10') return skin?.accent ?? hexColor('#e53935');
  if (RACING.has(gameType)) {
    const n = toIntOrNull(number.trim());
    return n !== null && n >= 1 && n <= 10
      ? (skin?.[`pk10Ball${n}` as 'pk10Ball1'] ?? hexColor('#888'))
      : null;
  }
  return hexColor(RED_TABLE.has(gameType) ? '#d72035' : '#F44336');
}

/** The fills and corners of the draw balls of the latest-draw lists and the results page. */
export const DrawBallStyle = {
  ballColor(gameType: string, number: string): string | null {
    if (gameType === 'gdkl10') return colorVar('accent', '#e53935');
    if (RACING.has(gameType)) {
      const n = toIntOrNull(number.trim());
      return n !== null && n >= 1 && n <= 10 ? colorVar(`pk10Ball${n}` as 'pk10Ball1', '#888') : null;
    }
    if (RED_TABLE.has(gameType)) return '#d72035';
    return '#F44336';
  },

  /**
   * The number on a ball of `ballColor`: `preferred` where it reads on that fill, else the skin's readable
   * text (a light accent would swallow a white number).
   */
  ballTextColor(gameType: string, number: string, preferred: Color): string {
    const ground = ballGround(gameType, number);
    return (ground ? readableTextOn(ground, [preferred]) : preferred).toCss();
  },

  ballRadius(gameType: string): number {
    if (ROUND_12.has(gameType)) return 12;
    return gameType === 'pk10' ? 5 : 0;
  },

  /** The skin's colour of 1..6; the colour of 1 for any other number. */
  oneToSixColour: sixNumberColour,
};

const wholeOr1 = (text: string): number => toIntOrNull(text.trim()) ?? 1;

/** One number of a "gfffdwc" draw as its number button picture; `gap` is the space after it. */
export function drawNumberButtonIcon(text: string, gap = 2) {
  return (
    <span style={{ display: 'inline-flex', width: px(25), height: px(25), marginRight: px(gap) }}>
      <img
        src={LotteryBallColors.pk10NumberButtonImage(wholeOr1(text))}
        alt={text}
        style={{ width: px(26), height: px(26) }}
        data-testid="draw-number-icon"
      />
    </span>
  );
}

/** One die of a "jsk3" draw; `gap` is the space after it. */
export function drawDieFaceIcon(text: string, gap = 2) {
  return (
    <span style={{ display: 'inline-flex', width: px(22), height: px(22), marginRight: px(gap) }}>
      <img
        src={LotteryBallColors.dicePointImage(text.trim())}
        alt={text}
        style={{ width: px(22), height: px(22) }}
        data-testid="draw-die"
      />
    </span>
  );
}
