import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { configValueText } from '@/core/session/siteConfig/configReaders';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import './roadRecommend.css';

const GoodRoadRecommendPage = retryingLazy(() =>
  import('@/features/lottery/page/recommend/GoodRoadRecommendPage').then((m) => ({
    default: m.GoodRoadRecommendPage,
  })),
);

function session(): GlobalService | null {
  return container.isRegistered(GlobalService) ? GlobalService.to : null;
}

/** The site's road-recommend icon, else the app's own from the resource host. */
export function roadRecommendIconUrl(configured: unknown): string {
  const text = configValueText(configured);
  return text !== '' ? text : ResourceUrlUtil.imageUrl('app/roadRecommendIcon.png');
}

/** The action of the float part under a tap: its icon opens the sheet, its badge closes the float. */
export function floatActionOf(hit: Element | null): 'open' | 'close' | null {
  const action = hit?.closest('[data-float-action]')?.getAttribute('data-float-action');
  return action === 'open' || action === 'close' ? action : null;
}

/** A tap on the icon: a visitor without a token logs in first; a member gets the sheet. */
export function openRoadRecommend(showSheet: () => void): void {
  if ((session()?.token ?? '') === '') void NavUtil.toNamed(RouteNames.login);
  else showSheet();
}

/**
 * The float: the site's road-recommend icon with a close badge. The drag around it takes the pointer, so
 * its layer hands the taps on by `data-float-action`; the buttons' own clicks serve keyboards and tests.
 */
export const RoadRecommendFloatButton = observer(function RoadRecommendFloatButton(p: {
  onOpen: () => void;
  onClosed: () => void;
}) {
  const f188 = currentSiteCode() === 'f188';
  const size = f188 ? 120 : 60;
  return (
    <div
      className={`road-float${f188 ? ' road-float--f188' : ''}`}
      data-testid="road-recommend-float"
      style={f188 ? undefined : { width: px(80), height: px(90) }}
    >
      <button
        type="button"
        className="road-float__icon"
        aria-label="好路推荐"
        data-float-action="open"
        onClick={(e) => {
          e.stopPropagation();
          p.onOpen();
        }}
      >
        {ImageUtil.network(roadRecommendIconUrl(session()?.config.roadRecommendIcon), {
          width: size,
          height: size,
          errorWidget: ImageUtil.asset('road_recommend.svg', { width: size, height: size }),
        })}
      </button>
      <button
        type="button"
        className="road-float__close"
        aria-label="关闭好路推荐"
        data-testid="road-recommend-close"
        data-float-action="close"
        onClick={(e) => {
          e.stopPropagation();
          p.onClosed();
        }}
      >
        <span className="road-float__badge">
          <MaterialIcon name="close" size={20} color="#ffffff" />
        </span>
      </button>
    </div>
  );
});

/** The good-road recommendations of a lottery in a bottom sheet of 80 % of the screen. */
export function RoadRecommendSheet(p: { lottery: Lottery | null; visible: boolean; onClose: () => void }) {
  return (
    <Popup
      visible={p.visible}
      position="bottom"
      destroyOnClose
      onMaskClick={p.onClose}
      bodyStyle={{
        height: '80vh',
        background: 'transparent',
        borderTopLeftRadius: px(20),
        borderTopRightRadius: px(20),
        overflow: 'hidden',
      }}
    >
      <div className="road-sheet" data-testid="road-recommend-sheet">
        <Suspense fallback={null}>
          <GoodRoadRecommendPage lottery={p.lottery} onClose={p.onClose} />
        </Suspense>
      </div>
    </Popup>
  );
}
