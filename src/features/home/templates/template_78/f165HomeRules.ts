// The arithmetic of the blue-look home page: where the "更多" panel stands, and how many games each
// category block shows. Sizes are design units.

export const MORE_PANEL_WIDTH = 367;
const EDGE = 8;

export interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface MorePanelGeometry {
  readonly rows: number;
  /** The panel's own height; the painted box is 8 higher for the notch. */
  readonly panelHeight: number;
  readonly boxHeight: number;
  readonly left: number;
  readonly top: number;
  /** The notch's position from the box's left edge. */
  readonly notch: number;
}

/** Under the anchor tile, kept 8 inside the screen's right edge but never left of 8. */
export function morePanelGeometry(anchor: AnchorBox, screenWidth: number, count: number): MorePanelGeometry {
  const rows = Math.floor((count + 4) / 5);
  const panelHeight = rows * 46 + Math.max(rows - 1, 0) * 15 + 32;
  let left = anchor.x;
  if (screenWidth < left + MORE_PANEL_WIDTH) {
    left = screenWidth - MORE_PANEL_WIDTH - EDGE;
    if (left < EDGE) left = EDGE;
  }
  return {
    rows,
    panelHeight,
    boxHeight: panelHeight + 8,
    left,
    top: anchor.y + anchor.h,
    notch: anchor.x + anchor.w / 2 - left - 8,
  };
}

const FIRST_SHOWN = 5;
const SHOWN_STEP = 5;

/**
 * The shown count of each category, keyed by its position. A category that arrives after the page was
 * built starts at five like the others, so a late list never reads a count that was not made for it.
 */
export function shownOf(counts: ReadonlyMap<number, number>, index: number, total: number): number {
  return Math.min(total, counts.get(index) ?? FIRST_SHOWN);
}

export const loadMore = (shown: number, total: number): number => Math.min(total, shown + SHOWN_STEP);

/** "正在显示12款热门中的5款", or nothing once every game shows. */
export function showingLine(total: number, name: string, shown: number): string | null {
  return shown < total ? `正在显示${total}款${name}中的${shown}款` : null;
}

/** Tiles three to a row for the "热门" and "首页" categories, a list for the others. */
export const isTileCategory = (name: string): boolean => name === '热门' || name === '首页';
