/*
 * Runs the same server answers through the controllers that like, follow or favour, to check that
 * they agree on what counts as done. Each table row builds a controller on a stub repository,
 * performs one action and returns the outcome; the shared tests then feed every row a refusal and
 * a success. A refusal must change nothing and show the server's message, while a success must
 * take effect without a message.
 */
import { describe, expect, it } from 'vitest';
import { ApiListResponse } from '@/core/net/ApiListResponse';
import { CommentReplyController } from './comment/CommentReplyController';
import type { LhcdocRepository } from './data/LhcdocRepository';
import { PostDetailController, type PostDetailUi } from './detail/PostDetailController';
import { LhcdocController } from './LhcdocController';
import { LhcdocCommentModel, LhcdocPostModel } from './models';
import { LhcMyForumController, LhcUserProfileController } from './user/LhcUserProfileController';

// The answers of likePost, followPoster and doFavorites carry a map as "data", which the list envelope
// reads as 400: whether the action went through is the server's own code.

const answer = (body: Record<string, unknown>) => ApiListResponse.fromJson(body);
const REFUSED = { code: 1, msg: '点赞失败', data: {} };
const LIKED = { code: 0, msg: '操作成功', data: { likeNum: '4' } };
/**
 * This 400 is the server's own code, unlike the one the envelope gives a map. It means the like
 * already exists, so it has to count as taken.
 */
const ALREADY = { code: 400, msg: '您已点过赞', data: null };

/**
 * A stub holds only the methods its test needs. The cast hides the rest from the type checker, and
 * calling one of them would throw.
 */
type Repo = Partial<Record<keyof LhcdocRepository, unknown>>;
const repo = (r: Repo) => r as unknown as LhcdocRepository;

/**
 * A post page with one post and one comment, both not liked and at a count of "3", so that a
 * change in either field shows. Of the ui only toast records anything; the other members do
 * nothing.
 */
function postPage(r: Repo, toasts: string[] = []) {
  const ui = {
    toast: (t: string) => toasts.push(t),
    showSuccess: () => {},
    showError: () => {},
    showLoading: () => {},
    dismiss: () => {},
    alert: async () => {},
    askNickname: async () => null,
    refreshBalance: () => {},
  } as PostDetailUi;
  const c = new PostDetailController({ repository: repo(r), ui, sid: () => 'sid' });
  c.post = LhcdocPostModel.create({ id: 'p1', isLike: 0, likeNum: '3' });
  c.comments = [LhcdocCommentModel.create({ id: 'c1', isLike: 0, likeNum: '3' })];
  return { c, toasts };
}

const profile = (r: Repo, toasts: string[]) =>
  new LhcUserProfileController({ repository: repo(r), toast: (t) => toasts.push(t) });

/** Each like reader: what it shows after the answer, and the toasts. */
const likeReaders: [string, (likePost: () => Promise<unknown>) => Promise<[unknown, string[]]>][] = [
  [
    'the post page, its post',
    async (likePost) => {
      // an answer without a count reloads the post
      const reloaded = LhcdocPostModel.create({ id: 'p1', isLike: 1, likeNum: '4' });
      // contentDetail is stubbed for ALREADY, which carries no count: the page then takes "4" from
      // the reloaded post.
      const { c, toasts } = postPage({ likePost, contentDetail: async () => reloaded });
      await c.togglePostLike();
      return [[c.post.isLike, c.post.likeNum], toasts];
    },
  ],
  [
    'the post page, a comment',
    async (likePost) => {
      const { c, toasts } = postPage({ likePost });
      await c.likeComment(0);
      return [[c.comments[0].isLike, c.comments[0].likeNum], toasts];
    },
  ],
  [
    'the replies page, its main comment',
    async (likePost) => {
      const toasts: string[] = [];
      const c = new CommentReplyController(repo({ likePost }), (t) => toasts.push(t));
      c.mainComment = LhcdocCommentModel.create({ id: 'c1', isLike: 0, likeNum: '3' });
      await c.toggleMainLike();
      return [[c.mainComment.isLike, c.mainComment.likeNum], toasts];
    },
  ],
  [
    'the picture post page, a comment',
    async (likePost) => {
      const toasts: string[] = [];
      const c = new LhcdocController({
        repository: repo({ likePost }),
        toast: (t) => toasts.push(t),
        dismiss: () => {},
        token: () => 'sid',
        initials: async () => (n: string) => n,
        now: () => 0,
      });
      // A bare object with just the fields a like touches; the cast stands in for the full comment
      // model.
      c.comments = [{ id: 'c1', isLike: 0, likeNum: '3' } as never];
      await c.toggleCommentLike(0);
      return [[c.comments[0].isLike, c.comments[0].likeNum], toasts];
    },
  ],
  [
    "the poster's page",
    async (likePost) => {
      const toasts: string[] = [];
      // This controller is judged by what setLike returns, as no post is set up whose fields could
      // be compared.
      return [await profile({ likePost }, toasts).setLike('p1', 1), toasts];
    },
  ],
];

