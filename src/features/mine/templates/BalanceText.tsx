import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templateCategory } from '@/ui/theme/templateConfig';
import './balanceText.css';

/** One spin of the refresh icon: five turns in 3 s. */
export const BALANCE_SPIN_MS = 3000;

export interface BalanceTextProps {
  label: string;
  amount: string;
  labelStyle?: CSSProperties;
  amountStyle?: CSSProperties;
  /** Also run by a tap on the icon. */
  onRefresh?: () => void;
}

const ICON_BY_TEMPLATE: Readonly<Record<string, string>> = { '9': 'autorenew', '86': 'sync', '80': 'cached' };

/**
 * A label, the amount (for a logged-in member) and a refresh icon. A tap on the amount or the icon, while
 * it is not turning, turns it and refreshes the balance; a tap on the icon also runs `onRefresh`.
 */
export const BalanceText = observer(function BalanceText({
  label,
  amount,
  labelStyle,
  amountStyle,
  onRefresh,
}: BalanceTextProps) {
  const g = container.isRegistered(GlobalService) ? GlobalService.to : null;
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const refresh = (fromIcon: boolean) => {
    if (spinning) return;
    setSpinning(true);
    timer.current = setTimeout(() => setSpinning(false), BALANCE_SPIN_MS);
    void g?.refreshBalance();
    if (fromIcon) onRefresh?.();
  };
  const loggedIn = (g?.token ?? '') !== '';
  return (
    <span className="balance-line" data-testid="balance-text">
      <span style={labelStyle}>{label}</span>
      {loggedIn && (
        <span
          role="button"
          tabIndex={0}
          className="tap-area"
          style={amountStyle}
          data-testid="balance-text-amount"
          onClick={() => refresh(false)}
          onKeyDown={() => {}}
        >
          {amount}
        </span>
      )}
      <span
        role="button"
        tabIndex={0}
        aria-label="刷新余额"
        className={`balance-line__icon${spinning ? ' balance-line__icon--spin' : ''}`}
        onClick={() => refresh(true)}
        onKeyDown={() => {}}
      >
        <MaterialIcon
          name={ICON_BY_TEMPLATE[templateCategory()] ?? 'refresh'}
          size={26}
          color={amountStyle?.color}
        />
      </span>
    </span>
  );
});
