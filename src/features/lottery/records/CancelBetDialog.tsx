/*
 * Asks the member to confirm the cancel of one bet and leaves the cancel itself to the caller's
 * callback. show opens an overlay, and the view in it runs that callback through useBusyConfirm,
 * which supplies both the busy flag and the click handler of the button. The id that the overlay
 * service returns is what close later uses to take the dialog down.
 */
import type { ZKBetsRecordLongModel } from '@/features/profile/betRecordModels';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { px } from '@/ui/kit/size';
import { ConfirmDialogFrame } from './ConfirmDialogFrame';
import { useBusyConfirm } from './useBusyConfirm';

function CancelBetView(p: { bet: ZKBetsRecordLongModel; onConfirm: () => Promise<void>; close: () => void }) {
  const [busy, confirm] = useBusyConfirm(p.onConfirm, p.close);
  return (
    <ConfirmDialogFrame
      title={<div style={{ fontSize: px(25), padding: `${px(15)} 0 0 ${px(5)}` }}>温馨提示</div>}
      content={<div style={{ padding: px(10) }}>您要撤销注单号{p.bet.id ?? ''}订单吗？</div>}
      buttons={
        <div style={{ display: 'flex', padding: `${px(10)} 0` }}>
          <div style={{ width: '45vw', maxWidth: px(243) }} />
          <button
            type="button"
            disabled={busy}
            aria-busy={busy}
            style={{
              width: px(100),
              height: px(30),
              border: 0,
              borderRadius: px(4),
              background: '#4CAF50',
              color: '#ffffff',
            }}
            onClick={confirm}
          >
            确定
          </button>
        </div>
      }
    />
  );
}

/** "温馨提示": the cancel of one listed bet; "确定" sends it once and stays busy until the answer. */
export const CancelBetDialog = {
  show(bet: ZKBetsRecordLongModel, onConfirm: () => Promise<void>): void {
    let id: number | null = null;
    // render needs close before show has returned the id, so close reads the variable at the
    // moment it is called and does nothing while it is still null.
    const close = () => {
      if (id !== null) OverlayService.close(id);
    };
    id = OverlayService.show({
      kind: 'dialog',
      render: () => <CancelBetView bet={bet} onConfirm={onConfirm} close={close} />,
    });
  },
};
