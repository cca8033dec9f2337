/*
 * Shows the five-star groups as tabs and chooses the page by the code of the group's first play.
 * DS opens the typed entry; other codes share a frame with odds and tip, in which FS, ZX120 or a
 * code listed in `TWO_ROW_RULES` selects the grid. Each grid keeps its picks in its own
 * `usePositionGroup`, which joins the tap rule, the random draw and the report. Pages are keyed by
 * tab, so picks don't carry over from one tab to another.
 */
import { observer } from 'mobx-react-lite';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PanelChange } from '../../bet/selection';
import type { Play, PlayGroup } from '../../models/playOdds';
import { useGroupTabs } from '../common/groupTabsHost';
import { isCompact } from '../common/panelHooks';
import { randomIndexes } from '../common/panelRules';
import type { DigitPositionRowModel } from '../common/playDataRecords';
import { usePositionGroup } from '../common/positionGroup';
import { DigitGrid, InfoLine, RowTitle } from './DigitGrid';
import { DigitManualEntryPanel } from './DigitManualEntryPanel';
import {
  FIVE_STAR_TIPS,
  type FiveStarPageProps,
  multipleReport,
  multipleRows,
  report120,
  TWO_ROW_RULES,
  toggle120,
  toggleMultiple,
  toggleTwoRow,
  twoRowRandom,
  twoRowReport,
  twoRows,
} from './rules/fiveStar';

/**
 * Tells a tap whether picks remain: one digit in a single row is enough, even when that makes no
 * bet yet.
 */
const anyPick = (rows: readonly DigitPositionRowModel[]) => rows.some((r) => r.select.length > 0);
/**
 * Keeps the rows with their ids and titles and replaces only the selections, so the grid stays
 * drawn after a clear. The old rows are copied, not changed.
 */
const emptied = (rows: readonly DigitPositionRowModel[]) => rows.map((r) => ({ ...r, select: [] }));

/**
 * Holds no picks itself: a tap passes the row id and digit up, and the owner computes the new rows
 * by its own rule.
 */
const Rows = observer(function Rows(p: {
  rows: readonly DigitPositionRowModel[];
  onTap: (rowId: string, digit: number) => void;
}) {
  const compact = isCompact();
  return (
    <>
      {p.rows.map((row) => (
        <div key={row.id} data-testid="digit-row" data-title={row.title}>
          <RowTitle>{row.title}</RowTitle>
          <DigitGrid
            compact={compact}
            compactColumns={3}
            compactFill="selection"
            cells={row.list.map((d) => ({
              id: `${row.id}:${d}`,
              label: String(d),
              picked: row.select.includes(d),
              // The row id has to go along, since the same digit can stand in several rows.
              onTap: () => p.onTap(row.id, d),
            }))}
          />
        </div>
      ))}
    </>
  );
});

/** 复式: one digit or more per position; every way across the five rows is a bet. */
function FiveStarMultiplePanel(p: FiveStarPageProps) {
  // The state is the rows themselves, each with its own `select` list. Two digits in one row and
  // one in each of the other four make 2 × 1 × 1 × 1 × 1 = 2 bets.
  const g = usePositionGroup({
    onChange: p.onChange,
    input: p.play,
    initial: multipleRows,
    cleared: emptied,
    report: (rows) => multipleReport(p.play, p.playGroup, rows),
    // Draws one index out of ten for each row and uses it directly as the digit, which gives
    // exactly one bet.
    random: (rows) => rows.map((r) => ({ ...r, select: randomIndexes(10, 1) })),
  });
  return (
    <Rows rows={g.state} onTap={(id, d) => g.tap({ picks: toggleMultiple(g.ref.current, id, d) }, anyPick)} />
  );
}

