import {
  type AppColorsPatch,
  type AppColors as AppColorsSet,
  appColorsEqual,
  copyAppColors,
  createAppColors,
  isAppColors,
  lerpAppColors,
} from '@/ui/theme/appColorSet';
import { skinSets } from '@/ui/theme/skins/skinSets';

export type AppColors = AppColorsSet;
export type { AppColorsPatch };

/** The colour set's operations and the skin getters (each set built once, at its first ask). */
export const AppColors = {
  create: createAppColors,
  copyWith: copyAppColors,
  lerp: lerpAppColors,
  equals: appColorsEqual,
  is: isAppColors,
  ...skinSets,
};
