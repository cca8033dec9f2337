/*
 * Turns pointer events into a dragged position in design px, and tells a drag from a tap. A press
 * on the element hands over to listeners on the window, which follow the finger until it lifts or
 * is cancelled and then let `snap` choose the resting place. A shared flag records that the touch
 * travelled far enough, and the click handler reads it to swallow the click that ends a drag.
 */
import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import { designScale } from '@/features/home/templates/kit/layout';

/** Finger travel (CSS px) below which a touch is a tap. */
const TAP_SLOP = 6;

export interface DragSnap {
  readonly x: number;
  readonly y: number;
  readonly dragging: boolean;
  readonly handlers: {
    onPointerDown(e: ReactPointerEvent<HTMLElement>): void;
    onClickCapture(e: { stopPropagation(): void; preventDefault(): void }): void;
  };
}

/**
 * Drags a view by its top-left corner (design px) and settles it where `snap` says on release. The
 * children keep their own clicks; a touch that moved swallows the click that follows it.
 */
export function useDragSnap(
  start: { x: number; y: number },
  snap: (dx: number, dy: number) => { x: number; y: number },
  enabled = true,
): DragSnap {
  // `start` counts only on the first render; a later value does not move the view.
  const [pos, setPos] = useState(start);
  const [dragging, setDragging] = useState(false);
  // A ref rather than state, because the window listeners and the click handler must see the
  // change at once, without waiting for a render.
  const moved = useRef(false);

  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    if (!enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const scale = designScale();
    const from = { x: e.clientX, y: e.clientY };
    const origin = { ...pos };
    let last = origin;
    moved.current = false;
    // Listening on the window keeps the drag going when the finger leaves the element.
    const target = e.currentTarget.ownerDocument.defaultView;
    if (!target) return;
    const move = (ev: PointerEvent) => {
      const dx = ev.clientX - from.x;
      const dy = ev.clientY - from.y;
      // A travel of (3, 4) is 5 px and stays a tap. Once the slop is passed the touch remains a
      // drag, even if it returns to its start.
      if (!moved.current && Math.hypot(dx, dy) < TAP_SLOP) return;
      if (!moved.current) {
        moved.current = true;
        setDragging(true);
      }
      // Finger travel is in CSS px, so it is divided by the scale: 50 px at scale 0.5 moves the
      // view 100 design px.
      last = { x: origin.x + dx / scale, y: origin.y + dy / scale };
      setPos(last);
    };
    const up = () => {
      target.removeEventListener('pointermove', move);
      target.removeEventListener('pointerup', up);
      target.removeEventListener('pointercancel', up);
      if (!moved.current) return;
      setPos(snap(last.x, last.y));
      setDragging(false);
    };
    target.addEventListener('pointermove', move);
    target.addEventListener('pointerup', up);
    target.addEventListener('pointercancel', up);
  };

  return {
    x: pos.x,
    y: pos.y,
    dragging,
    handlers: {
      onPointerDown,
      // The capture phase runs before the children's own click handlers, so stopping here keeps a
      // drag from pressing them. The flag is cleared so that the next click passes.
      onClickCapture: (e) => {
        if (!moved.current) return;
        moved.current = false;
        e.stopPropagation();
        e.preventDefault();
      },
    },
  };
}
