import type { ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { showDialog } from '@/platform/overlay';
import { LoadingUtil } from '@/ui/kit/toast';
import { ActivityController } from '../ActivityController';

export type LuckyGame = 'goldenEgg' | 'luckyWheel' | 'scratchCard' | 'rain' | 'promotion' | 'redBag' | 'task';

/** A game's dialog content; it closes itself through `close`. */
type GameView = (ctl: ActivityController, close: () => void) => ReactNode;

// Each game is its own chunk, fetched at its first tap.
const loaders: Record<Exclude<LuckyGame, 'task'>, () => Promise<GameView>> = {
  goldenEgg: () => import('../games/egg/GoldenEggView').then((m) => m.goldenEggDialog),
  luckyWheel: () => import('../games/wheel/LuckyWheelView').then((m) => m.luckyWheelDialog),
  scratchCard: () => import('../games/scratch/ScratchActivityPage').then((m) => m.scratchDialog),
  rain: () => import('../games/rain/RedBagRainStartPage').then((m) => m.rainDialog),
  promotion: () => import('../promotion/PromotionTurntablePage').then((m) => m.promotionDialog),
  redBag: () => import('../redpacket/RedBagActivityPage').then((m) => m.redBagDialog),
};

const session = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/** Trial accounts are sent to log in with a real one; true when the tap stops here. */
function refuseTrial(): boolean {
  if (!GlobalService.isTestAccount) return false;
  void NavUtil.toNamed(RouteNames.login);
  void LoadingUtil.toast('请登录正式账号');
  return true;
}

/** The backdrop of each game's dialog: the scratch card's is black at 54 %. */
const maskOf = (game: Exclude<LuckyGame, 'task'>): string =>
  game === 'scratchCard' ? 'rgba(0, 0, 0, 0.54)' : 'rgba(0, 0, 0, 0.6)';

async function show(game: Exclude<LuckyGame, 'task'>): Promise<void> {
  const view = await loaders[game]();
  const ctl = ActivityController.ensure();
  // a page the game opens ("前往充值", the fund details, the login) goes on top; back finds the game as it was
  await showDialog<void>((close) => view(ctl, () => close()), {
    stayUnderPages: true,
    closeOnMaskClick: true,
    bodyStyle: { background: 'transparent', padding: 0, maxHeight: 'none' },
    maskStyle: { background: maskOf(game) },
  });
}

/** Opens a game as a dialog over the current page; resolves when it closes. */
export async function openLuckyGame(game: LuckyGame): Promise<void> {
  if (game !== 'redBag' && refuseTrial()) return;
  const login = session()?.isAppLogin === true;
  switch (game) {
    case 'task':
      void import('@/features/promo/activities/task/openTaskPopup').then((m) => m.openTaskPopup());
      return;
    case 'rain':
      if (!login) {
        void NavUtil.toNamed(RouteNames.login);
        return;
      }
      return show(game);
    case 'promotion': {
      if (!login) {
        void NavUtil.toNamed(RouteNames.login);
        return;
      }
      const ctl = ActivityController.ensure();
      void LoadingUtil.showLoading({ status: '正在加载奖品' });
      await ctl.loadPromotionTurntables();
      void LoadingUtil.dismiss();
      if (ctl.promotionTurntableList !== null) void show(game);
      return;
    }
    default:
      return show(game);
  }
}

/** The link dispatchers' lucky dialogs (menu "51"/"52"/"53", the red-envelope service code). */
export function openLinkDialog(dialog: string): boolean {
  const games: Record<string, LuckyGame> = {
    luckyWheel: 'luckyWheel',
    goldenEgg: 'goldenEgg',
    scratchCard: 'scratchCard',
    redBag: 'redBag',
  };
  const game = games[dialog];
  if (!game) return false;
  // the dispatchers already refused trial accounts where they must
  void (game === 'redBag' ? openLuckyGame(game) : show(game as Exclude<LuckyGame, 'task'>));
  return true;
}
