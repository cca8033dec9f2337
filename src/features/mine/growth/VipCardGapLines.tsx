import type { CSSProperties } from 'react';
import { px } from '@/ui/kit/size';
import { type GrowthUser, gapDisplay, growthGaps, pointsUnit } from './growthNumbers';

export interface VipCardGapLinesProps {
  user: GrowthUser | null;
  missionName: unknown;
  size: number;
  pointsColor: string;
  turnoverColor: string;
  /** Lead words and unit in bold on the points line. */
  boldPoints?: boolean;
}

const lead = '距离下一级还差 ';

/** At most two lines of what is missing to the next level, each only while its gap is above 0. */
export function VipCardGapLines({
  user,
  missionName,
  size,
  pointsColor,
  turnoverColor,
  boldPoints = true,
}: VipCardGapLinesProps) {
  if (!user) return null;
  const { points, turnover } = growthGaps(user);
  const line = (color: string): CSSProperties => ({ fontSize: px(size), color, textAlign: 'right' });
  return (
    <div data-testid="vip-gap-lines">
      {points > 0 && (
        <div style={line(pointsColor)} data-testid="vip-gap-points">
          <b style={{ fontWeight: boldPoints ? 700 : 400 }}>{lead}</b>
          {gapDisplay(points)}
          <b style={{ fontWeight: boldPoints ? 700 : 400 }}>{pointsUnit(missionName)}</b>
        </div>
      )}
      {turnover > 0 && (
        <div style={line(turnoverColor)} data-testid="vip-gap-turnover">
          <b>{lead}</b>
          {gapDisplay(turnover)}
          <b> 打码量</b>
        </div>
      )}
    </div>
  );
}
