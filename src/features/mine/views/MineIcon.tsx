import type { ReactNode } from 'react';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { PaintedImage } from '@/ui/kit/image/NetworkImageView';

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
  readonly className?: string;
}

function ownPicture(path: string, width: number, height: number, className?: string): ReactNode {
  return (
    <PaintedImage src={assetUrl(path)} width={width} height={height} fit="contain" className={className} />
  );
}

/** A menu or header icon: the site's picture with our own in its place until it loads or when it fails. */
export function MineIcon({ src, width, height, fallback, fallbackSize, className }: MineIconProps) {
  const fw = fallbackSize ?? width;
  const fh = fallbackSize ?? height;
  const own = fallback ? ownPicture(fallback, fw, fh, className) : undefined;
  if (src && isAppAsset(src)) return <>{ownPicture(src, width, height, className)}</>;
  if (!src) return <>{own ?? ImageUtil.network(null, { width, height })}</>;
  return (
    <>
      {ImageUtil.network(src, {
        width,
        height,
        fit: 'contain',
        className,
        placeholder: own,
        errorWidget: own,
      })}
    </>
  );
}
