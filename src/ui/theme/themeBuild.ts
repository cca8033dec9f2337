/*
 * Turns a template number and style into a light and a dark theme without changing the themes or
 * colour sets it is given. The number and style are first reduced to a set of flags, which then
 * decide the colours of each mode's set and, after that, the few theme fields that differ by
 * template. Both modes share the same flags and main colour, so they differ only through their own
 * colour set, the theme they are copied from and the rules that test the mode.
 */
import type { Color } from '@/ui/kit/text';
import { AppColors, type AppColorsPatch } from '@/ui/theme/AppColors';
import type { AppTextTheme, AppTheme } from '@/ui/theme/AppTheme';
import { hexColor, WHITE } from '@/ui/theme/color';
import type { TemplatePalette } from '@/ui/theme/TemplatePalette';
import type { SkinColourSets } from '@/ui/theme/ThemeNames';
import { withTextColor } from '@/ui/theme/textStyle';

/** Fixed colours of template "4" by key. */
const TEMPLATE4_FIXED: Readonly<Record<string, string>> = {
  '4_0': '#F14B4B',
  '4_1': '#E9D7C3',
  '4_2': '#3862AA',
  '4_3': '#077E35',
  '4_10': '#3862AA',
  '4_11': '#077E35',
};

export interface ThemeBuildInput {
  readonly category: string;
  readonly style: string;
  readonly sets: SkinColourSets;
  readonly palette: TemplatePalette;
  /** The themes the new ones are copies of. */
  readonly current: { readonly light: AppTheme; readonly dark: AppTheme };
  /** The current template's page background. */
  readonly templateBackground: () => Color;
}

interface BuildFlags {
  readonly key: string;
  readonly style0: boolean;
  readonly style1: boolean;
  readonly cat4: boolean;
  readonly cat9: boolean;
  readonly cat76: boolean;
  readonly k92: boolean;
  readonly k8511: boolean;
  readonly fixed: Color | null;
  readonly main: Color;
}

/**
 * Number and style are compared as exact texts, so "02" is not style "2". The tests overlap: "9"
 * with "2" sets both `cat9` and `k92`, and rules that treat the two differently have to look at
 * `k92` as well. `fixed` can only be set for template "4", and stays null for a style the table
 * does not list.
 */
function buildFlags(category: string, style: string, main: Color): BuildFlags {
  const key = `${category}_${style}`;
  const fixed = TEMPLATE4_FIXED[key];
  return {
    key,
    style0: style === '0',
    style1: style === '1',
    cat4: category === '4',
    cat9: category === '9',
    cat76: category === '76',
    k92: key === '9_2',
    k8511: key === '85_11',
    fixed: fixed === undefined ? null : hexColor(fixed),
    main,
  };
}

/**
 * One mode's set with the template's replacements. A null entry keeps the set's own colour; for each
 * field the first rule that applies decides.
 */
