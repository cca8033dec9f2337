/*
 * Runs PostDetailController and LikeCountModel against fakes, without a network or a screen.
 * `make` builds a controller around a repository that has just the methods a case needs, and
 * `fakeUi` collects the toasts. Many cases keep their answers in an array that the fake method
 * shifts from, so the order of the calls decides which answer each one gets. The checks then read
 * the controller's fields, the toasts and the arguments the repository received.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiListResponse } from '@/core/net/ApiListResponse';
import { RestResult } from '@/core/net/RestResult';
import { AppLogger } from '@/platform/log/LogUtil';
import type { LhcdocRepository } from '../data/LhcdocRepository';
import { LhcdocCommentModel, LhcdocPostModel, LhcLotteryNumberModel } from '../models';
import { LikeCountModel } from './LikeCountModel';
import {
  NEED_NICKNAME,
  PostDetailController,
  type PostDetailUi,
  TIP_UNCONFIRMED,
} from './PostDetailController';

/**
 * Starts unliked with a count of '4', which the like case relies on to see 5 and then 4 again.
 */
const comment = (id: string, extra: Partial<LhcdocCommentModel> = {}) =>
  LhcdocCommentModel.create({ id, likeNum: '4', isLike: 0, ...extra });
/**
 * `from` keeps the ids of a second page apart from the first: comments(50, 100) gives c100 to
 * c149.
 */
const comments = (n: number, from = 0) => Array.from({ length: n }, (_, i) => comment(`c${from + i}`));
const result = (code: number, msg = '') => RestResult.fromJson({ code, msg, data: null });

/**
 * The overrides are spread last, so a case can replace any method; one that replaces `toast`
 * itself would leave `toasts` empty.
 */
function fakeUi(overrides: Partial<PostDetailUi> = {}): PostDetailUi & { toasts: string[] } {
  const toasts: string[] = [];
  return {
    toasts,
    toast: (t) => toasts.push(t),
    showSuccess: () => {},
    showError: () => {},
    showLoading: () => {},
    dismiss: () => {},
    alert: vi.fn(async () => {}),
    askNickname: vi.fn(async () => null),
    refreshBalance: vi.fn(),
    ...overrides,
  };
}

/**
 * A repository method the case did not supply is undefined, so an unexpected call to it throws.
 * The default ui is made anew for each call, and no toasts carry over between controllers.
 */
function make(repo: Partial<Record<keyof LhcdocRepository, unknown>>, ui = fakeUi()) {
  const c = new PostDetailController({
    repository: repo as unknown as LhcdocRepository,
    ui,
    // A fixed value keeps the stored login out of the test and can be recognised among the
    // arguments checked below.
    sid: () => 'sid',
  });
  return { c, ui };
}

describe('the floors of the comments', () => {
  // `first` and `last` are pairs of index and floor. With a total of 37 and 20 loaded, index 19
  // gives 37 - 19 = 18; with a total of 3 and 5 loaded, the larger 5 is the start, so index 4
  // still gives 1.
  it.each([
    [37, 20, [0, 37], [19, 18]],
    [0, 5, [0, 5], [4, 1]],
    // a stale total never repeats a floor
    [3, 5, [0, 5], [4, 1]],
    [150, 100, [0, 150], [99, 51]],
  ])('total %i with %i loaded', (total, loaded, first, last) => {
    const { c } = make({});
    c.commentTotal = total;
    c.comments = comments(loaded);
    expect(c.floorNumber(first[0])).toBe(first[1]);
    expect(c.floorNumber(last[0])).toBe(last[1]);
    const floors = c.comments.map((_, i) => c.floorNumber(i));
    expect(new Set(floors).size).toBe(floors.length);
  });
});

