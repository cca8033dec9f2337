import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { LotteryBetDaySettledController } from './LotteryBetDaySettledController';
import { twoDecimals, winLossColor } from './recordNumbers';
import { HeaderRow, LoadMoreFooter, RecordPage, RecordRow } from './recordViews';
import { betLine, SETTLED_COLUMNS, settledCells } from './settledRows';
import { usePageController } from './usePageController';

/** "/lotteryBetDetailSettled": one day's settled bets of one lottery, and the way to the unsettled ones. */
const LotteryBetDetailSettledPage = observer(function LotteryBetDetailSettledPage() {
  const route = useRoute();
  const c = usePageController(() => new LotteryBetDaySettledController(route.arguments));
  const win = c.totalWinAmount.toString();
  return (
    <RecordPage testId="page-day-settled">
      <CommonAppBar title="下注明细(已结算)" />
      <HeaderRow columns={SETTLED_COLUMNS} />
      <div className="record-page__body">
        {c.bets.map((b) => (
          <RecordRow
            key={b.id ?? ''}
            columns={SETTLED_COLUMNS}
            height={85}
            start={[0]}
            cells={settledCells(b, betLine(b, ' '))}
          />
        ))}
        <LoadMoreFooter state={c.footer} canLoad={c.canLoadMore} loadMore={() => c.loadMore()} />
      </div>
      <div className="record-bar" style={{ height: px(34) }}>
        <span>
          下注:{'  '}
          {twoDecimals(c.totalBetAmount.toString())}
        </span>
        <span>
          输赢:{'  '}
          <span style={{ color: winLossColor(win) }}>{twoDecimals(win)}</span>
        </span>
      </div>
      <button
        type="button"
        className="record-float-button"
        onClick={() => void nav.toNamed('/lotteryLiveBet')}
      >
        查看未结算
      </button>
    </RecordPage>
  );
});

export default LotteryBetDetailSettledPage;
