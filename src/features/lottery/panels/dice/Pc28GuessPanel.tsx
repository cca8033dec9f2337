/*
 * Shows the digits 0 to 9 for one play group at a time and turns the picked digits into
 * combination bets. The outer panel gets its tabs and current group from useGroupTabs and mounts
 * one page for that group. The page holds the picks, and guessReport builds the lines from them,
 * with the group's alias setting how many digits a bet takes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ArrObj } from '../../bet/combinations';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { PlayGroup } from '../../models/playOdds';
import { useGroupTabs } from '../common/groupTabsHost';
import { isCompact } from '../common/panelHooks';
import { randomIndexes, toggleById } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { DiceCell, DiceGrid, OddsText } from './DiceParts';
import { guessDigits, guessOddsText, guessRandom, guessReport } from './rules/pc28Rules';

/** One tab: the digits 0 to 9; every set of the tab's size among the picks is one bet. */
function NotAppearPage(p: { group: PlayGroup | undefined; onChange: PanelChange }) {
  // The function itself is passed, so React builds the digits once per mount. Picks are matched to
  // cells by id, and a new set on each render could leave earlier picks without a cell.
  const [digits] = useState(guessDigits);
  // Picks may exist without a bet: on 任三不出 two digits give no line, three give one and four give
  // four.
  const g = usePositionGroup<ArrObj[]>({
    onChange: p.onChange,
    input: p.group,
    initial: () => [],
    cleared: () => [],
    report: (picks) => guessReport(p.group, picks),
    // Draws from the same digit objects the cells use, so the drawn ids light their cells.
    random: () => guessRandom(digits, p.group, randomIndexes),
  });
  const compact = isCompact();
  // One text serves all ten digits, because the odds come from the group's first play.
  const odds = guessOddsText(p.group);
  // On the standard layout the 9 has a row to itself, hence its ratio of 6 against 2.5 for the
  // others.
  const cell = (d: ArrObj) => (
    <DiceCell
      key={d.id}
      id={d.id}
      value={d.value}
      picked={g.state.some((x) => x.id === d.id)}
      onTap={() => g.tap({ picks: toggleById(g.ref.current, d) }, (s) => s.length > 0)}
      compact={compact}
      ratio={compact ? 1.4 : d.value === '9' ? 6 : 2.5}
      extraClass={compact ? undefined : 'dice-cell--ring'}
    >
      {/* the compact cell's frame stands in for the round mark */}
      <span className={compact ? 'dice-label' : 'dice-digit'}>{d.value}</span>
      {compact && <OddsText>{odds}</OddsText>}
    </DiceCell>
  );
  // Compact puts all ten digits in four columns (4, 4, 2); standard puts 0 to 8 in three columns
  // and 9 below them.
  return (
    <div
      className={compact ? 'dice-scroll dice-scroll--compact' : 'dice-scroll'}
      data-testid="digit-row"
      data-title=""
    >
      {compact ? (
        <DiceGrid columns={4} compact>
          {digits.map(cell)}
        </DiceGrid>
      ) : (
        <>
          <div className="dice-info">赔率： {odds}</div>
          <DiceGrid columns={3} compact={false}>
            {digits.slice(0, 9).map(cell)}
          </DiceGrid>
          <DiceGrid columns={1} compact={false}>
            {digits.slice(9).map(cell)}
          </DiceGrid>
        </>
      )}
    </div>
  );
}

/** PC28's 任二 to 任五不出: a tab (or chip) per play group, the picks starting afresh with each tab. */
export const Pc28GuessPanel = observer(function Pc28GuessPanel(props: PlayPanelProps) {
  // The page is keyed by t.pageKey, so a new key makes React mount a new page with an empty pick
  // list.
  const t = useGroupTabs(props.playOdd, props.onChange, { chips: true, clearOnReselect: true, swipe: true });
  return (
    <div className="dice-panel" data-testid="pc28-guess-panel">
      {t.tabs}
      {t.group && t.pages(<NotAppearPage key={t.pageKey} group={t.group} onChange={props.onChange} />)}
    </div>
  );
});

export default Pc28GuessPanel;
