import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RecordDetailPopup } from '@/features/promo/activities/RecordDetailPopup';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { PullUpList } from '@/ui/kit/list';
import { DETAIL_HEADER_COLOR, DETAIL_TITLE } from './DepositRecordsView';
import { Cell, FilterBar, GridRow, NoRecords, recordFooterText } from './RecordParts';
import { rowTime } from './recordDates';
import { filterArrowColor, filterBarBackground, filterRowBackground } from './recordLook';
import { WithdrawRecordsController, withdrawDetailValues } from './WithdrawRecordsController';

/** The "取款记录" tab. */
export const WithdrawRecordsView = observer(function WithdrawRecordsView() {
  const c = useRegisteredController(WithdrawRecordsController, () => new WithdrawRecordsController());
  const [popup] = useState(() => new RecordDetailPopup(c.detailLabels, DETAIL_TITLE, DETAIL_HEADER_COLOR));
  const bar = { background: filterBarBackground() };
  return (
    <div className="record-view" data-testid="withdraw-records">
      <GridRow columns={[4, 2, 4, 3]} className="record-head" style={{ background: filterRowBackground() }}>
        <FilterBar
          value={c.dateLabel}
          options={c.dateLabels}
          onPick={(o) => void c.pickDate(o)}
          arrowColor={filterArrowColor()}
          style={bar}
          testId="withdraw-date-filter"
        />
        <Cell>金额</Cell>
        <FilterBar
          value={c.statusLabel}
          options={c.statusLabels}
          onPick={(o) => void c.pickStatus(o)}
          arrowColor={filterArrowColor()}
          style={bar}
          testId="withdraw-status-filter"
        />
        <Cell>备注</Cell>
      </GridRow>
      {c.records.length === 0 ? (
        <NoRecords />
      ) : (
        <PullUpList
          controller={c.refreshController}
          onLoadMore={() => void c.loadMoreRecords()}
          footerText={recordFooterText}
          footerHeight={60}
          testId="withdraw-records-list"
        >
          {c.records.map((r, i) => (
            <GridRow
              // biome-ignore lint/suspicious/noArrayIndexKey: an order number may repeat across pages
              key={`${r.orderNo}-${i}`}
              columns={[3.33, 1.675, 3.35, 2.5]}
              onClick={() => popup.show(withdrawDetailValues(r, popup.labels))}
              testId="withdraw-record-row"
              mark={r.remark ? 'remark' : undefined}
            >
              <Cell height={60}>{rowTime(r.applyTime)}</Cell>
              <Cell height={60}>{r.amount ?? ''}</Cell>
              <Cell height={60}>{r.status ?? ''}</Cell>
              <Cell height={60}>{r.remark ?? ''}</Cell>
            </GridRow>
          ))}
        </PullUpList>
      )}
    </div>
  );
});
