import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { SwipePages } from '@/features/funds/records/SwipePages';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { siteImagesUrl } from '@/ui/theme';

const TURN_MS = 4000;
/** An 8-wide dot and 4 either side. */
const DOT_PITCH = 16;

const photoOf = (item: unknown): string =>
  item !== null && typeof item === 'object' && typeof (item as { photo?: unknown }).photo === 'string'
    ? ((item as { photo: string }).photo ?? '')
    : '';

/**
 * A plugin's pictures turning by themselves every 4 s and by a swipe, endlessly, with a dot for each; a
 * touch pauses the turning. The track holds a copy of the last picture before the first and of the first
 * after the last: a turn past either end slides onto the copy and then stands on the picture it copies.
 */
export function PostDetailSectionWidget({ content }: { content: readonly unknown[] }) {
  const count = content.length;
  // the track's position: 1 … count are the pictures, 0 and count + 1 the copies
  const [pos, setPos] = useState(1);
  const [sliding, setSliding] = useState(true);
  const [held, setHeld] = useState(false);
  // a tapped dot stays marked until the carousel next turns; the picture does not follow the dot
  const [dot, setDot] = useState<number | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const current = count === 0 ? 0 : (((pos - 1) % count) + count) % count;
  const at = useRef(pos);
  at.current = pos;
  const turnTo = (p: number) => {
    setDot(null);
    setSliding(true);
    setPos(p);
  };
  const marked = dot ?? current;
  /** One picture on (d 1) or back (d -1), from a copy's picture when the track still stands on a copy. */
  const step = useRef((_d: number) => {});
  step.current = (d) => {
    if (at.current < 1 || at.current > count) {
      flushSync(() => {
        setSliding(false);
        setPos(current + 1);
      });
      void track.current?.offsetWidth;
    }
    turnTo(current + 1 + d);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: every turn, by itself or by hand, starts the wait afresh
  useEffect(() => {
    if (count < 2 || held) return;
    const id = setTimeout(() => step.current(1), TURN_MS);
    return () => clearTimeout(id);
  }, [count, held, current]);

  useEffect(() => {
    if (sliding) return;
    // the jump off a copy is drawn before the slide comes back on
    void track.current?.offsetWidth;
    setSliding(true);
  }, [sliding]);

  if (count === 0) return null;
  const pages = count > 1 ? [content[count - 1], ...content, content[0]] : [...content];
  const shown = count > 1 ? pos : 0;
  return (
    <div className="post-carousel" data-testid="post-carousel" data-current={current}>
      <SwipePages
        // endless: a swipe always has a picture before and after the one shown
        index={1}
        count={count > 1 ? 3 : 1}
        onSwipe={(p) => step.current(p - 1)}
        className="post-carousel__window"
        testId="post-carousel-pages"
      >
        <div
          ref={track}
          className="post-carousel__track"
          style={{ transform: `translateX(-${shown * 100}%)`, transition: sliding ? undefined : 'none' }}
          onPointerDown={() => setHeld(true)}
          onPointerUp={() => setHeld(false)}
          onPointerCancel={() => setHeld(false)}
          onPointerLeave={() => setHeld(false)}
          onTransitionEnd={(e) => {
            if (e.target !== e.currentTarget || (pos >= 1 && pos <= count)) return;
            setSliding(false);
            setPos(current + 1);
          }}
        >
          {pages.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the plugin's pictures, in order, between the copies
            <div key={i} className="post-carousel__page" aria-hidden={i !== shown}>
              {ImageUtil.network(photoOf(item), {
                height: 200,
                fit: 'fill',
                className: 'post-carousel__photo',
                placeholder: ImageUtil.network(siteImagesUrl('lhc/err'), { width: 80, height: 80 }),
              })}
            </div>
          ))}
        </div>
      </SwipePages>
      {/*
        The dots stand 16 apart, closer than a 24-wide tap box: an even dot's box is the 24 by 24 around it,
        an odd dot's is the 24 by 24 below the row, between its neighbours', reaching up to the dot itself.
      */}
      <div className="post-carousel__dots" style={{ width: `${count * DOT_PITCH}px` }}>
        {content.map((_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot a picture
            key={i}
            type="button"
            aria-label={`第${i + 1}张`}
            aria-current={i === marked}
            className={`post-carousel__dot ${i % 2 === 0 ? 'post-carousel__dot--even' : 'post-carousel__dot--odd'}${i === marked ? ' post-carousel__dot--on' : ''}`}
            style={{ left: `${i * DOT_PITCH - 4}px` }}
            onClick={() => setDot(i)}
          />
        ))}
      </div>
    </div>
  );
}
