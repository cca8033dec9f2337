import { textOf } from '@/core/model';
import { Color } from '@/ui/kit/text';

/** A colour group of the numbers 0 to 60, of which the lottery pages' colour tables are made. */
export interface BallStyleModel {
  readonly value: readonly string[] | null;
  readonly bg: Color | null;
  readonly border: Color | null;
  readonly active: Color | null;
  readonly isText: boolean | null;
}

export function ballStyleModelFromMap(m: Readonly<Record<string, unknown>>): BallStyleModel {
  const colour = (v: unknown) => (v instanceof Color ? v : null);
  return {
    value: Array.isArray(m.value) ? m.value.map(textOf) : null,
    bg: colour(m.bg),
    border: colour(m.border),
    active: colour(m.active),
    isText: typeof m.isText === 'boolean' ? m.isText : null,
  };
}

/** The style as a map, each key from its own field. */
export function ballStyleModelToJson(s: BallStyleModel): Record<string, unknown> {
  return { value: s.value, bg: s.bg, border: s.border, active: s.active, isText: s.isText };
}
