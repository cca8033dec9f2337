/**
 * `npm run bench [-- --check] [-- --runs N]`: builds the production app against a fresh sandbox, measures
 * start-up, bytes, the request pipeline, interaction and memory on a throttled phone, and writes
 * docs/performance.md. With --check it exits 1 when a measured figure breaks its budget.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadConfigFromFile, preview, runnerImport } from 'vite';
import { INSTALL_HINT } from '../e2e/support/chromium';
import { startSandbox } from '../sandbox/src/index';
import { buildEnvFor } from '../sandbox/src/local';
import {
  chartFigures,
  chatFigures,
  listFigures,
  memoryFigures,
  routeFigures,
  tapFigures,
} from './browserFigures';
import { buildApp, measureBundle, withBuildEnv } from './bundle';
import { BUDGETS, checkExitCode, type Figure, formatBudget, formatValue, median, statusOf } from './figures';
import { type ChatStreamResult, measureChartRender, measureChatStream, measureFamilyTaps } from './heavy';
import {
  compressedStatic,
  type FloorRow,
  heldRuns,
  LIGHTHOUSE_RUNS,
  type LighthouseResult,
  lighthouseFigures,
  lighthouseSection,
  listedThemeColours,
  runLighthouse,
  spliceLighthouse,
  withLiveDomains,
} from './lighthouse';
import { runLighthouseFloor } from './lighthouseFloor';
import { type ListScrollResult, LONG_LISTS, measureListScroll } from './lists';
import { logIn, measureInteraction, NotBuilt, reachShell } from './lottery';
import { CYCLED_PAGES, type CycleRun, cyclePage, installLiveCounters } from './memory';
import {
  launchBrowser,
  newPhoneContext,
  openPage,
  PHONE_PROFILE,
  type TracedRequest,
  timeHomeContent,
  timeStart,
  traceRequests,
} from './phone';
import type * as Pipeline from './pipeline';
import { machineInfo, renderReport } from './report';
import { inRowOrder, measureRoutePaints, type RoutePaint, routeRows, TAPPED_ROUTES } from './routes';
import { AGENT, CHART_ISSUES, MEMBER, PAGE_TIMEOUT_MS, ROAD, SELECTORS, SITE_CODE, TREND } from './selectors';
import type * as SideBySide from './sideBySide';

/**
 * The folder above bench/, without its trailing slash: a script at /work/app/bench/run.ts gives
 * /work/app. Every path of the repository used below is joined to it.
 */
const root = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const args = process.argv.slice(2);
const check = args.includes('--check');
const runsArg = args.indexOf('--runs');
/**
 * Five is the floor and the default: `--runs 12` gives 12, `--runs 3` gives 5, and a missing or
 * non-numeric value becomes 5 through the `||`. The smaller caps in main, Math.min(RUNS, 3) for
 * memory and Math.min(RUNS, 2) for lists, therefore come to 3 and 2.
 */
const RUNS = Math.max(5, runsArg >= 0 ? Number(args[runsArg + 1]) || 5 : 5);
const HEAP_CYCLES = 20;
/** The sandbox's API ports, as the journeys have them: one fast, one dead, one slow. */
const API_LATENCIES = [0, null, 300];
/** `--before <git ref>`: that commit is built too and its Lighthouse runs alternate with this build's. */
const beforeRef = (() => {
  // null when the flag is absent and '' when it has no value; main treats both as no comparison.
  // The ref is read in the Lighthouse part alone, so it has no effect when `--only` leaves that
  // part out.
  const i = args.indexOf('--before');
  return i >= 0 ? String(args[i + 1] ?? '') : null;
})();
const only = (() => {
  const i = args.indexOf('--only');
  // null means the whole bench, which is not the same as an empty choice: `--only` with no value
  // gives a set that holds just '', and no part matches it. Names are split at commas and not
  // trimmed, so the list is written without spaces.
  return i >= 0 ? new Set(String(args[i + 1] ?? '').split(',')) : null;
})();
/** `--only start,routes,chat,taps,trend,memory,lists,lighthouse` runs those browser parts alone (for working on one figure). */
const runs = (part: string) => only === null || only.has(part);

