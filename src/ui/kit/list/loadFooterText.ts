import type { LoadState } from './RefreshController';

/** A paged list's footer by its load state; `endText` whenever nothing is on its way. */
export function loadFooterText(state: LoadState, endText: string): string {
  switch (state) {
    case 'loading':
      return '加载中...';
    case 'failed':
      return '加载失败，请重试';
    case 'canLoading':
      return '释放立即加载更多';
    default:
      return endText;
  }
}
