import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * The entry chunk's code for an inline module script of the page: its static imports (`from"./x.js"`,
 * `import"./x.js"`) re-pointed from the chunk's folder to the page's, or null when the code reads its own
 * address or imports lazily, which only holds in a file of its own.
 */
export function inlineEntryCode(code: string, assetsDir: string): string | null {
  if (/import\s*\(|import\.meta/.test(code)) return null;
  const folder = `./${assetsDir.replace(/^\.?\/+|\/+$/g, '')}/`;
  return code
    .replace(/((?:\bfrom|\bimport)\s*["'])\.\//g, `$1${folder}`)
    .replace(/<\/script/gi, '<\\/script');
}

/**
 * The page head carries its first script and its icon: the entry chunk (a few hundred bytes that import
 * the start chunk and call it) goes inline, and the icon as a data address. Each was a request of its own
 * beside the start chunk, taking its share of the line while the start chunk came in.
 */
export function inlineHead(faviconFile: string): Plugin {
  let assetsDir = 'assets';
  return {
    name: 'inline-head',
    apply: 'build',
    configResolved(config) {
      assetsDir = config.build.assetsDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        let out = html;
        const entry = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.isEntry);
        if (entry?.type === 'chunk') {
          const code = inlineEntryCode(entry.code.replace(/\n\/\/# sourceMappingURL=.*$/, ''), assetsDir);
          const tag = new RegExp(`<script type="module"[^>]*src="[^"]*${entry.fileName}"[^>]*></script>`);
          if (code !== null && tag.test(out))
            out = out.replace(tag, () => `<script type="module">${code}</script>`);
        }
        const icon = /<link rel="icon"([^>]*)href="[^"]*favicon\.png"/;
        if (icon.test(out)) {
          const data = `data:image/png;base64,${readFileSync(faviconFile).toString('base64')}`;
          out = out.replace(icon, (_m, attrs: string) => `<link rel="icon"${attrs}href="${data}"`);
        }
        return out;
      },
    },
  };
}
