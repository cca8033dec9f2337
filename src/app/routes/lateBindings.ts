/*
 * Builds the table of route bindings whose code is imported statically here, so loading this
 * module brings the controllers along but constructs none of those wrapped in lazyBinding. Such an
 * entry pairs a class, the key for its lookup, with a factory that runs later; the other entries
 * are bindings finished in their own feature folders.
 */
import { Template0LoginController } from '@/app/login/Template0LoginController';
import { Template0SignupController } from '@/features/auth/Template0SignupController';
import { LhcdocController } from '@/features/community/LhcdocController';
import { LotteryDrawDetailBinding } from '@/features/drawResults/card/LotteryDrawDetailBinding';
import { LotteryDrawWebsiteBinding } from '@/features/drawResults/LotteryDrawWebsiteBinding';
import { LotteryRoadDataBinding } from '@/features/drawResults/road/LotteryRoadDataBinding';
import { ExpertPlanBinding } from '@/features/expertPlan/ExpertPlanBinding';
import { HomeMenuController } from '@/features/home/menu/HomeMenuController';
import { UserCenterQuickMenu } from '@/features/home/menu/UserCenterQuickMenu';
import { LotteryTrendBinding } from '@/features/lottery/trends/LotteryTrendBinding';
import { LongDragonToolBinding } from '@/features/lottery/trends/longDragon/LongDragonToolBinding';
import { WebViewPageController } from '@/features/web/WebViewPageController';
import { type LateBindings, lazyBinding } from './bindingKit';

/**
 * The webView factory is the one here that takes the route's params and passes them to its
 * controller. The lhcdoc entry sets fenix, so its factory outlives a deleted controller and a
 * later lookup builds a new one.
 */
export const lateRouteBindings: LateBindings = {
  template0Signup: lazyBinding(Template0SignupController, () => new Template0SignupController()),
  homeMenu: lazyBinding(HomeMenuController, () => new HomeMenuController()),
  webView: lazyBinding(WebViewPageController, (params) => new WebViewPageController(params)),
  template0Login: lazyBinding(Template0LoginController, () => new Template0LoginController()),
  newHome: lazyBinding(UserCenterQuickMenu, () => new UserCenterQuickMenu()),
  lotteryDrawWebsite: LotteryDrawWebsiteBinding,
  expertPlan: ExpertPlanBinding,
  lotteryDrawDetail: LotteryDrawDetailBinding,
  lotteryTrend: LotteryTrendBinding,
  lotteryRoadData: LotteryRoadDataBinding,
  longDragonTool: LongDragonToolBinding,
  lhcdoc: lazyBinding(LhcdocController, () => new LhcdocController(), { fenix: true }),
};
