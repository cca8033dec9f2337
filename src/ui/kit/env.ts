/**
 * What the kit needs to know about the running site, handed in by the session and theme services at start
 * (so the kit never imports them). Providers are called at every read: a view that reads them inside an
 * `observer` follows observable sources.
 */

export interface ResourceBase {
  /** Static server base: the first of the site configuration's "staticServers", "" when none. */
  staticBase: string;
  /** The current site's lottery request URL (the API base that site paths hang off), "" before it is known. */
  apiBase: string;
}

export interface KitSiteInfo {
  /** The stored site code ("t002" is the debug site). */
  siteCode: string;
  /** "mobileTemplateCategory", "" when absent. */
  templateCategory: string;
  /** "mobileTemplateStyle", "" when absent. */
  templateStyle: string;
  /** "mobileTemplateLhcStyle", "" when absent. */
  lhcStyle: string;
  /** "memberCenterTemplate", "" when absent. */
  memberCenterTemplate: string;
  /** Whether the current template palette has a gradient. */
  templateHasGradient: boolean;
}

const EMPTY_BASE: ResourceBase = { staticBase: '', apiBase: '' };
const EMPTY_SITE: KitSiteInfo = {
  siteCode: '',
  templateCategory: '',
  templateStyle: '',
  lhcStyle: '',
  memberCenterTemplate: '',
  templateHasGradient: false,
};

let resourceBaseProvider: () => Partial<ResourceBase> = () => EMPTY_BASE;
let siteInfoProvider: () => Partial<KitSiteInfo> = () => EMPTY_SITE;

export function setResourceBase(provider: () => Partial<ResourceBase>): void {
  resourceBaseProvider = provider;
}

export function setKitSiteInfo(provider: () => Partial<KitSiteInfo>): void {
  siteInfoProvider = provider;
}

function safe<T>(provider: () => Partial<T>, empty: T): T {
  try {
    return { ...empty, ...provider() };
  } catch {
    return empty;
  }
}

export function resourceBase(): ResourceBase {
  return safe(resourceBaseProvider, EMPTY_BASE);
}

export function kitSiteInfo(): KitSiteInfo {
  return safe(siteInfoProvider, EMPTY_SITE);
}

/** Site codes "f195" and the template "85_11" share the wide style. */
export function isWideStyleSite(info: KitSiteInfo = kitSiteInfo()): boolean {
  return info.siteCode === 'f195' || `${info.templateCategory}_${info.lhcStyle}` === '85_11';
}

/** The sites whose bars and chips sit on a see-through background. */
export function isClearBarSite(info: KitSiteInfo = kitSiteInfo()): boolean {
  return info.siteCode === 'f193' || isWideStyleSite(info);
}

export function isDebugSite(info: KitSiteInfo = kitSiteInfo()): boolean {
  return info.siteCode === 't002';
}

export function templateIs(category: string, info: KitSiteInfo = kitSiteInfo()): boolean {
  return info.templateCategory.trim() === category;
}

/** Resets both providers (tests). */
export function resetKitEnvForTest(): void {
  resourceBaseProvider = () => EMPTY_BASE;
  siteInfoProvider = () => EMPTY_SITE;
}
