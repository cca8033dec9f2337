/*
 * Shows the plays of one group with the numbers each stands for, and reports the combinations of
 * those picked. The outer component decides by `code` between a single group without tabs and a
 * tab per group. The inner one derives its rows from the group, odds and lottery on every render,
 * and sends taps and random picks through one function that stores the picks and reports them.
 * Both layouts draw the same rows and share the same tap handler.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { Lottery } from '../../models/lotteryRecords';
import type { GamePlayOddsModel, Play, PlayGroup } from '../../models/playOdds';
import { usePanelSignals } from '../common/panelSignals';
import {
  aliasOf,
  Ball,
  ClearingTabRow,
  cellKey,
  compactStyle,
  Grid,
  isCompact,
  NumberLine,
  PickCell,
  setPicksFlag,
  Title,
  usePickedPlays,
} from './parts';
import { gameTypeOf, randomIndexes, togglePlayById, twoDigits } from './rules/common';
import { isMarkSixTail, linkedRandomCount, linkedReport, linkedRows } from './rules/linkedZodiacTail';

interface GroupProps {
  readonly group: PlayGroup | undefined;
  readonly odds: GamePlayOddsModel | undefined;
  readonly lottery: Lottery | undefined;
  readonly code: string;
  readonly onChange: PanelChange;
}

/** One group of 连肖, 正肖 or 连尾: any number of picks, expanded into the group's combinations. */
const LinkedZodiacTailGroupPanel = observer(function LinkedZodiacTailGroupPanel(p: GroupProps) {
  const { group, odds, lottery, code } = p;
  // Picks are tied to this one group, which is wrapped in a list because the hook takes several;
  // without a group the list is empty.
  const { picked, setPicked, pickedRef, r } = usePickedPlays(
    p.onChange,
    group,
    group ? [group] : [],
    (fresh) => linkedReport(group, fresh, code),
  );
  // Stores the list and reports from that same list, so the lit cells and the lines sent agree.
  // The log shows the number of lines, which can differ from the number of picks, since picks are
  // expanded into combinations.
  const apply = (next: Play[]) => {
    setPicked(next);
    const report = linkedReport(group, next, code);
    LogUtil.warning(`lines___${report.lines.length}`);
    r.send(report);
  };
  usePanelSignals({
    onRandomPick: () => {
      const plays = group?.plays ?? [];
      // The group's alias decides how many plays are drawn. The indexes point into the group's own
      // `plays`, so the result holds the play objects that a tap would add.
      apply(randomIndexes(plays.length, linkedRandomCount(group?.alias)).map((i) => plays[i]));
    },
    // Only the picks are emptied; no report goes out from here.
    onClear: () => setPicked([]),
  });
  const tap = (play: Play) => {
    // Starts from the ref because `picked` belongs to the render that made this handler. Only taps
    // set the flag, so a random pick leaves it as it was.
    const next = togglePlayById(pickedRef.current, play);
    setPicksFlag(next.length > 0);
    apply(next);
  };
  // Recomputed on every render, so new odds show in the rows at once.
  const rows = linkedRows(group, odds, lottery, code);
  // Decides how numbers appear: when true, the compact line takes them as they are and the
  // standard balls are small; when false, the compact line pads them with `twoDigits`.
  const tail = isMarkSixTail(odds, code);
  const compact = isCompact();
  // Compares ids, so a pick stays lit after the group is replaced by one with new play objects.
  const isPicked = (play: Play) => picked.some((x) => x.id === play.id);
  return (
    <div className="lhc-panel" data-testid="linked-group-panel">
      <Title>{aliasOf(group)}</Title>
      <div className="lhc-scroll">
        {compact ? (
          <Grid columns={3}>
            {rows.map((row, i) => (
              <PickCell
                key={cellKey(row.play.id, i)}
                id={row.play.id}
                value={row.label}
                picked={isPicked(row.play)}
                onTap={() => tap(row.play)}
                className="lhc-cell lhc-cell--compact"
                style={compactStyle(isPicked(row.play))}
              >
                <span className="lhc-label">{row.label}</span>
                <span className="lhc-odds">{row.oddsText}</span>
                <NumberLine
                  numbers={tail ? row.numbers : row.numbers.map(twoDigits)}
                  odds={odds}
                  picked={isPicked(row.play)}
                />
              </PickCell>
            ))}
          </Grid>
        ) : (
          rows.map((row, i) => (
            <PickCell
              key={cellKey(row.play.id, i)}
              id={row.play.id}
              value={row.label}
              picked={isPicked(row.play)}
              onTap={() => tap(row.play)}
              className="lhc-row"
            >
              <span className="lhc-row__left">
                <span className="lhc-label">{row.label}</span>
                <span className="lhc-odds">{row.oddsText}</span>
              </span>
              <span className="lhc-row__right">
                {row.numbers.map((n) => (
                  <Ball key={n} number={n} odds={odds} small={tail} />
                ))}
              </span>
            </PickCell>
          ))
        )}
      </div>
    </div>
  );
});

/** 连肖 and 连尾 as one tab per group (正肖 shows its first group alone); a tab change withdraws the lines. */
export const LinkedZodiacTailPanel = observer(function LinkedZodiacTailPanel(props: PlayPanelProps) {
  const { playOdd, odds, lottery, onChange } = props;
  // A missing code becomes an empty string, which leads to the tabbed layout below.
  const code = props.code ?? '';
  const [tab, setTab] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the panel starts
  useEffect(() => LogUtil.warning(`type___ ${code} ${gameTypeOf(odds)}`), []);
  const groups = playOdd?.playGroups ?? [];
  // These two codes show the first group without tabs and pass no lottery on, so their rows are
  // built from the group, odds and code alone. With no groups, the inner panel receives undefined
  // and draws an empty title and no rows.
  if (code === 'ZX' || code === 'HX') {
    return (
      <LinkedZodiacTailGroupPanel
        group={groups[0]}
        odds={odds}
        lottery={undefined}
        code={code}
        onChange={onChange}
      />
    );
  }
  // Keyed by tab, the group panel is mounted anew on each change, so picks from one group cannot
  // be combined with plays of another. A tab without a group shows only the tab row.
  return (
    <div className="lhc-panel" data-testid="linked-zodiac-tail-panel">
      <ClearingTabRow labels={groups.map(aliasOf)} index={tab} onChange={onChange} onSwitch={setTab} />
      {groups[tab] && (
        <LinkedZodiacTailGroupPanel
          key={tab}
          group={groups[tab]}
          odds={odds}
          lottery={lottery}
          code={code}
          onChange={onChange}
        />
      )}
    </div>
  );
});

export default LinkedZodiacTailPanel;
