/**
 * The heights and tops of a list's rows: a measured row keeps its own height, every other row counts as
 * the first height measured (or the estimate before any), so a list of like rows never shifts.
 */
export class RowHeights {
  private sizes: Float64Array;
  private tops: Float64Array;
  private stale = true;
  /** The height an unmeasured row counts as. */
  typical: number;
  private measuredAny = false;
  private known = false;

  constructor(count: number, estimate: number) {
    this.typical = estimate;
    this.sizes = new Float64Array(count).fill(Number.NaN);
    this.tops = new Float64Array(count + 1);
  }

  get count(): number {
    return this.sizes.length;
  }

  /** A new row count: the rows kept keep their measured heights. */
  resize(count: number): void {
    if (count === this.sizes.length) return;
    const next = new Float64Array(count).fill(Number.NaN);
    next.set(this.sizes.subarray(0, Math.min(count, this.sizes.length)));
    this.sizes = next;
    this.tops = new Float64Array(count + 1);
    this.stale = true;
  }

  /**
   * Every row's height known ahead: rows are placed by them and never measured (`set` leaves them); an
   * unknown row then counts as the mean.
   */
  setKnown(heights: ArrayLike<number>): void {
    this.resize(heights.length);
    let sum = 0;
    for (let i = 0; i < heights.length; i += 1) {
      this.sizes[i] = heights[i];
      sum += heights[i];
    }
    if (heights.length > 0) this.typical = sum / heights.length;
    this.measuredAny = true;
    this.known = true;
    this.stale = true;
  }

  /** Records row `index`'s height; true when that moves a row or the list's height. */
  set(index: number, height: number): boolean {
    if (this.known || index < 0 || index >= this.sizes.length || !(height >= 0)) return false;
    if (!this.measuredAny) {
      this.measuredAny = true;
      const moved = height !== this.typical;
      this.typical = height;
      this.sizes[index] = height;
      this.stale = true;
      return moved;
    }
    const before = this.sizeOf(index);
    this.sizes[index] = height;
    if (before === height) return false;
    this.stale = true;
    return true;
  }

  sizeOf(index: number): number {
    const s = this.sizes[index];
    return Number.isNaN(s) ? this.typical : s;
  }

  private update(): void {
    if (!this.stale) return;
    let y = 0;
    for (let i = 0; i < this.sizes.length; i += 1) {
      this.tops[i] = y;
      y += this.sizeOf(i);
    }
    this.tops[this.sizes.length] = y;
    this.stale = false;
  }

  top(index: number): number {
    this.update();
    return this.tops[Math.max(0, Math.min(index, this.sizes.length))];
  }

  total(): number {
    return this.top(this.sizes.length);
  }

  /** The row at `y` px from the list's top (the first for y above it, the last for y below it). */
  indexAt(y: number): number {
    this.update();
    const n = this.sizes.length;
    if (n === 0) return 0;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.tops[mid] <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}

/** The row a slot holds when the drawn rows start at `first`: each row keeps to slot `index % pool`. */
export function rowOfSlot(slot: number, first: number, pool: number): number {
  return first + ((((slot - first) % pool) + pool) % pool);
}
