/*
 * Lets the player pick numbers for one play group at a time and reports the combinations made from
 * them. The outer component chooses the group; the inner one builds a table of cells once, keeps
 * the picked cells and sends a report after each accepted change. A tap passes through a toggle
 * rule that may refuse it, and then neither the picks nor the report change. The compact layout
 * draws the whole table as one grid, while the standard one cuts it into a section per play.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { padTwoDigits } from '@/ui/kit/text/StringUtil';
import type { ArrObj } from '../../bet/combinations';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { GamePlayOddsModel, PlayGroup } from '../../models/playOdds';
import { SwipeTabPages } from '../common/groupTabsHost';
import { usePanelSignals } from '../common/panelSignals';
import {
  aliasOf,
  Ball,
  ballStyle,
  ClearingTabRow,
  Grid,
  isCompact,
  PickCell,
  refuse,
  setPicksFlag,
  useLatestState,
  useOddsRefresh,
  useReporter,
} from './parts';
import { gameTitleOf, gameTypeOf, randomIndexes } from './rules/common';
import {
  lmaBallCount,
  lmaGroupOddsText,
  lmaRandomPick,
  lmaReport,
  lmaTable,
  lmaToggle,
} from './rules/linkedNumbers';

interface GroupProps {
  readonly group: PlayGroup;
  readonly odds: GamePlayOddsModel | undefined;
  readonly onChange: PanelChange;
}

/** One 连码 play group: the numbers of each of its plays, within the alias's limit. */
const LinkedNumbersGroupPanel = observer(function LinkedNumbersGroupPanel(p: GroupProps) {
  const { group, odds } = p;
  const gameType = gameTypeOf(odds);
  // Ball count and table are computed at mount and stay fixed; later odds change the texts and the
  // report, not the cells.
  const [ballCount] = useState(() => lmaBallCount(odds));
  const [table] = useState(() => lmaTable(group, ballCount));
  // Picks are table cells rather than plays, because the lines are combinations of numbers. The
  // ref gives handlers the latest picks between renders.
  const [picked, setPicked, pickedRef] = useLatestState<ArrObj[]>(() => []);
  const r = useReporter(p.onChange);
  // Takes the complete new pick list, not a change to it, and reports from that list because
  // `picked` is still the old one here.
  const apply = (next: ArrObj[]) => {
    setPicked(next);
    const report = lmaReport(group, next, gameType);
    LogUtil.warning(`groups____${report.lines.length} details______${gameType}`);
    r.send(report);
  };
  usePanelSignals({
    onRandomPick: () => {
      // An empty table leaves nothing to draw from, so the current picks and lines stay as they
      // are.
      if (table.length > 0) apply(lmaRandomPick(table, randomIndexes));
    },
    onClear: () => setPicked([]),
  });
  // Builds the report from the ref, so a refresh uses the picks made since the last render.
  useOddsRefresh(group, () => lmaReport(group, pickedRef.current, gameType), r);
  const tap = (cell: ArrObj) => {
    // The rule answers with either a `toast` or the new `picks`. On a toast the function returns
    // before anything is stored: with ten numbers picked and a limit of ten, the eleventh shows
    // the message and the ten remain.
    const t = lmaToggle(pickedRef.current, cell, group.alias);
    if (t.toast !== undefined) {
      refuse(t.toast);
      return;
    }
    LogUtil.warning(`selectList_______${t.picks.length}`);
    setPicksFlag(t.picks.length > 0);
    apply(t.picks);
  };
  const title = gameTitleOf(odds);
  const luckyEight = title === '澳洲幸运8';
  // These two flags choose plain balls and a section title that carries the odds; other games get
  // coloured balls with the odds in each cell.
  const tenBall = gameType === 'gdkl10' && group.code === 'LM';
  const oddsText = lmaGroupOddsText(group);
  const plays = group.plays ?? [];
  const isPicked = (c: ArrObj) => picked.some((x) => x.id === c.id);
  if (isCompact()) {
    return (
      <div className="lhc-scroll" data-testid="linked-numbers-group">
        {gameType === 'gdkl10' && <div className="lhc-odds-header">赔率：{oddsText}</div>}
        <Grid columns={4}>
          {table.map((c, j) => {
            // For `gdkl10` no colour group is looked up, so a picked cell takes the current
            // style's colour and an unpicked one gets no inline background.
            const colours = gameType === 'gdkl10' ? null : (ballStyle()?.groupOf(c.value) ?? null);
            const on = isPicked(c);
            // The table lists the cells play by play, so dividing the index by the ball count
            // finds the owner: with 49 balls, cells 0 to 48 belong to play 0 and cell 49 to play
            // 1.
            return (
              <PickCell
                key={c.id}
                id={plays[Math.floor(j / ballCount)]?.id}
                value={c.value}
                picked={on}
                onTap={() => tap(c)}
                className="lhc-cell lhc-cell--compact"
                style={{
                  aspectRatio: '1.4',
                  background: (on
                    ? (colours?.active ?? ballStyle()?.currentStyle?.color)
                    : colours?.bg
                  )?.toCss(),
                  borderColor: colours?.border?.toCss(),
                }}
              >
                <span className="lhc-label">{c.value}</span>
                {gameType !== 'gdkl10' && <span className="lhc-odds">{oddsText}</span>}
              </PickCell>
            );
          })}
        </Grid>
      </div>
    );
  }
  // Cells before `split` go in three columns and the rest in two. With 49 balls the usual cut is
  // min(49, 45) = 45, leaving four for the second grid; with 60 balls and '六十彩' in the title it is
  // 60, and the second grid is empty.
  const split =
    luckyEight || tenBall ? Math.min(ballCount, 18) : Math.min(ballCount, title.includes('六十彩') ? 60 : 45);
  return (
    <div className="lhc-scroll" data-testid="linked-numbers-group">
      {plays.map((play, i) => {
        // Takes this play's stretch of the table; with 49 balls, play 1 owns indexes 49 to 97.
        const cells = table.slice(i * ballCount, (i + 1) * ballCount);
        const cell = (c: ArrObj) => (
          <PickCell key={c.id} id={play.id} value={c.value} picked={isPicked(c)} onTap={() => tap(c)}>
            {tenBall || luckyEight ? (
              <span className="lhc-ball">{padTwoDigits(c.value)}</span>
            ) : (
              <>
                <Ball number={c.value} label={padTwoDigits(c.value)} odds={odds} />
                <span className="lhc-odds">{oddsText}</span>
              </>
            )}
          </PickCell>
        );
        return (
          <section key={play.id ?? i}>
            <div className="lhc-title">
              {luckyEight || tenBall ? ` 赔率:${play.odds ?? ''}` : `${play.name ?? ''} `}
            </div>
            <Grid columns={3}>{cells.slice(0, split).map(cell)}</Grid>
            <Grid columns={2}>{cells.slice(split).map(cell)}</Grid>
          </section>
        );
      })}
    </div>
  );
});

/** 连码 (LMA): one tab per play group; a tap on a tab withdraws the lines. */
export const LinkedNumbersPanel = observer(function LinkedNumbersPanel(props: PlayPanelProps) {
  const { playOdd, odds, onChange } = props;
  const [tab, setTab] = useState(0);
  const groups = playOdd?.playGroups ?? [];
  // The tab index is the group's key, so a tap or a swipe mounts a new group with its own table
  // and no picks. Nothing is drawn below the tabs when the index has no group.
  return (
    <div className="lhc-panel" data-testid="linked-numbers-panel">
      <ClearingTabRow labels={groups.map(aliasOf)} index={tab} onChange={onChange} onSwitch={setTab} />
      {groups[tab] && (
        // a swipe only turns the page: the lines stay until a tab is tapped
        <SwipeTabPages index={tab} count={groups.length} onSwipe={setTab}>
          <LinkedNumbersGroupPanel key={tab} group={groups[tab]} odds={odds} onChange={onChange} />
        </SwipeTabPages>
      )}
    </div>
  );
});

export default LinkedNumbersPanel;
