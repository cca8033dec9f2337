/*
 * Runs LhcdocRepository through a real RestApiClient over a fake HTTP client, so what is compared
 * is the final method, URL, query and body rather than the arguments handed to the client. Tables
 * of calls pin the GET and POST requests; further cases pin how a comment total is read and what a
 * failure answers. The category cases also go through the key-value store, which is replaced
 * before each test and shared by the repositories built within one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RestApiClient } from '@/core/net/RestApiClient';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
// biome-ignore lint/style/noRestrictedImports: the test supplies the store the session layer reads
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { LhcdocRepository } from './LhcdocRepository';

/**
 * The part of a request config that the tables compare; anything else the client passes along is
 * not recorded, so it cannot fail a case.
 */
interface Sent {
  method: string;
  url: string;
  params: Record<string, unknown>;
  data: unknown;
}

/** A repository over an HTTP client that records each request and answers `body`. */
function repository(body: unknown = { code: 0, msg: '', data: null }) {
  // Created anew on each call, so a case sees just the requests of its own repository.
  const sent: Sent[] = [];
  const http = {
    defaults: { baseURL: 'https://api.example' },
    request: vi.fn(async (c: Sent) => {
      sent.push({ method: c.method, url: c.url, params: c.params, data: c.data });
      // Passing an Error as `body` plays a request that got no answer. It is thrown after the
      // push, so the failed attempt is recorded too.
      if (body instanceof Error) throw body;
      return { data: body };
    }),
  };
  const repo = new LhcdocRepository({
    rest: new RestApiClient(http as unknown as ConstructorParameters<typeof RestApiClient>[0]),
    // Differs from the 'sid' that cases pass as an argument, so the expected token shows whether a
    // method reads the session itself or uses its caller's.
    token: () => 'session',
    showError: vi.fn(),
  });
  return { repo, sent, http };
}

// categoryList writes to this store on success and reads it on failure; a list left by an earlier
// test would turn an expected null into categories.
beforeEach(() => setKvBoxForTest(KvBox.memory()));

