import { observer } from 'mobx-react-lite';
import { PullUpList } from '@/ui/kit/list';
import { colorVar } from '@/ui/theme/themeVars';
import { depositDetailValues } from './DepositRecordsController';
import { useDepositRecords } from './DepositRecordsView';
import { Cell, FilterBar, GridRow, NoRecords, recordFooterText } from './RecordParts';
import { RecordTextUtil } from './RecordTextUtil';
import { rowTime } from './recordDates';

const COLUMNS = [4, 2.4, 3, 3, 3];
const WHITE_CELL = { background: '#ffffff', color: '#333333' };

/** The "存款记录" tab of template "9": five columns, "实际到账" always "--". */
const FundsDepositRecordsTab = observer(function FundsDepositRecordsTab() {
  const { c, popup } = useDepositRecords();
  return (
    <div className="record-view" data-testid="deposit-records">
      <GridRow
        columns={COLUMNS}
        className="record-head"
        style={{ background: colorVar('recordCardBackground') }}
      >
        <FilterBar
          value={c.selectedRange}
          options={c.rangeNames}
          onPick={(o) => void c.pickRange(o)}
          arrowColor="#333333"
          style={WHITE_CELL}
          testId="deposit-date-filter"
        />
        <Cell>金额</Cell>
        <FilterBar
          value={c.selectedStatus}
          options={c.statusNames}
          onPick={(o) => void c.pickStatus(o)}
          arrowColor="#333333"
          style={WHITE_CELL}
          testId="deposit-status-filter"
        />
        <Cell>实际到账</Cell>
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
              columns={COLUMNS}
              onClick={() => popup.show(depositDetailValues(r, popup.labels))}
              testId="deposit-record-row"
              mark={r.remark ? 'remark' : undefined}
            >
              <Cell height={70}>{rowTime(r.arriveTime)}</Cell>
              <Cell height={70}>{r.amount ?? ''}</Cell>
              <Cell height={70}>{r.status ?? ''}</Cell>
              <Cell height={70}>--</Cell>
              <Cell height={70}>{RecordTextUtil.shorten15(r.remark)}</Cell>
            </GridRow>
          ))}
        </PullUpList>
      )}
    </div>
  );
});

export default FundsDepositRecordsTab;
