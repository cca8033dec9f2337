/*
 * Renders the two-digit play as group tabs, with one digit grid per row on the open tab's page. A
 * tap toggles a cell in the page's pick list through usePositionGroup, and the report callback
 * turns the picks into bet lines. The grids, the report and the random draw all work on the same
 * rows, so a pick made by any of them can be found in the others.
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
import { gameTypeOf, randomIndexes, toggleById } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { DigitGrid, InfoLine, RowDivider, RowTitle } from './DigitGrid';
import { twoDigitRandom, twoDigitReport, twoDigitRows } from './rules/twoDigit';

interface GroupProps {
  readonly group: PlayGroup;
  readonly odds: GamePlayOddsModel | undefined;
  readonly onChange: PanelChange;
}

/** One 二字 tab: a digit row per position of its play; every pair across the rows is a bet. */
const TwoDigitGroupPanel = observer(function TwoDigitGroupPanel(p: GroupProps) {
  // Built once per mount, so the cells keep their ids across renders and the picks can be matched
  // to them. A changed group prop alone does not rebuild the rows; that takes a remount.
  const [rows] = useState(() => twoDigitRows(p.group));
  const g = usePositionGroup<ArrObj[]>({
    onChange: p.onChange,
    input: p.group,
    initial: () => [],
    cleared: () => [],
    report: (picked) => twoDigitReport(p.group, rows, picked),
    random: () => twoDigitRandom(rows, randomIndexes),
  });
  const compact = isCompact();
  const play = p.group.plays?.[0];
  const oddsText = p.group.enable === '0' ? '--' : trimZeroFraction(play?.odds ?? '');
  // In the compact layout the odds stand under each digit, except in this one fc3d case, where a
  // single line above the rows replaces them. The wide layout uses the line above in every case.
  const oddsOnTop = compact && gameTypeOf(p.odds) === 'fc3d' && p.group.name === '二字';
  return (
    <div className="digit-scroll" data-testid="two-digit-group">
      {!compact && <InfoLine testId="panel-odds">赔率：{oddsText}</InfoLine>}
      {oddsOnTop && (
        <InfoLine testId="panel-odds">
          赔率：{p.group.enable === '0' ? '--' : trimZeroFraction(play?.odds ?? '0')}
        </InfoLine>
      )}
      {rows.map((row) => (
        <div key={row.id} data-testid="digit-row" data-title={row.value}>
          <RowTitle lined={!compact}>{row.value}</RowTitle>
          <DigitGrid
            compact={compact}
            cells={(row.ext ?? []).map((c) => ({
              id: c.id,
              label: c.value,
              picked: g.state.some((x) => x.id === c.id),
              // The toggle starts from the ref, because the g.state captured by this render would
              // be out of date for a second tap made before the next render.
              onTap: () => g.tap({ picks: toggleById(g.ref.current, c) }, (s) => s.length > 0),
              sub: compact && !oddsOnTop ? oddsText : undefined,
            }))}
          />
          {compact && <RowDivider />}
        </div>
      ))}
    </div>
  );
});

/** 二字 (EZ): one tab per play group, chips in the compact layout. */
export const TwoDigitPanel = observer(function TwoDigitPanel(props: PlayPanelProps) {
  // The page below is keyed by t.pageKey, so a new key mounts a fresh page with its own rows and
  // no picks.
  const t = useGroupTabs(props.playOdd, props.onChange, { chips: true, fixed: true, swipe: true });
  return (
    <div className={`digit-panel ${labelTabsClass()}`} data-testid="two-digit-panel">
      {t.tabs}
      {t.group &&
        t.pages(
          <TwoDigitGroupPanel key={t.pageKey} group={t.group} odds={props.odds} onChange={props.onChange} />,
        )}
    </div>
  );
});

export default TwoDigitPanel;