describe('the community requests on the wire', () => {
  // Each row holds a title, the call, "METHOD action" and the exact query. Types count: fansList
  // expects the text '0' for its page, followList the number 0.
  it.each<[string, (r: LhcdocRepository) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'a content list sends its alias twice, never "model"',
      (r) => r.contentList('forum', 1, 1000, { sort: 'hot' }),
      'GET contentList',
      { key: 'forum', alias: 'forum', page: 1, rows: 1000, sort: 'hot', token: 'session' },
    ],
    [
      'a content list without a sort sends it empty',
      (r) => r.contentList('a', 2, 15, { pos: 1, uid: '7' }),
      'GET contentList',
      { key: 'a', alias: 'a', page: 2, rows: 15, uid: '7', pos: 1, sort: '', token: 'session' },
    ],
    [
      'fans pages as texts',
      (r) => r.fansList(),
      'GET fansList',
      { token: 'session', rows: '1000', page: '0' },
    ],
    [
      'post fans as texts',
      (r) => r.contentFansList(),
      'GET contentFansList',
      { token: 'session', rows: '1000', page: '0' },
    ],
    [
      'follows from page 0',
      (r) => r.followList('sid', '7'),
      'GET followList',
      { token: 'sid', page: 0, rows: 1000, uid: '7' },
    ],
    [
      'favourites from page 0',
      (r) => r.favContentList('sid', '7'),
      'GET favContentList',
      { token: 'sid', page: 0, rows: 1000, uid: '7' },
    ],
    [
      'history from page 1',
      (r) => r.historyContent('sid', '7'),
      'GET historyContent',
      { token: 'sid', page: 1, rows: 1000, uid: '7' },
    ],
    [
      'a draw with an empty lottery name',
      (r) => r.getLotteryNumber(70, ''),
      'GET lotteryNumber',
      { gameId: 70, gameName: '' },
    ],
    ['a draw without one', (r) => r.getLotteryNumber(70), 'GET lotteryNumber', { gameId: 70 }],
    ['categories without a token', (r) => r.categoryList(), 'GET categoryList', {}],
    [
      'comments 100 a page',
      (r) => r.contentReplyList('9'),
      'GET contentReplyList',
      { token: 'session', contentId: '9', page: 1, rows: 100 },
    ],
    [
      'a search',
      (r) => r.searchContent('forum', '特码', 'sid', { page: 2, rows: 20 }),
      'GET searchContent',
      { token: 'sid', alias: 'forum', page: 2, rows: 20, content: '特码' },
    ],
    [
      'a gallery list by pinyin',
      (r) => r.tkList('tk', '0', '1', 'sid'),
      'GET tkList',
      { token: 'sid', alias: 'tk', sort: 'py', colorType: '0', showFav: '1', page: 1, rows: 1000 },
    ],
    [
      'a picture history of 500',
      (r) => r.getLhcdocContentDetail('sid'),
      'GET getLhcdocContentDetail',
      { token: 'sid', rows: 500 },
    ],
    [
      'a favourite of a post',
      (r) => r.doFavorites(1, '9', 'sid'),
      'GET doFavorites',
      { id: '9', favFlag: 1, type: 2, token: 'sid' },
    ],
    [
      'a like of a comment',
      (r) => r.likePost(0, '9', 2),
      'GET likePost',
      { rid: '9', likeFlag: 0, type: 2, token: 'session' },
    ],
    ['hot numbers', (r) => r.coldHot(), 'GET coldHot', { limit: 50, lhcType: '235' }],
  ])('%s', async (_n, call, what, params) => {
    const { repo, sent } = repository();
    await call(repo);
    const [method, action] = what.split(' ');
    // Comparing the whole array also fails on a second request or an extra parameter. A null would
    // count as extra: contentList hands on uid as null when none is given, and the first row
    // expects no uid key, so nulls must be gone by this point.
    expect(sent).toEqual([{ method, url: `/novex/api.php?c=lhcdoc&a=${action}`, params, data: undefined }]);
  });

  // These rows name the action alone, since the method is always POST; the values must arrive in
  // the body and leave the query empty.
  it.each<[string, (r: LhcdocRepository) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'a tip of the price',
      (r) => r.tipContent('5', '9', 'sid'),
      'tipContent',
      { token: 'sid', cid: '9', amount: '5' },
    ],
    ['a vote', (r) => r.vote(3, '9', 'sid'), 'vote', { token: 'sid', cid: '9', animalId: 3 }],
    [
      'a reply',
      (r) => r.postContentReply('9', '好[em_1]', 'r', 'u', 'sid'),
      'postContentReply',
      { token: 'sid', cid: '9', rid: 'r', toUid: 'u', content: '好[em_1]' },
    ],
  ])('%s goes in the body', async (_n, call, action, data) => {
    const { repo, sent } = repository();
    await call(repo);
    expect(sent).toEqual([{ method: 'POST', url: `/novex/api.php?c=lhcdoc&a=${action}`, params: {}, data }]);
  });

  // Numeric text is converted, so '37' gives 37. A missing or null total becomes 0 before
  // conversion, 'many' fails to convert and falls back to 0, and a bare list has no total to read.
  it.each<[unknown, number]>([
    [{ list: [], total: '37' }, 37],
    [{ list: [], total: 12 }, 12],
    [{ list: [] }, 0],
    [{ list: [], total: null }, 0],
    [{ list: [], total: 'many' }, 0],
    [[], 0],
  ])('a comment page whose data is %j counts %i', async (data, total) => {
    const { repo } = repository({ code: 0, msg: '', data });
    expect((await repo.contentReplyList('1'))?.total).toBe(total);
  });

  it('answers null after any failure; a failed vote shows its error', async () => {
    const down = repository(new Error('socket hang up'));
    expect(await down.repo.contentList('a', 1, 1)).toBeNull();
    expect(await down.repo.tipContent('5', '1', 's')).toBeNull();
    const showError = vi.fn();
    // Reuses the failing client but supplies its own showError, so the message can be observed.
    // The thrown Error carries no response, hence no server message, and vote falls back to its
    // fixed text.
    const voter = new LhcdocRepository({ rest: down.repo.rest, token: () => '', showError });
    expect(await voter.vote(1, '1', 's')).toBeNull();
    expect(showError).toHaveBeenCalledWith('操作失败');
    // an answer that is no map is a failure too
    expect(await repository('<html>').repo.lhcForum2()).toBeNull();
  });
});

describe('the stored categories', () => {
  const cats = [{ id: '1', name: '高手论坛', alias: 'forum' }];

  it('keeps each answer and falls back on it when the request fails; nothing stored gives null', async () => {
    const up = repository({ code: 0, msg: '', data: cats });
    expect((await up.repo.categoryList())?.map((c) => c.name)).toEqual(['高手论坛']);
    // A separate StorageUtil finds the entry because both work on the store set before the test.
    // What is kept is the raw answer, not the models, so it equals `cats` exactly.
    const stored = new StorageUtil().read(StorageKeys.localSiteLhcdocCategoryList);
    expect(JSON.parse(stored ?? 'null')).toEqual(cats);

    // A new repository with a failing client still answers the list: the copy lives in the store,
    // not in the repository that fetched it.
    const down = repository(new Error('offline'));
    expect((await down.repo.categoryList())?.map((c) => c.alias)).toEqual(['forum']);
    // Swapping in an empty store removes the copy, so the same failing repository now has nothing
    // to fall back on.
    setKvBoxForTest(KvBox.memory());
    expect(await down.repo.categoryList()).toBeNull();
  });

  it('a stored copy that is no list of categories gives null', async () => {
    // The value is an array, so it passes the list check; reading its one item as a category
    // throws, and readCategoryJson turns that into null. The write is awaited so that the copy
    // exists before the request fails.
    await new StorageUtil().write(StorageKeys.localSiteLhcdocCategoryList, JSON.stringify([{ id: 5 }]));
    expect(await repository(new Error('offline')).repo.categoryList()).toBeNull();
  });
});
