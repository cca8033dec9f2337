/*
 * Draws one row of digits per position, all on one page, and keeps the picks of every position in
 * a single flat list. Taps and quick picks compute a new list from the current one and hand it to
 * `g.apply`; `fixedReport` turns the list into lines using the current block. The code DW switches
 * to the PC28 form, with one odds line at the top and no quick picks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import type { ArrObj } from '../../bet/combinations';
import type { PlayPanelProps } from '../../bet/panelContract';
import type { PlayGroup } from '../../models/playOdds';
import { isCompact, setPicksFlag } from '../common/panelHooks';
import { gameTypeOf, randomIndexes } from '../common/panelRules';
import { QUICK_PICKS } from '../common/playDataRecords';
import { usePositionGroup } from '../common/positionGroup';
import { compactGrey, DigitGrid, InfoLine } from './DigitGrid';
import {
  applyQuickPick,
  fixedPositionTable,
  fixedRandom,
  fixedReport,
  toggleFixed,
} from './rules/fixedPosition';

/** The odds after a position's title: none in PC28 定位, "--" for a group that is switched off. */
function titleOdds(group: PlayGroup | undefined, pc28: boolean): string {
  // PC28 is tested first, so its titles stay without odds even for a group that is switched off.
  if (pc28) return '';
  if (group?.enable === '0') return '--';
  return trimZeroFraction(group?.plays?.[0]?.odds ?? '0');
}

/** 定位胆 (DWD), and PC28 定位 (DW): every position at once; every picked digit is one bet. */
export const FixedPositionPanel = observer(function FixedPositionPanel(props: PlayPanelProps) {
  const { playOdd, odds } = props;
  const dw = props.code === 'DW';
  // If the panel mounts without play groups, the table starts empty. The render that first sees
  // groups builds it and uses it at once, so the cells don't appear a pass late.
  const [built, setTable] = useState(() => fixedPositionTable(playOdd));
  // the cells stay those of the first block; a panel shown before its odds arrived builds them then
  const table =
    built.length === 0 && (playOdd?.playGroups?.length ?? 0) > 0 ? fixedPositionTable(playOdd) : built;
  // Setting state while rendering makes React render again straight away. It doesn't repeat once
  // `built` has rows, because `table` is then the same object.
  if (table !== built) setTable(table);
  const g = usePositionGroup<ArrObj[]>({
    onChange: props.onChange,
    input: playOdd,
    initial: () => [],
    cleared: () => [],
    // Passes the current block although the cells date from the first one, so a refresh of the
    // odds can reach the lines while the picks keep their ids.
    report: (picked) => fixedReport(playOdd, picked),
    random: () => fixedRandom(table, randomIndexes),
    direct: ['onClear'],
  });
  const compact = isCompact();
  const grey = compact ? compactGrey() : undefined;
  // The compact title goes by the game type, whereas `dw` goes by the panel code; the regular
  // title uses only `dw`, through `titleOdds`.
  const noTitleOdds = gameTypeOf(odds) === 'pcdd';
  const groups = playOdd?.playGroups ?? [];
  // Picks of all positions share one list, so ids must differ between positions; otherwise a pick
  // in one row would light up a cell in another.
  const isPicked = (c: ArrObj) => g.state.some((x) => x.id === c.id);
  return (
    <div className="digit-panel" data-testid="fixed-position-panel" data-code={props.code ?? 'DWD'}>
      <div className="digit-scroll">
        {dw && (
          <InfoLine testId="panel-odds" color={grey}>
            赔率: {groups[0]?.plays?.[0]?.odds ?? ''}
          </InfoLine>
        )}
        {table.map((cells, i) => {
          // Table rows and groups are paired by index, so both must keep the same order. A row
          // without a group gets an empty alias.
          const group = groups[i];
          const alias = group?.alias ?? '';
          const oddsText = titleOdds(group, dw);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: one section per position, in order
            <div key={i} data-testid="digit-row" data-title={alias}>
              {compact ? (
                <div
                  className="digit-info"
                  style={{ textAlign: playOdd?.code === 'DWD' ? 'center' : 'left', color: grey }}
                  data-testid="position-title"
                >
                  {alias}定位{noTitleOdds ? '' : `，赔率：${oddsText}`}
                </div>
              ) : (
                <div
                  className={`digit-row-title${isClassicSkin() ? ' digit-row-title--ruled' : ''}`}
                  data-testid="position-title"
                >
                  {alias}
                  {oddsText}
                </div>
              )}
              {!dw && (
                <div className="digit-quick" data-testid="quick-picks" style={{ color: grey }}>
                  {QUICK_PICKS.map((q) => (
                    <button
                      key={q.type}
                      type="button"
                      onClick={() => {
                        // The result replaces the whole list, so it must still hold the picks of
                        // the other positions; `cells` limits the quick pick to this row.
                        const next = applyQuickPick(g.ref.current, cells, q.type ?? 'remove');
                        // Sets the flag both ways: 大 on an empty panel leaves the five digits 5 to
                        // 9 and raises it, while a quick pick that leaves nothing lowers it.
                        setPicksFlag(next.length > 0);
                        g.apply(next);
                      }}
                    >
                      {q.name}
                    </button>
                  ))}
                </div>
              )}
              <DigitGrid
                compact={compact}
                semibold
                compactFill="selection"
                highlight="both"
                head={dw ? 10 : 9}
                headColumns={dw ? 2 : 3}
                ratios={dw ? [3, 3] : [2.5, 8.3]}
                cells={cells.map((c) => ({
                  id: c.id,
                  label: c.value,
                  picked: isPicked(c),
                  onTap: () => g.apply(toggleFixed(g.ref.current, c)),
                }))}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});

export default FixedPositionPanel;
