/*
 * Builds the home page of template 9, which has two views under the same bar and banners. Normally
 * it stacks the notice, navigation strip, advertisements, category pager and optional promotions
 * and ranking; when `home.gameType` names a type, a grid of matching external games replaces all
 * of these. The controller comes from `useHome` and is passed down, while the login, balance and
 * site settings are read from `GlobalService`. The account area in the bar stays in both views.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import type { RealGameModel } from '@/features/funds/deposit/models/gameWallets';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { ImageUtil, ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { GLYPH_CIRCLE_USER, MaterialIcon, SolidGlyph } from '@/ui/kit/widget';
import { colorVar, templatePrimaryColor } from '@/ui/theme';
import { HomePromotionsSection } from '../../blocks/PromotionsBlocks';
import { RankingCarousel } from '../../blocks/WinnersBlocks';
import type { HomeController } from '../../HomeController';
import { textOrEmpty } from '../../homeText';
import { useMemberKnown } from '../../memberKnown';
import type { NavModel } from '../../models';
import { currentSite } from '../homeSite';
import { HomeBar } from '../kit/HomeBar';
import { TemplateHomeFrame } from '../kit/TemplateHomeFrame';
import {
  filterRealGames,
  GuestButtons,
  HomeNoticeTicker,
  IconButton,
  MemberNameButton,
  NavTile,
  openHomeMenu,
  openRealGame,
  TemplateAds,
  TemplateBanners,
  twoDecimalBalance,
  useBalanceRefresh,
  useHome,
} from '../kit/templateParts';
import { showsPromotions, showsRanking } from '../kit/templateRules';
import { HomeGameCategoryPager } from './HomeGameCategoryPager';

/**
 * Kept as a function so that the colour is looked up at each use and not once when the module
 * loads.
 */
const onPrimary = () => colorVar('textOnPrimary', '#fff');

const AccountArea = observer(function AccountArea({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  // This hook and the next one run before the early returns below, which keeps the hook order the
  // same while the login is unknown, for a visitor and for a member.
  const { spinning, refresh } = useBalanceRefresh(home, false);
  const known = useMemberKnown();
  // a login whose record is on its way is neither the visitor's buttons nor a member's name yet
  if (!known) return null;
  // The order of the tests matters: a session counts as a visitor here after its state is known,
  // so a member whose record is still loading does not see the guest buttons flash up.
  if (!g.isAppLogin) {
    return (
      <span style={{ marginRight: px(10) }}>
        <GuestButtons
          style={{
            background: cssColor(templatePrimaryColor().withOpacity(0.85)),
            color: onPrimary(),
            borderRadius: px(3),
            fontSize: px(18),
          }}
        />
      </span>
    );
  }
  // A trial account is logged in too, so it gets the name, balance and menu like a member, plus a
  // registration button. That button needs `isTest` to be exactly true; a missing user record or
  // an unset flag leaves it out.
  return (
    <span className="template-home__row" style={{ color: onPrimary() }} data-testid="home-account">
      <SolidGlyph code={GLYPH_CIRCLE_USER} style={{ fontSize: px(36) }} />
      <span style={{ display: 'flex', flexDirection: 'column', marginLeft: px(6) }}>
        <MemberNameButton
          style={{ textDecoration: 'underline', fontSize: px(16), margin: `${px(-12)} 0`, padding: 0 }}
          emptyAsGuest={false}
        />
        <span className="template-home__row" style={{ fontSize: px(14) }}>
          <span data-testid="home-balance">¥{twoDecimalBalance(g)}</span>
          <IconButton
            label="刷新余额"
            testId="home-balance-refresh"
            spinning={spinning}
            onTap={refresh}
            inline
          >
            <MaterialIcon name="refresh" size={20} color="#fc4f68" />
          </IconButton>
        </span>
      </span>
      {g.user?.isTest === true ? (
        <button
          type="button"
          className="template-home__button"
          style={{ background: cssColor(templatePrimaryColor()), borderRadius: px(3), color: onPrimary() }}
          onClick={() => void NavUtil.toNamed(RouteNames.register)}
        >
          注册
        </button>
      ) : null}
      <span style={{ width: px(5) }} />
      <IconButton label="菜单" onTap={openHomeMenu}>
        <MaterialIcon name="list" size={30} color={onPrimary()} />
      </IconButton>
      <span style={{ width: px(10) }} />
    </span>
  );
});

/** Five cells fill the width; more scroll sideways, with an arrow tab that scrolls to the end. */
const NavStrip = observer(function NavStrip({ navs }: { navs: readonly NavModel[] }) {
  // Points at the scrolling box and not at the wider row inside it, because the arrow has to move
  // the element that owns the scroll position.
  const row = useRef<HTMLDivElement | null>(null);
  const n = navs.length;
  // The inner row grows with the item count while each cell stays a fifth of the visible width.
  // With 8 items the row is 160% wide and a cell is 12.5% of that, which is 20%; with 3 items the
  // row stays at 100%, the cells are still 20% and the rest is blank. The arrow needs more than
  // five items, the point from which there is something to scroll to. The deposit and withdrawal
  // entry is found by part of its name, so a longer name containing that text is highlighted as
  // well.
  return (
    <div
      className="template-home__card app-light-surface"
      data-testid="home-nav-strip"
      style={{ position: 'relative', height: px(110), margin: `${px(8)} ${px(10)} 0` }}
    >
      <div ref={row} style={{ overflowX: 'auto', height: '100%' }}>
        <div style={{ display: 'flex', width: `${(Math.max(n, 5) / 5) * 100}%`, height: '100%' }}>
          {navs.map((nav, i) => (
            <NavTile
              // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
              key={i}
              nav={nav}
              iconSize={50}
              style={{ width: `${100 / Math.max(n, 5)}%`, padding: px(8) }}
              nameStyle={{
                marginTop: px(4),
                fontSize: px(18),

                color: textOrEmpty(nav.name).includes('存款/取款') ? '#FF9900' : '#333333',
              }}
            />
          ))}
        </div>
      </div>
      {n > 5 ? (
        <button
          type="button"
          aria-label="更多"
          data-testid="home-nav-arrow"
          className="template9__arrow tap-area"
          style={{ background: cssColor(templatePrimaryColor()) }}
          onClick={() => {
            // The ref is empty while the box is not mounted, in which case the tap does nothing.
            const el = row.current;
            // Passing the full content width is enough to reach the end, since the browser limits
            // the offset to the furthest possible one: content 800 wide in a box of 500 stops at
            // 300.
            if (el) el.scrollTo({ left: el.scrollWidth, behavior: 'smooth' });
          }}
        >
          <MaterialIcon name="arrow_forward_ios" size={14} color={onPrimary()} />
        </button>
      ) : null}
    </div>
  );
});

/** The external games of the selected type, four a row. */
const RealGameGrid = observer(function RealGameGrid({ games }: { games: readonly RealGameModel[] }) {
  // Each tile is positioned so that its thin divider can sit at its own lower right corner;
  // without that, the lines would be placed against some outer element. The tiles are plain `div`
  // elements, so the role, tab index and key handler supply the keyboard use that a button would
  // have by itself.
  return (
    <div
      data-testid="home-real-games"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', marginTop: px(10) }}
    >
      {games.map((g, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: games may repeat ids
          key={i}
          role="button"
          tabIndex={0}
          className="template-home__tile"
          data-testid="home-real-game"
          data-category={g.category ?? ''}
          style={{ aspectRatio: '0.95', position: 'relative' }}
          onClick={() => openRealGame(g)}
          onKeyDown={clickOnKeys}
        >
          {ImageUtil.network(g.pic, { width: 49, height: 49 })}
          <span
            className="template-home__ellipsis"
            style={{ marginTop: px(10), fontSize: px(14), maxWidth: '100%' }}
          >
            {g.title ?? ''}
          </span>
          <span
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 1,
              height: px(50),
              background: colorVar('optionBorder', '#E5E5E5'),
            }}
          />
        </div>
      ))}
    </div>
  );
});

