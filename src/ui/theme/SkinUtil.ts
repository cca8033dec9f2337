import { INITIAL_SKIN_NAME, ThemeController } from '@/ui/theme/ThemeController';
import { isTemplate, lhcStyleText } from '@/ui/theme/templateConfig';

/** The current skin name (the initial one before any theme build). */
const currentSkinName = (): string => ThemeController.maybe()?.skinName ?? INITIAL_SKIN_NAME;

/** The key of the last theme build ("" before the first). */
export const currentTemplateKey = (): string => ThemeController.maybe()?.templateKey ?? '';

/** Template "4" with LHC style "11". */
export function isTemplate4Style11(): boolean {
  return isTemplate('4') && lhcStyleText() === '11';
}

/** The classic look: the "默认" or "经典" skin, or LHC style "11" — except template "4" with style "11". */
export function isClassicSkin(): boolean {
  const skin = currentSkinName();
  if (skin === '默认' || skin === '经典' || lhcStyleText() === '11') return !isTemplate4Style11();
  return false;
}
