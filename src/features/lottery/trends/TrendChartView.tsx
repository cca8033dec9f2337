import { observer } from 'mobx-react-lite';
import { type CSSProperties, memo, useEffect, useRef } from 'react';
import { lotteryRoute } from '@/navigation/routeNames';
import { useElementWidth } from '@/platform/elementWidth';
import { nav } from '@/platform/navigator';
import { screenHeight } from '@/platform/screen';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { useFarBlocksLive } from '@/ui/kit/list/useFarBlocksLive';
import { designPx, px } from '@/ui/kit/size';
import { NumUtil } from '@/ui/kit/text/NumUtil';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { isClassicSkin, templatePrimaryColor } from '@/ui/theme';
import { isTemplate } from '@/ui/theme/templateConfig';
import { colorVar } from '@/ui/theme/themeVars';
import { ballStyleController } from '../page/pagePorts';
import { chooseLottery } from '../records/chooser/ChooseLotteryDialog';
import type { LotteryTrendController } from './LotteryTrendController';
import { TrendLinePainter } from './TrendLinePainter';
import { cellWidth, columnLabel, MARKED_BALL_CODES, OUTLINED_TAB_CODES } from './trendCells';
import { trendRowsHtml } from './trendRowHtml';
import { LABEL_COLUMN_WIDTH, ROW_HEIGHT, type TrendCell } from './trendStatistics';
import './trend.css';
import { PageFrame } from './PageFrame';

const ON_PRIMARY = colorVar('textOnPrimary', '#fff');
/** What every trend page takes of the screen's height besides its rows: title bar, head row, bottom bar. */
const CHROME_HEIGHT = 44 + 28 + 54;
/** Rows drawn with the page: as many as the screen's height holds, and never more than a tall phone shows. */
const firstScreenRows = (): number => {
  const fit = Math.ceil((designPx(screenHeight()) - CHROME_HEIGHT) / ROW_HEIGHT);
  return fit > 0 ? Math.min(fit, 40) : 40;
};
const LIVE_ROWS = 'trend-rows--live';
const SUMMARY_ROWS = ['totalTimes', 'averageOmission', 'maximumOmission', 'maximumConnection'] as const;

/** What tells the two page forms apart. */
export interface TrendLook {
  /** The form of templates 4 and 83. */
  readonly alt: boolean;
}

async function chooseTrendLottery(c: LotteryTrendController): Promise<void> {
  const lottery = await chooseLottery();
  if (lottery) c.selectLottery(lottery);
}

/** The toasts drop one asked for within 300 ms of the one before. */
const TOAST_APART_MS = 350;

/**
 * "刷新成功" as soon as the reload has started, whatever comes of it; a reload that failed then says so after
 * it, so that a refusal is not left standing as a success.
 */
async function refreshTrend(c: LotteryTrendController): Promise<void> {
  const reload = c.refreshHistory();
  const shown = Date.now();
  void DialogUtil.toast('刷新成功');
  const outcome = await reload;
  if (outcome.kind !== 'failed') return;
  const rest = shown + TOAST_APART_MS - Date.now();
  if (rest > 0) await NumUtil.wait(NumUtil.microsecondsDuration(rest * 1000));
  void DialogUtil.toast(outcome.message);
}

/** Back to the lottery route it came from (any whose name holds "/lottery"), on the lottery shown; else that lottery's page instead. */
function goToBetting(c: LotteryTrendController): void {
  if (c.previousRoute.includes('/lottery')) {
    ballStyleController().setCurrentLotteryId(c.lotteryId);
    nav.back();
    return;
  }
  void nav.off(lotteryRoute(c.lotteryId)).catch(() => {});
}