describe('loading a post', () => {
  it('pages the comments: a full page leaves more, a failed further page keeps the page and "more"', async () => {
    // 100 rows are a full page, so more may come; null stands for a failed request; 50 rows are a
    // short page and end the list.
    const pages: Array<{ list: LhcdocCommentModel[]; total: number } | null> = [
      { list: comments(100), total: 150 },
      null,
      { list: comments(50, 100), total: 150 },
    ];
    const contentReplyList = vi.fn(async (_id: string, _page: number) => pages.shift() ?? null);
    const { c } = make({ contentReplyList, contentDetail: async () => null });
    c.readArguments({ postId: 'p1' });
    await c.loadPage();
    expect([c.comments.length, c.hasMore, c.commentTotal]).toEqual([100, true, 150]);
    await c.loadComments(true);
    // The page number stays at 1 after the failure, so the next call asks for page 2 again, and
    // loadingMore must be off or that call would return at once.
    expect([c.comments.length, c.commentPage, c.hasMore, c.loadingMore]).toEqual([100, 1, true, false]);
    await c.loadComments(true);
    expect([c.comments.length, c.commentPage, c.hasMore]).toEqual([150, 2, false]);
    // hasMore is false by now, so this call returns before any request and the count stays at
    // three.
    await c.loadComments(true);
    expect(contentReplyList).toHaveBeenCalledTimes(3);
    expect(contentReplyList.mock.calls.map((a) => a[1])).toEqual([1, 2, 2]);
  });

  it('asks no detail for an empty post id but the comments of it; a failed reload keeps the post', async () => {
    const contentReplyList = vi.fn(async () => ({ list: [], total: 0 }));
    const contentDetail = vi.fn();
    const none = make({ contentDetail, contentReplyList }).c;
    none.readArguments({ postId: '', title: '论坛详情', category: 'forum', from: 'forum' });
    await none.loadPage();
    expect(contentDetail).not.toHaveBeenCalled();
    expect(contentReplyList).toHaveBeenCalledWith('', 1);
    // The route's title goes to routeTitle; the post itself stays the empty one.
    expect(none.post.title).toBeNull();

    const answers = [LhcdocPostModel.create({ id: 'p1', title: 't' }), null];
    const shown = make({ contentDetail: async () => answers.shift(), contentReplyList }).c;
    shown.readArguments({ postId: 'p1' });
    await shown.loadDetail();
    await shown.loadDetail();
    expect(shown.post.title).toBe('t');
  });
});

describe("the post's draw", () => {
  it('a draw short of colours or zodiacs is stored, and the balls of the draw before stay', async () => {
    // Numbers, colours and zodiacs are comma lists matched by position, so a ball needs an entry
    // in all three.
    const draw = (issue: string, numbers: string, numColor: string, numSx: string) =>
      LhcLotteryNumberModel.fromJson({ fiveElements: [], issue, numbers, numColor, numSx });
    const answers = [
      draw('1', '01,02', 'red,blue', '鼠,牛'),
      // seven numbers, six colours
      draw('2', '03,04,05,06,07,08,09', 'red,red,red,blue,blue,green', '虎,兔,龙,蛇,马,羊,猴'),
      draw('3', '05,06', 'red,red', '龙'),
    ];
    const { c } = make({ getLotteryNumber: vi.fn(async () => answers.shift() ?? null) });
    // loadDraw asks only for an id that is a whole number, hence '70'.
    await c.loadDraw('70');
    const first = [
      { number: '01', color: 'red', zodiac: '鼠' },
      { number: '02', color: 'blue', zodiac: '牛' },
    ];
    expect(c.drawBalls).toEqual(first);
    for (const issue of ['2', '3']) {
      await c.loadDraw('70');
      // The two fields part on purpose: drawInfo moves on to issue 2 and then 3, while drawBalls
      // still holds the balls of issue 1.
      expect([c.drawInfo.issue, c.drawBalls]).toEqual([issue, first]);
    }
  });
});

describe('likes', () => {
  const list = (code: number, data: unknown) => ApiListResponse.fromJson({ code, msg: '', data });

  // Covers no response at all (code -1), a toggle already made (400), a count in a map, a count in
  // the first entry of a list, and a refusal. A numeric 12 must come out as the string '12'.
  it.each([
    [null, { success: false, likeNum: null, code: -1 }],
    [list(400, null), { success: true, likeNum: null, code: 400 }],
    [
      ApiListResponse.fromJson({ code: 0, msg: '', data: { likeNum: 12 } }),
      { success: true, likeNum: '12', code: 0 },
    ],
    [list(0, [{ likeNum: '7' }]), { success: true, likeNum: '7', code: 0 }],
    [list(2, null), { success: false, likeNum: null, code: 2 }],
  ])('answer %# reads as %j', (r, out) => {
    // toMatchObject compares just the listed fields, so `msg` is not checked here.
    expect(LikeCountModel.fromListResponse(r)).toMatchObject(out);
  });

  it("counts a comment's like locally when the answer has no count, and back again", async () => {
    // With null data there is no count to read, so likeComment works it out from the comment's
    // own: 4 + 1 = 5, then 5 - 1 = 4.
    const { c } = make({ likePost: async () => list(0, null) });
    c.comments = [comment('a')];
    await c.likeComment(0);
    // The comment is read from the list again each time, because a like puts a new object in its
    // place.
    expect([c.comments[0].isLike, c.comments[0].likeNum]).toEqual([1, '5']);
    await c.likeComment(0);
    expect([c.comments[0].isLike, c.comments[0].likeNum]).toEqual([0, '4']);
  });
});

