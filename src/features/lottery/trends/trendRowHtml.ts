import { escapeHtml } from '@/ui/kit/text/escapeHtml';
import { cellText, isHitCell } from './trendCells';
import type { TrendCell } from './trendStatistics';

function hitTone(text: string, template83: boolean): string {
  if (text.includes('red')) return 'red';
  if (text.includes('green')) return 'green';
  if (text.includes('blue')) return 'blue';
  return template83 ? 'plain83' : 'plain';
}

/**
 * One draw's cells as markup, the draw label first: a miss is one element, a hit its cell and its mark.
 * A row as one string is parsed by the browser in one go, far cheaper than a component per cell.
 */
export function trendRowHtml(
  row: readonly TrendCell[],
  gameType: string,
  circles: boolean,
  template83: boolean,
): string {
  // bare tags, styled by their place in the row: a long chart parses thousands of them
  let html = `<b>${escapeHtml(cellText(gameType, 0, row[0]))}</b>`;
  for (let k = 1; k < row.length; k += 1) {
    const value = row[k];
    const text = escapeHtml(cellText(gameType, k, value));
    if (!isHitCell(value)) {
      html += `<i>${text}</i>`;
      continue;
    }
    const mark = circles
      ? 'trend-hit trend-hit--circle'
      : `trend-hit trend-hit--${hitTone(value, template83)}`;
    html += `<i><span class="${mark}">${text}</span></i>`;
  }
  return html;
}

/** Rows past the first screen are held in blocks of this many: a skipped block costs its rows nothing. */
export const FAR_BLOCK_ROWS = 25;

/**
 * Every draw's row, the first `first` on their own and the rest in blocks of `FAR_BLOCK_ROWS`, each block as
 * tall as its rows so the table keeps its height while they are skipped.
 */
export function trendRowsHtml(
  data: readonly (readonly TrendCell[])[],
  first: number,
  gameType: string,
  circles: boolean,
  template83: boolean,
): string {
  const row = (r: number) =>
    `<div data-testid="trend-row">${trendRowHtml(data[r], gameType, circles, template83)}</div>`;
  let html = '';
  const lead = Math.min(Math.max(first, 0), data.length);
  for (let r = 0; r < lead; r += 1) html += row(r);
  for (let from = lead; from < data.length; from += FAR_BLOCK_ROWS) {
    const to = Math.min(from + FAR_BLOCK_ROWS, data.length);
    html += `<div class="trend-far" style="height:calc(var(--trend-h) * ${to - from})">`;
    for (let r = from; r < to; r += 1) html += row(r);
    html += '</div>';
  }
  return html;
}
