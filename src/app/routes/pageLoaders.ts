/*
 * Holds two tables of dynamic imports, one for page components and one for route bindings, with
 * each entry a function so that nothing is fetched until it is called. latePages loads this module
 * on demand, looks an entry up by name and calls it: lateLoad hands on an object with the
 * component as its default, lateBinding the binding itself. The tables keep no state; a repeated
 * call asks import() again, and a module already loaded comes back as the same instance. The name
 * types derived from the tables let the compiler check the names those callers use.
 */
import type { ComponentType } from 'react';
import { withHomePromo } from '@/app/homeViews';
import type { Binding } from '@/navigation/binding';

/**
 * The five deposit pages below are named exports of this one module, so the first of them to open
 * brings the code of all five and the others then resolve from the loaded module.
 */
const depositPages = () => import('@/features/funds/deposit/depositPages');

/**
 * Each page's import, by the name the route table gives it. A chunk of its own, so the start-up script
 * does not carry every page's file list.
 */
export const pageLoaders = {
  // Where a module has a default export, its import promise already has the { default } shape the
  // table requires, so nothing is mapped. The key is what the route table uses and need not match
  // the file: this one opens ChatRoomListView. Keep each path a literal string, since the bundler
  // reads it to find which chunks to make.
  ChatRoomListPage: () => import('@/features/chat/home/ChatRoomListView'),
  AppSettingsPage: () => import('@/app/settings/AppSettingsPage'),
  PostDetailPlaceholderPage: () => import('@/app/pages/PostDetailPlaceholderPage'),
  PostDetailPage: () => import('@/features/community/detail/PostDetailPage'),
  CreditConversionRoute: () => import('@/features/games/conversion/conversionRoute'),
  CreditConversionRecordsPage: () => import('@/features/games/records/CreditConversionRecordsPage'),
  NewGameHallPage: () => import('@/features/games/hall/NewGameHallPage'),
  CardGameListPage: () => import('@/features/games/hall/CardGameListPage'),
  RealGameTypesPage: () => import('@/features/games/hall/RealGameTypesPage'),
  GameWebAppPage: () => import('@/features/games/web/GameWebAppPage'),
  PostContentReplyPage: () => import('@/features/community/compose/PostContentReplyPage'),
  CommentPage: () => import('@/features/community/comment/CommentPage'),
  NewPostPage: () => import('@/features/community/newPost/NewPostPage'),
  UserProfilePage: () => import('@/features/community/user/UserProfilePage'),
  UserContentDetailPage: () => import('@/features/community/user/UserContentDetailPage'),
  LhcdocHistoryContentPage: () => import('@/features/community/user/LhcdocHistoryContentPage'),
  MyLhePage: () => import('@/features/community/social/MyLhePage'),
  FansPage: () => import('@/features/community/social/FansPage'),
  MyHistoryPage: () => import('@/features/community/social/MyHistoryPage'),
  FollowPage: () => import('@/features/community/social/FollowPage'),
  LhcBoardPage: () => import('@/features/community/social/LhcBoardPage'),
  HistoryForumPage: () => import('@/features/community/social/HistoryForumPage'),
  LhGalleryPage: () => import('@/features/community/gallery/LhGalleryPage'),
  HkMacaoLhcGalleryPage: () => import('@/features/community/gallery/HkMacaoLhcGalleryPage'),
  LhkPostDetailPage: () => import('@/features/community/picture/LhkPostDetailPage'),
  OldYearPage: () => import('@/features/community/almanac/OldYearPage'),
  // Three entries have close names but separate modules: this one belongs to the community
  // almanac, while LongDragonToolPage and ChangLongPage come from the lottery trends folder.
  // Swapping two of them would still compile, as the entries have the same required type.
  LongDragonPage: () => import('@/features/community/almanac/LongDragonPage'),
  LotteryHistoryPage: () => import('@/features/community/almanac/LotteryHistoryPage'),
  LotteryDateView: () => import('@/features/community/almanac/LotteryDateView'),
  // ToolMenuPages exports its pages by name, so then() wraps the wanted one as { default: ... },
  // the shape a lazily loaded component is read from. The three entries on this module share its
  // code: once LhLittleHelperPage has loaded, LhLMPage needs no further download of it.
  LhLittleHelperPage: () =>
    import('@/features/community/tools/ToolMenuPages').then((m) => ({ default: m.LhLittleHelperPage })),
  LhAssistantPage: () =>
    import('@/features/community/tools/ToolMenuPages').then((m) => ({ default: m.LhAssistantPage })),
  LhLMPage: () => import('@/features/community/tools/ToolMenuPages').then((m) => ({ default: m.LhLMPage })),
  LhCommonPage: () =>
    import('@/features/community/tools/NumberToolPages').then((m) => ({ default: m.LhCommonPage })),
  LhNumberPage: () =>
    import('@/features/community/tools/NumberToolPages').then((m) => ({ default: m.LhNumberPage })),
  // This page and FunsListPage come from one module, so the export picked in then() is what tells
  // them apart. FollowPage above is a different module despite the similar key.
  FollowListPage: () =>
    import('@/features/community/social/FollowListPages').then((m) => ({ default: m.FollowListPage })),
  FunsListPage: () =>
    import('@/features/community/social/FollowListPages').then((m) => ({ default: m.FunsListPage })),
  RegionalRestrictionsPage: () => import('@/app/pages/RegionalRestrictionsPage'),
  LoginRoutePage: () => import('@/features/auth/pages/LoginRoutePage'),
  RegisterRoutePage: () => import('@/features/auth/pages/RegisterRoutePage'),
  TelegramLoginPage: () => import('@/features/auth/pages/TelegramLoginPage'),
  Template0LoginPage: () => import('@/features/auth/pages/Template0LoginPage'),
  Template0SignupPage: () => import('@/features/auth/pages/Template0SignupPage'),
  // lotteryFirstPage imports this same module for a start on the lottery page. When a loader is
  // registered for this name through loadPageDirectly, lateLoad calls that one and does not reach
  // this entry. The component is the same either way, as a module is evaluated once.
  LotteryRoutePage: () => import('@/features/lottery/page/LotteryRoutePage'),
  RedBagRecordsPage: () => import('@/features/chat/redbag/RedBagRecordsPage'),
  BetShareListRoutePage: () => import('@/features/chat/share/BetShareListPage'),
  HashLotteryPage: () => import('@/features/lottery/page/hash/HashLotteryPage'),
  SafeCenterPage: () => import('@/features/mine/securityCenter/SafeCenterPage'),
  MessagePage: () => import('@/features/web/MessagePage').then((m) => ({ default: m.MessagePage })),
  WebViewPage: () => import('@/features/web/WebViewPage').then((m) => ({ default: m.WebViewPage })),
  NewHomePage: withHomePromo(() =>
    import('@/features/home/templates/default/NewHomePage').then((m) => ({ default: m.NewHomePage })),
  ),
  HomePostPage: () =>
    import('@/features/home/templates/default/HomePostPage').then((m) => ({ default: m.HomePostPage })),
  // The export has another name than the key here: LotteryGameHallPage is served by
  // LotteryGameHallRoutePage, so renaming one does not call for renaming the other.
  LotteryGameHallPage: () =>
    import('@/features/home/templates/halls/hallRoutes').then((m) => ({
      default: m.LotteryGameHallRoutePage,
    })),
  // This page and ExpertPlanPage have their bindings in lateRouteBindings, under
  // lotteryDrawWebsite and expertPlan, so neither appears in bindingLoaders below.
  LotteryDrawWebsitePage: () => import('@/features/drawResults/LotteryDrawWebsitePage'),
  ExpertPlanPage: () => import('@/features/expertPlan/ExpertPlanPage'),
  LotteryCardPage: () => import('@/features/drawResults/card/LotteryCardPage'),
  LotteryResultPage: () => import('@/features/drawResults/results/LotteryResultPage'),
  RedEnvelopeCenterPage: () => import('@/features/promo/lucky/redpacket/RedEnvelopeCenterPage'),
  RedEnvelopeRecordPage: () => import('@/features/promo/lucky/redpacket/RedEnvelopeRecordPage'),
  SpecifyRedEnvelopePage: () => import('@/features/promo/lucky/redpacket/SpecifyRedEnvelopePage'),
  HomeMenuPage: () => import('@/features/home/menu/HomeMenuPage'),
  TeamCenterPage: () => import('@/features/agent/center/TeamCenterPage'),
  InviteCodesPage: () => import('@/features/agent/invite/InviteCodesPage'),
  AgentApplyPage: () => import('@/features/agent/apply/AgentApplyPage'),
  AddMemberPage: () => import('@/features/agent/addMember/AddMemberPage'),
  PromotionRechargePage: () => import('@/features/agent/transfer/PromotionRechargePage'),
  FundsManagementPage: () => import('@/features/funds/records/FundsManagementPage'),
  CapitalDetailPage: () => import('@/features/funds/records/CapitalDetailPage'),
  // These entries go through depositPages() and then pick one export each. The helper calls
  // import() anew every time instead of storing its promise, so no rejected promise is kept here
  // for the next page to trip over.
  CapitalTutorialPage: () => depositPages().then((m) => ({ default: m.CapitalTutorialPage })),
  TransferPayPage: () => depositPages().then((m) => ({ default: m.TransferPayPage })),
  VirtualCoinDepositPage: () => depositPages().then((m) => ({ default: m.VirtualCoinDepositPage })),
  OnlinePayPage: () => depositPages().then((m) => ({ default: m.OnlinePayPage })),
  EmbedWalletPage: () => depositPages().then((m) => ({ default: m.EmbedWalletPage })),
  GameLobbyPage: () =>
    import('@/features/home/templates/halls/GameLobbyPage').then((m) => ({ default: m.GameLobbyPage })),
  // The eight record pages from here to LotteryOrderDetailPage each have a binding in
  // bindingLoaders under the same name without Page: LiveBetPage goes with LiveBet. The four
  // record pages after them have no entry there.
  LiveBetPage: () => import('@/features/lottery/records/LiveBetPage'),
  WaitingPrizePage: () => import('@/features/lottery/records/WaitingPrizePage'),
  TodaySettledPage: () => import('@/features/lottery/records/TodaySettledPage'),
  LotteryTicketsPage: () => import('@/features/lottery/records/LotteryTicketsPage'),
  LotteryBetDetailPage: () => import('@/features/lottery/records/LotteryBetDetailPage'),
  LotteryBetDetailSettledPage: () => import('@/features/lottery/records/LotteryBetDetailSettledPage'),
  TwoSideDragonPage: () => import('@/features/lottery/records/TwoSideDragonPage'),
  LotteryOrderDetailPage: () => import('@/features/lottery/records/LotteryOrderDetailPage'),
  BetStatisticsPage: () => import('@/features/lottery/records/BetStatisticsPage'),
  GameBetRecordsPage: () => import('@/features/lottery/records/GameBetRecordsPage'),
  LotterySettledPage: () => import('@/features/lottery/records/LotterySettledPage'),
  UnsettledBetsPage: () => import('@/features/lottery/records/UnsettledBetsPage'),
  WebAppPage: () => import('@/features/web/WebAppPage'),
  BaseWebsitePage: () => import('@/features/web/pages/BaseWebsitePage'),
  LotteryWebsitePage: () => import('@/features/web/pages/LotteryWebsitePage'),
  GuessingView: () => import('@/features/web/pages/GuessingView'),
  OnlineServicePage: () => import('@/features/web/service/OnlineServicePage'),
  FeedbackPage: () => import('@/features/web/feedback/FeedbackPage'),
  TextFeedbackPage: () => import('@/features/web/feedback/TextFeedbackPage'),
  FeedbackListPage: () => import('@/features/web/feedback/FeedbackListPage'),
  // The bindings for this page, LotteryRoadDataPage and LongDragonToolPage are in
  // lateRouteBindings, under the same names in lower camel case and without Page.
  LotteryTrendPage: () => import('@/features/lottery/trends/LotteryTrendPage'),
  LotteryRoadDataPage: () => import('@/features/drawResults/road/LotteryRoadDataPage'),
  LongDragonToolPage: () => import('@/features/lottery/trends/longDragon/LongDragonToolPage'),
  ChangLongPage: () => import('@/features/lottery/trends/longDragon/ChangLongPage'),
  WithdrawPasswordApplyPage: () => import('@/features/funds/withdraw/accounts/WithdrawPasswordApplyPage'),
  ManageWithdrawAccountsPage: () => import('@/features/funds/withdraw/accounts/ManageWithdrawAccountsPage'),
  BindWithdrawAccountPage: () => import('@/features/funds/withdraw/accounts/BindWithdrawAccountPage'),
  BtcWithdrawalTutorialPage: () => import('@/features/funds/withdraw/accounts/BtcWithdrawalTutorialPage'),
  InterestTreasurePage: () => import('@/features/funds/interest/InterestTreasurePage'),
  GrabOrderListPage: () => import('@/features/funds/grab/GrabOrderListPage'),
  GrabCoursePage: () => import('@/features/funds/grab/GrabCoursePage'),
  GrabHistoryPage: () => import('@/features/funds/grab/GrabHistoryPage'),
  GrabCreatePage: () => import('@/features/funds/grab/GrabCreatePage'),
  GrabDetailPage: () => import('@/features/funds/grab/GrabDetailPage'),
  InterestProfitReportPage: () => import('@/features/funds/interest/InterestProfitReportPage'),
  InterestTransferRecordPage: () => import('@/features/funds/interest/InterestTransferRecordPage'),
  InterestTransferPage: () => import('@/features/funds/interest/InterestTransferPage'),
  // The page is the default export of LhcCommunityTab, so a change to that tab also shows on this
  // route.
  CommunityPage: () => import('@/features/community/tab/LhcCommunityTab'),
  PostListPage: () => import('@/features/community/posts/list/PostListPage'),
  SearchPostPage: () => import('@/features/community/posts/search/SearchPostPage'),
  TaskCenterPage: () => import('@/features/promo/activities/task/TaskCenterPage'),
  SignInPage: () => import('@/features/promo/activities/signin/SignInPage'),
  MyInfoRoutePage: () => import('@/features/mine/myinfo/MyInfoPage'),
  AboutAppPage: () => import('@/features/mine/about/AboutAppPage'),
  QqServicePage: () => import('@/features/mine/about/QqServicePage'),
  PromoteDetailPage: () => import('@/features/promo/activities/apply/PromoteDetailPage'),
  ActivityCenterPage: () => import('@/features/promo/activities/center/ActivityCenterPage'),
  ActivityTabView: () => import('@/features/promo/activities/promotions/f165/ActivityTabView'),
  ActivityDetailPage: () => import('@/features/promo/activities/promotions/ActivityDetailPage'),
  NewPromotePage: () => import('@/features/promo/activities/newPromote/NewPromotePage'),
} satisfies Record<string, () => Promise<{ default: ComponentType }>>;

