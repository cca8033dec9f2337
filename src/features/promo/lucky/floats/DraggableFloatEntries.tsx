/*
 * Draws one corner's ads as a 90-wide slider or, once opened, as a row of pictures. The place
 * comes from `useDragSnap`, which settles through `snapAdGroup`, while being closed or opened is
 * local state that ends with the component. The site code decides the frame: a countdown site has
 * no header, toggle or dots, and gets its badge over the picture and a countdown row beneath. Taps
 * are handed up to the holder through `onAdTap`.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { DrawTimeUtil } from '@/features/home/lhc/drawTime';
import type { FloatAdItem } from '@/features/home/models';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import type { ActivityController } from '../ActivityController';
import { cubicBezier } from '../games/spin';
import { TimedCarousel } from '../TimedCarousel';
import { CloseBadge } from './FloatParts';
import { isCountdownSite, type Screen, snapAdGroup } from './floatRules';
import { useDragSnap } from './useDragSnap';

export interface DraggableFloatEntriesProps {
  ads: readonly FloatAdItem[];
  fixed: boolean;
  /**
   * Still needed for a fixed group: `x` decides which side it opens from and which toggle icon it
   * shows, though `fixedStyle` places it.
   */
  x: number;
  y: number;
  screen: Screen;
  site: string;
  controller: ActivityController;
  /**
   * The rule says where the tap came from, 'A' the slider and 'B' the opened row; the holder
   * decides what that leads to.
   */
  onAdTap: (ad: FloatAdItem, rule: 'A' | 'B') => void;
  /** Where a fixed group stands; its holder places it. */
  fixedStyle?: CSSProperties;
  testId: string;
}

/**
 * An observer of its own, so a change of `issueCountdown` redraws this row and not the slider
 * above it.
 */
const Countdown = observer(function Countdown({ controller }: { controller: ActivityController }) {
  return (
    <div className="lucky-adgroup__countdown">
      <span>{DrawTimeUtil.closeCountdownText(controller.issueCountdown)}</span>
    </div>
  );
});

/** The slider's ease curve. */
const EASE = cubicBezier(0.25, 0.1, 0.25, 1);

/** One corner's float ads: an auto-playing slider that opens into a row, draggable unless fixed. */
export function DraggableFloatEntries(p: DraggableFloatEntriesProps) {
  // Read once at mount: a group mounted with no ads stays hidden until it is mounted again, as
  // does one the member has closed.
  const [visible, setVisible] = useState(p.ads.length > 0);
  const [expanded, setExpanded] = useState(false);
  const [index, setIndex] = useState(0);
  // Dragging is on only for a group that is neither fixed nor opened into its row.
  const drag = useDragSnap(
    { x: p.x, y: p.y },
    (dx, dy) => snapAdGroup(p.screen, dx, dy),
    !p.fixed && !expanded,
  );
  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (!visible) return null;
  const half = p.screen.width / 2;
  const rightSide = drag.x > half;
  // With one ad an empty span takes the toggle's place, so the badge remains the header's second
  // child.
  const many = p.ads.length > 1;
  const countdownSite = isCountdownSite(p.site);
  const image = (ad: FloatAdItem) => ImageUtil.network(ad.image, { width: 90, height: 90, fit: 'fitWidth' });
  // An opened group on the right shifts left by 80 for each ad, so the row grows inward: at x 450
  // on a 540-wide screen, 3 ads put it at 450 - 240 = 210. `drag.x` itself is unchanged, so
  // folding the row brings the group back to 450.
  const left = expanded && rightSide ? drag.x - 80 * p.ads.length : drag.x;
  const placed: CSSProperties = p.fixed ? (p.fixedStyle ?? {}) : { left: px(left), top: px(drag.y) };
  // The icon depends on side and state together. On a 540-wide screen (half is 270), a group at x
  // 0 shows the open icon while folded and the close icon once expanded; at x 450 it is the other
  // way round. Exactly at 270 both states give the open icon.
  const toggleOpen = expanded ? !(drag.x < half) : !(drag.x > half);
  return (
    <div
      className={`lucky-adgroup${p.fixed ? ' lucky-adgroup--fixed' : ''}`}
      data-testid={p.testId}
      style={{ ...placed, alignItems: expanded && rightSide ? 'flex-end' : 'flex-start' }}
      {...drag.handlers}
    >
      {countdownSite ? null : (
        <div className="lucky-adgroup__header" style={{ width: px(90) }}>
          {many ? (
            <button
              type="button"
              className="lucky-adgroup__toggle tap-area"
              data-testid={`${p.testId}-toggle`}
              aria-label={expanded ? '收起' : '展开'}
              onClick={() => setExpanded(!expanded)}
            >
              {ImageUtil.network(
                ResourceUrlUtil.imageUrl(toggleOpen ? 'app/icon_float_open.png' : 'app/icon_float_close.png'),
                { width: 24, height: 24 },
              )}
            </button>
          ) : (
            <span />
          )}
          <CloseBadge inline onTap={() => setVisible(false)} testId={`${p.testId}-close`} />
        </div>
      )}
      <div style={{ position: 'relative', marginTop: px(4) }}>
        {expanded ? (
          <div style={{ display: 'flex' }}>
            {p.ads.map((ad, i) => (
              <button
                key={ad.id}
                type="button"
                className="lucky-adgroup__ad"
                aria-label={`广告 ${i + 1}`}
                style={{ width: px(90), height: px(90) }}
                onClick={() => p.onAdTap(ad, 'B')}
              >
                {image(ad)}
              </button>
            ))}
          </div>
        ) : (
          <div style={{ width: px(90), height: px(90) }} data-testid={`${p.testId}-slider`}>
            <TimedCarousel
              count={p.ads.length}
              itemSize={90}
              intervalMs={3000}
              slideMs={300}
              easing={EASE}
              onIndexChange={setIndex}
              item={(i) => {
                const ad = p.ads[i];
                return ad ? (
                  <button
                    type="button"
                    className="lucky-adgroup__ad"
                    aria-label={`广告 ${i + 1}`}
                    style={{ width: px(90), height: px(90) }}
                    onClick={() => p.onAdTap(ad, 'A')}
                  >
                    {image(ad)}
                  </button>
                ) : null;
              }}
            />
          </div>
        )}
        {!expanded && !countdownSite && p.ads.length !== 1 ? (
          <div className="lucky-adgroup__dots">
            {p.ads.map((ad, i) => (
              <span
                key={ad.id}
                className={`lucky-adgroup__dot${i === index ? ' lucky-adgroup__dot--on' : ''}`}
              />
            ))}
          </div>
        ) : null}
        {countdownSite ? (
          <div style={{ position: 'absolute', top: px(-10), right: px(2) }}>
            <CloseBadge onTap={() => setVisible(false)} testId={`${p.testId}-close`} />
          </div>
        ) : null}
      </div>
      {countdownSite ? <Countdown controller={p.controller} /> : null}
    </div>
  );
}
