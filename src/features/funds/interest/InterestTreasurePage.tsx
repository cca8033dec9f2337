/*
 * Shows the interest treasure's figures, its three linked pages and a ring counting down to the
 * next reload. The view makes and starts one controller, whose raw statistics pass through
 * treasureFigures to become ready text. Body and ring are separate observers: the ring reads the
 * seconds and the body does not, so a tick redraws the ring without working out the figures again.
 * The default export is the same view with its title bar.
 */
import { observer } from 'mobx-react-lite';
import { currentSiteCode } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { InterestTreasureController } from './InterestTreasureController';
import { treasureFigures } from './treasureFigures';
import './interest.css';

// the site's own pictures; f188 has its own set
const ENTRIES = [
  {
    label: '资金转换',
    route: RouteNames.newalipayTransIn,
    // A function rather than a finished address, because this list is built once on import while
    // the site is asked for at render. The two branches go through different helpers, so the paths
    // are not interchangeable.
    picture: (f188: boolean) =>
      f188
        ? ResourceUrlUtil.imageUrl('app/f188/zjzh2.png')
        : ResourceUrlUtil.resourceUrl('/images/edzrzc.png'),
  },
  {
    label: '收益报表',
    route: RouteNames.alipayprofit,
    picture: (f188: boolean) => ResourceUrlUtil.imageUrl(f188 ? 'app/f188/sybb2.png' : 'sybb.png'),
  },
  {
    label: '转换记录',
    route: RouteNames.alipayTransferRecord,
    picture: (f188: boolean) => ResourceUrlUtil.imageUrl(f188 ? 'app/f188/zhjl2.png' : 'zrzcjl.png'),
  },
] as const;

/**
 * Radius in the 30-unit view box. With a stroke of 2 the ring reaches 14 units from the centre at
 * 15, which leaves one unit free at the edge.
 */
const RING = 13;
/**
 * The circumference, about 81.68. A dash of this length covers the whole circle, and the dash
 * offset then hides a part of it.
 */
const RING_LENGTH = 2 * Math.PI * RING;

/** The seconds to the next reload, as a ring that fills with them. */
const CountdownRing = observer(function CountdownRing({ c }: { c: InterestTreasureController }) {
  // At 60 seconds the share is 1 and the offset 0, a full ring; at 30 it is 0.5 and the offset
  // about 40.84, half a ring; at 0 nothing is drawn. The clamp keeps the offset between 0 and one
  // circumference.
  const filled = Math.max(0, Math.min(1, c.secondsToRefresh / 60));
  return (
    <div className="treasure-ring" data-testid="treasure-countdown" data-seconds={c.secondsToRefresh}>
      <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
        <circle cx="15" cy="15" r={RING} fill="none" stroke="rgba(255, 255, 255, 0.35)" strokeWidth="2" />
        <circle
          className="treasure-ring__fill"
          cx="15"
          cy="15"
          r={RING}
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeDasharray={RING_LENGTH}
          strokeDashoffset={RING_LENGTH * (1 - filled)}
          transform="rotate(-90 15 15)"
        />
      </svg>
      <span className="treasure-ring__number">{c.secondsToRefresh}</span>
    </div>
  );
});

/**
 * Two flags steer this part. isLoading covers any statistics request, the first included, and
 * hides the introduction meanwhile; isRefreshing is set just for the countdown's reloads and shows
 * the large picture. The old figures stay up during a reload, since the controller replaces stat
 * only when an answer comes.
 */
const Body = observer(function Body({ c }: { c: InterestTreasureController }) {
  // Until the first answer stat is the empty model, so the page opens with zero profits and a
  // blank balance and rate.
  const f = treasureFigures(c.stat);
  // On f070 the entry pictures take the template's main colour; on other sites no tint is passed.
  const tint = currentSiteCode() === 'f070' ? templatePrimaryColor().toCss() : undefined;
  return (
    <div className="treasure-body" data-testid="treasure-body">
      <div className="treasure-header">
        <div className="treasure-header__title">今日收益</div>
        <div className="treasure-header__today" data-testid="treasure-today">
          {f.todayProfit}
        </div>
        <div className="treasure-header__line" data-testid="treasure-balance-line">
          <span>{f.nameLabel}</span>
          <span>{f.balance}</span>
          <span>, </span>
          <span>年化率：</span>
          <span>{f.rate}</span>
        </div>
      </div>
      <div className="treasure-gift">体验金：{f.gift}</div>
      <div className="treasure-block">
        <div className="treasure-tiles">
          {[
            [f.weekProfit, '本周收益'],
            [f.monthProfit, '本月收益'],
            [f.totalProfit, '总收益'],
          ].map(([value, label]) => (
            <div key={label} className="treasure-tile" data-testid="treasure-profit-tile">
              <span>{value}</span>
              <span>{label}</span>
            </div>
          ))}
        </div>
        <div className="treasure-tiles">
          {ENTRIES.map((e) => (
            <button
              key={e.label}
              type="button"
              className="treasure-tile"
              data-testid={`treasure-entry-${e.route}`}
              data-picture={e.picture(currentSiteCode() === 'f188')}
              onClick={() => void NavUtil.toNamed(e.route)}
            >
              {ImageUtil.network(e.picture(currentSiteCode() === 'f188'), {
                width: 36,
                height: 36,
                color: tint,
              })}
              <span>{e.label}</span>
            </button>
          ))}
        </div>
        {!c.isLoading && (
          <div
            className="treasure-intro"
            style={{ borderColor: templateCategory() === '76' ? '#ffffff' : 'rgba(0, 0, 0, 0.5)' }}
          >
            {f.intro}
          </div>
        )}
        <div style={{ height: 196 }} />
        {c.isRefreshing && (
          <div className="treasure-refreshing" data-testid="treasure-refreshing">
            {ImageUtil.network(ResourceUrlUtil.siteImageUrl('images/yuebaoMoney'), {
              width: 400,
              height: 400,
            })}
          </div>
        )}
      </div>
    </div>
  );
});

/** "/interestTreasure" ("利息宝"); embedded elsewhere without its bar, it keeps reloading. */
export const InterestTreasureView = observer(function InterestTreasureView({
  showAppBar = true,
}: {
  /**
   * False removes the ring too, since it is one of the bar's actions.
   */
  showAppBar?: boolean;
}) {
  const c = useController(
    () => new InterestTreasureController(),
    (made) => {
      // The password check and start() may both want the figures while the page opens; loadStat
      // hands them the same request. start() is not awaited: it begins the countdown itself once
      // that first load has ended.
      started(made);
      void made.start();
    },
  );
  return (
    <div className="interest-page" data-testid="page-interest-treasure">
      <TemplateBackground
        builder={() => (
          <div className="interest-page__column">
            {showAppBar && <CommonAppBar title="利息宝" actions={[<CountdownRing key="ring" c={c} />]} />}
            <Body c={c} />
          </div>
        )}
      />
    </div>
  );
});

export default function InterestTreasurePage() {
  return <InterestTreasureView showAppBar />;
}
