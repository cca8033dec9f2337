/*
 * Draws the game lobby: a title bar that varies by site, the home's game categories below it, and
 * a user drawer for logged-in members. The site code is turned into a bar kind once per render,
 * and that kind picks the logo size, the bar colour and, through LobbyAccount, the account
 * actions. Login state is read from GlobalService inside observer components, so the bar and the
 * drawer follow a login or logout. The drawer opens by a pull that is tracked from pointer down to
 * pointer up in a ref, so the tracking itself causes no render.
 */
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { AuthController } from '@/features/auth';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { showAppAlert } from '@/ui/kit/dialog';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { MaterialIcon } from '@/ui/kit/widget';
import { templateBackgroundColor } from '@/ui/theme';
import { HomeUserHeader, showUserTab } from '../../blocks/HomeUserHeader';
import { useMemberKnown } from '../../memberKnown';
import { currentSite } from '../homeSite';
import { GameCategoryPager } from '../kit/GameCategoryPager';
import { GuestAppBarActions } from '../kit/HomeUtil';
import { trialLogin } from '../kit/homePageActions';
import './halls.css';
import { configText } from '@/core/session/siteConfig/configReaders';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { HomeBar, HomeMenuTap } from '../kit/HomeBar';

export type LobbyBar = 'member' | 'plain' | 'gold';

/** The title bar of the lobby: member on "f056b", "f070", "f070b"; plain off the f062 family and "f036c". */
function lobbyBarKind(site: string): LobbyBar {
  // These are exact matches and must come first: none of the three contains "f062", so the next
  // test would turn them all into "plain".
  if (site === 'f056b' || site === 'f070' || site === 'f070b') return 'member';
  // "f062" matches anywhere in the code, "f036c" only as a whole: "f062c" falls through to gold,
  // while "f036" or an empty site gets the plain bar.
  if (!site.includes('f062') && site !== 'f036c') return 'plain';
  return 'gold';
}

/**
 * A positive shift becomes a negative left margin, so the gold bar's 12 moves its logo left by
 * px(12).
 */
const Logo = observer(function Logo({ height, shift = 0 }: { height: number; shift?: number }) {
  return (
    <div style={{ marginLeft: px(-shift), display: 'flex' }}>
      {ImageUtil.network(configText(GlobalService.to.config, 'mobile_logo'), { height })}
    </div>
  );
});

const MenuButton = ({ white }: { white?: boolean }) => (
  <HomeMenuTap>
    {ImageUtil.asset('menu_btn.png', { width: 30, height: 30, color: white ? '#ffffff' : undefined })}
  </HomeMenuTap>
);

/**
 * Logging out happens only in the confirm callback. The dialog's promise is not awaited, so the
 * click handler returns at once.
 */
function confirmLogout(): void {
  void showAppAlert(
    {
      content: '确认要退出该帐号？',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => {
        // With no AuthController registered, confirming does nothing.
        if (container.isRegistered(AuthController)) AuthController.to.logout();
      },
    },
    { barrierDismissible: false },
  );
}

const MemberActions = observer(function MemberActions({ site }: { site: string }) {
  const user = GlobalService.to.user;
  // Only an explicit true counts as a trial account; a null user or an unset flag shows the
  // member's own name, or an empty one.
  const trial = user?.isTest === true;
  const toUser = showUserTab;
  return (
    <div className="lobby-actions">
      <MaterialIcon
        name="person"
        size={24}
        color={site === 'f070' ? 'var(--app-primary, #e53935)' : '#fff'}
      />
      {/* the bar is white: the name takes the light theme's body text */}
      <span
        role="button"
        tabIndex={0}
        style={{ color: 'var(--app-text-on-light, #222)' }}
        onClick={toUser}
        onKeyDown={clickOnKeys}
      >
        {trial ? '游客' : (user?.usr ?? '')}
      </span>
      {trial ? (
        <button
          type="button"
          className="lobby-chip"
          onClick={() => void NavUtil.toNamed(RouteNames.register)}
        >
          注册
        </button>
      ) : null}
      <button type="button" className="lobby-chip" onClick={confirmLogout}>
        退出
      </button>
      <HomeMenuTap>
        <MaterialIcon name="menu" size={30} color={site === 'f070b' ? '#fff' : '#D7A977'} />
      </HomeMenuTap>
    </div>
  );
});

