/*
 * Builds a home page from a bar, banners, a notice strip, a user card, ads, a game block,
 * promotions and winners, stacked inside a shared frame. Body hands the same home controller to
 * most sections, while the session and its configuration come from GlobalService. The user card
 * combines the member's state with a navigation area whose layout depends on how many items there
 * are. Components that read this data are wrapped in observer, so they render again when
 * observable values they used change.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { pressKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget';
import { HomePromotionsCompactSection } from '../../blocks/PromotionsBlocks';
import { HomeWinnersColumn } from '../../blocks/WinnersBlocks';
import type { HomeController } from '../../HomeController';
import { useMemberKnown } from '../../memberKnown';
import type { NavModel } from '../../models';
import { currentSite } from '../homeSite';
import { HomeBar } from '../kit/HomeBar';
import { TemplateHomeFrame } from '../kit/TemplateHomeFrame';
import {
  HomeNoticeTicker,
  IconButton,
  MemberNameButton,
  NavTile,
  openHomeMenu,
  shortBalance,
  TemplateAds,
  TemplateBanners,
  templateHomePage,
  useBalanceRefresh,
} from '../kit/templateParts';
import { showsRanking } from '../kit/templateRules';
import { Template76GameCategoryBlock } from './Template76GameCategoryBlock';

/**
 * The void discards what toNamed returns, so both functions fit press handlers that expect no
 * result.
 */
const toLogin = () => void NavUtil.toNamed(RouteNames.login);
const toRegister = () => void NavUtil.toNamed(RouteNames.register);

const GOLD = '#D1AE52';

/** A navigation item of the user card. */
function CardNav({ nav }: { nav: NavModel }) {
  return (
    <NavTile nav={nav} iconSize={32} nameStyle={{ marginTop: px(4), fontSize: px(12), color: '#E5E7EB' }} />
  );
}

/**
 * Places the navigation items in the width left beside the user part of the card. One to four
 * items share the width in a grid, and five or more go into a row that scrolls sideways.
 */
const NavArea = observer(function NavArea({
  navs,
  loggedIn,
}: {
  navs: readonly NavModel[];
  loggedIn: boolean;
}) {
  const n = navs.length;
  // The empty element still takes the flexible space, so the card keeps its layout without items.
  if (n === 0) return <div style={{ flex: 1 }} />;
  // Each tile is a quarter of the width less 16 units for a member or 24 for a visitor, so the
  // next tile shows at the edge and hints at scrolling. For a member, four tiles and the four gaps
  // of 8 after them take 100% - 64 + 32, which leaves 32 units for the fifth tile.
  if (n > 4)
    return (
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', gap: px(8) }}
        data-testid="home-nav-row"
      >
        {navs.map((nav, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
            key={i}
            style={{ flex: 'none', width: `calc(25% - ${px(loggedIn ? 16 : 24)})` }}
          >
            <CardNav nav={nav} />
          </div>
        ))}
      </div>
    );
  // Here n is 1 to 4, and three items give three equal columns. The aspect ratio sets each cell's
  // height from its width: square for a member, and for a visitor taller than wide, so a cell 88
  // wide is 100 high.
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: 'grid', gridTemplateColumns: `repeat(${n}, 1fr)`, gap: px(8) }}
      data-testid="home-nav-row"
    >
      {navs.map((nav, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
        <div key={i} style={{ aspectRatio: loggedIn ? '1' : '0.88' }}>
          <CardNav nav={nav} />
        </div>
      ))}
    </div>
  );
});

/**
 * Chooses between three contents for the left part: a blank while the member's record is awaited,
 * the name and balance of a member, or the visitor's login and register prompt. The navigation
 * area is shown in all three.
 */
