/*
 * Draws the side menu from a page state and passes taps back to it; routing, login and money rules
 * stay in that state. The template code decides the shape: "83" gets a compact box and the others
 * a side panel, whose header, bank row, side and width vary further by code. Components that read
 * changing state are observers, so a new balance or a spinning icon redraws only the parts that
 * read it. The default export joins the view to the real dialogs.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useContext, useEffect } from 'react';
import { RouteNames as R } from '@/navigation/routeNames';
import { packageInfo } from '@/platform/device';
import { RouteContext } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { AppAlertDialog, showAppAlert, showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { TemplateConfirmDialog } from '@/ui/kit/dialog/TemplateConfirmDialog';
import { ImageUtil } from '@/ui/kit/image';
import { UpTrianglePainter } from '@/ui/kit/painter';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import {
  decorationStyle,
  homeImageUrl,
  lilacCyanGradientDecoration,
  mobileTemplateImageUrl,
  siteImagesUrl,
  TemplateSwitch,
  templateBackgroundColor,
  templateDecoration,
  templatePageDecoration,
  templatePrimaryColor,
} from '@/ui/theme';
import { contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { ThemeController } from '@/ui/theme/ThemeController';
import { shownText } from '../homeText';
import type { HomeMenuModel } from '../models';
import { defaultHomeMenuDeps, HomeMenuPageState, type MenuDialogs } from './HomeMenuPageState';
import { entryLabel, versionText } from './homeMenuEntries';
import './homeMenu.css';

/**
 * Read once when the module loads. An empty build number shows as "web".
 */
const BUILD_LABEL = packageInfo().buildNumber || 'web';

type ConfirmProps = { onConfirm: () => void };
const LOGOUT_TITLE = '确认要退出该帐号？';

/**
 * The template "76" look of the logout question. It shares its title with LogoutConfirm, and
 * TemplateSwitch picks between the two when the dialog is drawn.
 */
function LogoutConfirm76({ onConfirm }: ConfirmProps) {
  return <TemplateConfirmDialog title={LOGOUT_TITLE} cancelText="取消" onConfirm={onConfirm} />;
}

function LogoutConfirm({ onConfirm }: ConfirmProps) {
  return <AppAlertDialog title={LOGOUT_TITLE} cancelText="取消" confirmText="确定" onConfirm={onConfirm} />;
}

/** The app's dialogs for the menu. */
const menuDialogs: MenuDialogs = {
  // The dialog's promise is dropped, so the answer reaches the caller only through onConfirm; a
  // cancel is not reported.
  confirm: ({ title, confirmText, onConfirm, dismissible }) =>
    void showAppAlert(
      { title, cancelText: '取消', confirmText, onConfirm },
      { barrierDismissible: dismissible },
    ),
  // A tap outside does not close this one, so the user has to choose one of the buttons.
  logoutConfirm: (onConfirm) =>
    void showAppDialog<void>(
      () => (
        <TemplateSwitch variants={{ '76': LogoutConfirm76 }} fallback={LogoutConfirm} props={{ onConfirm }} />
      ),
      { barrierDismissible: false },
    ),
  alert: (title) => void showAppAlert({ title, confirmText: '确定' }),
};

type Props = { state: HomeMenuPageState };

const gold: CSSProperties = { background: 'linear-gradient(to bottom, #FED894, #AF8D55)' };

/**
 * An observer of its own, so that a spinning icon or a new balance redraws this row without the
 * header around it. `label` is false where the row sits under the user's name in the "76" header.
 */
const BalanceRow = observer(function BalanceRow({ state, label }: Props & { label: boolean }) {
  return (
    <div className="home-menu__balance">
      {label && <span>余额：</span>}
      <b data-testid="home-menu-balance">{state.balanceText}</b>
      <button
        type="button"
        aria-label="刷新余额"
        className={`home-menu__refresh tap-area${state.spinning ? ' home-menu__refresh--spin' : ''}`}
        onClick={() => void state.checkTransferOutAndRefresh()}
      >
        {ImageUtil.network(siteImagesUrl('kj_refresh'), {
          width: 30,
          height: 30,
          errorWidget: <MaterialIcon name="refresh" size={30} color="#ffffff" />,
        })}
      </button>
    </div>
  );
});

/**
 * Picks one of four headers, and the order of the tests matters: the second "76" branch draws
 * login and register buttons, which is right only because the branch before it has already
 * returned for a logged-in user.
 */
