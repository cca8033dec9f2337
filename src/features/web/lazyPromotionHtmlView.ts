import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';

/**
 * The promotions' and posts' web view, with the frame and the sanitiser it brings: fetched when one first
 * shows, not with the home, whose first screen draws none.
 */
export const LazyPromotionHtmlView = retryingLazy(() =>
  import('./PromotionHtmlView').then((m) => ({ default: m.PromotionHtmlView })),
);