const GoldLinks = () => {
  const link = (text: string, onTap: () => void) => (
    <span
      role="button"
      tabIndex={0}
      style={{ color: '#BE8716', padding: `0 ${px(10)}` }}
      onClick={onTap}
      onKeyDown={clickOnKeys}
    >
      {text}
    </span>
  );
  // One element placed twice: React elements are immutable descriptions, so both separators can
  // share it.
  const bar = <span style={{ width: 1, height: px(26), background: '#BFA46D' }} />;
  return (
    <div className="lobby-actions" data-testid="lobby-gold-links">
      {link('登录', () => void NavUtil.toNamed(RouteNames.login))}
      {bar}
      {link('注册', () => void NavUtil.toNamed(RouteNames.register))}
      {bar}
      {link('试玩', () => void trialLogin())}
    </div>
  );
};

/**
 * Two inputs decide the result, the bar kind and the login: on a gold bar a visitor gets GoldLinks
 * and a member the menu button, while the "member" kind swaps the full MemberActions for the guest
 * actions.
 */
const LobbyAccount = observer(function LobbyAccount({ kind, site }: { kind: LobbyBar; site: string }) {
  const loggedIn = GlobalService.to.isAppLogin;
  // This hook has to stay above the early return, so that it runs on every render and React's hook
  // order holds.
  const known = useMemberKnown();
  // a login whose record is on its way is neither the visitor's links nor a member's actions yet
  if (!known) return null;
  if (kind === 'member')
    return loggedIn ? <MemberActions site={site} /> : <GuestAppBarActions onTrial={trialLogin} />;
  // The "member" kind has already returned, so only plain and gold get here, and the icon is white
  // on plain alone.
  if (loggedIn) return <MenuButton white={kind === 'plain'} />;
  return kind === 'plain' ? <GuestAppBarActions onTrial={trialLogin} /> : <GoldLinks />;
});

/**
 * Both gesture limits are compared with clientX as they stand, in CSS pixels, without the px()
 * scaling used for layout.
 */
const EDGE_PX = 20;
const PULL_PX = 40;

/** The game lobby: logo and account actions over the home game categories. */
export const GameLobbyPage = observer(function GameLobbyPage() {
  const site = currentSite();
  const kind = lobbyBarKind(site);
  // Only the wish to have the drawer open; the Popup also requires a login, so logging out hides
  // it whatever this holds.
  const [drawer, setDrawer] = useState(false);
  const loggedIn = GlobalService.to.isAppLogin;
  // the drawer is pulled out from the screen's left edge, as a side drawer is
  const edgeStart = useRef<number | null>(null);
  return (
    <div
      className="hall-page"
      data-testid="page-game-lobby"
      data-lobby-bar={kind}
      onPointerDownCapture={(e) => {
        // Capture handlers run before those of the children, so a game tile that stops bubbling
        // can't hide the press. A press beyond 20 from the left, or by a visitor, stores null and
        // disarms the pull.
        edgeStart.current = loggedIn && e.clientX <= EDGE_PX ? e.clientX : null;
      }}
      onPointerMoveCapture={(e) => {
        // Only horizontal travel counts, and it must exceed 40: a press at 5 opens the drawer once
        // the pointer reaches 46, not at 45.
        if (edgeStart.current !== null && e.clientX - edgeStart.current > PULL_PX) {
          // Disarmed at once, so the remaining moves of the same pull don't set the state again.
          edgeStart.current = null;
          setDrawer(true);
        }
      }}
      onPointerUpCapture={() => {
        // Without this reset, a mouse moving on after the button is released would still count as
        // a pull.
        edgeStart.current = null;
      }}
      style={{ background: site === 'f036c' ? 'rgba(220,220,220,0.2)' : cssColor(templateBackgroundColor()) }}
    >
      <HomeBar backgroundColor={kind === 'plain' ? undefined : '#ffffff'}>
        <div className="hall-bar" style={{ justifyContent: 'space-between' }}>
          {kind === 'gold' ? <Logo height={40} shift={12} /> : <Logo height={36} />}
          <LobbyAccount kind={kind} site={site} />
        </div>
      </HomeBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <GameCategoryPager />
      </div>
      <Popup
        visible={drawer && loggedIn}
        position="left"
        onMaskClick={() => setDrawer(false)}
        bodyStyle={{ width: '50vw' }}
      >
        <HomeUserHeader onLeave={() => setDrawer(false)} />
      </Popup>
    </div>
  );
});
