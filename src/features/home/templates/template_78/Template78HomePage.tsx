/*
 * Builds a home page whose games list scrolls by itself below banners, notices, ads and a row with
 * account details and menu tiles. Body owns the refs that tie the parts together: the menu row
 * fills the anchor that places the popup, and the games section fills the list that the
 * back-to-top button scrolls. While mounted, Body registers a toggle on the home controller, and
 * calling it measures the anchor and opens or closes the popup. The account block picks its
 * content from the session and runs its own balance refresh.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { copyText } from '@/platform/clipboard';
import { ImageUtil } from '@/ui/kit/image';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { PaintedImage } from '@/ui/kit/image/NetworkImageView';
import { NotchedPanelPainter } from '@/ui/kit/painter/Painters';
import { scrollToTopEased } from '@/ui/kit/scroll/easedScroll';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast';
import { MaterialIcon } from '@/ui/kit/widget';
import type { HomeController } from '../../HomeController';
import { useMemberKnown } from '../../memberKnown';
import type { NavModel } from '../../models';
import { openNavItem } from '../default/NewHomeSections';
import { useHomeFirstContent } from '../kit/firstContent';
import { HomeBar } from '../kit/HomeBar';
import { openUserTabLater } from '../kit/homePageActions';
import { designScale } from '../kit/layout';
import { TemplateHomeFrame } from '../kit/TemplateHomeFrame';
import {
  HomeNoticeTicker,
  NavIcon,
  shortBalance,
  TemplateAds,
  TemplateBanners,
  templateHomePage,
} from '../kit/templateParts';
import { refreshAfterTransferStatus } from './balanceRefresh';
import { F165_MORE, type F165HomeMenuItem, tapGuardedItem } from './f165HomeItems';
import { MORE_PANEL_WIDTH, type MorePanelGeometry, morePanelGeometry } from './f165HomeRules';
import { Template78GamesSection } from './Template78GamesSection';
import './template78.css';
import { configText } from '@/core/session/siteConfig/configReaders';

/** One of our own pictures by its full asset path. */
const paint = (path: string, size: { width: number; height: number }) => (
  <PaintedImage src={assetUrl(path)} width={size.width} height={size.height} />
);
const BLUE = '#1778FF';
const GREY = '#686868';

/** Copies the account name; an empty one is said so and the clipboard is left alone. */
export async function copyAccountName(): Promise<void> {
  const usr = GlobalService.to.user?.usr ?? '';
  // A missing user and a missing name both arrive here as an empty string.
  if (usr === '') {
    void LoadingUtil.toast('复制失败，用户ID为空');
    return;
  }
  // Awaited so that the success message comes after the copy. If copyText rejects, that message is
  // not reached.
  await copyText(usr);
  void LoadingUtil.toast('复制成功');
}

/**
 * Draws the navigation tiles of the row and the entries of the popup; inPopup only adds a modifier
 * class. It takes no ref, so MenuRow writes its "更多" button out by hand with the same base class.
 */
function Tile({
  icon,
  title,
  onTap,
  testId,
  inPopup = false,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  testId: string;
  /** The more popup's tiles are 51 wide and at least 46 high; the row's 49 by 45. */
  inPopup?: boolean;
}) {
  return (
    <button
      type="button"
      className={inPopup ? 't78-tile t78-tile--popup' : 't78-tile'}
      data-testid={testId}
      onClick={onTap}
    >
      {icon}
      <span style={{ fontSize: px(12), fontWeight: 700, color: GREY }}>{title}</span>
    </button>
  );
}

/** The account block's refresh: its icon turns until the status check and what follows it have ended. */
function useTransferStatusRefresh(home: HomeController) {
  const [spinning, setSpinning] = useState(false);
  const run = async () => {
    // A press during a running refresh is ignored, so the status check is not started again while
    // the icon turns.
    if (spinning) return;
    setSpinning(true);
    // The finally block stops the icon after a failure too. Without it, spinning would stay true
    // and the guard above would refuse every later press.
    try {
      await refreshAfterTransferStatus(home);
    } finally {
      setSpinning(false);
    }
  };
  return { spinning, refresh: () => void run() };
}

/**
 * Shows one of four contents, tested in this order: a blank while the record is awaited, the
 * visitor's buttons, the trial account, and the member's name and balance. The hooks run before
 * the first return, so their order is the same in each case.
 */
