/*
 * Takes the numbers of one play in up to three ways: picked by position, typed, or tapped on a
 * board. The inputs of all modes live together in one state, and each change goes through apply,
 * which stores it and reports the text of the shown mode as one line, or an empty report when the
 * entry is incomplete. Refs carry the latest inputs and mode, so the clear signal and an odds
 * refresh don't work from an old render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import type { PanelChange } from '../../bet/selection';
import type { Play, PlayGroup } from '../../models/playOdds';
import { setPicksFlag, useLatestState, useOddsRefresh, useReporter } from '../common/panelHooks';
import { EMPTY_REPORT, type PanelReport, toggleById } from '../common/panelRules';
import { usePanelSignals } from '../common/panelSignals';
import type { VnOptionItem } from '../common/playDataRecords';
import { applyQuick, boardText, chuanshaoText, positionText, typedText, vnLine } from './rules/vnEntries';
import { type BatchSetup, BOARD_MODE, batchSetupOf, PICK_MODE, TYPE_MODE } from './rules/vnPlays';
import { DigitRow, EntryField, ModeBar, NumberBoard } from './VnParts';

export interface VnSubPanelProps {
  readonly play: Play;
  readonly group: PlayGroup;
  readonly onChange: PanelChange;
}

/** What the panel holds in every mode at once; only the shown mode's input is reported. */
export interface BatchInputs {
  readonly cells: VnOptionItem[];
  /**
   * Kept in tap order, which is also the order in the line: 12, 05, 33, 41 is reported as
   * 12;05;33;41.
   */
  readonly board: number[];
  readonly text: string;
}

/**
 * Both the starting and the cleared value, shared by every mount, so its arrays must not be
 * changed in place.
 */
const EMPTY: BatchInputs = { cells: [], board: [], text: '' };

/** The selection text of the shown mode; null when it is not a complete, valid entry. */
function batchSelection(setup: BatchSetup, mode: number, s: BatchInputs): string | null {
  // The row count is passed along because every position needs a pick: with two rows, 1 and 2 in
  // the first alone give null, and adding 3 in the second gives 1,2|3.
  if (mode === PICK_MODE) return positionText(setup.config.data.length, s.cells);
  if (mode === TYPE_MODE)
    return setup.chuanshao ? chuanshaoText(s.text, setup.size) : typedText(s.text, setup.size);
  return boardText(s.board, setup.chuanshao, setup.size);
}

/** 选择号码, 输入号码 and 快速选择 of one play: at most one line, its numbers in the play's name. */
export const VnBatchNumberPanel = observer(function VnBatchNumberPanel(p: VnSubPanelProps) {
  // Fixed for the life of the mount, so a different play needs a new mount.
  const [setup] = useState(() => batchSetupOf(p.play));
  // Switching the mode sends no report of its own; the last one stands until the next input or
  // refresh.
  const [mode, setMode, modeRef] = useLatestState(() => setup.startMode);
  // Kept here because the board is unmounted in the other modes and would otherwise lose its page.
  const [page, setPage] = useState(0);
  const [inputs, setInputs, ref] = useLatestState<BatchInputs>(() => EMPTY);
  const r = useReporter(p.onChange);
  const reportOf = (s: BatchInputs): PanelReport => {
    const text = batchSelection(setup, modeRef.current, s);
    // An entry that becomes invalid sends the empty report, which withdraws the line sent before.
    return text === null ? EMPTY_REPORT : { plays: [], lines: [vnLine(p.group, p.play, text)] };
  };
  const apply = (next: BatchInputs) => {
    setInputs(next);
    r.send(reportOf(next));
  };
  usePanelSignals({
    onClear: () => {
      // Has to be read before the inputs are replaced by EMPTY.
      const hadText = ref.current.text !== '';
      setInputs(EMPTY);
      // emptying the text is a change of the entry, and reports it
      if (hadText) r.send(EMPTY_REPORT);
    },
  });
  useOddsRefresh(p.play, () => reportOf(ref.current), r);
  const tapCell = (cell: VnOptionItem) => {
    const cells = toggleById(ref.current.cells, cell);
    setPicksFlag(cells.length > 0);
    apply({ ...ref.current, cells });
  };
  const tapBoard = (n: number) => {
    const board = ref.current.board;
    // Removal comes before the size check, so a number can still be taken out of a full group.
    if (board.includes(n)) return apply({ ...ref.current, board: board.filter((x) => x !== n) });
    // a 串烧 group is full at its size
    if (setup.chuanshao && board.length >= setup.size) return;
    // In a 串烧 play of size 4 the fourth number still gets here; a fifth has already returned
    // without a change or a report.
    apply({ ...ref.current, board: [...board, n] });
  };
  return (
    <div className="vn-panel" data-testid="vn-batch-panel" data-code={p.play.code ?? ''}>
      <ModeBar
        labels={setup.modes.map((m) => ({ name: m.name, index: m.index }))}
        mode={mode}
        onMode={setMode}
        onRule={() => void DialogUtil.showSingleButton({ title: setup.config.rule })}
      />
      <div className="vn-scroll">
        {mode === PICK_MODE &&
          setup.config.data.map((row, i) => (
            <DigitRow
              key={row.id}
              row={row}
              index={i}
              picks={inputs.cells}
              onDigit={tapCell}
              onQuick={(option, rowIndex) => {
                const cells = applyQuick(ref.current.cells, option, rowIndex, row.listData);
                setPicksFlag(cells.length > 0);
                apply({ ...ref.current, cells });
              }}
            />
          ))}
        {mode === TYPE_MODE && (
          <EntryField
            value={inputs.text}
            placeholder={setup.config.placeholder}
            onText={(text) => apply({ ...ref.current, text })}
          />
        )}
        {mode === BOARD_MODE && (
          <NumberBoard
            max={setup.config.max}
            page={page}
            picks={inputs.board}
            onPage={setPage}
            onNumber={tapBoard}
          />
        )}
      </div>
    </div>
  );
});
