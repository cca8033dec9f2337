import { TwoButtonConfirmDialog } from '@/features/home/small/TwoButtonConfirmDialog';
import { useOverlayClose } from '@/ui/kit/dialog/OverlayHost';
import type { LhcdocContentList } from '../../models';
import './vip.css';

/** The wait between the sheet closing and its confirm running. */
const PAY_CONFIRM_DELAY_MS = 300;

/** The orange "打赏 N 元" box of the pay-to-read dialogs: it closes its dialog, then asks for the tip. */
export function PriceBox({
  price,
  onTap,
  small = false,
}: {
  price: string;
  onTap: () => void;
  small?: boolean;
}) {
  const close = useOverlayClose();
  return (
    <div
      className={small ? 'vip-price vip-price--small' : 'vip-price'}
      role="button"
      tabIndex={0}
      onPointerDown={() => {
        close();
        onTap();
      }}
    >
      打赏 {price} 元
    </div>
  );
}

/**
 * The sheet that offers to unlock a paid post by tipping its price. It only offers: "确定" and the price
 * box close it and hand over to `onConfirm` a moment later; the tip belongs to the caller.
 */
export function PayToViewDialog({ item, onConfirm }: { item: LhcdocContentList; onConfirm: () => void }) {
  const later = () => setTimeout(onConfirm, PAY_CONFIRM_DELAY_MS);
  return (
    <div data-testid="pay-to-view" className="vip-sheet app-light-surface">
      {TwoButtonConfirmDialog.create('注意: 您没有权限浏览此帖。', later, item.title ?? '', {
        messageColor: '#FF6600',
        extraViews: [
          <div key="a" className="vip-line vip-line--large">
            您可以通过以下打赏方式浏览。
          </div>,
          <PriceBox key="b" price={item.price ?? ''} onTap={later} small />,
          <div key="c" className="vip-line vip-line--large">
            打赏本期无限浏览此帖！
          </div>,
        ],
      })}
    </div>
  );
}
