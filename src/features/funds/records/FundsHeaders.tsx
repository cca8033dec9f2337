/*
 * Draws the strip with avatar, name and balance on the funds page, in one of four layouts chosen
 * by template. FundsHeader passes the page's controller through TemplateSwitch, and the chosen
 * layout fills the common HeaderFrame with a name row and a balance row. Name, level and avatar
 * come from the session user; the amount and the interest state come from the controller. Three
 * layouts show the formatted amount through HeaderBalance, while the default one prints the plain
 * text and keeps its own spin state for its refresh button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { memberAvatarUrl } from '@/features/profile/avatar';
import { BalanceText } from '@/features/profile/balance/BalanceTexts';
import { VipStyleUtil } from '@/features/profile/VipStyleUtil';
import { container } from '@/platform/container';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import type { TemplateSlot, Variant } from '@/ui/theme/switch/variants';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import type { FundsManagementController } from './FundsManagementController';
import './fundsHeaders.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

export const VIP_STAR_PATH = 'app/template80/icon_vip_star.svg';
/**
 * Length of the spin and of the lock on the refresh button. It is fixed and does not follow the
 * request, which may end sooner or later.
 */
const REFRESH_SPIN_MS = 3000;
/**
 * White applies only where the theme does not define the variable.
 */
const ON_PRIMARY = 'var(--app-color-text-on-primary, #ffffff)';
/**
 * These sites matter on template "0" alone, where they add the level badge and the longer balance
 * label.
 */
const BADGE_SITES = ['f036a', 'f138a', 'f195'];

type HeaderProps = { c: FundsManagementController };

/**
 * Checks the registration first, so a header drawn without a session service gets null and its
 * callers fall back to empty texts.
 */
const user = () => (container.isRegistered(GlobalService) ? GlobalService.to.user : null);

function Avatar() {
  const u = user();
  // One local picture serves both as placeholder and as error image, so the box shows the same
  // thing while loading and after a failure.
  const fallback = (
    <img className="funds-avatar__own" src={assetUrl('assets/images/funds/avatar.svg')} alt="" />
  );
  return (
    <div className="funds-avatar">
      {ImageUtil.network(memberAvatarUrl(u), {
        width: 90,
        height: 90,
        fit: 'cover',
        errorWidget: fallback,
        placeholder: fallback,
      })}
    </div>
  );
}

const grade = () => user()?.curLevelGrade ?? '';

function GradientBadge({ radius }: { radius: number }) {
  return (
    <span className="funds-vip" style={{ background: VipStyleUtil.css(), borderRadius: px(radius) }}>
      {grade()}
    </span>
  );
}

/** The balance line of the headers but the default one. */
const HeaderBalance = observer(function HeaderBalance({
  c,
  label,
  color,
}: HeaderProps & { label: string; color?: string }) {
  // The interest label overrides the one passed in. It depends on the same showsInterest flag that
  // switches headerAmount, so label and amount change together.
  return (
    <BalanceText
      label={c.showsInterest ? '利息宝余额：' : label}
      amountText={c.headerAmount}
      labelStyle={{ color }}
      amountStyle={{ color }}
      onRefresh={() => c.onHeaderRefresh()}
    />
  );
});

function HeaderFrame({
  variant,
  name,
  children,
  background,
  color,
}: {
  variant: string;
  name: React.ReactNode;
  children: React.ReactNode;
  background?: string;
  color?: string;
}) {
  return (
    <div
      className="funds-header"
      style={{ background, color }}
      data-testid="funds-header"
      data-variant={variant}
    >
      <Avatar />
      <div className="funds-header__text">
        <div className="funds-header__name">{name}</div>
        {children}
      </div>
    </div>
  );
}

/** Templates "0", "81", "85", "86": the gradient badge beside the name. */
const BadgeFundsHeader = observer(function BadgeFundsHeader({ c }: HeaderProps) {
  const t = templateCategory();
  const badgeSite = BADGE_SITES.includes(currentSiteCode());
  // On template "0" at site "f138a" the badge shows and the label is "用户余额："; at a site not in the
  // list there is no badge and the label is "余额：". Template "86" has the badge and the long label
  // everywhere, "81" and "85" the badge and the short one.
  const badge = t !== '0' || badgeSite;
  const label = t === '86' || (t === '0' && badgeSite) ? '用户余额：' : '余额：';
  return (
    <HeaderFrame
      variant="badge"
      name={
        <>
          <b>{user()?.usr ?? ''}</b>
          {badge && <GradientBadge radius={4} />}
        </>
      }
    >
      <HeaderBalance c={c} label={label} />
    </HeaderFrame>
  );
});

