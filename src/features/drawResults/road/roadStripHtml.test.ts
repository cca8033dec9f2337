/*
 * Parses the markup into a detached element and checks it as DOM: bead order, the split into lead
 * columns and far blocks, the reserved width and the escaping. The width guess is also tested
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { FAR_BLOCK_COLUMNS, guessColumnWidth, roadStripHtml } from './roadStripHtml';

const strip = (road: string[][]) => {
  const box = document.createElement('div');
  box.innerHTML = roadStripHtml(road);
  return box;
};

describe('road strip markup', () => {
  it('keeps every bead in column order, the columns past the first screen in skipped blocks', () => {
    // With blocks of 25 this is 53 columns: 25 leading ones, one full block and a partial block of
    // 3.
    const road = Array.from({ length: FAR_BLOCK_COLUMNS * 2 + 3 }, (_, i) => [`${i}`, '大']);
    const box = strip(road);
    const columns = [...box.querySelectorAll('.road-strip__column')];
    expect(columns.map((c) => c.firstElementChild?.textContent)).toEqual(road.map((c) => c[0]));
    expect(box.querySelectorAll('.road-strip__cell')).toHaveLength(road.length * 2);
    const far = [...box.querySelectorAll(':scope > .road-strip__far')] as HTMLElement[];
    // Direct children are matched by :scope, so columns nested in blocks stay out of the lead
    // count below.
    expect(far.map((b) => b.children.length)).toEqual([FAR_BLOCK_COLUMNS, 3]);
    expect(box.querySelectorAll(':scope > .road-strip__column')).toHaveLength(FAR_BLOCK_COLUMNS);
    // the last 3 columns: "50" to "52" (two digits, 16) are wider than "大" (14), plus 20 of sides each
    expect(far[1].style.getPropertyValue('contain-intrinsic-width')).toBe('auto 108px');
  });

  it('draws a short road whole, and escapes what the backend sent', () => {
    const box = strip([['<b>x</b>', '&']]);
    expect(box.querySelector('.road-strip__far')).toBeNull();
    expect([...box.querySelectorAll('.road-strip__cell')].map((c) => c.textContent)).toEqual([
      '<b>x</b>',
      '&',
    ]);
    expect(box.querySelector('b')).toBeNull();
    expect(strip([]).innerHTML).toBe('');
  });

  // '10' is two narrow characters, 2 * 8 + 20 = 36; an empty text leaves just the sides.
  it.each([
    [['大', '小'], 34],
    [['10', '9'], 36],
    [[''], 20],
  ])('guesses the width of %j at %i', (col, w) => expect(guessColumnWidth(col)).toBe(w));
});
