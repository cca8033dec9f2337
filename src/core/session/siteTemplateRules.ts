import { configTextOrNull } from '@/core/session/siteConfig/configReaders';

/**
 * Steps of the start-up that belong to neighbours: the theme builds its look, the splash shows a status.
 * The theme controller and the splash controller install them; unset they do nothing.
 */
export const siteHooks = {
  buildTheme: (_template: string, _lhcStyle: string | null): void => {},
  setSplashStatus: (_text: string): void => {},
  /** The code-push check; started, never awaited. */
  checkHotUpdate: (): void => {},
};

export function setSiteHooks(patch: Partial<typeof siteHooks>): void {
  Object.assign(siteHooks, patch);
}

const TEMPLATE = 'mobileTemplateCategory';
const STYLE = 'mobileTemplateStyle';
const LHC = 'mobileTemplateLhcStyle';

/** The template fields of a configuration, as texts. */
export interface TemplateFields {
  readonly template: string | null;
  readonly style: string | null;
  readonly lhc: string | null;
}

/**
 * The template fix-ups every configuration takes, fetched or cached: the LHC style follows the template
 * style outside templates 4 and 38 (template 85 with style 1 is style 11), site f058a is template 85 with
 * style 0, and templates 76 and 81 take LHC style 1. `onlySiteRule` applies the site override alone.
 */
export function fixTemplateFields(
  f: TemplateFields,
  siteCode: string | null,
  opts: { onlySiteRule?: boolean } = {},
): { template: string | null; lhc: string | null } {
  let { template, lhc } = f;
  if (!opts.onlySiteRule) {
    if (template === '85' && f.style === '1') lhc = '11';
    else if (template !== '4' && template !== '38') lhc = f.style;
  }
  if (siteCode === 'f058a') {
    template = '85';
    lhc = '0';
  }
  if (!opts.onlySiteRule && (template === '76' || template === '81')) lhc = '1';
  return { template, lhc };
}

/**
 * The template fix-ups of a fetched configuration, on its raw map (in place). `onlySiteRule` applies the
 * site override alone (a configuration fetched because none was cached).
 */
export function applyTemplateRules(
  raw: Record<string, unknown>,
  siteCode: string,
  opts: { onlySiteRule?: boolean } = {},
): Record<string, unknown> {
  const before = templateOf(raw);
  const fixed = fixTemplateFields(before, siteCode, opts);
  if (fixed.template !== before.template) raw[TEMPLATE] = fixed.template;
  if (!opts.onlySiteRule || siteCode === 'f058a') raw[LHC] = fixed.lhc;
  return raw;
}

export function templateOf(raw: Record<string, unknown>): {
  template: string | null;
  style: string | null;
  lhc: string | null;
} {
  return {
    template: configTextOrNull(raw, TEMPLATE),
    style: configTextOrNull(raw, STYLE),
    lhc: configTextOrNull(raw, LHC),
  };
}
