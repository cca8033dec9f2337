import type { ReactNode } from 'react';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import type { Screen } from './floatRules';
import { snapActivityFloat } from './floatRules';
import { useDragSnap } from './useDragSnap';
import './floats.css';

/**
 * The small red close badge; its hit area reaches 44 px around the drawn circle. Over a picture it sits on
 * the picture's top-right corner; `inline` keeps it in its row at the circle's own size.
 */
export function CloseBadge({
  onTap,
  testId,
  inline = false,
}: {
  onTap: () => void;
  testId?: string;
  inline?: boolean;
}) {
  return (
    <button
      type="button"
      className={inline ? 'lucky-float__close-inline tap-area' : 'lucky-float__close'}
      data-testid={testId}
      aria-label="关闭"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <span className="lucky-float__close-dot" style={{ width: px(20), height: px(20) }} />
    </button>
  );
}

export const RAIN_PICTURE = 'redbagRain';

/** A float picture: the app's own rain bags, else the site's picture. */
export function FloatPicture({ picture }: { picture: string }): ReactNode {
  if (picture === RAIN_PICTURE)
    return (
      <img
        src={assetUrl('assets/images/lucky/redBagRain.svg')}
        alt=""
        draggable={false}
        style={{ width: px(120), height: px(120), objectFit: 'contain', display: 'block' }}
      />
    );
  // a picture that fails to load shows the same grey placeholder as an empty path, not a bare badge
  const size = { width: 90, height: 90 };
  return ImageUtil.network(picture, { ...size, fit: 'contain', errorWidget: ImageUtil.network('', size) });
}

export interface ActivityFloatProps {
  picture: string;
  x: number;
  y: number;
  screen: Screen;
  onTap: () => void;
  onClose: () => void;
  testId: string;
  /** The button's name: what the float opens. */
  label: string;
  visible?: boolean;
}

/** One activity float: its picture with a close badge, dragged by the member and settled at an edge. */
export function ActivityFloatEntries(p: ActivityFloatProps) {
  const drag = useDragSnap({ x: p.x, y: p.y }, (dx, dy) => snapActivityFloat(p.screen, dx, dy));
  if (p.visible === false) return null;
  return (
    <div
      className={`lucky-float${drag.dragging ? ' lucky-float--dragging' : ''}`}
      data-testid={p.testId}
      style={{ left: px(drag.x), top: px(drag.y) }}
      {...drag.handlers}
    >
      <button type="button" className="lucky-float__picture" onClick={p.onTap} aria-label={p.label}>
        <FloatPicture picture={p.picture} />
      </button>
      <CloseBadge onTap={p.onClose} testId={`${p.testId}-close`} />
    </div>
  );
}
