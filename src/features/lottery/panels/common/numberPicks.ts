import { doubleText, parseDoubleText } from '@/ui/kit/text/dartNumbers';
import type { Toggle } from './panelRules';

// Picks of the number-row panels: a number in a row, told apart by both (the same number may stand in
// several rows where a play allows it).

export interface NumberPick {
  readonly row: number;
  readonly n: number;
}

const samePick = (a: NumberPick, b: NumberPick): boolean => a.row === b.row && a.n === b.n;

export const isPicked = (picks: readonly NumberPick[], p: NumberPick): boolean =>
  picks.some((x) => samePick(x, p));

/** The numbers picked in a row, in pick order. */
export const rowNumbers = (picks: readonly NumberPick[], row: number): number[] =>
  picks.filter((p) => p.row === row).map((p) => p.n);

/** from..to */
export const numberRange = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** Removes the pick when it is there, else appends it. */
export const togglePick = (picks: readonly NumberPick[], p: NumberPick): NumberPick[] =>
  isPicked(picks, p) ? picks.filter((x) => !samePick(x, p)) : [...picks, p];

/** Odds read as a decimal and printed back ("10" shows 10.0, "9.80" 9.8); a text that is no number stays. */
export function decimalOdds(text: string | null | undefined): string {
  const t = text ?? '0';
  const d = parseDoubleText(t);
  return d === null ? t : doubleText(d);
}

/** A tap's outcome on a state that holds its picks beside other fields (a mode, a typed text). */
export function withPicks<T, S extends { readonly picks: readonly T[] }>(
  s: S,
  t: Toggle<T>,
): { picks: S } | { toast: string; stop?: boolean } {
  return t.toast !== undefined ? { toast: t.toast, stop: t.stop } : { picks: { ...s, picks: t.picks } };
}
