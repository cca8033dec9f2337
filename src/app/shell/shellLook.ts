import { GlobalService } from '@/core/session/GlobalService';
import { SiteFlags, SiteTable } from '@/core/session/SiteTable';
import { configText } from '@/core/session/siteConfig/configReaders';
import type { TabConfig } from '@/navigation/shell/tabPages';
import { container } from '@/platform/container';
import type { Color } from '@/ui/kit/text';
import { templatePrimaryColor, themeColors } from '@/ui/theme';
import { BLACK } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';

/** What the bars and the shell read of the configuration, as texts ("" when absent). */
export interface ShellLook extends TabConfig {
  readonly style: string;
  readonly lhcStyle: string;
  readonly background: string;
  readonly siteCode: string;
  /** Site "f195" or template "85" with LHC style "11" (worked out once per run). */
  readonly wideStyle: boolean;
}

export function shellLook(): ShellLook {
  const config = container.isRegistered(GlobalService) ? GlobalService.to.config : null;
  return {
    template: configText(config, 'mobileTemplateCategory'),
    style: configText(config, 'mobileTemplateStyle'),
    lhcStyle: configText(config, 'mobileTemplateLhcStyle'),
    background: configText(config, 'mobileTemplateBackground'),
    gameHall: configText(config, 'mobileGameHall'),
    siteCode: SiteTable.siteCode,
    wideStyle: SiteFlags.isF195OrTemplate85Lhc11,
  };
}

/** The page stays see-through on the templates whose background picture shows behind the tabs. */
export function shellIsTransparent(l: ShellLook): boolean {
  return (
    ['9', '76', '81'].includes(l.template) || (l.template === '85' && l.lhcStyle === '11') || l.wideStyle
  );
}

/** The selected-tab accent of the default bar. */
export function accentRule(l: ShellLook): boolean {
  return (
    (l.template === '9' && l.style === '0') ||
    l.style === '1' ||
    l.template === '80' ||
    l.template === '83' ||
    l.template === '0'
  );
}

const css = (c: Color | null | undefined): string | undefined => c?.toCss();

function defaultBarFill(l: ShellLook): Color | null {
  if (l.siteCode === 'f193' || l.wideStyle) return null;
  if (l.template === '83' && l.lhcStyle === '2') return BLACK;
  if (`${l.template}_${l.lhcStyle}` === '9_2') return templatePrimaryColor() ?? null;
  return themeColors()?.tabBarBackground ?? null;
}

/** The fill of the default bar; null for see-through. */
export function defaultBarColor(l: ShellLook): string | null {
  return css(defaultBarFill(l)) ?? null;
}

/**
 * The colour of a tab not chosen on the default bar: the skin's, unless the bar is painted dark (black on
 * template 83 style 2, the template's colour on 9 style 2), where the skin's grey does not read.
 */
export function defaultUnselectedColor(l: ShellLook): string | undefined {
  const own = themeColors()?.tabBarUnselected;
  const fill = defaultBarFill(l);
  if (fill?.alpha !== 255) return css(own);
  return readableTextOn(fill, [own]).toCss();
}

export const tabSelectedColor = (): string | undefined => css(themeColors()?.tabBarSelected);
export const tabUnselectedColor = (): string | undefined => css(themeColors()?.tabBarUnselected);
export const templatePrimary = (): string | undefined => css(templatePrimaryColor());

/** Label colour of a default-bar tab; undefined leaves the text style's colour. */
export function defaultLabelColor(l: ShellLook, selected: boolean): string | undefined {
  if (l.siteCode === 'f070' || l.wideStyle) return undefined;
  if (!selected) return defaultUnselectedColor(l);
  if (accentRule(l)) return l.template === '0' && l.background === '6' ? '#54C6CE' : templatePrimary();
  return l.template === '4' ? templatePrimary() : tabSelectedColor();
}
