import { MainTabShell } from '@/app/shell/MainTabShell';
import { DomainPollingController, POLLING_STATUS } from '@/app/splash/DomainPollingController';
import { lateStartReady } from '@/app/startGate';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { afterFirstScreen } from '@/platform/afterFirstScreen';
import { bindAll, bindingOnUse, lazyBinding, putBinding } from './bindingKit';
import { lateBinding } from './latePages';
import type { Binding } from './RouteTable';

/**
 * The controllers the root binding names after the tab shell (sign-in, home, the Mark Six community's tabs,
 * posts and gallery). The shell does not wait for them: their code comes once the first screen is drawn and
 * the late start-up is in, and each is built at its first lookup (a community page opened sooner makes its
 * own; the first registration stays).
 */
const RootControllers = bindingOnUse(() =>
  afterFirstScreen()
    .then(() => lateStartReady())
    .then(() => import('./rootControllers'))
    .then((m) => m.rootControllers),
);

/**
 * The initial binding and the binding of "/"; registering what is already registered changes nothing.
 */
export const RootBinding: Binding = bindAll(
  lazyBinding(MainTabController, () => new MainTabShell(), { fenix: true }),
  RootControllers.binding,
);

export const SplashBinding: Binding = putBinding(
  DomainPollingController,
  () => new DomainPollingController(POLLING_STATUS),
);

// the bindings below load with their pages (`pageAfter` in the route table); the later ones through the
// table of imports, which keeps their chunk names out of the start-up
export const AppSettingsBinding = bindingOnUse(() =>
  import('@/app/settings/AppSettingsController').then((m) =>
    lazyBinding(m.AppSettingsController, () => new m.AppSettingsController()),
  ),
);
export const Template0SignupBinding = bindingOnUse(() =>
  import('@/features/auth/Template0SignupController').then((m) =>
    lazyBinding(m.Template0SignupController, () => new m.Template0SignupController()),
  ),
);
export const HomeMenuBinding = bindingOnUse(() =>
  import('@/features/home/menu/HomeMenuController').then((m) =>
    lazyBinding(m.HomeMenuController, () => new m.HomeMenuController()),
  ),
);
export const WebViewBinding = bindingOnUse(() =>
  import('@/features/web/WebViewPageController').then((m) =>
    lazyBinding(m.WebViewPageController, (params) => new m.WebViewPageController(params)),
  ),
);
export const Template0LoginBinding = bindingOnUse(() =>
  import('@/app/login/Template0LoginController').then((m) =>
    lazyBinding(m.Template0LoginController, () => new m.Template0LoginController()),
  ),
);
export const NewHomeBinding = bindingOnUse(() =>
  import('@/features/home/menu/UserCenterQuickMenu').then((m) =>
    lazyBinding(m.UserCenterQuickMenu, () => new m.UserCenterQuickMenu()),
  ),
);
export const LotteryDrawWebsiteBinding = bindingOnUse(() =>
  import('@/features/drawResults/LotteryDrawWebsiteBinding').then((m) => m.LotteryDrawWebsiteBinding),
);
export const ExpertPlanBinding = bindingOnUse(() =>
  import('@/features/expertPlan/ExpertPlanBinding').then((m) => m.ExpertPlanBinding),
);
export const LotteryDrawDetailBinding = bindingOnUse(() =>
  import('@/features/drawResults/card/LotteryDrawDetailBinding').then((m) => m.LotteryDrawDetailBinding),
);
export const LotteryTrendBinding = bindingOnUse(() =>
  import('@/features/lottery/trends/LotteryTrendBinding').then((m) => m.LotteryTrendBinding),
);
export const LotteryRoadDataBinding = bindingOnUse(() =>
  import('@/features/drawResults/road/LotteryRoadDataBinding').then((m) => m.LotteryRoadDataBinding),
);
export const LongDragonToolBinding = bindingOnUse(() =>
  import('@/features/lottery/trends/longDragon/LongDragonToolBinding').then((m) => m.LongDragonToolBinding),
);
export const HomePostBinding = bindingOnUse(lateBinding('HomePost'));
export const LotteryGameBinding = bindingOnUse(() =>
  import('@/features/lottery/page/LotteryGameBinding').then((m) => m.LotteryGameBinding),
);
export const LotteryBetDetailBinding = bindingOnUse(lateBinding('LotteryBetDetail'));
export const LotteryBetDetailSettledBinding = bindingOnUse(lateBinding('LotteryBetDetailSettled'));
export const LiveBetBinding = bindingOnUse(lateBinding('LiveBet'));
export const LotteryOrderDetailBinding = bindingOnUse(lateBinding('LotteryOrderDetail'));
export const LotteryTicketsBinding = bindingOnUse(lateBinding('LotteryTickets'));
export const TodaySettledBinding = bindingOnUse(lateBinding('TodaySettled'));
export const TwoSideDragonBinding = bindingOnUse(lateBinding('TwoSideDragon'));
export const WaitingPrizeBinding = bindingOnUse(lateBinding('WaitingPrize'));
export const RedEnvelopeRecordsBinding = bindingOnUse(lateBinding('RedEnvelopeRecords'));
export const ShareMoreBinding = bindingOnUse(lateBinding('ShareMore'));
export const NewPostBinding = bindingOnUse(lateBinding('NewPost'));
export const SpecifyRedEnvelopeBinding = bindingOnUse(lateBinding('SpecifyRedEnvelope'));
