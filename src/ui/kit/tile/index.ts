export { type IconGlyph, IconLabelTile, type IconLabelTileProps } from './IconLabelTile';