const Header = observer(function Header({ state }: Props) {
  const t = state.template;
  // Template "9" gets an empty spacer, so it shows no name, balance or refresh button.
  if (t === '9') return <div style={{ height: px(60) }} />;
  if (t === '76' && state.isLogin) {
    // The trial account gets a fixed picture in place of an avatar.
    const picture = state.isTrial ? mobileTemplateImageUrl('2', 'money-2') : state.avatar;
    return (
      <div className="home-menu__header home-menu__header--76">
        <div className="home-menu__user">
          {ImageUtil.network(picture, { width: 100, height: 100 })}
          <div>
            <div>{state.userName}</div>
            <BalanceRow state={state} label={false} />
          </div>
        </div>
        <button
          type="button"
          className="home-menu__gold"
          style={gold}
          onClick={() => void state.openMemberCentre()}
        >
          会员中心
        </button>
      </div>
    );
  }
  if (t === '76') {
    return (
      <div className="home-menu__header home-menu__header--76">
        {ImageUtil.network(mobileTemplateImageUrl('76', 'home/userImg'), { width: 100, height: 100 })}
        <div className="home-menu__gold-row">
          <button
            type="button"
            className="home-menu__gold"
            style={gold}
            onClick={() => void state.openRoute(R.login)}
          >
            登录
          </button>
          <button
            type="button"
            className="home-menu__gold"
            style={gold}
            onClick={() => void state.openRoute(R.register)}
          >
            开户
          </button>
          {state.guestButtonShown && (
            <button
              type="button"
              className="home-menu__gold"
              style={gold}
              onClick={() => void state.guestLogin()}
            >
              试玩
            </button>
          )}
        </div>
      </div>
    );
  }
  // A site code that contains "f193" gets the lilac and cyan gradient whatever the template's own
  // decoration is.
  const background = decorationStyle(
    state.siteCode.includes('f193') ? lilacCyanGradientDecoration() : templateDecoration(),
  );
  return (
    <div className="home-menu__header" style={background}>
      <div className="home-menu__site">{state.siteName}</div>
      {state.isLogin && <div>{state.userName}</div>}
      <div className="home-menu__line" />
      <BalanceRow state={state} label />
    </div>
  );
});

/** The pills' label: the theme's main colour where it reads on their white, else a colour that does. */
function pillText(): string {
  const t = ThemeController.maybe()?.activeTheme;
  // The theme's explicit main colour goes first, then the colour scheme's. With no theme both are
  // undefined and the fallback below decides.
  const primary = t?.primaryColor ?? t?.colorScheme.primary;
  // the same test the theme's own primary text makes against its page
  if (primary && contrastRatio(primary, WHITE) >= 3) return primary.toCss();
  return readableTextOn(WHITE).toCss();
}

/**
 * The argument of openBank is the cashier's side: 0 for the deposit button and 1 for the
 * withdrawal button. Template "9" leaves out the icons and always draws the withdrawal label in
 * red.
 */
const BankRow = observer(function BankRow({ state }: Props) {
  const t9 = state.template === '9';
  const color = pillText();
  return (
    <div className="home-menu__bank">
      <button type="button" onClick={() => void state.openBank(0)} style={{ color }}>
        {!t9 && <MaterialIcon name="account_balance_wallet" size={24} />}
        充值
      </button>
      <button type="button" onClick={() => void state.openBank(1)} style={{ color: t9 ? 'red' : color }}>
        {!t9 && <MaterialIcon name="payments" size={24} />}
        提现
      </button>
    </div>
  );
});

/**
 * An entry's own icon wins. Without one, the address is built from the sub-id, so sub-id 14 loads
 * menuLists/menu_nav_14.
 */
function MenuIcon({ entry, size }: { entry: HomeMenuModel; size: number }): ReactNode {
  const icon = shownText(entry.icon);
  const url = icon !== '' ? icon : homeImageUrl(`menuLists/menu_nav_${shownText(entry.subId)}`);
  // The same empty box stands in while the picture loads and after it fails, so the label beside
  // it does not move.
  const box = <div className="home-menu__icon-box" style={{ width: px(size), height: px(size) }} />;
  return ImageUtil.network(url, { width: size, height: size, placeholder: box, errorWidget: box });
}

/**
 * isHot is compared with true, so a missing value counts as not hot. A hot entry shows the badge
 * in place of the arrow; in template "9" an entry that is not hot shows neither.
 */
const EntryRow = observer(function EntryRow({ state, entry }: Props & { entry: HomeMenuModel }) {
  const t9 = state.template === '9';
  return (
    <button
      type="button"
      className="home-menu__entry"
      style={t9 ? { paddingLeft: px(50) } : undefined}
      onClick={() => void state.onEntryTap(entry)}
    >
      <MenuIcon entry={entry} size={t9 ? 70 : 60} />
      <span
        className="home-menu__entry-text"
        style={t9 ? { fontSize: px(24), color: darkGreyOnPanel() } : undefined}
      >
        {entryLabel(entry)}
      </span>
      {!t9 && entry.isHot !== true && <MaterialIcon name="chevron_right" size={28} color="#9e9e9e" />}
      {entry.isHot === true && (
        <span className="home-menu__hot">
          {ImageUtil.network(siteImagesUrl('hot2x'), { width: 40, height: 40 })}
        </span>
      )}
    </button>
  );
});

