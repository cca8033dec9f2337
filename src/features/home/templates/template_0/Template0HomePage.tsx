/*
 * Lays out the home page of template "0" inside TemplateHomeFrame: bar, banners, notice strip,
 * navigation, ads, games, promotions, ranking and links. Session and site settings come from
 * GlobalService, page data from the HomeController passed down as home. Parts that read changing
 * data are observers of their own, so a change redraws that part and not the page. The game
 * block's height travels back up: the games section writes it to the controller and the block
 * around it reads it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { configText } from '@/core/session/siteConfig/configReaders';
import { AuthController } from '@/features/auth';
import { showLogoutConfirm } from '@/navigation/links/LogoutConfirmDialog';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';
import { afterLargestPaint } from '@/platform/largestPaint';
import { useStart } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { GLYPH_USER, MaterialIcon, SolidGlyph } from '@/ui/kit/widget';
import { colorVar } from '@/ui/theme';
import { HomePromotionsSection } from '../../blocks/PromotionsBlocks';
import { RankingCarousel } from '../../blocks/WinnersBlocks';
import type { HomeController } from '../../HomeController';
import { useMemberKnown } from '../../memberKnown';
import { currentSite } from '../homeSite';
import { HomeBar } from '../kit/HomeBar';
import { TemplateHomeFrame } from '../kit/TemplateHomeFrame';
import {
  GuestButtons,
  HomeNoticeTicker,
  IconButton,
  MemberNameButton,
  NavTile,
  openHomeMenu,
  TemplateAds,
  TemplateBanners,
  templateHomePage,
} from '../kit/templateParts';
import { showsPromotions, showsRanking } from '../kit/templateRules';
import { Template0GamesSection } from './Template0GamesSection';

/**
 * White is the fallback for a theme without this colour.
 */
const onPrimary = () => colorVar('textOnPrimary', '#fff');
/**
 * Shared by the visitor's buttons and the register and logout buttons, so they look alike. It is
 * built once, when the module loads.
 */
const SMALL_BUTTON = {
  color: onPrimary(),
  border: '1px solid rgba(0,0,0,0.2)',
  fontSize: px(20),
  borderRadius: px(3),
};

/**
 * The controller is looked up only after the member confirms, and the registration check comes
 * before the access. Without a registered AuthController, confirming does nothing here.
 */
function logout(): void {
  void showLogoutConfirm(() => {
    if (container.isRegistered(AuthController)) AuthController.to.logout();
  });
}

/** The desktop site of the current site: its request address and "/?from=m", opened outside the app. */
export function openDesktopSite(): void {
  // A site without a request address gives '', and then nothing is opened. The path is appended as
  // it is, so a base ending in a slash would give two in a row.
  const base = SiteTable.current.lotteryRequestUrl ?? '';
  if (base !== '') openExternalUrl(`${base}/?from=m`);
}

/**
 * Has three outcomes: nothing while the member is not known yet, the guest buttons for a visitor,
 * and name, action and menu for a login. A trial account is offered registration where a full
 * member gets logout.
 */
const AccountActions = observer(function AccountActions() {
  const g = GlobalService.to;
  // The hook runs before the early returns, so the order of hooks is the same in each render.
  const known = useMemberKnown();
  // a login whose record is on its way is neither the visitor's buttons nor a member's name yet
  if (!known) return null;
  if (!g.isAppLogin)
    return (
      <span style={{ marginRight: px(10) }}>
        <GuestButtons style={SMALL_BUTTON} />
      </span>
    );
  // Compared with true, so a missing user or an unset flag counts as a full member and gets the
  // logout button.
  const trial = g.user?.isTest === true;
  return (
    <span
      className="template-home__row"
      style={{ color: onPrimary(), gap: px(6) }}
      data-testid="home-account"
    >
      <SolidGlyph code={GLYPH_USER} style={{ fontSize: px(20) }} />
      <MemberNameButton style={{ fontSize: px(24), padding: 0 }} emptyAsGuest={false} />
      {trial ? (
        <button
          type="button"
          className="template-home__button"
          style={SMALL_BUTTON}
          onClick={() => void NavUtil.toNamed(RouteNames.register)}
        >
          注册
        </button>
      ) : (
        <button type="button" className="template-home__button" style={SMALL_BUTTON} onClick={logout}>
          退出
        </button>
      )}
      <IconButton label="菜单" onTap={openHomeMenu}>
        <MaterialIcon name="menu" size={30} color={onPrimary()} />
      </IconButton>
      <span style={{ width: px(10) }} />
    </span>
  );
});

const OnlineBadge = observer(function OnlineBadge({ home }: { home: HomeController }) {
  // Both conditions must hold: a switch of 1 with a count of 0 still shows no badge, so the page
  // does not announce zero users.
  if (home.onlineSwitch !== 1 || home.onlineUserCount < 1) return null;
  return (
    <span className="new-home__online" data-testid="home-online-badge" style={{ fontSize: px(16) }}>
      当前在线: {home.onlineUserCount}
    </span>
  );
});

/**
 * Links to the desktop site and the promotions page. The row is left out unless the session
 * reports template "0", and also on site f195 and for one pair of template settings.
 */
