/*
 * Lets the user enter bets on the star plays, one play to a tab. The outer panel takes its tabs
 * and the shown group from useGroupTabs and mounts the inner panel under the page's key. The inner
 * panel holds mode, text and picks as one state in usePositionGroup and leaves the rows, the tap
 * rules, the random pick and the report to the functions of sscStar. Typing and taps build on
 * g.ref.current, so they start from the latest state and not from the one a render closed over.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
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
import { DigitGrid, InfoLine, RowTitle } from '../digit/DigitGrid';
import '../digit/digit.css';
import {
  type StarState,
  SUM_PLAY,
  starHint,
  starRandom,
  starReport,
  starRows,
  starStartMode,
  starToggle,
} from './rules/sscStar';

/** One star play: digits (or sums) picked in its rows, or bets typed whole. */
const SscStarGroupPanel = observer(function SscStarGroupPanel(p: {
  group: PlayGroup;
  onChange: PanelChange;
}) {
  const alias = p.group.alias ?? '';
  // Worked out once per mount, so rows follow a different alias only when the panel is mounted
  // anew under another key.
  const [rows] = useState(() => starRows(alias));
  const g = usePositionGroup<StarState>({
    onChange: p.onChange,
    input: p.group,
    // 组选和值 opens at mode 1, the other plays at mode 0 with the text box.
    initial: () => ({ mode: starStartMode(alias), text: '', picks: [] }),
    // Clearing empties both kinds of input but keeps the mode the user is in.
    cleared: (s) => ({ ...s, text: '', picks: [] }),
    report: (s) => starReport(p.group, s),
    random: (s) => starRandom(p.group, s, randomIndexes),
    direct: ['onRandomPick', 'onClear'],
  });
  const compact = isCompact();
  const s = g.state;
  const play = p.group.plays?.[0];
  // Sums can only be picked: the mode choices are hidden, so the mode stays at the 1 it started
  // with.
  const sums = alias === SUM_PLAY;
  return (
    <div className="digit-scroll" data-testid="star-group" data-alias={alias}>
      <InfoLine testId="panel-odds">
        赔率： {play?.enable === '0' ? '--' : trimZeroFraction(play?.odds ?? '0')}
      </InfoLine>
      {!sums && (
        <EntryModeChoices mode={s.mode} onSwitch={(mode) => g.apply({ mode, text: '', picks: [] })} />
      )}
      {s.mode === 0 ? (
        <TypedEntry
          value={s.text}
          hint={starHint(p.group)}
          onChange={(text) => g.apply({ ...g.ref.current, text })}
        />
      ) : (
        rows.map((r, row) => (
          <div key={r.title || row} data-testid="digit-row" data-title={r.title} data-row={row}>
            {r.title !== '' && <RowTitle>{r.title}</RowTitle>}
            <DigitGrid
              compact={compact}
              compactFill="selection"
              head={sums ? 24 : 9}
              restColumns={sums ? 2 : 1}
              cells={r.values.map((n) => ({
                id: `${row}:${n}`,
                label: String(n),
                picked: isPicked(s.picks, { row, n }),
                onTap: () => {
                  // The result is either new picks or a toast with stop, as on an eleventh pick of
                  // a direct play, so withPicks is given the whole result.
                  const next = starToggle(alias, g.ref.current.picks, { row, n });
                  g.tap(withPicks(g.ref.current, next), (x) => x.picks.length > 0);
                },
              }))}
            />
          </div>
        ))
      )}
    </div>
  );
});

/** 三星 (3X) and 二星 (2X): a tab per play, always the tab row. */
export const SscStarPanel = observer(function SscStarPanel(props: PlayPanelProps) {
  // With keepLines, a swipe leaves the lines already reported in place, although the new page
  // starts with an empty state of its own.
  const t = useGroupTabs(props.playOdd, props.onChange, { swipe: true, keepLines: true });
  return (
    <div className="digit-panel" data-testid="ssc-star-panel">
      {t.tabs}
      {t.group && t.pages(<SscStarGroupPanel key={t.pageKey} group={t.group} onChange={props.onChange} />)}
    </div>
  );
});

export default SscStarPanel;
