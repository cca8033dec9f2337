import type { ReactNode } from 'react';
import { defaultIconFor } from '@/features/mine/userCenter/MineMenuTables';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { PaintedImage } from '@/ui/kit/image/NetworkImageView';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';

/** Our own pictures have app asset paths; anything else is the site's. */
export const isAppAsset = (path: string | null | undefined): boolean => path?.startsWith('assets/') === true;

export interface MineIconProps {
  /** A full address, a site path or an app asset path. */
  readonly src: string | null | undefined;
  readonly width: number;
  readonly height: number;
  /** Our own picture shown while the icon loads and when it fails; nothing when absent or empty. */
  readonly fallback?: string | null;
  /** The fallback's own size, when it differs. */
  readonly fallbackSize?: number;
  /** The site's picture shown in the fallback's place; our own stands in when it does not load either. */
  readonly siteFallback?: string | null;
  /** The fallback takes only an empty or failed icon's place, not one still loading. */
  readonly onlyOnFailure?: boolean;
  readonly className?: string;
}

/**
 * The site's default picture of a menu code (the menu tables' own name for it under
 * "app/default_mine_icons/", as a PNG), "" where the code has none.
 */
export function siteDefaultIcon(code: number | null | undefined): string {
  const own = defaultIconFor(code);
  const name = own.slice(own.lastIndexOf('/') + 1).replace(/\.svg$/, '');
  return name === '' ? '' : ResourceUrlUtil.imageUrl(`app/default_mine_icons/${name}.png`);
}

function ownPicture(path: string, width: number, height: number, className?: string): ReactNode {
  return (
    <PaintedImage src={assetUrl(path)} width={width} height={height} fit="contain" className={className} />
  );
}

/** A menu or header icon: the site's picture with our own in its place until it loads or when it fails. */
export function MineIcon({
  src,
  width,
  height,
  fallback,
  fallbackSize,
  siteFallback,
  onlyOnFailure = false,
  className,
}: MineIconProps) {
  const fw = fallbackSize ?? width;
  const fh = fallbackSize ?? height;
  const own = fallback ? ownPicture(fallback, fw, fh, className) : undefined;
  const stand = siteFallback
    ? ImageUtil.network(siteFallback, { width: fw, height: fh, fit: 'contain', className, errorWidget: own })
    : own;
  if (src && isAppAsset(src)) return <>{ownPicture(src, width, height, className)}</>;
  if (!src) return <>{stand ?? ImageUtil.network(null, { width, height })}</>;
  return (
    <>
      {ImageUtil.network(src, {
        width,
        height,
        fit: 'contain',
        className,
        placeholder: onlyOnFailure ? undefined : stand,
        errorWidget: stand,
      })}
    </>
  );
}
