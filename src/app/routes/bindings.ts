import { AppSettingsController } from '@/app/settings/AppSettingsController';
import { MainTabShell } from '@/app/shell/MainTabShell';
import { DomainPollingController, POLLING_STATUS } from '@/app/splash/DomainPollingController';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { bindAll, late, lateOnceReady, lazyBinding, putBinding } from './bindingKit';
import type { Binding } from './RouteTable';

/**
 * The initial binding and the binding of "/", with the Mark Six community controller that the pages opened
 * from the community tab share (it comes with the late start-up, as the login controller does); registering
 * what is already registered changes nothing.
 */
export const RootBinding: Binding = bindAll(
  lazyBinding(MainTabController, () => new MainTabShell(), { fenix: true }),
  lateOnceReady('lhcdoc'),
);

export const SplashBinding: Binding = putBinding(
  DomainPollingController,
  () => new DomainPollingController(POLLING_STATUS),
);

export const AppSettingsBinding: Binding = lazyBinding(
  AppSettingsController,
  () => new AppSettingsController(),
);

export const Template0SignupBinding: Binding = late('template0Signup');
export const HomeMenuBinding: Binding = late('homeMenu');
export const WebViewBinding: Binding = late('webView');
export const Template0LoginBinding: Binding = late('template0Login');
export const NewHomeBinding: Binding = late('newHome');
export const LotteryDrawWebsiteBinding: Binding = late('lotteryDrawWebsite');
export const ExpertPlanBinding: Binding = late('expertPlan');
export const LotteryDrawDetailBinding: Binding = late('lotteryDrawDetail');
export const LotteryTrendBinding: Binding = late('lotteryTrend');
export const LotteryRoadDataBinding: Binding = late('lotteryRoadData');
export const LongDragonToolBinding: Binding = late('longDragonTool');
