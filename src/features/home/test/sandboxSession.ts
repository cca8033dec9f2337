import { ApiCrypto } from '@/core/net/ApiCrypto';
import { resetNetHooks } from '@/core/net/netHooks';
import { configureNet, resetNetSettings } from '@/core/net/netSettings';
import { restGate } from '@/core/net/restGate';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest, SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: the contract tests supply the store the session layer reads
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import type { Sandbox } from '../../../../sandbox/src/index';

/** A fresh in-memory session whose requests go to `sandbox`, with its `GlobalService` registered. */
export function startSandboxSession(sandbox: Sandbox): GlobalService {
  setKvBoxForTest(KvBox.memory({ cryptoStatus: 'true' }));
  configureNet({ ...sandbox.keys, reportWebhookUrl: '' });
  ApiCrypto.loadRsaKeys();
  resetSiteIdentityForTest();
  SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: sandbox.apiUrls[0] });
  return container.put(GlobalService, new GlobalService({ builtInDomains: [], userInfo: async () => null }));
}

/** Undoes `startSandboxSession`: closes what the container holds and resets the request layer. */
export function endSandboxSession(): void {
  container.reset();
  resetNetSettings();
  resetNetHooks();
  restGate.resetForTest();
}
