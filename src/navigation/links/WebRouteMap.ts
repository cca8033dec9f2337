import { lotteryTrendRoute, RouteNames as R } from '@/navigation/routeNames';
import { defaultLinkEnv } from './defaultLinkContext';
import { open, to, whenLoginKnown } from './steps';
import type { LinkEnv, LinkSession, LinkStep } from './types';
import { ZKUserCenterType } from './ZKUserCenterType';

/** What a row's action is given: the link, what is left of it after the row's path, and the payment id. */
interface WebRouteInput {
  link: string;
  rest: string;
  paymentId: string;
  session: LinkSession;
}

export interface WebRouteEntry {
  /** Matched anywhere in the link. */
  path: string;
  action: (input: WebRouteInput) => LinkStep[];
}

const nothing = (): LinkStep[] => [];

/** The query pairs of a text, from its first "?". */
function queryOf(text: string): URLSearchParams {
  const q = text.indexOf('?');
  return new URLSearchParams(q < 0 ? '' : text.slice(q + 1));
}

/** The post list of a community link: its "alias" as the category; mystery and rule lists are "mystery" lists. */
const postList = ({ rest }: WebRouteInput): LinkStep[] => {
  const alias = queryOf(rest).get('alias') ?? '';
  const type = alias === 'mystery' || alias === 'rule' ? 'mystery' : '';
  return [open(R.postList, ['', alias, type, ''])];
};

/** The gallery post pages: no post id in these links, so the page opens with its gallery extras only. */
const galleryPost = ({ rest }: WebRouteInput): LinkStep[] => [
  open(R.postDetailPath, {
    postId: '',
    title: 'humorGuess',
    from: 'gallery',
    category: queryOf(rest).get('alias') ?? '',
    type2: '',
    extra: 'humorGuess',
  }),
];

const onlinePay = ({ paymentId, session }: WebRouteInput): LinkStep[] => {
  const found = paymentId === '' ? null : session.defaultPaymentChannel(paymentId);
  return [found ? open(R.onlinePayView, [found.channel, found.index]) : open(R.onlinePayView)];
};

