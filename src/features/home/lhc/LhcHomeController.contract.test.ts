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
    const c = new LhcHomeController();
    await c.load();
    expect(c.tabs.map((t) => t.gameId)).toEqual(['235', '70']);
    expect(c.lotteryNumber.endtime).toMatch(/^\d{4}-\d{2}-\d{2} 21:30:00$/);
    expect(c.secondsToDraw).toBeGreaterThan(0);
    expect(c.balls).toHaveLength(7);
    expect(c.balls[0]).toEqual({ number: '03', color: 'blue', zodiac: '龙' });
    c.onClose();
  }, 30000);
});
