import type { ReactNode } from 'react';
import { shownOnLeave } from '@/ui/kit/amount/amountEdit';
import type { TextFieldModel } from '../../pageState';
import { readBetAmount } from '../../panels/common/amountRules';

/** The amount field's text once the member leaves it: the stake it will place. */
export function stakeShown(text: string, decimal: boolean): string {
  return shownOnLeave(readBetAmount(text, decimal), text);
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
