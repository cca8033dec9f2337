import { currentSiteCode } from '@/core/session/SiteTable';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { colorVar } from '@/ui/theme/themeVars';

/** Sites and templates whose record filters and lists let the template background show through. */
export function recordsSeeThrough(): boolean {
  const site = currentSiteCode();
  const t = templateCategory();
  return site === 'f193' || site === 'f138a' || t === '0' || t === '85';
}

/** The background of a record list's filter row. */
export function filterRowBackground(): string | undefined {
  if (templateCategory() === '76') return templatePrimaryColor().toCss();
  return recordsSeeThrough() ? 'transparent' : colorVar('cardBackground', 'transparent');
}

/** The withdraw tab's filter row: a light veil over the page where the row is neither coloured nor see-through. */
export function withdrawHeadBackground(): string {
  if (templateCategory() === '76') return templatePrimaryColor().toCss();
  return recordsSeeThrough() ? 'transparent' : 'rgba(255, 255, 255, 0.3)';
}

/** The filter bars' own background. */
export function filterBarBackground(): string {
  return recordsSeeThrough() ? 'transparent' : colorVar('fundCardBackground', 'transparent');
}

/**
 * Template "76" draws the filter arrows white; elsewhere an arrow takes its bar's text colour, since the
 * skin's icon colour can be as dark as some bars (template "9" style "2").
 */
export function filterArrowColor(): string {
  return templateCategory() === '76' ? 'var(--app-color-text-on-primary, #ffffff)' : 'currentColor';
}
