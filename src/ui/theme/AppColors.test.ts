import { describe, expect, it } from 'vitest';
import { AppColors } from '@/ui/theme/AppColors';
import { APP_COLOR_FIELDS, type AppColorField, appColorFieldAt } from '@/ui/theme/appColorFields';
import { appColorsDiff } from '@/ui/theme/appColorSet';
import { BLACK, colorText, hexColor, WHITE } from '@/ui/theme/color';
import { ModeColors } from '@/ui/theme/ModeColors';

const NINE_MODE_FIELDS: AppColorField[] = [
  'chatRoomTint',
  'primaryText',
  'cardBackground',
  'mutedBackground',
  'sheetBackground',
  'sheetBackgroundAlt',
  'recordGoldLight',
  'recordGold',
  'treasureText',
];
const without = (fields: AppColorField[], ...drop: AppColorField[]) =>
  fields.filter((f) => !drop.includes(f));
const byNumber = (...numbers: number[]) => numbers.map(appColorFieldAt);
const hex = (set: AppColors, field: AppColorField) => colorText(set[field]);

describe('colour set record', () => {
  it('has 268 fields, all empty when built with nothing', () => {
    const set = AppColors.create();
    expect(APP_COLOR_FIELDS).toHaveLength(268);
    expect(APP_COLOR_FIELDS.every((f) => set[f] === null)).toBe(true);
  });

  it('copyWith keeps the original and replaces only the given colours', () => {
    const base = AppColors.defaultLight();
    expect(AppColors.equals(AppColors.copyWith(base), base)).toBe(true);
    const changed = AppColors.copyWith(base, { accent: WHITE, primary: null });
    expect(appColorsDiff(base, changed)).toEqual(['accent']);
    expect(hex(base, 'accent')).toBe('#D7213A');
  });

  it('reads hexadecimal texts with the alpha first and any number of "#"', () => {
    expect(colorText(hexColor('##e1d463'))).toBe('#E1D463');
    expect(colorText(hexColor('#ffffff8c'))).toBe('#FFFF8C');
    expect(colorText(hexColor('#2dffffff'))).toBe('#2DFFFFFF');
    expect(hexColor('#0000000').alpha).toBe(0);
  });
});

