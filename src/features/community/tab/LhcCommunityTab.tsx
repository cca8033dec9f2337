/*
 * Renders the community tab from two controllers: LhcCommunityController supplies the title,
 * banners and category grid, and the home controller, when there is one, supplies the notices. The
 * sections are separate observers, so late data redraws the part that reads it. Shared controllers
 * are looked up during the page's first render, ahead of the child that draws the lottery header.
 * Taps leave through the banner router, openCategory, the notice dialog or the menu route.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { LhcDrawHeader } from '@/features/drawResults/lhcHeader/LhcDrawHeader';
import { HomeController } from '@/features/home/HomeController';
import type { LhcdocCategoryModel, SliderBanner } from '@/features/home/models';
import { NoticeTitleTicker } from '@/features/home/templates/kit/NoticeTicker';
import { ServiceCodeRouter } from '@/navigation/links/ServiceCodeRouter';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { usePageOnTop } from '@/platform/usePageOnTop';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { buttonProps, clickOnKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templatePrimaryColor } from '@/ui/theme';
import { LhcCommunityController } from './LhcCommunityController';
import { LhcTabsController } from './LhcTabsController';
import { openCategory } from './openCategory';
import './communityTab.css';

const BANNER_INTERVAL_MS = 4000;

/**
 * Reads the controller's fields inside its own observer, so a late logo or name redraws this block
 * and not the whole page. The logo address starts empty, and no image is rendered until it is set.
 */
const TitleArea = observer(function TitleArea({ c }: { c: LhcCommunityController }) {
  return (
    <div className="community-title" data-testid="community-title">
      <div className="community-title__logo">
        {c.logoUrl !== '' && ImageUtil.network(c.logoUrl, { width: 250, height: 50, fit: 'fill' })}
      </div>
      <div className="community-title__texts">
        <div className="community-title__name">{c.communityName}</div>
        {c.communityIntro !== '' && <div className="community-title__intro">{c.communityIntro}</div>}
      </div>
    </div>
  );
});

/**
 * An empty list still renders the block with its background picture; just the swiper is left out.
 */
