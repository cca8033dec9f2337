/*
 * Checks the step lists that services and banners lead to, using fixture sessions in place of a
 * running app. Each table row names a person, some session overrides and the exact steps expected,
 * so order and arguments are compared as well as targets. Small helpers build the refusals, the
 * password detour and the game launch that several rows share. Further cases cover the backend
 * codes that select a service and the lottery key read from a web link.
 */
import { describe, expect, it } from 'vitest';
import { lotteryKeyOfLink } from './lotteryLinkKeys';
import { decideBanner, decideService, type SliderBanner } from './ServiceCodeRouter';
import { open, toast } from './steps';
import { fixture, type Person } from './testSession';
import type { LinkStep } from './types';
import { userCenterTypeFromCode, type ZKUserCenterType } from './ZKUserCenterType';

const login = [open('/login')];
/**
 * Comes from the checkTrial guard. The banner refusal below has the same text but the 'loading'
 * style, so the two are not interchangeable.
 */
const dialogRefused = [toast('试玩账号无权访问，请先注册', 'dialog')];
const loadingRefused = [toast('试玩账号无权访问，请先注册', 'loading')];
/**
 * The target steps sit inside `onTrue` of the safe-centre step instead of following it, so the
 * list has two entries however many steps the target holds.
 */
const needPwd = (target: LinkStep[]): LinkStep[] => [
  toast('请先设置取款密码', 'loading'),
  {
    kind: 'open',
    route: '/safe_center',
    args: { selectedIndex: 1, isGoBackWithdrawal: true },
    onTrue: target,
  },
];

describe('decideService', () => {
  // Columns are service, person, session overrides and expected steps. The 'fundDetails' row shows
  // that the password detour, not the login page, is what a visitor gets there. The
  // 'interestTreasure' rows show the trial answer changing with the site code, while a visitor
  // gets the login page.
  const rows: [ZKUserCenterType | null, Person, object, LinkStep[]][] = [
    ['withdrawal', 'member', {}, [open('/bank', [1])]],
    ['withdrawal', 'noPwd', {}, needPwd([open('/bank', [1])])],
    ['fundDetails', 'visitor', {}, needPwd([open('/bank', [4])])],
    ['bankCardManagement', 'member', {}, [open('/bank/manageBankAccounts')]],
    ['interestTreasure', 'trial', { site: 'f036c' }, login],
    ['interestTreasure', 'trial', {}, [toast('试玩账号无访问权限，请先注册', 'loading')]],
    ['interestTreasure', 'visitor', { site: 'f036c' }, login],
    ['interestTreasure', 'member', {}, [open('/interestTreasure')]],
    ['qqCustomerService', 'visitor', { systemConfig: { serviceQQ2: '8888' } }, [open('/qqService')]],
    ['qqCustomerService', 'visitor', { systemConfig: { serviceQQ1: '', serviceQQ2: '' } }, []],
    ['onlineCustomerService', 'visitor', { zxkfUrl: '' }, []],
    ['onlineCustomerService', 'visitor', { zxkfUrl: 'data:text/html,x' }, []],
    [
      'onlineCustomerService',
      'visitor',
      { zxkfUrl: 'https://cs' },
      [open('/onlineService', undefined, { url: 'https://cs' })],
    ],
    ['chatRoom', 'visitor', {}, login],
    ['chatRoom', 'member', { servers: ['wss://a'] }, [{ kind: 'chatLineCheck', servers: ['wss://a'] }]],
    ['liveOrder', 'trial', {}, dialogRefused],
    ['sportsOrder', 'member', {}, [open('/realBetFish', 'sportsOrder')]],
    ['recommendedIncome', 'agent', {}, [open('/myreco')]],
    ['chessHall', 'member', {}, [open('/task', [1])]],
    ['chessHall', 'trial', {}, dialogRefused],
    ['redEnvelope', 'visitor', {}, [{ kind: 'dialog', dialog: 'redBag' }]],
    ['redEnvelopeRecord2', 'visitor', {}, [open('/redEnvelope/2')]],
    ['lottery', 'visitor', {}, [open('/lottery/-1')]],
    ['resultTrend', 'visitor', {}, [open('/lotteryTrend/-1')]],
    ['userProfile', 'visitor', {}, [open('/user')]],
    ['lotteryHall', 'member', {}, []],
    ['appDownload', 'member', {}, []],
    [null, 'member', {}, []],
  ];
  // The title uses the first two columns only. `toEqual` ignores properties that are undefined, so
  // an omitted argument matches one passed as undefined.
  it.each(rows)('%s for %s', (type, who, extra, steps) => {
    expect(decideService(type, fixture(who, extra))).toEqual(steps);
  });

  it('reads backend codes', () => {
    // Codes 47 and 70 both give 'lotteryHall', so a type cannot be turned back into a single code.
    // `map` also passes the index and the array, which must not influence the result.
    expect([1, 39, 40, 47, 48, 70, 126, 264].map(userCenterTypeFromCode)).toEqual([
      'deposit',
      'redEnvelope',
      'taskCenterForIntegral',
      'lotteryHall',
      'fishingHall',
      'lotteryHall',
      'mySixHarmonies',
      'lottery',
    ]);
    // Code 0 matters beyond this test: decideBanner uses it for a position that is not an integer
    // and relies on it having no type.
    expect([0, 49, 108, 130, 2.5].map(userCenterTypeFromCode)).toEqual([null, null, null, null, null]);
  });
});

/**
 * Repeats the field mapping of the real launch: the position fills both seriesId and gameId, and
 * absent fields become null, which `toEqual` does tell apart from undefined. `transferInFirst` is
 * a parameter because it depends on the session's config, not on the banner.
 */
