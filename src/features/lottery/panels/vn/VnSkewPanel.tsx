/*
 * Takes a selection either as typed groups or as taps on a board of 100, and reports it as a
 * single line under the play's group. Edits of both kinds go through `apply`, which stores the new
 * inputs and then sends the report built from them. Callbacks read the refs of `useLatestState`
 * rather than rendered values, so they work on the current inputs and mode. The setup is taken
 * from the play once, at mount.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { setPicksFlag, useLatestState, useOddsRefresh, useReporter } from '../common/panelHooks';
import { EMPTY_REPORT, type PanelReport } from '../common/panelRules';
import { usePanelSignals } from '../common/panelSignals';
import { skewBoardText, skewText, vnLine } from './rules/vnEntries';
import { skewSetupOf } from './rules/vnPlays';
import type { VnSubPanelProps } from './VnBatchNumberPanel';
import { EntryField, ModeBar, NumberBoard } from './VnParts';

/**
 * The position gives the index, so the typed mode has to stay first to match `TYPED`.
 */
const MODES = ['输入号码', '快速选择'].map((name, index) => ({ name, index }));
const TYPED = 0;

interface SkewInputs {
  readonly board: number[];
  readonly text: string;
}

/**
 * One shared object, used for the start and for each reset; edits must copy it, as `apply` callers
 * do by spreading, and never change it in place.
 */
const EMPTY: SkewInputs = { board: [], text: '' };

/** 偏斜 and 串烧 of the skew group: typed groups of two-digit numbers, or one group picked on the board. */
export const VnSkewPanel = observer(function VnSkewPanel(p: VnSubPanelProps) {
  const [setup] = useState(() => skewSetupOf(p.play));
  const [mode, setMode, modeRef] = useLatestState(() => TYPED);
  const [inputs, setInputs, ref] = useLatestState<SkewInputs>(() => EMPTY);
  const r = useReporter(p.onChange);
  const reportOf = (s: SkewInputs): PanelReport => {
    // Only the input of the current mode counts. With a size of 2, the typed "01;15|02;16" passes
    // unchanged, while the board picks 1 and 15 become "01;15".
    const text = modeRef.current === TYPED ? skewText(s.text, setup.size) : skewBoardText(s.board);
    return text === null ? EMPTY_REPORT : { plays: [], lines: [vnLine(p.group, p.play, text)] };
  };
  const apply = (next: SkewInputs) => {
    setInputs(next);
    r.send(reportOf(next));
  };
  /** Empties both inputs; only a text that held something reports (its change). */
  const empty = () => {
    // Read before the reset, because afterwards the text is gone.
    const hadText = ref.current.text !== '';
    setInputs(EMPTY);
    if (hadText) r.send(EMPTY_REPORT);
  };
  usePanelSignals({ onClear: empty });
  // The reported line holds a copy of the play, odds included, so refreshed odds need a report
  // built anew from the current inputs.
  useOddsRefresh(p.play, () => reportOf(ref.current), r);
  const tapBoard = (n: number) => {
    const board = ref.current.board;
    let next: number[];
    // A second tap takes a number off, and a full group ignores new ones. With size 3 and 1, 15,
    // 30 picked, tapping 2 changes and reports nothing, while tapping 15 leaves 1, 30.
    if (board.includes(n)) next = board.filter((x) => x !== n);
    else if (board.length < setup.size) next = [...board, n];
    else return;
    setPicksFlag(next.length > 0);
    apply({ ...ref.current, board: next });
  };
  return (
    <div className="vn-panel" data-testid="vn-skew-panel" data-code={p.play.code ?? ''}>
      <ModeBar
        labels={MODES}
        mode={mode}
        onMode={(m) => {
          // Neither input survives a change of mode, so coming back to the text field finds it
          // blank.
          empty();
          setMode(m);
        }}
        onRule={() => void DialogUtil.showSingleButton({ title: setup.config.rule })}
      />
      <div className="vn-scroll">
        {mode === TYPED ? (
          <EntryField
            value={inputs.text}
            placeholder={setup.config.placeholder}
            onText={(text) => apply({ ...ref.current, text })}
          />
        ) : (
          <NumberBoard
            max={setup.config.max}
            page={0}
            picks={inputs.board}
            onPage={() => {}}
            onNumber={tapBoard}
          />
        )}
      </div>
    </div>
  );
});
