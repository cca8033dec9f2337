import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { parseDoubleText } from '@/ui/kit/text/dartNumbers';
import { templateCategory } from '@/ui/theme/templateConfig';
import { BalanceText } from './BalanceText';

export interface WalletBalanceTextProps {
  label?: string;
  /** Shown, without decimals, while nobody is logged in. */
  fallbackAmount: string;
  labelStyle?: CSSProperties;
  amountStyle?: CSSProperties;
  onRefresh: () => void;
}

/** The wallet's amount text: "¥" and the user's balance on template "4", else the balance and " 元". */
export function walletAmountText(
  template: string,
  loggedIn: boolean,
  balance: string,
  fallback: string,
): string {
  if (template === '4') return `¥${balance}`;
  if (loggedIn) return `${balance} 元`;
  return (parseDoubleText(fallback) ?? 0).toFixed(0);
}

/** The balance of the user record with the refresh icon; it follows the record as it is replaced. */
export const WalletBalanceText = observer(function WalletBalanceText({
  label = '',
  fallbackAmount,
  labelStyle,
  amountStyle,
  onRefresh,
}: WalletBalanceTextProps) {
  const g = container.isRegistered(GlobalService) ? GlobalService.to : null;
  const amount = walletAmountText(
    templateCategory(),
    (g?.token ?? '') !== '',
    g?.user?.balance ?? '',
    fallbackAmount,
  );
  return (
    <span
      style={{ minHeight: 25, display: 'inline-flex', alignItems: 'center' }}
      data-testid="wallet-balance"
    >
      <BalanceText
        label={label}
        amount={amount}
        labelStyle={labelStyle}
        amountStyle={amountStyle}
        onRefresh={onRefresh}
      />
    </span>
  );
});
