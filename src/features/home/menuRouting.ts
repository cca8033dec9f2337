/*
 * Turns a tap on a side-menu entry into a list of actions without performing them;
 * `HomeMenuPageState.perform` carries them out in order. An entry with a link is decided by its
 * link, one without by its sub-id, series and url. The sub-id rules run top to bottom and the
 * first match returns, so moving a rule can change where an entry leads. Login, trial and template
 * state are read from the session on each call, and nothing is kept between calls.
 */
import { open, TRIAL_NO_ACCESS, TRIAL_REFUSED, toast } from '@/navigation/links/steps';
import { FIXED_TRIAL_TOAST } from '@/navigation/links/trialAccess';
import { ZKUserCenterType } from '@/navigation/links/ZKUserCenterType';
import { RouteNames as R } from '@/navigation/routeNames';
import type { HomeAction, HomeSession } from './homeActions';
import { textOrEmpty } from './homeText';
import { GameModel, type HomeMenuModel } from './models';

/** Side-menu actions beyond the shared ones: closing the menu, the tab moves, dialogs and the guest login. */
export type MenuAction =
  | HomeAction
  | { kind: 'closeMenu' }
  | { kind: 'later'; ms: number; actions: MenuAction[] }
  | { kind: 'tab'; path: string; orOpen?: { route: string; args?: unknown } }
  | { kind: 'logoutConfirm' }
  | { kind: 'guestLogin' }
  | { kind: 'menuGameLaunch'; game: GameModel; transferInFirst: boolean };

/**
 * Each of these ids is also in `TRIAL_REFUSED_SUB_IDS`. The login check runs first, so a visitor
 * gets the login page, a trial account the refusal, and other members pass on.
 */
const LOGIN_SUB_IDS = ['51', '52', '53', '56', '57', '58', '59'];
const TRIAL_REFUSED_SUB_IDS = [
  '20051',
  '10',
  '15',
  '16',
  '18',
  '40',
  '62',
  '37',
  '38',
  '39',
  '51',
  '52',
  '53',
  '56',
  '57',
  '58',
  '59',
  '28',
  '32',
  '23',
  '36',
];
const GAME_LAUNCH_SUB_IDS = ['10769', '10843', '10388', '10869', '10088'];
const GAME_LAUNCH_SERIES = ['2', '3', '4', '5', '6', '8'];
const HALL_SUB_IDS = ['42', '43', '44', '45', '46', '19999', '19', '48'];

// The side menu's own list of kinds that skip the trial check: not the member centre's, which opens more.
const DIRECT_KINDS = new Set<string>([
  'interestTreasure',
  'recommendedIncome',
  'siteMessage',
  'onlineCustomerService',
  'longDragonAssistant',
  'allPeopleQuiz',
  'resultTrend',
  'lotteryWebsite',
  'pendingOrder',
  'settledOrder',
  'promotionalActivities',
  'myFavorites',
  'myDynamics',
  'myFans',
  'grabOrder',
  'automaticBet',
  'liveHall',
  'chessHall',
  'gameOrder',
  'electronicHall',
  'newActivityBonus',
  'lotteryHall',
  'fishingHall',
  'esportsHall',
  'roadBeads',
  'historicalPosts',
  'gameLobby',
  'myPage',
  'loginPage',
  'registerPage',
  'result',
  'realTimeOrder',
  'sleepyCards',
  'appDownload',
  'aboutApp',
  'leaderboard',
  'mySixHarmonies',
  'lottery',
]);

/**
 * With no user the result is false, so a visitor passes the trial checks; login needs its own
 * test.
 */
const isTrial = (s: HomeSession) => s.user()?.isTest === true;
const K = ZKUserCenterType;

/**
 * `login76` sends a visitor to the login page, but only on template 76. Sub-id "13" does so there;
 * on other templates it goes straight to `kindDispatch`.
 */
