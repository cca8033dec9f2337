/**
 * A money amount as every page shows it: two decimals ("10000.00"); an absent or empty amount is "0.00",
 * a text that is not a number is shown as it came.
 */
export function moneyText(value: unknown): string {
  if (value === null || value === undefined) return '0.00';
  const text = String(value).trim();
  if (text === '') return '0.00';
  const n = Number(text);
  return Number.isFinite(n) ? (Math.round(n * 100) / 100).toFixed(2) : text;
}
