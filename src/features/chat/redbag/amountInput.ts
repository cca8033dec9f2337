import { textOf } from '@/core/model';
import type { ChatAry, ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { type AmountReading, editAmount, readAmount, shownOnLeave } from '@/ui/kit/amount/amountEdit';
import { amountEdit } from '@/ui/kit/text/amountField';

const WHOLE = /^[+-]?\d+$/;

const wholeOf = (text: string): number | null => (WHOLE.test(text) ? Number.parseInt(text, 10) : null);

/** Caps a whole-number entry at the room's limit (0 where the room sets none); other texts pass. */
function maxValueFormat(next: string, max: number): string {
  const n = wholeOf(next);
  if (n === null) return next;
  return n > max ? String(max) : next;
}

/** A quick-amount chip: the field's whole number (0 when it does not read) plus the chip. */
export function addChip(text: string, chip: number): string {
  return String((wholeOf(text) ?? 0) + chip);
}

export interface RedBagLimits {
  bagMaxAmount: number;
  bagMinAmount: number;
  mineMaxAmount: number;
  mineMinAmount: number;
  roomQuantity: number;
  roomOddsRate: string;
}

const textOr0 = (v: unknown) => (v === null || v === undefined ? '0' : textOf(v).trim());

const wholeLimit = (v: unknown) => wholeOf(textOr0(v)) ?? 0;
const decimalLimit = (v: unknown) => {
  const n = Number.parseFloat(textOr0(v));
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

export function redBagLimits(room: ChatAry | null | undefined): RedBagLimits {
  const setting = room?.chatRedBagSetting;
  return {
    bagMaxAmount: wholeLimit(setting?.maxAmount),
    bagMinAmount: wholeLimit(setting?.minAmount),
    mineMaxAmount: decimalLimit(room?.maxAmount),
    mineMinAmount: decimalLimit(room?.minAmount),
    roomQuantity: wholeLimit(room?.quantity),
    roomOddsRate: room?.oddsRate === null || room?.oddsRate === undefined ? '0' : textOf(room.oddsRate),
  };
}

/** One typed edit of a send-page field, through the rules of its kind and mode. */
export type RedBagField = 'count' | 'amount' | 'mineAmount';

/** Plain digits: the only amounts the room's cap rewrites (the reader refuses a sign, a letter...). */
const DIGITS = /^\d+$/;
/** Digits and a point with a third decimal after it. */
const PAST_TWO_DECIMALS = /^\d*\.\d{3,}$/;

export function typedText(
  field: RedBagField,
  old: string,
  next: string,
  opts: { limits: RedBagLimits; decimal: boolean },
): string {
  if (field === 'count') return maxValueFormat(amountEdit(old, next), opts.limits.roomQuantity);
  // an amount otherwise stands as typed and is read as the bag goes: a text cleaned key by key would join
  // the digits typed after a point to the number before it (12.5 typed in whole mode going as 125)
  const text = editAmount(next);
  if (opts.decimal && PAST_TWO_DECIMALS.test(text.trim())) {
    // the ordinary and password amounts refuse the edit; the mine amount keeps two decimals of it
    if (field !== 'mineAmount') return old;
    const [whole, fraction = ''] = text.trim().split('.');
    return `${whole}.${fraction.slice(0, 2)}`;
  }
  const max = field === 'mineAmount' ? opts.limits.mineMaxAmount : opts.limits.bagMaxAmount;
  // a whole number over the room's cap shows the cap at once, as it will go
  return DIGITS.test(text.trim()) && Number(text.trim()) > max ? String(max) : text;
}

/**
 * A bag's amount as it is sent: the whole number before the point in whole mode, two decimals at most in
 * decimal mode; a text that is no amount is refused. The room's range is the backend's to hold past the
 * typing cap: an amount over it through the chips, or a decimal over the whole-number cap, goes as it is.
 */
export function readRedBagAmount(text: string, decimal: boolean): AmountReading {
  return readAmount(text, decimal ? { decimals: 2 } : { whole: true });
}

/**
 * The amount field's text once the member leaves it: the amount the bag will carry. In whole mode a
 * negative number stands as 0 and a text with nothing before its point (".5") as 2, as the room's form
 * has it.
 */
export function redBagAmountShown(text: string, decimal: boolean): string {
  const t = text.trim();
  if (!decimal && /^-\d+(\.\d*)?$/.test(t)) return '0';
  if (!decimal && /^\.\d*$/.test(t)) return '2';
  return shownOnLeave(readRedBagAmount(text, decimal), text);
}

/** Whether the token record allows decimals for the ordinary and password kinds, or for the mine kind. */
export const decimalMode = (token: ChatGetTokenModel, mine: boolean): boolean =>
  textOr0(mine ? token.redBagMineTotalAmountAllowFloat : token.redBagTotalAmountAllowFloat) === '1';
