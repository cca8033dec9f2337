/*
 * Gives picture paths a meaning by filling one lookup table from the seed and asking it on each
 * call. The table is built on the first lookup and kept in the module, so later lookups never read
 * the seed again. Sources are added in a fixed order and the first entry for a path wins, which
 * puts lotteries and the logo ahead of banners, and banners ahead of icons and tiles. One ordered
 * word list serves both the filling and the fallback for paths the table lacks.
 */
import { seedBanners, seedHomeAds, seedHomeGames, seedPromotions } from '../state/homeSeed';
import { seedRealGames } from '../state/homeTemplateSeed';
import { LOTTERIES } from '../state/lotteries';
import { seedGameHallMenu } from '../state/menuSeed';
import { SITE_LOGO } from '../state/siteConfig';

// What each picture path of the seed stands for, so the drawing shows it: a lottery's badge, a pictogram
// of what an entry does, a promotion's title, a hall's name. Built once from the seed itself.

export type Pictogram =
  | 'gift'
  | 'wallet'
  | 'fish'
  | 'cards'
  | 'trophy'
  | 'headset'
  | 'question'
  | 'live'
  | 'ball'
  | 'sport'
  | 'slot'
  | 'home'
  | 'user'
  | 'list'
  | 'chat'
  | 'calendar'
  | 'star'
  | 'grid'
  | 'egg'
  | 'wheel'
  | 'envelope'
  | 'ticket';

export type Meaning =
  | { readonly kind: 'lottery'; readonly short: string; readonly family: string }
  | { readonly kind: 'pictogram'; readonly icon: Pictogram }
  | { readonly kind: 'banner'; readonly title: string }
  | { readonly kind: 'tile'; readonly name: string; readonly icon: Pictogram }
  | { readonly kind: 'logo'; readonly name: string };

/** The short name a lottery's badge carries, by family. */
const SHORT_NAMES: Readonly<Record<string, string>> = {
  lhc: '六合',
  pk10: '赛车',
  xyft: '飞艇',
  cqssc: '时时彩',
  gd11x5: '11选5',
  jsk3: '快3',
  pcdd: '蛋蛋',
  fc3d: '3D',
  bjkl8: '快乐8',
  gdkl10: '快十',
  qxc: '七星',
  dlt: '乐透',
  gfffdwc: '竞速',
};

/** The pictogram of a word in an entry's picture name or title. */
const WORDS: ReadonlyArray<readonly [RegExp, Pictogram]> = [
  // the lucky games first: their pictures' names also hold words like "home"
  [/egg|zjd/i, 'egg'],
  [/turntable|wheel|dzp/i, 'wheel'],
  [/task|mission|rwdt/i, 'list'],
  [/red_?bag|envelope|hongbao|红包|rain|pig/i, 'envelope'],
  [/scratch|ticket|gyg/i, 'ticket'],
  [/promot|gift|youhui|yhhd|lqfl|优惠|活动|礼/i, 'gift'],
  [/bank|deposit|withdraw|wallet|money|cz|qk|edzr|zjzh|存|取|充值|提现|额度|资金/i, 'wallet'],
  [/fish|buyu|捕鱼|(^|_)by(_|$)/i, 'fish'],
  [/card|qipai|poker|棋牌|斗地主|(^|_)qp(_|$)/i, 'cards'],
  [/result|kaijiang|kj|sybb|开奖|rank|trophy/i, 'trophy'],
  [/service|kefu|kf|客服/i, 'headset'],
  [/help|question|faq|帮助/i, 'question'],
  [/live|real|zhenren|真人|视讯|(^|_)zr(_|$)/i, 'live'],
  [/sport|tiyu|体育|(^|_)ty(_|$)/i, 'sport'],
  [/slot|dianzi|电子|(^|_)dz(_|$)/i, 'slot'],
  [/lhc|lottery|caipiao|彩|(^|_)cp(_|$)|hall/i, 'ball'],
  [/home|首页/i, 'home'],
  [/user|mine|member|我的|个人/i, 'user'],
  [/record|jilu|list|zcjl|zhjl|记录|明细/i, 'list'],
  [/chat|message|msg|聊天|消息/i, 'chat'],
  [/sign|qiandao|checkin|mrqd|签到|calendar/i, 'calendar'],
  [/hot|star|vip|热/i, 'star'],
  [/lobby|menu|more|grid/i, 'grid'],
];

/**
 * Row order decides, not the position in the text: "vip_record" gives 'list', because the record
 * row stands above the vip row. The patterns carry no g flag, so test() keeps no position between
 * calls and the shared expressions can be reused.
 */
