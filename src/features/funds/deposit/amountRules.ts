import { amountValue } from '@/ui/kit/amount/amountEdit';

/** Digits with at most one point, or nothing: the only texts the online and transfer amount fields keep. */
export const AMOUNT_CHARS = /^\d*\.?\d*$/;

/** A limit or fee text as a number; absent or unreadable counts as 0. */
export function decimalOrZero(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : 0;
}

/** The quick amounts of a text split at single blanks, empty items dropped. */
export function quickAmountsOf(text: string | null | undefined): string[] {
  return (text ?? '').split(' ').filter((s) => s !== '');
}

/** The amount hint: "限额" and the limits as whole numbers, or the plain hint without limits. */
export function limitHint(min: number, max: number): string {
  if (min <= 0 && max <= 0) return '请填写存款金额';
  return `限额${Math.trunc(min)} - ${Math.trunc(max)}`;
}

/** What arrives after the fee, with two decimals; "0.00" without an amount. */
export function actualAmountText(text: string, feeRate: number): string {
  const a = amountValue(text);
  return a === null ? '0.00' : (a - a * feeRate).toFixed(2);
}

export const feeText = (feeRate: number): string => `存款手续费：${(feeRate * 100).toFixed(2)}%`;

/** A submit button's tap guard: at most one accepted tap a second. */
export class TapWindow {
  private last: number | null = null;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly windowMs = 1000,
  ) {}

  /** True and remembered when the tap is more than the window after the last accepted one. */
  accept(): boolean {
    const t = this.now();
    if (this.last !== null && t - this.last <= this.windowMs) return false;
    this.last = t;
    return true;
  }
}
