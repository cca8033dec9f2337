import type { Color } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import { colorVar } from '@/ui/theme/themeVars';
import { COLOUR_NAME_SWATCHES } from '../../bet/ballColors';
import type { GamePlayOddsModel } from '../../models/playOdds';
import { NUMBER_GROUPS } from '../../numberGroups';
import { pc28Wave } from '../../pc28Waves';

export type MarkSixColour = 'red' | 'blue' | 'green';

const wholeOf = (text: string): number | null =>
  /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;

function builtIn(group: 'red' | 'blue' | 'green'): readonly string[] {
  return (NUMBER_GROUPS.get(group)?.value as readonly string[] | undefined) ?? [];
}

/** The Mark Six colour of a number: the odds' setting lists when they have them, else the built-in table. */
export function markSixColour(number: string, odds?: GamePlayOddsModel | null): MarkSixColour | null {
  const n = wholeOf(number);
  if (n === null) return null;
  const s = odds?.setting;
  const has = (list: readonly string[] | null | undefined) => (list ?? []).some((x) => wholeOf(x) === n);
  if (s && (s.redBalls ?? []).length > 0) {
    if (has(s.blueBalls)) return 'blue';
    if (has(s.greenBalls)) return 'green';
    return 'red';
  }
  if (builtIn('blue').includes(String(n))) return 'blue';
  if (builtIn('green').includes(String(n))) return 'green';
  return 'red';
}

/** Dark enough for white numbers on them and for coloured numbers on white (4.5:1 both ways). */
export const MARK_SIX_CSS: Readonly<Record<MarkSixColour, string>> = {
  red: '#e0303a',
  blue: '#2a74d8',
  green: '#188547',
};

const ONE_TO_SIX = ['tagRed', 'tagBlue', 'tagGreen', 'tagOrange', 'tagPurple', 'drawBrick'] as const;

/** The skin's colour of "1".."6"; the colour of "1" for anything else. */
export function sixNumberColour(number: string): string {
  const n = wholeOf(number);
  return colorVar(ONE_TO_SIX[n !== null && n >= 1 && n <= 6 ? n - 1 : 0] ?? 'tagRed', '#e53935');
}

/** The skin's racing colour of "1".."10"; the colour of "1" for anything else. */
export function pk10Colour(number: string): string {
  const n = wholeOf(number);
  const i = n !== null && n >= 1 && n <= 10 ? n : 1;
  return colorVar(`pk10Ball${i}` as 'pk10Ball1', '#888');
}

/**
 * The label on a racing square of `pk10Colour`: `prefer`, the colour the view draws its labels in, where it
 * reads on the square's colour, else the theme's colour that does (white on the yellow 1, black on the dark
 * red 9). `fallback` while no skin is built.
 */
export function pk10Label(number: string, prefer: Color | null | undefined, fallback: string): string {
  const n = wholeOf(number);
  const fill = themeColors()?.[`pk10Ball${n !== null && n >= 1 && n <= 10 ? n : 1}` as 'pk10Ball1'];
  if (!fill) return prefer?.toCss() ?? fallback;
  return readableTextOn(fill, [prefer]).toCss();
}

const WAVE_FALLBACKS = {
  waveBlue: '#0092DD',
  waveGreen: '#34E67B',
  waveBlueAlt: '#3771DE',
  waveRed: '#E54545',
};

export function pcddNumberColour(n: number): string | null {
  const wave = pc28Wave(n);
  return wave ? colorVar(wave, WAVE_FALLBACKS[wave]) : null;
}

const RED = colorVar('colourGameRed', '#e53935');
const GREEN = colorVar('colourGameGreen', '#43a047');
const VIOLET = colorVar('colourGameViolet', '#8e24aa');

/** The fill of a colour-game digit: red, green, or half-and-half with violet for 0 and 5. */
export function digitBallFill(d: number | null, angle = '90deg'): string | null {
  if (d === null) return null;
  if ([2, 4, 6, 8].includes(d)) return RED;
  if ([1, 3, 7, 9].includes(d)) return GREEN;
  if (d === 0) return `linear-gradient(${angle}, ${RED} 50%, ${VIOLET} 50%)`;
  if (d === 5) return `linear-gradient(${angle}, ${GREEN} 50%, ${VIOLET} 50%)`;
  return null;
}

/** The colour plays' swatches of the odds grid: those of the ball colours, and 青色 drawn as 绿色. */
export const WAVE_SWATCH: Readonly<Record<string, string>> = {
  ...COLOUR_NAME_SWATCHES,
  青色: COLOUR_NAME_SWATCHES.绿色 ?? '#4CAF50',
};

export { wholeOf };
