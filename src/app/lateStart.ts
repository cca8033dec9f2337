import { installLateBindings } from '@/app/routes/bindingKit';
import { lateRouteBindings } from '@/app/routes/lateBindings';
import { installSalaryClaim } from '@/app/salaryClaim';
import { registerAuth } from '@/features/auth/routes';
import { DepositController } from '@/features/funds/deposit/DepositController';
import { defaultPaymentChannel } from '@/features/funds/deposit/defaultCashier';
import { PayItemType } from '@/features/funds/deposit/PayItemType';
import { provideDepositRestart, provideDepositTutorial } from '@/features/funds/records/fundsPorts';
import { registerTransferInDialog } from '@/features/home/GameLauncher';
import { registerHome } from '@/features/home/registerHome';
import { BallStyleController } from '@/features/lottery/BallStyleController';
import { lotteryChatRoomSlot } from '@/features/lottery/ports/chatRoomSlot';
import { registerTabTapClock } from '@/features/web/promotionLinks';
import { registerLinkShell } from '@/navigation/links';
import { MainTabController } from '@/navigation/shell/MainTabController';
import './registeredModels';
import { initI18n } from '@/i18n';
import { LanguageService } from '@/i18n/LanguageService';
import { container, started } from '@/platform/container';
import { setNotAPictureNotice } from '@/platform/imagePicker';
import { loadDialogBodies } from '@/ui/kit/dialog/DialogUtil';
import { LoadingUtil } from '@/ui/kit/toast';

const tabs = (): MainTabController | null =>
  container.isRegistered(MainTabController) ? MainTabController.to : null;

let installed = false;

/**
 * Registers the features the shell and later pages need, and sets up the translations (no screen before
 * the shell reads them); loaded by `lateStartReady`.
 */
export async function installLateStart(): Promise<void> {
  if (!installed) {
    installed = true;
    register();
  }
  await initI18n(LanguageService.find().locale);
}

function register(): void {
  void loadDialogBodies();
  container.lazyPut(BallStyleController, () => started(new BallStyleController()), { fenix: true });
  container.lazyPut(DepositController, () => started(new DepositController()), { fenix: true });
  provideDepositRestart(() => DepositController.to.onInit());
  provideDepositTutorial((kind, title) =>
    DepositController.to.openTutorial(PayItemType.fromCode(kind), title),
  );
  installLateBindings(lateRouteBindings);
  registerHome();
  registerAuth();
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
  registerLinkShell({ defaultPaymentChannel });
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
