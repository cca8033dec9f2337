import { observer } from 'mobx-react-lite';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { RecordListView, useDetailPopup } from './RecordListView';
import { Cell } from './RecordParts';
import { rowTime } from './recordDates';
import { filterArrowColor, filterBarBackground, filterRowBackground } from './recordLook';
import { WithdrawRecordsController, withdrawDetailValues } from './WithdrawRecordsController';

/** The "取款记录" tab. */
export const WithdrawRecordsView = observer(function WithdrawRecordsView() {
  const c = useRegisteredController(WithdrawRecordsController, () => new WithdrawRecordsController());
  const popup = useDetailPopup(c.detailLabels);
  return (
    <RecordListView
      c={c}
      kind="withdraw"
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
      cells={(r) => [rowTime(r.applyTime), r.amount ?? '', r.status ?? '', r.remark ?? '']}
      cellHeight={60}
      footerHeight={60}
      remarkOf={(r) => r.remark}
      detail={withdrawDetailValues}
    />
  );
});
