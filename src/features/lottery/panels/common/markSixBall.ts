import type { CSSProperties } from 'react';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { LotteryBallColors, lhcBallClass } from '../../bet/ballColors';
import { type GamePlayOddsModel, PlayModel } from '../../models/playOdds';
import { MARK_SIX_CSS } from './drawColors';

/** The class of a box drawn on a Mark Six ball picture (its look is `markSixBallFace`'s own). */
export const MARK_SIX_PICTURE = 'mark-six-picture';

/**
 * A Mark Six number on the bundled ball picture of its colour, stretched over the box, which keeps no
 * ring or fill of its own; the number in that colour's ink (the picture's centre is white). Null for a
 * text that is no number, which has no picture.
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
    color: MARK_SIX_CSS[lhcBallClass(play, odds)],
  };
}
