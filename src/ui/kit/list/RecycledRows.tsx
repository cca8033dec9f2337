import { memo, type ReactNode, useLayoutEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { RowHeights, rowOfSlot } from './rowHeights';
import { scrollParentOf } from './scrollParent';
import './list.css';

/** Rows kept drawn on the side the list scrolls away from, in CSS px. */
const KEPT_BEHIND_PX = 300;
/** Rows drawn ahead of the visible part right after a refill, in CSS px. */
const DRAWN_AHEAD_PX = 2600;
/**
 * The slots are filled again once fewer rows than this are drawn ahead of the visible part, in CSS px; less
 * than what a refill keeps behind, so a refill never calls for one the other way.
 */
const REFILL_AT_PX = 100;
/** The height a row counts as before the first one is measured. */
const ESTIMATED_ROW_PX = 100;

interface Model {
  heights: RowHeights;
  /** Rows the list holds, and how far a refill draws ahead (this render's). */
  count: number;
  aheadPx: number;
  /** The first drawn row; row i is drawn in slot i % pool. */
  first: number;
  pool: number;
  /** The scroller's visible height; 0 until it is first measured. */
  viewport: number;
  /** The list's top in the scroller's content. */
  listTop: number;
  /** No scroller to follow (no layout): every row is drawn in the flow. */
  plain: boolean;
  /** The row each slot element holds, as its size observer reports it. */
  held: WeakMap<Element, number>;
  /** Rows placed by heights known ahead, never measured; the items and function they were taken from. */
  known: { items: readonly unknown[]; by: (item: never, index: number) => number } | null;
  sizes: ResizeObserver | null;
}

function poolFor(m: Model, viewport: number): number {
  const rows = Math.ceil((KEPT_BEHIND_PX + viewport + m.aheadPx) / Math.max(1, m.heights.typical)) + 1;
  return Math.min(m.count, rows);
}

// the drawn rows stay until the visible part comes near their end; then the slots behind it take the
// rows ahead all at once, so a scroll pays one refill in many frames instead of a row every other frame
function firstFor(m: Model, scrollTop: number): number {
  const h = m.heights;
  const top = scrollTop - m.listTop;
  const bottom = top + m.viewport;
  const last = Math.max(0, m.count - m.pool);
  const end = m.first + m.pool;
  if (h.indexAt(bottom + REFILL_AT_PX) >= end && end < m.count)
    return Math.min(last, h.indexAt(top - KEPT_BEHIND_PX));
  if (h.indexAt(top - REFILL_AT_PX) < m.first && m.first > 0)
    return Math.max(0, Math.min(last, h.indexAt(bottom + KEPT_BEHIND_PX) + 1 - m.pool));
  return Math.min(m.first, last);
}

function Slot(p: { index: number; top: number; children: ReactNode }) {
  return (
    <div
      className="app-recycled-rows__slot"
      data-index={p.index}
      style={p.index < 0 ? { display: 'none' } : { transform: `translateY(${p.top}px)` }}
    >
      {p.children}
    </div>
  );
}

// a slot's row renders again only when its item or place changes: a slot moving renders no row
const SlotRow = memo(function SlotRow<T>(p: {
  item: T;
  index: number;
  row: (item: T, index: number) => ReactNode;
}) {
  return <>{p.row(p.item, p.index)}</>;
}) as <T>(p: { item: T; index: number; row: (item: T, index: number) => ReactNode }) => JSX.Element;

/**
 * The rows of a long list of like rows on the page's own scroller, drawn in a fixed set of slots: a row
 * that leaves the drawn part at the top is filled again with the row coming at the bottom, so a scroll
 * makes no elements, only new content in kept ones, a row or two at a time. Slots sit at their row's
 * measured top; a row not yet measured counts as the first row measured. `data-rows` tells how many rows
 * the list holds. Without a scroller (no layout) every row is drawn.
 */
export function RecycledRows<T>({
  items,
  row,
  drawnAheadPx = DRAWN_AHEAD_PX,
  rowHeight,
}: {
  items: readonly T[];
  row: (item: T, index: number) => ReactNode;
  /** How far ahead a refill draws: each refill is one hitch, so fewer, larger ones drop fewer frames. */
  drawnAheadPx?: number;
  /**
   * Each row's height in CSS px, where the rows' styles fix them (a few kinds of rows of one height each):
   * rows are placed by it from the start, and no slot is measured.
   */
  rowHeight?: (item: T, index: number) => number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const model = useRef<Model | null>(null);
  model.current ??= {
    heights: new RowHeights(items.length, ESTIMATED_ROW_PX),
    count: items.length,
    aheadPx: drawnAheadPx,
    first: 0,
    pool: 0,
    viewport: 0,
    listTop: 0,
    plain: false,
    held: new WeakMap(),
    known: null,
    sizes: null,
  };
  const m = model.current;
  const n = items.length;
  if (rowHeight && (m.known?.items !== items || m.known.by !== rowHeight)) {
    m.heights.setKnown(items.map(rowHeight));
    m.known = { items, by: rowHeight };
  }
  m.heights.resize(n);
  m.count = n;
  m.aheadPx = drawnAheadPx;

  m.pool = poolFor(m, m.viewport || (typeof window === 'undefined' ? 0 : window.innerHeight));
  m.first = Math.max(0, Math.min(m.first, n - m.pool));

  // biome-ignore lint/correctness/useExhaustiveDependencies: one scroller and observer for the list's life
  useLayoutEffect(() => {
    const el = box.current;
    const scroller = scrollParentOf(el);
    if (!el || !scroller || typeof ResizeObserver === 'undefined') {
      m.plain = true;
      redraw();
      return;
    }
    // a new place or size of the list: the drawn rows follow the scroller, rows moved or not
    const follow = () => {
      const next = firstFor(m, scroller.scrollTop);
      if (next === m.first) return false;
      m.first = next;
      return true;
    };
    const measureFrame = () => {
      // a hidden page keeps the size it had
      if (scroller.clientHeight === 0) return;
      m.viewport = scroller.clientHeight;
      m.listTop =
        el.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top -
        scroller.clientTop +
        scroller.scrollTop;
    };
    const sizes = new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        if (e.target === scroller || e.target === el) {
          const pool = m.pool;
          measureFrame();
          changed ||= pool !== poolFor(m, m.viewport);
          continue;
        }
        // a slot dropped with a smaller set reports 0 as it leaves
        if (e.target.parentNode !== el) {
          sizes.unobserve(e.target);
          continue;
        }
        // a hidden page reports every row at 0
        if (scroller.clientHeight === 0) continue;
        const index = m.held.get(e.target) ?? -1;
        const h = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
        if (index >= 0) changed = m.heights.set(index, h) || changed;
      }
      if (m.viewport > 0 && scroller.clientHeight > 0) {
        m.pool = poolFor(m, m.viewport);
        changed = follow() || changed;
      }
      if (changed) redraw();
    });
    m.sizes = sizes;
    sizes.observe(scroller);
    sizes.observe(el);
    if (!m.known)
      for (const slot of el.children) {
        m.held.set(slot, Number((slot as HTMLElement).dataset.index ?? -1));
        sizes.observe(slot);
      }
    const onScroll = () => {
      if (m.viewport === 0 || scroller.clientHeight === 0 || !follow()) return;
      // the new rows are filled in this frame, before it lays out and paints
      flushSync(redraw);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      sizes.disconnect();
      m.sizes = null;
    };
  }, []);

  // a slot filled with another row is measured again: its observer reports the new row's height
  useLayoutEffect(() => {
    const sizes = m.sizes;
    const el = box.current;
    if (!sizes || !el || m.plain || m.known) return;
    for (const slot of el.children) {
      const index = Number((slot as HTMLElement).dataset.index ?? -1);
      if (m.held.get(slot) === index) continue;
      m.held.set(slot, index);
      sizes.unobserve(slot);
      if (index >= 0) sizes.observe(slot);
    }
  });

  if (m.plain) {
    return (
      <div ref={box} className="app-recycled-rows" data-rows={n}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are places in the list, not items
          <div key={i}>{row(item, i)}</div>
        ))}
      </div>
    );
  }
  const slots: ReactNode[] = [];
  for (let s = 0; s < m.pool; s += 1) {
    const i = rowOfSlot(s, m.first, m.pool);
    const drawn = i < n;
    slots.push(
      <Slot key={s} index={drawn ? i : -1} top={drawn ? m.heights.top(i) : 0}>
        {drawn && <SlotRow item={items[i]} index={i} row={row} />}
      </Slot>,
    );
  }
  return (
    <div
      ref={box}
      className="app-recycled-rows"
      data-rows={n}
      style={{ position: 'relative', height: m.heights.total() }}
    >
      {slots}
    </div>
  );
}
