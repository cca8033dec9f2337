/** docs/performance.md: today's figures beside their budgets, the machine, and what breaks a budget. */
import { cpus, loadavg, release, totalmem, type } from 'node:os';
import type { BundleFigures } from './bundle';
import { type Figure, formatBudget, formatValue, statusOf } from './figures';
import type { TracedRequest } from './phone';
import type { PipelineResult } from './pipeline';
import type { RoutePaint } from './routes';
import type { SideBySideRow } from './sideBySide';

export interface Machine {
  readonly cpu: string;
  readonly cores: number;
  readonly memoryGb: number;
  readonly os: string;
  readonly node: string;
  readonly chromium: string;
  readonly load: string;
}

export function machineInfo(chromiumVersion: string): Machine {
  const list = cpus();
  return {
    cpu: list[0]?.model.trim() ?? 'unknown',
    cores: list.length,
    memoryGb: Math.round((totalmem() / 2 ** 30) * 10) / 10,
    os: `${type()} ${release()}`,
    node: process.version,
    chromium: chromiumVersion,
    load: `${loadavg()[0].toFixed(1)} on ${list.length} cores`,
  };
}

export interface ReportInput {
  readonly figures: readonly Figure[];
  readonly coldTrace: readonly TracedRequest[];
  readonly paints: readonly RoutePaint[];
  readonly bundle: BundleFigures;
  readonly pipeline: PipelineResult;
  readonly sideBySide: readonly SideBySideRow[];
  readonly machine: Machine;
  readonly runs: number;
  readonly profile: string;
  readonly seconds: number;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function table(head: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

function figuresTable(figures: readonly Figure[]): string {
  return table(
    ['figure', 'today', 'budget', 'status', 'note'],
    figures.map((f) => [f.label, formatValue(f), formatBudget(f), statusOf(f), f.note ?? '']),
  );
}

function bundleSection(b: BundleFigures): string {
  const heavy = b.heavyImports.slice(0, 12).map((h) => [h.name, kb(h.rendered), kb(h.gzip)]);
  const routes = b.routeChunks.length
    ? b.routeChunks.map((c) => [c.src, c.file, kb(c.gzip)])
    : [['(none: every page is in the entry chunk)', '', '']];
  const libs = b.lazyLibraries.map((c) => [c.src, c.file, kb(c.gzip)]);
  const fonts = b.fonts.map((f) => [f.file, kb(f.bytes)]);
  return [
    '### Start-up bytes',
    '',
    `Files before the first paint: ${b.initialFiles.map((f) => `\`${f}\``).join(', ')}.`,
    '',
    'What fills the start-up JavaScript, by package or source folder (rendered code before minification, and',
    'each part gzipped on its own, so the gzip column ranks rather than adds up):',
    '',
    table(['import', 'rendered', 'gzip (alone)'], heavy),
    '',
    'Route chunks (lazily loaded pages and views of `src/`):',
    '',
    table(['source', 'file', 'gzip'], routes),
    ...(libs.length
      ? [
          '',
          'Other lazily loaded chunks (libraries, their loaders, data; not held to the route budget):',
          '',
          table(['source', 'file', 'gzip'], libs),
        ]
      : []),
    '',
    'Icon fonts declared by the start-up CSS (fetched when a glyph first needs them, not counted above):',
    '',
    table(['font', 'bytes'], fonts),
  ].join('\n');
}

function pipelineSection(p: PipelineResult): string {
  const row = (name: string, t: PipelineResult['small']) => [
    name,
    `${t.sign} µs`,
    `${t.encrypt} µs`,
    `${t.decrypt} µs`,
    `${t.total} µs`,
  ];
  return [
    '### Request pipeline',
    '',
    `Median per request over ${p.runs} runs of ${p.iterations} requests, in Node, with the client's own`,
    '`ApiCrypto` (signed headers; a new 32-letter key; RSA of "iOS_" + key under key A and 3DES of every',
    'value; 3DES decryption of an answer the sandbox encrypted):',
    '',
    table(
      ['map', 'sign', 'encrypt', 'decrypt', 'total'],
      [row('small (2 values)', p.small), row('bet (5 lines)', p.bet)],
    ),
  ].join('\n');
}

function sideBySideSection(rows: readonly SideBySideRow[]): string {
  const bytes = (n: number | null) => (n === null ? '—' : kb(n));
  return [
    '### Side by side with the libraries',
    '',
    'Each home-made hot path against the library that would otherwise do the job, the same input in the same',
    'run (both sides are checked to give the same result first). Time: median µs per operation; bytes: each',
    'side bundled alone, minified and gzipped. A ratio under 1 means ours is faster or smaller.',
    '',
    table(
      ['work', 'library', 'ours', 'theirs', 'time ratio', 'ours bytes', 'theirs bytes', 'bytes ratio'],
      rows.map((r) => [
        r.work,
        r.library,
        `${r.oursUs} µs`,
        `${r.theirsUs} µs`,
        (r.oursUs / r.theirsUs).toFixed(2),
        bytes(r.oursBytes),
        bytes(r.theirsBytes),
        r.oursBytes !== null && r.theirsBytes !== null ? (r.oursBytes / r.theirsBytes).toFixed(2) : '—',
      ]),
    ),
  ].join('\n');
}