const Banners = observer(function Banners({ banners }: { banners: readonly SliderBanner[] }) {
  // Mirrors the swiper's position for the data-index attribute. It does not drive the swiper,
  // which keeps its own place.
  const [index, setIndex] = useState(0);
  // A single banner has nothing to move to, so it neither loops nor advances by itself. With two
  // or more, looping stays on while autoplay also needs the page to be on top.
  const moves = banners.length >= 2;
  // a covered page does not animate under the one on top
  const onTop = usePageOnTop();
  return (
    <div
      className="community-banners"
      data-testid="community-banners"
      data-index={index}
      style={{
        backgroundImage: `url("${ResourceUrlUtil.imageUrl('/views/mobileTemplate/38/images/information_bg.png')}")`,
      }}
    >
      {banners.length > 0 && (
        <Swiper
          autoplay={moves && onTop}
          loop={moves}
          autoplayInterval={BANNER_INTERVAL_MS}
          indicator={() => null}
          onIndexChange={setIndex}
          style={{ '--height': px(250) }}
        >
          {banners.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one slide per position
            <Swiper.Item key={i}>
              <div
                className="community-banners__slide"
                {...buttonProps(() => void ServiceCodeRouter.openBanner(b), `轮播图 ${i + 1}`)}
              >
                {ImageUtil.network(b.pic ?? '', { fit: 'cover', className: 'community-banners__pic' })}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
});

/**
 * Without a home controller the strip stays in place with no notices, and a tap on it does
 * nothing.
 */
const NoticeStrip = observer(function NoticeStrip({ home }: { home: HomeController | null }) {
  const notices = home?.notices.scroll ?? [];
  return (
    <div className="community-notices app-light-surface" data-testid="community-notices">
      <MaterialIcon name="volume_up" size={20} color="var(--app-text, #333333)" />
      <NoticeTitleTicker items={notices} space="before" onTap={() => home?.showNoticeDetailDialog()} />
    </div>
  );
});

/**
 * One category of the grid. The whole cell acts as the button, with a tab stop and a key handler
 * because a div has neither by itself.
 */
function CategoryCell({ category }: { category: LhcdocCategoryModel }) {
  const primary = templatePrimaryColor().toCss();
  // The description may be something other than text, so a non-string counts as empty and its line
  // is left out. The icon below is handled the same way, as an empty address.
  const desc = typeof category.desc === 'string' ? category.desc : '';
  return (
    <div
      className="community-grid__cell"
      role="button"
      tabIndex={0}
      data-testid="community-category"
      onClick={() => void openCategory(category)}
      onKeyDown={clickOnKeys}
    >
      {ImageUtil.network(typeof category.icon === 'string' ? category.icon : '', { width: 50, height: 50 })}
      <div className="community-grid__texts" style={{ color: primary }}>
        <div className="community-grid__name">{category.name ?? ''}</div>
        {desc !== '' && <div className="community-grid__desc">{desc}</div>}
      </div>
    </div>
  );
}

/**
 * Reads gridCategories in its own observer. The controller holds that array by reference, so a
 * change shows when the array is replaced, not when an entry is pushed into it.
 */
const Grid = observer(function Grid({ c }: { c: LhcCommunityController }) {
  return (
    <div className="community-grid" data-testid="community-grid">
      {c.gridCategories.map((cat, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories may share ids
        <CategoryCell key={i} category={cat} />
      ))}
    </div>
  );
});

/** Finds the controllers the community pages share, registering those that are missing. */
function useSharedControllers(): HomeController | null {
  // The state initialiser ties the lookup to mounting, not to later renders. A home controller
  // registered after that is not picked up until the tab mounts again.
  const [home] = useState(() => {
    // Runs during the parent's render because making the tabs controller registers the draw
    // header's home controller, which must exist before LhcDrawHeader renders below. An effect
    // would come too late for that.
    LhcTabsController.ensure();
    return container.isRegistered(HomeController) ? HomeController.find() : null;
  });
  return home;
}

/** The community tab ("/community"): title, banners, notices, the Mark Six draw and the category grid. */
const LhcCommunityTab = observer(function LhcCommunityTab() {
  // Built without dependencies, so the controller falls back to its own repository, the shared
  // storage and the logo from the site configuration.
  const c = useRegisteredController(LhcCommunityController, () => new LhcCommunityController());
  const home = useSharedControllers();
  // Registration is tested first, so a missing session service counts as logged out and its
  // accessor is not touched.
  const loggedIn = container.isRegistered(GlobalService) && GlobalService.to.isAppLogin;
  // Without a login the list is empty, so the app bar shows no menu button.
  const menu = loggedIn
    ? [
        <span
          key="menu"
          className="community-menu"
          role="button"
          aria-label="菜单"
          tabIndex={0}
          onClick={() => void NavUtil.toNamed('/homeMenu')}
          onKeyDown={clickOnKeys}
        >
          {ImageUtil.asset('menu_btn_white.png', { width: 38, height: 38 })}
        </span>,
      ]
    : [];
  // Banners is given the array itself, which makes this component the reader of c.banners, redrawn
  // when the list is replaced. TitleArea and Grid are given the controller and do their own
  // reading.
  return (
    <div className="community-tab" data-testid="page-community">
      <CommonAppBar showBack={false} titleView={<TitleArea c={c} />} actions={menu} />
      <div className="community-tab__body">
        <Banners banners={c.banners} />
        <NoticeStrip home={home} />
        <div className="community-tab__draw">
          <LhcDrawHeader showTabs />
        </div>
        <div style={{ height: px(10) }} />
        <Grid c={c} />
      </div>
    </div>
  );
});

export default LhcCommunityTab;
