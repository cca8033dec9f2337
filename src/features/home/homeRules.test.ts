/*
 * Checks the rules that decide what the home page reloads, shows and opens. Records are built from
 * plain JSON and handed to the rule under test. The dispatch rules also take a session made by the
 * session helper, often through member or trial, and answer with a list of actions that main
 * shrinks to one short value for the tables. Since those rules return actions instead of
 * performing them, no router or page is needed to test them. The launcher tests at the end do run
 * asynchronous code, with stubbed functions in place of encryption, transfer calls and toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { dataModelFactories } from '@/core/net/dataModelFactories';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { LoginRegPageInfoModel, loginRegPageInfoToJson } from '@/features/auth/models';
import { TabItemModel, tabItem } from '@/features/drawResults/tabItem';
import type { LinkUser } from '@/navigation/links/types';
import { LoadingUtil } from '@/ui/kit/toast';
import { chipAmount, GameLauncher, isAllowedGameUrl, reencryptGameUrl } from './GameLauncher';
import type { HomeAction, HomeSession } from './homeActions';
import { decideLinkItem, decideNavItem } from './homeDispatch';
import { decideMenuItem, type MenuAction } from './menuRouting';
import {
  AdItemModel,
  floatAdItemFromJson,
  floatAdItemToJson,
  floatAdsDataFromJson,
  floatAdsDataToJson,
  floatGroupFromJson,
  floatGroupToJson,
  GameModel,
  HomeMenuModel,
  homeMenuGameModelFromJson,
  homeMenuGameModelToJson,
  homeMenuModelFromJson,
  homeMenuModelToJson,
  NavModel,
  NoticeItemModel,
  NoticeLatestModel,
  RankingItemModel,
  SliderBanner,
  VersionGetApiInfoModel,
} from './models';
import {
  buildRankingHtml,
  messagesToShow,
  popsAfterLoad,
  popupAllowed,
  readMessageList,
} from './noticeRules';
import { noticeBody } from './notices/noticeTables';
import { decideGameItem, type TileVariant } from './openGameItem';
import { reloadsFor } from './stampRules';
import { findWebPathRoute } from './webPathRoutes';

/**
 * With no overrides this is a visitor: not logged in, an empty token, no user, template '0'. Login
 * and token are set separately, so a row that needs a real login must pass both, as member and
 * trial do.
 */
function session(
  over: {
    token?: string;
    login?: boolean;
    user?: LinkUser | null;
    site?: string;
    template?: string;
    config?: Record<string, unknown>;
  } = {},
): HomeSession {
  // An absent config is read as an empty object, so config() goes through the same reader in both
  // cases.
  const config = SiteConfigModel.tryFromJson(over.config ?? {});
  return {
    isLogin: () => over.login ?? false,
    token: () => over.token ?? '',
    user: () => over.user ?? null,
    templateNum: () => over.template ?? '0',
    siteCode: () => over.site ?? 'a001',
    chatServers: () => null,
    appDownloadUrl: () => null,
    zxkfUrl: () => null,
    zxkfUrl2: () => null,
    mobileMenu: () => null,
    systemConfig: () => null,
    lotteryRequestUrl: () => 'https://site.example',
    staticServerBase: () => '',
    hasTabController: () => true,
    currentTabPath: () => '/home',
    defaultPaymentChannel: () => null,
    // Unlike config(), this gives null unless the test passed a config, so the two getters can
    // differ within one session.
    appConfig: () => (over.config ? config : null),
    config: () => config,
  };
}

/**
 * Both helpers are functions, so a table row can name one and get a fresh session when it runs.
 * The two differ in isTest, and trial leaves hasFundPwd out.
 */
const member = () => session({ token: 't', login: true, user: { isTest: false, hasFundPwd: true } });
const trial = () => session({ token: 't', login: true, user: { isTest: true } });

/** The first action that is not a log line, for compact tables. */
function main(actions: readonly (HomeAction | MenuAction)[]): unknown {
  // From here on just the first remaining action counts. A row therefore says nothing about the
  // actions behind it; a test that cares about those has to search the list itself.
  const a = actions.filter((x) => x.kind !== 'log');
  // Null is how the tables write "nothing happens": the list was empty or held log lines alone.
  if (a.length === 0) return null;
  const first = a[0];
  // Arguments show up only when the action has them, so '/lottery/70' and ['/lottery/70', {...}]
  // are different results. A query is not part of the short form.
  if (first.kind === 'open') return first.args === undefined ? first.route : [first.route, first.args];
  if (first.kind === 'toast') return `toast:${first.text}`;
  if (first.kind === 'launch') return 'launch';
  if (first.kind === 'trialDialog') return `dialog:${first.title}`;
  if (first.kind === 'external') return `external:${first.url}`;
  if (first.kind === 'menu') return `menu:${first.id}`;
  if (first.kind === 'serviceCode') return `service:${first.type}`;
  // Kinds without a form of their own appear by name, such as 'closeMenu', 'backToRoot' or
  // 'menuGameLaunch'.
  return first.kind;
}

