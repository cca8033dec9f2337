import { afterLargestPaint } from './largestPaint';

/**
 * After the frame that follows the call, the first screen's largest paint, the page's load and then idle
 * time (or a few seconds of none): for what the first screen does not draw.
 */
export function afterFirstScreen(): Promise<void> {
  const frame = new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
  const loaded = new Promise<void>((resolve) => {
    if (typeof document === 'undefined' || document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  return Promise.all([frame, loaded, afterLargestPaint()]).then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: 5000 });
        else setTimeout(resolve, 200);
      }),
  );
}
