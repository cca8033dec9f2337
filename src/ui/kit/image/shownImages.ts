/**
 * Addresses that already painted, by picture URL, so a row scrolled back into a long list shows its picture
 * at once from the same address: no second cache read, no new blob address (a new address decodes the
 * picture again, and an SVG builds its own document each time). Kept per image cache, so a fresh cache
 * starts fresh.
 */
const MAX_SHOWN = 300;

const byCache = new WeakMap<object, Map<string, string>>();

function shownOf(cache: object): Map<string, string> {
  let m = byCache.get(cache);
  if (!m) {
    m = new Map();
    byCache.set(cache, m);
  }
  return m;
}

/** The address that painted `url` before, if still kept. */
export function shownSrc(cache: object | null, url: string): string | null {
  if (cache === null) return null;
  const m = byCache.get(cache);
  const src = m?.get(url);
  if (src === undefined || !m) return null;
  // most recently shown last, so the oldest goes first
  m.delete(url);
  m.set(url, src);
  return src;
}

/**
 * Keeps `src` as the address of `url` once it painted (the first one kept stays); a kept blob address is
 * revoked when it is dropped.
 */
export function rememberShown(cache: object, url: string, src: string): void {
  const m = shownOf(cache);
  if (m.has(url)) return;
  m.set(url, src);
  while (m.size > MAX_SHOWN) {
    const [first, firstSrc] = m.entries().next().value as [string, string];
    m.delete(first);
    if (firstSrc.startsWith('blob:')) URL.revokeObjectURL(firstSrc);
  }
}

/** Whether `src` is kept as some picture's address (so its owner must not revoke it). */
export function isShownSrc(cache: object | null, url: string, src: string): boolean {
  return cache !== null && byCache.get(cache)?.get(url) === src;
}
