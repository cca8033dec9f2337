import { fail, list, ok } from '../protocol/envelope';
import type { RequestContext, RouteTable } from '../routes';
import { findPost, type PostSeed, postBlock, postJson } from '../state/communitySeed';
import type { Member } from '../state/members';
import type { World } from '../state/world';

// One post and what members do with it: the detail, its comments and replies, likes, favourites, follows,
// votes, forum nicknames and new posts. Every write refuses guests and trial accounts.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const int = (v: unknown, fallback: number): number => {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) ? n : fallback;
};

const NEED_NICKNAME = '请先设置昵称后发帖';
const WRITE_NEEDS_LOGIN = '请先登录';
const WRITE_TRIAL = '请先登录正式账号';
const BAD_NICKNAME = '昵称需为1-8个汉字';
/** The fault a test sets on "lhcdoc/likePost" to have a like refused, in the backend's map form. */
export const LIKE_REFUSED = { code: 1, msg: '点赞失败', data: {} } as const;
const MAX_PICTURES = 3;
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

const ZODIAC = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const NICKNAMES = ['彩神', '六合老司机', '特码王', '波色达人', '生肖大师', '老黄历', '心水哥'];
/** The post with a long thread: two pages of comments. */
const LONG_THREAD_POST = 'forum-1';
const LONG_THREAD = 150;

interface WrittenComment {
  readonly id: string;
  readonly uid: string;
  readonly nickname: string;
  readonly content: string;
  readonly actionTime: string;
  readonly replies: WrittenComment[];
}

interface PostsState {
  nicknames: Map<string, string>;
  liked: Set<string>;
  likeDelta: Map<string, number>;
  favourites: Set<string>;
  follows: Set<string>;
  votes: Map<string, number>;
  tallies: Map<string, number[]>;
  written: Map<string, WrittenComment[]>;
  posts: PostSeed[];
  serial: number;
}

const stateOf = (world: World): PostsState =>
  world.featureState('community/posts', () => ({
    nicknames: new Map(),
    liked: new Set(),
    likeDelta: new Map(),
    favourites: new Set(),
    follows: new Set(),
    votes: new Map(),
    tallies: new Map(),
    written: new Map(),
    posts: [],
    serial: 0,
  }));

function memberOf(ctx: RequestContext): Member | null {
  const session = ctx.world.sessions.find(text(ctx.params.token));
  return session ? (ctx.world.members.get(session.username) ?? null) : null;
}

/** The posts each member has bought, by user name. */
export const boughtPosts = (world: World): Map<string, Set<string>> =>
  world.featureState('community/bought', () => new Map<string, Set<string>>());

/** The reader a post's answer is drawn for: a paid post opens to the member who bought it. */
export function readerOfPost(
  world: World,
  m: Member | null,
  p: PostSeed,
): { uid: string; bought: boolean } | null {
  return m ? { uid: m.uid, bought: boughtPosts(world).get(m.username)?.has(p.cid) === true } : null;
}

/** The writer, or the refusal a guest or a trial account gets. */
function writer(ctx: RequestContext): Member | ReturnType<typeof fail> {
  const m = memberOf(ctx);
  if (!m) return fail(1, WRITE_NEEDS_LOGIN);
  if (m.kind === 'trial') return fail(1, WRITE_TRIAL);
  return m;
}
const refused = (w: Member | ReturnType<typeof fail>): w is ReturnType<typeof fail> =>
  'kind' in w && w.kind === 'envelope';
/** A like, favourite or follow answers a map as its data, refusals too. */
const asMap = (e: ReturnType<typeof fail>): ReturnType<typeof fail> => ({ ...e, data: e.data ?? {} });

/** The posts members wrote in a section, newest first. */
export function writtenPosts(world: World, alias: string): PostSeed[] {
  return stateOf(world).posts.filter((p) => p.alias === alias);
}

/** Posts put on top of their sections, newest first (a long list to scroll). */
export function addPosts(world: World, posts: readonly PostSeed[]): void {
  stateOf(world).posts.unshift(...posts);
}

function postOf(world: World, cid: string): PostSeed | null {
  return stateOf(world).posts.find((p) => p.cid === cid) ?? findPost(cid);
}

