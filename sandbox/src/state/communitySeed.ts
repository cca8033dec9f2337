// The Mark Six community's seed: the community home, its categories (one for each way the category router
// leads) and the posts of every section, in the JSON kinds the client's readers take. Paid posts are locked
// per member until tipped; their bodies are withheld from anyone who has not bought them.

const CATEGORY_KEYS = [
  'id',
  'name',
  'alias',
  'desc',
  'icon',
  'isHot',
  'link',
  'read_pri',
  'read_pri_levels',
  'site_tags_id',
  'openWay',
  'model',
  'iconIsShowHome',
  'appLink',
  'appLinkCode',
  'contentId',
  'contentType',
  'thread_type',
  'baoma_type',
  'tag_type_pid',
  'tag_type',
  'sort',
  'lanmu_list',
] as const;

type CategorySeed = Partial<Record<(typeof CATEGORY_KEYS)[number], string>> & { id: string; name: string };

function category(c: CategorySeed): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of CATEGORY_KEYS) out[k] = '';
  Object.assign(out, {
    icon: `/upload/lhc/category/icon_${c.id}.png`,
    isHot: '0',
    read_pri: '0',
    read_pri_levels: '',
    openWay: '0',
    model: '0',
    iconIsShowHome: '1',
    contentType: '0',
    sort: c.id,
    ...c,
  });
  out.tag = null;
  return out;
}

/**
 * The categories: the two Mark Six lotteries and the news first (the home page's tabs; the community grid
 * starts at the fourth), then one for each rule of the category router. Append; never renumber.
 */
export const COMMUNITY_CATEGORIES: readonly Record<string, unknown>[] = [
  category({ id: '1', name: '澳门六合彩', alias: 'UAa73tW9' }),
  category({ id: '2', name: '香港六合彩', alias: 'e8DfoOzJ' }),
  category({ id: '3', name: '六合资讯', alias: 'news' }),
  category({
    id: '4',
    name: '高手论坛',
    alias: 'forum',
    desc: '高手云集 精准分析',
    link: '/mobile/#/lottery/forum',
  }),
  category({
    id: '5',
    name: '六合图库',
    alias: 'sixpic',
    desc: '海量图纸',
    link: '/mobile/#/lottery/sixpic',
  }),
  category({ id: '6', name: '澳门规律', alias: 'rule', desc: '规律总结' }),
  category({ id: '7', name: '独家解谜语', alias: 'mystery', desc: '每期谜语' }),
  category({ id: '8', name: '网红流照', alias: 'whlz', desc: '图片帖' }),
  category({ id: '9', name: '澳门挂牌', alias: 'amgp', desc: '每期挂牌' }),
  category({ id: '10', name: '老黄历', alias: 'yellowCale', desc: '每日宜忌' }),
  category({ id: '11', name: '在线客服', alias: 'zxkf', desc: '7x24 小时' }),
  category({ id: '12', name: 'APP下载', alias: 'appdl', desc: '手机客户端' }),
  category({ id: '13', name: '利息宝', alias: 'lxb', desc: '余额生息' }),
  category({ id: '14', name: '长龙助手', alias: 'changlong', desc: '长龙提醒' }),
  category({ id: '15', name: '查询助手', alias: 'cxzs', desc: '六合工具' }),
  category({
    id: '16',
    name: '官方直播',
    alias: 'live',
    desc: '开奖直播',
    link: 'https://www.example.com/live',
  }),
  category({ id: '17', name: '开奖网站', alias: 'kjw', desc: '历史开奖', link: '/Open_prize/index.php' }),
  category({ id: '18', name: '任务中心', alias: 'rwzx', desc: '做任务领奖励' }),
  category({
    id: '19',
    name: '会员专区',
    alias: 'vipzone',
    desc: '会员可见',
    link: '/mobile/#/lottery/forum',
    read_pri: '1',
  }),
  category({
    id: '20',
    name: '合作站点',
    alias: 'partner',
    desc: '站外链接',
    appLink: 'https://www.example.com/partner',
  }),
];

const NICKNAMES = ['彩神', '六合老司机', '特码王', '波色达人', '生肖大师', '老黄历', '心水哥'];
const POSTER_UIDS = ['20001', '20002', '20003', '20004', '20005', '20006', '20007'];

