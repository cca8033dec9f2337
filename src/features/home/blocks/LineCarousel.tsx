import { type ReactNode, useEffect, useState } from 'react';
import { usePageOnTop } from '@/platform/usePageOnTop';
import { px } from '@/ui/kit/size';
import { visibleRows } from './RankingCarousel';

const GLIDE_MS = 800;

/**
 * A box of rolling lines: each line takes `lineFraction` of the height, the lines glide up by one after each
 * pause and wrap round the list; a touch holds them.
 */
export function LineCarousel<T>({
  items,
  height,
  lineFraction,
  start,
  pauseMs,
  render,
  testId,
}: {
  items: readonly T[];
  /** In design units. */
  height: number;
  lineFraction: number;
  /** The line shown first at the top. */
  start: number;
  pauseMs: number;
  render: (item: T, index: number) => ReactNode;
  testId?: string;
}) {
  const [top, setTop] = useState(start);
  const [held, setHeld] = useState(false);
  const count = items.length;
  const onTop = usePageOnTop();
  useEffect(() => {
    if (held || count < 2 || !onTop) return;
    const id = setInterval(() => setTop((t) => t + 1), pauseMs + GLIDE_MS);
    return () => clearInterval(id);
  }, [held, count, onTop, pauseMs]);
  const lineHeight = height * lineFraction;
  const shown = Math.ceil(1 / lineFraction);
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height: px(height), overflow: 'hidden', touchAction: 'pinch-zoom' }}
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerCancel={() => setHeld(false)}
      onPointerLeave={() => setHeld(false)}
    >
      {visibleRows(top, count, shown).map(({ slot, index }) => (
        <div
          key={slot}
          data-testid="carousel-line"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: px(lineHeight),
            transform: `translateY(${px((slot - top) * lineHeight)})`,
            transition: `transform ${GLIDE_MS}ms linear`,
          }}
        >
          {render(items[index] as T, index)}
        </div>
      ))}
    </div>
  );
}
