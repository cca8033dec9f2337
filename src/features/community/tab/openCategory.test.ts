/*
 * Checks how a tapped category turns into actions such as opening a route, leaving for an outside
 * address or showing a toast. Most cases call categoryActions, which returns the actions as data,
 * so they need no navigation. The last case runs openCategory itself with effects that do nothing,
 * to observe what it changes on the record.
 */
import { describe, expect, it } from 'vitest';
import type { HomeSession } from '@/features/home/homeActions';
import { LhcdocCategoryModel } from '@/features/home/models';
import { fixture, type Person } from '@/navigation/links/testSession';
import { categoryActions, categoryIdForTitle, openCategory } from './openCategory';

/**
 * Builds a session for a guest, trial or member account. Both configuration readers answer null,
 * and standing after the spread they win over anything in `over`.
 */
const session = (who: Person, over = {}): HomeSession => ({
  ...fixture(who, over),
  appConfig: () => null,
  config: () => null,
});
/**
 * Goes through fromJson, as raw records do, so a row can list just the fields it needs.
 */
const cat = (json: Record<string, unknown>) => LhcdocCategoryModel.fromJson(json) as LhcdocCategoryModel;
/**
 * Wraps one open action in a list and leaves the args key out when none are given: opens('/login')
 * is [{ kind: 'open', route: '/login' }].
 */
const opens = (route: string, args?: unknown) => [
  args === undefined ? { kind: 'open', route } : { kind: 'open', route, args },
];

