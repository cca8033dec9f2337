// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../src/index';
import { TestClient } from './testClient';

/**
 * One sandbox and one client serve the whole suite, since starting a server per test would be
 * slow. Tests share its state, and the reset after each one keeps added rows and a set draw count
 * from reaching the next.
 */
let sb: Sandbox;
let client: TestClient;

beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
afterEach(() => sb.control.reset());

type Data = Record<string, unknown> & { list: Array<Record<string, unknown>> };
/**
 * Opens a new session on each call, so a caller needs only a username. The query is spread after
 * the token and could replace it. A code other than 0 fails here with the server's own message,
 * before a caller reads a list that is not there.
 */
async function get(username: string, action: string, query: Record<string, unknown> = {}): Promise<Data> {
  const token = sb.control.createSession(username).apiSid;
  const r = await client.call(action, { query: { token, ...query } });
  expect(r.body.code, String(r.body.msg)).toBe(0);
  return r.data as Data;
}

/**
 * Reduces a row to its shape, so rows compare by keys and types and not by values: { b: null, a:
 * '1' } gives ['a:string', 'b:null']. Null is named apart because typeof null is 'object', and
 * sorting makes key order irrelevant.
 */
const keysOf = (row: Record<string, unknown> | undefined) =>
  Object.entries(row ?? {})
    .map(([k, v]) => `${k}:${v === null ? 'null' : typeof v}`)
    .sort();

// each long list: the answer that lists it, and how many rows it answers once the bulk rows are in
const LISTS = [
  {
    kind: 'bets',
    user: 'demo',
    action: 'ticket/history',
    query: { status: '5', page: '1', rows: '5000' },
  },
  {
    kind: 'posts',
    user: 'demo',
    action: 'lhcdoc/contentList',
    query: { alias: 'forum', rows: '5000' },
  },
  {
    kind: 'funds',
    user: 'demo',
    action: 'user/fundLogs',
    query: { page: '1', rows: '5000', group: '0' },
  },
  { kind: 'team', user: 'agent', action: 'team/inviteList', query: {} },
  { kind: 'friends', user: 'demo', action: 'chat/friendsList', query: {} },
] as const;

describe('bulk rows of the long lists', () => {
  it.each(LISTS)('$kind: 1,000 more rows, each with the keys and JSON types of a seeded row', async (l) => {
    const before = await get(l.user, l.action, l.query);
    sb.control.bulk(l.kind, 1000, l.user);
    const after = await get(l.user, l.action, l.query);
    // Takes the stated total where the answer has one and the list length otherwise, as not all of
    // these answers need carry a total.
    const count = (d: Data) => Number(d.total ?? d.list.length);
    expect(count(after)).toBe(count(before) + 1000);
    // An empty list would leave no seeded row to compare with, and its shape would be an empty
    // string.
    expect(before.list.length).toBeGreaterThan(0);
    const seeded = keysOf(before.list[0]).join();
    // The set folds equal shapes together, so it has one member only if each listed row, old or
    // new, matches the first seeded one.
    expect(new Set(after.list.map((r) => keysOf(r).join()))).toEqual(new Set([seeded]));
    expect(sb.control.ledgerFaults()).toEqual([]);
  });

  it('refuses an unknown list, a count out of range and an unknown member', () => {
    expect(() => sb.control.bulk('comments', 10, 'demo')).toThrow(/no bulk kind/);
    // Zero, a negative, a fraction, a count far too large and NaN must all be refused with a
    // message that names the count.
    for (const n of [0, -1, 1.5, 1e6, Number.NaN])
      expect(() => sb.control.bulk('bets', n, 'demo')).toThrow(/count/);
    expect(() => sb.control.bulk('funds', 10, 'nobody')).toThrow(/no member/);
  });

  it('keeps the balance where it was after an even number of fund rows', async () => {
    const before = Number((await get('demo', 'user/balance')).balance);
    sb.control.bulk('funds', 1000, 'demo');
    expect(Number((await get('demo', 'user/balance')).balance)).toBe(before);
  });
});

// the long charts' figure: a draw count the history and road answers take whatever was asked
async function anyone(action: string, query: Record<string, unknown>): Promise<Record<string, unknown>> {
  const r = await client.call(action, { query });
  expect(r.body.code, String(r.body.msg)).toBe(0);
  return r.data as Record<string, unknown>;
}

const historyRows = async () =>
  ((await anyone('game/lotteryHistory', { id: '1', rows: '100' })).list as unknown[]).length;
// the first ball's number road holds one bead per draw
const roadBeads = async () =>
  ((await anyone('game/road', { id: '1' })).nums_1 as string[][]).reduce((n, col) => n + col.length, 0);

describe('the draw count of the long charts', () => {
  it('answers the history and the road with the count set, whatever was asked, until reset', async () => {
    expect(await historyRows()).toBe(100);
    const asked = await roadBeads();
    sb.control.setDrawCount(500);
    expect(await historyRows()).toBe(500);
    expect(await roadBeads()).toBe(500);
    sb.control.reset();
    expect(await historyRows()).toBe(100);
    expect(await roadBeads()).toBe(asked);
  });

  // 2001 is a whole number too, so the same message also covers a count above the upper bound.
  it.each([0, -1, 2.5, 2001])('refuses a count of %s', (count) => {
    expect(() => sb.control.setDrawCount(count)).toThrow(/whole number/);
  });
});