function templatedColourSet(
  mode: 'light' | 'dark',
  sets: SkinColourSets,
  f: BuildFlags,
  templateBackground: () => Color,
): AppColors {
  const own = sets[mode];
  const { main, fixed, k92, k8511, cat4, cat9, cat76 } = f;
  // For "9" with style "2" this is the set's own text on primary, for "9" with any other style the
  // main colour. Template "85" with style "11" gets white in the light mode only; its dark set
  // falls through to null and keeps its own colour.
  const drawResult = mode === 'light' && k8511 ? WHITE : cat9 ? (k92 ? own.textOnPrimary : main) : null;
  // Template "4" is decided by the first test even when `fixed` is null, so an unlisted style such
  // as "4_5" keeps the set's own gradient colours.
  const gradient = cat4 ? fixed : k8511 ? hexColor('#248FCA') : cat9 ? main : null;
  // The background provider is called for "9_2" alone; other templates leave the three fields fed
  // from this value as the set has them.
  const pageGrey = k92 ? templateBackground() : null;
  // `recordText` takes its colour from the dark set in both modes, unlike the neighbouring
  // entries, which read `own`. That gives the light theme of "9_2" and "76" the dark mode's text
  // on primary.
  const patch: AppColorsPatch = {
    betPageHighlight: cat4 && !f.style1 ? fixed : null,
    homeHeaderBackground: f.style0 ? null : main,
    buttonBackground: f.style0 ? null : main,
    drawResultText: drawResult,
    drawResultTextAlt: drawResult,
    playSelected: cat9 ? (k92 ? own.greyText : main) : null,
    selectedGradientStart: gradient,
    selectedGradientEnd: gradient,
    betPageGrey: pageGrey,
    betPageText: cat4 ? WHITE : k8511 ? hexColor('#7F8D90') : k92 ? own.darkSurface : null,
    recordText: k92 || cat76 ? sets.dark.textOnPrimary : null,
    betPageIcon: k8511 || k92 ? hexColor('#248ecb') : null,
    betHeaderBackground: pageGrey,
    betPageBadge: k8511 ? hexColor('#5A97C6') : k92 ? own.darkSurfaceAlt : null,
    betPageLightText: k92 ? own.silverText : null,
    betPageTitle: k8511 ? hexColor('#ffffff') : k92 ? own.orangeText : null,
    accent: k8511 ? WHITE : k92 ? own.greyText : null,
    whiteSpare169: pageGrey,
    betPageWhiteAlt: k92 ? own.midGrey : null,
    sheetBackground: k92 || cat76 ? own.darkSurface : null,
    recordCardBackground: k8511 ? hexColor('#C5CACE') : k92 ? own.charcoal : null,
    optionBorder: k92 ? own.charcoal : null,
    fundCardBackground: k92 || cat76 ? own.darkSurface : null,
    betPageIndicator: cat4 ? fixed : k8511 ? hexColor('#93B7D0') : null,
    betPageBackground: cat4 ? WHITE : k8511 ? hexColor('#000000') : null,
    betPageButton: k8511 ? hexColor('#fffb22') : null,
    betPageButtonAlt: k8511 ? hexColor('#5A6463') : null,
    specialNumberMark: k8511 ? hexColor('#6197c5') : null,
    greySpare138: k8511 ? hexColor('#2dffffff') : null,
  };
  return AppColors.copyWith(own, patch);
}

/**
 * Replaces the whole `extensions` list, so anything else the copied theme carried there is gone
 * and the new colour set is its only entry. Fields not named here come from the copied theme,
 * which means values set by an earlier build carry on into the next one if that theme is passed in
 * as `current`.
 */
function themedCopy(current: AppTheme, set: AppColors, f: BuildFlags): AppTheme {
  const darkTemplate = f.k92 || f.cat76;
  // On the dark templates the body texts take the set's text on primary; a null there keeps the
  // style's own colour. A missing style becomes an empty one, so the result has an object for each
  // body text.
  const body = (style: AppTextTheme['bodyLarge']) =>
    darkTemplate ? withTextColor(style ?? {}, set.textOnPrimary) : (style ?? {});
  return {
    ...current,
    extensions: [set],
    primaryColor: f.main,
    cardColor: f.k92 ? (set.greyText ?? hexColor('#666666')) : hexColor('#666666'),
    scaffoldBackgroundColor: darkTemplate ? f.main : current.scaffoldBackgroundColor,
    textTheme: {
      bodyLarge: body(current.textTheme.bodyLarge),
      bodyMedium: body(current.textTheme.bodyMedium),
      bodySmall: body(current.textTheme.bodySmall),
    },
  };
}

/** The light and dark themes of a template number and style, as copies of the given themes. */
export function buildThemes(input: ThemeBuildInput): { light: AppTheme; dark: AppTheme } {
  const f = buildFlags(input.category, input.style, input.palette.mainColor);
  const darkSet = templatedColourSet('dark', input.sets, f, input.templateBackground);
  const lightSet = templatedColourSet('light', input.sets, f, input.templateBackground);
  return {
    dark: themedCopy(input.current.dark, darkSet, f),
    light: themedCopy(input.current.light, lightSet, f),
  };
}
