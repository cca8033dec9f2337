import { type FocusEvent, type ReactNode, useEffect, useRef } from 'react';
import { usePageOnTop } from '@/platform/usePageOnTop';
import { pressKeys } from '@/ui/kit/a11y/press';
import { px } from '@/ui/kit/size';
import { designScale, tickerItem } from './layout';
import './noticeTicker.css';

const TICKER_STEP_MS = 10;
const TICKER_GAP = 250;

/**
 * An endless horizontal strip: the titles one after another with a 250-wide gap after the last, moving one
 * design unit every 10 ms (by elapsed time, once per frame) and standing still while touched.
 */
export function NoticeTicker<T>({
  items,
  render,
  height = 30,
  testId = 'notice-ticker',
}: {
  items: readonly T[];
  /** `repeat` is true for the second round's copy: it takes a finger but no tab stop of its own. */
  render: (item: T, index: number, repeat: boolean) => ReactNode;
  height?: number;
  testId?: string;
}) {
  const track = useRef<HTMLDivElement | null>(null);
  const held = useRef(false);
  // kept across a pause, so a page that comes back on top goes on from where it stood
  const offsetAt = useRef(0);
  const onTop = usePageOnTop();
  const n = items.length;
  useEffect(() => {
    const el = track.current;
    if (!el || !onTop) return;
    // sizes are read once and again on resize only: reading them every step forces a layout each time.
    // The first read waits for the first frame, where the layout is due anyway: read in the commit, it
    // would lay the whole new page out once more than needed.
    let cycle = 0;
    let scale = 1;
    let measured = false;
    const measure = () => {
      measured = true;
      cycle = el.scrollWidth / 2;
      scale = designScale();
    };
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resize?.observe(el);
    let last: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      if (!measured) measure();
      // read back each frame: a focused title sets it to bring itself into the clip
      let offset = offsetAt.current;
      // one design unit per step, by the time that passed, drawn once per frame
      if (last !== null && !held.current) offset += (scale * (now - last)) / TICKER_STEP_MS;
      last = now;
      if (cycle > 0 && offset >= cycle) offset %= cycle;
      el.style.transform = `translateX(${-offset}px)`;
      offsetAt.current = offset;
      frame = requestAnimationFrame(step);
    });
    return () => {
      cancelAnimationFrame(frame);
      resize?.disconnect();
    };
  }, [onTop]);

  const slots: ReactNode[] = [];
  for (let i = 0; i < 2 * (n + 1); i++) {
    const k = tickerItem(i, n);
    slots.push(
      k === null ? (
        <span key={i} style={{ display: 'inline-block', width: px(TICKER_GAP), flex: 'none' }} />
      ) : (
        // the second round closes the loop on screen and takes a finger like the first; the first alone
        // holds the keyboard's stops and is what a screen reader reads
        <span key={i} style={{ flex: 'none', whiteSpace: 'nowrap' }} aria-hidden={i > n || undefined}>
          {render(items[k], k, i > n)}
        </span>
      ),
    );
  }
  // a title reached by the keyboard stands still at the clip's start until the focus leaves it
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const el = track.current;
    // a finger's tap focuses the title too, but it is on screen already
    if (!el || !(e.target instanceof HTMLElement) || !e.target.matches(':focus-visible')) return;
    held.current = true;
    offsetAt.current = e.target.getBoundingClientRect().left - el.getBoundingClientRect().left;
    el.style.transform = `translateX(${-offsetAt.current}px)`;
    // the browser scrolls the clip to a focused child; the track's own move is what shows it
    e.currentTarget.scrollLeft = 0;
  };
  return (
    <div
      data-testid={testId}
      style={{ overflow: 'hidden', height: px(height), flex: 1, minWidth: 0 }}
      onFocus={onFocus}
      onBlur={() => (held.current = false)}
      onPointerDown={() => (held.current = true)}
      onPointerUp={() => (held.current = false)}
      onPointerLeave={() => (held.current = false)}
      onPointerCancel={() => (held.current = false)}
    >
      <div
        ref={track}
        // a track from its first paint, before the first frame moves it: its titles pass through the clip
        style={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          width: 'max-content',
          transform: 'translateX(0px)',
        }}
      >
        {slots}
      </div>
    </div>
  );
}

/** Where a title keeps its 10 design px: before it, after it, or none. */
export type TitleSpace = 'before' | 'after' | 'none';

/** A ticker of notice titles, each opening `onTap`, spaced by `space` at line height `lineHeight`. */
export function NoticeTitleTicker<T extends { title: string | null }>({
  items,
  onTap,
  space = 'after',
  lineHeight = 1.7,
}: {
  items: readonly T[];
  onTap: (item: T) => void;
  space?: TitleSpace;
  lineHeight?: number;
}) {
  return (
    <NoticeTicker
      items={items}
      render={(n, _, repeat) => (
        <span
          role="button"
          tabIndex={repeat ? -1 : 0}
          data-testid="notice-title"
          className="notice-ticker__title"
          style={{
            lineHeight,
            paddingLeft: space === 'before' ? px(10) : undefined,
            paddingRight: space === 'after' ? px(10) : undefined,
          }}
          onClick={() => onTap(n)}
          onKeyDown={pressKeys(() => onTap(n))}
        >
          {n.title}
        </span>
      )}
    />
  );
}
