import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiCrypto } from '@/core/net/ApiCrypto';
import { resetNetHooks } from '@/core/net/netHooks';
import { configureNet, resetNetSettings } from '@/core/net/netSettings';
import { restGate } from '@/core/net/restGate';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: the contract test supplies the store the session layer reads
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { type Sandbox, startSandbox } from '../../../../sandbox/src/index';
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
  setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
  configureNet({ ...sandbox.keys, reportWebhookUrl: '' });
  ApiCrypto.loadRsaKeys();
  resetSiteIdentityForTest();
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: sandbox.apiUrls[0] });
  container.put(GlobalService, new GlobalService({ builtInDomains: [], userInfo: async () => null }));
});

afterEach(() => {
  container.reset();
  resetNetSettings();
  resetNetHooks();
  restGate.resetForTest();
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