/** Dark grey on the panel's page background, or the theme text that reads there. */
const darkGreyOnPanel = (): string =>
  readableTextOn(templateBackgroundColor(), [hexColor('#424242')]).toCss();

/**
 * The side panel for every template but "83". Template "76" slides in on the left and the others
 * on the right. The bank row is left out for "0" and "76".
 */
const DefaultLayout = observer(function DefaultLayout({ state }: Props) {
  const t = state.template;
  const white = t === '0' || t === '4';
  // The page width is capped at 540px before it is divided: a 390px screen gives a panel of 260px
  // for "76" and 195px for the others, and a wide window stops at 360px and 270px.
  const panel: CSSProperties = {
    ...(white ? { background: '#ffffff' } : decorationStyle(templatePageDecoration())),
    width: t === '76' ? 'calc(min(100vw, 540px) / 1.5)' : 'calc(min(100vw, 540px) / 2)',
    [t === '76' ? 'left' : 'right']: 0,
  };
  return (
    <>
      <div className="home-menu__scrim" data-testid="home-menu-scrim" onClick={() => state.closeMenu()} />
      <div className="home-menu__panel" style={panel}>
        <Header state={state} />
        {t !== '0' && t !== '76' && <BankRow state={state} />}
        {state.visibleEntries.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat a sub-id; the list is replaced whole
          <EntryRow key={i} state={state} entry={entry} />
        ))}
        <div className="home-menu__version">
          <div>{versionText(state.patchNumber)}</div>
          <div>{BUILD_LABEL}</div>
        </div>
      </div>
    </>
  );
});

/**
 * The small white box of template "83". It has no header, balance or bank row, and it maps
 * state.entries where DefaultLayout maps state.visibleEntries.
 */
const CompactLayout = observer(function CompactLayout({ state }: Props) {
  return (
    <>
      <div className="home-menu__scrim" data-testid="home-menu-scrim" onClick={() => state.closeMenu()} />
      <div className="home-menu__compact">
        <UpTrianglePainter width={20} height={10} color="#ffffff" />
        <div className="home-menu__compact-box">
          {state.entries.map((entry, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat a sub-id; the list is replaced whole
              key={i}
              type="button"
              className="home-menu__compact-row"
              // the box is always white: the template's own primary, not the page's text colour
              style={{ color: templatePrimaryColor().toCss() }}
              onClick={() => {
                // The menu closes before the entry is handled, so the page opened by the tap is
                // not the one that gets closed. EntryRow has no such call and leaves closing to
                // onEntryTap.
                state.closeMenu();
                void state.onEntryTap(entry);
              }}
            >
              {entryLabel(entry)}
            </button>
          ))}
          <div className="home-menu__version">
            版本号{versionText(state.patchNumber)}
            {BUILD_LABEL}
          </div>
        </div>
      </div>
    </>
  );
});

/** The side menu over the current page; reads only its state. */
export const HomeMenuPageView = observer(function HomeMenuPageView({ state }: Props) {
  // Escape is the scrim's tap, while the menu is the page on top; a dialog over it takes the key first
  const onTop = useContext(RouteContext)?.isTop ?? true;
  // The listener exists only while this page is on top. The effect runs again when onTop changes,
  // and its cleanup removes the old listener, so a covered menu does not react to a key meant for
  // the page above.
  useEffect(() => {
    if (!onTop) return;
    const onKey = (e: KeyboardEvent) => {
      // A key that another handler has already claimed with preventDefault is left alone; without
      // this test one Escape would close both a dialog and the menu beneath it.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      // Claims the key in turn, for later handlers that make the same check.
      e.preventDefault();
      state.closeMenu();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onTop, state]);
  return (
    <div className="home-menu" data-testid="page-home-menu">
      <TimedLoadingPlaceholder loading={state.loading}>
        <TemplateSwitch variants={{ '83': CompactLayout }} fallback={DefaultLayout} props={{ state }} />
      </TimedLoadingPlaceholder>
    </div>
  );
});

/** The page of "/homeMenu". */
export default function HomeMenuPage() {
  // The real dialogs are handed in here, so HomeMenuPageView itself works with whatever state it
  // is given.
  const state = useController(() => new HomeMenuPageState(defaultHomeMenuDeps(menuDialogs)));
  return <HomeMenuPageView state={state} />;
}
