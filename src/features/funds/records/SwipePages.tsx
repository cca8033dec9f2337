import { type ReactNode, useRef } from 'react';

/** A horizontal swipe further than this many CSS px turns the page. */
export const SWIPE_PX = 60;

/** Whether the touch began on a strip that scrolls sideways itself (inside the pages), so it is that strip's. */
function inSidewaysStrip(target: EventTarget | null, pages: Element): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== pages; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth) {
      const overflow = getComputedStyle(el).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

/**
 * The current page of a row of pages; a horizontal swipe that ends past `SWIPE_PX` asks for the next or
 * previous one (the owner decides, so a swipe goes through the same tab handler as a tap). A swipe that
 * starts on a strip scrolling sideways inside the page scrolls that strip only.
 */
export function SwipePages({
  index,
  count,
  onSwipe,
  className = 'funds-pages',
  testId,
  children,
}: {
  index: number;
  count: number;
  onSwipe: (index: number) => void;
  className?: string;
  testId?: string;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={className}
      data-testid={testId}
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current =
          t && e.touches.length === 1 && !inSidewaysStrip(e.target, e.currentTarget)
            ? { x: t.clientX, y: t.clientY }
            : null;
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
      onTouchCancel={() => {
        start.current = null;
      }}
    >
      {children}
    </div>
  );
}
