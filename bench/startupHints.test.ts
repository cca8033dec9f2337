// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { DomainRacer } from '@/core/net/DomainRacer';
import { compileHints, EAGER_COMPILE_HINT } from '../scripts/vite/compileHints';
import { contentPolicyPlugin, FRAME_SCRIPT_HASHES, inlineScriptHashes } from '../scripts/vite/contentPolicy';
import { earlyProbeScript, latePreloadScript, probeUrls, startupHints } from '../scripts/vite/startupHints';
import { StartRacer, takeEarlyProbes } from '../src/app/startRacer';

/**
 * The slice of the page hook these tests use: a page and the built bundle go in, the rewritten
 * page and the tags to inject come out.
 */
type Handler = (
  html: string,
  ctx: { bundle: Record<string, unknown> },
) => { html: string; tags: { attrs: Record<string, string> }[] };

/**
 * The order matters to the position checks: charset, title, then the first script and the style
 * sheet. A plugin with nothing to add is expected to give back this very string.
 */
const PAGE = `<head>
    <meta charset="UTF-8" />
    <title>t</title>
    <script type="module" crossorigin src="./assets/index-a.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/start-b.css">
  </head>`;

/**
 * Configures a fresh plugin, then hands out its page handler. `configResolved` has to run before
 * the handler is used, as the domains reach the plugin through `env`. With the base `./`, the
 * chunk `system-g.js` is expected in the page as `./system-g.js`.
 */
function hintsFor(env: Record<string, string>) {
  const plugin = startupHints();
  (plugin.configResolved as (c: unknown) => void)({ env, base: './' });
  return (plugin.transformIndexHtml as unknown as { handler: Handler }).handler;
}

/**
 * The name is the file name up to its first dash, so `lateStart-c.js` is named `lateStart`. `over`
 * is spread last and replaces whole fields: a given `viteMetadata` takes the place of the default
 * one with its empty set.
 */
const chunk = (fileName: string, over: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  name: fileName.replace(/-.*$/, ''),
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  code: '',
  viteMetadata: { importedCss: new Set<string>() },
  ...over,
});

