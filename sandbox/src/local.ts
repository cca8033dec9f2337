import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Sandbox, startSandbox } from './index';
import { loadOrCreateKeys } from './keys';
import { SEED_ACCOUNTS } from './state/members';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Local ports: the client races all API ports as built-in domains and as package domains, so they differ
 * on purpose: one fast, one dead, one slow (above the racer's 500 ms fast-hit threshold).
 */
const LOCAL_PORTS = {
  api: [18080, 18081, 18082],
  latencyMs: [0, null, 800] as (number | null)[],
  chat: 18090,
  control: 18099,
};

const MANAGED = [
  'VITE_BOOTSTRAP_DOMAINS',
  'VITE_APP_KEY',
  'VITE_CLIENT_KIND',
  'VITE_RSA_PUBLIC_KEY_A',
  'VITE_RSA_PUBLIC_KEY_B',
  'VITE_GUEST_USERNAME',
  'VITE_GUEST_PASSWORD',
  'VITE_DEFAULT_SITE_CODE',
  'VITE_ALLOW_HTTP',
];

/** The build settings that point a build of the app at this sandbox. */
export function buildEnvFor(sandbox: Pick<Sandbox, 'apiUrls' | 'keys'>): Record<string, string> {
  const pem = (text: string) => text.replace(/\r?\n/g, '\\n');
  return {
    VITE_BOOTSTRAP_DOMAINS: sandbox.apiUrls.join(','),
    VITE_APP_KEY: sandbox.keys.appKey,
    VITE_CLIENT_KIND: 'h5',
    VITE_RSA_PUBLIC_KEY_A: pem(sandbox.keys.rsaPublicKeyA),
    VITE_RSA_PUBLIC_KEY_B: pem(sandbox.keys.rsaPublicKeyB),
    VITE_GUEST_USERNAME: sandbox.keys.guestCredential,
    VITE_GUEST_PASSWORD: sandbox.keys.guestCredential,
    VITE_DEFAULT_SITE_CODE: 'd192',
    // the sandbox speaks plain http on loopback
    VITE_ALLOW_HTTP: '1',
  };
}

/** Writes the build settings that point the app at this sandbox; other lines of the file are kept. */
function writeEnvLocal(file: string, sandbox: Sandbox): void {
  const values = buildEnvFor(sandbox);
  const kept = existsSync(file)
    ? readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => line.trim() !== '' && !MANAGED.some((k) => line.startsWith(`${k}=`)))
        .filter((line) => !line.startsWith('# Written by the sandbox'))
    : [];
  const ours = MANAGED.map((k) => `${k}=${values[k]}`);
  writeFileSync(
    file,
    `# Written by the sandbox at start; lines of your own are kept.\n${[...ours, ...kept].join('\n')}\n`,
    {
      mode: 0o600,
    },
  );
}

/** Starts the sandbox on the fixed local ports with the keys kept in sandbox/.keys/. */
export async function startLocalSandbox(): Promise<Sandbox> {
  const { keys, created } = loadOrCreateKeys(join(REPO_ROOT, 'sandbox/.keys'));
  const sandbox = await startSandbox({
    apiPorts: LOCAL_PORTS.api,
    latencyMs: LOCAL_PORTS.latencyMs,
    chatPort: LOCAL_PORTS.chat,
    controlPort: LOCAL_PORTS.control,
    keys,
  });
  writeEnvLocal(join(REPO_ROOT, '.env.local'), sandbox);
  const label = (i: number) => {
    const l = LOCAL_PORTS.latencyMs[i];
    return l === null ? 'dead' : l === 0 ? 'fast' : `${l} ms`;
  };
  const lines = [
    created ? 'sandbox: new keys written to sandbox/.keys/' : 'sandbox: keys read from sandbox/.keys/',
    ...sandbox.apiUrls.map((u, i) => `sandbox: API      ${u}  (${label(i)})`),
    `sandbox: chat     ${sandbox.chatUrl}`,
    `sandbox: control  ${sandbox.controlUrl}`,
    `sandbox: accounts ${SEED_ACCOUNTS.map((a) => `${a.username} / ${a.password}`).join(', ')}; trial login on`,
    'sandbox: .env.local written',
  ];
  console.log(lines.join('\n'));
  return sandbox;
}
