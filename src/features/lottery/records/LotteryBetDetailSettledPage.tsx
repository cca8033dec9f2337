/*
 * Puts shared settled-bet pieces around one controller: the header, the rows and the totals. The
 * rows and the totals read the same instance, which the route hook supplies by class, so the page
 * keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { LotteryBetDaySettledController } from './LotteryBetDaySettledController';
import { HeaderRow, RecordPage } from './recordViews';
import { ORDER_SECOND, SettledBetRows, SettledTotals, settledColumns } from './settledRows';
import { useRouteController } from './usePageController';

/** "/lotteryBetDetailSettled": one day's settled bets of one lottery, and the way to the unsettled ones. */
const LotteryBetDetailSettledPage = observer(function LotteryBetDetailSettledPage() {
  const c = useRouteController(LotteryBetDaySettledController);
  // ORDER_SECOND goes to both the header's columns and the rows; change the two together. The
  // button opens its route without arguments, so the day and the lottery chosen here are not
  // passed on.
  return (
    <RecordPage testId="page-day-settled">
      <CommonAppBar title="下注明细(已结算)" />
      <HeaderRow columns={settledColumns(ORDER_SECOND)} />
      <div className="record-page__body">
        <SettledBetRows c={c} sep=" " orderColor={ORDER_SECOND} />
      </div>
      <SettledTotals c={c} betLabel="下注:" winLabel="输赢:" />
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
