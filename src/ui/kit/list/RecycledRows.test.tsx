import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecycledRows } from './RecycledRows';
import { RowHeights, rowOfSlot } from './rowHeights';

describe('row heights', () => {
  it('counts unmeasured rows as the first height measured, and finds rows by place', () => {
    const h = new RowHeights(10, 50);
    expect(h.total()).toBe(500);
    expect(h.set(3, 100)).toBe(true);
    expect(h.total()).toBe(1000);
    expect(h.set(4, 100)).toBe(false);
    expect(h.set(2, 120)).toBe(true);
    expect(h.top(3)).toBe(320);
    expect([-5, 0, 99, 100, 319, 320, 10_000].map((y) => h.indexAt(y))).toEqual([0, 0, 0, 1, 2, 3, 9]);
    h.resize(4);
    expect(h.total()).toBe(420);
    h.resize(6);
    // a row measured before keeps its height
    expect(h.total()).toBe(620);
  });

  it('takes heights known ahead over any measure, an unknown row counting as their mean', () => {
    const h = new RowHeights(0, 50);
    h.setKnown([10, 30, 20]);
    expect([h.top(1), h.top(2), h.total()]).toEqual([10, 40, 60]);
    expect(h.set(1, 99)).toBe(false);
    expect(h.indexAt(39)).toBe(1);
    h.resize(4);
    expect(h.total()).toBe(80);
  });

  it('gives every row of a window its own slot, each row keeping to one', () => {
    for (const [first, pool] of [
      [0, 5],
      [7, 5],
      [13, 4],
    ]) {
      const rows = Array.from({ length: pool }, (_, s) => rowOfSlot(s, first, pool));
      expect([...rows].sort((a, b) => a - b)).toEqual(Array.from({ length: pool }, (_, i) => first + i));
      expect(rows.map((r) => r % pool)).toEqual(rows.map((_, s) => s));
    }
  });
});

/** The size observer, reporting each slot at its row's height and the scroller at its own. */
let observers: FakeObserver[] = [];
class FakeObserver {
  targets = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(t: Element) {
    this.targets.add(t);
  }
  unobserve(t: Element) {
    this.targets.delete(t);
  }
  disconnect() {
    this.targets.clear();
  }
}

const ROW_PX = 50;
const VIEW_PX = 200;

function report(heightOf: (el: HTMLElement) => number) {
  for (const o of observers) {
    const entries = [...o.targets].map((t) => {
      const h = heightOf(t as HTMLElement);
      return { target: t, borderBoxSize: [{ blockSize: h, inlineSize: 100 }], contentRect: { height: h } };
    });
    act(() => o.callback(entries as unknown as ResizeObserverEntry[], o as unknown as ResizeObserver));
  }
}

function list(count: number, tall: (i: number) => boolean = () => false, known?: (i: number) => number) {
  const items = Array.from({ length: count }, (_, i) => `post ${i}`);
  const view = render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <RecycledRows
        items={items}
        row={(t) => <p>{t}</p>}
        drawnAheadPx={400}
        rowHeight={known && ((_, i) => known(i))}
      />
    </div>,
  );
  const scroller = view.getByTestId('scroller');
  let top = 0;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => VIEW_PX });
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
  // the list's box moves up as the scroller scrolls
  const box = scroller.querySelector('.app-recycled-rows') as HTMLElement;
  box.getBoundingClientRect = () => ({ top: -top }) as DOMRect;
  const measure = () =>
    report((el) => {
      if (el === scroller) return VIEW_PX;
      const i = Number(el.dataset.index ?? -1);
      return el.classList.contains('app-recycled-rows__slot') ? (tall(i) ? 2 * ROW_PX : ROW_PX) : 0;
    });
  measure();
  const scrollTo = (y: number) => {
    top = y;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    measure();
  };
  const slots = () => [...scroller.querySelectorAll<HTMLElement>('.app-recycled-rows__slot')];
  const drawn = () =>
    slots()
      .map((s) => ({ index: Number(s.dataset.index), text: s.textContent, top: s.style.transform }))
      .sort((a, b) => a.index - b.index);
  return { scroller, scrollTo, slots, drawn };
}

