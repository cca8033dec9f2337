/*
 * Draws the lottery page that keeps the whole draw state in its title bar, and connects it to a
 * controller. The route component obtains the controller and hands it to the view, which renders
 * the title bar, the tab strip and the one tab body picked by `c.betMode`. Taps call controller
 * methods or `selectPageTab`, and the observables these change bring the next render. Two menus
 * exist side by side: the game switcher slides in through `c.sideMenuKey`, while the page menu
 * depends on state local to the view. Both a tab's label and its stored index are derived from the
 * raw entry in `c.pageTabTitles`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LotteryTopBackground } from '@/features/lottery/DrawCells';
import { FloatingOverlayWidget } from '@/features/lottery/roadRecommend/FloatingOverlayWidget';
import { largestPaintDrawn } from '@/platform/largestPaint';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder/TimedLoadingPlaceholder';
import { px } from '@/ui/kit/size';
import { gradientCss } from '@/ui/theme/decoration';
import { siteImagesUrl, siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import type { BallStyleController } from '../BallStyleController';
import { isInstantLottery } from '../bet/orderBuilder';
import type { LotteryGameController } from '../LotteryGameController';
import { LotteryUtil } from '../LotteryUtil';
import { CloseCountdown, DrawCountdown, drawContextOf } from './betArea/BetAreaHeader';
import { hashText } from './betArea/betAreaRules';
import { RefreshIcon } from './betArea/HeaderIcons';
import { LotteryBetArea } from './betArea/LotteryBetArea';
import { GoodRoadTab } from './goodRoad/GoodRoadTab';
import {
  ChatTab,
  followPublishedLottery,
  menuNavOf,
  TitleBarTrailing,
  tabEnv,
  usePageReturn,
  usePageViews,
} from './LotteryGamePage';
import { StyledLotterySwitcherPanel } from './LotterySwitcherPanel';
import { LongDragonTab } from './longDragon/LongDragonTab';
import { LotteryPageMenu, openLotteryRules } from './menu/LotteryMenus';
import { PageTabStrip, selectPageTab } from './PageTabStrip';
import { ballStyleController, configText, isTemplate76, isTestAccount, siteCode } from './pagePorts';
import { RecommendDrawBalls } from './recommend/RecommendDrawBalls';
import { SlideMenuLayout } from './SlideMenuLayout';
import { resultsOf, StyledResultRow } from './StyledResultRow';
import { type PageRoute, useLotteryGameController } from './useLotteryGameController';
import './page.css';

/**
 * Matched exactly against the site code. On these sites a room tab shows one common label instead
 * of the room's own name.
 */
const PLAN_GROUP_SITES = new Set(['f036a', 'f053a', 'f056a', 'f058a', 'f138a']);

/** The styled strip's label: the three fixed titles, a room's name as it is (计划群 on five sites). */
function styledTabLabel(entry: string, site: string): string {
  // The fixed titles return before the site is looked at, so the sites in the set rename the
  // fourth kind of tab and nothing else.
  if (entry === '投注区' || entry === '好路' || entry === '长龙') return entry;
  // Only the text shown changes. On f053a a room entry reads 计划群, yet a tap still looks up the raw
  // entry, so the label never takes part in choosing the tab.
  return PLAN_GROUP_SITES.has(site) ? '计划群' : entry;
}

/** The styled strip's index comes from the entry's title, not its position. */
function styledTabIndex(entry: string): number {
  // Whatever is not one of the three fixed titles counts as a room and gives 3, since room names
  // are free text. An empty entry would give 3 as well, but the strip draws no tab for it. The
  // strip marks a tab by comparing its position with `betMode`, so the mark follows the tap only
  // while each title sits at the position returned here.
  return entry === '投注区' ? 0 : entry === '好路' ? 1 : entry === '长龙' ? 2 : 3;
}

