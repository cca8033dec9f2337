/*
 * Turns a site's seed and its package domains into one flat record, mixing the site's own values
 * with fixed defaults.
 */
import type { SiteSeed } from './sites';

/** The app-information record of a site; every value is a text except "package_domains". */
export function appInfo(site: SiteSeed, packageDomains: readonly string[]): Record<string, unknown> {
  // With domains a.com and b.com, "site_url" and "check_package_domains" hold a.com and
  // "main_domains" holds "a.com,b.com"; an empty list leaves all three ''. The array is copied, so
  // changing the record leaves the caller's list alone.
  return {
    id: site.appId,
    app_name: site.name,
    package_domains: [...packageDomains],
    check_package_domains: packageDomains[0] ?? '',
    site_number: site.code,
    easy_domain: '',
    site_url: packageDomains[0] ?? '',
    version: '3.0.0',
    packag_url: '',
    main_domains: packageDomains.join(','),
    start_img: '',
    cover_img: '',
    logo: '',
    qrcode: '',
    type: '1',
    expire_time: '',
    wgt_url: '',
    is_supersign: '0',
    super_sign_url: '',
    is_disable: '0',
    ios_plist: '',
    android_pack: '',
    ios_pack: '',
    app_type: '1',
    alert_log_level: '0',
  };
}
