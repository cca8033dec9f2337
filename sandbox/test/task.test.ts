// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../src/index';
import { homeWorldOf } from '../src/state/homeSeed';
import { TestClient } from './testClient';

let sb: Sandbox;
let client: TestClient;

beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
afterEach(() => sb.control.reset());

/**
 * Both constants are in milliseconds; TZ is the UTC+8 offset by which the sign-in days are
 * counted.
 */
const DAY = 86_400_000;
const TZ = 8 * 3600_000;
/**
 * Sends the calls strictly one after another and collects their codes. Running them in parallel
 * would break the tests, since a repeat must be refused because of the call before it.
 */
const codes = async (calls: Array<[string, Record<string, unknown>]>) => {
  const out: unknown[] = [];
  for (const [route, body] of calls) out.push((await client.call(route, { body })).body.code);
  return out;
};
/**
 * Selects the bonus rows by the start of their reference, so the rest of the reference does not
 * matter.
 */
const bonusRows = (username: string, ref: string) =>
  sb.control.ledgerRows(username).filter((r) => r.kind === 'bonus' && r.ref.startsWith(ref));

describe('task claims', () => {
  it('a reward, the salary and an exchange each pay once through the ledger', async () => {
    // The exchange is set to ten credits for one yuan: 15 credits become 1.50 yuan, the 150 cents
    // expected below.
    sb.control.patchSiteConfig('d192', { isIntToMoney: '1', missionBili: '10' });
    const token = sb.control.createSession('demo').apiSid;
    const got = await codes([
      ['task/reward', { token, mid: '101' }],
      ['task/reward', { token, mid: '101' }],
      ['task/reward', { token, mid: '103' }],
      ['task/sendMissionBonus', { token, bonsId: 'w1' }],
      ['task/sendMissionBonus', { token, bonsId: 'w1' }],
      ['task/sendMissionBonus', { token, bonsId: 'm1' }],
      ['task/creditsExchange', { token, money: 15 }],
      ['task/creditsExchange', { token, money: 100000 }],
    ]);
    // In order: reward 101 is paid, its repeat and reward 103 are refused, salary w1 is paid, its
    // repeat and m1 are refused, 15 credits are exchanged, and 100000 are more than the member
    // has.
    expect(got).toEqual([0, 1, 1, 0, 1, 1, 0, 1]);
    expect(bonusRows('demo', 'salary').map((r) => r.cents)).toEqual([800]);
    expect(bonusRows('demo', 'credits exchange').map((r) => r.cents)).toEqual([150]);
    const info = await client.call('user/info', { query: { token } });
    // The 115 credits are what is left after reward 101 was added and 15 were exchanged, so 130
    // stood there in between.
    expect((info.data as { taskReward: string }).taskReward).toBe('115');
    expect(sb.control.ledgerFaults()).toEqual([]);
  });

  it('refuses every claim to a trial account', async () => {
    await client.call('activity/settings');
    // The lookup can come back empty, so the guard below stops the test with a clear error before
    // a session is asked for.
    const trial = homeWorldOf(sb.apiUrls[0])?.newTrialMember();
    if (!trial) throw new Error('no world');
    const token = sb.control.createSession(trial.username).apiSid;
    const got = await codes([
      ['task/get', { token, mid: '102' }],
      ['task/reward', { token, mid: '101' }],
      ['task/sendMissionBonus', { token, bonsId: 'w1' }],
      ['task/creditsExchange', { token, money: 1 }],
      ['task/checkin', { token, type: '0', date: '2024-01-01' }],
      ['task/checkinBonus', { token, type: '5' }],
    ]);
    expect(got).toEqual([1, 1, 1, 1, 1, 1]);
  });
});

describe('the sign-in week', () => {
  /** Thursday noon (UTC+8) of the week of `now`, and the days around it. */
  function thursday(): (offset: number) => string {
    // Adding the offset makes the UTC date functions read as local time in UTC+8, without
    // depending on the time zone of the machine.
    const local = Date.now() + TZ;
    const start = Math.floor(local / DAY) * DAY;
    // (getUTCDay() + 6) % 7 counts Monday as 0 and Sunday as 6, so Thursday is 3. On a Sunday this
    // gives 3 - 6 = -3 days, on a Monday +3, and both land in the same Monday-to-Sunday week.
    const thu = start + (3 - ((new Date(start).getUTCDay() + 6) % 7)) * DAY;
    // The offset is taken off again to get a real instant. Noon keeps the run away from midnight,
    // and Thursday leaves past and later days within the week.
    sb.control.setClock({ atMs: thu - TZ + 12 * 3600_000 });
    return (offset) => new Date(thu + offset * DAY).toISOString().slice(0, 10);
  }

  it('signs today once, makes up past days in order only, never a later day, and pays a reached gift once', async () => {
    const day = thursday();
    const token = sb.control.createSession('demo').apiSid;
    // Type "0" signs the current day and "1" makes up a missed one; the offset counts days from
    // that Thursday.
    const sign = (type: string, offset: number): [string, Record<string, unknown>] => [
      'task/checkin',
      { token, type, date: day(offset) },
    ];
    const list = await client.call('task/checkinList', { query: { token } });
    expect(list.data).toMatchObject({ serverTime: day(0), checkinTimes: 4 });
    const got = await codes([
      ['task/checkinBonus', { token, type: '5' }],
      sign('1', -1),
      sign('0', 1),
      sign('1', 1),
      sign('1', -2),
      sign('1', -1),
      sign('0', 0),
      sign('0', 0),
      ['task/checkinBonus', { token, type: '5' }],
      ['task/checkinBonus', { token, type: '5' }],
    ]);
    // Gift 5 is refused at 4 days; yesterday is refused while the day before it is open; tomorrow
    // is refused under both types. Then the two missed days and today are taken in order, a second
    // signing of today is refused, and gift 5 is paid once.
    expect(got).toEqual([1, 1, 1, 1, 0, 0, 0, 1, 0, 1]);
    const after = await client.call('task/checkinList', { query: { token } });
    // The 4 seeded days plus the three accepted signings make 7.
    expect(after.data).toMatchObject({ checkinTimes: 7 });
    const gifts = (after.data as { checkinBonus: { isComplete: boolean; isCheckin: boolean }[] })
      .checkinBonus;
    // Seven days reach all three gifts, but just the first has been collected, which the second
    // flag of each pair shows.
    expect(gifts.map((g) => [g.isComplete, g.isCheckin])).toEqual([
      [true, true],
      [true, false],
      [true, false],
    ]);
  });
});
