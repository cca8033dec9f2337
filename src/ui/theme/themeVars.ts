import { autorun } from 'mobx';
import type { Color } from '@/ui/kit/text';
import { type AppTheme, baseLightTheme, themeAppColorsOf } from '@/ui/theme/AppTheme';
import { APP_COLOR_FIELDS, type AppColorField } from '@/ui/theme/appColorFields';
import { contrastRatio, lerpColor, WHITE } from '@/ui/theme/color';
import { gradientCss } from '@/ui/theme/decoration';
import { readableTextOn, readableTextOnAll } from '@/ui/theme/readableText';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templateDecoration, templateGradient, templatePrimaryColor } from '@/ui/theme/templateAccessors';
import './lightSurface.css';

const kebab = (name: string): string =>
  name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/(\d+)/g, '-$1');

// views ask for a field's variable on every render: its name is made once
const colorVarNames = new Map<AppColorField, string>();
function colorVarName(field: AppColorField): string {
  let name = colorVarNames.get(field);
  if (name === undefined) {
    name = `--app-color-${kebab(field)}`;
    colorVarNames.set(field, name);
  }
  return name;
}

/** CSS custom properties through which the theme reaches the views (set on the document root). */
export const themeVars = {
  primary: '--app-primary',
  /** The primary colour where it reads as text on the page background, else the body text (dark templates). */
  primaryText: '--app-primary-text',
  pageBackground: '--app-page-bg',
  card: '--app-card',
  appBarBackground: '--app-bar-bg',
  icon: '--app-icon',
  text: '--app-text',
  textMedium: '--app-text-medium',
  textSmall: '--app-text-small',
  /** The body text of the light theme, for the white boxes that sit on a dark template's page. */
  textOnLight: '--app-text-on-light',
  radioFill: '--app-radio-fill',
  /** The body text where it reads on the skin's card colour, else the light theme's (the small dialog cards). */
  textOnSkinCard: '--app-text-on-skin-card',
  /** The skin's secondary text where it reads on the skin's card colour, else the card's text at 65 %. */
  secondaryOnSkinCard: '--app-secondary-on-skin-card',
  /** A label on the skin's primary colour that is not the chosen one: white where white reads, else dark. */
  quietOnPrimary: '--app-quiet-on-primary',
  /** A label on the colour set's button colour: white or the light body text, whichever reads better. */
  onButton: '--app-on-button',
  /**
   * The texts of a picked play cell on the skin's selection fill: its highlight colour where that reads
   * there, else its text on primary, else the light theme's body text.
   */
  pickedText: '--app-picked-text',
  /** The current template palette's main colour. */
  templatePrimary: '--app-template-primary',
  /** The palette's own gradient (title bars); absent on a palette without one. */
  templateGradient: '--app-template-gradient',
  /** A template-coloured box's fill: the gradient left to right when there is one, else the main colour. */
  templateDecoration: '--app-template-decoration',
  /**
   * A label on the template's fill (its gradient, else its main colour) that no design colour is given for:
   * the skin's text on its colour where that reads on all of it, else the light theme's body text.
   */
  templateText: '--app-template-text',
  /** The same on the template's main colour alone (a button painted in it). */
  templatePrimaryText: '--app-template-primary-text',
  /** The readable text on the template decoration (the colour or gradient of its buttons and bars). */
  templateDecorationText: '--app-template-decoration-text',
  /** The same on the theme's primary colour (the skin's buttons in it). */
  primaryFillText: '--app-primary-fill-text',
  /** The variable of one field of the skin's colour set, e.g. `--app-color-text-on-primary`. */
  color: colorVarName,
} as const;

/** The antd-mobile variables the theme drives. */
export const admVars = {
  primary: '--adm-color-primary',
  danger: '--adm-color-danger',
  text: '--adm-color-text',
  textSecondary: '--adm-color-text-secondary',
  weak: '--adm-color-weak',
  border: '--adm-color-border',
  box: '--adm-color-box',
  background: '--adm-color-background',
} as const;

