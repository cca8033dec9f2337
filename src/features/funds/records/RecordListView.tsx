import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { RecordDetailPopup, type RecordValue } from '@/features/funds/records/RecordDetailPopup';
import { PullUpList } from '@/ui/kit/list';
import type { RecordListController } from './RecordListController';
import { Cell, FilterBar, GridRow, NoRecords, recordFooterText } from './RecordParts';
import { filterArrowColor, filterBarBackground, filterRowBackground } from './recordLook';

const DETAIL_TITLE = '查看详情';
const DETAIL_HEADER_COLOR = '#F8F8F8';

/** The detail popup of a record tab, made once from the controller's labels (it keeps the list itself). */
export function useDetailPopup(labels: string[]): RecordDetailPopup {
  const [popup] = useState(() => new RecordDetailPopup(labels, DETAIL_TITLE, DETAIL_HEADER_COLOR));
  return popup;
}

export interface RecordListViewProps<T> {
  c: RecordListController<T>;
  kind: 'deposit' | 'withdraw';
  /** The header: the date and status filters among its cells; "日期, 金额, 状态, 备注" when not given. */
  headColumns?: readonly number[];
  head?: (date: ReactNode, status: ReactNode) => ReactNode;
  headStyle?: CSSProperties;
  filterStyle?: CSSProperties;
  arrowColor?: string;
  rowColumns?: readonly number[];
  cells: (record: T) => ReactNode[];
  cellHeight: number;
  /** Every row cell exactly `cellHeight` high, however its text wraps. */
  fixedCells?: boolean;
  footerHeight?: number;
  remarkOf: (record: T) => string | null | undefined;
  /** The popup's values of a record (the label list is fitted to the record). */
  detail: (record: T, labels: string[]) => RecordValue[];
  popup: RecordDetailPopup;
}

const STANDARD_HEAD = [4, 2, 4, 3];
const STANDARD_ROW = [3.33, 1.675, 3.35, 2.5];

const standardHead = (date: ReactNode, status: ReactNode) => (
  <>
    {date}
    <Cell>金额</Cell>
    {status}
    <Cell>备注</Cell>
  </>
);

/** The backgrounds and arrow of the four-column tabs, by site and template. */
const standardLook = () => ({
  headStyle: { background: filterRowBackground() },
  filterStyle: { background: filterBarBackground() },
  arrowColor: filterArrowColor(),
});

/** A record tab: the filter header, then the rows or "暂无数据"; a tapped row opens its detail popup. */
export const RecordListView = observer(function RecordListView<T>(props: RecordListViewProps<T>) {
  const p = { ...standardLook(), ...props };
  const { c } = p;
  const date = (
    <FilterBar
      ownRows
      value={c.rangeLabel}
      options={c.rangeNames}
      onPick={(o) => void c.pickRange(o)}
      arrowColor={p.arrowColor}
      style={p.filterStyle}
      testId={`${p.kind}-date-filter`}
    />
  );
  const status = (
    <FilterBar
      ownRows
      value={c.statusLabel}
      options={c.statusLabels}
      onPick={(o) => void c.pickStatus(o)}
      arrowColor={p.arrowColor}
      style={p.filterStyle}
      testId={`${p.kind}-status-filter`}
    />
  );
  return (
    <div className="record-view" data-testid={`${p.kind}-records`}>
      <GridRow columns={p.headColumns ?? STANDARD_HEAD} className="record-head" style={p.headStyle}>
        {(p.head ?? standardHead)(date, status)}
      </GridRow>
      {c.records.length === 0 ? (
        <NoRecords />
      ) : (
        <PullUpList
          controller={c.refreshController}
          onLoadMore={() => void c.loadMore()}
          footerText={recordFooterText}
          footerHeight={p.footerHeight}
          testId={`${p.kind}-records-list`}
        >
          {c.records.map((r, i) => (
            <GridRow
              // biome-ignore lint/suspicious/noArrayIndexKey: an order number may repeat across pages
              key={i}
              columns={p.rowColumns ?? STANDARD_ROW}
              onClick={() => p.popup.show(p.detail(r, p.popup.labels))}
              testId={`${p.kind}-record-row`}
              mark={p.remarkOf(r) ? 'remark' : undefined}
            >
              {p.cells(r).map((cell, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are by column
                <Cell key={j} height={p.cellHeight} fixed={p.fixedCells}>
                  {cell}
                </Cell>
              ))}
            </GridRow>
          ))}
        </PullUpList>
      )}
    </div>
  );
}) as <T>(p: RecordListViewProps<T>) => JSX.Element;
