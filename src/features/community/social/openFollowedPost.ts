/*
 * Decides which page a followed post opens and with what arguments, then hands both to a
 * caller-supplied opener. followedPostRoute works purely on the post's title and alias: the first
 * matching branch wins, so the order of the tests is part of the rule. openFollowedPost logs the
 * post, asks for the route and calls the opener without waiting for it.
 */
import { RouteNames } from '@/navigation/routeNames';
import { LogUtil } from '@/platform/log/LogUtil';
import type { LhcdocContentList } from '../models';
import { LhcdocContentList as ContentList } from '../models';
import { categoryIdForTitle } from '../tab/openCategory';

/**
 * Matched against the whole title, so a longer title that merely contains one of these does not
 * count.
 */
const PICTURE_CATEGORY_TITLES = [
  '网红流照',
  '性感网红流照',
  '幽默猜测',
  '一句真言',
  '跑狗玄机',
  '跑马团玄机',
];

/** The backend id of a category title; "unknown" for a title without one. */
export const categoryIdOf = (title: string | null | undefined): string =>
  categoryIdForTitle.get(title ?? '') ?? 'unknown';

export interface FollowedPostRoute {
  route: string;
  /**
   * A positional list for the picture page, where slot order matters, and a keyed record for the
   * forum page.
   */
  arguments: readonly string[] | Readonly<Record<string, string | null>>;
}

/** Where a followed post opens: its picture series, or the forum post page that suits its category. */
export function followedPostRoute(post: LhcdocContentList): FollowedPostRoute {
  const title = post.title ?? '';
  const alias = post.alias ?? '';
  // Tested before the aliases, so a picture title wins whatever alias the post carries.
  if (PICTURE_CATEGORY_TITLES.includes(title))
    return {
      route: RouteNames.lhkPostDetail,
      arguments: ['', title, alias, categoryIdOf(title), 'humorGuess', 'gallery'],
    };
  if (alias === 'aznqvWAO' || alias === 'ow0iPwiP')
    return {
      route: RouteNames.lhkPostDetail,
      arguments: [post.type2 ?? '', title, '', '', title, 'gallery'],
    };
  if (alias === 'mystery' || alias === 'rule' || alias === 'W3AMjFBp')
    return {
      route: RouteNames.postDetailPath,
      arguments: { postId: post.cid ?? '', title: post.title ?? null, category: '', from: 'mystery' },
    };
  // Takes every alias not handled above, a missing one included. An absent alias gives the
  // category "forum", but an empty string stays empty, since ?? replaces just null and undefined.
  if (alias !== 'fourUnlike' && alias !== 'tt8Yp69n')
    return {
      route: RouteNames.postDetailPath,
      arguments: {
        postId: post.cid ?? '',
        title: '论坛详情',
        category: post.alias ?? 'forum',
        from: 'forum',
      },
    };
  // Just two aliases get here. For tt8Yp69n the title shown is replaced while the id still comes
  // from the post's own title: 澳门传真 opens as 网红流照 with id 2581.
  return {
    route: RouteNames.lhkPostDetail,
    arguments: [
      '',
      alias === 'tt8Yp69n' ? '网红流照' : title,
      alias,
      categoryIdOf(title),
      'humorGuess',
      'humorGuess',
    ],
  };
}

export function openFollowedPost(
  post: LhcdocContentList,
  open: (route: string, args: FollowedPostRoute['arguments']) => unknown,
): void {
  LogUtil.d(`item =======${ContentList.toText(post)}`);
  const r = followedPostRoute(post);
  void open(r.route, r.arguments);
}
