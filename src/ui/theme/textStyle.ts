import type { CSSProperties } from 'react';
import { px } from '@/ui/kit/size';
import type { Color } from '@/ui/kit/text';

/** The text attributes the theme layer sets; an absent or null attribute is inherited. */
export interface TextStyle {
  readonly color?: Color | null;
  readonly fontSize?: number | null;
  readonly fontWeight?: number | null;
}

/** `a` with every attribute that `b` sets put over it. */
export function mergeTextStyle(a: TextStyle, b: TextStyle | null | undefined): TextStyle {
  if (!b) return a;
  return {
    color: b.color ?? a.color ?? null,
    fontSize: b.fontSize ?? a.fontSize ?? null,
    fontWeight: b.fontWeight ?? a.fontWeight ?? null,
  };
}

/** The style with its colour replaced; a null colour keeps the style's own. */
export const withTextColor = (style: TextStyle, color: Color | null | undefined): TextStyle =>
  mergeTextStyle(style, { color: color ?? null });

/** The CSS of a text style; an attribute the style leaves unset is left to the element's own rules. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.color) css.color = style.color.toCss();
  if (style.fontSize != null) css.fontSize = px(style.fontSize);
  if (style.fontWeight != null) css.fontWeight = style.fontWeight;
  return css;
}
