import { useContext, useEffect } from 'react';
import type { TabPage } from '@/navigation/shell/tabPages';
import { container } from '@/platform/container';
import { RouteContext } from '@/platform/routeContext';
import { lazyVariants, TemplateSwitch } from '@/ui/theme';
import { HomeController } from '../HomeController';
import { NewHomePage } from './default/NewHomePage';
import { GameLobbyPage } from './halls/GameLobbyPage';
import { LotteryHallListPage, LotteryHallNoticePage, LotteryHallPage } from './halls/LotteryHallPages';
import { Template9LotteryHallPage } from './halls/Template9LotteryHallPage';
import { HOME_LOADERS } from './homePageLoaders';

// The tab pages of the home subsystem, as the shell's tab page table plugs them in.

const HOME_VARIANTS = lazyVariants(HOME_LOADERS);

/**
 * The home tab: the page of the site's template, the default home page for the others. Shown again (its
 * tab, or the shell back on top), it fetches the home data that did not load.
 */
export function HomeTabPage({ shown = true }: { shown?: boolean }) {
  const onTop = useContext(RouteContext)?.isTop ?? true;
  useEffect(() => {
    if (shown && onTop && container.isRegistered(HomeController)) HomeController.find().recovery.onShown();
  }, [shown, onTop]);
  return <TemplateSwitch variants={HOME_VARIANTS} fallback={NewHomePage} />;
}

const HALLS = {
  lotteryHallList: LotteryHallListPage,
  lotteryHallNotice: LotteryHallNoticePage,
  template9LotteryHall: Template9LotteryHallPage,
  lotteryHall: LotteryHallPage,
  gameLobby: GameLobbyPage,
} as const;

/** The game-hall and lottery-list tabs: the hall the shell chose for the configuration. */
export function HallTabPage({ page }: { page: TabPage }) {
  if (page.kind !== 'gameHall' && page.kind !== 'lotteryList') return null;
  const View = HALLS[page.hall];
  return <View />;
}