const UserCard = observer(function UserCard({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  const { spinning, refresh } = useBalanceRefresh(home, true);
  const navs = home.homeGames.navs ?? [];
  const known = useMemberKnown();
  // The order of the tests matters: isAppLogin by itself would already settle on one of the other
  // two contents while the record is still on its way.
  const user = !known ? (
    // a login whose record is on its way: neither the member's name nor the visitor's invitation
    <div style={{ marginLeft: px(10) }} />
  ) : g.isAppLogin ? (
    <div className="template76__member" style={{ marginLeft: px(30) }}>
      <MemberNameButton style={{ fontWeight: 'bold', color: '#444444', padding: 0 }} />
      <span className="template-home__row" style={{ marginTop: px(5), color: '#444444' }}>
        <span data-testid="home-balance">¥ {shortBalance(g)}</span>
        <IconButton label="刷新余额" testId="home-balance-refresh" spinning={spinning} onTap={refresh} inline>
          {ImageUtil.asset('icon_refresh.svg', { width: 12, height: 12, color: '#BE8716' })}
        </IconButton>
      </span>
    </div>
  ) : (
    <div
      role="button"
      tabIndex={0}
      style={{ marginLeft: px(10), display: 'flex', flexDirection: 'column', color: '#FFFFFF' }}
      onClick={toLogin}
      onKeyDown={pressKeys(toLogin)}
    >
      <span className="template-home__row" style={{ fontSize: px(14) }}>
        <span style={{ color: GOLD }}>点击登入</span>
        <span>或</span>
        <span
          role="button"
          tabIndex={0}
          // a finger's height around the small text, without moving the lines around it
          className="tap-area"
          style={{ color: GOLD }}
          onClick={(e) => {
            // Without this the click would bubble to the surrounding element and run toLogin as
            // well as toRegister.
            e.stopPropagation();
            toRegister();
          }}
          onKeyDown={(e) => {
            // the row around it logs in
            e.stopPropagation();
            // pressKeys builds a key handler, which is called at once with this event. Propagation
            // is stopped first, for every key, so the outer handler never sees a key pressed here.
            pressKeys(toRegister)(e);
          }}
        >
          立即注册
        </span>
      </span>
      <span style={{ fontSize: px(12) }}>登录后查看余额</span>
    </div>
  );
  // Height and gap follow isAppLogin rather than known. A login still waiting for its record
  // therefore has the member's height of 100 already, and the card does not jump when the name
  // arrives.
  return (
    <div
      className="template-home__row template76__card"
      data-testid="home-user-card"
      style={{ height: px(g.isAppLogin ? 100 : 120) }}
    >
      {user}
      <span style={{ width: px(g.isAppLogin ? 16 : 12), flex: 'none' }} />
      <NavArea navs={navs} loggedIn={g.isAppLogin} />
    </div>
  );
});

/**
 * Sets the order of the sections. Two of them are conditional: the ads are left out on one site,
 * and the winners column appears only when showsRanking allows it for this template and
 * configuration.
 */
const Body = observer(function Body({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  const site = currentSite();
  return (
    <TemplateHomeFrame
      home={home}
      template="76"
      classicPicture
      bar={
        <HomeBar>
          <IconButton label="菜单" onTap={openHomeMenu}>
            <MaterialIcon name="menu" size={40} color="#FED894" />
          </IconButton>
          {ImageUtil.network(configText(g.config, 'mobile_logo'), { height: 48, fit: 'fill' })}
          <span
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', marginRight: px(15) }}
          >
            <span style={{ color: '#DDBC72' }}>易记域名</span>
            <span style={{ color: '#DDBC72' }}>{configText(g.config, 'easyRememberDomain')}</span>
          </span>
        </HomeBar>
      }
    >
      <TemplateBanners home={home} keepBand radius={0} />
      <div
        className="template-home__row"
        data-testid="home-notice-strip"
        style={{ color: '#FFFFFF', padding: `0 ${px(10)}`, background: '#2e2e2e' }}
      >
        <MaterialIcon name="volume_up" size={22} color="#FFFFFF" />
        <span style={{ width: px(5) }} />
        <HomeNoticeTicker home={home} />
      </div>
      <UserCard home={home} />
      {site === 'f036c' ? null : <TemplateAds home={home} margin={`0 ${px(16)} ${px(16)}`} />}
      <Template76GameCategoryBlock home={home} />
      <HomePromotionsCompactSection promotions={home.promotions} />
      {showsRanking('76', g.config) ? <HomeWinnersColumn rankings={home.rankings} /> : null}
    </TemplateHomeFrame>
  );
});

/** The home page of template "76". */
export const Template76HomePage = templateHomePage('Template76HomePage', Body);

export default Template76HomePage;
