import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';

export const DEFAULT_AVATAR_PATH = '/views/mobileTemplate/2/images/money-2.png';

/** The site's default avatar, on its resource host. */
export const defaultAvatarUrl = (): string => ResourceUrlUtil.imageUrl(DEFAULT_AVATAR_PATH);

interface AvatarHolder {
  readonly avatar?: string | null;
  readonly isTest?: boolean | null;
}

/** The member's own picture; a trial account, or one without a picture, shows the default avatar. */
export function memberAvatarUrl(user: AvatarHolder | null | undefined): string {
  const own = user?.avatar ?? '';
  return user?.isTest === true || own === '' ? defaultAvatarUrl() : own;
}
