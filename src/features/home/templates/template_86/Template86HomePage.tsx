/*
 * Assembles the home page of template 86 from shared home blocks and a few pieces of its own:
 * account buttons, a user card, the games area and a row of shortcuts. `Body` passes one
 * `HomeController` down, and the observer components redraw from it and from `GlobalService`. The
 * account buttons and the user card both wait for `useMemberKnown` before choosing between visitor
 * and member, so they do not contradict each other while a login is loading. Taps leave through
 * the two exported handlers or straight through `NavUtil`.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { configText } from '@/core/session/siteConfig/configReaders';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { openExternalUrl } from '@/platform/externalUrl';
import { pressKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { GLYPH_USER, MaterialIcon, SolidGlyph } from '@/ui/kit/widget';
import { hexColor, mobileTemplateImageUrl, templateSecondaryColor } from '@/ui/theme';
import { HomePromotionsSection } from '../../blocks/PromotionsBlocks';
import { RankingCarousel } from '../../blocks/WinnersBlocks';
import type { HomeController } from '../../HomeController';
import { useMemberKnown } from '../../memberKnown';
import { openHomePost } from '../default/NewHomeSections';
import { RecommendContent } from '../kit/HomeUtil';
import { openUserTabLater, trialLogin } from '../kit/homePageActions';
import { LhcPostBlock } from '../kit/LhcPostBlock';
import { TemplateHomeFrame } from '../kit/TemplateHomeFrame';
import {
  HomeNoticeTicker,
  IconButton,
  memberName,
  NavTile,
  shortBalance,
  TemplateAds,
  TemplateBanners,
  templateHomePage,
  useBalanceRefresh,
  useSelectedCategory,
} from '../kit/templateParts';
import { showsPromotions, showsRanking } from '../kit/templateRules';
import { LhcDrawCard } from '../marksix/LhcDrawCard';
import { Template86GamesBlock, template86AreaHeight } from './Template86GamesBlock';

const GOLD_TEXT = '#6E3309';
const DARK_GOLD = '#8A6A2E';

/** A tap on the draw card's tab picks the matching content tab and loads its first page. */
export function onDrawTabChanged(home: HomeController, index: number): void {
  // The index is stored inside a MobX action and before the lookup, so the selection moves even
  // when no tab exists at that place; in that case nothing is loaded.
  runInAction(() => (home.selectedTabIndex = index));
  const tab = home.lotteryTabs[index];
  // The load is not awaited: the tap returns at once and the content arrives through `home`. A tab
  // without an alias passes null.
  if (tab) void home.loadLhcContentList(tab.alias ?? null, 1);
}

/** The three shortcuts by place: the app download, the chat rooms (or the login) and the draw history. */
export function onShortcutTap(index: number): void {
  const g = GlobalService.to;
  if (index === 0) {
    const url = configText(g.config, 'appDownloadUrl');
    // With no download address configured the tap does nothing, and the return below keeps it from
    // falling through to the other shortcuts.
    if (url !== '') openExternalUrl(url);
    return;
  }
  if (index === 1) {
    void NavUtil.toNamed(g.isAppLogin ? RouteNames.chatRoomList : RouteNames.login);
    return;
  }
  // Index 2 and anything above it end up here, since just 0 and 1 are matched earlier. The site
  // test comes before the category test, so site f099 with category 7 still opens its history
  // page, while another site with category 7 stops without navigating.
  const site = currentSiteCode();
  if (site === 'f099' || site === 't002') {
    void NavUtil.toNamed('/lotteryHistoryPage', { arguments: ['235'] });
    return;
  }
  // The setting is compared as text, so the category is matched against the string '7' and not the
  // number.
  if (configText(g.config, 'mobileTemplateCategory') === '7') return;
  void NavUtil.toNamed(RouteNames.lotteryResult);
}

/**
 * The label does three jobs: accessible name, end of the test id, and visible text when no
 * children are given. Changing a label therefore also changes the id that tests look up; the
 * member's menu button, for instance, is `guest-action-菜单` although no guest sees it.
 */
