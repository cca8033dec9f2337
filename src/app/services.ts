import { GlobalService, type RightMenuItemModel } from '@/core/session/GlobalService';
import type { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { LanguageService } from '@/i18n/LanguageService';
import { type Container, container as defaultContainer, started } from '@/platform/container';
import { bundledConfigText, ThemeController } from '@/ui/theme/ThemeController';
import { StartRacer } from './startRacer';

const global = (): GlobalService | null =>
  defaultContainer.isRegistered(GlobalService) ? GlobalService.to : null;

/**
 * The long-lived services, registered lazily and re-creatably by type, in start-up order. Nothing is built
 * here. The deposit controller joins the list when its subsystem lands; the ball-style holder is registered
 * by the late start-up, as no screen before the shell reads it.
 */
/** The side menu's own rows, for a site that sends none; the personal centre's table, installed with the late start. */
let defaultRightMenuSource: () => RightMenuItemModel[] = () => [];

export function setDefaultRightMenu(source: () => RightMenuItemModel[]): void {
  defaultRightMenuSource = source;
}

export function registerLongLivedServices(
  c: Container = defaultContainer,
  bundledConfigAfter: Promise<unknown> = Promise.resolve(),
): void {
  c.lazyPut(
    GlobalService,
    () => {
      const g = new GlobalService({ racer: new StartRacer() });
      g.defaultRightMenu = () => defaultRightMenuSource();
      return started(g);
    },
    { fenix: true },
  );
  c.lazyPut(LanguageService, () => started(new LanguageService()), { fenix: true });
  // the theme's configuration load makes its configuration the session's (and picks its chat server)
  ThemeController.register({
    applyConfig: (config) => {
      const site = config as unknown as SiteConfigModel;
      global()?.applyConfigAndPickChatServer(site.chatRoomServerList ?? null, site);
    },
    loadDefaultConfigText: () => bundledConfigAfter.then(bundledConfigText),
  });
}
