import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { SwipePages } from '@/features/funds/records/SwipePages';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { hexColor, WHITE } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { readableTextOn, shaded } from '@/ui/theme/readableText';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { themeColors } from '@/ui/theme/themeColors';
import { BetDetailRowsUtil } from './BetDetailRowsUtil';
import { BetStatisticsController } from './BetStatisticsController';
import { RecordPage } from './recordViews';
import { StatisticsHeaderRow } from './StatisticsHeaderRow';
import { usePageController } from './usePageController';

/** The unselected labels' grey: the skin's grey where it reads on the white page, else its readable text. */
function unselectedTabColor(): string {
  const skin = themeColors();
  return readableTextOn(WHITE, [skin?.greyText, skin?.secondaryText, hexColor('#757575')]).toCss();
}

/**
 * The chosen label: the theme's primary (the tabs' own colour) where it reads on the white page, else that
 * colour deepened until it does.
 */
function selectedTabColor(): string {
  const theme = ThemeController.maybe()?.activeTheme;
  const primary = theme
    ? (theme.primaryColor ?? theme.colorScheme.primary)
    : (themeColors()?.primary ?? null);
  const shades = primary ? [0, 0.1, 0.2, 0.3, 0.4, 0.5].map((a) => shaded(primary, a)) : [];
  return readableTextOn(WHITE, shades).toCss();
}

const STATISTICS_TABS = ['注单统计', '待开奖', '已中奖', '未中奖', '已撤单', '已结单'] as const;

const DailyTable = observer(function DailyTable({ c }: { c: BetStatisticsController }) {
  return (
    <div data-testid="statistics-daily">
      <StatisticsHeaderRow texts={['时间', '笔数', '下注金额', '输赢']} />
      <div style={{ height: px(10) }} />
      {!c.isLoading &&
        c.dailyStats.map((d) => (
          <StatisticsHeaderRow
            key={d.date}
            testId="statistics-day"
            texts={[`${d.date}\n${d.dayOfWeek}`, d.betCount, d.betAmount, d.winLoseAmount]}
          />
        ))}
      <div style={{ height: px(10) }} />
    </div>
  );
});

const StatusBets = observer(function StatusBets({
  c,
  status,
}: {
  c: BetStatisticsController;
  status: number;
}) {
  if (c.isLoading) return <div />;
  return (
    <div data-testid="statistics-bets">
      {c.tickets.map((t) => (
        <div key={t.id}>{BetDetailRowsUtil.buildBetDetailRows(t, status)}</div>
      ))}
    </div>
  );
});

/** The tab's position from a tap anywhere on it (or a key on it), also on the tab already on screen. */
function tappedIndex(e: { target: EventTarget }): number | null {
  const tab = (e.target as HTMLElement).closest('.adm-tabs-tab-wrapper');
  if (!tab?.parentElement) return null;
  const i = [...tab.parentElement.querySelectorAll(':scope > .adm-tabs-tab-wrapper')].indexOf(tab);
  return i < 0 ? null : i;
}

/** "/lottery/week" ("彩票注单"): the daily statistics and the bets of each status. */
const BetStatisticsPage = observer(function BetStatisticsPage() {
  const c = usePageController(() => new BetStatisticsController());
  // the page on screen follows a swipe; the selected tab changes only by a tap, which alone loads
  const [active, setActive] = useState('0');
  const [selected, setSelected] = useState(0);
  const onTap = (i: number) => {
    setActive(String(i));
    if (i === selected) return;
    setSelected(i);
    void (i === 0 ? c.loadStatistics() : c.loadTickets(i));
  };
  const index = Number(active);
  return (
    <RecordPage testId="page-bet-statistics" white>
      <CommonAppBar title="彩票注单" />
      <div
        style={{ flexShrink: 0, color: unselectedTabColor() }}
        onClick={(e) => {
          const i = tappedIndex(e);
          if (i !== null) onTap(i);
        }}
        // the arrows move to a tab as a swipe does, Enter and Space on it are its tap
        onKeyDown={(e) => {
          if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') {
            const n = STATISTICS_TABS.length;
            setActive(String((index + (e.key === 'ArrowRight' ? 1 : n - 1)) % n));
            return;
          }
          if (e.key !== 'Enter' && e.key !== ' ') return;
          const i = tappedIndex(e);
          if (i === null) return;
          e.preventDefault();
          onTap(i);
        }}
      >
        <Tabs activeKey={active} style={{ '--active-title-color': selectedTabColor() } as CSSProperties}>
          {STATISTICS_TABS.map((label, i) => (
            <Tabs.Tab key={String(i)} title={label} />
          ))}
        </Tabs>
      </div>
      {/* a swiped page shows what was loaded last: only a tap loads */}
      <SwipePages
        index={index}
        count={STATISTICS_TABS.length}
        onSwipe={(i) => setActive(String(i))}
        className="record-page__body"
        testId="statistics-pages"
      >
        {index === 0 ? <DailyTable c={c} /> : <StatusBets c={c} status={index} />}
      </SwipePages>
      <div
        style={{
          ...decorationStyle(templateDecoration()),
          margin: px(5),
          padding: `${px(12)} ${px(16)}`,
          display: 'flex',
          justifyContent: 'space-between',
          color: '#ffffff',
          fontSize: px(18),
        }}
        data-testid="statistics-totals"
      >
        <span>总笔数:{c.totalBetCount}</span>
        <span>总输赢:{c.totalWinAmount}</span>
      </div>
    </RecordPage>
  );
});

export default BetStatisticsPage;