function GoldButton({ label, onTap, children }: { label: string; onTap: () => void; children?: ReactNode }) {
  return (
    <button
      type="button"
      className="template-home__button template86__gold"
      aria-label={label}
      data-testid={`guest-action-${label}`}
      onClick={onTap}
    >
      {children ?? label}
    </button>
  );
}

const AccountButtons = observer(function AccountButtons() {
  const known = useMemberKnown();
  // a login whose record is on its way is neither the visitor's buttons nor the member's menu yet
  if (!known) return null;
  // Reached once the login state is settled, so this test separates a member, who gets a single
  // menu button, from a visitor, who gets login, registration and trial.
  if (GlobalService.to.isAppLogin)
    return (
      <GoldButton label="菜单" onTap={() => void NavUtil.toNamed('/homeMenu')}>
        <MaterialIcon name="menu" size={24} color={GOLD_TEXT} />
      </GoldButton>
    );
  return (
    <span className="template-home__row" style={{ gap: px(6) }}>
      <GoldButton label="登录" onTap={() => void NavUtil.toNamed(RouteNames.login)} />
      <GoldButton label="注册" onTap={() => void NavUtil.toNamed(RouteNames.register)} />
      <GoldButton label="试玩" onTap={() => void trialLogin()} />
    </span>
  );
});

const UserCard = observer(function UserCard({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  // Both hooks in this component run on each render, ahead of the choice between member and
  // visitor, so a login or logout does not change the hook order.
  const { spinning, refresh } = useBalanceRefresh(home, true);
  // The card has no sideways scrolling, so it keeps the first five entries and drops the rest:
  // seven configured items show as items 1 to 5. Missing navigation data gives an empty strip.
  const navs = (home.homeGames.navs ?? []).slice(0, 5);
  const known = useMemberKnown();
  // Three cases, with the unsettled login tested first so that `isAppLogin` is not consulted too
  // early. The empty box takes 40% of the width, the same figure that caps the other two, so the
  // navigation icons do not spread into the space and then jump back when the record arrives.
  const user = !known ? (
    // a stored login whose record is on its way: neither the member's pill nor the visitor's
    <div style={{ flex: 'none', width: '40%' }} />
  ) : g.isAppLogin ? (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 'none', maxWidth: '40%' }}>
      <button
        type="button"
        className="template-home__button template86__pill"
        onClick={() => openUserTabLater()}
      >
        <SolidGlyph code={GLYPH_USER} />
        <span className="template-home__ellipsis">{memberName(g)}</span>
      </button>
      <span className="template-home__row" style={{ color: '#767676', fontSize: px(16) }}>
        <span data-testid="home-balance">¥ {shortBalance(g)}</span>
        <IconButton label="刷新余额" testId="home-balance-refresh" spinning={spinning} onTap={refresh} inline>
          <MaterialIcon name="refresh" size={18} color="#767676" />
        </IconButton>
      </span>
    </div>
  ) : (
    <div
      role="button"
      tabIndex={0}
      style={{ display: 'flex', flexDirection: 'column', cursor: 'pointer', flex: 'none', maxWidth: '40%' }}
      onClick={() => void NavUtil.toNamed(RouteNames.login)}
      onKeyDown={pressKeys(() => void NavUtil.toNamed(RouteNames.login))}
    >
      <span className="template86__pill">
        <SolidGlyph code={GLYPH_USER} />
        <span>您还未登录</span>
      </span>
      <span style={{ color: '#767676', fontSize: px(14), whiteSpace: 'nowrap' }}>登入/注册后查看</span>
    </div>
  );
  // The name column does not shrink, while the strip beside it has a minimum width of zero and can
  // give way, so a long member name is cut by its own cap and the icons share what remains.
  return (
    <div
      className="template-home__row template86__card"
      data-testid="home-user-card"
      style={{ height: px(80) }}
    >
      {user}
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'space-evenly' }}
        data-testid="home-nav-strip"
      >
        {navs.map((n, i) => (
          <NavTile
            // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
            key={i}
            nav={n}
            iconSize={55}
            style={{ flex: 1 }}
            // the 55 icon and a line of 25 fill the card's 80; the font's own line (32) would overflow it
            nameStyle={{ fontSize: px(22), lineHeight: px(25), color: DARK_GOLD }}
          />
        ))}
      </div>
    </div>
  );
});

