import { FloatingBubble } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { px } from '@/ui/kit/size';
import './float.css';

/** A hide or show request for the floating button. */
type FloatVisibility = 'hide' | 'show';

export interface DraggableFloatButtonProps {
  /** Design px. */
  width: number;
  height: number;
  /** Subscribes to hide and show requests; returns the unsubscribe. */
  visibility?: (listener: (v: FloatVisibility) => void) => () => void;
  /** Start position, design px from the right and bottom edges. */
  right?: number;
  bottom?: number;
  children: ReactNode;
  /**
   * A tap that was no drag, with the element under the finger: the drag captures the pointer, so the
   * children's own click handlers never see it.
   */
  onTap?: (hit: Element | null) => void;
}

/** A floating button the member can drag; it slides out on hide and back on show. */
export function DraggableFloatButton({
  width,
  height,
  visibility,
  right = 20,
  bottom = 200,
  children,
  onTap,
}: DraggableFloatButtonProps) {
  const [hidden, setHidden] = useState(false);
  useEffect(() => visibility?.((v) => setHidden(v === 'hide')), [visibility]);
  return (
    <FloatingBubble
      axis="xy"
      magnetic="x"
      className={`app-float-button${hidden ? ' app-float-button--hidden' : ''}`}
      style={{
        '--initial-position-right': px(right),
        '--initial-position-bottom': px(bottom),
        '--size': px(Math.max(width, height)),
        '--background': 'transparent',
        '--border-radius': '0',
        '--z-index': '1000',
      }}
      onClick={(e) => onTap?.(document.elementFromPoint(e.clientX, e.clientY))}
    >
      <div style={{ width: px(width), height: px(height) }}>{children}</div>
    </FloatingBubble>
  );
}
