/*
 * Turns plain geometry into small SVG shapes. A painter takes its size in design px, gets points,
 * segments or a path from geometry.ts in the same units, and draws them. PaintBox is the shared
 * frame: its viewBox holds the design size while px() sets the size on screen. The turntable has
 * its own svg, because its sectors are drawn around an origin in the middle.
 */
import { type CSSProperties, type ReactNode, useId } from 'react';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import { hexToColor } from '@/ui/kit/text/StringUtil';
import {
  bottomBarArcPath,
  bubbleTailRight,
  downTriangle,
  notchedPanel,
  polygonPath,
  sectorPath,
  TURNTABLE_PALETTE,
  turntableSectors,
  upTriangle,
  verticalDashSegments,
} from './geometry';

interface BoxProps {
  /** Box size in design px. */
  width: number;
  height: number;
  className?: string;
  style?: CSSProperties;
}

/** An SVG at the design size of its box; it never clips. */
function PaintBox({ width, height, className, style, children }: BoxProps & { children: ReactNode }) {
  // The caller's style is spread last, so it can override display and overflow.
  return (
    <svg
      className={className}
      width={px(width)}
      height={px(height)}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      style={{ display: 'block', overflow: 'visible', ...style }}
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/**
 * Only the height shapes the dashes: 20 gives starts at 0, 6, 12 and 18, the last ending at 21,
 * past the box but still seen. The starts are distinct, so they serve as keys.
 */
export function VerticalDashedLinePainter(box: BoxProps) {
  return (
    <PaintBox {...box}>
      {verticalDashSegments(box.height).map((s) => (
        <line key={s.from.y} x1={0} y1={s.from.y} x2={0} y2={s.to.y} stroke="#DDDDDD" strokeWidth={1} />
      ))}
    </PaintBox>
  );
}

/**
 * The tip lies at half the box height, so a 20 by 20 box draws a triangle 10 high.
 */
export function DownTrianglePainter({
  color,
  paintStyle = 'fill',
  strokeWidth = 3,
  ...box
}: BoxProps & { color: ColorLike; paintStyle?: 'fill' | 'stroke'; strokeWidth?: number }) {
  const c = cssColor(color);
  return (
    <PaintBox {...box}>
      <path
        d={polygonPath(downTriangle(box.width, box.height))}
        fill={paintStyle === 'fill' ? c : 'none'}
        stroke={paintStyle === 'stroke' ? c : 'none'}
        strokeWidth={paintStyle === 'stroke' ? strokeWidth : undefined}
      />
    </PaintBox>
  );
}

export function UpTrianglePainter({ color, ...box }: BoxProps & { color: ColorLike }) {
  return (
    <PaintBox {...box}>
      <path d={polygonPath(upTriangle(box.width, box.height))} fill={cssColor(color)} />
    </PaintBox>
  );
}

/**
 * Without a colour the fill must still be written out: an SVG path with no fill attribute is
 * painted black.
 */
export function BubbleTailRightPainter({ color, ...box }: BoxProps & { color?: ColorLike | null }) {
  return (
    <PaintBox {...box}>
      <path
        d={polygonPath(bubbleTailRight(box.width, box.height))}
        fill={cssColor(color) ?? 'rgba(0, 0, 0, 0)'}
      />
    </PaintBox>
  );
}

/**
 * Kept in palette order, because a sector's colorIndex indexes this array directly. Alpha comes
 * first: 4d4E529D becomes rgba(78, 82, 157, 0.302).
 */
const TURNTABLE_COLORS = TURNTABLE_PALETTE.map((t) => hexToColor(t).toCss());

/** The lucky wheel's sectors around a zero-size point (its box's centre). */
export function TurntableSectorPainter({ radius, count }: { radius: number; count: number }) {
  if (count <= 0) return null;
  const r = radius;
  return (
    <svg
      width={px(2 * r)}
      height={px(2 * r)}
      viewBox={`${-r} ${-r} ${2 * r} ${2 * r}`}
      style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
      aria-hidden="true"
    >
      {turntableSectors(count).map((s, j) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: sectors are positional
          key={j}
          d={sectorPath(0, 0, r, s.start, s.sweep)}
          fill={TURNTABLE_COLORS[s.colorIndex]}
        />
      ))}
    </svg>
  );
}

/** The raised bump behind the selected tab's icon. */
export function BottomBarArcPainter({
  fill = '#ffffff',
  shadow = '#000000',
  width = 100,
  height = 50,
  ...rest
}: Partial<BoxProps> & { fill?: ColorLike; shadow?: ColorLike }) {
  // The id is unique to each mounted painter, so two bumps on a page don't share filters; without
  // colons it is a plain name for url().
  const id = useId().replace(/:/g, '');
  const path = bottomBarArcPath(width);
  // Paint order is stacking order: both blurred shadows first, the second raised by 1.5, then the
  // solid bump over them. The arc depends on width alone; at 100 its flat side is at y = 25.
  return (
    <PaintBox width={width} height={height} {...rest}>
      <defs>
        <filter id={`${id}-e`} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={3.5} />
        </filter>
        <filter id={`${id}-b`} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={5} />
        </filter>
      </defs>
      <path d={path} fill={cssColor(shadow)} fillOpacity={71 / 255} filter={`url(#${id}-e)`} />
      <path
        d={bottomBarArcPath(width, 1.5)}
        fill={cssColor(shadow)}
        fillOpacity={46 / 255}
        filter={`url(#${id}-b)`}
      />
      <path d={path} fill={cssColor(fill)} />
    </PaintBox>
  );
}

/** A rounded popup panel whose top edge has a notch starting at `notchX`. */
export function NotchedPanelPainter({
  notchX,
  fill = '#ffffff',
  shadow = 'rgba(0, 0, 0, 0.259)',
  blurSigma = 6,
  ...box
}: BoxProps & { notchX: number; fill?: ColorLike; shadow?: ColorLike; blurSigma?: number }) {
  const id = useId().replace(/:/g, '');
  // The notch is part of box.height: at 200 the body runs from y = 8 to 200, with the tip at 0. A
  // notchX from 8 to width - 24 keeps the base between the rounded corners.
  const { path } = notchedPanel(box.width, box.height, notchX);
  return (
    <PaintBox {...box}>
      <defs>
        <filter id={`${id}-s`} x="-20%" y="-20%" width="140%" height="140%">
          <feGaussianBlur stdDeviation={blurSigma} />
        </filter>
      </defs>
      <path d={path} transform="translate(0 2)" fill={cssColor(shadow)} filter={`url(#${id}-s)`} />
      <path d={path} fill={cssColor(fill)} />
    </PaintBox>
  );
}
