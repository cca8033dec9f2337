/*
 * Shows the member's external-game bets as a table with a category sheet, a date menu and a bar of
 * totals. The controller owns the records, dates and loading flag, and the observer redraws from
 * them, while the title is the page's own state. The route's argument picks the first category;
 * later picks call loadRecords with the new value and store it in the controller too. The detail
 * link of a row goes through openDetail, which builds the address with the member's login pair and
 * opens it in the web page route.
 */
import { ActionSheet } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppDefine } from '@/core/session/AppDefine';
import { GlobalService } from '@/core/session/GlobalService';
import {
  ALL_DATES,
  GAME_RECORD_CATEGORIES,
  GameBetRecordsController,
} from '@/features/lottery/records/GameBetRecordsController';
import type { ZKBetsRecordLongModel } from '@/features/profile/betRecordModels';
import { ZKUserCenterType } from '@/navigation/links/ZKUserCenterType';
import { useAfterFirstPaint } from '@/platform/afterFirstPaint';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { buttonProps, clickOnKeys } from '@/ui/kit/a11y/press';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { DropdownOverlay } from '@/ui/kit/dropdown/DropdownOverlay';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { betDetailAddress } from './betDetailAddress';
import { decimalOf } from './recordNumbers';
import { RecordPage } from './recordViews';

/** The category and title of the route's argument (first match wins; anything else is live casino). */
function categoryOfRoute(arg: unknown): { code: string; title: string } {
  switch (arg) {
    case ZKUserCenterType.fishingOrder:
      return { code: 'fish', title: '捕鱼注单' };
    case ZKUserCenterType.electronicOrder:
      return { code: 'game', title: '电子注单' };
    case ZKUserCenterType.sportsOrder:
      return { code: 'sport', title: '体育注单' };
    case ZKUserCenterType.chessOrder:
      return { code: 'card', title: '棋牌注单' };
    case ZKUserCenterType.esportsOrder:
      return { code: 'esport', title: '电竞注单' };
    default:
      return { code: 'real', title: '真人注单' };
  }
}

/** "yyyy-MM-dd" on one line and, indented by two blanks, the time on the next. */
function dateTimeText(text: string): string {
  // "2026-12-31 01:30:00" gives the date, a line break, two blanks and "01:30:00". An empty text
  // splits into one empty string, so time is undefined and falls back to an empty string as well.
  const [date, time] = text.split(' ');
  return `${date}\n  ${time ?? ''}`;
}

/**
 * The template decides first, then the sign, and the order of the checks matters. For "-5"
 * template '0' gives green and the default gives red; for "5" it is the other way round. A zero is
 * red in template '0' and takes the page's text colour elsewhere. Templates '81' and '85' ignore
 * the sign altogether.
 */
function winLossColorOf(text: string, template: (t: string) => boolean): string {
  const v = decimalOf(text);
  if (template('0')) return v.lt(0) ? '#4CAF50' : '#F44336';
  // these templates' white: the page text, which is white on their dark pages and reads on a light one
  if (template('81') || template('85')) return 'var(--app-text, #ffffff)';
  if (v.lt(0)) return '#F44336';
  if (v.gt(0)) return '#4CAF50';
  return 'var(--app-text, #333333)';
}

function isTemplate(t: string): boolean {
  // The registration check comes first, so GlobalService.to is not touched without a registered
  // service; the answer is then false and winLossColorOf falls through to its default colours.
  return container.isRegistered(GlobalService) && GlobalService.to.isTemplate(t);
}

function loginPair() {
  // A missing service or a missing pair ends as two nulls, so the address builder gets both fields
  // in every case.
  const pair = container.isRegistered(GlobalService) ? GlobalService.to.tokenPair : null;
  return { apiSid: pair?.apiSid ?? null, apiToken: pair?.apiToken ?? null };
}

/** The operator's page of a bet, in the app; "暂无详情" when the record has no (acceptable) link. */
function openDetail(r: ZKBetsRecordLongModel): void {
  const address = r.betDetails?.url
    ? betDetailAddress(AppDefine.lotteryRequestUrl, r.betDetails.url, loginPair())
    : null;
  if (address === null) {
    void showAppAlert({ content: '暂无详情', confirmText: '确定' });
    return;
  }
  void nav.toNamed('/webAppPage', { arguments: [address, ''] });
}

/**
 * The body cells of a row are written out by hand in this same order, and the header finds its
 * date picker by comparing with '日期', so a change to this list needs both places changed with it.
 */
const COLUMNS = ['游戏', 'ID', '单号', '日期', '下注金额', '输赢', '详情'];
const GRID = '1px solid #DDDDDD';
/**
 * The table has a fixed layout, so a long ticket number cannot widen its column; break-all lets it
 * wrap inside the cell instead.
 */
const cell: React.CSSProperties = {
  border: GRID,
  padding: px(4),
  fontSize: px(14),
  textAlign: 'center',
  wordBreak: 'break-all',
  whiteSpace: 'pre-line',
};
// keeps the blanks that indent the time under its date
const timeCell: React.CSSProperties = { ...cell, whiteSpace: 'pre-wrap' };

