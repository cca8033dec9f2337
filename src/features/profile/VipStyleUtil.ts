import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';

export interface VipGradient {
  readonly from: string;
  readonly to: string;
}

const ROWS: ReadonlyArray<readonly [readonly string[], VipGradient]> = [
  [['VIP0', 'VIP1', 'VIP2'], { from: '#55C6FF', to: '#91DAFF' }],
  [['VIP3', 'VIP4'], { from: '#0FC6DC', to: '#64EDFD' }],
  [['VIP5', 'VIP6'], { from: '#6699CC', to: '#9FC9F3' }],
  [['VIP7'], { from: '#DC8C2E', to: '#FFCC8E' }],
  [['VIP8'], { from: '#E47C02', to: '#FFCB8C' }],
  [['VIP9'], { from: '#FFD800', to: '#FBE777' }],
  [['VIP80'], { from: '#10BE76', to: '#0C6F49' }],
];
const FALLBACK = ROWS[0]![1];

/** The fill of the VIP level badges: one level, one colour pair, wherever it shows. */
export const VipStyleUtil = {
  /** By the held user's "curLevelGrade" as exact text; any other text, or no user, gets the VIP0 pair. */
  gradientOf(grade: string | null | undefined): VipGradient {
    return ROWS.find(([names]) => grade != null && names.includes(grade))?.[1] ?? FALLBACK;
  },

  vipLevelGradient(): VipGradient {
    const user = container.isRegistered(GlobalService) ? GlobalService.to.user : null;
    return VipStyleUtil.gradientOf(user?.curLevelGrade);
  },

  /** The gradient as a CSS background, left to right. */
  css(g: VipGradient = VipStyleUtil.vipLevelGradient()): string {
    return `linear-gradient(to right, ${g.from}, ${g.to})`;
  },
};
