import type { HtmlTagDescriptor, Plugin } from 'vite';

/** Origins of the built-in bootstrap domains, once each, in their order. */
export function bootstrapOrigins(setting: string | undefined): string[] {
  const out: string[] = [];
  for (const d of (setting ?? '').split(/[\s,]+/)) {
    if (d === '') continue;
    let origin: string;
    try {
      origin = new URL(d).origin;
    } catch {
      continue;
    }
    if ((origin.startsWith('https://') || origin.startsWith('http://')) && !out.includes(origin))
      out.push(origin);
  }
  return out;
}

/**
 * The URLs the start-up's first domain race GETs, as the app forms them (the built-in domains as written,
 * the race's empty path), once each; http ones only in a build for a local backend.
 */
export function probeUrls(setting: string | undefined, allowHttp: boolean): string[] {
  const out: string[] = [];
  for (const d of (setting ?? '').split(/[\s,]+/)) {
    if (d === '' || out.includes(d)) continue;
    let protocol: string;
    try {
      protocol = new URL(d).protocol;
    } catch {
      continue;
    }
    if (protocol === 'https:' || (allowHttp && protocol === 'http:')) out.push(d);
  }
  return out;
}

/** How long a probe may take, as the racer's own requests. */
const PROBE_TIMEOUT_MS = 5000;

/** Where the start-up keeps the built-in domain that last answered its race (`StartRacer` writes it). */
export const FAST_PROBE_ITEM = 'pref.startProbe';

/**
 * The page head's probes of the built-in bootstrap domains: sent while the entry script still downloads,
 * each with its send time, its answer's arrival (from resource timing, so a busy main thread does not
 * lengthen it) and its abort, left in `window.__earlyProbes` for the start-up's first race to take up.
 * When a start has already chosen one of them, that one alone: the start races it alone first.
 */
export function earlyProbeScript(urls: readonly string[]): string {
  const list = JSON.stringify(urls).replace(/</g, '\\u003c');
  return `(function(){var u=${list};try{var h=localStorage["${FAST_PROBE_ITEM}"];if(u.indexOf(h)>=0)u=[h]}catch(e){}if(!u.length||typeof fetch!=="function"||typeof AbortController!=="function")return;var ps=[];window.__earlyProbes=ps;u.forEach(function(url){var c=new AbortController(),late=false,t0=performance.now();var p={url:url,sentAt:t0,outcome:null,abort:function(r){c.abort(r)}};var timer=setTimeout(function(){late=true;c.abort()},${PROBE_TIMEOUT_MS});var end=function(ok,error){clearTimeout(timer);var at=performance.now();try{var es=performance.getEntriesByName(new URL(url,location.href).href,"resource");for(var i=0;i<es.length;i++)if(es[i].startTime>=t0-1&&es[i].responseEnd>0){at=Math.min(at,es[i].responseEnd);break}}catch(e){}p.outcome={ok:ok,at:at,error:error,cancelled:!ok&&c.signal.aborted&&!late};return p.outcome};p.settled=fetch(url,{signal:c.signal}).then(function(r){return r.text().then(function(){if(!r.ok)throw new Error("Request failed with status code "+r.status)})}).then(function(){return end(true,"")},function(e){return end(false,late?"timeout of ${PROBE_TIMEOUT_MS}ms exceeded":String(e&&e.message||e))});ps.push(p)})})();`;
}

/**
 * The head's inline scripts go in before the page's first script or style sheet: an inline script after a
 * style sheet would wait for it.
 */
function withHeadScripts(html: string, scripts: readonly string[]): string {
  if (scripts.length === 0) return html;
  const tags = scripts.map((js) => `<script>${js}</script>\n    `).join('');
  const headEnd = html.indexOf('</head>');
  const head = headEnd < 0 ? html : html.slice(0, headEnd);
  const first = head.search(/<script|<link[^>]*rel="stylesheet"/);
  const at = first < 0 ? head.length : first;
  return html.slice(0, at) + tags + html.slice(at);
}

/** Early chunks preloaded together: each script with its size, the largest first. */
export interface LateBatch {
  readonly scripts: readonly (readonly [href: string, size: number])[];
  readonly sheets: readonly string[];
}

/**
 * The early chunks' preloads, asked for by the start chunk as it starts to run (`window.__latePreloads`):
 * the start-up's own (the late start-up, the dialog bodies, the bundled configuration) always, the tab
 * shell's (the shell, antd-mobile) when the start opens on it, a deeper first page's (its code and what
 * the start runs for it) when it opens on that page, each once. Sent beside the start chunk they took a share of
 * the line it needed first; asked from its code they are seen to wait for it. Only hints: a chunk nobody
 * preloaded is fetched by its import. The batches asked for at once go out as one, the largest script
 * first: the shell's views, asked after the start-up's smaller chunks, were the last of them in. A
 * template's home page is asked for by name once the configuration at hand names it, fetched and not
 * run: imported then, its whole graph ran in one long task once the last of it was in. Answers whether
 * the page head has the page's batch.
 */
