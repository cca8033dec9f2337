import { type Color, hexColor } from '@/ui/theme/color';

/** Named colour constants of the skin tables and the theme build's fixed colours. */
export const PaletteColors = {
  white: hexColor('#FFFFFF'),
  black: hexColor('#000000'),
  antiqueGold: hexColor('#BFA36D'),
  gold: hexColor('#BFA46D'),
  accentRed: hexColor('#D7213A'),
  selectRed: hexColor('#F14B4B'),
  oceanBlue: hexColor('#248FCA'),
  transparent: hexColor('#00000000'),
  charcoal: hexColor('#27292C'),
  coralRed: hexColor('#DC3C41'),
  graphite: hexColor('#353535'),
  paleGold: hexColor('#DBC08E'),
  midGrey: hexColor('#979797'),
} as const satisfies Record<string, Color>;
