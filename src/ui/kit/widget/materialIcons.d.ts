declare module 'virtual:material-icons' {
  /** The ligature names the sources carry, with their glyphs' code points. */
  export const MATERIAL_CODEPOINTS: Readonly<Record<string, number>>;
  /** Every code point in the start's cut of the font. */
  export const MATERIAL_POINTS: ReadonlySet<number>;
  /** Names drawn from another style's face ("<name>_outlined", "<name>_rounded"), with that style. */
  export const MATERIAL_STYLES: Readonly<Record<string, 'outlined' | 'round'>>;
}
declare module 'virtual:material-icons.css';
declare module 'virtual:awesome-faces.css';
