/*
 * Draws the member's summary above the agent tabs and, on the referral tab, two picture buttons
 * that open other pages. User and balance come from the global session service, looked up on each
 * render, and empty texts stand in when it is not registered. The template category decides the
 * look of the level badge and of the balance line. The agent controller is asked only whether the
 * referral tab is active.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { VIP_STAR_PATH } from '@/features/funds/records/FundsHeaders';
import { memberAvatarUrl } from '@/features/profile/avatar';
import { BalanceText } from '@/features/profile/balance/BalanceTexts';
import { VipStyleUtil } from '@/features/profile/VipStyleUtil';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { moneyText } from '@/ui/kit/text/moneyText';
import { siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { templateCategory } from '@/ui/theme/templateConfig';
import { colorVar } from '@/ui/theme/themeVars';
import type { AgentController } from '../AgentController';
import { useInkOnPage } from '../referral/inkOnPage';
import { siteConfigText } from '../siteText';

/**
 * Shown in place of navigation when a trial account taps either button.
 */
const TRIAL_REFUSED = '试玩账号无权访问，请先注册';

const TEXT = 'var(--app-text, #333333)';
/**
 * Looks the service up on each call instead of once at module load, so a later registration is
 * picked up. The null result is why the callers use optional chaining.
 */
const global = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);

function Avatar() {
  const u = global()?.user;
  // Serves both as the placeholder while the picture loads and as the replacement when it fails,
  // so the avatar's place is not left empty.
  const fallback = (
    <img className="agent-avatar__own" src={assetUrl('assets/images/funds/avatar.svg')} alt="" />
  );
  return (
    <div className="agent-avatar">
      {ImageUtil.network(memberAvatarUrl(u), {
        width: 90,
        height: 90,
        fit: 'contain',
        errorWidget: fallback,
        placeholder: fallback,
      })}
    </div>
  );
}

/**
 * Template '80' gets a pill with a star, '81' a gradient box and the rest plain text. The grade is
 * printed as given, so an empty one still draws the badge's frame.
 */
function Grade({ grade }: { grade: string }) {
  const t = templateCategory();
  if (t === '80') {
    const star = (
      <img src={assetUrl('assets/images/funds/vip-star.svg')} alt="" className="agent-vip__star" />
    );
    return (
      <span
        className="agent-vip agent-vip--pill"
        style={{ background: VipStyleUtil.css(), borderRadius: px(12) }}
      >
        <span className="agent-vip__square">
          {ImageUtil.network(ResourceUrlUtil.imageUrl(VIP_STAR_PATH), {
            width: 24,
            height: 24,
            errorWidget: star,
            placeholder: star,
          })}
        </span>
        {grade}
      </span>
    );
  }
  if (t === '81') {
    const from = colorVar('selectedGradientStart', '#F5C26B');
    const to = colorVar('selectedGradientEnd', '#D94B3F');
    return (
      <span
        className="agent-vip agent-vip--box"
        style={{ background: `linear-gradient(to right, ${from}, ${to})`, borderRadius: px(4) }}
      >
        {grade}
      </span>
    );
  }
  return <span className="agent-vip">{grade}</span>;
}

/**
 * An observer of its own, so a balance change can redraw this line without the whole header. The
 * ink hook runs for every template although only '0' uses its result, because React needs the same
 * hooks in the same order on each render.
 */
const Balance = observer(function Balance() {
  const g = global();
  const t = templateCategory();
  // template 0's yellow where it reads on the page (large text: 3 to 1); over the picture, the label's colour
  const yellow = useInkOnPage('#FFEB3B', 0, 3);
  // The service's balance wins over the one in the user record. Since ?? skips only null and
  // undefined, a balance of 0 is shown as it is.
  const amount = moneyText(g?.balance.balance ?? g?.user?.balance);
  const label = t === '76' || t === '80' ? '余额：' : '用户余额：';
  // Not the same set as for the label: '81' has the long label 用户余额： but the plain amount, while
  // '76' and '80' have the short label and the plain amount.
  const plain = t === '76' || t === '80' || t === '81';
  // Outside the plain templates the amount is 20px and bold: in '0' it is the yellow, or the text
  // colour when the hook gives none, and in the others #EE0621.
  const amountStyle: CSSProperties = plain
    ? { color: TEXT }
    : {
        color: t === '0' ? (yellow ?? TEXT) : '#EE0621',
        fontSize: px(20),
        fontWeight: 'bold',
      };
  // the view refreshes the balance itself; the header has nothing more to run
  return (
    <BalanceText
      label={label}
      amountText={amount}
      labelStyle={{ color: TEXT }}
      amountStyle={amountStyle}
      onRefresh={() => {}}
    />
  );
});

/** The two picture buttons; a trial account is told to register and goes nowhere. */
function HeaderButtons() {
  const open = (route: string) => {
    // Tested at the tap, not at render, so the buttons stay visible to a trial account; the return
    // below keeps it from reaching the route.
    if (GlobalService.isTestAccount) {
      void DialogUtil.toast(TRIAL_REFUSED);
      return;
    }
    void NavUtil.toNamed(route);
  };
  return (
    <div className="agent-header__buttons" data-testid="agent-header-buttons">
      <button
        type="button"
        className="agent-header__button"
        style={{ top: px(10) }}
        aria-label="邀请码"
        onClick={() => open(RouteNames.invitation)}
      >
        {ImageUtil.network(siteImageUrl('images/zh/yqm'), { width: 150, height: 40, fit: 'contain' })}
      </button>
      <button
        type="button"
        className="agent-header__button"
        style={{ top: px(50) }}
        aria-label="添加会员"
        onClick={() => open(RouteNames.addMember)}
      >
        {ImageUtil.network(siteImageUrl('images/zh/addmember'), { width: 150, height: 40, fit: 'contain' })}
      </button>
    </div>
  );
}

/** The agent's own line above the tabs: avatar, name and level, balance, real name, and two buttons. */
export const AgentHeaderBlock = observer(function AgentHeaderBlock({ c }: { c: AgentController }) {
  const g = global();
  const user = g?.user ?? null;
  const test = GlobalService.isTestAccount;
  // Both conditions must hold. Only the exact text '0' switches the buttons off, so a site without
  // this setting still shows them.
  const buttons = c.isReferralTabActive && siteConfigText('frontend_agent_add_member') !== '0';
  return (
    <div className="agent-header" data-testid="agent-header">
      <Avatar />
      <div className="agent-header__text">
        <div className="agent-header__name">
          <b>{test ? '游客' : (user?.usr ?? '')}</b>
          <Grade grade={user?.curLevelGrade ?? ''} />
        </div>
        <Balance />
        <div className="agent-header__full-name">
          <span>真实姓名：</span>
          <span>{user?.fullName ?? ''}</span>
        </div>
      </div>
      {buttons && <HeaderButtons />}
    </div>
  );
});
