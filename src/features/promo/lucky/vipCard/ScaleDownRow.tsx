import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { px } from '@/ui/kit/size';

/**
 * A centred one-line row inset on both sides; a row wider than the room left between the insets is drawn
 * smaller, whole, instead of running out of its box.
 */
export function ScaleDownRow({
  inset,
  size,
  children,
}: {
  inset: number;
  size: number;
  children: ReactNode;
}) {
  const room = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = room.current;
    const inner = row.current;
    if (!outer || !inner) return;
    const measure = () => {
      // the layout width, which the transform leaves alone
      const need = inner.offsetWidth;
      const have = outer.clientWidth;
      setScale(need > have && need > 0 ? have / need : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(measure);
    sizes.observe(inner);
    sizes.observe(outer);
    return () => sizes.disconnect();
  }, []);
  return (
    <div
      ref={room}
      style={{
        alignSelf: 'stretch',
        margin: `0 ${px(inset)}`,
        display: 'flex',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      <div
        ref={row}
        data-testid="scale-down-row"
        style={{
          display: 'flex',
          flex: 'none',
          whiteSpace: 'nowrap',
          fontSize: px(size),
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