/** The group selections of two rows (组选60 to 组选5): one bet once both rows are complete. */
function FiveStarTwoRowPanel(p: FiveStarPageProps & { code: string }) {
  // Relies on the caller having checked the code: `FiveStarGroupPanel` mounts this panel only when
  // the table has a rule for it. The same rule then shapes the rows, the taps, the draw and the
  // report.
  const rule = TWO_ROW_RULES[p.code];
  const g = usePositionGroup({
    onChange: p.onChange,
    input: p.play,
    initial: () => twoRows(rule),
    cleared: emptied,
    report: (rows) => twoRowReport(rule, p.play, p.playGroup, rows),
    random: (rows) => twoRowRandom(rule, rows, randomIndexes),
  });
  return (
    <Rows
      rows={g.state}
      onTap={(id, d) => g.tap({ picks: toggleTwoRow(rule, g.ref.current, id, d) }, anyPick)}
    />
  );
}

/** 组选120: five different digits are one bet. */
const FiveStarGroup120Panel = observer(function FiveStarGroup120Panel(p: FiveStarPageProps) {
  // Picks are plain digits in a single list and not rows. `clearReports` makes a clear signal send
  // two empty lists; the two panels above leave it out.
  const g = usePositionGroup<number[]>({
    onChange: p.onChange,
    input: p.play,
    initial: () => [],
    cleared: () => [],
    report: (picked) => report120(p.play, p.playGroup, picked),
    // Five indexes out of ten, used as digits, fill exactly one bet.
    random: () => randomIndexes(10, 5),
    clearReports: true,
    direct: ['onClear'],
  });
  return (
    <div data-testid="digit-row" data-title="选号">
      <RowTitle>选号</RowTitle>
      <DigitGrid
        compact={isCompact()}
        compactColumns={3}
        compactFill="selection"
        cells={Array.from({ length: 10 }, (_, d) => ({
          id: String(d),
          label: String(d),
          picked: g.state.includes(d),
          onTap: () => g.tap({ picks: toggle120(g.ref.current, d) }, (s) => s.length > 0),
        }))}
      />
    </div>
  );
});

/** One five-star tab other than 单式: the odds, the play's tip and the sub-panel of its code. */
function FiveStarGroupPanel(p: { play: Play | undefined; playGroup: PlayGroup; onChange: PanelChange }) {
  // A group without plays gives an empty code and a null `page`: odds of 0 and the tip label are
  // still drawn, but no grid is mounted.
  const code = p.play?.code ?? '';
  const page = p.play ? { play: p.play, playGroup: p.playGroup, onChange: p.onChange } : null;
  return (
    <div data-testid="five-star-group" data-code={code}>
      <InfoLine testId="panel-odds">赔率：{trimZeroFraction(p.play?.odds ?? '0')}</InfoLine>
      <div className="digit-hint">玩法提示：{FIVE_STAR_TIPS[code] ?? ''}</div>
      {page && code === 'FS' && <FiveStarMultiplePanel {...page} />}
      {page && code === 'ZX120' && <FiveStarGroup120Panel {...page} />}
      {page && TWO_ROW_RULES[code] && <FiveStarTwoRowPanel {...page} code={code} />}
    </div>
  );
}

/** 五星 (WX) of the digit lotteries: one tab per group; a tab change withdraws the lines. */
export const FiveStarPanel = observer(function FiveStarPanel(props: PlayPanelProps) {
  const t = useGroupTabs(props.playOdd, props.onChange, { swipe: true });
  const group = t.group;
  // Only the first play of a group counts: its code selects the page and its odds are the ones
  // shown.
  const play = group?.plays?.[0];
  return (
    <div className="digit-panel" data-testid="five-star-panel">
      {t.tabs}
      {t.pages(
        <div className="digit-scroll">
          {group &&
            (play?.code === 'DS' ? (
              <DigitManualEntryPanel
                key={t.pageKey}
                play={play}
                playGroup={group}
                onChange={props.onChange}
              />
            ) : (
              <FiveStarGroupPanel key={t.pageKey} play={play} playGroup={group} onChange={props.onChange} />
            ))}
        </div>,
      )}
    </div>
  );
});

export default FiveStarPanel;
