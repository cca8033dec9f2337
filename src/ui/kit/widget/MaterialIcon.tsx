import type { CSSProperties } from 'react';
import 'material-icons/iconfont/filled.css';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';

/** A Material Icons glyph by ligature name; size in design px. */
export function MaterialIcon({
  name,
  size = 24,
  color,
  style,
}: {
  name: string;
  size?: number;
  color?: ColorLike;
  style?: CSSProperties;
}) {
  return (
    <span
      className="material-icons"
      aria-hidden="true"
      style={{ fontSize: px(size), color: cssColor(color), lineHeight: 1, ...style }}
    >
      {name}
    </span>
  );
}