/**
 * satisfies checks each entry yet keeps the object's own keys, so this is a union of the literal
 * page names. With a Record<string, ...> annotation it would widen to any string, and a misspelt
 * name would compile and leave lateLoad calling undefined. latePages imports it as a type, which
 * is erased and so does not pull the table into that module's chunk.
 */
export type PageName = keyof typeof pageLoaders;

/** The route bindings that load with their pages, by route. */
export const bindingLoaders = {
  // Each entry resolves to the binding itself, without a { default } wrapper, because lateBinding
  // returns the result as it is. HomePost and HomePostPage are separate entries with separate
  // imports, so a route that needs both has to ask for both.
  HomePost: () => import('@/features/home/templates/default/HomePostBinding').then((m) => m.HomePostBinding),
  LotteryBetDetail: () =>
    import('@/features/lottery/records/LotteryBetDetailBinding').then((m) => m.LotteryBetDetailBinding),
  LotteryBetDetailSettled: () =>
    import('@/features/lottery/records/LotteryBetDetailSettledBinding').then(
      (m) => m.LotteryBetDetailSettledBinding,
    ),
  LiveBet: () => import('@/features/lottery/records/LiveBetBinding').then((m) => m.LiveBetBinding),
  LotteryOrderDetail: () =>
    import('@/features/lottery/records/LotteryOrderDetailBinding').then((m) => m.LotteryOrderDetailBinding),
  LotteryTickets: () =>
    import('@/features/lottery/records/LotteryTicketsBinding').then((m) => m.LotteryTicketsBinding),
  TodaySettled: () =>
    import('@/features/lottery/records/TodaySettledBinding').then((m) => m.TodaySettledBinding),
  TwoSideDragon: () =>
    import('@/features/lottery/records/TwoSideDragonBinding').then((m) => m.TwoSideDragonBinding),
  WaitingPrize: () =>
    import('@/features/lottery/records/WaitingPrizeBinding').then((m) => m.WaitingPrizeBinding),
  // The key is close to RedEnvelopeRecordPage above, yet this binding lives in the chat's redbag
  // folder, beside RedBagRecordsPage, and not in the promo folder.
  RedEnvelopeRecords: () =>
    import('@/features/chat/redbag/RedEnvelopeRecordsBinding').then((m) => m.RedEnvelopeRecordsBinding),
  ShareMore: () => import('@/features/chat/share/ShareMoreBinding').then((m) => m.ShareMoreBinding),
  NewPost: () => import('@/features/community/newPost/NewPostBinding').then((m) => m.NewPostBinding),
  SpecifyRedEnvelope: () =>
    import('@/features/promo/lucky/redpacket/SpecifyRedEnvelopeBinding').then(
      (m) => m.SpecifyRedEnvelopeBinding,
    ),
} satisfies Record<string, () => Promise<Binding>>;

/**
 * lateBinding accepts just these names, so removing an entry turns each leftover use of it into a
 * compile error instead of a call on undefined.
 */
export type BindingName = keyof typeof bindingLoaders;