/** "/realBetFish": the member's bets in the external game halls of one category. */
const GameBetRecordsPage = observer(function GameBetRecordsPage() {
  const route = useRoute();
  const [title, setTitle] = useState('真人注单');
  const c = useController(
    () => new GameBetRecordsController(),
    (made) => {
      const { code, title: t } = categoryOfRoute(route.arguments);
      // The category has to be stored before start, because start sends its request with the
      // stored one. The other way round the first request would ask for 'real' under any title.
      made.setCategory(code);
      setTitle(t);
      made.start();
    },
  );
  const dateCell = useRef<HTMLTableCellElement | null>(null);
  // The menu is shown through DropdownOverlay and not drawn in this page's own tree, so leaving
  // the page has to hide it explicitly.
  useEffect(() => () => DropdownOverlay.hide(), []);
  // the ready step, once the first frame is up, starts the controller again: the same request, whose
  // answer replaces the first one's
  const painted = useAfterFirstPaint({ yielding: false });
  // A ref, not state, so that setting it causes no redraw. It keeps this extra start to one even
  // if the effect runs again for a changed dependency.
  const readied = useRef(false);
  useEffect(() => {
    if (!painted || readied.current) return;
    readied.current = true;
    c.start();
  }, [painted, c]);

  const pickCategory = () => {
    const handler = ActionSheet.show({
      extra: '请选择注单',
      cancelText: '取消',
      actions: GAME_RECORD_CATEGORIES.map(([label]) => ({ key: label, text: label })),
      onAction: (a) => {
        handler.close();
        // The label serves as the action's key, as the new title and as the lookup key for the
        // category code. antd-mobile's keys may also be numbers, hence the conversion to a string.
        const label = String(a.key);
        const code = c.labelToCategory.get(label) ?? 'real';
        setTitle(label);
        void c.loadRecords(code, c.startDate, c.endDate, c.startDate === ALL_DATES);
        // The request above already carries the code as an argument. Storing it matters for a
        // later date pick, which reads c.category and would otherwise load the old category.
        c.setCategory(code);
      },
    });
  };

  const toggleDates = () => {
    // The date cell is a toggle: a tap while the menu is open only closes it, with no request.
    if (DropdownOverlay.instance.isShown) {
      DropdownOverlay.hide();
      return;
    }
    DropdownOverlay.show(
      dateCell,
      <div data-testid="date-menu">
        {c.dateChoices.map((d) => (
          <div
            key={d}
            role="button"
            tabIndex={0}
            onKeyDown={clickOnKeys}
            style={{
              height: px(40),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#000',
            }}
            onClick={() => {
              // Storing the date redraws the header cell, while the request takes the picked value
              // directly. A single day is passed as both ends, so 2026-12-29 asks for that day
              // alone; for ALL_DATES the last argument is true and the controller sends null for
              // both dates.
              c.setStartDate(d);
              void c.loadRecords(c.category, d, d, d === ALL_DATES);
              DropdownOverlay.hide();
            }}
          >
            {d}
          </div>
        ))}
      </div>,
      400,
      { width: 160 },
    );
  };

  // During a load the table keeps its header but has no body, and the placeholder stands below it.
  // "暂无数据" needs both a finished load and an empty list, so it does not flash up before the
  // answer. The totals bar is drawn in either state and keeps the previous totals until the answer
  // replaces them.
  return (
    <RecordPage testId="page-game-bet-records">
      <CommonAppBar
        title={title}
        actions={[
          <button
            key="other"
            type="button"
            onClick={pickCategory}
            style={{
              background: 'transparent',
              border: 0,
              color: '#ffffff',
              minHeight: px(44),
              fontSize: px(16),
            }}
          >
            其它注单 ▾
          </button>,
        ]}
      />
      <div className="record-page__body">
        <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
          <thead>
            <tr style={{ height: px(40) }}>
              {COLUMNS.map((h) =>
                h === '日期' ? (
                  <th
                    key={h}
                    ref={dateCell}
                    // wide enough for a whole date and its arrow on one line, so the row keeps its 40
                    style={{ ...cell, width: px(110), whiteSpace: 'nowrap' }}
                    role="button"
                    tabIndex={0}
                    onKeyDown={clickOnKeys}
                    onClick={toggleDates}
                    data-testid="date-cell"
                  >
                    {c.startDate} ▾
                  </th>
                ) : (
                  <th key={h} style={cell}>
                    {h}
                  </th>
                ),
              )}
            </tr>
          </thead>
          {!c.loading && (
            <tbody>
              {c.records.map((r) => (
                <tr key={r.id ?? ''} data-testid="game-record-row">
                  <td style={cell}>
                    {r.gameName}/{r.gameTypeName}
                  </td>
                  <td style={cell}>{r.id}</td>
                  <td style={cell}>{r.ticketNo}</td>
                  <td style={timeCell}>{dateTimeText(r.betTime ?? '')}</td>
                  <td style={cell}>{r.betAmount}</td>
                  <td style={{ ...cell, color: winLossColorOf(r.winAmount ?? '', isTemplate) }}>
                    {r.winAmount}
                  </td>
                  <td style={cell}>
                    <span {...buttonProps(() => openDetail(r))} className="record-link">
                      详情
                    </span>
                  </td>
                </tr>
              ))}
            </tbody>
          )}
        </table>
        {c.loading ? (
          <TimedLoadingPlaceholder loading />
        ) : (
          c.records.length === 0 && (
            <div className="record-empty" style={{ paddingTop: px(50) }}>
              暂无数据
            </div>
          )
        )}
      </div>
      <div
        className="record-bar"
        style={{
          height: `calc(${px(90)} + env(safe-area-inset-bottom, 0px))`,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr 1fr',
          textAlign: 'center',
        }}
        data-testid="game-record-totals"
      >
        <span>下注金额:</span>
        <span>有效下注:</span>
        <span>输赢金额:</span>
        <span>{c.totalBetAmount}</span>
        <span>{c.totalValidBetAmount}</span>
        <span style={{ color: winLossColorOf(c.totalWinAmount, isTemplate) }}>{c.totalWinAmount}</span>
      </div>
    </RecordPage>
  );
});

export default GameBetRecordsPage;
