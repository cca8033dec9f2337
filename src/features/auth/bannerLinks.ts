import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { configText, configValueText } from '@/core/session/siteConfig/configReaders';
import { WebRouteMap } from '@/navigation/links/WebRouteMap';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';
import { LogUtil } from '@/platform/log/LogUtil';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { type AuthUi, authUi } from './authUi';
import type { RegConfig } from './registrationRules';

/** Link paths of the site's web app that have a native screen. Keys match exactly. */
const nativeLinkRoutes: Readonly<Record<string, string>> = {
  '/deposit': '/bank',
  '/bank': '/bank',
  '/account': '/user',
  '/user': '/user',
  '/myInfo': '/myinfo',
  '/safeCenter': '/safe_center',
  '/message': '/message',
  '/feedback': '/feedback',
  '/myreco': '/myreco',
  '/interestTreasure': '/interestTreasure',
  '/manageBankAccounts': '/bank/manageBankAccounts',
  '/addBankCard': '/bank/addBankCard',
  '/openbets': '/openbets',
  '/transactionRecord': '/transactionRecord',
  '/capitalDetail': '/CapitalDetail',
  '/newGameHall': '/newGameHall',
  '/activity': '/activity',
  '/promotions': '/activity',
  '/onlineService': '/onlineService',
  '/register': '/register',
  '/login': '/login',
  '/grab': '/grab',
  '/agent': '/agent',
};

const NAV_TITLE = '活動詳情';

export interface BannerLinkPorts {
  config(): RegConfig;
  /** The web-path table of the app shell; true when it handled the link. */
  openForumLink(link: string): boolean;
  openExternal(url: string): boolean;
  ui: AuthUi;
  wait(ms: number): Promise<void>;
  dialogOpen(): boolean;
  closeDialog(): void;
  /** Hosts of the site itself: pages there may open inside the app. */
  ownHosts(): string[];
}

function hostOf(text: string): string | null {
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`).hostname.toLowerCase();
  } catch {
    return null;
  }
}

function defaultBannerPorts(): BannerLinkPorts {
  const config = (): RegConfig =>
    container.isRegistered(GlobalService) ? (GlobalService.to.config as RegConfig) : {};
  return {
    config,
    openForumLink: (link) => WebRouteMap.openForumLink(link, ''),
    openExternal: (url) => openExternalUrl(url),
    ui: authUi(),
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    dialogOpen: () => false,
    closeDialog: () => DialogUtil.dismiss(),
    ownHosts: () => {
      const c = config();
      const statics = Array.isArray(c.staticServers) ? (c.staticServers as unknown[]).map(String) : [];
      const api = (() => {
        try {
          return SiteTable.current.lotteryRequestUrl ?? '';
        } catch {
          return '';
        }
      })();
      return [configText(c, 'host'), api, ...statics]
        .map((h) => (h ? hostOf(h) : null))
        .filter((h): h is string => h !== null && h !== '');
    },
  };
}

const isSitePath = (link: string): boolean =>
  link.startsWith('/') || link.startsWith('m/#/') || link.startsWith('mobile/#/');

/** Foreign pages never run inside the app's web view: they go to the external browser. */
function openWebPage(url: string, p: BannerLinkPorts): void {
  const host = hostOf(url);
  if (host !== null && p.ownHosts().includes(host)) {
    p.ui.open(RouteNames.baseWebsite, { arguments: { url, navTitle: NAV_TITLE } });
    return;
  }
  if (!p.openExternal(url)) p.ui.toast('無法打開連結');
}

/** The native route of a link path; true when it opened one in place of the auth page. */
function openNativeLinkRoute(path: string, p: BannerLinkPorts): boolean {
  const key = path.split('?')[0].trim();
  const route = nativeLinkRoutes[key];
  if (route === undefined) return false;
  try {
    p.ui.close();
    p.ui.open(route);
    return true;
  } catch (e) {
    LogUtil.error(`原生路由跳轉失敗: ${key} -> ${route} | ${String(e)}`);
    return false;
  }
}

/** The banner link of the template auth page: a native route, a site page in the app, or the browser. */
export async function openBannerLink(
  linkValue: unknown,
  target: unknown,
  p: BannerLinkPorts = defaultBannerPorts(),
): Promise<void> {
  const outside = configValueText(target) === '1';
  const link = configValueText(linkValue);
  if (link === '') return;
  if (!isSitePath(link)) {
    try {
      let url = link.trim();
      if (!url.startsWith('http://') && !url.startsWith('https://')) url = `https://${url}`;
      if (hostOf(url) === null) {
        LogUtil.error(`打開連結失敗: Uri 解析失敗 -> ${url}`);
        p.ui.toast('連結格式錯誤');
        return;
      }
      if (outside) {
        if (!p.openExternal(url)) {
          LogUtil.error(`launchUrl 返回 false -> ${url}`);
          p.ui.toast('無法打開連結');
        }
      } else openWebPage(url, p);
    } catch (e) {
      LogUtil.error(`打開連結失敗: ${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      p.ui.toast('連結格式錯誤');
    }
    return;
  }
  if (!outside) {
    const normal = /^\/?m\/#\//.test(link) ? link.replace(/^\/?m\/#\//, '/mobile/#/') : link;
    if (normal === '/mobile/#/promote') {
      p.ui.close();
      p.ui.open('/activity');
      return;
    }
    if (p.openForumLink(normal)) {
      await p.wait(300);
      if (p.dialogOpen()) p.closeDialog();
      return;
    }
    const hashAt = link.indexOf('#/');
    const cut = hashAt >= 0 ? link.slice(hashAt + 1) : link;
    if (openNativeLinkRoute(cut, p)) return;
  }
  const path = link.startsWith('/') ? link : `/${link}`;
  const url = `${configText(p.config(), 'host')}${path}`;
  if (outside) {
    p.openExternal(url);
    return;
  }
  p.ui.close();
  p.ui.open(RouteNames.baseWebsite, { arguments: { url, navTitle: NAV_TITLE } });
}

const SHORT_SITE_PREFIXES = ['/m/#/', '/mobile/#/', 'm/#/', 'mobile/#/'];

/**
 * The short banner opener of the style-2 register page and the template-0 pages: it never closes its page.
 * A link that begins with "/" but with none of the site-page prefixes is taken as a path of the site.
 */
export async function openShortBannerLink(
  linkValue: unknown,
  target: unknown,
  p: BannerLinkPorts = defaultBannerPorts(),
): Promise<void> {
  const link = configValueText(linkValue);
  if (link === '') return;
  const outside = configValueText(target) === '1';
  if (SHORT_SITE_PREFIXES.some((s) => link.startsWith(s)) || link.startsWith('/')) {
    if (p.openForumLink(link)) return;
    const url = `${configText(p.config(), 'host')}${link.startsWith('/') ? link : `/${link}`}`;
    if (outside) p.openExternal(url);
    else p.ui.open(RouteNames.baseWebsite, { arguments: { url, navTitle: NAV_TITLE } });
    return;
  }
  try {
    let url = link.trim();
    if (!url.startsWith('http://') && !url.startsWith('https://')) url = `https://${url}`;
    new URL(url);
    if (outside) {
      if (!p.openExternal(url)) p.ui.toast('無法打開連結');
    } else openWebPage(url, p);
  } catch (e) {
    LogUtil.error(`打開連結失敗: ${String(e)}`);
    p.ui.toast('連結格式錯誤');
  }
}
