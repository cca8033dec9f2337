import { useCallback, useRef } from 'react';

const CHOSEN = '[aria-selected="true"], [aria-pressed="true"], [aria-checked="true"]';

/**
 * Makes the `items` under `box` one tab stop: Tab reaches the last one used (else the chosen one, else the
 * first) and the arrow keys, Home and End move between them. `grid`: up and down go to the item above or
 * below on the screen, else up and down step like left and right. Returns the stop.
 */
function roving(box: HTMLElement, items: string, grid = false): () => void {
  let current: HTMLElement | null = null;
  const list = () =>
    [...box.querySelectorAll<HTMLElement>(items)].filter((el) => !el.hasAttribute('disabled'));

  const sync = () => {
    const all = list();
    if (all.length === 0) return;
    if (!current || !all.includes(current))
      current = all.find((el) => el.matches(CHOSEN) || el.querySelector(CHOSEN)) ?? all[0];
    for (const el of all) {
      const want = el === current ? 0 : -1;
      if (el.tabIndex !== want) el.tabIndex = want;
    }
  };

  const itemOf = (target: EventTarget | null) => {
    if (!(target instanceof Element)) return null;
    const el = target.closest<HTMLElement>(items);
    return el && box.contains(el) ? el : null;
  };

  /** The item nearest above (-1) or below (1) `from` on the screen, none when the boxes have no size. */
  const vertical = (all: HTMLElement[], from: HTMLElement, dir: 1 | -1) => {
    const a = from.getBoundingClientRect();
    if (a.height === 0) return undefined;
    let best: HTMLElement | null = null;
    let bestScore = Number.POSITIVE_INFINITY;
    for (const el of all) {
      const b = el.getBoundingClientRect();
      const dy = (b.top - a.top) * dir;
      if (dy < a.height / 2) continue;
      const score = dy * 1000 + Math.abs(b.left + b.width / 2 - (a.left + a.width / 2));
      if (score < bestScore) {
        bestScore = score;
        best = el;
      }
    }
    return best;
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const from = itemOf(e.target);
    if (!from) return;
    const all = list();
    const i = all.indexOf(from);
    let next: HTMLElement | null | undefined;
    switch (e.key) {
      case 'ArrowRight':
        next = all[i + 1];
        break;
      case 'ArrowLeft':
        next = all[i - 1];
        break;
      case 'ArrowDown':
        next = grid ? (vertical(all, from, 1) ?? all[i + 1]) : all[i + 1];
        break;
      case 'ArrowUp':
        next = grid ? (vertical(all, from, -1) ?? all[i - 1]) : all[i - 1];
        break;
      case 'Home':
        next = all[0];
        break;
      case 'End':
        next = all[all.length - 1];
        break;
      default:
        return;
    }
    e.preventDefault();
    if (!next) return;
    current = next;
    sync();
    next.focus();
  };

  const onFocusIn = (e: FocusEvent) => {
    const el = itemOf(e.target);
    if (el && el !== current) {
      current = el;
      sync();
    }
  };

  // items come and go with the plays and their chosen state changes with each tap
  const observer = new MutationObserver(sync);
  observer.observe(box, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'aria-pressed', 'aria-checked', 'disabled'],
  });
  box.addEventListener('keydown', onKeyDown);
  box.addEventListener('focusin', onFocusIn);
  sync();
  return () => {
    observer.disconnect();
    box.removeEventListener('keydown', onKeyDown);
    box.removeEventListener('focusin', onFocusIn);
  };
}

/**
 * A ref for the element that holds the items: `roving` runs on it while it is on the page (it may come
 * later than the component, behind a loading cover).
 */
export function useRoving(items: string, grid = false): (el: HTMLElement | null) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback(
    (el: HTMLElement | null) => {
      stop.current?.();
      stop.current = el && typeof MutationObserver !== 'undefined' ? roving(el, items, grid) : null;
    },
    [items, grid],
  );
}
