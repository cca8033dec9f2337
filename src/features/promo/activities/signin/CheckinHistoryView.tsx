/*
 * Renders the sign-in history in a dialog and lets the member page through it.
 * CheckinHistoryView.show() opens HistoryBody, which cuts the current page out of c.history.rows,
 * while PageButtons writes the chosen page back with setHistoryPage. Rows and page number both
 * live in the SignInController, so MobX redraws the observers when either changes and the chosen
 * page outlasts the dialog.
 */
import { observer } from 'mobx-react-lite';
import { AppLogger } from '@/platform/log/LogUtil';
import { showDialog } from '@/platform/overlay';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { CheckinHistoryModel } from './models';
import type { SignInController } from './SignInController';
import { HISTORY_PAGE_SIZE, historyPage, historyPageCount } from './signInRules';

const GREEN = '#33B23F';

/**
 * Draws one button per page from the row count: 17 rows give three buttons, and an empty history
 * still gives one.
 */
const PageButtons = observer(function PageButtons({ c }: { c: SignInController }) {
  const rows = c.history.rows;
  // This runs on every render, so picking another page logs again, and the line holds the rows of
  // all pages rather than the visible eight.
  AppLogger.info(`historyData.msg  :  [${rows.map((r) => CheckinHistoryModel.toText(r)).join(', ')}]`);
  const count = historyPageCount(rows.length);
  return (
    <div style={{ display: 'flex', gap: px(10), padding: `${px(6)} ${px(8)}` }} data-testid="history-pages">
      {Array.from({ length: count }, (_, j) => {
        // Pages count from 0 in the controller and from 1 on the buttons: the button reading "3"
        // has j = 2 and calls setHistoryPage(2).
        const on = j === c.historyPage;
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: page numbers are the pages
            key={j}
            aria-pressed={on}
            data-testid="history-page"
            onClick={() => c.setHistoryPage(j)}
            style={{
              width: px(32),
              height: px(26),
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: px(16),
              boxSizing: 'border-box',
              border: `1px solid ${GREEN}`,
              background: on ? GREEN : 'transparent',
              color: on ? '#ffffff' : '#333333',
            }}
          >
            {j + 1}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The two totals at the top come from c.list, the sign-in list, not from the history rows, so a
 * refreshed list changes them while the dialog is open. A missing streak shows as blank, whereas
 * missing points show as "0".
 */
const HistoryBody = observer(function HistoryBody({
  c,
  onClose,
}: {
  c: SignInController;
  onClose: () => void;
}) {
  // With nine rows, page 0 yields eight and page 1 the ninth; a page past the end yields an empty
  // array and the table keeps just its header.
  const rows = historyPage(c.history.rows, c.historyPage);
  // Shared by the header and the rows to give three equal columns. The "as const" keeps textAlign
  // a literal type; widened to string it would not fit React's style type.
  const cell = { flex: 1, textAlign: 'center' as const, fontSize: px(18), color: '#000000' };
  return (
    <div
      data-testid="checkin-history"
      style={{
        width: '85vw',
        maxWidth: px(459),
        background: '#ffffff',
        borderRadius: px(4),
        paddingBottom: px(20),
      }}
    >
      <div style={{ border: `3px solid #17C492`, borderRadius: px(4), position: 'relative' }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{
            position: 'absolute',
            top: px(5),
            right: px(5),
            border: 0,
            background: 'transparent',
            minWidth: 44,
            minHeight: 44,
          }}
        >
          <MaterialIcon name="close" size={30} color="#8D8B8B" />
        </button>
        <div style={{ height: px(110), paddingTop: px(20), display: 'flex', justifyContent: 'space-evenly' }}>
          <div style={{ textAlign: 'center' }}>
            <div style={{ fontSize: px(18), color: '#000000' }}> 连续签到 </div>
            <div style={{ fontSize: px(35), color: GREEN }}>{`  ${c.list.checkinTimes ?? ''} `}</div>
          </div>
          <div style={{ textAlign: 'center' }}>
            <div style={{ fontSize: px(18), color: '#000000' }}>累计积分奖励</div>
            <div style={{ fontSize: px(35), color: GREEN }} data-testid="history-money">
              {c.list.checkinMoney === null || c.list.checkinMoney === undefined
                ? '0'
                : String(c.list.checkinMoney)}
            </div>
          </div>
        </div>
        <div style={{ height: px(500), display: 'flex', flexDirection: 'column', padding: `0 ${px(8)}` }}>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <div
              style={{
                height: px(40),
                margin: `0 ${px(20)} ${px(10)}`,
                display: 'flex',
                alignItems: 'center',
                background: 'rgba(218, 207, 207, 0.294)',
              }}
            >
              <span style={cell}>签到日期</span>
              <span style={cell}>奖励</span>
              <span style={cell}>说明</span>
            </div>
            {rows.map((r, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: history rows have no id
                key={`${c.historyPage}-${i}`}
                data-testid="history-row"
                style={{
                  height: px(40),
                  padding: `0 ${px(10)}`,
                  display: 'flex',
                  alignItems: 'center',
                  backgroundImage: 'repeating-linear-gradient(to right, #E5E5E5 0 5px, transparent 5px 8px)',
                  backgroundSize: '100% 1px',
                  backgroundRepeat: 'no-repeat',
                  backgroundPosition: 'bottom',
                }}
              >
                <span style={cell}>{r.checkinDate ?? ''}</span>
                <span style={cell}>{r.integral ?? ''}</span>
                <span style={cell}>{r.remark ?? ''}</span>
              </div>
            ))}
            <div style={{ height: px(10) }} />
          </div>
          <PageButtons c={c} />
        </div>
      </div>
    </div>
  );
});

/** The sign-in history over the sign-in page, eight rows a page; one dialog of a view at a time. */
export class CheckinHistoryView {
  static readonly pageSize = HISTORY_PAGE_SIZE;
  /**
   * True from the call of showDialog until its promise settles. It belongs to this instance, so a
   * second view over the same controller has its own flag.
   */
  private showing = false;

  constructor(private readonly controller: SignInController) {}

  show(): void {
    if (this.showing) return;
    this.showing = true;
    // The dialog carries no result, hence close() without a value. The method returns at once and
    // does not wait for the closing.
    void showDialog<void>((close) => <HistoryBody c={this.controller} onClose={() => close()} />, {
      bodyStyle: { background: 'transparent', padding: 0 },
      closeOnMaskClick: true,
    }).finally(() => {
      // Reset in finally so that a dialog that fails also frees the view; otherwise show() would
      // return early from then on.
      this.showing = false;
    });
  }
}
