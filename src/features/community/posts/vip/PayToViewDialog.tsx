import { type PointerEvent, useRef } from 'react';
import { useOverlayClose } from '@/ui/kit/dialog/OverlayHost';
import type { LhcdocContentList } from '../../models';
import './vip.css';

/** The wait between the sheet closing and its confirm running. */
export const PAY_CONFIRM_DELAY_MS = 300;

const isField = (el: Element | null) =>
  el instanceof HTMLElement && (el.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName));

/**
 * The sheet that offers to unlock a paid post by tipping its price. It only offers: "确定" and the price
 * button close it and then hand over to `onConfirm`; the tip belongs to the caller.
 */
export function PayToViewDialog({ item, onConfirm }: { item: LhcdocContentList; onConfirm: () => void }) {
  const close = useOverlayClose();
  const done = useRef(false);
  const confirm = () => {
    if (done.current) return;
    done.current = true;
    close();
    setTimeout(onConfirm, PAY_CONFIRM_DELAY_MS);
  };
  const blurOnTouch = (e: PointerEvent<HTMLDivElement>) => {
    const active = e.currentTarget.ownerDocument.activeElement;
    if (isField(active) && !isField(e.target as Element)) (active as HTMLElement).blur();
  };
  return (
    <div className="pay-to-view" data-testid="pay-to-view" onPointerDown={blurOnTouch}>
      <div className="pay-to-view__title">{item.title ?? ''}</div>
      <div className="pay-to-view__body">
        <div className="pay-to-view__warn">注意: 您没有权限浏览此帖。</div>
        <div className="pay-to-view__line">您可以通过以下打赏方式浏览。</div>
        <div className="pay-to-view__price" role="button" tabIndex={0} onClick={confirm} onKeyDown={() => {}}>
          打赏 {item.price ?? ''} 元
        </div>
        <div className="pay-to-view__line">打赏本期无限浏览此帖！</div>
      </div>
      <div className="pay-to-view__buttons">
        <div className="pay-to-view__cancel" role="button" tabIndex={0} onClick={close} onKeyDown={() => {}}>
          取消
        </div>
        <div className="pay-to-view__ok" role="button" tabIndex={0} onClick={confirm} onKeyDown={() => {}}>
          确定
        </div>
      </div>
    </div>
  );
}
