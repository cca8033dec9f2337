/*
 * Shows today's settled bets between a fixed heading and a totals bar, so only the body waits
 * behind the loading placeholder. The page itself reads just the loading flag; the rows and the
 * totals are handed the whole controller.
 */
import { observer } from 'mobx-react-lite';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { HeaderRow, RecordPage, recordCardHeadStyle } from './recordViews';
import { ORDER_RED, SettledBetRows, SettledTotals, settledColumns } from './settledRows';
import { TodaySettledController } from './TodaySettledController';
import { useRouteController } from './usePageController';

/** "/todaySettled": today's settled bets, page by page, with today's totals. */
const TodaySettledPage = observer(function TodaySettledPage() {
  // The observer wrapper is what redraws the page when loading turns false; without it the
  // placeholder would keep its first value.
  const c = useRouteController(TodaySettledController);
  return (
    <RecordPage testId="page-today-settled">
      <AppTitleBar title="今日已结" />
      <HeaderRow columns={settledColumns()} style={recordCardHeadStyle()} />
      <div className="record-page__body">
        <TimedLoadingPlaceholder loading={c.loading}>
          {/* this list reads its no-more text while idle too */}
          <SettledBetRows c={c} sep={' \n'} orderColor={ORDER_RED} idleText="没有更多数据" />
        </TimedLoadingPlaceholder>
      </div>
      <SettledTotals c={c} betLabel="下注金额:" winLabel="输赢金额:" />
    </RecordPage>
  );
});

export default TodaySettledPage;
