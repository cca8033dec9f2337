import { shellPageModule } from '@/app/shell/shellModules';
import { SplashPage } from '@/app/splash/SplashPage';
import { SiteFlags } from '@/core/session/SiteTable';
import { RouteNames } from '@/navigation/routeNames';
import type { Guard } from '@/platform/navigator';
import { pageAfter } from './bindingKit';
import {
  AppSettingsBinding,
  ExpertPlanBinding,
  HomeMenuBinding,
  LongDragonToolBinding,
  LotteryDrawDetailBinding,
  LotteryDrawWebsiteBinding,
  LotteryRoadDataBinding,
  LotteryTrendBinding,
  NewHomeBinding,
  RootBinding,
  SplashBinding,
  Template0LoginBinding,
  Template0SignupBinding,
  WebViewBinding,
} from './bindings';
import { LoginGuard, RouteLogGuard } from './guards';
import { lazyPage } from './lazyPage';
import { NotBuiltPage } from './NotBuiltPage';
import type { Binding, PageRow, RouteOptions } from './RouteTable';
import { RouteTable } from './RouteTable';
import { TaskRouteGuard } from './TaskRouteGuard';

export const initialRoute = '/splash';

const login: Guard = new LoginGuard();
const log: Guard = new RouteLogGuard();

const noTransition: RouteOptions = { transition: 'none' };
const overlayPage: RouteOptions = { transition: 'none', opaque: false, fullscreenDialog: true };

const MainShellPage = lazyPage(shellPageModule.load);
const ChatRoomListPage = lazyPage(() => import('@/features/chat/home/ChatRoomListView'));
const AppSettingsPage = lazyPage(() => import('@/app/settings/AppSettingsPage'));
const PostDetailPlaceholderPage = lazyPage(() => import('@/app/pages/PostDetailPlaceholderPage'));
const PostDetailPage = lazyPage(() => import('@/features/community/detail/PostDetailPage'));
const CreditConversionRoute = lazyPage(() => import('@/features/games/conversion/conversionRoute'));
const CreditConversionRecordsPage = lazyPage(
  () => import('@/features/games/records/CreditConversionRecordsPage'),
);
const NewGameHallPage = lazyPage(() => import('@/features/games/hall/NewGameHallPage'));
const CardGameListPage = lazyPage(() => import('@/features/games/hall/CardGameListPage'));
const RealGameTypesPage = lazyPage(() => import('@/features/games/hall/RealGameTypesPage'));
const GameWebAppPage = lazyPage(() => import('@/features/games/web/GameWebAppPage'));
const PostContentReplyPage = lazyPage(() => import('@/features/community/compose/PostContentReplyPage'));
const CommentPage = lazyPage(() => import('@/features/community/comment/CommentPage'));
const NewPostPage = lazyPage(() => import('@/features/community/newPost/NewPostPage'));
const UserProfilePage = lazyPage(() => import('@/features/community/user/UserProfilePage'));
const UserContentDetailPage = lazyPage(() => import('@/features/community/user/UserContentDetailPage'));
const LhcdocHistoryContentPage = lazyPage(() => import('@/features/community/user/LhcdocHistoryContentPage'));
const MyLhePage = lazyPage(() => import('@/features/community/social/MyLhePage'));
const FansPage = lazyPage(() => import('@/features/community/social/FansPage'));
const MyHistoryPage = lazyPage(() => import('@/features/community/social/MyHistoryPage'));
const FollowPage = lazyPage(() => import('@/features/community/social/FollowPage'));
const LhcBoardPage = lazyPage(() => import('@/features/community/social/LhcBoardPage'));
const HistoryForumPage = lazyPage(() => import('@/features/community/social/HistoryForumPage'));
const LhGalleryPage = lazyPage(() => import('@/features/community/gallery/LhGalleryPage'));
const HkMacaoLhcGalleryPage = lazyPage(() => import('@/features/community/gallery/HkMacaoLhcGalleryPage'));
const LhkPostDetailPage = lazyPage(() => import('@/features/community/picture/LhkPostDetailPage'));
const OldYearPage = lazyPage(() => import('@/features/community/almanac/OldYearPage'));
const LongDragonPage = lazyPage(() => import('@/features/community/almanac/LongDragonPage'));
const LotteryHistoryPage = lazyPage(() => import('@/features/community/almanac/LotteryHistoryPage'));
const LotteryDateView = lazyPage(() => import('@/features/community/almanac/LotteryDateView'));
const LhLittleHelperPage = lazyPage(() =>
  import('@/features/community/tools/ToolMenuPages').then((m) => ({ default: m.LhLittleHelperPage })),
);
const LhAssistantPage = lazyPage(() =>
  import('@/features/community/tools/ToolMenuPages').then((m) => ({ default: m.LhAssistantPage })),
);
const LhLMPage = lazyPage(() =>
  import('@/features/community/tools/ToolMenuPages').then((m) => ({ default: m.LhLMPage })),
);
const LhCommonPage = lazyPage(() =>
  import('@/features/community/tools/NumberToolPages').then((m) => ({ default: m.LhCommonPage })),
);
const LhNumberPage = lazyPage(() =>
  import('@/features/community/tools/NumberToolPages').then((m) => ({ default: m.LhNumberPage })),
);
const FollowListPage = lazyPage(() =>
  import('@/features/community/social/FollowListPages').then((m) => ({ default: m.FollowListPage })),
);
const FunsListPage = lazyPage(() =>
  import('@/features/community/social/FollowListPages').then((m) => ({ default: m.FunsListPage })),
);
const RegionalRestrictionsPage = lazyPage(() => import('@/app/pages/RegionalRestrictionsPage'));
const LoginRoutePage = lazyPage(() => import('@/features/auth/pages/LoginRoutePage'));
const RegisterRoutePage = lazyPage(() => import('@/features/auth/pages/RegisterRoutePage'));
const TelegramLoginPage = lazyPage(() => import('@/features/auth/pages/TelegramLoginPage'));
const Template0LoginPage = lazyPage(
  pageAfter(Template0LoginBinding, () => import('@/features/auth/pages/Template0LoginPage')),
);
const Template0SignupPage = lazyPage(
  pageAfter(Template0SignupBinding, () => import('@/features/auth/pages/Template0SignupPage')),
);
const LotteryRoutePage = lazyPage(() => import('@/features/lottery/page/LotteryRoutePage'));
const RedBagRecordsPage = lazyPage(() => import('@/features/chat/redbag/RedBagRecordsPage'));
const BetShareListRoutePage = lazyPage(() => import('@/features/chat/share/BetShareListPage'));
const HashLotteryPage = lazyPage(() => import('@/features/lottery/page/hash/HashLotteryPage'));
const SafeCenterPage = lazyPage(() => import('@/features/mine/securityCenter/SafeCenterPage'));
const MessagePage = lazyPage(() =>
  import('@/features/web/MessagePage').then((m) => ({ default: m.MessagePage })),
);
const WebViewPage = lazyPage(
  pageAfter(WebViewBinding, () =>
    import('@/features/web/WebViewPage').then((m) => ({ default: m.WebViewPage })),
  ),
);

