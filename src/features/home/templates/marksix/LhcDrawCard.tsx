/*
 * Renders the Mark Six card from an LhcDrawCardState, which owns the requests, timers and counts;
 * the only React state here is the cover's slide. The card wires that state to storage, the
 * repository and the home's content tab, then starts it with onInit. Taps go back into the state's
 * methods, and MobX observers redraw what those change. The ball row is an observer of its own, so
 * the quick reveal does not redraw the whole card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { drawPictures } from '@/features/drawResults/drawAssets';
import { LhcBall } from '@/features/drawResults/lhcBall/LhcBall';
import { openDrawHistory } from '@/features/drawResults/lhcHeader/LhcDrawHeader';
import { fetchLotteryNumber } from '@/features/drawResults/lhcHeader/lhcLotteryNumber';
import type { LhcBallInfo } from '@/navigation/enums';
import { NavUtil } from '@/navigation/NavUtil';
import { lotteryRoute } from '@/navigation/routeNames';
import { useController } from '@/platform/useController';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { GameRepository } from '../../GameRepository';
import type { HomeController } from '../../HomeController';
import { drawIssueTitle, nextDrawTimeText, nextIssueText } from './drawCardTexts';
import { LhcDrawCardState } from './LhcDrawCardState';
import './drawCard.css';

const COVER_SLIDE_MS = 800;

/** The tab's picture follows its game id: the Macau one for "235", the Hong Kong one otherwise. */
export const drawTabIcon = (gameId: string | null): string =>
  ResourceUrlUtil.imageUrl(gameId === '235' ? 'app/amlhc.png' : 'app/hklhc.png');

/** The seventh ball: "+", the ball with its labels, and a cover that slides away from the right on a tap. */
function LhcSpecialBall({
  ball,
  covered,
  onRevealed,
}: {
  ball: LhcBallInfo;
  /**
   * Owned by the card's state: onRevealed asks for it to become false, and the peek switch can set
   * it back to true.
   */
  covered: boolean;
  onRevealed: () => void;
}) {
  // True from the tap until 800 ms have passed. Meanwhile covered stays true, which keeps the
  // cover in place while it slides.
  const [sliding, setSliding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a ball removed in mid-slide, for instance because the countdown ran out,
      // would still call onRevealed and uncover the next one.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = () => {
    // A second tap during the slide would start a second timer, and a bare ball has nothing to
    // uncover.
    if (sliding || !covered) return;
    setSliding(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Reset so that a cover put back by the peek switch starts closed and can be tapped again.
      setSliding(false);
      onRevealed();
    }, COVER_SLIDE_MS);
  };
  const image = LhcBall.ballImageUrl(ball.color);
  return (
    <div className="draw-card__special" data-testid="draw-card-special">
      <div className="draw-card__plus">
        <span className="draw-card__plus-sign" data-testid="draw-card-plus">
          +
        </span>
        <span className="draw-card__label">&nbsp;</span>
      </div>
      <div
        role="button"
        tabIndex={0}
        className="draw-card__special-ball"
        onClick={tap}
        onKeyDown={(e) => {
          // The button role gives a div no key handling, so Enter is wired by hand.
          if (e.key === 'Enter') tap();
        }}
      >
        <span
          className={`lhc-ball__face${image ? '' : ' lhc-ball__face--plain'}`}
          style={{ width: px(54), height: px(54), backgroundImage: image ? `url("${image}")` : undefined }}
        >
          <span className="lhc-ball__number" style={{ fontWeight: 700, fontSize: px(14) }}>
            {`${ball.number} `}
          </span>
        </span>
        <span className="draw-card__label" style={{ marginTop: px(8) }}>
          {`${ball.zodiac}/${ball.fiveElement ?? ''}`}
        </span>
        {covered ? (
          <span
            className={`draw-card__cover${sliding ? ' draw-card__cover--sliding' : ''}`}
            data-testid="draw-card-special-cover"
          >
            <img src={drawPictures.peekCover} alt="" />
          </span>
        ) : null}
      </div>
    </div>
  );
}

const BallRow = observer(function BallRow({ s }: { s: LhcDrawCardState }) {
  // Before the first answer the count is 0 and no balls are held. This check must come first, or
  // the next one would announce a draw in progress.
  if (s.countdown === 0 && s.balls.length === 0) return <div className="draw-card__balls" />;
  // A run-out count hides the balls even though the state still holds them. The server's own text
  // takes their place, or the standard notice when it sent none.
  if (s.countdown <= 0) {
    const text = s.draw.lotteryStr ?? '';
    return (
      <div className="draw-card__balls">
        <span
          className="draw-card__status"
          data-testid="draw-card-status"
          style={{ color: text === '' ? '#E53935' : '#F0506E' }}
        >
          {text === '' ? '开奖中' : text}
        </span>
      </div>
    );
  }
  if (s.balls.length === 0) return <div className="draw-card__balls" />;
  // shownBalls grows by one every 100 ms, so the special ball at index 6 comes last, about 700 ms
  // after a full reveal starts. A draw of fewer than seven numbers shows no special ball.
  return (
    <div className="draw-card__balls draw-card__balls--row" data-testid="draw-card-balls">
      {s.shownBalls.map((b, i) =>
        i === 6 ? (
          <LhcSpecialBall
            // biome-ignore lint/suspicious/noArrayIndexKey: balls are keyed by their drawn position
            key={i}
            ball={b}
            covered={s.coverSpecial}
            onRevealed={() => s.revealSpecial()}
          />
        ) : (
          <LhcBall
            // biome-ignore lint/suspicious/noArrayIndexKey: balls are keyed by their drawn position
            key={i}
            number={b.number}
            colour={b.color}
            zodiac={b.zodiac}
            element={b.fiveElement ?? ''}
            showElement
            labelColour="#000000"
            size={54}
          />
        ),
      )}
    </div>
  );
});

