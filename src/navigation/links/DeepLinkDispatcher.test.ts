/*
 * Follows a deep link from raw text to the steps it leads to: the link is normalised to a path,
 * matched against the route table, checked for login and then turned into a web page or a native
 * action. The steps are plain data, so the cases compare them with toEqual and nothing is opened.
 * The session comes from a fixture for a kind of person, with extra settings where a row needs
 * them. The table tests pin counts and order, so a change to the routes has to be reflected here.
 */
import { describe, expect, it } from 'vitest';
import { decide, gameRecordType, match, matchPattern, normalizePath } from './DeepLinkDispatcher';
import { deepLinkActions } from './deepLinkActions';
import { deepLinkRoutes } from './deepLinkRoutes';
import { open } from './steps';
import { fixture, type Person } from './testSession';
import type { LinkStep } from './types';

describe('normalizePath', () => {
  // The order of the cuts matters. For the port 8080 link, the address shrinks to
  // "/mobile/#/user/bank/", the leading segment goes and leaves "#/user/bank/", then "#/" is cut,
  // a "/" is put in front and the last "/" is dropped, giving "/user/bank".
  it.each([
    ['https://h.example/m/#/lottery/70', '/lottery/70'],
    ['https://h.example:8080/mobile/#/user/bank/', '/user/bank'],
    ['https://h.example/m/?a=1#/user/info', '/user/info'],
    ['https://h.example/m/#/lottery/70?x=1', '/lottery/70?x=1'],
    ['https://h.example/m#/home', '/home'],
    ['#/home', '/home'],
    ['/#/home', '/home'],
    ['../m/#/user/yuebao', '/user/yuebao'],
    ['./mobile/#/user/yuebao', '/user/yuebao'],
    ['  /lottery/70/  ', '/lottery/70'],
    ['/', '/'],
    ['', '/'],
    ['lottery/70', '/lottery/70'],
    // a leading m or mobile goes only as a whole segment
    ['/mobile/x', '/x'],
    ['mobile/x', '/x'],
    ['/m', '/'],
    ['/message', '/message'],
    ['/mobilex/y', '/mobilex/y'],
    ['/m/message', '/message'],
  ])('%s -> %s', (link, path) => {
    expect(normalizePath(link)).toBe(path);
  });
});

describe('matchPattern', () => {
  // Both sides are split at "/" and must have the same number of segments. An empty segment
  // counts, so "/lottery/day//70" fits with an empty date. The "?" in ":id?" is only stripped from
  // the parameter name and does not make the segment optional. Literal segments are compared with
  // case.
  it.each([
    ['/lottery/:gameId', '/lottery/70', { gameId: '70' }],
    ['/lottery/:gameId', '/lottery/70?x=1', { gameId: '70' }],
    ['/lottery/day/:date/:gameId', '/lottery/day//70', { date: '', gameId: '70' }],
    ['/lh/post/:id?', '/lh/post/5', { id: '5' }],
    ['/lottery/week', '/lottery/week', {}],
    ['/lottery/week', '/lottery/Week', null],
    ['/lottery/:gameId', '/lottery', null],
    ['/lottery/:gameId', '/lottery/70/1', null],
  ])('%s on %s', (pattern, path, params) => {
    expect(matchPattern(pattern, path)).toEqual(params);
  });

  // Without this order "/lottery/week" could be taken by "/lottery/:gameId" with gameId "week".
  // The query is cut off before matching, because a literal segment would otherwise be compared
  // with "week?from=x" and fail.
  it('tries literal patterns before parameters, longer first', () => {
    expect(match('/lottery/week')?.route.key).toBe('lottery-week');
    expect(match('/lottery/week?from=x')?.route.key).toBe('lottery-week');
    expect(match('/lh/post/send')?.route.key).toBe('lh-post-send');
    expect(match('/lottery/chang-long/list')?.route.key).toBe('changlong-list');
    expect(match('/lottery/chang-long/12')?.route.key).toBe('changlong-game');
    expect(match('/task/exchange')).toBeNull();
  });
});

