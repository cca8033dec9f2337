/*
 * Turns taps and navigations from a promotion's web content into app actions. A posted anchor tap
 * goes through handlePromotionLink, which answers whether it was handled; a navigation the
 * document starts goes through decidePromotionNavigation, which answers allow or prevent. Both
 * walk an ordered list of address tests in which the first match wins, and both reach the session,
 * the navigator and the browser through a PromotionLinkEnv, so a caller can pass its own. The two
 * lists differ in order, routes and toasts, so a rule changed in one stays unchanged in the other.
 */
import { AppUtil } from '@/core/net/AppUtil';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { configText } from '@/core/session/siteConfig/configReaders';
import { arrivedLinkDispatchers, withLinkDispatchers } from '@/navigation/links/linkDispatch';
import type { PromotionLink } from '@/navigation/links/MenuActionDispatcher';
import { NavUtil } from '@/navigation/NavUtil';
import { lotteryRoute, RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { DialogUtil } from '@/ui/kit/dialog';
import { LoadingUtil } from '@/ui/kit/toast';
import { tabRecentlyTapped } from './tabTapClock';

/** The link fields of a promotion item. */
export interface PromotionItem {
  readonly linkUrl?: string | null;
  readonly linkCategory?: number | null;
  /**
   * Either a number or its digits as text; asMenuLink turns it into a number, followItemLink into
   * text.
   */
  readonly linkPosition?: string | number | null;
}

const CAPITAL_TUTORIAL_ROUTE = '/captialTutorial';
const TRIAL_CANNOT_VISIT = '试玩账号无法访问，请先注册';
const TRIAL_NO_RIGHT = '试玩账号无权访问，请先注册';

/** What link handling reads of the session and does in the app. */
export interface PromotionLinkEnv {
  isLogin(): boolean;
  isTestAccount(): boolean;
  /** The tab shell exists and its bottom bar was tapped less than 100 ms ago. */
  tabRecentlyTapped(): boolean;
  siteCode(): string;
  lotteryRequestUrl(): string;
  zxkfUrl(): string;
  /** A named push through the navigator. */
  navigate(route: string, args?: unknown): void;
  /** `NavUtil.toNamed`. */
  toNamed(route: string, args?: unknown): void;
  /** The external browser. */
  openUrl(url: string): void;
  /** `DialogUtil.toast`, other overlays kept. */
  dialogToast(text: string): void;
  loadingToast(text: string): void;
  openPromoteLink(item: PromotionItem): void;
  deepLinkOpen(url: string): boolean;
  openAppDownloadUrl(): void;
}

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

function openOutside(url: string): void {
  AppUtil.openUrl(url).catch((e: unknown) => LogUtil.w('link not opened outside', e));
}

function asMenuLink(item: PromotionItem): PromotionLink {
  const position = item.linkPosition;
  // Only a number or plain digits count: " 61 " gives 61, while "", "-1" and "6a" give null
  // instead of 0 or NaN.
  const n =
    typeof position === 'number' ? position : /^\d+$/.test(text(position).trim()) ? Number(position) : null;
  return { linkUrl: item.linkUrl ?? null, linkCategory: item.linkCategory ?? null, linkPosition: n };
}

export function defaultPromotionLinkEnv(): PromotionLinkEnv {
  // Looked up on each call, so an env built before the service is registered still finds it later.
  // Until then isLogin answers false.
  const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);
  return {
    isLogin: () => gs()?.isAppLogin === true,
    isTestAccount: () => GlobalService.isTestAccount,
    tabRecentlyTapped,
    siteCode: () => SiteTable.siteCode,
    lotteryRequestUrl: () => {
      // A throw while reading the current site becomes an empty base address, so link handling
      // goes on instead of failing.
      try {
        return SiteTable.current.lotteryRequestUrl ?? '';
      } catch {
        return '';
      }
    },
    zxkfUrl: () => configText(gs()?.systemConfig, 'zxkfUrl'),
    navigate: (route, args) => {
      nav.toNamed(route, { arguments: args }).catch((e: unknown) => LogUtil.w('route not opened', route, e));
    },
    toNamed: (route, args) => void NavUtil.toNamed(route, { arguments: args }),
    openUrl: openOutside,
    dialogToast: (t) => void DialogUtil.toast(t, false),
    loadingToast: (t) => void LoadingUtil.toast(t),
    openPromoteLink: (item) =>
      withLinkDispatchers((d) => d.MenuActionDispatcher.openPromotionLink(asMenuLink(item))),
    deepLinkOpen: (url) => {
      const d = arrivedLinkDispatchers();
      if (d) return d.DeepLinkDispatcher.open(url);
      // taken care of on the dispatchers' arrival (no view asks for the scroll offset of a miss)
      withLinkDispatchers((later) => void later.DeepLinkDispatcher.open(url));
      // The caller needs an answer now, so the address counts as handled before the dispatcher has
      // judged it.
      return true;
    },
    openAppDownloadUrl: () => {
      const url = configText(gs()?.config, 'appDownloadUrl');
      if (url !== '') openOutside(url);
    },
  };
}

