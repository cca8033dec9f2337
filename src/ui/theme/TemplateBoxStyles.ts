/*
 * Adapts boxes, borders, gradients and padding to the current template, bet style and site, which
 * are looked up again on each call. The checks run in order and the first match decides, so moving
 * one changes which look wins. Inputs are not modified: a changed decoration is a copy, and where
 * no rule applies the given value comes back as it is.
 */
import { createElement, type ReactNode } from 'react';
import { px } from '@/ui/kit/size';
import { type Color, hexColor, TRANSPARENT, WHITE } from '@/ui/theme/color';
import type { Border, BoxDecoration, LinearGradient } from '@/ui/theme/decoration';
import { leftToRight } from '@/ui/theme/decoration';
import { templateBackgroundColor } from '@/ui/theme/TemplatePalette';
import {
  betStyle,
  isNewBetStyle,
  isTemplate,
  isTemplate9Style2,
  isWideStyleSite,
  siteCodeIs,
} from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { themeEnv } from '@/ui/theme/themeEnv';

/**
 * A selected box under the new bet style wins over every template rule. Otherwise selection
 * matters only on template 81: a selected box on template 76 goes on to `boxGrey`, then to its own
 * colour, then to null.
 */
export function playBoxDecoration(box: BoxDecoration, opts: { selected?: boolean } = {}): BoxDecoration {
  if (isNewBetStyle() && opts.selected) return { ...box, color: hexColor('#EBEDF6') };
  if (!isTemplate('9') && !isTemplate('81') && !isTemplate('76')) return box;
  if (isTemplate9Style2()) return { ...box, color: templateBackgroundColor() };
  if (isTemplate('81') && opts.selected) return { ...box, color: WHITE };
  return { ...box, color: themeColors()?.boxGrey ?? box.color ?? null };
}

/**
 * The new bet style keeps the box's own border and sets the radius to 5. In the other cases all
 * four sides are replaced by a line of width 1, transparent unless `isTemplate9Style2()` holds, so
 * the width stays the same whichever colour is used.
 */
export function betPanelBoxDecoration(box: BoxDecoration): BoxDecoration {
  if (isNewBetStyle())
    return { ...box, color: themeEnv().betStyleColor() ?? box.color ?? null, borderRadius: 5 };
  const k92 = isTemplate9Style2();
  const side = { width: 1, color: k92 ? (themeColors()?.orangeText ?? TRANSPARENT) : TRANSPARENT };
  const border: Border = { top: side, right: side, bottom: side, left: side };
  if (!isTemplate('9') && !isTemplate('81')) return { ...box, border };
  return { ...box, border, color: k92 ? templateBackgroundColor() : WHITE };
}

/** The styled bet pages inset their panels by 10 on every side. */
export function betStylePadding(view: ReactNode): ReactNode {
  return isNewBetStyle() ? createElement('div', { style: { padding: px(10) } }, view) : view;
}

/**
 * Bet styles 1 to 3 are tested before template 76 and give a flat fill, written as a gradient
 * between two equal colours. A null input can therefore still return a gradient.
 */
export function betStyleGradient(gradient: LinearGradient | null): LinearGradient | null {
  const style = betStyle();
  if (style === '1' || style === '2' || style === '3') {
    const c = themeEnv().betStyleColor() ?? TRANSPARENT;
    return leftToRight([c, c]);
  }
  if (isTemplate('76')) return leftToRight([hexColor('#765D4D'), hexColor('#D9C0AD'), hexColor('#765D4D')]);
  return gradient;
}

/**
 * On template 80 the left line is added even when the border is null, and the right one is
 * dropped. Top and bottom are only recoloured, so a side that was absent stays absent.
 */
export function template80BorderStyle(border: Border | null): Border | null {
  if (!isTemplate('80')) return border;
  const colors = themeColors();
  const line = colors?.optionBorder ?? null;
  return {
    left: { width: 4, color: colors?.betPageDarkText ?? TRANSPARENT, inside: true },
    top: border?.top ? { ...border.top, color: line } : null,
    bottom: border?.bottom ? { ...border.bottom, color: line } : null,
    right: null,
  };
}

/**
 * A function rather than a constant, so that a changed configuration is seen at the next call.
 */
const seeThroughRecords = (): boolean => siteCodeIs('f193') || isWideStyleSite();

// a fill replaces the box's own painting: a gradient left under it would hide it
const filled = (box: BoxDecoration, color: Color): BoxDecoration => ({ ...box, color, gradient: null });

/**
 * The see-through fill is tested first, so it also wins on template 76.
 */
export function recordCardDecoration(box: BoxDecoration): BoxDecoration {
  if (seeThroughRecords()) return filled(box, WHITE.withOpacity(0.2));
  if (isTemplate('76')) return filled(box, hexColor('#484848'));
  return box;
}

/**
 * Has no template 76 case: there the box comes back unchanged unless the see-through rule applies.
 */
export const recordCardDecorationPlain = (box: BoxDecoration): BoxDecoration =>
  seeThroughRecords() ? filled(box, WHITE.withOpacity(0.2)) : box;
