import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { setLhcHeaderHome } from '@/features/drawResults/lhcHeader/lhcHeaderHomePort';
import { homeFollowUpSlot } from '@/navigation/homeFollowUp';
import { registerLinkShell } from '@/navigation/links/defaultLinkContext';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { splashFollowUps } from '@/navigation/splashFollowUps';
import { container, started } from '@/platform/container';
import { GameLauncher } from './GameLauncher';
import { HomeController } from './HomeController';
import { HomeGamesController, provideHomeGames } from './HomeGamesController';
import { registerHomeEffects } from './homeEffects';
import { createHomeUi, showTrialGameDialog } from './homeUi';
import { GameModel } from './models';

/**
 * Registers the one app-wide home controller (lazy, re-creatable, by type) and the home's parts of the
 * link shell. Start-up calls it once, after `GlobalService` is registered.
 */
export function registerHome(): void {
  container.lazyPut(
    HomeController,
    () => {
      const global = GlobalService.to;
      return started(
        new HomeController({
          global,
          ui: createHomeUi({ announceFirst: () => configText(global.config, 'announce_first') === '1' }),
        }),
      );
    },
    { fenix: true },
  );
  setLhcHeaderHome(() => (container.isRegistered(HomeController) ? HomeController.find() : null));
  // once the splash has left, the game-hall sections have their controller
  splashFollowUps.push(() => provideHomeGames(undefined, { lazy: true }));
  // a start without network reloads the home once the network is back
  homeFollowUpSlot.current = {
    loadCached: () => void HomeGamesController.find().loadCached(),
    loadHome: () => void HomeController.find().loadHome(),
  };
  const launch = (game: GameModel, transferInFirst: boolean) => {
    const launcher = GameLauncher.create(game);
    if (transferInFirst) launcher.showTransferInDialog();
    else void launcher.launchGame();
  };
  registerHomeEffects({
    launch,
    trialDialog: (title, content) =>
      showTrialGameDialog(title, content, () => void NavUtil.toNamed(RouteNames.login)),
    pushCommunity: () => void NavUtil.toNamed('/community'),
  });
  registerLinkShell({
    selectGameType: (type) => HomeController.find().setGameType(type),
    launchGame: (game, opts) =>
      launch(
        GameModel.create({ name: null, gameCode: game.gameCode, gameId: game.gameId, id: game.gameId }),
        opts.transferInFirst,
      ),
  });
}
