import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.ts',
        'bench/**/*.test.ts',
        'e2e/support/*.test.ts',
      ],
      restoreMocks: true,
      testTimeout: 20000,
      // a poll waits for a state; a one-second default would make it a fixed time (see src/test/setup.ts)
      expect: { poll: { timeout: 15000 } },
    },
  }),
);
