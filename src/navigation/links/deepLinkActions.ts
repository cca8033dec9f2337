/*
 * Maps deep-link keys to native navigation steps. Each action gets a reader for the path's
 * parameters and the session, and answers with steps or null. Simple keys reuse a fixed step,
 * while others first require parameters or choose by session state. Because absent parameters read
 * as empty text, presence is tested by comparing with "" throughout. Nothing is run here: the
 * actions only describe what should be opened.
 */
import {
  lotteryDrawDetailRoute,
  lotteryRoute,
  lotteryTrendRoute,
  RouteNames as R,
  redEnvelopeRoute,
  TabPaths,
} from '@/navigation/routeNames';
import { agentPages, open, to, userUid } from './steps';
import type { LinkSession, LinkStep } from './types';
import { ZKUserCenterType } from './ZKUserCenterType';

/** A parameter of the matched path; one the path did not give reads as "". */
type ParamReader = (name: string) => string;

/** The native action of a key: its steps, or null when it opens nothing (the dispatcher answers false). */
export type DeepLinkAction = (p: ParamReader, s: LinkSession) => LinkStep[] | null;

/** Lottery routes take a lottery entry with only its id set. */
const lotteryOf = (id: string) => ({ id });

/** Opens the steps only when every named parameter is present. */
const needs =
  (names: readonly string[], build: DeepLinkAction): DeepLinkAction =>
  (p, s) =>
    names.some((n) => p(n) === '') ? null : build(p, s);

/**
 * Switching tabs needs a tab controller; without one the step goes back to the root instead.
 */
const home: DeepLinkAction = (_p, s) =>
  s.hasTabController() ? [{ kind: 'switchTab', path: TabPaths.home }] : [{ kind: 'backToRoot' }];

/**
 * Without a tab controller the user page is opened as an ordinary route, so the key still leads to
 * the same place.
 */
const userCenter: DeepLinkAction = (_p, s) =>
  s.hasTabController() ? [{ kind: 'switchTab', path: TabPaths.user }] : [open(R.user)];

/**
 * Shared by 'game-center' and 'game-list', which may name the category through different
 * parameters.
 */
const gameTypes: DeepLinkAction = (p) => {
  // `||` is needed here, since an absent parameter is "" and `??` would keep it. With no
  // gameCenterCategory and an id of "7", the page opens with "7".
  const value = p('gameCenterCategory') || p('id');
  return value === '' ? null : [open(R.realGameTypes, [value, '游戏'])];
};

/**
 * Positional arguments of the post list page, so their order matters. The same array serves the
 * 'lh-forum' key and the fallback of `post`, and a change affects both.
 */
const forumList = ['高手论坛', 'forum', '', 'forum'];

/**
 * Does without `needs` because a missing id still has a useful target: the forum list opens and
 * the result is never null.
 */
const post: DeepLinkAction = (p) =>
  p('id') !== ''
    ? [open(R.postDetailPath, { postId: p('id'), title: '论坛详情', category: 'forum', from: 'forum' })]
    : [open(R.postList, forumList)];

/**
 * Both ids are required; with only one of them the action gives null and no half-filled comment
 * page opens.
 */
const comment = needs(['cid', 'rid'], (p) => [open(R.comment, { commentId: p('cid'), replyPId: p('rid') })]);

/**
 * Builds a ready action for one section of the page. The keys below fix the meaning of the index:
 * 0 for the login password, 1 for the fund password, 2 for the location password.
 */
const safeCenter = (selectedIndex: number) => to(R.safeCenter, { selectedIndex });

/** The record kind of an external-game bet-record category. */
export function gameRecordType(category: string): ZKUserCenterType {
  // Lower-casing makes the match independent of case, and most kinds accept two spellings:
  // "Esports" becomes "esports" and gives the e-sport records.
  switch (category.toLowerCase()) {
    case 'fish':
    case 'fishing':
      return ZKUserCenterType.fishingOrder;
    case 'game':
    case 'electronic':
      // Plain "game" means the electronic records here, not games in general.
      return ZKUserCenterType.electronicOrder;
    case 'sport':
    case 'sports':
      return ZKUserCenterType.sportsOrder;
    case 'card':
    case 'chess':
      return ZKUserCenterType.chessOrder;
    case 'esport':
    case 'esports':
      return ZKUserCenterType.esportsOrder;
    default:
      // Also the answer for an empty category, so 'game-history' opens the records page even when
      // the link names none.
      return ZKUserCenterType.liveOrder;
  }
}

