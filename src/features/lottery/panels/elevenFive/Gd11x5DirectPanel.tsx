/*
 * Shows the direct plays on tabs, where a bet is either typed as text or picked in one number row
 * per place. A single state holds the mode, the text and the picks, and `directReport` makes the
 * bets from it. Typing goes through `apply`, number taps through `directToggle` and `tap`, and a
 * change of mode through `directSwitch`. This component neither parses the text nor builds bet
 * lines; it hands the state to the rules for that.
 */
import { observer } from 'mobx-react-lite';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { PlayGroup } from '../../models/playOdds';
import { useGroupTabs } from '../common/groupTabsHost';
import { EntryModeChoices } from '../common/ModeChoices';
import { isPicked, withPicks } from '../common/numberPicks';
import { isCompact } from '../common/panelHooks';
import { randomIndexes } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { TypedEntry } from '../common/TypedEntry';
import { InfoLine } from '../digit/DigitGrid';
import { ELEVEN_FIVE_HINT } from './Gd11x5PickPanel';
import { NumberRow } from './NumberRows';
import {
  DIRECT_ROWS,
  type DirectState,
  directRandom,
  directReport,
  directRowCount,
  directSwitch,
  directToggle,
  EMPTY_DIRECT_STATE,
} from './rules/direct';

/** One direct play: one bet typed, or a row per place picked. */
const Gd11x5DirectGroupPanel = observer(function Gd11x5DirectGroupPanel(p: {
  group: PlayGroup;
  onChange: PanelChange;
}) {
  const g = usePositionGroup<DirectState>({
    onChange: p.onChange,
    input: p.group,
    initial: () => EMPTY_DIRECT_STATE,
    // Text and picks are emptied together, whichever mode is showing, so the hidden entry way
    // keeps no leftover. The mode itself stays.
    cleared: (s) => ({ ...s, text: '', picks: [] }),
    report: (s) => directReport(p.group, s),
    // The rule gets the whole state and returns the whole next one, so the mode after a random
    // pick is its decision.
    random: (s) => directRandom(p.group, s, randomIndexes),
    direct: ['onClear'],
  });
  const compact = isCompact();
  const s = g.state;
  // A group with `enable` "0" shows "--" whatever its odds are. Missing odds of an enabled group
  // are shown as 0.
  const odds = (
    <InfoLine testId="panel-odds">
      赔率： {p.group.enable === '0' ? '--' : trimZeroFraction(p.group.plays?.[0]?.odds ?? '0')}
    </InfoLine>
  );
  // The `picks` field handed to `tap` holds the hook's whole state, here mode, text and picks
  // together, and not just the numbers. The test after it therefore looks at `x.picks` inside that
  // state.
  const modes = (
    <EntryModeChoices
      mode={s.mode}
      onSwitch={(mode) => g.tap({ picks: directSwitch(g.ref.current, mode) }, (x) => x.picks.length > 0)}
    />
  );
  return (
    <div className="digit-scroll" data-testid="direct-group" data-alias={p.group.alias ?? ''}>
      {compact ? modes : odds}
      {compact ? odds : modes}
      {s.mode === 0 ? (
        <TypedEntry
          value={s.text}
          hint={ELEVEN_FIVE_HINT}
          onChange={(text) => g.apply({ ...g.ref.current, text })}
        />
      ) : (
        DIRECT_ROWS.slice(0, directRowCount(p.group)).map((title, row) => (
          <NumberRow
            key={title}
            title={title}
            row={row}
            count={11}
            compact={compact}
            compactFill="selection"
            ratios={[1.8, 3]}
            picked={(n) => isPicked(s.picks, { row, n })}
            onTap={(n) => {
              // The toggle works on the picks alone, and `withPicks` then sets its result into the
              // current state. Each pick names its row, since all places offer the same 1 to 11.
              const next = directToggle(g.ref.current.picks, { row, n });
              g.tap(withPicks(g.ref.current, next), (x) => x.picks.length > 0);
            }}
          />
        ))
      )}
    </div>
  );
});

/** 11选5's 直选 (ZX): 前二直选 and 前三直选 on tabs that share the width. */
export const Gd11x5DirectPanel = observer(function Gd11x5DirectPanel(props: PlayPanelProps) {
  // A new page key mounts a fresh group panel, which starts again from `EMPTY_DIRECT_STATE`. The
  // page is drawn directly and not through `t.pages`, which the panels with `swipe` use.
  const t = useGroupTabs(props.playOdd, props.onChange, { chips: true, fixed: true, keepLines: true });
  return (
    <div className="digit-panel" data-testid="gd11x5-direct-panel">
      {t.tabs}
      {t.group && <Gd11x5DirectGroupPanel key={t.pageKey} group={t.group} onChange={props.onChange} />}
    </div>
  );
});

export default Gd11x5DirectPanel;
