import { type ReactNode, useEffect, useRef, useState } from 'react';
import { GifLoading } from '@/ui/kit/dialog/GifLoading';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import './placeholder.css';

export const LOADING_PLACEHOLDER_MAX_MS = 30_000;

export interface TimedLoadingPlaceholderProps {
  loading: boolean;
  children?: ReactNode;
  /** Fill of the loading backdrop; transparent by default. */
  color?: ColorLike;
}

/**
 * The page's content, or the loading picture while the page says it is loading; after 30 s the content
 * shows even if the flag never clears. A change of the flag always takes effect.
 */
export function TimedLoadingPlaceholder({ loading, children, color }: TimedLoadingPlaceholderProps) {
  const [shown, setShown] = useState(loading);
  const previous = useRef(loading);
  if (previous.current !== loading) {
    previous.current = loading;
    setShown(loading);
  }
  useEffect(() => {
    const t = setTimeout(() => setShown(false), LOADING_PLACEHOLDER_MAX_MS);
    return () => clearTimeout(t);
  }, []);
  if (!shown) return <>{children ?? <div />}</>;
  return (
    <div
      className="app-timed-loading"
      style={{ background: cssColor(color) ?? 'transparent' }}
      data-testid="timed-loading"
    >
      <GifLoading />
    </div>
  );
}
