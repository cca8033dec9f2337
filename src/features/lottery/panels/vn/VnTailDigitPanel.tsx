/*
 * Offers a single row of ten digits and reports the picked ones as one line whose play is named by
 * the joined digits. Taps and quick options both compute the next picks from the ref, then pass
 * them to `apply`, which stores and reports them. The row is derived from the play once, at mount.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { setPicksFlag, useLatestState, useOddsRefresh, useReporter } from '../common/panelHooks';
import { EMPTY_REPORT, type PanelReport, toggleById } from '../common/panelRules';
import { usePanelSignals } from '../common/panelSignals';
import type { VnOptionItem } from '../common/playDataRecords';
import { applyQuick, tailText, vnLine } from './rules/vnEntries';
import { tailRowOf } from './rules/vnPlays';
import type { VnSubPanelProps } from './VnBatchNumberPanel';
import { DigitRow } from './VnParts';

/** 头尾: one row of digits, each picked digit one bet, inside the group under its own alias. */
export const VnTailDigitPanel = observer(function VnTailDigitPanel(p: VnSubPanelProps) {
  // Its cells carry the key 0, the same number `DigitRow` gets as `index` below. `applyQuick`
  // drops the earlier picks by that key, so if the two differed, a quick option would add its
  // digits to the old ones.
  const [row] = useState(() => tailRowOf(p.play));
  const [picks, setPicks, ref] = useLatestState<VnOptionItem[]>(() => []);
  const r = useReporter(p.onChange);
  const reportOf = (s: readonly VnOptionItem[]): PanelReport => {
    // The digits keep their tap order: 3 and then 7 gives "3,7". With none picked the text is null
    // and the empty report goes out, which withdraws the selection.
    const text = tailText(s);
    return text === null
      ? EMPTY_REPORT
      : { plays: [], lines: [vnLine(p.group, p.play, text, p.group.alias)] };
  };
  const apply = (next: VnOptionItem[]) => {
    setPicks(next);
    r.send(reportOf(next));
  };
  // like the other entries, a cleared selection leaves no digit looking picked
  usePanelSignals({ onClear: () => setPicks([]) });
  // Refreshed odds have to reach the reported line, which contains a copy of the play, so the
  // report is rebuilt from the current picks.
  useOddsRefresh(p.play, () => reportOf(ref.current), r);
  return (
    <div className="vn-panel" data-testid="vn-tail-panel" data-code={p.play.code ?? ''}>
      <div className="vn-scroll">
        <DigitRow
          row={row}
          index={0}
          picks={picks}
          headerClass={isClassicSkin() ? 'vn-row-title--ruled' : 'vn-row-title--band'}
          onDigit={(cell) => {
            // Starts from the ref instead of the rendered `picks`, so two quick taps build on each
            // other.
            const next = toggleById(ref.current, cell);
            setPicksFlag(next.length > 0);
            apply(next);
          }}
          onQuick={(option, rowIndex) => apply(applyQuick(ref.current, option, rowIndex, row.listData))}
        />
      </div>
    </div>
  );
});
