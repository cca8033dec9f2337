import { observer } from 'mobx-react-lite';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { twoDecimals, winLossColor } from './recordNumbers';
import { HeaderRow, LoadMoreFooter, RecordPage, RecordRow } from './recordViews';
import { betLine, SETTLED_COLUMNS, settledCells } from './settledRows';
import { TodaySettledController } from './TodaySettledController';
import { usePageController } from './usePageController';

/** "/todaySettled": today's settled bets, page by page, with today's totals. */
const TodaySettledPage = observer(function TodaySettledPage() {
  const c = usePageController(() => new TodaySettledController());
  const win = c.totalWinAmount.toString();
  return (
    <RecordPage testId="page-today-settled">
      <AppTitleBar title="今日已结" />
      <HeaderRow columns={SETTLED_COLUMNS} />
      <div className="record-page__body">
        <TimedLoadingPlaceholder loading={c.loading}>
          {c.bets.map((b) => (
            <RecordRow
              key={b.id ?? ''}
              columns={SETTLED_COLUMNS}
              height={85}
              start={[0]}
              cells={settledCells(b, betLine(b, ' \n'))}
            />
          ))}
          <LoadMoreFooter state={c.footer} canLoad={c.canLoadMore} loadMore={() => c.loadMore()} />
        </TimedLoadingPlaceholder>
      </div>
      <div className="record-bar" style={{ height: px(34) }} data-testid="settled-totals">
        <span>
          下注金额:{'  '}
          {twoDecimals(c.totalBetAmount.toString())}
        </span>
        <span>
          输赢金额:{'  '}
          <span style={{ color: winLossColor(win) }}>{twoDecimals(win)}</span>
        </span>
      </div>
    </RecordPage>
  );
});

export default TodaySettledPage;
