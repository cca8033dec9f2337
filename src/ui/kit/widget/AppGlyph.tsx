import type { CSSProperties } from 'react';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';

/** The app's own icon fonts, by the family names the pages give. */
export type AppGlyphFont = 'WebSymbols' | 'CustomIcons';

/**
 * Our own drawings of the app fonts' glyphs, on a 24-unit square, by font and code point. A code point
 * without a drawing here draws nothing, as a font without the glyph would.
 */
const DRAWINGS: Record<AppGlyphFont, Readonly<Record<number, string>>> = {
  WebSymbols: {
    // a thumb raised over its cuff
    59393:
      'M2 10h4v11H2zM8 21h9.6c.8 0 1.5-.5 1.8-1.2l2.4-6.1c.1-.3.2-.6.2-.9V11c0-1.1-.9-2-2-2h-6.1l.9-4.4c.1-.5 0-1-.4-1.4L13.3 2 8 7.6z',
    // an open eye with its pupil
    59394:
      'M12 5C6.6 5 2.8 8.5 1 12c1.8 3.5 5.6 7 11 7s9.2-3.5 11-7c-1.8-3.5-5.6-7-11-7zm0 11.6a4.6 4.6 0 1 1 0-9.2 4.6 4.6 0 0 1 0 9.2zm0-7.1a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
    // an outlined speech bubble holding three dots
    62075:
      'M12 3C6.5 3 2 6.6 2 11c0 2.4 1.3 4.6 3.4 6.1L4.5 21.5l4.6-2.3c.9.2 1.9.3 2.9.3 5.5 0 10-3.6 10-8.5S17.5 3 12 3zm0 1.8c4.6 0 8.2 2.9 8.2 6.7s-3.6 6.7-8.2 6.7c-1 0-1.9-.1-2.8-.4l-2.3 1.1.5-2.1C5.1 15.6 3.8 13.7 3.8 11.5 3.8 7.7 7.4 4.8 12 4.8zM8 10.3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm4 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm4 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z',
    // a ring turning clockwise, its arrowhead at the top
    62759: 'M19.05 10.43A7.5 7.5 0 1 1 12 5.5V3l4 3.5-4 3.5V7.5a5.5 5.5 0 1 0 5.17 3.62z',
  },
  CustomIcons: {
    // a speech bubble with three dots
    62637:
      'M12 3C6.5 3 2 6.6 2 11c0 2.2 1.1 4.2 3 5.7L4 21l4.7-2.4c1.1.3 2.1.4 3.3.4 5.5 0 10-3.6 10-8s-4.5-8-10-8zM8 9.7a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm4 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm4 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z',
  },
};

/** Whether the app draws that glyph of that font. */
export function hasAppGlyph(font: AppGlyphFont, code: number): boolean {
  return Object.hasOwn(DRAWINGS[font], code);
}

/**
 * The glyph as a CSS mask image (`url(...)`), for a glyph drawn by a style sheet (a long list's rows draw
 * no element per glyph); painted in the text colour by `background: currentColor`.
 */
export function appGlyphMask(font: AppGlyphFont, code: number): string {
  const path = hasAppGlyph(font, code) ? DRAWINGS[font][code] : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill-rule="evenodd" d="${path}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** A glyph of one of the app's own icon fonts; size in design px, colour from the text unless given. */
export function AppGlyph({
  font,
  code,
  size = 24,
  color,
  style,
}: {
  font: AppGlyphFont;
  code: number;
  size?: number;
  color?: ColorLike;
  style?: CSSProperties;
}) {
  const path = hasAppGlyph(font, code) ? DRAWINGS[font][code] : null;
  return (
    <svg
      className="app-glyph"
      data-font={font}
      data-glyph={code.toString(16)}
      aria-hidden="true"
      viewBox="0 0 24 24"
      width={px(size)}
      height={px(size)}
      fill="currentColor"
      style={{ display: 'inline-block', verticalAlign: 'middle', color: cssColor(color), ...style }}
    >
      {path && <path fillRule="evenodd" d={path} />}
    </svg>
  );
}
