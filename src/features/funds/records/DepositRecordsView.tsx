import { observer } from 'mobx-react-lite';
import { useRegisteredController } from '@/platform/useRegisteredController';
import type { DepositLogItem } from '../deposit/models';
import { DepositRecordsController, depositDetailValues } from './DepositRecordsController';
import { RecordListView, useDetailPopup } from './RecordListView';
import { Cell } from './RecordParts';
import { RecordTextUtil } from './RecordTextUtil';
import { rowTime } from './recordDates';
import { filterArrowColor, filterBarBackground, filterRowBackground } from './recordLook';

export function useDepositRecords() {
  const c = useRegisteredController(DepositRecordsController, () => new DepositRecordsController());
  return { c, popup: useDetailPopup(c.detailLabels) };
}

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
      headColumns={[4, 2, 4, 3]}
      headStyle={{ background: filterRowBackground() }}
      filterStyle={{ background: filterBarBackground() }}
      arrowColor={filterArrowColor()}
      head={(date, status) => (
        <>
          {date}
          <Cell>金额</Cell>
          {status}
          <Cell>备注</Cell>
        </>
      )}
      rowColumns={[3.33, 1.675, 3.35, 2.5]}
      cells={depositCells}
      cellHeight={70}
      remarkOf={(r) => r.remark}
      detail={depositDetailValues}
    />
  );
});
