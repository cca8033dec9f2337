import { Swiper } from 'antd-mobile';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { whenLargestPainted } from '@/platform/afterFirstPaint';
import { largestPaintPending } from '@/platform/largestPaint';
import { usePageOnTop } from '@/platform/usePageOnTop';
import { buttonProps, offScreenProps } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';

const CAROUSEL_INTERVAL_MS = 3000;

/** Whether a carousel of `n` pages turns and loops by itself: only with two or more. */
const carouselMoves = (n: number): boolean => n >= 2;

/** A carousel that turns every 3000 ms and loops, both only with at least two pages. */
export function HomeCarousel<T>({
  items,
  render,
  height,
  radius = 0,
  vertical = false,
  indicator = false,
  testId,
}: {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  height: number | string;
  radius?: number;
  vertical?: boolean;
  indicator?: boolean;
  testId?: string;
}) {
  const moves = carouselMoves(items.length);
  // a covered page turns no pages: the slide it shows stays until it is on top again
  const onTop = usePageOnTop();
  // until the first screen's largest paint, the first page stands alone in the same box: the carousel's
  // springs and gestures are set up after it, when it turns anyway
  const [still, setStill] = useState(largestPaintPending);
  // the slides beside the shown one stand just off the clip: only the shown one is in reach
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    if (!still) return;
    return whenLargestPainted(() => startTransition(() => setStill(false)));
  }, [still]);
  return (
    <div
      data-testid={testId}
      data-autoplay={moves ? 'on' : 'off'}
      style={{
        height: typeof height === 'number' ? px(height) : height,
        borderRadius: px(radius),
        overflow: 'hidden',
      }}
    >
      {items.length === 0 ? null : still ? (
        <div style={{ height: '100%' }}>{render(items[0] as T, 0)}</div>
      ) : (
        <Swiper
          autoplay={moves && onTop}
          loop={moves}
          autoplayInterval={CAROUSEL_INTERVAL_MS}
          direction={vertical ? 'vertical' : 'horizontal'}
          indicator={indicator && moves ? bannerDots : () => null}
          onIndexChange={setCurrent}
          style={{ height: '100%', '--height': '100%' } as React.CSSProperties}
        >
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per position
            <Swiper.Item key={i}>
              <div style={{ height: '100%' }} {...offScreenProps(i !== current)}>
                {render(item, i)}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}

/** The banner dots of template 4: 10 round, 3 apart, at the bottom right (50 in, 4 up). */
function bannerDots(total: number, current: number): ReactNode {
  return (
    <div
      data-testid="carousel-dots"
      style={{ position: 'absolute', right: px(50), bottom: px(4), display: 'flex', gap: px(3) }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          key={i}
          style={{
            width: px(10),
            height: px(10),
            borderRadius: '50%',
            background: i === current ? '#2196F3' : 'rgba(158, 158, 158, 0.5)',
          }}
        />
      ))}
    </div>
  );
}

/**
 * A carousel slide: the banner picture filling the slide, the whole slide one tap target. The first
 * banner is the first screen's largest picture: it is fetched ahead of the others.
 */
export function BannerSlide({
  pic,
  onTap,
  label = '轮播图',
  first = false,
}: {
  pic: string | null;
  onTap: () => void;
  label?: string;
  first?: boolean;
}) {
  return (
    <div style={{ height: '100%' }} {...buttonProps(onTap, label)}>
      {ImageUtil.network(pic, { fit: 'cover', className: 'new-home__fill', eager: true, priority: first })}
    </div>
  );
}