describe('RecycledRows', () => {
  beforeEach(() => {
    observers = [];
    vi.stubGlobal('ResizeObserver', FakeObserver);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('fills its kept slots again as the list scrolls: a bounded set of elements reaches every row', () => {
    const l = list(200);
    const kept = l.slots();
    // the rows behind, the screen and the rows ahead, whatever the list's length
    expect(kept.length).toBeLessThan(30);
    const seen = new Set<string>();
    for (let y = 0; y <= 200 * ROW_PX - VIEW_PX; y += 60) {
      l.scrollTo(y);
      for (const d of l.drawn()) seen.add(d.text ?? '');
      // the rows on the screen are drawn, each at its place
      const onScreen = l.drawn().filter((d) => (d.index + 1) * ROW_PX > y && d.index * ROW_PX < y + VIEW_PX);
      expect(onScreen.length).toBe(Math.ceil((y + VIEW_PX) / ROW_PX) - Math.floor(y / ROW_PX));
      for (const d of onScreen) expect(d.top).toBe(`translateY(${d.index * ROW_PX}px)`);
    }
    expect(seen.size).toBe(200);
    expect(l.slots()).toEqual(kept);
    expect(l.scroller.querySelector('.app-recycled-rows')?.getAttribute('data-rows')).toBe('200');
  });

  it('refills its slots once near the end of the drawn rows, not on every row', () => {
    const l = list(200);
    const renders: string[] = [];
    let before = l
      .drawn()
      .map((d) => d.index)
      .join();
    for (let y = 0; y < 3000; y += 20) {
      l.scrollTo(y);
      const now = l
        .drawn()
        .map((d) => d.index)
        .join();
      if (now !== before) renders.push(now);
      before = now;
    }
    // 3,000 px of 50 px rows past a window of about 19 rows: a handful of refills, not 60 row swaps
    expect(renders.length).toBeGreaterThan(2);
    expect(renders.length).toBeLessThan(8);
    // and back up: the rows above come back
    l.scrollTo(0);
    expect(l.drawn()[0].index).toBe(0);
  });

  it('places the rows below a taller row lower', () => {
    const l = list(50, (i) => i === 2);
    const tops = l
      .drawn()
      .slice(0, 5)
      .map((d) => d.top);
    expect(tops).toEqual([0, 50, 100, 200, 250].map((y) => `translateY(${y}px)`));
  });

  it('places rows of heights known ahead by them from the start, measuring no slot', () => {
    // a header row of 20 px over every tenth row
    const known = (i: number) => ROW_PX + (i % 10 === 0 ? 20 : 0);
    const topOf = (i: number) => i * ROW_PX + Math.ceil(i / 10) * 20;
    // the slots would report another height: it is not asked for
    const l = list(200, () => true, known);
    expect([...observers[0].targets].some((t) => t.classList.contains('app-recycled-rows__slot'))).toBe(
      false,
    );
    for (const y of [0, 1234, 6000]) {
      l.scrollTo(y);
      const onScreen = l.drawn().filter((d) => topOf(d.index + 1) > y && topOf(d.index) < y + VIEW_PX);
      expect(onScreen.length).toBeGreaterThan(2);
      for (const d of onScreen) expect(d.top).toBe(`translateY(${topOf(d.index)}px)`);
    }
    const box = l.scroller.querySelector<HTMLElement>('.app-recycled-rows');
    expect(box?.style.height).toBe(`${topOf(200)}px`);
  });

  it('keeps its rows while its page is hidden and reports nothing', () => {
    const l = list(50);
    const before = l.drawn();
    Object.defineProperty(l.scroller, 'clientHeight', { configurable: true, get: () => 0 });
    report(() => 0);
    expect(l.drawn()).toEqual(before);
  });

  it('without a scroller draws every row', () => {
    const view = render(<RecycledRows items={['a', 'b', 'c']} row={(t) => <p>{t}</p>} />);
    expect(view.container.querySelectorAll('p')).toHaveLength(3);
  });
});