describe('version stamps', () => {
  const stamps = (o: Record<string, string>) => VersionGetApiInfoModel.fromJson(o);
  // Columns are the old stamps, the fresh stamps, whether there is a token, and the expected
  // loaders. A set counts as changed when its two stamps differ, also when one side lacks it: {
  // 'lhcdoc/categoryList': '1' } against {} reloads the community home.
  it.each([
    ['nothing changed', {}, {}, true, []],
    ['banners only', { 'system/banners': 'a' }, { 'system/banners': 'b' }, true, ['fetchBanners']],
    [
      'first run reloads every stamped set',
      {},
      { 'notice/latest': '1', 'system/config': '1' },
      false,
      ['loadSystemConfig', 'fetchNotices'],
    ],
    [
      'recommend and language reload nothing',
      { 'game/homeRecommend': '1' },
      { 'game/homeRecommend': '2', 'language/getConfigs': '2' },
      true,
      [],
    ],
    ['token-gated set while logged out', {}, { 'activity/turntableList': '2' }, false, []],
    [
      'golden eggs with a token',
      {},
      { 'activity/goldenEggList': '2' },
      true,
      ['loadScratchList', 'loadGoldenEggList'],
    ],
    [
      'the golden eggs and the scratch card changed together load the scratch list once',
      {},
      { 'activity/goldenEggList': '2', 'activity/scratchList': '2' },
      true,
      ['loadScratchList', 'loadGoldenEggList'],
    ],
    ['red bags without a token', {}, { 'activity/redBagDetail': '2' }, false, ['loadRedBagDetail']],
    ['a stamp that disappears', { 'lhcdoc/categoryList': '1' }, {}, true, ['loadCommunityHome']],
  ])('%s', (_n, old, fresh, token, expected) => {
    // The comparison covers order as well as content: the system config comes before the notices
    // although the fresh stamps name the notices first, and the scratch list comes before the
    // golden eggs.
    expect(reloadsFor(stamps(old), stamps(fresh), token)).toEqual(expected);
  });

  it('reads only text stamps', () => {
    // One stamp given as a number makes the whole record unreadable; it is not turned into '3'.
    expect(VersionGetApiInfoModel.tryFromJson({ 'system/banners': 3 })).toBeNull();
  });
});

describe('popup rules', () => {
  const withPopup = NoticeLatestModel.fromJson({ popup: [{ id: 1 }] });
  // Type '0' shows the popup to visitors and members alike, '1' to members alone, and '2' not to a
  // visitor.
  it.each([
    ['0', false, true],
    ['0', true, true],
    ['1', false, false],
    ['1', true, true],
    ['2', false, false],
  ])('popup_type %s, logged in %s → %s', (t, login, shows) => {
    expect(popsAfterLoad(t, login)).toBe(shows);
  });

  it('needs popup notices and popup_announce other than "0"', () => {
    // A missing popup_announce counts as permission; the text '0' is what switches the popup off.
    expect(popupAllowed(withPopup, {})).toBe(true);
    expect(popupAllowed(withPopup, { popup_announce: '0' })).toBe(false);
    // Scroll notices alone are not enough, even though the config allows the popup.
    expect(popupAllowed(NoticeLatestModel.fromJson({ scroll: [{}] }), {})).toBe(false);
  });
});

describe('message check', () => {
  const msgs = (list: unknown[]) => readMessageList({ list });
  it('a first unread popup message about a long absence is shown alone', () => {
    // Both messages are unread popups, so without the special case for the first one's text the
    // result would be ['1', '2'].
    const list = msgs([
      { id: 1, content: '您很久没来了', isRead: 0, isPopup: true },
      { id: 2, content: 'b', isRead: 0, isPopup: true },
    ]);
    // The ids went in as numbers and come out as text, hence '1'.
    expect(messagesToShow(list).map((m) => m.id)).toEqual(['1']);
  });
  it('otherwise every unread popup message; a first message that is no popup never gives an empty dialog', () => {
    // The text matches the long-absence case, but the message is no popup. The special case must
    // not pick it, and the ordinary filter finds nothing either, so the list is empty.
    expect(messagesToShow(msgs([{ id: 1, content: '很久没', isRead: 0, isPopup: false }]))).toEqual([]);
    // Message 1 is already read and message 3 has no isPopup, so a missing flag counts as no
    // popup. That leaves '2'.
    const list = msgs([
      { id: 1, content: 'a', isRead: 1, isPopup: true },
      { id: 2, content: 'b', isRead: 0, isPopup: true },
      { id: 3, content: 'c', isRead: 0 },
    ]);
    expect(messagesToShow(list).map((m) => m.id)).toEqual(['2']);
  });
});