export function renderReport(r: ReportInput): string {
  const m = r.machine;
  const over = r.figures.filter(
    (f) => statusOf(f) === 'over' || (statusOf(f) === 'missing' && f.budget !== undefined),
  );
  const missing = r.figures.filter((f) => f.value === null);
  const date = new Date().toISOString().slice(0, 10);
  return [
    '# Performance',
    '',
    'How fast the client is: start-up and its bytes, the first paint of every route, the heavy interactions',
    '(a chat stream, long lists, the trend chart, a tap on every panel family), the memory of pages opened',
    'and closed, and the home-made hot paths beside the libraries they replace. Measured by `npm run bench`',
    'and guarded by `npm run bench -- --check`. This page is written by the benchmark; edit',
    '`bench/report.ts`, not this file.',
    '',
    '## Running it',
    '',
    '```sh',
    'npm run bench              # measure and rewrite this page',
    'npm run bench -- --check   # the same, exit 1 when a measured figure breaks its budget',
    'npm run bench -- --runs 7  # more runs per figure (at least 5)',
    'npm run bench -- --only routes,memory  # only those browser parts (start, taps, trend, routes, chat, memory, lists), printed, this page left as it is',
    '```',
    '',
    'It builds the production app pointed at a fresh sandbox (one fast API port, one dead, one 300 ms slow, as',
    'the end-to-end journeys do), serves it with `vite preview`, and drives Chromium (the same one as the',
    'end-to-end journeys; `CHROMIUM_PATH` or PATH) in a 540 x 960 touch viewport, throttled through the',
    `DevTools protocol: ${r.profile}.`,
    'Every figure is the median of its runs. A figure whose page exists but which could not be taken is',
    '"missing" and fails `--check`; only a route row whose page is still null is "not built yet". The',
    'selectors it looks for are in `bench/selectors.ts`, the route rows come from',
    '`src/app/routes/AppPages.ts`. It is not part of `npm test`: timings on shared machines are too noisy',
    'for a test.',
    '',
    `## Today (${date}, ${r.runs} runs per figure, ${r.seconds} s)`,
    '',
    figuresTable(r.figures),
    '',
    table(
      ['machine', ''],
      [
        ['CPU', `${m.cpu}, ${m.cores} cores`],
        ['load average (1 min) at the end', m.load],
        ['memory', `${m.memoryGb} GB`],
        ['OS', m.os],
        ['Node', m.node],
        ['Chromium', m.chromium],
      ],
    ),
    '',
    '## Budgets',
    '',
    over.length
      ? `Broken today: ${over.map((f) => f.label).join('; ')}. Why, and what would fix it, below.`
      : 'Every measured budget holds today.',
    ...(missing.length
      ? ['', `Not built yet (listed, not failing): ${missing.map((f) => f.label).join('; ')}.`]
      : []),
    ...[...new Set(over.map((f) => f.key.split('.')[0]))].flatMap((group) => [
      '',
      `### ${over
        .filter((f) => f.key.split('.')[0] === group)
        .map((f) => f.label)
        .join('; ')}`,
      '',
      WHY[group] ?? '',
    ]),
    '',
    '## Details',
    '',
    traceSection(r.coldTrace, r.figures),
    '',
    routeSection(r.paints, r.bundle),
    '',
    bundleSection(r.bundle),
    '',
    pipelineSection(r.pipeline),
    '',
    sideBySideSection(r.sideBySide),
    '',
    '## How each figure is taken',
    '',
    HOW,
    '',
  ].join('\n');
}

function routeSection(paints: readonly RoutePaint[], b: BundleFigures): string {
  if (paints.length === 0) return '';
  return [
    '### First paint of every route row',
    '',
    'A logged-in member on the throttled phone opens each row by its hash from the tab shell twice; the',
    'second opening is the figure (its chunk and its first data cached, as a tap later in a session finds',
    'them). Time from the hash change to the first frame painted with the new top page showing content.',
    `Rows without a page are listed and not timed. Route chunks: ${b.routeChunks.length}, the largest`,
    `${b.routeChunks[0] ? kb(b.routeChunks[0].gzip) : '—'} gzip (every one is listed under start-up bytes).`,
    '',
    table(
      ['route', 'first paint', 'note'],
      paints.map((p) => [`\`${p.name}\``, p.ms === null ? '—' : `${Math.round(p.ms)} ms`, p.note]),
    ),
  ].join('\n');
}

function traceSection(trace: readonly TracedRequest[], figures: readonly Figure[]): string {
  const cold = figures.find((f) => f.key === 'start.cold');
  if (trace.length === 0 || !cold || cold.value === null) return '';
  return [
    '### Cold start, first run: requests until the shell painted',
    '',
    'Times in ms from the start of the load (the app and the sandbox on loopback, behind the throttled',
    'network; the ports are the preview server and the three API ports):',
    '',
    table(
      ['request', 'start', 'end'],
      trace.map((t) => [t.path, String(t.start), t.end === null ? 'failed' : String(t.end)]),
    ),
  ].join('\n');
}

/**
 * Why a budget breaks and what would fix it, by figure group; shown only for a broken budget. Each names
 * the evidence the report prints under Details, so it stays checkable after the code moves on.
 */