describe('the route table', () => {
  // There are fewer keys than patterns because several patterns may share one key, and with it one
  // action.
  it('holds 118 patterns over 113 keys; every native key but "lh-post-list" has an action', () => {
    expect(deepLinkRoutes).toHaveLength(118);
    expect(new Set(deepLinkRoutes.map((r) => r.key)).size).toBe(113);
    expect(deepLinkRoutes.filter((r) => r.openAsWeb)).toHaveLength(14);
    expect(deepLinkRoutes.filter((r) => r.loginCheckWaived).map((r) => r.pattern)).toEqual([
      '/activity-hall',
    ]);
    // Web routes are left out since they never reach the action table. For a native route without
    // an action, dispatch gives null and decide answers unhandled with no steps.
    const missing = deepLinkRoutes.filter((r) => !r.openAsWeb && !deepLinkActions[r.key]).map((r) => r.key);
    expect(missing).toEqual(['lh-post-list']);
  });
});

/**
 * The expected step of a web entry or a miss. A miss has no route to take a title from, so its
 * title is empty.
 */
const web = (url: string, title: string): LinkStep[] => [
  open('/baseWebsitePath', { url, navTitle: title, showBack: true }),
];
/**
 * The login page replaces the target, and the link still counts as handled, so the caller must not
 * open it another way.
 */
const login = [open('/login')];
const lottery = (id: string) => ({ id });