describe('a like', () => {
  it.each(likeReaders)(
    'refused with a map answer: %s stays as it was and shows the message',
    async (_, run) => {
      // The baseline is a run with no answer at all, which must leave things unliked. Its toasts
      // are dropped, since only the state is compared. Each run builds its own controller, so
      // nothing carries over into the next.
      const [before] = await run(async () => null);
      const [after, toasts] = await run(async () => answer(REFUSED));
      expect(after).toEqual(before);
      expect(toasts).toEqual(['点赞失败']);
    },
  );

  it.each(likeReaders)('taken (0 with a map, or 400 from the server): %s changes', async (_, run) => {
    const [before] = await run(async () => null);
    // Both bodies must change the state and stay silent, so the "您已点过赞" of ALREADY must not appear
    // as a toast.
    for (const body of [LIKED, ALREADY]) {
      const [after, toasts] = await run(async () => answer(body));
      expect(after).not.toEqual(before);
      expect(toasts).toEqual([]);
    }
  });

  it('the post page shows the count the answer carries', async () => {
    // No contentDetail is stubbed here, so the "4" cannot come from a reload.
    const { c } = postPage({ likePost: async () => answer(LIKED) });
    await c.togglePostLike();
    expect([c.post.isLike, c.post.likeNum]).toEqual([1, '4']);
  });
});

describe('a follow or a favourite', () => {
  const FOLLOW_REFUSED = { code: 1, msg: '不能关注自己', data: {} };
  // Its data is a map too, so a reader that went by the envelope's 400 instead of the server's 0
  // would return false here.
  const TAKEN = { code: 0, msg: '操作成功', data: {} };

  // Each row returns the boolean its method resolves to: true when the server took the action. The
  // repository comes in as a parameter, so one row serves both answers.
  const readers: [string, (r: Repo, toasts: string[]) => Promise<boolean>][] = [
    ['the post page follows', (r, toasts) => postPage(r, toasts).c.followPoster('u1', true)],
    ['the post page favours', (r, toasts) => postPage(r, toasts).c.doFavorites('p1', true)],
    ["the poster's page follows", (r, toasts) => profile(r, toasts).setFollow('u1', 1)],
    ["the poster's page favours", (r, toasts) => profile(r, toasts).setFavourite('p1', 1)],
    [
      'my forum unfollows',
      (r, toasts) =>
        new LhcMyForumController({ repository: repo(r), toast: (t) => toasts.push(t) }).unfollow('u1'),
    ],
    [
      'my forum drops a favourite',
      (r, toasts) =>
        new LhcMyForumController({ repository: repo(r), toast: (t) => toasts.push(t) }).removeFavourite('p1'),
    ],
  ];

  it.each(readers)('%s: a refusal shows its message, a map answer of 0 is taken', async (_, run) => {
    const toasts: string[] = [];
    // Puts the same answer under both method names, so a row finds the one it calls whether it
    // follows or favours.
    const answering = (body: Record<string, unknown>) => {
      const f = async () => answer(body);
      return { followPoster: f, doFavorites: f };
    };
    expect(await run(answering(FOLLOW_REFUSED), toasts)).toBe(false);
    expect(await run(answering(TAKEN), toasts)).toBe(true);
    // Both calls share this array, so a single entry proves two things: the refusal was shown
    // once, and the success added nothing.
    expect(toasts).toEqual(['不能关注自己']);
  });
});