const UserBlock = observer(function UserBlock({ home }: { home: HomeController }) {
  const g = GlobalService.to;
  const { spinning, refresh } = useTransferStatusRefresh(home);
  const known = useMemberKnown();
  // a login whose record is on its way is neither the visitor's buttons nor a member's name yet
  if (!known) return <div className="t78-user" />;
  if (!g.isAppLogin)
    return (
      <div className="t78-user" data-testid="t78-guest">
        <button
          type="button"
          className="t78-pill"
          style={{ border: `1px solid ${BLUE}`, color: BLUE }}
          onClick={() => void NavUtil.toNamed(RouteNames.login)}
        >
          登录
        </button>
        <button
          type="button"
          className="t78-pill"
          style={{ background: BLUE, color: '#ffffff', border: `1px solid ${BLUE}` }}
          onClick={() => void NavUtil.toNamed(RouteNames.register)}
        >
          注册
        </button>
      </div>
    );
  // Only an explicit false counts as a full member. A missing user or an undefined isTest takes
  // this branch too, so the name and balance below are shown only once the record says the account
  // is not a trial.
  if (g.user?.isTest !== false)
    return (
      <div className="t78-user" data-testid="t78-trial">
        <MaterialIcon name="person" size={28} color="#2478F3" />
        <button type="button" className="t78-trial__name" onClick={() => openUserTabLater()}>
          游客
        </button>
        <button
          type="button"
          className="t78-trial__register"
          onClick={() => void NavUtil.toNamed(RouteNames.register)}
        >
          注册
        </button>
      </div>
    );
  return (
    <div className="t78-user t78-user--column" data-testid="t78-account">
      <span className="t78-user__line">
        <span className="t78-ellipsis" style={{ fontSize: px(14), color: '#665F6D' }}>
          {g.user?.usr ?? ''}
        </span>
        <button type="button" className="t78-icon" aria-label="复制" onClick={() => void copyAccountName()}>
          {ImageUtil.asset('f165/mine/f165_mine_copy.png', { width: 12, height: 14 })}
        </button>
      </span>
      <span className="t78-user__line">
        <span
          data-testid="home-balance"
          style={{ fontSize: px(16), color: '#665F6D', textDecoration: 'underline' }}
        >
          ¥ {shortBalance(g)}
        </span>
        <button
          type="button"
          className={`t78-icon${spinning ? ' t78-icon--spin' : ''}`}
          aria-label="刷新余额"
          data-testid="home-balance-refresh"
          onClick={refresh}
        >
          {ImageUtil.asset('f165/mine/f165_mine_refresh.png', { width: 12, height: 14 })}
        </button>
      </span>
    </div>
  );
});

