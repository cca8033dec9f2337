/*
 * Draws the home page of template "4" as a bar above a scrolling column, with floats, prompts and
 * a loading cover beside the column. Unlike a page that is handed its controller, it finds the
 * HomeController itself and keeps it for as long as it is mounted. The blocks read the
 * controller's data and report taps and scrolling back to it or to the shared navigation helpers.
 * Because the page is an observer, new data in the fields it reads draws it again.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { stampLastInteraction } from '@/navigation/shell/lastInteraction';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { MaterialIcon } from '@/ui/kit/widget';
import {
  decorationStyle,
  templateDecoration,
  templatePrimaryColor,
  templateSecondaryColor,
} from '@/ui/theme';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { themeColors } from '@/ui/theme/themeColors';
import { HomePromotionsSection } from '../../blocks/PromotionsBlocks';
import { RankingCarousel } from '../../blocks/WinnersBlocks';
import { HomeController } from '../../HomeController';
import { homePromoSlot } from '../../homePromoSlot';
import { useMemberKnown } from '../../memberKnown';
import {
  LoadingCover,
  openHomePost,
  openLinkItem,
  openNavItem,
  PromotionFloatsSlot,
  TransferOutPrompt,
} from '../default/NewHomeSections';
import { currentSite } from '../homeSite';
import { useHomeFirstContent } from '../kit/firstContent';
import { HomeGameNavSection } from '../kit/HomeGameNavSection';
import {
  AdCarousel,
  BannerCarousel,
  GuestAppBarActions,
  HomeUtil,
  NavItemRow,
  NoticeMarquee,
  RecommendContent,
} from '../kit/HomeUtil';
import { trialLogin } from '../kit/homePageActions';
import { LhcPostBlock } from '../kit/LhcPostBlock';
import { designScale } from '../kit/layout';
import { PinnedLotteryTabs } from '../kit/TemplateHomeFrame';
import '../default/newHome.css';
import { configText } from '@/core/session/siteConfig/configReaders';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { HomeBar, HomeMenuTap } from '../kit/HomeBar';

/**
 * Right side of the bar. A visitor gets the guest actions with a trial login; a member gets the
 * menu, and a trial account has a register button before it.
 */
const AccountActions = observer(function AccountActions() {
  const g = GlobalService.to;
  // Called before the first return, as React needs the same hooks in each render. The login flag
  // is looked at only once this is true.
  const known = useMemberKnown();
  // a login whose record is on its way is neither the visitor's buttons nor the member's menu yet
  if (!known) return null;
  // The promise of the trial login is dropped on purpose with void: the tap handler has no use for
  // its result.
  if (!g.isAppLogin) return <GuestAppBarActions onTrial={() => void trialLogin()} />;
  // An exact match: 'f070' is another site and keeps the brown tones. On f070b the button's shadow
  // is translucent black and the menu icon white.
  const f070b = currentSite() === 'f070b';
  // The register button is a span with a button role, so it needs tabIndex and clickOnKeys to be
  // reached and pressed from the keyboard. Its flag is compared with true, so an unset one shows
  // the menu alone.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
      {g.user?.isTest === true ? (
        <span
          role="button"
          tabIndex={0}
          onClick={() => void NavUtil.toNamed(RouteNames.register)}
          onKeyDown={clickOnKeys}
          style={{
            ...decorationStyle(templateDecoration({ borderRadius: 3 })),
            fontSize: px(24),
            color: cssColor(themeColors()?.textOnPrimary ?? '#ffffff'),
            padding: `0 ${px(6)}`,
            // a hard shadow one unit down, no blur
            boxShadow: `0 ${px(1)} 0 ${f070b ? 'rgba(0, 0, 0, 0.26)' : '#7D5260'}`,
          }}
        >
          注册
        </span>
      ) : null}
      <HomeMenuTap>
        <MaterialIcon name="menu" size={30} color={f070b ? '#ffffff' : '#D7A977'} />
      </HomeMenuTap>
    </div>
  );
});