const LinkRow = observer(function LinkRow() {
  const site = currentSite();
  const g = GlobalService.to;
  // Joined into one string so that both settings are compared at once: "85" and "11" give "85/11",
  // while "85" with another style keeps the row.
  const pair = `${configText(g.config, 'mobileTemplateCategory')}/${configText(g.config, 'mobileTemplateLhcStyle')}`;
  if (!g.isTemplate('0') || site === 'f195' || pair === '85/11') return null;
  // A plain function and not a component: defined inside the render, a component would be a new
  // type each time and its button would be mounted again.
  const link = (label: string, icon: ReactNode, onTap: () => void) => (
    <button
      type="button"
      className="template-home__button"
      // the row's texts are white on every skin, as its icons are
      style={{ color: '#ffffff', gap: px(6), fontSize: px(20) }}
      onClick={onTap}
    >
      {icon}
      {label}
    </button>
  );
  return (
    <div
      className="template-home__row"
      style={{ justifyContent: 'center', marginBottom: px(10) }}
      data-testid="home-link-row"
    >
      {link('电脑版', ImageUtil.asset('icon_computer.svg', { width: 24, height: 24 }), openDesktopSite)}
      <span style={{ width: px(50) }} />
      {link(
        '优惠活动',
        ImageUtil.asset('icon_gift.svg', { width: 22, height: 22 }),
        () => void NavUtil.toNamed(RouteNames.activity),
      )}
    </div>
  );
});

/** The navigation strip; an observer of its own, so the games' answer does not redraw the whole page. */
const NavStrip = observer(function NavStrip({ home }: { home: HomeController }) {
  // The height is fixed even when there are no items yet, so the blocks below do not move when
  // they arrive. The items share the width through flex: 1.
  return (
    <div
      data-testid="home-nav-strip"
      style={{
        height: px(120),
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        background: 'rgba(255,255,255,0.5)',
        borderRadius: px(10),
      }}
    >
      {(home.homeGames.navs ?? []).map((n, i) => (
        <NavTile
          // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
          key={i}
          nav={n}
          iconSize={60}
          style={{ flex: 1 }}
          nameStyle={{ marginTop: px(4), color: '#333333', fontSize: px(22) }}
        />
      ))}
    </div>
  );
});

/**
 * The game block, its height from the games' pages (set once they are known); the frame finds it by its
 * test id, given as a prop.
 */
const GameBlock = observer(function GameBlock({
  home,
  'data-testid': testId,
}: {
  home: HomeController;
  'data-testid': string;
}) {
  // The section stays mounted even while it draws nothing, because its own effect sets
  // sectionScrollOffset, which is the height used here. Waiting for a height before mounting it
  // would mean the height is never set from here. Content taller than the height is cut off by
  // overflow.
  return (
    <div
      data-testid={testId}
      style={{ margin: `0 ${px(10)}`, height: px(home.sectionScrollOffset), overflow: 'hidden' }}
    >
      <Template0GamesSection home={home} />
    </div>
  );
});

/**
 * Reads the session and site once and hands home to the blocks. Site checks differ in kind: the
 * notice strip loses its side margin only on exactly 'f036c', while the lower ad height applies to
 * any site name containing 'f193'.
 */
const Body = observer(function Body({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  const site = currentSite();
  // the page's own ask for the online count, once when it starts; after the first banner's paint, with
  // the home's own ask, so the two are one request
  useStart(home, () => void afterLargestPaint().then(() => home.loadOnlineCount()));
  // The badge sits in the banner's relatively positioned box, so it can be placed over the
  // picture. When promotions are off, a gap of 10 takes their place and keeps the games apart from
  // what follows. The site name at the foot is drawn only if it is not empty.
  return (
    <TemplateHomeFrame
      home={home}
      template="0"
      bar={
        <HomeBar>
          <span style={{ marginLeft: px(15), display: 'flex' }}>
            {ImageUtil.network(configText(g.config, 'mobile_logo'), { height: 54, fit: 'fill' })}
          </span>
          <AccountActions />
        </HomeBar>
      }
    >
      <div style={{ position: 'relative', height: px(200) }}>
        <TemplateBanners home={home} height={200} radius={0} />
        <OnlineBadge home={home} />
      </div>
      <div
        className="template-home__row"
        data-testid="home-notice-strip"
        style={{
          height: px(40),
          background: 'rgba(255,255,255,0.5)',
          margin: site === 'f036c' ? 0 : `0 ${px(10)}`,
          color: '#333333',
        }}
      >
        <MaterialIcon name="volume_up" size={20} color="#000" />
        <HomeNoticeTicker home={home} space="before" lineHeight={1} />
      </div>
      <NavStrip home={home} />
      <TemplateAds home={home} height={site.includes('f193') ? 80 : 100} />
      <GameBlock home={home} data-testid="home-game-block" />
      {showsPromotions('0', g.config) ? (
        <HomePromotionsSection promotions={home.promotions} />
      ) : (
        <div style={{ height: px(10) }} />
      )}
      {showsRanking('0', g.config) ? <RankingCarousel rankings={home.rankings} /> : null}
      <LinkRow />
      {configText(g.config, 'webName') !== '' ? (
        <div style={{ textAlign: 'center', fontSize: px(16), color: onPrimary(), paddingBottom: px(10) }}>
          {configText(g.config, 'webName')}
        </div>
      ) : null}
    </TemplateHomeFrame>
  );
});

/** The home page of template "0". */
export const Template0HomePage = templateHomePage('Template0HomePage', Body);

/**
 * The same component as the named export; React's lazy loading takes a module's default export.
 */
export default Template0HomePage;
