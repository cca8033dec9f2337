/*
 * Draws a floating icon with a close badge and opens a bottom sheet with the recommendations for
 * the lottery it is given. A tap on the icon checks the session token first: without one it leads
 * to the login route and the sheet stays shut. Whether the sheet is open is state of this
 * component, while taking the float itself away is left to the parent through onClosed. The page
 * in the sheet is a lazy import, so its code is fetched when the sheet first renders it.
 */
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { NavUtil } from '@/app/NavUtil';
import { RouteNames } from '@/app/routeNames';
import { textOf } from '@/core/model';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import { container } from '@/platform/container';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import './roadRecommend.css';

/**
 * React's lazy needs a module with a default export, so the named export is mapped to one here.
 */
const GoodRoadRecommendPage = lazy(() =>
  import('@/features/lottery/page/recommend/GoodRoadRecommendPage').then((m) => ({
    default: m.GoodRoadRecommendPage,
  })),
);

/**
 * Null while no GlobalService is registered; callers then see an empty token and no configured
 * icon instead of resolving a missing service.
 */
function session(): GlobalService | null {
  return container.isRegistered(GlobalService) ? GlobalService.to : null;
}

/** The site's road-recommend icon, else the app's own from the resource host. */
export function roadRecommendIconUrl(configured: unknown): string {
  // Null and undefined are turned into '' before textOf is reached, so they take the fallback icon
  // just as a value with empty text does.
  const text = configured === null || configured === undefined ? '' : textOf(configured);
  return text !== '' ? text : ResourceUrlUtil.imageUrl('app/roadRecommendIcon.png');
}

/** The float that opens the good-road recommendations of a lottery, with its close badge. */
export const RoadRecommendFloatButton = observer(function RoadRecommendFloatButton({
  lottery,
  onClosed,
}: {
  lottery: Lottery | null;
  /** The badge was tapped: the float goes for as long as its page stays. */
  onClosed: () => void;
}) {
  const [sheet, setSheet] = useState(false);
  const f188 = currentSiteCode() === 'f188';
  // The f188 site draws the icon at 120 and gets no inline box size, only its extra class; other
  // sites draw it at 60 inside an 80 by 90 box.
  const size = f188 ? 120 : 60;
  const openSheet = () => {
    // No session, a null token and an empty token all count as logged out.
    if ((session()?.token ?? '') === '') {
      void NavUtil.toNamed(RouteNames.login);
      return;
    }
    setSheet(true);
  };
  return (
    <div
      className={`road-float${f188 ? ' road-float--f188' : ''}`}
      data-testid="road-recommend-float"
      style={f188 ? undefined : { width: px(80), height: px(90) }}
    >
      <button type="button" className="road-float__icon" aria-label="好路推荐" onClick={openSheet}>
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
        onClick={onClosed}
      >
        <span className="road-float__badge">
          <MaterialIcon name="close" size={20} color="#ffffff" />
        </span>
      </button>
      <Popup
        visible={sheet}
        position="bottom"
        destroyOnClose
        onMaskClick={() => setSheet(false)}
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
            <GoodRoadRecommendPage lottery={lottery} onClose={() => setSheet(false)} />
          </Suspense>
        </div>
      </Popup>
    </div>
  );
});
