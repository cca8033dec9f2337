import type { ReactNode } from 'react';
import type { ColorLike } from '@/ui/kit/text/Color';
import { AvifImage } from './AvifImage';
import type { BoxFit } from './imageFit';
import { NetworkImageView, PaintedImage, sizeBox } from './NetworkImageView';
import { resolveSiteImageUrl } from './ResourceUrlUtil';
import { SilentImageBoundary } from './SilentImageBoundary';

interface ImageOptions {
  /** Design px. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  color?: ColorLike;
  className?: string;
  /** What the picture says, for a screen reader; none for a decorative one. */
  alt?: string;
}

interface NetworkImageOptions extends ImageOptions {
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  /** Fetched at once though not near the screen (a carousel's pages). */
  eager?: boolean;
  /** The first screen's largest picture: fetched at once, ahead of the others. */
  priority?: boolean;
}

// Our own art, found by file name; anything else is looked up under the public assets folder.
const bundled = import.meta.glob('../../../assets/**/*.{png,jpg,jpeg,gif,webp,svg,avif}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const byPath = new Map<string, string>();
for (const [file, url] of Object.entries(bundled)) {
  const at = file.indexOf('assets/');
  if (at >= 0) byPath.set(file.slice(at), url);
}

/** URL of an app asset such as "assets/images/loading4.gif". */
export function assetUrl(path: string): string {
  return byPath.get(path) ?? `./${path}`;
}

function emptyBox(opts: NetworkImageOptions, grey: boolean): ReactNode {
  return (
    <div
      data-testid={grey ? 'image-empty-box' : undefined}
      style={{
        ...sizeBox(opts.width, opts.height),
        background: grey ? 'rgba(158, 158, 158, 0.2)' : undefined,
      }}
    />
  );
}

/** A server image from a full address or a site path ("/upload/a.png" joins the current site). */
function network(url: string | null | undefined, opts: NetworkImageOptions = {}): ReactNode {
  if (!url) return opts.errorWidget ?? emptyBox(opts, true);
  const fallback = opts.errorWidget ?? emptyBox(opts, false);
  const full = resolveSiteImageUrl(url);
  if (full === null) return fallback;
  const { placeholder, errorWidget, eager, priority, ...rest } = opts;
  return (
    <SilentImageBoundary fallback={fallback}>
      {full.includes('.avif') ? (
        <AvifImage url={full} {...rest} errorWidget={fallback} />
      ) : (
        <NetworkImageView
          url={full}
          {...rest}
          placeholder={placeholder}
          errorWidget={errorWidget}
          eager={eager}
          priority={priority}
        />
      )}
    </SilentImageBoundary>
  );
}

/** The app image "assets/images/" + name. */
function asset(name: string, opts: ImageOptions = {}): ReactNode {
  return (
    <PaintedImage
      src={assetUrl(`assets/images/${name}`)}
      width={opts.width}
      height={opts.height}
      fit={opts.fit}
      color={opts.color}
      className={opts.className}
      alt={opts.alt}
    />
  );
}

/** The vector image "assets/svg/" + name; a colour paints every pixel of it. */
function svgAsset(name: string, opts: ImageOptions = {}): ReactNode {
  return (
    <PaintedImage
      src={assetUrl(`assets/svg/${name}`)}
      width={opts.width}
      height={opts.height}
      fit={opts.fit ?? 'contain'}
      color={opts.color}
      className={opts.className}
      alt={opts.alt}
    />
  );
}

export const ImageUtil = { network, asset, svgAsset };
