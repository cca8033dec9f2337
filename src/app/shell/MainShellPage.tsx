import { observer } from 'mobx-react-lite';
import { type ComponentType, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { withHomePromo } from '@/app/homeViews';
import { AppSettingsFab } from '@/app/settings/AppSettingsFab';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteFlags } from '@/core/session/SiteTable';
import { preloadHomePage } from '@/features/home/templates/homePageLoaders';
import { onTabTap } from '@/navigation/links';
import { NavUtil } from '@/navigation/NavUtil';
import type { TabEntry } from '@/navigation/shell/MainTabController';
import { pageForPath, type TabPage } from '@/navigation/shell/tabPages';
import { useAfterFirstPaint } from '@/platform/afterFirstPaint';
import { loadedModule } from '@/platform/loadedModule';
import { LogUtil } from '@/platform/log/LogUtil';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { TemplateBackground, TemplateSwitch } from '@/ui/theme';
import { MainTabShell } from './MainTabShell';
import { shellIsTransparent, shellLook } from './shellLook';
import { DefaultTabBar, type TabBarProps, Template85TabBar, Template86TabBar } from './TabBars';
import './shell.css';

/**
 * The page views of the tab pages, by kind. A kind whose page belongs to a subsystem that has not landed is
 * null and shows an empty page; a later subsystem adds its lazily loaded page here.
 */
const homeTabs = loadedModule(withHomePromo(() => import('@/features/home/templates/tabViews')));
// the first screen is nearly always the home tab: fetch its views while the bootstrap still runs
void homeTabs.preload().catch(() => {});
const HomeTabPage = retryingLazy(() => homeTabs.load().then((m) => ({ default: m.HomeTabPage })));
const InformationTabPage = retryingLazy(() =>
  import('@/features/home/templates/information/InformationMenuPage').then((m) => ({
    default: m.InformationTabPage,
  })),
);
const DrawHallTabPage = retryingLazy(() => import('@/features/drawResults/LotteryDrawWebsitePage'));
const hallTabs = loadedModule(withHomePromo(() => import('@/features/home/templates/halls/HallTabPage')));
const HallTabPage = retryingLazy(() => hallTabs.load().then((m) => ({ default: m.HallTabPage })));
const ExpertPlanTabPage = retryingLazy(() => import('@/features/expertPlan/ExpertPlanPage'));
const CommunityTabPage = retryingLazy(() => import('@/features/community/tab/LhcCommunityTab'));
const MineTabView = retryingLazy(() => import('@/features/mine/pages/MineTabView'));
const ActivityTabPage = retryingLazy(
  () => import('@/features/promo/activities/promotions/f165/ActivityTabView'),
);
const WebTabPage = retryingLazy(() => import('@/features/web/pages/WebTabPage'));
const GuessingTabPage = retryingLazy(() => import('@/features/web/pages/GuessingView'));
const ConversionTabPage = retryingLazy(() => import('@/features/games/conversion/conversionTab'));
const NewGameHallTabPage = retryingLazy(() => import('@/features/games/hall/NewGameHallPage'));

const tabPageViews: Readonly<
  Record<TabPage['kind'], ComponentType<{ page: TabPage; shown: boolean }> | null>
> = {
  lotteryDrawWebsite: DrawHallTabPage,
  home: HomeTabPage,
  activity: ActivityTabPage,
  empty: null,
  community: CommunityTabPage,
  information: InformationTabPage,
  mine: MineTabView,
  expertPlan: ExpertPlanTabPage,
  gameHall: HallTabPage,
  lotteryList: HallTabPage,
  newGameHall: NewGameHallTabPage,
  nationalQuiz: GuessingTabPage,
  conversion: ConversionTabPage,
  web: WebTabPage,
};

const TabPageView = observer(function TabPageView({ entry, shown }: { entry: TabEntry; shown: boolean }) {
  const page = pageForPath(entry, shellLook(), (line) => LogUtil.d(line));
  const View = tabPageViews[page.kind];
  return (
    <div className="main-shell__page" data-tab-page={page.kind}>
      {View ? (
        <Suspense fallback={null}>
          <View page={page} shown={shown} />
        </Suspense>
      ) : null}
    </div>
  );
});

const BAR_VARIANTS = { '85': Template85TabBar, '86': Template86TabBar } as const;

/** The page of "/": one page per "mobileMenu" tab and the template's tab bar under them. */
export const MainShellPage = observer(function MainShellPage() {
  const [controller] = useState(() => MainTabShell.shell);
  const menu = GlobalService.to.config.mobileMenu ?? null;
  const tabs = menu ?? [];
  const current = controller.page;
  // pages are built when first shown and then kept, as a page view keeps its pages
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!visited.has(current)) setVisited(new Set([...visited, current]));
  const pagesShown = useAfterFirstPaint({ yielding: true });
  useEffect(() => controller.attach({ jumpToPage: () => {} }), [controller]);
  const isHome = (entry: TabEntry) => pageForPath(entry, shellLook(), () => {}).kind === 'home';
  const opensOnHome = tabs[current] !== undefined && isHome(tabs[current]);
  // The home's code is asked for in the commit, not after the paint: it is the next thing the screen
  // waits for. The home is built once its code is in, so it never suspends: a suspended page is retried in
  // a render that every answer arriving meanwhile starts over, and React holds the reveal back.
  const [homeCodeIn, setHomeCodeIn] = useState(!opensOnHome);
  useLayoutEffect(() => {
    if (!opensOnHome) return;
    void Promise.all([preloadHomePage(), homeTabs.preload().catch(() => undefined)]).then(() =>
      setHomeCodeIn(true),
    );
  }, [opensOnHome]);
  // a tab page decides on the site's configuration as it is built (which home, what it loads): a start
  // redirected here from an address holds the bundled one until the site's is in
  const configKnown = GlobalService.to.configKnown;
  const pageBuilt = (i: number) =>
    configKnown && pagesShown && visited.has(i) && (homeCodeIn || !isHome(tabs[i]));

  const onTap = (entry: TabEntry, index: number) => void onTabTap(entry, index);
  const barProps: TabBarProps = { controller, menu: tabs, onTap };
  const transparent = shellIsTransparent(shellLook());

  return (
    <TemplateBackground
      builder={() => (
        <TimedLoadingPlaceholder loading={menu !== null && menu.length === 0}>
          <div
            className="main-shell"
            data-testid="page-main-shell"
            style={{ background: transparent ? 'transparent' : 'var(--app-page-bg)' }}
          >
            <div className="main-shell__pages">
              {tabs.map((entry, i) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab position
                  key={i}
                  className="main-shell__slot"
                  style={i === current ? undefined : { display: 'none' }}
                >
                  {pageBuilt(i) ? <TabPageView entry={entry} shown={i === current} /> : null}
                </div>
              ))}
            </div>
            <TemplateSwitch<TabBarProps> variants={BAR_VARIANTS} fallback={DefaultTabBar} props={barProps} />
            {SiteFlags.isT002 && <AppSettingsFab onOpen={() => void NavUtil.toNamed('/appSetting')} />}
          </div>
        </TimedLoadingPlaceholder>
      )}
    />
  );
});

export default MainShellPage;