/**
 * The digits must run up to the end or to "/", "?" or "#": "/post/123?x=1" gives 123,
 * "/post/123abc" gives nothing. The word must start the address or follow a slash, so "/repost/5"
 * does not match.
 */
const POST_ID = /(?:^|\/)(?:post|forum)\/(\d+)(?=$|[/?#])/;

/** The post or forum id of an address, or null. */
function postIdOf(address: string): string | null {
  return POST_ID.exec(address)?.[1] ?? null;
}

function openForumPost(id: string, env: PromotionLinkEnv): void {
  env.toNamed(RouteNames.postDetailPath, { postId: id, title: '论坛详情', category: 'forum', from: 'forum' });
}

type TutorialKind = 'withdrawal' | 'deposit';

/** The capital tutorial's arguments: a list holding one image address, and the title. */
function capitalTutorialArgs(kind: TutorialKind, siteCode: string, base: string): [string[], string] {
  // The site code names the picture: "t002" uses the F028 pictures and other codes are
  // upper-cased, so "f001" with a deposit gives pendingOrderF001.png.
  const code = siteCode === 't002' ? 'F028' : siteCode.toUpperCase();
  const file = kind === 'withdrawal' ? `gadan${code}.png` : `pendingOrder${code}.png`;
  return [[`${base}/views/bank/tutorialPictures/${file}`], kind === 'withdrawal' ? '挂单提款' : '挂单充值'];
}

function openTutorial(kind: TutorialKind, env: PromotionLinkEnv): void {
  // Nothing opens for a guest, and the caller's answer is the same as for a member.
  if (!env.isLogin()) return;
  env.navigate(CAPITAL_TUTORIAL_ROUTE, capitalTutorialArgs(kind, env.siteCode(), env.lotteryRequestUrl()));
}

/** Script and inline-data addresses are never followed, whatever the rules below would make of them. */
function isScriptAddress(address: string): boolean {
  return /^\s*(?:javascript|data|vbscript):/i.test(address);
}

/** An anchor tap posted on "Print"; answers whether it was handled. */
export function handlePromotionLink(
  posted: string,
  item: PromotionItem | null,
  env: PromotionLinkEnv = defaultPromotionLinkEnv(),
): boolean {
  LogUtil.warning(`url___===>>>>${posted}`);
  const url = posted.trim();
  // The one false decided here; any other comes from deepLinkOpen.
  if (url === '') return false;
  // A link tap just after a tab tap is swallowed: nothing opens, yet it is reported as handled.
  if (env.tabRecentlyTapped()) return true;
  if (isScriptAddress(url)) return true;
  if (url.includes('ucenter/promote')) {
    // A trial member gets a toast, any other member the promote page, and a guest the login page.
    if (env.isLogin() && env.isTestAccount()) env.dialogToast(TRIAL_CANNOT_VISIT);
    else env.navigate(env.isLogin() ? RouteNames.promote : RouteNames.login);
    return true;
  }
  if (url.includes('zqm')) {
    // Without an item there is no link to follow, but the tap still counts as handled.
    if (item) env.openPromoteLink(item);
    return true;
  }
  if (url.includes('specifyRedEnvelope')) {
    env.navigate(env.isLogin() ? RouteNames.specifyRedEnvelope : RouteNames.login);
    return true;
  }
  const postId = postIdOf(url);
  if (postId !== null) {
    openForumPost(postId, env);
    return true;
  }
  if (url.includes('/#/bank/gadanC2c')) {
    openTutorial('withdrawal', env);
    return true;
  }
  if (url.includes('/#/bank/pendingOrder')) {
    openTutorial('deposit', env);
    return true;
  }
  if (url.startsWith('http://') || url.startsWith('https://')) {
    env.openUrl(url);
    return true;
  }
  return env.deepLinkOpen(url);
}

/**
 * Keyed by text because followItemLink turns the position into text first, so 5 and "5" find the
 * same route. Positions with a condition of their own are cases of its switch instead.
 */
const POSITION_ROUTES: Readonly<Record<string, string>> = {
  '5': RouteNames.longDragonTool,
  '6': RouteNames.agent,
  '8': RouteNames.interestTreasure,
  '10': RouteNames.lotteryTickets,
  '13': RouteNames.task,
  '14': RouteNames.message,
};

/** The item link of a navigation to a "zqm" address. */
export function followItemLink(item: PromotionItem, env: PromotionLinkEnv): void {
  const linkUrl = text(item.linkUrl);
  // A link address wins; category and position matter only when it is empty.
  if (linkUrl !== '') {
    env.openUrl(linkUrl);
    return;
  }
  const position = text(item.linkPosition);
  // Here the position is what lotteryRoute builds the route from; an absent one is passed as empty
  // text.
  if (item.linkCategory === 1) {
    env.toNamed(lotteryRoute(position));
    return;
  }
  // In category 7 the position selects a fixed destination; categories other than 1 and 7 do
  // nothing.
  if (item.linkCategory !== 7) return;
  switch (position) {
    case '1':
    case '3':
      // The trial test covers both positions; past it, 1 opens the bank page and 3 the chat room
      // list.
      if (env.isTestAccount()) env.loadingToast(TRIAL_NO_RIGHT);
      else env.navigate(position === '1' ? RouteNames.bank : RouteNames.chatRoomList);
      return;
    case '2':
      env.openAppDownloadUrl();
      return;
    case '4':
      env.openUrl(env.zxkfUrl());
      return;
    case '7':
      env.openUrl(`${env.lotteryRequestUrl()}/Open_prize/index.php`);
      return;
    case '61':
      env.navigate(env.isLogin() ? RouteNames.specifyRedEnvelope : RouteNames.login);
      return;
    default: {
      // Object.hasOwn keeps inherited names such as "constructor" from being taken for a route. An
      // unknown position does nothing.
      const route = Object.hasOwn(POSITION_ROUTES, position) ? POSITION_ROUTES[position] : undefined;
      if (route) env.navigate(route);
    }
  }
}

/** A navigation the document starts: allowed or prevented. */
export function decidePromotionNavigation(
  url: string,
  item: PromotionItem | null,
  env: PromotionLinkEnv = defaultPromotionLinkEnv(),
): 'allow' | 'prevent' {
  LogUtil.d(`onNavigationRequest: ${url}`);
  // Tested before the tab-tap rule, so a blank document loads even right after a tab tap.
  if (url.includes('about:blank')) return 'allow';
  if (env.tabRecentlyTapped()) return 'prevent';
  if (isScriptAddress(url)) return 'prevent';
  const postId = postIdOf(url);
  // Post ids come before the promote rule here, the reverse of handlePromotionLink, so an address
  // matching both opens the post.
  if (postId !== null) {
    openForumPost(postId, env);
    return 'prevent';
  }
  if (url.includes('ucenter/promote')) {
    // Unlike the posted tap, this path uses the loading toast and opens newPromote.
    if (env.isLogin() && env.isTestAccount()) env.loadingToast(TRIAL_CANNOT_VISIT);
    else env.navigate(env.isLogin() ? RouteNames.newPromote : RouteNames.login);
    return 'prevent';
  }
  // Both tutorial tests must precede the http rule, which would send a full address of this kind
  // to the external browser.
  if (url.includes('/#/bank/gadanC2c')) {
    openTutorial('withdrawal', env);
    return 'allow';
  }
  if (url.includes('/#/bank/pendingOrder')) {
    openTutorial('deposit', env);
    return 'allow';
  }
  if (url.includes('http')) {
    env.openUrl(url);
    return 'prevent';
  }
  if (url.includes('zqm')) {
    if (item) followItemLink(item, env);
    return 'prevent';
  }
  return 'allow';
}
