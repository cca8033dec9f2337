/**
 * The app's development server for the journeys, run in a process of its own: its environment (the build
 * settings, NODE_ENV=development) stays its own while the journeys' set-up builds the app for production
 * in the same tree. Prints "dev-server <url>" once it listens; ends with its parent's signal.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

const server = await createServer({
  root,
  logLevel: 'warn',
  mode: 'development',
  // its own dependency cache: one bundled for another mode must not be taken for this one
  cacheDir: 'node_modules/.vite-e2e-dev',
  server: { host: '127.0.0.1', port: 0, hmr: false },
  // every dependency found at the start: one found later would reload the page mid-journey
  optimizeDeps: { entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/test/**'] },
});
await server.listen();
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('the development server did not report its address');
// bundle the dependencies now, before the first journey asks for them
await fetch(new URL('src/main.tsx', url)).then((r) => r.text());
// and transform every module: compiled on demand, a page opened by one lane waits behind every other
// lane's first visits on a busy machine, long past what a journey waits for
const sources = readdirSync(`${root}/src`, { recursive: true, encoding: 'utf8' }).map((f) => `src/${f}`);
const modules = sources.filter(
  (f) => /\.tsx?$/.test(f) && !/\.(test|d)\.tsx?$/.test(f) && !f.startsWith('src/test/'),
);
const rawAssets = sources.filter((f) => f.startsWith('src/assets/json/')).map((f) => `${f}?raw`);
await Promise.all([...modules, ...rawAssets].map((f) => server.warmupRequest(`/${f}`)));
console.log(`dev-server ${url}`);
for (const signal of ['SIGTERM', 'SIGINT'] as const)
  process.on(signal, () => void server.close().then(() => process.exit(0)));
