/*
 * Shows the 3D position groups as tabs, with the digit rows of the open group below. The outer
 * panel picks the group and mounts a page under the tab's key; the page derives a kind and an
 * option tree from that group, and both steer its rows, taps, random draws and reports. Picks are
 * a flat list of options over all rows, matched by id.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { ArrObj } from '../../bet/combinations';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { GamePlayOddsModel, PlayGroup } from '../../models/playOdds';
import { labelTabsClass } from '../common/GroupTabs';
import { useGroupTabs } from '../common/groupTabsHost';
import { isCompact } from '../common/panelHooks';
import { gameTypeOf, randomIndexes } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { DigitGrid, InfoLine, RowDivider, RowTitle } from './DigitGrid';
import { fc3dKindOf, fc3dOptionTree, fc3dRandom, fc3dReport, fc3dToggle } from './rules/fc3dPosition';

interface GroupProps {
  readonly group: PlayGroup;
  readonly odds: GamePlayOddsModel | undefined;
  readonly onChange: PanelChange;
}

/** One 3D tab: its kind's rows and tap rule; the lines go to the controller after every change. */
const Fc3dPositionGroupPanel = observer(function Fc3dPositionGroupPanel(p: GroupProps) {
  // Kind and tree are computed once per mount, so the option ids that the picks refer to don't
  // change while odds are refreshed. Another group therefore needs a new mount, which the page key
  // brings about.
  const [kind] = useState(() => fc3dKindOf(p.group));
  const [tree] = useState(() => fc3dOptionTree(p.group));
  const g = usePositionGroup<ArrObj[]>({
    onChange: p.onChange,
    input: p.group,
    initial: () => [],
    cleared: () => [],
    // Reads the group of the current render and not the one seen at mount, so reports can use its
    // present odds.
    report: (picked) => fc3dReport(kind, p.group, picked),
    random: () => fc3dRandom(kind, tree, randomIndexes),
  });
  const compact = isCompact();
  // Decides where the compact layout puts the odds: in a line above the rows for fc3d, under each
  // digit for other games. The regular layout has the line in both cases.
  const fc3d = gameTypeOf(p.odds) === 'fc3d';
  const play = p.group.plays?.[0];
  const oddsText = p.group.enable === '0' ? '--' : trimZeroFraction(play?.odds ?? '0');
  const hint = tree?.value ?? '';
  return (
    <div className="digit-scroll" data-testid="fc3d-group" data-kind={kind}>
      {(!compact || fc3d) && (
        <InfoLine testId="panel-odds" centred={compact}>
          {compact ? '赔率：' : '赔率： '}
          {oddsText}
        </InfoLine>
      )}
      {hint !== '' && <div className="digit-hint">{hint}</div>}
      {(tree?.ext ?? []).map((row) => (
        <div key={row.id} data-testid="digit-row" data-title={row.key}>
          <RowTitle lined={!compact}>{row.key}</RowTitle>
          <DigitGrid
            compact={compact}
            cells={(row.ext ?? []).map((item) => ({
              id: item.id,
              label: item.key,
              picked: g.state.some((x) => x.id === item.id),
              // Starts from `g.ref.current` and not from the rendered `g.state`, which may be a
              // render behind on quick taps. The second argument tells whether the new picks hold
              // anything.
              onTap: () => g.tap(fc3dToggle(kind, g.ref.current, item), (s) => s.length > 0),
              sub: compact && !fc3d ? oddsText : undefined,
            }))}
          />
          {compact && <RowDivider />}
        </div>
      ))}
    </div>
  );
});

/** 定位 of 福彩3D (DWD): one tab per kind of play group. */
export const Fc3dPositionPanel = observer(function Fc3dPositionPanel(props: PlayPanelProps) {
  // With `clearOnReselect`, a tap on the tab already shown starts the page afresh and withdraws
  // its lines.
  const t = useGroupTabs(props.playOdd, props.onChange, { clearOnReselect: true, swipe: true });
  return (
    <div className={`digit-panel ${labelTabsClass()}`} data-testid="fc3d-position-panel">
      {t.tabs}
      {t.group &&
        t.pages(
          <Fc3dPositionGroupPanel
            key={t.pageKey}
            group={t.group}
            odds={props.odds}
            onChange={props.onChange}
          />,
        )}
    </div>
  );
});

export default Fc3dPositionPanel;
