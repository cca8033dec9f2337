/*
 * Checks where layoutBeads puts the values of each run in the flat, column-by-column cell list.
 * Most cases turn filled cells back into coordinates; the crowded ones read single cells and count
 * the filled ones, since an overwritten bead would lower the count.
 */
import { describe, expect, it } from 'vitest';
import { BEAD_ROWS, layoutBeads } from './roadBeads';

const run = (label: string, n: number) => Array.from({ length: n }, () => label);

/** The filled cells as "column,row". */
const placed = (cells: string[]) =>
  cells.flatMap((v, i) => (v === '' ? [] : [`${Math.floor(i / BEAD_ROWS)},${i % BEAD_ROWS}`]));

describe('layoutBeads', () => {
  it.each([
    [
      'short runs stand side by side',
      [run('大', 3), run('小', 1), run('大', 2)],
      ['0,0', '0,1', '0,2', '1,0', '2,0', '2,1'],
    ],
    [
      'a run of eight goes on along the bottom row; the next run stops above its tail',
      [run('大', 8), run('小', 3)],
      ['0,0', '0,1', '0,2', '0,3', '0,4', '0,5', '1,0', '1,1', '1,2', '1,5', '2,5'],
    ],
    [
      'a run that meets a tail turns right along the row above it',
      [run('大', 7), run('小', 7)],
      ['0,0', '0,1', '0,2', '0,3', '0,4', '0,5', '1,0', '1,1', '1,2', '1,3', '1,4', '1,5', '2,4', '3,4'],
    ],
  ])('%s', (_, runs, cells) => {
    // Coordinates come out in column order, not run order. In the last case 1,5 is the first run's
    // tail, which makes the second run turn at row 4 into columns 2 and 3.
    expect(placed(layoutBeads(runs))).toEqual(cells);
  });

  // runs of 8, 7, 6, 5, 4 and 3 each turn one row higher, until run 5 turns along the top row
  const staircase = [8, 7, 6, 5, 4, 3].map((n, j) => run(String(j), n));

  it('a run whose top cell an earlier tail took starts at the next free cell below instead of losing a value', () => {
    const cells = layoutBeads([...staircase, run('x', 2)]);
    // Column 6 already holds run 5's tail in row 0 and run 4's in row 1, so x starts in row 2.
    const at = (c: number, r: number) => cells[c * BEAD_ROWS + r];
    expect([at(5, 0), at(6, 0), at(7, 0), at(6, 1)]).toEqual(['5', '5', '5', '4']);
    expect([at(6, 2), at(6, 3)]).toEqual(['x', 'x']);
    expect(cells.filter((v) => v !== '')).toHaveLength(8 + 7 + 6 + 5 + 4 + 3 + 2);
  });

  it('the grid grows before a tail turned above the bottom row would leave it', () => {
    const runs = [...staircase.slice(0, 5), run('5', 20)];
    const cells = layoutBeads(runs);
    // 6 runs + (20 - 6) make 20 columns; run 5's tail along the top row reaches column 24
    expect(cells).toHaveLength(25 * BEAD_ROWS);
    expect(cells[24 * BEAD_ROWS]).toBe('5');
    expect(cells.filter((v) => v !== '')).toHaveLength(8 + 7 + 6 + 5 + 4 + 20);
  });

  it('at least 19 columns; no runs give an empty grid; runs read from texts as well as lists', () => {
    // One run of two starts with 1 + 3 = 4 columns and is padded to 19.
    expect(layoutBeads([run('大', 2)])).toHaveLength(19 * BEAD_ROWS);
    expect(placed(layoutBeads([]))).toEqual([]);
    expect(placed(layoutBeads(['大,大', '小']))).toEqual(['0,0', '0,1', '1,0']);
  });
});