describe('start-up hints', () => {
  /** Runs the page's late-preload script against a fake head; the start chunk's call drives it (the load does not). */
  function runLatePreloads(script: string) {
    const added: string[] = [];
    let onLoad: (() => void) | null = null;
    // The script hangs its hook on this object, and `startRuns` calls it from there as the start
    // chunk would.
    const window: { __latePreloads?: (shell: boolean, page?: string) => boolean } = {};
    const document = {
      createDocumentFragment: () => {
        // Links gather here and reach `added` when the fragment is appended to the head, so a link
        // that is built but not appended does not count.
        const kids: Record<string, string>[] = [];
        return { kids, appendChild: (l: Record<string, string>) => kids.push(l) };
      },
      createElement: () => {
        const l: Record<string, string> = {};
        // Attributes land on the same object as plain properties, so a link reads the same whether
        // the script writes `l.rel = …` or calls `setAttribute('rel', …)`.
        return Object.assign(l, { setAttribute: (k: string, v: string) => Object.assign(l, { [k]: v }) });
      },
      head: {
        appendChild: (f: { kids: Record<string, string>[] }) => {
          for (const l of f.kids)
            added.push(`${l.rel}${l.as ? `/${l.as}` : ''} ${l.fetchpriority} ${l.href}`);
        },
      },
    };
    // The parameter names shadow the globals of the same name, so the script text runs unchanged
    // against the fakes above.
    new Function('document', 'window', 'addEventListener', script)(
      document,
      window,
      (type: string, cb: () => void) => {
        // The listener is kept rather than run, which lets a test choose when the load happens, or
        // leave it out.
        if (type === 'load') onLoad = cb;
      },
    );
    return {
      added,
      // Gives the hook's own answer, or undefined when the script set no hook.
      startRuns: (shell = true, page?: string) => window.__latePreloads?.(shell, page),
      load: () => (onLoad as (() => void) | null)?.(),
    };
  }

  it('preloads the early chunks with their imports and style sheets, largest first, once the start chunk runs, nothing the page already has', () => {
    const handler = hintsFor({});
    // The code lengths set the expected order: 50 for system, 40 for antd, 30 for lateStart, none
    // for the rest. `start-b.js` is imported by the entry, so the page has it already, and its
    // style sheet is not asked for either.
    const bundle = {
      'index-a.js': chunk('index-a.js', { isEntry: true, imports: ['start-b.js'] }),
      'start-b.js': chunk('start-b.js', { viteMetadata: { importedCss: new Set(['start-b.css']) } }),
      'lateStart-c.js': chunk('lateStart-c.js', {
        imports: ['start-b.js', 'Painters-d.js', 'runtime-e.js'],
        code: 'x'.repeat(30),
        viteMetadata: { importedCss: new Set(['lateStart-c.css']) },
      }),
      'Painters-d.js': chunk('Painters-d.js', { viteMetadata: { importedCss: new Set(['Painters-d.css']) } }),
      'runtime-e.js': chunk('runtime-e.js'),
      'homeTabs-f.js': chunk('homeTabs-f.js'),
      'antd-h.js': chunk('antd-h.js', {
        imports: ['lateStart-c.js', 'homeTabs-f.js'],
        code: 'x'.repeat(40),
        viteMetadata: { importedCss: new Set(['antd-h.css']) },
      }),
      'system-g.js': chunk('system-g.js', {
        facadeModuleId: '/app/src/assets/json/system.json?raw',
        code: 'x'.repeat(50),
      }),
    };
    // The page already preloads `runtime-e.js`, so that chunk must be missing from both lists
    // below although lateStart imports it.
    const html = '<link rel="modulepreload" href="./assets/runtime-e.js">';
    const out = handler(html, { bundle });
    // Apart from preconnects, no hint may come as a static tag: the preloads are left to the
    // inline script.
    expect(out.tags.filter((t) => t.attrs.rel !== 'preconnect')).toEqual([]);
    const script = /<script>([\s\S]*?)<\/script>/.exec(out.html)?.[1] ?? '';
    expect(inlineScriptHashes(out.html)).toEqual([
      `sha256-${createHash('sha256').update(script).digest('base64')}`,
    ]);
    const page = runLatePreloads(script);
    // nothing until the start chunk runs and asks, the load included; a deeper page's start asks for the
    // start-up's chunks alone, largest first
    page.load();
    expect(page.added).toEqual([]);
    // False stands for a start away from the shell, so the antd and homeTabs chunks stay out of
    // the list.
    page.startRuns(false);
    const start = [
      'modulepreload low ./system-g.js',
      'modulepreload low ./lateStart-c.js',
      'modulepreload low ./Painters-d.js',
      'preload/style low ./lateStart-c.css',
      'preload/style low ./Painters-d.css',
    ];
    expect(page.added).toEqual(start);
    // a start on the shell asks for its chunks too, each once, in one batch with the start-up's, largest
    // first
    const shell = runLatePreloads(script);
    shell.startRuns();
    // The second call must add nothing, or the list below would hold its links twice.
    shell.startRuns();
    // The order is 50, 40 and 30 characters of code, then the empty chunks. Style sheets follow
    // all the scripts, the start-up's two before the shell's one.
    expect(shell.added).toEqual([
      'modulepreload low ./system-g.js',
      'modulepreload low ./antd-h.js',
      'modulepreload low ./lateStart-c.js',
      'modulepreload low ./Painters-d.js',
      'modulepreload low ./homeTabs-f.js',
      'preload/style low ./lateStart-c.css',
      'preload/style low ./Painters-d.css',
      'preload/style low ./antd-h.css',
    ]);
    // a name the page head has no batch for asks for the start-up's alone
    const other = runLatePreloads(script);
    // `constructor` is a name every plain object inherits, so a lookup that did not check for own
    // keys would find a function here instead of no batch.
    other.startRuns(false, 'constructor');
    expect(other.added).toEqual(start);
    expect(latePreloadScript({ scripts: [], sheets: [] }, { scripts: [], sheets: [] })).toBeNull();
  });

  it("a start on a lottery page preloads its first asks' chunk first, then the page's code and what that imports at every depth, not the pages' table nor the shell's; a template's home page by name", () => {
    // `workers-r.js` is reached from the page through `amountRules-q.js` alone, which tests the
    // walk below the first level. homeTabs has the longest code, 60, so it would stand out near
    // the top if the shell's chunks slipped in.
    const bundle = {
      'index-a.js': chunk('index-a.js', { isEntry: true, imports: ['start-b.js'] }),
      'start-b.js': chunk('start-b.js'),
      'lateStart-c.js': chunk('lateStart-c.js', { code: 'x'.repeat(30) }),
      'homeTabs-f.js': chunk('homeTabs-f.js', { code: 'x'.repeat(60) }),
      'LotteryRoutePage-p.js': chunk('LotteryRoutePage-p.js', {
        facadeModuleId: '/app/src/features/lottery/page/LotteryRoutePage.tsx',
        imports: ['lateStart-c.js', 'amountRules-q.js'],
        code: 'x'.repeat(40),
        viteMetadata: { importedCss: new Set(['LotteryRoutePage-p.css']) },
      }),
      'amountRules-q.js': chunk('amountRules-q.js', { imports: ['workers-r.js'], code: 'x'.repeat(5) }),
      'workers-r.js': chunk('workers-r.js', { code: 'x' }),
      'pageLoaders-s.js': chunk('pageLoaders-s.js', {
        facadeModuleId: '/app/src/app/routes/pageLoaders.ts',
        code: 'x'.repeat(20),
      }),
      'pageAhead-u.js': chunk('pageAhead-u.js', { imports: ['start-b.js'], code: 'x'.repeat(2) }),
      'Template0HomePage-t.js': chunk('Template0HomePage-t.js', {
        facadeModuleId: '/app/src/features/home/templates/template_0/Template0HomePage.tsx',
        imports: ['homeTabs-f.js'],
      }),
    };
    const script = /<script>([\s\S]*?)<\/script>/.exec(hintsFor({})('', { bundle }).html)?.[1] ?? '';
    const page = runLatePreloads(script);
    page.startRuns(false, 'lottery');
    // with the start-up's own, in one batch, largest first but for the asks the start runs for the page
    expect(page.added).toEqual([
      'modulepreload low ./pageAhead-u.js',
      'modulepreload low ./LotteryRoutePage-p.js',
      'modulepreload low ./lateStart-c.js',
      'modulepreload low ./amountRules-q.js',
      'modulepreload low ./workers-r.js',
      'preload/style low ./LotteryRoutePage-p.css',
    ]);
    // a template's home page by its number, once the start on the shell asked for its own, answered as
    // known and without what those held; a number without a page of its own is not known
    const home = runLatePreloads(script);
    // The shell's start has already asked for homeTabs, which the template's page imports. The
    // slice from `asked` on then shows that the second call adds the page's own chunk and nothing
    // twice.
    home.startRuns(true);
    const asked = home.added.length;
    expect(home.startRuns(false, 'home0')).toBe(true);
    expect(home.added.slice(asked)).toEqual(['modulepreload low ./Template0HomePage-t.js']);
    expect(home.startRuns(false, 'home7')).toBe(false);
  });

  it.each([
    ['https only in a production build', 'https://a.example, http://b.example', false, ['https://a.example']],
    [
      'http too in a build for a local backend',
      'https://a.example http://b.example',
      true,
      ['https://a.example', 'http://b.example'],
    ],
    [
      'each once, as written (the app races them so)',
      'https://a.example/,https://a.example/',
      false,
      ['https://a.example/'],
    ],
    ['nothing that is not an absolute web address', 'a.example,ftp://c.example,,', true, []],
  ])('probes the built-in domains: %s', (_, setting, allowHttp, urls) => {
    expect(probeUrls(setting, allowHttp)).toEqual(urls);
  });

  it('sends the probes from a script before the first script and style sheet, and none without domains', () => {
    const html = hintsFor({ VITE_BOOTSTRAP_DOMAINS: 'https://a.example' })(PAGE, { bundle: {} }).html;
    // The bare `<script>` finds the inline probe, since the page's own script tag carries
    // attributes and does not match.
    const at = html.indexOf('<script>');
    expect(at).toBeGreaterThan(html.indexOf('<title>'));
    expect(at).toBeLessThan(html.indexOf('<script type="module"'));
    expect(html).toContain('["https://a.example"]');
    // The one domain is plain http, which this build does not probe, so no script is added and the
    // page comes back unchanged.
    expect(hintsFor({ VITE_BOOTSTRAP_DOMAINS: 'http://a.example' })(PAGE, { bundle: {} }).html).toBe(PAGE);
  });

  it('the page policy allows the probe script by its hash, and our frame scripts still', () => {
    const html = hintsFor({ VITE_BOOTSTRAP_DOMAINS: 'https://a.example' })(PAGE, { bundle: {} }).html;
    // The script is built here a second time, apart from the page. Equal hashes then show that the
    // page carries exactly this text; one changed character would make the browser's policy refuse
    // it.
    const script = earlyProbeScript(['https://a.example']);
    const hash = `sha256-${createHash('sha256').update(script).digest('base64')}`;
    expect(inlineScriptHashes(html)).toEqual([hash]);
    // a local-backend .env.local (written by `npm start`) must not decide what a production build allows
    vi.stubEnv('VITE_ALLOW_HTTP', '');
    const plugin = contentPolicyPlugin();
    (plugin.configResolved as (c: unknown) => void)({ mode: 'production', root: '/nowhere' });
    const run = (plugin.transformIndexHtml as unknown as { handler: (h: string) => string }).handler;
    // Reads the policy out of the rewritten page, or an empty string when there is no such meta
    // tag.
    const policyOf = (page: string) =>
      /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(run(page))?.[1] ?? '';
    const policy = policyOf(html);
    expect(policy).toContain(`'${hash}'`);
    // The leading space and the colon make this match http as a scheme of its own, not the start
    // of an `https:` source.
    expect(policy).not.toContain(' http:');
    for (const frame of FRAME_SCRIPT_HASHES) expect(policy).toContain(`'${frame}'`);
    // Without the probe in the page its hash must be gone too, so the policy follows the scripts
    // the page really holds.
    expect(policyOf(PAGE)).not.toContain(hash);
    // the charset stays first, and the policy comes before every script it governs
    const page = run(html);
    expect(page.indexOf('<meta charset')).toBeLessThan(page.indexOf('Content-Security-Policy'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    vi.unstubAllEnvs();
  });

  it('the probes it sends are taken up by the race, timed from their send to their answer’s arrival', async () => {
    const urls = ['https://a.example', 'https://b.example', 'https://c.example'];
    const host: Record<string, unknown> = {};
    let clock = 10;
    // Each fetch leaves its settling function here under its URL, so the test decides when and in
    // what order the answers come.
    const answers = new Map<string, (ok: boolean) => void>();
    // The URL with `b.` in it is rejected as a network failure whatever it is passed; the others
    // resolve, as 200 for true and 503 for false.
    const fetch = vi.fn(
      (url: string) =>
        new Promise((resolve, reject) =>
          answers.set(url, (ok) =>
            url.includes('b.')
              ? reject(new TypeError('Failed to fetch'))
              : resolve({ ok, status: ok ? 200 : 503, text: async () => '' }),
          ),
        ),
    );
    const performance = {
      now: () => clock,
      // a's answer was in at 690 although the page only heard of it at 700
      getEntriesByName: (name: string) =>
        name === 'https://a.example/' ? [{ startTime: 10, responseEnd: 690 }] : [],
    };
    new Function('window', 'fetch', 'performance', 'location', earlyProbeScript(urls))(
      host,
      fetch,
      performance,
      {
        href: 'https://app.example/',
      },
    );
    expect(fetch).toHaveBeenCalledTimes(3);
    // Taking the probes also removes them from the host, which the next check shows by finding it
    // empty, so they cannot be taken up a second time.
    const probes = takeEarlyProbes(host);
    expect(host).toEqual({});
    clock = 700;
    // The 503 comes first and the good answer last: an early answer that failed must not win the
    // race.
    answers.get('https://c.example')?.(false);
    answers.get('https://b.example')?.(true);
    answers.get('https://a.example')?.(true);
    // All three are settled before the race starts, so the failures are known by then and can be
    // printed.
    await Promise.all(probes.map((p) => p.settled));
    const lines: string[] = [];
    const get = vi.fn();
    const racer = new DomainRacer({ get, print: (l) => lines.push(l), allowed: () => true });
    expect(await racer.race(urls, '', probes)).toBe('https://a.example');
    // The probes stand in for the racer's own requests, so no domain is asked twice.
    expect(get).not.toHaveBeenCalled();
    // The 680ms is 690 − 10 from the timing entry. The clock alone would have given 700 − 10 =
    // 690ms. The order of the lines is left open.
    expect(lines).toEqual(
      expect.arrayContaining([
        '❌ https://c.example — 失败: Request failed with status code 503',
        '❌ https://b.example — 失败: Failed to fetch',
        '✅ https://a.example — 680ms',
      ]),
    );
  });
});

describe('the page head after a start that chose its domain', () => {
  const urls = ['https://a.example', 'https://b.example', 'https://c.example'];
  /** The URLs the head script fetches with `localStorage` as given. */
  const probed = (localStorage: unknown) => {
    const fetch = vi.fn(() => new Promise(() => {}));
    new Function('window', 'fetch', 'performance', 'location', 'localStorage', earlyProbeScript(urls))(
      {},
      fetch,
      { now: () => 0 },
      { href: 'https://app.example/' },
      localStorage,
    );
    return fetch.mock.calls.map((c) => (c as unknown[])[0]);
  };

  it('probes alone the built-in domain the last start raced to, as the start races it alone first', async () => {
    // what a page's storage holds is read by name in the head
    const storage: Record<string, unknown> = {
      // Writes become plain properties, so the head script can later read the same object by key
      // as it would a real storage.
      setItem: (k: string, v: string) => {
        storage[k] = v;
      },
    };
    vi.stubGlobal('localStorage', storage);
    vi.stubGlobal('window', {});
    try {
      // The first domain hangs and the others answer at once, so the race has to move past a to
      // settle on b.
      const get = vi.fn((url: string) =>
        url === 'https://a.example' ? new Promise<void>(() => {}) : Promise.resolve(),
      );
      const racer = new StartRacer({ get, allowed: () => true, print: () => {} });
      expect(await racer.race(urls, '')).toBe('https://b.example');
      // the API domains' race leaves it alone
      expect(await racer.race(['https://api.example'], '/v2/system/serverTime')).toBe('https://api.example');
      // The choice may be written after the race has returned, hence the wait.
      await vi.waitFor(() => expect(storage['pref.startProbe']).toBe('https://b.example'));
      expect(probed(storage)).toEqual(['https://b.example']);
    } finally {
      // Runs even when a check fails, so the fake storage and window do not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['no start before', {}],
    ['a domain that is no longer built in', { 'pref.startProbe': 'https://old.example' }],
    [
      'storage that refuses',
      new Proxy(
        {},
        {
          get: () => {
            throw new Error('SecurityError');
          },
        },
      ),
    ],
  ])('probes every built-in domain after %s', (_, storage) => {
    // The throwing proxy shows that a refused read must not stop the script: it falls back to
    // probing the whole list, in order.
    expect(probed(storage)).toEqual(urls);
  });
});

describe('compile hints', () => {
  it('opens the start chunk, and only it, with the eager-compile hint, once', () => {
    const plugin = compileHints();
    const run = (plugin.generateBundle as unknown as { handler: (o: unknown, b: unknown) => void }).handler;
    // The two other entries are near misses: a chunk whose name merely contains the word, and a
    // style sheet asset with exactly the name `start`.
    const bundle = {
      'start-a.js': { type: 'chunk', name: 'start', code: 'const __vite__mapDeps=1;' },
      'lateStart-b.js': { type: 'chunk', name: 'lateStart', code: 'x();' },
      'start-c.css': { type: 'asset', name: 'start', source: 'a{}' },
    };
    run({}, bundle);
    // The bundle is changed in place, so the second run meets code that already opens with the
    // hint and must not add another.
    run({}, bundle);
    expect(bundle['start-a.js'].code).toBe(`${EAGER_COMPILE_HINT}\nconst __vite__mapDeps=1;`);
    expect(bundle['lateStart-b.js'].code).toBe('x();');
    expect(bundle['start-c.css']).toEqual({ type: 'asset', name: 'start', source: 'a{}' });
  });
});
