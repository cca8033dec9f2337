/*
 * Joins route names to their pages, guards, bindings and options, and keeps the result as one
 * RouteTable. The page constants are made once when the module loads; apart from the shell, splash
 * and not-built pages they are lazy pages around a loader that lateLoad gives for a name. Two
 * functions list the rows, `appRouteTable` joins them at its first call and hands back the same
 * table afterwards, and the exported objects read rows through getters. A new page thus needs a
 * constant here and a row in one of the lists, and a page with a binding names it in both places.
 */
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
  HomePostBinding,
  LiveBetBinding,
  LongDragonToolBinding,
  LotteryBetDetailBinding,
  LotteryBetDetailSettledBinding,
  LotteryDrawDetailBinding,
  LotteryDrawWebsiteBinding,
  LotteryGameBinding,
  LotteryOrderDetailBinding,
  LotteryRoadDataBinding,
  LotteryTicketsBinding,
  LotteryTrendBinding,
  NewHomeBinding,
  NewPostBinding,
  RedEnvelopeRecordsBinding,
  RootBinding,
  ShareMoreBinding,
  SpecifyRedEnvelopeBinding,
  SplashBinding,
  Template0LoginBinding,
  Template0SignupBinding,
  TodaySettledBinding,
  TwoSideDragonBinding,
  WaitingPrizeBinding,
  WebViewBinding,
} from './bindings';
import { LoginGuard, RouteLogGuard } from './guards';
import { lateLoad } from './latePages';
import { lazyPage } from './lazyPage';
import { NotBuiltPage } from './NotBuiltPage';
import type { Binding, PageRow, RouteOptions } from './RouteTable';
import { RouteTable } from './RouteTable';
import { TaskRouteGuard } from './TaskRouteGuard';

/**
 * Has to stay the same text as the splash row in `secondaryRows`, or the app would start on a name
 * the table does not list.
 */
export const initialRoute = '/splash';

/**
 * One instance of each guard serves all the rows that name it, so anything a guard stored on
 * itself would be shared between those routes. Rows that use both list `login` before `log`.
 */
const login: Guard = new LoginGuard();
const log: Guard = new RouteLogGuard();

/**
 * Rows share these option objects by reference. A route that needs a variation spreads them into a
 * new object, as '/register' does; changing a field in place would change the other routes too.
 */
const noTransition: RouteOptions = { transition: 'none' };
/**
 * `opaque: false` goes with pages laid over the one below, such as '/login' and '/homeMenu'.
 * '/register' takes the same options and adds `transitionMs: 0`.
 */
const overlayPage: RouteOptions = { transition: 'none', opaque: false, fullscreenDialog: true };

/**
 * The shell's loader comes from its own module object and not from lateLoad. `load` is passed on
 * as a bare function, so it must work without `this`.
 */
const MainShellPage = lazyPage(shellPageModule.load);
/**
 * The page constants stand at module level on purpose: React tells components apart by identity,
 * so a lazy page created during a render would be a new type each time, and the page would remount
 * and lose its state.
 */
const ChatRoomListPage = lazyPage(lateLoad('ChatRoomListPage'));
/**
 * A page with a binding names it twice: the class goes to pageAfter here, and its `binding` member
 * goes on the route's row. Change both together, or the loader and the route will work with
 * different bindings.
 */
const AppSettingsPage = lazyPage(pageAfter(AppSettingsBinding, lateLoad('AppSettingsPage')));
/**
 * Easily confused with the next constant: this fixed page belongs to '/postDetail', while
 * PostDetailPage belongs to '/PostDetailPath'.
 */
const PostDetailPlaceholderPage = lazyPage(lateLoad('PostDetailPlaceholderPage'));
const PostDetailPage = lazyPage(lateLoad('PostDetailPage'));
const CreditConversionRoute = lazyPage(lateLoad('CreditConversionRoute'));
const CreditConversionRecordsPage = lazyPage(lateLoad('CreditConversionRecordsPage'));
/**
 * Three halls have separate routes: this one is '/newGameHall', LotteryGameHallPage is
 * '/lotterygameHall' and GameLobbyPage is '/gameLobbyPath'.
 */