describe('notice bodies', () => {
  const notice = (o: Record<string, unknown>) => NoticeItemModel.fromJson(o);
  it('a win ranking becomes a table; a missing cell is the word null in the default popup, empty in style 2', () => {
    // The content is JSON text inside the record, so it is parsed a second time. The row becomes
    // place '1', name 'a', a cell the data lacks, and the number 5 as '5'.
    const ranking = notice({ type: '3', content: JSON.stringify([{ username: 'a', bonus: 5 }]) });
    expect(noticeBody(ranking, { style2: false })).toMatchObject({
      kind: 'table',
      rows: [['1', 'a', 'null', '5']],
    });
    // The same notice as above; the style2 option alone changes the missing cell from 'null' to an
    // empty text.
    expect(noticeBody(ranking, { style2: true })).toMatchObject({
      kind: 'table',
      rows: [['1', 'a', '', '5']],
    });
    // a ranking that rolls as withdrawals widens its first column
    const rolled = notice({ type: '3', rollingType: 'withdraw', content: '[{"username":"a"}]' });
    expect(noticeBody(rolled, { style2: false })).toMatchObject({ layout: 'fixedFirst', wideFirst: true });
  });
  it('a custom column whose content is no text gives no cells, the table stands', () => {
    // Column t has the number 5 as content and yields no cells, while u yields '1'. The table is
    // as long as u, and t is padded with an empty text, which gives the single row ['', '1'].
    const custom = notice({
      type: '1',
      rollingType: 'customise',
      content: '[{"title":"t","content":5},{"title":"u","content":"1"}]',
    });
    expect(noticeBody(custom, { style2: false })).toMatchObject({ header: ['t', 'u'], rows: [['', '1']] });
  });
  // Each row breaks the expected shape at another depth: the JSON itself, the outer list, its
  // elements, a field in an element, or having no elements at all. None may throw, because notice
  // content can also be plain HTML.
  it.each([
    ['not JSON', { type: '3', content: '<p>x</p>' }],
    ['not a list', { type: '4', content: '{"a":1}' }],
    ['elements not objects', { type: '2', rollingType: 'withdraw', content: '[1,2]' }],
    ['one-column list without text content', { type: '1', rollingType: '', content: '[{"x":1}]' }],
    ['empty list', { type: '3', content: '[]' }],
  ])('table content of the wrong shape (%s) falls back to the HTML view', (_n, o) => {
    expect(noticeBody(notice(o), { style2: false }).kind).toBe('html');
  });
  it('a custom table takes the longest column; the popup of style 2 shows empty content as such', () => {
    // Column A has three cells and B five, so the table has five rows; the last one, at index 4,
    // pairs A's padding with '5'.
    const content = JSON.stringify([
      { title: 'A', content: '1,2,3' },
      { title: 'B', content: '1,2,3,4,5' },
    ]);
    const body = noticeBody(notice({ type: '1', rollingType: 'customise', content }), { style2: false });
    // The kind test narrows the type for rows. If the body were not a table the expression would
    // be false, and the comparison would still fail.
    expect(body.kind === 'table' && body.rows[4]).toEqual(['', '5']);
    expect(noticeBody(notice({ type: '1' }), { style2: true }).kind).toBe('empty');
  });
});

describe('text forms shown', () => {
  it('a ranking without an amount shows no "null"; names are escaped in the HTML', () => {
    const r = RankingItemModel.fromJson({ username: '<b>x</b>', type: 'lhc' });
    // The model keeps the missing amount as the word "null", so the HTML builder has to drop it.
    // That is why the checks below look for the bare currency sign with nothing after it.
    expect(r.coin).toBe('null');
    const html = buildRankingHtml([r]);
    expect(html).not.toContain('null');
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).toContain('<span>￥</span>');
  });
});

