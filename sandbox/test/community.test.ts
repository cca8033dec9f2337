// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LIKE_REFUSED } from '../src/handlers/communityPosts';
import { type Sandbox, startSandbox } from '../src/index';
import { TestClient } from './testClient';

/**
 * Tips, likes and the clock all act on this one sandbox. The reset after each test gives demo its
 * 10000.00 back and locks the paid posts again.
 */
let sb: Sandbox;
let client: TestClient;

beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
afterEach(() => sb.control.reset());

type Post = Record<string, unknown> & { cid: string; title: string };

/**
 * Without a token the forum is read as a visitor. 1000 rows bring all posts in one page, and a
 * test can override the defaults because its query is spread after them; the token comes last.
 */
async function forum(token?: string, query: Record<string, unknown> = {}): Promise<Post[]> {
  const res = await client.call('lhcdoc/contentList', {
    query: { alias: 'forum', key: 'forum', page: 1, rows: 1000, ...query, ...(token ? { token } : {}) },
  });
  return (res.data as { list: Post[] }).list;
}

/**
 * With no token the key is left out of the body, which is how the guest case is made.
 */
const tip = (cid: string, amount: string, token?: string) =>
  client.call('lhcdoc/tipContent', { body: { cid, amount, ...(token ? { token } : {}) } });

/**
 * The balance stays a string, so the tests also pin its two decimals, as in '9995.00'.
 */
const balance = async (token: string) =>
  ((await client.call('user/balance', { query: { token } })).data as { balance: string }).balance;

describe('community posts', () => {
  it('sorts the forum: pinned first, hot first, newest first', async () => {
    const plain = await forum();
    expect(plain).toHaveLength(45);
    expect(plain[0].isTop).toBe('1');
    const hot = await forum(undefined, { sort: 'hot' });
    // Only the first twelve posts are checked for the hot flag; the order among them is left open.
    expect(hot.slice(0, 12).every((p) => p.isHot === '1')).toBe(true);
    const fresh = (await forum(undefined, { sort: 'new' })).map((p) => p.createTime as string);
    // The times are compared as text, newest first. The list is copied before sorting, since sort
    // works in place and would otherwise change the very value under test.
    expect(fresh).toEqual([...fresh].sort().reverse());
  });

  it('pages a search 20 at a time', async () => {
    const pages: number[] = [];
    for (const page of [1, 2, 3]) {
      const res = await client.call('lhcdoc/searchContent', {
        query: { alias: 'forum', content: '特码', page, rows: 20 },
      });
      pages.push((res.data as { list: unknown[] }).list.length);
    }
    // The pages add up to 45, the size of the whole forum, so the search matches each seeded post.
    // The third page shows that a last page may be short.
    expect(pages).toEqual([20, 20, 5]);
  });
});

