import { cloneElement, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { px } from '@/ui/kit/size';

type Tappable = ReactElement<{ onClick?: (e: MouseEvent) => void }>;

export const WidgetUtil = {
  /**
   * `view` (an element that takes DOM props) as one tap target: a tap anywhere in its box, empty parts too,
   * calls `onTap`, and the view claims it, also without an action: the tap goes no further up.
   */
  withTap(view: Tappable, onTap?: () => void): Tappable {
    return cloneElement(view, {
      onClick: (e: MouseEvent) => {
        e.stopPropagation();
        onTap?.();
      },
    });
  },

  /** `view` with `top` design px of space above it and none on its other sides. */
  withTopPadding(view: ReactNode, { top = 0 }: { top?: number } = {}): ReactElement {
    return <div style={{ paddingTop: px(top) }}>{view}</div>;
  },
};
