/*
 * Builds the template 83 home page as a shared frame with a bar on top and one of two bodies
 * below. While the controller's gameType is 'none' the body stacks notices, navigation, ads, the
 * menu strip, the lottery block and possibly the winners list; any other value replaces these with
 * a grid of matching external games. The bar depends on the login state in the same way, showing
 * the account bar or a guest bar. Sections take their data from the HomeController passed down,
 * and the site-wide settings come from GlobalService.
 */
import { observer } from 'mobx-react-lite';
import { AppDefine } from '@/core/session/AppDefine';
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import type { RealGameModel } from '@/features/funds/deposit/models/gameWallets';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { pressKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';
import { VerticalDashedLinePainter } from '@/ui/kit/painter/Painters';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { templatePrimaryColor, templateSecondaryColor } from '@/ui/theme';
import { LatestWinnersList } from '../../blocks/WinnersBlocks';
import type { HomeController } from '../../HomeController';
import { textOrEmpty } from '../../homeText';
import type { NavModel } from '../../models';
import { openNavItem } from '../default/NewHomeSections';
import { NoticeMarquee } from '../kit/HomeUtil';
import { TemplateHomeFrame } from '../kit/TemplateHomeFrame';
import {
  filterRealGames,
  NavIcon,
  openRealGame,
  TemplateAds,
  TemplateBanners,
  templateHomePage,
  useSelectedCategory,
} from '../kit/templateParts';
import { showsRanking } from '../kit/templateRules';
import { HomeMenuStrip, menuStripBoxHeight } from './HomeMenuStrip';
import { OfficialCreditPlayBlock } from './OfficialCreditPlayBlock';
import { MenuButton, TemplateDrawerMenu } from './TemplateDrawerMenu';

/**
 * Indexed by an item's position in CentreNav, which shows at most six items. Raising that limit
 * without adding colours here would leave the extra names with an undefined colour.
 */
const NAV_COLOURS = ['#EDB93F', '#77674D', '#E62E25', '#52B653', '#007AFF', '#333333'];

/**
 * The controller is looked up only once it is known to be registered; until then a tap on the
 * balance does nothing.
 */
const switchToUser = () => {
  if (container.isRegistered(MainTabController)) MainTabController.to.switchTab(RouteNames.user);
};

/**
 * Chooses the top bar by login state. The account bar gets switchToUser, so tapping the name or
 * balance leads to the user tab.
 */
const Bar = observer(function Bar() {
  const g = GlobalService.to;
  if (g.isAppLogin) return <TemplateDrawerMenu onBalanceTap={switchToUser} />;
  // The two flexible spacers share the free width on both sides of the logo, and the fixed 50
  // spacer on the left offsets part of the space the menu button takes on the right. Changing one
  // side shifts the logo.
  return (
    <div
      className="template-home__row"
      data-testid="home-guest-bar"
      style={{ background: cssColor(templatePrimaryColor()), minHeight: px(72) }}
    >
      <span style={{ flex: 1 }} />
      <span style={{ width: px(50) }} />
      {ImageUtil.network(configText(g.config, 'mobile_logo'), { width: 170, height: 60, fit: 'contain' })}
      <span style={{ flex: 1 }} />
      <MenuButton />
      <span style={{ width: px(15) }} />
    </div>
  );
});

/** Rows of four slots: a game (with a line after all but the row's last game) or an empty slot. */
export function realGameRows(games: readonly RealGameModel[]): (RealGameModel | null)[][] {
  // Six games give [g0, g1, g2, g3] and [g4, g5, null, null]. An empty list gives no rows at all,
  // not one row of empty slots.
  const rows: (RealGameModel | null)[][] = [];
  for (let r = 0; r < games.length; r += 4) {
    // slice makes a new array, so the padding below never adds nulls to the caller's list.
    const row: (RealGameModel | null)[] = games.slice(r, r + 4);
    // Nulls are added at the end of a row only, and RealGameGrid depends on that to find the row's
    // last game.
    while (row.length < 4) row.push(null);
    rows.push(row);
  }
  return rows;
}

const RealGameGrid = observer(function RealGameGrid({ games }: { games: readonly RealGameModel[] }) {
  // With no matching games nothing is drawn, and the type view is left with its empty coloured
  // wrapper.
  if (games.length === 0) return null;
  return (
    <div
      data-testid="home-real-games"
      style={{ background: cssColor(templateSecondaryColor()), borderRadius: `0 0 ${px(10)} ${px(10)}` }}
    >
      {realGameRows(games).map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows by position
        <div key={r} style={{ display: 'flex' }}>
          {row.map((g, i) => {
            // Since the nulls come last, the count of games minus one is the index of the last
            // game. A row of two games gives 1, so slot 0 gets a visible line and slot 1 a
            // transparent one; a full row gives 3. The transparent line still takes its width of
            // 1, which keeps the tiles equally wide.
            const lastGame = row.filter((x) => x !== null).length - 1;
            // An empty slot keeps flex 1, so a short last row has its games at about a quarter of
            // the width, in line with the rows above, instead of stretching.
            return g === null ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: slots by position
              <div key={i} style={{ flex: 1 }} />
            ) : (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: slots by position
                key={i}
                style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
              >
                <div
                  role="button"
                  tabIndex={0}
                  className="template-home__tile"
                  data-testid="home-real-game"
                  data-category={g.category ?? ''}
                  style={{ flex: 1, padding: `${px(8)} 0` }}
                  onClick={() => openRealGame(g)}
                  onKeyDown={pressKeys(() => openRealGame(g))}
                >
                  <NavIcon icon={g.pic} size={69} />
                  <span
                    className="template-home__ellipsis"
                    style={{ marginTop: px(20), color: '#333333', fontSize: px(18), maxWidth: '100%' }}
                  >
                    {g.title ?? ''}
                  </span>
                </div>
                <span
                  style={{
                    width: 1,
                    height: px(50),
                    background: i < lastGame ? 'rgba(0,0,0,0.26)' : 'transparent',
                  }}
                />
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
});

/** At most six navigation items with dashed lines between them, each name in its own colour. */
const CentreNav = observer(function CentreNav({ navs }: { navs: readonly NavModel[] }) {
  // Items after the sixth are dropped, not wrapped to another row. The cut also keeps k within
  // NAV_COLOURS.
  const shown = navs.slice(0, 6);
  if (shown.length === 0) return null;
  // A dashed line is drawn inside an item, before its tile, for k above 0, so three items have two
  // lines and a single item has none. The hot badge needs tipFlag to be the string '1'; a number 1
  // would not match. It is positioned against its tile, which is why the tile is position:
  // relative.
  return (
    <div
      data-testid="home-nav-strip"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: px(116),
        background: '#fff',
        borderRadius: `0 0 ${px(10)} ${px(10)}`,
      }}
    >
      {shown.map((n, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
        <div key={k} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          {k > 0 ? <VerticalDashedLinePainter width={1} height={88} /> : null}
          <div
            role="button"
            tabIndex={0}
            className="template-home__tile"
            data-testid="home-nav-item"
            style={{ flex: 1, position: 'relative' }}
            onClick={() => openNavItem(n)}
            onKeyDown={pressKeys(() => openNavItem(n))}
          >
            <NavIcon icon={textOrEmpty(n.icon)} size={58} />
            <span
              className="template-home__ellipsis"
              style={{ fontSize: px(20), color: NAV_COLOURS[k], maxWidth: '100%' }}
            >
              {n.name ?? ''}
            </span>
            {n.tipFlag === '1' ? (
              <img
                alt=""
                src={`${AppDefine.staticServerBase}/images/app/template83/home_center_nav_hot.gif`}
                style={{
                  position: 'absolute',
                  top: px(10),
                  right: px(10),
                  width: px(21),
                  height: px(13),
                  objectFit: 'contain',
                }}
              />
            ) : null}
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Gives the menu strip a fixed outer height and clips what exceeds it. The height covers the tab
 * row and the selected page together, so it changes as the selection moves to a category with
 * another number of games.
 */
const MenuStripBox = observer(function MenuStripBox({ home }: { home: HomeController }) {
  // Uses the same hook, controller and count as HomeMenuStrip, so the box is measured for the
  // category the strip is showing.
  const selected = useSelectedCategory(home, home.gameCategories.length);
  // Without categories the height is 0 and the strip renders null, so the box takes no room.
  return (
    <div
      data-testid="home-menu-strip-box"
      style={{ margin: `0 ${px(10)}`, height: px(menuStripBoxHeight(home, selected)), overflow: 'hidden' }}
    >
      <HomeMenuStrip home={home} />
    </div>
  );
});

/**
 * Lays out the sections in display order. It is passed to templateHomePage below, which makes the
 * exported page from it.
 */
const Body = observer(function Body({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  const secondary = cssColor(templateSecondaryColor());
  // True while a game type is chosen. It swaps the body for the filtered grid and also turns off
  // the frame's floats and pinnedTabs, so these three must keep using the same flag.
  const typeView = home.gameType !== 'none';
  return (
    <TemplateHomeFrame home={home} template="83" bar={<Bar />} floats={!typeView} pinnedTabs={!typeView}>
      <TemplateBanners home={home} radius={0} />
      {typeView ? (
        <div style={{ background: secondary, paddingTop: px(7) }}>
          <div style={{ background: '#fff' }}>
            <RealGameGrid games={filterRealGames(home.realGames, home.gameType)} />
          </div>
        </div>
      ) : (
        <>
          <NoticeMarquee notices={home.notices.scroll ?? []} onTap={() => home.showNoticeDetailDialog()} />
          <div style={{ background: secondary, paddingTop: px(7) }}>
            <CentreNav navs={home.homeGames.navs ?? []} />
          </div>
          <TemplateAds home={home} radius={0} margin={`${px(4)} 0 0`} />
          <MenuStripBox home={home} />
          <OfficialCreditPlayBlock home={home} />
          {showsRanking('83', g.config) ? <LatestWinnersList rankings={home.rankings} /> : null}
        </>
      )}
    </TemplateHomeFrame>
  );
});

/** The home page of template "83": its sections, or the external games of a type chosen from the menus. */
export const Template83HomePage = templateHomePage('Template83HomePage', Body);

export default Template83HomePage;