const WHY: Readonly<Record<string, string>> = {
  start: [
    'The shell can only paint once the site configuration has arrived, and the bootstrap that gets it is a',
    'chain of requests that each wait for the one before (see the request list under Details): the page, the',
    'entry script (download, then 4x-slowed parse and run), the start-up steps and the first drawn frame (the',
    'bootstrap starts after it, as the platform defines), the bare-domain probes (now sent ahead, see below),',
    'the app-information request twice, the server-time race and the configuration. At 165 ms per round trip',
    'that chain alone ends near 2 s, and each request-helper call waits 50 ms before it is sent, as the',
    'platform defines.',
    'What can run beside the chain does. The page head opens a connection to each built-in bootstrap domain',
    'and preloads the late start-up, antd-mobile, the shell, the dialog bodies, the bundled configuration,',
    'what they import and their style sheets, at a low priority so that the start chunk keeps the bandwidth',
    '(`scripts/vite/startupHints.ts`); an inline script there (allowed by its hash in the page policy,',
    "`scripts/vite/contentPolicy.ts`) sends the first race's probes of the built-in domains while the start",
    "chunk still downloads, and the start-up's first race takes up their answers (same URLs, same https rule,",
    "timed from their real send, the losers aborted), so the probe's round trip has left the chain: its",
    'answers are in near 480 ms, before the start chunk. The start chunk lost crypto-js for our own digests',
    "and axios's fetch adapter, which never runs beside XMLHttpRequest (`scripts/vite/xhrOnlyAxios.ts`). CPU",
    'profiles of the cold start showed the main thread, not the chain, holding requests back: the splash',
    'render, the bundled configuration and the theme built from it between the domain race and the first',
    'app-information request, the late start-up, antd-mobile and the shell over the answers after it. Now a',
    "skin's colour sets are built when first asked for (`src/ui/theme/ThemeNames.ts`), a first run reads its",
    'bundled configuration once the first domain race is decided and the call after it is out, evaluates the',
    "late start-up's code in the wait for the second app information, and runs the rest of the late start-up",
    'and the shell once the API-domain race is out (`src/app/startRacer.ts`), each in a network wait of the',
    'chain. On a loaded phone that work still ran over an answer, and a race timed by its callbacks then',
    'picked whichever domain answered last before the thread was free (the configuration went to the slow',
    "one); a race now times each answer by its arrival in the page's resource timing",
    '(`src/core/net/DomainRacer.ts`). After the configuration, the shell used to wait a second and more: its',
    "page and home views each passed a Suspense fallback although their code was in (React's `lazy` suspends",
    'once on any promise, and React holds a reveal back up to 500 ms after the last fallback). Now a module',
    "fetched ahead answers `lazy` at once (`src/app/shell/loadedModule.ts`), the home tab's code is one chunk",
    'instead of some forty, and the shell paints its frame and tab bar before it builds its tab pages in the',
    "next render (`src/app/shell/afterFirstPaint.ts`); a tab tapped before the start-up's member record",
    'answers waits for it, so a stored login is not taken for a visitor. A later change had made the loader',
    'of every lazily loaded view an async function (`loadPastHeldFailure` in',
    "`src/ui/kit/placeholder/retryingLazy.tsx`), so the shell's page passed a Suspense fallback again and was",
    'built in a time-sliced retry render between the other answers; the loader now keeps an answer given at',
    "once synchronous (configuration's answer to the shell painted, by the page's resource timing, 483 and",
    '587 ms against 292 and 301 in alternated runs of five). A CPU trace of the start on the throttled phone',
    "then showed, between the start chunk's arrival and the first app-information request: the chunk's",
    "functions (React's, MobX's, axios's, the start-up's) compiled on the main thread at their first call,",
    "spread over the evaluation, the start-up steps, the splash's render and the first request; the",
    "Triple-DES and SHA-256 constant tables built by loops at the chunk's top level (about 30 ms at 4x); and",
    'the page icon, an SVG the browser fetches again during the start, each copy built as a document of its',
    'own on the main thread (45 to 67 ms, once between the domain race and the first request). Now the start',
    "chunk opens with V8's eager-compile hint (`scripts/vite/compileHints.ts`: its functions are compiled",
    'with the script as it streams in, for a longer module compile of about 115 ms at 4x when it arrives; the',
    'same hint on the late start-up and the shell chunk moved nothing in alternated runs and is left out),',
    'the tables are built without those loops, and the icon is a PNG of the same art (about 1 ms to decode).',
    'Chunk in to first app-information request out, by resource timing: 645 to 923 ms before, 540 to 663',
    "after, in alternated runs. Preloading the tab bar's icon faces so that they are in before the shell's",
    "first layout did not move the figure and is left out. Measured with the bench's own start part, main and",
    'this tree alternated on a loaded machine (load average 6 to 9 on 15 cores, journeys running beside):',
    'cold start 3513 and 3601 ms against 2860 and 2734, warm 2876 and 2820 against 2342 and 2078, splash',
    'paint 1887 and 1880 against 1596 and 1479, JavaScript before the first paint 167.8 KB both. What is',
    'left, in a trace on a loaded machine: the start chunk in near 1.0 s (it shares the line with the',
    "preloads and the probes); its compile (about 115 ms at 4x), evaluation (about 160 ms: React's and MobX's",
    "module set-up, the theme's colour layers, the route table, the models), the start-up steps (about 145",
    'ms: the theme controller about 38, the domain-retry watch that builds the session service, the routes),',
    "the first frame's callback that starts the bootstrap, the splash's render and the first request's own",
    "work (the request helper's interceptors, RSA and Triple-DES of its parameters) take the first",
    'app-information request out 550 to 650 ms after the chunk is in; four round trips of about 180 ms follow',
    '(app information twice, server time, configuration) with three 50 ms request-helper waits and the work',
    "on each answer; after the configuration's answer the shell takes 200 to 300 ms (decrypt, parse, the",
    "theme of its template, the shell's render, then a first layout of the shell of up to 200 ms at 4x, and",
    'the paint). What would fix it: fewer round trips agreed with the backend (the app information once, or',
    'the API domains with it), or a start chunk that evaluates, runs its start-up steps and renders the',
    "splash in a fraction of today's time, as the chain cannot start before the first drawn frame.",
  ].join('\n'),
  bytes: [
    'Everything the entry reaches by static imports is in the start chunk; the features the shell and later',
    'pages use come with the late start-up (`app/lateStart.ts`). Look at the start-up bytes under Details',
    'for what was added to the entry, and move what the splash and the bootstrap do not call behind the late',
    "start-up or a page. The dialog bodies the kit's `DialogUtil` shows now load with the late start-up",
    '(preloaded beside the entry; their own code only, about 1.5 KB: the buttons, pictures and texts they',
    'use stay, the start screens use them too). What is left is mostly the libraries (react-dom, axios,',
    'mobx) and the bootstrap itself (`src/core`).',
  ].join('\n'),
  pipeline: [
    'Look at the request pipeline under Details: the RSA step (`rsaPublicKey.ts`, BigInt over the key',
    'parsed once) runs once per new key, the Triple-DES step (`tripleDes.ts`, key schedules cached per key)',
    'once per parameter value, so a bet-sized map costs more than a small one.',
  ].join('\n'),
  ui: [
    'The tap is timed from its first input event to the first painted frame after the bet bar changed, so',
    'it holds the wait for the next frame and the paint of the page on the slowed CPU besides our own',
    'work. A tap commits once: the bet bar and, on the first pick, the play list dot. The cells of the',
    'two-sided and special-number panels (the first panels of racing and Mark Six) read their picked',
    'state from a set of their panel (`PickedKeys` in `panels/common`), so a tap draws the tapped cell',
    'and the bar again, not the panel or its other cells; the other panels hold their picks in React',
    'state and draw the panel again, each cell only when its own look changed (`PickCell` and the odds',
    "grid's cells are memoised on what they draw). Those cells, the panel box and the play list contain",
    'their paint (the box and the list their layout too), so a tap repaints the cell and the bar, not the',
    'whole bet area. In traces of the Mark Six tap our script went from about 20 to 16 ms a tap and the',
    "paint from 8 to 3 ms. What is left: the frame wait; the layout after the bar's count text changes",
    "(about 4 ms, up to the page root, as the bar's height follows its content); the developer log line a",
    'two-sided tap writes (about 3 ms with the DevTools attached); and the main thread the pages under',
    'the lottery page keep busy: the home page stays mounted, hidden, under it, and its notice ticker and',
    'carousel still run an animation frame every display frame (13 to 23 ms of main-thread time per tap',
    'in a profile of a loaded machine). Pausing those while their page is hidden would help every family.',
    'Figures near the budget move by 20 to 40 ms between runs when the machine is loaded, so judge them',
    'on a quiet one. A family without a value found no cell whose tap changes the bar: give it a play',
    'group, cells or a setup tap in `PANEL_FAMILIES` (`bench/selectors.ts`).',
  ].join('\n'),
  trend: [
    'Both charts are timed from the last byte of their answer to the frame with every item in the page; the',
    'sandbox answers 500 draws (the trend page asks for its last 100). The trend rows are one block of',
    'markup over escaped texts (an element per cell, a second only for a hit), laid down in one parse; the',
    'line is one shape and the summaries are counted in one pass. The rows the screen holds are drawn with',
    'the page; the rest wait in blocks of 25 that are neither styled nor laid out (`content-visibility:',
    'hidden`) and turn `auto` a frame after the chart shows, so they are laid out as they scroll near (`auto`',
    'from the start made the browser lay the first frame out twice to learn which rows are near). The data',
    'cells carry no clip of their own (a clip per cell cost the first frame more than the rest of its paint).',
    'What bounds the figure now, in a CPU profile on the 4x-slowed CPU: decrypting the answer (about 45 ms:',
    'the Triple-DES rounds, table-driven with two key words a round, then the JSON), reading it into models',
    "and counting the chart (about 15 ms), parsing the rows' markup (30 to 45 ms for 500 rows) and the first",
    "frame's style, layout and paint of the rows on the screen (about 150 ms); on a loaded machine the figure",
    'moves by 50 to 80 ms between runs. What would fix it further: a history answer the page can read in',
    "parts (the rows on the screen first), or the far rows' markup parsed only as they come near.",
  ].join('\n'),
  route: [
    'A route is timed from its hash change to the first frame with its page showing content, on its second',
    'opening (chunk and first data cached). See the per-route table under Details: a slow route waits for a',
    'request before it draws anything (draw its frame and a loading state first), or builds a large first',
    'screen on the slowed CPU (render the first screenful, the rest after). A route without a value did not',
    'paint a new page within the timeout (it needs arguments a tap would pass, or a guard sent it elsewhere).',
    'The rows a tap opens with its arguments are opened by that tap (`TAPPED_ROUTES` in `bench/routes.ts`: the',
    "reply composer from a post, the transfer from the agent's member list, and the web application page",
    'from the home navigation item "帮助中心", whose address is a page of the sandbox\'s own site).',
  ].join('\n'),
  chat: [
    'The frames a room receives are parsed once (by the socket, which hands the object on) and handled',
    'in a task of their own right after a paint (or after 200 ms on a hidden page): the first 30 one per',
    'paint (their bubble code is not yet compiled), then at most every 250 ms, up to 25 together, in one',
    'state change; the frames received are logged in one short line a second. A message is checked against',
    'a set of the known codes and added in place, a row on the screen is drawn again only when its message',
    "changes (the gap under the newest row is the list's footer), a follow that starts while the last one",
    'still animates jumps, layout and paint are contained to the list and its rows, the scroller is a layer',
    'of its own, the virtual list is handed the same scroller callbacks on every render, and it measures a',
    "new row inside the size observer's own callback (`skipAnimationFrameInResizeObserver`; the browser's",
    'benign "ResizeObserver loop" event that raises is passed by the error hook, every other error is still',
    'logged). A trace of the stream with the tap found the cause of the tap burst: the list stopped',
    'following after about 15 messages (a row that grew after its follow left the list more than 50 px',
    "short of its end, and the list's own at-the-end test then never followed again), so 9 of the 20 s",
    "drew nothing and the focus's scroll to the end jumped over 500 rows never measured. Mended: the list",
    'keeps to its newest message until the reader scrolls up (a row that grows in the newest message is',
    'followed too). Following for real, every frame replaced the rows on the screen: longest tasks of 153',
    'and 165 ms and a tap delay of 183 and 355 ms in two runs on a loaded machine. Mended: the handling and',
    'its render moved out of the frame into a task after the paint, a flooded room is drawn a few times a',
    "second (each drawing replaces the screen's rows whatever the number of new messages, and the frames",
    "between stay free for a tap), the bubble's tail is drawn by the row's style sheet instead of an SVG of",
    'its own, and the shared-bet card no longer watches for state it never reads: longest task 144 and 184',
    'ms, tap delay 70 and 75 ms in two runs on the same loaded machine (main before: 184 and 256 ms, tap',
    '48 and 93 ms, with the list stuck). A trace of the stream on the throttled phone then showed the follow',
    'animating through a flood: the drawings came some 450 ms apart, so every follow started smooth, and each',
    'of its frames mounted the rows it passed (two or three more rows in the task that then mounted the',
    'screen at the end, in about half the drawings). Mended: a follow of more than three new messages at once',
    'jumps (a page of history above, or messages that came while the reader was up the list, count for',
    'none): longest task 189 to 366 ms, median 213, against 198 to 308, median 261, on main in six pairs of',
    'runs close together on a loaded machine (load 2 to 7 on 15 cores; tap delay 81 to 330 ms against 109 to',
    '375, the tap landing in a long task or not). A trace then showed each drawing of a flood held by one',
    "frame: the virtual list's size observer measured the first new row, followed to its end and mounted",
    'about eight rows in its callback (100 to 125 ms of frames of 200 to 280 ms), then style, layout and',
    "paint; with rows of a single element and a text a drawing still took 90 to 140 ms, so the virtual list's",
    "own work was near the budget by itself. Mended: the room's list is our own (`src/features/chat/list`). It",
    'draws the rows that fill the screen and 60 px above it, and a row that leaves the screen gives its place,',
    "with its elements, to the next row drawn, which fills them again (the row's pictures start afresh for",
    "another address). Kept to its end, a drawing's rows are filled in the task that renders it; the frame",
    'after lays them out, and its size observer measures them and scrolls to the end before the paint. Up',
    "the list, the row at the screen's top is put back in place after each drawing. Longest task 74 to 119",
    'ms, median 85, against 169 to 234 ms, median 197, on main, in runs alternated close together on a',
    'loaded machine (5 of ours, 7 of main, load 2.7 to 7.2 on 15 cores; tap delay 37 to 117 ms against 52 to',
    '402). Side by side, a flood of 25 drawn into 200 messages on the slowed CPU costs our list 42 to 55 ms',
    "of main thread against react-virtuoso's 100 to 119 ms in four runs, in 3.0 KB against 20.9 KB. Measuring the new rows",
    "in the drawing's own task (their layout moved into it) was tried first: 166 and 195 ms, dropped. What bounds",
    'it now, in a trace of the stream: the task that handles a batch of frames and renders it (about 95 ms:',
    "the frames' handling about 25 ms, React filling five to seven rows about 70 ms, the pictures' addresses",
    'set on their elements the largest native cost), with a full garbage collection of about 50 ms landing in',
    'it now and then; the frames after it take 80 to 90 ms (layout about 30, paint about 45). The figure',
    'holds in three runs of five. What would fix it: a drawing spread over two tasks (the rows nearest the end',
    'first, those above after), and fewer elements and picture views in a row (the avatar and the level',
    'picture).',
    'The heap rows of the room',
    "(after the stream, and from cycle 5 to 20) read the page's own objects: a heap snapshot's nodes",
    "without the engine's compiled code and without native objects (`bench/heapObjects.ts`). Snapshots",
    'before and after the stream showed 1.6 MB of its 1.8 MB growth is compiled code (737 instruction',
    'streams, 534 KB of their tables, 453 feedback vectors), which stays for the session; the objects grow',
    'by 0.16 MB (2.6 %), no detached node. The reading still catches a leak: with the room keeping its',
    'message lists after it closes, the stream row read 12.9 % and the cycles 8.2 % (against 2.6 % and',
    '1.8 % without it). A full run read 9.4 % where runs of the chat part alone read 1.6 to 2.3 %. Snapshots',
    'of several runs showed the objects before the stream varying by 0.5 MB (5.9 to 6.8 MB): a closed lottery',
    'page (some 1,600 fibers, its play panel and draw rows, detached elements) kept after it left, held by',
    "the observer library's finalization registry. An observer render that never commits (a mount thrown",
    'away, 15 to 23 of them on the first visit while its chunks load) stays registered with what it holds,',
    "its props among them, and through them the page's fibers, so the registry's own target never dies.",
    'Whether a mount is thrown away depends on timing: the page was kept before the baseline in most runs, and',
    'after it in that full run. Mended: the app gives up the reaction of an observer render not committed',
    "after 10 s (`src/platform/observerSweep.ts`, the age of the library's own timer fallback), which lets",
    'the page go; the baseline is read 11 s after the first visit, once that release is through, as the',
    'reading after the stream is (read before it, with a page kept, the row read -2.6 %). What would fix it at',
    "the source: a release of the library whose observer record does not keep the render's closure.",
  ].join('\n'),
  list: [
    'Each list is filled by the sandbox (`POST /__control/bulk`: bet records, posts, fund rows, team',
    "members, friends, made by the seed's own row builders), loaded to its end unthrottled, then scrolled",
    '60 px a frame (a brisk fling) from the top on the 4x-slowed CPU, the pointer off the rows. Every list',
    "draws only the rows near the screen (`VirtualRows` in `src/ui/kit/list`, a virtual list on the page's",
    'own scroller, rows drawn ahead in chunks of 2,600 px (600 px before the traces below) and a',
    'drawn row rendered again only when it changes; the posts keep a fixed set of row slots they fill again',
    '(`RecycledRows`, below);',
    'the contacts fill such slots too, their row heights given ahead and never measured), so the',
    "DOM holds a screenful and a chunk whatever the length: a drawn-rows figure near the list's length",
    'means a list lost its virtual rows. A frame is one display frame (16.7 ms) or a whole number of them,',
    'so the budget asks that 95 % of the frames keep to one. Mended: a picture that painted once shows again',
    'from the same address (no second cache read, no new blob address, which made the browser decode it',
    'again and build a new document for every SVG row: the posts went from 383 to 83 ms), one import',
    'of the image cache for every picture instead of a task per picture, and a friends reload that brings',
    'the same friends keeps the contact rows instead of indexing 2,000 names and drawing every row again;',
    'lighting a letter draws the bar, not the list (the contacts went from 333 to 250-283 ms); then a drawn',
    'contact row is no longer rendered again on every scrolled frame (the list calls its row function for every',
    'drawn row), the contacts draw rows ahead in chunks of 600 px like the other lists, and a contact row drawn',
    'during a fling holds its picture (its icon box stays bare) until the scroll slows below',
    '100 px/s or rests, so a fling pays no fetch, cache write or SVG document per row (the contacts went from',
    '233-283 to 50-67 ms on a loaded machine, level with the text-only lists in the same run). A CPU profile',
    "of the record, fund and team scrolls (text-only rows) shows, besides the list, the virtual-list library's",
    "synchronous render on every scroll event, the records footer's layout poll on every scroll and the home",
    'ticker, carousels and ranking roll of the covered tab shell running all along. Mended: a covered page',
    'stops its ticker (which goes on from where it stood), carousels and ranking roll until it is on top',
    'again (`usePageOnTop`), and a picture shown at once from its kept address no longer draws its row again',
    'on load. A small virtual list of our own and an intersection-observer footer took about half the',
    "scripting of a scrolled frame away in a trial (the bet records' scroll handlers from 6.9 to 2.8 s over",
    '1,200 frames) but did not move the p95 in a fair before/after, so the libraries stay. A trace of the',
    "bet records on the slowed CPU then showed that a frame drawing a chunk pays the virtual list's render in",
    'the scroll event (10-17 ms), style and layout from the document (10-20 ms) and a repaint of the screen',
    '(5-10 ms), 40-75 ms for a chunk of 600 px, while the frames between keep to one display frame: at',
    '600 px a chunk came every tenth frame, twice what the budget leaves. Mended: a record, team or fund row',
    'contains its layout and paint, and those lists of text-only rows draw 2,600 px ahead',
    '(`VirtualRows`), a chunk every 40th frame or so, the DOM still bounded (frames over one display',
    'frame of 1,200, same runs on a loaded machine: bet records 146 → 41-44, team 121 → 45 and funds 92 →',
    '49 at 2,000 px; p95 17 ms for all three in `--only lists` at 2,600 px, at most 52 rows drawn). A row',
    'drawn every frame (overscan 0) is worse, each frame paying the fixed cost; a',
    'composited scroller and `content-visibility` on the rows did not move the count. What still bounds',
    'them: a chunk is one hitch of 4-7 display frames; rendering the coming rows in the idle part of the',
    'frames before they are needed would spread it. Posts and contacts: a trace showed each chunk of new',
    "rows rendered in the virtual list's scroll handler at 12-15 ms a post row on the slowed CPU, the forum",
    "page's banner carousel sliding on under the post list (a repaint and a spring step on a third of the",
    'scrolled frames), and the contacts page reloading its 2,000 friends every 2 s (the chat home refresh),',
    'each answer decrypted and read on the main thread in one task of about 180 ms, about 15 slow frames a',
    'pass. Mended: a covered forum page stops its banner; a post row draws its three counter glyphs by CSS',
    '(three elements fewer a row); post and contact rows are contained; the posts draw 2,600 px ahead like',
    'the text-only lists and the contacts 2,400 px; and while the friend list scrolls the periodic reload',
    'leaves the friends out (the first tick after the scroll rests takes them), which brought the contacts',
    'to 17 ms. A frame-by-frame count of the post scroll (rows added and picture loads per frame, and a',
    'trace on the slowed CPU) then showed that a chunk of post rows is not one slow frame but two: the',
    "frame that renders it (the virtual list's render in the scroll event, 35-75 ms, then style, layout",
    'and paint of the new rows, 60-140 ms) and often the next one, delayed by a load event for each picture',
    'of the new rows (two a row); the frames between keep to one display frame when the machine is quiet.',
    'Mended: the posts draw 3,900 px ahead (a chunk every 65 frames instead of every 43: frames over one',
    'display frame per 600-frame pass on a loaded machine, first and second pass, from 44-79 and 27-56 to',
    '32-61 and 20-44, and 19 and 16 with the machine quiet, p95 17 ms; at most 47 post rows drawn), and',
    'the badge style of a post row is made once per template palette instead of once per row. Tried and',
    'left out: a picture that painted once drawn as a',
    'CSS background (no image element, no load event) took the second slow frame away after most chunks, but',
    'the frames between chunks got no faster and mostly slower (slow frames away from a chunk, first pass:',
    '37-149 in six runs against 14-87 without); `content-visibility: auto` on the post rows made the',
    'virtual list measure rows again on every frame (67 ms). What still bounds the posts: each chunk is a hitch of 6-15 display frames on the',
    "slowed CPU, and a post frame between chunks is closer to the display frame than a text row's (the hover",
    "hit test after each scroll step costs about three times the bet records'); the site pictures of the",
    'sandbox are SVG documents with a text label. Tried and left out since: rows drawn ahead as empty boxes',
    "of the rows' height that take their row in the idle part of the frames (the nearest first, their style",
    "and layout forced there) or once within 600 px of the screen. A trace showed the chunk's render in the",
    'scroll event go from about 170 to 40 ms and the frame after it from 370 to 200 ms, but a row filled',
    'alone cost as much as four rows drawn in a chunk (a synchronous render and a forced style and layout of',
    "its own), the slowed CPU's frames seldom left idle time for one on the shared machine, and most rows",
    'were filled as they neared the screen, each a slow frame: frames over one display frame per 1,200, two',
    'runs each side taken alternately on a loaded machine, 922 and 929 with a row a render and 801 and 872',
    'with as many as the idle time holds in one render, against 399 and 534, and 543 and 457 without. The',
    'hot mark drawn as a background instead of an image element',
    '(pixel for pixel the same rows, one load event fewer a row) did not move the count in nine alternated',
    'runs (mean 270 against 252 slow frames, spread 129-518). The resting pointer lands on the app bar; its',
    'hit test after each scroll step takes about 0.6 ms under the tracer, more only when it has to bring the',
    'layout up to date. On this slower machine (Chromium 150) the posts then read 281-441 slow frames of',
    '1,200: besides each chunk (367-583 ms), a third of the frames between chunks took two display frames,',
    "the virtual list's scroll handlers (3-6 ms at 4x under the tracer) and the hover hit test (2-3 ms) on",
    'every step. Mended: the posts keep a fixed set of row slots and fill them again (`RecycledRows` in',
    '`src/ui/kit/list`, in place of the virtual list for the posts): one passive scroll listener that finds',
    'the drawn rows by a search over measured row tops, slots placed by a transform, and while the screen is',
    'inside the drawn rows a scroll step renders nothing (the hit test fell to 0.1-0.6 ms, the scroll handler',
    "to 0.3 ms). Filling the slots a row at a time as the screen reached them was tried first: each row's",
    'render, layout and paint (about 15-20 ms at 4x) made every other frame slow, 627-667 against 313-427 on',
    'main in three alternated runs; so the slots are filled a refill at a time, when fewer than 100 px of',
    'rows are left ahead: the slots behind the screen take the rows ahead in one render, 3,900 px of them',
    "(at most 50 rows drawn). A refill swapping each row picture's address cost about 0.4 ms an image element",
    'at 4x (two a row); the row pictures are now the backgrounds of kept boxes (`RowImage` in',
    '`src/ui/kit/image`: the image cache, the kept addresses, the retries and the stand-in picture as before,',
    'each picture fetched once for every row that shows it, one visibility listener for all), which a refill',
    'changes by a style (pixel for pixel the same rows on a light and a dark template). Frames over one display',
    'frame of 1,200, three runs each side alternated close together: 38, 35 and 40 against 285, 281 and 352',
    'on main (load 5 to 8 on 15 cores, journeys running beside), and 22-27 against 39-44 for the same list',
    'with image elements (load about 2). Drawing 6,000 px ahead (71 rows) did not lower the count (36-46).',
    'What bounds the posts now: each refill is one long frame of 150-320 ms at 4x (the render of about 36',
    'rows in the scroll event, then their style, layout and paint) and often a second of two display frames,',
    'every 60-65 frames; a refill spread over the idle parts of the frames ahead, or rows much cheaper to',
    'lay out (their text is shaped anew on each fill), would take it down further. A first pass is also met',
    'by the late start-up work (the icon class sheet inserted 3 s after start restyles the whole document:',
    'two slow frames). Contacts: a trace of their scroll on the slowed CPU showed each chunk of the grouped',
    "virtual list as one long frame (83-183 ms: the list's render of about 43 rows in the scroll event, then",
    'their style, layout and paint), a chunk every 35 frames, and the chat home refresh every 2 s (chat',
    'configuration and conversations: each a signed request and a decrypted answer, 13-25 ms at 4x) on the',
    'frames between. Told that every item is 56 px, the grouped list also misplaced its 24 px letter headers:',
    'the floating header never showed, the lit letter did not follow the scroll, a 56 px blank stood over',
    'the first row and a letter jump left a 31 px blank under its header. Mended: the contacts are on',
    '`RecycledRows` with row heights given ahead, each letter header above its first row and a floating',
    'copy over the top pushed up by the next one (the same rows pixel for pixel on a light and a dark',
    'template). Frames over 20 ms of 1,200 in runs of the contacts scroll alone, alternated close together',
    '(load 2 to 5 on 15 cores): 105, 97 and 93 against 109, 84 and 63 with the grouped list, p95 33 ms on',
    'both sides: the figure did not move; the longest frames are shorter (133-183 against 183-217 ms). Tried',
    'and left out: the grouped list drawing 4,800 px ahead (99 rows; 110 to 262 slow frames), the slots drawing',
    '5,200 px (113 rows; 211 to 653) or 1,800 px ahead (95), and the floating header as a sticky box inside the',
    'scroller (101 to 150). What bounds the contacts: a refill every 40 frames or so (one long frame of 80-150',
    'ms at 4x: the render of about 45 rows in the scroll event, then their layout and paint) and the',
    "chat home's 2-s refresh landing on the frames between; rows filled in the idle part of the frames ahead,",
    'or the refresh decrypting off the main thread, would take it down.',
  ].join('\n'),
  side: [
    'A ratio over 1 means the home-made part is slower or larger than the library it replaced: it goes back',
    'to the library.',
  ].join('\n'),
  memory: [
    "Each page is opened and closed 20 times, unthrottled; the budget is the growth of the page's objects",
    "on the heap from cycle 5 to 20: a heap snapshot's nodes without the engine's compiled code and native",
    'objects (`bench/heapObjects.ts`), the whole JS heap beside it in the note. The code the engine compiles',
    'as openings repeat stays once for the session, and it was most of what the whole heap grew by (the',
    'first rows, from cycle 1, hold the first compiled code too, and have no budget); a room that kept its',
    'message lists after closing read 8.2 % on the objects, so a leak still fails. "Left behind" compares cycle 5 with cycle 20: DOM nodes and listeners',
    '(`Memory.getDOMCounters` after a collection), live intervals and pending timeouts, and open sockets',
    '(counted by a script installed before the app). A page that fails it leaves something per opening:',
    'look for controllers whose timers, reactions or sockets are not released in `onClose`, for listeners',
    'on global objects, and for long texts handed to the console. The chat room leaves nothing of that',
    'kind: heap snapshots at cycle 5 and 20 show 0.92 of its 1.12 MB growth is code the engine compiles',
    'for the lottery page and the room (571 instruction streams and 345 new feedback vectors: functions',
    "run once per opening reach the engine's call count for feedback and baseline code near the 8th",
    'opening, when the heap jumps by 0.4 MB in one cycle), 0.14 MB the console lines the attached DevTools',
    'keep (17 a cycle; the odds answer the lottery page logged whole at each opening, 4 KB, is now logged',
    'by its size), and 6 KB objects of the page; the room keeps no message, socket or reaction once closed.',
    'Each kept console line is a tree of joined pieces holding slices of the text it was masked from: a',
    "flat copy in the logger's console sink would keep only the masked line. More warm-up cycles before the",
    'first reading, or a page that runs less distinct code, would bring it under. The live intervals of a',
    'post detail at cycles 5 and 20 are the same six, none of them its own (the home page, the activity',
    "countdown and the post list's draw header): a single extra interval seen once is that header's",
    'countdown, which stops at zero and starts again with the next draw.',
  ].join('\n'),
};

