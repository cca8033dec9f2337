import { fail, list, ok } from '../protocol/envelope';
import type { MemberContext, RequestContext, RouteTable } from '../routes';
import {
  COMMUNITY_CATEGORIES,
  categoryName,
  communityHome,
  findPost,
  type PostSeed,
  postBlock,
  postJson,
  postsOf,
  priceCents,
  sortedPosts,
} from '../state/communitySeed';
import { InsufficientFunds } from '../state/ledger';
import type { Member } from '../state/members';
import { boughtPosts, readerOfPost, writtenPosts } from './communityPosts';
import { refusingRepeats } from './moneyGuard';

// The community ("c=lhcdoc"): its home, categories, post lists, search and the tip that unlocks a paid post.
// Lists answer visitors too; what a member has bought is kept per member until reset.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const int = (v: unknown, fallback: number): number => {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) ? n : fallback;
};

const TIP_NEEDS_LOGIN = '请先登录';
const TIP_TRIAL = '试玩账号无法打赏，请先注册';
const TIP_BAD_AMOUNT = '打赏金额必须大于0';

function memberOf(ctx: RequestContext): { member: Member; session: MemberContext['session'] } | null {
  const session = ctx.world.sessions.find(text(ctx.params.token));
  const member = session ? ctx.world.members.get(session.username) : undefined;
  return session && member ? { member, session } : null;
}

function readerOf(ctx: RequestContext): (p: PostSeed) => { uid: string; bought: boolean } | null {
  const m = memberOf(ctx)?.member ?? null;
  return (p) => readerOfPost(ctx.world, m, p);
}

function page<T>(items: readonly T[], pageNo: number, rows: number): T[] {
  const size = rows > 0 ? rows : 20;
  const from = (Math.max(pageNo, 1) - 1) * size;
  return items.slice(from, from + size);
}

/** Amount in cents of a positive decimal with at most two places; null otherwise. */
function centsOf(v: unknown): number | null {
  const t = text(v).trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null;
  const cents = Math.round(Number(t) * 100);
  return cents > 0 ? cents : null;
}

const tip = refusingRepeats((ctx) => {
  if (ctx.member.kind === 'trial') return fail(1, TIP_TRIAL);
  const cents = centsOf(ctx.params.amount);
  if (cents === null) return fail(1, TIP_BAD_AMOUNT);
  const post = findPost(text(ctx.params.cid));
  if (!post) return fail(1, '帖子不存在');
  const mine = boughtPosts(ctx.world);
  const set = mine.get(ctx.member.username) ?? new Set<string>();
  const paid = priceCents(post) > 0;
  if (paid && set.has(post.cid)) return fail(1, '您已打赏过该帖');
  if (paid && cents !== priceCents(post)) return fail(1, '打赏金额与帖子价格不符');
  try {
    ctx.world.ledger.debit(ctx.member, { cents, kind: 'tip', ref: `tip-${post.cid}` });
  } catch (e) {
    if (e instanceof InsufficientFunds) return fail(1, '您的可用资金不足，请先充值');
    throw e;
  }
  if (paid) {
    set.add(post.cid);
    mine.set(ctx.member.username, set);
  }
  return ok(null, '打赏成功');
});

export function registerCommunityHandlers(routes: RouteTable): void {
  routes.add('lhcdoc/lhcForum2', () => ok(communityHome()));
  routes.add('lhcdoc/categoryList', () => list(COMMUNITY_CATEGORIES, { flat: true }));

  routes.add('lhcdoc/contentList', (ctx) => {
    const alias = text(ctx.params.alias) || text(ctx.params.key);
    const posts = [...writtenPosts(ctx.world, alias), ...sortedPosts(alias, text(ctx.params.sort))];
    const uid = text(ctx.params.uid);
    const shown = uid === '' ? posts : posts.filter((p) => p.uid === uid);
    const reader = readerOf(ctx);
    const rows = page(shown, int(ctx.params.page, 1), int(ctx.params.rows, 15));
    return ok(
      postBlock(
        categoryName(alias),
        rows.map((p) => postJson(p, reader(p))),
        shown.length,
      ),
    );
  });

  routes.add('lhcdoc/searchContent', (ctx) => {
    const alias = text(ctx.params.alias);
    const words = text(ctx.params.content).trim();
    const reader = readerOf(ctx);
    const hits =
      words === '' ? [] : postsOf(alias).filter((p) => p.title.includes(words) || p.body.includes(words));
    const rows = page(hits, int(ctx.params.page, 1), int(ctx.params.rows, 1000));
    return ok(
      postBlock(
        categoryName(alias),
        rows.map((p) => postJson(p, reader(p))),
        hits.length,
      ),
    );
  });

  // Guests are refused with a message rather than the session error, as the backend does for this action.
  routes.add('lhcdoc/tipContent', (ctx) => {
    const who = memberOf(ctx);
    if (!who) return fail(1, TIP_NEEDS_LOGIN);
    return tip({ ...ctx, ...who });
  });
}
