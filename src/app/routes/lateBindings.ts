import { Template0LoginController } from '@/app/login/Template0LoginController';
import { HomeMenuController } from '@/app/menu/HomeMenuController';
import { UserCenterQuickMenu } from '@/app/menu/UserCenterQuickMenu';
import { WebViewPageController } from '@/app/web/WebViewPageController';
import { Template0SignupController } from '@/features/auth/Template0SignupController';
import { LhcdocController } from '@/features/community/LhcdocController';
import { LotteryDrawDetailBinding } from '@/features/drawResults/card/LotteryDrawDetailBinding';
import { LotteryDrawWebsiteBinding } from '@/features/drawResults/LotteryDrawWebsiteBinding';
import { ExpertPlanBinding } from '@/features/expertPlan/ExpertPlanBinding';
import { type LateBindings, lazyBinding } from './bindingKit';

export const lateRouteBindings: LateBindings = {
  template0Signup: lazyBinding(Template0SignupController, () => new Template0SignupController()),
  homeMenu: lazyBinding(HomeMenuController, () => new HomeMenuController()),
  webView: lazyBinding(WebViewPageController, (params) => new WebViewPageController(params)),
  template0Login: lazyBinding(Template0LoginController, () => new Template0LoginController()),
  newHome: lazyBinding(UserCenterQuickMenu, () => new UserCenterQuickMenu()),
  lotteryDrawWebsite: LotteryDrawWebsiteBinding,
  expertPlan: ExpertPlanBinding,
  lotteryDrawDetail: LotteryDrawDetailBinding,
  lhcdoc: lazyBinding(LhcdocController, () => new LhcdocController(), { fenix: true }),
};
