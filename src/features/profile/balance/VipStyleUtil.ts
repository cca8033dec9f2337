import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';

const PAIRS: readonly (readonly [readonly string[], string, string])[] = [
  [['VIP0', 'VIP1', 'VIP2'], '#55C6FF', '#91DAFF'],
  [['VIP3', 'VIP4'], '#0FC6DC', '#64EDFD'],
  [['VIP5', 'VIP6'], '#6699CC', '#9FC9F3'],
  [['VIP7'], '#DC8C2E', '#FFCC8E'],
  [['VIP8'], '#E47C02', '#FFCB8C'],
  [['VIP9'], '#FFD800', '#FBE777'],
  [['VIP80'], '#10BE76', '#0C6F49'],
];

/** The two colours of a level text, compared exactly (case and blanks count); others get VIP0's. */
export function vipLevelColours(grade: string | null | undefined): readonly [string, string] {
  const row = PAIRS.find(([names]) => grade !== null && grade !== undefined && names.includes(grade));
  return row ? [row[1], row[2]] : [PAIRS[0][1], PAIRS[0][2]];
}

/** The VIP badges' fill for the current member's level, left to right. */
export const VipStyleUtil = {
  vipLevelGradient(): string {
    const grade = container.isRegistered(GlobalService) ? GlobalService.to.user?.curLevelGrade : null;
    const [from, to] = vipLevelColours(grade);
    return `linear-gradient(to right, ${from}, ${to})`;
  },
};
