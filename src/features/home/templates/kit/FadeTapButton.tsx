/*
 * Wraps any content in a button that dims under the pointer and delays its action. Pressing lowers
 * the opacity; releasing restores it and starts the timer that runs the action. A busy flag covers
 * the wait, and the press, release and cancel handlers do nothing while it is set.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';

const FADE_TAP_DELAY_MS = 200;

/** Fades while pressed and runs its action 200 ms after release; taps while it waits are ignored. */
export function FadeTapButton({
  children,
  onTap,
  testId,
}: {
  children: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  const [opacity, setOpacity] = useState(1);
  // A ref takes effect at once, so a second release is refused even before the next render.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the callback of the latest render, so the timer runs the current action and not the one
  // from the time of the tap.
  const latest = useRef(onTap);
  latest.current = onTap;
  // Unmounting during the wait drops the action.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const down = () => {
    if (!busy.current) setOpacity(0.7);
  };
  const up = () => {
    if (busy.current) return;
    busy.current = true;
    setOpacity(1);
    timer.current = setTimeout(() => {
      busy.current = false;
      timer.current = null;
      latest.current?.();
    }, FADE_TAP_DELAY_MS);
  };
  const cancel = () => {
    if (!busy.current) setOpacity(1);
  };

  return (
    <div
      role="button"
      tabIndex={0}
      className="tap-area"
      data-testid={testId}
      style={{ opacity, transition: 'opacity 200ms linear', cursor: 'pointer', display: 'inline-block' }}
      onPointerDown={down}
      onPointerUp={up}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onKeyDown={(e) => {
        if (e.key === 'Enter') up();
      }}
    >
      {children}
    </div>
  );
}
