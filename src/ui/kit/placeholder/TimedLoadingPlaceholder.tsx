import { type ReactNode, useEffect, useState } from 'react';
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
 * The page's content, or the loading picture while the page says it is loading; 30 s after the picture
 * shows, the content shows even if the flag never clears. A later change of the flag is followed again.
 */
export function TimedLoadingPlaceholder({ loading, children, color }: TimedLoadingPlaceholderProps) {
  // state, not a ref written during render: React's development double render would lose the update
  const [capped, setCapped] = useState(false);
  useEffect(() => {
    if (!loading) {
      setCapped(false);
      return;
    }
    const t = setTimeout(() => setCapped(true), LOADING_PLACEHOLDER_MAX_MS);
    return () => clearTimeout(t);
  }, [loading]);
  const shown = loading && !capped;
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
