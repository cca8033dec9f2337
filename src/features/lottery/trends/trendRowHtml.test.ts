import { describe, expect, it } from 'vitest';
import { trendRowHtml } from './trendRowHtml';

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
    expect(row.children[2].textContent).toBe(hit.replace('red', '').padStart(2, '0'));
  });
});
