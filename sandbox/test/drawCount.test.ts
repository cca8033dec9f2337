// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../src/index';
import { TestClient } from './testClient';

/**
 * A draw count set on the shared sandbox would stay in force, so each test ends with a reset even
 * when it fails before its own.
 */
let sb: Sandbox;
let client: TestClient;

beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
afterEach(() => sb.control.reset());

/**
 * Asks without a token, as neither chart needs a login here. A code other than 0 fails with the
 * server's message.
 */
async function data(action: string, query: Record<string, unknown>): Promise<Record<string, unknown>> {
  const r = await client.call(action, { query });
  expect(r.body.code, String(r.body.msg)).toBe(0);
  return r.data as Record<string, unknown>;
}

/**
 * Asks for 100 rows each time, so an answer of 500 shows that the set count overrides the request.
 */
const historyRows = async () =>
  ((await data('game/lotteryHistory', { id: '1', rows: '100' })).list as unknown[]).length;
// the first ball's number road holds one bead per draw
const roadBeads = async () =>
  ((await data('game/road', { id: '1' })).nums_1 as string[][]).reduce((n, col) => n + col.length, 0);

describe('the draw count of the long charts', () => {
  it('answers the history and the road with the count set, whatever was asked, until reset', async () => {
    expect(await historyRows()).toBe(100);
    // The road's normal length is read and not written as a number, then compared again after the
    // reset.
    const asked = await roadBeads();
    sb.control.setDrawCount(500);
    expect(await historyRows()).toBe(500);
    expect(await roadBeads()).toBe(500);
    sb.control.reset();
    expect(await historyRows()).toBe(100);
    expect(await roadBeads()).toBe(asked);
  });

  it.each([0, -1, 2.5, 2001])('refuses a count of %s', (count) => {
    expect(() => sb.control.setDrawCount(count)).toThrow(/whole number/);
  });
});