const postIndex = (cid: string): number => Number(cid.slice(cid.lastIndexOf('-') + 1)) || 0;
const two = (n: number) => String(n).padStart(2, '0');
const now = () => {
  const d = new Date(Date.now() + 8 * 3600_000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
};

function seedTally(cid: string): number[] {
  const i = postIndex(cid);
  return ZODIAC.map((_, k) => ((i + 3) * (k + 5)) % 17);
}

function tallyOf(state: PostsState, cid: string): number[] {
  let t = state.tallies.get(cid);
  if (!t) {
    t = seedTally(cid);
    state.tallies.set(cid, t);
  }
  return t;
}

function voteJson(tally: number[]): Record<string, unknown>[] {
  const sum = tally.reduce((a, b) => a + b, 0);
  return ZODIAC.map((animal, k) => ({
    animalFlag: k + 1,
    animal,
    num: tally[k],
    percent: sum === 0 ? '0.00' : ((tally[k] * 100) / sum).toFixed(2),
  }));
}

function reply(cid: string, n: number, k: number): Record<string, unknown> {
  return {
    id: `${cid}-c${n}-r${k}`,
    content: k === 1 ? '同意楼上[em_3]' : `回复第${k}条`,
    actionTime: `2024-05-02 1${k % 10}:00:00`,
    nickname: NICKNAMES[(n + k) % NICKNAMES.length],
    headImg: `/upload/avatar/lhc_${((n + k) % 7) + 1}.png`,
    uid: `2000${((n + k) % 7) + 1}`,
    replyPId: `${cid}-c${n}`,
    isAdmin: 0,
    isAuthor: 0,
  };
}

/** The seeded comments of a post, newest (highest floor) first. */
function seedComments(cid: string): Record<string, unknown>[] {
  const count = cid === LONG_THREAD_POST ? LONG_THREAD : postIndex(cid) % 6;
  return Array.from({ length: count }, (_, i) => {
    const n = count - i;
    const replies = i === 0 ? 5 : n % 10 === 0 ? 2 : 0;
    return {
      actionTime: `2024-05-${two(1 + (n % 28))} 12:${two(n % 60)}:00`,
      content: n % 7 === 0 ? `第${n}楼[em_12]` : `第${n}楼：看好本期`,
      headImg: `/upload/avatar/lhc_${(n % 7) + 1}.png`,
      id: `${cid}-c${n}`,
      isAdmin: 0,
      isAuthor: 0,
      isLike: 0,
      likeNum: String(n % 5),
      nickname: NICKNAMES[n % NICKNAMES.length],
      replyCount: String(i === 0 ? 12 : replies),
      uid: `2000${(n % 7) + 1}`,
      secReplyList: Array.from({ length: replies }, (_, k) => reply(cid, n, k + 1)),
    };
  });
}

function writtenJson(c: WrittenComment): Record<string, unknown> {
  return {
    actionTime: c.actionTime,
    content: c.content,
    headImg: '',
    id: c.id,
    isAdmin: 0,
    isAuthor: 0,
    isLike: 0,
    likeNum: '0',
    nickname: c.nickname,
    replyCount: String(c.replies.length),
    uid: c.uid,
    secReplyList: c.replies.map((r) => ({
      id: r.id,
      content: r.content,
      actionTime: r.actionTime,
      nickname: r.nickname,
      headImg: '',
      uid: r.uid,
      replyPId: c.id,
      isAdmin: 0,
      isAuthor: 0,
    })),
  };
}

/** Every comment of a post as this reader sees it, newest first. */
function commentsOf(world: World, cid: string, reader: Member | null): Record<string, unknown>[] {
  const state = stateOf(world);
  const written = (state.written.get(cid) ?? []).map((c) => writtenJson(c));
  const all = [...written, ...seedComments(cid)];
  for (const c of all) {
    const id = text(c.id);
    const delta = state.likeDelta.get(id) ?? 0;
    if (delta !== 0) c.likeNum = String(int(c.likeNum, 0) + delta);
    if (reader && state.liked.has(`${reader.username}|${id}`)) c.isLike = 1;
    // a reply written to a seeded comment joins its list
    const extra = state.written.get(`reply:${id}`);
    if (extra) {
      const list = c.secReplyList as Record<string, unknown>[];
      list.push(...extra.map((r) => ({ ...writtenJson(r), replyPId: id })));
      c.replyCount = String(int(c.replyCount, 0) + extra.length);
    }
  }
  return all;
}

const DETAIL_UPDATED = String(Date.UTC(2024, 4, 7, 2, 30) / 1000);

function detailJson(world: World, p: PostSeed, reader: Member | null): Record<string, unknown> {
  const state = stateOf(world);
  const base = postJson(p, readerOfPost(world, reader, p));
  const uname = reader?.username ?? '';
  const likeDelta = state.likeDelta.get(p.cid) ?? 0;
  const index = postIndex(p.cid);
  const issue = text(base.full_lhcno);
  return {
    id: p.cid,
    uid: p.uid,
    nickname: base.nickname,
    headImg: base.headImg,
    title: p.title,
    content: base.content,
    contentPic: base.contentPic,
    periods: base.periods,
    full_lhcno: issue,
    isHot: base.isHot,
    createTime: p.createTime,
    replyCount: commentsOf(world, p.cid, null).length,
    isLike: state.liked.has(`${uname}|${p.cid}`) ? 1 : 0,
    isFav: state.favourites.has(`${uname}|${p.cid}`) ? 1 : 0,
    isFollow: state.follows.has(`${uname}|${p.uid}`) ? 1 : 0,
    likeNum: String(p.likes + likeDelta),
    viewNum: base.viewNum,
    favNum: index % 9,
    price: p.price,
    isLhcdocVip: base.isLhcdocVip,
    isAdmin: 0,
    updateTime: DETAIL_UPDATED,
    hasPay: base.hasPay,
    topAdPc: null,
    bottomAdPc: null,
    topAdWap: { pic: '/upload/lhc/ad/post_top.jpg', link: '' },
    bottomAdWap: { pic: '/upload/lhc/ad/post_bottom.jpg', link: '' },
    alias: p.alias,
    baomaType: 'lhc',
    baomaId: '70',
    lanmuBaoma: true,
    issue,
    vote: voteJson(tallyOf(state, p.cid)),
    lhcdocWords:
      '<p>温馨提示：<b>理性购彩</b>，本站内容仅供参考<img src="/upload/lhc/notice_tip.png" onerror="alert(1)"></p>',
    Recommend: [],
    RecommendTotal: 0,
    plugins: [
      {
        type: 2,
        content: [
          { photo: '/upload/lhc/plugin/slide_1.jpg' },
          { photo: '/upload/lhc/plugin/slide_2.jpg' },
          { photo: '/upload/lhc/plugin/slide_3.jpg' },
        ],
      },
      { type: 4, content: { html: '<p>插件内容</p>' } },
      { type: 1, content: [] },
    ],
  };
}

/** The picture kind of a file's first bytes; null for anything else. */
export function sniffPicture(bytes: Buffer): string | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])))
    return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'gif';
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF')
    return bytes.subarray(8, 12).toString('latin1') === 'WEBP' ? 'webp' : null;
  return null;
}

