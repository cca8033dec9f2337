import { useEffect, useState } from 'react';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { siteImagesUrl } from '@/ui/theme';

const TURN_MS = 4000;

const photoOf = (item: unknown): string =>
  item !== null && typeof item === 'object' && typeof (item as { photo?: unknown }).photo === 'string'
    ? ((item as { photo: string }).photo ?? '')
    : '';

/** A plugin's pictures turning by themselves every 4 s, with a dot for each; a touch pauses the turning. */
export function PostDetailSectionWidget({ content }: { content: readonly unknown[] }) {
  const [current, setCurrent] = useState(0);
  const [held, setHeld] = useState(false);
  const count = content.length;

  useEffect(() => {
    if (count < 2 || held) return;
    const id = setInterval(() => setCurrent((c) => (c + 1) % count), TURN_MS);
    return () => clearInterval(id);
  }, [count, held]);

  if (count === 0) return null;
  return (
    <div className="post-carousel" data-testid="post-carousel">
      <div
        className="post-carousel__window"
        onPointerDown={() => setHeld(true)}
        onPointerUp={() => setHeld(false)}
        onPointerLeave={() => setHeld(false)}
      >
        <div className="post-carousel__track" style={{ transform: `translateX(-${current * 100}%)` }}>
          {content.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the plugin's pictures, in order
            <div key={i} className="post-carousel__page">
              {ImageUtil.network(photoOf(item), {
                width: 520,
                height: 200,
                fit: 'fill',
                placeholder: ImageUtil.network(siteImagesUrl('lhc/err'), { width: 80, height: 80 }),
              })}
            </div>
          ))}
        </div>
      </div>
      <div className="post-carousel__dots">
        {content.map((_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot a picture
            key={i}
            type="button"
            aria-label={`第${i + 1}张`}
            className={`post-carousel__dot${i === current ? ' post-carousel__dot--on' : ''}`}
            onClick={() => setCurrent(i)}
          />
        ))}
      </div>
    </div>
  );
}
