/*
 * Lays the controller's settled bets out as a bordered table, with a bar below for its two totals.
 * The controller comes from the withdraw feature and is created by the page itself, without a
 * route argument. Row amounts are formatted here, whereas the totals arrive from the controller as
 * finished text.
 */
import { observer } from 'mobx-react-lite';
import { LotterySettledController } from '@/features/funds/withdraw/LotterySettledController';
import { px } from '@/ui/kit/size';
import { TextStyles } from '@/ui/kit/styles/TextStyles';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { shortestDecimal } from './recordNumbers';
import { RecordPage } from './recordViews';
import { usePageController } from './usePageController';

const LINE = '1px solid #D1CFD0';
const TEXT = 'var(--app-text, #333333)';

/**
 * Shared by the header and the bet rows, which pass 18 and 17 as the text size. A table cell's
 * height acts as a minimum, so a long bet text makes its row taller than 80 instead of being cut
 * off.
 */
function Cell({ children, size }: { children: React.ReactNode; size: number }) {
  return (
    <td
      style={{
        border: LINE,
        height: px(80),
        textAlign: 'center',
        verticalAlign: 'middle',
        fontSize: px(size),
      }}
    >
      {children}
    </td>
  );
}

/** "/lottery/settled": today's settled bets as a table under two totals. */
const LotterySettledPage = observer(function LotterySettledPage() {
  // A factory is passed here, where the pages that use useRouteController name a controller class
  // instead.
  const c = usePageController(() => new LotterySettledController());
  // The header is a plain first row of the same table body, so it keeps its column widths in step
  // with the bets and still shows when there are none. Each bet row lists its five cells in the
  // header's order. Rows are keyed by bet id, so the ids need to be present and distinct.
  return (
    <RecordPage testId="page-lottery-settled" white>
      <CommonAppBar title="今日已结" />
      <div className="record-page__body">
        <table style={{ width: '100%', borderCollapse: 'collapse', color: TEXT }} data-testid="settled-table">
          <tbody>
            <tr>
              <Cell size={18}>
                期号/<span style={{ color: TextStyles.styleRed(18).color }}>注单号</span>
              </Cell>
              <Cell size={18}>下注明细</Cell>
              <Cell size={18}>下注金额</Cell>
              <Cell size={18}>开奖结果</Cell>
              <Cell size={18}>输赢</Cell>
            </tr>
            {c.settledBets.map((b) => (
              <tr key={b.id ?? ''} data-testid="settled-table-row">
                <Cell size={17}>
                  {b.gameName}
                  <br />
                  {b.displayNumber}
                  <br />
                  {b.id}
                </Cell>
                <Cell size={17}>
                  {b.playGroupName} {b.playName} {b.betInfo} @ {shortestDecimal(b.odds)}
                </Cell>
                <Cell size={17}>{shortestDecimal(b.betAmount)}</Cell>
                <Cell size={17}>{b.lotteryNo}</Cell>
                <Cell size={17}>{shortestDecimal(b.settleAmount)}</Cell>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div
        className="record-bar"
        style={{ background: '#BFA46D', color: '#ffffff', fontSize: px(20), height: px(50) }}
        data-testid="settled-table-totals"
      >
        <span>下注金额: {c.totalBetAmountText}</span>
        <span>输赢金额: {c.totalWinAmountText}</span>
      </div>
    </RecordPage>
  );
});

export default LotterySettledPage;
