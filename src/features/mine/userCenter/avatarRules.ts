import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';

const DEFAULT_AVATAR_PATH = '/views/mobileTemplate/2/images/money-2.png';

/** The site's default avatar, on its resource host. */
export const defaultAvatarUrl = (): string => ResourceUrlUtil.imageUrl(DEFAULT_AVATAR_PATH);

/** The first text that is present and not empty, else "". */
export function firstNonEmptyText(texts: readonly (string | null | undefined)[]): string {
  return texts.find((t): t is string => t !== null && t !== undefined && t !== '') ?? '';
}