export function latePreloadScript(
  start: LateBatch,
  shell: LateBatch,
  pages: Readonly<Record<string, LateBatch>> = {},
): string | null {
  const all = [start, shell, ...Object.values(pages)];
  if (all.every((b) => b.scripts.length === 0 && b.sheets.length === 0)) return null;
  const json = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');
  // the script runs before the first paint: the folder all share is written once, and the batches asked
  // with the start-up's are merged with it here, the largest script first, so no sizes go in the page
  const hrefs = all.flatMap((b) => [...b.scripts.map(([h]) => h), ...b.sheets]);
  let folder = hrefs[0] ?? '';
  for (const h of hrefs) while (!h.startsWith(folder)) folder = folder.slice(0, -1);
  folder = folder.slice(0, folder.lastIndexOf('/') + 1);
  const short = (h: string) => h.slice(folder.length);
  const script = (h: string) => short(h).replace(/\.js$/, '');
  const withStart = (b: LateBatch): LateBatch => ({
    scripts: [...start.scripts, ...b.scripts]
      .map((entry, i) => ({ entry, i }))
      .sort((x, y) => y.entry[1] - x.entry[1] || x.i - y.i)
      .map((x) => x.entry),
    sheets: [...start.sheets, ...b.sheets],
  });
  const batch = (b: LateBatch) =>
    `{s:${json(b.scripts.map(([h]) => script(h)))},c:${json(b.sheets.map(short))}}`;
  // a template's home page is asked for after the start-up's batch went out
  const entries: [string, LateBatch][] = [
    ['', start],
    ['shell', withStart(shell)],
    ...Object.entries(pages).map(([key, b]): [string, LateBatch] => [
      key,
      key.startsWith('home') ? b : withStart(b),
    ]),
  ];
  const batches = entries.map(([key, b]) => `${json(key)}:${batch(b)}`).join(',');
  return `(function(){var b={${batches}},d={};function add(f,h,rel){var l=document.createElement("link");l.rel=rel;if(rel==="preload")l.as="style";l.crossOrigin="";l.setAttribute("fetchpriority","low");l.href=${json(folder)}+h;f.appendChild(l)}window.__latePreloads=function(shell,page){var known=page!==""&&page!=="shell"&&b.hasOwnProperty(page),x=b[shell?"shell":known?page:""],f=document.createDocumentFragment(),n=0;x.s.forEach(function(h){if(d[h])return;d[h]=n=1;add(f,h+".js","modulepreload")});x.c.forEach(function(h){if(d[h])return;d[h]=n=1;add(f,h,"preload")});if(n)document.head.appendChild(f);return known}})();`;
}

/** The deeper first pages whose code the page head preloads, by the key the start chunk names them with. */
const FIRST_PAGE_CHUNKS: Readonly<Record<string, string>> = {
  // the results page's code is a few chunks, asked for as soon as the pages' table is in: listed here, the
  // script carried them before the first paint for a page that meets its budgets without
  lottery: '/src/features/lottery/page/LotteryRoutePage.tsx',
};
/** The chunks the start runs to send a first page's asks (`vite.config.ts`): first in their batch. */
const ASKS_FIRST = new Set(['pageAhead']);
/** A template's home page ("home" and its number) and the default one ("homeDefault"). */
const TEMPLATE_HOME = /\/src\/features\/home\/templates\/template_(\d+)\/Template\1HomePage\.tsx$/;
const DEFAULT_HOME = '/src/features/home/templates/default/NewHomePage.tsx';

/**
 * Start-up hints in the page's head: a connection opened to each built-in bootstrap domain while the entry
 * script downloads and the first race's probes sent there from an inline script, and the chunks the start
 * fetches by dynamic import (the late start-up, antd-mobile, the tab shell, the dialog bodies, the bundled
 * configuration, a deeper first page and what the start runs for it) preloaded as soon as the start chunk runs
 * instead of once it asks for each.
 */