type KindRow = { kind: ZKUserCenterType; login76?: boolean };
const KIND_ROWS: Record<string, KindRow> = {
  '0': { kind: K.chatRoom, login76: true },
  '4': { kind: K.onlineCustomerService },
  '5': { kind: K.longDragonAssistant, login76: true },
  '6': { kind: K.recommendedIncome },
  '8': { kind: K.interestTreasure, login76: true },
  '9': { kind: K.promotionalActivities },
  '13': { kind: K.taskCenter, login76: true },
  '14': { kind: K.siteMessage },
  '23': { kind: K.balanceConversion, login76: true },
  '24': { kind: K.realTimeOrder, login76: true },
  '25': { kind: K.settledOrder },
  '26': { kind: K.result },
  '28': { kind: K.fundDetails, login76: true },
  '32': { kind: K.lotteryOrderRecord, login76: true },
  '36': { kind: K.redEnvelopeRecord },
  '37': { kind: K.redEnvelopeRecord2 },
  '42': { kind: K.liveHall },
  '43': { kind: K.chessHall },
  '44': { kind: K.electronicHall },
  '45': { kind: K.newActivityBonus },
  '46': { kind: K.esportsHall },
  '48': { kind: K.fishingHall },
  '54': { kind: K.resultTrend, login76: true },
  '56': { kind: K.myFavorites },
  '57': { kind: K.myDynamics },
  '58': { kind: K.myFans },
  '264': { kind: K.lottery },
};

/** A kind goes to the service-code router; guarded kinds first refuse trial accounts. */
function kindDispatch(kind: ZKUserCenterType, s: HomeSession): MenuAction[] {
  const run: MenuAction = { kind: 'serviceCode', type: kind };
  // The set holds plain strings, so the compiler won't notice a misspelt kind; such a kind would
  // fall through to the trial check below.
  if (DIRECT_KINDS.has(kind)) return [run];
  // The menu closes before the chat opens, and trial accounts are let through.
  if (kind === K.chatRoom) return [{ kind: 'closeMenu' }, run];
  return isTrial(s) ? [toast(TRIAL_REFUSED, 'dialog')] : [run];
}

/** An entry with a link. */
export function decideMenuLink(link: string, s: HomeSession): MenuAction[] {
  const loginFirst: MenuAction[] = [toast('请先登录正式账号', 'dialog'), open(R.login)];
  switch (link) {
    case 'logout':
      return [{ kind: 'logoutConfirm' }];
    case '/user':
      return s.isLogin() ? [{ kind: 'backToRoot' }, { kind: 'switchTab', path: '/user' }] : loginFirst;
    case '/longDragonTool':
    case '/message':
      return s.isLogin() ? [open(link)] : loginFirst;
    case '/bank/realtrans':
    case '/lotteryTickets':
      // Just the trial state is tested here; a visitor's tap opens the page.
      return isTrial(s) ? [toast(TRIAL_REFUSED, 'dialog')] : [open(link)];
    default:
      // `onMenuLinkTap` has already dropped links that `isSafeWebLink` refuses; a new caller must
      // do the same check first.
      return [open(link)];
  }
}

