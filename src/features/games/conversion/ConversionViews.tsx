import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef, useState } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import '@/ui/kit/button/button.css';
import { showDialog, TOAST_Z_INDEX } from '@/platform/overlay';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { assetUrl, ImageUtil } from '@/ui/kit/image';
import { LoadingUtil } from '@/ui/kit/toast';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { templateCategory } from '@/ui/theme/templateConfig';
import { toggleDropdown } from '../../funds/fundsDropdown';
import type { ConversionControllerBase, ConversionUi } from './CreditConversionController';
import { tileFailed } from './conversionRules';

/** How long a notice that closes by itself stays up. */
const BRIEF_MS = 1500;

/**
 * A notice: a small dark box with the text over a dark barrier, which a tap closes. The returned function
 * closes it too; it may come before the box has opened, which then never shows.
 */
function showConversionNotice(text: string, above = false): () => void {
  let close: (() => void) | null = null;
  let closed = false;
  void showDialog(
    (c) => {
      close = () => c();
      if (closed) queueMicrotask(close);
      return (
        <div className="conversion-notice" data-testid="conversion-notice">
          {text}
        </div>
      );
    },
    {
      closeOnMaskClick: true,
      maskStyle: { background: 'rgba(0, 0, 0, 0.54)' },
      bodyStyle: { background: 'transparent', boxShadow: 'none' },
      // a notice that closes by itself stands over the message that follows it, and leaves the back
      // key to the page: a back given meanwhile would only close what goes anyway
      ...(above ? { style: { '--z-index': String(TOAST_Z_INDEX) } as CSSProperties, passBack: true } : {}),
    },
  );
  return () => {
    closed = true;
    close?.();
  };
}

/** The pages' dialogs and notices. */
export const pageConversionUi: ConversionUi = {
  message: (text) => showAppAlert({ content: text, confirmText: 'OK' }),
  notice: showConversionNotice,
  brief: (text) => {
    const close = showConversionNotice(text, true);
    setTimeout(close, BRIEF_MS);
  },
  toast: (text) => void LoadingUtil.toast(text),
  alert: (text) => void showAppAlert({ content: text, confirmText: '确定' }),
};

export function RecordsButton({ style, className }: { style?: CSSProperties; className?: string }) {
  return (
    <button
      type="button"
      className={className ?? 'conversion-records-action'}
      data-testid="conversion-records"
      style={style}
      onClick={() => void NavUtil.toNamed(RouteNames.bankRealtranslog)}
    >
      转换记录
    </button>
  );
}

/** The picker's drop-down mark: templates "0", "81" and "85" draw it, the template look of "4" in grey. */
export function pickerArrowColour(template: string, templateLook: boolean): string | null | undefined {
  if (['0', '81', '85'].includes(template)) return undefined;
  if (templateLook && template === '4') return '#999999';
  return null;
}

/** One of the two wallet pickers: slot 0 the wallet taken from, slot 1 the one paid into. */
export const WalletPicker = observer(function WalletPicker({
  c,
  slot,
  className,
  arrow,
  emptyName = '',
}: {
  c: ConversionControllerBase;
  slot: 0 | 1;
  className?: string;
  /** The drop-down mark's colour; null draws none. */
  arrow?: string | null;
  /** What the picker shows while the list is empty (a hint). */
  emptyName?: string;
}) {
  const anchor = useRef<HTMLDivElement>(null);
  const empty = c.wallets.length === 0;
  const chosen = c.walletIds[slot] !== null && !empty;
  const pick = (position: number) => {
    c.chooseWallet(slot, position);
    DropdownOverlay.hide();
  };
  const open = () =>
    toggleDropdown(
      anchor,
      <div className="conversion-options" data-testid={`conversion-options-${slot}`}>
        {c.wallets.map((w, i) => (
          <div
            key={`${i === 0 ? 'placeholder' : w.id}`}
            className="conversion-option"
            onClick={() => pick(i)}
          >
            {i === 0 ? c.placeholderName : w.name}
          </div>
        ))}
      </div>,
    );
  return (
    <div
      ref={anchor}
      role="button"
      tabIndex={0}
      className={className ?? 'conversion-picker'}
      data-testid={`conversion-wallet-${slot}`}
      data-chosen={chosen}
      onClick={open}
    >
      <span className="conversion-picker__name">{empty ? emptyName : c.walletNames[slot]}</span>
      {arrow !== null && <MaterialIcon name="arrow_drop_down" size={28} color={arrow} />}
    </div>
  );
});

