export const ROWS = 6;

/** One placed label of the bead grid. */
export interface BeadGrid {
  /** Column count. */
  readonly columns: number;
  /** Cells column after column: cell (x, y) at 6x + y; "" for an empty cell. */
  readonly cells: readonly string[];
}

/**
 * Lays road columns into a six-row bead grid: a column runs down, then turns right along the bottom
 * row (or along the row above a cell an earlier tail filled). A label that would fall outside the
 * grid is dropped, so nothing is ever written past the grid's last column.
 */
export function layoutRoadCells(road: readonly (readonly string[])[]): BeadGrid | null {
  if (road.length === 0) return null;
  const n = road.length;
  const longest = road.reduce((m, c) => Math.max(m, c.length), 0);
  const columns = Math.max(longest - ROWS, 0) + n;
  const cells: string[] = Array.from({ length: columns * ROWS }, () => '');
  const put = (x: number, y: number, label: string) => {
    if (x < 0 || x >= columns || y < 0 || y >= ROWS) return;
    cells[x * ROWS + y] = label;
  };
  const at = (x: number, y: number) => (x >= 0 && x < columns ? cells[x * ROWS + y] : '');
  road.forEach((column, j) => {
    if (j === 0) {
      column.forEach((label, k) => {
        if (k <= 5) put(0, k, label);
        else put(k - 5, 5, label);
      });
      return;
    }
    let h: number | null = null;
    for (let y = 0; y < ROWS; y++) {
      if (at(j, y) !== '') {
        h = y;
        break;
      }
    }
    column.forEach((label, k) => {
      if (k === 0) {
        if (at(j, 0) === '') put(j, 0, label);
        return;
      }
      if (h !== null && k >= h) put(j + k - h + 1, h - 1, label);
      else if (k > 5) put(j + k - 5, 5, label);
      else put(j, k, label);
    });
  });
  return { columns, cells };
}
