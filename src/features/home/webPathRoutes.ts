/**
 * Web paths of the site's mobile web app that a home entry may carry as its url, and the app route each
 * opens. Matched exactly (no prefix, host or query matching), the first entry wins. The app's link table
 * (`WebRouteMap`) is a different table: it matches paths anywhere in a link and runs actions with arguments.
 */
export interface WebPathRoute {
  /** The app route; absent: the entry is known but opens nothing here. */
  url: string | null;
  path: string;
  type: string | null;
}

const row = (path: string, url: string | null = null, type: string | null = null): WebPathRoute => ({
  url,
  path,
  type,
});

const webPathRoutes: readonly WebPathRoute[] = Object.freeze([
  row('/mobile/#/ucenter/index', '/user', 'me'),
  row('/mobile/#/ucenter/myinfo', '/myinfo'),
  row('/mobile/#/ucenter/myfpwd', '/safe_center'),
  row('/mobile/#/ucenter/message', '/message'),
  row('/mobile/#/ucenter/feedback', '/feedback'),
  row('/mobile/#/ucenter/myreco'),
  row('/mobile/#/ucenter/yuebao', '/interestTreasure'),
  row('/mobile/#/ucenter/yuebao/in', '/newalipayTransIn'),
  row('/mobile/#/ucenter/yuebao/cash', '/alipayTransferRecord'),
  row('/mobile/#/ucenter/yuebao/settle', '/alipayprofit'),
  row('/mobile/#/bank/deposit', '/bank'),
  row('/mobile/#/bank/bank', '/bank/manageBankAccounts'),
  row('/mobile/#/bank/realtrans', '/bank/realtrans'),
  row('/mobile/#/ucenter/task', '/task'),
  row('/mobile/#/ucenter/taskExChange', '/task?tab=2'),
  row('/mobile/#/ucenter/taskChange', '/task'),
  row('/mobile/#/ucenter/taskLevel', '/task'),
  row('/mobile/#/promote', '/activity'),
  row('/mobile/#/ucenter/promote'),
  row('/mobile/#/lottery/index/70?id=1', '/chatRoomList'),
  row('/mobile/#/ucenter/guessing', '/nationalQuiz'),
  row('/mobile/#/ucenter/guessing/myGuess', '/nationalQuiz'),
  row('/mobile/#/lottery/list', '/gameHall'),
  row('/mobile/#/ucenter/lottoryTrend'),
  row('/mobile/#/lottery/changLongBet', '/longDragonTool'),
  row('/mobile/#/lottery/settled', '/todaySettled'),
  row('/mobile/#/lottery/week', '/lotteryTickets'),
  row('/mobile/#/lottery/realBetReal'),
  row('/mobile/#/lottery/realBetFish'),
  row('/mobile/#/lottery/realBetEsport'),
  row('/mobile/#/lottery/notcount', '/lotteryLiveBet'),
  row('/mobile/#/lottery/zkGameList'),
  row('/mobile/#/lottery/mystery'),
  row('/mobile/#/lottery/rule'),
  row('/mobile/#/lottery/forum'),
  row('/mobile/#/lottery/sixpic'),
  row('/mobile/#/lottery/changLongBet'),
  row('/Open_prize/index.php', null, 'webview'),
  row('/mobile/#/tiaoma/index'),
  row('/mobile/#/lottery/rundog'),
  row('/mobile/#/lottery/humorGuess'),
  row('/mobile/#/lottery/fourUnlike'),
  row('/mobile/#/bank/okp_online'),
  row('/mobile/#/lottery/forum?alias=rule', '/community'),
]);

/** The first entry whose path equals the url exactly. */
export function findWebPathRoute(url: string | null | undefined): WebPathRoute | null {
  if (url === null || url === undefined) return null;
  return webPathRoutes.find((r) => r.path === url) ?? null;
}

const CONTENT_IDS: Readonly<Record<string, string>> = {
  幽默猜测: '6',
  跑马团玄机: '7',
  一句真言: '8',
  澳门挂牌: '2580',
  澳门四不像: '2579',
  澳门签牌: '2582',
  澳门跑狗图: '2578',
  秘典玄机: '2583',
  澳门传真: '2581',
  网红流照: '944',
  澳门高手榜: '2892',
  '118内幕图': '2893',
  澳门AI资料: '2894',
  澳门心水推荐: '3603',
  香港心水推荐: '3593',
  香港挂牌: '3597',
  主持爆内幕: '3601',
};

/**
 * The post page's content id of an entry's name, "unknown" when the name has none. The id found becomes the
 * entry's own `id`, which later uses of that entry read.
 */
export function contentIdForName(item: { name: string | null; id: string | null }): string {
  const name = item.name ?? '';
  const id = Object.hasOwn(CONTENT_IDS, name) ? CONTENT_IDS[name] : 'unknown';
  item.id = id;
  return id;
}
