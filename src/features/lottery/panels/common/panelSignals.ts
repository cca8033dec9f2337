import { createContext, useContext, useEffect, useRef } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { debounce, ever } from '@/platform/workers';
import { lotterySignals } from '../../ports/session';

/** The app-wide signals the play panels and the quick-bet tabs obey. */
export interface PanelSignalSource {
  /** Changes on every "机选". */
  randomPick(): unknown;
  /** Changes whenever the selection is cleared or a line is removed in the confirmation. */
  clearSelection(): unknown;
  /** Changes after every accepted bet. */
  betPlaced(): unknown;
}

function service(): (GlobalService & { randomPickToken?: unknown }) | null {
  return container.isRegistered(GlobalService) ? GlobalService.to : null;
}

const globalPanelSignals: PanelSignalSource = {
  // the session keeps the token once it has one; until then the lottery ports hold it
  randomPick: () => [lotterySignals.randomPickSignal, service()?.randomPickToken],
  clearSelection: () => service()?.currentPlayGroup,
  betPlaced: () => service()?.betPlacedSignal,
};

export const PanelSignalsContext = createContext<PanelSignalSource>(globalPanelSignals);

function usePanelSignalSource(): PanelSignalSource {
  return useContext(PanelSignalsContext);
}

const changeOf = (read: () => unknown) => () => {
  const v = read();
  return Array.isArray(v) ? v.map(String).join('|') : v;
};

type SignalHandlers = {
  onRandomPick?: () => void;
  onClear?: () => void;
  onBetPlaced?: () => void;
};

/**
 * Subscribes a mounted view to the signals. By default through zero-delay debounce workers: a burst of
 * writes in one turn gives one call, on a later turn. A handler named in `direct` is a plain listener
 * instead, called at once on every change. Calls after unmount are dropped, and the workers go with the
 * view.
 */
export function usePanelSignals(
  handlers: SignalHandlers,
  opts: { direct?: readonly (keyof SignalHandlers)[] } = {},
): void {
  const source = usePanelSignalSource();
  const latest = useRef(handlers);
  latest.current = handlers;
  const direct = opts.direct ?? [];
  const directKey = [...direct].sort().join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the direct set is read through its key
  useEffect(() => {
    let mounted = true;
    const watch = (read: () => unknown, name: keyof SignalHandlers) => {
      const run = () => {
        if (mounted) latest.current[name]?.();
      };
      return direct.includes(name) ? ever(changeOf(read), run) : debounce(changeOf(read), run, 0);
    };
    const stops = [
      watch(source.randomPick, 'onRandomPick'),
      watch(source.clearSelection, 'onClear'),
      watch(source.betPlaced, 'onBetPlaced'),
    ];
    return () => {
      mounted = false;
      for (const s of stops) s();
    };
  }, [source, directKey]);
}