/** "开始转换" or "一键提取": busy (no label, no taps) from the tap until the answer. */
export const ConversionButton = observer(function ConversionButton({
  c,
  retrieve,
  label,
  className,
  look = 'plain',
  onMessageClosed,
  style,
}: {
  c: ConversionControllerBase;
  retrieve: boolean;
  label: string;
  className: string;
  look?: 'plain' | 'gold' | 'text';
  onMessageClosed?: () => void;
  style?: CSSProperties;
}) {
  const busy = c.busyFlags[retrieve ? 1 : 0];
  const text = busy ? '' : label;
  return (
    <button
      type="button"
      className={look === 'text' ? `app-text-button ${className}` : className}
      data-testid={retrieve ? 'conversion-retrieve' : 'conversion-submit'}
      data-busy={busy}
      data-look={look}
      style={style}
      disabled={c.isBusy}
      onClick={() => void (retrieve ? c.retrieve() : c.convert(onMessageClosed))}
    >
      {/* the app's text button: the template decoration on its face, radius 6 */}
      {look === 'text' ? <span className="app-text-button__face">{text}</span> : text}
    </button>
  );
});

/**
 * The refresh control of one wallet: `position` is its place in the wallet list. It shows "加载失败" when a
 * refresh comes back empty after the wallet had a balance.
 */
export const BalanceTile = observer(function BalanceTile({
  c,
  position,
  visible,
  onMainRefresh,
  picture = false,
}: {
  c: ConversionControllerBase;
  position: number;
  visible: boolean;
  onMainRefresh?: () => void;
  /** The default page's refresh picture, white on "76", in place of the glyph. */
  picture?: boolean;
}) {
  const [failed, setFailed] = useState(false);
  const [spin, setSpin] = useState(0);
  if (failed) return <span className="conversion-tile conversion-tile--failed">加载失败</span>;
  if (!visible) return <span className="conversion-tile" />;
  const turn: CSSProperties = { transform: `rotate(${spin * 360}deg)`, transition: 'transform 1s linear' };
  const tap = async () => {
    setSpin((s) => s + 1);
    if (position === 1 || onMainRefresh) {
      onMainRefresh?.();
      void c.refreshBalance();
      return;
    }
    const result = await c.refreshWalletBalance(position);
    setFailed(tileFailed(result, c.walletLoaded[position] === true));
  };
  return (
    <button
      type="button"
      className="conversion-tile"
      data-testid={`conversion-tile-${c.wallets[position]?.id ?? position}`}
      aria-label="刷新余额"
      onClick={() => void tap()}
    >
      {picture ? (
        <span className="conversion-tile__picture" style={turn}>
          {ImageUtil.asset('refresh2.png', {
            width: 30,
            height: 30,
            color: templateCategory() === '76' ? '#ffffff' : undefined,
          })}
        </span>
      ) : (
        <MaterialIcon name="refresh" size={24} color="#B8B8B8" style={turn} />
      )}
    </button>
  );
});

/** Our own wallet picture, where the site's does not load. */
const OWN_WALLET_PICTURE = 'assets/images/games/wallet-main.svg';

/** A wallet's picture from the site (the main wallet's and the games'), ours when it fails. */
export function WalletIcon({ icon, size, className }: { icon: string; size: number; className: string }) {
  const own = <img className={className} src={assetUrl(OWN_WALLET_PICTURE)} alt="" />;
  return (
    <span className={className}>
      {ImageUtil.network(icon, { width: size, height: size, fit: 'cover', errorWidget: own })}
    </span>
  );
}

/** The tabs' label colours where the row has a fill of its own: the others', the chosen one's. */
export interface TabColours {
  readonly idle: string;
  readonly chosen: string;
}

/** The category tabs: a tap on another category rebuilds the wallet list without a request. */
export const CategoryTabs = observer(function CategoryTabs({
  c,
  className,
  tabClassName,
  background,
  colours,
}: {
  c: ConversionControllerBase;
  className: string;
  tabClassName: string;
  background?: string;
  colours?: TabColours;
}) {
  const style = {
    background,
    ...(colours ? { '--conversion-tab-idle': colours.idle, '--conversion-tab-chosen': colours.chosen } : {}),
  } as CSSProperties;
  return (
    <div className={className} style={style} data-testid="conversion-tabs">
      {c.categories.map((k, i) => (
        <button
          key={k.code}
          type="button"
          className={tabClassName}
          data-on={i === c.categoryIndex}
          onClick={() => c.selectCategory(i)}
        >
          {k.name}
        </button>
      ))}
    </div>
  );
});
