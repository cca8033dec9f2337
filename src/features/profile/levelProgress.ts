import type { ZKUserModel } from '@/core/session/userModels';
import { doubleText, parseDoubleText } from '@/ui/kit/text/dartNumbers';

/** The user fields the level progress reads. */
export type LevelFields = Pick<
  ZKUserModel,
  'curLevelGrade' | 'nextLevelGrade' | 'taskRewardTotal' | 'nextLevelInt' | 'DmlTotal' | 'nextLevelDml'
>;

const textOf = (v: unknown): string => (v === null || v === undefined ? '0' : String(v));
/** A field's number; missing or unreadable counts 0. */
const numberOf = (v: unknown): number => parseDoubleText(textOf(v)) ?? 0;

/**
 * numerator / denominator; undefined when the goal's text is "0" (no goal) or does not read. A goal such
 * as "0.0" is set, so a score over it is past the goal (x / 0 is Infinity); 0 / 0 reads as no ratio.
 */
function ratio(numerator: unknown, denominator: unknown): number | undefined {
  if (textOf(denominator) === '0') return undefined;
  const d = parseDoubleText(textOf(denominator));
  if (d === null) return undefined;
  const r = numberOf(numerator) / d;
  return Number.isNaN(r) ? undefined : r;
}

/**
 * The progress to the next level in percent, as the task centre and the personal centre show it: "100"
 * exactly at the top level (current and next level equal), else a real-number text such as "45.0" or
 * "100.0". The score ratio leads; the wagering ratio counts when the score is past its goal or has none.
 */
/** A percentage as a real-number text, without the float noise a product such as 0.455 × 100 carries. */
const percentText = (x: number): string => doubleText(Number(x.toPrecision(12)));

export function levelProgress(user: LevelFields | null | undefined): string {
  if ((user?.curLevelGrade ?? null) === (user?.nextLevelGrade ?? null)) return '100';
  const a = ratio(user?.taskRewardTotal, user?.nextLevelInt);
  const e = ratio(user?.DmlTotal, user?.nextLevelDml);
  if (a === undefined) {
    if (e === undefined) return '0';
    return e <= 1 ? percentText(e * 100) : '100.0';
  }
  if (a <= 1) return percentText(a * 100);
  if (e !== undefined && e <= 1) return percentText(e * 100);
  return '100.0';
}
