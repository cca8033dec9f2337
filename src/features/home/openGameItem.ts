/*
 * Turns a tap on a home tile into a list of actions. decideGameItem gathers the entry's texts and
 * the session into one context, then walks the numbered steps in the order set for the tile's
 * variant. A step answers null to let the next one try, or an array, even an empty one, to end the
 * walk; the log step is marked so that the walk goes on after it. Deciding performs nothing
 * itself: openGameItem hands the finished list to performHomeActions.
 */
import { DEBUG_SITE_CODE } from '@/core/session/SiteTable';
import { aliasParameter, lotteryKeyOfLink } from '@/navigation/links/lotteryLinkKeys';
import { open, safeWebLink, TRIAL_REFUSED, toast } from '@/navigation/links/steps';
import { ZKUserCenterType } from '@/navigation/links/ZKUserCenterType';
import { lotteryRoute, RouteNames as R } from '@/navigation/routeNames';
import {
  defaultHomeEnv,
  externalLink,
  type HomeAction,
  type HomeEnv,
  type HomeSession,
  performHomeActions,
} from './homeActions';
import { textOrEmpty } from './homeText';
import { GameModel } from './models';
import { contentIdForName, findWebPathRoute } from './webPathRoutes';

/** The tiles' navigators: icon, list, card (card and hot-lottery tiles) and menu. */
export type TileVariant = 'icon' | 'list' | 'card' | 'menu';

const MYSTERY_NAMES = ['美女社区', '公式规律', '独家解谜语', '香港五点来料'];
const GALLERY_POST_NAMES = ['网红流照', '性感网红流照', '幽默猜测', '一句真言', '跑狗玄机', '跑马团玄机'];
/** The picture-post columns by name and alias (the community's category router reads them too). */
export const HUMOUR_POST_NAMES = [
  '澳门四不像',
  '澳门签牌',
  '澳门跑狗图',
  '秘典玄机',
  '澳门传真',
  '澳门高手榜',
  '118内幕图',
  '澳门AI资料',
  '澳门心水推荐',
  '香港心水推荐',
  '香港挂牌',
  '主持爆内幕',
  '123玄机图',
  '幽默视频猜测',
  '铁板神算',
  '四不像',
  '澳门挂牌',
];
export const HUMOUR_POST_ALIASES = ['lQWcjMlA', 'Qar5hNHG', 'ZsD81C53'];
const LHK_POST_DETAIL = '/lhkPostDetail';
const GAMES_LOBBY = '/gamesLobby';
const LOBBY_SUB_IDS = ['42', '43', '44', '45', '48'];

/**
 * Step 8 matches these names exactly. Some also stand in the lists of steps 12 and 13, and the
 * earlier step wins: 幽默猜测 opens the post list from an icon tile, but the post detail page from a
 * card tile.
 */
const FORUM_NAMES: Record<TileVariant, readonly string[]> = {
  icon: ['跑马团玄机', '香港规律', '澳门规律', '幽默猜测'],
  list: ['香港规律', '澳门挂牌', '跑马团玄机', '澳门传真'],
  card: ['香港规律'],
  menu: ['澳门规律', '香港规律'],
};

/**
 * The order is the priority, not the numbers: list, card and menu try the gallery step 10 before
 * step 8. Each number needs an entry in steps, except 3, which decideGameItem handles itself. Step
 * 32 must stay last because it always answers.
 */
const STEPS: Record<TileVariant, readonly number[]> = {
  icon: [
    1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 28, 29, 30,
    31, 32,
  ],
  list: [1, 2, 6, 10, 7, 8, 11, 12, 18, 23, 13, 14, 15, 16, 17, 19, 20, 21, 22, 24, 25, 28, 29, 30, 31, 32],
  card: [1, 3, 6, 10, 8, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 28, 29, 30, 31, 32],
  menu: [1, 6, 10, 8, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 27, 28, 30, 31, 32],
};

interface Ctx {
  item: GameModel;
  v: TileVariant;
  s: HomeSession;
  alias: string | null;
  name: string;
  url: string;
  link: string;
}

/**
 * Null means "not mine, go on". An empty array means "handled, do nothing", so the two must not be
 * swapped.
 */
type Step = (c: Ctx) => HomeAction[] | null;

const isTrial = (s: HomeSession) => s.user()?.isTest === true;
const login = (): HomeAction[] => [open(R.login)];

/** "/login" for a trial account when the entry is for members only; null lets the step go on. */
const readPriCheck = (c: Ctx): HomeAction[] | null =>
  c.item.readPri === '1' && isTrial(c.s) ? login() : null;

