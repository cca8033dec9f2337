export { MaterialIcon } from './MaterialIcon';
export { GLYPH_CIRCLE_USER, GLYPH_USER, SolidGlyph } from './SolidGlyph';
