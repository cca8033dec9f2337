import type { AllNextIssueData } from '@/features/lottery/models/drawHall';
import type { LotteryGroup } from '@/features/lottery/models/lotteryRecords';

/**
 * The lotteries of one group tab: the map's entries whose key the group lists, in the map's order, then by
 * sort. A missing sort on the left compares equal; on the right it counts as 0.
 */
export function visibleLotteries(
  group: LotteryGroup,
  lotteries: ReadonlyMap<string, AllNextIssueData>,
): AllNextIssueData[] {
  const listed = new Set(group.list ?? []);
  return [...lotteries]
    .filter(([key]) => listed.has(key))
    .map(([, l]) => l)
    .sort((a, b) => (a.sort === null ? 0 : a.sort - (b.sort ?? 0)));
}

/** The identity of a group's tab page: its id, else its name, else "". */
export const groupKey = (g: LotteryGroup): string => g.groupId ?? g.groupName ?? '';
