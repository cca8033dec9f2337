/*
 * Draws the sections and overlays of the default home page as separate MobX observers, which
 * mostly take the HomeController as a prop and return null when they have nothing to show. Session
 * facts such as login, configuration and balance come from GlobalService through gs(), read at
 * render or tap time. Taps on banners, ads and navigation items are first turned into actions by a
 * decide function and then carried out by performHomeActions, while the other taps navigate or
 * call the controller directly. The post block also writes back: its web view reports a height,
 * which is stored on the controller and sizes the box.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { isJsonObject } from '@/core/model';
import { GlobalService } from '@/core/session/GlobalService';
import { LazyPromotionHtmlView } from '@/features/web/lazyPromotionHtmlView';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { markLargestPaintPlace } from '@/platform/afterFirstPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { buttonProps, pressKeys } from '@/ui/kit/a11y/press';
import { AppButton } from '@/ui/kit/button/AppButton';
import { ButtonStyleUtil } from '@/ui/kit/button/ButtonStyleUtil';
import { sanitizerLoaded } from '@/ui/kit/html/loadedSanitizer';
import { ImageUtil } from '@/ui/kit/image';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { MaterialIcon } from '@/ui/kit/widget';
import { mobileTemplateImageUrl, siteImagesUrl, templatePrimaryColor, themeColors } from '@/ui/theme';
import { contrastRatio, WHITE } from '@/ui/theme/color';
import { HomePromotionsSection } from '../../blocks/PromotionsBlocks';
import { RankingCarousel } from '../../blocks/WinnersBlocks';
import type { HomeController } from '../../HomeController';
import { defaultHomeEnv, performHomeActions } from '../../homeActions';
import { adAsBanner, decideLinkItem, decideNavItem } from '../../homeDispatch';
import { homePromoSlot } from '../../homePromoSlot';
import { TRANSFER_OUT_PROMPT, textOrEmpty } from '../../homeText';
import { useMemberKnown } from '../../memberKnown';
import type { NavModel, SliderBanner } from '../../models';
import { currentSite, isCompactSkin } from '../homeSite';
import { BannerSlide, HomeCarousel } from '../kit/HomeCarousel';
import { openUserTabLater, trialLogin } from '../kit/homePageActions';
import { clamp, shortestAmount } from '../kit/layout';
import { NoticeTitleTicker } from '../kit/NoticeTicker';
import './newHome.css';
import { configText } from '@/core/session/siteConfig/configReaders';

/**
 * Longest time the refresh icon turns for one press; a balance request that ends sooner stops it
 * earlier.
 */
const BALANCE_SPIN_MS = 3000;
const GOLD = '#BE8716';

/**
 * A function rather than a constant, so GlobalService.to is read when a section renders or acts
 * and not when this module is imported.
 */
const gs = (): GlobalService => GlobalService.to;

/**
 * Decision and effect are split: decideLinkItem works out the actions from the item and the
 * session, and performHomeActions runs them against the same env. The promise is not awaited, so a
 * tap handler returns at once. Ads come through here too, after adAsBanner.
 */
export function openLinkItem(b: SliderBanner): void {
  const env = defaultHomeEnv();
  void performHomeActions(decideLinkItem(b, env.session), env);
}

/**
 * Same two steps as openLinkItem, but with the rules for navigation items.
 */
export function openNavItem(n: NavModel): void {
  const env = defaultHomeEnv();
  void performHomeActions(decideNavItem(n, env.session), env);
}

/** The site logo at the left of the top bar. */
export const LogoRow = observer(function LogoRow() {
  return (
    <div style={{ marginLeft: px(-12), height: px(40), display: 'flex' }}>
      {ImageUtil.network(configText(gs().config, 'mobile_logo'), { height: 40, fit: 'fill' })}
    </div>
  );
});

