import type { CSSProperties } from 'react';
import { hexColor } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { lightSurfaceOn, readableTextOn, readableTextOnAll } from '@/ui/theme/readableText';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import { cssVar, themeVars } from '@/ui/theme/themeVars';

const GOLD = 'linear-gradient(to bottom, #FED894, #AF8D55)';
const WHITE_30 = 'rgba(255, 255, 255, 0.3)';
/** The skin's accent, yellow where the skin has none. */
const ACCENT = 'var(--app-color-accent, #FFEB3B)';

/** The class that keeps texts dark on the skin's card colour where the template's own text is light. */
export function onCardClass(): string {
  return lightSurfaceOn(themeColors()?.cardBackground);
}

/** The fill of a confirm button, with the label's ink that reads on it: gold on template "76", else the template decoration. */
export function confirmFill(radius = 8, t = templateCategory()): CSSProperties {
  if (t === '76') return { backgroundImage: GOLD, borderRadius: radius, color: confirmInk(t) };
  return { ...decorationStyle(templateDecoration()), borderRadius: radius, color: confirmInk(t) };
}

/**
 * The label on a confirm button: on the gold of "76" the theme's text that reads down to its dark end (the
 * skin's white does not), else the one on the template decoration.
 */
export function confirmInk(t = templateCategory()): string {
  if (t === '76') return readableTextOnAll([hexColor('#FED894'), hexColor('#AF8D55')]).toCss();
  return cssVar(themeVars.templateDecorationText, '#ffffff');
}

/**
 * The real-name prompt's button: the template's own fill with the ink that reads on it, else a confirm
 * button's fill and ink.
 */
export function realNameButton(t = templateCategory()): CSSProperties {
  const fill = withdrawLook(t).realNameFill;
  if (!fill) return confirmFill(8, t);
  return { background: fill, borderRadius: 8, color: readableTextOn(hexColor(fill)).toCss() };
}

/** The colours the withdraw tab changes by template; undefined keeps the page's own. */
export interface WithdrawLook {
  /** amount, password and selector boxes */
  readonly boxFill?: string;
  readonly boxBorder: string;
  /** the text in a grey box, dark so it reads on it */
  readonly boxText?: string;
  readonly selectorArrow?: string;
  readonly formGround?: string;
  readonly kindRowGround?: string;
  readonly kindArrow: string;
  /** the real-name button; undefined takes the template decoration */
  readonly realNameFill?: string;
  readonly realNamePictureTint?: string;
}

export function withdrawLook(t = templateCategory()): WithdrawLook {
  const clearBox = t === '0' || t === '85' || t === '76';
  return {
    boxFill: clearBox ? undefined : t === '80' ? 'rgba(0, 0, 0, 0.12)' : '#F5F5F5',
    boxBorder: clearBox || t === '80' ? '#000000' : '#C5CBC6',
    boxText: clearBox || t === '80' ? undefined : '#333333',
    selectorArrow: t === '76' ? '#DBC08E' : undefined,
    formGround: t === '76' ? WHITE_30 : undefined,
    kindRowGround: clearBox ? WHITE_30 : undefined,
    kindArrow: t === '76' ? '#ffffff' : t === '81' ? '#000000' : '#9e9e9e',
    realNameFill: t === '0' || t === '85' ? '#1B86FF' : t === '76' ? '#D1AE52' : undefined,
    realNamePictureTint: t === '76' ? '#9e9e9e' : undefined,
  };
}

/** The colours of the payout-accounts page by template and site look. */
export interface AccountsLook {
  readonly tabBorder: string;
  readonly tabSelected: string;
  readonly tabIndicator: string;
  /** the empty view's text on the "全部" page and on a kind page */
  readonly emptyTextAll?: string;
  readonly emptyTextKind?: string;
  readonly cardGround?: string;
  readonly cardBorder: string;
  /** the white line under a card's header */
  readonly cardRule: boolean;
  readonly lineText?: string;
  readonly lineSize: number;
}

export function accountsLook(
  t = templateCategory(),
  opts: { translucent: boolean; site: string },
): AccountsLook {
  const t76 = t === '76';
  const accentTabs = t76 || t === '80';
  return {
    tabBorder: t76 ? 'transparent' : '#EEEEEE',
    tabSelected: accentTabs ? ACCENT : '#DF0013',
    tabIndicator: accentTabs ? ACCENT : '#EF6B73',
    emptyTextAll: t76 || opts.site === 'f138a' ? '#ffffff' : undefined,
    emptyTextKind: t76 ? '#ffffff' : undefined,
    cardGround: opts.translucent
      ? 'rgba(255, 255, 255, 0.388)'
      : t76
        ? 'var(--app-card, #666666)'
        : undefined,
    cardBorder: t76 ? 'transparent' : '#EEEEEE',
    cardRule: t76 || opts.translucent,
    lineText: t76 ? '#ffffff' : undefined,
    lineSize: t76 ? 16 : 18,
  };
}
