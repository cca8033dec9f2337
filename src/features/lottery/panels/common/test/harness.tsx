import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AppUtil } from '@/core/net/AppUtil';
import { container } from '@/platform/container';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { Color } from '@/ui/kit/text';
import { BallStyleController } from '../../../BallStyleController';
import type { Play, PlayGroup } from '../../../models/playOdds';
import { type PanelSignalSource, PanelSignalsContext } from '../panelSignals';

/** One call of a panel's on-change: the plays and the lines as names, ids and odds. */
interface Reported {
  readonly plays: readonly Play[];
  readonly lines: readonly (PlayGroup | null)[];
}

/** A mounted panel with fake signals, a ball-style controller and a recording on-change. */
export function mountPanel(
  build: (onChange: (p: readonly Play[], l: readonly (PlayGroup | null)[] | null) => void) => ReactElement,
) {
  const signals = observable({ random: 0, clear: 0 });
  const source: PanelSignalSource = {
    randomPick: () => signals.random,
    clearSelection: () => signals.clear,
    betPlaced: () => 0,
  };
  const ballStyle = new BallStyleController({
    betStyle: () => null,
    primaryColor: () => new Color(0xff1e71ff),
  });
  ballStyle.onInit();
  container.put(BallStyleController, ballStyle);
  const toast = vi.spyOn(DialogUtil, 'toast').mockResolvedValue();
  const calls: Reported[] = [];
  const onChange = vi.fn((plays: readonly Play[], lines: readonly (PlayGroup | null)[] | null) => {
    calls.push({ plays, lines: lines ?? [] });
  });
  const view = render(
    <PanelSignalsContext.Provider value={source}>{build(onChange)}</PanelSignalsContext.Provider>,
  );
  const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 5)));
  return {
    view,
    calls,
    onChange,
    toast,
    ballStyle,
    /** The last report, with each line as its play's name. */
    last: () => calls[calls.length - 1],
    lineNames: () => (calls[calls.length - 1]?.lines ?? []).map((l) => l?.plays?.[0]?.name ?? null),
    cells: () => screen.getAllByTestId('play-cell'),
    picked: () =>
      screen
        .queryAllByTestId('play-cell')
        .filter((c) => c.dataset.picked === 'true')
        .map((c) => c.dataset.value),
    tap: (value: string, nth = 0) => {
      const cell = screen.getAllByTestId('play-cell').filter((c) => c.dataset.value === value)[nth];
      if (!cell) throw new Error(`no cell ${value}`);
      fireEvent.click(cell);
    },
    /** New inputs for the same panel (new odds), under the same signals. */
    rerender: (el: ReactElement) =>
      view.rerender(<PanelSignalsContext.Provider value={source}>{el}</PanelSignalsContext.Provider>),
    setCompact: (on: boolean) => act(() => runInAction(() => (ballStyle.isNewBetStyle = on))),
    async randomPick(indexes: number[]) {
      const spy = vi
        .spyOn(AppUtil, 'randomIndexes')
        .mockImplementation((n, opts) => indexes.filter((i) => i < n).slice(0, opts?.count ?? 3));
      runInAction(() => (signals.random += 1));
      await settle();
      spy.mockRestore();
    },
    async clear() {
      runInAction(() => (signals.clear += 1));
      await settle();
    },
    /** The clearing written, without a later turn: only a plain listener has run by then. */
    clearAtOnce() {
      act(() => runInAction(() => (signals.clear += 1)));
    },
    close() {
      view.unmount();
      toast.mockRestore();
      container.delete(BallStyleController);
    },
  };
}
