/*
 * Renders the red-bag dialog from the activity controller's detail and settings and from the
 * session's user. The site code and the skin setting pick one of three looks: "skin" has its own
 * layout and returns early, while the other two share a layout and differ in picture and intro
 * height. Visitors, who include trial accounts, get a login button; members get a grab button once
 * the detail is there. A grab passes its checks in the page first and then goes to the controller,
 * whose busy flag disables the button.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { stampLastInteraction } from '@/navigation/shell/lastInteraction';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import type { ActivityController } from '../ActivityController';
import type { RedBagDetailModel } from '../models';
import './redBagActivity.css';

export type RedBagLook = 'f188' | 'default' | 'skin';

/**
 * The site is checked before the skin, so "f188x" with skin "1" is still "f188". A null or
 * undefined skin gives "skin"; only the exact text "0" gives "default".
 */
export function redBagLook(site: string, skinPic: string | null | undefined): RedBagLook {
  if (site.includes('f188')) return 'f188';
  return skinPic === '0' ? 'default' : 'skin';
}

/** The grab button's label for a member; only "button2" 1 makes it grab. */
export function redBagButtonLabel(d: RedBagDetailModel): string {
  // The order decides: with button2 1 the member reads the grab label even when canGet is 0 and
  // button3 is 1, which alone would read as already taken part.
  if (d.button2 === 1) return '立即开抢';
  if (d.canGet === 0 && d.button3 === 1) return '已参与活动';
  return d.name ? '立即开抢' : '登录抢红包';
}

// the grab button's middle stands 130 above the dialog's middle; on a screen too short for that, it stays
// under the account block rather than over its greeting
const GRAB_TOP = `max(${px(270)}, calc(50% - ${px(150)}))`;

const GREETING = '🎁 小小心意，愿你今天好运满格！\n抢到的都是锦鲤！🐟✨';

