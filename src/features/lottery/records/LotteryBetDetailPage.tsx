/*
 * Renders the controller's rows as a table and turns a tap into the arguments of the next route.
 * The controller is looked up by class, and because the page is an observer it redraws when a load
 * replaces the rows or the refreshing flag changes. Pulling the list runs the controller's
 * refresh, which raises the flag, loads and lowers it again.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { LotteryBetDetailController } from './LotteryBetDetailController';
import { twoDecimals } from './recordNumbers';
import { type Column, HeaderRow, PullDownList, RecordPage, RecordRow, RefreshingHeader } from './recordViews';
import { useRouteController } from './usePageController';

/**
 * The header and the rows share this array, so a column's width and place agree in both. The cells
 * of a row are listed by position (title, count, stake, win or loss), so a reordered column needs
 * its cell moved too.
 */
const COLUMNS: readonly Column[] = [
  { label: '彩种', flex: 2 },
  { label: '笔数' },
  { label: '下注金额' },
  { label: '输赢' },
];

/** "/lotteryBetDetail": one day's bets per lottery; a lottery opens its settled bets of that day. */
const LotteryBetDetailPage = observer(function LotteryBetDetailPage() {
  // The rows are observed by reference: the page redraws when load assigns a new array, while
  // pushing into the old one would show nothing.
  const c = useRouteController(LotteryBetDetailController);
  // Missing numbers show as zero and a missing title as an empty cell. The row key joins statDate
  // and gameId, so that pair must be distinct within the list; the same two values travel as the
  // tap's arguments.
  return (
    <RecordPage testId="page-bet-detail">
      <CommonAppBar title="下注明细" />
      <HeaderRow columns={COLUMNS} />
      <div className="record-page__body">
        <RefreshingHeader refreshing={c.refreshing} />
        <PullDownList onRefresh={() => c.refresh()}>
          {c.rows.map((r) => (
            <RecordRow
              key={`${r.statDate}-${r.gameId}`}
              columns={COLUMNS}
              height={45}
              testId="bet-detail-row"
              onTap={() =>
                void nav.toNamed('/lotteryBetDetailSettled', {
                  arguments: { date: r.statDate, gameId: r.gameId },
                })
              }
              cells={[
                <span
                  key="t"
                  style={{ display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical' }}
                >
                  {r.title ?? ''}
                </span>,
                <span
                  key="c"
                  style={{ fontSize: px(12), textDecoration: 'underline', textDecorationThickness: 2 }}
                >
                  {r.betCount ?? 0}
                </span>,
                twoDecimals(r.betMoney ?? 0),
                twoDecimals(r.rewardRebate ?? 0),
              ]}
            />
          ))}
        </PullDownList>
      </div>
    </RecordPage>
  );
});

export default LotteryBetDetailPage;