/** The home page of template "4". */
export const Template4HomePage = observer(function Template4HomePage() {
  // The initialiser of useState serves as a step run during the first render, before the
  // controller is looked up, and not on later renders; its value is not used. With no promotion in
  // the slot, nothing happens. An effect would run only after the first paint or commit, which is
  // later than this.
  useState(() => homePromoSlot.current?.startActivity());
  // Looked up on the first render and then held in state, so later renders work with the same
  // controller even if the lookup would give another.
  const [home] = useState(() => HomeController.find());
  // Needs the controller, so it has to follow the lookup above.
  useHomeFirstContent(home);
  const g = GlobalService.to;
  // Holds the visibility flag and the pieces of the recommended post. The link to the full post
  // needs both the flag and at least one piece, and opens the pieces joined into one text without
  // separators.
  const c = home.community;
  // Worked out once per render, because the navigation row and the recommended content share this
  // background.
  const secondary = cssColor(templateSecondaryColor());
  // Scroll positions are divided by designScale before they reach the controller: at a scale of
  // 0.5, a scrollTop of 300 is reported as 600. The stamp uses the capture phase, so a child that
  // stops the event cannot prevent it. Floats, prompt, cover and pinned tabs are siblings of the
  // scrolling box and do not move with its content. The two last blocks have opposite defaults:
  // promotions need the text '1', while the ranking shows unless its switch is the number 0, so
  // also when the system config is missing.
  return (
    <TemplateBackground
      builder={(picture) => (
        <div
          className="new-home"
          data-testid="page-home"
          data-home-template="4"
          style={{ background: '#fff' }}
        >
          {/* a white bar, or the template's picture behind it (never on f070) */}
          <HomeBar backgroundColor={picture && currentSite() !== 'f070' ? 'transparent' : '#ffffff'}>
            <div className="new-home__bar-title" style={{ padding: `0 ${px(8)}` }}>
              <div style={{ marginLeft: px(8), display: 'flex' }}>
                {ImageUtil.network(configText(g.config, 'mobile_logo'), { height: 36 })}
              </div>
              <AccountActions />
            </div>
          </HomeBar>
          {/* a tap anywhere on the body stamps the last interaction */}
          <div className="new-home__body" onPointerDownCapture={stampLastInteraction}>
            <div
              className="new-home__scroll"
              onScroll={(e) => home.onScroll(e.currentTarget.scrollTop / designScale(), null)}
            >
              <NoticeMarquee
                notices={home.notices.scroll ?? []}
                onTap={() => home.showNoticeDetailDialog()}
              />
              <BannerCarousel banners={home.banners} onTap={openLinkItem} />
              <div style={{ height: px(7) }} />
              {HomeUtil.lhcDrawHeader((i) => runInAction(() => (home.selectedTabIndex = i)))}
              <div style={{ background: secondary }}>
                <NavItemRow navs={home.homeGames.navs} onTap={openNavItem} />
              </div>
              <HomeGameNavSection />
              {home.homeAds.length > 0 ? (
                <div style={{ margin: `${px(6)} 0` }}>
                  <AdCarousel ads={home.homeAds} onTap={openLinkItem} />
                </div>
              ) : null}
              <LhcPostBlock home={home} />
              <div style={{ height: px(10) }} />
              <div style={{ background: secondary }}>
                <RecommendContent />
              </div>
              {c.recommendVisible && c.recommendContent.length > 0 ? (
                <div
                  role="button"
                  tabIndex={0}
                  data-testid="home-post-link"
                  style={{ textAlign: 'center', color: cssColor(templatePrimaryColor()), padding: px(10) }}
                  onClick={() => openHomePost(c.recommendContent.join(''))}
                  onKeyDown={clickOnKeys}
                >
                  查看全部帖子详情&gt;&gt;&gt;
                </div>
              ) : null}
              {g.config.m_promote_pos === '1' ? <HomePromotionsSection promotions={home.promotions} /> : null}
              {g.systemConfig?.rankingListSwitch !== 0 ? <RankingCarousel rankings={home.rankings} /> : null}
            </div>
            <PromotionFloatsSlot />
            <TransferOutPrompt home={home} />
            <LoadingCover home={home} />
            <PinnedLotteryTabs home={home} />
          </div>
        </div>
      )}
    />
  );
});

/**
 * Default export beside the named one, the form in which React's lazy loading takes a page.
 */
export default Template4HomePage;
