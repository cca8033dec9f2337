import type { CSSProperties } from 'react';

/** The solid icon font's family, as the start's sheet declares it (older names as fallbacks). */
export const SOLID_GLYPH_FAMILY = '"Font Awesome 7 Free", "Font Awesome 6 Free", "Font Awesome 5 Free"';

/**
 * A solid icon glyph drawn by its code point. The start only carries the font's face: the class sheet
 * that maps names such as `fa-user` to glyphs arrives seconds later, and a named icon stays blank until then.
 */
export function SolidGlyph({ code, style }: { code: number; style?: CSSProperties }) {
  return (
    <span
      aria-hidden="true"
      data-glyph={code.toString(16)}
      style={{
        display: 'inline-block',
        fontFamily: SOLID_GLYPH_FAMILY,
        fontWeight: 900,
        fontStyle: 'normal',
        lineHeight: 1,
        ...style,
      }}
    >
      {String.fromCodePoint(code)}
    </span>
  );
}

/** The glyphs the home pages use. */
export const GLYPH_USER = 0xf007;
export const GLYPH_CIRCLE_USER = 0xf2bd;