/** An entry without a link, by its sub-id and series. */
export function decideMenuItem(m: HomeMenuModel, s: HomeSession, currentTab: string): MenuAction[] {
  const sub = textOrEmpty(m.subId);
  const series = textOrEmpty(m.seriesId);
  const url = m.url ?? '';
  const name = textOrEmpty(m.name);
  const login = s.isLogin();
  const t76 = s.templateNum() === '76';
  const out: MenuAction[] = [
    { kind: 'log', text: `id:${textOrEmpty(m.id)}---subId:${sub}---seriesId:${series}` },
  ];
  // Puts the log entry ahead of the given actions. A rule that returns `out` alone therefore logs
  // the tap and does nothing else.
  const done = (...a: MenuAction[]) => [...out, ...a];

  if (sub === '20' && !login) return done({ kind: 'backToRoot' }, open(R.login));
  // Login sub-ids send visitors to the login page; members go on to their own pages.
  if (LOGIN_SUB_IDS.includes(sub) && !login) return done({ kind: 'closeMenu' }, open(R.login));
  // Stands before the page rules, so a trial account tapping "16" gets the toast and never reaches
  // the feedback route below.
  if (TRIAL_REFUSED_SUB_IDS.includes(sub) && isTrial(s)) return done(toast(FIXED_TRIAL_TOAST, 'dialog'));
  if (sub === '41') return done({ kind: 'guestLogin' });
  if (sub === '20051') {
    return url === '' ? done(toast('游戏链接未配置', 'dialog')) : done(open(GAME_PAGE, { url, name }));
  }
  if (sub === '15') return done(open(R.signIn, { onScoreUpdate: () => {} }));
  const direct: Record<string, string> = {
    '60': R.lhLittleHelperPage,
    '16': R.feedback,
    '17': R.nationalQuiz,
    '18': R.promote,
  };
  if (direct[sub]) return done(open(direct[sub]));
  if (url.includes('win-apply')) return done(open(R.promote));
  // A trial account with "40" was already refused above; otherwise these two are only logged.
  if (sub === '19' || sub === '40') return out;
  if (sub === '63') return done({ kind: 'closeMenu' }, open(R.newGameHall));
  const lotteryHall = series === '12' && m.title === '彩票大厅';
  // Comes before the kind table and the game launch, so series wins over sub-id: "42" in series
  // "3" becomes a `menu` action, while "42" with no series goes to `K.liveHall`.
  if (['3', '4', '7'].includes(series) || lotteryHall) {
    let id = lotteryHall ? '47' : sub;
    if (url.includes('id=fish')) id = '48';
    // Tested last, so a url holding both markers ends as "19999".
    if (url.includes('id=game')) id = '19999';
    const steps: MenuAction[] = [{ kind: 'backToRoot' }];
    // Looks at the entry's own sub-id, not the `id` rewritten above.
    if (currentTab === '/user' && HALL_SUB_IDS.includes(sub))
      steps.push({ kind: 'switchTab', path: '/home' });
    const fallback = safeFallback(name, url);
    return done(...steps, { kind: 'menu', id, fallback });
  }
  if (sub === '-1') {
    const tab: MenuAction =
      series === '12'
        ? { kind: 'tab', path: '/gameHall', orOpen: { route: R.lotteryGameHall, args: true } }
        : { kind: 'tab', path: '/community' };
    // The tab move waits until the menu has closed. For series "12" `orOpen` opens the hall when
    // the path has no tab; "/community" has no such fallback.
    return done({ kind: 'closeMenu' }, { kind: 'later', ms: 300, actions: [tab] });
  }
  // Visitors with "20" were sent to login at the top, so only members get here.
  if (sub === '20')
    return done({ kind: 'closeMenu' }, { kind: 'later', ms: 300, actions: [{ kind: 'tab', path: '/user' }] });
  if (sub === '1' || sub === '21') {
    const log: MenuAction = { kind: 'log', text: '_HomeMenuPageState, handleDefaultJump, subId == 21' };
    if (login) return done(log, isTrial(s) ? toast(TRIAL_NO_ACCESS, 'loading') : open(R.bank, [0]));
    return done(log, t76 ? open(R.login) : toast('请先登录', 'loading'));
  }
  if (sub === '22') {
    if (t76 && !login) return done(open(R.login));
    return done(isTrial(s) ? toast(TRIAL_NO_ACCESS, 'loading') : open(R.bank, [1]));
  }
  if (sub === '30') return done({ kind: 'backToRoot' });
  if (sub === '31') return done({ kind: 'logoutConfirm' });
  if (sub === '33') return done(toast('请到彩种里面查看', 'dialog'));
  if (sub === '47') return done(open(R.lotteryGameHall));
  if (sub === '70') return m.link ? done(open(m.link)) : out;
  const row = KIND_ROWS[sub];
  if (row) {
    if (row.login76 && t76 && !login) return done(open(R.login));
    return done(...kindDispatch(row.kind, s));
  }
  if (GAME_LAUNCH_SUB_IDS.includes(sub) || GAME_LAUNCH_SERIES.includes(series)) {
    if (isTrial(s))
      return done({ kind: 'trialDialog', title: '请登录正式账号', content: '该游戏暂未开启试玩' });
    // Compared with null and undefined rather than by truthiness, so a game id of 0 is kept as
    // "0".
    const gameId = m.list?.gameId;
    const id = gameId === null || gameId === undefined ? null : String(gameId);
    const game = GameModel.create({ id, gameId: id, name: m.name, gameCode: m.gameCode ?? '-1' });
    const config = s.appConfig() ?? s.config();
    // True only when the switch is explicitly false; a missing config or switch gives false.
    return done({ kind: 'menuGameLaunch', game, transferInFirst: config?.switchAutoTransfer === false });
  }
  // No rule names this entry: trial accounts get the refusal, others nothing.
  return isTrial(s) ? done(toast(TRIAL_REFUSED, 'dialog')) : out;
}

/**
 * Declared below its use, which works because `decideMenuItem` reads it only when called, after
 * the module has loaded.
 */
const GAME_PAGE = '/gameWebAppPage';

function safeFallback(name: string, url: string): HomeAction[] {
  const text = url.trim();
  // An empty url or a scheme other than http(s) gives no fallback. "/help" has no scheme and is
  // kept, "tel:1" is dropped, and so is "localhost:80/x", since the text before its colon reads as
  // a scheme.
  if (text === '' || (/^[a-z][a-z0-9+.-]*:/i.test(text) && !/^https?:/i.test(text))) return [];
  return [open(R.baseWebsite, { navTitle: name, url: text, showBack: true })];
}
