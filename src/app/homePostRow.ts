/*
 * Fills the home's post row slot with a lazy component that fetches the community's row view and
 * its models together.
 */
import { createElement } from 'react';
import { homePostRowSlot } from '@/features/home/homePostRowSlot';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';

const PostRow = retryingLazy(() =>
  Promise.all([
    import('@/features/community/posts/vip/VipPostListView'),
    import('@/features/community/models/postModels'),
  ]).then(([view, models]) => ({
    default: ({ post }: { post: Record<string, unknown> }) => {
      // The home passes a raw record; one that gives no item draws an empty row instead of
      // failing.
      const item = models.LhcdocContentList.tryFromJson(post);
      return item === null ? null : createElement(view.VipPostListView, { item });
    },
  })),
);

/** Hands the home's post lists the community's post row. */
export function installHomePostRow(): void {
  homePostRowSlot.current = PostRow;
}