describe('home records', () => {
  it('read strictly, with the named conversions only', () => {
    // Conversions belong to single fields: a numeric id is refused, while a numeric subId is kept
    // as the number 5.
    expect(GameModel.tryFromJson({ id: 5 })).toBeNull();
    expect(GameModel.fromJson({ subId: 5 }).subId).toBe(5);
    // A position given as text is parsed, but the whole text must be a number: '3' becomes 3, and
    // '3a' rejects the record instead of being cut to 3.
    expect(AdItemModel.fromJson({ position: '3' }).position).toBe(3);
    expect(AdItemModel.tryFromJson({ position: '3a' })).toBeNull();
    // The reader takes is_hot and the writer puts out isHot. Feeding written JSON back in
    // therefore loses the value, which the next line fixes as the expected result.
    expect(NavModel.toJson(NavModel.fromJson({ is_hot: '1' })).isHot).toBe('1');
    expect(NavModel.fromJson(NavModel.toJson(NavModel.fromJson({ is_hot: '1' }))).isHot).toBeNull();
    expect(GameModel.toText(GameModel.empty()).startsWith('GameModel{id: null, icon: null')).toBe(true);
  });

  // A complete ad; the failing cases further down remove or spoil one field of it. Its key order
  // matters too, because the written keys are compared with it in sequence.
  const ad = {
    id: 3,
    sort: 1,
    linkCategory: '1',
    linkPosition: '7',
    linkUrl: '',
    linkAction: 2,
    image: '/upload/ad3.png',
    lotteryGameType: 'lhc',
    realIsPopup: 0,
    realSupportTrial: 0,
  };
  // Builds the four corners under the keys '1' to '4' with the names c1 to c4, so a corner read
  // into the wrong place shows by its name.
  const corners = (group: Record<string, unknown>) =>
    Object.fromEntries(['1', '2', '3', '4'].map((k) => [k, { ...group, name: `c${k}` }]));

  it('floating ads read all four corners, each group and ad through its own reader, and write them back', () => {
    const data = floatAdsDataFromJson(corners({ draggable: 1.9, ads: [ad] }));
    // Key '4' is the bottom right corner. The fraction is cut off, so 1.9 becomes 1.
    expect(data.rightBottom).toEqual({ name: 'c4', draggable: 1, ads: [ad] });
    // The negative value shows that the number is cut toward zero: rounding down would give -2.
    expect(floatGroupFromJson({ name: 'g', draggable: -1.9, ads: [] }).draggable).toBe(-1);
    const written = floatAdsDataToJson(data);
    expect(Object.keys(written)).toEqual(['1', '2', '3', '4']);
    expect(written['4']).toEqual({ name: 'c4', draggable: 1, ads: [ad] });
    // Comparing key lists as arrays checks that no field is dropped and that the order stays the
    // same.
    expect(Object.keys(floatAdItemToJson(floatAdItemFromJson(ad)))).toEqual(Object.keys(ad));
    expect(Object.keys(floatGroupToJson(data.rightBottom as NonNullable<typeof data.rightBottom>))).toEqual([
      'name',
      'draggable',
      'ads',
    ]);
    // the registry reads the answer through the same reader
    expect(dataModelFactories.get('FloatAdsData')?.fromJson(corners({ draggable: 0, ads: [] }))).toEqual(
      floatAdsDataFromJson(corners({ draggable: 0, ads: [] })),
    );
  });

  // The JSON comes from functions, so every case builds its own object. One bad ad, group or
  // corner is enough to refuse the whole answer; bad parts are not skipped.
  it.each([
    [
      'no corner "4"',
      () => {
        // Destructuring is used to leave a key out altogether, which is a different case from the
        // null corner below.
        const { 4: _, ...three } = corners({ draggable: 0, ads: [ad] });
        return three;
      },
    ],
    ['a null corner', () => ({ ...corners({ draggable: 0, ads: [] }), 2: null })],
    [
      'an ad without "linkUrl"',
      () => {
        const { linkUrl: _, ...noLink } = ad;
        return corners({ draggable: 0, ads: [ad, noLink] });
      },
    ],
    ['an ad with a null "image"', () => corners({ draggable: 0, ads: [{ ...ad, image: null }] })],
    ['a group without "draggable"', () => corners({ ads: [] })],
    ['a text "linkAction"', () => corners({ draggable: 0, ads: [{ ...ad, linkAction: '2' }] })],
  ])('floating ads with %s fail as a whole', (_, json) => {
    expect(() => floatAdsDataFromJson(json())).toThrow();
    // If the registry had no such entry, the optional call would give undefined without throwing,
    // so this line also proves that the entry exists.
    expect(() => dataModelFactories.get('FloatAdsData')?.fromJson(json())).toThrow();
  });

  it('side-menu entries show when "show" is missing, take "list" only as an object, and write it nested', () => {
    // Missing and null both mean shown, so an entry has to say false itself to be hidden.
    expect(homeMenuModelFromJson({}).show).toBe(true);
    expect(homeMenuModelFromJson({ show: null }).show).toBe(true);
    // A JSON array is also an object in JavaScript, so the reader has to tell the two apart. Nor
    // does it accept text for isHot, although NavModel above takes is_hot as '1'.
    expect(() => homeMenuModelFromJson({ list: [] })).toThrow();
    expect(() => homeMenuModelFromJson({ isHot: '1' })).toThrow();
    // The try form turns the same failure into null, for callers that want to drop a bad entry.
    expect(HomeMenuModel.tryFromJson({ list: [] })).toBeNull();
    const entry = homeMenuModelFromJson({ name: '投注记录', list: { subId: 5, name: 'g', seriesId: '7' } });
    expect(entry.list).toEqual(homeMenuGameModelFromJson({ subId: 5, name: 'g', seriesId: '7' }));
    const written = homeMenuModelToJson(entry);
    // Only name and list were given, yet 20 keys are written: unset fields are put out as well.
    expect(Object.keys(written)).toHaveLength(20);
    expect(written.list).toEqual(homeMenuGameModelToJson(entry.list as NonNullable<typeof entry.list>));
    expect(Object.keys(written.list as object).slice(0, 3)).toEqual(['subId', 'subtitle', 'seriesId']);
    expect(HomeMenuModel.toJson(entry)).toEqual(written);
  });

  it('the login-page information writes its logo and intro', () => {
    const info = LoginRegPageInfoModel.fromJson({ logo: '/logo.png', intro: '<p>hi</p>' });
    expect(loginRegPageInfoToJson(info)).toEqual({ logo: '/logo.png', intro: '<p>hi</p>' });
    expect(LoginRegPageInfoModel.toJson(info)).toEqual(loginRegPageInfoToJson(info));
    // This is an identity check: the registry holds the model object itself, not a copy or
    // wrapper.
    expect(dataModelFactories.get('LoginRegPageInfoModel')).toBe(LoginRegPageInfoModel);
  });

  it('a tab writes no second alias and a null position; its text form shows both', () => {
    const tab = tabItem({
      label: '香港六合彩',
      name: 'lhc',
      gameId: '70',
      alias: '-月-日',
      alias2: 'e8DfoOzJ',
    });
    // The expected object has no alias2 although the tab was given one, so the second alias is
    // lost when a tab is stored as JSON and read back. The text form further down still prints it.
    expect(TabItemModel.toJson(tab)).toEqual({
      label: '香港六合彩',
      name: 'lhc',
      gameId: '70',
      categoryId: null,
      alias: '-月-日',
      pos: null,
    });
    expect(TabItemModel.toText(tab)).toBe(
      'TabItem{label: 香港六合彩, name: lhc, gameId: 70, categoryId: null, alias: -月-日, alias2: e8DfoOzJ, pos: null}',
    );
  });
});