const NewHomePage = lazyPage(
  pageAfter(NewHomeBinding, () =>
    import('@/features/home/templates/default/NewHomePage').then((m) => ({ default: m.NewHomePage })),
  ),
);
const HomePostPage = lazyPage(() =>
  import('@/features/home/templates/default/HomePostPage').then((m) => ({ default: m.HomePostPage })),
);
const LotteryGameHallPage = lazyPage(() =>
  import('@/features/home/templates/halls/hallRoutes').then((m) => ({ default: m.LotteryGameHallRoutePage })),
);
const LotteryDrawWebsitePage = lazyPage(
  pageAfter(LotteryDrawWebsiteBinding, () => import('@/features/drawResults/LotteryDrawWebsitePage')),
);
const ExpertPlanPage = lazyPage(
  pageAfter(ExpertPlanBinding, () => import('@/features/expertPlan/ExpertPlanPage')),
);
const LotteryCardPage = lazyPage(
  pageAfter(LotteryDrawDetailBinding, () => import('@/features/drawResults/card/LotteryCardPage')),
);
const LotteryResultPage = lazyPage(() => import('@/features/drawResults/results/LotteryResultPage'));
const RedEnvelopeCenterPage = lazyPage(
  () => import('@/features/promo/lucky/redpacket/RedEnvelopeCenterPage'),
);
const RedEnvelopeRecordPage = lazyPage(
  () => import('@/features/promo/lucky/redpacket/RedEnvelopeRecordPage'),
);
const SpecifyRedEnvelopePage = lazyPage(
  () => import('@/features/promo/lucky/redpacket/SpecifyRedEnvelopePage'),
);
const HomeMenuPage = lazyPage(pageAfter(HomeMenuBinding, () => import('@/features/home/menu/HomeMenuPage')));
const TeamCenterPage = lazyPage(() => import('@/features/agent/center/TeamCenterPage'));
const InviteCodesPage = lazyPage(() => import('@/features/agent/invite/InviteCodesPage'));
const AgentApplyPage = lazyPage(() => import('@/features/agent/apply/AgentApplyPage'));
const AddMemberPage = lazyPage(() => import('@/features/agent/addMember/AddMemberPage'));
const PromotionRechargePage = lazyPage(() => import('@/features/agent/transfer/PromotionRechargePage'));
const FundsManagementPage = lazyPage(() => import('@/features/funds/records/FundsManagementPage'));
const CapitalDetailPage = lazyPage(() => import('@/features/funds/records/CapitalDetailPage'));
const depositPages = () => import('@/features/funds/deposit/depositPages');
const CapitalTutorialPage = lazyPage(() => depositPages().then((m) => ({ default: m.CapitalTutorialPage })));
const TransferPayPage = lazyPage(() => depositPages().then((m) => ({ default: m.TransferPayPage })));
const VirtualCoinDepositPage = lazyPage(() =>
  depositPages().then((m) => ({ default: m.VirtualCoinDepositPage })),
);
const OnlinePayPage = lazyPage(() => depositPages().then((m) => ({ default: m.OnlinePayPage })));
const EmbedWalletPage = lazyPage(() => depositPages().then((m) => ({ default: m.EmbedWalletPage })));
const GameLobbyPage = lazyPage(() =>
  import('@/features/home/templates/halls/GameLobbyPage').then((m) => ({ default: m.GameLobbyPage })),
);
const LiveBetPage = lazyPage(() => import('@/features/lottery/records/LiveBetPage'));
const WaitingPrizePage = lazyPage(() => import('@/features/lottery/records/WaitingPrizePage'));
const TodaySettledPage = lazyPage(() => import('@/features/lottery/records/TodaySettledPage'));
const LotteryTicketsPage = lazyPage(() => import('@/features/lottery/records/LotteryTicketsPage'));
const LotteryBetDetailPage = lazyPage(() => import('@/features/lottery/records/LotteryBetDetailPage'));
const LotteryBetDetailSettledPage = lazyPage(
  () => import('@/features/lottery/records/LotteryBetDetailSettledPage'),
);
const TwoSideDragonPage = lazyPage(() => import('@/features/lottery/records/TwoSideDragonPage'));
const LotteryOrderDetailPage = lazyPage(() => import('@/features/lottery/records/LotteryOrderDetailPage'));
const BetStatisticsPage = lazyPage(() => import('@/features/lottery/records/BetStatisticsPage'));
const GameBetRecordsPage = lazyPage(() => import('@/features/lottery/records/GameBetRecordsPage'));
const LotterySettledPage = lazyPage(() => import('@/features/lottery/records/LotterySettledPage'));
const UnsettledBetsPage = lazyPage(() => import('@/features/lottery/records/UnsettledBetsPage'));
const WebAppPage = lazyPage(() => import('@/features/web/WebAppPage'));
const BaseWebsitePage = lazyPage(() => import('@/features/web/pages/BaseWebsitePage'));
const LotteryWebsitePage = lazyPage(() => import('@/features/web/pages/LotteryWebsitePage'));
const GuessingView = lazyPage(() => import('@/features/web/pages/GuessingView'));
const OnlineServicePage = lazyPage(() => import('@/features/web/service/OnlineServicePage'));
const FeedbackPage = lazyPage(() => import('@/features/web/feedback/FeedbackPage'));
const TextFeedbackPage = lazyPage(() => import('@/features/web/feedback/TextFeedbackPage'));
const FeedbackListPage = lazyPage(() => import('@/features/web/feedback/FeedbackListPage'));
const LotteryTrendPage = lazyPage(
  pageAfter(LotteryTrendBinding, () => import('@/features/lottery/trends/LotteryTrendPage')),
);
const LotteryRoadDataPage = lazyPage(
  pageAfter(LotteryRoadDataBinding, () => import('@/features/drawResults/road/LotteryRoadDataPage')),
);
const LongDragonToolPage = lazyPage(
  pageAfter(LongDragonToolBinding, () => import('@/features/lottery/trends/longDragon/LongDragonToolPage')),
);
const ChangLongPage = lazyPage(() => import('@/features/lottery/trends/longDragon/ChangLongPage'));
const WithdrawPasswordApplyPage = lazyPage(
  () => import('@/features/funds/withdraw/accounts/WithdrawPasswordApplyPage'),
);
const ManageWithdrawAccountsPage = lazyPage(
  () => import('@/features/funds/withdraw/accounts/ManageWithdrawAccountsPage'),
);
const BindWithdrawAccountPage = lazyPage(
  () => import('@/features/funds/withdraw/accounts/BindWithdrawAccountPage'),
);
const BtcWithdrawalTutorialPage = lazyPage(
  () => import('@/features/funds/withdraw/accounts/BtcWithdrawalTutorialPage'),
);
const InterestTreasurePage = lazyPage(() => import('@/features/funds/interest/InterestTreasurePage'));
const GrabOrderListPage = lazyPage(() => import('@/features/funds/grab/GrabOrderListPage'));
const GrabCoursePage = lazyPage(() => import('@/features/funds/grab/GrabCoursePage'));
const GrabHistoryPage = lazyPage(() => import('@/features/funds/grab/GrabHistoryPage'));
const GrabCreatePage = lazyPage(() => import('@/features/funds/grab/GrabCreatePage'));
const GrabDetailPage = lazyPage(() => import('@/features/funds/grab/GrabDetailPage'));
const InterestProfitReportPage = lazyPage(() => import('@/features/funds/interest/InterestProfitReportPage'));
const InterestTransferRecordPage = lazyPage(
  () => import('@/features/funds/interest/InterestTransferRecordPage'),
);
const InterestTransferPage = lazyPage(() => import('@/features/funds/interest/InterestTransferPage'));
const CommunityPage = lazyPage(() => import('@/features/community/tab/LhcCommunityTab'));
const PostListPage = lazyPage(() => import('@/features/community/posts/list/PostListPage'));
const SearchPostPage = lazyPage(() => import('@/features/community/posts/search/SearchPostPage'));
const TaskCenterPage = lazyPage(() => import('@/features/promo/activities/task/TaskCenterPage'));
const SignInPage = lazyPage(() => import('@/features/promo/activities/signin/SignInPage'));
const MyInfoRoutePage = lazyPage(() => import('@/features/mine/myinfo/MyInfoPage'));
const AboutAppPage = lazyPage(() => import('@/features/mine/about/AboutAppPage'));
const QqServicePage = lazyPage(() => import('@/features/mine/about/QqServicePage'));
const PromoteDetailPage = lazyPage(() => import('@/features/promo/activities/apply/PromoteDetailPage'));
const ActivityCenterPage = lazyPage(() => import('@/features/promo/activities/center/ActivityCenterPage'));
// template 78 has its own activity page; the others show the promotions list
const ActivityTabView = lazyPage(() => import('@/features/promo/activities/promotions/f165/ActivityTabView'));
const ActivityDetailPage = lazyPage(
  () => import('@/features/promo/activities/promotions/ActivityDetailPage'),
);
const NewPromotePage = lazyPage(() => import('@/features/promo/activities/newPromote/NewPromotePage'));

