import { f, type ModelType, model } from '@/core/model';

/**
 * The app-information record of one site (data of "m=app_info&app_id=..."). The client itself uses the
 * package domains, the site URL and the app name; every other value is carried as the backend sends it.
 */
export const AppInfoAppIdModel = model('AppInfoAppIdModel', {
  id: f.text('id'),
  appName: f.text('app_name'),
  packageDomains: f.texts('package_domains'),
  checkPackageDomains: f.text('check_package_domains'),
  siteNumber: f.text('site_number'),
  easyDomain: f.text('easy_domain'),
  siteUrl: f.text('site_url'),
  version: f.text('version'),
  packagUrl: f.text('packag_url'),
  mainDomains: f.text('main_domains'),
  startImg: f.text('start_img'),
  coverImg: f.text('cover_img'),
  logo: f.text('logo'),
  qrcode: f.text('qrcode'),
  type: f.text('type'),
  expireTime: f.text('expire_time'),
  wgtUrl: f.text('wgt_url'),
  isSupersign: f.text('is_supersign'),
  superSignUrl: f.text('super_sign_url'),
  isDisable: f.text('is_disable'),
  iosPlist: f.text('ios_plist'),
  androidPack: f.text('android_pack'),
  iosPack: f.text('ios_pack'),
  appType: f.text('app_type'),
  alertLogLevel: f.text('alert_log_level'),
});
export type AppInfoAppIdModel = ModelType<typeof AppInfoAppIdModel>;

/** The short form of the same record: six keys, never null. */
export const SiteAppInfo = model('SiteAppInfo', {
  id: f.text('id', { default: '' }),
  appName: f.text('app_name', { default: '' }),
  packageDomains: f.texts('package_domains', { default: [] }),
  siteNumber: f.text('site_number', { default: '' }),
  siteUrl: f.text('site_url', { default: '' }),
  alertLogLevel: f.text('alert_log_level', { default: '' }),
});
export type SiteAppInfo = ModelType<typeof SiteAppInfo>;
