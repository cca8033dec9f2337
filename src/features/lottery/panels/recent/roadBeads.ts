// The bead road of the recent results sheet: runs of equal results laid out in columns of six.

export const BEAD_ROWS = 6;
/** The grid always shows at least this many columns. */
const MIN_BEAD_COLUMNS = 19;

/** The texts of one run as the road answer gives it (a list, or a text joined by ","). */
function runValues(run: unknown): string[] {
  const text = Array.isArray(run) ? run.map((v) => String(v ?? '')).join(',') : String(run ?? '');
  return text.split(',');
}

/**
 * Lays the runs into cells, column by column (cell (c, r) at 6c + r, "" when empty). Run j starts at the
 * top of column j, goes down until the bottom row or a cell an earlier tail filled, then turns right along
 * the row it reached. A run whose top cell is taken starts at the next free cell below (or in a later
 * column), and the grid grows before a tail would leave it. At least 19 columns; none for no runs.
 */
export function layoutBeads(runs: readonly unknown[]): string[] {
  const lists = runs.map(runValues);
  const longest = lists.reduce((m, r) => Math.max(m, r.length), 0);
  let columns = lists.length === 0 ? 0 : lists.length + Math.max(longest - BEAD_ROWS, 3);
  const cells: string[] = Array.from({ length: columns * BEAD_ROWS }, () => '');
  const ensure = (c: number) => {
    while (c >= columns) {
      columns += 1;
      for (let r = 0; r < BEAD_ROWS; r++) cells.push('');
    }
  };
  const at = (c: number, r: number) => (c < columns ? cells[c * BEAD_ROWS + r] : '');
  lists.forEach((values, j) => {
    let c = j;
    let r = -1;
    while (r < 0) {
      ensure(c);
      for (let y = 0; y < BEAD_ROWS && r < 0; y++) if (at(c, y) === '') r = y;
      if (r < 0) c += 1;
    }
    let down = true;
    values.forEach((value, k) => {
      if (k > 0) {
        if (down && r + 1 < BEAD_ROWS && at(c, r + 1) === '') r += 1;
        else {
          down = false;
          c += 1;
          ensure(c);
        }
      }
      cells[c * BEAD_ROWS + r] = value;
    });
  });
  const min = MIN_BEAD_COLUMNS * BEAD_ROWS;
  return lists.length === 0
    ? Array.from({ length: min }, () => '')
    : [...cells, ...Array.from({ length: Math.max(0, min - cells.length) }, () => '')];
}
