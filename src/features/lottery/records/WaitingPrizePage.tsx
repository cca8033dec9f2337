/*
 * Lists one lottery's bets that wait for their draw, with a footer that loads further pages and a
 * bar with the total stake. Rows, total and footer state come from the controller; the page
 * decides how they look and whether a cancel link is offered. A tap on that link opens a confirm
 * dialog, whose callback has the controller send the cancel and then read the list again from the
 * first page.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { buttonProps } from '@/ui/kit/a11y/press';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { showCancelConfirm } from './CancelConfirmDialog';
import { twoDecimals, WIN_GREEN } from './recordNumbers';
import { type Column, HeaderRow, LoadMoreFooter, RecordPage, RecordRow } from './recordViews';
import { betLine } from './settledRows';
import { useRouteController } from './usePageController';
import { WaitingPrizeController } from './WaitingPrizeController';

const RED = '#F44336';
const BLUE = '#4B85F1';

/**
 * The order must match the cells array of each row: five columns, five cells. The first label
 * names both halves of its cell, the issue above and the bet's id in red below.
 */
const COLUMNS: readonly Column[] = [
  {
    width: 100,
    label: (
      <span>
        期号/<span style={{ color: RED, fontSize: px(12) }}>注单号</span>
      </span>
    ),
  },
  { label: '下注明细' },
  { label: '下注金额' },
  { label: '可赢金额' },
  { label: '操作' },
];

/** The classic skins draw the cancel link in the skin's own text colour, blue elsewhere. */
export function cancelLinkColor(): string {
  // The fallback #333333 applies where the skin sets no --app-text.
  return isClassicSkin() ? 'var(--app-text, #333333)' : BLUE;
}

function cancelAllowed(): boolean {
  // The registration check comes first, so the service is read only when the container holds it.
  // The strict comparison makes a missing setting count as not allowed.
  return container.isRegistered(GlobalService) && GlobalService.to.config.allowMemberCancelBet === true;
}

/** "/waitingPrize": one lottery's bets waiting for their draw, each cancellable where the site allows it. */
const WaitingPrizePage = observer(function WaitingPrizePage() {
  const c = useRouteController(WaitingPrizeController);
  // Read once per render for all rows. When it is false the fifth cell is an empty span, which
  // keeps the row at five cells.
  const allowCancel = cancelAllowed();
  // The total in the bottom bar is the figure of the last applied answer, not a sum of the rows on
  // screen. The cancel callback passes the bet's id unchanged, and the controller ignores one that
  // it cannot read as an integer; the dialog gets an empty text for a missing id.
  return (
    <RecordPage testId="page-waiting-prize">
      <CommonAppBar title="即时注单" />
      <div style={{ height: px(40), display: 'flex', alignItems: 'center', paddingLeft: px(10) }}>
        {c.gameName} &gt; 下注明细
      </div>
      <HeaderRow columns={COLUMNS} />
      <div className="record-page__body">
        {c.bets.map((b) => (
          <RecordRow
            key={b.id ?? ''}
            columns={COLUMNS}
            height={85}
            start={[0]}
            cells={[
              <div key="i" style={{ paddingLeft: px(5) }}>
                <div>{b.issue ?? ''}</div>
                <div style={{ marginTop: px(20), color: RED, fontSize: px(12) }}>{b.id ?? ''}</div>
              </div>,
              <span key="b">{betLine(b, ' ')}</span>,
              <span key="a">{twoDecimals(b.betAmount ?? '0.00')}</span>,
              <span key="e">{twoDecimals(b.expectAmount ?? '0.00')}</span>,
              allowCancel ? (
                <span
                  key="x"
                  {...buttonProps(() => showCancelConfirm(b.id ?? '', () => c.cancelBet(b.id)))}
                  className="record-link"
                  style={{ color: cancelLinkColor(), fontSize: px(12) }}
                >
                  撤单
                </span>
              ) : (
                <span key="x" />
              ),
            ]}
          />
        ))}
        <LoadMoreFooter state={c.footer} canLoad={c.canLoadMore} loadMore={() => c.loadMore()} />
      </div>
      <div
        className="record-bar"
        style={{ height: px(35), justifyContent: 'flex-end', paddingRight: px(10) }}
      >
        {/* the label's two blanks stay as a gap before the amount */}
        <span style={{ whiteSpace: 'pre' }}>下注总金额:{'  '}</span>
        <span style={{ color: WIN_GREEN, fontSize: px(12) }} data-testid="waiting-total">
          {twoDecimals(c.totalBetAmount.toString())}
        </span>
      </div>
    </RecordPage>
  );
});

export default WaitingPrizePage;
