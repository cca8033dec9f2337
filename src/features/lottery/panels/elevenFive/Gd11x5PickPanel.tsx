/*
 * Shows plays on the numbers 1 to 11 on tabs, with a grid to pick from and, for LMA only, a text
 * entry as the other way to bet. There is a single row, so the picks are bare numbers without a
 * row index. Taps go through `pickToggle` and typing through `apply`, and `pickReport` makes the
 * bets from the code, the group and the state. The code also decides which entry ways are offered
 * and where the odds are shown.
 */
import { observer } from 'mobx-react-lite';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { GamePlayOddsModel, PlayGroup } from '../../models/playOdds';
import { useGroupTabs } from '../common/groupTabsHost';
import { EntryModeChoices } from '../common/ModeChoices';
import { withPicks } from '../common/numberPicks';
import { isCompact } from '../common/panelHooks';
import { gameTypeOf, randomIndexes } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { TypedEntry } from '../common/TypedEntry';
import { InfoLine } from '../digit/DigitGrid';
import { NumberRow, pickOddsText } from './NumberRows';
import {
  EMPTY_PICK_STATE,
  type PickCode,
  type PickState,
  pickRandom,
  pickReport,
  pickToggle,
} from './rules/pick';

/**
 * The direct panel shows this hint too, so its wording has to suit the typed entry of both panels.
 */
export const ELEVEN_FIVE_HINT =
  '怎么玩\n在每个下注号码之间用分号“;”或逗号“,”或空格分隔\n例如：2;6 或 2,6 或 2 6';

interface GroupProps {
  readonly group: PlayGroup;
  /**
   * CBC has the grid alone, while LMA shows the grid or the text entry according to the mode.
   */
  readonly code: PickCode;
  /**
   * Read here only for the game type, which helps decide where the odds go; the odds text itself
   * comes from the group's first play.
   */
  readonly odds: GamePlayOddsModel | undefined;
  readonly onChange: PanelChange;
}

/** One tab of 连码 or 猜不出: the numbers 1 to 11 picked (or, for 连码, typed as one bet). */
const Gd11x5PickGroupPanel = observer(function Gd11x5PickGroupPanel(p: GroupProps) {
  const alias = p.group.alias ?? '';
  // Text and picks are kept side by side. The mode switch changes only the mode, so picks made
  // before going to the text entry are still there on return.
  const g = usePositionGroup<PickState>({
    onChange: p.onChange,
    input: p.group,
    initial: () => EMPTY_PICK_STATE,
    // Both the text and the picks go, including those of the mode not on screen; the mode stays.
    cleared: (s) => ({ ...s, text: '', picks: [] }),
    report: (s) => pickReport(p.code, p.group, s),
    random: (s) => pickRandom(s, randomIndexes),
    // emptying a typed text is an edit, which reports
    clearReports: (s) => s.text !== '',
  });
  const compact = isCompact();
  const s = g.state;
  const oddsText = pickOddsText(p.group.plays?.[0]?.odds);
  // The odds move into the cells only when all three conditions hold. The same flag hides the info
  // line, and CBC always has a grid, so the odds are shown in exactly one of the two places.
  const oddsUnder = compact && p.code === 'CBC' && gameTypeOf(p.odds) === 'gd11x5';
  // CBC has no mode switch, so its grid must not depend on the mode; otherwise a state in mode 0
  // would leave it on the text entry with no way back.
  const grid = p.code === 'CBC' || s.mode === 1;
  return (
    <div className="digit-scroll" data-testid="pick-group" data-alias={alias}>
      {!oddsUnder && <InfoLine testId="panel-odds">赔率：{oddsText}</InfoLine>}
      {p.code === 'LMA' && (
        // the lines handed over stay until the next tap or edit
        <EntryModeChoices mode={s.mode} onSwitch={(mode) => g.keep({ ...g.ref.current, mode })} />
      )}
      {grid ? (
        <NumberRow
          title=""
          row={0}
          count={11}
          compact={compact}
          compactFill="selection"
          ratios={[1.5, p.code === 'LMA' ? 4 : 2]}
          sub={oddsUnder ? oddsText : undefined}
          picked={(n) => s.picks.includes(n)}
          onTap={(n) => {
            // The code and the alias go along with the picks, so the rule can tell the plays apart
            // when it decides the next picks.
            const next = pickToggle(p.code, alias, g.ref.current.picks, n);
            g.tap(withPicks(g.ref.current, next), (x) => x.picks.length > 0);
          }}
        />
      ) : (
        <TypedEntry
          value={s.text}
          hint={ELEVEN_FIVE_HINT}
          onChange={(text) => g.apply({ ...g.ref.current, text })}
        />
      )}
    </div>
  );
});

/** 11选5's 连码 (LMA) and 猜不出 (CBC): one tab per play, chips in the compact layout. */
export const Gd11x5PickPanel = observer(function Gd11x5PickPanel(props: PlayPanelProps) {
  // Every code other than CBC is handled as LMA, a missing one included.
  const code: PickCode = props.code === 'CBC' ? 'CBC' : 'LMA';
  const t = useGroupTabs(props.playOdd, props.onChange, { chips: true, keepLines: true });
  return (
    <div className="digit-panel" data-testid="gd11x5-pick-panel" data-code={code}>
      {t.tabs}
      {t.group && (
        <Gd11x5PickGroupPanel
          key={t.pageKey}
          group={t.group}
          code={code}
          odds={props.odds}
          onChange={props.onChange}
        />
      )}
    </div>
  );
});

export default Gd11x5PickPanel;
