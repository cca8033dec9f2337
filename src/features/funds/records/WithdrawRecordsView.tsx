/*
 * Draws the withdrawal tab by handing its controller, four cell texts for each row and the popup's
 * value builder to the shared list view. The observer wrapper redraws it when observable state
 * read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { RecordListView, useDetailPopup } from './RecordListView';
import { rowTime } from './recordDates';
import { withdrawHeadBackground } from './recordLook';
import { WithdrawRecordsController, withdrawDetailValues } from './WithdrawRecordsController';

/** The "取款记录" tab. */
export const WithdrawRecordsView = observer(function WithdrawRecordsView() {
  const c = useRegisteredController(WithdrawRecordsController, () => new WithdrawRecordsController());
  // The controller's own label array, in the order withdrawDetailValues lists its values.
  const popup = useDetailPopup(c.detailLabels);
  return (
    <RecordListView
      c={c}
      kind="withdraw"
      headStyle={{ background: withdrawHeadBackground() }}
      popup={popup}
      cells={(r) => [rowTime(r.applyTime), r.amount ?? '', r.status ?? '', r.remark ?? '']}
      cellHeight={60}
      footerHeight={60}
      remarkOf={(r) => r.remark}
      detail={withdrawDetailValues}
    />
  );
});
