import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import type { RealGameModel } from '@/features/funds/deposit/models/gameWallets';
import type { GameTypsEnum } from '@/navigation/enums';
import { open } from '@/navigation/links/steps';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { markLargestPaintPlace, useAfterFirstPaint } from '@/platform/afterFirstPaint';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import type { Color } from '@/ui/kit/text';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { HomeController } from '../../HomeController';
import { defaultHomeEnv, type HomeAction, type HomeSession, performHomeActions } from '../../homeActions';
import { textOrEmpty } from '../../homeText';
import { GameModel, type NavModel } from '../../models';
import { openLinkItem, openNavItem } from '../default/NewHomeSections';
import { BannerSlide, HomeCarousel } from './HomeCarousel';
import { AdCarousel } from './HomeUtil';
import { openUserTabLater, trialLogin } from './homePageActions';
import { clampIndex, shortestAmount } from './layout';
import { NoticeTitleTicker, type TitleSpace } from './NoticeTicker';
import { showsTrial } from './templateRules';
import './templateHome.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** The one home controller of the run, found once per page. */
export function useHome(): HomeController {
  const [home] = useState(() => HomeController.find());
  return home;
}

/** The member's display name: "游客" for a trial account or a user without a name. */
export function memberName(g: GlobalService, emptyAsGuest = true): string {
  const u = g.user;
  if (u?.isTest === true) return '游客';
  const name = u?.usr ?? '';
  return name === '' && emptyAsGuest ? '游客' : name;
}

/** The balance record's amount, else the user's, else "0.0", in its shortest decimal form. */
export function shortBalance(g: GlobalService): string {
  const raw = textOrEmpty(g.balance.balance) || textOrEmpty(g.user?.balance);
  if (raw === '') return '0.0';
  return shortestAmount(raw) ?? raw;
}

