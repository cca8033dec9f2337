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
