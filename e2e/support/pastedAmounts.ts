// The texts pasted into the money fields and what each field keeps of them: the journey pastes them into
// the pages, the unit table into the fields' own rules, and both read this one table.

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

/** What a field keeps of each pasted text: nothing, except at the places given. */
const keeps = (at: Record<number, string>): readonly string[] => PASTED.map((_, i) => at[i] ?? '');

/** What each money field holds after each text of PASTED is pasted into it (empty before), in that order. */
export const KEPT = {
  /** the bet bar's stake and the confirmation's batch amount: the whole number before the point */
  bet: keeps({ 1: '0', 7: '10', 10: '1' }),
  betDecimal: keeps({ 7: '10.55', 10: '1.99' }),
  betLine: keeps({}),
  /** a plan's follow amounts, of at most seven digits */
  follow: keeps({ 7: '10.55', 10: '1.99', 11: '9999999' }),
  /** the quick bet of a followed plan, of at most five digits */
  quickBet: keeps({ 7: '10.55', 10: '1.99', 11: '99999' }),
  deposit: keeps({ 7: '10.555', 10: '1.999' }),
  coinDeposit: keeps({ 7: '10.555', 10: '1.999' }),
  withdraw: keeps({ 1: '-5', 7: '10.555', 10: '1.999' }),
  interest: keeps({}),
  teamTransfer: keeps({ 7: '10.55', 10: '1.99' }),
  gameTransfer: PASTED,
  grab: PASTED,
  redBag: keeps({ 7: '10', 10: '1' }),
  redBagDecimal: keeps({ 7: '10.55', 10: '1.99' }),
  mineRedBag: keeps({ 7: '10', 10: '1' }),
  mineRedBagDecimal: keeps({ 7: '10.55', 10: '1.99' }),
  tip: PASTED,
} satisfies Record<string, readonly string[]>;

export type MoneyField = keyof typeof KEPT;
