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

/**
 * The page head's probes of the built-in bootstrap domains: sent while the entry script still downloads,
 * each with its send time, its answer's arrival (from resource timing, so a busy main thread does not
 * lengthen it) and its abort, left in `window.__earlyProbes` for the start-up's first race to take up.
 */
export function earlyProbeScript(urls: readonly string[]): string {
  const list = JSON.stringify(urls).replace(/</g, '\\u003c');
  return `(function(){var u=${list};if(!u.length||typeof fetch!=="function"||typeof AbortController!=="function")return;var ps=[];window.__earlyProbes=ps;u.forEach(function(url){var c=new AbortController(),late=false,t0=performance.now();var p={url:url,sentAt:t0,outcome:null,abort:function(r){c.abort(r)}};var timer=setTimeout(function(){late=true;c.abort()},${PROBE_TIMEOUT_MS});var end=function(ok,error){clearTimeout(timer);var at=performance.now();try{var es=performance.getEntriesByName(new URL(url,location.href).href,"resource");for(var i=0;i<es.length;i++)if(es[i].startTime>=t0-1&&es[i].responseEnd>0){at=Math.min(at,es[i].responseEnd);break}}catch(e){}p.outcome={ok:ok,at:at,error:error,cancelled:!ok&&c.signal.aborted&&!late};return p.outcome};p.settled=fetch(url,{signal:c.signal}).then(function(r){return r.text().then(function(){if(!r.ok)throw new Error("Request failed with status code "+r.status)})}).then(function(){return end(true,"")},function(e){return end(false,late?"timeout of ${PROBE_TIMEOUT_MS}ms exceeded":String(e&&e.message||e))});ps.push(p)})})();`;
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

/** Early chunks preloaded together. */
export interface LateBatch {
  readonly scripts: readonly string[];
  readonly sheets: readonly string[];
}

/**
 * The early chunks' preloads, asked for by the start chunk as it starts to run (`window.__latePreloads`):
 * the start-up's own (the late start-up, the dialog bodies, the bundled configuration) always, the tab
 * shell's (the shell, antd-mobile) when the start opens on it, each once. Sent beside the start chunk they
 * took a share of the line it needed first; asked from its code they are seen to wait for it. Only
 * hints: a chunk nobody preloaded is fetched by its import.
 */
export function latePreloadScript(start: LateBatch, shell: LateBatch): string | null {
  if ([start, shell].every((b) => b.scripts.length === 0 && b.sheets.length === 0)) return null;
  const json = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');
  const batch = (b: LateBatch) => `{s:${json(b.scripts)},c:${json(b.sheets)},d:false}`;
  return `(function(){var b=[${batch(start)},${batch(shell)}];function add(f,h,rel){var l=document.createElement("link");l.rel=rel;if(rel==="preload")l.as="style";l.crossOrigin="";l.setAttribute("fetchpriority","low");l.href=h;f.appendChild(l)}function go(x){if(x.d)return;x.d=true;var f=document.createDocumentFragment();x.s.forEach(function(h){add(f,h,"modulepreload")});x.c.forEach(function(h){add(f,h,"preload")});document.head.appendChild(f)}window.__latePreloads=function(shell){go(b[0]);if(shell)go(b[1])}})();`;
}

/**
 * Start-up hints in the page's head: a connection opened to each built-in bootstrap domain while the entry
 * script downloads and the first race's probes sent there from an inline script, and the chunks the start
 * fetches by dynamic import (the late start-up, antd-mobile, the tab shell, the dialog bodies, the bundled
 * configuration) preloaded as soon as the start chunk runs instead of once it asks for each.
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
            c.name === 'homeTabs' ||
            facade(c).endsWith('/src/app/shell/MainShellPage.tsx'),
        ];
        const batches = groups.map(() => ({ scripts: [] as string[], sheets: [] as string[] }));
        const taken = (file: string) => batches.some((b) => b.scripts.includes(file));
        const sheetTaken = (file: string) => batches.some((b) => b.sheets.includes(file));
        groups.forEach((inGroup, n) => {
          const { scripts, sheets } = batches[n];
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk' || chunk.isEntry || !inGroup(chunk)) continue;
            // with what they import and their style sheets: those would only be asked for once they are run
            for (const file of [chunk.fileName, ...chunk.imports]) {
              if (!inPage.has(file) && !html.includes(file) && !taken(file)) scripts.push(file);
            }
            for (const file of [chunk.fileName, ...chunk.imports]) {
              if (inPage.has(file)) continue;
              const c = bundle[file];
              const css = c?.type === 'chunk' ? [...(c.viteMetadata?.importedCss ?? [])] : [];
              for (const sheet of css) if (!sheetTaken(sheet)) sheets.push(sheet);
            }
          }
        });
        // the largest first: on a line of few connections the longest downloads must not queue behind
        // small ones (the late start, which the home's first requests wait for, is the largest)
        const size = (file: string) => {
          const c = bundle[file];
          return c?.type === 'chunk' ? c.code.length : 0;
        };
        const asBatch = (b: { scripts: string[]; sheets: string[] }): LateBatch => ({
          scripts: b.scripts
            .map((f, i) => ({ f, i }))
            .sort((x, y) => size(y.f) - size(x.f) || x.i - y.i)
            .map((x) => `${base}${x.f}`),
          sheets: b.sheets.map((f) => `${base}${f}`),
        });
        // none is needed before the start chunk runs: asked for by it, they leave it the bandwidth
        const late = latePreloadScript(asBatch(batches[0]), asBatch(batches[1]));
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
