import { type Color, contrastRatio, hexColor, lerpColor, WHITE } from '@/ui/theme/color';
import { readableTextOnAll } from '@/ui/theme/readableText';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templateGradient, templatePrimaryColor } from '@/ui/theme/templateAccessors';

const READS = 4.5;
/** 22 bold and 18.66 bold count as large text. */
const READS_LARGE = 3;

const worst = (text: Color, grounds: readonly Color[]): number =>
  Math.min(...grounds.map((g) => contrastRatio(text, g)));

/** `colour` over every ground at `opacity`, as the opaque colours painted. */
const over = (colour: Color, opacity: number, grounds: readonly Color[]): Color[] =>
  grounds.map((g) => lerpColor(g, colour, opacity) ?? colour);

/** The colours the title bar paints behind the tabs: the template's gradient on its main colour, else that colour. */
function barGrounds(): Color[] {
  const main = templatePrimaryColor();
  const palette = templateGradient();
  return palette ? palette.colors.map((c) => lerpColor(main, c.withAlpha(255), c.opacity) ?? c) : [main];
}

export interface TabColours {
  readonly chosen: string;
  readonly other: string;
}

/**
 * The tabs in the bar: white for the chosen one, white at 80 % for the others, each where it reads on the
 * bar (the chosen label is bold, so large); else the skin's readable colour there.
 */
export function tabColours(grounds: readonly Color[] = barGrounds()): TabColours {
  const fallback = () => readableTextOnAll(grounds).toCss();
  const faded = over(WHITE, 0.8, grounds);
  return {
    chosen: worst(WHITE, grounds) >= READS_LARGE ? WHITE.toCss() : fallback(),
    other:
      Math.min(...faded.map((f, i) => contrastRatio(f, grounds[i] ?? f))) >= READS
        ? 'rgba(255, 255, 255, 0.8)'
        : fallback(),
  };
}

/** The light gradient of a category button not chosen, top to bottom. */
const CATEGORY_FILL = [hexColor('#f4f6fa'), hexColor('#e2e6ee')] as const;
const CATEGORY_TEXT = hexColor('#929BAA');

const primary = (): Color =>
  ThemeController.maybe()?.activeTheme.primaryColor ??
  ThemeController.maybe()?.activeTheme.colorScheme.primary ??
  hexColor('#e53935');

export interface HallColours {
  /** A category button not chosen, on its light gradient. */
  readonly category: string;
  /** The chosen category, on the theme's main colour (lightened at its top unless `plain`). */
  readonly chosenCategory: string;
  /** "可申请" on the theme's main colour. */
  readonly applicable: string;
}

/** The hall's labels: grey and white where they read on their fills, else the skin's readable colour. */
export function hallColours(plain: boolean, main: Color = primary()): HallColours {
  const chosenFill = plain ? [main] : [lerpColor(main, WHITE, 0.3) ?? main, main];
  return {
    category: readableTextOnAll(CATEGORY_FILL, [CATEGORY_TEXT]).toCss(),
    chosenCategory: readableTextOnAll(chosenFill, [WHITE]).toCss(),
    applicable: readableTextOnAll([main], [WHITE]).toCss(),
  };
}