const GamesArea = observer(function GamesArea({ home }: { home: HomeController }) {
  // Uses the same controller and category count as `Template86GamesBlock`, so the box height
  // measured here and the pages drawn inside follow the same selection.
  const selected = useSelectedCategory(home, home.gameCategories.length);
  const height = template86AreaHeight(home, selected);
  // A height of zero leaves out the whole box, and the games block inside it is not mounted at
  // all.
  if (height === 0) return null;
  return (
    <div className="template86__games" data-testid="home-game-block" style={{ height: px(height) }}>
      <Template86GamesBlock home={home} />
    </div>
  );
});

const Body = observer(function Body({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  const c = home.community;
  // Both the visibility flag and some content are required, because the link at the bottom opens
  // the pieces joined into one string; with an empty list it would open an empty post.
  const posts = c.recommendVisible && c.recommendContent.length > 0;
  // The shortcut tiles hand over just their position, so the order of `home.shortcutItems` has to
  // match the index tests in `onShortcutTap`; moving an item changes what its tile opens. Their
  // names serve as React keys and must therefore differ from each other. The advertisements, post
  // link, promotions and ranking each have their own condition and disappear without affecting the
  // sections around them.
  return (
    <TemplateHomeFrame
      home={home}
      template="86"
      pinnedTabs
      bar={
        <div className="template86__bar">
          {ImageUtil.network(configText(g.config, 'mobile_logo'), { height: 36, fit: 'fill' })}
          <AccountButtons />
        </div>
      }
    >
      <TemplateBanners home={home} margin={`${px(10)} ${px(10)} 0`} />
      <div
        className="template-home__row template86__card"
        data-testid="home-notice-strip"
        style={{ color: '#333333' }}
      >
        <MaterialIcon name="campaign" size={22} color={DARK_GOLD} />
        <HomeNoticeTicker home={home} />
      </div>
      <UserCard home={home} />
      <GamesArea home={home} />
      <LhcDrawCard home={home} onTabChanged={(i) => onDrawTabChanged(home, i)} />
      {home.homeAds.length > 0 ? <TemplateAds home={home} margin={`${px(10)} ${px(10)} 0`} /> : null}
      <LhcPostBlock home={home} />
      <div style={{ display: 'flex', gap: px(8), margin: px(10) }} data-testid="home-shortcuts">
        {home.shortcutItems.map((s, i) => (
          <button
            key={s.name}
            type="button"
            className="template86__shortcut"
            onClick={() => onShortcutTap(i)}
          >
            {ImageUtil.network(mobileTemplateImageUrl('38', s.icon), { width: 50, height: 50 })}
            <span
              className="template-home__ellipsis"
              style={{ marginTop: px(6), fontSize: px(18), color: '#555555' }}
            >
              {s.name}
            </span>
          </button>
        ))}
      </div>
      <div style={{ background: cssColor(templateSecondaryColor()) }}>
        <RecommendContent />
      </div>
      {posts ? (
        <button
          type="button"
          className="template-home__button"
          data-testid="home-post-link"
          style={{ width: '100%', color: '#C9A45C' }}
          onClick={() => openHomePost(c.recommendContent.join(''))}
        >
          查看全部帖子详情&gt;&gt;&gt;
        </button>
      ) : null}
      {showsPromotions('86', g.config) ? <HomePromotionsSection promotions={home.promotions} /> : null}
      {showsRanking('86', g.config) ? <RankingCarousel rankings={home.rankings} /> : null}
    </TemplateHomeFrame>
  );
});

/** The home page of template "86". */
export const Template86HomePage = templateHomePage('Template86HomePage', Body, () => hexColor('#EEF2F8'));

export default Template86HomePage;
