/*
 * Turns typed descriptions of a painted box into the CSS properties React takes. `decorationStyle`
 * does the whole conversion: it sends the gradient through `gradientCss` and ordinary border sides
 * through `sideCss`, and adds the outer shadows last. That order matters because borders drawn
 * inside the box and outer shadows both end up in the one `boxShadow` property. The descriptions
 * are read-only and the functions keep no state, so one decoration can serve many boxes.
 */
import type { CSSProperties } from 'react';
import type { Color } from '@/ui/kit/text';

type Alignment = 'topCenter' | 'bottomCenter' | 'centerLeft' | 'centerRight';

/** A clamped linear gradient between two edge centres. */
export interface LinearGradient {
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
  readonly begin: Alignment;
  readonly end: Alignment;
}

interface BorderSide {
  readonly color: Color | null;
  readonly width: number;
  /** Drawn inside the box rather than around it. */
  readonly inside?: boolean;
}

export interface Border {
  readonly top?: BorderSide | null;
  readonly right?: BorderSide | null;
  readonly bottom?: BorderSide | null;
  readonly left?: BorderSide | null;
}

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

export type BoxShape = 'rectangle' | 'circle';

/** How a box is painted: fill colour or gradient, border, corners, shadows and shape. */
export interface BoxDecoration {
  readonly color?: Color | null;
  readonly gradient?: LinearGradient | null;
  readonly border?: Border | null;
  readonly borderRadius?: number | null;
  readonly boxShadow?: readonly BoxShadow[] | null;
  readonly shape?: BoxShape;
}

export const leftToRight = (colors: readonly Color[], stops?: readonly number[]): LinearGradient => ({
  colors,
  stops,
  begin: 'centerLeft',
  end: 'centerRight',
});

export const topToBottom = (colors: readonly Color[]): LinearGradient => ({
  colors,
  begin: 'topCenter',
  end: 'bottomCenter',
});

/**
 * CSS names only the edge a linear gradient runs towards, so the lookup takes `end`: a gradient
 * ending at `centerRight` becomes "to right".
 */
const DIRECTION: Record<Alignment, string> = {
  topCenter: 'top',
  bottomCenter: 'bottom',
  centerLeft: 'left',
  centerRight: 'right',
};

export function gradientCss(g: LinearGradient): string {
  const stops = g.colors.map((c, i) => {
    // Stops are fractions matched to colours by index, so 0.25 is written as "25%". A colour
    // without a stop gets no position, and CSS then spaces it evenly between its neighbours.
    const stop = g.stops?.[i];
    return stop === undefined ? c.toCss() : `${c.toCss()} ${stop * 100}%`;
  });
  return `linear-gradient(to ${DIRECTION[g.end]}, ${stops.join(', ')})`;
}

function sideCss(side: BorderSide | null | undefined): string | undefined {
  // An absent side leaves its property undefined, so React writes nothing for it. A side without a
  // colour still keeps its width, as a transparent line.
  if (!side) return undefined;
  return `${side.width}px solid ${side.color?.toCss() ?? 'transparent'}`;
}

/** CSS properties that paint a decoration (sizes in design px). */
export function decorationStyle(d: BoxDecoration): CSSProperties {
  const style: CSSProperties = {};
  if (d.color) style.backgroundColor = d.color.toCss();
  if (d.gradient) style.backgroundImage = gradientCss(d.gradient);
  // A circle wins over any given radius. The null check below lets a radius of 0 through, and
  // React adds "px" to a plain number.
  if (d.shape === 'circle') style.borderRadius = '50%';
  else if (d.borderRadius != null) style.borderRadius = d.borderRadius;
  if (d.border) {
    const b = d.border;
    // One side marked `inside` is enough to draw all the given sides as inset shadows, which take
    // no layout space. A left side 4 wide becomes "inset 4px 0 0 0"; right and bottom use negative
    // offsets to reach their edges.
    const inside = [b.top, b.right, b.bottom, b.left].some((s) => s?.inside);
    if (inside) {
      const insets = [
        b.left && `inset ${b.left.width}px 0 0 0 ${b.left.color?.toCss() ?? 'transparent'}`,
        b.right && `inset -${b.right.width}px 0 0 0 ${b.right.color?.toCss() ?? 'transparent'}`,
        b.top && `inset 0 ${b.top.width}px 0 0 ${b.top.color?.toCss() ?? 'transparent'}`,
        b.bottom && `inset 0 -${b.bottom.width}px 0 0 ${b.bottom.color?.toCss() ?? 'transparent'}`,
      ].filter(Boolean);
      style.boxShadow = insets.join(', ');
    } else {
      style.borderTop = sideCss(b.top);
      style.borderRight = sideCss(b.right);
      style.borderBottom = sideCss(b.bottom);
      style.borderLeft = sideCss(b.left);
    }
  }
  if (d.boxShadow?.length) {
    const shadows = d.boxShadow.map(
      (s) =>
        `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${s.color.toCss()}`,
    );
    // Assigning the outer shadows alone would erase an inside border, so they are appended to it.
    // The filter drops the undefined entry when there is no such border.
    style.boxShadow = [style.boxShadow, ...shadows].filter(Boolean).join(', ');
  }
  return style;
}
