import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import type { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { container } from '@/platform/container';

/** A key of the site configuration as text ("" when absent); read in a view, it follows the configuration. */
export function siteConfigText(key: keyof SiteConfigModel): string {
  if (!container.isRegistered(GlobalService)) return '';
  const v = GlobalService.to.config[key];
  return v === null || v === undefined ? '' : String(v);
}

export const siteCurrency = (): string => siteConfigText('currency');

export const siteIs = (code: string): boolean => currentSiteCode() === code;