/** The Macau and Hong Kong Mark Six draw card of the template home pages. */
export const LhcDrawCard = observer(function LhcDrawCard({
  home,
  onTabChanged,
}: {
  home: HomeController;
  /**
   * Called for taps on the card's tabs, not when the card follows the home's tab. A parent that
   * then sets the home's tab to the same index causes no second request, because the state ignores
   * an index it already shows.
   */
  onTabChanged: (index: number) => void;
}) {
  // The factory below closes over this ref instead of the prop, so a tap reaches the callback of
  // the latest render even if the state was made in an earlier one.
  const latest = useRef(onTabChanged);
  latest.current = onTabChanged;
  const s = useController(
    () => {
      // Filled on the first fetch: when storage holds a list, the state does not ask and no
      // repository is built.
      let games: GameRepository | null = null;
      const state = new LhcDrawCardState(
        {
          getLotteryNumber: fetchLotteryNumber,
          cachedHomeRecommend: () => StorageUtil.instance.readList(StorageKeys.localSiteGameHomeRecommend),
          fetchHomeRecommend: () => {
            games ??= new GameRepository();
            return games.fetchHomeRecommend();
          },
          // A function, not a value: the state calls it inside a MobX reaction, which can follow
          // only what is read there.
          contentTabIndex: () => home.selectedTabIndex,
        },
        { onTabChanged: (i) => latest.current(i) },
      );
      return state;
    },
    (made) => made.onInit(),
  );
  // Comes from the draw held, not from the selected tab, so the history link and bet button match
  // the issue in the title.
  const gameId = s.draw.gameId ?? '';
  return (
    <div className="draw-card" data-testid="lhc-draw-card">
      <div className="draw-card__inner">
        <div className="draw-card__tabs" role="tablist">
          {s.tabs.map((t, i) => {
            const on = i === s.selectedTab;
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: one tab per lottery
                key={i}
                role="tab"
                tabIndex={0}
                aria-selected={on}
                data-testid="draw-card-tab"
                className={`draw-card__tab${on ? ' draw-card__tab--on' : ''}`}
                onClick={() => s.selectTab(i)}
                onKeyDown={(e) => {
                  // Choosing the tab already on is not ignored: the state requests its draw again
                  // and reveals the balls afresh.
                  if (e.key === 'Enter') s.selectTab(i);
                }}
              >
                {ImageUtil.network(drawTabIcon(t.gameId), { width: 30, height: 30, fit: 'contain' })}
                <span>{t.label ?? ''}</span>
              </div>
            );
          })}
        </div>
        <div className="draw-card__title-row">
          <span data-testid="draw-card-title">
            第<span className="draw-card__issue">{drawIssueTitle(s.draw)}</span>期开奖结果
          </span>
          <button
            type="button"
            className="draw-card__link"
            onClick={() => {
              if (gameId !== '') openDrawHistory(gameId);
            }}
          >
            查看开奖历史&gt;
          </button>
        </div>
        <BallRow s={s} />
        <div className="draw-card__panel">
          <div className="draw-card__panel-row">
            <span>距下期开奖</span>
            <span className="draw-card__countdown" data-testid="draw-card-countdown">
              {s.countdownText}
            </span>
            <span style={{ flex: 1 }} />
            <span>咪牌</span>
            <button
              type="button"
              role="switch"
              aria-checked={s.peekSwitch}
              aria-label="咪牌"
              data-testid="draw-card-peek-switch"
              className={`draw-card__switch${s.peekSwitch ? ' draw-card__switch--on' : ''}`}
              onClick={() => s.togglePeek()}
            >
              <span className="draw-card__track">
                <span className="draw-card__knob" />
              </span>
            </button>
          </div>
          <div className="draw-card__panel-row">
            <span className="draw-card__next" data-testid="draw-card-next">
              <span style={{ color: '#333333' }}>{nextIssueText(s.draw.issue)}</span>
              <span style={{ color: '#E53935' }}>{nextDrawTimeText(s.draw.endtime)}</span>
            </span>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              className="draw-card__bet"
              data-testid="draw-card-bet"
              onClick={() => {
                // Without a game id there is no lottery page to open, so the tap does nothing.
                if (gameId !== '') void NavUtil.toNamed(lotteryRoute(gameId));
              }}
            >
              立即投注
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});
