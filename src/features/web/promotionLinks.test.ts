/*
 * Checks what promotion links do by recording each effect instead of performing it. A small
 * session description is turned into a fake environment, the function under test runs against it,
 * and the recorded calls are compared with the expected list. The same environment serves anchor
 * taps, frame navigations, item links and the texts a page prints, so differences between these
 * paths show up as different effects for the same address.
 */
import { describe, expect, it, vi } from 'vitest';
import { onPrintMessage } from './PromotionHtmlView';
import {
  decidePromotionNavigation,
  followItemLink,
  handlePromotionLink,
  type PromotionItem,
  type PromotionLinkEnv,
} from './promotionLinks';

/**
 * A row names only what matters to it; recordingEnv fills in the rest: no login, no trial account,
 * no recent tab tap, site "d192" and a deep link that succeeds.
 */
interface Session {
  login?: boolean;
  trial?: boolean;
  tapped?: boolean;
  site?: string;
  deepLink?: boolean;
}

/**
 * Each call builds a fresh list, so effects from one row cannot leak into another. The returned
 * list is the live one that the fakes push to, and can be read after the function has run.
 */
function recordingEnv(s: Session = {}) {
  const calls: unknown[][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      // A call without arguments is stored as its name alone, so it compares equal to a
      // one-element entry.
      calls.push(args.length ? [name, ...args] : [name]);
    };
  const env: PromotionLinkEnv = {
    isLogin: () => s.login ?? false,
    isTestAccount: () => s.trial ?? false,
    tabRecentlyTapped: () => s.tapped ?? false,
    siteCode: () => s.site ?? 'd192',
    lotteryRequestUrl: () => 'https://api.example',
    zxkfUrl: () => 'https://service.example/chat',
    navigate: rec('navigate'),
    toNamed: rec('toNamed'),
    openUrl: rec('openUrl'),
    dialogToast: rec('dialogToast'),
    loadingToast: rec('loadingToast'),
    openPromoteLink: rec('openPromoteLink'),
    // Written out because its result matters: handlePromotionLink reports false when the deep link
    // does, as the last row of its table shows. The attempt is recorded in both cases.
    deepLinkOpen: (url) => {
      calls.push(['deepLink', url]);
      return s.deepLink ?? true;
    },
    openAppDownloadUrl: rec('openAppDownloadUrl'),
  };
  return { env, calls };
}

/**
 * Shared by the forum and post rows: both address forms must end in the same route, with the id as
 * text and any query or surrounding spaces removed.
 */
const POST = [
  'toNamed',
  '/PostDetailPath',
  { postId: '42', title: '论坛详情', category: 'forum', from: 'forum' },
];
/**
 * Passed by reference to openPromoteLink in the "/zqm" row, which expects the item itself among
 * the arguments.
 */
const item: PromotionItem = { linkUrl: '', linkCategory: 7, linkPosition: '14' };

describe('handlePromotionLink (anchor taps)', () => {
  // Columns are address, session, expected return value and expected effects. True with an empty
  // list means the tap was swallowed: after a recent tab tap, for a script address, or for
  // "gadanC2c" without a login. In "/forum/42abc" the id is not purely digits, so no post opens
  // and the address goes on to the deep link.
  it.each<[string, Session, boolean, unknown[][]]>([
    ['', {}, false, []],
    ['/forum/42', { tapped: true }, true, []],
    ['https://x.example/ucenter/promote', {}, true, [['navigate', '/login']]],
    ['https://x.example/ucenter/promote', { login: true }, true, [['navigate', '/promote']]],
    ['/ucenter/promote', { login: true, trial: true }, true, [['dialogToast', '试玩账号无法访问，请先注册']]],
    ['/zqm', {}, true, [['openPromoteLink', item]]],
    ['/specifyRedEnvelope', { login: true }, true, [['navigate', '/ucenter/specifyRedEnvelope']]],
    ['  /forum/42?x=1 ', {}, true, [POST]],
    ['https://x.example/post/42', {}, true, [POST]],
    ['/forum/42abc', {}, true, [['deepLink', '/forum/42abc']]],
    [
      '/mobile/#/bank/pendingOrder',
      { login: true, site: 't002' },
      true,
      [
        [
          'navigate',
          '/captialTutorial',
          [['https://api.example/views/bank/tutorialPictures/pendingOrderF028.png'], '挂单充值'],
        ],
      ],
    ],
    [
      '/mobile/#/bank/gadanC2c',
      { login: true, site: 'f036c' },
      true,
      [
        [
          'navigate',
          '/captialTutorial',
          [['https://api.example/views/bank/tutorialPictures/gadanF036C.png'], '挂单提款'],
        ],
      ],
    ],
    ['/mobile/#/bank/gadanC2c', {}, true, []],
    ['https://x.example/a', {}, true, [['openUrl', 'https://x.example/a']]],
    ['javascript:alert(1)', {}, true, []],
    ['/mobile/#/ucenter/message', { deepLink: false }, false, [['deepLink', '/mobile/#/ucenter/message']]],
  ])('%j with %j', (url, session, handled, effects) => {
    const { env, calls } = recordingEnv(session);
    expect(handlePromotionLink(url, item, env)).toBe(handled);
    // Compares the whole list, so an extra effect or a changed order fails as well as a missing
    // one.
    expect(calls).toEqual(effects);
  });

  // The link still counts as handled, although there is no item to open.
  it('does nothing for "zqm" without an item', () => {
    const { env, calls } = recordingEnv();
    expect(handlePromotionLink('/zqm', null, env)).toBe(true);
    expect(calls).toEqual([]);
  });
});

