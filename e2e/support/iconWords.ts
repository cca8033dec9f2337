import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);

let names: string[] | null = null;

/**
 * The icon font's ligature names, from the package's own code-point table. Only names that start with a
 * letter: "360" or "10k" could be a count any page shows.
 */
function iconNames(): string[] {
  names ??= [
    ...readFileSync(require.resolve('material-icons/css/_codepoints.scss'), 'utf8').matchAll(
      /^\s*"([a-z][a-z0-9_]*)":\s*[0-9a-f]+,?\s*$/gm,
    ),
  ].map((m) => m[1]);
  return names;
}

/** Visible texts and ::before/::after contents of the shown pages that are exactly an icon's name. */
function iconWordsOn(page: Page): Promise<string[]> {
  return page.evaluate((list) => {
    const known = new Set(list);
    const found: string[] = [];
    const shown = (el: Element) => {
      // a page under the top one is covered by it
      if (el.closest('.nav-page[aria-hidden]')) return false;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!known.has(text) || !parent) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || !shown(parent)) continue;
      // the whole font, ligatures and all, draws a name as one glyph about 1em wide
      const style = getComputedStyle(parent);
      const glyph =
        style.fontFamily.includes('Material Icons') && box.width <= Number.parseFloat(style.fontSize) * 1.5;
      if (!glyph) found.push(text);
    }
    for (const el of document.body.querySelectorAll('*')) {
      for (const pseudo of ['::before', '::after']) {
        const content = getComputedStyle(el, pseudo).content;
        const quoted = /^"([^"]*)"/.exec(content)?.[1];
        if (quoted !== undefined && known.has(quoted) && shown(el)) found.push(`${quoted} (${pseudo})`);
      }
    }
    return found;
  }, iconNames());
}

/** Fails when any visible text on the page is an icon's name drawn as letters. */
export async function expectNoIconWords(page: Page, where = ''): Promise<void> {
  const found = await iconWordsOn(page);
  if (found.length > 0)
    throw new Error(
      `icon names drawn as words${where ? ` on ${where}` : ''}: ${[...new Set(found)].join(', ')}`,
    );
}