/** The panel of the popup entries, five to a row, under the "更多" tile. */
function MorePanel({
  items,
  geometry,
  onClose,
}: {
  items: readonly F165HomeMenuItem[];
  geometry: MorePanelGeometry;
  onClose: () => void;
}) {
  // The left and top offsets and the box size are in design units, which px turns into CSS
  // lengths. The painter gets the width, box height and notch as plain numbers from the same
  // geometry, so the drawn outline matches the box.
  return (
    <div className="t78-more" data-testid="t78-more-popup">
      <button
        type="button"
        className="t78-more__mask"
        aria-label="关闭"
        data-testid="t78-more-mask"
        onClick={onClose}
      />
      <div
        className="t78-more__box"
        style={{ left: px(geometry.left), top: px(geometry.top), width: px(MORE_PANEL_WIDTH) }}
        data-notch={geometry.notch}
      >
        <NotchedPanelPainter
          width={MORE_PANEL_WIDTH}
          height={geometry.boxHeight}
          notchX={geometry.notch}
          className="t78-more__paint"
        />
        <div className="t78-more__panel app-light-surface" style={{ height: px(geometry.panelHeight) }}>
          {items.map((item) => (
            <Tile
              key={item.kind}
              testId="t78-more-item"
              inPopup
              title={item.title}
              icon={paint(item.icon, { width: 27, height: 24 })}
              onTap={() => {
                // The item is handled first and the panel closed after it. The result of the tap
                // is not consulted, so the panel closes whatever the guard decided.
                tapGuardedItem(item);
                onClose();
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the first navigation items and, when the menu has one, the "更多" button. The anchor ref is
 * attached to that button so that Body can measure where the popup belongs.
 */
const MenuRow = observer(function MenuRow({
  home,
  anchor,
}: {
  home: HomeController;
  anchor: RefObject<HTMLButtonElement>;
}) {
  // Three at most, so the row never holds more than four tiles together with the "更多" button.
  const navs: readonly NavModel[] = (home.homeGames.navs ?? []).slice(0, 3);
  // Without such an item the button is not rendered and the anchor stays null, so the toggle in
  // Body has nothing to measure and opens nothing.
  const more = home.f165MenuItems.find((i) => i.kind === F165_MORE);
  return (
    <div className="t78-menu" data-testid="t78-menu-row">
      {navs.map((nav, i) => (
        <Tile
          // biome-ignore lint/suspicious/noArrayIndexKey: navigation items may repeat ids
          key={i}
          testId="home-nav-item"
          title={nav.name ?? ''}
          icon={<NavIcon icon={nav.icon} size={27} height={24} />}
          onTap={() => openNavItem(nav)}
        />
      ))}
      {more && (
        <button
          ref={anchor}
          type="button"
          className="t78-tile"
          data-testid="t78-more"
          onClick={() => more.action()}
        >
          {paint(more.icon, { width: 27, height: 24 })}
          <span style={{ fontSize: px(12), fontWeight: 700, color: GREY }}>{more.title}</span>
        </button>
      )}
    </div>
  );
});

const Body = observer(function Body({ home }: { home: HomeController }) {
  const anchor = useRef<HTMLButtonElement>(null);
  // The origin for the popup's position: the toggle measures the tile relative to this element,
  // and the popup is rendered inside it.
  const root = useRef<HTMLDivElement | null>(null);
  const games = useRef<HTMLDivElement>(null);
  // Serves as both the open flag and the position: null means closed, anything else is the
  // geometry measured at the moment of opening.
  const [popup, setPopup] = useState<MorePanelGeometry | null>(null);
  useHomeFirstContent(home);

  useEffect(() => {
    // The decision is made inside the state updater, so it sees the current popup state although
    // the effect runs only when home changes. The refs are read at call time for the same reason.
    const toggle = () =>
      setPopup((open) => {
        if (open !== null) return null;
        const tile = anchor.current;
        const frame = root.current;
        // Either element may be absent, for example when the menu has no "更多" item; the popup then
        // stays closed.
        if (!tile || !frame) return null;
        // Bounding boxes come in screen pixels, while the geometry works in design units.
        // Subtracting the frame's origin and dividing by the scale converts them: a tile at 252 in
        // a frame at 12, with a scale of 1.2, gives x = (252 - 12) / 1.2 = 200.
        const unit = designScale();
        const t = tile.getBoundingClientRect();
        const f = frame.getBoundingClientRect();
        // Leaves out the "更多" item itself, which is filtered from the popup's entries below. Six
        // menu items mean a panel sized for five. This count and that filter must stay in step.
        const count = home.f165MenuItems.length - 1;
        return morePanelGeometry(
          { x: (t.left - f.left) / unit, y: (t.top - f.top) / unit, w: t.width / unit, h: t.height / unit },
          f.width / unit,
          count,
        );
      });
    home.moreMenuCallback = toggle;
    return () => {
      // Clears the callback only if it is still this one. If another instance has registered its
      // own toggle in the meantime, that one is left in place.
      if (home.moreMenuCallback === toggle) home.moreMenuCallback = null;
    };
  }, [home]);

  const logo = configText(GlobalService.to.config, 'mobile_logo');
  return (
    <div className="t78-home" ref={root} data-testid="page-home-78">
      <TemplateHomeFrame
        home={home}
        template="78"
        floats={false}
        backToTop
        onBackToTop={() => scrollToTop(games.current)}
        bar={
          <HomeBar back>
            <span style={{ marginLeft: px(-22), display: 'flex', flex: 1, justifyContent: 'center' }}>
              {logo !== '' ? ImageUtil.network(logo, { height: 40, fit: 'contain' }) : null}
            </span>
          </HomeBar>
        }
      >
        <div className="t78-column">
          <div className="t78-divider" />
          <TemplateBanners home={home} height={102} radius={0} margin={`${px(10)} 0 0`} />
          <div className="t78-notice" data-testid="home-notice-strip">
            <MaterialIcon name="volume_up" size={20} color="var(--app-text, #000000)" />
            <span style={{ width: px(5) }} />
            <HomeNoticeTicker home={home} />
          </div>
          <TemplateAds home={home} height={100} radius={10} margin={`${px(14.5)} 0 0`} />
          <div className="t78-user-row" data-testid="t78-user-row">
            <UserBlock home={home} />
            <span style={{ flex: 1 }} />
            <MenuRow home={home} anchor={anchor} />
          </div>
          <Template78GamesSection home={home} listRef={games} />
          <div className="t78-footer" />
        </div>
      </TemplateHomeFrame>
      {popup !== null && (
        <MorePanel
          items={home.f165MenuItems.filter((i) => i.kind !== F165_MORE)}
          geometry={popup}
          onClose={() => setPopup(null)}
        />
      )}
    </div>
  );
});

const BACK_TO_TOP_MS = 500;

/** Scrolls the games list back to its top in 500 ms along the ease-in-out curve. */
function scrollToTop(list: HTMLDivElement | null): void {
  // The ref is null while the games list is not mounted, and the call then does nothing.
  if (list) scrollToTopEased(list, BACK_TO_TOP_MS);
}

/** The home page of template "78": a fixed column with the games section filling what is left. */
export const Template78HomePage = templateHomePage('Template78HomePage', Body);

export default Template78HomePage;