/** Key → native action. Web entries never reach here; "lh-post-list" has no action on purpose. */
export const deepLinkActions: Readonly<Record<string, DeepLinkAction>> = {
  home,
  login: to(R.login),
  register: to(R.register),
  'lottery-week': to(R.lotteryWeek),
  'lottery-day-game': needs(['date', 'gameId'], (p) => [
    open(R.lotteryBetDetailSettled, { date: p('date'), gameId: p('gameId') }),
  ]),
  'lottery-day': needs(['date'], (p) => [open(R.lotteryBetDetail, p('date'))]),
  'lottery-trend': needs(['gameId'], (p) => [open(lotteryTrendRoute(p('gameId')), lotteryOf(p('gameId')))]),
  'lottery-settled': to(R.lotterySettled),
  'lottery-unsettled': to(R.lotteryLiveBet),
  'lottery-history': needs(['gameId'], (p) => [open(R.lotteryResult, p('gameId'))]),
  'changlong-detail': needs(['id'], (p) => [open(R.lotteryOrderDetail, p('id'))]),
  'changlong-records': to(R.longDragonTool),
  'changlong-list': to(R.longDragonTool),
  'changlong-game': needs(['gameId'], (p) => [open(R.twoSideDragon, lotteryOf(p('gameId')))]),
  changlong: to(R.longDragonTool),
  'lottery-road': needs(['gameId'], (p) => [open(R.lotteryRoadData, lotteryOf(p('gameId')))]),
  'lottery-game': needs(['gameId'], (p) => [open(lotteryRoute(p('gameId')))]),
  'lottery-list': to(R.lotteryGameHall),
  'lottery-hall': to(R.lotteryDrawWebsite),
  'lottery-hall-detail': needs(['gameId'], (p) => [open(lotteryDrawDetailRoute(p('gameId')), { data: {} })]),
  'expert-plan': needs(['gameId'], (p) => [open(R.expertPlan, lotteryOf(p('gameId')))]),
  'game-hall': to(R.gameLobby),
  'new-game-hall': to(R.newGameHall),
  'game-center': gameTypes,
  'game-list': gameTypes,
  'game-history': (p) => [open(R.realBetFish, gameRecordType(p('category')))],
  'game-trend': needs(['id'], (p) => [open(lotteryTrendRoute(p('id')))]),
  'lh-my': to(R.mylhe),
  'lh-profile': needs(['uid'], (p) => [open(R.userProfilePage, undefined, { uid: p('uid') })]),
  'lh-rank': to(R.lhcBoard),
  'lh-history': (_p, s) => [open(R.lhcdocHistoryContentPage, [userUid(s)])],
  'lh-community': to(R.postList, ['六合资讯', 'news', '', '']),
  'lh-forum-search': to(R.searchpost, 'forum'),
  'lh-forum': to(R.postList, forumList),
  'lh-post-send': to(R.newPost, { alias: 'forum' }),
  'lh-gallery': to(R.lhGallery, ['图库', 'sixpic', '']),
  'lh-fans': to(R.fans),
  'lh-following': (_p, s) => [open(R.followListPage, [userUid(s), '0'])],
  'lh-replies': to(R.myHistory),
  'lh-post': post,
  'forum-post': post,
  'lh-comment': comment,
  'tuku-comment': comment,
  'lh-selector': to(R.lhAssistantPage),
  'lh-stats': to(R.lhNumberPage),
  'lh-numbers': to(R.lhCommonPage),
  'lh-zodiac': to(R.lhLMPage),
  'lh-calendar': to(R.oldYearPage),
  'user-center': userCenter,
  'user-info': to(R.myinfo),
  'user-message': to(R.message),
  'feedback-add': (p) => [open(R.textfeedback, { pageIndex: p('type') === '2' ? 2 : 1 })],
  'feedback-records': to(R.feedbackList),
  feedback: to(R.feedback),
  'invite-code': to(R.invitation),
  'add-member': to(R.addMember),
  'apply-agent': to(R.agent),
  guessing: to(R.nationalQuiz),
  'red-packet-log': to(redEnvelopeRoute('1')),
  'mine-log': to(redEnvelopeRoute('2')),
  'red-packet': to(R.redEnvelopeCenter),
  redbag: to(R.redEnvelopeCenter),
  'specify-red-envelope': to(R.specifyRedEnvelope),
  'promote-team': to(R.myreco),
  // The wrapper drops the parameter reader, because agentPages takes the session as its first
  // argument.
  promote: (_p, s) => agentPages(s),
  'set-password-location': safeCenter(2),
  'set-password-fund': safeCenter(1),
  'set-password-login': safeCenter(0),
  'set-password': safeCenter(0),
  'forget-withdraw-pwd': safeCenter(1),
  'win-apply': to(R.newPromote),
  'bank-add': to(R.manageBankAccounts),
  bank: to(R.manageBankAccounts),
  'trans-log': to(R.bankRealtranslog),
  trans: to(R.bankRealtrans),
  'yuebao-trans-log': to(R.alipayTransferRecord),
  'yuebao-report': to(R.alipayprofit),
  'yuebao-trans': to(R.newalipayTransIn),
  yuebao: to(R.interestTreasure),
  'qd-record-detail': needs(['id'], (p) => [open(R.grabDetail, p('id'), { id: p('id') })]),
  'qd-record': to(R.grabHistory),
  'qd-create-withdraw': to(R.grabCreate),
  'qd-create-deposit': to(R.grabCreate),
  'qd-create': to(R.grabCreate),
  'qd-withdraw': to(R.grab),
  'qd-deposit': to(R.grab),
  qd: to(R.grab),
  'wallet-trans-log': to(R.bank, [4]),
  'wallet-trans-out': to(R.bank, [3]),
  'wallet-trans-in': to(R.bank, [2]),
  'wallet-withdraw': to(R.bank, [1]),
  'wallet-deposit': to(R.bank, [0]),
  'task-level': to(R.task, [3]),
  'task-change': to(R.task, [2]),
  'task-exchange': to(R.task, [1]),
  'task-lobby': to(R.task, [0]),
  'activity-hall': to(R.newPromote),
  chat: to(R.chatRoomList),
};
