/**
 * One lane's sandbox, in a process of its own so the lanes' servers spread over the cores. Reads its keys and
 * public addresses from LANE_SANDBOX (JSON), prints "lane-sandbox <json>" once it listens, ends on its
 * parent's signal or when the parent goes.
 */
import { startSandbox } from '../../sandbox/src/index';
import type { SandboxKeys } from '../../sandbox/src/keys';
import { PUBLIC_SANDBOX, SANDBOX_LATENCY_MS } from './lanes';

const { keys } = JSON.parse(process.env.LANE_SANDBOX ?? '{}') as { keys: SandboxKeys };
const sandbox = await startSandbox({
  apiPorts: PUBLIC_SANDBOX.api.map(() => 0),
  latencyMs: SANDBOX_LATENCY_MS,
  keys,
  publicUrls: { api: PUBLIC_SANDBOX.api, chat: PUBLIC_SANDBOX.chat },
});
const info = {
  controlUrl: sandbox.controlUrl,
  apiUrls: sandbox.apiUrls,
  directApiUrls: sandbox.directApiUrls,
  chatUrl: sandbox.chatUrl,
  directChatUrl: sandbox.directChatUrl,
};
console.log(`lane-sandbox ${JSON.stringify(info)}`);
const end = () => void sandbox.close().then(() => process.exit(0));
for (const signal of ['SIGTERM', 'SIGINT'] as const) process.on(signal, end);
// the parent's stdin closes when it ends, however it ends: a lane never outlives its run
process.stdin.on('end', end);
process.stdin.resume();
