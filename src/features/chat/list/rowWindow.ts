/** A height in px for a row never drawn, before any row was measured. */
const ROW_ESTIMATE_PX = 72;

/** The rows a list draws, [start, end), and the room the rows outside take above and below it, in px. */
export interface RowWindow {
  start: number;
  end: number;
  above: number;
  below: number;
}

/** A row's height by its index. */
export type HeightOf = (index: number) => number;

function sum(height: HeightOf, from: number, to: number): number {
  let total = 0;
  for (let i = from; i < to; i++) total += height(i);
  return total;
}

function windowOf(count: number, height: HeightOf, start: number, end: number): RowWindow {
  return { start, end, above: sum(height, 0, start), below: sum(height, end, count) };
}

/** The newest rows that together fill `fill` px: the list kept to its end. */
export function windowAtEnd(count: number, height: HeightOf, fill: number): RowWindow {
  let start = count;
  let filled = 0;
  while (start > 0 && filled < fill) {
    start--;
    filled += height(start);
  }
  return windowOf(count, height, start, count);
}

/**
 * The rows around an anchor row whose top lies `offset` px below the screen's top (negative: above it),
 * reaching `ahead` px beyond the screen on either side.
 */
export function windowAround(
  count: number,
  height: HeightOf,
  anchor: number,
  offset: number,
  screen: number,
  ahead: number,
): RowWindow {
  let start = anchor;
  let top = offset;
  while (start > 0 && top > -ahead) {
    start--;
    top -= height(start);
  }
  let end = anchor;
  let bottom = offset;
  while (end < count && bottom < screen + ahead) {
    bottom += height(end);
    end++;
  }
  return windowOf(count, height, start, end);
}

/** The row at `y` px from the top of the first row, and how far above `y` its top lies. */
export function rowAt(count: number, height: HeightOf, y: number): { index: number; into: number } | null {
  let top = 0;
  for (let i = 0; i < count; i++) {
    const h = height(i);
    if (top + h > y || i === count - 1) return { index: i, into: y - top };
    top += h;
  }
  return null;
}

/** Measured row heights by key; a row never drawn is guessed at the mean of the rows measured. */
export class RowSizes {
  private readonly sizes = new Map<string, number>();
  private total = 0;
  private counted = 0;

  has(key: string): boolean {
    return this.sizes.has(key);
  }

  of(key: string): number {
    return this.sizes.get(key) ?? this.estimate();
  }

  /** Records a measured height; true when it differs from the one known by a pixel or more. */
  set(key: string, height: number): boolean {
    const old = this.sizes.get(key);
    if (old !== undefined && Math.abs(old - height) < 1) return false;
    if (old !== undefined && old > 0) {
      this.total -= old;
      this.counted--;
    }
    this.sizes.set(key, height);
    // an empty row (a message not drawn) says nothing of the others' height
    if (height > 0) {
      this.total += height;
      this.counted++;
    }
    return true;
  }

  estimate(): number {
    return this.counted > 0 ? this.total / this.counted : ROW_ESTIMATE_PX;
  }
}

/**
 * The places drawn rows are kept in: a row that leaves the screen gives its place, with its elements, to
 * the next row drawn, which fills them again instead of creating its own.
 */
export class RowSlots {
  private readonly slotOf = new Map<string, number>();
  private next = 0;

  /** The place of each row drawn now, by its key; a row drawn before keeps its own. */
  assign(keys: readonly string[]): Map<string, number> {
    const drawn = new Set(keys);
    const free: number[] = [];
    for (const [key, slot] of this.slotOf)
      if (!drawn.has(key)) {
        this.slotOf.delete(key);
        free.push(slot);
      }
    free.sort((a, b) => b - a);
    for (const key of keys)
      if (!this.slotOf.has(key)) this.slotOf.set(key, free.length > 0 ? (free.pop() as number) : this.next++);
    return this.slotOf;
  }
}
