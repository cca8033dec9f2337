/**
 * `npm run faults`: the whole fault matrix (every page × every case, every money action × every fault of
 * its own request) against the sandbox, in Chromium, on the production build; writes docs/reliability.md
 * with the outcome of each cell and the totals.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CASES, MONEY_ACTIONS, MONEY_CASES, type Outcome, PAGES } from '../e2e/faults/matrix';
import { findChromium, INSTALL_HINT } from '../e2e/support/chromium';

/**
 * A null is turned into undefined because runShard is a hoisted function, where the check below
 * does not narrow the type, and a child's environment accepts undefined but not null.
 */
const chromium = findChromium() ?? undefined;
if (!chromium) {
  console.log(INSTALL_HINT);
  process.exit(1);
}
// Each shard is a vitest process with its own sandbox, build and browser; the machine is shared, so a few.
const shards = Math.max(1, Number(process.env.FAULT_SHARDS ?? 4) || 4);
const dir = mkdtempSync(join(tmpdir(), 'faults-'));
const started = Date.now();

/**
 * Runs part `at` of `of` in its own process and hands back the path of its report, not the
 * outcomes. Given `only`, it is the second try of the failed cells.
 */
function runShard(at: number, of: number, only?: string): Promise<string> {
  // The second try runs as shard 1 of 1, so without a name of its own it would overwrite the first
  // shard's report.
  const report = join(dir, `outcomes-${only ? 'again' : at}.json`);
  const tag = only ? 'again' : `${at}/${of}`;
  const child = spawn(
    'npx',
    ['vitest', 'run', '--config', 'vitest.e2e.config.ts', 'e2e/faults/part-1.e2e.ts'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        FAULT_MATRIX: 'full',
        // each shard is a lane of its own
        E2E_LANES: '1',
        FAULT_SHARD: `${at}/${of}`,
        FAULT_REPORT: report,
        ...(only ? { FAULT_ONLY: only } : {}),
      },
    },
  );
  // The shards print at the same time, so each line gets its shard's tag, such as [2/4]. Reading
  // the pipes also keeps a child from blocking on a full one.
  const relay = (chunk: Buffer) => {
    for (const text of chunk.toString().split('\n')) if (text.trim()) console.log(`[${tag}] ${text}`);
  };
  child.stdout.on('data', relay);
  child.stderr.on('data', relay);
  // Resolves whatever the exit code, so one broken shard does not reject the Promise.all below;
  // read then notices the missing report.
  return new Promise((resolve) => child.once('exit', () => resolve(report)));
}

/**
 * Joins the reports in the order given. A missing or malformed one is logged and skipped, costing
 * only its own cells.
 */
function read(reports: readonly string[]): Outcome[] {
  const out: Outcome[] = [];
  for (const report of reports) {
    try {
      out.push(...(JSON.parse(readFileSync(report, 'utf8')) as Outcome[]));
    } catch {
      console.error(`faults: ${report} holds no outcomes (that shard broke)`);
    }
  }
  return out;
}

// FAULT_FROM names a folder of outcomes kept from a run of the shards: the page is written from them
const from = process.env.FAULT_FROM;
/**
 * All shards run at once and are numbered from 1, so four of them get 1/4 to 4/4. In a kept folder
 * only numbered reports count, which leaves out outcomes-again.json.
 */
const outcomes: Outcome[] = from
  ? read(
      readdirSync(from)
        .filter((f) => /^outcomes-\d+\.json$/.test(f))
        .map((f) => join(from, f)),
    )
  : read(await Promise.all(Array.from({ length: shards }, (_, i) => runShard(i + 1, shards))));
// Stops before the page is written, so the previous one survives a run that produced nothing.
if (outcomes.length === 0) {
  console.error('faults: the matrix wrote no outcomes');
  process.exit(1);
}
/**
 * Taken before the second try, whose time is therefore not included.
 */
const seconds = from
  ? Number(process.env.FAULT_FROM_SECONDS ?? 0)
  : Math.round((Date.now() - started) / 1000);

// A cell that failed under the load of the whole run is tried once more on its own; the table shows that
// outcome, and the page lists what the first try showed.
const firstTry = outcomes.filter((o) => !o.survived);
if (firstTry.length > 0) {
  // Escapes the characters special to regular expressions, so a name containing "(" or "." stands
  // for itself in the pattern.
  const literal = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const only = `^(${firstTry.map((o) => `${literal(o.page)} × ${literal(o.kase)}`).join('|')})$`;
  for (const again of read([await runShard(1, 1, only)])) {
    // Replaces the entry in outcomes only; firstTry is a separate array and still holds the first
    // objects, whose faults the page lists. A cell the second try does not report keeps its first
    // failure.
    const at = outcomes.findIndex((o) => o.page === again.page && o.kase === again.kase);
    if (at >= 0) outcomes[at] = again;
  }
}
// Must wait until the second report has been read, as it lies in this folder too.
rmSync(dir, { recursive: true, force: true });

/**
 * Serves both tables, with an action's name looked up in the page field. A dash marks a cell with
 * no outcome, which the totals leave out.
 */
const cell = (page: string, kase: string) => {
  const o = outcomes.find((x) => x.page === page && x.kase === kase);
  return o === undefined ? '—' : o.survived ? 'ok' : 'FAILED';
};
const survived = outcomes.filter((o) => o.survived).length;
const failed = outcomes.filter((o) => !o.survived);
/**
 * The cells a and b give "| a | b |". Heading, divider and rows are built from the same case list,
 * so their column counts agree.
 */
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
  '## Sessions and connections that end',
  '',
  '- A refusal of a request that left without a session ("授权TOKEN：参数未传递！" or HTTP 401) ends nothing',
  '  and opens no dialog (`core/net/sessionMark.ts`): after the member\'s own "退出" the app\'s follow-ups never',
  '  say "登录失效，请重新登录", and the mine pages\' salary reload is not sent without a token.',
  "- After the chat server's normal close (1000) a text the member sends stays in the field and the room says",
  '  "聊天连接已断开，请重新进入房间"; nothing goes out on the ended connection.',
  '',
  `## Today (${new Date().toISOString().slice(0, 10)}, ${seconds} s in ${shards} shards)`,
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
  ...(firstTry.length
    ? [
        '## Tried again on their own',
        '',
        'These cells failed under the load of the whole run and were tried once more on their own; the',
        'tables show the second outcome. What the first try showed:',
        '',
        ...firstTry.map((o) => `- ${o.page} × ${o.kase}: ${o.faults.join('; ')}`),
        '',
      ]
    : []),
].join('\n');
// Relative to the working directory, which npm sets to the package root.
writeFileSync(join(process.cwd(), 'docs/reliability.md'), doc);
console.log(`faults: ${survived} of ${outcomes.length} survived; docs/reliability.md written`);
// Only cells still failing after the second try make the command fail, and the page is already
// written by then.
process.exit(failed.length ? 1 : 0);