describe('web paths and content ids', () => {
  it('match exactly, first entry wins', () => {
    // The path must match as a whole text. An added query or a host in front already gives null,
    // so callers must not expect a full address to be recognised.
    expect(findWebPathRoute('/mobile/#/bank/deposit')?.url).toBe('/bank');
    expect(findWebPathRoute('/mobile/#/bank/deposit?x=1')).toBeNull();
    expect(findWebPathRoute('https://h/mobile/#/bank/deposit')).toBeNull();
    expect(findWebPathRoute('/mobile/#/lottery/changLongBet')?.url).toBe('/longDragonTool');
  });
  it.each([
    ['澳门四不像', '2579'],
    ['铁板神算', 'unknown'],
  ])('a tap on %s writes its content id %s into the entry', (name, id) => {
    // The entry starts with id '77' so that the overwrite can be seen. A name without a known
    // content id gets the text 'unknown'.
    const item = GameModel.create({ id: '77', name });
    expect(decideGameItem(item, 'icon', member())).toContainEqual(
      expect.objectContaining({ args: ['', name, '', id, 'humorGuess', 'humorGuess'] }),
    );
    // decideGameItem changes the item it is given, beyond returning actions. A caller that shares
    // the item sees the new id afterwards.
    expect(item.id).toBe(id);
  });
});

const g = (o: Record<string, unknown>) => GameModel.fromJson(o);