describe('the category router', () => {
  // A row holds a label, the raw category, the account and the expected actions. Several rows fit
  // more than one rule on purpose and so pin the order: the members-only guest also has an app
  // link yet goes to login, and 论坛图库 carries both the forum and gallery words yet opens the post
  // list. An empty list means that no rule matched.
  it.each<[string, Record<string, unknown>, Person, unknown[]]>([
    [
      'members-only for a guest, before its app link',
      { read_pri: '1', appLink: 'https://x.example' },
      'visitor',
      opens('/login'),
    ],
    ['members-only for a trial account', { read_pri: '1', alias: 'forum' }, 'trial', opens('/login')],
    [
      'an http app link opens outside',
      { appLink: 'https://x.example/a', alias: 'forum' },
      'member',
      [{ kind: 'external', url: 'https://x.example/a' }],
    ],
    [
      'an app link of another scheme is passed over',
      { appLink: 'javascript:alert(1)', alias: 'forum', name: 'n' },
      'member',
      opens('/postList', ['n', 'forum', '', 'forum']),
    ],
    ['the almanac', { alias: 'yellowCale' }, 'visitor', opens('/oldYearPage')],
    ['customer service', { alias: 'zxkf' }, 'visitor', opens('/onlineService')],
    [
      'the interest treasure for a trial account',
      { alias: 'lxb' },
      'trial',
      [{ kind: 'toast', text: '试玩账号无访问权限，请先注册', via: 'loading' }],
    ],
    ['the interest treasure for a guest', { alias: 'lxb' }, 'visitor', opens('/login')],
    ['the interest treasure for a member', { alias: 'lxb' }, 'member', opens('/interestTreasure')],
    ['the long-dragon tool by name', { name: '长龙助手' }, 'visitor', opens('/longDragonTool')],
    ['the Mark Six tools', { name: '查询助手' }, 'visitor', opens('/lhLittleHelperPage')],
    [
      'a live draw with an http link',
      { name: '官方直播', link: 'https://live.example' },
      'visitor',
      [{ kind: 'external', url: 'https://live.example' }],
    ],
    [
      'a live draw with a relative link goes on',
      { name: '官方直播', link: '/Open_prize/index.php' },
      'visitor',
      opens('/lotteryWebsite'),
    ],
    [
      'the forum before the gallery',
      { name: '论坛图库', alias: 'a', link: '/x/forum' },
      'visitor',
      opens('/postList', ['论坛图库', 'a', '', 'forum']),
    ],
    [
      'a gallery by name',
      { name: '六合图库', alias: 'sixpic', id: '5' },
      'visitor',
      opens('/lhGallery', ['六合图库', 'sixpic', '5']),
    ],
    [
      'a rule section',
      { name: 'r', alias: 'rule' },
      'visitor',
      opens('/postList', ['r', 'rule', 'mystery', '']),
    ],
    [
      'a fixed-id picture gallery passes its id',
      { name: '网红流照', alias: 'w', id: '944' },
      'visitor',
      opens('/lhkPostDetail', ['', '网红流照', 'w', '944', 'humorGuess', 'gallery']),
    ],
    [
      'its own id without a fixed one',
      { name: '性感网红流照', alias: 'w', id: '31' },
      'visitor',
      opens('/lhkPostDetail', ['', '性感网红流照', 'w', '31', 'humorGuess', 'gallery']),
    ],
    [
      'a picture post never passes its id',
      { name: '澳门挂牌', alias: 'g', id: '2580' },
      'visitor',
      opens('/lhkPostDetail', ['', '澳门挂牌', 'g', '', 'humorGuess', 'humorGuess']),
    ],
    ['the task centre for a guest', { alias: 'rwzx' }, 'visitor', opens('/login')],
    [
      'the task centre for a trial account',
      { alias: 'rwzx' },
      'trial',
      [{ kind: 'toast', text: '试玩账号无权访问，请先注册', via: 'loading' }],
    ],
    ['the task centre for a member', { alias: 'rwzx' }, 'member', opens('/task', [3])],
    ['nothing that matches', { name: 'x' }, 'member', []],
  ])('%s', (_n, json, who, actions) => {
    // The whole list is compared, so an extra action fails the row just as a missing one does.
    expect(categoryActions(cat(json), session(who))).toEqual(actions);
  });

  // The address comes from the session, not from the category. The https one yields an external
  // action, while the intent one yields an empty list and so nothing happens.
  it('the app download opens only an http(s) address', () => {
    expect(
      categoryActions(cat({ alias: 'appdl' }), session('visitor', { appDownloadUrl: 'https://dl.example' })),
    ).toEqual([{ kind: 'external', url: 'https://dl.example' }]);
    expect(
      categoryActions(cat({ alias: 'appdl' }), session('visitor', { appDownloadUrl: 'intent://x' })),
    ).toEqual([]);
  });

  // The record starts with id 1, but its title 澳门挂牌 has the fixed id 2580, so the replacement
  // shows.
  it('gives a fixed title its id on the record itself', async () => {
    const c = cat({ name: '澳门挂牌', id: '1' });
    // The link effects carry a session and effects of their own beside the category's, so both
    // levels are filled in.
    await openCategory(c, {
      session: session('visitor'),
      effects: {
        link: { session: session('visitor'), effects: stubEffects() },
        launch() {},
        trialDialog() {},
        pushCommunity() {},
      },
    });
    // openCategory writes to the object it is given, so whoever holds the same record afterwards
    // sees the new id.
    expect(c.id).toBe('2580');
    // Pins the size of the shared title table: adding or dropping a title means changing this
    // number too.
    expect(categoryIdForTitle.size).toBe(17);
  });
});

/**
 * Stands in for the link router's effects without navigating, showing or logging anything.
 */
function stubEffects() {
  const none = () => {};
  return {
    // The asynchronous members return promises, as callers may await them; this one resolves to
    // undefined.
    navigate: async () => undefined,
    backToRoot: none,
    popToRoot: none,
    toast: none,
    dismissLoading: none,
    openExternal: none,
    openInAppBrowser: none,
    switchTab: none,
    showTab: none,
    selectGameType: none,
    chatLineCheck: async () => {},
    showDialog: none,
    guestLogin: none,
    // Answers that no expert plan is available, so that check succeeds with a plain no and does
    // not reject.
    expertPlanAvailable: async () => false,
    launchGame: none,
    log: none,
  };
}