// The rows also pin the order of the checks. "/lottery/day//70" sends a visitor to the login page,
// because login is checked before the action sees the empty date; a member passes that check and
// gets an unhandled link. An unsafe miss is handled with no steps, which differs from unhandled.
// Web entries given as a path are put behind the site's address, while a full address stays
// unchanged.
describe('decide', () => {
  // [link, who, extra fixture, handled, steps]
  const rows: [string, Person, object, boolean, LinkStep[]][] = [
    ['/', 'member', {}, true, [{ kind: 'switchTab', path: '/home' }]],
    ['/home', 'member', { tabs: false }, true, [{ kind: 'backToRoot' }]],
    ['/lottery/70/', 'visitor', {}, true, [open('/lottery/70')]],
    ['https://h.example/m/#/lottery/70', 'visitor', {}, true, [open('/lottery/70')]],
    ['/lottery/70?x=1', 'visitor', {}, true, [open('/lottery/70')]],
    ['/mobile/lottery/70', 'visitor', {}, true, [open('/lottery/70')]],
    ['/lottery/week', 'member', {}, true, [open('/lottery/week')]],
    ['/lottery/settled', 'member', {}, true, [open('/lottery/settled')]],
    ['/lottery/unsettled', 'member', {}, true, [open('/lotteryLiveBet')]],
    ['/lottery/chang-long', 'visitor', {}, true, [open('/longDragonTool')]],
    ['/lottery/trend/12', 'visitor', {}, true, [open('/lotteryTrend/12', lottery('12'))]],
    ['/game-trend/5', 'visitor', {}, true, [open('/lotteryTrend/5')]],
    ['/lottery/day/2024-05-01/', 'member', {}, true, [open('/lotteryBetDetail', '2024-05-01')]],
    [
      '/lottery/day/2024-05-01/70',
      'member',
      {},
      true,
      [open('/lotteryBetDetailSettled', { date: '2024-05-01', gameId: '70' })],
    ],
    ['/lottery/day//70', 'member', {}, false, []],
    ['/lottery/day//70', 'visitor', {}, true, login],
    [
      '/lottery-hall-details/70/xyz/Title',
      'visitor',
      {},
      true,
      [open('/lotteryDrawDetail/70', { data: {} })],
    ],
    ['/game/list/12', 'visitor', {}, true, [open('/realGameTypes', ['12', '游戏'])]],
    ['/game-center/3', 'visitor', {}, true, [open('/realGameTypes', ['3', '游戏'])]],
    ['/game/history/Sports', 'member', {}, true, [open('/realBetFish', 'sportsOrder')]],
    ['/game/history/x', 'member', {}, true, [open('/realBetFish', 'liveOrder')]],
    ['/lh/post/send', 'member', {}, true, [open('/new-post', { alias: 'forum' })]],
    [
      '/lh/post/12',
      'visitor',
      {},
      true,
      [open('/PostDetailPath', { postId: '12', title: '论坛详情', category: 'forum', from: 'forum' })],
    ],
    ['/lh/post', 'visitor', {}, false, []],
    ['/lh/profile/', 'visitor', {}, true, web('/lh/profile/', '')],
    ['/lh/profile/33', 'visitor', {}, true, [open('/userProfilePage', undefined, { uid: '33' })]],
    ['/lh/history', 'member', {}, true, [open('/lhcdocHistoryContentPage', ['7'])]],
    ['/lh/following', 'member', {}, true, [open('/followListPage', ['7', '0'])]],
    ['/lh/tuku', 'visitor', {}, true, [open('/lhGallery', ['图库', 'sixpic', ''])]],
    ['/lh/gallery', 'visitor', {}, true, [open('/lhGallery', ['图库', 'sixpic', ''])]],
    ['/lh/comment/4/5', 'visitor', {}, true, [open('/comment', { commentId: '4', replyPId: '5' })]],
    ['/user/center', 'member', {}, true, [{ kind: 'switchTab', path: '/user' }]],
    ['/user/center', 'member', { tabs: false }, true, [open('/user')]],
    ['/user/center', 'visitor', {}, true, login],
    // the deep-link login check also wants a token
    ['/user/center', 'flagOnly', {}, true, login],
    ['/user/bank/add', 'member', {}, true, [open('/bank/manageBankAccounts')]],
    ['/user/bank/add/2', 'member', {}, true, [open('/bank/manageBankAccounts')]],
    ['/user/feedback/add/2', 'member', {}, true, [open('/textfeedback', { pageIndex: 2 })]],
    ['/user/feedback/add/9', 'member', {}, true, [open('/textfeedback', { pageIndex: 1 })]],
    ['/promote', 'agent', {}, true, [open('/myreco')]],
    ['/promote', 'visitor', {}, true, [open('/agent')]],
    ['/user/promote', 'member', {}, true, [open('/agent')]],
    ['/user/promote', 'visitor', {}, true, login],
    ['/activity-hall', 'visitor', {}, true, [open('/new_promote')]],
    ['/wallet/withdraw', 'member', {}, true, [open('/bank', [1])]],
    ['/task/exchnage', 'member', {}, true, [open('/task', [1])]],
    ['/user/set-password/location', 'member', {}, true, [open('/safe_center', { selectedIndex: 2 })]],
    ['/user/red-packet-log', 'member', {}, true, [open('/redEnvelope/1')]],
    // web entries
    ['/user/bank/edit/7', 'member', {}, true, web('https://web.example/m/#/user/bank/edit/7', '编辑银行卡')],
    [
      'https://other.example/m/#/user/bank/edit/7',
      'member',
      {},
      true,
      web('https://other.example/m/#/user/bank/edit/7', '编辑银行卡'),
    ],
    ['/video', 'visitor', {}, true, web('https://web.example/m/#/video', '视频')],
    ['/tuku-details', 'visitor', {}, true, web('https://web.example/m/#/tuku-details', '图库详情')],
    // misses open the link itself as a web page, when it is a safe one
    ['/no/such/page', 'visitor', {}, true, web('/no/such/page', '')],
    ['javascript:alert(1)', 'visitor', {}, true, []],
    [' data:text/html,<b>x</b>', 'visitor', {}, true, []],
    ['', 'visitor', {}, true, []],
  ];

  // The extra object adjusts the fixture: with tabs set to false, "/home" goes back to the root
  // and "/user/center" opens as a page instead of switching tabs.
  it.each(rows)('%s for %s', (link, who, extra, handled, steps) => {
    expect(decide(link, fixture(who, extra))).toEqual({ handled, steps });
  });

  // The third argument defaults to true, so the rows above show misses as web pages. With false
  // the caller learns that nothing was opened and can try its own way.
  it('answers false for a miss when told not to open the web page', () => {
    expect(decide('/no/such/page', fixture('visitor'), false)).toEqual({ handled: false, steps: [] });
  });
});

describe('gameRecordType', () => {
  // Letter case does not matter in these rows, and both short and long forms such as "fish" and
  // "Fishing" are accepted. An empty or unknown category falls back to "liveOrder", as
  // "/game/history/x" does above.
  it.each([
    ['Fishing', 'fishingOrder'],
    ['fish', 'fishingOrder'],
    ['electronic', 'electronicOrder'],
    ['SPORT', 'sportsOrder'],
    ['chess', 'chessOrder'],
    ['esports', 'esportsOrder'],
    ['', 'liveOrder'],
    ['other', 'liveOrder'],
  ])('%s -> %s', (category, type) => {
    expect(gameRecordType(category)).toBe(type);
  });
});
