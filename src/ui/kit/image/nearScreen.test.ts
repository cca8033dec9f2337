import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenNearScreen } from './nearScreen';

const roots: (Element | null)[] = [];

class FakeObserver {
  constructor(_cb: unknown, opts: { root: Element | null }) {
    roots.push(opts.root);
  }
  observe(): void {}
  unobserve(): void {}
}

function box(overflow: string, ...kids: HTMLElement[]): HTMLElement {
  const el = document.createElement('div');
  el.style.overflow = overflow;
  el.append(...kids);
  return el;
}

describe('whenNearScreen', () => {
  beforeEach(() => {
    roots.length = 0;
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('watches pictures in their scroll box and lets a clipped one fetch at once, reading each box once per run', () => {
    const a = document.createElement('img');
    const b = document.createElement('img');
    const clippedPic = document.createElement('img');
    const scroller = box('auto', box('visible', a, b));
    document.body.append(scroller, box('hidden', clippedPic));
    const read = vi.spyOn(window, 'getComputedStyle');

    const near = vi.fn();
    whenNearScreen(a, near);
    whenNearScreen(b, near);
    whenNearScreen(clippedPic, near);

    expect(roots).toEqual([scroller]);
    expect(near).toHaveBeenCalledTimes(1);
    // the inner box and the scroller for the two tiles, the clipping box for the third
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('reads a box again in a later run, after its overflow changed', async () => {
    const pic = document.createElement('img');
    const inner = box('visible', pic);
    document.body.append(inner);
    whenNearScreen(pic, () => {});
    expect(roots).toEqual([null]);

    await Promise.resolve();
    inner.style.overflow = 'scroll';
    const later = document.createElement('img');
    inner.append(later);
    whenNearScreen(later, () => {});
    expect(roots).toEqual([null, inner]);
  });
});