const NewGameHallPage = lazyPage(lateLoad('NewGameHallPage'));
const CardGameListPage = lazyPage(lateLoad('CardGameListPage'));
const RealGameTypesPage = lazyPage(lateLoad('RealGameTypesPage'));
/**
 * One of three similar constants: '/gameWebAppPage' opens this page, '/webAppPage' opens
 * WebAppPage, and '/webview' opens WebViewPage, the only one of them with a binding.
 */
const GameWebAppPage = lazyPage(lateLoad('GameWebAppPage'));
const PostContentReplyPage = lazyPage(lateLoad('PostContentReplyPage'));
const CommentPage = lazyPage(lateLoad('CommentPage'));
const NewPostPage = lazyPage(pageAfter(NewPostBinding, lateLoad('NewPostPage')));
const UserProfilePage = lazyPage(lateLoad('UserProfilePage'));
const UserContentDetailPage = lazyPage(lateLoad('UserContentDetailPage'));
const LhcdocHistoryContentPage = lazyPage(lateLoad('LhcdocHistoryContentPage'));
const MyLhePage = lazyPage(lateLoad('MyLhePage'));
const FansPage = lazyPage(lateLoad('FansPage'));
const MyHistoryPage = lazyPage(lateLoad('MyHistoryPage'));
const FollowPage = lazyPage(lateLoad('FollowPage'));
/**
 * LhcBoardPage, HistoryForumPage and the Lh pages below have plain rows in `mainRows`, with no
 * guards, binding or options, so the name is all that leads to them.
 */
const LhcBoardPage = lazyPage(lateLoad('LhcBoardPage'));
const HistoryForumPage = lazyPage(lateLoad('HistoryForumPage'));
const LhGalleryPage = lazyPage(lateLoad('LhGalleryPage'));
const HkMacaoLhcGalleryPage = lazyPage(lateLoad('HkMacaoLhcGalleryPage'));
const LhkPostDetailPage = lazyPage(lateLoad('LhkPostDetailPage'));
const OldYearPage = lazyPage(lateLoad('OldYearPage'));
const LongDragonPage = lazyPage(lateLoad('LongDragonPage'));
const LotteryHistoryPage = lazyPage(lateLoad('LotteryHistoryPage'));
const LotteryDateView = lazyPage(lateLoad('LotteryDateView'));
const LhLittleHelperPage = lazyPage(lateLoad('LhLittleHelperPage'));
const LhAssistantPage = lazyPage(lateLoad('LhAssistantPage'));
const LhLMPage = lazyPage(lateLoad('LhLMPage'));
const LhCommonPage = lazyPage(lateLoad('LhCommonPage'));
const LhNumberPage = lazyPage(lateLoad('LhNumberPage'));
/**
 * Not the same as FollowPage: '/followListPage' and '/funsListPage' lead to this page and the
 * next, '/follow' and '/fans' to FollowPage and FansPage.
 */
const FollowListPage = lazyPage(lateLoad('FollowListPage'));
const FunsListPage = lazyPage(lateLoad('FunsListPage'));
/**
 * Takes its message from the route's arguments, so the code that pushes the route must pass the
 * text itself, not an object around it.
 */
const RegionalRestrictionsPage = lazyPage(lateLoad('RegionalRestrictionsPage'));
/**
 * The ordinary login and register pages, at '/login' and '/register'. The template-0 pair below
 * has its own routes, '/template0Login' and '/template0Signup', which carry bindings and no
 * overlay options.
 */
const LoginRoutePage = lazyPage(lateLoad('LoginRoutePage'));
const RegisterRoutePage = lazyPage(lateLoad('RegisterRoutePage'));
const TelegramLoginPage = lazyPage(lateLoad('TelegramLoginPage'));
const Template0LoginPage = lazyPage(pageAfter(Template0LoginBinding, lateLoad('Template0LoginPage')));
const Template0SignupPage = lazyPage(pageAfter(Template0SignupBinding, lateLoad('Template0SignupPage')));
/**
 * Serves '/lottery/:id', so one component shows any lottery and tells them apart by the parameter:
 * '/lottery/70' arrives with id '70'.
 */
const LotteryRoutePage = lazyPage(pageAfter(LotteryGameBinding, lateLoad('LotteryRoutePage')));
/**
 * Belongs to '/redEnvelope/:type'. RedEnvelopeRecordPage is another page, at
 * '/redEnvelopRecordPath'; note the route's spelling without the last "e", which callers must
 * match exactly.
 */
