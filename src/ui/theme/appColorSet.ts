import { APP_COLOR_FIELDS, type AppColorField } from '@/ui/theme/appColorFields';
import { type Color, hexColor, lerpColor, sameColor } from '@/ui/theme/color';

/** The colour set of one skin in one mode: every field a colour or empty. */
export type AppColors = { readonly [K in AppColorField]: Color | null };

/** Colours to set; an omitted or null entry leaves the field as it is. */
export type AppColorsPatch = Partial<Record<AppColorField, Color | null>>;

/** Colours written as hexadecimal texts, as the skin tables hold them. */
export type AppColorsHex = Partial<Record<AppColorField, string>>;

const madeSets = new WeakSet<object>();

/** A set holding the given colours; fields not given stay empty. */
export function createAppColors(values: AppColorsPatch = {}): AppColors {
  const set = {} as Record<AppColorField, Color | null>;
  for (const field of APP_COLOR_FIELDS) set[field] = values[field] ?? null;
  Object.freeze(set);
  madeSets.add(set);
  return set;
}

export function isAppColors(value: unknown): value is AppColors {
  return typeof value === 'object' && value !== null && madeSets.has(value);
}

/** A new set with the given colours replaced; empty entries keep this set's colour. */
export function copyAppColors(set: AppColors, changes: AppColorsPatch = {}): AppColors {
  const values: AppColorsPatch = {};
  for (const field of APP_COLOR_FIELDS) values[field] = changes[field] ?? set[field];
  return createAppColors(values);
}

/** Field-by-field blend towards another set; anything that is not a colour set leaves this one as it is. */
export function lerpAppColors(set: AppColors, other: unknown, t: number): AppColors {
  if (!isAppColors(other)) return set;
  const values: AppColorsPatch = {};
  for (const field of APP_COLOR_FIELDS) values[field] = lerpColor(set[field], other[field], t);
  return createAppColors(values);
}

export function appColorsEqual(a: AppColors, b: AppColors): boolean {
  return APP_COLOR_FIELDS.every((field) => sameColor(a[field], b[field]));
}

/** The fields in which two sets differ, in field order. */
export function appColorsDiff(a: AppColors, b: AppColors): AppColorField[] {
  return APP_COLOR_FIELDS.filter((field) => !sameColor(a[field], b[field]));
}

export function parseColorPatch(hex: AppColorsHex): AppColorsPatch {
  const patch: AppColorsPatch = {};
  for (const [field, text] of Object.entries(hex) as [AppColorField, string][]) patch[field] = hexColor(text);
  return patch;
}
