/*
 * Draws the side drawers' user panel from the current session and sends its taps on. As an
 * observer it draws again when the session values it read change. Menu rows go through
 * `onEntryTap` and the two bank buttons through `openBankHeader`; both settle refusals first, then
 * close the drawer, then navigate, and that order has to stay. The balance refresh runs apart from
 * this, with a flag that blocks further taps until a timer clears it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AuthController } from '@/features/auth';
import { type QuickMenuItem, UserCenterQuickMenu } from '@/features/home/menu/UserCenterQuickMenu';
import { TRIAL_REFUSED } from '@/navigation/links/steps';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { packageInfo } from '@/platform/device';
import { nav } from '@/platform/navigator';
import { CurrencyAndGameKindTables } from '@/ui/kit/collection';
import { DialogUtil, showAppAlert } from '@/ui/kit/dialog';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { siteImagesUrl } from '@/ui/theme';
import { APP_VERSION } from '../menu/homeMenuEntries';
import { blockEnv } from './blockEnv';
import './blocks.css';
import { configText } from '@/core/session/siteConfig/configReaders';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/**
 * Both the time the refresh icon turns and the time further taps on it are ignored.
 */
const HEADER_SPIN_MS = 3000;
/**
 * Read once when the module loads; an empty build number falls back to "web", so the last line of
 * the panel is not blank.
 */
const BUILD_LABEL = packageInfo().buildNumber || 'web';

/**
 * The strict comparison makes a missing session or user count as no trial account.
 */
const isTrial = (): boolean => blockEnv.global()?.user?.isTest === true;
const refuseTrial = (): void => void DialogUtil.toast(TRIAL_REFUSED);

/** A balance rounded half away from zero to two decimals, in its shortest form ("12.3", "0.0"). */
export function headerBalance(text: string | null | undefined): string {
  const n = Number(text ?? '');
  // Null, blank text, words and infinite values all count as 0, so the panel never prints "NaN".
  const v = text === null || text === undefined || text.trim() === '' || !Number.isFinite(n) ? 0 : n;
  // `Math.round` takes halves upwards, so the sign is set aside first: -0.125 gives 12.5, then 13,
  // then -0.13, where rounding -12.5 directly would give -0.12.
  const r = (Math.sign(v) * Math.round(Math.abs(v) * 100)) / 100;
  // 12 becomes "12.0" and 12.30 becomes "12.3"; a tiny negative such as -0.001 ends as "0.0",
  // since a negative zero prints without its sign.
  return Number.isInteger(r) ? `${r}.0` : String(r);
}

/** The user tab on screen: the pages over the tab shell close first, so the tab is not left under them. */
export function showUserTab(): void {
  if (nav.currentRoute !== '/') void nav.until('/');
  // Without a registered tab controller the switch is skipped.
  if (container.isRegistered(MainTabController)) MainTabController.to.switchTab(RouteNames.user);
}

/**
 * `leave` closes the drawer that holds the panel before an entry opens something else: the drawer lies
 * over every page, so a page or tab opened under it would stay hidden.
 */
function onEntryTap(e: QuickMenuItem, leave: () => void): void {
  const link = e.link ?? '';
  // "logout" is a marker handled here, not a route to open. The drawer stays open behind the
  // question, since `leave` is not called on this path.
  if (link === 'logout') {
    void showAppAlert(
      {
        title: '确认要退出该帐号？',
        cancelText: '取消',
        confirmText: '确定',
        onConfirm: () => {
          // The controller is looked up when the user confirms, not when the question opens.
          if (container.isRegistered(AuthController)) AuthController.to.logout();
        },
      },
      { barrierDismissible: false },
    );
    return;
  }
  // The user link names a tab of the shell, so it is switched to and not pushed as a page.
  if (link === RouteNames.user) {
    leave();
    showUserTab();
    return;
  }
  // Only these two entries are closed to trial accounts here. The check comes before `leave`, so a
  // refusal keeps the drawer open.
  if ((link === RouteNames.bankRealtrans || link === RouteNames.lotteryTickets) && isTrial()) {
    refuseTrial();
    return;
  }
  leave();
  void NavUtil.toNamed(link);
}

