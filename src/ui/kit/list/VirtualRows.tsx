import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { scrollParentOf } from './scrollParent';

/**
 * Rows drawn ahead of the visible part, in CSS px: drawn in chunks, so most scrolled frames draw nothing new.
 * On a slowed phone a chunk of any size costs more than a frame, so fewer, larger chunks drop fewer frames;
 * the DOM stays bounded.
 */
const DRAWN_BEYOND_PX = 2600;

// a drawn row renders again only when its item, place or the list's row function changes, so a scroll
// renders just the rows that come into view
const Row = memo(function Row<T>(p: { item: T; index: number; row: (item: T, index: number) => ReactNode }) {
  return <>{p.row(p.item, p.index)}</>;
}) as <T>(p: { item: T; index: number; row: (item: T, index: number) => ReactNode }) => JSX.Element;

/**
 * The rows of a long list, drawn only near the visible part of the list's own scroller, so a list of
 * thousands keeps a bounded DOM. What sits around the rows (headers, a pull-up footer) stays as it was.
 * `data-rows` tells how many rows the list holds. Without a scroller (no layout) every row is drawn.
 */
export function VirtualRows<T>({
  items,
  row,
  rowKey,
}: {
  items: readonly T[];
  row: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setScroller(scrollParentOf(box.current));
  }, []);
  return (
    <div ref={box} className="app-virtual-rows" data-rows={items.length}>
      {scroller ? (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          computeItemKey={(i, item) => rowKey(item, i)}
          itemContent={(i, item) => <Row item={item} index={i} row={row} />}
          overscan={DRAWN_BEYOND_PX}
        />
      ) : (
        items.map((item, i) => <div key={rowKey(item, i)}>{row(item, i)}</div>)
      )}
    </div>
  );
}