/**
 * The action is a function so that it is built only when the check lets the tap through.
 */
const guardedBy = (check: HomeAction[] | null, action: () => HomeAction[]): HomeAction[] => check ?? action();

/** A backend address for the in-app web page: http(s) or the site's own relative paths only. */
const webPage = (name: string, url: string): HomeAction[] => {
  // A refused address gives an empty array, so the tap ends here instead of falling to a later
  // step.
  const safe = safeWebLink(url);
  return safe === null ? [] : [open(R.baseWebsite, { navTitle: name, url: safe, showBack: true })];
};

const forumKind = (c: Ctx, sites: readonly string[]): string =>
  sites.includes(c.s.siteCode()) ? 'forum' : '';

const galleryLink = (c: Ctx) => c.link.includes('/sixpic') || c.name.includes('图库');

const steps: Record<number, Step> = {
  1: (c) => {
    // Runs first in every variant. Only icon tiles show the toast; the others end silently through
    // the empty array. A name of blanks only is trimmed away, so the label falls to the title and
    // then to 游戏.
    if (c.item.isMaintained !== 1) return null;
    if (c.v !== 'icon') return [];
    const label = c.name.trim() || textOrEmpty(c.item.title).trim() || '游戏';
    return [toast(`${label}维护中，请稍后再试`, 'loading')];
  },
  2: (c) => {
    // An entry named 开奖网 without an address is left for step 21, which needs no address.
    if (c.url === '' || !(c.name === '开奖网' || c.url.includes('Open_prize'))) return null;
    const debug = c.s.siteCode() === DEBUG_SITE_CODE;
    if (c.v === 'icon') {
      if (c.s.token() === '') return login();
      if (debug) return [open(R.lotteryDrawWebsite)];
      return [{ kind: 'deepLink', url: c.url, fallback: webPage(c.name, c.url) }];
    }
    return debug ? [open(R.lotteryDrawWebsite)] : webPage(c.name, c.url);
  },
  4: (c) =>
    c.item.seriesId === '12' && (c.name.includes('彩票') || textOrEmpty(c.item.title).includes('彩票'))
      ? [{ kind: 'popToRoot' }, { kind: 'switchTab', path: '/gameHall' }]
      : null,
  5: (c) =>
    c.item.seriesId === '16' ? [{ kind: 'popToRoot' }, { kind: 'switchTab', path: '/newGameHall' }] : null,
  6: (c) => {
    if (!c.url.includes('#/lottery/liuhetuku') && !c.url.includes('#/lh/tuku')) return null;
    // The trial check differs by variant: icon has none, list refuses trial accounts for any
    // readPri but '0' or an absent one, card and menu refuse them always. With readPri '2', a list
    // tile sends a trial account to login, although readPriCheck would let it pass.
    let check: HomeAction[] | null = null;
    if (c.v === 'list') check = (c.item.readPri ?? '0') !== '0' && isTrial(c.s) ? login() : null;
    if (c.v === 'card' || c.v === 'menu') check = isTrial(c.s) ? login() : null;
    return guardedBy(check, () => [open(R.hkMacaoLhcGallery, [c.name, c.alias, c.item.id])]);
  },
  7: (c) => {
    // Only the number 0 matches; an absent gameId goes on. The two excluded names are kept for
    // steps 18 and 23, which come later and would otherwise never see such entries.
    if (c.item.gameId !== 0 || c.name === '查询助手' || c.name === '官方直播') return null;
    if (c.v === 'icon' && c.s.siteCode() === 'd192') return null;
    return guardedBy(readPriCheck(c), () => [
      open(R.postList, [c.name, c.alias, 'mystery', forumKind(c, ['f036c', 'f056b'])]),
    ]);
  },
  8: (c) => {
    if (!FORUM_NAMES[c.v].includes(c.name)) return null;
    const kind =
      c.v === 'icon'
        ? 'forum'
        : c.v === 'list'
          ? forumKind(c, ['f036c', 'f056b'])
          : c.v === 'card'
            ? forumKind(c, ['f036c'])
            : forumKind(c, ['f036c', 'd192']);
    return guardedBy(readPriCheck(c), () => [open(R.postList, [c.name, c.alias, 'mystery', kind])]);
  },
  // Has to run before step 10, which would send an icon tile's gallery entry to the post list
  // instead.
  9: (c) =>
    c.s.siteCode() === 'd192' && galleryLink(c) ? [open(R.lhGallery, [c.name, c.alias, c.item.id])] : null,
  10: (c) => {
    if (!galleryLink(c)) return null;
    if (c.v !== 'menu' && isTrial(c.s) && c.name.includes('澳门图库')) return login();
    return c.v === 'icon'
      ? [open(R.postList, [c.name, c.alias, 'mystery', 'forum'])]
      : [open(R.lhGallery, [c.name, c.alias, c.item.id])];
  },
  11: (c) => {
    const itemAlias = textOrEmpty(c.item.alias);
    // Icon and menu tiles have already taken 澳门规律 in step 8, so only list and card need it here.
    const mystery =
      MYSTERY_NAMES.includes(c.name) ||
      c.name.includes('独家解密语') ||
      ((c.v === 'list' || c.v === 'card') && c.name === '澳门规律') ||
      c.link.includes('/mystery') ||
      itemAlias === 'mystery' ||
      itemAlias === 'rule';
    if (!mystery) return null;
    return guardedBy(readPriCheck(c), () => [open(R.postList, [c.name, c.alias, 'mystery', ''])]);
  },
  12: (c) => {
    if (!GALLERY_POST_NAMES.includes(c.name)) return null;
    return guardedBy(readPriCheck(c), () => [
      open(LHK_POST_DETAIL, ['', c.name, c.alias ?? '', contentIdForName(c.item), 'humorGuess', 'gallery']),
    ]);
  },
  13: (c) => {
    const itemAlias = textOrEmpty(c.item.alias);
    // The match uses the entry's own alias, while the page gets the alias read from the address
    // first and the entry's own only when that is null.
    if (!HUMOUR_POST_ALIASES.includes(itemAlias) && !HUMOUR_POST_NAMES.includes(c.name)) return null;
    return guardedBy(readPriCheck(c), () => [
      open(LHK_POST_DETAIL, [
        '',
        c.name,
        c.alias ?? itemAlias,
        contentIdForName(c.item),
        'humorGuess',
        'humorGuess',
      ]),
    ]);
  },
  14: (c) => {
    if (textOrEmpty(c.item.alias) !== 'rwzx') return null;
    if (!c.s.isLogin()) return login();
    return isTrial(c.s) ? [toast(TRIAL_REFUSED, 'loading')] : [open(R.task, [3])];
  },
  15: (c) => {
    if (c.name !== '长龙助手') return null;
    return c.v === 'icon' && !c.s.isLogin() ? login() : [open(R.longDragonTool)];
  },
  16: (c) => (c.name === '利息宝' ? [open(R.interestTreasure)] : null),
  17: (c) => (c.name === '在线客服' ? [open(R.onlineService)] : null),
  18: (c) => (c.name === '查询助手' ? [open(R.lhLittleHelperPage)] : null),
  19: (c) => (c.name === '老黄历' ? [open(R.oldYearPage)] : null),
  20: (c) =>
    c.name === '高手论坛'
      ? guardedBy(readPriCheck(c), () => [
          open(R.postList, [c.name, c.alias ?? textOrEmpty(c.item.alias), '', 'forum']),
        ])
      : null,
  21: (c) => (c.name === '开奖网' || c.url.includes('Open_prize') ? [open(R.lotteryWebsite)] : null),
  22: (c) => (c.name === 'APP下载' ? [{ kind: 'serviceCode', type: ZKUserCenterType.appDownload }] : null),
  23: (c) => (c.name === '官方直播' ? externalLink(c.url) : null),
  // Returns an action without ending the walk. Without the pass mark, steps 25 to 32 would never
  // be reached.
  24: (c) => {
    const what = c.v === 'icon' ? JSON.stringify(GameModel.toJson(c.item)) : c.link;
    const lines: HomeAction[] = [{ kind: 'log', text: `url___${what} ${c.name.includes('图库')}` }];
    return pass(lines);
  },
  25: (c) => {
    // Without a token, or when the route found has a null url, the entry falls through to the game
    // steps below.
    if (c.s.token() === '') return null;
    const entry = findWebPathRoute(c.item.url);
    if (!entry || entry.url === null) return null;
    return entry.url === '/community' ? [{ kind: 'pushCommunity' }] : [open(entry.url)];
  },
  26: (c) =>
    c.item.seriesId === '7' && LOBBY_SUB_IDS.includes(textOrEmpty(c.item.subId)) ? [open(GAMES_LOBBY)] : null,
  // Stands before step 28 in the menu's order, because that step would take any of these entries
  // that has no isPopup.
  27: (c) => {
    if (c.item.seriesId === '7')
      return [{ kind: 'menu', id: textOrEmpty(c.item.subId), fallback: webPage(c.name, c.url) }];
    if (c.item.seriesId === '12' && c.item.title === '彩票大厅')
      return [{ kind: 'menu', id: '47', fallback: [] }];
    return null;
  },
  28: (c) => {
    // isPopup splits the game entries: absent opens the lottery route here, 0 passes step 31 and
    // is launched in step 32, and another value such as 1 opens the game types in step 31.
    if (c.item.isPopup !== null && c.item.isPopup !== undefined) return null;
    const route = lotteryRoute(textOrEmpty(c.item.gameId));
    return c.v === 'menu' ? [open(route)] : [open(route, { isSeparatePages: true })];
  },
  29: (c) =>
    c.item.seriesId === '7' && textOrEmpty(c.item.subId) === '70' && c.url !== ''
      ? externalLink(c.url)
      : null,
  // Its place matters: trial accounts can still open the lottery routes of step 28, but reach
  // neither step 31 nor step 32.
  30: (c) =>
    isTrial(c.s) ? [{ kind: 'trialDialog', title: '该游戏暂未开启试玩', content: '请先登录' }] : null,
  31: (c) => {
    if (c.item.isPopup === 0) return null;
    const gameId = textOrEmpty(c.item.gameId);
    if (c.v === 'icon' && gameId !== '' && c.item.seriesId === '1') return [open(lotteryRoute(gameId))];
    // Tests for null and undefined rather than truthiness, so a gameId of 0 is still used and does
    // not fall back to the entry's id.
    const platform = c.item.gameId !== null && c.item.gameId !== undefined ? gameId : textOrEmpty(c.item.id);
    return [open(R.realGameTypes, [platform, c.item.title ?? c.name])];
  },
  32: (c) => {
    if (!c.s.isLogin()) return login();
    // The app config wins over the plain one. Transfer comes first only when the switch is exactly
    // false; with no config at all it stays off.
    const config = c.s.appConfig() ?? c.s.config();
    return [{ kind: 'launch', game: c.item, transferInFirst: config?.switchAutoTransfer === false }];
  },
};

