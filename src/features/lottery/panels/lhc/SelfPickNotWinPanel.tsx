/*
 * Offers one table of numbers and turns the whole set of picks into a single report. A tap goes
 * through the toggle rule, which may refuse it, and then through `apply`, which stores the picks
 * and sends the report; a random pick enters at `apply` directly. The number of picks also selects
 * the play whose odds and id are displayed, so the header can change with a tap.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import type { ArrObj } from '../../bet/combinations';
import type { PlayPanelProps } from '../../bet/panelContract';
import { usePanelSignals } from '../common/panelSignals';
import {
  Ball,
  ballStyle,
  Grid,
  isCompact,
  labelOn,
  PickCell,
  refuse,
  setPicksFlag,
  Title,
  useLatestState,
  useOddsRefresh,
  useReporter,
} from './parts';
import { randomIndexes } from './rules/common';
import {
  zxbzAppliedPlay,
  zxbzBallCount,
  zxbzOddsText,
  zxbzRandomPick,
  zxbzReport,
  zxbzTable,
  zxbzToggle,
} from './rules/selfPickNotWin';

/** 自选不中 (ZXBZ): 5 to 12 numbers, one bet on the play named by the count. */
export const SelfPickNotWinPanel = observer(function SelfPickNotWinPanel(props: PlayPanelProps) {
  const { playOdd, odds } = props;
  // Built once at mount from the ball count of the odds at that moment; later odds do not change
  // the table or the grid split that depends on its length.
  const [table] = useState(() => zxbzTable(zxbzBallCount(odds)));
  const [picked, setPicked, pickedRef] = useLatestState<ArrObj[]>(() => []);
  const r = useReporter(props.onChange);
  // Taps and random picks both end here, so the stored picks and the reported ones come from the
  // same list.
  const apply = (next: ArrObj[]) => {
    setPicked(next);
    LogUtil.warning(`下注信息:::${(playOdd?.playGroups ?? []).length}`);
    r.send(zxbzReport(playOdd, next));
  };
  usePanelSignals({
    onRandomPick: () => apply(zxbzRandomPick(table, randomIndexes)),
    // Clearing drops the picks without sending a report from here.
    onClear: () => setPicked([]),
  });
  // The picks are cells of the fixed table, not plays, so new odds leave them valid and just the
  // report has to be built again. The ref supplies the latest picks.
  useOddsRefresh(playOdd, () => zxbzReport(playOdd, pickedRef.current), r);
  const tap = (cell: ArrObj) => {
    const t = zxbzToggle(pickedRef.current, cell);
    // A refused tap shows its message and leaves picks, flag and report as they were.
    if (t.toast !== undefined) {
      refuse(t.toast);
      return;
    }
    setPicksFlag(t.picks.length > 0);
    apply(t.picks);
  };
  // May be undefined when no play fits the count, hence the fallbacks wherever it is read.
  const current = zxbzAppliedPlay(playOdd, picked.length);
  const oddsText = zxbzOddsText(playOdd, current);
  const isPicked = (c: ArrObj) => picked.some((x) => x.id === c.id);
  // Every cell carries the id of the play that the count selects, not an id of its own. Going from
  // 5 to 6 picks asks for the play of 6, and all cells take its id together.
  const playId = current?.id ?? '';
  // the standard grids: 5 columns 0.9 times as wide as high, then 4 columns at 1.1
  const cell = (c: ArrObj, compact: boolean, ratio = 0.9) => {
    const group = compact ? (ballStyle()?.groupOf(c.value) ?? null) : null;
    const on = isPicked(c);
    // A picked cell takes its group's active colour, then the current style's colour if there is
    // no group; an unpicked one takes the group's background or none.
    const fill = on ? (group?.active ?? ballStyle()?.currentStyle?.color ?? null) : (group?.bg ?? null);
    return (
      <PickCell
        key={c.id}
        id={playId}
        value={c.value}
        picked={on}
        onTap={() => tap(c)}
        className={compact ? 'lhc-cell lhc-cell--compact' : 'lhc-cell'}
        style={
          compact
            ? {
                aspectRatio: '1.4',
                background: fill?.toCss(),
                borderColor: group?.border?.toCss(),
                // a pick's number in the highlight the design gives it, where it reads on the pick's fill
                color: on ? labelOn(fill, true) : group?.isText ? group.active?.toCss() : undefined,
              }
            : { aspectRatio: String(ratio) }
        }
      >
        {compact ? <span className="lhc-label">{c.value}</span> : <Ball number={c.value} odds={odds} />}
      </PickCell>
    );
  };
  // The compact title has room for one text: the odds replace the play's name once the selected
  // play has odds. The standard layout shows both.
  if (isCompact()) {
    return (
      <div className="lhc-panel" data-testid="self-pick-panel">
        <Title>{current?.odds ? oddsText : (playOdd?.name ?? '')}</Title>
        <div className="lhc-scroll">
          <Grid columns={4}>{table.map((c) => cell(c, true))}</Grid>
        </div>
      </div>
    );
  }
  // A table of 60 fills one grid of 5 columns and 12 rows. Other lengths split after 45: with 49
  // cells, 45 make nine rows of 5 and the last 4 make one row of 4.
  const sixty = table.length === 60;
  return (
    <div className="lhc-panel" data-testid="self-pick-panel">
      <Title>{playOdd?.name ?? ''}</Title>
      {current?.odds && <div className="lhc-odds-header">{oddsText}</div>}
      <div className="lhc-scroll">
        <Grid columns={5}>{(sixty ? table : table.slice(0, 45)).map((c) => cell(c, false))}</Grid>
        {!sixty && <Grid columns={4}>{table.slice(45).map((c) => cell(c, false, 1.1))}</Grid>}
      </div>
    </div>
  );
});

export default SelfPickNotWinPanel;
