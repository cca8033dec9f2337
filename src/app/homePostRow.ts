import { createElement, lazy, Suspense } from 'react';
import { homePostRowSlot } from '@/features/home/homePostRowSlot';

const LateRow = lazy(() =>
  Promise.all([
    import('@/features/community/posts/vip/VipPostListView'),
    import('@/features/community/models/postModels'),
  ]).then(([view, models]) => ({
    default: ({ post }: { post: Record<string, unknown> }) => {
      const item = models.LhcdocContentList.tryFromJson(post);
      return item === null ? null : createElement(view.VipPostListView, { item });
    },
  })),
);

function PostRow(props: { post: Record<string, unknown> }) {
  return createElement(Suspense, { fallback: null }, createElement(LateRow, props));
}

/** Hands the home's post lists the community's post row. */
export function installHomePostRow(): void {
  homePostRowSlot.current = PostRow;
}
