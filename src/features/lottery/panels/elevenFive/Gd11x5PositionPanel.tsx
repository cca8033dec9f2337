/*
 * Shows one row of the numbers 1 to 11 for each group of the play, all on one page without tabs.
 * The picks of all rows form one list of row and number, and `positionReport` reads them against
 * the whole play. The row is the group's index and the only link from a pick to its group, so the
 * groups must keep their order while there are picks.
 */
import { observer } from 'mobx-react-lite';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import { decimalOdds, isPicked, type NumberPick, togglePick } from '../common/numberPicks';
import { isCompact } from '../common/panelHooks';
import { randomIndexes } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { NumberRow } from './NumberRows';
import { positionRandom, positionReport } from './rules/position';

/** 11选5's 定位 (DW): a row of 1 to 11 per place, all on one page; every pick is a bet of its own. */
export const Gd11x5PositionPanel = observer(function Gd11x5PositionPanel(props: PlayPanelProps) {
  // A missing play or group list gives a page without rows, and the random pick is then asked for
  // 0 rows.
  const groups = props.playOdd?.playGroups ?? [];
  const g = usePositionGroup<NumberPick[]>({
    onChange: props.onChange,
    input: props.playOdd,
    initial: () => [],
    cleared: () => [],
    report: (picks) => positionReport(props.playOdd, picks),
    random: () => positionRandom(groups.length, randomIndexes),
    clearReports: true,
    direct: ['onClear'],
  });
  const compact = isCompact();
  return (
    <div className="digit-panel gd11x5-position" data-testid="gd11x5-position-panel">
      <div className="digit-scroll">
        {groups.map((group, row) => {
          // Missing odds count as "0", so both layouts have a text to format.
          const odds = group.plays?.[0]?.odds ?? '0';
          // The standard layout puts the odds beside the row's name. The compact one leaves them
          // out here and shows them under each number through `sub`.
          const title = compact ? (group.alias ?? '') : `${group.alias ?? ''} ${decimalOdds(odds)}`;
          return (
            <NumberRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its group's place
              key={row}
              title={title}
              row={row}
              count={11}
              compact={compact}
              ratios={[2, 2.9]}
              lined={!compact}
              sub={compact ? trimZeroFraction(odds) : undefined}
              picked={(n) => isPicked(g.state, { row, n })}
              onTap={(n) => g.tap({ picks: togglePick(g.ref.current, { row, n }) }, (x) => x.length > 0)}
            />
          );
        })}
      </div>
    </div>
  );
});

export default Gd11x5PositionPanel;
