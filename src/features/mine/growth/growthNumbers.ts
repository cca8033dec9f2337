import type { ZKUserModel } from '@/core/session/userModels';
import { parseDoubleText } from '@/ui/kit/text/dartNumbers';

// The number rules of the VIP growth cards.

/** x without decimals when it is whole, else with `digits` decimals: 12 → "12", 12.5 → "12.50". */
export function formatGrowthNumber(x: number, digits = 2): string {
  return x % 1 === 0 ? x.toFixed(0) : x.toFixed(digits);
}

/** A gap as the cards show it: never below 0, and 1 for what would read as a fraction of one. */
export function gapDisplay(gap: number): string {
  const s = formatGrowthNumber(Math.max(gap, 0), 2);
  const v = Number(s);
  return v > 0 && v < 1 ? '1' : s;
}

/** A user field's number; missing or unreadable counts 0. */
const fieldNumber = (v: unknown): number =>
  v === null || v === undefined ? 0 : (parseDoubleText(String(v)) ?? 0);

export type GrowthUser = Pick<ZKUserModel, 'nextLevelInt' | 'taskRewardTotal' | 'nextLevelDml' | 'DmlTotal'>;

/** What is missing to the next level: points and turnover. */
export function growthGaps(user: GrowthUser): { points: number; turnover: number } {
  return {
    points: fieldNumber(user.nextLevelInt) - fieldNumber(user.taskRewardTotal),
    turnover: fieldNumber(user.nextLevelDml) - fieldNumber(user.DmlTotal),
  };
}

/** The points line's unit: a space and the site's name for points, else " 积分金". */
export const pointsUnit = (missionName: unknown): string =>
  typeof missionName === 'string' && missionName !== '' ? ` ${missionName}` : ' 积分金';