describe('a reply', () => {
  it('asks for a nickname on "请先设置昵称后发帖", binds it and does not send the reply again', async () => {
    const postContentReply = vi.fn(async () => result(1, NEED_NICKNAME));
    const setNickname = vi.fn(async () => result(0, '设置成功'));
    const ui = fakeUi({ askNickname: vi.fn(async () => '测试') });
    const { c } = make({ postContentReply, setNickname }, ui);
    // The false comes back before the nickname is bound, as the binding is started without being
    // awaited; that is why the next check has to wait for it.
    expect(await c.postContentReply('p1', '', '', '好[em_12]')).toBe(false);
    await vi.waitFor(() => expect(setNickname).toHaveBeenCalledWith('测试'));
    expect(postContentReply).toHaveBeenCalledTimes(1);
    // The repository takes the content second, while the controller's method takes it last.
    expect(postContentReply).toHaveBeenCalledWith('p1', '好[em_12]', '', '', 'sid');
    // the binding's answer is not read: nothing is shown of it
    await Promise.resolve();
    expect(ui.toasts).toEqual([]);
  });

  it('logs what it sends and what comes back, on every site', async () => {
    const info = vi.spyOn(AppLogger, 'info').mockImplementation(() => {});
    const { c } = make({ postContentReply: async () => result(0, 'ok') });
    await c.postContentReply('p1', 'r1', 'u1', '好');
    // Each argument of the first log line has its own value, so a swapped pair would show.
    expect(info.mock.calls.map((a) => a[0])).toEqual([
      '=== postContentReply 請求參數 === cid: p1, rid: r1, toUid: u1, content: 好',
      `=== postContentReply 回覆 === code: 0, msg: ok, data: ${JSON.stringify(result(0, 'ok').toJson())}`,
    ]);
    info.mockRestore();
  });

  it('confirms an accepted reply with its message or "回复成功！"; a refusal is a toast', async () => {
    // The empty message makes the alert fall back to "回复成功！"; the second answer has code 1 and its
    // text goes to a toast.
    const answers = [result(0, ''), result(1, '内容违规')];
    const ui = fakeUi();
    const { c } = make({ postContentReply: async () => answers.shift() }, ui);
    expect(await c.postContentReply('p1', 'r', 'u', 'x')).toBe(true);
    expect(ui.alert).toHaveBeenCalledWith('回复成功！');
    expect(await c.postContentReply('p1', 'r', 'u', 'x')).toBe(false);
    expect(ui.toasts).toEqual(['内容违规']);
  });
});

describe('a tip', () => {
  it('sends the field as it stands for the backend to judge, and never resends one without an answer', async () => {
    // The null is a tip whose answer never came, which must read as 'unconfirmed' and not as a
    // refusal.
    const answers = [result(1, '打赏金额必须大于0'), null];
    const tipContent = vi.fn(async () => answers.shift());
    const ui = fakeUi();
    const { c } = make({ tipContent }, ui);
    c.post = LhcdocPostModel.create({ id: 'p1', title: 't' });
    expect(await c.payTip(' 1.234')).toBe(false);
    expect(await c.payTip('5')).toBe('unconfirmed');
    // Two calls for two tips show that nothing was resent, and ' 1.234' keeps its leading space.
    expect(tipContent.mock.calls).toEqual([
      [' 1.234', 'p1', 'sid'],
      ['5', 'p1', 'sid'],
    ]);
    expect(ui.toasts).toEqual(['打赏金额必须大于0', TIP_UNCONFIRMED]);
    expect(ui.refreshBalance).toHaveBeenCalled();
  });
});

describe('a vote', () => {
  // The second value is the toasts expected: code 1 shows its message in both places, code 2 in
  // the error notice alone.
  it.each([
    [1, ['您已投过票']],
    [2, []],
  ])('refused with code %i: the error notice, and the toast for code 1 only', async (code, toasts) => {
    const showError = vi.fn();
    const ui = fakeUi({ showError });
    const { c } = make({ vote: async () => result(code, '您已投过票') }, ui);
    c.post = LhcdocPostModel.create({ id: 'p1' });
    // A refused vote returns before the post is reloaded, so this repository needs no method
    // besides `vote`.
    expect(await c.submitVote(3)).toBe(false);
    expect(ui.toasts).toEqual(toasts);
    expect(showError).toHaveBeenCalledWith('您已投过票');
  });
});