// Every tile variant has its own table, since the same kind of item can end differently. A series
// 7 item with subId 42 opens '/gamesLobby' as an icon, goes on to the launch in the list, and
// gives 'menu:42' in the menu. The gallery 澳门图库 sends a trial account to '/login' from the list,
// while the menu opens it.
describe.each<[TileVariant, [string, Record<string, unknown>, () => HomeSession, unknown][]]>([
  [
    'icon',
    [
      ['maintenance toast', { name: ' 棋牌 ', isMaintained: 1 }, member, 'toast:棋牌维护中，请稍后再试'],
      ['draw site without a token', { name: '开奖网', url: '/x' }, () => session(), '/login'],
      [
        'forum name',
        { name: '幽默猜测', gameId: '1' },
        member,
        ['/postList', ['幽默猜测', null, 'mystery', 'forum']],
      ],
      [
        'humour post',
        { name: '澳门四不像', gameId: '1' },
        member,
        ['/lhkPostDetail', ['', '澳门四不像', '', '2579', 'humorGuess', 'humorGuess']],
      ],
      ['web path', { name: '充值', url: '/mobile/#/bank/deposit', gameId: '1', isPopup: 0 }, member, '/bank'],
      [
        'web path without a token is skipped',
        { name: '充值', url: '/mobile/#/bank/deposit', gameId: '9' },
        () => session(),
        ['/lottery/9', { isSeparatePages: true }],
      ],
      ['games lobby', { seriesId: '7', subId: 42, gameId: '1', isPopup: 0 }, member, '/gamesLobby'],
      ['lottery', { gameId: '70' }, member, ['/lottery/70', { isSeparatePages: true }]],
      ['trial account and an external game', { gameId: '5', isPopup: 0 }, trial, 'dialog:该游戏暂未开启试玩'],
      ['platform list', { gameId: '5', isPopup: 1, title: 'AG' }, member, ['/realGameTypes', ['5', 'AG']]],
      ['lottery rule of series 1', { gameId: '5', isPopup: 1, seriesId: '1' }, member, '/lottery/5'],
      ['launch', { gameId: '5', isPopup: 0 }, member, 'launch'],
      ['visitor launch', { gameId: '5', isPopup: 0 }, () => session(), '/login'],
    ],
  ],
  [
    'list',
    [
      ['maintenance is silent', { isMaintained: 1 }, member, null],
      [
        'forum names of the list',
        { name: '澳门传真', gameId: '1' },
        member,
        ['/postList', ['澳门传真', null, 'mystery', '']],
      ],
      ['gallery with the check', { name: '澳门图库', gameId: '1' }, trial, '/login'],
      [
        'lobby ids go on to the launch',
        { seriesId: '7', subId: 42, gameId: '5', isPopup: 0 },
        member,
        'launch',
      ],
    ],
  ],
  [
    'card',
    [
      [
        'no token skips the name tests',
        { name: '高手论坛', gameId: '5', isPopup: 0 },
        () => session(),
        '/login',
      ],
      ['app download after the gate', { name: 'APP下载' }, () => session(), 'service:appDownload'],
      ['gallery link check', { url: '#/lottery/liuhetuku', gameId: '1' }, trial, '/login'],
    ],
  ],
  [
    'menu',
    [
      ['menu action of series 7', { seriesId: '7', subId: 42, gameId: '1' }, member, 'menu:42'],
      ['lottery without arguments', { gameId: '70' }, member, '/lottery/70'],
      [
        'gallery without a check',
        { name: '澳门图库', gameId: '1' },
        trial,
        ['/lhGallery', ['澳门图库', null, null]],
      ],
    ],
  ],
])('%s tile chain', (variant, rows) => {
  it.each(rows)('%s', (_n, item, s, expected) => {
    // The third column is a session factory, called here so that rows share no session.
    expect(main(decideGameItem(g(item), variant, s()))).toEqual(expected);
  });
});