describe('decidePromotionNavigation', () => {
  // The same address can act differently here than on an anchor tap: "/ucenter/promote" leads to
  // "/new_promote" instead of "/promote", the trial refusal uses the loading toast, and "/zqm"
  // opens the messages. An address that no rule claims is allowed to load. "about:blank" is
  // allowed even just after a tab tap, while a web address is then stopped without effect.
  it.each<[string, Session, 'allow' | 'prevent', unknown[][]]>([
    ['about:blank', { tapped: true }, 'allow', []],
    ['https://x.example/a', { tapped: true }, 'prevent', []],
    ['https://x.example/forum/42', {}, 'prevent', [POST]],
    ['/ucenter/promote', { login: true }, 'prevent', [['navigate', '/new_promote']]],
    [
      '/ucenter/promote',
      { login: true, trial: true },
      'prevent',
      [['loadingToast', '试玩账号无法访问，请先注册']],
    ],
    ['/#/bank/gadanC2c', {}, 'allow', []],
    ['https://x.example/a', {}, 'prevent', [['openUrl', 'https://x.example/a']]],
    ['/zqm', {}, 'prevent', [['navigate', '/message']]],
    ['javascript:location="https://x"', {}, 'prevent', []],
    ['/other', {}, 'allow', []],
  ])('%j with %j', (url, session, decision, effects) => {
    const { env, calls } = recordingEnv(session);
    expect(decidePromotionNavigation(url, item, env)).toBe(decision);
    expect(calls).toEqual(effects);
  });
});

describe('followItemLink', () => {
  // A set linkUrl wins over category and position. Otherwise category 1 makes the position part of
  // the lottery route, so 70 gives "/lottery/70", and category 7 uses it to pick a destination.
  // Position "61" asks for a login first; the last three rows have no destination for this session
  // and must stay silent.
  it.each<[PromotionItem, Session, unknown[][]]>([
    [
      { linkUrl: 'https://p.example', linkCategory: 7, linkPosition: '1' },
      {},
      [['openUrl', 'https://p.example']],
    ],
    [{ linkCategory: 1, linkPosition: 70 }, {}, [['toNamed', '/lottery/70']]],
    [
      { linkCategory: 7, linkPosition: '1' },
      { trial: true },
      [['loadingToast', '试玩账号无权访问，请先注册']],
    ],
    [{ linkCategory: 7, linkPosition: '3' }, {}, [['navigate', '/chatRoomList']]],
    [{ linkCategory: 7, linkPosition: '4' }, {}, [['openUrl', 'https://service.example/chat']]],
    [{ linkCategory: 7, linkPosition: '7' }, {}, [['openUrl', 'https://api.example/Open_prize/index.php']]],
    [{ linkCategory: 7, linkPosition: '61' }, {}, [['navigate', '/login']]],
    [{ linkCategory: 7, linkPosition: '11' }, {}, []],
    [{ linkCategory: 7, linkPosition: '99' }, {}, []],
    [{ linkCategory: 3, linkPosition: '1' }, {}, []],
  ])('%j', (link, session, effects) => {
    const { env, calls } = recordingEnv(session);
    followItemLink(link, env);
    expect(calls).toEqual(effects);
  });
});

describe('Print messages', () => {
  it('reports every positive height, sends other texts to the links and non-positive numbers to the scroll', () => {
    // The deep link fails on purpose, so a text that no link rule handles comes back as unhandled.
    const { env, calls } = recordingEnv({ deepLink: false });
    const onHeightChanged = vi.fn();
    const onScrollOffset = vi.fn();
    const props = { minHeight: 50, onHeightChanged, onScrollOffset };
    for (const text of [
      'HEIGHT:300',
      'HEIGHT:120.5',
      'HEIGHT:0',
      'HEIGHT:abc',
      ' ',
      '-12',
      '7',
      'HEIGHT:HEIGHT:1',
    ]) {
      onPrintMessage(text, props, env);
    }
    // Of the height texts only 300 and 120.5 get through; zero, a non-number and the doubled
    // prefix report nothing and do not reach the links either.
    expect(onHeightChanged.mock.calls).toEqual([[300], [120.5]]);
    // A single space counts as the number 0 and reaches the scroll without trying a link. "-12"
    // tries the link and then scrolls, while "7" is positive and stops after the link.
    expect(onScrollOffset.mock.calls).toEqual([[0], [-12]]);
    expect(calls).toEqual([
      ['deepLink', '-12'],
      ['deepLink', '7'],
    ]);
  });

  it("a link posted without the member's tap opens nothing; heights still apply", () => {
    const { env, calls } = recordingEnv({ deepLink: false });
    const onHeightChanged = vi.fn();
    const props = { minHeight: 50, onHeightChanged };
    // The last argument says whether the member tapped; when left out, as in the test above, links
    // are followed. With false, even an https address must leave no call behind.
    onPrintMessage('https://evil.example/verify', props, env, false);
    onPrintMessage('HEIGHT:300', props, env, false);
    expect(calls).toEqual([]);
    expect(onHeightChanged.mock.calls).toEqual([[300]]);
  });
});