/** A picture data text ("data:image/...;base64, ..."): its bytes, or null when it is no such text. */
function decodePictureData(value: string): Buffer | null {
  const m = /^data:image\/[a-z+.-]+;base64,\s*([A-Za-z0-9+/]+={0,2})$/.exec(value.trim());
  if (!m) return null;
  return Buffer.from(m[1], 'base64');
}

export function registerCommunityPostHandlers(routes: RouteTable): void {
  routes.add('lhcdoc/contentDetail', (ctx) => {
    const p = postOf(ctx.world, text(ctx.params.id));
    if (!p) return fail(1, '帖子不存在');
    return ok(detailJson(ctx.world, p, memberOf(ctx)));
  });

  routes.add('lhcdoc/contentReplyList', (ctx) => {
    const cid = text(ctx.params.contentId);
    const all = postOf(ctx.world, cid) ? commentsOf(ctx.world, cid, memberOf(ctx)) : [];
    const rows = int(ctx.params.rows, 100) > 0 ? int(ctx.params.rows, 100) : 100;
    const from = (Math.max(int(ctx.params.page, 1), 1) - 1) * rows;
    return list(all.slice(from, from + rows), { total: all.length });
  });

  routes.add('lhcdoc/likePost', (ctx) => {
    const w = writer(ctx);
    if (refused(w)) return asMap(w);
    const state = stateOf(ctx.world);
    const rid = text(ctx.params.rid);
    const key = `${w.username}|${rid}`;
    const like = int(ctx.params.likeFlag, 1) === 1;
    if (like === state.liked.has(key)) return asMap(fail(400, like ? '您已点过赞' : '您还未点赞'));
    if (like) state.liked.add(key);
    else state.liked.delete(key);
    state.likeDelta.set(rid, (state.likeDelta.get(rid) ?? 0) + (like ? 1 : -1));
    // the answer's data is a map with the new count, as the backend sends it
    const p = postOf(ctx.world, rid);
    if (p) return ok({ likeNum: String(p.likes + (state.likeDelta.get(rid) ?? 0)) }, '操作成功');
    const owner = /^(.*)-[cw]\d+/.exec(rid)?.[1] ?? '';
    const c = commentsOf(ctx.world, owner, w).find((x) => x.id === rid);
    return ok(c ? { likeNum: text(c.likeNum) } : {}, '操作成功');
  });

  routes.add('lhcdoc/doFavorites', (ctx) => {
    const w = writer(ctx);
    if (refused(w)) return asMap(w);
    const key = `${w.username}|${text(ctx.params.id)}`;
    const favourites = stateOf(ctx.world).favourites;
    if (int(ctx.params.favFlag, 1) === 1) favourites.add(key);
    else favourites.delete(key);
    return ok({}, '操作成功');
  });

  routes.add('lhcdoc/followPoster', (ctx) => {
    const w = writer(ctx);
    if (refused(w)) return asMap(w);
    const uid = text(ctx.params.posterUid);
    if (uid === w.uid) return asMap(fail(1, '不能关注自己'));
    const key = `${w.username}|${uid}`;
    const follows = stateOf(ctx.world).follows;
    if (int(ctx.params.followFlag, 1) === 1) follows.add(key);
    else follows.delete(key);
    return ok({}, '操作成功');
  });

  routes.add('lhcdoc/vote', (ctx) => {
    const w = writer(ctx);
    if (refused(w)) return w;
    const cid = text(ctx.params.cid);
    if (!postOf(ctx.world, cid)) return fail(1, '帖子不存在');
    const animal = int(ctx.params.animalId, 0);
    if (animal < 1 || animal > ZODIAC.length) return fail(1, '请选择生肖');
    const state = stateOf(ctx.world);
    const key = `${w.username}|${cid}`;
    if (state.votes.has(key)) return fail(1, '您已投过票');
    state.votes.set(key, animal);
    const tally = tallyOf(state, cid);
    tally[animal - 1] += 5;
    return ok(null, '投票成功');
  });

  routes.add('lhcdoc/setNickname', (ctx) => {
    const w = writer(ctx);
    if (refused(w)) return w;
    const name = text(ctx.params.nickname);
    if (!/^[\u4e00-\u9fa5]{1,8}$/.test(name)) return fail(1, BAD_NICKNAME);
    stateOf(ctx.world).nicknames.set(w.username, name);
    return ok(null, '设置成功');
  });

  routes.add('lhcdoc/postContentReply', (ctx) => {
    const w = writer(ctx);
    if (refused(w)) return w;
    const state = stateOf(ctx.world);
    const nickname = state.nicknames.get(w.username);
    if (nickname === undefined) return fail(1, NEED_NICKNAME);
    const cid = text(ctx.params.cid);
    if (!postOf(ctx.world, cid)) return fail(1, '帖子不存在');
    const content = text(ctx.params.content);
    if (content.trim() === '') return fail(1, '请输入内容');
    const rid = text(ctx.params.rid);
    state.serial += 1;
    const c: WrittenComment = {
      id: `${cid}-w${state.serial}`,
      uid: w.uid,
      nickname,
      content,
      actionTime: now(),
      replies: [],
    };
    // a reply to a member's own comment goes into that comment, one to a seeded comment beside it
    const parent = rid === '' ? undefined : (state.written.get(cid) ?? []).find((x) => x.id === rid);
    const key = rid === '' ? cid : `reply:${rid}`;
    if (parent) parent.replies.push(c);
    else if (rid === '') state.written.set(key, [c, ...(state.written.get(key) ?? [])]);
    else state.written.set(key, [...(state.written.get(key) ?? []), c]);
    return ok(null, '回复成功！');
  });

  routes.add('lhcdoc/postContent', (ctx) => {
    const w = writer(ctx);
    if (refused(w)) return w;
    const title = text(ctx.params.title);
    const content = text(ctx.params.content);
    if (title === '') return fail(1, '请输入标题');
    if (content === '') return fail(1, '请输入内容');
    if ([...title].length > 32) return fail(1, '标题不能超过32个字');
    const raw = ctx.params.images;
    const images = raw === undefined ? [] : Array.isArray(raw) ? raw.map(text) : [text(raw)];
    if (images.length > MAX_PICTURES) return fail(1, `最多上传${MAX_PICTURES}张图片`);
    const kinds: string[] = [];
    for (const img of images) {
      const bytes = decodePictureData(img);
      if (!bytes) return fail(1, '图片格式错误');
      if (bytes.length > MAX_PICTURE_BYTES) return fail(1, '文件需小于2MB');
      const kind = sniffPicture(bytes);
      if (!kind) return fail(1, '图片格式错误');
      kinds.push(kind);
    }
    const state = stateOf(ctx.world);
    state.serial += 1;
    const alias = text(ctx.params.alias) || 'forum';
    const cid = `${alias}-${1000 + state.serial}`;
    state.posts.unshift({
      cid,
      alias,
      uid: w.uid,
      title,
      body: content,
      price: '0',
      hot: false,
      top: false,
      hyperlink: '',
      createTime: now(),
      likes: 0,
      pictures: kinds.map((k, i) => `/upload/lhc/post/${cid}_${i + 1}.${k}`),
      background: '',
    });
    return ok(null, '发帖成功，请等待审核');
  });

  routes.add('lhcdoc/getUserInfo', (ctx) => {
    const uid = text(ctx.params.uid);
    const reader = memberOf(ctx);
    const state = stateOf(ctx.world);
    const idx = Number(uid.slice(-1)) || 1;
    const own = [...ctx.world.members.values()].find((m) => m.uid === uid);
    const nickname = own ? (state.nicknames.get(own.username) ?? own.username) : NICKNAMES[(idx - 1) % 7];
    const fans = [...state.follows].filter((k) => k.endsWith(`|${uid}`)).length;
    return ok({
      contentNum: String(10 + idx),
      face: `/upload/avatar/lhc_${((idx - 1) % 7) + 1}.png`,
      fansNum: String(20 + idx + fans),
      favContentNum: String(idx),
      followNum: String(3 + idx),
      isFollow: reader && state.follows.has(`${reader.username}|${uid}`) ? 1 : 0,
      isLhcdocVip: 0,
      levelName: `VIP${idx % 5}`,
      likeNum: String(100 + idx),
      missionLevel: String(idx % 5),
      nickname,
    });
  });

  routes.add('lhcdoc/historyContent', (ctx) => {
    const uid = text(ctx.params.uid);
    const reader = memberOf(ctx);
    const mine = stateOf(ctx.world).posts.filter((p) => p.uid === uid);
    const seeded = ['forum', 'rule', 'mystery'].flatMap((alias) =>
      Array.from({ length: 60 }, (_, i) => findPost(`${alias}-${i + 1}`)).filter(
        (p): p is PostSeed => p !== null && p.uid === uid,
      ),
    );
    const all = [...mine, ...seeded];
    return ok(
      postBlock(
        '历史帖子',
        all.map((p) => postJson(p, readerOfPost(ctx.world, reader, p))),
        all.length,
      ),
    );
  });
}

/** The follows and favourites members keep ("user name|id"), which the social lists read. */
export const memberMarks = (world: World): { follows: Set<string>; favourites: Set<string> } =>
  stateOf(world);
