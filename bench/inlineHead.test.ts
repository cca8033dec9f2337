// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineEntryCode, inlineHead } from '../scripts/vite/inlineHead';

type Handler = (html: string, ctx: { bundle: Record<string, unknown> }) => string;

const PAGE = `<head>
    <link rel="icon" type="image/png" sizes="64x64" href="./favicon.png" />
    <script type="module" crossorigin src="./assets/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/start-b.js">
  </head>`;

/**
 * Runs the plugin's hooks by hand in the order a build does: the resolved config first, which
 * tells it the assets folder, then the HTML handler. The bundle holds the entry chunk alone, keyed
 * by its file name.
 */
function headFor(entryCode: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'inline-head-'));
  const icon = join(dir, 'favicon.png');
  // The bytes 1, 2, 3 are AQID in base64, the text the icon's data address is checked for below.
  writeFileSync(icon, Buffer.from([1, 2, 3]));
  const plugin = inlineHead(icon);
  (plugin.configResolved as (c: unknown) => void)({ build: { assetsDir: 'assets' } });
  const handler = (plugin.transformIndexHtml as unknown as { handler: Handler }).handler;
  const entry = { type: 'chunk', isEntry: true, fileName: 'assets/index-a.js', code: entryCode };
  return handler(PAGE, { bundle: { [entry.fileName]: entry } });
}

describe('the page head carries the entry chunk and the icon', () => {
  it('the entry goes inline with its imports pointed into the assets folder; the icon as a data address', () => {
    const html = headFor('import{a as e}from"./start-b.js";import"./runtime-c.js";e();');
    expect(html).toContain(
      '<script type="module">import{a as e}from"./assets/start-b.js";import"./assets/runtime-c.js";e();</script>',
    );
    expect(html).not.toContain('index-a.js');
    expect(html).toContain(
      '<link rel="icon" type="image/png" sizes="64x64" href="data:image/png;base64,AQID"',
    );
    // the start chunk's own preload stays
    expect(html).toContain('href="./assets/start-b.js"');
  });

  it('an entry that imports lazily or reads its own address keeps its file', () => {
    // Null means the code cannot move. In an inline script a relative import and import.meta.url
    // resolve against the page's address, not the assets folder's.
    expect(inlineEntryCode('import("./late-d.js")', 'assets')).toBeNull();
    expect(inlineEntryCode('new URL("x", import.meta.url)', 'assets')).toBeNull();
    // Through the whole plugin the same refusal leaves the script tag pointing at its file.
    expect(headFor('import("./late-d.js");')).toContain('src="./assets/index-a.js"');
  });

  it('a closing script tag in the code cannot end the inline script', () => {
    // The HTML parser ends a script element at the first closing tag, even one inside a string.
    // The added backslash hides the tag from it and leaves the string's value unchanged.
    expect(inlineEntryCode('const s="</script>";', 'assets')).toBe('const s="<\\/script>";');
  });
});
