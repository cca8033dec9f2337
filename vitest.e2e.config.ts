import { defineConfig } from 'vitest/config';
import { laneCount } from './e2e/support/lanes.ts';
import LongFirst from './e2e/support/longFirst.ts';
import { PHONE_TIME_ZONE } from './e2e/support/timeZone.ts';

// Journeys drive a real Chromium against a freshly built app and a real sandbox.
export default defineConfig({
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    // the dates a journey works out are the phone's (e2e/support/timeZone.ts)
    env: { TZ: PHONE_TIME_ZONE },
    testTimeout: 60000,
    // a poll waits for a state the app reaches; a one-second default would make it a fixed time
    expect: { poll: { timeout: 20000 } },
    hookTimeout: 180000,
    // one worker per lane, each a browser against a sandbox of its own (e2e/support/lanes.ts)
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: laneCount(),
    sequence: { sequencer: LongFirst },
  },
});
