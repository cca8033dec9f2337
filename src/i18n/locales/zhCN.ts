export const zhCN = {
  followingSystem: '跟随系统',
  cancel: '取消',
  dayModal: '日间模式',
  nightModal: '夜间模式',
  hoursAgo: '小时前',
  minuteAgo: '分钟前',
  dayAgo: '天前',
  yearAgo: '年前',
  monthAgo: '月前',
} as const;