function pictogramOf(text: string): Pictogram | null {
  return WORDS.find(([re]) => re.test(text))?.[1] ?? null;
}

type Json = Record<string, unknown>;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function buildTable(): Map<string, Meaning> {
  const table = new Map<string, Meaning>();
  // Drops a path that is empty or not a string, and keeps the first meaning of a path that comes
  // twice. Moving one of the loops below therefore changes which meaning wins.
  const put = (path: unknown, meaning: Meaning) => {
    if (text(path) !== '' && !table.has(text(path))) table.set(text(path), meaning);
  };
  // Lotteries of one game type share a path, so the first of them sets the badge. A type without a
  // short name takes the last two characters of the lottery's name; the spread splits by code
  // point, so no surrogate pair is cut.
  for (const l of LOTTERIES)
    put(`/open_prize/images/icon/${l.gameType}.png`, {
      kind: 'lottery',
      short: SHORT_NAMES[l.gameType] ?? [...l.name].slice(-2).join(''),
      family: l.gameType,
    });
  put(SITE_LOGO, { kind: 'logo', name: '演示彩' });
  // Gives '' for an unknown id, so that || in the callers moves on to the next title.
  const lotteryName = (id: unknown) => LOTTERIES.find((l) => l.id === text(id))?.name ?? '';
  for (const b of (seedBanners().list ?? []) as Json[])
    put(b.pic, { kind: 'banner', title: lotteryName(b.linkPosition) || text(b.name) });
  for (const a of seedHomeAds())
    put(a.image, { kind: 'banner', title: lotteryName(a.linkPosition) || '热门推荐' });
  const promos = seedPromotions() as { list?: Json[] };
  for (const p of promos.list ?? []) put(p.pic, { kind: 'banner', title: text(p.title) });
  const games = seedHomeGames() as { icons: Json[]; navs: Json[] };
  for (const nav of games.navs) {
    const icon = pictogramOf(`${text(nav.icon)} ${text(nav.name)}`);
    // A nav without a telling word gets no entry and is left to the fallback of meaningOf, while a
    // category below takes 'grid' instead.
    if (icon) put(nav.icon, { kind: 'pictogram', icon });
  }
  for (const category of games.icons) {
    const icon = pictogramOf(`${text(category.logo)} ${text(category.name)}`) ?? 'grid';
    put(category.logo, { kind: 'pictogram', icon });
    put(category.selectedLogo, { kind: 'pictogram', icon });
    for (const g of (category.list ?? []) as Json[]) {
      // The game's own words come first; without one it inherits its category's pictogram.
      const gi = pictogramOf(`${text(g.icon)} ${text(g.name)}`) ?? icon;
      put(g.icon, { kind: 'tile', name: text(g.name), icon: gi });
    }
  }
  for (const category of seedGameHallMenu()) {
    const icon = pictogramOf(`${text(category.normal_icon)} ${text(category.name)}`) ?? 'grid';
    put(category.normal_icon, { kind: 'pictogram', icon });
    put(category.selected_icon, { kind: 'pictogram', icon });
    for (const sub of (category.sub_category ?? []) as Json[]) {
      put(sub.normal_icon, { kind: 'pictogram', icon });
      put(sub.selected_icon, { kind: 'pictogram', icon });
    }
    for (const g of (category.icons_list ?? []) as Json[])
      put(g.icon, { kind: 'tile', name: text(g.name), icon: pictogramOf(text(g.name)) ?? icon });
  }
  for (const g of seedRealGames())
    put(g.pic, {
      kind: 'tile',
      name: text(g.title),
      icon: pictogramOf(`${text(g.category)} ${text(g.title)}`) ?? 'grid',
    });
  return table;
}

let table: Map<string, Meaning> | null = null;

/**
 * What a picture path stands for: the seed's own paths first, then a telling word of its file name for
 * the pictures the app names itself (menu icons of a template); null for a path nothing tells about.
 */
export function meaningOf(path: string): Meaning | null {
  table ??= buildTable();
  const known = table.get(path);
  if (known) return known;
  const file = path.split('/').pop() ?? '';
  // Tests the whole path, so a folder counts too: "/banner/gift.png" gives null unless the table
  // holds it, although "gift" is a telling word.
  if (/(^|[_/-])(bg|background|back|banner|swiper|slide|avatar|head|qrcode)/i.test(path)) return null;
  // The extension has to go for the short codes that must end the name: "icon_qp" gives 'cards',
  // while "icon_qp.png" would not match.
  const icon = pictogramOf(file.replace(/\.[a-z]+$/i, ''));
  return icon ? { kind: 'pictogram', icon } : null;
}