describe('skin sets', () => {
  it.each<[string, () => AppColors, () => AppColors, AppColorField[]]>([
    ['default', AppColors.defaultLight, AppColors.defaultDark, NINE_MODE_FIELDS],
    ['theme82', AppColors.theme82Light, AppColors.theme82Dark, NINE_MODE_FIELDS],
    ['theme88', AppColors.theme88Light, AppColors.theme88Dark, without(NINE_MODE_FIELDS, 'primaryText')],
    ['theme81', AppColors.theme81Light, AppColors.theme81Dark, without(NINE_MODE_FIELDS, 'sheetBackground')],
    ['theme83', AppColors.theme83Light, AppColors.theme83Dark, without(NINE_MODE_FIELDS, 'sheetBackground')],
    [
      'theme80',
      AppColors.theme80Light,
      AppColors.theme80Dark,
      without(NINE_MODE_FIELDS, 'mutedBackground', 'sheetBackground'),
    ],
    ['theme84', AppColors.theme84Light, AppColors.theme84Dark, byNumber(5, 11, 12, 32, 34, 35)],
    [
      'theme38',
      AppColors.theme38Light,
      AppColors.theme38Dark,
      byNumber(5, 7, 11, 12, 31, 32, 34, 35, 190, 266),
    ],
    ['theme4', AppColors.theme4Light, AppColors.theme4Dark, byNumber(5, 11, 12, 32, 34, 35, 266, 267)],
    [
      'theme9',
      AppColors.theme9Light,
      AppColors.theme9Dark,
      byNumber(5, 7, 11, 12, 32, 34, 35, 190, 266, 267),
    ],
    ['theme76', AppColors.theme76Light, AppColors.theme76Dark, byNumber(5, 7, 11, 12, 32, 34, 35)],
    ['theme0', AppColors.theme0Light, AppColors.theme0Dark, byNumber(5, 11, 12, 32)],
    ['theme79', AppColors.theme79Light, AppColors.theme79Dark, byNumber(5, 11, 12, 32)],
  ])('%s: the dark set differs from the light set only in its mode fields', (_name, light, dark, fields) => {
    expect(appColorsDiff(light(), dark())).toEqual(
      [...fields].sort((a, b) => APP_COLOR_FIELDS.indexOf(a) - APP_COLOR_FIELDS.indexOf(b)),
    );
  });

  it.each<[string, () => AppColors, () => AppColors, number]>([
    ['theme82 base vs default', AppColors.defaultLight, AppColors.theme82Light, 22],
    ['theme84 vs base', AppColors.theme82Light, AppColors.theme84Light, 15],
    ['theme85 vs base', AppColors.theme82Light, AppColors.theme85Light, 8],
    ['theme86 vs base', AppColors.theme82Light, AppColors.theme86Light, 8],
    ['theme83 vs base', AppColors.theme82Light, AppColors.theme83Light, 21],
    ['theme81 vs base', AppColors.theme82Light, AppColors.theme81Light, 31],
    ['theme80 vs base', AppColors.theme82Light, AppColors.theme80Light, 49],
    ['theme4 vs theme38', AppColors.theme38Light, AppColors.theme4Light, 17],
    ['theme9 vs theme38', AppColors.theme38Light, AppColors.theme9Light, 24],
    ['theme79 vs theme0', AppColors.theme0Light, AppColors.theme79Light, 26],
    ['theme88 vs theme82', AppColors.theme82Light, AppColors.theme88Light, 0],
  ])('%s differ in %i colours', (_name, a, b, count) => {
    expect(appColorsDiff(a(), b())).toHaveLength(count);
  });

  it('fills every field of every skin set', () => {
    for (const [name, getter] of Object.entries(AppColors)) {
      if (!/^(default|theme)/.test(name)) continue;
      const set = (getter as () => AppColors)();
      expect(
        APP_COLOR_FIELDS.filter((f) => set[f] === null),
        name,
      ).toEqual([]);
    }
  });

  it.each<[string, () => AppColors, Record<number, string>]>([
    [
      'theme38 light',
      AppColors.theme38Light,
      { 1: '#BFA36D', 4: '#BFA46D', 33: '#C5CACE', 157: '#1B9EF5', 266: '#BFA36D' },
    ],
    ['theme38 dark', AppColors.theme38Dark, { 7: '#FFFFFF', 31: '#000000', 190: '#FFFFFF', 266: '#BFA46D' }],
    ['theme4 dark', AppColors.theme4Dark, { 7: '#000000', 31: '#FFFFFF', 267: '#347BF5' }],
    ['theme9 light', AppColors.theme9Light, { 33: '#F3F3F3', 232: '#3A63AA', 248: '#FFFFFF' }],
    [
      'theme76 light',
      AppColors.theme76Light,
      { 2: '#353535', 33: '#B2B2B2', 44: '#E4E4E4', 112: '#FFFFFF', 129: '#8C8C8C', 213: '#979797' },
    ],
    [
      'theme76 dark',
      AppColors.theme76Dark,
      { 31: '#FFFFFF', 44: '#E4E4E4', 93: '#979797', 113: '#DBC08E', 129: '#8C8C8C', 240: '#FFFFFF' },
    ],
    [
      'theme0 light',
      AppColors.theme0Light,
      { 1: '#6298BD', 2: '#C5CBC6', 10: '#FFFFFF', 36: '#248FCA', 122: '#D5D5D5' },
    ],
    [
      'theme79 light',
      AppColors.theme79Light,
      { 2: '#FFFFFF', 33: '#FFFFFF', 248: '#665F6D', 259: '#1778FF' },
    ],
    ['theme80 light', AppColors.theme80Light, { 12: '#EFF5FE', 13: '#0C6F49', 36: '#0C6F49' }],
    ['theme81 light', AppColors.theme81Light, { 2: '#27292C', 4: '#DC3C41' }],
    ['theme84 dark', AppColors.theme84Dark, { 7: '#000000', 31: '#FFFFFF', 11: '#181818' }],
    ['default light', AppColors.defaultLight, { 159: '#00000000', 234: '#FFFF8C', 250: '#8A000000' }],
  ])('%s holds its telling colours', (_name, getter, expected) => {
    const set = getter();
    for (const [n, value] of Object.entries(expected))
      expect(hex(set, appColorFieldAt(Number(n))), `#${n}`).toBe(value);
  });
});

describe('blending and equality', () => {
  it('blends field by field and ignores anything that is not a colour set', () => {
    const light = AppColors.theme38Light();
    const dark = AppColors.theme38Dark();
    expect(AppColors.lerp(light, ModeColors.light, 0.5)).toBe(light);
    expect(AppColors.lerp(light, null, 0.5)).toBe(light);
    expect(AppColors.equals(AppColors.lerp(light, dark, 0), light)).toBe(true);
    expect(AppColors.equals(AppColors.lerp(light, dark, 1), dark)).toBe(true);
    const half = AppColors.lerp(light, dark, 0.5);
    expect(hex(half, 'primaryText')).toBe('#808080');
    expect(hex(half, 'optionBorder')).toBe('#E4E4E4');
    expect(APP_COLOR_FIELDS.every((f) => half[f] !== null)).toBe(true);
  });

  it('mode colours: defaults, equality, hash and blend', () => {
    expect(colorText(ModeColors.dark.get('plainWhite'))).toBe('#FFFFFF');
    expect(colorText(ModeColors.dark.get('boxBackground'))).toBe('#F4F4F4');
    const copy = new ModeColors({ ...ModeColors.light.values });
    expect(copy.equals(ModeColors.light)).toBe(true);
    expect(copy.hashCode()).toBe(ModeColors.light.hashCode());
    expect(new ModeColors({ ...ModeColors.light.values, error: BLACK }).equals(ModeColors.light)).toBe(false);
    expect(ModeColors.light.equals({ ...ModeColors.light })).toBe(false);
    expect(ModeColors.light.lerp(AppColors.defaultLight(), 0.5)).toBe(ModeColors.light);
    expect(ModeColors.light.lerp(null, 0.5)).toBe(ModeColors.light);
    expect(colorText(ModeColors.light.lerp(ModeColors.dark, 0.5).get('onSurface'))).toBe('#808080');
    expect(ModeColors.light.lerp(ModeColors.dark, 1).equals(ModeColors.dark)).toBe(true);
  });
});
