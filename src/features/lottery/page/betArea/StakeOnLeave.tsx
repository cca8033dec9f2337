import type { ReactNode } from 'react';
import type { TextFieldModel } from '../../pageState';
import { readBetAmount } from '../../panels/common/amountRules';

/**
 * The amount field's text once the member leaves it: the stake it will place ("12.7" stakes 12), or the
 * text as typed when it stakes nothing, so that the button's refusal names what is there. It is never
 * rewritten key by key: "12." cut to "12" would make the next "5" stake 125.
 */
export function stakeShown(text: string, decimal: boolean): string {
  const r = readBetAmount(text, decimal);
  return r.ok ? r.text : text;
}

export function showStake(field: TextFieldModel, decimal: boolean): void {
  field.setText(stakeShown(field.text, decimal));
}

/** Shows the stake in a bet bar's amount field when the member leaves it (the bar's only text field). */
export function StakeOnLeave(p: { field: TextFieldModel; decimal: boolean; children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onBlur={(e) => {
        if (e.target instanceof HTMLInputElement && e.target.type === 'text') showStake(p.field, p.decimal);
      }}
    >
      {p.children}
    </div>
  );
}
