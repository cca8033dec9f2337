import { AppSettingsController } from '@/app/settings/AppSettingsController';
import { MainTabController } from '@/app/shell/MainTabController';
import { DomainPollingController, POLLING_STATUS } from '@/app/splash/DomainPollingController';
import { bindAll, late, lazyBinding, putBinding } from './bindingKit';
import type { Binding } from './RouteTable';

/**
 * The initial binding and the binding of "/". The community controller joins it when its subsystem lands;
 * registering what is already registered changes nothing. The login controller is registered by the late
 * start-up, which every page after the splash waits for.
 */
export const RootBinding: Binding = bindAll(
  lazyBinding(MainTabController, () => new MainTabController(), { fenix: true }),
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
