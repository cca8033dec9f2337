import { menuColumnCount } from '../homeSite';

// Heights of the template pages' game blocks in design units of the 540-wide screen. A block whose tiles
// have fixed boxes takes the height its rows of boxes need, so no tile is cut off.

export const SCREEN_WIDTH = 540;

const rows = (n: number, columns: number): number => (n <= 0 ? 0 : Math.ceil(n / columns));
/** `count` rows of `height` with `gap` between them. */
const stack = (count: number, height: number, gap: number): number =>
  count <= 0 ? 0 : count * height + (count - 1) * gap;

/** Template 9's category pages for a category of `n` games. */
export function categoryPagerHeight(n: number, site: string): number {
  const c = menuColumnCount(site);
  if (n === 0 || n < c) return c === 4 ? 135 : 155 / 1.02;
  return rows(n, c) * ((SCREEN_WIDTH - 35) / 3 / 0.944);
}

/** Template 76's category pages. */
export function template76PageHeight(n: number, site: string): number {
  const c = menuColumnCount(site);
  if (n === 0 || n < c) return c === 4 ? 135 : 110 / 0.75;
  return ((SCREEN_WIDTH - SCREEN_WIDTH * 0.25 - 20 - 10) / 3 / 0.75) * rows(n, c);
}

/** Template 80's hot-lottery pages: two columns of 74-high tiles, 5 apart. */
export function hotLotteryPageHeight(n: number): number {
  return n <= 2 ? 74 : rows(n, 2) * 79;
}

/**
 * The official and credit pages: two columns of 74-high tiles, 1.5 apart; 74 while the list fits one row
 * (fewer games than the menu's columns, on a three-column site; three of four would need two rows).
 */
export function officialCreditPageHeight(n: number): number {
  return rows(n, 2) <= 1 ? 74 : rows(n, 2) * 75.5;
}

/** The category names whose grid draws large two-column tiles. */
export const LARGE_TILE_NAMES: readonly string[] = ['真人', '视讯', '棋牌', '电子', '捕鱼', '体育'];

/** The tile boxes of one category grid page over `width` design units. */
export function categoryGridTiles(
  name: string,
  count: number,
  site: string,
  width: number,
): { columns: number; tileWidth: number; tileHeight: number; shown: number } {
  const large = LARGE_TILE_NAMES.includes(name);
  const columns = large ? 2 : 3;
  const tileWidth = width / columns;
  return {
    columns,
    tileWidth,
    tileHeight: large ? 0.7 * tileWidth : 128,
    shown: site === 'f036c' && count > 12 ? 12 : count,
  };
}

/** A category grid page: exactly the rows the grid draws. */
export function categoryGridHeight(name: string, count: number, site: string, width: number): number {
  const t = categoryGridTiles(name, count, site, width);
  return rows(t.shown, t.columns) * t.tileHeight;
}

/** The names the category tabs size as two-column pages ("视讯" is left out there, though its grid is large). */
const WIDE_TAB_NAMES: readonly string[] = ['真人', '棋牌', '电子', '捕鱼', '体育'];

/**
 * The category tabs' page area: rows of the menu's columns (two for a wide name) of 128, or of
 * (width - 16) / 2 x 0.74 for a wide name. Where the grid draws more rows than that (large "视讯" tiles,
 * three columns on a four-column site) the area takes the grid's rows instead, since the page does not
 * scroll and the cut-off games could not be reached.
 */
export function categoryTabsPageHeight(name: string, count: number, site: string, width: number): number {
  const wide = WIDE_TAB_NAMES.includes(name);
  // the games the grid shows (12 at most on f036c) set the rows
  const shown = categoryGridTiles(name, count, site, width).shown;
  const r = rows(shown, wide ? 2 : menuColumnCount(site));
  const sized = r * (wide ? ((width - 16) / 2) * 0.74 : 128);
  return Math.max(sized, categoryGridHeight(name, count, site, width));
}

/**
 * Template 0's tab header: 10 above the tabs. A tab is 4 above and below, its 2 line, and its name's line of
 * 30 with 10 below; a picture adds 24, 4 under it and 10 over the name.
 */
export const template0HeaderHeight = (withPictures: boolean): number =>
  10 + 4 + (withPictures ? 24 + 4 + 10 : 0) + 30 + 10 + 2 + 4;

/** Template 0's page: 10 on top, then rows of square cells 10 apart across the 520 of the block. */
export function template0PageHeight(n: number, site: string): number {
  const shown = site === 'f036c' && n > 12 ? 12 : n;
  const cell = (SCREEN_WIDTH - 20 - 2 * 10) / 3;
  return 10 + stack(rows(shown, 3), cell, 10);
}

/** Template 85's tab name line; the strip, when shown, is the selected tab: 2 over 10, the name and 10. */
export const TEMPLATE85_NAME_LINE = 26;
export const TEMPLATE85_TABS_HEIGHT = 2 + 10 + TEMPLATE85_NAME_LINE + 10;

/** Template 85's page: a category grid for external games, else rows of 130-high tiles 8 apart. */
export function template85PageHeight(name: string, n: number, site: string, external: boolean): number {
  if (external) return categoryGridHeight(name, n, site, SCREEN_WIDTH - 20 - 10);
  return stack(rows(n, 3), 130, 8);
}

/** The tab row of template 83's menu strip: 10 above a 64-high row. */
export const MENU_STRIP_TABS_HEIGHT = 74;

/**
 * Template 83's menu strip box: rows x 108, plus 45 when there are categories and the switch is not false.
 * The strip's own rows (its 74-high tab row, 10, rows of 100 8 apart) can need more; the box then takes
 * that, so neither the tab row nor the last row of tiles is cut off.
 */
export function menuStripBoxHeightFor(
  n: number,
  hasCategories: boolean,
  switchValue: unknown,
  tabsShown: boolean,
): number {
  const extra = hasCategories && switchValue !== false ? 45 : 0;
  return Math.max(rows(n, 4) * 108 + extra, menuStripHeight(n, tabsShown));
}

/** Template 83's menu strip: its tab row when shown, then 10 and rows of 100-high tiles 8 apart. */
export function menuStripHeight(n: number, tabsShown: boolean): number {
  const r = rows(n, 4);
  if (r === 0) return tabsShown ? MENU_STRIP_TABS_HEIGHT : 0;
  return (tabsShown ? MENU_STRIP_TABS_HEIGHT : 0) + 10 + stack(r, 100, 8);
}

/**
 * Template 86's tab strip, when shown; the divider under it; the "查看更多 >>" line; the area's bottom line.
 * With the rows of 100 (8 apart) they make up the area's rows x 108 + 95: 48 + 10 + 44 + 1 - 8.
 */
export const T86_TABS_HEIGHT = 48;
export const T86_BORDER = 1;
export const T86_DIVIDER = 10;
export const T86_MORE_LINK = 44;

/**
 * Template 86's games area: 108 for each row of the selected category's first 12 games (4 a row), plus 95
 * for the strip, divider and link unless the site has no categories and no category switch.
 */
export function template86GamesHeight(n: number, withStrip: boolean): number {
  return rows(Math.min(n, 12), 4) * 108 + (withStrip ? 95 : 0);
}

/** The scroll offset that centres a tab in its strip, kept inside the strip. */
export function centredOffset(
  current: number,
  tabLeft: number,
  tabWidth: number,
  viewport: number,
  maxOffset: number,
): number {
  const target = current + tabLeft + tabWidth / 2 - viewport / 2;
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
