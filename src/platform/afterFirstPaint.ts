import { startTransition, useEffect, useState } from 'react';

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
