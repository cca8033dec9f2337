import { baseLightTheme } from '@/ui/theme/AppTheme';
import { BLACK, type Color, contrastRatio, lerpColor } from '@/ui/theme/color';
import { ThemeController } from '@/ui/theme/ThemeController';
import { themeColors } from '@/ui/theme/themeColors';

const READS = 4.5;

/**
 * A theme colour for a label on `ground`: the first of `prefer` that reads there, else the skin's text on
 * its own colour, else the light theme's body text, else whichever of these reads best.
 */
export function readableTextOn(ground: Color, prefer: readonly (Color | null | undefined)[] = []): Color {
  return readableTextOnAll([ground], prefer);
}

/** As `readableTextOn`, for a label over every colour of `grounds` (a gradient's colours): its worst one counts. */
export function readableTextOnAll(
  grounds: readonly Color[],
  prefer: readonly (Color | null | undefined)[] = [],
): Color {
  const skin = themeColors();
  const candidates = [...prefer, skin?.textOnPrimary, baseLightTheme().textTheme.bodyLarge?.color].filter(
    (c): c is Color => c !== null && c !== undefined,
  );
  const worst = (c: Color) => Math.min(...grounds.map((g) => contrastRatio(c, g)));
  const reading = candidates.find((c) => worst(c) >= READS);
  if (reading) return reading;
  return candidates.reduce((best, c) => (worst(c) > worst(best) ? c : best), candidates[0] ?? BLACK);
}

/**
 * Whether `colour` reads on the page's own ground (the theme's scaffold): a fixed grey of the light pages that
 * a dark template's page would swallow. True while no theme is built.
 */
export function readsOnPage(colour: Color, min = READS): boolean {
  const page = ThemeController.maybe()?.activeTheme.scaffoldBackgroundColor;
  return !page || contrastRatio(colour, page) >= min;
}

/** `ground` under black at `alpha` (a pressed or chosen tint), as one opaque colour. */
export function shaded(ground: Color, alpha: number): Color {
  return lerpColor(ground, BLACK, alpha) ?? ground;
}

/**
 * `app-light-surface` for a box painted in `ground` on which the theme's body text would not read but the
 * light theme's does (a skin's light card on a dark template); else no class.
 */
export function lightSurfaceOn(ground: Color | null | undefined): string {
  const text = ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color ?? null;
  const light = baseLightTheme().textTheme.bodyLarge?.color ?? null;
  if (!ground || !text || !light) return '';
  return contrastRatio(text, ground) < 3 && contrastRatio(light, ground) >= 3 ? 'app-light-surface' : '';
}
