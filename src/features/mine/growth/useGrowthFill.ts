import { type TransitionEvent, useEffect, useRef, useState } from 'react';

/**
 * A growth bar's fill: 0 at first, then `fraction`, which the bar's CSS transition grows to. `filling`
 * holds while the fill is on its way (the label's background changes under it), so the page can say it
 * has not settled yet.
 */
export function useGrowthFill(
  fraction: number,
  durationMs = 2000,
): {
  shown: number;
  filling: boolean;
  onTransitionEnd: (e: TransitionEvent) => void;
} {
  const [shown, setShown] = useState(0);
  const [filling, setFilling] = useState(fraction > 0);
  const last = useRef(0);
  useEffect(() => {
    let settled: ReturnType<typeof setTimeout> | undefined;
    const id = requestAnimationFrame(() => {
      // no change of width, no transition to wait for
      const grows = last.current !== fraction;
      setFilling(grows);
      last.current = fraction;
      setShown(fraction);
      // a fill the browser does not animate (on a hidden page, or cut short) reports no end: its time does
      if (grows) settled = setTimeout(() => setFilling(false), durationMs + 500);
    });
    return () => {
      cancelAnimationFrame(id);
      clearTimeout(settled);
    };
  }, [fraction, durationMs]);
  const onTransitionEnd = (e: TransitionEvent) => {
    if (e.propertyName === 'width' && e.target === e.currentTarget) setFilling(false);
  };
  // a new fraction is on its way from the render that brings it, before the frame that starts its fill
  return { shown, filling: filling || shown !== fraction, onTransitionEnd };
}
