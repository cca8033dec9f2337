import type { ReactNode } from 'react';
import { px } from '@/ui/kit/size';

/** The view in a tap area that claims taps on all of it, also without a callback. */
function withTap(view: ReactNode, onTap?: () => void): ReactNode {
  return (
    <div style={{ cursor: 'pointer' }} onClick={() => onTap?.()}>
      {view}
    </div>
  );
}

/** The view with `top` design px above it. */
function withTopPadding(view: ReactNode, { top = 0 }: { top?: number } = {}): ReactNode {
  return <div style={{ paddingTop: px(top) }}>{view}</div>;
}

export const WidgetUtil = { withTap, withTopPadding };
export { withTap, withTopPadding };
