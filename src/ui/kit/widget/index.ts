export { MaterialIcon } from './MaterialIcon';
export { GLYPH_CIRCLE_USER, GLYPH_USER, SOLID_GLYPH_FAMILY, SolidGlyph } from './SolidGlyph';
export { WidgetUtil, withTap, withTopPadding } from './WidgetUtil';
