/*
 * Offers digit rows for picks by position or free of position, with a tab per play group. The
 * outer panel builds the option rows once and passes them with the shown group to a page keyed by
 * tab; the page owns the picks and reports them, and the grid only draws rows and passes taps
 * back. Code, alias and game type together decide the headings, the column layout and where the
 * odds appear.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { ArrObj } from '../../bet/combinations';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { GamePlayOddsModel, Play, PlayGroup, PlayOdd } from '../../models/playOdds';
import { useGroupTabs } from '../common/groupTabsHost';
import { isCompact } from '../common/panelHooks';
import { gameTypeOf, randomIndexes, toggleById } from '../common/panelRules';
import { usePositionGroup } from '../common/positionGroup';
import { compactGrey, DigitGrid, InfoLine, RowTitle } from './DigitGrid';
import {
  type PlaySelectOptionModel,
  POSITION_CODES,
  PositionPickTableModel,
  positionLabels,
  positionRandom,
  positionReport,
  positionRows,
} from './rules/positionPick';

const HINT = ' 玩法提示：从0-9中任选个1号码为一注 ';

/** Odds "as a decimal number": a whole number keeps one zero (10 shows as 10.0). */
function decimalOdds(play: Play | undefined): string {
  // A missing or unreadable value becomes NaN here and shows as 0.0. Parsing also drops trailing
  // zeros: "9.80" becomes 9.8 and "10.00" becomes 10, which is then written as 10.0.
  const n = Number.parseFloat(play?.odds ?? '');
  if (!Number.isFinite(n)) return '0.0';
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * Looks at the switch of the play itself, not of its group; a missing play counts as switched on.
 */
const disabledOr = (play: Play | undefined, text: string) => (play?.enable === '0' ? '--' : text);

interface GridProps {
  readonly code: string;
  readonly odds: GamePlayOddsModel | undefined;
  readonly playOdd: PlayOdd | null;
  readonly group: PlayGroup | undefined;
  readonly rows: readonly PlaySelectOptionModel[];
  readonly picked: readonly ArrObj[];
  readonly onTap: (option: ArrObj) => void;
}

/** The rows of the shown group: labels by position, the digits, and odds where the play shows them. */
const PositionPickGrid = observer(function PositionPickGrid(p: GridProps) {
  const alias = p.group?.alias ?? '';
  const gameType = gameTypeOf(p.odds);
  // These aliases affect only the layout and the odds under the cells: 一码 and 二码 take six digits
  // in the head and two columns for the rest, where other rows take nine in the head.
  const oneOrTwo = alias === '一码不定位' || alias === '二码不定位';
  const frontThree = alias === '前三不定位';
  const sscUnfixed = gameType === 'cqssc' && p.code === 'BDW';
  const elevenUnfixed = gameType === 'gd11x5' && p.code === 'BDW';
  const pc28 = gameType.includes('pcdd');
  const firstPlay = p.playOdd?.playGroups?.[0]?.plays?.[0];
  // Falls back to the first play of the block when the shown group has none, so the odds texts
  // still have a source.
  const shownPlay = p.group?.plays?.[0] ?? firstPlay;
  // Labels are matched to rows by index. A row without a label is drawn without a title and uses
  // its own key as the data title.
  const labels = positionLabels(p.code, alias);
  const compact = isCompact();
  const isPicked = (o: ArrObj) => p.picked.some((x) => x.id === o.id);
  // Odds under the digits. Compact shows them for 11选5 不定位, for PC28 and for the codes in
  // `POSITION_CODES`. The regular layout shows them only for BDW, leaving out cqssc and the 一码 and
  // 二码 groups; for 前三不定位 of gd11x5 each digit therefore carries them.
  const cellOdds = compact
    ? elevenUnfixed || pc28 || POSITION_CODES.includes(p.code)
      ? decimalOdds(shownPlay)
      : undefined
    : p.code === 'BDW' && !oneOrTwo && !sscUnfixed
      ? disabledOr(firstPlay, trimZeroFraction(shownPlay?.odds ?? '0'))
      : undefined;
  // The regular layout always has the hint above a row, and BDW adds an odds line. Compact keeps
  // both only for BDW outside 11选5 and PC28, where the digits carry the odds instead.
  const showHead = compact ? p.code === 'BDW' && !elevenUnfixed && !pc28 : true;
  return (
    <div
      className={compact ? 'digit-scroll position-pick-grid--compact' : 'digit-scroll position-pick-grid'}
      data-testid="position-pick-grid"
    >
      {p.rows.map((row, i) => (
        <div key={row.key} data-testid="digit-row" data-title={labels[i] ?? row.key}>
          {showHead && p.code === 'BDW' && (
            <InfoLine centred={compact} color={compact ? compactGrey() : undefined}>
              赔率：{decimalOdds(shownPlay)}
            </InfoLine>
          )}
          {showHead && <div className="digit-hint">{HINT}</div>}
          {labels[i] !== undefined && <RowTitle>{labels[i]}</RowTitle>}
          <DigitGrid
            compact={compact}
            compactFill="selection"
            highlight="both"
            head={oneOrTwo ? 6 : 9}
            restColumns={oneOrTwo || frontThree ? 2 : 1}
            ratios={[2.2, oneOrTwo || frontThree ? 3.3 : 5]}
            cells={row.value.map((o) => ({
              id: o.id,
              label: o.value,
              picked: isPicked(o),
              // Passes the option object itself, because the page toggles by its id.
              onTap: () => p.onTap(o),
              sub: cellOdds,
            }))}
          />
        </div>
      ))}
    </div>
  );
});

/** The picks of one tab: they start empty with the tab and end with it. */
function PositionPickPage(p: Omit<GridProps, 'picked' | 'onTap'> & { onChange: PanelChange }) {
  // One flat list holds the picks of all rows; `positionReport` gets the rows along with it, which
  // lets it tell the positions apart.
  const g = usePositionGroup<ArrObj[]>({
    onChange: p.onChange,
    input: p.group,
    initial: () => [],
    cleared: () => [],
    report: (picked) => positionReport(p.code, p.group, p.rows, picked),
    random: () => positionRandom(p.rows, randomIndexes),
  });
  return (
    <PositionPickGrid {...p} picked={g.state} onTap={(o) => g.tap({ picks: toggleById(g.ref.current, o) })} />
  );
}

/** 一字 to 四字定位 and 不定位: a tab per play group, one row per position (or one position-free row). */
export const PositionPickPanel = observer(function PositionPickPanel(props: PlayPanelProps) {
  const { playOdd, odds } = props;
  const code = props.code ?? '';
  // Built once per mount, so the option ids stay the same when new odds arrive and the picks still
  // match their cells.
  const [table] = useState(() => PositionPickTableModel.of(code, positionRows(code, odds, playOdd)));
  const rows = table.arr ?? [];
  // With 11选5 不定位 the alias of the first group stands in place of the tabs, swiping is off and the
  // page is tied to that group, so there is no way to switch.
  const [elevenUnfixed] = useState(() => gameTypeOf(odds) === 'gd11x5' && code === 'BDW');
  const groups = playOdd?.playGroups ?? [];
  // Called in the tabless case too: hooks must run on every render, and the page is still placed
  // through `t.pages` and `t.pageKey`.
  const t = useGroupTabs(playOdd, props.onChange, {
    chips: true,
    fixed: groups.length <= 3,
    clearOnReselect: true,
    swipe: !elevenUnfixed,
  });
  const compact = isCompact();
  const first = groups[0]?.plays?.[0];
  return (
    <div className="digit-panel position-pick" data-testid="position-pick-panel" data-code={code}>
      {elevenUnfixed ? (
        compact ? (
          <InfoLine color={compactGrey()}>{groups[0]?.alias ?? ''}</InfoLine>
        ) : (
          <div className="digit-row-title">{groups[0]?.alias ?? ''}</div>
        )
      ) : (
        t.tabs
      )}
      {!compact && code !== 'BDW' && (
        <InfoLine testId="panel-odds">赔率{disabledOr(first, trimZeroFraction(first?.odds ?? '0'))}</InfoLine>
      )}
      {t.pages(
        <PositionPickPage
          key={t.pageKey}
          code={code}
          odds={odds}
          playOdd={playOdd}
          group={elevenUnfixed ? groups[0] : t.group}
          rows={rows}
          onChange={props.onChange}
        />,
      )}
    </div>
  );
});

export default PositionPickPanel;