export interface PostSeed {
  readonly cid: string;
  readonly alias: string;
  readonly uid: string;
  readonly title: string;
  readonly body: string;
  readonly price: string;
  readonly hot: boolean;
  readonly top: boolean;
  readonly hyperlink: string;
  readonly createTime: string;
  readonly likes: number;
  readonly pictures: readonly string[];
  readonly background: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Posts of the section of an alias, newest last; the same alias always gives the same posts. */
export function seedPostsOf(
  alias: string,
  count: number,
  make: (i: number) => Partial<PostSeed>,
): PostSeed[] {
  return Array.from({ length: count }, (_, i) => ({
    cid: `${alias}-${i + 1}`,
    alias,
    uid: POSTER_UIDS[i % POSTER_UIDS.length],
    title: `帖子 #${i + 1}`,
    body: `<p>第${i + 1}帖内容：本期推荐 <b>${two(((i * 7) % 49) + 1)} ${two(((i * 11) % 49) + 1)}</b></p>`,
    price: '0',
    hot: false,
    top: false,
    hyperlink: '',
    createTime: `2024-05-${two(1 + Math.floor(i / 2))} ${two(8 + (i % 12))}:${two((i * 7) % 60)}:00`,
    likes: (i * 37) % 200,
    pictures: [],
    background: '',
    ...make(i),
  }));
}

const FORUM_TOPICS = ['今晚特码分析', '本期生肖特码', '波色特码心得', '特码尾数规律', '历史特码回顾'];
const POST_TITLES = ['今晚特码分析', '本期生肖推荐', '波色走势心得', '历史开奖回顾', '尾数规律分享'];

/** The forum: 45 posts (three paid, two links, a few hot and pinned), all about "特码". */
const FORUM_POSTS = seedPostsOf('forum', 45, (i) => ({
  title: `${FORUM_TOPICS[i % FORUM_TOPICS.length]} 第${i + 1}帖`,
  price: i === 1 ? '5' : i === 4 ? '8.8' : i === 9 ? '2' : '0',
  // the second paid post is the agent's own
  uid: i === 4 ? '10002' : POSTER_UIDS[i % POSTER_UIDS.length],
  hot: i % 4 === 0,
  top: i === 0,
  hyperlink: i === 6 || i === 13 ? `https://www.example.com/forum/${i + 1}` : '',
  pictures: i % 3 === 0 ? [`/upload/lhc/pic/forum_${i + 1}.jpg`] : [],
  background: i === 2 ? '#FFF3E0' : '',
  // a body with markup the app must not run; one styled as an editor writes it (the page's clean-up reads it)
  body:
    i === 3
      ? '<p onclick="alert(1)">特码<script>alert(1)</script>分析：<b>07 19</b></p>'
      : i === 5
        ? '<p style="height:  100%;text-align: justify;">第6帖：特码推荐 <b>36</b></p>'
        : `<p>第${i + 1}帖：特码推荐 <b>${two(((i * 7) % 49) + 1)}</b></p>`,
}));

const RULE_POSTS = seedPostsOf('rule', 12, (i) => ({ title: `澳门规律 第${120 + i}期规律总结` }));
const MYSTERY_POSTS = seedPostsOf('mystery', 8, (i) => ({ title: `独家谜语 第${120 + i}期` }));

const cache = new Map<string, PostSeed[]>();

/** The posts of a section: the forum, the rule and riddle sections, else 17 posts (two home pages). */
export function postsOf(alias: string): PostSeed[] {
  if (alias === 'forum') return FORUM_POSTS;
  if (alias === 'rule') return RULE_POSTS;
  if (alias === 'mystery') return MYSTERY_POSTS;
  let posts = cache.get(alias);
  if (!posts) {
    // a gallery's issues ("tk…") are picture posts
    const pictured = alias.startsWith('tk');
    posts = seedPostsOf(alias, 17, (i) => ({
      title: `${POST_TITLES[i % POST_TITLES.length]} #${i + 1}`,
      pictures: pictured ? [`/upload/lhc/tk/${alias}_${i + 1}.jpg`] : [],
    }));
    cache.set(alias, posts);
  }
  return posts;
}

export function findPost(cid: string): PostSeed | null {
  const alias = cid.slice(0, cid.lastIndexOf('-'));
  return postsOf(alias).find((p) => p.cid === cid) ?? null;
}

/** Price in cents; 0 for a free post. */
export const priceCents = (p: PostSeed): number => Math.round(Number(p.price) * 100);

/** What one reader sees of a post: "hasPay" for the reader, the body withheld while it is locked. */
export function postJson(
  p: PostSeed,
  reader: { uid: string; bought: boolean } | null,
): Record<string, unknown> {
  const index = Number(p.cid.slice(p.cid.lastIndexOf('-') + 1));
  const bought = reader?.bought === true;
  const locked = priceCents(p) > 0 && !bought && reader?.uid !== p.uid;
  const body = locked ? '' : p.body;
  const full = p.pictures.length > 0 && index % 2 === 0 ? `${body}<img src="${p.pictures[0]}">` : body;
  return {
    cid: p.cid,
    enable: '1',
    alias: p.alias,
    uid: p.uid,
    nickname: NICKNAMES[(index - 1) % NICKNAMES.length],
    headImg: `/upload/avatar/lhc_${((index - 1) % 7) + 1}.png`,
    title: p.title,
    hyperlink: p.hyperlink,
    content: body,
    fullContent: locked ? '' : full,
    contentPic: locked ? [] : [...p.pictures],
    periods: String(120 + ((index - 1) % 30)),
    is_showNo: '1',
    openWay: p.hyperlink === '' ? '0' : '1',
    full_lhcno: `2024${String(120 + ((index - 1) % 30)).padStart(3, '0')}`,
    isHot: p.hot ? '1' : '0',
    likeNum: String(p.likes),
    viewNum: String(100 + index * 13),
    favNum: index % 9,
    isLike: 0,
    isFollow: '0',
    createTime: p.createTime,
    replyCount: index % 6,
    isTop: p.top ? '1' : '0',
    price: p.price,
    isLhcdocVip: priceCents(p) > 0 ? 1 : 0,
    isAdmin: 0,
    inListBackgroundColor: p.background,
    inListBackgroundColorTransparent: 0,
    type2: '',
    type: '',
    model: '',
    hasPay: bought ? 1 : 0,
    isFav: '0',
  };
}

/** A section's posts in a sort order: "hot" the hot posts first by likes, "new" the newest first. */
export function sortedPosts(alias: string, sort: string): PostSeed[] {
  const posts = [...postsOf(alias)];
  if (sort === 'hot') return posts.sort((a, b) => Number(b.hot) - Number(a.hot) || b.likes - a.likes);
  if (sort === 'new')
    return posts.sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
  return posts.sort((a, b) => Number(b.top) - Number(a.top));
}

/** A block of posts as "contentList" and "searchContent" answer it. */
export function postBlock(
  title: string,
  posts: readonly Record<string, unknown>[],
  total: number,
): Record<string, unknown> {
  return {
    list: [...posts],
    title,
    baomaType: '',
    baomaId: '70',
    total,
    isHomeListTopShow: 0,
    homeListTopWords: '',
  };
}

export function categoryName(alias: string): string {
  const c = COMMUNITY_CATEGORIES.find((x) => x.alias === alias);
  return typeof c?.name === 'string' ? c.name : alias === 'forum' ? '高手论坛' : '';
}

const banner = (id: string, name: string, linkCategory: string, linkPosition: string) => ({
  lotteryGameType: linkCategory === '1' ? 'lhc' : '',
  id,
  pic: `/upload/lhc/banner/community_${id}.jpg`,
  realIsPopup: 0,
  linkPosition,
  realSupportTrial: 1,
  linkCategory,
  url: '',
  linkAction: '',
  name,
});

const topEntry = (cid: string, alias: string, title: string) => ({
  cid,
  title,
  alias,
  full_lhcno: '2024128',
  price: '0',
  short_lhcno: '128',
  sort: '1',
  type: '',
  type2: '',
  baoma_type: '',
});

const article = (id: string, title: string, content: string) => ({
  id,
  actionTime: '2024-05-01 12:00:00',
  type: '',
  type2: '',
  title,
  content,
});

/** The community home of "c=lhcdoc&a=lhcForum2". */
export function communityHome(): Record<string, unknown> {
  return {
    homeGames: { icons: [], navs: [] },
    shequ: {
      banner: {
        interval: '4',
        list: [
          banner('1', '六合彩', '1', '70'),
          banner('2', '高手论坛', '7', '0'),
          banner('3', '六合图库', '7', '0'),
        ],
      },
      lhcdocShequName: '六合社区',
      lhcdocShequIntro: '资讯 · 图库 · 论坛',
    },
    topList: [
      topEntry('UAa73tW9-1', 'UAa73tW9', '精华帖：澳门走势解读'),
      topEntry('e8DfoOzJ-1', 'e8DfoOzJ', '精华帖：香港特码心水'),
      topEntry('UAa73tW9-2', 'UAa73tW9', '精华帖：生肖规律'),
    ],
    categoryList: [...COMMUNITY_CATEGORIES],
    contentShowHomeList: {
      UAa73tW9: [article('a1', '澳门推荐', '<p>澳门六合彩今日推荐：<b>06 18 30</b></p>')],
      e8DfoOzJ: [article('h1', '香港推荐', '<p>香港六合彩今日推荐：<b>09 21 33</b></p>')],
    },
  };
}