describe('banner and ad dispatch', () => {
  const b = (o: Record<string, unknown>) => SliderBanner.fromJson(o);
  // Rows set linkCategory and just the fields that matter. For the category '7' rows the url
  // decides: a relative one opens inside the app, an absolute one goes outside, and none at all
  // leads to '/bank'.
  it.each<[string, Record<string, unknown>, () => HomeSession, unknown]>([
    [
      'trial and a game without trial',
      { linkCategory: '3', realSupportTrial: 0, linkPosition: '5' },
      trial,
      'dialog:该游戏暂未开启试玩',
    ],
    [
      'game without popup flag opens its lottery',
      { linkCategory: '3', linkPosition: '5' },
      member,
      '/lottery/5',
    ],
    ['chat room', { linkCategory: '9' }, member, '/chatRoomList'],
    ['lottery', { linkCategory: '1', linkPosition: '70' }, member, '/lottery/70'],
    [
      'interest treasure without a withdraw password',
      { linkCategory: '7', linkPosition: '8' },
      () => session({ token: 't', login: true, user: {} }),
      'toast:请先设置取款密码',
    ],
    ['relative url', { linkCategory: '7', url: '/promo/1', name: '活动' }, member, 'webview'],
    [
      'absolute url',
      { linkCategory: '7', url: 'https://a.example/x' },
      member,
      'external:https://a.example/x',
    ],
    ['no url', { linkCategory: '7' }, member, '/bank'],
    [
      'a script link opens nothing',
      { linkCategory: '0', linkAction: '1', url: 'javascript:alert(1)' },
      member,
      null,
    ],
    [
      'okp_online for a member does nothing',
      { linkCategory: '7', url: '/mobile/#/bank/okp_online' },
      member,
      null,
    ],
  ])('%s', (_n, banner, s, expected) => {
    const actions = decideLinkItem(b(banner), s());
    const got = main(actions);
    // The word 'webview' is a marker, not a result of main, because main leaves out the query.
    // This branch finds the open action itself and checks that '/promo/1' was joined to the
    // session's lotteryRequestUrl, with the banner's name as the title.
    if (expected === 'webview') {
      const open = actions.find((a) => a.kind === 'open');
      expect(open).toMatchObject({
        route: '/webview',
        query: { url: 'https://site.example/promo/1', title: '活动' },
      });
    } else expect(got).toEqual(expected);
  });
});

describe('navigation item dispatch', () => {
  const n = (o: Record<string, unknown>) => NavModel.fromJson(o);
  // A url can win over the name: 提现 with '/w' opens a web page, but with the text 'null' it is
  // handled as having no url, and the visitor is sent to the login page. An item that no earlier
  // rule takes ends as a menu id, as subId 9 does.
  it.each<[string, Record<string, unknown>, () => HomeSession, unknown]>([
    ['register', { url: '/reg' }, member, '/register'],
    [
      'withdraw with a url opens it as a web page',
      { name: '提现', url: '/w' },
      member,
      ['/webAppPage', ['/w', '提现', 'false', 'true', '提现', 'false']],
    ],
    ['"null" url counts as none', { name: '提现', url: 'null' }, () => session(), '/login'],
    [
      'withdraw in template 76',
      { name: '提现' },
      () => session({ token: 't', login: true, template: '76', user: {} }),
      ['/bank', [1]],
    ],
    ['anything else goes to the menu ids', { name: 'x', subId: 9 }, member, 'menu:9'],
    ['external only for http(s)', { name: 'x', url: 'intent://x', openWay: '1' }, member, null],
  ])('%s', (_n, nav, s, expected) => {
    expect(main(decideNavItem(n(nav), s()))).toEqual(expected);
  });
});

describe('side menu items', () => {
  const m = (o: Record<string, unknown>) => HomeMenuModel.fromJson(o);
  it('login sub-ids send only visitors to the login page', () => {
    // Closing the menu comes first in the list, so main reports that. The login page behind it
    // needs the separate search in the next check.
    expect(main(decideMenuItem(m({ subId: '56' }), session(), '/home'))).toEqual('closeMenu');
    expect(decideMenuItem(m({ subId: '56' }), session(), '/home')).toContainEqual({
      kind: 'open',
      route: '/login',
    });
    expect(main(decideMenuItem(m({ subId: '56' }), member(), '/home'))).toEqual('service:myFavorites');
    // Sub-id '51' asks visitors to log in; for a member nothing but log lines may remain.
    expect(main(decideMenuItem(m({ subId: '51' }), member(), '/home'))).toBeNull();
    // This refusal is not the same text as REFUSED below: it writes 帐号 with a plain comma, the
    // other 账号 with a full-width one. Both are compared exactly.
    expect(main(decideMenuItem(m({ subId: '56' }), trial(), '/home'))).toEqual(
      'toast:试玩帐号无权访问,请先注册',
    );
  });
  // The series decides before the sub-id has a meaning: '44' returns to the root page in series 3
  // but opens the electronic hall in series 1.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['series 3 hall goes to the menu id', { subId: '44', seriesId: '3' }, 'backToRoot'],
    ['sub 44 of series 1 is a kind', { subId: '44', seriesId: '1' }, 'service:electronicHall'],
    ['game launch series', { subId: '999', seriesId: '2', list: { gameId: 7 } }, 'menuGameLaunch'],
  ])('%s', (_n, entry, expected) => {
    expect(main(decideMenuItem(m(entry), member(), '/home'))).toEqual(expected);
  });
  // a trial account opens the kinds open to it (and the lottery page); the rest it is refused
  const REFUSED = 'toast:试玩账号无权访问，请先注册';
  // The last two columns are the results for a trial account and for a member. They differ for
  // '13' alone, where the trial account gets the refusal.
  it.each<[string, string, string]>([
    ['0', 'closeMenu', 'closeMenu'],
    ['4', 'service:onlineCustomerService', 'service:onlineCustomerService'],
    ['8', 'service:interestTreasure', 'service:interestTreasure'],
    ['13', REFUSED, 'service:taskCenter'],
    ['24', 'service:realTimeOrder', 'service:realTimeOrder'],
    ['42', 'service:liveHall', 'service:liveHall'],
    ['54', 'service:resultTrend', 'service:resultTrend'],
    ['264', 'service:lottery', 'service:lottery'],
  ])('sub-id %s: a trial account gets %s, a member %s', (subId, forTrial, forMember) => {
    expect(main(decideMenuItem(m({ subId, seriesId: '1' }), trial(), '/home'))).toEqual(forTrial);
    expect(main(decideMenuItem(m({ subId, seriesId: '1' }), member(), '/home'))).toEqual(forMember);
  });
});

