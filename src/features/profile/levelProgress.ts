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

/** numerator / denominator, undefined when the denominator's text is "0". */
function ratio(numerator: unknown, denominator: unknown): number | undefined {
  return textOf(denominator) === '0' ? undefined : numberOf(numerator) / numberOf(denominator);
}

/**
 * The progress to the next level in percent, as the task centre and the personal centre show it: "100"
 * exactly at the top level (current and next level equal), else a real-number text such as "45.0" or
 * "100.0". The score ratio leads; the wagering ratio counts when the score is past its goal or has none.
 */
export function levelProgress(user: LevelFields | null | undefined): string {
  if ((user?.curLevelGrade ?? null) === (user?.nextLevelGrade ?? null)) return '100';
  const a = ratio(user?.taskRewardTotal, user?.nextLevelInt);
  const e = ratio(user?.DmlTotal, user?.nextLevelDml);
  if (a === undefined) {
    if (e === undefined) return '0';
    return e <= 1 ? doubleText(e * 100) : '100.0';
  }
  if (a <= 1) return doubleText(a * 100);
  if (e !== undefined && e <= 1) return doubleText(e * 100);
  return '100.0';
}