const launch = (b: SliderBanner, transferInFirst = false): LinkStep => ({
  kind: 'launchGame',
  game: {
    category: b.linkCategory ?? null,
    seriesId: b.linkPosition ?? null,
    gameCode: (b.id as string | undefined) ?? null,
    gameId: b.linkPosition ?? null,
    isPopup: b.realIsPopup ?? null,
  },
  transferInFirst,
  openOutside: b.linkAction === '1',
});

describe('decideBanner', () => {
  // The text id '18' selects a branch of its own inside category '2', ahead of the popup test.
  const game18: SliderBanner = { linkCategory: '2', id: '18', linkPosition: '5', realIsPopup: 1 };
  // With any other id, flag 0 is what changes the hall page into a launch; here both variants must
  // launch.
  const game18Closed: SliderBanner = { ...game18, realIsPopup: 0 };
  // Has no popup flag on purpose of the rows below: undefined is not 0, so the hall page opens
  // with position '6' and the name.
  const hall: SliderBanner = { linkCategory: '2', id: '3', linkPosition: '6', name: '真人' };
  // Columns are title, banner, person, session overrides and expected steps. Rows that differ in
  // one field mark a boundary: `hall` opens the type page, but with flag 0 a visitor is sent to
  // login. The numeric id 18 gives nothing because a launch needs a text id or none. Positions
  // '49' and 'abc' both end empty, the first for want of a type, the second because it is read as
  // 0.
  const rows: [string, SliderBanner, Person, object, LinkStep[]][] = [
    [
      'web address',
      { linkCategory: '0', linkPosition: '0', url: 'https://x' },
      'visitor',
      {},
      [{ kind: 'inAppBrowser', url: 'https://x' }],
    ],
    ['unsafe address', { linkCategory: '0', linkPosition: '0', url: 'javascript:x()' }, 'visitor', {}, []],
    ['no address', { linkCategory: '0', linkPosition: '0' }, 'visitor', {}, [{ kind: 'backToRoot' }]],
    [
      'lottery',
      { linkCategory: '1', linkPosition: '70', lotteryGameType: 'lhc' },
      'visitor',
      {},
      [open('/lottery/70')],
    ],
    ['lottery without type', { linkCategory: '1', linkPosition: '70' }, 'visitor', {}, []],
    // id 18 launches once, whatever its popup flag
    ['game 18', game18, 'member', {}, [launch(game18)]],
    ['game 18 without popup', game18Closed, 'member', {}, [launch(game18Closed)]],
    ['game 18, trial, no trial play', { ...game18, realSupportTrial: 0 }, 'trial', {}, loadingRefused],
    ['game hall popup', hall, 'visitor', {}, [open('/realGameTypes', ['6', '真人'])]],
    [
      'game hall, no position',
      { linkCategory: '2', id: '3' },
      'visitor',
      {},
      [open('/realGameTypes', ['3', '游戏'])],
    ],
    ['game launch, visitor', { ...hall, realIsPopup: 0 }, 'visitor', {}, login],
    [
      'game launch, transfer first',
      { ...hall, realIsPopup: 0, linkAction: '1' },
      'member',
      {
        systemConfig: { switchAutoTransfer: false },
      },
      [launch({ ...hall, realIsPopup: 0, linkAction: '1' }, true)],
    ],
    ['numeric id launches nothing', { linkCategory: '8', id: 18 }, 'member', {}, []],
    ['category 5, trial', { linkCategory: '5', id: 'x' }, 'trial', {}, loadingRefused],
    ['category 6 id 18', { linkCategory: '6', id: '18' }, 'trial', {}, [open('/longDragonTool')]],
    ['category 7 id 20', { linkCategory: '7', id: '20' }, 'member', {}, [open('/bank')]],
    [
      'category 7 id 20, trial',
      { linkCategory: '7', id: '20', realSupportTrial: 0 },
      'trial',
      {},
      loadingRefused,
    ],
    [
      'category 4',
      { linkCategory: '4', linkPosition: '9' },
      'visitor',
      {},
      [open('/realGameTypes', ['9', '游戏'])],
    ],
    ['category 11', { linkCategory: '11' }, 'visitor', {}, [open('/lotteryTickets')]],
    ['category 12', { linkCategory: '12' }, 'visitor', {}, [open('/lotterygameHall')]],
    ['category 9', { linkCategory: '9' }, 'member', { servers: [] }, [open('/chatRoomList')]],
    ['service code 2', { linkCategory: '30', linkPosition: '2' }, 'member', {}, [open('/bank', [1])]],
    ['code without type', { linkCategory: '30', linkPosition: '49' }, 'member', {}, []],
    ['code not a number', { linkCategory: '30', linkPosition: 'abc' }, 'member', {}, []],
  ];
  // Only the title column is printed; the callback takes it as `_name` merely to reach the columns
  // after it.
  it.each(rows)('%s', (_name, banner, who, extra, steps) => {
    expect(decideBanner(banner, fixture(who, extra))).toEqual(steps);
  });
});

describe('lotteryKeyOfLink', () => {
  // The segment after "/lottery/" is the key, except for "list", where the alias parameter
  // supplies it. A further segment, a path without the web prefix, and an empty or null link all
  // give null.
  it.each([
    ['https://x/m/#/lottery/cqssc?x=1', 'cqssc'],
    ['https://x/m/#/lottery/list?alias=abc', 'abc'],
    ['https://x/m/#/lottery/list', null],
    ['https://x/m/#/lottery/cqssc/2', null],
    ['/lottery/cqssc', null],
    ['', null],
    [null, null],
  ])('%s -> %s', (link, key) => {
    expect(lotteryKeyOfLink(link)).toBe(key);
  });
});
