/*
 * Checks the community controller against a repository made of spies, with no network and a fixed
 * clock. The tests set plain fields such as category and alias first, because loadIssues picks its
 * road from them, then await a load and compare both the controller's state and the calls the
 * repository received. The second group covers the number tools, likes and the growing list of a
 * separate gallery controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiListResponse } from '@/core/net/ApiListResponse';
import type { LhcdocRepository } from './data/LhcdocRepository';
import { LhcGalleryController } from './gallery/LhcGalleryController';
import { drawBallsOf, LhcdocController } from './LhcdocController';
import { GalleryGroupModel, LhcdocPostModel, LhcLotteryNumberModel } from './models';

const pic = (fullLhcno: string, id = fullLhcno) => ({ lhcNo: fullLhcno, fullLhcno, id, contentPic: '' });
const initials = async () => (name: string) => name;

/**
 * Only three repository methods have defaults; a test passes in the others it reaches, since the
 * cast hides a missing one from the type check and calling it would throw.
 */
function controller(repo: Partial<Record<keyof LhcdocRepository, unknown>>) {
  const full = {
    contentDetail: vi.fn(async (id: string) => LhcdocPostModel.create({ id, baomaId: null })),
    contentReplyList: vi.fn(async (id: string) => ({ list: [{ id: `c-${id}` }], total: 1 })),
    getLotteryNumber: vi.fn(async () => null),
    ...repo,
  };
  const c = new LhcdocController({
    repository: full as unknown as LhcdocRepository,
    toast: () => {},
    dismiss: () => {},
    token: () => 'sid',
    initials,
    // This is 20:00 in UTC+8, one hour before the 21:00 draw time used below.
    now: () => Date.parse('2024-05-01T12:00:00Z'),
  });
  return { c, repo: full };
}

describe('picture and humour-guess posts', () => {
  it('lists years newest first, picks the newest issue and loads its post and comments', async () => {
    // The year is the first four characters of fullLhcno, and issues keep the order given, so
    // 2024086 must come first to be the one selected.
    const group = GalleryGroupModel.create({ list: [pic('2024086'), pic('2024085'), pic('2023150')] });
    const { c, repo } = controller({ lhcNoList: vi.fn(async () => group) });
    c.category = 'gallery';
    c.type = '944';
    await c.loadIssues('t2');
    expect(c.years).toEqual(['2024', '2023']);
    expect(c.issues.map((i) => i.fullLhcno)).toEqual(['2024086', '2024085']);
    expect(c.selectedIssueText).toBe('086期');
    expect(repo.contentDetail).toHaveBeenCalledWith('2024086');
    expect(c.comments.map((x) => x.id)).toEqual(['c-2024086']);
    // a missing lottery id asks for no draw
    expect(repo.getLotteryNumber).not.toHaveBeenCalled();
    expect([c.detailLoading, c.detailLoaded]).toEqual([false, true]);
  });

  it('the humour-guess road builds issues from the posts and asks for no comments, none left from before', async () => {
    // With both issue numbers null the creation time takes their place, and its first four
    // characters still give the year 2024.
    const contentList = vi.fn(async () => ({
      title: '幽默猜测',
      list: [{ cid: '11', full_lhcno: null, fullLhcno: null, createTime: '2024-05-01 10:00:00' }],
    }));
    const { c, repo } = controller({ contentList });
    // loadIssues has to clear this itself, as no comment load follows on this road to overwrite
    // it.
    c.comments = [{ id: 'old' } as never];
    c.category = 'humorGuess';
    c.alias = 'ymcc';
    await c.loadIssues('');
    expect(contentList).toHaveBeenCalledWith('ymcc', 1, 1000);
    expect(c.issues.map((i) => [i.id, i.fullLhcno])).toEqual([['11', '2024-05-01 10:00:00']]);
    expect(repo.contentReplyList).not.toHaveBeenCalled();
    expect(c.comments).toEqual([]);
  });

  it('a gallery without issues ends its loading and asks for the comments of an empty id', async () => {
    const { c, repo } = controller({ lhcNoList: vi.fn(async () => GalleryGroupModel.create({ list: [] })) });
    c.category = 'gallery';
    // The empty list ends the loading in buildIssues, yet loadIssues still goes on to ask for
    // comments.
    await c.loadIssues('t2');
    expect([c.detailLoading, c.years]).toEqual([false, []]);
    expect(repo.contentReplyList).toHaveBeenCalledWith('');
  });

  it('a column of no known kind asks for nothing and stays loading', async () => {
    const { c, repo } = controller({});
    // Neither branch of loadIssues matches, so the detailLoading set at its start stays on.
    c.category = 'other';
    await c.loadIssues('');
    expect([c.detailLoading, c.detailLoaded, c.years]).toEqual([true, false, []]);
    expect(repo.contentDetail).not.toHaveBeenCalled();
    expect(repo.contentReplyList).not.toHaveBeenCalled();
  });

  it('a draw with short colour and zodiac lists gives balls with empty parts, and the countdown in UTC+8', async () => {
    const draw = LhcLotteryNumberModel.fromJson({
      fiveElements: [],
      numbers: '01,02,03',
      numColor: 'red',
      numSx: '鼠,牛',
      endtime: '2024-05-01 21:00:00',
    });
    // Balls follow the numbers: the second has a zodiac but no colour, the third has neither.
    expect(drawBallsOf(draw)).toEqual([
      { number: '01', color: 'red', zodiac: '鼠' },
      { number: '02', color: '', zodiac: '牛' },
      { number: '03', color: '', zodiac: '' },
    ]);
    const { c, repo } = controller({ getLotteryNumber: vi.fn(async () => draw) });
    await c.loadDraw('70');
    expect(repo.getLotteryNumber).toHaveBeenCalledWith(70, '');
    expect([c.secondsToDraw, c.drawBalls.length]).toEqual([3600, 3]);
    // The text 'null' is no integer, so loadDraw returns before the request and the count stays at
    // 1.
    await c.loadDraw('null');
    expect(repo.getLotteryNumber).toHaveBeenCalledTimes(1);
  });
});

