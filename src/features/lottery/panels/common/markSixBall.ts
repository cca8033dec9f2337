import type { CSSProperties } from 'react';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { type Color, hexColor, lerpColor, WHITE } from '@/ui/theme/color';
import { readableTextOnAll } from '@/ui/theme/readableText';
import { ThemeController } from '@/ui/theme/ThemeController';
import { LotteryBallColors, lhcBallClass } from '../../bet/ballColors';
import { type GamePlayOddsModel, PlayModel } from '../../models/playOdds';
import { MARK_SIX_CSS } from './drawColors';

/** The ring colours of the bundled ball pictures (scripts/drawAssets.ts). */
const PICTURE_RING = { red: '#E53935', blue: '#1E88E5', green: '#43A047' } as const;

/** The class of a box drawn on a Mark Six ball picture (its look is `markSixBallFace`'s own). */
export const MARK_SIX_PICTURE = 'mark-six-picture';

/**
 * A Mark Six number on the bundled ball picture of its colour, stretched over the box, which keeps no
 * ring or fill of its own. The number takes that colour's ink where it reads, else the skin's text: a
 * two-digit number is wider than the picture's white centre, so it also stands on the ring's light shine.
 * Null for a text that is no number, which has no picture.
 */
export function markSixBallFace(
  number: string,
  odds: GamePlayOddsModel | null | undefined,
): CSSProperties | null {
  const play = PlayModel.create({ name: number });
  const image = LotteryBallColors.lhcBallDecoration(play, odds);
  if (!image) return null;
  return {
    backgroundColor: 'transparent',
    backgroundImage: `url("${assetUrl(image)}")`,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
    borderColor: 'transparent',
    color: numberInk(lhcBallClass(play, odds)),
  };
}

/**
 * A number's ink on the ball picture of `colour`: the first of `prefer` that reads on the white centre and
 * the ring's light shine (a two-digit number reaches it), else the skin's text that does.
 */
export function markSixPictureInk(
  colour: keyof typeof PICTURE_RING,
  prefer: readonly (Color | null | undefined)[],
): string {
  const shine = lerpColor(WHITE, hexColor(PICTURE_RING[colour]), 0.25) ?? WHITE;
  return readableTextOnAll([WHITE, shine], prefer).toCss();
}

function numberInk(colour: keyof typeof PICTURE_RING): string {
  const body = ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color;
  return markSixPictureInk(colour, [hexColor(MARK_SIX_CSS[colour]), body]);
}
