import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { px } from '../size';
import type { LoadState, RefreshController } from './RefreshController';
import './list.css';

/** How far a finger pulls past the end before letting go loads the next page, in CSS px. */
const PULL_TO_LOAD_PX = 60;

export interface PullUpListProps {
  controller: RefreshController;
  onLoadMore: () => void;
  /** The footer's text in each state. */
  footerText: (state: LoadState) => string;
  /** Footer height in design px. */
  footerHeight?: number;
  children: ReactNode;
  testId?: string;
}

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
}

/**
 * A scrolling list whose footer loads the next page when it is pulled up past the end and let go (or, with a
 * wheel, scrolled on past the end). Pulling down does nothing: these lists have no refresh at the top.
 */
export const PullUpList = observer(function PullUpList({
  controller,
  onLoadMore,
  footerText,
  footerHeight = 55,
  children,
  testId,
}: PullUpListProps) {
  const box = useRef<HTMLDivElement>(null);
  const pull = useRef<{ startY: number; fromEnd: boolean } | null>(null);

  const load = () => {
    if (!controller.canLoadMore) return;
    controller.loading();
    onLoadMore();
  };

  return (
    <div
      ref={box}
      className="app-pull-list"
      data-testid={testId}
      onTouchStart={(e) => {
        const el = box.current;
        pull.current = el ? { startY: e.touches[0]?.clientY ?? 0, fromEnd: atEnd(el) } : null;
      }}
      onTouchMove={(e) => {
        const p = pull.current;
        const el = box.current;
        if (!p || !el) return;
        if (!p.fromEnd && atEnd(el)) {
          p.fromEnd = true;
          p.startY = e.touches[0]?.clientY ?? p.startY;
        }
        if (p.fromEnd) controller.ready(p.startY - (e.touches[0]?.clientY ?? p.startY) >= PULL_TO_LOAD_PX);
      }}
      onTouchEnd={() => {
        pull.current = null;
        if (controller.state === 'canLoading') load();
      }}
      onWheel={(e) => {
        const el = box.current;
        if (el && e.deltaY > 0 && atEnd(el)) load();
      }}
    >
      {children}
      <div
        className="app-pull-list__footer"
        style={{ height: px(footerHeight) }}
        data-state={controller.state}
      >
        {footerText(controller.state)}
      </div>
    </div>
  );
});
