/*
 * Draws the draw-state strip of the bet area: an optional live-draw web view, a banner or the last
 * draw, the hash, the collapsible history and the issue row with its two countdowns. What it shows
 * is read from the controller passed in as a prop, and taps go back to that controller as method
 * calls, so no state is kept here. The parts are mobx observers and render again when an
 * observable they read changes. Missing data removes a part rather than showing it empty: the last
 * draw, the hash and the issue row each depend on one field of the next issue.
 */
import { observer } from 'mobx-react-lite';
import { LiveDrawWebView } from '@/features/web/LiveDrawWebView';
import { buttonProps } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { countdownText } from '@/ui/kit/text/NumUtil';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { templateCategory } from '@/ui/theme/templateConfig';
import { isInstantLottery } from '../../bet/orderBuilder';
import type { LotteryGameController } from '../../LotteryGameController';
import { LotteryUtil } from '../../LotteryUtil';
import { lightSurfaceClass } from '../../panels/common/lightSurface';
import { RecentResultsIcon } from '../../panels/recent/RecentResultsIcon';
import { type DrawContext, LatestDrawBallsView, LatestDrawResultsRow } from '../draw/LatestDrawBalls';
import { hashText } from './betAreaRules';
import { DropArrow, RefreshIcon } from './HeaderIcons';
import './betArea.css';

// these templates show the site's own draw-results picture
const SITE_RESULTS_ICON = new Set(['0', '38']);

/**
 * Gathers what the ball and result rows need to choose their look. It is called while
 * BetAreaHeader renders, so these reads are tracked and a change of lottery draws the rows again.
 */
export function drawContextOf(c: LotteryGameController): DrawContext {
  // Null fields become empty strings, so string tests such as gameType.includes('lhc') need no
  // null check.
  return {
    gameType: c.currentLottery.gameType ?? '',
    title: c.currentLottery.title ?? '',
    groupName: c.currentLotteryGroup.name ?? '',
    odds: c.shownOdds,
  };
}

// the countdowns tick every second: only their texts are drawn again, not the draw rows beside them
export const CloseCountdown = observer(function CloseCountdown({ c }: { c: LotteryGameController }) {
  // Zero and negative values both read as closed; only a positive number of seconds reaches
  // countdownText.
  return <>{c.secondsToClose <= 0 ? '已封盘' : countdownText(c.secondsToClose)}</>;
});

export const DrawCountdown = observer(function DrawCountdown({ c }: { c: LotteryGameController }) {
  // Unlike the close countdown this has no text of its own for zero or below: the value goes to
  // countdownText as it is.
  return <>{countdownText(c.secondsToDraw)}</>;
});