describe('tips', () => {
  it('unlocks a paid post for the member who tipped its price, once', async () => {
    const demo = sb.control.createSession('demo').apiSid;
    const newbie = sb.control.createSession('newbie').apiSid;
    const locked = (await forum(demo)).find((p) => p.price === '5') as Post;
    // A locked post is still listed, with its text blanked and not left out, so a client can show
    // the title and price.
    expect([locked.hasPay, locked.content, locked.fullContent]).toEqual([0, '', '']);

    expect((await tip(locked.cid, '5', demo)).body).toMatchObject({ code: 0, msg: '打赏成功' });
    expect(await balance(demo)).toBe('9995.00');
    // The forum is read again because `locked` is a copy from before the tip and would not change.
    const mine = (await forum(demo)).find((p) => p.cid === locked.cid) as Post;
    expect(mine.hasPay).toBe(1);
    expect(mine.content).not.toBe('');
    // The unlock belongs to the member who paid; newbie still gets the blank text.
    const theirs = (await forum(newbie)).find((p) => p.cid === locked.cid) as Post;
    expect([theirs.hasPay, theirs.content]).toEqual([0, '']);

    // An immediate repeat is stopped as a duplicate submission, which hides the check for an
    // earlier tip.
    expect((await tip(locked.cid, '5', demo)).body.msg).toBe('请勿重复提交');
    // Moving the clock 31 seconds on passes the duplicate window without waiting. The second
    // refusal then comes from the lasting rule of one tip per member and post.
    sb.control.setClock({ offsetMs: 31_000 });
    expect((await tip(locked.cid, '5', demo)).body.msg).toBe('您已打赏过该帖');
    expect(await balance(demo)).toBe('9995.00');
    // After one paid tip and two refused ones the ledger must still report no faults.
    expect(sb.control.ledgerFaults()).toEqual([]);
  });

  it("opens a bought post in its detail, the poster's history and the favourites too", async () => {
    const demo = sb.control.createSession('demo').apiSid;
    const paid = (await forum(demo)).find((p) => p.price === '5') as Post;
    // Reads the post by three routes and gives a pair of paid state and visible text for each:
    // detail, history, favourites. The post is marked as a favourite first, or the last list would
    // not hold it.
    const read = async () => {
      const detail = await client.call('lhcdoc/contentDetail', { query: { id: paid.cid, token: demo } });
      const history = await client.call('lhcdoc/historyContent', { query: { uid: paid.uid, token: demo } });
      await client.call('lhcdoc/doFavorites', { query: { id: paid.cid, favFlag: 1, type: 2, token: demo } });
      const favourites = await client.call('lhcdoc/favContentList', { query: { token: demo } });
      // The history wraps its posts in a list while the favourites answer is a bare array, hence
      // the two ways of reading them.
      const listed = [...(history.data as { list: Post[] }).list, ...(favourites.data as Post[])].filter(
        (p) => p.cid === paid.cid,
      );
      const d = detail.data as Post;
      return [[d.hasPay, d.content !== ''], ...listed.map((p) => [p.hasPay, p.content !== ''])];
    };
    expect(await read()).toEqual([
      [0, false],
      [0, false],
      [0, false],
    ]);
    expect((await tip(paid.cid, '5', demo)).body.code).toBe(0);
    // The post was marked as a favourite a second time, and still three rows are expected, so the
    // repeat must not list it twice.
    expect(await read()).toEqual([
      [1, true],
      [1, true],
      [1, true],
    ]);
  });

  it('lets the poster read a paid post without a tip', async () => {
    const agent = sb.control.createSession('agent').apiSid;
    // The post priced 8.8 is agent's own; its text is open although nothing was paid.
    const own = (await forum(agent)).find((p) => p.price === '8.8') as Post;
    expect(own.content).not.toBe('');
  });

  it('refuses guests, trial accounts, amounts that are not positive and amounts other than the price', async () => {
    const demo = sb.control.createSession('demo').apiSid;
    const cred = sb.keys.guestCredential;
    const guest = await client.call('user/guestLogin', { body: { usr: cred, pwd: cred } });
    // The trial account's session id comes from the guest login and is used as the token.
    const trial = (guest.data as Record<string, string>)['API-SID'];
    const paid = (await forum()).find((p) => p.price === '5') as Post;
    // The calls run one after another in this order, which the expected list follows. 'abc' is
    // refused like 0 and -5, as no positive amount; 4 is positive but does not equal the price of
    // 5.
    const refusals = [
      await tip(paid.cid, '5'),
      await tip(paid.cid, '5', trial),
      await tip(paid.cid, '0', demo),
      await tip(paid.cid, '-5', demo),
      await tip(paid.cid, 'abc', demo),
      await tip(paid.cid, '4', demo),
    ].map((r) => [r.body.code, r.body.msg]);
    expect(refusals).toEqual([
      [1, '请先登录'],
      [1, '试玩账号无法打赏，请先注册'],
      [1, '打赏金额必须大于0'],
      [1, '打赏金额必须大于0'],
      [1, '打赏金额必须大于0'],
      [1, '打赏金额与帖子价格不符'],
    ]);
    // None of the refused tips took anything from demo.
    expect(await balance(demo)).toBe('10000.00');
  });
});

describe('likes', () => {
  const like = (rid: string, likeFlag: number, token: string) =>
    client.call('lhcdoc/likePost', { query: { rid, likeFlag, type: 1, token } });

  it('answer a map with the new count, and 400 for a like already made', async () => {
    const demo = sb.control.createSession('demo').apiSid;
    const post = (await forum(demo))[0];
    const first = await like(post.cid, 1, demo);
    // likeNum is a string, so it is turned into a number to add one and back again: '12' would
    // become '13'.
    expect([first.body.code, first.data]).toEqual([0, { likeNum: String(Number(post.likeNum) + 1) }]);
    const again = await like(post.cid, 1, demo);
    // A repeated like still answers a map, though an empty one, so a client can read data the same
    // way in both cases.
    expect([again.body.code, again.data]).toEqual([400, {}]);
  });

  it('a refused like, as its fault sets it, answers code 1 with a map and changes nothing', async () => {
    const demo = sb.control.createSession('demo').apiSid;
    const post = (await forum(demo))[0];
    // The fault is imported from the handler's own module, so the test uses the definition kept
    // there and not a copy.
    sb.control.setFault('lhcdoc/likePost', LIKE_REFUSED);
    const refused = await like(post.cid, 1, demo);
    expect([refused.body.code, refused.body.msg, refused.data]).toEqual([1, '点赞失败', {}]);
    sb.control.clearFaults();
    const detail = await client.call('lhcdoc/contentDetail', { query: { id: post.cid, token: demo } });
    // The count is read back from the server, as the refusal alone would not show that nothing was
    // stored.
    expect((detail.data as Post).likeNum).toBe(post.likeNum);
  });
});