/** Templates "38" and "80": the gradient box, or on "80" a pill with the star badge. */
const VipPillFundsHeader = observer(function VipPillFundsHeader({ c }: HeaderProps) {
  const pill = templateCategory() === '80';
  // Bundled star that stands in for the network image while it loads or when it fails.
  const star = <img src={assetUrl('assets/images/funds/vip-star.svg')} alt="" className="funds-vip__star" />;
  return (
    <HeaderFrame
      variant="vip-pill"
      name={
        <>
          <b>{user()?.usr ?? ''}</b>
          {pill ? (
            <span
              className="funds-vip funds-vip--pill"
              style={{ background: VipStyleUtil.css(), borderRadius: px(12) }}
            >
              {ImageUtil.network(ResourceUrlUtil.imageUrl(VIP_STAR_PATH), {
                width: 24,
                height: 24,
                errorWidget: star,
                placeholder: star,
              })}
              {grade()}
            </span>
          ) : (
            <GradientBadge radius={4} />
          )}
        </>
      }
    >
      <HeaderBalance c={c} label="余额：" />
    </HeaderFrame>
  );
});

/** Template "9": on the template's main colour, the name and level in the colour set for it. */
const Template9FundsHeader = observer(function Template9FundsHeader({ c }: HeaderProps) {
  // The colour goes in twice: through the frame for the name and level, and through HeaderBalance,
  // which sets it on the label and the amount itself.
  return (
    <HeaderFrame
      variant="template9"
      background={templatePrimaryColor().toCss()}
      color={ON_PRIMARY}
      name={
        <>
          <b>{user()?.usr ?? ''}</b>
          <span className="funds-vip funds-vip--plain">{grade()}</span>
        </>
      }
    >
      <HeaderBalance c={c} label="余额：" color={ON_PRIMARY} />
    </HeaderFrame>
  );
});

/** Every other template: its own balance line with "RMB" and a turning refresh button. */
const DefaultFundsHeader = observer(function DefaultFundsHeader({ c }: HeaderProps) {
  // Template "4" differs in three places below: it adds the boxed level and the registration date,
  // and it drops "RMB".
  const t4 = templateCategory() === '4';
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a running spin timer on unmount, so its callback does not set state on a header that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefreshTap = () => {
    // Taps during a spin are dropped. This limits requests to one per spin and also means the ref
    // holds the only pending timer, which the cleanup above relies on.
    if (spinning) return;
    setSpinning(true);
    timer.current = setTimeout(() => setSpinning(false), REFRESH_SPIN_MS);
    c.refreshUser();
  };
  // Keeps the date part only: "2024-01-02 10:30:00" becomes "2024-01-02". A missing value gives an
  // empty string, and the literal text "null" is blanked where the line is drawn.
  const created = (user()?.createdAt ?? '').split(' ')[0];
  return (
    <HeaderFrame
      variant="default"
      name={
        <>
          <b>{user()?.usr ?? ''}</b>
          {t4 && <span className="funds-vip funds-vip--box">{grade()}</span>}
        </>
      }
    >
      <div className="funds-header__line">
        <span>{c.showsInterest ? '利息宝余额： ' : '用户余额： '}</span>
        <span data-testid="funds-header-amount">{c.plainAmount}</span>
        {!t4 && <span>RMB</span>}
        <span
          role="button"
          tabIndex={0}
          aria-label="刷新"
          className={`funds-refresh${spinning ? ' funds-refresh--spin' : ''}`}
          onClick={onRefreshTap}
          onKeyDown={clickOnKeys}
        >
          <span className="funds-refresh__disc">
            <MaterialIcon name="refresh" size={24} color="#ffffff" />
          </span>
        </span>
      </div>
      {t4 && <div className="funds-header__line">{`注册时间：${created === 'null' ? '' : created}`}</div>}
    </HeaderFrame>
  );
});

/**
 * Partial on purpose: a template without an entry here, such as "2" or "4", gets the default
 * header.
 */
const HEADERS: Partial<Record<TemplateSlot, Variant<HeaderProps>>> = {
  '0': BadgeFundsHeader,
  '81': BadgeFundsHeader,
  '85': BadgeFundsHeader,
  '86': BadgeFundsHeader,
  '38': VipPillFundsHeader,
  '80': VipPillFundsHeader,
  '9': Template9FundsHeader,
};

/** The member's header of the funds page, by template. */
export function FundsHeader({ c }: HeaderProps) {
  return <TemplateSwitch variants={HEADERS} fallback={DefaultFundsHeader} props={{ c }} />;
}