/** The draw state of the bet area: live draw, last draw, hash, history and the current issue. */
export const BetAreaHeader = observer(function BetAreaHeader({ c }: { c: LotteryGameController }) {
  // One object carries both draws: its pre... fields describe the issue already drawn, curIssue
  // the one the countdowns belong to.
  const issue = c.nextIssue;
  const ctx = drawContextOf(c);
  const gameType = ctx.gameType;
  // Decided from the issue's own type and id, not from the current lottery that ctx is built from.
  // It governs both the video box at the top and the toggle in the issue row.
  const liveDraw = LotteryUtil.isHashLottery(issue.gameType ?? '', issue.id ?? '');
  // This is the group at the expanded index, which need not be the current lottery's group used in
  // ctx. An index without a group gives undefined, and the height below is then 285.
  const groupName = c.lotteryGroups[c.expandedGroupIndex]?.name;
  // Applied only while the live draw is shown. Otherwise the box stays in place at height 0, and
  // the web view itself is not mounted.
  const liveHeight = groupName === '49彩' ? 306 : 285;
  // An instant lottery gets the banner in place of the last-draw row, even when a previous issue
  // is present.
  const instant = isInstantLottery(c.currentLottery);
  const preIssue = issue.preIssue ?? '';
  const hash = issue.hash ?? '';
  // Left without a default because the issue row tests for null and undefined only. Without a
  // current issue the whole row goes, and the live-draw toggle and results link go with it.
  const curIssue = issue.curIssue;
  // Falls back to the drawn numbers when there is no separate result: an empty result with the
  // numbers "3,5,6" gives "3,5,6", and two nulls give an empty string. The last draw and the
  // history rows share this rule.
  const resultsOf = (result: string | null | undefined, num: string | null | undefined) =>
    (result ?? '') === '' ? (num ?? '') : (result ?? '');
  // The history box stays mounted and collapses to height 0, so its rows are built even while
  // hidden; it takes keyboard focus only when expanded. The type bjkl8 loses its results row in
  // the last draw but keeps it in the history, while ofclfh1msxc has none in either place.
  return (
    <div className={`bet-header ${lightSurfaceClass()}`} data-testid="bet-area-header">
      {liveDraw && (
        <div className="bet-header__live" style={{ height: c.liveDrawShown ? px(liveHeight) : 0 }}>
          {c.liveDrawShown && c.liveDrawUrl !== '' && (
            <LiveDrawWebView url={c.liveDrawUrl} onProgress={(p) => c.onLiveDrawProgress(p)} />
          )}
          <div
            className="bet-header__live-progress"
            data-testid="live-draw-progress"
            style={{ width: `${c.liveDrawProgress}%` }}
          />
          <span
            className="bet-header__live-close tap-area"
            {...buttonProps(() => c.closeLiveDraw(), '关闭开奖直播')}
            data-testid="live-draw-close"
          >
            ×
          </span>
        </div>
      )}
      {instant
        ? ImageUtil.network(siteImagesUrl('mmcBg38'), {
            fit: 'cover',
            className: 'bet-header__instant-banner',
          })
        : preIssue !== '' && (
            <div className="bet-header__last" data-testid="last-draw-row">
              <div className="bet-header__last-left">
                <div>{preIssue}期</div>
                <span {...buttonProps(() => void c.pullRefresh())} className="bet-header__refresh tap-area">
                  刷新 <RefreshIcon spinning={c.refreshSpin.running} />
                </span>
              </div>
              <div className="bet-header__last-mid">
                <LatestDrawBallsView numbers={issue.preNum ?? ''} ctx={ctx} />
                {gameType !== 'bjkl8' && gameType !== 'ofclfh1msxc' && (
                  <LatestDrawResultsRow results={resultsOf(issue.preResult, issue.preNum)} ctx={ctx} />
                )}
              </div>
              <div className="bet-header__last-right">
                <span
                  // the arrow is a picture: the control needs a name of its own
                  {...buttonProps(() => c.toggleHistory(), '开奖历史')}
                  className="tap-area"
                  data-testid="history-toggle"
                  aria-expanded={c.historyExpanded}
                >
                  <DropArrow />
                </span>
                {!gameType.includes('lhc') && c.longDragonList.length > 0 && (
                  <span
                    {...buttonProps(() => c.showRecentResultsSheet(), '近期开奖')}
                    className="bet-header__recent"
                    data-testid="recent-results-icon"
                  >
                    <RecentResultsIcon />
                  </span>
                )}
              </div>
            </div>
          )}
      {hash !== '' && (
        <div className="bet-header__hash" {...buttonProps(() => c.openVerifyPage())}>
          <b>哈希验证:</b>
          <b style={{ marginLeft: px(10) }}>{hashText(hash)}</b>
        </div>
      )}
      <div
        className="bet-header__history"
        tabIndex={c.historyExpanded ? 0 : undefined}
        style={c.historyExpanded ? { height: px(120) } : { height: 0, overflowY: 'hidden' }}
      >
        {(c.drawHistory.list ?? []).map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: issues keep their order
          <div key={i} className="bet-header__history-row">
            <span>{row.issue ?? ''}期</span>
            <div>
              <LatestDrawBallsView numbers={row.num ?? ''} ctx={ctx} />
              {gameType !== 'ofclfh1msxc' && (
                <LatestDrawResultsRow results={resultsOf(row.result, row.num)} ctx={ctx} />
              )}
            </div>
          </div>
        ))}
      </div>
      {curIssue !== null && curIssue !== undefined && (
        <div className="bet-header__issue" data-testid="issue-row">
          <span data-testid="current-issue">{String(curIssue)}期</span>
          <span>封盘：</span>
          <span className="bet-header__box" data-testid="close-countdown">
            <CloseCountdown c={c} />
          </span>
          <span>开奖：</span>
          <span className="bet-header__box" data-testid="draw-countdown">
            <DrawCountdown c={c} />
          </span>
          <span style={{ flex: 1 }} />
          {liveDraw && (
            <span
              // a glyph: the control needs a name of its own
              {...buttonProps(() => c.toggleLiveDraw(), '开奖直播')}
              className="lottery-glyph-button"
              data-testid="live-draw-toggle"
              aria-expanded={c.liveDrawShown}
            >
              ▶
            </span>
          )}
          {gameType !== 'gfffdwc' && (
            <span
              // named here: the picture that shows it may still wait its turn
              {...buttonProps(() => c.openResultsWebPage(), '开奖结果')}
              className="lottery-glyph-button"
              data-testid="results-link"
            >
              {SITE_RESULTS_ICON.has(templateCategory())
                ? ImageUtil.network(siteImagesUrl('kjw_01'), { width: 22, height: 22, alt: '' })
                : '◎'}
            </span>
          )}
        </div>
      )}
    </div>
  );
});