/** The title bar's height: 25 for a hash, and 361 with the history open, else 140. */
function styledTitleHeight(hash: string | null, historyOpen: boolean): number {
  // A null or blank hash adds nothing. With a hash the bar is 25 + 140 = 165 closed and 25 + 361 =
  // 386 open; the open figure leaves room for the 220-high history list. The caller uses the sum
  // as a minimum height, so taller content still stretches the bar.
  return ((hash ?? '').trim() !== '' ? 25 : 0) + (historyOpen ? 361 : 140);
}

/** One draw in the title bar: its balls and, unless the game shows none, its results. */
function StyledDraw(p: {
  c: LotteryGameController;
  /**
   * The raw numbers; undefined is turned into null before the balls get it.
   */
  num: string | null | undefined;
  /**
   * Null leaves the result row out altogether. A string goes on to `styledResultCells`, which may
   * still decide on no row from the game type, the title or an empty text.
   */
  results: string | null;
  /**
   * Design px for the result row. History rows pass 300; the last draw passes nothing and its row
   * sizes itself.
   */
  width?: number;
}) {
  // The context comes from the controller, not from the draw, so past draws in the history are
  // read by the same game family as the latest one. Balls and result cells share it and therefore
  // agree on the family.
  const ctx = drawContextOf(p.c);
  return (
    <div className="styled-bar__draw">
      <RecommendDrawBalls
        preNum={p.num ?? null}
        gameType={ctx.gameType}
        title={ctx.title}
        odds={p.c.shownOdds}
        groupName={ctx.groupName}
        styled
      />
      {p.results !== null && <StyledResultRow results={p.results} ctx={ctx} width={p.width} />}
    </div>
  );
}

/**
 * Stacks the title, the hash row, the last draw, the history and the current issue, each shown
 * only when its data is there. An instant game gets a picture in place of the last-draw row, and
 * with that row goes the history toggle. The history rows stay rendered while collapsed, at height
 * 0, so opening them only changes the height.
 */