export function startupHints(): Plugin {
  let origins: string[] = [];
  let probes: string[] = [];
  let base = './';
  return {
    name: 'startup-hints',
    apply: 'build',
    configResolved(config) {
      const domains = config.env.VITE_BOOTSTRAP_DOMAINS as string | undefined;
      origins = bootstrapOrigins(domains);
      probes = probeUrls(domains, String(config.env.VITE_ALLOW_HTTP ?? '').trim() === '1');
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const tags: HtmlTagDescriptor[] = origins.map((href) => ({
          tag: 'link',
          attrs: { rel: 'preconnect', href, crossorigin: '' },
          injectTo: 'head-prepend',
        }));
        const bundle = ctx.bundle ?? {};
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
        // the entry's own imports and style sheets are in the page already
        const inPage = new Set<string>(entry?.type === 'chunk' ? [entry.fileName, ...entry.imports] : []);
        const facade = (c: { facadeModuleId?: string | null }) => c.facadeModuleId ?? '';
        type Facaded = { facadeModuleId?: string | null };
        // each deeper first page's, with what the start runs for it (its first asks and its own import,
        // so it opens without the pages' table); each template's home page (fetched, not run, once the
        // configuration at hand names the template)
        const pageGroups: Record<string, (c: Facaded) => boolean> = Object.fromEntries(
          Object.entries(FIRST_PAGE_CHUNKS).map(([key, page]) => [
            key,
            (c: Facaded & { name?: string }) => facade(c).endsWith(page) || ASKS_FIRST.has(c.name ?? ''),
          ]),
        );
        pageGroups.homeDefault = (c) => facade(c).endsWith(DEFAULT_HOME);
        for (const chunk of Object.values(bundle)) {
          const slot = chunk.type === 'chunk' ? TEMPLATE_HOME.exec(facade(chunk))?.[1] : undefined;
          if (slot) pageGroups[`home${slot}`] = (c) => facade(c) === facade(chunk as Facaded);
        }
        const groups: ((c: { name: string; facadeModuleId?: string | null }) => boolean)[] = [
          // the start-up's: the late half, the views the home shares with the deeper first pages, the
          // dialog bodies, and the bundled configuration a first run themes the splash with, read during
          // the bootstrap
          (c) =>
            c.name === 'lateStart' ||
            c.name === 'sharedViews' ||
            facade(c).endsWith('/src/ui/kit/dialog/dialogBodies.ts') ||
            facade(c).endsWith('/src/assets/json/system.json?raw'),
          // the tab shell's
          (c) =>
            c.name === 'antd' ||
            c.name === 'shell' ||
            c.name === 'homeTabs' ||
            facade(c).endsWith('/src/app/shell/MainShellPage.tsx'),
          ...Object.values(pageGroups),
        ];
        const batches = groups.map(() => ({ scripts: [] as string[], sheets: [] as string[] }));
        // the start-up's batch is always asked for, the others one beside it; a template's home page only on
        // a start on the shell, which asks for the shell's too
        const pageKeys = Object.keys(pageGroups);
        const isHomePage = (n: number) => n >= 2 && pageKeys[n - 2].startsWith('home');
        const askedWith = (n: number): number[] => (isHomePage(n) ? [0, 1, n] : [0, n]);
        const taken = (file: string, n: number) =>
          askedWith(n).some((i) => batches[i].scripts.includes(file));
        const sheetTaken = (file: string, n: number) =>
          askedWith(n).some((i) => batches[i].sheets.includes(file));
        // a chunk with what it imports, and what those import: each would only be asked for once its
        // importer is in
        const withImports = (fileName: string): string[] => {
          const out: string[] = [];
          const visit = (file: string) => {
            if (out.includes(file)) return;
            out.push(file);
            const c = bundle[file];
            if (c?.type === 'chunk') for (const next of c.imports) visit(next);
          };
          visit(fileName);
          return out;
        };
        groups.forEach((inGroup, n) => {
          const { scripts, sheets } = batches[n];
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk' || chunk.isEntry || !inGroup(chunk)) continue;
            // with their style sheets too
            // a template's page alone: what else it imports is small and comes with its import
            const files = isHomePage(n) ? [chunk.fileName] : withImports(chunk.fileName);
            for (const file of files) {
              if (!inPage.has(file) && !html.includes(file) && !taken(file, n)) scripts.push(file);
            }
            for (const file of isHomePage(n) ? [] : files) {
              if (inPage.has(file)) continue;
              const c = bundle[file];
              const css = c?.type === 'chunk' ? [...(c.viteMetadata?.importedCss ?? [])] : [];
              for (const sheet of css) if (!sheetTaken(sheet, n)) sheets.push(sheet);
            }
          }
        });
        // the largest first: on a line of few connections the longest downloads must not queue behind
        // small ones (the late start, which the home's first requests wait for, is the largest); but what
        // the start runs to send a page's first asks goes before them all, as those asks wait for it
        const size = (file: string) => {
          const c = bundle[file];
          if (c?.type === 'chunk' && ASKS_FIRST.has(c.name)) return Number.MAX_SAFE_INTEGER;
          return c?.type === 'chunk' ? c.code.length : 0;
        };
        const asBatch = (b: { scripts: string[]; sheets: string[] }): LateBatch => ({
          scripts: b.scripts
            .map((f, i) => ({ f, i }))
            .sort((x, y) => size(y.f) - size(x.f) || x.i - y.i)
            .map((x) => [`${base}${x.f}`, size(x.f)] as const),
          sheets: b.sheets.map((f) => `${base}${f}`),
        });
        // none is needed before the start chunk runs: asked for by it, they leave it the bandwidth
        const pages = Object.fromEntries(pageKeys.map((key, i) => [key, asBatch(batches[2 + i])]));
        const late = latePreloadScript(asBatch(batches[0]), asBatch(batches[1]), pages);
        const inline = [probes.length > 0 ? earlyProbeScript(probes) : null, late];
        return {
          html: withHeadScripts(
            html,
            inline.filter((js) => js !== null),
          ),
          tags,
        };
      },
    },
  };
}
