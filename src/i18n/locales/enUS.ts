import type { zhCN } from './zhCN';

export const enUS: Record<keyof typeof zhCN, string> = {
  pageNotFound: 'Page not found',
  loading: 'Loading...',
  retry: 'Retry',
  noNetwork: 'No network',
};
