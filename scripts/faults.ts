/**
 * `npm run faults`: the whole fault matrix (every page × every case, every money action × every fault of
 * its own request) against the sandbox, in Chromium, on the production build; writes docs/reliability.md
 * with the outcome of each cell and the totals.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CASES, MONEY_ACTIONS, MONEY_CASES, type Outcome, PAGES } from '../e2e/faults/matrix';
import { findChromium, INSTALL_HINT } from '../e2e/support/chromium';

const chromium = findChromium() ?? undefined;
if (!chromium) {
  console.log(INSTALL_HINT);
  process.exit(1);
}
// Each shard is a vitest process with its own sandbox, build and browser; the machine is shared, so a few.
const shards = Math.max(1, Number(process.env.FAULT_SHARDS ?? 4) || 4);
const dir = mkdtempSync(join(tmpdir(), 'faults-'));
const started = Date.now();

function runShard(at: number): Promise<string> {
  const report = join(dir, `outcomes-${at}.json`);
  const child = spawn(
    'npx',
    ['vitest', 'run', '--config', 'vitest.e2e.config.ts', 'e2e/faultMatrix.e2e.ts'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        FAULT_MATRIX: 'full',
        FAULT_SHARD: `${at}/${shards}`,
        FAULT_REPORT: report,
      },
    },
  );
  const relay = (chunk: Buffer) => {
    for (const text of chunk.toString().split('\n'))
      if (text.trim()) console.log(`[${at}/${shards}] ${text}`);
  };
  child.stdout.on('data', relay);
  child.stderr.on('data', relay);
  return new Promise((resolve) => child.once('exit', () => resolve(report)));
}

const reports = await Promise.all(Array.from({ length: shards }, (_, i) => runShard(i + 1)));
const outcomes: Outcome[] = [];
for (const report of reports) {
  try {
    outcomes.push(...(JSON.parse(readFileSync(report, 'utf8')) as Outcome[]));
  } catch {
    console.error(`faults: ${report} holds no outcomes (that shard broke)`);
  }
}
rmSync(dir, { recursive: true, force: true });
if (outcomes.length === 0) {
  console.error('faults: the matrix wrote no outcomes');
  process.exit(1);
}

const cell = (page: string, kase: string) => {
  const o = outcomes.find((x) => x.page === page && x.kase === kase);
  return o === undefined ? '—' : o.survived ? 'ok' : 'FAILED';
};
const survived = outcomes.filter((o) => o.survived).length;
const failed = outcomes.filter((o) => !o.survived);
const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
const doc = [
  '# Reliability',
  '',
  "How every page reachable from a menu, tab or link holds up under the backend's special codes, broken",
  'answers and a bad network: `npm run faults` runs the whole matrix (e2e/faults/matrix.ts) in Chromium',
  'against the sandbox on the production build and writes this page; `npm test` runs every case on the main',
  'road and one case per other page. A cell is "ok" when, under the fault, the page showed a clear state',
  "(the backend's message, a retry, an empty state or its cached content) with no spinner left running, no",
  'uncaught error, at most one logout call and no request loop, and when, the fault lifted, it showed live',
  'data again after a retry, a pull or coming back to it (a case that ends the session or the site needs',
  'the app to answer afterwards).',
  '',
  `## Today (${new Date().toISOString().slice(0, 10)}, ${Math.round((Date.now() - started) / 1000)} s in ${shards} shards)`,
  '',
  `Cases tried: ${outcomes.length}; survived: ${survived}; failed: ${failed.length}.`,
  '',
  line(['page', ...CASES.map((c) => c.name)]),
  line(['---', ...CASES.map(() => '---')]),
  ...PAGES.map((p) => line([p.name, ...CASES.map((c) => cell(p.name, c.name))])),
  '',
  '## Money actions',
  '',
  "Each money action's own request meets the fault once (the rest of the backend is healthy), in a fresh",
  'profile on a fresh sandbox. A cell is "ok" when the tap sent one request and never a second, the page',
  'said what it knew (for an answer lost after the sandbox carried the action out, that the outcome is',
  'being checked) with no spinner or busy button left, the books hold one action when the sandbox carried',
  'it out and none when it did not, and a balance the page shows is the one in the books. After the run',
  'every balance is the seed plus its ledger rows.',
  '',
  line(['action', ...MONEY_CASES.map((c) => c.name)]),
  line(['---', ...MONEY_CASES.map(() => '---')]),
  ...MONEY_ACTIONS.map((a) => line([a.name, ...MONEY_CASES.map((c) => cell(a.name, c.name))])),
  '',
  ...(failed.length
    ? ['## Failures', '', ...failed.map((o) => `- ${o.page} × ${o.kase}: ${o.faults.join('; ')}`), '']
    : []),
].join('\n');
writeFileSync(join(process.cwd(), 'docs/reliability.md'), doc);
console.log(`faults: ${survived} of ${outcomes.length} survived; docs/reliability.md written`);
process.exit(failed.length ? 1 : 0);
