/** Calls `cb` each time the app comes back to the foreground; returns the remover. */
export type ForegroundSource = (cb: () => void) => () => void;

export const documentForeground: ForegroundSource = (cb) => {
  if (typeof document === 'undefined') return () => {};
  const listener = () => {
    if (document.visibilityState === 'visible') cb();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
