import {
  defaultHomeEnv,
  externalLink,
  type HomeAction,
  type HomeSession,
  performHomeActions,
} from '@/features/home/homeActions';
import type { LhcdocCategoryModel } from '@/features/home/models';
import { HUMOUR_POST_ALIASES, HUMOUR_POST_NAMES } from '@/features/home/openGameItem';
import { open, TRIAL_NO_ACCESS, TRIAL_REFUSED, toast } from '@/navigation/links/steps';
import { RouteNames as R } from '@/navigation/routeNames';
import { LogUtil } from '@/platform/log/LogUtil';

/** The 17 category titles whose backend id is fixed, in table order. */
export const categoryIdForTitle: ReadonlyMap<string, string> = new Map([
  ['幽默猜测', '6'],
  ['跑马团玄机', '7'],
  ['一句真言', '8'],
  ['澳门挂牌', '2580'],
  ['澳门四不像', '2579'],
  ['澳门签牌', '2582'],
  ['澳门跑狗图', '2578'],
  ['秘典玄机', '2583'],
  ['澳门传真', '2581'],
  ['网红流照', '944'],
  ['澳门高手榜', '2892'],
  ['118内幕图', '2893'],
  ['澳门AI资料', '2894'],
  ['澳门心水推荐', '3603'],
  ['香港心水推荐', '3593'],
  ['香港挂牌', '3597'],
  ['主持爆内幕', '3601'],
]);

/** The draw site's own name, which a live-draw category may carry. */
const DRAW_SITE_NAME = '六合开奖网';

const LIVE_DRAW_NAMES = ['官方直播', '现场开奖', DRAW_SITE_NAME];
const FORUM_SECTION_NAMES = ['美女社区', '澳门规律', '香港规律', '独家解谜语', '香港五点来料'];
const GALLERY_POST_NAMES = ['网红流照', '性感网红流照', '幽默猜测', '一句真言', '跑马团玄机'];
const HTTP = /^(http|https):\/\//;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Where a tap on a category leads: the first rule that holds decides (the category's id is already the fixed
 * one of its title). A missing text counts as empty; a category that matches nothing does nothing.
 */
export function categoryActions(c: LhcdocCategoryModel, s: HomeSession): HomeAction[] {
  const name = text(c.name);
  const alias = text(c.alias);
  const link = text(c.link);
  const appLink = text(c.appLink);
  const id = text(c.id);
  const trial = s.user()?.isTest === true;
  const login = s.isLogin();

  if (text(c.readPri) === '1' && (trial || !login)) return [open(R.login)];
  if (appLink !== '' && HTTP.test(appLink)) return externalLink(appLink);
  switch (alias) {
    case 'yellowCale':
      return [open(R.oldYearPage)];
    case 'zxkf':
      return [open(R.onlineService)];
    case 'appdl':
      return externalLink(s.appDownloadUrl());
    case 'lxb':
      if (trial) return [toast(TRIAL_NO_ACCESS, 'loading')];
      return [open(login ? R.interestTreasure : R.login)];
    case 'clzs':
      return [open(R.longDragonTool)];
  }
  if (name === '长龙助手') return [open(R.longDragonTool)];
  if (name === '查询助手') return [open(R.lhLittleHelperPage)];
  if (LIVE_DRAW_NAMES.includes(name) && HTTP.test(link)) return externalLink(link);
  if (link.includes('Open_prize')) return [open(R.lotteryWebsite)];
  if (link.includes('/forum') || name === '港澳高手贴吧' || alias === 'forum' || alias === 'gourmet')
    return [open(R.postList, [name, alias, '', 'forum'])];
  if (link.includes('/sixpic') || name.includes('图库')) return [open(R.lhGallery, [name, alias, id])];
  if (
    FORUM_SECTION_NAMES.includes(name) ||
    link.includes('/mystery') ||
    alias === 'mystery' ||
    alias === 'rule'
  )
    return [open(R.postList, [name, alias, 'mystery', ''])];
  if (GALLERY_POST_NAMES.includes(name))
    return [open(R.lhkPostDetail, ['', name, alias, id, 'humorGuess', 'gallery'])];
  if (HUMOUR_POST_ALIASES.includes(alias) || HUMOUR_POST_NAMES.includes(name))
    return [open(R.lhkPostDetail, ['', name, alias, '', 'humorGuess', 'humorGuess'])];
  if (alias === 'rwzx') {
    if (!login) return [open(R.login)];
    return trial ? [toast(TRIAL_REFUSED, 'loading')] : [open(R.task, [3])];
  }
  return [];
}

/** The category router of the community tab. A fixed id replaces the category's own on the record. */
export function openCategory(c: LhcdocCategoryModel, env = defaultHomeEnv()): Promise<void> {
  LogUtil.config(JSON.stringify(c));
  const fixed = categoryIdForTitle.get(text(c.name));
  if (fixed !== undefined) c.id = fixed;
  return performHomeActions(categoryActions(c, env.session), env);
}
