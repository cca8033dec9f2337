/*
 * Checks that zone-less server times are read as UTC+8 by repeating the same assertions with the
 * process zone set to UTC, Los Angeles and Tokyo. One fixed instant serves as "now" for the
 * client's countdown and for the sandbox handler's clock, so the expected values do not depend on
 * when the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerHomeLhcHandlers } from '../../../sandbox/src/handlers/homeLhc';
import { RouteTable } from '../../../sandbox/src/routes';
import { DrawTimeUtil } from '../home/lhc/drawTime';
import { serverEpochSeconds } from './bet/orderBuilder';

// Server times carry no zone and are UTC+8; what the phone's zone is must change nothing.

const original = process.env.TZ;
afterEach(() => {
  process.env.TZ = original;
});

/**
 * Months count from 0, so 2 is March, and 04:00 UTC is 12:00 in UTC+8.
 */
const NOON_UTC8 = Date.UTC(2025, 2, 1, 4, 0, 0);

describe.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])('with the phone in %s', (zone) => {
  it("the order's close time and the Mark Six countdown read the texts as UTC+8", () => {
    process.env.TZ = zone;
    expect(serverEpochSeconds('2025-03-01 12:00:00')).toBe(NOON_UTC8 / 1000);
    expect(DrawTimeUtil.secondsUntil('2025-03-01 12:01:00', NOON_UTC8)).toBe(60);
  });

  it("the sandbox's Mark Six draw closes at 21:25 and draws at 21:30 of UTC+8", async () => {
    process.env.TZ = zone;
    const routes = new RouteTable();
    registerHomeLhcHandlers(routes);
    // Noon in UTC+8 comes before the 21:25 close, so both expected times fall on that same day.
    const ctx = { world: { clock: { now: () => NOON_UTC8 } }, params: { gameId: '70' } };
    const answer = (await routes.find('lhcdoc/lotteryNumber')?.handler(ctx as never)) as {
      data: { endtime: string; openTime: string };
    };
    expect([answer.data.endtime, answer.data.openTime]).toEqual([
      '2025-03-01 21:25:00',
      '2025-03-01 21:30:00',
    ]);
  });
});
