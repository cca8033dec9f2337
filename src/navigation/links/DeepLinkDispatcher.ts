import { RouteNames } from '@/navigation/routeNames';
import { type DeepLinkAction, deepLinkActions, gameRecordType } from './deepLinkActions';
import { type DeepLinkRoute, deepLinkRoutes } from './deepLinkRoutes';
import { defaultLinkEnv } from './defaultLinkContext';
import { loginPage, open, performSteps, safeWebLink, whenLoginKnown } from './steps';
import type { LinkEnv, LinkSession, LinkStep } from './types';

export { gameRecordType };

export interface DeepLinkMatch {
  route: DeepLinkRoute;
  /** The normalised path. */
  path: string;
  params: Record<string, string>;
  /** The link exactly as given. */
  url: string;
}

/** What a link leads to: the steps to run, and whether the link counts as taken care of. */
export interface DeepLinkDecision {
  handled: boolean;
  steps: LinkStep[];
}

/**
 * Turns a link of the site's mobile web app into a path: the host, the query before "#", a leading "../"
 * and a leading "m" or "mobile" segment go; the hash route stays.
 */
export function normalizePath(url: string): string {
  let text = url.trim();
  if (/^https?:\/\//i.test(text)) {
    try {
      const uri = new URL(text);
      const fragment = uri.hash.startsWith('#') ? uri.hash.slice(1) : uri.hash;
      text = uri.pathname + (fragment !== '' ? `#${fragment}` : '');
    } catch {
      // not an address: the text goes on as it is
    }
  }
  text = text.replace(/^(\.\.\/|\.\/)/, '');
  // Only a whole "m" or "mobile" segment: "/message" and "/mobilex" stay.
  text = text.replace(/^\/?(?:mobile|m)(?:\/|(?=#)|$)/, '');
  const hashRoute = text.indexOf('/#/');
  if (hashRoute >= 0) text = text.slice(hashRoute + 2);
  else if (text.startsWith('/#') || text.startsWith('#/')) text = text.slice(2);
  if (!text.startsWith('/')) text = `/${text}`;
  if (text.length > 1 && text.endsWith('/')) text = text.slice(0, -1);
  return text;
}

/** The parameters of a path that fits the pattern, or null. Values stop before a "?". */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i];
    if (segment.startsWith(':')) params[segment.slice(1).replaceAll('?', '')] = have[i].split('?')[0];
    else if (segment !== have[i]) return null;
  }
  return params;
}

/** The path the patterns are tried on: its query left off, and the "/" before that query. */
function matchablePath(path: string): string {
  const q = path.indexOf('?');
  if (q < 0) return path;
  const bare = path.slice(0, q);
  if (bare === '') return '/';
  return bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

let sortedRoutes: readonly DeepLinkRoute[] | null = null;

/** Literal patterns before parameterised ones, longer before shorter. */
function matchOrder(): readonly DeepLinkRoute[] {
  if (!sortedRoutes) {
    sortedRoutes = [...deepLinkRoutes].sort((a, b) => {
      const pa = a.pattern.includes(':') ? 1 : 0;
      const pb = b.pattern.includes(':') ? 1 : 0;
      return pa !== pb ? pa - pb : b.pattern.length - a.pattern.length;
    });
  }
  return sortedRoutes;
}

export function match(url: string): DeepLinkMatch | null {
  if (url === '') return null;
  const path = normalizePath(url);
  const target = matchablePath(path);
  for (const route of matchOrder()) {
    const params = matchPattern(route.pattern, target);
    if (params) return { route, path, params, url };
  }
  return null;
}

/** The login check of a deep link: the login flag and a token. */
function loginPassed(route: DeepLinkRoute, s: LinkSession): boolean {
  if (!route.requiresLogin || route.loginCheckWaived) return true;
  return s.isLogin() && s.token() !== '';
}

/** The web address of a match: a full address unchanged, else the site's web app page of the path. */
function webUrlOf(m: DeepLinkMatch, s: LinkSession): string {
  if (/^https?:\/\//i.test(m.url)) return m.url;
  return `${s.lotteryRequestUrl()}/m/#${m.path}`;
}

/** The in-app web page; an unsafe address opens nothing. */
function webPage(url: string, title: string): LinkStep[] {
  const safe = safeWebLink(url);
  return safe === null ? [] : [open(RouteNames.baseWebsite, { url: safe, navTitle: title, showBack: true })];
}

/** The native action of a match: its steps, or null for an empty required parameter, no action or an error. */
function dispatch(m: DeepLinkMatch, s: LinkSession): LinkStep[] | null {
  const action: DeepLinkAction | undefined = Object.hasOwn(deepLinkActions, m.route.key)
    ? deepLinkActions[m.route.key]
    : undefined;
  if (!action) return null;
  try {
    return action((name) => m.params[name] ?? '', s);
  } catch {
    return null;
  }
}

/** Decides what a link does, without doing it. */
export function decide(url: string, s: LinkSession, openWebOnMiss = true): DeepLinkDecision {
  const m = match(url);
  if (!m) return openWebOnMiss ? { handled: true, steps: webPage(url, '') } : { handled: false, steps: [] };
  if (!loginPassed(m.route, s)) return { handled: true, steps: loginPage() };
  if (m.route.openAsWeb) return { handled: true, steps: webPage(webUrlOf(m, s), m.route.title) };
  const steps = dispatch(m, s);
  return steps ? { handled: true, steps } : { handled: false, steps: [] };
}

export const DeepLinkDispatcher = {
  routes: deepLinkRoutes,
  normalizePath,
  matchPattern,
  match,
  webUrlOf,
  gameRecordType,
  decide,
  /**
   * Opens what the link stands for. True when the link was taken care of here (a page opened, or the login
   * page instead); false when nothing opened and the caller may open it another way.
   */
  open(url: string, opts: { openWebOnMiss?: boolean } = {}, env: LinkEnv = defaultLinkEnv()): boolean {
    const openWebOnMiss = opts.openWebOnMiss ?? true;
    const decision = decide(url, env.session, openWebOnMiss);
    // with the member record pending, the visitor's answer (a login page) and the member's page are both
    // taken care of here; the steps are decided once the login is known
    void whenLoginKnown(env.session, () => decide(url, env.session, openWebOnMiss).steps, env.effects);
    return decision.handled;
  },
  /** Opens "/baseWebsitePath" with the address and title. */
  openWebPage(url: string, title: string, env: LinkEnv = defaultLinkEnv()): void {
    void performSteps(webPage(url, title), env.effects);
  },
};
