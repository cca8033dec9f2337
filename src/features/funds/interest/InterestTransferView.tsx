/*
 * Draws the inputs of the transfer form, a wallet picker and a text row, both working on a
 * FundTransferController handed in by the parent. A picker remembers its choice for display and
 * writes it to the controller's slot, so data flows one way there. A text row keeps no value of
 * its own: typing goes to the controller's setter, and the observer shows what the controller then
 * holds. Template settings decide the colours.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { lhcStyle, memberCenterTemplate, templateCategory } from '@/ui/theme/templateConfig';
import { toggleDropdown } from '../fundsDropdown';
import type { FundTransferController } from './FundTransferController';
import { type TransferWallet, transferWallets } from './transferWallets';

/** Template "0" with the dark member centre or Mark Six style. */
export const isDarkLook = (): boolean =>
  templateCategory() === '0' && (memberCenterTemplate() === '2' || lhcStyle() === '2');

/** One of the two wallet pickers: slot 0 the wallet taken from, slot 1 the one put into. */
export const InterestTransferView = observer(function InterestTransferView({
  c,
  slotIndex,
}: {
  c: FundTransferController;
  slotIndex: 0 | 1;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Null until the first pick, while the field shows "选择钱包". The label comes from this state and
  // never from the controller, so a wallet set in the slot by other code would not show here.
  const [selected, setSelected] = useState<TransferWallet | null>(null);
  const border = isDarkLook() ? 'rgba(0, 0, 0, 0.35)' : 'rgb(197, 203, 198)';
  // The state feeds the label and the controller feeds the transfer, so both must be written
  // together. Picking 利息宝 in slot 1 shows that name and calls setWallet(1, w).
  const pick = (w: TransferWallet) => {
    setSelected(w);
    c.setWallet(slotIndex, w);
    DropdownOverlay.hide();
  };
  const tap = () =>
    toggleDropdown(
      box,
      <div className="transfer-wallets" data-testid="transfer-wallet-options">
        {transferWallets.map((w) => (
          <div key={w.type} className="transfer-wallet" onClick={() => pick(w)}>
            {w.name}
          </div>
        ))}
      </div>,
    );
  return (
    <div className="transfer-picker" style={{ borderColor: border }}>
      <div className="transfer-picker__label" style={{ borderColor: border }}>
        <span>{slotIndex === 0 ? '转出' : '转入'}</span>
        <span>钱包</span>
      </div>
      <div
        ref={box}
        className="transfer-picker__field"
        data-testid={`transfer-wallet-${slotIndex}`}
        style={{ borderColor: border }}
        onClick={tap}
      >
        <span>{selected?.name ?? '选择钱包'}</span>
        <MaterialIcon
          name="arrow_drop_down"
          size={28}
          color={templateCategory() === '76' ? '#ffffff' : undefined}
        />
      </div>
    </div>
  );
});

/** An input row of the transfer page: the amount ("money") or the four-character withdraw password. */
export const InterestTransferAmountForm = observer(function InterestTransferAmountForm({
  c,
  fieldKind,
  hintText,
  fillColor,
}: {
  c: FundTransferController;
  fieldKind: 'money' | 'password';
  hintText: string;
  fillColor?: string;
}) {
  // Serves the clear button, which is drawn only while the input has focus.
  const [focused, setFocused] = useState(false);
  const money = fieldKind === 'money';
  // The input is controlled by the controller's text, so a setter that changes or refuses a key
  // changes what the member sees.
  const value = money ? c.amountText : c.passwordText;
  const set = (v: string) => (money ? c.setAmountText(v) : c.setPassword(v));
  const t = templateCategory();
  // A fillColor from the parent wins over the template's own fill. Without one, templates 76 and
  // 81 get theirs, and elsewhere undefined sets no inline background.
  const fill = fillColor ?? (t === '76' ? '#000000' : t === '81' ? 'rgba(158, 158, 158, 0.24)' : undefined);
  return (
    <div className="transfer-row" style={{ background: fill }}>
      <input
        data-testid={`transfer-${fieldKind}`}
        type={money ? 'text' : 'password'}
        inputMode={money ? 'decimal' : undefined}
        maxLength={money ? undefined : 4}
        autoComplete="off"
        placeholder={hintText}
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => set(e.target.value)}
        style={{ color: t === '76' ? '#ffffff' : undefined }}
      />
      {focused && (
        <button
          type="button"
          className="transfer-row__clear"
          aria-label="清除"
          // keeps the field's focus, so the icon stays under the finger
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => set('')}
        >
          <MaterialIcon name="cancel" size={23} color="rgb(141, 139, 139)" />
        </button>
      )}
    </div>
  );
});
