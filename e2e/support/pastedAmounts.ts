// The texts pasted into the money fields: the journey pastes them into the pages, the unit table into the
// fields' own rules, and both read this one table.

/** Texts that are no amount as they stand (but two), a run of 23 digits and the empty text. */
export const PASTED: readonly string[] = [
  'abc',
  '-5',
  '1e3',
  '0x10',
  '1,000',
  '１２',
  '<b>5</b>',
  '10.555',
  '1e309',
  '<script>alert(1)</script>',
  '1.999',
  '9'.repeat(23),
  '',
];

/** The money fields of the journeys and the unit table. */
export const MONEY_FIELDS = [
  'bet',
  'betDecimal',
  'betBarDecimal',
  'betLine',
  'follow',
  'quickBet',
  'roomFollow',
  'deposit',
  'coinDeposit',
  'withdraw',
  'interest',
  'teamTransfer',
  'gameTransfer',
  'gameTransferIn',
  'grab',
  'redBag',
  'redBagDecimal',
  'mineRedBag',
  'mineRedBagDecimal',
  'tip',
  'bonusApplication',
  'creditsExchange',
] as const;

export type MoneyField = (typeof MONEY_FIELDS)[number];

/** The red bag amount cap of the sandbox's rooms and of the unit table's room. */
export const RED_BAG_CAP = '5000';

/**
 * What each money field holds after each text of PASTED is pasted into it (empty before): the text as it
 * stands. Nothing is rewritten while the member types or pastes; the amount is read when the form's
 * button is tapped, and a text that is no amount is refused there. The expert plan's follow fields keep
 * only the start that is digits with at most one point and two decimals, at most 7 characters (the quick
 * bet's 5). The red bags' fields show a whole number over the room's cap as the cap, and in decimal mode
 * refuse a third decimal (the field keeps what it held), but for the mine amount, which keeps two of them.
 * The online deposit's field empties itself on a text of anything but digits and one point, the coin
 * deposit's on a text that no further key can make a number.
 */
const FOLLOW_KEPT = (longest: string): readonly string[] => [
  '',
  '',
  '1',
  '0',
  '1',
  '',
  '',
  '10.55',
  '1',
  '',
  '1.99',
  longest,
  '',
];
const keptBut = (at: Record<number, string>): readonly string[] => PASTED.map((t, i) => at[i] ?? t);
const WHOLE_BAG = keptBut({ 11: RED_BAG_CAP });
const DECIMAL_BAG = keptBut({ 7: '', 10: '', 11: RED_BAG_CAP });
// the mine amount keeps two decimals of a longer one
const DECIMAL_MINE_BAG = keptBut({ 7: '10.55', 10: '1.99', 11: RED_BAG_CAP });
/** The online and bank transfer deposits' fields: a text of anything but digits and one point empties them. */
const DEPOSIT_KEPT: readonly string[] = keptBut({
  0: '',
  1: '',
  2: '',
  3: '',
  4: '',
  5: '',
  6: '',
  8: '',
  9: '',
});

/** The coin deposit's field: a text that can no longer become a number in decimal notation empties it. */
const COIN_DEPOSIT_KEPT: readonly string[] = keptBut({ 0: '', 3: '', 4: '', 5: '', 6: '', 9: '' });

/**
 * The bet bottom bar with decimals allowed: the start of digits, one point and two decimals, less a run of
 * leading zeros with the digit after it.
 */
const BET_BAR_DECIMAL_KEPT: readonly string[] = keptBut({
  0: '',
  1: '',
  2: '1',
  3: '0',
  4: '1',
  5: '',
  6: '',
  7: '10.55',
  8: '1',
  9: '',
  10: '1.99',
});

export const KEPT: Record<MoneyField, readonly string[]> = {
  ...(Object.fromEntries(MONEY_FIELDS.map((f) => [f, PASTED])) as Record<MoneyField, readonly string[]>),
  // a bet dialog's line keeps what the bar keeps with decimals allowed
  betLine: BET_BAR_DECIMAL_KEPT,
  follow: FOLLOW_KEPT('9'.repeat(7)),
  quickBet: FOLLOW_KEPT('9'.repeat(5)),
  deposit: DEPOSIT_KEPT,
  coinDeposit: COIN_DEPOSIT_KEPT,
  betBarDecimal: BET_BAR_DECIMAL_KEPT,
  redBag: WHOLE_BAG,
  mineRedBag: WHOLE_BAG,
  redBagDecimal: DECIMAL_BAG,
  mineRedBagDecimal: DECIMAL_MINE_BAG,
};
