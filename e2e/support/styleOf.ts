import type { Locator } from 'playwright-core';

/** The element's computed values of those style keys, in their order. */
export const styleOf = (el: Locator, ...keys: string[]): Promise<string[]> =>
  el.evaluate((e, ks) => {
    const cs = getComputedStyle(e) as unknown as Record<string, string>;
    return ks.map((k) => cs[k]);
  }, keys);