/** The menu button for a member; "登录", "注册" and "试玩" for a visitor. */
export const LoginBar = observer(function LoginBar() {
  // This hook stays above the early returns below, because React needs the same hooks in the same
  // order on each render.
  const known = useMemberKnown();
  // a login whose record is on its way is neither the visitor's buttons nor the member's menu yet
  if (!known) return null;
  if (gs().isAppLogin) {
    // our menu picture is white: on a bar that does not read under white (the compact skins' white bar,
    // or a skin without a bar colour, whose bar shows the light page) it takes the login links' gold
    const bar = isCompactSkin(currentSite()) ? WHITE : (themeColors()?.homeHeaderBackground ?? null);
    // The null test has to come first, since the other two read the colour. A bar with alpha under
    // 128 counts as no bar. On a compact skin the bar is white, white on white has a contrast of
    // 1, which is below 3, so the icon turns gold. On an opaque black bar the contrast is 21, tint
    // stays undefined and the picture keeps its own white.
    const tint = bar === null || bar.alpha < 128 || contrastRatio(WHITE, bar) < 3 ? GOLD : undefined;
    return (
      <span
        role="button"
        tabIndex={0}
        className="tap-area"
        aria-label="菜单"
        data-testid="home-menu-button"
        onClick={() => void NavUtil.toNamed('/homeMenu')}
        onKeyDown={pressKeys(() => void NavUtil.toNamed('/homeMenu'))}
      >
        {ImageUtil.asset('menu_btn.png', { width: 30, height: 30, color: tint })}
      </span>
    );
  }
  // A span takes no focus and no key presses by itself, so role, tabIndex and pressKeys together
  // make it work as a button for the keyboard as well.
  const link = (text: string, onTap: () => void) => (
    <span
      role="button"
      tabIndex={0}
      className="new-home__login-link"
      onClick={onTap}
      onKeyDown={pressKeys(onTap)}
      style={{ color: GOLD, fontSize: px(22), padding: `${px(3)} ${px(10)}` }}
    >
      {text}
    </span>
  );
  // One divider element placed twice below, which is fine because React elements are immutable
  // descriptions. It has nothing to do with the bar colour in the member branch above, whose scope
  // ended there.
  const bar = <span style={{ width: 1, height: px(26), background: '#BFA46D' }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="home-login-bar">
      {link('登录', () => void NavUtil.toNamed(RouteNames.login))}
      {bar}
      {link('注册', () => void NavUtil.toNamed(RouteNames.register))}
      {bar}
      {link('试玩', () => void trialLogin())}
    </div>
  );
});

/** The banners with the online badge over their top-right corner. */
export const BannerBlock = observer(function BannerBlock({
  home,
  site,
}: {
  home: HomeController;
  site: string;
}) {
  markLargestPaintPlace();
  // Compact skins scale the banner with the screen: the viewport width, capped at 540px, less
  // 0.2rem, times about 0.434. On a 640px wide screen min() still yields 540px, so the height
  // stops growing there. Other skins pass the plain number 180, so HomeCarousel has to accept both
  // a CSS length and a number.
  const height = isCompactSkin(site) ? 'calc((min(100vw, 540px) - 0.2rem) * 0.4343163538873995)' : 180;
  // Both conditions are needed: with the switch at 1 and a count of 0 the badge stays away instead
  // of showing zero users.
  const online = home.onlineSwitch === 1 && home.onlineUserCount > 0;
  return (
    <div style={{ margin: `${px(10)} ${px(10)} 0`, position: 'relative' }} data-testid="home-banners">
      <HomeCarousel
        items={home.banners}
        height={height}
        radius={10}
        render={(b, i) => <BannerSlide pic={b.pic} first={i === 0} onTap={() => openLinkItem(b)} />}
      />
      {online ? (
        <span className="new-home__online" data-testid="home-online-badge">
          当前在线: {home.onlineUserCount}
        </span>
      ) : null}
    </div>
  );
});