/**
 * The user panel of the side drawers: name, balance with refresh, deposit and withdraw, quick entries.
 * `onLeave` closes the drawer when an entry opens a page or a tab.
 */
export const HomeUserHeader = observer(function HomeUserHeader({ onLeave }: { onLeave?: () => void }) {
  // Lets the handlers call `leave` without a check when no `onLeave` was given.
  const leave = () => onLeave?.();
  // The initializer runs once per mount. It takes the menu already in the container or registers a
  // new one, so a later mount finds the same menu.
  const [menu] = useState(() =>
    container.isRegistered(UserCenterQuickMenu)
      ? container.find(UserCenterQuickMenu)
      : container.put(UserCenterQuickMenu, new UserCenterQuickMenu()),
  );
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because changing the timer must not cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending spin timeout when the panel unmounts, so it does not set state on a panel that
  // is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const g = blockEnv.global();
  const config = g?.config;
  const symbol = CurrencyAndGameKindTables.currencySymbol(configText(config, 'currency'));
  const refresh = () => {
    // A tap during the turn, or without a session, sends nothing.
    if (refreshing || !g) return;
    setRefreshing(true);
    // a failed refresh keeps the shown balance
    g.refreshUserInfo().catch(() => {});
    // Counted from the tap and not from the answer: a reply after 200 ms still leaves the icon
    // turning for the full three seconds.
    timer.current = setTimeout(() => setRefreshing(false), HEADER_SPIN_MS);
  };
  return (
    <div className="home-user-header" data-testid="home-user-header">
      <div className="home-user-header__band">
        <div>{configText(config, 'webName')}</div>
        {g?.isAppLogin ? <div>{g.user?.usr ?? ''}</div> : null}
        <div style={{ width: px(100), height: 1, background: '#fff' }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span>余额：</span>
          <b>
            {symbol} {headerBalance(g?.user?.balance)}
          </b>
          <span
            role="button"
            tabIndex={0}
            aria-label="刷新余额"
            className="tap-area"
            style={{
              marginLeft: 'auto',
              display: 'inline-flex',
              animation: refreshing ? 'home-spin 0.6s linear infinite' : undefined,
            }}
            onClick={refresh}
            onKeyDown={clickOnKeys}
          >
            {ImageUtil.network(siteImagesUrl('kj_refresh'), { width: 20, height: 20 })}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', background: 'rgba(255,255,255,0.835)' }}>
        <button type="button" style={{ flex: 1 }} onClick={() => openBankHeader(0, leave)}>
          {ImageUtil.asset('chonngzhi.png', { width: 30, height: 30 })} 充值
        </button>
        <button type="button" style={{ flex: 1 }} onClick={() => openBankHeader(1, leave)}>
          {ImageUtil.asset('tixian.png', { width: 30, height: 30 })} 提现
        </button>
      </div>
      {menu.entries
        .filter((e) => e.show)
        .map((e) => (
          <div
            key={e.title}
            className="home-user-header__row"
            role="button"
            tabIndex={0}
            onClick={() => onEntryTap(e, leave)}
            onKeyDown={clickOnKeys}
          >
            {ImageUtil.network(e.icon, { width: 30, height: 30 })}
            <span>{e.title}</span>
            {e.isHot ? (
              <span style={{ position: 'absolute', top: 0, right: 0 }}>
                {ImageUtil.network(siteImagesUrl('hot2x'), { width: 40, height: 40 })}
              </span>
            ) : (
              <span style={{ marginLeft: 'auto' }}>›</span>
            )}
          </div>
        ))}
      <div style={{ padding: px(16), color: '#999' }}>
        <div>{APP_VERSION}</div>
        <div>{BUILD_LABEL}</div>
      </div>
    </div>
  );
});

/** "充值" opens the bank without arguments, "提现" with [1]; trial accounts are refused. */
function openBankHeader(tab: 0 | 1, leave: () => void): void {
  // Both buttons share this check, and it returns before `leave`, so the refusal shows with the
  // drawer still open.
  if (isTrial()) {
    refuseTrial();
    return;
  }
  leave();
  void (tab === 0 ? NavUtil.toNamed(RouteNames.bank) : NavUtil.toNamed(RouteNames.bank, { arguments: [1] }));
}