/** Marks actions that do not end the chain (the log line). */
const PASS = Symbol('pass');
type Passing = HomeAction[] & { [PASS]?: true };
/**
 * Sets the mark on the given array itself. Spreading the array copies only its elements, so the
 * mark does not reach the final list.
 */
function pass(actions: HomeAction[]): Passing {
  const out = actions as Passing;
  out[PASS] = true;
  return out;
}

/** The actions of one tap: the variant's steps in order; the first step that applies ends the chain. */
export function decideGameItem(item: GameModel, v: TileVariant, s: HomeSession): HomeAction[] {
  const url = textOrEmpty(item.url);
  // The alias reader depends on the variant, so the same address may give different aliases on an
  // icon and on a card tile.
  const alias = v === 'icon' || v === 'list' ? lotteryKeyOfLink(url) : aliasParameter(url);
  const c: Ctx = { item, v, s, alias, name: textOrEmpty(item.name), url, link: textOrEmpty(item.link) };
  const out: HomeAction[] = [];
  // Added before any step runs, so a menu tap that ends in an empty array still returns this line.
  if (v === 'menu' && item.isMaintained !== 1)
    out.push({ kind: 'log', text: `gameItem ==>>> ${JSON.stringify(GameModel.toJson(item))}` });
  let skipToAppDownload = false;
  for (const n of STEPS[v]) {
    // Only card tiles list step 3. With an empty token they go from step 1 straight to step 22,
    // whatever order the steps between are listed in.
    if (skipToAppDownload && n >= 6 && n <= 21) continue;
    if (n === 3) {
      // Without a session token the community and tool pages are skipped.
      skipToAppDownload = s.token() === '';
      continue;
    }
    const r = steps[n](c);
    if (r === null) continue;
    // Actions are added before the mark is tested, so the log line stays in the list ahead of
    // those from the step that ends the walk.
    out.push(...r);
    if ((r as Passing)[PASS]) continue;
    return out;
  }
  return out;
}

/** Runs the chain of the tile's variant for one entry. */
export function openGameItem(
  item: GameModel,
  v: TileVariant,
  env: HomeEnv = defaultHomeEnv(),
): Promise<void> {
  return performHomeActions(decideGameItem(item, v, env.session), env);
}
