import type { CSSProperties } from 'react';
import 'virtual:material-icons.css';
import { MATERIAL_CODEPOINTS, MATERIAL_POINTS, MATERIAL_STYLES } from 'virtual:material-icons';
import { LogUtil } from '@/platform/log/LogUtil';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';

let wholeFont: Promise<unknown> | null = null;

/** The glyph of a name the start's cut of the font carries; else null, and the whole font is on its way. */
export function materialGlyph(name: string): string | null {
  if (Object.hasOwn(MATERIAL_CODEPOINTS, name)) return String.fromCodePoint(MATERIAL_CODEPOINTS[name]);
  const single = name.codePointAt(0);
  if (
    single !== undefined &&
    name.length <= 2 &&
    MATERIAL_POINTS.has(single) &&
    String.fromCodePoint(single) === name
  )
    return name;
  // a name from the backend: the whole font, ligatures and all, draws it once it is in
  if (name && wholeFont === null)
    wholeFont = import('material-icons/iconfont/filled.css').catch((error: unknown) => {
      wholeFont = null;
      LogUtil.e('icon font failed', error);
    });
  return null;
}

/**
 * A Material Icons glyph by ligature name ("<name>_outlined" and "<name>_rounded" for the other styles'
 * glyph of that name); size in design px. Decorative: the control around it carries the
 * name. A glyph the cut carries is drawn from its code point with no text inside, so no checker or reader
 * takes the ligature name for a visible label; an unknown name stays as text for the whole font to draw.
 */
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
  const glyph = materialGlyph(name);
  const face = Object.hasOwn(MATERIAL_STYLES, name) ? MATERIAL_STYLES[name] : null;
  return (
    <span
      className={face ? `material-icons material-icons-${face}` : 'material-icons'}
      data-glyph={glyph ?? undefined}
      aria-hidden="true"
      style={{ fontSize: px(size), color: cssColor(color), lineHeight: 1, ...style }}
    >
      {glyph === null ? name : null}
    </span>
  );
}
