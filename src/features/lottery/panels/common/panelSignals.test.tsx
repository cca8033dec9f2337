/*
 * Checks how usePanelSignals delivers signal changes: a debounced handler collapses a burst into
 * one later call, a direct one runs per change, and unmounting silences both. Each test mounts a
 * probe under a provider whose source reads a MobX observable, bumps its counters, then runs the
 * fake timers to release pending debounces.
 */
import { act, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PanelSignalSource, PanelSignalsContext, usePanelSignals } from './panelSignals';

type Handlers = Parameters<typeof usePanelSignals>[0];

function Probe(p: { handlers: Handlers; direct: ('onRandomPick' | 'onClear')[] }) {
  usePanelSignals(p.handlers, { direct: p.direct });
  return null;
}

describe('usePanelSignals', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount(direct: ('onRandomPick' | 'onClear')[]) {
    const signals = observable({ random: 0, clear: 0 });
    const source: PanelSignalSource = {
      randomPick: () => signals.random,
      clearSelection: () => signals.clear,
      // A constant, so only the two counters can trigger a handler.
      betPlaced: () => 0,
    };
    const onRandomPick = vi.fn();
    const onClear = vi.fn();
    const view = render(
      <PanelSignalsContext.Provider value={source}>
        <Probe handlers={{ onRandomPick, onClear }} direct={direct} />
      </PanelSignalsContext.Provider>,
    );
    const bump = (k: 'random' | 'clear', times = 1) =>
      act(() => {
        // Each increment is its own action, so MobX reacts after each one; one action around the
        // whole loop would show a direct listener a single change.
        for (let i = 0; i < times; i++) runInAction(() => (signals[k] += 1));
      });
    return { view, bump, onRandomPick, onClear };
  }

  it('a debounced handler runs once, on a later turn, for a burst; a direct one at once for each change', () => {
    const m = mount(['onClear']);
    m.bump('random', 3);
    m.bump('clear', 2);
    expect(m.onRandomPick).not.toHaveBeenCalled();
    expect(m.onClear).toHaveBeenCalledTimes(2);
    act(() => vi.runAllTimers());
    expect(m.onRandomPick).toHaveBeenCalledTimes(1);
    expect(m.onClear).toHaveBeenCalledTimes(2);
  });

  it('nothing runs after the view left, neither a pending debounce nor a direct listener', () => {
    const m = mount(['onClear']);
    m.bump('random');
    // The random debounce is still pending at this point, while clear is bumped only after the
    // unmount, so both ways of calling a handler late are covered.
    m.view.unmount();
    m.bump('clear');
    act(() => vi.runAllTimers());
    expect(m.onRandomPick).not.toHaveBeenCalled();
    expect(m.onClear).not.toHaveBeenCalled();
  });
});