describe('tools and actions', () => {
  it('keeps the groups of kinds 6 and 9, once; sorts hot numbers by count then number', async () => {
    // The kind may come as a number or a string, so 6 and '9' are both compared as text; kind 3
    // goes into neither map.
    const queryAssis = vi.fn(async () => ({
      mixBall: { 红波: { group: 6, nums: '1' }, 鼠: { group: '9', nums: '2' }, 单: { group: 3, nums: '3' } },
      sxlmb: [],
    }));
    const coldHot = vi.fn(async () => [
      { number: '05', count: 3 },
      { number: '12', count: 7 },
      { number: '40', count: 3 },
    ]);
    const { c } = controller({ queryAssis, coldHot });
    await c.loadAssistantData();
    await c.loadAssistantData();
    expect([[...c.groupsKind6.keys()], [...c.groupsKind9.keys()], queryAssis.mock.calls.length]).toEqual([
      ['红波'],
      ['鼠'],
      1,
    ]);
    await c.loadColdHot();
    // 05 and 40 tie at 3, so the higher number comes first.
    expect(c.coldHotNumbers.map((n) => n.number)).toEqual(['12', '40', '05']);
  });

  it('a like answered 400 counts; no answer does not', async () => {
    const likePost = vi
      .fn()
      .mockResolvedValueOnce(ApiListResponse.fromJson({ code: 400, msg: '' }))
      .mockResolvedValueOnce(null);
    const { c } = controller({ likePost });
    expect(await c.likePost('1', 1, 2)).toBe(true);
    expect(await c.likePost('1', 1, 2)).toBe(false);
  });

  it('a comment like flips the comment once the backend agrees; a refusal changes nothing', async () => {
    // Accepted, refused, accepted: the refusal leaves the like standing, so the third call asks
    // for the unlike again and brings the count from 1 back to 0.
    const likePost = vi
      .fn()
      .mockResolvedValueOnce(ApiListResponse.fromJson({ code: 0, msg: '', data: {} }))
      .mockResolvedValueOnce(ApiListResponse.fromJson({ code: 1, msg: 'no', data: {} }))
      .mockResolvedValueOnce(ApiListResponse.fromJson({ code: 0, msg: '', data: {} }));
    const { c } = controller({ likePost });
    c.comments = [{ id: 'c1', isLike: 0, likeNum: null } as never];
    await c.toggleCommentLike(0);
    expect(c.comments[0]).toMatchObject({ isLike: 1, likeNum: '1' });
    expect(likePost).toHaveBeenLastCalledWith(1, 'c1', 2);
    await c.toggleCommentLike(0);
    expect(c.comments[0]).toMatchObject({ isLike: 1, likeNum: '1' });
    await c.toggleCommentLike(0);
    expect(c.comments[0]).toMatchObject({ isLike: 0, likeNum: '0' });
    expect(likePost).toHaveBeenLastCalledWith(0, 'c1', 2);
  });

  it('the gallery shows at most 20 more entries at a time', () => {
    const g = new LhcGalleryController({ repository: {} as LhcdocRepository, initials });
    g.setVisibleCount(57);
    // The first request stops at 40; from there 57 is only 17 more, within the step of 20, so the
    // same request then passes whole.
    expect(g.visibleCount).toBe(40);
    g.setVisibleCount(57);
    expect(g.visibleCount).toBe(57);
  });
});
