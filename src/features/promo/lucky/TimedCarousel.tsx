import { type ReactNode, useEffect, useRef, useState } from 'react';
import { nextFrame } from '@/platform/animationFrame';
import { px } from '@/ui/kit/size';

export type Easing = (t: number) => number;

export const linear: Easing = (t) => t;

const floorMod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * Where an endless carousel stands (in items, fractional while it slides). Each step slides from wherever it
 * is to the item after the nearest one: a step that comes while the last one still slides carries on from
 * there, so steps faster than their slide make one steady glide.
 */
export class CarouselMotion {
  position: number;
  private from: number;
  private to: number;
  private startedAt: number | null = null;

  constructor(
    start: number,
    private readonly slideMs: number,
    private readonly easing: Easing,
  ) {
    this.position = start;
    this.from = start;
    this.to = start;
  }

  /** A step at `now`: the slide to the next item begins from the current place. */
  step(now: number): void {
    this.advance(now);
    this.from = this.position;
    this.to = Math.round(this.position) + 1;
    this.startedAt = now;
  }

  /** The place at `now`; false once the slide has ended. */
  advance(now: number): boolean {
    if (this.startedAt === null) return false;
    const k = this.slideMs <= 0 ? 1 : Math.min(1, (now - this.startedAt) / this.slideMs);
    this.position = this.from + (this.to - this.from) * this.easing(k);
    if (k >= 1) this.startedAt = null;
    return this.startedAt !== null;
  }
}

/**
 * An endless carousel that moves by itself: every `intervalMs` it slides one item on in `slideMs` along
 * `easing`. It shows `shown` items of `itemSize` design px at once; with fewer than two items, or `autoplay`
 * off, it stands still. Its timer and frames end with it.
 */
export function TimedCarousel({
  count,
  item,
  itemSize,
  shown = 1,
  vertical = false,
  intervalMs,
  slideMs,
  easing = linear,
  start = 0,
  autoplay = true,
  onIndexChange,
  testId,
}: {
  count: number;
  item: (index: number) => ReactNode;
  itemSize: number;
  shown?: number;
  vertical?: boolean;
  intervalMs: number;
  slideMs: number;
  easing?: Easing;
  start?: number;
  autoplay?: boolean;
  onIndexChange?: (index: number) => void;
  testId?: string;
}) {
  const [motion] = useState(() => new CarouselMotion(start, slideMs, easing));
  const [position, setPosition] = useState(start);
  const moves = autoplay && count > 1;
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;

  useEffect(() => {
    if (!moves) return;
    let cancelFrame: (() => void) | null = null;
    let shownIndex = floorMod(Math.round(motion.position), count);
    const frame = () => {
      const sliding = motion.advance(performance.now());
      const p = motion.position;
      setPosition(p);
      const index = floorMod(Math.round(p), count);
      if (index !== shownIndex) {
        shownIndex = index;
        changed.current?.(index);
      }
      cancelFrame = sliding ? nextFrame(frame) : null;
    };
    const timer = setInterval(() => {
      motion.step(performance.now());
      if (cancelFrame === null) cancelFrame = nextFrame(frame);
    }, intervalMs);
    return () => {
      clearInterval(timer);
      cancelFrame?.();
    };
  }, [moves, motion, count, intervalMs]);

  // the window of items drawn starts at the one in place; the track moves by the rest of the place
  const base = Math.floor(position);
  const offset = px(-(position - base) * itemSize);
  const size = px(itemSize);
  const drawn = moves ? Math.ceil(shown) + 1 : Math.min(Math.ceil(shown), count);
  const items: ReactNode[] = [];
  for (let k = base; k < base + drawn; k++) {
    items.push(
      <div
        key={k}
        style={{
          flex: 'none',
          width: vertical ? '100%' : size,
          height: vertical ? size : '100%',
        }}
      >
        {item(floorMod(k, count))}
      </div>,
    );
  }
  return (
    <div
      data-testid={testId}
      style={{
        overflow: 'hidden',
        width: vertical ? '100%' : px(itemSize * shown),
        height: vertical ? px(itemSize * shown) : '100%',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          transform: vertical ? `translateY(${offset})` : `translateX(${offset})`,
        }}
      >
        {count > 0 ? items : null}
      </div>
    </div>
  );
}
