export const zhCN = {
  pageNotFound: '页面不存在',
  loading: '加载中...',
  retry: '重试',
  noNetwork: '网络不可用',
} as const;
