import { AMOUNT_DIGITS, NOT_A_NUMBER } from '@/ui/kit/text/amountField';

/** How a money field reads its text when the member confirms. */
export interface AmountRule {
  /**
   * Whole-amount fields stake the whole number before the first point; the others keep the decimals,
   * at most `decimals` of them.
   */
  readonly whole?: boolean;
  /** The most decimals a decimal field takes; more is refused, never cut. Unlimited when absent. */
  readonly decimals?: number;
  /** The most characters the field takes; a longer text is refused, never cut. */
  readonly maxChars?: number;
  /** The largest amount the field takes; more is refused, never cut to it. */
  readonly max?: number;
  /** The refusal of a text that is no amount (and, unless `empty` says otherwise, of an empty one). */
  readonly message?: string;
  readonly empty?: string;
  /** The refusal of an amount past `max`; `message` when absent. */
  readonly tooMuch?: string;
}

export type AmountReading =
  | { readonly ok: true; readonly value: number; readonly text: string }
  | { readonly ok: false; readonly message: string };

/** ASCII digits with at most one point: the only texts that are an amount. */
const AMOUNT = /^(\d*)(?:\.(\d*))?$/;

/**
 * A money field's text after an edit: what the member typed or pasted, line breaks aside. Nothing is
 * rewritten while typing, so digits typed after a point, sign or letter never join the number before it;
 * the text is read once, by `readAmount`, when the member confirms.
 */
export function editAmount(typed: string): string {
  return typed.replace(/[\r\n]/g, '');
}

/**
 * The start of `text` that `pattern` (anchored at its start) matches, nothing when it matches none: what a
 * field that only takes such a start keeps of an edit.
 */
export function keepLeading(text: string, pattern: RegExp): string {
  const m = pattern.exec(text);
  return m !== null && m.index === 0 ? m[0] : '';
}

/**
 * The amount a field's text stands for under its rule, or the message refusing it: a text that is not
 * plain digits with at most one point ("1e3", "-5", "0x10", "1,000", full-width digits), more whole digits
 * than a money figure keeps exactly, more decimals than the field takes or more than its cap is refused.
 */
export function readAmount(text: string, rule: AmountRule = {}): AmountReading {
  const message = rule.message ?? NOT_A_NUMBER;
  const t = text.trim();
  if (t === '') return { ok: false, message: rule.empty ?? message };
  const m = AMOUNT.exec(t);
  if (m === null || t === '.') return { ok: false, message };
  if (rule.maxChars !== undefined && t.length > rule.maxChars) return { ok: false, message };
  const digits = (m[1] ?? '').replace(/^0+(?=\d)/, '');
  const fraction = m[2] ?? '';
  if (digits.length > AMOUNT_DIGITS) return { ok: false, message };
  let shown: string;
  if (rule.whole === true) {
    // ".5" has no whole number to stake
    if (digits === '') return { ok: false, message };
    shown = digits;
  } else {
    if (rule.decimals !== undefined && fraction.length > rule.decimals) return { ok: false, message };
    shown = fraction === '' ? digits || '0' : `${digits || '0'}.${fraction}`;
  }
  const value = Number(shown);
  if (!Number.isFinite(value)) return { ok: false, message };
  if (rule.max !== undefined && value > rule.max) return { ok: false, message: rule.tooMuch ?? message };
  return { ok: true, value, text: shown };
}

/** The reading's amount, or null when the text is refused (for live totals while the member types). */
export const amountValue = (text: string, rule: AmountRule = {}): number | null => {
  const r = readAmount(text, rule);
  return r.ok ? r.value : null;
};

/**
 * A money field's text once the member leaves it: the amount its button will send ("12.7" in a
 * whole-amount field sends 12), or the text as it stands when it sends nothing, so that the button's
 * refusal names what is there. Never applied key by key: "12." cut to "12" would make the next "5" 125.
 */
export function shownOnLeave(reading: AmountReading, text: string): string {
  return reading.ok ? reading.text : text;
}
