/*
 * Shows the pending-order tip in a dialog, with a box for not showing it again today and a confirm
 * button. The tick lives in the WithdrawController, so the component observes it and holds no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import { showDialog } from '@/platform/overlay';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { WithdrawController } from './WithdrawController';
import { confirmFill } from './withdrawLook';

const Tip = observer(function Tip({ c, close }: { c: WithdrawController; close: () => void }) {
  return (
    <div className="withdraw-tip" data-testid="pending-order-tip">
      {ImageUtil.network(ResourceUrlUtil.imageUrl('/images/popTip.png'), { width: 415 })}
      <button
        type="button"
        className="withdraw-tip__check"
        onClick={() => c.setTipDontShowToday(!c.tipDontShowToday)}
      >
        <MaterialIcon name={c.tipDontShowToday ? 'check_box' : 'check_box_outline_blank'} size={28} />
        我已了解，今日不再显示
      </button>
      <button
        type="button"
        className="withdraw-tip__ok"
        style={confirmFill(8)}
        onClick={() => {
          // Ticking the box stores nothing by itself: confirmTip writes today's date if the box is
          // ticked. With the box empty this button just closes the dialog.
          c.confirmTip();
          close();
        }}
      >
        确认
      </button>
    </div>
  );
});

/** The pending-order tip; its box keeps its state for the next time. */
export function showPendingOrderTip(c: WithdrawController): void {
  void showDialog((close) => <Tip c={c} close={() => close()} />);
}
