import type { zhCN } from './zhCN';

export const enUS: Record<keyof typeof zhCN, string> = {
  followingSystem: 'Following system',
  cancel: 'Cancel',
  dayModal: 'Day Mode',
  nightModal: 'Night Mode',
  hoursAgo: 'hours ago',
  minuteAgo: 'minutes ago',
  dayAgo: 'days ago',
  yearAgo: 'years ago',
  monthAgo: 'months ago',
};
