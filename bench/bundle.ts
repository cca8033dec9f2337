/**
 * The production build the browser figures run against, and what it ships before the first paint: the
 * entry chunk, its static imports and their CSS (gzip, as the build reports it), and the lazily loaded
 * chunks of the app's own routes.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

interface ChunkSize {
  readonly file: string;
  readonly src: string;
  readonly gzip: number;
}

interface HeavyImport {
  readonly name: string;
  /** Bytes of rendered (pre-minification) code in the start-up chunks. */
  readonly rendered: number;
  /** Gzip bytes of that code compressed on its own: a ranking, not an exact share. */
  readonly gzip: number;
}

export interface BundleFigures {
  readonly initialJsGzip: number;
  readonly initialCssGzip: number;
  readonly initialFiles: readonly string[];
  /** Lazily loaded chunks of the app's pages and views (components of src/ outside platform/), largest first. */
  readonly routeChunks: readonly ChunkSize[];
  /** Other lazily loaded chunks: libraries, their platform loaders (debug console, SQLite), data. */
  readonly lazyLibraries: readonly ChunkSize[];
  /** Fonts the start-up CSS declares (downloaded when a glyph first needs them). */
  readonly fonts: readonly { file: string; bytes: number }[];
  readonly heavyImports: readonly HeavyImport[];
}

const gz = (bytes: Buffer | string) => gzipSync(bytes).length;

/** "react-dom", "@fortawesome/fontawesome-free", "src/core", "sandbox"... */
function ownerOf(id: string): string {
  const clean = id.replace(/\\/g, '/').replace(/\?.*$/, '');
  const nm = clean.lastIndexOf('/node_modules/');
  if (nm >= 0) {
    const parts = clean.slice(nm + 14).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = clean.indexOf('/src/');
  if (src >= 0) {
    const parts = clean.slice(src + 1).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return clean.startsWith('\0') ? '(bundler helpers)' : clean;
}

/** Records the rendered modules of every chunk, by output file. */
function moduleRecorder(into: Map<string, Map<string, string>>): Plugin {
  return {
    name: 'bench-module-recorder',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        const mods = new Map<string, string>();
        for (const [id, m] of Object.entries(out.modules)) mods.set(id, m.code ?? '');
        into.set(out.fileName, mods);
      }
    },
  };
}

/** Runs `work` with the build settings in the process's environment, where Vite's config reads them. */
export async function withBuildEnv<T>(env: Record<string, string>, work: () => Promise<T>): Promise<T> {
  const saved = { ...process.env };
  // a production build even when Vite's dev runner has set NODE_ENV in this process before
  Object.assign(process.env, env, { NODE_ENV: 'production' });
  try {
    return await work();
  } finally {
    process.env = saved;
  }
}

/** Builds the app with the given VITE_* settings into outDir. */
export async function buildApp(
  root: string,
  outDir: string,
  env: Record<string, string>,
): Promise<Map<string, Map<string, string>>> {
  const modules = new Map<string, Map<string, string>>();
  await withBuildEnv(env, () =>
    build({
      root,
      logLevel: 'error',
      plugins: [moduleRecorder(modules)],
      build: { outDir, emptyOutDir: true, manifest: true },
    }),
  );
  return modules;
}

export function measureBundle(outDir: string, modules: Map<string, Map<string, string>>): BundleFigures {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entryKey) throw new Error('the build has no entry chunk');

  const initial = new Set<string>();
  const visit = (key: string) => {
    if (initial.has(key)) return;
    initial.add(key);
    for (const dep of manifest[key].imports ?? []) visit(dep);
  };
  visit(entryKey);

  const file = (name: string) => readFileSync(join(outDir, name));
  const html = file('index.html').toString('utf8');
  const jsFiles = [...initial].map((k) => manifest[k].file);
  // an entry chunk the page carries inline (scripts/vite/inlineHead.ts) is counted with the inline scripts
  const fetched = jsFiles.filter((f) => f !== manifest[entryKey].file || html.includes(f));
  const cssFiles = [...new Set([...initial].flatMap((k) => manifest[k].css ?? []))];
  // the page's own inline scripts run before the first paint too
  const inlineJs = [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)]
    .filter((m) => !/\ssrc\s*=/i.test(m[1] ?? '') && m[2] !== '')
    .map((m) => m[2]);
  const initialJsGzip =
    fetched.reduce((sum, f) => sum + gz(file(f)), 0) + inlineJs.reduce((sum, js) => sum + gz(js), 0);
  const initialCssGzip = cssFiles.reduce((sum, f) => sum + gz(file(f)), 0);

  const lazy = Object.values(manifest)
    .filter((c) => c.isDynamicEntry && c.file.endsWith('.js'))
    .map((c) => ({ file: c.file, src: c.src ?? '', gzip: gz(file(c.file)) }))
    .sort((a, b) => b.gzip - a.gzip);
  // pages and views are components; libraries, platform loaders (SQLite, the debug console) and data are not
  const isLibrary = (c: ChunkSize) =>
    !(c.src.startsWith('src/') && c.src.endsWith('.tsx')) || c.src.startsWith('src/platform/');

  const fonts = cssFiles
    .flatMap((css) =>
      [
        ...file(css)
          .toString('utf8')
          .matchAll(/url\(["']?([^"')?#]+\.woff2?)/g),
      ].map((m) => join(dirname(css), m[1])),
    )
    .filter((f, i, all) => all.indexOf(f) === i)
    .map((f) => ({ file: f, bytes: file(f).length }));

  const owners = new Map<string, { rendered: number; code: string[] }>();
  for (const f of jsFiles) {
    for (const [id, code] of modules.get(f) ?? []) {
      const o = owners.get(ownerOf(id)) ?? { rendered: 0, code: [] };
      o.rendered += code.length;
      o.code.push(code);
      owners.set(ownerOf(id), o);
    }
  }
  const heavyImports = [...owners.entries()]
    .map(([name, o]) => ({ name, rendered: o.rendered, gzip: gz(o.code.join('\n')) }))
    .sort((a, b) => b.gzip - a.gzip);

  return {
    initialJsGzip,
    initialCssGzip,
    initialFiles: [...fetched, ...cssFiles],
    routeChunks: lazy.filter((c) => !isLibrary(c)),
    lazyLibraries: lazy.filter(isLibrary),
    fonts,
    heavyImports,
  };
}