const RedBagRecordsPage = lazyPage(pageAfter(RedEnvelopeRecordsBinding, lateLoad('RedBagRecordsPage')));
/**
 * Page, binding and route have different names here: BetShareListRoutePage goes with
 * ShareMoreBinding and '/shareMore/:id'.
 */
const BetShareListRoutePage = lazyPage(pageAfter(ShareMoreBinding, lateLoad('BetShareListRoutePage')));
const HashLotteryPage = lazyPage(lateLoad('HashLotteryPage'));
const SafeCenterPage = lazyPage(lateLoad('SafeCenterPage'));
const MessagePage = lazyPage(lateLoad('MessagePage'));
const WebViewPage = lazyPage(pageAfter(WebViewBinding, lateLoad('WebViewPage')));

const NewHomePage = lazyPage(pageAfter(NewHomeBinding, lateLoad('NewHomePage')));
const HomePostPage = lazyPage(pageAfter(HomePostBinding, lateLoad('HomePostPage')));
const LotteryGameHallPage = lazyPage(lateLoad('LotteryGameHallPage'));
const LotteryDrawWebsitePage = lazyPage(
  pageAfter(LotteryDrawWebsiteBinding, lateLoad('LotteryDrawWebsitePage')),
);
const ExpertPlanPage = lazyPage(pageAfter(ExpertPlanBinding, lateLoad('ExpertPlanPage')));
/**
 * Opened by '/lotteryDrawDetail/:id'; the binding follows the route's name, not the page's.
 */
const LotteryCardPage = lazyPage(pageAfter(LotteryDrawDetailBinding, lateLoad('LotteryCardPage')));
const LotteryResultPage = lazyPage(lateLoad('LotteryResultPage'));
const RedEnvelopeCenterPage = lazyPage(lateLoad('RedEnvelopeCenterPage'));
const RedEnvelopeRecordPage = lazyPage(lateLoad('RedEnvelopeRecordPage'));
const SpecifyRedEnvelopePage = lazyPage(
  pageAfter(SpecifyRedEnvelopeBinding, lateLoad('SpecifyRedEnvelopePage')),
);
const HomeMenuPage = lazyPage(pageAfter(HomeMenuBinding, lateLoad('HomeMenuPage')));
/**
 * The route names do not follow the page names here: this page is '/myreco', and InviteCodesPage
 * is '/template0/invitation'. Search the rows by constant, not by a guessed path.
 */
const TeamCenterPage = lazyPage(lateLoad('TeamCenterPage'));
const InviteCodesPage = lazyPage(lateLoad('InviteCodesPage'));
const AgentApplyPage = lazyPage(lateLoad('AgentApplyPage'));
const AddMemberPage = lazyPage(lateLoad('AddMemberPage'));
const PromotionRechargePage = lazyPage(lateLoad('PromotionRechargePage'));
const FundsManagementPage = lazyPage(lateLoad('FundsManagementPage'));
const CapitalDetailPage = lazyPage(lateLoad('CapitalDetailPage'));
/**
 * Its route is spelled '/captialTutorial'. A name is matched as text, so correcting it only in the
 * row would break callers that push the present spelling.
 */
const CapitalTutorialPage = lazyPage(lateLoad('CapitalTutorialPage'));
const TransferPayPage = lazyPage(lateLoad('TransferPayPage'));
const VirtualCoinDepositPage = lazyPage(lateLoad('VirtualCoinDepositPage'));
const OnlinePayPage = lazyPage(lateLoad('OnlinePayPage'));
const EmbedWalletPage = lazyPage(lateLoad('EmbedWalletPage'));
const GameLobbyPage = lazyPage(lateLoad('GameLobbyPage'));
const LiveBetPage = lazyPage(pageAfter(LiveBetBinding, lateLoad('LiveBetPage')));
const WaitingPrizePage = lazyPage(pageAfter(WaitingPrizeBinding, lateLoad('WaitingPrizePage')));
const TodaySettledPage = lazyPage(pageAfter(TodaySettledBinding, lateLoad('TodaySettledPage')));
const LotteryTicketsPage = lazyPage(pageAfter(LotteryTicketsBinding, lateLoad('LotteryTicketsPage')));
/**
 * Bet details come as two pages with two bindings: this one for '/lotteryBetDetail' and the next
 * for '/lotteryBetDetailSettled'.
 */
