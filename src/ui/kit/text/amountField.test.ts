/*
 * Checks the amount field's filter, its cap on whole digits and the reading of its text as a
 * number. The tables call the functions directly, without rendering a field.
 */
import { describe, expect, it } from 'vitest';
import { amountEdit, pastDigitCap, typedAmount } from './amountField';

/**
 * Exactly as many digits as `AMOUNT_DIGITS` allows, so one more digit crosses the cap.
 */
const D15 = '9'.repeat(15);

describe('the amount editor', () => {
  it.each([
    // pasted into a field holding "7": whole, two decimals
    ['abc', '7', '7'],
    ['-5', '7', '7'],
    ['1e3', '7', '7'],
    ['0x10', '7', '7'],
    ['1,000', '7', '7'],
    ['１２', '7', '7'],
    ['<b>5</b>', '7', '7'],
    ['<script>alert(1)</script>', '7', '7'],
    ['1e309', '7', '7'],
    ['😀', '7', '7'],
    ['1.2.3', '7', '7'],
    ['1 000', '7', '7'],
    ['10.555', '10', '10.55'],
    ['1.999', '1', '1.99'],
    [' 25 ', '25', '25'],
    ['25\n', '25', '25'],
    ['12.', '12', '12.'],
    ['.5', '', '.5'],
    [D15, D15, D15],
    [`${D15}9`, '7', '7'],
    ['9'.repeat(23), '7', '7'],
    ['', '', ''],
  ])('%j keeps %j, or %j with decimals', (typed, whole, decimal) => {
    // The old text is "7", so a result of "7" means the edit was refused. Extra decimals are cut,
    // not rounded: "1.999" gives "1.99".
    expect(amountEdit('7', typed)).toBe(whole);
    expect(amountEdit('7', typed, 2)).toBe(decimal);
  });

  it('counts the whole digits only', () => {
    // Fifteen whole digits pass whatever follows the point; the sixteenth fails.
    expect(pastDigitCap(`${D15}.99`)).toBe(false);
    expect(pastDigitCap(`${D15}9.5`)).toBe(true);
  });

  it.each([
    ['25', 25],
    ['12.50', 12.5],
    ['.5', 0.5],
    ['', null],
    ['.', null],
    ['abc', null],
    ['-5', null],
    ['1e3', null],
    ['Infinity', null],
    ['12abc', null],
    [D15, Number(D15)],
    [`${D15}9`, null],
  ])('%j reads as %s', (text, n) => {
    expect(typedAmount(text)).toBe(n);
  });
});
