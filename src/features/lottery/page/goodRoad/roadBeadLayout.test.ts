/*
 * Pins down where each label of a road lands in the six-row grid, and that the grid keeps its
 * computed size however long the columns are.
 */
import { describe, expect, it } from 'vitest';
import { layoutRoadCells, ROWS } from './roadBeadLayout';

const col = (label: string, n: number) => Array.from({ length: n }, () => label);

/** The filled cells as "x,y=label". */
function placed(road: string[][]): string[] {
  // Cells are stored column by column, so index 11 reads back as x = 1, y = 5.
  const g = layoutRoadCells(road);
  if (!g) return [];
  return g.cells.flatMap((label, i) =>
    label === '' ? [] : [`${Math.floor(i / ROWS)},${i % ROWS}=${label}`],
  );
}

describe('road-bead layout', () => {
  // In the second case the seventh 大 lands at 1,5. The next column then finds its row 5 taken, so
  // its sixth label turns right one row higher, at 2,4.
  it.each([
    [
      'one column of eight: down, then along the bottom row',
      [col('大', 8)],
      ['0,0', '0,1', '0,2', '0,3', '0,4', '0,5', '1,5', '2,5'],
    ],
    [
      'a tail of seven makes the next column turn right above it',
      [col('大', 7), col('小', 6)],
      ['0,0', '0,1', '0,2', '0,3', '0,4', '0,5', '1,0', '1,1', '1,2', '1,3', '1,4', '1,5', '2,4'],
    ],
    [
      'short columns stand side by side',
      [col('大', 2), col('小', 1), col('单', 3)],
      ['0,0', '0,1', '1,0', '2,0', '2,1', '2,2'],
    ],
  ])('%s', (_, road, cells) => {
    // Labels are cut off, so only positions are compared, in cell order and not in placing order.
    expect(placed(road).map((c) => c.split('=')[0])).toEqual(cells);
  });

  it('an empty road lays out nothing (the panel keeps its old cells)', () => {
    expect(layoutRoadCells([])).toBeNull();
  });

  it.each([
    ['a tail turning right past the last column', [col('大', 9), col('小', 8), col('单', 7)]],
    ['a column whose top cell a tail filled', [col('大', 12), col('小', 1), col('单', 9)]],
    ['long columns everywhere', [col('大', 20), col('小', 20), col('单', 20)]],
  ])('never writes outside its grid: %s', (_, road) => {
    // Lengths 9, 8 and 7 give 9 - 6 + 3 = 6 columns, hence 36 cells.
    const g = layoutRoadCells(road);
    expect(g).not.toBeNull();
    if (!g) return;
    expect(g.cells).toHaveLength(g.columns * ROWS);
    expect(g.columns).toBe(Math.max(...road.map((c) => c.length)) - ROWS + road.length);
  });
});
