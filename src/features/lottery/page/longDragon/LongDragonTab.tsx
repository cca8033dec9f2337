/*
 * Lists the current streaks as cards whose options can be picked for a bet. The controller
 * supplies the streaks, the seconds until closing and the shown odds; LongDragonTabState turns the
 * first two into rows and an open flag and keeps the picks. A click goes to that state, which also
 * writes the picked plays into the controller's selectedGroups. The footer gets the pick count and
 * a way to drop the picks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { doubleToTrimmedText } from '@/ui/kit/text/NumUtil';
import { RoadBetUtil } from '../../bet/RoadBetUtil';
import type { LotteryGameController } from '../../LotteryGameController';
import { betSiteSettings } from '../../panels/common/betSettings';
import { usePanelSignals } from '../../panels/common/panelSignals';
import { RoadTabFooter } from '../goodRoad/RoadTabFooter';
import { ballStyleController } from '../pagePorts';
import { findPick, LongDragonTabState, nameColor } from './LongDragonTabState';
import './longDragon.css';

/** The "长龙" tab: the lottery's current streaks with their bet options. */
export const LongDragonTab = observer(function LongDragonTab(p: {
  c: LotteryGameController;
  showBetBar?: boolean;
}) {
  const { c } = p;
  // Kept across renders, so the picks survive each redraw. The state holds the controller as the
  // target of its picks.
  const [state] = useState(() => new LongDragonTabState(c));
  useEffect(() => {
    LogUtil.d(`long ==>>> ${c.longDragonList.length}`);
    // Applied by hand for the list already there at mount; the subscriptions below take care of
    // later changes.
    state.applyList(c.longDragonList);
    // a tab opened while betting is closed starts dimmed: the countdown may stand still at 0
    if (c.secondsToClose <= 0) state.onSecondsToClose(c.secondsToClose);
    const subs = new Disposables();
    subs.reaction(
      () => c.longDragonList,
      (l) => state.applyList(l),
    );
    subs.reaction(
      () => c.secondsToClose,
      (s) => state.onSecondsToClose(s),
    );
    // Ends both subscriptions on unmount, or before the effect runs again for another controller.
    return () => subs.disposeAll();
  }, [c, state]);
  // A placed bet clears the picks and the controller's selectedGroups as well, while a clear
  // signal drops only the tab's own picks.
  usePanelSignals({ onBetPlaced: () => state.emptyAll(), onClear: () => state.dropPicks() });
  const ballStyle = ballStyleController();
  const playOdds = c.shownOdds.playOdds ?? [];
  const settings = betSiteSettings();
  // Shared by picked options and the footer's pill, so both have the same colour. Without a
  // current ball style the theme's primary colour is used.
  const selectedFill = ballStyle.currentStyle?.color.toCss() ?? 'var(--app-primary, #e02538)';
  return (
    <div className="dragon-tab" data-testid="long-dragon-tab">
      <div className="dragon-tab__list">
        {state.rows.length === 0 ? (
          <div className="dragon-tab__empty">暂无数据</div>
        ) : (
          state.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order
            <div key={i} className="dragon-card app-light-surface">
              <div className="dragon-card__head">
                <span className="dragon-card__name">
                  {row.playCateName ?? ''}-{row.playName ?? ''}
                </span>
                <span style={{ color: '#888888' }}>
                  连出<span style={{ color: '#DF263F' }}> {row.count ?? ''} </span>期
                </span>
              </div>
              <div className="dragon-card__options">
                {(row.betList ?? []).map((item, k) => {
                  // Looked up on each render, so the odds text follows the odds now shown. An id
                  // found in no block gives a null play and null odds: the option shows "--" and a
                  // click on it does nothing.
                  const pick = findPick(item.playId, playOdds);
                  // Compared by play id, not by object, because findPick builds a new object each
                  // time.
                  const picked = state.isPicked(pick);
                  const name = item.playName ?? '';
                  // Only dims the option here. The click handler stays attached, and toggle itself
                  // refuses while betting is closed.
                  const open = state.bettingOpen;
                  return (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: options keep their order
                      key={k}
                      role="button"
                      className="dragon-option"
                      data-testid="dragon-option"
                      data-picked={picked}
                      data-open={open}
                      style={{ background: picked ? selectedFill : '#FAFBFE' }}
                      onClick={() => state.toggle(pick)}
                    >
                      <span style={{ color: open ? undefined : '#999' }}>投</span>
                      <span
                        style={{
                          color: picked
                            ? '#fff'
                            : (RoadBetUtil.resultColors.get(name) ?? nameColor(name) ?? undefined),
                          opacity: open ? undefined : 0.5,
                        }}
                      >
                        {name}
                      </span>
                      <span style={{ color: picked ? '#fff' : '#A6A6A6', opacity: open ? undefined : 0.5 }}>
                        {pick.oddsText === null ? '--' : doubleToTrimmedText(Number(pick.oddsText))}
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
        pillFill={selectedFill}
        showBetBar={p.showBetBar}
        dropPicks={() => state.dropPicks()}
      />
    </div>
  );
});
