/**
 * Route names shared by the route table and the link, menu and service-code dispatchers: one spelling.
 * The four parameterised routes are a fixed prefix followed by "/:id" (or "/:type"); open them through the
 * builders below.
 */
export const RouteNames = {
  root: '/',
  splash: '/splash',
  login: '/login',
  register: '/register',
  user: '/user',
  myinfo: '/myinfo',
  message: '/message',
  feedback: '/feedback',
  feedbackList: '/feedbackList',
  textfeedback: '/textfeedback',
  safeCenter: '/safe_center',
  aboutApp: '/aboutApp',
  qqService: '/qqService',
  onlineService: '/onlineService',
  webview: '/webview',
  baseWebsite: '/baseWebsitePath',
  webAppPage: '/webAppPage',
  lotteryWebsite: '/lotteryWebsite',

  lottery: '/lottery',
  lotteryTrend: '/lotteryTrend',
  lotteryDrawDetail: '/lotteryDrawDetail',
  lotteryWeek: '/lottery/week',
  lotterySettled: '/lottery/settled',
  lotteryBetDetail: '/lotteryBetDetail',
  lotteryBetDetailSettled: '/lotteryBetDetailSettled',
  lotteryLiveBet: '/lotteryLiveBet',
  lotteryResult: '/lotteryResult',
  lotteryOrderDetail: '/lotteryOrderDetail',
  lotteryRoadData: '/lotteryRoadData',
  lotteryTickets: '/lotteryTickets',
  lotteryGameHall: '/lotterygameHall',
  lotteryDrawWebsite: '/lotteryDrawWebsite',
  todaySettled: '/todaySettled',
  longDragonTool: '/longDragonTool',
  twoSideDragon: '/twoSideDragon',
  expertPlan: '/expertPlan',

  gameLobby: '/gameLobbyPath',
  newGameHall: '/newGameHall',
  realGameTypes: '/realGameTypes',
  realBetFish: '/realBetFish',
  cardList: '/cardList',

  mylhe: '/mylhe',
  userProfilePage: '/userProfilePage',
  lhcBoard: '/lhcBoard',
  lhcdocHistoryContentPage: '/lhcdocHistoryContentPage',
  postList: '/postList',
  postDetailPath: '/PostDetailPath',
  postDetail: '/postDetail',
  searchpost: '/searchpost',
  newPost: '/new-post',
  comment: '/comment',
  lhGallery: '/lhGallery',
  lhkPostDetail: '/lhkPostDetail',
  community: '/community',
  hkMacaoLhcGallery: '/hkMacaoLhcGallery',
  fans: '/fans',
  follow: '/follow',
  followListPage: '/followListPage',
  myHistory: '/myHistory',
  lhAssistantPage: '/lhAssistantPage',
  lhNumberPage: '/lhNumberPage',
  lhCommonPage: '/lhCommonPage',
  lhLMPage: '/lhLMPage',
  lhLittleHelperPage: '/lhLittleHelperPage',
  oldYearPage: '/oldYearPage',

  invitation: '/template0/invitation',
  addMember: '/ucenter/addmember',
  agent: '/agent',
  myreco: '/myreco',

  nationalQuiz: '/nationalQuiz',
  chatRoomList: '/chatRoomList',
  redEnvelope: '/redEnvelope',
  redEnvelopeCenter: '/redEnvelopPath',
  specifyRedEnvelope: '/ucenter/specifyRedEnvelope',

  promote: '/promote',
  newPromote: '/new_promote',
  activity: '/activity',
  task: '/task',
  signIn: '/qiandao/mobile',
  interestTreasure: '/interestTreasure',
  alipayprofit: '/alipayprofit',
  alipayTransferRecord: '/alipayTransferRecord',
  newalipayTransIn: '/newalipayTransIn',

  bank: '/bank',
  bankRealtrans: '/bank/realtrans',
  bankRealtranslog: '/bank/realtranslog',
  manageBankAccounts: '/bank/manageBankAccounts',
  capitalDetail: '/CapitalDetail',
  onlinePayView: '/onlinePayViewPath',
  grab: '/grab',
  grabHistory: '/grabHistory',
  grabCreate: '/grabCreate',
  grabDetail: '/grabDetail',

  appSetting: '/appSetting',
  regionalRestrictions: '/RegionalRestrictionsPage',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The lottery page of one game: "/lottery/70". */
export const lotteryRoute = (id: string): string => `${RouteNames.lottery}/${id}`;
/** The trend chart of one game ("-1" for none chosen). */
export const lotteryTrendRoute = (id: string): string => `${RouteNames.lotteryTrend}/${id}`;
/** The draw detail of one game. */
export const lotteryDrawDetailRoute = (id: string): string => `${RouteNames.lotteryDrawDetail}/${id}`;
/** The red-packet records: "1" the red-packet log, "2" my log. */
export const redEnvelopeRoute = (type: string): string => `${RouteNames.redEnvelope}/${type}`;

/** Paths of the bottom tabs that the dispatchers switch to (tab paths, not routes). */
export const TabPaths = {
  home: '/home',
  user: '/user',
  lotteryList: '/lotteryList',
  gameHall: '/gameHall',
} as const;