type RowOpts = { guards?: readonly Guard[]; binding?: Binding; options?: RouteOptions };
const r = (name: string, page: PageRow['page'], opts: RowOpts = {}): PageRow => ({ name, page, ...opts });

/**
 * The named routes, in table order. A null page belongs to a subsystem that has not landed: its route keeps
 * its guards and opens the not-built page until the subsystem adds its lazily loaded page here (and its
 * binding, where the route has one).
 */
function mainRows(): PageRow[] {
  return [
    r('/', MainShellPage, { binding: RootBinding, options: noTransition }),
    r('/login', LoginRoutePage, { options: overlayPage }),
    r('/register', RegisterRoutePage, { options: { ...overlayPage, transitionMs: 0 } }),
    r('/telegram-oauth', TelegramLoginPage),
    r('/lotteryWebsite', LotteryWebsitePage),
    r('/baseWebsitePath', BaseWebsitePage),
    r('/lotterygameHall', LotteryGameHallPage),
    r('/gameLobbyPath', GameLobbyPage),
    r('/newGameHall', NewGameHallPage),
    r('/chatRoomList', ChatRoomListPage, { guards: [login] }),
    r('/cardList', CardGameListPage),
    r('/CapitalDetail', CapitalDetailPage, { guards: [login] }),
    r('/bank', FundsManagementPage, { guards: [login, log] }),
    r('/forgetPwd', WithdrawPasswordApplyPage, { guards: [login] }),
    r('/task', TaskCenterPage, { guards: [login, log, new TaskRouteGuard()] }),
    r('/myinfo', MyInfoRoutePage, { guards: [login, log] }),
    r('/mylhe', MyLhePage, { guards: [login, log] }),
    r('/qiandao/mobile', SignInPage, { guards: [login] }),
    r('/lottery/week', BetStatisticsPage, { guards: [login, log] }),
    r('/realBetFish', GameBetRecordsPage, { guards: [login, log] }),
    r('/promote', ActivityCenterPage, { guards: [login] }),
    r('/bank/realtrans', CreditConversionRoute, { guards: [login, log] }),
    r('/bank/realtranslog', CreditConversionRecordsPage, { guards: [login] }),
    r('/safe_center', SafeCenterPage, { guards: [login, log] }),
    r('/notcount', UnsettledBetsPage),
    r('/lottery/settled', LotterySettledPage, { guards: [login, log] }),
    r('/message', MessagePage),
    r('/onlineService', OnlineServicePage, { options: noTransition }),
    r('/qqService', QqServicePage),
    r('/feedback', FeedbackPage, { guards: [login, log] }),
    r('/bank/manageBankAccounts', ManageWithdrawAccountsPage, { guards: [login, log] }),
    r('/bank/addBankCard', BindWithdrawAccountPage, { guards: [login, log] }),
    r('/myreco', TeamCenterPage, { guards: [login, log] }),
    r('/agent', AgentApplyPage, { guards: [login] }),
    r('/feedbackList', FeedbackListPage, { guards: [login] }),
    r('/textfeedback', TextFeedbackPage, { guards: [login] }),
    r('/interestTreasure', InterestTreasurePage, { guards: [login] }),
    r('/alipayprofit', InterestProfitReportPage, { guards: [login] }),
    r('/alipayTransferRecord', InterestTransferRecordPage, { guards: [login] }),
    r('/newalipayTransIn', InterestTransferPage, { guards: [login] }),
    r('/grab', GrabOrderListPage, { guards: [login] }),
    r('/grabCourse', GrabCoursePage),
    r('/grabHistory', GrabHistoryPage, { guards: [login] }),
    r('/activity', ActivityTabView),
    r('/activityDetail', ActivityDetailPage),
    r('/promotionRechargPath', PromotionRechargePage),
    r('/grabCreate', GrabCreatePage, { guards: [login] }),
    r('/grabDetail', GrabDetailPage, { guards: [login] }),
    r('/captialTutorial', CapitalTutorialPage),
    r('/transferPayViewPath', TransferPayPage),
    r('/xnb_transfer', VirtualCoinDepositPage),
    r('/onlinePayViewPath', OnlinePayPage),
    r('/embedwallet', EmbedWalletPage),
    r('/ucenter/addmember', AddMemberPage),
    r('/fans', FansPage),
    r('/ucenter/specifyRedEnvelope', SpecifyRedEnvelopePage, { guards: [login] }),
    r('/myHistory', MyHistoryPage),
    r('/follow', FollowPage),
    r('/lhcBoard', LhcBoardPage),
    r('/historyForum', HistoryForumPage),
    r('/PostDetailPath', PostDetailPage),
    r('/postContentReply', PostContentReplyPage),
    r('/realGameTypes', RealGameTypesPage, { guards: [login] }),
    r('/postList', PostListPage),
    r('/lhGallery', LhGalleryPage),
    r('/hkMacaoLhcGallery', HkMacaoLhcGalleryPage),
    r('/lhkPostDetail', LhkPostDetailPage),
    r('/oldYearPage', OldYearPage),
    r('/lhLittleHelperPage', LhLittleHelperPage),
    r('/longDragonPage', LongDragonPage),
    r('/betLottery', HashLotteryPage),
    r('/lhAssistantPage', LhAssistantPage),
    r('/lhCommonPage', LhCommonPage),
    r('/lhNumberPage', LhNumberPage),
    r('/lhLMPage', LhLMPage),
    r('/lotteryHistoryPage', LotteryHistoryPage),
    r('/lotteryDateView', LotteryDateView),
    r('/webAppPage', WebAppPage),
    r('/gameWebAppPage', GameWebAppPage),
    r('/aboutApp', AboutAppPage),
    r('/redEnvelopPath', RedEnvelopeCenterPage),
    r('/redEnvelopRecordPath', RedEnvelopeRecordPage),
    r('/userProfilePage', UserProfilePage, { guards: [login] }),
    r('/userContentDetailPage', UserContentDetailPage),
    r('/lhcdocHistoryContentPage', LhcdocHistoryContentPage),
    r('/nationalQuiz', GuessingView, { guards: [login] }),
    r('/changLong', ChangLongPage),
    r('/followListPage', FollowListPage),
    r('/funsListPage', FunsListPage),
    r('/comment', CommentPage),
    r('/new_promote', NewPromotePage),
    r('/promote_detail', PromoteDetailPage),
    r('/new-post', NewPostPage),
    r('/searchpost', SearchPostPage),
    r('/template0/invitation', InviteCodesPage),
    // home items push the community tab as a page of its own
    r('/community', CommunityPage),
  ];
}

