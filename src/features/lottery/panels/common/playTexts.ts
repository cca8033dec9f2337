import type { CSSProperties } from 'react';
import { px } from '@/ui/kit/size';
import type { Color } from '@/ui/kit/text';
import { baseLightTheme } from '@/ui/theme/AppTheme';
import { contrastRatio, lerpColor, WHITE } from '@/ui/theme/color';
import { playSubTextStyle, playTextStyle } from '@/ui/theme/TemplateTextStyles';
import { ThemeController } from '@/ui/theme/ThemeController';
import type { TextStyle } from '@/ui/theme/textStyle';

// The play names and odds of the standard cells, in the template's size and weight. Their colours stay
// with the cells' rules (a picked cell's highlight wins); a dimmed odds colour goes in as the variable
// those rules read, and only where it still reads on the white cell.

/** The text of the white cells: the theme's body text where it reads on white, else the light theme's. */
function cellText(): Color | null {
  const text = ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color ?? null;
  if (text && contrastRatio(text, WHITE) >= 3) return text;
  return baseLightTheme().textTheme.bodyLarge?.color ?? null;
}

function sizeAndWeight(s: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (s.fontSize != null) css.fontSize = px(s.fontSize);
  if (s.fontWeight != null) css.fontWeight = s.fontWeight;
  return css;
}

/** A play's name in a standard cell. */
export const playNameCss = (): CSSProperties => sizeAndWeight(playSubTextStyle({}));

/** A play's odds in a standard cell. */
export function playOddsCss(): CSSProperties {
  const base = cellText();
  const s = playTextStyle({ color: base });
  const css = sizeAndWeight(s);
  const c = s.color;
  if (!c || !base || c.equals(base)) return css;
  const shown = lerpColor(WHITE, c.withAlpha(255), c.opacity) ?? c;
  if (contrastRatio(shown, WHITE) >= 4.5) (css as Record<string, string>)['--play-odds-ink'] = c.toCss();
  return css;
}
