import { type ReactNode, useState } from 'react';
import type { ColorLike } from '@/ui/kit/text/Color';
import type { BoxFit } from './imageFit';
import { PaintedImage } from './NetworkImageView';

/** An AVIF picture through the browser's own decoder; a failed load shows the error view. */
export function AvifImage({
  url,
  width,
  height,
  fit,
  color,
  className,
  errorWidget,
}: {
  url: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  color?: ColorLike;
  className?: string;
  errorWidget: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{errorWidget}</>;
  return (
    <PaintedImage
      src={url}
      width={width}
      height={height}
      fit={fit}
      color={color}
      className={className}
      style={{ objectPosition: 'center' }}
      onError={() => setFailed(true)}
    />
  );
}