/** The secondary routes: those with bindings of their own, the splash and the debug settings page. */
function secondaryRows(): PageRow[] {
  return [
    r('/splash', SplashPage, { binding: SplashBinding, options: noTransition }),
    r('/homeMenu', HomeMenuPage, { binding: HomeMenuBinding.binding, options: overlayPage }),
    r('/lottery/:id', LotteryRoutePage, { guards: [login] }),
    r('/lotteryLiveBet', LiveBetPage, { guards: [login] }),
    r('/waitingPrize', WaitingPrizePage),
    r('/todaySettled', TodaySettledPage, { guards: [login] }),
    r('/lotteryTickets', LotteryTicketsPage, { guards: [login] }),
    r('/lotteryBetDetail', LotteryBetDetailPage),
    r('/lotteryResult', LotteryResultPage),
    r('/twoSideDragon', TwoSideDragonPage),
    r('/redEnvelope/:type', RedBagRecordsPage, { guards: [login] }),
    r('/lotteryBetDetailSettled', LotteryBetDetailSettledPage),
    r('/lotteryRoadData', LotteryRoadDataPage, { guards: [login], binding: LotteryRoadDataBinding.binding }),
    r('/longDragonTool', LongDragonToolPage, { binding: LongDragonToolBinding.binding }),
    r('/lotteryOrderDetail', LotteryOrderDetailPage),
    r('/lotteryTrend/:id', LotteryTrendPage, { binding: LotteryTrendBinding.binding }),
    r('/expertPlan', ExpertPlanPage, { binding: ExpertPlanBinding.binding }),
    r('/webview', WebViewPage, { binding: WebViewBinding.binding }),
    r('/newHome', NewHomePage, { binding: NewHomeBinding.binding }),
    r('/postDetail', PostDetailPlaceholderPage),
    // the debug tools exist only on the debug site
    ...(SiteFlags.isT002 ? [r(RouteNames.appSetting, AppSettingsPage, { binding: AppSettingsBinding })] : []),
    r('/template0Login', Template0LoginPage, { binding: Template0LoginBinding.binding }),
    r('/template0Signup', Template0SignupPage, { binding: Template0SignupBinding.binding }),
    r('/homePost', HomePostPage),
    r('/shareMore/:id', BetShareListRoutePage, { guards: [login] }),
    r('/btcWithdrawalTutorial', BtcWithdrawalTutorialPage),
    r('/lotteryDrawWebsite', LotteryDrawWebsitePage, { binding: LotteryDrawWebsiteBinding.binding }),
    r('/lotteryDrawDetail/:id', LotteryCardPage, { binding: LotteryDrawDetailBinding.binding }),
    // pushed by the request layer on the backend's code 10086
    r(RouteNames.regionalRestrictions, RegionalRestrictionsPage),
  ];
}

let table: RouteTable | null = null;

/** The route table, built at its first use (the site code is known by then). */
export function appRouteTable(): RouteTable {
  table ??= new RouteTable([...mainRows(), ...secondaryRows()], NotBuiltPage);
  return table;
}

export const AppPages = {
  get routes(): readonly PageRow[] {
    return appRouteTable().rows;
  },
};

export const SecondaryPages = {
  get routes(): readonly PageRow[] {
    return secondaryRows();
  },
};
