/** Rounds to the nearest whole number, halves away from zero. */
const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

const FIXED_DOMAINS = new Set(['CGP', 'DOY', 'GOP', 'FUTP']);

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text in decimal notation as a number; null for anything else (an empty text included). */
export function decimalOf(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  const n = DECIMAL.test(t) ? Number(t) : Number.NaN;
  return Number.isFinite(n) ? n : null;
}

export interface CoinRates {
  /** The rate raised by the channel's floating percentage. */
  adjustedRate: number;
  /** Site currency of one coin, three decimals: what the submitted amount is made of. */
  unitPrice: number;
  /** The same to two decimals, for the rate line. */
  displayPrice: number;
}

/** The rates of a channel ("domain" the coin, "branchAddress" the floating percentage) for a rate answer. */
export function coinRates(
  rate: number,
  channel: { domain?: string | null; branchAddress?: string | null },
): CoinRates {
  if (FIXED_DOMAINS.has(channel.domain ?? '')) return { adjustedRate: 1, unitPrice: 1, displayPrice: 1 };
  const float = decimalOf(channel.branchAddress) ?? 0;
  let adjusted = (rate * 10000 * (float + 100)) / 1000000;
  if (!(adjusted > 0)) adjusted = 1;
  return {
    adjustedRate: adjusted,
    unitPrice: roundHalfAway(1000 / adjusted) / 1000,
    displayPrice: roundHalfAway(100 / adjusted) / 100,
  };
}

/** The site-currency amount of a coin amount, with two decimals. */
export function coinAmountInCurrency(coins: string, unitPrice: number): string {
  return ((decimalOf(coins) ?? 0) * unitPrice).toFixed(2);
}

/** A real number in its shortest form, always with a decimal part (7.07, 1.0). */
export function shortestReal(n: number): string {
  const s = String(n);
  return /[.eE]/.test(s) || !Number.isFinite(n) ? s : `${s}.0`;
}
