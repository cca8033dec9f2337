// biome-ignore lint/style/noRestrictedImports: test setup, a fake backend behind the request layer
import axios, { type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseGate } from '@/core/net/apiBaseGate';
import { attachSession } from '@/core/net/sessionBridge';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the storage layer
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { holdForLargestPaint, largestPaintPassed, resetLargestPaint } from '@/platform/largestPaint';
import { defaultLotteryGameApi as api } from './gameApi';
import { askLotteryPageAhead } from './pageAhead';

/** The backend's answers by path; every request the page or the start sends, in order. */
let answers: Record<string, unknown> = {};
const sent: string[] = [];
/**
 * Axios calls this adapter in place of a real transport, so the request code above it runs as
 * usual. The query is cut off before the lookup, so requests for different lotteries' rules get
 * the same answer. A path with no entry in `answers` gets a success envelope with null data, not
 * an error.
 */
const backend: AxiosAdapter = async (config) => {
  const path = String(config.url).split('?')[0];
  sent.push(path);
  return {
    status: 200,
    statusText: '',
    headers: {},
    config,
    data: answers[path] ?? { code: 0, msg: '', data: null },
  };
};
const original = axios.defaults.adapter;

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const GROUPS = [{ id: 1, name: '六合彩', lotteries: [{ id: '70', title: '香港六合彩' }] }];

beforeEach(() => {
  // Only setTimeout is faked. Date.now(), which stamps the chat token request, and promises keep
  // their real behaviour.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  sent.length = 0;
  answers = {
    '/v2/game/lotteryGroupGames': ok(GROUPS),
    '/v2/game/chipList': ok({ chipSetting1: '10', chipSetting2: '50' }),
    '/v2/game/lotteryRule': ok('<p>规则</p>'),
    '/v2/chat/getToken': ok({ roomName: '聊天室', chatAry: [] }),
  };
  axios.defaults.adapter = backend;
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: 'https://api.test' });
  attachSession({ token: 'T', deviceModel: '', userName: 'demo', apiSid: 'T' });
  // Leaves no paint pending, so a test that wants the early asks must call holdForLargestPaint()
  // before askLotteryPageAhead(), which otherwise returns at once.
  resetLargestPaint();
});
afterEach(() => {
  axios.defaults.adapter = original;
  apiBaseGate.reset();
  attachSession(null);
  resetLargestPaint();
  vi.useRealTimers();
});

/**
 * The async form also lets promise callbacks run while the faked clock moves. Awaiting a plain
 * setTimeout here would hang, because nothing else advances that clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(50);

describe("the lottery page's first asks, made by the start", () => {
  it('go out once; the page reads each with its own model and asks again after', async () => {
    holdForLargestPaint();
    askLotteryPageAhead('70');
    await settle();
    // The order of the four requests is not part of the contract, so a copy is sorted. Sorting
    // `sent` itself would scramble the log that later checks slice.
    expect([...sent].sort()).toEqual([
      '/v2/chat/getToken',
      '/v2/game/chipList',
      '/v2/game/lotteryGroupGames',
      '/v2/game/lotteryRule',
    ]);
    const read = Promise.all([
      api.lotteryGroupGames(),
      api.chipList(),
      api.lotteryRule('70'),
      api.chatToken({ token: null, t: null, roomId: '0' }),
    ]);
    await settle();
    const [groups, chips, rule, token] = await read;
    // Still four: the page's reads took the waiting answers and sent nothing themselves.
    expect(sent).toHaveLength(4);
    expect(groups.list?.[0]?.lotteries?.[0]?.id).toBe('70');
    expect(chips.data?.chipSetting2).toBe('50');
    expect(rule.data).toBe('<p>规则</p>');
    expect(token.data?.roomName).toBe('聊天室');

    // each answer is read once: the next ask, and an ask for another lottery's rule, go out
    const again = api.lotteryGroupGames();
    // The start filed its rule under 'lotteryRule 70', so the key for '71' finds nothing and a
    // request leaves.
    const other = api.lotteryRule('71');
    await settle();
    expect((await again).list).toHaveLength(1);
    await other;
    expect(sent.slice(4).sort()).toEqual(['/v2/game/lotteryGroupGames', '/v2/game/lotteryRule']);
  });

  it('an answer that does not read with the page’s model is the failure envelope, as the page’s own ask would get', async () => {
    // Set before the ask, because the adapter looks the answer up when the request arrives. The
    // code stays 0, so only reading the data with the model can fail.
    answers['/v2/game/chipList'] = ok('not a chip list');
    holdForLargestPaint();
    askLotteryPageAhead('70');
    // Taken while the request is still under way, which works because promises are stored, not
    // finished answers.
    const read = api.chipList();
    await settle();
    const chips = await read;
    expect(chips.code).toBe(1);
    expect(chips.msg).toBe('页面正在更新，请耐心等待');
    expect(chips.data).toBeNull();
  });

  it('what nobody read by the first screen’s largest paint is dropped, so a later page asks afresh', async () => {
    holdForLargestPaint();
    askLotteryPageAhead('70');
    await settle();
    largestPaintPassed();
    // The stored asks are cleared in a promise callback after the paint, which has to run before
    // the page asks.
    await settle();
    const groups = api.lotteryGroupGames();
    await settle();
    await groups;
    // One request came from the start and one from the page.
    expect(sent.filter((p) => p === '/v2/game/lotteryGroupGames')).toHaveLength(2);
  });

  it('a start that waits for no first-screen paint asks nothing ahead', async () => {
    askLotteryPageAhead('70');
    await settle();
    expect(sent).toEqual([]);
  });
});
