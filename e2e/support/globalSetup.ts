import { spawn } from 'node:child_process';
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
    /** The same app from the development server (React's development checks, the double mount included). */
    devAppUrl: string;
    controlUrl: string;
    apiUrls: string[];
  }
}

/** One sandbox, one build of the app and one development server pointed at it, shared by every journey. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ apiPorts: [0, 0, 0], latencyMs: [0, null, 300] });
  const env = buildEnvFor(sandbox);
  // started first: it gets ready while the build runs
  const devReady = startDevServer(env);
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
  const dev = await devReady;
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('preview server did not report its address');
  project.provide('appUrl', appUrl);
  project.provide('devAppUrl', dev.url);
  project.provide('controlUrl', sandbox.controlUrl);
  project.provide('apiUrls', sandbox.apiUrls);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await dev.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}

/** The development server in a process of its own (see devServer.ts); resolves once it listens. */
function startDevServer(env: Record<string, string>): Promise<{ url: string; close(): Promise<void> }> {
  const script = fileURLToPath(new URL('./devServer.ts', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    env: { ...process.env, ...env, NODE_ENV: 'development' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const close = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /dev-server (\S+)/.exec(out);
      if (m) resolve({ url: m[1], close });
    });
    child.once('exit', (code) => reject(new Error(`the development server ended (${code}): ${out}`)));
  });
}
