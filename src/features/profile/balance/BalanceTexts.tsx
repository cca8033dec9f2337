import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget';
import { template83TextStyle } from '@/ui/theme/TemplateTextStyles';
import { textStyleCss } from '@/ui/theme/textStyle';
import {
  type BalanceEnv,
  type BalanceView,
  balanceAmount,
  balanceIcon,
  type RefreshIcon,
} from './balanceTextRules';
import './balanceTexts.css';
import { configText } from '@/core/session/siteConfig/configReaders';
import { clickOnKeys } from '@/ui/kit/a11y/press';

const BALANCE_SPIN_MS = 3000;

export interface BalanceTextProps {
  /** Shown as given while logged in (the plain view only); empty lets the view compose the amount. */
  amountText?: string;
  /** The figure a visitor sees, shown without decimals. */
  fallbackAmount?: string;
  label?: string;
  labelStyle?: CSSProperties;
  amountStyle?: CSSProperties;
  /** Run when the icon is tapped (not awaited). */
  onRefresh: () => void;
  testId?: string;
}

function balanceEnv(g: GlobalService | null): BalanceEnv {
  const config = g?.config;
  return {
    template: configText(config, 'mobileTemplateCategory'),
    site: currentSiteCode(),
    lhcStyle: configText(config, 'mobileTemplateLhcStyle'),
    loggedIn: g?.isAppLogin === true,
    session: (g?.token ?? '') !== '',
    userBalance: g?.user ? (g.user.balance ?? '') : null,
  };
}

function Glyph({ icon }: { icon: RefreshIcon }) {
  if (icon.glyph === 'W')
    return (
      <>
        {ImageUtil.asset('icon_refresh.svg', {
          width: icon.size,
          height: icon.size,
          color: icon.colour ?? undefined,
        })}
      </>
    );
  const glyph = (
    <MaterialIcon
      name={icon.glyph === 'R' ? 'refresh' : 'sync'}
      size={icon.size}
      color={icon.colour ?? 'var(--app-icon, #757575)'}
    />
  );
  if (!icon.circle) return glyph;
  const c = icon.circle;
  return (
    <span
      className="balance-text__circle"
      style={{
        width: px(c.side),
        height: px(c.side),
        background: c.fill,
        border: `${c.border}px solid #fff`,
      }}
    >
      {glyph}
    </span>
  );
}

const BalanceTextView = observer(function BalanceTextView({
  view,
  ...p
}: BalanceTextProps & { view: BalanceView }) {
  const g = container.isRegistered(GlobalService) ? GlobalService.to : null;
  const env = balanceEnv(g);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // one accepted tap per spin: a tap during the three seconds sends nothing and runs nothing
  const refresh = (notify: boolean) => {
    if (refreshing) return;
    setRefreshing(true);
    if (g?.isAppLogin) void g.refreshBalance();
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, BALANCE_SPIN_MS);
    if (notify) p.onRefresh();
  };
  const icon = balanceIcon(view, env.template, env.site);
  // the wallet view's label takes template 83's own label colour over the caller's
  const labelStyle =
    view === 'wallet' ? { ...p.labelStyle, ...textStyleCss(template83TextStyle({})) } : p.labelStyle;
  const iconMargin = view === 'template' ? (env.template === '76' ? 12 : 4) : 0;
  return (
    <span
      className="balance-text"
      data-testid={p.testId ?? 'balance-text'}
      data-view={view}
      style={view === 'balance' ? undefined : { minHeight: 25 }}
    >
      <span style={labelStyle}>{view === 'wallet' ? (p.label ?? '') : p.label}</span>
      <span
        role="button"
        tabIndex={0}
        className="balance-text__amount tap-area"
        data-testid="balance-amount"
        style={p.amountStyle}
        onClick={() => refresh(false)}
        onKeyDown={clickOnKeys}
      >
        <span className="balance-text__figure">
          {balanceAmount(view, env, p.amountText, p.fallbackAmount)}
        </span>
      </span>
      <span style={{ width: px(5), flex: 'none' }} />
      <span
        role="button"
        tabIndex={0}
        aria-label="刷新余额"
        data-testid="balance-refresh"
        data-spinning={refreshing ? 'true' : 'false'}
        className={`balance-text__icon tap-area${refreshing ? ' balance-text__icon--spin' : ''}`}
        style={{ marginTop: px(iconMargin), marginBottom: view === 'template' ? px(5) : undefined }}
        onClick={() => refresh(true)}
        onKeyDown={clickOnKeys}
      >
        {icon ? <Glyph icon={icon} /> : null}
      </span>
    </span>
  );
});

/** The balance with " 元" (or "￥" first on some sites), or the caller's own amount text; "4" for a visitor. */
export const BalanceText = (p: BalanceTextProps) => (
  <BalanceTextView view="balance" fallbackAmount="4" {...p} />
);

/** The wallet cards' balance: "¥" first on template "4", " 元" after it elsewhere. */
export const WalletBalanceText = (p: BalanceTextProps) => <BalanceTextView view="wallet" {...p} />;

/** The template headers' balance: "¥" first on templates "80", "81" and "85". */
export const TemplateBalanceText = (p: BalanceTextProps) => <BalanceTextView view="template" {...p} />;
