import type { Locator, Page } from 'playwright-core';

/** A "#rrggbb" text as the browser reports a computed colour ("rgb(r, g, b)"). */
export function rgb(hex: string): string {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The colour a CSS variable of the document root resolves to, as a computed colour: a probe element
 * painted with `var(name)` reads back in one form whatever text the variable holds. "" when it is unset.
 */
export function rootVarColor(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => {
    if (getComputedStyle(document.documentElement).getPropertyValue(n).trim() === '') return '';
    const probe = document.createElement('div');
    probe.style.backgroundColor = `var(${n})`;
    document.body.appendChild(probe);
    const color = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return color;
  }, name);
}

/** The computed background colour of an element. */
export function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}
