import { type ReactNode, useEffect, useRef } from 'react';
import './swipePages.css';

/** A horizontal swipe further than this many CSS px turns the page. */
const SWIPE_PX = 60;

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
  const start = useRef<{ x: number; y: number; sideways?: boolean } | null>(null);
  const pages = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = pages.current;
    if (!el) return;
    // a move that sets off sideways is the pages' own: the browser neither scrolls with it nor takes it
    // for its back gesture (its first move decides, as the browser's does)
    const onMove = (e: TouchEvent) => {
      const s = start.current;
      const t = e.touches[0];
      if (!s || !t) return;
      if (s.sideways === undefined) {
        const dx = Math.abs(t.clientX - s.x);
        const dy = Math.abs(t.clientY - s.y);
        if (dx === dy) return;
        s.sideways = dx > dy;
      }
      if (s.sideways && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => el.removeEventListener('touchmove', onMove);
  }, []);
  return (
    <div
      ref={pages}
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
