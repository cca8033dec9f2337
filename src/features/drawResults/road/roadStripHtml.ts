import type { Road } from '@/features/lottery/models/trendRecords';
import { escapeHtml } from '@/ui/kit/text/escapeHtml';

/** Columns drawn with the page; the rest wait in blocks of this many. */
export const FAR_BLOCK_COLUMNS = 25;

/** A bead's 10 units of space on either side of its text. */
const CELL_SIDES = 20;

/**
 * A guess at a column's width (text at 14 px: wide scripts a full em, the rest about half), so a skipped
 * block keeps the strip near its real scroll width until it is drawn and measured.
 */
export function guessColumnWidth(col: readonly string[]): number {
  let widest = 0;
  for (const t of col) {
    let w = 0;
    for (const ch of t) w += ch.codePointAt(0)! >= 0x2e80 ? 14 : 8;
    if (w > widest) widest = w;
  }
  return widest + CELL_SIDES;
}

/**
 * A road as one block of escaped markup: the first `FAR_BLOCK_COLUMNS` columns on their own, the rest in
 * blocks that are neither styled nor laid out until the strip turns them `auto` (a road of 500 draws is a
 * thousand beads, most of them far off the screen).
 */
export function roadStripHtml(road: Road): string {
  const column = (col: readonly string[]) => {
    let html = '<div class="road-strip__column">';
    for (const t of col) html += `<span class="road-strip__cell">${escapeHtml(String(t))}</span>`;
    return `${html}</div>`;
  };
  let html = '';
  const lead = Math.min(FAR_BLOCK_COLUMNS, road.length);
  for (let i = 0; i < lead; i += 1) html += column(road[i]);
  for (let from = lead; from < road.length; from += FAR_BLOCK_COLUMNS) {
    const cols = road.slice(from, from + FAR_BLOCK_COLUMNS);
    const width = cols.reduce((w, col) => w + guessColumnWidth(col), 0);
    html += `<div class="road-strip__far" style="contain-intrinsic-width:auto ${width}px">`;
    for (const col of cols) html += column(col);
    html += '</div>';
  }
  return html;
}
