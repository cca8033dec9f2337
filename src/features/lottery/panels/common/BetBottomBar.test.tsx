/*
 * Drives the bet bar through its rendered buttons and amount input, and checks the callbacks, the
 * site switches behind two of the buttons, and the text left after each edit. The amount tests
 * share a helper that mounts one bar over its own text model and imitates typing and pasting.
 * Typing is a series of edits and pasting a single one, so the same text can end differently.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { KEPT, PASTED } from '../../../../../e2e/support/pastedAmounts';
import { BET_BAR_DECIMAL_TYPED, TYPED } from '../../../../../e2e/support/typedAmounts';
import { TextFieldModel } from '../../pageState';
import { BetBottomBar } from './BetBottomBar';
import { betSiteSettings } from './betSettings';

afterEach(cleanup);

const settings = { betAmountIsDecimal: false, showRandomPick: true, showChase: true, showRebate: false };

describe('bet bottom bar', () => {
  it('an empty chip list keeps the empty chip box beside the amount field', () => {
    const { container } = render(
      <BetBottomBar
        chipAmounts={[]}
        amountField={new TextFieldModel()}
        onRandomPick={vi.fn()}
        onReset={vi.fn()}
        onBet={vi.fn()}
        settings={settings}
      />,
    );
    const box = container.querySelector('.bet-bottom-bar__chips');
    expect(box).not.toBeNull();
    expect(box?.childElementCount).toBe(0);
    expect(screen.queryByText('快捷')).toBeNull();
    expect(screen.getByTestId('bet-amount')).toBeTruthy();
  });

  it('each button calls its operation: 立即投注 without repeat, 追号 with it', () => {
    const onBet = vi.fn();
    const onRandomPick = vi.fn();
    const onReset = vi.fn();
    render(
      <BetBottomBar
        chipAmounts={[10]}
        amountField={new TextFieldModel()}
        onRandomPick={onRandomPick}
        onReset={onReset}
        onBet={onBet}
        settings={settings}
      />,
    );
    fireEvent.click(screen.getByText('立即投注'));
    fireEvent.click(screen.getByText('追号'));
    fireEvent.click(screen.getByText('机选'));
    fireEvent.click(screen.getByText('重置'));
    // The calls are compared in click order, arguments included: 立即投注 passes false first, then 追号
    // passes true.
    expect(onBet.mock.calls).toEqual([[false], [true]]);
    expect(onRandomPick).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  // Only "1" as text or number switches the buttons on; there is no trimming or numeric reading,
  // so " 1" and "01" leave them hidden.
  it.each([
    ['1', true],
    [1, true],
    ['01', false],
    [' 1', false],
    [null, false],
  ])('"selectNumber" and "chaseNumber" %j show their buttons: %s', (value, shown) => {
    const s = betSiteSettings(
      SiteConfigModel.create({ selectNumber: value, chaseNumber: value } as Partial<SiteConfigModel>),
    );
    expect([s.showRandomPick, s.showChase]).toEqual([shown, shown]);
  });
});

describe('the bet bottom bar amount, typed and pasted', () => {
  /** The bar's field over its own text model, and what it shows after each edit. */
  function field(decimal: boolean) {
    const model = new TextFieldModel();
    render(
      <BetBottomBar
        chipAmounts={[]}
        amountField={model}
        onRandomPick={vi.fn()}
        onReset={vi.fn()}
        onBet={vi.fn()}
        settings={{ ...settings, betAmountIsDecimal: decimal }}
      />,
    );
    const input = screen.getByTestId('bet-amount') as HTMLInputElement;
    // The change event carries the whole new text, and the value is read back afterwards, so the
    // result is what the bar kept, not what was sent.
    const edit = (text: string) => {
      fireEvent.change(input, { target: { value: text } });
      return input.value;
    };
    return {
      model,
      /** One edit per key, each on what the field shows, as a phone keyboard sends them. */
      type(text: string): string {
        // One mounted field serves a whole list of cases, so each case starts by clearing what the
        // last one left.
        edit('');
        // Each key is added to what the field shows now, so a character dropped earlier stays gone
        // for the keys after it.
        for (const key of text) edit(input.value + key);
        return input.value;
      },
      paste(text: string): string {
        edit('');
        return edit(text);
      },
    };
  }

  it('with decimals, each edit keeps digits, one point and two decimals, less leading zeros and the digit after them', () => {
    const f = field(true);
    expect(TYPED.map((t) => f.type(t))).toEqual(BET_BAR_DECIMAL_TYPED);
    expect(PASTED.map((t) => f.paste(t))).toEqual(KEPT.betBarDecimal);
    // Typing "05" first shows "0"; the next edit, "05", loses the zero and the digit after it,
    // leaving nothing. In "a12" the letter is dropped by its own edit, so 1 and 2 then build "12".
    expect(['12.345', '0.5', '100', '05', 'a12'].map((t) => f.type(t))).toEqual([
      '12.34',
      '0.5',
      '100',
      '',
      '12',
    ]);
    // As one edit, "0123" loses its 0 and the 1 after it and leaves "23", and "a12" leaves nothing
    // although typing it gives "12". The line break in "1\n2" cannot stay in a single-line input,
    // so "12" remains.
    expect(['0123', 'a12', '12.345', '1\n2'].map((t) => f.paste(t))).toEqual(['23', '', '12.34', '12']);
    // the text the bar shows is the text it holds for the bet
    expect(f.model.text).toBe('12');
  });

  it('with whole amounts the field keeps what is typed, for the host to read', () => {
    const f = field(false);
    // The same inputs as in the decimal test come back unchanged, letters and leading zeros
    // included, so code reading the model in this mode must cope with text that is no number.
    expect(['12.345', '05', 'a12'].map((t) => f.type(t))).toEqual(['12.345', '05', 'a12']);
    expect(f.paste('0123')).toBe('0123');
  });
});
