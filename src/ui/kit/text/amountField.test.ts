import { describe, expect, it } from 'vitest';
import { amountFieldText, typedAmount } from './amountField';

describe('amount fields', () => {
  it.each([
    // typed, decimals, kept
    ['abc', 0, ''],
    ['😀', 0, ''],
    ['<script>', 0, ''],
    ['1e309', 0, '1309'],
    ['-5', 0, '5'],
    ['-', 0, ''],
    ['25', 0, '25'],
    ['12.5', 0, '12'],
    ['.5', 0, ''],
    ['12.345', 2, '12.34'],
    ['1.2.3', 2, '1.23'],
    ['-1.5', 2, '1.5'],
    ['12.', 2, '12.'],
  ])('%j (decimals %s) keeps %j', (typed, decimals, kept) => {
    expect(amountFieldText(typed, decimals)).toBe(kept);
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
  ])('%j reads as %s', (text, n) => {
    expect(typedAmount(text)).toBe(n);
  });
});
