import { reaction } from 'mobx';
import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { debugConsoleAllowed } from '@/config/buildConfig';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteFlags, SiteTable } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { SystemRepository } from '@/core/session/SystemRepository';
import { RouteNames } from '@/navigation/routeNames';
import { holdBackSwipe } from '@/platform/backSwipe';
import { container } from '@/platform/container';
import { startDebugConsole } from '@/platform/debugConsole';
import { DeviceUtil } from '@/platform/device';
import { KvBox } from '@/platform/kvBox';
import { afterLargestPaint, holdForLargestPaint, largestPaintPassed } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { lockPortrait } from '@/platform/orientation';
import { setToastDefaults } from '@/platform/overlay';
import { loadImageCache, prefetchSiteImage } from '@/ui/kit/image/cacheAccess';
import { ThemeModeContext, ThemeModeNotifier } from '@/ui/theme/ThemeModeNotifier';
import { templateCategory } from '@/ui/theme/templateConfig';
import { appBootstrap } from './AppBootstrap';
import { appRouteTable, initialRoute } from './AppPages';
import { AppRoot } from './AppRoot';
import { askBannersAhead } from './bannersAhead';
import { appRouteObserver, reloadOnReturns } from './routes/AppRouteObserver';
import { RootBinding } from './routes/bindings';
import { loadPageDirectly, pageLoaders } from './routes/latePages';
import { showPageNotFound } from './routes/pageNotFound';
import { hashRoute, installRouteTable } from './routes/RouteTable';
import { registerLongLivedServices } from './services';
import { shellPageModule } from './shell/shellModules';
import { deferNetHooksToLateStart, lateStartReady } from './startGate';
import { firstDomainRaceOver, secondAppInfoOut, secondDomainRaceOut } from './startRacer';
import { installAppWiring } from './wiring';

const FALLBACK_TITLE = '彩票';

/** The loading overlay's style: timed items for 2 s, the page stays usable under it. */
function configureLoadingOverlay(): void {
  setToastDefaults({ duration: 2000, position: 'center', maskClickable: true });
}

async function step(name: string, body: () => unknown): Promise<void> {
  try {
    await body();
  } catch (error) {
    LogUtil.e(`start-up step failed: ${name}`, error);
  }
}

/**
 * The page head holds the early chunks' preloads until the start chunk runs: asked for from here, they
 * leave the start chunk the line while it downloads, and what reads the load from who asked for what sees
 * that they wait for it. The tab shell's only when the start opens on it, a lottery page's only when it
 * opens on one (the head keeps no list for the results page): a start elsewhere would share the late
 * half's line with chunks it does not draw.
 */
function askEarlyChunks(opensShell: boolean, route: string): void {
  latePreloads()?.(opensShell, deepFirstPage(route));
}

/** The page head's preloads; it answers whether it has the named page's. */
function latePreloads(): ((shell: boolean, page: string | null) => boolean) | null {
  const ask = (window as { __latePreloads?: unknown }).__latePreloads;
  return typeof ask === 'function' ? (ask as (shell: boolean, page: string | null) => boolean) : null;
}

/**
 * The template's home page code (the default page's for a template without one), fetched by the page
 * head and not run: imported here, its whole graph would run in one long task once the last of it is in.
 */
function askHomePageCode(): void {
  const ask = latePreloads();
  if (ask && !ask(false, `home${templateCategory()}`)) ask(false, 'homeDefault');
}

/**
 * The start-up, in its fixed order. A failing step is logged and the start goes on, so the app always
 * reaches its first page.
 */
