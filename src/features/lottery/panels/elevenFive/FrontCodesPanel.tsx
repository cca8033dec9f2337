/*
 * Shows the front-code plays on tabs and takes picks in one number row or in several.
 * `frontCodesLayout` settles the kind, row titles, number count and start mode of a group, and the
 * toggle, random and report rules all work from that layout. The state is the entry mode plus a
 * flat list of picks. A tap puts new picks into it through `withPicks`, and `frontCodesReport`
 * makes the bets from mode and picks together.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { PlayGroup } from '../../models/playOdds';
import { aliasOf } from '../common/GroupTabs';
import { useGroupTabs } from '../common/groupTabsHost';
import { EntryModeChoices } from '../common/ModeChoices';
import { isPicked, type NumberPick, withPicks } from '../common/numberPicks';
import { isCompact } from '../common/panelHooks';
import { randomIndexes } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { InfoLine } from '../digit/DigitGrid';
import { NumberRow } from './NumberRows';
import { frontCodesLayout, frontCodesRandom, frontCodesReport, frontCodesToggle } from './rules/frontCodes';

interface FrontState {
  /**
   * 0 shows just the first row, without a title; 1 shows all rows of the layout with their titles.
   * Only 直选 offers the switch, so the other kinds stay in the layout's start mode.
   */
  readonly mode: 0 | 1;
  /**
   * Each pick carries its row, because the rows show the same numbers.
   */
  readonly picks: readonly NumberPick[];
}

/** One front-code play: 直选 (a row, or a row per place), 组选 or 组选胆拖. */
const FrontCodesGroupPanel = observer(function FrontCodesGroupPanel(p: {
  group: PlayGroup;
  onChange: PanelChange;
}) {
  // Computed once per mount, so a changed group needs a remount, for which the panel relies on the
  // page key. Otherwise the rows would follow the old group while the report used the new one.
  const [layout] = useState(() => frontCodesLayout(p.group));
  const g = usePositionGroup<FrontState>({
    onChange: p.onChange,
    input: p.group,
    initial: () => ({ mode: layout.startMode, picks: [] }),
    // The mode survives a clear, so the same rows stay on screen, now empty.
    cleared: (s) => ({ ...s, picks: [] }),
    report: (s) => frontCodesReport(layout, p.group, s.mode, s.picks),
    random: (s) => ({ ...s, picks: frontCodesRandom(layout, s.mode, randomIndexes) }),
    direct: ['onRandomPick', 'onClear'],
  });
  // The early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  const play = p.group.plays?.[0];
  if (!play) return null;
  const compact = isCompact();
  const s = g.state;
  // Cutting from the front keeps each row's index equal to its place in the layout, which is what
  // the picks refer to. With three titles, mode 0 leaves row 0 and mode 1 shows rows 0 to 2.
  const shown = s.mode === 1 ? layout.rows : layout.rows.slice(0, 1);
  return (
    <div className="digit-scroll" data-testid="front-codes-group" data-alias={p.group.alias ?? ''}>
      <InfoLine testId="panel-odds" centred={compact}>
        赔率：{trimZeroFraction(play.odds ?? '')}
      </InfoLine>
      {layout.kind === '直选' && (
        // the lines handed over stay with the controller until the next tap or 机选
        <EntryModeChoices mode={s.mode} onSwitch={(mode) => g.keep({ mode, picks: [] })} />
      )}
      {shown.map((title, row) => (
        <NumberRow
          key={title || row}
          title={s.mode === 1 ? title : ''}
          row={row}
          count={layout.count}
          head={18}
          compact={compact}
          compactFill="selection"
          ratios={[1.8, 2.5]}
          picked={(n) => isPicked(s.picks, { row, n })}
          onTap={(n) => {
            // Mode and picks come from one read of the ref, so the toggle gets a pair that belongs
            // together.
            const cur = g.ref.current;
            const next = frontCodesToggle(layout, cur.mode, cur.picks, { row, n });
            g.tap(withPicks(cur, next), (x) => x.picks.length > 0);
          }}
        />
      ))}
    </div>
  );
});

/**
 * A missing name adds nothing, and the tab then shows the alias text alone.
 */
const nameAndAlias = (g: PlayGroup) => `${g.name ?? ''}${aliasOf(g)}`;

/** 前二码 (QEM) and 前三码 (QSM): a tab per play, named by the group and the play. */
export const FrontCodesPanel = observer(function FrontCodesPanel(props: PlayPanelProps) {
  const t = useGroupTabs(props.playOdd, props.onChange, { chips: true, label: nameAndAlias, swipe: true });
  return (
    <div className="digit-panel" data-testid="front-codes-panel">
      {t.tabs}
      {t.group && t.pages(<FrontCodesGroupPanel key={t.pageKey} group={t.group} onChange={props.onChange} />)}
    </div>
  );
});

export default FrontCodesPanel;
