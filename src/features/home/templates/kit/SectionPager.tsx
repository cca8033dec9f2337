import { Swiper, type SwiperRef } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { postTask } from '@/platform/afterPaint';
import { offScreenProps } from '@/ui/kit/a11y/press';
import { px } from '@/ui/kit/size';
import { centredOffset } from './templateHeights';

/**
 * Which of `count` pages are drawn: the selected one at once, then the others one per task, nearest first,
 * so a section of many pages of tiles is not built in one long task; a page turned to is drawn at once.
 */
export function usePagesInTurn(count: number, selected: number): (index: number) => boolean {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const has = (i: number) => i === selected || drawn.has(i);
  let next = -1;
  for (let d = 1; next < 0 && d < count; d++) {
    if (selected + d < count && !has(selected + d)) next = selected + d;
    else if (selected - d >= 0 && !has(selected - d)) next = selected - d;
  }
  useEffect(() => {
    if (next < 0) return;
    return postTask(() => setDrawn((s) => new Set([...s, selected, next])));
  }, [next, selected]);
  return has;
}

/**
 * One page per section over the height the caller gives; the selection is the caller's (a home
 * controller's index), so a tab tap elsewhere turns the pages and a swipe reports the new page.
 */
export function SectionPager({
  count,
  selected,
  onSelect,
  height,
  renderPage,
  style,
  testId = 'section-pages',
}: {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  /** Design units; null lets the pages take their own height. */
  height: number | null;
  renderPage: (index: number) => ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  const swiper = useRef<SwiperRef | null>(null);
  const shown = useRef(selected);
  const drawn = usePagesInTurn(count, selected);
  useEffect(() => {
    if (selected !== shown.current && selected >= 0 && selected < count) {
      shown.current = selected;
      swiper.current?.swipeTo(selected);
    }
  }, [selected, count]);
  if (count === 0) return null;
  return (
    <div
      data-testid={testId}
      data-selected={selected}
      style={{ height: height === null ? undefined : px(height), overflow: 'hidden', ...style }}
    >
      <Swiper
        ref={swiper}
        defaultIndex={Math.min(Math.max(selected, 0), count - 1)}
        indicator={() => null}
        onIndexChange={(i) => {
          shown.current = i;
          onSelect(i);
        }}
        style={{ height: '100%', '--height': '100%' } as CSSProperties}
      >
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per position
          <Swiper.Item key={i}>
            <div
              style={{ height: '100%', overflow: 'hidden' }}
              aria-hidden={i !== selected}
              {...offScreenProps(i !== selected)}
            >
              {drawn(i) ? renderPage(i) : null}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** A sideways strip of tabs that scrolls the selected one to its middle (as near as its ends allow). */
export function TabStrip({
  count,
  selected,
  renderTab,
  onTap,
  style,
  scrolls = true,
  testId = 'tab-strip',
}: {
  count: number;
  selected: number;
  renderTab: (index: number, on: boolean) => ReactNode;
  onTap: (index: number) => void;
  style?: CSSProperties;
  /** false: the tabs share the width and the strip does not scroll. */
  scrolls?: boolean;
  testId?: string;
}) {
  const strip = useRef<HTMLDivElement | null>(null);
  const tabs = useRef<(HTMLDivElement | null)[]>([]);
  const drawn = useRef(false);
  useEffect(() => {
    const el = strip.current;
    const tab = tabs.current[selected];
    // a new strip already shows its first tab: measuring it would lay the fresh page out once more
    const first = !drawn.current;
    drawn.current = true;
    if (first && selected === 0) return;
    if (!scrolls || !el || !tab || typeof el.scrollTo !== 'function') return;
    const left = tab.getBoundingClientRect().left - el.getBoundingClientRect().left;
    const target = centredOffset(
      el.scrollLeft,
      left,
      tab.offsetWidth,
      el.clientWidth,
      el.scrollWidth - el.clientWidth,
    );
    el.scrollTo({ left: target, behavior: 'smooth' });
  }, [selected, scrolls]);
  return (
    <div
      ref={strip}
      role="tablist"
      data-testid={testId}
      style={{ display: 'flex', overflowX: scrolls ? 'auto' : 'hidden', flex: 'none', ...style }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one tab per position
          key={i}
          ref={(el) => {
            tabs.current[i] = el;
          }}
          role="tab"
          tabIndex={0}
          aria-selected={i === selected}
          style={{ flex: scrolls ? 'none' : 1, minWidth: 0, cursor: 'pointer' }}
          onClick={() => onTap(i)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onTap(i);
          }}
        >
          {renderTab(i, i === selected)}
        </div>
      ))}
    </div>
  );
}
