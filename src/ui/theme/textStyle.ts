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
