import { type ReactNode, useRef } from 'react';

/** A horizontal swipe further than this many CSS px turns the page. */
export const SWIPE_PX = 60;

/**
 * The current page of a row of pages; a horizontal swipe that ends past `SWIPE_PX` asks for the next or
 * previous one (the owner decides, so a swipe goes through the same tab handler as a tap).
 */
export function SwipePages({
  index,
  count,
  onSwipe,
  children,
}: {
  index: number;
  count: number;
  onSwipe: (index: number) => void;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="funds-pages"
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const s = start.current;
        const t = e.changedTouches[0];
        start.current = null;
        if (!s || !t) return;
        const dx = t.clientX - s.x;
        const dy = t.clientY - s.y;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
        const next = dx < 0 ? index + 1 : index - 1;
        if (next >= 0 && next < count) onSwipe(next);
      }}
    >
      {children}
    </div>
  );
}