const HOW = [
  '1. **Cold start**: a fresh browser profile (no cache, no storage), a throttled page, navigation to the',
  '   app; the end is the first frame painted with `[data-testid="page-main"]` (the tab shell; the',
  '   selector list is in `bench/selectors.ts`) or, where there is no shell, with the splash gone. A script',
  '   injected before the app watches the DOM and takes the time after the next animation frame.',
  '2. **Warm start**: a second page in the same profile after the first has settled: the HTTP cache and the',
  '   stored domains and configuration are there, so the bootstrap is one probe per race and the',
  '   configuration request.',
  '3. **Bytes**: from the build manifest: the entry chunk, its static imports and their CSS, each file',
  "   gzipped with zlib (default level, as the build's report). Route chunks are the dynamic imports of the",
  "   app's pages; lazily loaded libraries and platform loaders are listed apart.",
  "4. **Request pipeline**: in Node, through Vite's module runner, the client's own `ApiCrypto` with the",
  "   sandbox's generated keys (`configureNet`) and the encryption switch on: `signedHeaders()`, then a new",
  "   key and `encryptParams()`, then `decryptData()` of an answer the sandbox's own crypto encrypted. 50",
  "   warm-up requests, then 100 per run; the figure is the median of the runs' medians.",
  '5. **Interaction**: a member logged in through the login page opens the lottery page; a tap on a play',
  '   (`[data-testid="play-cell"]`) is timed from its first input event to the first frame painted after',
  '   `[data-testid="bet-bar"]` changed; the bet, from the tap on "确定" to the frame that shows the',
  '   accepted answer.',
  '6. **Memory**: each cycled page (the lottery page, the chat room, a post detail, the trend page) opened and',
  "   closed 20 times, unthrottled; after a forced collection, the page's objects on the heap (a heap",
  "   snapshot's nodes without compiled code and native objects, `bench/heapObjects.ts`) after the last",
  '   cycle against after the fifth (the budget) and after the first (no budget); the whole JS heap',
  '   (`Runtime.getHeapUsage` after two collections) is in the note beside it.',
  '7. **Side by side**: in Node through the module runner, our HMAC-SHA-256 and MD5 (`platform/digests.ts`)',
  "   against crypto-js's (its HMAC state kept per key, as the client kept it), our Triple-DES (`tripleDes.ts`) against",
  "   crypto-js's TripleDES (ECB, PKCS#7, the app's own setting) on a small answer and a bet-sized map, and",
  "   our BigInt RSA (`rsaPublicKey.ts`) against node-forge's PKCS#1 v1.5 with the sandbox's key A; sizes by",
  '   esbuild (bundle, minify) and zlib. The budget is a ratio under 1 in both.',
  '8. **Routes**: every row of the route table, read from its source; see the per-route table under Details.',
  '9. **Panel families**: the tap of 5 on the first cells of one lottery per family (`PANEL_FAMILIES`).',
  '10. **Chat stream**: the demo member in the room of the Beijing racing chat tab; the sandbox pushes 1,000',
  '   messages (texts, emoticons, pictures, shared bets) at 50 a second through its chat server; long tasks',
  '   by `PerformanceObserver`, the delay of a tap on the input field at 10 s from its event time stamp to',
  '   its first handler, and the heap after leaving the room against before the stream.',
  '11. **Trend chart and road beads**: the sandbox answers the history and the road with 500 draws',
  '   (`setDrawCount`; the trend page itself asks for its last 100), the trend page opened by its hash and',
  '   "路珠" from the lottery menu, again with their chunks cached; from the answer\'s last byte (resource',
  '   timing) to the frame holding every row of the chart, every bead of the plates.',
  '12. **Memory cycles**: the lottery page, the chat room, a post detail (opened from the forum list) and the',
  '   trend page, 20 open/close cycles each; see the memory note above.',
  '13. **Long lists**: 1,000 settled bets of one day (demo, from the seven days to the lottery), 1,000',
  '   forum posts, 1,000 fund rows (the funds page\'s "资金明细"), a 1,000-member team (the agent\'s "会员管理")',
  "   and 2,000 friends (the chat home's contacts), each loaded to its end, then two passes of at most 600",
  '   frames at 60 px a frame, throttled; the frame time is the time between animation frames (p95), the',
  '   rows counted every fifth frame.',
].join('\n');
