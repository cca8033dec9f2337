import type { PanelChange } from '../../bet/selection';
import { refuse, setPicksFlag, useLatestState, useOddsRefresh, useReporter } from './panelHooks';
import type { PanelReport } from './panelRules';
import { usePanelSignals } from './panelSignals';

/** How a position group panel keeps its picks. */
export interface PositionGroupOptions<S> {
  readonly onChange: PanelChange;
  /** The odds the lines are made from: new ones re-report the lines when they changed. */
  readonly input: unknown;
  readonly initial: () => S;
  /** The picks after a clear. */
  readonly cleared: (s: S) => S;
  readonly report: (s: S) => PanelReport;
  /** The picks of a "机选" (reported; the bet bar sets its own flag). */
  readonly random: (s: S) => S;
  /** The clear signal reports too (two empty lists); a test of the picks before the clear, for some states. */
  readonly clearReports?: boolean | ((s: S) => boolean);
  /** Signals heard through a plain listener instead of the zero-delay debounce. */
  readonly direct?: readonly ('onRandomPick' | 'onClear')[];
}

/**
 * The position group pattern: the panel's picks, a report after every change, the "机选" and clear
 * signals, and lines that follow new odds with the picks kept.
 */
export function usePositionGroup<S>(o: PositionGroupOptions<S>) {
  const [state, set, ref] = useLatestState<S>(o.initial);
  const r = useReporter(o.onChange);
  const apply = (next: S) => {
    set(next);
    r.send(o.report(next));
  };
  usePanelSignals(
    {
      onRandomPick: () => apply(o.random(ref.current)),
      onClear: () => {
        const reports =
          typeof o.clearReports === 'function' ? o.clearReports(ref.current) : o.clearReports === true;
        const next = o.cleared(ref.current);
        if (reports) apply(next);
        else set(next);
      },
    },
    { direct: o.direct },
  );
  useOddsRefresh(o.input, () => o.report(ref.current), r);
  return {
    state,
    ref,
    /**
     * A tap's outcome: new picks, or a refusal whose toast is shown (the picks stay). Either way the
     * lines are reported again, unless the refusal `stop`s the tap; `flag` tells the bet bar whether
     * picks remain.
     */
    tap(next: { picks: S } | { toast: string; stop?: boolean }, flag?: (s: S) => boolean) {
      const picks = 'picks' in next ? next.picks : ref.current;
      if ('toast' in next) refuse(next.toast);
      if ('toast' in next && next.stop) return;
      if (flag) setPicksFlag(flag(picks));
      apply(picks);
    },
    apply,
    /** A new state shown without reporting: the lines last handed over stay. */
    keep: set,
  };
}