const PositionTabs = observer(function PositionTabs({
  c,
  look,
}: {
  c: LotteryTrendController;
  look: TrendLook;
}) {
  const header = c.chart.header ?? [];
  if (header.length === 0) return null;
  const outlined = look.alt && OUTLINED_TAB_CODES.has(c.gameType);
  return (
    <div className="trend-tabs" data-testid="trend-tabs">
      {header.map((title, i) => {
        const on = i === c.positionIndex;
        const style: CSSProperties =
          on && !outlined
            ? { background: '#f39b67', color: '#fff', borderColor: look.alt ? '#BDBDBD' : '#F44336' }
            : { background: '#fff', color: '#999999', borderColor: on ? '#F44336' : '#BDBDBD' };
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the positions are fixed per family
            key={i}
            type="button"
            className="trend-tab"
            aria-pressed={on}
            style={style}
            onClick={() => c.selectPosition(i)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
});

/** Every draw's row as one block of markup: thousands of cells laid down in one parse, not one component each. */
const TrendDataRows = memo(function TrendDataRows({
  data,
  gameType,
  circles,
  template83,
}: {
  data: readonly (readonly TrendCell[])[];
  gameType: string;
  circles: boolean;
  template83: boolean;
}) {
  const html = trendRowsHtml(data, firstScreenRows(), gameType, circles, template83);
  const box = useRef<HTMLDivElement | null>(null);
  useFarBlocksLive(box, LIVE_ROWS, html);
  // every text in it is escaped by trendRowHtml
  // biome-ignore lint/security/noDangerouslySetInnerHtml: markup of our own over escaped texts
  return <div ref={box} className="trend-rows" dangerouslySetInnerHTML={{ __html: html }} />;
});

const TrendTable = observer(function TrendTable({ c, look }: { c: LotteryTrendController; look: TrendLook }) {
  const { chart, gameType } = c;
  const data = chart.data;
  const w = cellWidth(data, c.layoutWidth);
  const h = gameType === 'lhc' ? w : ROW_HEIGHT;
  const columns = data && data.length > 0 ? data[0].length - 1 : 0;
  const circles = look.alt && MARKED_BALL_CODES.has(gameType);
  const template83 = isTemplate('83');
  const tableWidth = LABEL_COLUMN_WIDTH + columns * w;
  const rowsShown = (data?.length ?? 0) + 1 + SUMMARY_ROWS.length;
  // sizes and fills once for the whole table: a few thousand cells each with its own style cost more to lay
  // out than the classes that read these
  const vars = {
    width: px(tableWidth),
    '--trend-w': px(w),
    '--trend-h': px(h),
    '--trend-head-bg': templatePrimaryColor().toCss(),
    '--trend-head-fg': ON_PRIMARY,
    '--trend-number-bg': look.alt ? '#fff' : '#D4D4ED',
  } as CSSProperties;

  return (
    <div className="trend-table-box">
      <div className="trend-table" style={vars} data-testid="trend-table">
        {/* first, so the data rows (each painted on its own) lie over it */}
        {chart.positionArr && (
          <TrendLinePainter
            points={chart.positionArr}
            width={tableWidth}
            height={ROW_HEIGHT * rowsShown}
            highlight={look.alt && MARKED_BALL_CODES.has(gameType)}
          />
        )}
        <div className="trend-row trend-row--head">
          {data && data.length > 0 && (
            <>
              <div className="trend-cell trend-cell--label">期数</div>
              {Array.from({ length: columns }, (_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one label per number column
                <div key={i} className="trend-cell trend-cell--head">
                  {columnLabel(gameType, i + 1, c.positionIndex)}
                </div>
              ))}
            </>
          )}
        </div>
        {data && data.length > 0 && (
          <TrendDataRows data={data} gameType={gameType} circles={circles} template83={template83} />
        )}
        {SUMMARY_ROWS.map((key) => (
          <div key={key} className="trend-row trend-row--summary" data-testid={`trend-${key}`}>
            {(chart[key] ?? []).map((text, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: one cell per column
                key={i}
                className={i === 0 ? 'trend-cell trend-cell--first' : 'trend-cell'}
              >
                {text}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});

const BottomBar = observer(function BottomBar({ c, look }: { c: LotteryTrendController; look: TrendLook }) {
  const classic = isClassicSkin();
  // the primary colour under the white name on every skin: a skin's accent may itself be white
  const nameFill = look.alt ? '#3F9FDC' : templatePrimaryColor().toCss();
  return (
    <div
      className="trend-bar"
      style={{ background: !look.alt && classic ? 'transparent' : '#fff' }}
      data-testid="trend-bar"
    >
      <button
        type="button"
        className="trend-bar__name"
        style={{ background: nameFill }}
        data-testid="trend-lottery-name"
        onClick={() => void chooseTrendLottery(c)}
      >
        {c.shortName}
      </button>
      <span className="trend-bar__gap" />
      <button
        type="button"
        className="trend-bar__refresh"
        aria-label="刷新"
        data-testid="trend-refresh"
        onClick={() => void refreshTrend(c)}
      >
        <MaterialIcon name="refresh" size={22} color="#fff" />
      </button>
      <button type="button" className="trend-bar__choose" onClick={() => void chooseTrendLottery(c)}>
        选择彩种
      </button>
      <button type="button" className="trend-bar__bet" onClick={() => goToBetting(c)}>
        去下注
      </button>
    </div>
  );
});

/** The trend chart page over its controller; `look` picks the standard form or that of templates 4 and 83. */
export const TrendChartView = observer(function TrendChartView({
  c,
  look,
}: {
  c: LotteryTrendController;
  look: TrendLook;
}) {
  const body = useRef<HTMLDivElement | null>(null);
  const width = useElementWidth(body);
  useEffect(() => {
    if (width !== null && width > 0) c.setLayoutWidth(designPx(width));
  }, [c, width]);
  return (
    <PageFrame className="trend-page" testId={look.alt ? 'page-lottery-trend-alt' : 'page-lottery-trend'}>
      <AppTitleBar
        title="开奖走势"
        backgroundColor={templatePrimaryColor()}
        titleColor={ON_PRIMARY}
        backIconColor={ON_PRIMARY}
      />
      <div className="trend-page__body" ref={body}>
        <PositionTabs c={c} look={look} />
        <TrendTable c={c} look={look} />
      </div>
      <BottomBar c={c} look={look} />
    </PageFrame>
  );
});
