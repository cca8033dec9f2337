import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/navigator';
import { px } from '@/ui/kit/size';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { dayOpens, LotteryTicketsController } from './LotteryTicketsController';
import { shortestOf, trimmedText, twoDecimals } from './recordNumbers';
import { type Column, HeaderRow, PullDownList, RecordPage, RecordRow } from './recordViews';
import { usePageController } from './usePageController';

const COLUMNS: readonly Column[] = [
  { label: '时间', flex: 15 },
  { label: '笔数', flex: 10 },
  { label: '中奖笔数', flex: 10 },
  { label: '中奖金额', flex: 10 },
  { label: '输赢', flex: 10 },
  { label: '下注金额', flex: 10 },
];

const ROW_A = 'var(--app-page-bg, #ffffff)';
// a shade of the page itself, so the body text stays readable on dark templates too
const ROW_B = 'color-mix(in srgb, var(--app-text, #222222) 6%, var(--app-page-bg, #ffffff))';

/** "/lotteryTickets": the last seven days; a day with bets opens its lotteries. */
const LotteryTicketsPage = observer(function LotteryTicketsPage() {
  const c = usePageController(() => new LotteryTicketsController());
  return (
    <RecordPage testId="page-lottery-tickets">
      <AppTitleBar title="彩票注单" />
      <HeaderRow columns={COLUMNS} />
      <div className="record-page__body">
        <PullDownList onRefresh={() => c.refresh()}>
          {c.days.map((d, i) => (
            <div key={d.date ?? i} style={{ background: i % 2 === 0 ? ROW_A : ROW_B }}>
              <RecordRow
                columns={COLUMNS}
                height={52}
                testId="ticket-day"
                onTap={() => {
                  if (dayOpens(d)) void nav.toNamed('/lotteryBetDetail', { arguments: d.date });
                }}
                cells={[
                  <span key="d">
                    {d.date ?? ''}
                    <br />
                    {d.dayOfWeek ?? ''}
                  </span>,
                  trimmedText(d.betCount),
                  trimmedText(d.winCount),
                  trimmedText(d.winAmount),
                  <span key="w" style={{ fontWeight: 600 }}>
                    {trimmedText(d.winLoseAmount)}
                  </span>,
                  trimmedText(d.betAmount),
                ]}
              />
            </div>
          ))}
          <div
            style={{
              marginTop: px(20),
              height: px(40),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            点击日期可查看下注详情
          </div>
        </PullDownList>
      </div>
      <div
        className="record-bar"
        style={{ height: px(45), margin: `0 ${px(20)}`, padding: 0 }}
        data-testid="tickets-totals"
      >
        <span>
          总投注: <b>{shortestOf(c.totalBetAmount.toString())}</b>
        </span>
        <span>
          总笔数: <b>{c.totalBetCount}</b>
        </span>
        <span>
          总输赢: <b>{twoDecimals(c.totalWinAmount.toString())}</b>
        </span>
      </div>
    </RecordPage>
  );
});

export default LotteryTicketsPage;