const RedBagActivityPage = observer(function RedBagActivityPage({
  c,
  onClose,
}: {
  c: ActivityController;
  onClose: () => void;
}) {
  const g = GlobalService.to;
  const trial = GlobalService.isTestAccount;
  // A trial account is logged in, yet counts as a visitor here, so it is offered the login button
  // and not the grab.
  const visitor = !g.isAppLogin || trial;
  const user = g.user;
  const d = c.redBagDetail;
  // The second fallback uses "||", so an empty user name also reads as a guest, not just a missing
  // one.
  const account = trial ? '游客' : user?.usr || '游客';
  const look = redBagLook(SiteTable.siteCode, c.settings.redbagSkinPic);
  // The dialog closes before the login route opens, so it does not stay up over the login page.
  const login = () => {
    onClose();
    void NavUtil.toNamed(RouteNames.login);
  };
  const grab = () => {
    // A missing detail ends here as well, so below this line d is present; with other button2
    // values the button shows its label but a tap does nothing.
    if (d?.button2 !== 1) return;
    // Checked again at tap time, because being logged in is not enough: a user without a uid is
    // sent to log in too. Unlike the visitor's button, this path leaves the dialog open.
    if (!g.isAppLogin || !user?.uid) {
      void NavUtil.toNamed(RouteNames.login);
      return;
    }
    // The same key disables the button, but the check here does not depend on a render having
    // happened between two taps.
    if (c.isBusy('redBag')) return;
    // The claim is not awaited: the float's flag flips right after the call, whatever the answer
    // turns out to be.
    void c.grabRedBag(d.id ?? '');
    c.setFloat('redBagFloatVisible', !c.redBagFloatVisible);
  };
  // Both layouts build their grab button here, and the second one its login button as well, so a
  // claim that is out disables whichever is shown.
  const button = (label: string, onTap: () => void) => (
    <button
      type="button"
      className="redbag-button"
      data-testid="redbag-grab"
      disabled={c.isBusy('redBag')}
      onClick={onTap}
    >
      {label}
    </button>
  );
  // Built once and placed by each layout in its own corner position.
  const close = (
    <button
      type="button"
      className="redbag-close tap-area"
      data-testid="redbag-close"
      aria-label="关闭"
      onClick={onClose}
    >
      <span />
    </button>
  );
  // In this look the login button stands among the account rows and the grab row is left out for
  // visitors. Amount and count read "---" without a user, and stay blank while a user's detail has
  // not come.
  if (look === 'skin')
    return (
      <div
        className="redbag-page redbag-page--skin"
        data-testid="redbag-page"
        onPointerDownCapture={stampLastInteraction}
      >
        <div className="redbag-bg">
          {ImageUtil.network(c.settings.redBagSkin ?? '', { fit: 'fill', className: 'redbag-bg__picture' })}
        </div>
        <div style={{ position: 'absolute', right: 0, top: px(-30) }}>{close}</div>
        <div className="redbag-rows" style={{ left: px(115), top: px(10) }}>
          <div>
            <span className="redbag-accent">帐号: </span>
            <span className="redbag-ink">{account}</span>
          </div>
          {d?.isHideAmount === true ? (
            // a hidden amount keeps its room only when the count is hidden too
            d.isHideCount === true ? (
              <div style={{ height: px(30) }} />
            ) : null
          ) : (
            <div>
              <span className="redbag-accent">红包余额: </span>
              <b className="redbag-ink">{user ? (d?.leftAmount ?? '') : '---'}</b>
            </div>
          )}
          {d?.isHideCount === true ? (
            <div style={{ height: px(30) }} />
          ) : (
            <div>
              <span className="redbag-accent">可抢红包: </span>
              <b className="redbag-ink">{user ? (d?.leftCount ?? '') : '---'}</b>
            </div>
          )}
          {visitor ? (
            <button type="button" className="redbag-login" onClick={login}>
              登录抢红包
            </button>
          ) : null}
        </div>
        {!visitor && user && d ? (
          <div className="redbag-grab-row" style={{ top: px(100) }}>
            {button(redBagButtonLabel(d), grab)}
          </div>
        ) : null}
      </div>
    );
  // Only "f188" and "default" get this far, so two pictures are enough.
  const bg = ResourceUrlUtil.imageUrl(
    look === 'f188' ? 'app/f188/red_bag_bg.png' : 'app/default_red_bag_bg.png',
  );
  return (
    <div className="redbag-page" data-testid="redbag-page" onPointerDownCapture={stampLastInteraction}>
      <div className="redbag-bg">
        {ImageUtil.network(bg, { fit: 'fill', className: 'redbag-bg__picture' })}
      </div>
      <div style={{ position: 'absolute', right: px(20), top: px(90) }}>{close}</div>
      <div className="redbag-rows redbag-rows--account" data-testid="redbag-account">
        <div>
          <span className="redbag-accent">{'帐号:  '}</span>
          <span className="redbag-ink">{account}</span>
        </div>
        <div>
          <span className="redbag-accent">红包余额：</span>
          <b className="redbag-ink">{trial || !user ? '---' : (d?.leftAmount ?? '')}</b>
        </div>
        <div className="redbag-greeting">{GREETING}</div>
      </div>
      {visitor ? (
        <div className="redbag-grab-row" style={{ top: GRAB_TOP }}>
          {button('登录抢红包', login)}
        </div>
      ) : d ? (
        <div className="redbag-grab-row" style={{ top: GRAB_TOP }}>
          {button(redBagButtonLabel(d), grab)}
        </div>
      ) : null}
      <div className="redbag-intro" style={{ top: px(370) }}>
        <div style={{ color: '#E4CCA1', fontSize: px(38) }}>活动介绍</div>
        <div className="redbag-intro__text" style={{ height: px(look === 'f188' ? 150 : 200) }}>
          {c.settings.redBagIntro ?? ''}
        </div>
      </div>
    </div>
  );
});

/**
 * Takes the controller and the close callback as plain arguments, so a caller can open the dialog
 * without knowing the component's props.
 */
export function redBagDialog(ctl: ActivityController, close: () => void) {
  return <RedBagActivityPage c={ctl} onClose={close} />;
}
