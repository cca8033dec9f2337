/*
 * Binds the deposit records controller to the shared record list: the hook supplies controller and
 * popup, and the view adds the row cells and the popup's values.
 */
import { observer } from 'mobx-react-lite';
import { useRegisteredController } from '@/platform/useRegisteredController';
import type { DepositLogItem } from '../deposit/models';
import { DepositRecordsController, depositDetailValues } from './DepositRecordsController';
import { RecordListView, useDetailPopup } from './RecordListView';
import { RecordTextUtil } from './RecordTextUtil';
import { rowTime } from './recordDates';

/**
 * The popup is given the controller's own label array, not a copy, because the remark label is
 * taken out of or put back into a list in place.
 */
export function useDepositRecords() {
  const c = useRegisteredController(DepositRecordsController, () => new DepositRecordsController());
  return { c, popup: useDetailPopup(c.detailLabels) };
}

/**
 * Texts in column order: time, amount, status, remark. A deposit without an arrival time shows
 * "--".
 */
export const depositCells = (r: DepositLogItem) => [
  r.arriveTime ? rowTime(r.arriveTime) : '--',
  r.amount ?? '',
  r.status ?? '',
  RecordTextUtil.shorten15(r.remark),
];

/** The "存款记录" tab on every template but "9". */
export const DepositRecordsView = observer(function DepositRecordsView() {
  const { c, popup } = useDepositRecords();
  return (
    <RecordListView
      c={c}
      kind="deposit"
      popup={popup}
      cells={depositCells}
      cellHeight={70}
      fixedCells
      remarkOf={(r) => r.remark}
      detail={depositDetailValues}
    />
  );
});
