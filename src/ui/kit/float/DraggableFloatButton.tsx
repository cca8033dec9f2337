import { FloatingBubble } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { px } from '@/ui/kit/size';
import './float.css';

/** How far a mouse may move between press and release for the click to count as a tap. */
const CLICK_SLOP_PX = 5;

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
  // The drag listens to touches only and drops every mouse click that was not one of its taps, so a
  // mouse click that did not move is taken here, ahead of it; touches and keys keep their own way.
  const mouseDown = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDownCapture={(e) => {
        mouseDown.current = e.pointerType === 'mouse' ? { x: e.clientX, y: e.clientY } : null;
      }}
      onClickCapture={(e) => {
        const down = mouseDown.current;
        mouseDown.current = null;
        if (!down || e.detail === 0 || Math.hypot(e.clientX - down.x, e.clientY - down.y) > CLICK_SLOP_PX)
          return;
        e.stopPropagation();
        onTap?.(document.elementFromPoint(e.clientX, e.clientY));
      }}
    >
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
    </div>
  );
}
