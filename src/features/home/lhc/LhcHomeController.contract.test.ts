import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../../../../sandbox/src/index';
import { endSandboxSession, startSandboxSession } from '../test/sandboxSession';
import { LhcHomeController } from './LhcHomeController';

// The Mark Six draw header's loads against the sandbox on loopback.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  startSandboxSession(sandbox);
});

afterEach(() => {
  endSandboxSession();
});

describe('Mark Six home controller against the sandbox', () => {
  it("loads the recommended ids and the first tab's draw", async () => {
    // the next noon in UTC+8: hours from any draw, and ahead of the device clock
    const day = 86_400_000;
    const noon = Math.ceil((Date.now() + 8 * 3600_000 - 12 * 3600_000) / day) * day + 4 * 3600_000;
    sandbox.control.setClock({ atMs: noon });
    const c = new LhcHomeController();
    await c.load();
    expect(c.tabs.map((t) => t.gameId)).toEqual(['235', '70']);
    // the Macau lottery closes at 21:30 and draws at 21:32 (UTC+8)
    expect(c.lotteryNumber.endtime).toMatch(/^\d{4}-\d{2}-\d{2} 21:30:00$/);
    expect(c.lotteryNumber.openTime).toMatch(/^\d{4}-\d{2}-\d{2} 21:32:00$/);
    expect(c.secondsToDraw).toBeGreaterThan(0);
    expect(c.balls).toHaveLength(7);
    expect(c.balls[0]).toEqual({
      number: expect.stringMatching(/^\d{2}$/),
      color: expect.stringMatching(/^(red|green|blue)$/),
      zodiac: expect.any(String),
    });
    c.onClose();
  }, 30000);
});
