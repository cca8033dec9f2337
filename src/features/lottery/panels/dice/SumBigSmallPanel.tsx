/*
 * Draws the groups of a sum block as grids of cells, with die faces or plain texts, and reports
 * each picked cell as a bet line. A pick keeps its play together with the group it was tapped in;
 * toggleGroupPick updates the list, and sumReport looks up both again in the current block. Random
 * picks come in the same shape and need no conversion.
 */
import { observer } from 'mobx-react-lite';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { Play, PlayGroup } from '../../models/playOdds';
import { isCompact } from '../common/panelHooks';
import { groupsOf, sameId } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { DiceCell, DiceGrid, DieFace, OddsText } from './DiceParts';
import {
  type GroupPick,
  groupTitleOf,
  randomGroupPicks,
  sumReport,
  toggleGroupPick,
} from './rules/cardRules';

/**
 * Without odds the cell shows an empty text.
 */
const oddsOf = (play: Play) => (play.odds ? trimZeroFraction(play.odds) : '');

/** 和值大小 (SJ): die faces of the "SJDX" group and the texts of "DX"; each pick is one bet in its group. */
export const SumBigSmallPanel = observer(function SumBigSmallPanel(props: PlayPanelProps) {
  const { playOdd } = props;
  // The group is stored with the play so that the line goes to the group that was tapped, not to
  // the first one holding that id.
  const g = usePositionGroup<GroupPick[]>({
    onChange: props.onChange,
    input: playOdd,
    initial: () => [],
    cleared: () => [],
    // A group or play no longer in the block falls back to the copy kept in the pick, so each pick
    // still gives a line.
    report: (picks) => sumReport(playOdd, picks),
    random: () => randomGroupPicks(playOdd),
  });
  const compact = isCompact();
  // The group is passed in as well, because the tap stores it in the pick and its code decides
  // between text and die face.
  const cell = (play: Play, group: PlayGroup) => {
    const text = group.code === 'DX';
    return (
      <DiceCell
        key={play.id ?? play.name ?? ''}
        id={play.id}
        value={play.name ?? ''}
        // by id: the plays of a block share its code
        picked={g.state.some((x) => sameId(x.play, play))}
        onTap={() => g.tap({ picks: toggleGroupPick(g.ref.current, { play, group }) }, (s) => s.length > 0)}
        compact={compact}
        ratio={compact ? 1.2 : 3.2}
        ruled={!compact}
      >
        {text ? (
          <span className="dice-label">{play.name ?? play.alias ?? ''}</span>
        ) : (
          <DieFace face={play.name ?? play.alias ?? ''} size={30} radius={3} remote={compact} />
        )}
        <OddsText>{oddsOf(play)}</OddsText>
      </DiceCell>
    );
  };
  // Standard shows only the SJDX and DX groups, in two columns; compact shows every group, in
  // four. The title above is built from all the groups on both layouts.
  return (
    <div className="dice-panel" data-testid="sum-panel">
      <div className={compact ? 'dice-scroll dice-scroll--compact' : 'dice-scroll'}>
        <div className="dice-title">{groupTitleOf(playOdd)}</div>
        {groupsOf(playOdd)
          .filter((group) => compact || group.code === 'SJDX' || group.code === 'DX')
          .map((group) => (
            <div key={group.id ?? group.name ?? ''} data-testid="digit-row" data-title={group.name ?? ''}>
              <DiceGrid columns={compact ? 4 : 2} compact={compact}>
                {(group.plays ?? []).map((play) => cell(play, group))}
              </DiceGrid>
            </div>
          ))}
      </div>
    </div>
  );
});

export default SumBigSmallPanel;