/** The loudspeaker and the endless ticker of the scroll notices. */
export const NoticeStrip = observer(function NoticeStrip({ home }: { home: HomeController }) {
  // A missing scroll list becomes an empty one; the strip and its loudspeaker are drawn either
  // way, so the page does not shift when notices come in.
  const notices = home.notices.scroll ?? [];
  return (
    <div className="new-home__notice app-light-surface" data-testid="home-notice-strip">
      <MaterialIcon name="volume_up" size={20} color="#FA917C" />
      <span style={{ width: px(5) }} />
      <NoticeTitleTicker items={notices} onTap={() => home.showNoticeDetailDialog()} />
    </div>
  );
});

/** The name, balance and refresh of a member; the sign-in hint for a visitor. */
export const UserCard = observer(function UserCard({
  home,
  compact,
}: {
  home: HomeController;
  /**
   * Only the visitor's form of the card reads this, for its left alignment and bolder black text;
   * the member's form looks the same on all skins.
   */
  compact: boolean;
}) {
  const [spinning, setSpinning] = useState(false);
  // Handle of the pending spin timer. It is a ref because it must survive renders, while changing
  // it should not cause one.
  const stop = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so the timer does not fire for a
  // card that is gone. Only the timer is cancelled; a balance request on its way runs on.
  useEffect(
    () => () => {
      if (stop.current) clearTimeout(stop.current);
    },
    [],
  );
  const g = gs();
  const known = useMemberKnown();
  // a stored login whose record is on its way: the card waits for it rather than asking to log in
  if (!known) return <div data-testid="home-user-card" className="new-home__user-card" />;
  // The visitor's whole card is one button to the login page. All three forms of the card carry
  // the same test id, so the id alone does not tell them apart.
  if (!g.isAppLogin) {
    return (
      <div
        role="button"
        tabIndex={0}
        data-testid="home-user-card"
        className="new-home__user-card"
        style={{ alignItems: compact ? 'flex-start' : 'center' }}
        onClick={() => void NavUtil.toNamed(RouteNames.login)}
        onKeyDown={pressKeys(() => void NavUtil.toNamed(RouteNames.login))}
      >
        <span
          style={{
            fontSize: px(22),
            color: compact ? '#000' : '#444444',
            fontWeight: compact ? 'bold' : undefined,
          }}
        >
          您还未登录
        </span>
        <span
          style={{
            marginTop: px(5),
            fontSize: px(13),
            color: compact ? '#000' : '#666363',
            fontWeight: compact ? 500 : undefined,
          }}
        >
          登入/注册后查看
        </span>
      </div>
    );
  }
  // A test account is shown as "游客" even when it has a user name. For other accounts the || also
  // catches an empty name, so usr '' gives "游客" as well, which ?? would let through as a blank.
  const name = g.user?.isTest === true ? '游客' : g.user?.usr || '游客';
  // The separately held balance wins over the one in the user record, which only fills in while
  // the first is empty. The text "0" is truthy, so a zero balance is not passed over.
  const raw = textOrEmpty(g.balance.balance) || textOrEmpty(g.user?.balance);
  // With neither source filled the card shows "0.0". When shortestAmount gives null or undefined,
  // the raw text is shown as it came.
  const balance = raw === '' ? '0.0' : (shortestAmount(raw) ?? raw);
  // One press starts the spin, arms the time limit, then waits for the balance. The spin ends at
  // whichever comes first, the answer or the limit.
  const refresh = async () => {
    setSpinning(true);
    // Drops the limit of an earlier press. Without this, presses at 0 ms and 2000 ms would let the
    // first timer fire at 3000 ms, only 1000 ms into the second spin; with it the limit moves to
    // 5000 ms.
    if (stop.current) clearTimeout(stop.current);
    // at the latest after three turns, and at once when no request is made
    stop.current = setTimeout(() => setSpinning(false), BALANCE_SPIN_MS);
    // The transfer check starts only after the balance call has finished, and is not awaited, so
    // the icon does not turn on for it. If the balance call rejects, the two lines after it are
    // skipped and the timer alone ends the spin.
    await g.refreshBalance();
    void home.checkNeedTransferOut();
    setSpinning(false);
  };
  return (
    <div className="new-home__user-card" data-testid="home-user-card">
      <span
        role="button"
        tabIndex={0}
        className="tap-area"
        style={{ fontWeight: 'bold', color: '#444444' }}
        onClick={() => openUserTabLater()}
        onKeyDown={pressKeys(() => openUserTabLater())}
      >
        {name}
      </span>
      <span style={{ marginTop: px(5), color: '#666363', display: 'flex', alignItems: 'center' }}>
        <span data-testid="home-balance">¥ {balance}</span>
        <span
          role="button"
          tabIndex={0}
          aria-label="刷新余额"
          data-testid="home-balance-refresh"
          data-spinning={spinning ? 'true' : 'false'}
          className={spinning ? 'tap-area new-home__spin' : 'tap-area'}
          style={{ marginLeft: px(5), color: GOLD, display: 'inline-flex' }}
          onClick={() => void refresh()}
          onKeyDown={pressKeys(() => void refresh())}
        >
          <MaterialIcon name="refresh" size={12} color={GOLD} />
        </span>
      </span>
    </div>
  );
});

