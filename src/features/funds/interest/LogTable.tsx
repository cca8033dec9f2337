import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { PullUpList } from '@/ui/kit/list/PullUpList';
import type { LoadState, RefreshController } from '@/ui/kit/list/RefreshController';
import { recordFooterText } from '../records/RecordParts';

/** The footer: "暂无更多数据" whenever nothing is on its way. */
const logFooterText = (state: LoadState): string =>
  state === 'idle' || state === 'noMore' ? '暂无更多数据' : recordFooterText(state);

export interface LogTableProps {
  head: readonly string[];
  rows: readonly (readonly string[])[];
  /** A first page is on its way: no rows and no "暂无数据" meanwhile. */
  loading: boolean;
  footer: RefreshController;
  onLoadMore: () => void;
  testId: string;
  headStyle?: CSSProperties;
  rowStyle?: CSSProperties;
  /** The table's own fill, under the head and the list. */
  background?: string;
  /** A page's own look of the table, added to its class. */
  className?: string;
}

/** A head row of equal cells over a pull-up list of rows of the same cells. */
export const LogTable = observer(function LogTable(p: LogTableProps) {
  const columns = { gridTemplateColumns: `repeat(${p.head.length}, 1fr)` };
  return (
    <div
      className={p.className ? `log-table ${p.className}` : 'log-table'}
      data-testid={p.testId}
      style={p.background ? { background: p.background } : undefined}
    >
      <div className="log-table__head" style={{ ...columns, ...p.headStyle }}>
        {p.head.map((h) => (
          <span key={h}>{h}</span>
        ))}
      </div>
      <PullUpList
        controller={p.footer}
        onLoadMore={p.onLoadMore}
        footerText={logFooterText}
        footerHeight={60}
        testId={`${p.testId}-list`}
      >
        {!p.loading &&
          p.rows.map((cells, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
              key={i}
              className="log-table__row"
              data-testid={`${p.testId}-row`}
              style={{ ...columns, ...p.rowStyle }}
            >
              {cells.map((cell, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are by column
                <span key={j}>{cell}</span>
              ))}
            </div>
          ))}
        {!p.loading && p.rows.length === 0 && <div className="log-table__empty">暂无数据</div>}
      </PullUpList>
    </div>
  );
});
