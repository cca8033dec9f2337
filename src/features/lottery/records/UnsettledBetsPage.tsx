/*
 * Draws the waiting bets as a table, in the order in which the controller sorted them. Nothing of
 * it, heading included, is rendered until loaded is true. On a first visit the heading comes with
 * the history answer, and the rows follow once the lotteries have arrived.
 */
import { observer } from 'mobx-react-lite';
import { UnsettledBetsController } from '@/features/lottery/records/UnsettledBetsController';
import { px } from '@/ui/kit/size';
import { doubleText } from '@/ui/kit/text/dartNumbers';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { RecordPage } from './recordViews';
import { usePageController } from './usePageController';

const LINE = '1px solid #D1CFD0';
/**
 * The widths in use, 40%, 30% and 30%, fill the table exactly. Borders are collapsed, so
 * neighbouring cells share one line instead of doubling it.
 */
const cell = (width: string, size: number): React.CSSProperties => ({
  width,
  height: px(60),
  border: LINE,
  textAlign: 'center',
  fontSize: px(size),
});

/** "/notcount": per lottery, the bets waiting for their draw; blank until the controller has loaded. */
const UnsettledBetsPage = observer(function UnsettledBetsPage() {
  // The factory passes no sources, so the controller falls back on the app's own repositories.
  const c = usePageController(() => new UnsettledBetsController());
  return (
    <RecordPage testId="page-unsettled-bets" white>
      <CommonAppBar title="即时注单" />
      <div className="record-page__body">
        {c.loaded && (
          <table style={{ width: '100%', borderCollapse: 'collapse' }} data-testid="unsettled-table">
            <thead>
              <tr>
                <th style={cell('40%', 18)}>彩种</th>
                <th style={cell('30%', 18)}>注单笔数</th>
                <th style={cell('30%', 16)}>下注金额</th>
              </tr>
            </thead>
            <tbody>
              {c.rows.map((r) => (
                <tr key={r.id ?? ''} data-testid="unsettled-row">
                  <td style={cell('40%', 18)}>{r.gameName}</td>
                  <td style={cell('30%', 17)}>{r.betCount}</td>
                  <td style={cell('30%', 17)}>{doubleText(r.betAmount)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        )}
      </div>
    </RecordPage>
  );
});

export default UnsettledBetsPage;
