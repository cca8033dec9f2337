/*
 * Checks the chart markup by parsing it into real elements, so escaping, cell order and nesting
 * are judged as a browser would see them. The first group covers the cells of one draw, the second
 * the split of many draws into leading rows and far blocks.
 */
import { describe, expect, it } from 'vitest';
import { FAR_BLOCK_ROWS, trendRowHtml, trendRowsHtml } from './trendRowHtml';

const parse = (html: string) => {
  const row = document.createElement('div');
  row.innerHTML = html;
  return row;
};

describe('trendRowHtml', () => {
  it('keeps a draw label and numbers that carry markup as plain text', () => {
    const label = '<img src=x onerror="alert(1)">&\'';
    const row = parse(trendRowHtml([label, '<b>7</b>', 2], 'cqssc', false, false));
    expect(row.querySelector('img')).toBeNull();
    // Text hits are padded to two characters, which leaves the long markup string as it is, while
    // the numeric miss 2 stays "2".
    expect([...row.children].map((c) => c.textContent)).toEqual([label, '<b>7</b>', '2']);
  });

  it.each([
    ['a square in its colour', false, false, 'red3', 'trend-hit trend-hit--red'],
    ['the plain square of template 83', false, true, '5', 'trend-hit trend-hit--plain83'],
    ['a circle on the marked templates', true, false, '5', 'trend-hit trend-hit--circle'],
  ])('marks a hit as %s, one cell per column', (_, circles, template83, hit, mark) => {
    const row = parse(trendRowHtml(['D1', 1, hit, 4], 'lhc', circles, template83));
    expect(row.children).toHaveLength(4);
    expect(row.querySelectorAll('.trend-hit')).toHaveLength(1);
    expect(row.children[2].querySelector('span')?.className).toBe(mark);
    // For "red3" the colour word is dropped and the rest padded, giving "03".
    expect(row.children[2].textContent).toBe(hit.replace('red', '').padStart(2, '0'));
  });
});

describe('trendRowsHtml', () => {
  const draws = (n: number) => Array.from({ length: n }, (_, i) => [`D${i}`, 1, '3']);
  // With blocks of 25, 90 draws after 40 leave two full blocks, 500 after 35 leave 18 full ones
  // and one of 15, and 27 after 0 give 25 and 2.
  it.each([
    ['no far rows', 30, 40],
    ['far rows filling whole blocks', 90, 40],
    ['a short last block', 500, 35],
    ['every row far', 27, 0],
  ])('keeps every row once and in order with %s', (_, n, first) => {
    const box = parse(trendRowsHtml(draws(n), first, 'cqssc', false, false));
    const rows = [...box.querySelectorAll('[data-testid="trend-row"]')];
    expect(rows.map((r) => r.firstElementChild?.textContent)).toEqual(draws(n).map((d) => d[0]));
    const lead = Math.min(first, n);
    expect(rows.slice(0, lead).every((r) => r.parentElement === box)).toBe(true);
    const blocks = [...box.querySelectorAll(':scope > .trend-far')] as HTMLElement[];
    expect(blocks.map((b) => b.children.length)).toEqual(
      Array.from({ length: Math.ceil((n - lead) / FAR_BLOCK_ROWS) }, (_, i) =>
        Math.min(FAR_BLOCK_ROWS, n - lead - i * FAR_BLOCK_ROWS),
      ),
    );
    // The height must match the row count, or the table would change size when a block is skipped.
    for (const b of blocks) expect(b.style.height).toBe(`calc(var(--trend-h) * ${b.children.length})`);
  });
});