const LotteryBetDetailPage = lazyPage(pageAfter(LotteryBetDetailBinding, lateLoad('LotteryBetDetailPage')));
const LotteryBetDetailSettledPage = lazyPage(
  pageAfter(LotteryBetDetailSettledBinding, lateLoad('LotteryBetDetailSettledPage')),
);
const TwoSideDragonPage = lazyPage(pageAfter(TwoSideDragonBinding, lateLoad('TwoSideDragonPage')));
const LotteryOrderDetailPage = lazyPage(
  pageAfter(LotteryOrderDetailBinding, lateLoad('LotteryOrderDetailPage')),
);
/**
 * Opened by '/lottery/week', a fixed name that also has the shape of '/lottery/:id', as
 * '/lottery/settled' does. Both fixed rows are in `mainRows`, which puts them ahead of the pattern
 * in the joined list.
 */
const BetStatisticsPage = lazyPage(lateLoad('BetStatisticsPage'));
const GameBetRecordsPage = lazyPage(lateLoad('GameBetRecordsPage'));
const LotterySettledPage = lazyPage(lateLoad('LotterySettledPage'));
/**
 * Opened by '/notcount', which has no guards, while the settled list at '/lottery/settled' goes
 * through both shared guards.
 */
const UnsettledBetsPage = lazyPage(lateLoad('UnsettledBetsPage'));
const WebAppPage = lazyPage(lateLoad('WebAppPage'));
const BaseWebsitePage = lazyPage(lateLoad('BaseWebsitePage'));
const LotteryWebsitePage = lazyPage(lateLoad('LotteryWebsitePage'));
const GuessingView = lazyPage(lateLoad('GuessingView'));
const OnlineServicePage = lazyPage(lateLoad('OnlineServicePage'));
const FeedbackPage = lazyPage(lateLoad('FeedbackPage'));
const TextFeedbackPage = lazyPage(lateLoad('TextFeedbackPage'));
const FeedbackListPage = lazyPage(lateLoad('FeedbackListPage'));
const LotteryTrendPage = lazyPage(pageAfter(LotteryTrendBinding, lateLoad('LotteryTrendPage')));
const LotteryRoadDataPage = lazyPage(pageAfter(LotteryRoadDataBinding, lateLoad('LotteryRoadDataPage')));
/**
 * The dragon pages are four separate routes: '/longDragonTool' for this one, '/longDragonPage',
 * '/changLong' and '/twoSideDragon'. This one and the last have bindings.
 */
const LongDragonToolPage = lazyPage(pageAfter(LongDragonToolBinding, lateLoad('LongDragonToolPage')));
const ChangLongPage = lazyPage(lateLoad('ChangLongPage'));
const WithdrawPasswordApplyPage = lazyPage(lateLoad('WithdrawPasswordApplyPage'));
const ManageWithdrawAccountsPage = lazyPage(lateLoad('ManageWithdrawAccountsPage'));
const BindWithdrawAccountPage = lazyPage(lateLoad('BindWithdrawAccountPage'));
const BtcWithdrawalTutorialPage = lazyPage(lateLoad('BtcWithdrawalTutorialPage'));
const InterestTreasurePage = lazyPage(lateLoad('InterestTreasurePage'));
/**
 * The five grab pages are separate routes, '/grab', '/grabCourse', '/grabHistory', '/grabCreate'
 * and '/grabDetail', with no guards on their rows.
 */
const GrabOrderListPage = lazyPage(lateLoad('GrabOrderListPage'));
const GrabCoursePage = lazyPage(lateLoad('GrabCoursePage'));
const GrabHistoryPage = lazyPage(lateLoad('GrabHistoryPage'));
const GrabCreatePage = lazyPage(lateLoad('GrabCreatePage'));
const GrabDetailPage = lazyPage(lateLoad('GrabDetailPage'));
const InterestProfitReportPage = lazyPage(lateLoad('InterestProfitReportPage'));
const InterestTransferRecordPage = lazyPage(lateLoad('InterestTransferRecordPage'));
const InterestTransferPage = lazyPage(lateLoad('InterestTransferPage'));
const CommunityPage = lazyPage(lateLoad('CommunityPage'));
const PostListPage = lazyPage(lateLoad('PostListPage'));
const SearchPostPage = lazyPage(lateLoad('SearchPostPage'));
const TaskCenterPage = lazyPage(lateLoad('TaskCenterPage'));
/**
 * Not a login page: its route, '/qiandao/mobile', is itself behind the login guard.
 */
