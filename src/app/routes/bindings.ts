import { MainTabShell } from '@/app/shell/MainTabShell';
import { DomainPollingController, POLLING_STATUS } from '@/app/splash/DomainPollingController';
import {
  authControllerKey,
  homeControllerKey,
  lhcdocControllerKey,
  lhcGalleryControllerKey,
  lhcTabsControllerKey,
} from '@/navigation/rootControllerKeys';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { bindAll, bindingOnUse, keyedBinding, lazyBinding, putBinding, reservedBinding } from './bindingKit';
import { lateBinding } from './latePages';
import type { Binding } from './RouteTable';

/**
 * The initial binding and the binding of "/"; registering what is already registered changes nothing.
 * After the tab shell it names its controllers by key, so their code stays out of the start-up: the
 * community ones are built from the class their first lookup names; the sign-in and home ones take the
 * builders the late start-up registers for them (the home one re-creatable, as that registration is).
 */
export const RootBinding: Binding = bindAll(
  lazyBinding(MainTabController, () => new MainTabShell(), { fenix: true }),
  reservedBinding(authControllerKey, { fenix: true }),
  reservedBinding(homeControllerKey),
  keyedBinding(lhcTabsControllerKey),
  keyedBinding(lhcdocControllerKey),
  keyedBinding(lhcGalleryControllerKey),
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