/** In this order; the longest matching path wins, the earlier row between equals. */
export const webRoutes: readonly WebRouteEntry[] = Object.freeze([
  { path: '/mobile/#/ucenter/index', action: to(R.user) },
  { path: '/mobile/#/ucenter/myinfo', action: to(R.myinfo) },
  {
    path: '/mobile/#/ucenter/myfpwd',
    action: to(R.safeCenter, { selectedIndex: 1, isGoBackWithdrawal: true }),
  },
  { path: '/mobile/#/ucenter/message', action: to(R.message) },
  { path: '/mobile/#/ucenter/feedback', action: to(R.feedback) },
  { path: '/mobile/#/ucenter/myreco', action: to(R.myreco) },
  { path: '/mobile/#/ucenter/yuebao', action: to(R.interestTreasure) },
  { path: '/mobile/#/ucenter/yuebao/in', action: to(R.newalipayTransIn) },
  { path: '/mobile/#/ucenter/yuebao/cash', action: to(R.newalipayTransIn) },
  { path: '/mobile/#/ucenter/yuebao/settle', action: to(R.alipayprofit) },
  { path: '/mobile/#/bank/deposit', action: to(R.bank) },
  { path: '/mobile/#/bank/bank', action: to(R.manageBankAccounts) },
  { path: '/mobile/#/bank/realtrans', action: to(R.bankRealtrans) },
  { path: '/mobile/#/ucenter/task', action: to(R.task, [0]) },
  { path: '/mobile/#/ucenter/taskExChange', action: to(R.task, [1]) },
  { path: '/mobile/#/ucenter/taskChange', action: to(R.task, [2]) },
  { path: '/mobile/#/ucenter/taskLevel', action: to(R.task, [3]) },
  { path: '/mobile/#/promote', action: to(R.newPromote) },
  { path: '/mobile/#/ucenter/promote', action: to(R.activity) },
  { path: '/mobile/#/lottery/index/70?id=1', action: to(R.chatRoomList) },
  { path: '/mobile/#/chat/chatList', action: to(R.chatRoomList) },
  { path: '/mobile/#/ucenter/guessing', action: to(R.nationalQuiz) },
  { path: '/mobile/#/ucenter/guessing/myGuess', action: to(R.nationalQuiz) },
  { path: '/mobile/#/lottery/list', action: to(R.lotteryGameHall) },
  { path: '/mobile/#/newGameHall', action: to(R.newGameHall) },
  { path: '/mobile/#/ucenter/lottoryTrend', action: to(lotteryTrendRoute('-1')) },
  { path: '/mobile/#/lottery/changLongBet', action: to(R.longDragonTool) },
  { path: '/mobile/#/lottery/settled', action: to(R.lotterySettled) },
  { path: '/mobile/#/lottery/week', action: to(R.lotteryWeek) },
  // The web app's "real" bet records are the chess records here, and its e-sport records the sport ones.
  { path: '/mobile/#/lottery/realBetReal', action: to(R.realBetFish, ZKUserCenterType.chessOrder) },
  { path: '/mobile/#/lottery/realBetFish', action: to(R.realBetFish, ZKUserCenterType.fishingOrder) },
  { path: '/mobile/#/lottery/realBetEsport', action: to(R.realBetFish, ZKUserCenterType.sportsOrder) },
  { path: '/mobile/#/lottery/notcount', action: nothing },
  { path: '/mobile/#/lottery/zkGameList', action: nothing },
  { path: '/mobile/#/lottery/mystery', action: postList },
  { path: '/mobile/#/lottery/rule', action: postList },
  { path: '/mobile/#/lottery/forum', action: postList },
  { path: '/mobile/#/lottery/sixpic', action: postList },
  {
    path: '/Open_prize/index.php',
    action: ({ session }: WebRouteInput) => [
      open(R.webAppPage, [`${session.staticServerBase()}/Open_prize/index.php`]),
    ],
  },
  { path: '/mobile/#/tiaoma/index', action: to(R.lhLittleHelperPage) },
  { path: '/mobile/#/lottery/rundog', action: galleryPost },
  { path: '/mobile/#/lottery/humorGuess', action: to(R.postDetail) },
  { path: '/mobile/#/lottery/fourUnlike', action: to(R.postDetail) },
  { path: 'mobile/#/bank/okp_online', action: onlinePay },
]);

const FORUM_POST = /(?:\.\.\/|\.\/)?mobile\/#\/lottery\/forum\/([^/?#]+)/;
const SHORT_FORUM_POST = /lottery\/forum\/([^/?#]+)/;

/** The steps of a link, or null when it holds none of the table's paths. */
export function decideWebRoute(link: string, paymentId: string, session: LinkSession): LinkStep[] | null {
  const post = FORUM_POST.exec(link) ?? SHORT_FORUM_POST.exec(link);
  if (post && post[1] !== '') {
    return [open(R.postDetailPath, { postId: post[1], title: '论坛详情', category: 'forum', from: 'forum' })];
  }
  let best: WebRouteEntry | null = null;
  for (const row of webRoutes) {
    if (link.includes(row.path) && (best === null || row.path.length > best.path.length)) best = row;
  }
  if (!best) return null;
  return best.action({ link, rest: link.replace(best.path, ''), paymentId, session });
}

export const WebRouteMap = {
  routes: webRoutes,
  decide: decideWebRoute,
  /** Opens the native screen of a web-app link; false when the link holds none of the table's paths. */
  openForumLink(link: string, paymentId = '', env: LinkEnv = defaultLinkEnv()): boolean {
    if (decideWebRoute(link, paymentId, env.session) === null) return false;
    void whenLoginKnown(env.session, () => decideWebRoute(link, paymentId, env.session) ?? [], env.effects);
    return true;
  },
};
