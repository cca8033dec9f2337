import { observer } from 'mobx-react-lite';
import type { LotteryBetItemModel } from '@/features/profile/betRecordModels';
import { VirtualRows } from '@/ui/kit/list';
import { px } from '@/ui/kit/size';
import { admVars, cssVar } from '@/ui/theme/themeVars';
import type { PagedBetList } from './PagedBetList';
import { twoDecimals, winLossColor } from './recordNumbers';
import type { Column } from './recordViews';
import { LoadMoreFooter, RecordRow } from './recordViews';

/** The play group, the play and what was bet, then " @ " and the odds. */
export function betLine(b: LotteryBetItemModel, sep: string): string {
  return `${[b.playGroupName ?? '', b.playName ?? '', b.betInfo ?? ''].join(sep)} @ ${twoDecimals(b.odds ?? '0.0')}`;
}

/** The order numbers of today's settled bets. */
export const ORDER_RED = '#F44336';
/**
 * The order numbers of one day's settled bets, and "注单号" over them: the page text's own second colour (a
 * skin's second text colour belongs to its dark set, white on the light template).
 */
export const ORDER_SECOND = cssVar(admVars.textSecondary, '#999999');

/** "期号/注单号" over the four columns of a settled bet; "注单号" in `orderColor` when given. */
export function settledColumns(orderColor?: string): readonly Column[] {
  return [
    {
      width: 100,
      label: (
        <span>
          期号/
          <span style={{ color: orderColor, fontSize: px(12) }} data-testid="order-head">
            注单号
          </span>
        </span>
      ),
    },
    { label: '下注明细' },
    { label: '下注金额' },
    { label: '开奖结果' },
    { label: '输赢' },
  ];
}

/** The cells of one settled bet; `betText` lays out the bet itself. */
function settledCells(b: LotteryBetItemModel, betText: string, orderColor: string) {
  const settle = b.settleAmount ?? '0.00';
  return [
    <div key="i" className="settled-first">
      <span>{b.gameName ?? ''}</span>
      <span>{b.displayNumber ?? ''}</span>
      <span style={{ color: orderColor, fontSize: px(12) }} data-testid="order-no">
        {b.id ?? ''}
      </span>
    </div>,
    <span key="b" style={{ whiteSpace: 'pre-line' }}>
      {betText}
    </span>,
    <span key="a">{twoDecimals(b.betAmount ?? '0.00')}</span>,
    <span key="n">{b.lotteryNo ?? ''}</span>,
    <span key="s" style={{ color: winLossColor(settle), fontSize: px(12) }} data-testid="settle-amount">
      {twoDecimals(settle)}
    </span>,
  ];
}

/** The bets of a settled list, one row each, and the pull-up footer. */
export const SettledBetRows = observer(function SettledBetRows({
  c,
  sep,
  orderColor,
  idleText,
}: {
  c: PagedBetList;
  sep: string;
  orderColor: string;
  /** The footer's text while more may follow (the list's own hint when not given). */
  idleText?: string;
}) {
  const columns = settledColumns();
  return (
    <>
      <VirtualRows
        items={c.bets}
        rowKey={(b, i) => b.id ?? i}
        row={(b) => (
          <RecordRow
            columns={columns}
            height={85}
            start={[0]}
            cells={settledCells(b, betLine(b, sep), orderColor)}
          />
        )}
      />
      <LoadMoreFooter
        state={c.footer}
        canLoad={c.canLoadMore}
        loadMore={() => c.loadMore()}
        idleText={idleText}
      />
    </>
  );
});

/** The two totals under a settled list, the win or loss in its colour. */
export const SettledTotals = observer(function SettledTotals(p: {
  c: PagedBetList;
  betLabel: string;
  winLabel: string;
}) {
  const { c, betLabel, winLabel } = p;
  const win = c.totalWinAmount.toString();
  return (
    <div className="record-bar" style={{ height: px(34) }} data-testid="settled-totals">
      <span>
        {betLabel}
        {'  '}
        {twoDecimals(c.totalBetAmount.toString())}
      </span>
      <span>
        {winLabel}
        {'  '}
        <span style={{ color: winLossColor(win) }}>{twoDecimals(win)}</span>
      </span>
    </div>
  );
});
