import type { AllNextIssueData } from '@/features/lottery/models/drawHall';
import type { LotteryGroup } from '@/features/lottery/models/lotteryRecords';
import { DrawCountdownCard } from './DrawCountdownCard';
import { visibleLotteries } from './visibleLotteries';

export interface DrawWebsiteEntryWidgetProps {
  group: LotteryGroup;
  lotteries: ReadonlyMap<string, AllNextIssueData>;
  onRefresh: () => void;
}

/** One group's tab page: a card per lottery the group lists, by sort. */
export function DrawWebsiteEntryWidget({ group, lotteries, onRefresh }: DrawWebsiteEntryWidgetProps) {
  return (
    <div data-testid="draw-hall-group">
      {visibleLotteries(group, lotteries).map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a backend may list a lottery twice
        <DrawCountdownCard key={`${l.gameId ?? ''}:${i}`} lottery={l} onRefresh={onRefresh} />
      ))}
    </div>
  );
}