/** The home page of template "9": its sections, or the external games of a type chosen from the menus. */
export const Template9HomePage = observer(function Template9HomePage() {
  const home = useHome();
  const g = GlobalService.to;
  const site = currentSite();
  // Any value other than 'none' counts as a chosen type, even one that matches no games, and then
  // the grid is simply empty.
  const typeView = home.gameType !== 'none';
  // Switching to the type view unmounts the category pager, so its picked tab is lost and the
  // first category is selected again on return. The frame's `floats` option is also off in that
  // view. The banners sit outside the choice and remain in both; on site f036c they get no margin,
  // elsewhere 5 units at the top and sides. Promotions and ranking are tested separately against
  // the site settings, so either can show without the other.
  return (
    <TemplateHomeFrame
      home={home}
      template="9"
      classicPicture
      floats={!typeView}
      bar={
        <HomeBar>
          <span style={{ marginLeft: px(8), display: 'flex' }}>
            {ImageUtil.network(configText(g.config, 'mobile_logo'), { height: 54, fit: 'fill' })}
          </span>
          <AccountArea home={home} />
        </HomeBar>
      }
    >
      <TemplateBanners home={home} margin={site === 'f036c' ? '0' : `${px(5)} ${px(5)} 0`} />
      {typeView ? (
        <RealGameGrid games={filterRealGames(home.realGames, home.gameType)} />
      ) : (
        <>
          <div
            className="template-home__row"
            data-testid="home-notice-strip"
            style={{ background: '#fff', margin: `${px(5)} 0`, color: '#333333' }}
          >
            {ImageUtil.network(ResourceUrlUtil.imageUrl('app/f178/home_notic_volum.png'), {
              width: 30,
              height: 30,
            })}
            <HomeNoticeTicker home={home} />
          </div>
          <NavStrip navs={home.homeGames.navs ?? []} />
          <TemplateAds home={home} margin={`0 ${px(10)} ${px(10)}`} />
          <div className="template-home__card app-light-surface" style={{ margin: `${px(8)} ${px(10)}` }}>
            <HomeGameCategoryPager home={home} />
          </div>
          {showsPromotions('9', g.config) ? <HomePromotionsSection promotions={home.promotions} /> : null}
          {showsRanking('9', g.config) ? <RankingCarousel rankings={home.rankings} /> : null}
        </>
      )}
    </TemplateHomeFrame>
  );
});

export default Template9HomePage;