const StyledTitleBar = observer(function StyledTitleBar(p: {
  c: LotteryGameController;
  ballStyle: BallStyleController;
  /**
   * The open state belongs to the view, because the menu is drawn there, outside this bar.
   */
  onMenu: () => void;
}) {
  const { c, ballStyle } = p;
  // May be missing; the inline backgrounds are then undefined and the stylesheet decides.
  const style = ballStyle.currentStyle;
  // Its fields may be null or undefined, hence the fallbacks to an empty string below: an empty
  // hash or previous issue hides its row, and a missing current issue hides the countdown row.
  const issue = c.nextIssue;
  // Decides which draws show results. For bjkl8 the last draw goes without them while its history
  // rows keep them; ofclfh1msxc shows none in either place.
  const gameType = c.currentLottery.gameType ?? '';
  const hash = issue.hash ?? '';
  const preIssue = issue.preIssue ?? '';
  // Checked before `preIssue`, so an instant game shows its picture even when a previous issue is
  // known.
  const instant = isInstantLottery(c.currentLottery);
  return (
    <div
      className="styled-bar"
      data-testid="lottery-title-bar"
      style={{
        minHeight: px(styledTitleHeight(hash, c.historyExpanded)),
        background: style ? gradientCss(style.topBg) : undefined,
      }}
    >
      <div className="lottery-bar">
        <h1 className="lottery-page__heading">
          <button
            type="button"
            className="lottery-page__title"
            data-testid="lottery-title"
            onClick={() => c.openSideMenu()}
          >
            <span>‹</span>
            <span>{c.currentLottery.title ?? ''}</span>
            {configText('mobileTemplateCategory') === '0' && <span>&gt;&gt;</span>}
          </button>
        </h1>
        <TitleBarTrailing
          c={c}
          onMenu={p.onMenu}
          menuStyle={{ fontSize: px(30) }}
          walletIcon={ImageUtil.network(siteImageUrl('m/img/refresh-balance-BJRFtGFs'), {
            width: 18,
            height: 18,
            alt: '刷新余额',
          })}
        />
      </div>
      {hash !== '' && (
        <div className="styled-bar__hash" role="button" onClick={() => c.openVerifyPage()}>
          <b>哈希验证:</b> <b>{hashText(hash)}</b>
        </div>
      )}
      {instant ? (
        <div className="styled-bar__instant">
          <img alt="" src={siteImagesUrl('mmcBg38')} />
        </div>
      ) : (
        preIssue !== '' && (
          <div className="styled-bar__last" data-testid="last-draw-row">
            <span className="styled-bar__last-bg">
              <LotteryTopBackground height={72} />
            </span>
            <div>
              <div className="styled-bar__last-issue">{preIssue}期</div>
              <span
                role="button"
                className="styled-bar__refresh tap-area"
                onClick={() => void c.pullRefresh()}
              >
                刷新 <RefreshIcon spinning={c.refreshSpin.running} />
              </span>
            </div>
            <StyledDraw
              c={c}
              num={issue.preNum}
              results={
                gameType === 'bjkl8' || gameType === 'ofclfh1msxc'
                  ? null
                  : resultsOf(issue.preResult, issue.preNum)
              }
            />
            <span
              role="button"
              className="tap-area"
              data-testid="history-toggle"
              onClick={() => c.toggleHistory()}
            >
              ▾
            </span>
          </div>
        )
      )}
      <div
        className="styled-bar__history"
        style={{ height: c.historyExpanded ? px(220) : 0, background: style?.historyBg.toCss() }}
      >
        {(c.drawHistory.list ?? []).map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: issues keep their order
          <div key={i} className="bet-header__history-row">
            <span className="styled-bar__history-issue">{row.issue ?? ''}期</span>
            <StyledDraw
              c={c}
              num={row.num}
              results={gameType === 'ofclfh1msxc' ? null : resultsOf(row.result, row.num)}
              width={300}
            />
          </div>
        ))}
      </div>
      {issue.curIssue !== null && issue.curIssue !== undefined && (
        <div className="styled-bar__issue" data-testid="issue-row">
          <span>{String(issue.curIssue)}期 封盘：</span>
          <span style={{ color: '#FFEB3B' }} data-testid="close-countdown">
            <CloseCountdown c={c} />
          </span>
          <span>开奖：</span>
          <span style={{ color: '#FFEB3B' }} data-testid="draw-countdown">
            <DrawCountdown c={c} />
          </span>
          <span style={{ flex: 1 }} />
          {LotteryUtil.isHashLottery(issue.gameType ?? '', issue.id ?? '') && (
            <span
              role="button"
              className="lottery-glyph-button"
              data-testid="live-draw-link"
              // named here: the picture that shows it may still wait its turn
              aria-label="直播开奖"
              onClick={() => c.toggleLiveDraw()}
            >
              {ImageUtil.network(ResourceUrlUtil.imageUrl('app/lottery_open_moive.png'), {
                width: 22,
                height: 22,
                alt: '',
              })}
            </span>
          )}
          {gameType !== 'gfffdwc' && (
            <span
              role="button"
              className="lottery-glyph-button"
              data-testid="results-link"
              // named here: the picture that shows it may still wait its turn
              aria-label="开奖结果"
              onClick={() => c.openResultsWebPage()}
            >
              {ImageUtil.network(ResourceUrlUtil.imageUrl('app/lottery_open_trading.png'), {
                width: 22,
                height: 22,
                alt: '',
              })}
            </span>
          )}
        </div>
      )}
    </div>
  );
});

