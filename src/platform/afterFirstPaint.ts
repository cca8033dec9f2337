import { startTransition, useEffect, useRef, useState } from 'react';
import { postTask } from './afterPaint';
import { afterLargestPaint, largestPaintPending } from './largestPaint';

/** A hidden page draws no frames: past this the pages are built anyway. */
const NO_FRAME_MS = 200;

/**
 * False until the frame holding the caller's first render has been painted. The shell draws its frame and
 * tab bar first and builds the tab pages (the template home, its controllers) after, in a render that
 * may yield (`yielding`), so the member sees the shell while the first page is built on a slow phone. A
 * render that does not yield cannot be pushed back by the updates that keep coming while it is built.
 */
export function useAfterFirstPaint({ yielding }: { yielding: boolean }): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const go = () => (yielding ? startTransition(() => setPainted(true)) : setPainted(true));
    // a frame's callbacks run before its paint; the task after them runs once it is on the screen
    const frame = requestAnimationFrame(() => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(go, 0);
    });
    timer = setTimeout(go, NO_FRAME_MS);
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [painted, yielding]);
  return painted;
}

/** A view that holds the first screen's largest paint (the home's banners) is drawn, its paint still to come. */
let placeShown = false;

/** Called in the render of the view that holds the largest paint, before its picture is known. */
export function markLargestPaintPlace(): void {
  if (placeShown || !largestPaintPending()) return;
  placeShown = true;
  void afterLargestPaint().then(() => {
    placeShown = false;
  });
}

/** Runs `run` once the first screen's largest paint is on the screen, unless the returned call came first. */
export function whenLargestPainted(run: () => void): () => void {
  let live = true;
  void afterLargestPaint().then(() => live && run());
  return () => {
    live = false;
  };
}

/**
 * How many of a page's `total` blocks to draw: the top one at once, then one more in each task after the last
 * commit, so a long page is built in short tasks the thread can answer a tap between, top block first.
 * Once the block holding the first screen's largest paint is drawn, the next waits for that paint, so the
 * rest of the page does not share the thread with it. Once all were drawn, blocks added later are drawn at once.
 */
export function useShownInTurn(total: number): number {
  const [shown, setShown] = useState(1);
  const done = useRef(false);
  if (shown >= total) done.current = true;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each commit of a new count asks for the next
  useEffect(() => {
    if (done.current) return;
    const next = () => setShown((n) => n + 1);
    return placeShown ? whenLargestPainted(next) : postTask(next);
  }, [shown]);
  return done.current ? total : shown;
}

/**
 * How many of `count` items to draw: `perTask` at once, then `perTask` more in each task after the last
 * commit (`useShownInTurn`), so a long list is built in short tasks, its top first.
 */
export function useItemsInTurn(count: number, perTask: number): number {
  return Math.min(count, useShownInTurn(Math.max(Math.ceil(count / perTask), 1)) * perTask);
}