const log = (line: string) => console.log(`bench: ${line}`);
/**
 * Decimal kilobytes: 153600 bytes are 153.6, not 150.
 */
const kb = (bytes: number) => bytes / 1000;

/** A bench module loaded through Vite's module runner, so client code resolves its alias and defines as in the app. */
async function loadThroughVite<T>(file: string): Promise<T> {
  // Read before runnerImport runs, since the value cannot be recovered afterwards. An unset
  // variable is put back with delete, because assigning undefined to a process.env key stores the
  // text 'undefined'.
  const nodeEnv = process.env.NODE_ENV;
  // The app's own Vite config supplies the alias and the defines; just those two settings are
  // handed on to the runner. The result is null when no config is found, hence the optional
  // chaining below.
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(root, 'vite.config.ts'),
  );
  const { module } = await runnerImport<T>(join(root, file), {
    root,
    resolve: loaded?.config.resolve,
    define: loaded?.config.define,
    logLevel: 'warn',
  });
  // the runner's dev setup sets NODE_ENV; the build and the rest of the run must not inherit it
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  return module;
}

/**
 * Turns each library comparison into two figures, one for time and one for bytes, both held to the
 * same ratio budget. The raw rows are returned too, because the report prints them. Keys come from
 * the row's index (row 0 gives side.0.time and side.0.bytes), so reordering the rows in
 * sideBySide.ts changes which work a key names.
 */
async function sideBySideFigures(): Promise<{ figures: Figure[]; rows: SideBySide.SideBySideRow[] }> {
  const module = await loadThroughVite<typeof SideBySide>('bench/sideBySide.ts');
  const rows = await module.runSideBySide(root, RUNS);
  // Ours divided by theirs, rounded to two decimals: 150 against 120 gives 1.25, and a result
  // below 1 means ours is the smaller. A side without a number, or a divisor of 0, gives null
  // instead of Infinity or NaN.
  const ratio = (a: number | null, b: number | null) =>
    a === null || b === null || b === 0 ? null : Math.round((a / b) * 100) / 100;
  const figures = rows.flatMap((r, i): Figure[] => [
    {
      key: `side.${i}.time`,
      label: `${r.work}: ours ÷ ${r.library}, time`,
      value: ratio(r.oursUs, r.theirsUs),
      unit: '×',
      budget: BUDGETS.sideBySideRatio,
      note: `${r.oursUs} µs against ${r.theirsUs} µs`,
      required: true,
    },
    {
      key: `side.${i}.bytes`,
      label: `${r.work}: ours ÷ ${r.library}, bytes (min + gzip)`,
      value: ratio(r.oursBytes, r.theirsBytes),
      unit: '×',
      budget: BUDGETS.sideBySideRatio,
      note: `${r.oursBytes ?? '—'} B against ${r.theirsBytes ?? '—'} B`,
      // both sides exist: a side that cannot be bundled is a fault of the bench, not a page to come
      required: true,
    },
  ]);
  return { figures, rows };
}

/**
 * Runs the request pipeline in Node and keeps the two totals as figures under one shared budget.
 * The full result travels along as `detail` for the report.
 */
async function pipelineFigures(): Promise<{ figures: Figure[]; detail: Pipeline.PipelineResult }> {
  const module = await loadThroughVite<typeof Pipeline>('bench/pipeline.ts');
  const detail = await module.runPipelineBench(RUNS, 100);
  const row = (key: string, label: string, us: number): Figure => ({
    key,
    label,
    value: us,
    unit: 'µs',
    budget: BUDGETS.requestUs,
  });
  return {
    detail,
    figures: [
      row('pipeline.small', 'Request pipeline, small map (sign + encrypt + decrypt)', detail.small.total),
      row('pipeline.bet', 'Request pipeline, bet-sized map (sign + encrypt + decrypt)', detail.bet.total),
    ],
  };
}