/** The user card and the home games' navigation items. */
export const NavStrip = observer(function NavStrip({ home, site }: { home: HomeController; site: string }) {
  const compact = isCompactSkin(site);
  // The length also sets the grid on non-compact skins, with at least four columns: two items fill
  // half of a four-column row at normal width, six items get six columns. Compact skins spread the
  // items evenly instead.
  const navs = home.homeGames.navs ?? [];
  const primary = cssColor(templatePrimaryColor());
  return (
    <div
      className="new-home__nav-strip app-light-surface"
      data-testid="home-nav-strip"
      style={compact ? { margin: `0 ${px(10)}`, borderRadius: px(10) } : undefined}
    >
      <UserCard home={home} compact={compact} />
      <div
        style={
          compact
            ? { flex: 1, display: 'flex', justifyContent: 'space-evenly' }
            : { flex: 1, display: 'grid', gridTemplateColumns: `repeat(${Math.max(navs.length, 4)}, 1fr)` }
        }
      >
        {navs.map((n, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
            key={i}
            role="button"
            tabIndex={0}
            className="new-home__nav-item"
            data-testid="home-nav-item"
            onClick={() => openNavItem(n)}
            onKeyDown={pressKeys(() => openNavItem(n))}
          >
            {ImageUtil.network(n.icon, { width: compact ? 40 : 50, height: compact ? 40 : 50 })}
            <span
              style={
                compact
                  ? { marginTop: px(2), fontWeight: 'bold', fontSize: px(20), color: primary }
                  : { fontSize: px(18), color: GOLD, lineHeight: px(24) }
              }
            >
              {n.name ?? ''}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});

/** The home ads; nothing while there are none. */
export const AdsCarousel = observer(function AdsCarousel({
  home,
  margin,
}: {
  home: HomeController;
  /**
   * Left and right margin, passed through px(); the top margin is fixed at 10 and the bottom at 0.
   */
  margin: number;
}) {
  // Returning here keeps the margin from leaving a gap. Each slide below converts its ad with
  // adAsBanner only when tapped, so ads follow the banners' link rules. The slides' labels count
  // from one: the ad at index 0 is "广告 1".
  if (home.homeAds.length === 0) return null;
  return (
    <div style={{ margin: `${px(10)} ${px(margin)} 0` }} data-testid="home-ads">
      <HomeCarousel
        items={home.homeAds}
        height={100}
        radius={10}
        render={(ad, i) => (
          <div
            style={{ height: '100%' }}
            {...buttonProps(() => openLinkItem(adAsBanner(ad)), `广告 ${i + 1}`)}
          >
            {ImageUtil.network(ad.image, { fit: 'fill', className: 'new-home__fill' })}
          </div>
        )}
      />
    </div>
  );
});

/**
 * Builds the route arguments for a post's detail page from an entry of unknown shape. An entry {
 * cid: '12', alias: '' } gives postId '12' and category 'forum'. An entry that is no object is
 * read as {}, so it gives an empty postId and 'forum' rather than throwing. The title is the fixed
 * page title, not the post's own.
 */
function postArgs(entry: unknown): Record<string, string> {
  const e = isJsonObject(entry) ? entry : {};
  const alias = textOrEmpty(e.alias);
  return {
    postId: textOrEmpty(e.cid),
    title: '论坛详情',
    category: alias === '' ? 'forum' : alias,
    from: 'forum',
  };
}

/** Two vertical tickers over the halves of the community top list. */
export const CommunityTickerCard = observer(function CommunityTickerCard({ home }: { home: HomeController }) {
  // Builds one ticker row; both halves share it, so they stay alike in height and tap behaviour.
  // An entry that is no object still takes its turn, as an empty line.
  const line = (list: readonly unknown[]) => (
    <HomeCarousel
      vertical
      height={30}
      items={list}
      render={(e) => (
        <div
          role="button"
          tabIndex={0}
          className="new-home__ellipsis"
          style={{ lineHeight: px(30) }}
          onClick={() => void NavUtil.toNamed(RouteNames.postDetailPath, { arguments: postArgs(e) })}
          onKeyDown={pressKeys(
            () => void NavUtil.toNamed(RouteNames.postDetailPath, { arguments: postArgs(e) }),
          )}
        >
          {isJsonObject(e) ? textOrEmpty(e.title) : ''}
        </div>
      )}
    />
  );
  // The minWidth of 0 below lets the text column shrink under the width of its content; with the
  // flex default a long title could widen the card instead of being cut off.
  return (
    <div className="new-home__ticker-card app-light-surface" data-testid="home-community-ticker">
      {ImageUtil.network(mobileTemplateImageUrl('38', 'ico_home_tt'), { width: 66, height: 77 })}
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(10) }}>
        {line(home.community.topListFirstHalf)}
        <div style={{ height: 1, background: '#DEDBDB', margin: `${px(5)} 0` }} />
        {line(home.community.topListSecondHalf)}
      </div>
    </div>
  );
});

/** The three shortcuts: app download, chat room (or login) and draw history. */
export const ShortcutStrip = observer(function ShortcutStrip({
  home,
  site,
}: {
  home: HomeController;
  /**
   * Picks the frame's style and, for two site codes, where the third shortcut leads.
   */
  site: string;
}) {
  const compact = isCompactSkin(site);
  // Goes by position, not by name: index 0 is the download, 1 the chat room, and whatever follows
  // is treated as draw history. Reordering home.shortcutItems therefore needs a matching change
  // here.
  const onTap = (i: number) => {
    const g = gs();
    if (i === 0) {
      const url = configText(g.config, 'appDownloadUrl');
      // The module is imported only when there is an address to open, so the page does not load it
      // up front. With an empty address the tap does nothing.
      if (url !== '') void import('@/platform/externalUrl').then((m) => m.openExternalUrl(url));
      return;
    }
    if (i === 1) {
      void NavUtil.toNamed(g.isAppLogin ? RouteNames.chatRoomList : RouteNames.login);
      return;
    }
    // Tested before the template category, so these two sites reach their own history page even
    // when the category is "7".
    if (site === 'f099' || site === 't002') {
      void NavUtil.toNamed('/lotteryHistoryPage', { arguments: ['235'] });
      return;
    }
    // Compared with the text "7"; in that category the shortcut is still drawn but its tap leads
    // nowhere.
    if (configText(g.systemConfig, 'mobileTemplateCategory') === '7') return;
    void NavUtil.toNamed(RouteNames.lotteryResult);
  };
  // Each shortcut's name doubles as its React key, so the names in the list have to differ from
  // one another.
  return (
    <div
      className="new-home__shortcuts"
      data-testid="home-shortcuts"
      style={compact ? { background: '#F5F5F5', borderRadius: px(10) } : undefined}
    >
      {home.shortcutItems.map((s, i) => (
        <button
          key={s.name}
          type="button"
          className="new-home__shortcut app-light-surface"
          onClick={() => onTap(i)}
        >
          {ImageUtil.network(mobileTemplateImageUrl('38', s.icon), { width: 60, height: 70 })}
          <span className="new-home__ellipsis" style={{ marginTop: px(4), color: '#333333' }}>
            {s.name}
          </span>
        </button>
      ))}
    </div>
  );
});

/** A short stable hash of a text, for view keys. */
export function textHash(text: string): number {
  let h = 0;
  // Math.imul keeps the low 32 bits of the product exact, and | 0 wraps the sum back to a signed
  // 32-bit number. For "ab": 31 * 0 + 97 = 97, then 31 * 97 + 98 = 3105. An empty text gives 0 and
  // long ones may come out negative. Different texts can share a hash, so it suits a key but not a
  // proof of equality.
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** The post block: the post texts in a web view sized to their content (100..1300). */
export const PostBlock = observer(function PostBlock({ home }: { home: HomeController }) {
  const c = home.community;
  const joined = c.recommendContent.join('');
  // Texts made of white space alone count as no post, so neither the box nor the web view is
  // created for them.
  if (joined.trim() === '') return null;
  // Holds the box at 100 or more even while the stored height is lower, as it may be before the
  // view has reported one.
  const height = Math.max(c.recommendContentHeight, 100);
  // as sent: the web view cleans the styles up as written and then runs the HTML policy itself
  const ready = sanitizerLoaded();
  // The view's key joins the tab index and the hash of the text, so a new tab or a changed post
  // mounts a fresh web view instead of updating the old one. Hashing keeps the whole post out of
  // the key.
  return (
    <div style={{ height: px(height), margin: `0 ${px(10)}` }} data-testid="home-post-block">
      {/* the box keeps its place while the sanitiser is on its way */}
      {ready && (
        <LazyPromotionHtmlView
          key={`new_home_promotion_${c.recommendTabIndex}_${textHash(joined)}`}
          html={`${joined}  `}
          minHeight={100}
          imageWidth="width: auto!important;"
          rootStyle=" overflow: hidden;"
          extraStyle="tr, table, td{ border-color: inherit; }"
          lockScroll={false}
          onHeightChanged={(h) => {
            LogUtil.warning(`app高度___${h}`);
            // A reported height of 60 is stored as 100, 740 stays 740 and 2000 becomes 1300. The
            // value lives on the controller, so it outlasts this block being unmounted.
            setPostHeight(home, clamp(h, 100, 1300));
          }}
        />
      )}
    </div>
  );
});

/**
 * The web view's callback runs outside any MobX action, so the write to the controller's state is
 * wrapped in one here.
 */
function setPostHeight(home: HomeController, h: number): void {
  runInAction(() => (home.community.recommendContentHeight = h));
}

/** Opens "/homePost" with the texts handed over in memory, never in the address. */
export function openHomePost(html: string, title?: string): void {
  // Each post opens under the same path and only the arguments tell them apart, so
  // preventDuplicates is switched off.
  void NavUtil.toNamed('/homePost', { arguments: { data: html, title }, preventDuplicates: false });
}

/** "查看全部帖子详情>>>" while posts are visible. */
export const PostLink = observer(function PostLink({ home }: { home: HomeController }) {
  const c = home.community;
  // Unlike the post block, this looks at the visible flag and the number of texts. The texts are
  // joined at the tap, without a separator as in the block, so the page gets what is held at that
  // moment.
  if (!c.recommendVisible || c.recommendContent.length === 0) return null;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="home-post-link"
      style={{ textAlign: 'center', color: '#BFA46D', padding: px(10) }}
      onClick={() => openHomePost(c.recommendContent.join(''))}
      onKeyDown={pressKeys(() => openHomePost(c.recommendContent.join('')))}
    >
      查看全部帖子详情&gt;&gt;&gt;
    </div>
  );
});

/**
 * Reading home.promotions inside this observer keeps that dependency out of the parent's render.
 */
export const PromotionsBlock = observer(function PromotionsBlock({ home }: { home: HomeController }) {
  return <HomePromotionsSection promotions={home.promotions} />;
});

/**
 * Reads home.rankings in its own observer, for the same reason as the promotions above.
 */
export const RankingBlock = observer(function RankingBlock({ home }: { home: HomeController }) {
  return <RankingCarousel rankings={home.rankings} />;
});

/** Back to the top of the home scroll, while scrolled past 200. */
export const BackToTopButton = observer(function BackToTopButton({
  home,
  onTap,
}: {
  home: HomeController;
  /**
   * The scrolling is the caller's part; this button knows nothing of the scroll element.
   */
  onTap: () => void;
}) {
  if (!home.showBackToTop) return null;
  return (
    <button type="button" className="new-home__back-top" onClick={onTap} data-testid="home-back-top">
      {ImageUtil.network(siteImagesUrl('backTop01', { type: 'gif' }), {
        width: 45,
        height: 75,
        fit: 'contain',
      })}
    </button>
  );
});

/** The external-game transfer prompt: a 130-high card, or one as high as its text and buttons. */
export const TransferOutPrompt = observer(function TransferOutPrompt({
  home,
  fitContent = false,
}: {
  home: HomeController;
  fitContent?: boolean;
}) {
  // Both buttons below clear this flag; only "确定" goes on to move the balance.
  if (!home.needTransferOut) return null;
  return (
    <div
      className={`new-home__transfer app-light-surface${fitContent ? ' new-home__transfer--fit' : ''}`}
      data-testid="home-transfer-out"
    >
      <div style={{ textAlign: 'center' }}>{TRANSFER_OUT_PROMPT}</div>
      <div style={{ display: 'flex', gap: px(10), width: '100%' }}>
        <AppButton
          style={{ flex: 1 }}
          buttonStyle={ButtonStyleUtil.roundedButtonStyle(18, {
            foreground: '#000000',
            background: '#F0F0F0',
          })}
          onClick={() => home.clearNeedTransferOut()}
        >
          取消
        </AppButton>
        <AppButton
          style={{ flex: 1 }}
          buttonStyle={ButtonStyleUtil.roundedButtonStyle(18, {
            foreground: '#ffffff',
            background: cssColor(templatePrimaryColor()),
          })}
          onClick={() => {
            // Cleared before the transfer is started, so the prompt does not wait for the transfer
            // to finish.
            home.clearNeedTransferOut();
            void home.transferOutGameBalance();
          }}
        >
          确定
        </AppButton>
      </div>
    </div>
  );
});

/** Hides the page until the home load has started its community request. */
export const LoadingCover = observer(function LoadingCover({ home }: { home: HomeController }) {
  if (!home.community.communityLoading) return null;
  return (
    <div className="new-home__cover" data-testid="home-loading-cover">
      <TimedLoadingPlaceholder loading>{null}</TimedLoadingPlaceholder>
    </div>
  );
});

/**
 * The slot is looked up when the loader runs, not at import, so it can be filled in between. With
 * an empty slot the loader resolves to a component that draws nothing, in the { default } shape a
 * lazy component expects.
 */
const PromotionFloats = retryingLazy(
  () => homePromoSlot.current?.loadFloats() ?? Promise.resolve({ default: () => null }),
);

/** Promotion floats are hidden while the user information is being refreshed. */
export const PromotionFloatsSlot = observer(function PromotionFloatsSlot({
  children,
}: {
  /**
   * Takes the place of the standard floats when given; null counts as not given, because of the ??
   * below.
   */
  children?: ReactNode;
}) {
  // Returning null unmounts the floats, so any local state they hold starts afresh after each
  // refresh of the user information.
  if (gs().userInfoLoading) return null;
  return (
    children ?? (
      <Suspense fallback={null}>
        <PromotionFloats />
      </Suspense>
    )
  );
});
