/**
 * Runs the end-to-end journeys when a Chromium is available. Without one it explains how to get it
 * and skips, unless REQUIRE_E2E=1 asks for a hard failure (CI).
 */
import { spawnSync } from 'node:child_process';
import { findChromium, INSTALL_HINT } from '../e2e/support/chromium';

const chromium = findChromium();
if (!chromium) {
  console.log(INSTALL_HINT);
  if (process.env.REQUIRE_E2E === '1') {
    console.error('REQUIRE_E2E=1: failing because the end-to-end tests cannot run.');
    process.exit(1);
  }
  console.log('End-to-end tests skipped.');
  process.exit(0);
}

const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