describe('game launcher', () => {
  it('keeps c and a in front and encrypts the rest with the markers', async () => {
    // The stub wraps each value as E(...) so the result shows which parameters went through
    // encryption, and it adds the two markers the way an encryptor would.
    const url = await reencryptGameUrl(
      'https://g.example/play?c=real&uid=9&a=go&token=x',
      async (map) => ({
        ...Object.fromEntries(Object.entries(map).map(([k, v]) => [k, `E(${String(v)})`])),
        checkSign: '1',
        sign: 's/+',
      }),
      'K',
    );
    // The parameter a moves ahead of uid, and both c and a stay readable. The markers follow the
    // encrypted values, and the sign 's/+' is percent-encoded to 's%2F%2B', since a bare plus in a
    // query can be read as a space.
    expect(url).toBe('https://g.example/play?c=real&a=go&uid=E(9)&token=E(x)&checkSign=1&sign=s%2F%2B');
  });
  it('opens only http(s) game links, on the configured hosts when there are any', () => {
    expect(isAllowedGameUrl('javascript:alert(1)')).toBe(false);
    // Without a host list the scheme alone is checked. With one, the host must fit an entry, and
    // a.game.example passes as a subdomain of game.example.
    expect(isAllowedGameUrl('https://a.game.example/x')).toBe(true);
    expect(isAllowedGameUrl('https://a.game.example/x', ['game.example'])).toBe(true);
    expect(isAllowedGameUrl('https://evil.example/x', ['game.example'])).toBe(false);
  });
  it('quick chips add up only below the balance', () => {
    // The arguments are the typed text, the chip and the balance as text. Empty counts as 0, so 0
    // + 10 gives '10'; 95 + 10 = 105 exceeds 100 and gives null, as does an unknown balance.
    expect(chipAmount('', 10, '100.00')).toBe('10');
    expect(chipAmount('20', 10, '100')).toBe('30');
    expect(chipAmount('95', 10, '100')).toBeNull();
    expect(chipAmount('', 10, null)).toBeNull();
  });
});

describe('game transfer-in amount', () => {
  // The text must be a plain number as a whole. Number parsing alone would be too generous here:
  // parseFloat reads '12abc' as 12, and Number reads '1e3' as 1000.
  it.each([
    ['12abc', null],
    ['-5', null],
    ['1e3', null],
    ['', null],
    ['25', 25],
  ])('%j moves %s', async (typed, moved) => {
    // the toasts are views: kept out of this rule's test
    for (const name of ['toast', 'showSuccess', 'showError'] as const) {
      vi.spyOn(LoadingUtil, name).mockResolvedValue(undefined as never);
    }
    // A new mock for every row, so its call list starts empty. Code 0 is the answer the launcher
    // receives for the one amount that gets through.
    const manualTransfer = vi.fn(async () => ({ code: 0, msg: '' }) as never);
    const launcher = GameLauncher.create(GameModel.create({ gameId: '9', name: 'g' }), {
      games: { gotoGame: vi.fn(), manualTransfer } as never,
      hasUser: () => true,
    });
    await launcher.transferIn(typed);
    // The amount is the second argument of manualTransfer. Comparing the whole call list also
    // proves that a refused text sends no request at all, and that '25' arrives once, as a number.
    expect(manualTransfer.mock.calls.map((c) => (c as unknown[])[1] ?? null)).toEqual(
      moved === null ? [] : [moved],
    );
    // Gives LoadingUtil its own methods back before the next row spies on them again.
    vi.restoreAllMocks();
  });
});
