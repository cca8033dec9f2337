import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../../sandbox/src/index';
import { buildEnvFor } from '../../sandbox/src/local';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outRoot = fileURLToPath(new URL('../.out', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    controlUrl: string;
    apiUrls: string[];
  }
}

/** One sandbox and one build of the app pointed at it, shared by every journey. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ apiPorts: [0, 0, 0], latencyMs: [0, null, 300] });
  const env = buildEnvFor(sandbox);
  const saved = { ...process.env };
  // Vitest sets NODE_ENV=test, which would make Vite emit a development React build.
  Object.assign(process.env, env, { NODE_ENV: 'production' });
  // one folder per run: journeys run at the same time in this tree must not empty each other's build
  mkdirSync(outRoot, { recursive: true });
  const outDir = mkdtempSync(`${outRoot}/dist-`);
  let server: Awaited<ReturnType<typeof preview>>;
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    server = await preview({
      root,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
    });
  } finally {
    process.env = saved;
  }
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('preview server did not report its address');
  project.provide('appUrl', appUrl);
  project.provide('controlUrl', sandbox.controlUrl);
  project.provide('apiUrls', sandbox.apiUrls);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
