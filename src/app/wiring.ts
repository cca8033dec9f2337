import { DomainPollingController } from '@/app/splash/DomainPollingController';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode, SiteTable, setSiteFlagTemplateSource } from '@/core/session/SiteTable';
import { configText } from '@/core/session/siteConfig/configReaders';
import { setSiteHooks } from '@/core/session/siteTemplateRules';
import { afterFirstScreen } from '@/platform/afterFirstScreen';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { setKitSiteInfo, setResourceBase } from '@/ui/kit/env';
import { setTitleBarHooks } from '@/ui/kit/titlebar/titleBarHooks';
import { currentTemplatePalette } from '@/ui/theme/TemplatePalette';
import { ThemeController } from '@/ui/theme/ThemeController';
import { setThemeEnv } from '@/ui/theme/themeEnv';

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/**
 * Hands each layer what it reads of its neighbours: the theme and the kit see the session's configuration,
 * the session's start-up reaches the theme, the splash and the code-push check, the title bars go back on
 * the navigator. The link dispatchers reach the tab shell, and the site's pages open inside the app,
 * once the late start-up has loaded.
 */
export function installAppWiring(): void {
  setThemeEnv({ config: () => global()?.config ?? null, siteCode: currentSiteCode });
  setSiteFlagTemplateSource(
    () => global()?.config ?? null,
    () => global()?.configKnown === true,
  );
  setKitSiteInfo(() => {
    const c = global()?.config;
    return {
      siteCode: currentSiteCode(),
      templateCategory: configText(c, 'mobileTemplateCategory'),
      templateStyle: configText(c, 'mobileTemplateStyle'),
      lhcStyle: configText(c, 'mobileTemplateLhcStyle'),
      memberCenterTemplate: configText(c, 'memberCenterTemplate'),
      templateHasGradient: currentTemplatePalette().gradient !== null,
    };
  });
  setResourceBase(() => ({
    staticBase: global()?.staticServerBase ?? '',
    apiBase: SiteTable.current.lotteryRequestUrl ?? '',
  }));
  setSiteHooks({
    buildTheme: (template, lhcStyle) => ThemeController.to().buildTheme(template, lhcStyle ?? ''),
    setSplashStatus: (status) => DomainPollingController.find()?.setStatus(status),
    // the web's check has nothing to fetch: its code comes once the first screen is drawn
    checkHotUpdate: () =>
      void afterFirstScreen()
        .then(() => import('@/app/codePush/HotUpdateChecker'))
        .then((m) => m.hotUpdateChecker().check())
        .catch(() => null),
  });
  setTitleBarHooks({
    back: () => nav.back(),
    onShow: () => ThemeController.maybe()?.applySystemUiStyle(),
  });
}
