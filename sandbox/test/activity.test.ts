// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../src/index';
import { homeWorldOf } from '../src/state/homeSeed';
import { TestClient } from './testClient';

let sb: Sandbox;
let client: TestClient;

// One sandbox and one client serve every test here, so the tests rely on the reset after each of
// them to start from the seed again.
beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
afterEach(() => sb.control.reset());

/**
 * Reads the balance through the API, as a client would; it arrives as a string and is turned into
 * a number for the sums below.
 */
const balance = async (token: string) =>
  Number(((await client.call('user/balance', { query: { token } })).data as { balance: string }).balance);

describe('claims pay once', () => {
  // Each row holds a route, its parameters and the yuan that one claim must add.
  it.each([
    ['redPacket/getRedPacket', { rpid: '1' }, 8],
    ['redPacket/specifyRedEnvelopeReceive', {}, 5],
    ['activity/getRedBag', { id: '7' }, 2.88],
  ])('%s credits once, refuses the second and is never stored on the way', async (route, params, yuan) => {
    const token = sb.control.createSession('demo').apiSid;
    const before = await balance(token);
    const first = await client.call(route, { query: { token, ...params } });
    const second = await client.call(route, { query: { token, ...params } });
    expect([first.body.code, second.body.code]).toEqual([0, 1]);
    // Compared to within half a cent, because adding 2.88 to a float may not be exact; a second
    // credit would still fail.
    expect(await balance(token)).toBeCloseTo(before + yuan, 2);
    if (route.startsWith('redPacket/')) expect(first.headers.get('cache-control')).toBe('no-store');
  });

  it('refuses trial accounts and requests without a session', async () => {
    await client.call('activity/settings');
    // The new trial member joins the world's members under its guest name, which is the name the
    // session is then created for.
    const trial = homeWorldOf(sb.apiUrls[0])?.newTrialMember();
    if (!trial) throw new Error('no world');
    const token = sb.control.createSession(trial.username).apiSid;
    for (const route of ['activity/turntableWin', 'activity/goldenEggWin', 'redPacket/getRedPacket']) {
      expect((await client.call(route, { query: { token, rpid: '1' } })).body.code, route).toBe(1);
      // Without a token the answer is 403, distinct from the 1 that a logged-in trial account
      // gets.
      expect((await client.call(route, { query: { rpid: '1' } })).body.code, route).toBe(403);
    }
  });

  it('draws spend the free draw, then points, until they run out', async () => {
    const token = sb.control.createSession('demo').apiSid;
    const codes: unknown[] = [];
    // Draws run one after another, so the codes keep draw order: 1 free + 100 / 10 paid = 11
    // successes, and the twelfth is refused.
    for (let i = 0; i < 12; i += 1)
      codes.push(
        (await client.call('activity/goldenEggWin', { body: { token, activityId: '1' } })).body.code,
      );
    // one free draw and 100 points at 10 a draw
    expect(codes.filter((c) => c === 0)).toHaveLength(11);
    // With eleven successes counted, a refusal in last place shows that none came earlier.
    expect(codes.at(-1)).toBe(1);
    const list = await client.call('activity/goldenEggList', { query: { token } });
    expect((list.data as { integral: number; freeNum: number }[])[0]).toMatchObject({
      integral: 0,
      freeNum: 0,
    });
  });
});

describe('the promotion turntable', () => {
  it('names the won prize by its 1-based place among "promotion_prizes"', async () => {
    const token = sb.control.createSession('demo').apiSid;
    const list = await client.call('activity/promotionTurntableList', { query: { token } });
    const prizes = (list.data as { param: { promotion_prizes: { index: number; amount_min: string }[] } })
      .param.promotion_prizes;
    expect(prizes.map((p) => p.index)).toEqual(prizes.map((_, i) => i + 1));
    for (let draw = 0; draw < 3; draw += 1) {
      const win = await client.call('activity/promotionTurntableWin', { body: { token, activityId: '5' } });
      const prize = (win.data as { winPrize: { index: number; prizeAmount: number } }).winPrize;
      // Index 3 reads prizes[2]; an index outside the list gives NaN, which fails against a real
      // amount.
      expect(Number(prizes[prize.index - 1]?.amount_min)).toBe(prize.prizeAmount);
    }
  });
});
