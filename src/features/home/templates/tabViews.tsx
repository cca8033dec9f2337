import { useContext, useEffect } from 'react';
import type { TabPage } from '@/navigation/shell/tabPages';
import { container } from '@/platform/container';
import { RouteContext } from '@/platform/routeContext';
import { lazyVariants, TemplateSwitch, type VariantLoader } from '@/ui/theme';
import { templateCategory } from '@/ui/theme/templateConfig';
import { HomeController } from '../HomeController';
import { NewHomePage } from './default/NewHomePage';
import { GameLobbyPage } from './halls/GameLobbyPage';
import { LotteryHallListPage, LotteryHallNoticePage, LotteryHallPage } from './halls/LotteryHallPages';
import { Template9LotteryHallPage } from './halls/Template9LotteryHallPage';

// The tab pages of the home subsystem, as the shell's tab page table plugs them in.

type HomeSlot = '0' | '4' | '9' | '76' | '78' | '80' | '81' | '83' | '85' | '86';

const HOME_LOADERS: Record<HomeSlot, VariantLoader<object>> = {
  '0': () => import('./template_0/Template0HomePage'),
  '4': () => import('./template_4/Template4HomePage'),
  '9': () => import('./template_9/Template9HomePage'),
  '76': () => import('./template_76/Template76HomePage'),
  '78': () => import('./template_78/Template78HomePage'),
  '80': () => import('./template_80/Template80HomePage'),
  '81': () => import('./template_81/Template81HomePage'),
  '83': () => import('./template_83/Template83HomePage'),
  '85': () => import('./template_85/Template85HomePage'),
  '86': () => import('./template_86/Template86HomePage'),
};

const HOME_VARIANTS = lazyVariants(HOME_LOADERS);

/**
 * Starts fetching the template's home page as soon as the configuration names the template: the tab
 * pages are built only after the shell's first paint, and the page's code would start only then.
 */
export function preloadHomePage(): void {
  const key = templateCategory();
  if (Object.hasOwn(HOME_LOADERS, key)) void HOME_LOADERS[key as HomeSlot]().catch(() => {});
}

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
