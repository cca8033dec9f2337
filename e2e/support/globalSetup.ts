import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { generateSandboxKeys, type SandboxKeys } from '../../sandbox/src/keys';
import { buildEnvFor } from '../../sandbox/src/local';
import { startLaneProxy } from './laneProxy';
import { type Lane, laneCount, PUBLIC_SANDBOX } from './lanes';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outRoot = fileURLToPath(new URL('../.out', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    lanes: Lane[];
  }
}

type Closer = () => Promise<void>;

/**
 * One build of the app and one development server, shared by every lane; a sandbox for each lane, each
 * lane's browser sent to its own (see lanes.ts).
 */
export default async function setup(project: TestProject): Promise<Closer> {
  const closers: Closer[] = [];
  const closeAll = async () => {
    await Promise.allSettled(closers.reverse().map((c) => c()));
  };
  try {
    const keys = generateSandboxKeys();
    const env = buildEnvFor({ apiUrls: [...PUBLIC_SANDBOX.api], keys });
    const sandboxes = Array.from({ length: laneCount() }, () => startLaneSandbox(keys));
    // started first: it gets ready while the build runs
    const devReady = startDevServer(env);
    const saved = { ...process.env };
    // Vitest sets NODE_ENV=test, which would make Vite emit a development React build.
    Object.assign(process.env, env, { NODE_ENV: 'production' });
    // one folder per run: journeys run at the same time in this tree must not empty each other's build
    mkdirSync(outRoot, { recursive: true });
    const outDir = mkdtempSync(`${outRoot}/dist-`);
    closers.push(async () => rmSync(outDir, { recursive: true, force: true }));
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
    closers.push(() => new Promise<void>((resolve) => server.httpServer.close(() => resolve())));
    const dev = await devReady;
    closers.push(dev.close);
    const previewUrl = server.resolvedUrls?.local[0];
    if (!previewUrl) throw new Error('preview server did not report its address');
    const lanes: Lane[] = [];
    for (const ready of sandboxes) {
      const box = await ready;
      closers.push(box.close);
      const site = box.info.directApiUrls[0] ?? '';
      const app = await startLaneProxy(previewUrl, site);
      const devApp = await startLaneProxy(dev.url, site);
      closers.push(app.close, devApp.close);
      lanes.push({ ...box.info, appUrl: app.url, devAppUrl: devApp.url });
    }
    project.provide('lanes', lanes);
  } catch (error) {
    await closeAll();
    throw error;
  }
  return closeAll;
}

interface LaneSandbox {
  info: Omit<Lane, 'appUrl' | 'devAppUrl'>;
  close(): Promise<void>;
}

/** A lane's sandbox in a process of its own (see laneSandbox.ts); resolves once it listens. */
function startLaneSandbox(keys: SandboxKeys): Promise<LaneSandbox> {
  const script = fileURLToPath(new URL('./laneSandbox.ts', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    env: { ...process.env, LANE_SANDBOX: JSON.stringify({ keys }) },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return announced(child, 'lane-sandbox', (text) => ({
    info: JSON.parse(text) as LaneSandbox['info'],
    close: () => ended(child),
  }));
}

/** The development server in a process of its own (see devServer.ts); resolves once it listens. */
function startDevServer(env: Record<string, string>): Promise<{ url: string; close(): Promise<void> }> {
  const script = fileURLToPath(new URL('./devServer.ts', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    env: { ...process.env, ...env, NODE_ENV: 'development' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return announced(child, 'dev-server', (url) => ({ url, close: () => ended(child) }));
}

/** Resolves with what a child prints after `tag` on a line of its own; rejects if it ends first. */
function announced<T>(child: ChildProcess, tag: string, read: (text: string) => T): Promise<T> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = new RegExp(`${tag} (\\S+)\\n`).exec(out);
      if (m?.[1]) resolve(read(m[1]));
    });
    child.once('exit', (code) => reject(new Error(`${tag} ended (${code}): ${out}`)));
  });
}

function ended(child: ChildProcess): Promise<void> {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