const SignInPage = lazyPage(lateLoad('SignInPage'));
const MyInfoRoutePage = lazyPage(lateLoad('MyInfoRoutePage'));
const AboutAppPage = lazyPage(lateLoad('AboutAppPage'));
const QqServicePage = lazyPage(lateLoad('QqServicePage'));
const PromoteDetailPage = lazyPage(lateLoad('PromoteDetailPage'));
/**
 * Belongs to '/promote', not '/activity'. The latter opens ActivityTabView, and NewPromotePage has
 * '/new_promote'.
 */
const ActivityCenterPage = lazyPage(lateLoad('ActivityCenterPage'));
// template 78 has its own activity page; the others show the promotions list
const ActivityTabView = lazyPage(lateLoad('ActivityTabView'));
const ActivityDetailPage = lazyPage(lateLoad('ActivityDetailPage'));
const NewPromotePage = lazyPage(lateLoad('NewPromotePage'));

/**
 * All three parts are optional, so a row with only a name and a page needs no third argument.
 */
type RowOpts = { guards?: readonly Guard[]; binding?: Binding; options?: RouteOptions };
/**
 * Copies just the options that were given: r('/fans', FansPage) yields a row with `name` and
 * `page` and no `guards`, `binding` or `options` keys at all.
 */
const r = (name: string, page: PageRow['page'], opts: RowOpts = {}): PageRow => ({ name, page, ...opts });

/**
 * The named routes, in table order. A null page belongs to a subsystem that has not landed: its route keeps
 * its guards and opens the not-built page until the subsystem adds its lazily loaded page here (and its
 * binding, where the route has one).
 */
function mainRows(): PageRow[] {
  // Builds new row objects, and a new TaskRouteGuard, at each call. `appRouteTable` is the only
  // caller and calls it once, so the app ends up with a single task guard.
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
    r('/CapitalDetail', CapitalDetailPage),
    r('/bank', FundsManagementPage, { guards: [login, log] }),
    r('/forgetPwd', WithdrawPasswordApplyPage),
    r('/task', TaskCenterPage, { guards: [login, log, new TaskRouteGuard()] }),
    r('/myinfo', MyInfoRoutePage, { guards: [login, log] }),
    r('/mylhe', MyLhePage, { guards: [login, log] }),
    r('/qiandao/mobile', SignInPage, { guards: [login] }),
    r('/lottery/week', BetStatisticsPage, { guards: [login, log] }),
    r('/realBetFish', GameBetRecordsPage, { guards: [login, log] }),
    r('/promote', ActivityCenterPage, { guards: [login] }),
    r('/bank/realtrans', CreditConversionRoute, { guards: [login, log] }),
    r('/bank/realtranslog', CreditConversionRecordsPage),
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
    r('/alipayprofit', InterestProfitReportPage),
    r('/alipayTransferRecord', InterestTransferRecordPage),
    r('/newalipayTransIn', InterestTransferPage),
    r('/grab', GrabOrderListPage),
    r('/grabCourse', GrabCoursePage),
    r('/grabHistory', GrabHistoryPage),
    r('/activity', ActivityTabView),
    r('/activityDetail', ActivityDetailPage),
    r('/promotionRechargPath', PromotionRechargePage),
    r('/grabCreate', GrabCreatePage),
    r('/grabDetail', GrabDetailPage),
    r('/captialTutorial', CapitalTutorialPage),
    r('/transferPayViewPath', TransferPayPage),
    r('/xnb_transfer', VirtualCoinDepositPage),
    r('/onlinePayViewPath', OnlinePayPage),
    r('/embedwallet', EmbedWalletPage),
    r('/ucenter/addmember', AddMemberPage),
    r('/fans', FansPage),
    r('/ucenter/specifyRedEnvelope', SpecifyRedEnvelopePage, {
      guards: [login],
      binding: SpecifyRedEnvelopeBinding.binding,
    }),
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
    r('/new-post', NewPostPage, { binding: NewPostBinding.binding }),
    r('/searchpost', SearchPostPage),
    r('/template0/invitation', InviteCodesPage),
    // home items push the community tab as a page of its own
    r('/community', CommunityPage),
  ];
}

