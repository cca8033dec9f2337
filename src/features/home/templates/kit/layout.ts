import { isCompactGameSite, isF062Look, menuColumnCount } from '../homeSite';

// Sizes of the home game blocks in design units, and the small counting rules the blocks share.

/** The page area of the default home's game-hall tab for a category of `n` games. */
export function gameHallPageHeight(n: number, site: string): number {
  const f062 = isF062Look(site);
  const columns = f062 ? 4 : menuColumnCount(site);
  const rowHeight = f062 ? 125 : columns === 4 ? 135 : 175;
  if (n === 0 || n < columns) return rowHeight;
  const count = f062 ? Math.min(n, 12) : n;
  const rows = Math.ceil(count / columns);
  return f062 ? rows * 125 + 20 : rows * (28000 / 173);
}

/** The page area of the compact skins' game section for a category of `n` games. */
export function homeSectionHeight(n: number, site: string): number {
  const compact = site === 'f036c' || isCompactGameSite(site);
  const count = compact && n > 12 ? 12 : n;
  const columns = isCompactGameSite(site) ? 4 : menuColumnCount(site);
  const rowHeight = compact ? 164 : 175;
  if (count === 0 || count < columns) return rowHeight;
  return rowHeight * Math.ceil(count / columns) + (menuColumnCount(site) === 4 ? 60 : 0);
}

/** The page area of the home game navigation section (two columns of 80.1-high rows). */
export function navSectionHeight(n: number, site: string): number {
  const count = (site === 'f056b' || site === 'f036c') && n > 12 ? 12 : n;
  if (count === 0 || count < menuColumnCount(site)) return 80.1;
  return Math.ceil(count / 2) * 80.1;
}

/** The row of a group in the template-9 hall: three lotteries a row. */
export function template9GroupRowHeight(n: number): number {
  return n === 0 ? 0 : Math.ceil(n / 3) * 60 + 20;
}

/** The number of page buttons under a post list. */
export function pageCount(total: number | null | undefined, perPage: number): number {
  const t = total ?? 0;
  if (t < 1 || perPage <= 0) return 0;
  return Math.ceil(t / perPage);
}

/** An index kept inside a list that may have shrunk (0 for an empty list). */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(index, 0), length - 1);
}

export const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);

/** The item of ticker slot `i` over `n` notices: a notice index, or null for the 250-wide gap. */
export function tickerItem(i: number, n: number): number | null {
  const k = i % (n + 1);
  return k === n ? null : k;
}

/** A balance text as the shortest number text ("12.50" → "12.5", "100" → "100.0"); null when no number. */
export function shortestAmount(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const n = Number(text);
  if (!Number.isFinite(n)) return null;
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** Design px per CSS px, from the root font size (1rem = 100 design px). */
export function designScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 100 : 1;
}
