import { GlobalService } from '@/core/session/GlobalService';
import { GameLauncher } from '@/features/home/GameLauncher';
import { provideHomeGames } from '@/features/home/HomeGamesController';
import { GameModel } from '@/features/home/models';
import { NavUtil } from '@/navigation/NavUtil';
import { lotteryRoute, RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import type { GameHallGameModel } from './gameHallModels';
import { asksTransferIn, lotteryTarget, type TransferInRule } from './hallRules';

export const TRIAL_CLOSED = '该游戏暂未开启试玩';

/** What a hall's tap road reads of the session and does; tests give their own. */
export interface HallPort {
  token(): string;
  isTrial(): boolean;
  switchAutoTransfer(): boolean | null | undefined;
  open(route: string, args?: unknown): void;
  currentRoute(): string;
  /** A dialog whose confirm button opens the login page. */
  askLogin(title: string, content: string, withCancel: boolean): void;
  launch(game: GameModel, transferInFirst: boolean): void;
}

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

const liveHallPort: HallPort = {
  token: () => global()?.token ?? '',
  isTrial: () => global()?.user?.isTest === true,
  switchAutoTransfer: () => global()?.systemConfig?.switchAutoTransfer ?? global()?.config.switchAutoTransfer,
  open: (route, args) => void NavUtil.toNamed(route, args === undefined ? {} : { arguments: args }),
  currentRoute: () => nav.currentRoute,
  askLogin: (title, content, withCancel) =>
    void showAppAlert(
      {
        title,
        content,
        confirmText: '马上登录',
        cancelText: withCancel ? '取消' : undefined,
        onConfirm: () => void NavUtil.toNamed(RouteNames.login),
      },
      { barrierDismissible: !withCancel },
    ),
  launch: (game, transferInFirst) => {
    // the launcher finds the wallet requests here
    provideHomeGames();
    const launcher = new GameLauncher(game);
    if (transferInFirst) launcher.showTransferInDialog();
    else void launcher.launchGame();
  },
};

function gameModel(fields: Partial<GameModel>): GameModel {
  return { ...GameModel.empty(), ...fields };
}

/** Launches an external game after the login and trial checks every hall makes in the same order. */
function launchChecked(port: HallPort, game: GameModel, rule: TransferInRule, trialContent: string): void {
  if (port.token() === '') {
    port.open(RouteNames.login);
    return;
  }
  if (port.isTrial()) {
    port.askLogin(TRIAL_CLOSED, trialContent, true);
    return;
  }
  port.launch(game, asksTransferIn(rule, port.switchAutoTransfer()));
}

/** A tile of the new game hall: a lottery opens its page (no login needed), anything else launches. */
export function openHallGame(game: GameHallGameModel, port: HallPort = liveHallPort): void {
  if (game.linkCategory === 1) {
    const route = lotteryRoute(lotteryTarget(game));
    if (route !== port.currentRoute()) port.open(route);
    return;
  }
  const id = game.id === null ? '' : String(game.id);
  const model = gameModel({
    id,
    icon: game.icon,
    name: game.name,
    gameCode: game.gameCode,
    gameId: game.linkGame ?? game.id,
    isPopup: 0,
  });
  launchChecked(port, model, 'notExactlyTrue', '请先登录');
}

/** A game of one platform's list. */
export function openPlatformGame(
  game: { code: string | null; name: string | null },
  platformId: string,
  port: HallPort = liveHallPort,
): void {
  const model = gameModel({ name: game.name, gameCode: game.code, gameId: platformId });
  launchChecked(port, model, 'exactlyFalse', '请登录正式账号');
}

export interface CardEntry {
  id: string | null;
  title: string | null;
  category: string | null;
  gameCode: unknown;
  isPopup: unknown;
}

/** A card platform: trial accounts are refused only the listed platforms; a hall opens its own list. */
export function openCardGame(
  entry: CardEntry,
  closedToTrial: ReadonlySet<string>,
  port: HallPort = liveHallPort,
): void {
  if (port.token() === '') {
    port.askLogin('温馨提示', '请先登录', false);
    return;
  }
  const id = entry.id ?? '';
  if (port.isTrial() && closedToTrial.has(id)) {
    port.askLogin(TRIAL_CLOSED, '请先登录', false);
    return;
  }
  if (entry.isPopup !== 0) {
    port.open(RouteNames.realGameTypes, [id, entry.title ?? '']);
    return;
  }
  const code = entry.gameCode === null || entry.gameCode === undefined ? '' : String(entry.gameCode);
  const model = gameModel({ id, category: entry.category, gameCode: code, gameId: id, name: entry.title });
  port.launch(model, asksTransferIn('exactlyFalse', port.switchAutoTransfer()));
}
