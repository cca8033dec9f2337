import { type TransitionEvent, useEffect, useRef, useState } from 'react';

/**
 * A growth bar's fill: 0 at first, then `fraction`, which the bar's CSS transition grows to. `filling`
 * holds while the fill is on its way (the label's background changes under it), so the page can say it
 * has not settled yet.
 */
export function useGrowthFill(fraction: number): {
  shown: number;
  filling: boolean;
  onTransitionEnd: (e: TransitionEvent) => void;
} {
  const [shown, setShown] = useState(0);
  const [filling, setFilling] = useState(fraction > 0);
  const last = useRef(0);
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      // no change of width, no transition to wait for
      setFilling(last.current !== fraction);
      last.current = fraction;
      setShown(fraction);
    });
    return () => cancelAnimationFrame(id);
  }, [fraction]);
  const onTransitionEnd = (e: TransitionEvent) => {
    if (e.propertyName === 'width' && e.target === e.currentTarget) setFilling(false);
  };
  return { shown, filling, onTransitionEnd };
}
