/*
 * Holds the building blocks that template home pages are put together from: guest actions, banner
 * and ad carousels, notice strip, navigation row, recommend texts and the draw header. The pieces
 * take their data and tap handlers from the page, except the recommend texts, which read the
 * community state of the home controller and write their measured height back to it. Several looks
 * depend on the template number in the site config, read afresh at render. The draw header is
 * bound to one shared handle, through which other code can switch its tab.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { LhcDrawHeader, LhcDrawHeaderHandle } from '@/features/drawResults/lhcHeader/LhcDrawHeader';
import { LazyPromotionHtmlView } from '@/features/web/lazyPromotionHtmlView';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { markLargestPaintPlace } from '@/platform/afterFirstPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { buttonProps, clickOnKeys } from '@/ui/kit/a11y/press';
import { sanitizerLoaded } from '@/ui/kit/html/loadedSanitizer';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { MaterialIcon } from '@/ui/kit/widget';
import { templatePrimaryColor, templateSecondaryColor } from '@/ui/theme';
import { HomeController } from '../../HomeController';
import { adAsBanner } from '../../homeDispatch';
import type { AdItemModel, NavModel, NoticeItemModel, SliderBanner } from '../../models';
import { textHash } from '../default/NewHomeSections';
import { currentSite } from '../homeSite';
import { BannerSlide, HomeCarousel } from './HomeCarousel';
import { clamp } from './layout';
import { MenuIconTileWidget } from './MenuIconTileWidget';
import { NoticeTitleTicker } from './NoticeTicker';

/**
 * One tile of the guest bar. The label also serves as React key and as part of the test id, so two
 * actions in the same bar must not share a label.
 */
export interface HomeAppBarAction {
  label: string;
  onTap: () => void;
}

/**
 * Read on each call and not kept at module load, so a render sees the config of that moment. The
 * value is text: compare it with '4', not with the number 4.
 */
const template = (): string => configText(GlobalService.to.config, 'mobileTemplateCategory');

/** "登录", "注册" and, when "guestSwitch" is the number 1, "试玩". */
function guestAppBarActions(onTrial: () => void): HomeAppBarAction[] {
  const out: HomeAppBarAction[] = [
    { label: '登录', onTap: () => void NavUtil.toNamed(RouteNames.login) },
    { label: '注册', onTap: () => void NavUtil.toNamed(RouteNames.register) },
  ];
  // A strict comparison: the text "1" or the value true leaves the bar with two tiles.
  if (GlobalService.to.config.guestSwitch === 1) out.push({ label: '试玩', onTap: onTrial });
  return out;
}

/** The visitor's action tiles in a row. */
export const GuestAppBarActions = observer(function GuestAppBarActions({ onTrial }: { onTrial: () => void }) {
  // Matches this one site code exactly; related codes such as "f070" take the template colour and
  // the other shadow.
  const f070b = currentSite() === 'f070b';
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }} data-testid="guest-app-bar-actions">
      {guestAppBarActions(onTrial).map((a) => (
        <div
          key={a.label}
          style={{
            marginRight: px(10),
            borderRadius: px(3),
            background: f070b ? '#109547' : 'var(--app-template-primary, #e53935)',
            boxShadow: f070b ? '0 1px 0 rgba(0,0,0,0.26)' : '0 1px 0 #7D5260',
          }}
        >
          <MenuIconTileWidget
            title={a.label}
            textColor="#ffffff"
            fontWeight={700}
            fontSize={16}
            verticalInset={5}
            horizontalInset={5}
            iconPosition="left"
            onTap={a.onTap}
            testId={`guest-action-${a.label}`}
          />
        </div>
      ))}
    </div>
  );
});

/** Carousel of banners, 180 high; dots only on template "4" with more than one banner. */
export const BannerCarousel = observer(function BannerCarousel({
  banners,
  onTap,
}: {
  banners: readonly SliderBanner[];
  onTap: (b: SliderBanner) => void;
}) {
  // Runs during this render, and so before the child carousel takes its initial state from the
  // pending largest paint.
  markLargestPaintPlace();
  // Template "4" turns on both the corners of 10 and the dots; the carousel itself drops the dots
  // for a single banner. An empty banner list still leaves an empty box 180 high, since the
  // carousel draws its box without slides.
  const t4 = template() === '4';
  return (
    <HomeCarousel
      testId="home-banners"
      items={banners}
      height={180}
      radius={t4 ? 10 : 0}
      indicator={t4}
      render={(b, i) => <BannerSlide pic={b.pic} first={i === 0} onTap={() => onTap(b)} />}
    />
  );
});

/** Carousel of ads, 100 high; nothing without ads. A tapped ad is handed on as a banner. */
export const AdCarousel = observer(function AdCarousel({
  ads,
  onTap,
  radius = 0,
  height = 100,
}: {
  ads: readonly AdItemModel[];
  /**
   * Gets the ad already converted by `adAsBanner`, so a page can use the same tap handler for ads
   * and banners.
   */
  onTap: (b: SliderBanner) => void;
  radius?: number;
  height?: number;
}) {
  // Without this return the carousel would keep an empty box of the given height on the page.
  if (ads.length === 0) return null;
  return (
    <HomeCarousel
      testId="home-ads"
      items={ads}
      height={height}
      radius={radius}
      render={(ad, i) => (
        <div style={{ height: '100%' }} {...buttonProps(() => onTap(adAsBanner(ad)), `广告 ${i + 1}`)}>
          {ImageUtil.network(ad.image ?? '', { fit: 'fill', className: 'new-home__fill' })}
        </div>
      )}
    />
  );
});

