/*
 * Draws each group of an odds block as a two-column grid of cards and reports the picked cards as
 * bet lines. The picks are a list of plays held by usePositionGroup: a tap runs that list through
 * toggleById, and cardReport sets the result against the block from the props. Cells are drawn
 * from g.state, while a tap builds on g.ref.current.
 */
import { observer } from 'mobx-react-lite';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { Play, PlayGroup } from '../../models/playOdds';
import { isCompact } from '../common/panelHooks';
import { groupsOf, sameId, toggleById } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { DiceCell, DiceGrid, DieFace, OddsText } from './DiceParts';
import { cardFaces, cardReport, groupTitleOf, randomGroupPicks } from './rules/cardRules';

/**
 * Missing or empty odds give an empty text, so trimZeroFraction gets only a non-empty value.
 */
const oddsOf = (play: Play) => (play.odds ? trimZeroFraction(play.odds) : '');
/**
 * Only a null or undefined name falls through to the alias; an empty name is kept.
 */
const nameOf = (play: Play) => play.name ?? play.alias ?? '';

function Card(p: { play: Play; group: PlayGroup; picked: boolean; compact: boolean; onTap: () => void }) {
  const full = p.group.code === 'QX';
  // Faces and odds share a row only on the standard layout, and only for groups with exactly these
  // names; other cards stack them.
  const beside = !p.compact && (p.group.name === '长牌' || p.group.name === '短牌');
  // Compact wins over the group: a QX card is 2 there and 2.5 on the standard layout, where the
  // other cards are 2.4.
  const ratio = p.compact ? 2 : full ? 2.5 : 2.4;
  return (
    <DiceCell
      id={p.play.id}
      value={p.play.name ?? ''}
      picked={p.picked}
      onTap={p.onTap}
      compact={p.compact}
      ratio={ratio}
      ruled={!p.compact}
      column={!beside}
    >
      {full ? (
        <span className="dice-label">{nameOf(p.play)}</span>
      ) : (
        <span className="dice-faces">
          {cardFaces(p.play).map((face, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card may show one face twice
            <DieFace key={i} face={face} size={30} remote={p.compact} />
          ))}
        </span>
      )}
      <OddsText>{oddsOf(p.play)}</OddsText>
    </DiceCell>
  );
}

/** 长牌 and 短牌 (CP, DP) and the dice WS cards: every picked card is one bet. */
export const LongShortCardPanel = observer(function LongShortCardPanel(props: PlayPanelProps) {
  const { playOdd } = props;
  const g = usePositionGroup<Play[]>({
    onChange: props.onChange,
    input: playOdd,
    initial: () => [],
    cleared: () => [],
    report: (picks) => cardReport(playOdd, picks),
    // The drawn group can be dropped here, since cardReport finds the group again from the play's
    // id.
    random: () => randomGroupPicks(playOdd).map((x) => x.play),
  });
  const compact = isCompact();
  return (
    <div className="dice-panel" data-testid="card-panel">
      <div className={compact ? 'dice-scroll dice-scroll--compact' : 'dice-scroll'}>
        <div className="dice-title">{groupTitleOf(playOdd)}</div>
        {groupsOf(playOdd).map((group) => (
          <DiceGrid key={group.id ?? group.name ?? ''} columns={2} compact={compact}>
            {(group.plays ?? []).map((play) => (
              <Card
                key={play.id ?? play.name ?? ''}
                play={play}
                group={group}
                compact={compact}
                picked={g.state.some((x) => sameId(x, play))}
                onTap={() => g.tap({ picks: toggleById(g.ref.current, play) }, (s) => s.length > 0)}
              />
            ))}
          </DiceGrid>
        ))}
      </div>
    </div>
  );
});

export default LongShortCardPanel;
