/*
 * Runs the results controller with its default api against a sandbox server, so requests, parsing
 * and paging are checked together. One sandbox serves the file, while the session and the sandbox
 * clock are set anew before each test. The tests follow the page's call order, onInit and then
 * onReady, and wait for loading to fall before they read the rows.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Sandbox, startSandbox } from '../../../../sandbox/src/index';
import { endSandboxSession, startSandboxSession } from '../../home/test/sandboxSession';
import { LotteryResultController } from './LotteryResultController';

// The draw results against the sandbox on loopback: the seed's history reads through the client's models.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  startSandboxSession(sandbox);
  // 12:00 in UTC+8: the day's five-minute draws are well under way
  sandbox.control.setClock({ atMs: Date.UTC(2024, 5, 3, 4, 0, 0) });
});
afterEach(() => endSandboxSession());

describe('draw results against the sandbox', () => {
  it('opens on the Hong Kong Mark Six with 50 draws, then the next 50 older ones', async () => {
    const c = new LotteryResultController({ now: () => new Date(2024, 5, 3, 12) });
    c.onInit();
    c.onReady();
    await vi.waitFor(() => expect(c.loading).toBe(false), { timeout: 10_000 });
    expect([c.lotteryId, c.lotteryName, c.gameType, c.results.length]).toEqual([
      '70',
      '香港六合彩',
      'lhc',
      50,
    ]);
    expect(c.redBalls).toHaveLength(17);
    const first = c.results[0];
    expect(first.num?.split(',')).toHaveLength(7);
    expect(first.result?.split(',')).toHaveLength(7);
    expect(await c.loadMoreResults()).toBe(true);
    expect(c.results).toHaveLength(100);
    // Row 49 ends the first page and row 50 opens the second, so this checks the seam between
    // them. BigInt compares the issue texts as whole numbers without rounding long ones.
    expect(BigInt(c.results[50].issue ?? '0')).toBeLessThan(BigInt(c.results[49].issue ?? '0'));
    c.onClose();
  }, 30_000);

  it('a Vietnamese draw carries its prizes and tails; a hash lottery its hash and address', async () => {
    const c = new LotteryResultController({ routeArgument: '200', now: () => new Date(2024, 5, 3, 12) });
    c.onInit();
    c.onReady();
    await vi.waitFor(() => expect(c.loading).toBe(false), { timeout: 10_000 });
    const vn = c.results[0];
    expect(vn.d4?.split(',')).toHaveLength(7);
    expect(vn.d0).toMatch(/^\d{6}$/);
    expect(vn.num).toBe([...(vn.d0 ?? '')].join(','));
    // A field t0 to t9 may hold several tails split by commas or none, so they are joined, split
    // again and the blanks dropped before counting.
    const tails = Array.from({ length: 10 }, (_, h) => vn[`t${h}` as 't0'] ?? '').join(',');
    expect(tails.split(',').filter((t) => t !== '')).toHaveLength(18);

    c.selectLottery('55');
    // selectLottery raises loading before it returns, so this wait cannot pass on the previous
    // lottery's rows.
    await vi.waitFor(() => expect(c.loading).toBe(false), { timeout: 10_000 });
    expect(c.results[0].hash).toMatch(/^[0-9a-f]{64}$/);
    expect(c.results[0].verifUrl).toMatch(/^https:\/\//);
    // a day's five-minute draws up to now
    c.selectDate(1);
    await vi.waitFor(() => expect(c.loading).toBe(false), { timeout: 10_000 });
    expect(c.results).toHaveLength(50);
    // Tab 1 is one day before the controller's clock of 3 June, hence 2 June.
    expect(c.results.every((r) => r.openTime?.startsWith('2024-06-02'))).toBe(true);
    c.onClose();
  }, 30_000);
});
