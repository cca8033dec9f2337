import { useEffect, useRef, useState } from 'react';
import { container } from '@/platform/container';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { BallStyleController } from '../../BallStyleController';
import type { PanelChange } from '../../bet/selection';
import type { Play, PlayGroup } from '../../models/playOdds';
import { type PanelReport, refreshPlays, sameLines } from './panelRules';

// What every play panel reads and reports: the bet-bar flag, the compact switch, the latest picks for the
// signal handlers, and the reporting of lines (again when new odds change them).

export function ballStyle(): BallStyleController | null {
  return container.isRegistered(BallStyleController) ? container.find(BallStyleController) : null;
}

/** The compact layout is on (read inside an observer). */
export const isCompact = (): boolean => ballStyle()?.isNewBetStyle === true;

/** The colour of the selected ball style, as CSS; null when none is selected. */
export const styleColour = (): string | null => ballStyle()?.currentStyle?.color.toCss() ?? null;

/** Opens or closes the bet bar after a tap, by whether picks remain. */
export const setPicksFlag = (hasPicks: boolean): void => ballStyle()?.setFlag(hasPicks);

export const refuse = (text: string): void => void DialogUtil.toast(text);

/**
 * State whose latest value the signal handlers can read between renders. `hold` keeps a value without
 * drawing the view again, for a change the view's parts draw themselves.
 */
export function useLatestState<T>(
  initial: () => T,
): [T, (v: T) => void, { readonly current: T }, (v: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = (v: T) => {
    ref.current = v;
    setValue(v);
  };
  const hold = (v: T) => {
    ref.current = v;
  };
  return [value, set, ref, hold];
}

/** Reports through on-change and keeps what was reported last. */
export function useReporter(onChange: PanelChange) {
  const last = useRef<PanelReport>({ plays: [], lines: [] });
  const send = (r: PanelReport) => {
    last.current = r;
    onChange(r.plays, r.lines);
  };
  return { send, last };
}

/**
 * New odds for the same panel (a reload or a rebate change): the picks stay, and when the lines they make
 * now differ (other odds), the new lines are reported so the controller holds the odds shown.
 */
export function useOddsRefresh(
  input: unknown,
  recompute: () => PanelReport | null,
  r: ReturnType<typeof useReporter>,
) {
  const previous = useRef(input);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to new inputs only
  useEffect(() => {
    if (previous.current === input) return;
    previous.current = input;
    const next = recompute();
    if (next && r.last.current.lines.length > 0 && !sameLines(next.lines, r.last.current.lines)) r.send(next);
  }, [input]);
}

/**
 * The picked plays of a panel and its reporter. New odds (a new `input`) give each pick the odds of its
 * play in `groups`, and the lines `report` makes of them are re-reported when they changed.
 */
export function usePickedPlays(
  onChange: PanelChange,
  input: unknown,
  groups: readonly PlayGroup[],
  report: (picks: readonly Play[]) => PanelReport,
) {
  const [picked, setPicked, pickedRef, holdPicked] = useLatestState<Play[]>(() => []);
  const r = useReporter(onChange);
  useOddsRefresh(
    input,
    () => {
      const fresh = refreshPlays(pickedRef.current, groups);
      setPicked(fresh);
      return report(fresh);
    },
    r,
  );
  return { picked, setPicked, pickedRef, holdPicked, r };
}