/** The secondary routes: those with bindings of their own, the splash and the debug settings page. */
function secondaryRows(): PageRow[] {
  // The site flag is read at each call, not when the module loads. On other sites the spread adds
  // an empty list, so the settings route is absent from the table and its name is as unknown as
  // any other.
  return [
    r('/splash', SplashPage, { binding: SplashBinding, options: noTransition }),
    r('/homeMenu', HomeMenuPage, { binding: HomeMenuBinding.binding, options: overlayPage }),
    r('/lottery/:id', LotteryRoutePage, { guards: [login], binding: LotteryGameBinding.binding }),
    r('/lotteryLiveBet', LiveBetPage, { guards: [login], binding: LiveBetBinding.binding }),
    r('/waitingPrize', WaitingPrizePage, { binding: WaitingPrizeBinding.binding }),
    r('/todaySettled', TodaySettledPage, { guards: [login], binding: TodaySettledBinding.binding }),
    r('/lotteryTickets', LotteryTicketsPage, { guards: [login], binding: LotteryTicketsBinding.binding }),
    r('/lotteryBetDetail', LotteryBetDetailPage, { binding: LotteryBetDetailBinding.binding }),
    r('/lotteryResult', LotteryResultPage),
    r('/twoSideDragon', TwoSideDragonPage, { binding: TwoSideDragonBinding.binding }),
    r('/redEnvelope/:type', RedBagRecordsPage, {
      guards: [login],
      binding: RedEnvelopeRecordsBinding.binding,
    }),
    r('/lotteryBetDetailSettled', LotteryBetDetailSettledPage, {
      binding: LotteryBetDetailSettledBinding.binding,
    }),
    r('/lotteryRoadData', LotteryRoadDataPage, { guards: [login], binding: LotteryRoadDataBinding.binding }),
    r('/longDragonTool', LongDragonToolPage, { binding: LongDragonToolBinding.binding }),
    r('/lotteryOrderDetail', LotteryOrderDetailPage, { binding: LotteryOrderDetailBinding.binding }),
    r('/lotteryTrend/:id', LotteryTrendPage, { binding: LotteryTrendBinding.binding }),
    r('/expertPlan', ExpertPlanPage, { binding: ExpertPlanBinding.binding }),
    r('/webview', WebViewPage, { binding: WebViewBinding.binding }),
    r('/newHome', NewHomePage, { binding: NewHomeBinding.binding }),
    r('/postDetail', PostDetailPlaceholderPage),
    // the debug tools exist only on the debug site
    ...(SiteFlags.isT002
      ? [r(RouteNames.appSetting, AppSettingsPage, { binding: AppSettingsBinding.binding })]
      : []),
    r('/template0Login', Template0LoginPage, { binding: Template0LoginBinding.binding }),
    r('/template0Signup', Template0SignupPage, { binding: Template0SignupBinding.binding }),
    r('/homePost', HomePostPage, { binding: HomePostBinding.binding }),
    r('/shareMore/:id', BetShareListRoutePage, { binding: ShareMoreBinding.binding }),
    r('/btcWithdrawalTutorial', BtcWithdrawalTutorialPage),
    r('/lotteryDrawWebsite', LotteryDrawWebsitePage, { binding: LotteryDrawWebsiteBinding.binding }),
    r('/lotteryDrawDetail/:id', LotteryCardPage, { binding: LotteryDrawDetailBinding.binding }),
    // pushed by the request layer on the backend's code 10086
    r(RouteNames.regionalRestrictions, RegionalRestrictionsPage),
  ];
}

/**
 * Kept for the life of the module and never cleared here, so a site code that changes after the
 * first use does not change the table.
 */
let table: RouteTable | null = null;

/** The route table, built at its first use (the site code is known by then). */
export function appRouteTable(): RouteTable {
  table ??= new RouteTable([...mainRows(), ...secondaryRows()], NotBuiltPage);
  return table;
}

/**
 * A getter, not a plain field, so that importing this module does not build the table. The build
 * waits for the first read, when the site flag can be answered.
 */
export const AppPages = {
  get routes(): readonly PageRow[] {
    return appRouteTable().rows;
  },
};

/**
 * Unlike AppPages.routes, this bypasses the kept table: each read builds a new array with new row
 * objects and asks the site flag again. Compare its rows with the table's by name, since the
 * objects are never the same ones.
 */
export const SecondaryPages = {
  get routes(): readonly PageRow[] {
    return secondaryRows();
  },
};
