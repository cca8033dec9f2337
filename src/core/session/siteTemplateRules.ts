import { textOf } from '@/core/model';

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

function text(v: unknown): string | null {
  return v === null || v === undefined ? null : textOf(v);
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
  if (!opts.onlySiteRule) {
    const template = text(raw[TEMPLATE]);
    const style = text(raw[STYLE]);
    if (template === '85' && style === '1') {
      raw[LHC] = '11';
    } else if (template !== '4' && template !== '38') {
      raw[LHC] = style;
    }
  }
  if (siteCode === 'f058a') {
    raw[LHC] = '0';
    raw[TEMPLATE] = '85';
  }
  if (!opts.onlySiteRule) {
    const template = text(raw[TEMPLATE]);
    if (template === '76' || template === '81') raw[LHC] = '1';
  }
  return raw;
}

export function templateOf(raw: Record<string, unknown>): {
  template: string | null;
  style: string | null;
  lhc: string | null;
} {
  return { template: text(raw[TEMPLATE]), style: text(raw[STYLE]), lhc: text(raw[LHC]) };
}
