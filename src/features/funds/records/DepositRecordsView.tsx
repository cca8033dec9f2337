import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RecordDetailPopup } from '@/features/promo/activities/RecordDetailPopup';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { PullUpList } from '@/ui/kit/list';
import { DepositRecordsController, depositDetailValues } from './DepositRecordsController';
import { Cell, FilterBar, GridRow, NoRecords, recordFooterText } from './RecordParts';
import { RecordTextUtil } from './RecordTextUtil';
import { rowTime } from './recordDates';
import { filterArrowColor, filterBarBackground, filterRowBackground } from './recordLook';

export const DETAIL_TITLE = '查看详情';
export const DETAIL_HEADER_COLOR = '#F8F8F8';

/** The deposit records controller of the tab, and its detail popup (made once, holding the labels). */
export function useDepositRecords() {
  const c = useRegisteredController(DepositRecordsController, () => new DepositRecordsController());
  const [popup] = useState(() => new RecordDetailPopup(c.detailLabels, DETAIL_TITLE, DETAIL_HEADER_COLOR));
  return { c, popup };
}

/** The "存款记录" tab on every template but "9". */
export const DepositRecordsView = observer(function DepositRecordsView() {
  const { c, popup } = useDepositRecords();
  const bar = { background: filterBarBackground() };
  return (
    <div className="record-view" data-testid="deposit-records">
      <GridRow columns={[4, 2, 4, 3]} className="record-head" style={{ background: filterRowBackground() }}>
        <FilterBar
          value={c.selectedRange}
          options={c.rangeNames}
          onPick={(o) => void c.pickRange(o)}
          arrowColor={filterArrowColor()}
          style={bar}
          testId="deposit-date-filter"
        />
        <Cell>金额</Cell>
        <FilterBar
          value={c.selectedStatus}
          options={c.statusNames}
          onPick={(o) => void c.pickStatus(o)}
          arrowColor={filterArrowColor()}
          style={bar}
          testId="deposit-status-filter"
        />
        <Cell>备注</Cell>
      </GridRow>
      {c.records.length === 0 ? (
        <NoRecords />
      ) : (
        <PullUpList
          controller={c.refreshController}
          onLoadMore={() => void c.loadMore()}
          footerText={recordFooterText}
          testId="deposit-records-list"
        >
          {c.records.map((r, i) => (
            <GridRow
              // biome-ignore lint/suspicious/noArrayIndexKey: an order number may repeat across pages
              key={`${r.orderNo}-${i}`}
              columns={[3.33, 1.675, 3.35, 2.5]}
              onClick={() => popup.show(depositDetailValues(r, popup.labels))}
              testId="deposit-record-row"
              mark={r.remark ? 'remark' : undefined}
            >
              <Cell height={70}>{rowTime(r.arriveTime)}</Cell>
              <Cell height={70}>{r.amount ?? ''}</Cell>
              <Cell height={70}>{r.status ?? ''}</Cell>
              <Cell height={70}>{RecordTextUtil.shorten15(r.remark)}</Cell>
            </GridRow>
          ))}
        </PullUpList>
      )}
    </div>
  );
});
