import { type ReactNode, useEffect, useRef, useState } from 'react';

/**
 * A button that takes one tap per answer: it stays busy until `work` settles. The guard is held outside
 * React's state, so two taps that land before the next render still run `work` once.
 */
export function OnceButton({
  label,
  work,
  className,
  testId,
  disabled,
}: {
  label: ReactNode;
  work: () => Promise<unknown>;
  className: string;
  testId?: string;
  disabled?: boolean;
}) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  // set on every mount: a remount (the development build mounts twice) must not leave it cleared
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <button
      type="button"
      className={className}
      disabled={busy || disabled}
      aria-busy={busy}
      data-testid={testId}
      onClick={() => {
        if (running.current || disabled) return;
        running.current = true;
        setBusy(true);
        void work().finally(() => {
          running.current = false;
          if (alive.current) setBusy(false);
        });
      }}
    >
      {label}
    </button>
  );
}
