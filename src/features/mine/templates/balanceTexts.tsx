/*
 * Words the balance for three views and passes the finished text to `BalanceText`, which draws it
 * and handles the taps. Each view takes a snapshot of template, login and balance while rendering,
 * and a pure function turns that snapshot into text. The functions differ in currency sign, unit
 * and the order of their checks, so the views are not interchangeable.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';
import { BalanceText } from './BalanceText';

interface AmountState {
  readonly template: string;
  readonly loggedIn: boolean;
  /** The user record's "balance", "" without one. */
  readonly balance: string;
  readonly fallbackAmount: string;
}

/**
 * Rounds numeric text, "12.6" to "13", and returns text that is no finite number unchanged. An
 * empty string counts as 0 for `Number` and so gives "0".
 */
const whole = (fallback: string): string => {
  const n = Number(fallback);
  return Number.isFinite(n) ? String(Math.round(n)) : fallback;
};

/** The wallet balance's amount: "¥" and the balance on template "4" whatever the login, else " 元" after it. */
export function walletAmount(s: AmountState): string {
  // This test must stay ahead of the login test: on template "4" a visitor without a record gets a
  // bare "¥", not the fallback.
  if (s.template === '4') return `¥${s.balance}`;
  return s.loggedIn ? `${s.balance} 元` : whole(s.fallbackAmount);
}

/** The template balance's amount: "¥" first on templates "80", "81" and "85". */
export function templateAmount(s: AmountState): string {
  // Login is tested first here, unlike in `walletAmount`, so the template has no say for a
  // visitor.
  if (!s.loggedIn) return whole(s.fallbackAmount);
  return ['80', '81', '85'].includes(s.template) ? `¥${s.balance}` : s.balance;
}

/**
 * Call this while an observer renders: the token and balance are read here, and MobX tracks just
 * the reads made during the render. A non-empty token is what counts as logged in.
 */
function amountState(fallbackAmount: string): AmountState {
  const g = container.isRegistered(GlobalService) ? GlobalService.to : null;
  return {
    template: templateCategory(),
    loggedIn: (g?.token ?? '') !== '',
    balance: g?.user?.balance ?? '',
    fallbackAmount,
  };
}

export interface BalanceViewProps {
  label?: string;
  labelStyle?: CSSProperties;
  amountStyle?: CSSProperties;
  fallbackAmount?: string;
  onRefresh?: () => void;
}

/** The member's balance in the headers: the user record's figure, signed by the template. */
export const WalletBalanceText = observer(function WalletBalanceText({
  label = '',
  labelStyle,
  amountStyle,
  fallbackAmount = '4',
  onRefresh,
}: BalanceViewProps) {
  return (
    <BalanceText
      label={label}
      amount={walletAmount(amountState(fallbackAmount))}
      labelStyle={labelStyle}
      amountStyle={amountStyle}
      onRefresh={onRefresh}
    />
  );
});

export const TemplateBalanceText = observer(function TemplateBalanceText({
  label = '',
  labelStyle,
  amountStyle,
  fallbackAmount = '4',
  onRefresh,
}: BalanceViewProps) {
  return (
    <BalanceText
      label={label}
      amount={templateAmount(amountState(fallbackAmount))}
      labelStyle={labelStyle}
      amountStyle={amountStyle}
      onRefresh={onRefresh}
    />
  );
});

/** `BalanceText`'s own amount: the caller's text, else the balance signed for the site. */
export function memberAmount(s: AmountState & { amountText: string; site: string }): string {
  // Login outranks the caller's text: a visitor gets the rounded fallback even when `amountText`
  // is set.
  if (!s.loggedIn) return whole(s.fallbackAmount);
  if (s.amountText !== '') return s.amountText;
  // The sign here is the full-width "￥", unlike the "¥" of the two functions above. A balance of
  // 88.50 reads "￥88.50" on site f195 or template "4", and "88.50 元" elsewhere.
  return s.site === 'f195' || s.template === '4' ? `￥${s.balance}` : `${s.balance} 元`;
}

export const MemberBalanceText = observer(function MemberBalanceText({
  label = '',
  labelStyle,
  amountStyle,
  fallbackAmount = '4',
  amountText = '',
  onRefresh,
}: BalanceViewProps & { amountText?: string }) {
  const amount = memberAmount({ ...amountState(fallbackAmount), amountText, site: themeEnv().siteCode() });
  return (
    <BalanceText
      label={label}
      amount={amount}
      labelStyle={labelStyle}
      amountStyle={amountStyle}
      onRefresh={onRefresh}
    />
  );
});
