import { DatePicker } from 'antd-mobile';
import type { ReactNode } from 'react';
import { showLayer } from '@/platform/pageLayers';

/**
 * The year wheel ("选择年份"): 1960 up to the current year, starting on `selected`; `onConfirm` gets the
 * chosen year as "yyyy", "取消" calls nothing.
 */
export async function openYearPicker(selected: Date, onConfirm: (yyyy: string) => void): Promise<void> {
  const now = new Date();
  const chosen = await DatePicker.prompt({
    title: <b>选择年份</b>,
    precision: 'year',
    min: new Date(1960, 0, 1),
    max: now,
    defaultValue: selected > now ? now : selected,
    confirmText: '确定',
    cancelText: '取消',
    closeOnMaskClick: false,
  });
  if (chosen) onConfirm(String(chosen.getFullYear()).padStart(4, '0'));
}

/** A white rounded card with a raised shadow, the frame of an anchored popup's content. */
export function PopupCard({ children }: { children: ReactNode }) {
  return <div className="anchored-popup__card">{children}</div>;
}

/**
 * A small popup at the top right (20 px in, 145 px down) that grows and fades in; it completes with the
 * value its content closes it with, or undefined for a tap outside.
 */
export function showAnchoredPopup<T>(
  content: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return showLayer<T>((close) => (
    <div className="anchored-popup" role="presentation" onClick={() => close()}>
      <div
        className="anchored-popup__box"
        // fixed logical pixels, as the popup's anchor is
        style={{ top: 145, right: 'max(20px, calc((100vw - 540px) / 2 + 20px))' }}
        role="presentation"
        onClick={(e) => e.stopPropagation()}
        data-testid="anchored-popup"
      >
        {content(close)}
      </div>
    </div>
  ));
}
