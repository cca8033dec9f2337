import { DatePicker } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { nav } from '@/platform/navigator';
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

/** The popup's fade and scale, both ways (the style sheet's as well). */
const POPUP_MS = 160;

function AnchoredPopup<T>({
  content,
  chosen,
  remove,
}: {
  content: (close: (value?: T) => void) => ReactNode;
  chosen: (value: T | undefined) => void;
  remove: () => void;
}) {
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);
  const leave = (value?: T) => {
    if (left.current) return;
    left.current = true;
    // the answer goes at once; the popup runs its opening back, then goes
    chosen(value);
    setLeaving(true);
  };
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(remove, POPUP_MS);
    return () => clearTimeout(t);
  }, [leaving, remove]);
  // the back closes it the same way; a second one while it leaves removes it at once
  // biome-ignore lint/correctness/useExhaustiveDependencies: leave reads only refs and setters
  useEffect(() => {
    if (leaving) return;
    return nav.interceptBack(() => {
      leave();
      return true;
    });
  }, [leaving]);
  return (
    <div className="anchored-popup" role="presentation" onClick={() => leave()}>
      <div
        className={`anchored-popup__box${leaving ? ' anchored-popup__box--out' : ''}`}
        // fixed logical pixels, as the popup's anchor is
        style={{ top: 145, right: 'max(20px, calc((100vw - 540px) / 2 + 20px))' }}
        role="presentation"
        onClick={(e) => e.stopPropagation()}
        data-testid="anchored-popup"
      >
        {content(leave)}
      </div>
    </div>
  );
}

/**
 * A small popup at the top right (20 px in, 145 px down) that grows and fades in, and back out when it
 * closes; it completes with the value its content closes it with, or undefined for a tap outside.
 */
export function showAnchoredPopup<T>(
  content: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    // closed from outside (a logout), it completes without a value
    void showLayer<T>((remove) => <AnchoredPopup content={content} chosen={resolve} remove={remove} />).then(
      () => resolve(undefined),
    );
  });
}
