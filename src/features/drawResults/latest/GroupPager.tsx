import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import './latest.css';

/** The page a fractional position stands for: the nearest, halves away from zero (0.5 is page 1). */
export function pageAt(position: number | null): number {
  const p = position ?? 0;
  return Math.sign(p) * Math.round(Math.abs(p));
}

/** What the pager reads of its scrolling box; a test hands in a fake. */
export interface PageViewport {
  /** The fractional page in view, or null before the box has a width. */
  readonly position: number | null;
  jumpTo(page: number): void;
}

/** The group page in view: it follows a swipe once the next page is at least half in view. */
export class GroupPageTracker {
  currentPage = 0;
  private viewport: PageViewport | null = null;

  constructor() {
    makeObservable(this, { currentPage: observable });
  }

  /** The page controller, made on first use. */
  attach(viewport: PageViewport | null): void {
    this.viewport = viewport;
  }

  onPageScrolled(): void {
    const page = pageAt(this.viewport?.position ?? null);
    if (page !== this.currentPage) runInAction(() => (this.currentPage = page));
  }

  /** A tap on a group tab. */
  select(page: number): void {
    runInAction(() => (this.currentPage = page));
    this.viewport?.jumpTo(page);
  }

  /** A new group list that no longer reaches the page in view shows its first group. */
  keepWithin(groups: number): void {
    if (groups > 0 && this.currentPage >= groups) this.select(0);
  }

  dispose(): void {
    this.viewport = null;
  }
}

function elementViewport(el: HTMLElement): PageViewport {
  return {
    get position() {
      return el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : null;
    },
    jumpTo(page) {
      el.scrollTo?.({ left: page * el.clientWidth });
    },
  };
}

export interface GroupPagerProps {
  names: readonly string[];
  tracker: GroupPageTracker;
  showTabs: boolean;
  tabStyle: (selected: boolean) => CSSProperties;
  stripClassName?: string;
  page: (index: number) => ReactNode;
}

/** Group tabs over pages swiped sideways, one group a page; tabs and pages follow each other. */
export const GroupPager = observer(function GroupPager({
  names,
  tracker,
  showTabs,
  tabStyle,
  stripClassName,
  page,
}: GroupPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [built] = useState(() => new Set<number>());
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    tracker.attach(elementViewport(el));
    const onScroll = () => tracker.onPageScrolled();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      tracker.dispose();
    };
  }, [tracker]);
  const current = tracker.currentPage;
  built.add(current);
  return (
    <div className="latest-pager">
      {showTabs ? (
        <div
          className={`latest-pager__strip ${stripClassName ?? ''}`}
          role="tablist"
          data-testid="group-tabs"
        >
          {names.map((n, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: two groups may share a name
              key={i}
              role="tab"
              tabIndex={0}
              aria-selected={i === current}
              className="latest-pager__tab"
              style={tabStyle(i === current)}
              onClick={() => {
                if (i !== current) tracker.select(i);
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter' && i !== current) tracker.select(i);
              }}
            >
              {n}
            </span>
          ))}
        </div>
      ) : null}
      <div ref={box} className="latest-pager__pages" data-testid="group-pages">
        {names.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per group position
          <div key={i} className="latest-pager__page" data-testid="group-page" aria-hidden={i !== current}>
            {built.has(i) || Math.abs(i - current) <= 1 ? page(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
});
