import { createContext, useContext, useEffect, useRef } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { debounce } from '@/platform/workers';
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

export const globalPanelSignals: PanelSignalSource = {
  // the session keeps the token once it has one; until then the lottery ports hold it
  randomPick: () => [lotterySignals.randomPickSignal, service()?.randomPickToken],
  clearSelection: () => service()?.currentPlayGroup,
  betPlaced: () => service()?.betPlacedSignal,
};

export const PanelSignalsContext = createContext<PanelSignalSource>(globalPanelSignals);

export function usePanelSignalSource(): PanelSignalSource {
  return useContext(PanelSignalsContext);
}

const changeOf = (read: () => unknown) => () => {
  const v = read();
  return Array.isArray(v) ? v.map(String).join('|') : v;
};

/**
 * Subscribes a mounted view to the signals through zero-delay debounce workers: a burst of writes in
 * one turn gives one call, on a later turn. Calls after unmount are dropped, and the workers go with
 * the view.
 */
export function usePanelSignals(handlers: {
  onRandomPick?: () => void;
  onClear?: () => void;
  onBetPlaced?: () => void;
}): void {
  const source = usePanelSignalSource();
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    let mounted = true;
    const guard = (pick: () => (() => void) | undefined) => () => {
      if (mounted) pick()?.();
    };
    const stops = [
      debounce(
        changeOf(source.randomPick),
        guard(() => latest.current.onRandomPick),
        0,
      ),
      debounce(
        changeOf(source.clearSelection),
        guard(() => latest.current.onClear),
        0,
      ),
      debounce(
        changeOf(source.betPlaced),
        guard(() => latest.current.onBetPlaced),
        0,
      ),
    ];
    return () => {
      mounted = false;
      for (const s of stops) s();
    };
  }, [source]);
}
