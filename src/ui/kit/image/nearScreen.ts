/**
 * Tells a picture when it comes near the screen, so one below the fold fetches only when it may be seen.
 * Nearness is measured against the picture's scroll box (the home's blocks scroll inside the page, where the
 * window's margin would never reach them), widened by a screen's size each way.
 */
const AHEAD = '100% 100%';

type Watcher = () => void;

const observers = new WeakMap<Element | Document, IntersectionObserver>();
const watchers = new WeakMap<Element, Watcher>();

/**
 * The scroll box the picture moves in; `clipped` when a box on the way cuts it off (a carousel's or a
 * pager's pages, brought in by a swipe, not a scroll): such a picture fetches at once, as it may show at
 * any moment.
 */
function scrollBoxOf(el: Element): { root: Element | null; clipped: boolean } {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = overflowOf(p);
    if (overflow === 'scroll') return { root: p, clipped: false };
    if (overflow === 'clip') return { root: null, clipped: true };
  }
  return { root: null, clipped: false };
}

type Overflow = 'scroll' | 'clip' | 'visible';

/**
 * Boxes already read in this run of code: a page of tiles asks for each picture in one commit, and every
 * picture read the same boxes' styles again, most of the tab's first render.
 */
let overflowRead: Map<Element, Overflow> | null = null;

function overflowOf(box: Element): Overflow {
  if (!overflowRead) {
    const read = new Map<Element, Overflow>();
    overflowRead = read;
    queueMicrotask(() => {
      if (overflowRead === read) overflowRead = null;
    });
  }
  let found = overflowRead.get(box);
  if (found === undefined) {
    const s = getComputedStyle(box);
    const text = `${s.overflow} ${s.overflowY} ${s.overflowX}`;
    found = /auto|scroll/.test(text) ? 'scroll' : /hidden|clip/.test(text) ? 'clip' : 'visible';
    overflowRead.set(box, found);
  }
  return found;
}

function observerFor(root: Element | null): IntersectionObserver {
  const key = root ?? document;
  let o = observers.get(key);
  if (!o) {
    const made = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue;
          const w = watchers.get(e.target);
          made.unobserve(e.target);
          watchers.delete(e.target);
          w?.();
        }
      },
      { root, rootMargin: AHEAD },
    );
    o = made;
    observers.set(key, o);
  }
  return o;
}

/** Whether this browser can tell; without it every picture fetches at once. */
export const canWatchNearness = (): boolean => typeof IntersectionObserver === 'function';

/** Calls `near` once `el` comes near the screen; the returned function stops watching. */
export function whenNearScreen(el: Element, near: () => void): () => void {
  const { root, clipped } = scrollBoxOf(el);
  if (clipped) {
    near();
    return () => {};
  }
  const o = observerFor(root);
  watchers.set(el, near);
  o.observe(el);
  return () => {
    if (watchers.get(el) !== near) return;
    watchers.delete(el);
    o.unobserve(el);
  };
}
