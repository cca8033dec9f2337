import { installSalaryClaim } from '@/app/salaryClaim';
import { buildConfig } from '@/config/buildConfig';
import { setModelRegistryLoader } from '@/core/net/dataModelFactories';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { configText } from '@/core/session/siteConfig/configReaders';
import { registerAuth } from '@/features/auth/routes';
import { provideDepositRestart, provideDepositTutorial } from '@/features/funds/records/fundsPorts';
import { registerTransferInDialog } from '@/features/home/GameLauncher';
import { registerHome } from '@/features/home/registerHome';
import { lotteryChatRoomSlot } from '@/features/lottery/ports/chatRoomSlot';
import { defaultRightMenu } from '@/features/mine/userCenter/MineMenuTables';
import { registerTabTapClock } from '@/features/web/tabTapClock';
import { type AppLocale, LANGUAGE_TAGS, resolveLocale } from '@/i18n';
import { LanguageService } from '@/i18n/LanguageService';
import { registerLinkShell } from '@/navigation/links/defaultLinkContext';
import { beforeFirstLinkDispatch, loadLinkDispatchers } from '@/navigation/links/linkDispatch';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { afterFirstScreen } from '@/platform/afterFirstScreen';
import { container, started } from '@/platform/container';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { setNotAPictureNotice } from '@/platform/imagePicker';
import { afterLargestPaint } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { setInAppHostSource } from '@/platform/webFrame/inAppAddress';
import { loadDialogBodies } from '@/ui/kit/dialog/DialogUtil';
import { setHtmlLinkOpener } from '@/ui/kit/html/htmlLinks';
import { LoadingUtil } from '@/ui/kit/toast';
import { pageLoaders } from './routes/latePages';
import { setDefaultRightMenu } from './services';

const tabs = (): MainTabController | null =>
  container.isRegistered(MainTabController) ? MainTabController.to : null;
const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

let installed = false;

/** Registers the features the shell and later pages need, and sets up the translations; loaded by `lateStartReady`. */
export async function installLateStart(): Promise<void> {
  if (!installed) {
    installed = true;
    register();
  }
  await setUpTranslations(LanguageService.find().locale);
}

/**
 * The translator for another language is set up before the shell; a Chinese start draws no translated
 * text before it, so the translator comes once the first screen is drawn.
 */
export function setUpTranslations(
  locale: AppLocale,
  later: () => Promise<void> = afterFirstScreen,
): Promise<void> {
  const load = () => import('@/i18n/translator').then((m) => m.initI18n(locale)).then(() => undefined);
  setDocumentLanguage(LANGUAGE_TAGS[resolveLocale(locale)]);
  if (resolveLocale(locale) !== 'zh_CN') return load();
  void later()
    .then(load)
    .catch((error: unknown) => LogUtil.w('translations not set up', error));
  return Promise.resolve();
}

function register(): void {
  // the models requests name by text: after the first screen's largest paint, which none of them draws
  // (an answer naming one before then waits for them)
  const models = () => import('./registeredModels');
  setModelRegistryLoader(models);
  void afterLargestPaint()
    .then(models)
    .catch((error: unknown) => LogUtil.w('model registry not loaded yet', error));
  // the pages' imports, before the member's first tap asks for one
  void afterFirstScreen()
    .then(pageLoaders)
    .catch((error: unknown) => LogUtil.w('page table not loaded yet', error));
  void loadDialogBodies();
  void afterFirstScreen()
    .then(() => import('@/features/lottery/BallStyleController'))
    .then(({ BallStyleController }) =>
      container.lazyPut(BallStyleController, () => started(new BallStyleController()), { fenix: true }),
    )
    .catch((error: unknown) => LogUtil.w('lottery ball styles not registered yet', error));
  // the cashier and the link dispatchers: after the first screen, or at a first use before then
  const deposit = () => import('./depositPorts');
  const depositFailed = (error: unknown) => LogUtil.w('deposit cashier not loaded', error);
  provideDepositRestart(() => void deposit().then((m) => m.restartDeposit(), depositFailed));
  provideDepositTutorial(
    (kind, title) => void deposit().then((m) => m.openDepositTutorial(kind, title), depositFailed),
  );
  beforeFirstLinkDispatch(() =>
    import('@/features/funds/deposit/defaultCashier').then(({ defaultPaymentChannel }) => {
      registerLinkShell({ defaultPaymentChannel });
    }),
  );
  void afterFirstScreen()
    .then(() =>
      Promise.all([
        deposit().then((m) => {
          m.registerDepositController();
          void m.lookUpCashierAtHome();
        }),
        loadLinkDispatchers(),
      ]),
    )
    .catch((error: unknown) => LogUtil.w('cashier or link dispatchers not loaded yet', error));
  installSitePages();
  // by type, with the factory and the wiring each feature gives; they fill the root binding's entries
  registerHome();
  registerAuth();
  setDefaultRightMenu(defaultRightMenu);
  // the link dispatchers reach the tab shell
  registerLinkShell({
    tabs: {
      switchTab: (path) => tabs()?.switchTab(path),
      showTab: (path, index) => tabs()?.showTab(path, index),
      currentPath: () => tabs()?.currentPath ?? '',
    },
    expertPlanAvailable: () => tabs()?.expertPlanAvailable() ?? Promise.resolve(false),
  });
  registerTabTapClock(() => tabs()?.recentlyTapped ?? false);
  setNotAPictureNotice(() => void LoadingUtil.toast('请选择图片文件'));
  registerTransferInDialog(
    (launcher) =>
      void import('@/features/games/hall/TransferInDialog').then((m) => m.showTransferIn(launcher)),
  );
  lotteryChatRoomSlot.current = () => import('@/features/chat/room/ChatRoomView');
  installSalaryClaim();
  registerLinkShell({
    chatLineCheck: (urls) =>
      import('@/features/chat/home/ChatLineCheckWidget').then((m) => m.showChatLineCheck(urls)),
  });
  registerLinkShell({
    showDialog: (dialog) =>
      dialog === 'serviceLineChooser'
        ? void import('@/features/web/service/ServiceLineChooser').then((m) => m.showServiceLineChooser())
        : void import('@/features/promo/lucky/floats/luckyDialogs').then((m) => m.openLinkDialog(dialog)),
  });
}

/** Where the site's own pages may open inside the app: no page before the shell shows one. */
function installSitePages(): void {
  setInAppHostSource(() => [
    SiteTable.current.lotteryRequestUrl,
    global()?.staticServerBase,
    configText(global()?.config, 'zxkfUrl'),
    configText(global()?.config, 'zxkfUrl2'),
    ...buildConfig.bootstrapDomains,
    ...buildConfig.frameHosts,
    buildConfig.telegramAuthHost,
  ]);
  // a site page linked from rendered HTML opens in the app's web page (the address as a JSON string)
  setHtmlLinkOpener((url) => {
    nav.toNamed(RouteNames.webview, { parameters: { url: JSON.stringify(url), title: '' } }).catch(() => {});
  });
}