/** The tree of a commit, with this checkout's packages, to build as it was. */
function buildBefore(ref: string, dir: string): void {
  // The folder has to exist before tar is told to change into it. The caller puts its build output
  // next to it, under the same `dir`, so removing `dir` clears both.
  const tree = join(dir, 'src-tree');
  mkdirSync(tree);
  // git archive reads the commit itself, so the working tree and the current branch stay
  // untouched. sh receives the ref and the path as $0 and $1, so neither is spliced into the
  // command text and a path with spaces stays one word.
  execFileSync('sh', ['-c', 'git archive --format=tar "$0" | tar -x -C "$1"', ref, tree], { cwd: root });
  // Nothing is installed for the earlier commit: it builds with the package versions of this
  // checkout, so a difference between the two builds comes from the source and not from the
  // dependencies.
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
}

/**
 * Runs the parts in order and resolves with the exit code. The Node timings come first, then the
 * sandbox, the build and its servers, the browser parts, and last the figures and the report.
 * Results are gathered in variables that start empty or null, so a skipped part still leaves
 * something the figure list can read.
 */
async function main(): Promise<number> {
  const started = Date.now();
  // the Node parts run with the whole bench only: `--only` is for the browser parts
  if (only === null) log(`pipeline (${RUNS} runs)…`);
  // Measured before the sandbox, the browser and the servers are started, so none of them competes
  // for the processor. A null here also marks the run as partial, which later decides whether the
  // whole report is rendered.
  const pipeline = only === null ? await pipelineFigures() : null;
  if (only === null) log('side by side with the libraries…');
  const side = only === null ? await sideBySideFigures() : null;

  // The two lists run in parallel, one latency for each port, so they must keep the same length.
  const sandbox = await startSandbox({ apiPorts: [0, 0, 0], latencyMs: API_LATENCIES });
  // the seeded notice pops over the home page a moment after the shell and would take the bench's taps
  sandbox.control.patchSiteConfig(SITE_CODE, { popup_announce: '0' });
  const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  // Prints the install hint and then rethrows, so a missing browser still ends the run with exit
  // code 2.
  const browser = await launchBrowser().catch((e: unknown) => {
    console.error(INSTALL_HINT);
    throw e;
  });
  // Declared outside the try and null until started, so the finally block closes just the servers
  // and removes just the folder that came into being, wherever the run stopped.
  let server: Awaited<ReturnType<typeof preview>> | null = null;
  let packedServer: Awaited<ReturnType<typeof preview>> | null = null;
  let beforeServer: Awaited<ReturnType<typeof preview>> | null = null;
  let beforeDir: string | null = null;
  try {
    log('building the production app…');
    // One environment, derived from the running sandbox, serves the build, the preview servers and
    // the build of the earlier commit. That is why the sandbox has to be up before anything is
    // built.
    const env = buildEnvFor(sandbox);
    const modules = await buildApp(root, outDir, env);
    const bundle = measureBundle(outDir, modules);
    // its proxy forwards the site's pages and pictures to the sandbox, as the journeys' server does
    server = await withBuildEnv(env, () =>
      preview({
        root,
        logLevel: 'warn',
        build: { outDir },
        preview: { host: '127.0.0.1', port: 0 },
      }),
    );
    // Port 0 lets the system pick a free port, so the address is known only once the server is
    // listening.
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('preview server did not report its address');

    let lighthouse: LighthouseResult[] = [];
    let floor: FloorRow[] = [];
    if (runs('lighthouse')) {
      // served as a site serves it: compressed, with its cache and security headers
      packedServer = await withBuildEnv(env, () =>
        preview({
          root,
          logLevel: 'warn',
          build: { outDir },
          preview: { host: '127.0.0.1', port: 0 },
          plugins: [compressedStatic(outDir)],
        }),
      );
      const packedUrl = packedServer.resolvedUrls?.local[0];
      if (!packedUrl) throw new Error('preview server did not report its address');
      let beforeUrl: string | undefined;
      if (beforeRef) {
        log(`building ${beforeRef} beside this build…`);
        beforeDir = mkdtempSync(join(tmpdir(), 'bench-before-'));
        const out = join(beforeDir, 'dist');
        buildBefore(beforeRef, beforeDir);
        await buildApp(join(beforeDir, 'src-tree'), out, env);
        // Both compressed servers use this checkout as their root and differ just in the folder
        // they serve, so the earlier build is delivered under the same server settings as the
        // current one.
        beforeServer = await withBuildEnv(env, () =>
          preview({
            root,
            logLevel: 'warn',
            build: { outDir: out },
            preview: { host: '127.0.0.1', port: 0 },
            plugins: [compressedStatic(out)],
          }),
        );
        beforeUrl = beforeServer.resolvedUrls?.local[0];
        if (!beforeUrl) throw new Error('preview server did not report its address');
      }
      lighthouse = await withLiveDomains(sandbox.control, API_LATENCIES, () =>
        runLighthouse(
          packedUrl,
          () => {
            // Creates the member's session directly in the sandbox and passes it as request
            // headers, so these runs need no login form.
            const s = sandbox.control.createSession(MEMBER.username);
            return { 'API-SID': s.apiSid, 'API-TOKEN': s.apiToken };
          },
          listedThemeColours(),
          log,
          LIGHTHOUSE_RUNS,
          beforeUrl,
        ),
      );
      log('lighthouse: the floor of the home…');
      // The floor is worked out from the held run of the home page; the argument is undefined when
      // no held run is of that page.
      floor = await runLighthouseFloor(heldRuns(lighthouse).find((r) => r.page.key === 'home'));
    }

    // 1 and 2: a fresh profile per cold start; its second load is the warm start
    log(`start-up (${RUNS} cold + ${RUNS} warm)…`);
    // The lists may end up with different lengths, because a reading that never came is left out
    // instead of being stored as 0, which would pull the median down.
    const cold: number[] = [];
    const warm: number[] = [];
    const splash: number[] = [];
    const homeContent: number[] = [];
    const signals = new Set<string>();
    let coldTrace: TracedRequest[] = [];
    // Without the start part the loop runs zero times, the lists stay empty and their figures
    // become null.
    for (let i = 0; i < (runs('start') ? RUNS : 0); i += 1) {
      // A new context has neither cache nor storage, which makes the first load cold. The second
      // page opens in the same context and so finds what the first one left there.
      const context = await newPhoneContext(browser);
      try {
        const first = await openPage(context);
        // Only the first cold start is traced, and the listener is attached before the navigation
        // so that the earliest requests are caught.
        const stopTrace = i === 0 ? traceRequests(first.page) : null;
        const c = await timeStart(first.page, url, PAGE_TIMEOUT_MS);
        if (stopTrace) coldTrace = stopTrace(c.shell ?? c.splashGone);
        if (c.splash !== null) splash.push(c.splash);
        // The shell's paint is preferred, and the moment the splash left stands in when there is
        // none. With neither, the loop stops but the bench goes on with the samples it has; the
        // finally still closes the context.
        const end = c.shell ?? c.splashGone;
        if (end === null) break;
        signals.add(c.shell !== null ? 'tab shell painted' : 'splash left');
        cold.push(end);
        const home = await timeHomeContent(first.page, PAGE_TIMEOUT_MS);
        if (home !== null) homeContent.push(home);
        // The first page stays open a further 1.5 s before it is closed, and the warm start then
        // relies on what it has stored by that time.
        await first.page.waitForTimeout(1500);
        await first.page.close();
        const second = await openPage(context);
        const w = await timeStart(second.page, url, PAGE_TIMEOUT_MS);
        const wEnd = w.shell ?? w.splashGone;
        if (wEnd !== null) warm.push(wEnd);
      } finally {
        await context.close();
      }
    }
    const startNote = signals.size ? `until: ${[...signals].join(', ')}` : 'the splash never left';

    // 5 on: a logged-in member; one context, so the session and the cache stay for every part
    log('interaction…');
    let tapToBar: number[] | null = null;
    let confirmToAccepted: number[] | null = null;
    let interactionNote = '';
    let betNote = '';
    const rows = routeRows(root);
    let paints: RoutePaint[] = [];
    let chat: ChatStreamResult | null = null;
    let chatNote = '';
    // An object is a measured chart and a string is the reason it failed, so one map carries both
    // to chartFigures.
    const charts = new Map<string, { ms: number[]; items: number; misses: string[] } | string>();
    let taps: Awaited<ReturnType<typeof measureFamilyTaps>> = [];
    const cycles = new Map<string, { runs: CycleRun[]; note: string }>();
    const lists = new Map<string, { result: ListScrollResult | null; note: string }>();
    const member = await newPhoneContext(browser);
    // Has to be added before the first page opens: an init script runs ahead of a page's own
    // scripts, but only in documents loaded after it was registered.
    await member.addInitScript(installLiveCounters);
    try {
      const { page } = await openPage(member, false);
      await reachShell(page, url);
      await logIn(page);
      // This page served only to log in. The session lives in the context, and the parts below
      // open pages of their own.
      await page.close();
      if (runs('taps')) {
        try {
          const times = await measureInteraction(member, url, RUNS);
          tapToBar = times.tapToBar;
          // NotBuilt arrives in two ways. Returned in this field, it means that only the bet step
          // is missing and the tap times still count; thrown, it means that neither could be
          // measured.
          if (times.confirmToAccepted instanceof NotBuilt)
            betNote = `missing: ${times.confirmToAccepted.message}`;
          else confirmToAccepted = times.confirmToAccepted;
        } catch (e) {
          // Only a screen that is not built is tolerated and noted; another error ends the bench.
          if (!(e instanceof NotBuilt)) throw e;
          interactionNote = `missing: ${e.message}`;
          betNote ||= interactionNote;
        }
        log('a tap on every panel family…');
        taps = await measureFamilyTaps(member, url, RUNS, reachShell);
      }
      if (runs('trend')) {
        // the page asks for its last 100 issues; the sandbox answers it and the road with 500
        sandbox.control.setDrawCount(CHART_ISSUES);
        try {
          for (const [key, spec] of [
            ['trend', TREND],
            ['road', ROAD],
          ] as const) {
            log(`${key} chart of ${CHART_ISSUES} issues…`);
            try {
              charts.set(key, await measureChartRender(member, url, RUNS, reachShell, spec));
            } catch (e) {
              // Kept as a note so that a failure of the first chart does not stop the second.
              // Playwright's messages go on with a call log, so just the first line is used.
              charts.set(key, `failed: ${(e as Error).message.split('\n')[0]}`);
            }
          }
        } finally {
          // Restored even after a failure, since the parts that follow share this sandbox and
          // would otherwise get the enlarged draw history.
          sandbox.control.setDrawCount(null);
        }
      }
      if (runs('routes')) {
        log(`first paint of ${rows.length} route rows…`);
        // the team centre's taps are an agent's: logged in first, as the member was, before any notice pops
        const agent = await newPhoneContext(browser);
        try {
          // Empty after a successful login. Otherwise it holds the reason, which becomes the note
          // of every agent row, while the member's rows are measured all the same.
          let agentIn = '';
          try {
            const { page: p } = await openPage(agent, false);
            await reachShell(p, url);
            await logIn(p, AGENT);
            await p.close();
          } catch (e) {
            agentIn = `failed: agent login: ${(e as Error).message.split('\n')[0]}`;
          }
          const showcase = (on: boolean) => sandbox.control.setShowcase(SITE_CODE, on);
          // The member's pass skips the built agent rows and the agent's pass takes only agent
          // rows. inRowOrder then merges the two by name, and for a name found in both the agent's
          // entry wins.
          const asMember = await measureRoutePaints(member, url, rows, reachShell, { showcase });
          const asAgent = agentIn
            ? rows
                .filter((r) => TAPPED_ROUTES[r.name]?.agent)
                .map((r) => ({ name: r.name, built: r.built, ms: null, note: agentIn }))
            : await measureRoutePaints(agent, url, rows, reachShell, { agent: true, showcase });
          paints = inRowOrder(rows, asMember, asAgent);
        } finally {
          await agent.close();
        }
      }
      if (runs('chat')) {
        log('chat stream (50 messages a second for 20 s)…');
        try {
          // The messages are pushed from the sandbox through this callback, and the page's side is
          // pointed at the first API address, the one with latency 0.
          chat = await measureChatStream(
            member,
            url,
            reachShell,
            (room, frame) => sandbox.control.chatPush(room, frame),
            sandbox.apiUrls[0],
          );
        } catch (e) {
          chatNote = `failed: ${(e as Error).message.split('\n')[0]}`;
        }
      }
      if (runs('memory')) {
        for (const spec of CYCLED_PAGES) {
          log(`memory: ${HEAP_CYCLES} cycles of ${spec.label}…`);
          // Stored in the map before the first run, so when a later run fails the completed ones
          // are kept beside the note. A page that never fails goes through 3 runs of 20 cycles, 60
          // in all.
          const entry = { runs: [] as CycleRun[], note: '' };
          cycles.set(spec.key, entry);
          try {
            for (let i = 0; i < Math.min(RUNS, 3); i += 1)
              entry.runs.push(await cyclePage(member, url, spec, HEAP_CYCLES, reachShell));
          } catch (e) {
            entry.note = `missing: ${(e as Error).message.split('\n')[0]}`;
          }
        }
      }
    } finally {
      await member.close();
    }
    if (runs('lists')) {
      const agent = await newPhoneContext(browser);
      try {
        const { page } = await openPage(agent, false);
        await reachShell(page, url);
        await logIn(page, AGENT);
        await page.close();
        // The earlier member context is closed by now, so the member logs in again in a fresh one,
        // which also runs without the live counters.
        const again = await newPhoneContext(browser);
        try {
          const { page: p } = await openPage(again, false);
          await reachShell(p, url);
          await logIn(p);
          await p.close();
          for (const spec of LONG_LISTS) {
            log(`scroll of ${spec.what}…`);
            try {
              // The rows are created for the account whose context then scrolls the list, and
              // before it opens, so that the list is already long when the page asks for it.
              sandbox.control.bulk(
                spec.bulk.kind,
                spec.bulk.count,
                spec.member === 'agent' ? AGENT.username : MEMBER.username,
              );
              const context = spec.member === 'agent' ? agent : again;
              lists.set(spec.key, {
                result: await measureListScroll(context, url, spec, Math.min(RUNS, 2), reachShell),
                note: '',
              });
            } catch (e) {
              lists.set(spec.key, { result: null, note: `missing: ${(e as Error).message.split('\n')[0]}` });
            }
          }
        } finally {
          await again.close();
        }
      } finally {
        await agent.close();
      }
    }

    // The median of the samples, or null when the part was skipped or gave none.
    const value = (xs: number[] | null) => (xs && xs.length > 0 ? median(xs) : null);
    // Taken as the largest chunk, which relies on measureBundle listing the route chunks by size,
    // largest first.
    const routeLargest = bundle.routeChunks[0];
    const figures: Figure[] = [
      {
        key: 'start.cold',
        label: 'Cold start: navigation → tab shell first paint (no cache)',
        value: value(cold),
        unit: 'ms',
        budget: BUDGETS.coldStartMs,
        note: startNote,
      },
      {
        key: 'start.home',
        label: "Cold start: navigation → the home's first content painted (banner or first block)",
        value: value(homeContent),
        unit: 'ms',
        note: `until: ${SELECTORS.homeContent}`,
      },
      {
        key: 'start.warm',
        label: 'Warm start: the same, second load (cached domains and configuration)',
        value: value(warm),
        unit: 'ms',
        note: startNote,
      },
      {
        key: 'start.splash',
        label: 'Splash first paint (cold)',
        value: value(splash),
        unit: 'ms',
      },
      {
        key: 'bytes.initialJs',
        label: 'JavaScript before the first paint (gzip)',
        value: kb(bundle.initialJsGzip),
        unit: 'KB',
        budget: BUDGETS.initialJsKb,
      },
      {
        key: 'bytes.initialCss',
        label: 'CSS before the first paint (gzip)',
        value: kb(bundle.initialCssGzip),
        unit: 'KB',
      },
      {
        key: 'bytes.routeChunk',
        label: 'Largest route chunk (gzip)',
        value: routeLargest ? kb(routeLargest.gzip) : null,
        unit: 'KB',
        budget: BUDGETS.routeChunkKb,
        note: routeLargest ? routeLargest.src : 'no route is split off yet',
      },
      ...(pipeline?.figures ?? []),
      ...(side?.figures ?? []),
      {
        key: 'ui.tap',
        label: 'Tap on a play → bet bar updated (painted)',
        value: value(tapToBar),
        unit: 'ms',
        budget: BUDGETS.tapToUpdateMs,
        note: interactionNote,
      },
      {
        key: 'ui.bet',
        label: '"确定" → accepted answer on the screen',
        value: value(confirmToAccepted),
        unit: 'ms',
        note: betNote,
      },
      ...routeFigures(paints, rows.length),
      ...tapFigures(taps),
      ...chatFigures(chat, chatNote),
      ...listFigures(lists),
      ...chartFigures(charts),
      ...memoryFigures(cycles),
      ...lighthouseFigures(lighthouse),
    ];
    const lhVersion = (
      JSON.parse(readFileSync(join(root, 'node_modules/lighthouse/package.json'), 'utf8')) as {
        version: string;
      }
    ).version;
    // The date is the first ten characters of the ISO time, so it is the day in UTC. The section
    // is undefined when no Lighthouse run was made.
    const lhSection = lighthouse.length
      ? lighthouseSection(lighthouse, new Date().toISOString().slice(0, 10), lhVersion, floor)
      : undefined;

    const machine = machineInfo(browser.version());
    const doc =
      pipeline && side
        ? renderReport({
            figures,
            coldTrace,
            paints,
            bundle,
            pipeline: pipeline.detail,
            sideBySide: side.rows,
            machine,
            runs: RUNS,
            profile: PHONE_PROFILE.label,
            seconds: Math.round((Date.now() - started) / 1000),
            lighthouse: lhSection,
          })
        : null;
    // a partial run would leave the page without the figures it skipped; the Lighthouse rows have their own section
    const docFile = join(root, 'docs/performance.md');
    // A whole run replaces the page. A partial one with Lighthouse results reads the existing page
    // and swaps that section in, so the file must already be there.
    if (doc !== null) writeFileSync(docFile, doc);
    else if (lhSection) writeFileSync(docFile, spliceLighthouse(readFileSync(docFile, 'utf8'), lhSection));

    for (const f of figures) {
      const b = f.budget === undefined ? '' : ` (budget ${formatBudget(f)})`;
      // Thirteen is the length of 'not built yet', so the labels line up after a status of up to
      // that length.
      log(`${statusOf(f).padEnd(13)} ${f.label}: ${formatValue(f)}${b}${f.note ? `  [${f.note}]` : ''}`);
    }
    log(
      only === null
        ? `docs/performance.md written (${Math.round((Date.now() - started) / 1000)} s)`
        : lhSection
          ? '--only: the Lighthouse section of docs/performance.md rewritten'
          : '--only: docs/performance.md left as it was',
    );
    // Without `--check` the run reports broken budgets in its log but still exits with 0.
    if (!check) return 0;
    const missing = figures.filter((f) => statusOf(f) === 'not built yet' && f.budget !== undefined);
    if (missing.length) log(`not built yet (not failing): ${missing.map((f) => f.key).join(', ')}`);
    const code = checkExitCode(figures);
    log(code ? 'check: a budget is broken' : 'check: every measured budget holds');
    return code;
  } finally {
    // The order matters. The browser goes first, because a server's close callback waits for open
    // connections to end; the sandbox goes after the servers that forward to it, and each build
    // folder after the server that reads it. The exit code is handed back only once all of this is
    // done.
    await browser.close();
    if (server) await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
    if (packedServer) await new Promise<void>((resolve) => packedServer?.httpServer.close(() => resolve()));
    if (beforeServer) await new Promise<void>((resolve) => beforeServer?.httpServer.close(() => resolve()));
    if (beforeDir) rmSync(beforeDir, { recursive: true, force: true });
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive. Code 2 marks a bench that
// failed to run, apart from the code for a broken budget.
main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(2);
  },
);
