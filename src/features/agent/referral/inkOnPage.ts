import { useContext } from 'react';
import { PictureBehind } from '@/ui/kit/titlebar/pictureBehind';
import { contrastRatio, hexColor, lerpColor, WHITE } from '@/ui/theme/color';
import { templateBackgroundColor } from '@/ui/theme/TemplatePalette';

const READS = 4.5;

/**
 * `colour` for a small text of the referral tab where it reads on the template's page ground (under white
 * at `whiteOver` opacity, a see-through panel's; `reads` the ratio it needs); else none, and the text keeps the colour of the block
 * around it, which the skin makes readable there. Over the template picture there is no one ground to
 * judge, so the block's colour holds.
 */
export function useInkOnPage(colour: string, whiteOver = 0, reads = READS): string | undefined {
  const picture = useContext(PictureBehind);
  if (picture) return undefined;
  const ground = lerpColor(templateBackgroundColor(), WHITE, whiteOver) ?? templateBackgroundColor();
  return contrastRatio(hexColor(colour), ground) >= reads ? colour : undefined;
}