export async function startApp(
  rootElement: HTMLElement | null = document.getElementById('root'),
): Promise<void> {
  startPastRegionalNotice();
  const onSplash = opensOnSplash();
  const opensShell = onSplash || hashRoute(window) === RouteNames.root;
  askEarlyChunks(opensShell, hashRoute(window));
  // the home's first banner is the first screen's largest paint: what it does not draw waits for it
  if (onSplash || largestPaintKnown(hashRoute(window))) holdForLargestPaint();
  void afterLargestPaint().then(linkManifest);
  void lockPortrait();
  await step('key-value box', () => KvBox.open());
  await step('storage', () => StorageUtil.instance);
  await step('device identifier', () => DeviceUtil.initDeviceIdentifier());
  // a first run themes the splash from the bundled configuration; on a slow phone that build, run as
  // soon as its chunk is in, held back the first app-information request, so it runs behind it
  const bundledConfigAfter = onSplash ? firstDomainRaceOver : Promise.resolve();
  await step('services', () => registerLongLivedServices(container, bundledConfigAfter));
  await step('wiring', () => installAppWiring());
  deferNetHooksToLateStart();
  // the page head fetches the shell and the late half; run on a slow phone while the first requests of
  // the bootstrap are out, they held back the answers and the requests after them. The late half's code
  // runs in the wait for the second app information (the API-domain race when that is cached), the rest
  // behind the API-domain race: together in that one wait they held its answer back
  if (onSplash)
    void Promise.race([secondAppInfoOut, secondDomainRaceOut]).then(() =>
      import('./lateStart').catch(() => {}),
    );
  void (onSplash ? secondDomainRaceOut : Promise.resolve()).then(() => {
    // a deeper page's start draws no shell: its code waits for that page's largest paint
    void (opensShell ? Promise.resolve() : afterLargestPaint())
      .then(() => shellPageModule.preload())
      .catch((error: unknown) => LogUtil.e('shell preload failed', error));
    lateStartReady().catch(() => {});
  });
  // a deeper page opens through the pages' table: fetched beside the late half
  // (the home's shell is no page of that table: it comes after the first banner)
  // (a lottery page's own import comes with its first asks)
  if (!onSplash && hashRoute(window) !== '/' && deepFirstPage(hashRoute(window)) !== 'lottery')
    void pageLoaders().catch(() => {});
  await step('bootstrap', () => appBootstrap.init());
  // a lottery page's first asks leave as the API domain is chosen, not once all of its code is in
  const lotteryAsks = deepFirstPage(hashRoute(window)) === 'lottery' ? askLotteryPage() : null;
  await step('domain retry', () => appBootstrap.domainRetry.watch());
  await step('bundled configuration', () => {
    void bundledConfigAfter
      .then(() => GlobalService.to.loadBundledConfigIfNoCache())
      .then(() => {
        if (opensShell) askHomeBannersAhead();
      })
      .catch((error: unknown) => LogUtil.e('start-up step failed: bundled configuration', error));
  });
  configureLoadingOverlay();
  // the console shows every request with its tokens: a production build starts it only when built to
  if (SiteFlags.isT002 && debugConsoleAllowed()) await step('debug console', () => startDebugConsole());
  // a reload on a deeper page skips the splash, so its pages need the late half before they open
  if (!onSplash) await step('late start-up', () => lateStartReady());
  // the page must find them asked: their code comes first in the page's batch, before the late half
  if (lotteryAsks) await lotteryAsks;
  await step('routes', () => startRoutes());
  document.title = SiteTable.current.appName ?? FALLBACK_TITLE;
  if (!rootElement) return;
  // the root view rebuilds on each of its notifications; it waits on the preferences store
  const themeMode = new ThemeModeNotifier();
  createRoot(rootElement).render(
    createElement(
      StrictMode,
      null,
      createElement(ThemeModeContext.Provider, { value: themeMode }, createElement(AppRoot)),
    ),
  );
}

/** The lottery page's first asks, sent by their own small chunk (its login guard sends a visitor away). */
function askLotteryPage(): Promise<void> {
  const id = hashRoute(window).slice('/lottery/'.length);
  return Promise.all([import('@/features/lottery/ports/pageAhead'), import('./routes/lotteryFirstPage')])
    .then(([asks, page]) => {
      loadPageDirectly('LotteryRoutePage', page.lotteryRoutePage);
      if (GlobalService.to.token !== '') asks.askLotteryPageAhead(id);
    })
    .catch((error: unknown) => LogUtil.w('lottery page asks not sent', error));
}

/** The app manifest: nothing on the first screen reads it, and its request shared the start chunk's line. */
function linkManifest(): void {
  document.head.append(
    Object.assign(document.createElement('link'), { rel: 'manifest', href: './manifest.webmanifest' }),
  );
}

function askHomeBannersAhead(): void {
  const global = GlobalService.to;
  askBannersAhead({
    global,
    storedBanners: () => StorageUtil.instance.read(StorageKeys.localSiteSystemBanners),
    getBanners: () => new SystemRepository({ global, storage: StorageUtil.instance }).getBanners(),
    prefetchPicture: prefetchSiteImage,
    warmPictures: () => void loadImageCache().catch(() => undefined),
    preloadHomePage: askHomePageCode,
  });
}

/** Pages that report their largest paint: the shell's home, a lottery page, the results. */
const FIXED_LOTTERY_ROUTES = new Set(['/lottery/week', '/lottery/settled']);
function largestPaintKnown(route: string): boolean {
  return route === '/' || deepFirstPage(route) !== null;
}

/** The deeper first page a route opens, by the key the page head preloads its code under. */
function deepFirstPage(route: string): 'lottery' | 'results' | null {
  if (route === '/lotteryResult') return 'results';
  return /^\/lottery\/[^/]+$/.test(route) && !FIXED_LOTTERY_ROUTES.has(route) ? 'lottery' : null;
}

/**
 * The regional notice carries the backend's message of one run, which the address does not keep: a start on
 * it starts on the splash, and the request layer shows the notice again while the backend still says so.
 */
function startPastRegionalNotice(): void {
  if (hashRoute(window) !== RouteNames.regionalRestrictions) return;
  history.replaceState(null, '', `${location.pathname}${location.search}`);
}

function opensOnSplash(): boolean {
  const route = hashRoute(window);
  return route === '' || route === initialRoute;
}

/** The route table, the initial binding and the first page ("/splash", or the stack the address restores). */
function startRoutes(): void {
  const table = appRouteTable();
  installRouteTable(nav, table);
  holdBackSwipe(nav, (route) => table.match(route)?.row.options?.fullscreenDialog === true);
  nav.onUnknownRoute = showPageNotFound;
  nav.rootRoute = RouteNames.root;
  appRouteObserver.observe(nav);
  reloadOnReturns(appRouteObserver);
  RootBinding({ container, params: {} });
  nav.start(initialRoute);
  // a page opened over the first one before its largest paint: the screen is no longer that page's
  const stop = reaction(
    () => nav.stack.length,
    (depth) => {
      if (depth < 2) return;
      largestPaintPassed();
      stop();
    },
  );
}
