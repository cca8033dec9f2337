import { join } from 'node:path';
import { createServer } from 'vite';
import { REPO_ROOT, startLocalSandbox } from '../sandbox/src/local';

/**
 * `npm start`: the sandbox first (it writes .env.local, which Vite reads at start), then the app's dev
 * server; Ctrl-C stops both.
 */
const sandbox = await startLocalSandbox();
let vite: Awaited<ReturnType<typeof createServer>> | null = null;
let closing = false;

async function stop(code = 0): Promise<void> {
  if (closing) return;
  closing = true;
  await Promise.allSettled([vite?.close(), sandbox.close()]);
  process.exit(code);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

try {
  vite = await createServer({ root: REPO_ROOT, configFile: join(REPO_ROOT, 'vite.config.ts') });
  await vite.listen();
  console.log('');
  vite.printUrls();
  console.log('\nOpen the Local URL above in a phone-sized window. Ctrl-C stops the app and the sandbox.');
} catch (err) {
  console.error('The dev server did not start:', err);
  await stop(1);
}