/** `var(--name)`, with an optional fallback. */
export const cssVar = (name: string, fallback?: string): string =>
  fallback === undefined ? `var(${name})` : `var(${name}, ${fallback})`;

/** `var(...)` of a colour-set field, for inline styles and CSS-in-TS. */
export const colorVar = (field: AppColorField, fallback?: string): string =>
  cssVar(themeVars.color(field), fallback);

const css = (c: Color | null | undefined): string | null => (c ? c.toCss() : null);

/** Every variable a theme sets; a variable whose colour is empty is absent (the view's fallback applies). */
export function themeCssVars(theme: AppTheme): Record<string, string> {
  const out: Record<string, string | null> = {};
  const set = themeAppColorsOf(theme);
  const body = theme.textTheme;
  const primary = theme.primaryColor ?? theme.colorScheme.primary;
  out[themeVars.primary] = css(primary);
  if (primary) out[themeVars.primaryFillText] = css(readableTextOnAll([primary], [set?.textOnPrimary]));
  out[themeVars.pageBackground] = css(theme.scaffoldBackgroundColor);
  const pageText = body.bodyLarge?.color ?? null;
  const readable =
    !theme.scaffoldBackgroundColor || contrastRatio(primary, theme.scaffoldBackgroundColor) >= 3;
  out[themeVars.primaryText] = css(readable || !pageText ? primary : pageText);
  out[themeVars.card] = css(theme.cardColor);
  out[themeVars.appBarBackground] = css(theme.appBarBackgroundColor);
  out[themeVars.icon] = css(theme.iconColor);
  out[themeVars.text] = css(body.bodyLarge?.color);
  out[themeVars.textMedium] = css(body.bodyMedium?.color);
  out[themeVars.textSmall] = css(body.bodySmall?.color);
  out[themeVars.textOnLight] = css(baseLightTheme().textTheme.bodyLarge?.color);
  out[themeVars.radioFill] = css(theme.radioFillColor);
  if (set) for (const field of APP_COLOR_FIELDS) out[themeVars.color(field)] = css(set[field]);
  const onPrimary = set?.primary ?? null;
  const dark = baseLightTheme().textTheme.bodyLarge?.color ?? null;
  if (onPrimary && dark)
    out[themeVars.quietOnPrimary] = contrastRatio(WHITE, onPrimary) >= 4.5 ? WHITE.toCss() : css(dark);
  const button = set?.buttonBackground ?? null;
  if (button && dark)
    out[themeVars.onButton] =
      contrastRatio(WHITE, button) >= contrastRatio(dark, button) ? WHITE.toCss() : css(dark);
  const fill = set?.selectedGradientStart ?? null;
  if (fill) {
    // several skins pair a red highlight with a red selection fill
    const picked = [set?.accent, set?.textOnPrimary, dark].find((c) => c && contrastRatio(c, fill) >= 3);
    out[themeVars.pickedText] = css(picked ?? dark);
  }
  const skinCard = set?.cardBackground ?? null;
  if (skinCard && pageText && dark) {
    // a dark set's white texts, or a dark page's body text, would vanish on a white card
    const onCard = contrastRatio(pageText, skinCard) >= 4.5 ? pageText : dark;
    out[themeVars.textOnSkinCard] = css(onCard);
    const secondary = set?.secondaryText ?? null;
    out[themeVars.secondaryOnSkinCard] =
      secondary && contrastRatio(secondary, skinCard) >= 4.5 ? css(secondary) : css(onCard.withOpacity(0.65));
  }
  out[admVars.primary] = css(primary);
  out[admVars.danger] = css(set?.accent);
  // the kit's texts sit on the page background, where the theme's body text is the colour that reads;
  // a skin's list and dialog colours may be the colours of a dark set (white on the light template "0")
  out[admVars.text] = css(pageText ?? set?.primaryText);
  out[admVars.textSecondary] = css(pageText ? pageText.withOpacity(0.65) : set?.secondaryText);
  out[admVars.weak] = css(set?.greyText);
  out[admVars.border] = css(set?.optionBorder);
  out[admVars.box] = css(set?.lightGreyBackground);
  out[admVars.background] = css(set?.cardBackground);
  return Object.fromEntries(Object.entries(out).filter((e): e is [string, string] => e[1] !== null));
}

