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
 * Start-up hints in the page's head: a connection opened to each built-in bootstrap domain while the entry
 * script downloads (the first probes go there), and the chunks the start fetches by dynamic import (the late
 * start-up, antd-mobile, the tab shell, the dialog bodies, the bundled configuration) preloaded beside the
 * entry instead of after it has run.
 */
export function startupHints(): Plugin {
  let origins: string[] = [];
  let base = './';
  return {
    name: 'startup-hints',
    apply: 'build',
    configResolved(config) {
      origins = bootstrapOrigins(config.env.VITE_BOOTSTRAP_DOMAINS as string | undefined);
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
        const scripts: string[] = [];
        const sheets: string[] = [];
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const early =
            chunk.name === 'lateStart' ||
            chunk.name === 'antd' ||
            (chunk.facadeModuleId ?? '').endsWith('/src/app/shell/MainShellPage.tsx') ||
            (chunk.facadeModuleId ?? '').endsWith('/src/ui/kit/dialog/dialogBodies.ts') ||
            // the bundled configuration a first run themes the splash with, read during the bootstrap
            (chunk.facadeModuleId ?? '').endsWith('/src/assets/json/system.json?raw');
          if (!early || chunk.isEntry) continue;
          // with what they import and their style sheets: those would only be asked for once they are run
          for (const file of [chunk.fileName, ...chunk.imports]) {
            if (!inPage.has(file) && !html.includes(file) && !scripts.includes(file)) scripts.push(file);
          }
          for (const file of [chunk.fileName, ...chunk.imports]) {
            if (inPage.has(file)) continue;
            const c = bundle[file];
            const css = c?.type === 'chunk' ? [...(c.viteMetadata?.importedCss ?? [])] : [];
            for (const sheet of css) if (!sheets.includes(sheet)) sheets.push(sheet);
          }
        }
        // none is needed before the start chunk has run: at a low priority they leave it the bandwidth
        for (const file of scripts)
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href: `${base}${file}` },
            injectTo: 'head',
          });
        for (const file of sheets)
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'style',
              crossorigin: '',
              fetchpriority: 'low',
              href: `${base}${file}`,
            },
            injectTo: 'head',
          });
        return tags;
      },
    },
  };
}
