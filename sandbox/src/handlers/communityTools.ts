/*
 * Answers the community's tool requests. Most answers come straight from seed builders, some of
 * them only after the caller's token leads to a member. The follow and favourite lists work
 * differently: they seed a member's marks on first use, then read them back from the sets that
 * memberMarks shares with the post pages. Marks are stored as "username|id" strings, so a list is
 * made by filtering on the member's prefix.
 */
import { fail, ok } from '../protocol/envelope';
import type { RequestContext, RouteTable } from '../routes';
import { findPost, postJson } from '../state/communitySeed';
import {
  almanac,
  coldHot,
  contentDetail,
  fansPage,
  fansRank,
  galleryList,
  issueGroup,
  mixBall,
  myReplies,
  SEEDED_FAVOURITES,
  SEEDED_FOLLOWS,
  tipsRank,
} from '../state/communityToolsSeed';
import type { Member } from '../state/members';
import type { World } from '../state/world';
import { memberMarks, readerOfPost } from './communityPosts';

// The community's galleries, number tools, almanac, and each member's fans, follows, favourites, replies and
// the rankings. Follows and favourites are the ones the post pages write.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * A token without a session and a session whose member is gone both give null, so callers need
 * only one check.
 */
function memberOf(ctx: RequestContext): Member | null {
  const session = ctx.world.sessions.find(text(ctx.params.token));
  return session ? (ctx.world.members.get(session.username) ?? null) : null;
}

/** A member's first look at the lists finds the seeded follows and favourites. */
function seeded(world: World, m: Member): void {
  // The set remembers who was seeded, so a mark removed after the first look does not come back on
  // the next one.
  const done = world.featureState('community/socialSeeded', () => new Set<string>());
  if (done.has(m.username)) return;
  done.add(m.username);
  const marks = memberMarks(world);
  for (const f of SEEDED_FOLLOWS) marks.follows.add(`${m.username}|${f.uid}`);
  for (const cid of SEEDED_FAVOURITES) marks.favourites.add(`${m.username}|${cid}`);
}

/**
 * An unseeded uid gets a made-up name and one of seven avatars picked by its last digit: uid 10238
 * gives 8 % 7 + 1 = 2, so lhc_2.png.
 */
function posterJson(uid: string): Record<string, unknown> {
  const known = SEEDED_FOLLOWS.find((f) => f.uid === uid);
  return {
    posterUid: uid,
    nickname: known ? known.nickname : `会员${uid}`,
    headImg: known ? known.headImg : `/upload/avatar/lhc_${(Number(uid.slice(-1)) % 7) + 1}.png`,
  };
}

const NEEDS_LOGIN = '请先登录';

export function registerCommunityToolHandlers(routes: RouteTable): void {
  routes.add('lhcdoc/tkList', (ctx) => ok(galleryList(text(ctx.params.colorType), text(ctx.params.showFav))));
  routes.add('lhcdoc/lhcNoList', (ctx) =>
    ok(issueGroup(text(ctx.params.type2) || text(ctx.params.type), ctx.world.clock.now())),
  );
  routes.add('lhcdoc/getLhcdocContentDetail', () => ok(contentDetail()));
  routes.add('lhcdoc/queryAssis', () => ok(mixBall()));
  routes.add('lhcdoc/coldHot', () => ok(coldHot()));
  routes.add('lhcdoc/lhlDetail', (ctx) => {
    const day = almanac(text(ctx.params.date));
    return day ? ok(day) : fail(1, '日期格式错误');
  });

  routes.add('lhcdoc/fansList', (ctx) => (memberOf(ctx) ? ok(fansPage('member')) : fail(1, NEEDS_LOGIN)));
  routes.add('lhcdoc/contentFansList', (ctx) =>
    memberOf(ctx) ? ok(fansPage('post')) : fail(1, NEEDS_LOGIN),
  );
  routes.add('lhcdoc/myReplyPost', (ctx) => (memberOf(ctx) ? ok(myReplies()) : fail(1, NEEDS_LOGIN)));

  routes.add('lhcdoc/followList', (ctx) => {
    const m = memberOf(ctx);
    // Without a login both lists answer empty instead of failing, unlike the fans, replies and
    // ranking routes.
    if (!m) return ok({ total: 0, list: [] });
    seeded(ctx.world, m);
    // The bar belongs to the prefix: without it, member "ann" would also collect the marks of
    // "anna".
    const prefix = `${m.username}|`;
    const uids = [...memberMarks(ctx.world).follows]
      .filter((k) => k.startsWith(prefix))
      .map((k) => k.slice(prefix.length));
    return ok({ total: uids.length, list: uids.map(posterJson) });
  });

  routes.add('lhcdoc/favContentList', (ctx) => {
    const m = memberOf(ctx);
    if (!m) return ok([]);
    seeded(ctx.world, m);
    const prefix = `${m.username}|`;
    // Favourites whose post findPost no longer knows are dropped, so postJson gets real posts
    // only.
    const posts = [...memberMarks(ctx.world).favourites]
      .filter((k) => k.startsWith(prefix))
      .map((k) => findPost(k.slice(prefix.length)))
      .filter((p) => p !== null);
    return ok(posts.map((p) => postJson(p, readerOfPost(ctx.world, m, p))));
  });

  routes.add('lhcdoc/getLhcFansRankData', (ctx) =>
    memberOf(ctx) ? ok(fansRank(), '排行榜已更新') : fail(1, NEEDS_LOGIN),
  );
  routes.add('lhcdoc/getLhcTipsRankData', (ctx) => (memberOf(ctx) ? ok(tipsRank()) : fail(1, NEEDS_LOGIN)));
}