/** The current template palette's variables; they follow the configuration, not the theme build. */
function templateCssVars(): Record<string, string> {
  const palette = templateGradient();
  const box = templateDecoration();
  const out: Record<string, string> = { [themeVars.templatePrimary]: templatePrimaryColor().toCss() };
  if (palette) out[themeVars.templateGradient] = gradientCss(palette);
  out[themeVars.templateDecoration] = box.gradient
    ? gradientCss(box.gradient)
    : (box.color ?? templatePrimaryColor()).toCss();
  const grounds = palette
    ? palette.colors.map((c) => lerpColor(templatePrimaryColor(), c.withAlpha(255), c.opacity) ?? c)
    : [templatePrimaryColor()];
  out[themeVars.templateText] = readableTextOnAll(grounds).toCss();
  out[themeVars.templatePrimaryText] = readableTextOn(templatePrimaryColor()).toCss();
  const faces = box.gradient
    ? box.gradient.colors.map((c) => lerpColor(templatePrimaryColor(), c.withAlpha(255), c.opacity) ?? c)
    : [box.color ?? templatePrimaryColor()];
  // white first: the buttons' own colour wherever it reads
  out[themeVars.templateDecorationText] = readableTextOnAll(faces, [WHITE]).toCss();
  return out;
}

// the template palette's variables are the theme's only "--app-template-" names
const isTemplateVar = (name: string): boolean => name.startsWith('--app-template-');
const isThemeVar = (name: string): boolean =>
  (name.startsWith('--app-') || name.startsWith('--adm-')) && !isTemplateVar(name);

/**
 * Writes one group of variables on an element, only when one changed, and drops a variable the group no
 * longer has (at the first write, any of the group's names already on the element). The start rebuilds the
 * theme several times with mostly the same colours: an unchanged group written again would invalidate the
 * root's style for nothing. A change goes in as one write of the element's declarations, keeping what others
 * set there: each property set on its own is a style invalidation of its own, some three hundred at the
 * first write, which a browser that tracks invalidations (a profiling trace) records one by one.
 */
function variableWriter(
  el: HTMLElement,
  owns: (name: string) => boolean,
): (next: Record<string, string>) => void {
  let last: Record<string, string> | null = null;
  return (next) => {
    const style = el.style;
    const names = Array.from(style);
    last ??= Object.fromEntries(names.filter(owns).map((name) => [name, style.getPropertyValue(name)]));
    const before = last;
    last = next;
    const keys = Object.keys(next);
    if (keys.length === Object.keys(before).length && keys.every((name) => before[name] === next[name]))
      return;
    style.cssText = names
      .filter((name) => !owns(name))
      .map(
        (name) =>
          `${name}:${style.getPropertyValue(name)} ${style.getPropertyPriority(name) && '!important'}`,
      )
      .concat(keys.map((name) => `${name}:${next[name]}`))
      .join(';');
  };
}

/**
 * Keeps the root's variables on the controller's theme on screen (a skin change recolours without
 * re-rendering); returns the disposer. The template palette's variables follow the configuration on
 * their own: a configuration change that leaves the theme as it was does not work out the theme's again.
 */
export function installThemeCss(
  controller: ThemeController = ThemeController.to(),
  el: HTMLElement = document.documentElement,
): () => void {
  const writeTheme = variableWriter(el, isThemeVar);
  const writeTemplate = variableWriter(el, isTemplateVar);
  const stops = [
    autorun(() => writeTheme(themeCssVars(controller.activeTheme))),
    autorun(() => writeTemplate(templateCssVars())),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