/** The notice strip of the template pages. */
export function NoticeMarquee({
  notices,
  onTap,
}: {
  notices: readonly NoticeItemModel[];
  onTap: (n: NoticeItemModel) => void;
}) {
  // Picks the sign in front of the ticker: template "83" has a framed text label, the others a
  // speaker icon, which is solid black on "4".
  const t = template();
  const secondary = cssColor(templateSecondaryColor());
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', background: secondary }}
      data-testid="home-notice-strip"
    >
      {t === '83' ? (
        <span
          style={{
            marginLeft: px(10),
            width: px(50),
            height: px(25),
            color: '#F44336',
            border: '1px solid #F44336',
            textAlign: 'center',
          }}
        >
          公告
        </span>
      ) : (
        <span
          style={{
            width: px(30),
            height: px(30),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name="volume_up" size={20} color={t === '4' ? '#000000' : 'rgba(0,0,0,0.54)'} />
        </span>
      )}
      <NoticeTitleTicker items={notices} onTap={onTap} space="none" />
    </div>
  );
}

/** At most five navigation tiles. */
export function NavItemRow({
  navs,
  onTap,
}: {
  navs: readonly NavModel[] | null | undefined;
  onTap: (n: NavModel) => void;
}) {
  // Null, undefined and an empty list all end here, so the bordered box is not drawn around
  // nothing.
  if (!navs || navs.length === 0) return null;
  // On template "4" the row has no fixed height and grows with its larger icons and text;
  // elsewhere it is held at 116. The cut to five keeps the order of the list, so of seven items
  // the last two are not shown.
  const t4 = template() === '4';
  return (
    <div
      data-testid="home-nav-row"
      style={{
        display: 'flex',
        background: cssColor(templateSecondaryColor()),
        border: `1px solid ${cssColor(templatePrimaryColor())}`,
        borderRadius: `0 0 ${px(10)} ${px(10)}`,
        height: t4 ? undefined : px(116),
      }}
    >
      {navs.slice(0, 5).map((n, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
          key={i}
          role="button"
          tabIndex={0}
          data-testid="home-nav-item"
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${px(8)} 0`,
            minWidth: 0,
          }}
          onClick={() => onTap(n)}
          onKeyDown={clickOnKeys}
        >
          {ImageUtil.network(n.icon ?? '', {
            width: t4 ? 60 : 50,
            height: t4 ? 60 : 50,
            placeholder: ImageUtil.asset('placeholder.png', { width: t4 ? 55 : 50, height: t4 ? 55 : 50 }),
          })}
          <span
            className="new-home__ellipsis"
            style={{
              marginTop: t4 ? px(10) : 0,
              fontSize: px(t4 ? 22 : 18),
              color: '#333333',
              lineHeight: 1.2,
              maxWidth: '100%',
            }}
          >
            {n.name ?? ''}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The recommend texts of the selected tab in a bounded web view; nothing while hidden or empty. */
export const RecommendContent = observer(function RecommendContent() {
  const c = HomeController.find().community;
  // Reading these fields inside the observer makes the block appear and go as the community state
  // changes.
  if (!c.recommendVisible || c.recommendContent.length === 0) return null;
  // The joined text also goes into the key of the web view through its hash. A new tab or a
  // changed text therefore mounts a new view, while a change of height alone keeps the present
  // one.
  const content = c.recommendContent.join('');
  // as sent: the web view cleans the styles up as written and then runs the HTML policy itself
  const ready = sanitizerLoaded();
  // The stored height sizes the box, with 2000 as its upper limit here too, whatever was stored:
  // 2600 gives a box of 2000.
  return (
    <div style={{ height: px(Math.min(c.recommendContentHeight, 2000)) }} data-testid="home-recommend">
      {/* the box keeps its place while the sanitiser is on its way */}
      {ready && (
        <LazyPromotionHtmlView
          key={`home_util_promotion_${c.recommendTabIndex}_${textHash(content)}`}
          html={`${content}  `}
          minHeight={300}
          imageWidth={'          width: auto!important;\n        '}
          rootStyle="overflow:hidden;"
          lockScroll={false}
          onHeightChanged={(h) => {
            LogUtil.warning(`app高度___${h}`);
            // Closes the loop between content and box: the view reports its height, the bounded
            // value is stored, and this observer renders the box anew. A report of 40 is stored as
            // 100 and one of 3500 as 2000. The callback runs after the render, outside any action,
            // hence `runInAction`.
            runInAction(() => (c.recommendContentHeight = clamp(h, 100, 2000)));
          }}
        />
      )}
    </div>
  );
});

/** The Mark Six draw header of a home page, reachable through `drawHeaderKey` while it is on screen. */
export const HomeUtil = {
  drawHeaderKey: new LhcDrawHeaderHandle(),
  // Each header made here is tied to the same `drawHeaderKey`, so the handle suits one header on
  // screen at a time. Tab changes go to the caller, while content requests go straight to the home
  // controller and are not waited for.
  lhcDrawHeader(onTabChanged: (index: number) => void): ReactNode {
    return (
      <LhcDrawHeader
        handle={HomeUtil.drawHeaderKey}
        showTabs
        onTabChanged={onTabChanged}
        onLoadContent={(alias, page) => void HomeController.find().loadLhcContentList(alias, page)}
      />
    );
  },
};
