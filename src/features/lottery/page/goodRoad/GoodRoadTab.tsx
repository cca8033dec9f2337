/*
 * Draws the road cards and keeps a tab-local set of picks in step with the game controller. Road
 * data and the countdown flow from the controller through reactions into the tab state, which the
 * observer component renders. A tile tap goes the other way: the state finds the play, updates its
 * picks and writes them into the controller's selection, which the footer's bet bar then bets on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Disposables } from '@/platform/disposables';
import { RoadBetUtil, roadButtonOdds } from '../../bet/RoadBetUtil';
import type { LotteryGameController } from '../../LotteryGameController';
import type { Lottery } from '../../models/lotteryRecords';
import { betSiteSettings } from '../../panels/common/betSettings';
import { usePanelSignals } from '../../panels/common/panelSignals';
import { ballStyleController } from '../pagePorts';
import { GoodRoadTabState } from './GoodRoadTabState';
import { RoadBeadPanel } from './RoadBeadPanel';
import { RoadTabFooter } from './RoadTabFooter';
import { roadOddsText } from './roadOddsText';
import './goodRoad.css';

/** The "好路" tab: one card per road with its bead grid and a bet tile per outcome. */
export const GoodRoadTab = observer(function GoodRoadTab(p: {
  c: LotteryGameController;
  lottery: Lottery;
  showBetBar?: boolean;
}) {
  const { c } = p;
  // Created once, so the picks survive re-renders. The controller doubles as the target the picks
  // are written to; the lottery comes through a getter, so each use reads the current one.
  const [state] = useState(() => new GoodRoadTabState(c, () => c.currentLottery));
  useEffect(() => {
    // Must run before the countdown check: a rebuild that yields cards sets betOpen to true, which
    // would undo a close applied earlier.
    state.rebuildCards(c.roadData);
    // a tab opened while betting is closed starts with its tiles off: the countdown may stand still at 0
    if (c.secondsToClose <= 0) state.onSecondsToClose(c.secondsToClose);
    const subs = new Disposables();
    subs.reaction(
      () => c.roadData,
      (road) => state.rebuildCards(road),
    );
    // Going from 1 to 0 shuts the tiles but keeps the picks; the next positive value opens them
    // again.
    subs.reaction(
      () => c.secondsToClose,
      (s) => state.onSecondsToClose(s),
    );
    return () => subs.disposeAll();
  }, [c, state]);
  // An accepted bet empties both the picks and the controller's selection, while a clear notice
  // drops the picks alone.
  usePanelSignals({ onBetPlaced: () => state.clearPicks(), onClear: () => state.dropPicks() });
  const ballStyle = ballStyleController();
  const playOdds = c.shownOdds.playOdds ?? [];
  const settings = betSiteSettings();
  return (
    <div className="road-tab" data-testid="good-road-tab">
      <div className="road-tab__list">
        {state.cards.length === 0 ? (
          <div className="road-tab__empty">暂无数据</div>
        ) : (
          state.cards.map((card) => (
            <div key={card.playName} className="road-card app-light-surface">
              <div className="road-card__head">
                <span className="road-card__title">{c.currentLottery.title ?? ''}</span>
                <span style={{ color: '#888888' }}>{card.playLabel}</span>
              </div>
              <RoadBeadPanel road={card.data} />
              <div className="road-card__tiles">
                {card.betTypes.map((t) => {
                  // Also the key into resultColors; a label without an entry there simply inherits
                  // its colour.
                  const label = RoadBetUtil.resultLabel(card.playName, t);
                  // the loaded odds with the member's rebate applied once
                  const odds = roadButtonOdds(c, card.playName, t);
                  // A pick is known by road and outcome, such as "总和大小::big", so the same outcome
                  // on two cards stays separate. While betOpen is false the tile is only dimmed:
                  // it still receives the tap, and toggle ignores it.
                  return (
                    <span
                      key={t}
                      role="button"
                      className="road-tile"
                      data-testid="road-tile"
                      data-picked={state.isPicked(card, t)}
                      data-open={state.betOpen}
                      onClick={() => state.toggle(card, t, playOdds)}
                    >
                      <span style={{ color: state.betOpen ? undefined : '#999' }}>投</span>
                      <span style={{ color: RoadBetUtil.resultColors.get(label) }}>{label}</span>
                      <span style={{ color: '#A6A6A6', opacity: state.betOpen ? 1 : 0.5 }}>
                        {roadOddsText(odds)}
                      </span>
                    </span>
                  );
                })}
              </div>
            </div>
          ))
        )}
      </div>
      <RoadTabFooter
        c={c}
        settings={settings}
        pickCount={state.picks.length}
        pillFill={ballStyle.currentStyle?.color.toCss()}
        showBetBar={p.showBetBar}
        dropPicks={() => state.dropPicks()}
      />
    </div>
  );
});
