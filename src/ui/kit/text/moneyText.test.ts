/*
 * Checks rounding to two decimals, the "0.00" fallback and texts kept as they came.
 */
import { expect, it } from 'vitest';
import { moneyText } from './moneyText';

it.each([
  ['10000.0', '10000.00'],
  [10000, '10000.00'],
  ['12.345', '12.35'],
  ['', '0.00'],
  [null, '0.00'],
  ['--', '--'],
])('%j is shown as %s', (value, text) => {
  expect(moneyText(value)).toBe(text);
});