/** The styled lottery page (bet styles 5, 6, 7): the whole draw state in its title bar. */
export const StyledLotteryGameView = observer(function StyledLotteryGameView(p: {
  c: LotteryGameController;
  ballStyle: BallStyleController;
}) {
  const { c, ballStyle } = p;
  // Concerns the page menu only; the switcher panel keeps its own open state inside
  // `SlideMenuLayout`.
  const [menuOpen, setMenuOpen] = useState(false);
  usePageViews(c);
  usePageReturn(() => followPublishedLottery(c, ballStyle));
  // Read during render for the labels and the menu. The tap handler calls `tabEnv()` on its own,
  // so the trial check in `selectPageTab` uses the values of the moment of the tap.
  const site = siteCode();
  // Undefined while no ball style is current; the chosen tab then gets no inline tint and keeps
  // its stylesheet look.
  const colour = ballStyle.currentStyle?.color;
  // Puts white behind both the outer page and the page inside the sliding layout, and is passed on
  // to the page menu.
  const t76 = isTemplate76();
  // the page's plays are its largest paint: what a start here does not draw waits for them
  useEffect(() => {
    // The effect runs after the render without the loading state is committed. It does nothing
    // while loading, and reports again each time a later load ends.
    if (!c.pageLoading) largestPaintDrawn({ paints: true });
  }, [c.pageLoading]);
  // Only the body matching `betMode` is mounted, so switching tabs discards the local state of the
  // one left. `GoodRoadTab` is keyed by the lottery id and starts afresh when the game changes. A
  // tap turns position into title into index: tapping 长龙 stores 2. It passes `clearInput` as true,
  // so even a tap on the current tab resets the bet input, though picked lines are withdrawn only
  // when the index changes. The floating overlay and the page menu sit outside `SlideMenuLayout`,
  // so they do not move aside with the page.
  return (
    <div
      className={t76 ? 'lottery-page app-light-surface' : 'lottery-page'}
      data-testid="page-lottery"
      style={t76 ? { background: '#fff' } : undefined}
    >
      <SlideMenuLayout
        menuKey={c.sideMenuKey}
        panel={<StyledLotterySwitcherPanel c={c} betStyle={configText('mobileBetStyle')} />}
      >
        <div className="lottery-page" style={t76 ? { background: '#fff' } : undefined}>
          <StyledTitleBar c={c} ballStyle={ballStyle} onMenu={() => setMenuOpen(true)} />
          <div className="lottery-page__body">
            <TimedLoadingPlaceholder loading={c.pageLoading} color="#fff">
              <div className="lottery-page__content">
                <PageTabStrip
                  c={c}
                  label={(e) => styledTabLabel(e, site)}
                  className="lottery-tabs--styled"
                  onTap={(i) => selectPageTab(c, styledTabIndex(c.pageTabTitles[i] ?? ''), tabEnv(), true)}
                  selectedStyle={
                    colour
                      ? { background: colour.withOpacity(0.3).toCss(), color: colour.toCss() }
                      : undefined
                  }
                />
                {c.betMode === 0 && <LotteryBetArea c={c} ballStyle={ballStyle} showHeader={false} />}
                {c.betMode === 1 && (
                  <GoodRoadTab key={c.currentLottery.id ?? ''} c={c} lottery={c.currentLottery} />
                )}
                {c.betMode === 2 && <LongDragonTab c={c} />}
                {c.betMode === 3 && <ChatTab c={c} />}
              </div>
            </TimedLoadingPlaceholder>
          </div>
        </div>
      </SlideMenuLayout>
      <FloatingOverlayWidget lottery={c.currentLottery} top={200} />
      {menuOpen && (
        <LotteryPageMenu
          lottery={c.currentLottery}
          nav={menuNavOf(() => setMenuOpen(false))}
          env={{
            isTrial: isTestAccount(),
            isTemplate76: t76,
            siteCode: site,
            hotBadgeUrl: siteImagesUrl('hot0', { type: 'gif' }),
            showRules: openLotteryRules,
          }}
        />
      )}
    </div>
  );
});

/** The styled route page: the controller stays with the route. */
export default function StyledLotteryGamePage({ route }: { route: PageRoute }) {
  // Obtained here rather than in the view, so the view can also be rendered with a controller made
  // elsewhere, as its test does.
  const c = useLotteryGameController(route);
  return <StyledLotteryGameView c={c} ballStyle={ballStyleController()} />;
}
