/*
 * Describes a button's look as plain data in design px and turns it into inline CSS. The presets
 * in `ButtonStyleUtil` build a `ButtonStyle`; `buttonStyleCss` then converts it, passing lengths
 * through `px` and colours through `cssColor`. Fields left unset become undefined, so React writes
 * no inline rule for them and the stylesheet decides.
 */
import type { CSSProperties } from 'react';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

/** The look of a filled button; sizes in design px. */
export interface ButtonStyle {
  background?: ColorLike;
  /** Label colour. */
  foreground?: ColorLike;
  /** A rounded-rectangle shape: one radius, or one per corner. */
  radius?: number | CornerRadii;
  padding?: Insets;
  /**
   * Has no effect when `fullWidth` is set, as the minimum is then 100%.
   */
  minWidth?: number;
  minHeight?: number;
  /** Fills the width of its row. */
  fullWidth?: boolean;
  fontSize?: number;
  fontWeight?: number;
}

/**
 * For example, `insets(20, 10)` gives 20 at the left and right and 10 at the top and bottom.
 */
export function insets(horizontal: number, vertical: number): Insets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/**
 * CSS reads four values as top, right, bottom, left, which is not the field order of `Insets`.
 */
export function insetsCss(i: Insets): string {
  return `${px(i.top)} ${px(i.right)} ${px(i.bottom)} ${px(i.left)}`;
}

/**
 * Corners go clockwise from the top left, as CSS expects: the top-rounded preset yields 10, 10, 0,
 * 0, each through `px`.
 */
export function radiusCss(r: number | CornerRadii): string {
  if (typeof r === 'number') return px(r);
  return `${px(r.topLeft)} ${px(r.topRight)} ${px(r.bottomRight)} ${px(r.bottomLeft)}`;
}

/** Inline CSS of a button style. */
export function buttonStyleCss(s: ButtonStyle): CSSProperties {
  // Numbers are compared with undefined rather than tested for truth, so a radius or minimum of 0
  // is still written out.
  return {
    background: cssColor(s.background),
    color: cssColor(s.foreground),
    borderRadius: s.radius === undefined ? undefined : radiusCss(s.radius),
    padding: s.padding ? insetsCss(s.padding) : undefined,
    minWidth: s.fullWidth ? '100%' : s.minWidth === undefined ? undefined : px(s.minWidth),
    width: s.fullWidth ? '100%' : undefined,
    minHeight: s.minHeight === undefined ? undefined : px(s.minHeight),
    fontSize: s.fontSize === undefined ? undefined : px(s.fontSize),
    fontWeight: s.fontWeight,
  };
}

export const ButtonStyleUtil = {
  roundedButtonStyle(
    fontSize: number,
    opts: { height?: number; width?: number; foreground?: ColorLike; background?: ColorLike } = {},
  ): ButtonStyle {
    // `opts.width` and `opts.height` set minimums, not fixed sizes, so a long label can still
    // widen the button past 120.
    return {
      background: opts.background ?? '#3700B3',
      foreground: opts.foreground ?? '#ffffff',
      radius: 10,
      padding: insets(20, 10),
      minWidth: opts.width ?? 120,
      minHeight: opts.height ?? 40,
      fontSize,
      fontWeight: 400,
    };
  },

  topRoundedButtonStyle(background: ColorLike, foreground: ColorLike): ButtonStyle {
    return {
      background,
      foreground,
      radius: { topLeft: 10, topRight: 10, bottomRight: 0, bottomLeft: 0 },
      padding: insets(20, 0),
      minWidth: 120,
      minHeight: 40,
      fontSize: 20,
      fontWeight: 400,
    };
  },

  fullWidthButtonStyle(
    background: ColorLike,
    fontSize: number,
    opts: { height?: number; radius?: number } = {},
  ): ButtonStyle {
    return {
      background,
      foreground: '#ffffff',
      radius: opts.radius ?? 10,
      padding: insets(20, 10),
      fullWidth: true,
      minHeight: opts.height ?? 40,
      fontSize,
      fontWeight: 400,
    };
  },
};
