/*
 * Checks that leaving the amount field replaces the typed text with the stake read from it, first
 * on the pure function and then through the wrapper component with a real input.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextFieldModel } from '../../pageState';
import { StakeOnLeave, stakeShown } from './StakeOnLeave';

afterEach(cleanup);

describe('the stake shown when the amount field is left', () => {
  // With decimals allowed, "12.345" has one digit too many to be a stake, so it stays as typed
  // instead of being cut.
  it.each([
    ['12.7', false, '12'],
    ['012', false, '12'],
    [' 12 ', false, '12'],
    ['12.', false, '12'],
    // nothing will be staked: the text stays for the button's refusal to name
    ['-3', false, '-3'],
    ['abc', false, 'abc'],
    ['.5', false, '.5'],
    ['', false, ''],
    ['12.5', true, '12.5'],
    ['12.345', true, '12.345'],
  ] as const)('%j (decimals %s) shows %j', (typed, decimal, shown) => {
    expect(stakeShown(typed, decimal)).toBe(shown);
  });

  it('rewrites the field on leaving it, never while typing', () => {
    const field = new TextFieldModel();
    const { getByRole } = render(
      <StakeOnLeave field={field} decimal={false}>
        <input value={field.text} onChange={(e) => field.setText(e.target.value)} />
      </StakeOnLeave>,
    );
    const input = getByRole('textbox');
    fireEvent.change(input, { target: { value: '12.' } });
    fireEvent.change(input, { target: { value: '12.7' } });
    expect(field.text).toBe('12.7');
    // The handler sits on the wrapper and works because React's blur event bubbles up from the
    // input.
    fireEvent.blur(input);
    expect(field.text).toBe('12');
  });
});