/** The user's balance with two decimals; a balance that is not a number counts as 0. */
export function twoDecimalBalance(g: GlobalService): string {
  const n = Number.parseFloat(textOrEmpty(g.user?.balance));
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** "登录", "注册" and, while "guestSwitch" is the number 1, "试玩". */
export const GuestButtons = observer(function GuestButtons({
  style,
  gap = 5,
}: {
  style: CSSProperties;
  gap?: number;
}) {
  const labels: [string, () => void][] = [
    ['登录', () => void NavUtil.toNamed(RouteNames.login)],
    ['注册', () => void NavUtil.toNamed(RouteNames.register)],
  ];
  if (showsTrial(GlobalService.to.config)) labels.push(['试玩', () => void trialLogin()]);
  return (
    <span className="template-home__row" style={{ gap: px(gap) }} data-testid="guest-buttons">
      {labels.map(([label, onTap]) => (
        <button
          key={label}
          type="button"
          className="template-home__button"
          data-testid={`guest-action-${label}`}
          style={style}
          onClick={onTap}
        >
          {label}
        </button>
      ))}
    </span>
  );
});

/**
 * A balance refresh that turns its icon until the request has ended (at once when no request is made),
 * then starts the transfer-out check without waiting. A tap while it turns is ignored.
 */
export function useBalanceRefresh(home: HomeController | null, transferCheck: boolean) {
  const [spinning, setSpinning] = useState(false);
  const run = async () => {
    if (spinning) return;
    setSpinning(true);
    try {
      await GlobalService.to.refreshBalance();
      if (transferCheck && home) void home.checkNeedTransferOut();
    } finally {
      setSpinning(false);
    }
  };
  return { spinning, refresh: () => void run() };
}

/** The external games of a type: all for none, else those whose category is the type's name. */
export function filterRealGames(games: readonly RealGameModel[], type: GameTypsEnum): RealGameModel[] {
  return type === 'none' ? [...games] : games.filter((g) => g.category === type);
}

/** A tapped external game: the trial refusal, its hall of types, the login, or the launch. */
export function decideRealGame(g: RealGameModel, s: HomeSession): HomeAction[] {
  if (s.user()?.isTest === true && g.supportTrial === 0)
    return [{ kind: 'trialDialog', title: '该游戏暂未开启试玩', content: '请先登录' }];
  if (g.isPopup !== 0) return [open(RouteNames.realGameTypes, [g.id ?? '', g.title])];
  if (!s.isLogin()) return [open(RouteNames.login)];
  const game = GameModel.create({
    id: g.id,
    gameId: g.id,
    category: g.category,
    gameCode: textOrEmpty(g.gameCode),
  });
  return [{ kind: 'launch', game, transferInFirst: s.config()?.switchAutoTransfer === false }];
}

export function openRealGame(g: RealGameModel): void {
  const env = defaultHomeEnv();
  void performHomeActions(decideRealGame(g, env.session), env);
}

/** The controller's category index kept inside a list that may have shrunk on a reload. */
export function useSelectedCategory(home: HomeController, count: number): number {
  const index = clampIndex(home.selectedCategoryIndex, count);
  useEffect(() => {
    if (count > 0 && index !== home.selectedCategoryIndex)
      runInAction(() => (home.selectedCategoryIndex = index));
  }, [home, index, count]);
  return index;
}

export function selectCategory(home: HomeController, index: number): void {
  runInAction(() => (home.selectedCategoryIndex = index));
}

/** The banners in a carousel of a fixed height (or width-to-height ratio); nothing without banners unless `keepBand`. */
export const TemplateBanners = observer(function TemplateBanners({
  home,
  height,
  aspect,
  radius = 10,
  margin,
  keepBand = false,
}: {
  home: HomeController;
  height?: number;
  aspect?: number;
  radius?: number;
  margin?: string;
  keepBand?: boolean;
}) {
  markLargestPaintPlace();
  if (home.banners.length === 0 && !keepBand) return null;
  return (
    <div style={{ margin, aspectRatio: aspect ? String(aspect) : undefined }} data-testid="home-banners">
      <HomeCarousel
        items={home.banners}
        height={aspect ? '100%' : (height ?? 180)}
        radius={radius}
        render={(b, i) => <BannerSlide pic={b.pic} first={i === 0} onTap={() => openLinkItem(b)} />}
      />
    </div>
  );
});

/**
 * The home ads in a carousel; a tapped ad is handed on as a banner. Nothing without ads; an empty box of
 * their height while they are not known yet, so the blocks below do not jump when they come.
 */
export const TemplateAds = observer(function TemplateAds({
  home,
  height = 100,
  radius = 10,
  margin,
}: {
  home: HomeController;
  height?: number;
  radius?: number;
  margin?: string;
}) {
  if (!home.homeAdsKnown)
    return <div style={{ margin, height: px(height) }} data-testid="home-ads-pending" />;
  if (home.homeAds.length === 0) return null;
  return (
    <div style={{ margin }}>
      <AdCarousel ads={home.homeAds} onTap={openLinkItem} radius={radius} height={height} />
    </div>
  );
});

/** A menu, refresh or other icon button with a tap target of 44 or more. */
export function IconButton({
  label,
  onTap,
  children,
  testId,
  spinning,
  inline = false,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  testId?: string;
  /** A refresh icon: turns while true. */
  spinning?: boolean;
  /** In a line of text: the tap target reaches above and below without making the line taller. */
  inline?: boolean;
}) {
  return (
    <button
      type="button"
      className={`template-home__button${inline ? ' template-home__button--inline' : ''}`}
      aria-label={label}
      data-testid={testId}
      data-spinning={spinning === undefined ? undefined : String(spinning)}
      onClick={onTap}
    >
      <span className={spinning ? 'template-home__spin' : undefined} style={{ display: 'inline-flex' }}>
        {children}
      </span>
    </button>
  );
}

/** "菜单" of a bar: the side-menu page. */
export const openHomeMenu = (): void => void NavUtil.toNamed('/homeMenu');

/** A navigation item's icon, with the placeholder picture while it loads and when it fails. */
export function NavIcon({
  icon,
  size,
  height = size,
}: {
  icon: string | null | undefined;
  size: number;
  /** A box that is not square: `size` is then its width. */
  height?: number;
}) {
  const placeholder = ImageUtil.asset('placeholder.png', { width: size, height });
  return (
    <>
      {ImageUtil.network(icon, {
        width: size,
        height,
        fit: height === size ? undefined : 'contain',
        placeholder,
        errorWidget: placeholder,
      })}
    </>
  );
}

/** A category tab's picture (24 square, none for an empty address) over its name. */
export function CategoryTabLabel({
  picture,
  name,
  nameStyle,
  style,
}: {
  picture: string;
  name: string;
  nameStyle: CSSProperties;
  style: CSSProperties;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {picture !== '' ? (
        <span style={{ display: 'flex', marginBottom: px(4) }}>
          {ImageUtil.network(picture, { width: 24, height: 24, errorWidget: null })}
        </span>
      ) : null}
      <span className="template-home__ellipsis" style={{ maxWidth: '100%', ...nameStyle }}>
        {name}
      </span>
    </div>
  );
}

/** A template home page: the one home controller, its body on the template's background. */
export function templateHomePage(
  name: string,
  Body: (p: { home: HomeController }) => ReactNode,
  color?: () => Color | null,
) {
  const Page = observer(function TemplateHomePage() {
    const home = useHome();
    // the background first, in a short commit of its own, then the blocks (hundreds of nodes)
    const bodyShown = useAfterFirstPaint({ yielding: false });
    return (
      <TemplateBackground
        color={color?.() ?? null}
        builder={() => (bodyShown ? <Body home={home} /> : null)}
      />
    );
  });
  (Page as { displayName?: string }).displayName = name;
  return Page;
}

/** The endless ticker of the scroll notices; a title opens the notice dialog. */
export const HomeNoticeTicker = observer(function HomeNoticeTicker({
  home,
  space,
  lineHeight,
}: {
  home: HomeController;
  space?: TitleSpace;
  lineHeight?: number;
}) {
  return (
    <NoticeTitleTicker
      items={home.notices.scroll ?? []}
      onTap={() => home.showNoticeDetailDialog()}
      space={space}
      lineHeight={lineHeight}
    />
  );
});

/** "版本号:V3.0.0+" and the patch number, then the build on the next line. */
export const VersionLine = observer(function VersionLine() {
  const g = GlobalService.to;
  return (
    <div
      data-testid="home-version"
      style={{ textAlign: 'center', padding: `${px(10)} 0`, whiteSpace: 'pre-line', fontSize: px(18) }}
    >
      {`版本号:V3.0.0+${g.patchNumber}\n ${g.packageInfo.buildNumber || g.packageInfo.version}`}
    </div>
  );
});

/** A navigation item: its icon over its name; a tap hands it to the navigation dispatcher. */
export function NavTile({
  nav,
  iconSize,
  nameStyle,
  style,
  children,
}: {
  nav: NavModel;
  iconSize: number;
  nameStyle: CSSProperties;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="template-home__tile"
      data-testid="home-nav-item"
      style={style}
      onClick={() => openNavItem(nav)}
      onKeyDown={clickOnKeys}
    >
      <NavIcon icon={nav.icon} size={iconSize} />
      <span className="template-home__ellipsis" style={{ maxWidth: '100%', ...nameStyle }}>
        {nav.name ?? ''}
      </span>
      {children}
    </div>
  );
}

/** The member's name; a tap shows the user tab. */
export const MemberNameButton = observer(function MemberNameButton({
  style,
  emptyAsGuest = true,
}: {
  style: CSSProperties;
  emptyAsGuest?: boolean;
}) {
  return (
    <button type="button" className="template-home__button" style={style} onClick={() => openUserTabLater()}>
      {memberName(GlobalService.to, emptyAsGuest)}
    </button>
  );
});
